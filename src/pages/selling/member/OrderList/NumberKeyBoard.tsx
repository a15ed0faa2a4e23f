/*
 * Draws the number pad and reports each press or long press with the key's value and its position.
 * It keeps no typed text: what a key does is up to the handlers. Being memoised, it is redrawn
 * when a handler changes identity, so handlers that stay the same spare the pad a redraw with each
 * digit.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { MAIN_TEXT_COLOR } from '../../../../framework/theme/uiColors';
import { PAD_KEYS } from './heldOrderRules';
import type { PadKey } from './heldOrderRules';

export interface NumberKeyBoardProps {
  onPress: (value: PadKey, position: number) => void;
  onLongPress: (value: PadKey, position: number) => void;
}

const deleteIcon = { uri: imageUrl('ic_order_delete.png'), cache: 'force-cache' as const };

/** Digits 1 to 9, "清空", 0 and "删除", three to a row. */
export const NumberKeyBoard = React.memo(function NumberKeyBoard({
  onPress,
  onLongPress,
}: NumberKeyBoardProps) {
  return (
    <View style={styles.pad} testID="selling.orderList.pad">
      {PAD_KEYS.map((key, position) => (
        <TouchableOpacity
          key={String(key)}
          testID={`selling.orderList.key.${position}`}
          style={styles.key}
          onPress={() => onPress(key, position)}
          onLongPress={() => onLongPress(key, position)}
        >
          {key === '删除' ? (
            <Image style={styles.delete} source={deleteIcon} />
          ) : (
            <Text style={typeof key === 'number' ? styles.digit : styles.word}>{String(key)}</Text>
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * Three keys of 30% take 90% of the width and a fourth would not fit, which makes the rows of
 * three. Four rows of 55 take 220 of the 250 in height, and the remaining 30 is spread around
 * them.
 */
const styles = StyleSheet.create({
  pad: {
    height: 250,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignContent: 'space-evenly',
    backgroundColor: 'white',
  },
  key: {
    width: '30%',
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#F5F5F5',
  },
  digit: { fontSize: 26, color: MAIN_TEXT_COLOR },
  word: { fontSize: 18, color: MAIN_TEXT_COLOR },
  delete: { width: 28, height: 20 },
});
