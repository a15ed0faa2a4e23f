import React from 'react';
import type { DialogProps } from '../../framework/dialogs';
import type { DeliveryDay } from './deliveryTypes';
import { SelectDateModal } from './SelectDateModal';

/** The delivery date: the day chosen, or nothing when the picker closed. */
export function DeliveryDateDialog({ close }: DialogProps<DeliveryDay>) {
  return (
    <SelectDateModal
      visible
      title="请选择配送时间"
      onClose={() => close()}
      onConfirm={(day) => close(day)}
    />
  );
}
