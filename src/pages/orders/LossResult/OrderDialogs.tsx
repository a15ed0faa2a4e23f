import React from 'react';
import { SelectDateModal, SelectPersonModal } from '../../delivery';
import type { DeliveryDay, DeliveryPerson } from '../../delivery';
import { BackToCarModel } from '../dialogs/BackToCarModel';
import { VdsPhoneCommitModal } from '../dialogs/VdsPhoneCommitModal';

export interface OrderDialogsProps {
  showDateModal: boolean;
  showO2ODateModal: boolean;
  showPicker: boolean;
  showBackToCarModel: boolean;
  showAuthPhoneDialog: boolean;
  businessId: string;
  orderNo: string;
  /** The mode's own dialogs, drawn where each stands among the shared ones. */
  codDialogs?: React.ReactNode;
  creditModal?: React.ReactNode;
  onDate: (key: 'payInfo' | 'o2oInfo', day?: DeliveryDay) => void;
  onDateClose: () => void;
  onO2ODateClose: () => void;
  onPerson: (person?: DeliveryPerson) => void;
  onPickerClose: () => void;
  onBackHome: () => void;
  onBackToCar: () => void;
  onBackToCarClose: () => void;
  onAuthPhoneOk: (data: unknown) => void;
  onAuthPhoneCancel: () => void;
}

/** The dialogs both modes of the order page share. */
export function OrderDialogs(p: OrderDialogsProps) {
  return (
    <>
      {p.showDateModal ? (
        <SelectDateModal
          visible
          title="请选择配送时间"
          onClose={p.onDateClose}
          onConfirm={(day) => p.onDate('payInfo', day)}
        />
      ) : null}
      {p.showO2ODateModal ? (
        <SelectDateModal
          visible
          title="请选择配送时间"
          onClose={p.onO2ODateClose}
          onConfirm={(day) => p.onDate('o2oInfo', day)}
        />
      ) : null}
      {p.codDialogs}
      {p.showPicker ? (
        <SelectPersonModal
          visible
          title="请选择配送人"
          businessId={p.businessId}
          onClose={p.onPickerClose}
          onConfirm={p.onPerson}
        />
      ) : null}
      {p.creditModal}
      <BackToCarModel
        showModal={p.showBackToCarModel}
        cancelAction={p.onBackHome}
        sureAction={p.onBackToCar}
        closeAction={p.onBackToCarClose}
      />
      <VdsPhoneCommitModal
        showModal={p.showAuthPhoneDialog}
        orderNo={p.orderNo}
        onOkPress={p.onAuthPhoneOk}
        onCancelPress={p.onAuthPhoneCancel}
      />
    </>
  );
}
