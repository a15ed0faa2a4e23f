import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { NVModal } from '../../framework/dialogs';
import type { DialogProps } from '../../framework/dialogs';

export interface PayQuestionProps extends DialogProps<boolean> {
  message: string;
  title?: string;
  okText?: string;
  /** Its confirmation goes to the page, which closes the question itself (when it books). */
  onConfirm?: () => void;
}

/**
 * The question before money moves, "取消" in grey: true on its confirmation (unless the page
 * takes it), false on "取消".
 */
export function PayQuestion({
  message,
  title = '温馨提示',
  okText = '确定支付',
  onConfirm,
  close,
}: PayQuestionProps) {
  return (
    <NVModal
      modalTitle={title}
      modalMessage={message}
      modalCancelText="取消"
      cancelTextColor="#999999"
      onCancelPress={() => close(false)}
      modalOkText={okText}
      okTextColor={THEME_COLOR2}
      onOkPress={onConfirm ?? (() => close(true))}
    />
  );
}

export interface PayBottomButtonProps {
  testID: string;
  disabled?: boolean;
  onPress: () => void;
}

/** "完成收款" across the bottom of a pay page. */
export function PayBottomButton({ testID, disabled = false, onPress }: PayBottomButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.off]}
      onPress={onPress}
    >
      <Text style={styles.text}>完成收款</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: '#CCCCCC' },
  text: { fontSize: 16, color: '#FFFFFF' },
});
