import React from 'react';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { NVModal } from '../../framework/dialogs/NVModal';
import type { DialogProps } from '../../framework/dialogs';

/** The page's explanation before it asks for the album or camera permission. */
export function PermissionExplanation({
  visible,
  message,
  onCancel,
  onOk,
}: {
  visible: boolean;
  message?: string;
  onCancel: () => void;
  onOk: () => void;
}) {
  return (
    <NVModal
      showModal={visible}
      modalTitle="温馨提示"
      modalMessage={message}
      closeVisible="none"
      modalCancelText="取消"
      cancelTextColor={THEME_COLOR2}
      onCancelPress={onCancel}
      modalOkText="确定"
      okTextColor="#2695FB"
      onOkPress={onOk}
    />
  );
}

interface ExplanationDialogProps extends DialogProps<boolean> {
  message?: string;
}

/** The explanation opened as a dialog: true on "确定", false on "取消". */
export function ExplanationDialog({ message, close }: ExplanationDialogProps) {
  return (
    <PermissionExplanation
      visible
      message={message}
      onCancel={() => close(false)}
      onOk={() => close(true)}
    />
  );
}
