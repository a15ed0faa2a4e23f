/*
 * Shows one advice text on a card with a title and a confirm button. It keeps no state and does
 * not hide itself: the button calls onClose, and whoever shows the sheet has to remove it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { deviceHeight, deviceWidth } from '../../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { LINE_COLOR, MAIN_TEXT_COLOR } from '../../../../framework/theme/uiColors';

/** The whole advice text of a suggested goods, in the second sheet popup. */
export function SpeechCraftSheet({ text, onClose }: { text: string; onClose: () => void }) {
  // The outer view fills its parent and centres the card sideways; the card's top margin sets how
  // far down it sits.
  return (
    <View style={styles.fill}>
      <View testID="cashier.goodsList.speechCraft" style={styles.card}>
        <Text style={styles.title}>合理用药</Text>
        <View style={styles.divider} />
        <View style={styles.body}>
          <Text style={styles.text}>{text}</Text>
        </View>
        <View style={styles.divider} />
        <TouchableOpacity activeOpacity={ACTIVE_OPACITY} style={styles.button} onPress={onClose}>
          <Text style={styles.buttonText}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card's height is fixed by the screen, 280 on a height of 800. body takes what the title, the
 * dividers and the button of 44 leave over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  card: {
    marginTop: 250,
    width: deviceWidth * 0.8,
    height: deviceHeight * 0.35,
    backgroundColor: '#fff',
    borderRadius: 8,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: MAIN_TEXT_COLOR,
    textAlign: 'center',
    padding: 12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_COLOR },
  body: { flex: 1, justifyContent: 'center', padding: 12 },
  text: { fontSize: 14, color: MAIN_TEXT_COLOR, textAlign: 'center' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#2695FB' },
});
