/*
 * Fills in the parts of the shared order page that differ for an order just submitted: title,
 * strip colour, backdrop, head card and a single tag button. When the pay start reports a loaded
 * configuration through offerCredit, a points-for-cash dialog opens. Accepting it goes on to
 * repayCheck of the pay start, declining it is logged.
 */
import React from 'react';
import { tracker } from '../../../framework/tracker';
import { isEmpty } from '../../../framework/utils/checks';
import { textOf as text } from '../../../framework/values';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import type { PayTips } from '../../../domain/pay/payRecords';
import { CreditOfferDialog } from '../dialogs/CreditOfferDialog';
import type { CreditOfferProps, NvPayTips } from '../dialogs/CreditOfferDialog';
import type { PosOrderDetail } from '../orderTypes';
import { ResultBackdrop, ResultHeader } from './OrderBody';
import { TagFooter } from './OrderFooter';
import { OrderPage } from './OrderPage';
import { RESULT_STRIP, RESULT_TITLE } from './orderPageState';

/** The page of an order just submitted: its pay start, the member's tags, points for cash. */
export class LossResult extends OrderPage {
  protected get isResult(): boolean {
    return true;
  }

  protected get pageTitle(): string {
    return RESULT_TITLE;
  }

  protected get stripColor(): string {
    return RESULT_STRIP;
  }

  private creditOffer: DialogPromise<boolean, Omit<CreditOfferProps, 'close'>> | null = null;

  /** The points-for-cash offer of a loaded configuration; a later load redraws the open one. */
  protected offerCredit(tips: PayTips): void {
    const detail = tips as NvPayTips;
    // An offer still on screen takes the new detail in place. Opening a second dialog would stack
    // two offers, each with its own answer below.
    if (this.creditOffer?.isOpen()) {
      this.creditOffer.update({ detail });
      return;
    }
    this.creditOffer = open(CreditOfferDialog, { detail });
    void this.creditOffer.then((pays) => {
      // An undefined answer is neither a yes nor a no, so nothing is paid or logged for it. The
      // isGone check keeps a late answer from starting a payment for a page that has been left.
      if (pays === undefined || this.isGone) return;
      if (pays) this.creditPay();
      else this.track('CREDIT_MODAL_CLOSE', '积分抵现弹窗关闭');
    });
  }

  private creditPay = () => {
    this.pay.repayCheck({ payTypeFlag: 7 }, -2, 1);
    this.track('CREDIT_MODAL_PAY', '积分抵现弹窗支付');
  };

  private track(id: string, name: string) {
    tracker.log(id, name, { orderNo: text(this.params.orderNo) });
  }

  protected renderTop(): React.ReactNode {
    return (
      <>
        <ResultBackdrop />
        {this._renderHeader()}
      </>
    );
  }

  protected renderHead(d: PosOrderDetail): React.ReactNode {
    const s = this.state;
    return (
      <ResultHeader
        listData={d}
        orderStatus={s.orderStatus}
        showInStorePay={this.pay.store.state().showInStorePay}
        preSaleNotifyMsg={s.preSaleNotifyMsg}
      >
        {this.resultPay.renderHeaderPay(d)}
      </ResultHeader>
    );
  }

  protected renderFooter(d: PosOrderDetail): React.ReactNode {
    // An order without a member has nobody to tag, so the bar is left out.
    if (isEmpty(d.memberId)) return null;
    return <TagFooter hasTags={this.state.selectTag.length > 0} onPress={this.addTag} />;
  }
}
