// The dialogs the pay start opens over the order page that hosts it: the pay sheet, the notices of
// one text, the goods a pay way refuses and the real-name registration before the
// express-delivery pay.
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { CentredDialog, KitPopup } from '../../../framework/dialogs/KitPopup';
import { kitFooter } from '../../../framework/dialogs/modalParts';
import { alert, open } from '../../../framework/dialogs';
import type { DialogPromise, DialogProps } from '../../../framework/dialogs';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { tracker } from '../../../framework/tracker';
import { textOf as text } from '../../../framework/values';
import { PayModalComponent } from '../PayModal/PayModalComponent';
import type { PayModalProps } from '../PayModal/PayModalComponent';
import type { PayStartState } from './payStartState';
import { PROMOTION_FALLBACK } from './payStartRules';

export { RealNameDialog } from './RealNameDialog';
export type { RealNameProps } from './RealNameDialog';

export const VDS_LABEL = '为Velodose不可售商品，请选择其他支付方式';

/** The pay sheet as the pay state and the page's draw it; `onClose` is the page's own closing. */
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
    <KitPopup onClose={sheet.onClose} maskClosable>
      <PayModalComponent {...sheet} />
    </KitPopup>
  );
}

export interface PayNoticeProps extends DialogProps<boolean> {
  text: string;
  /** The line under refused express-delivery goods. */
  showVdsLabel?: boolean;
}

/** A notice of one text (refused goods, insurance tips) with "我知道了": true once pressed. */
export function PayNotice({ text: formatText, showVdsLabel, close }: PayNoticeProps) {
  return (
    <CentredDialog
      maskClosable={false}
      footer={kitFooter([{ text: '我知道了', onPress: () => close(true), style: styles.button }])}
    >
      <ScrollView style={styles.scroll} testID="payment.vdsNoSale.scroll">
        <Text style={styles.text}>{formatText}</Text>
        {showVdsLabel ? <Text style={styles.label}>{VDS_LABEL}</Text> : null}
      </ScrollView>
    </CentredDialog>
  );
}

/** The open notices by kind: a second one of a kind redraws the one open. */
export class PayNotices {
  private readonly shown = new Map<string, DialogPromise<boolean>>();

  /** A notice of one text; true once the clerk pressed "我知道了". */
  show(kind: string, text: string, showVdsLabel?: boolean): Promise<boolean | undefined> {
    const shown = this.shown.get(kind);
    if (shown?.isOpen()) {
      shown.update({ text, showVdsLabel });
      return shown;
    }
    const notice = open(PayNotice, { text, showVdsLabel });
    this.shown.set(kind, notice);
    return notice;
  }
}

/** The warning of an order with promotion goods; true when it shows ("收款" then runs `go`). */
export function warnOfPromotion(promotionMsg: unknown, go: () => void): boolean {
  if (promotionMsg === undefined || promotionMsg === null) return false;
  alert('提示', text(promotionMsg) || PROMOTION_FALLBACK, [
    { text: '取消', onPress: () => undefined },
    { text: '收款', onPress: go, style: { color: '#FE6058' } },
  ]);
  return true;
}

/** The in-store choice while a share offer is pending asks whether the customer pays remotely. */
export function askShareOffer(info: PayStartState['memberAlertInfo'], share: () => void): void {
  if (!info.popup) return;
  tracker.log('DDG_ACTION', '到店购点击', {});
  alert('温馨提示', text(info.message), [
    { text: '立即付款', onPress: () => undefined },
    { text: '分享顾客付款', onPress: share },
  ]);
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 220 },
  text: { fontSize: 14, color: '#FE6058', lineHeight: 20 },
  label: { marginTop: 6, fontSize: 14, color: '#333333', lineHeight: 20 },
  button: { fontSize: 16, color: THEME_COLOR2 },
});
