import React from 'react';
import type { DialogProps } from '../../framework/dialogs';
import { NVModal } from '../../framework/dialogs/NVModal';

interface SubmitPromptProps extends DialogProps {
  title: string;
  message: string;
  okTextColor?: string;
  /** "确定", in the press; the page closes the question when its submit allows. */
  onOk: () => void;
}

/** The question before a whole item or delivery is received or accepted. */
export function SubmitPrompt({ title, message, okTextColor, onOk, close }: SubmitPromptProps) {
  return (
    <NVModal
      modalTitle={title}
      modalMessage={message}
      modalOkText="确定"
      okTextColor={okTextColor}
      onCancelPress={() => close()}
      onOkPress={onOk}
    />
  );
}
