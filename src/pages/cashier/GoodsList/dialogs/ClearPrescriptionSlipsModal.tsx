/*
 * Draws the question as a controlled modal and adapts it to the dialog framework. The modal keeps
 * no state: the owner shows or hides it through showModal and learns of a press through a
 * callback. The dialog form mounts it already shown and maps the three callbacks to answers of
 * close.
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
 * Default for omitted callbacks, so a press without a handler does nothing instead of throwing.
 */
const noop = () => {};

export interface ClearPrescriptionSlipsModalProps {
  /**
   * Defaults to false. A press does not change it, so the owner must set it to false to hide the
   * card.
   */
  showModal?: boolean;
  /** "不清空购物车": unlink the prescription, keep the lines. */
  clearPrescription?: () => void;
  /** "清空购物车": unlink and clear the whole cart. */
  clearCart?: () => void;
  /** The close glyph: the prescription stays linked. */
  close?: () => void;
}

/** Asks what removing the linked prescription does to the cart. */
export function ClearPrescriptionSlipsModal({
  showModal = false,
  clearPrescription = noop,
  clearCart = noop,
  close = noop,
}: ClearPrescriptionSlipsModalProps) {
  // Buttons call the callbacks directly and hide nothing themselves.
  return (
    <SlideUpPopup
      visible={showModal}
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
          { text: '不清空购物车', color: '#333', onPress: clearPrescription },
          { text: '清空购物车', color: '#2695FB', onPress: clearCart },
        ]}
      />
    </SlideUpPopup>
  );
}

/** "不清空购物车" answers 'unlink', "清空购物车" 'clear'; the close glyph nothing. */
export function ClearPrescriptionDialog({ close }: DialogProps<'unlink' | 'clear'>) {
  // showModal stays true for as long as this is mounted; calling close is what ends the dialog.
  return (
    <ClearPrescriptionSlipsModal
      showModal
      clearPrescription={() => close('unlink')}
      clearCart={() => close('clear')}
      close={() => close()}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  title: { textAlign: 'center', fontSize: 16, color: '#333', marginBottom: 12 },
  message: { textAlign: 'center', fontSize: 15, color: '#333', lineHeight: 22 },
  close: { marginTop: 60 },
});

/**
 * The default export is the same component as the named one.
 */
export default ClearPrescriptionSlipsModal;
