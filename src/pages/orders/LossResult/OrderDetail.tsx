/*
 * Shows an existing order with the actions its state allows. The footer is worked out on each
 * draw: an order reached from the prescription list gets the two register buttons, and any other
 * order gets the buttons that detailFooterButtons picks from the record, the order status and the
 * pay store. Presses go to the shared pay start, to the cash-on-delivery helper or to the refund
 * flows, and a finished refund reloads the order.
 */
import React from 'react';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { onlyRefund, salesRefund } from '../../../domain/traceCode/traceAbilityUtils';
import { OrderHeaderView } from '../sections';
import { prescriptionRegisterLink } from '../orderText';
import type { PosOrderDetail } from '../orderTypes';
import { DetailFooter, PrescriptionFooter } from './OrderFooter';
import { OrderPage } from './OrderPage';
import { DETAIL_STRIP, DETAIL_TITLE } from './orderPageState';
import { detailFooterButtons } from './orderRules';

/** The page of any one order: its state's buttons, delivery steps, refunds and registers. */
export class OrderDetail extends OrderPage {
  protected get isResult(): boolean {
    return false;
  }

  protected get pageTitle(): string {
    return DETAIL_TITLE;
  }

  protected get stripColor(): string {
    return DETAIL_STRIP;
  }

  findDeliveryByOrderId = (): void => this.cod.find();
  selectAssistant = (): void => this.cod.selectAssistant();
  modifyOrderStatus = (status: number): void => this.cod.modifyOrderStatus(status);

  /**
   * Both refund flows call this when they are done. By then the page may have been left, and a
   * reload would be pointless.
   */
  private refundDone = () => {
    if (!this.isGone) this.requestOrderDetailData();
  };

  private onSalesRefund = () =>
    salesRefund(this.params.omsOrderId, this.refundDone, [this.params.orderNo]);
  private onOnlyRefund = () =>
    onlyRefund(this.params.omsOrderId, this.refundDone, [this.params.orderNo]);

  private openRegister = () => {
    const p = this.params;
    const link = prescriptionRegisterLink(this.user.webDomain, {
      orderNo: p.orderNo,
      storeId: this.user.storeId,
      posOrderId: p.posOrderId,
      startDate: p.startDate,
      endDate: p.endDate,
    });
    // A link the host cannot open is ignored, and the page stays as it is.
    router.openNative(link).catch(() => undefined);
  };

  private openThird = () => {
    const p = this.params;
    // With nvPay the press saves the prescription data instead of opening the check form.
    // PrescriptionFooter labels its button by the same param, so label and action have to change
    // together.
    if (p.nvPay) {
      this.savePrescriptionData(p.orderNo);
      return;
    }
    router.open(routePaths.PrescriptionCheckForm, {
      registerTypeCode: 'PRESCRIPTION_REGISTER',
      posOrderId: p.posOrderId,
      orderDetail: this.state.listData?.orderDetail,
      orderId: p.orderNo,
    });
  };

  protected renderHead(d: PosOrderDetail): React.ReactNode {
    const p = this.params;
    return (
      <OrderHeaderView
        listData={d}
        orderStatus={this.state.orderStatus ?? 0}
        posOrderId={p.posOrderId}
        thirdOrderNo={this.state.thirdOrderNo}
        fromPrescriptionList={p.fromPrescriptionList}
        vdsPayButton={p.vdsPayButton}
      />
    );
  }

  protected renderFooter(d: PosOrderDetail): React.ReactNode {
    const p = this.params;
    if (p.fromPrescriptionList) {
      // hiddenBtn takes the bar away altogether; the order-state buttons do not come back in its
      // place.
      if (p.hiddenBtn) return null;
      return (
        <PrescriptionFooter
          hyTip={p.hyTip}
          thirdTip={p.thirdTip}
          nvPay={p.nvPay}
          disabled={Number(p.shiftId) === 3}
          onRegister={this.openRegister}
          onThird={this.openThird}
        />
      );
    }
    // Without an order status, Number(undefined) gives NaN, which equals no status. channelFlow is
    // true unless newPayFlag is exactly true, so an undecided flag counts as the channel flow. The
    // pay store values stay current because a change in that store redraws the page.
    const buttons = detailFooterButtons(
      d,
      {
        status: Number(this.state.orderStatus),
        vdsPayButton: p.vdsPayButton,
        channelFlow: this.pay.store.state().newPayFlag !== true,
        hasPayWays: this.pay.store.state().payWayList.length > 0,
      },
      {
        pay: () => this.onClickPay(999),
        sign: () => this.cod.confirmDelivery(2),
        deliver: () => this.cod.confirmDelivery(1),
        modify: this.findDeliveryByOrderId,
        cancel: this.cancelOrder,
        salesRefund: this.onSalesRefund,
        onlyRefund: this.onOnlyRefund,
      },
    );
    return <DetailFooter buttons={buttons} />;
  }
}
