import React from 'react';
import { NVModal } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';

export const STOCK_RETURN_QUESTION = '是否将调拨品库存退回调出门店';

export interface StockReturnDialogProps extends DialogProps<boolean> {
  /** The list draws its two buttons a size smaller. */
  buttonSize?: number;
}

/** Cancelling a transfer order: true when its stock goes back ("退回库存"), false to keep it. */
export function StockReturnDialog({ buttonSize, close }: StockReturnDialogProps) {
  const size = buttonSize === undefined ? {} : { fontSize: buttonSize };
  return (
    <NVModal
      modalTitle="温馨提示"
      modalMessage={STOCK_RETURN_QUESTION}
      closeVisible="flex"
      onClosePress={() => close()}
      footer={[
        { text: '留在本店', style: { color: '#999999', ...size }, onPress: () => close(false) },
        { text: '退回库存', style: { color: '#39C3B5', ...size }, onPress: () => close(true) },
      ]}
    />
  );
}
