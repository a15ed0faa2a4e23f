/*
 * Puts a two-way question in a slide-up card and turns the press into the dialog's answer through
 * close. The popup supplies the frame, the shared button row the two choices, and the close glyph
 * sits below the card.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import type { DialogProps } from '../../../../framework/dialogs';
import { DIALOG_TEST_ID, DialogButtons } from './dialogParts';
import { SlideUpPopup } from './slideUpPopup';

const ID = `${DIALOG_TEST_ID}.clearPrescription`;

/**
 * Asks what removing the linked prescription does to the cart: "不清空购物车" answers 'unlink'
 * (keep the lines), "清空购物车" 'clear' (clear the whole cart); the close glyph nothing, and the
 * prescription stays linked.
 */
export function ClearPrescriptionDialog({ close }: DialogProps<'unlink' | 'clear'>) {
  // No visible flag is passed: being mounted is what shows the popup, and it stays until close is
  // called.
  return (
    <SlideUpPopup
      testID={ID}
      below={
        <TouchableOpacity
          testID={`${ID}.close`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.close}
          onPress={() => close()}
        >
          <Icon name="弹屏关闭" size={30} color="#fff" />
        </TouchableOpacity>
      }
    >
      <View style={styles.content}>
        <Text style={styles.title}>提示</Text>
        <Text style={styles.message}>是否取消此处方关联并清空购物车?</Text>
      </View>
      <DialogButtons
        buttons={[
          { text: '不清空购物车', color: '#333', onPress: () => close('unlink') },
          { text: '清空购物车', color: '#2695FB', onPress: () => close('clear') },
        ]}
      />
    </SlideUpPopup>
  );
}

/**
 * The glyph is drawn outside the card, so its top margin of 60 sets the gap between the two.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  title: { textAlign: 'center', fontSize: 16, color: '#333', marginBottom: 12 },
  message: { textAlign: 'center', fontSize: 15, color: '#333', lineHeight: 22 },
  close: { marginTop: 60 },
});
