import React from 'react';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NVModal } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';
import { TransferReminderModal } from '../../cashier';
import type { TransferDialogButton } from '../../../domain/transferStock/transferStock';
import { SYNC_QUESTION } from './lookupDialogs';
import { NVSyncModal } from './NVSyncModal';
import { PrescriptionSlipsGoodModal } from './PrescriptionSlipsGoodModal';
import type {
  TransferJumpButton,
  Drug,
  PrescriptionInfo,
} from '../../../domain/search/searchRecords';

// The search page's dialogs, opened with `open`: each answers the clerk's choice through `close`.

const syncMessage = (goods: Drug, what: string, tail: string) =>
  `若【${goods.wareName ?? ''} ${goods.wareId ?? ''}】在移动POS中显示的${what}与海典/云POS中库存有差异，${tail}`;

export const TRANSFER_CANCEL = 'TRANSFER_TYPE_CANCEL';
export const TRANSFER_SEARCH_DETAILS = 'TRANSFER_TYPE_SEARCH_DETAILS';

interface TransferProps extends DialogProps<TransferJumpButton> {
  message: string;
  /** The offer's buttons; without an offer the reminder has "取消" and "确定". */
  buttons?: TransferJumpButton[];
}

/** "调拨提醒": the offer's cancel and detail buttons answer with themselves; others do nothing. */
export function TransferDialog({ message, buttons, close }: TransferProps) {
  const list: TransferDialogButton[] = buttons
    ? buttons.map((b) => ({
        ...b,
        text: b.name || '',
        onPress:
          b.type === TRANSFER_CANCEL || b.type === TRANSFER_SEARCH_DETAILS
            ? () => close(b)
            : undefined,
      }))
    : [
        { text: '取消', onPress: () => close() },
        { text: '确定', onPress: () => close() },
      ];
  return (
    <TransferReminderModal
      transferModalMsg={message}
      jumpButtonList={list}
      onClosePress={() => close()}
    />
  );
}

/** The price sync of one goods: 'one' for its own price, 'all' for the store's. */
export function SyncPriceDialog({ goods, close }: { goods: Drug } & DialogProps<'one' | 'all'>) {
  return (
    <NVSyncModal
      showModal
      syncPrice
      modalTitle="商品价格同步"
      modalOkText="同步单品价格"
      modalCancelText="同步全部商品价格"
      modalMessage={`${syncMessage(goods, '价格', '可自行选择价格同步方式。')}\n`}
      onOkPress={() => close('one')}
      onCancelPress={() => close('all')}
      onClosePress={() => close()}
    />
  );
}

/** The stock sync of one goods: true for "同步库存". */
export function SyncStockDialog({ goods, close }: { goods: Drug } & DialogProps<boolean>) {
  return (
    <NVSyncModal
      showModal
      syncPrice={false}
      modalTitle="商品库存同步"
      modalOkText="同步库存"
      modalCancelText="取消"
      modalMessage={syncMessage(goods, '库存', '可点击“同步库存”按钮进行库存更新。')}
      onOkPress={() => close(true)}
      onCancelPress={() => close()}
      onClosePress={() => close()}
    />
  );
}

/** The store's catalogue sync: true for "确认同步". */
export function SyncCatalogueDialog({ close }: DialogProps<boolean>) {
  return (
    <NVModal
      showModal
      modalTitle="提示"
      modalMessage={SYNC_QUESTION}
      modalCancelText="确认同步"
      cancelTextColor={THEME_COLOR2}
      onCancelPress={() => close(true)}
      modalOkText="取消同步"
      okTextColor="#2695FB"
      onOkPress={() => close()}
    />
  );
}

interface PrescriptionProps extends DialogProps<boolean> {
  info: PrescriptionInfo;
  msg: string;
}

/** The unsellable goods of a prescription: true for "确定". */
export function PrescriptionDialog({ info, msg, close }: PrescriptionProps) {
  return (
    <PrescriptionSlipsGoodModal
      showModal
      prescriptionInfo={info}
      prescriptionMsg={msg}
      sureAction={() => close(true)}
      closeAction={() => close()}
    />
  );
}
