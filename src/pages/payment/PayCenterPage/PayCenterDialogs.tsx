/*
 * Maps the pay page's flags to dialogs and sends each press back through a callback, keeping no
 * state of its own. The two confirmations share one field and so exclude each other, while the QR
 * code, the wait and the goods list have separate flags and may be up at the same time. The wait
 * dialog is rendered throughout and is steered by waitVisible.
 */
import React from 'react';
import { NVGoodsListModal } from '../NVGoodsListModal';
import { NVQRCodeModal } from '../NVQRCodeModal';
import { PayConfirmDialog } from '../PayConfirmDialog';
import { PayWaitDialog } from '../PayWaitDialog';
import type { PayWait } from '../PayWaitDialog';
import { fenToYuanText } from '../../../domain/pay/payAmounts';

export type PayCenterDialog = 'none' | 'pay' | 'share';

export interface PayCenterDialogsProps extends PayWait {
  productName: string;
  dialog: PayCenterDialog;
  /**
   * In fen, so 1234 stands for 12.34 yuan; it is turned into yuan text only when the question is
   * drawn.
   */
  shareFen: number;
  qrVisible: boolean;
  /**
   * May be undefined while qrVisible is true: the flag alone mounts the QR dialog.
   */
  codeUrl?: string;
  goodsVisible: boolean;
  goodsText: string;
  onCloseDialog: () => void;
  onConfirmPay: () => void;
  onShareCancel: () => void;
  onShareConfirm: () => void;
  onQrUpdate: () => void;
  onQrClose: () => void;
  /**
   * Serves the wait dialog's single button, whatever buttonLabel says at the time.
   */
  onWaitButton: () => void;
  onGoodsSubmit: () => void;
}

/** The cashier's dialogs; each mounts while it shows (the kit drops a show during its hiding). */
export function PayCenterDialogs(p: PayCenterDialogsProps) {
  return (
    <>
      {p.dialog === 'pay' ? (
        <PayConfirmDialog
          message={`您确定顾客已使用${p.productName}支付订单金额？`}
          onCancel={p.onCloseDialog}
          onConfirm={p.onConfirmPay}
        />
      ) : null}
      {p.dialog === 'share' ? (
        <PayConfirmDialog
          title="收款确认"
          okText="确定"
          message={`您确认使用${p.productName}收款${fenToYuanText(p.shareFen)}元吗？`}
          onCancel={p.onShareCancel}
          onConfirm={p.onShareConfirm}
        />
      ) : null}
      {p.qrVisible ? (
        <NVQRCodeModal
          showModal
          codeUrl={p.codeUrl}
          onUpdatePress={p.onQrUpdate}
          onCancelPress={p.onQrClose}
        />
      ) : null}
      <PayWaitDialog
        waitVisible={p.waitVisible}
        isWaiting={p.isWaiting}
        buttonLabel={p.buttonLabel}
        onButton={p.onWaitButton}
      />
      {p.goodsVisible ? (
        <NVGoodsListModal
          visible
          formatText={p.goodsText}
          productName={p.productName}
          onSubmit={p.onGoodsSubmit}
        />
      ) : null}
    </>
  );
}
