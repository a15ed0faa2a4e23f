import React from 'react';
import { NVContentModal } from '../../../widgets/advert';
import type { ContentModalEvent } from '../../../domain/advert';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { NVModal } from '../../../framework/dialogs/NVModal';

/** The store that now serves the changed address. */
export function StoreChangedNotice({ storeName, close }: DialogProps & { storeName: string }) {
  return (
    <NVModal
      modalTitle="温馨提示"
      modalMessage="因收货地址调整，调出门店已调整为"
      subContent={`"${storeName}"`}
      footer={[{ text: '我知道了', onPress: () => close() }]}
    />
  );
}

/** A submit refusal drawn from its content blocks; answers the link of the button pressed. */
export function SubmitRefusalDialog({
  event,
  close,
}: DialogProps<{ link?: string }> & { event?: ContentModalEvent }) {
  return (
    <NVContentModal
      event={event}
      modalTitle="温馨提示"
      onOkPress={(link) => close({ link })}
      onClosePress={() => close()}
    />
  );
}
