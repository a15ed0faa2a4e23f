import React from 'react';
import type { DialogProps } from '../../../framework/dialogs';
import { SelectPersonModal } from '../../delivery';
import type { DeliveryPerson } from '../../delivery';

interface PersonProps extends DialogProps<DeliveryPerson> {
  businessId?: string;
}

/** The store's delivery person: the one chosen, or nothing when the picker closed. */
export function DeliveryPersonDialog({ businessId, close }: PersonProps) {
  return (
    <SelectPersonModal
      title="请选择配送人"
      businessId={businessId}
      onClose={() => close()}
      onConfirm={(person) => close(person)}
    />
  );
}
