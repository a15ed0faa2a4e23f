import React from 'react';
import { NVModal } from '../../../widgets/dialogs/NVModal';

/** A notice with "知道了" and "关闭", both of which only close it. */
export function NoticeDialog({
  visible,
  message,
  onClose,
}: {
  visible: boolean;
  message: string;
  onClose: () => void;
}) {
  return (
    <NVModal
      showModal={visible}
      modalMessage={message}
      closeVisible="none"
      footer={[
        { text: '知道了', onPress: onClose },
        { text: '关闭', onPress: onClose },
      ]}
    />
  );
}
