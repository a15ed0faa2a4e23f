/*
 * Two dialogs opened through the dialogs framework, each ending through the close function it gets
 * in its props. One wraps a goods picker and hands the choice to close; the other shows a message
 * with buttons supplied by the caller. Neither keeps state, so the opener decides what a result
 * means.
 */
import React from 'react';
import { KitPopup, NVModal } from '../../../../framework/dialogs';
import type { DialogProps } from '../../../../framework/dialogs';
import { GoodReplecModal } from '../../../cashier';
import type { ReplacementGoods } from '../../../../domain/traceCode/cashierChecksService';
import type { TransferDialogButton } from '../../../../domain/transferStock/transferStock';
import type { RecommendGoodsRecord } from './cellRules';

interface ReplaceSheetProps extends DialogProps<ReplacementGoods | null> {
  component: string;
  currentItem: RecommendGoodsRecord;
  goodsCode: string;
}

/** The same-ingredient sheet: closes with the goods picked, or nothing. */
export function ReplaceSheet({ component, currentItem, goodsCode, close }: ReplaceSheetProps) {
  return (
    <KitPopup maskClosable onClose={() => close()}>
      <GoodReplecModal
        component={component}
        currentItem={currentItem}
        goodsCode={goodsCode}
        disMissAction={close}
        onConfirm={() => close()}
      />
    </KitPopup>
  );
}

interface TransferReminderProps extends DialogProps {
  message: string;
  buttons: TransferDialogButton[];
}

/** "调拨提醒" over the course page: only the offer's cancel button does something here. */
export function TransferReminder({ message, buttons, close }: TransferReminderProps) {
  // Copies the buttons so the caller's objects stay unchanged. onPress is overwritten on each
  // copy: a button of another type ends with undefined, even if it came with a handler.
  const footer = buttons.map((button) => ({
    ...button,
    onPress: button.type === 'TRANSFER_TYPE_CANCEL' ? () => close() : undefined,
  }));
  return (
    <NVModal
      modalTitle="调拨提醒"
      modalMessage={message}
      footer={footer}
      closable
      closeVisible="flex"
      onClosePress={() => close()}
    />
  );
}
