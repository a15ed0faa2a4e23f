/*
 * Holds two small dialogs built on NVModal, which report back through the close function they are
 * given. The notice closes without a value, while the question closes with a boolean. Both set
 * closeVisible to none, so their own buttons carry the answer.
 */
import React from 'react';
import type { DialogProps } from '../../../framework/dialogs';
import { NVModal } from '../../../framework/dialogs/NVModal';

interface NoticeProps extends DialogProps {
  message: string;
}

/** A notice with "知道了" and "关闭", both of which only close it. */
export function NoticeDialog({ message, close }: NoticeProps) {
  return (
    <NVModal
      modalMessage={message}
      closeVisible="none"
      footer={[
        { text: '知道了', onPress: () => close() },
        { text: '关闭', onPress: () => close() },
      ]}
    />
  );
}

interface QuestionProps extends DialogProps<boolean> {
  title: string;
  message: string;
  okText: string;
}

/** "取消" or `okText`: true on `okText`. */
export function QuestionDialog({ title, message, okText, close }: QuestionProps) {
  // Cancelling passes an explicit false, so the opener can tell a refusal from agreement by the
  // value alone.
  return (
    <NVModal
      modalTitle={title}
      modalMessage={message}
      closeVisible="none"
      modalCancelText="取消"
      onCancelPress={() => close(false)}
      modalOkText={okText}
      onOkPress={() => close(true)}
    />
  );
}
