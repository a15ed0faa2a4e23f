/*
 * Turns a loosely typed name into a wrapping row of tappable chips. componentNames does the
 * splitting, each string it returns becomes one chip, and a tap passes that string to onPress. No
 * state is kept, so what is drawn follows from the props alone.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { componentNames } from '../sceneGuideRules';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/** One chip per component name of a trigger, "  Rx" after each of a prescription trigger. */
export function ComponentChips({
  name,
  isRx,
  testID,
  onPress,
}: {
  name: unknown;
  isRx?: boolean;
  testID: string;
  onPress: (name: string) => void;
}) {
  // Keys are computed from the whole list of parts, not from one part by itself, while test ids
  // use the position: with testID "x" the second chip is "x.1". The Rx mark is only drawn; onPress
  // gets the bare part without it.
  return (
    <View style={styles.chips}>
      {componentNames(name).map((part, i, all) => (
        <TouchableOpacity
          key={rowKeysOf(all, String)[i]}
          testID={`${testID}.${i}`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.chip}
          onPress={() => onPress(part)}
        >
          <Text style={styles.chipText}>
            {part}
            {isRx ? <Text style={styles.rx}>{'  Rx'}</Text> : null}
          </Text>
          <Icon name="箭头" size={p2d(12)} color="#999" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: p2d(14),
    backgroundColor: '#F5F5F5',
    paddingHorizontal: p2d(10),
    height: p2d(28),
    marginRight: p2d(8),
    marginBottom: p2d(8),
  },
  chipText: { fontSize: p2d(13), color: '#333' },
  rx: { color: THEME_COLOR2 },
});
