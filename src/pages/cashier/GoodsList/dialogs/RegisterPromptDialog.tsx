/*
 * Puts a yes-or-no question to the clerk and answers through `close`, with true from the OK button
 * and false from the cancel button; it keeps no state.
 */
import React from 'react';
import { NVModal } from '../../../../framework/dialogs';
import type { DialogProps } from '../../../../framework/dialogs';

interface RegisterPromptProps extends DialogProps<boolean> {
  message?: string;
}

/** The server's registration prompt before an order: true for "确定". */
export function RegisterPromptDialog({ message, close }: RegisterPromptProps) {
  return (
    <NVModal
      modalTitle="温馨提示"
      modalMessage={message}
      modalOkText="确定"
      modalCancelText="取消"
      onOkPress={() => close(true)}
      onCancelPress={() => close(false)}
    />
  );
}
