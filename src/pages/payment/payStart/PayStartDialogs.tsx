// The dialogs the pay start opens over the order page that hosts it: the pay sheet, the notices of
// one text, the goods a pay way refuses and the real-name registration before the
// express-delivery pay.
import React from 'react';
import { KitPopup } from '../../../widgets/dialogs/KitPopup';
import type { DialogProps } from '../../../widgets/dialogs';
import { VdsNoSaleModal } from '../PayDialogs/VdsNoSaleModal';
import { VdsRegistrationModal } from '../PayDialogs/VdsRegistrationModal';
import { PayModalComponent } from '../PayModal/PayModalComponent';
import type { PayModalProps } from '../PayModal/PayModalComponent';
import type { PayStartState } from './payStartHost';

/** The pay sheet as the page draws it from its state; `onClose` is the page's own closing. */
export type PaySheetProps = PayModalProps & { onClose: () => void };

/** What the pay sheet draws of the pay start's state alike on both order pages. */
export function sheetOfPayState(s: PayStartState) {
  return {
    title: '请选择收款方式',
    defaultPage: Math.max(0, s.paymentTab - 1),
    newPayFlag: s.newPayFlag,
    payWayList: s.payWayList,
    paychannelList: s.paychannelList,
    payTipsResp: s.payTipsResp,
    showDelivery: s.showDelivery,
    showCashOnDelivery: s.showCashOnDelivery,
    showSelfPickUp: s.showSelfPickUp,
    subFirstViewChecked: s.subFirstViewChecked,
  } satisfies Partial<PayModalProps>;
}

/** The pay sheet; the pay start closes it (the page's `onClose` for the mask and the sheet's "x"). */
export function PaySheet({ close: _close, ...sheet }: PaySheetProps & DialogProps) {
  return (
    <KitPopup visible onClose={sheet.onClose} maskClosable>
      <PayModalComponent {...sheet} />
    </KitPopup>
  );
}

export interface PayNoticeProps extends DialogProps<boolean> {
  text: string;
  /** The line under refused express-delivery goods. */
  showVdsLabel?: boolean;
}

/** A notice of one text with "我知道了": true once pressed. */
export function PayNotice({ text, showVdsLabel, close }: PayNoticeProps) {
  return (
    <VdsNoSaleModal
      visible
      formatText={text}
      showVdsLabel={showVdsLabel}
      onSubmit={() => close(true)}
    />
  );
}

export interface RealNameProps extends DialogProps<boolean> {
  hiddenPhone: boolean;
  orderNo?: string;
}

/** "实名登记": true when the pay goes on ("稍后登记" or a saved registration), false on "取消". */
export function RealNameDialog({ hiddenPhone, orderNo, close }: RealNameProps) {
  return (
    <VdsRegistrationModal
      showModal
      hiddenPhone={hiddenPhone}
      orderNo={orderNo}
      onCancelPress={() => close(false)}
      onSkipPress={() => close(true)}
      onOkPress={() => close(true)}
    />
  );
}
