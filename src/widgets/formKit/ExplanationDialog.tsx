import React from 'react';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { NVModal } from '../../framework/dialogs/NVModal';
import type { DialogProps } from '../../framework/dialogs';

interface ExplanationDialogProps extends DialogProps<boolean> {
  message?: string;
}

/**
 * The page's explanation before it asks for the album or camera permission: true on "确定",
 * false on "取消".
 */
export function ExplanationDialog({ message, close }: ExplanationDialogProps) {
  return (
    <NVModal
      modalTitle="温馨提示"
      modalMessage={message}
      closeVisible="none"
      modalCancelText="取消"
      cancelTextColor={THEME_COLOR2}
      onCancelPress={() => close(false)}
      modalOkText="确定"
      okTextColor="#2695FB"
      onOkPress={() => close(true)}
    />
  );
}
