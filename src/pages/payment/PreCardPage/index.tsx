import type { BaseScreenProps } from '../../../framework/BaseScreen';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { BaseScreenState } from '../../../framework/BaseScreen';
import { PayPage } from '../PayPage';
import { showProblem } from '../../../framework/result';
import { PAYTYPE, PAYTYPE_NEW } from '../../../framework/constants';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { getPayCenterRoutePath } from '../../../domain/pay/payCenterRoutePath';
import { PageStatus } from '../../../framework/page/PageStatus';
import { postPayRequest } from '../../../domain/pay/payCenterService';
import {
  OpenApiQueryPayReqVO,
  PAY_INFO_ERROR,
  PAY_SUCCESS,
  PayCenterInfo,
  PayCenterRouteParams,
  recordOf,
} from '../../../domain/pay/payCenterTypes';
import { collectMoneyParams } from '../../../domain/pay/payPoll';
import type { WholeOrderOutcome } from '../../../domain/pay/payPoll';
import { ChargeRoad, UNDRAWN_WAIT } from '../../../domain/pay/chargeRoad';
import { groupWay } from '../../../domain/pay/chargeWays';
import { PAY_PENDING } from '../../../domain/pay/openCharges';
import { fenOf } from '../../../domain/pay/collectedBefore';
import type { ChargeAnswer } from '../../../domain/pay/chargeRoad';
import { PayWayGrid } from '../PayWayGrid';

const SCANNER_HANDOVER_MS = 100;

/** The parameters a tapped sub-channel's page opens with. */
export function childRouteParams(
  channel: PayCenterInfo,
  route: string,
  params: PayCenterRouteParams,
  callback: (request?: unknown) => void,
): Record<string, unknown> {
  const base: Record<string, unknown> = {
    payCenterInfo: channel,
    paidAmount: params.paidAmount,
    payAmount: params.payAmount,
    openApiQueryPayReqVO: params.openApiQueryPayReqVO,
    title: channel.productName,
    showTip: true,
    canInput: true,
    showBottomBt: channel.productType !== PAYTYPE.WX_ZFB_THIRD,
    // A charge of the sub-page is known by the order's numbers too, which the order pages ask by.
    orderNo: params.orderNo,
    orderId: params.orderId,
    callback,
  };
  if (route !== routePaths.LossCode) return base;
  // The code page reads the order and the pay channel, as when the order pages open it.
  return {
    ...base,
    paychannel: {
      payTypeFlag: channel.productType === 504 ? PAYTYPE_NEW.PAY_LOSS : PAYTYPE_NEW.PAY_VDS,
    },
    orderType: params.orderType,
    feedbackId: params.feedbackId,
  };
}

type PreCardState = BaseScreenState;

/** Route "PreCardPage": the grid of a grouped pay way. */
export class PreCardPage extends PayPage<PreCardState> {
  private readonly params: PayCenterRouteParams;
  private readonly group: PayCenterInfo;
  private readonly channels: PayCenterInfo[];
  private handover?: ReturnType<typeof setTimeout>;
  private isPaying = false;
  /** Paid, the whole order not known: the page stays, and no channel charges again. */
  private isPaid = false;

  constructor(props: BaseScreenProps) {
    super(props);
    this.params = recordOf<PayCenterRouteParams>(props.route?.params);
    this.group = recordOf<PayCenterInfo>(this.params.payCenterInfo);
    this.channels = (Array.isArray(this.group.childItem) ? this.group.childItem : []).map((c) =>
      recordOf<PayCenterInfo>(c),
    );
  }

  _onReady(): void {
    this._setTitle(this.group.productName ?? '');
  }

  protected stopAll(): void {
    this.road.stop();
    if (this.handover !== undefined) clearTimeout(this.handover);
    this.handover = undefined;
  }

  /** Back to the order: the opener is told, then this page goes. */
  private reportAndClose(...args: [] | [null, number]): void {
    this.leave(() => {
      this.params.callback?.(...args);
      router.close();
    });
  }

  /** Whether this page is on top, so that no sub-page of it is open. */
  private isOnTop(): boolean {
    const m = router.mirror();
    return m.length > 0 && m[m.length - 1].key === this.props.route?.key;
  }

  private onChannelPress = (index: number) => {
    const channel = this.channels[index];
    if (!channel || this.isGone || this.isPaid) return;
    const route = getPayCenterRoutePath(channel.inputType, channel.productType);
    // Only the latest opening of a sub-page takes its report.
    const opening = this.life.turn('opening');
    const callback = (request?: unknown) => {
      // A sub-page that has gone reports a charge it followed: the order reloads, nothing closes.
      if (!opening.isNewest() || this.isOnTop()) {
        if (!request) this.params.callback?.(null, 1);
        return;
      }
      if (route !== routePaths.PayCenterScannerPage) {
        this.reportAndClose();
        return;
      }
      // The scanner page closes itself first.
      if (this.handover !== undefined) clearTimeout(this.handover);
      this.handover = setTimeout(() => {
        this.handover = undefined;
        if (this.isGone) return;
        if (request) this.goToPay(request, channel);
        else this.reportAndClose();
      }, SCANNER_HANDOVER_MS);
    };
    const params = childRouteParams(channel, route, this.params, callback);
    // A nested group is a page of its own, not this one again.
    router.open(route, params, route === routePaths.PreCardPage);
  };

  private get vo(): OpenApiQueryPayReqVO {
    return recordOf<OpenApiQueryPayReqVO>(this.params.openApiQueryPayReqVO);
  }

  private goToPay(request: unknown, channel: PayCenterInfo): void {
    const actionUrl = channel.actionUrl;
    if (!actionUrl) {
      NToast.showShort(PAY_INFO_ERROR);
      return;
    }
    if (this.isPaying || this.isPaid) return;
    // No dialog covers the grid while the payment is asked after: a second code is refused aloud.
    if (this.road.isOpen) {
      NToast.showShort(PAY_PENDING);
      return;
    }
    this.isPaying = true;
    void this.road
      .send({
        orderNos: [this.vo.merchantOrderNo, this.params.orderNo, this.params.orderId],
        payWay: channel.productType,
        vo: this.vo,
        paidBefore: fenOf(this.params.paidAmount),
        post: () => postPayRequest(actionUrl, request),
        opener: { reload: () => this.params.callback?.(null, 1) },
      })
      .then((answer) => {
        this.isPaying = false;
        this.onAnswer(answer);
      });
  }

  private onAnswer(answer: ChargeAnswer): void {
    switch (answer.kind) {
      case 'paid':
      case 'paidBefore':
        this.onPaid();
        return;
      case 'refused':
        NToast.showShort(answer.message);
        return;
      case 'lost':
        this._hideLoading();
        showProblem(answer.problem);
        return;
      case 'underWay':
      case 'share':
      case 'held':
    }
  }

  // ---- the poll: it asks as long as the page stands, without a wait dialog ----

  private readonly road = new ChargeRoad(this, groupWay, {
    ...UNDRAWN_WAIT,
    showsLoading: () => true,
    showLoading: () => this._showLoading(),
    hideLoading: () => this._hideLoading(),
    onPaid: () => this.onPaid(),
    // The payment has failed: the clerk may pick another channel.
    onRefused: (message) => NToast.showShort(message),
    onQueryFailed: (problem) => showProblem(problem),
  });

  protected followOpenCharge(): void {
    this.road.pageGone();
  }

  // ---- paid ----

  private onPaid(): void {
    NToast.showShort(PAY_SUCCESS);
    this.askWholeOrder();
  }

  private askWholeOrder(): void {
    this.isPaying = true;
    // The record asks for the whole order once, whoever saw the payment paid.
    void this.road.settle().then((told) => {
      const outcome: WholeOrderOutcome = told ?? { kind: 'rest' };
      this.isPaying = false;
      if (this.isGone) {
        // Left meanwhile: the order page shows what was booked.
        this.params.callback?.(null, 1);
        return;
      }
      switch (outcome.kind) {
        case 'paid':
          this.leave(() =>
            router.replace(
              routePaths.CollectMoneyResult,
              collectMoneyParams(outcome.record, this.params.callback),
            ),
          );
          return;
        case 'rest':
          this.reportAndClose();
          return;
        case 'refused':
          NToast.showShort(outcome.message);
          break;
        case 'failed':
          showProblem(outcome.problem);
      }
      // Paid, but the order is not known to be settled: the page stays, and charges nothing more.
      this.isPaid = true;
    });
  }

  _render() {
    // A group without pay ways offers nothing to tap.
    if (this.channels.length === 0) return <PageStatus status="empty" />;
    return (
      <ScrollView style={styles.page}>
        <PayWayGrid channels={this.channels} onPress={this.onChannelPress} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});

export default PreCardPage;
