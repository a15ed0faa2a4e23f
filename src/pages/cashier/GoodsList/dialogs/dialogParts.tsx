import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LINE_COLOR } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';

export const DIALOG_TEST_ID = 'cashier.goodsList';

export interface DialogButton {
  text: string;
  color: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The footer row of the cart's own dialogs. Drawn by the dialog rather than by the kit, whose
 * footer would also call the frame's close handler after every button.
 */
export function DialogButtons({ buttons }: { buttons: DialogButton[] }) {
  return (
    <View style={styles.row}>
      {buttons.map(({ text, color, onPress, testID }, i) => (
        <TouchableOpacity
          key={i}
          testID={testID}
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.button, i > 0 && styles.divided]}
          onPress={() => onPress()}
        >
          <Text style={[styles.text, { color }]}>{text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_COLOR,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: LINE_COLOR },
  text: { fontSize: 16 },
});
