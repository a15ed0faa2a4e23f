import React from 'react';
import { NoSaleModal } from '../../../widgets/NoSaleModal';
import { TransferReminderModal } from '../../cashier';
import type { TransferDialogButton } from '../../../domain/transferStock/transferStock';
import type { TextMsg } from '../../../domain/search/searchRecords';

export interface SearchNoticesProps {
  showNoSaleModal: boolean;
  textMsg: TextMsg | null;
  onNoSaleSubmit: () => void;
  showTransferModal: boolean;
  transferModalMsg?: string;
  /** The offer's buttons; without an offer the reminder has "取消" and "确定". */
  jumpButtonList?: TransferDialogButton[];
  /** The plain buttons and the close glyph. */
  onTransferClose: () => void;
}

/**
 * The no-sale notice and "调拨提醒" of the search and scan pages. Each is mounted only while
 * shown, so that every opening animates in from its start.
 */
export function SearchNotices(p: SearchNoticesProps) {
  const plain: TransferDialogButton[] = [
    { text: '取消', onPress: p.onTransferClose },
    { text: '确定', onPress: p.onTransferClose },
  ];
  return (
    <>
      {p.showNoSaleModal ? (
        <NoSaleModal visible textMsg={p.textMsg} onSubmit={p.onNoSaleSubmit} />
      ) : null}
      {p.showTransferModal ? (
        <TransferReminderModal
          showModal
          transferModalMsg={p.transferModalMsg}
          jumpButtonList={p.jumpButtonList ?? plain}
          onClosePress={p.onTransferClose}
        />
      ) : null}
    </>
  );
}
