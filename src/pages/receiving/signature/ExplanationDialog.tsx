import React from 'react';
import type { DialogProps } from '../../../widgets/dialogs';
import { PermissionExplanation } from '../../../widgets/formKit/PermissionExplanation';

interface Props extends DialogProps<boolean> {
  message?: string;
}

/** The explanation before a permission is asked for: true on "确定", false on "取消". */
export function ExplanationDialog({ message, close }: Props) {
  return (
    <PermissionExplanation
      visible
      message={message}
      onCancel={() => close(false)}
      onOk={() => close(true)}
    />
  );
}
