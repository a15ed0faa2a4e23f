// The dialogs both order pages mount alike for the pay start: the goods a pay way refuses and
// the real-name registration before the express-delivery pay.
import React from 'react';
import { NVGoodsListModal } from '../NVGoodsListModal';
import { VdsRegistrationModal } from '../PayDialogs/VdsRegistrationModal';
import type { PayStart, PayStartState } from '../../../domain/pay/payStart/PayStart';

export interface PayStartDialogsProps {
  state: PayStartState & {
    showPayCenterNoSaleModal?: boolean;
    payCenterTextMsg?: string;
    payCenterProductName?: string;
  };
  pay: PayStart;
  orderNo?: string;
  onNoSaleKnown: () => void;
}

export function PayStartDialogs({ state: s, pay, orderNo, onNoSaleKnown }: PayStartDialogsProps) {
  return (
    <>
      {s.showPayCenterNoSaleModal ? (
        <NVGoodsListModal
          visible
          formatText={s.payCenterTextMsg}
          productName={s.payCenterProductName}
          onSubmit={onNoSaleKnown}
        />
      ) : null}
      <VdsRegistrationModal
        showModal={s.showAuthDialog}
        hiddenPhone={s.hiddenPhone}
        orderNo={orderNo}
        onCancelPress={pay.onAuthCancel}
        onSkipPress={pay.onAuthContinue}
        onOkPress={pay.onAuthContinue}
      />
    </>
  );
}
