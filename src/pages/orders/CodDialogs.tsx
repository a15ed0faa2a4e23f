import React from 'react';
import { DTP_CONFIRM_FORMS, DTPConfirmModal, ModifyAddressModal } from '../delivery';
import type { PayInfo } from '../delivery';

export interface CodDialogsProps {
  /** 0 hidden, 1 start of delivery, 2 the customer's sign-off. */
  confirmKind: number;
  onConfirmClose: () => void;
  onConfirmDelivery: () => void;
  showModify: boolean;
  payInfo: PayInfo;
  onTextChage: (value: string, key: string) => void;
  selectDate: () => void;
  selectAssistant: () => void;
  onModifyConfirm: () => void;
  onModifyClose: () => void;
}

/** The delivery confirmation and the change sheet of cash on delivery, as both order pages mount them. */
export function CodDialogs(p: CodDialogsProps) {
  const form = p.confirmKind === 1 ? DTP_CONFIRM_FORMS.startDelivery : DTP_CONFIRM_FORMS.signOff;
  return (
    <>
      {p.confirmKind !== 0 ? (
        <DTPConfirmModal
          visible
          type={form.type}
          uri={form.uri}
          title={form.title}
          content={form.content}
          onClose={p.onConfirmClose}
          onConfirm={p.onConfirmDelivery}
        />
      ) : null}
      {p.showModify ? (
        <ModifyAddressModal
          visible
          title="修改配送信息"
          payInfo={p.payInfo}
          onTextChage={p.onTextChage}
          selectDate={p.selectDate}
          selectAssistant={p.selectAssistant}
          onAddressBack={p.onModifyConfirm}
          onClose={p.onModifyClose}
        />
      ) : null}
    </>
  );
}
