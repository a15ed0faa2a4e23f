import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { BaseScreenState } from '../../../framework/BaseScreen';
import { PayPage } from '../PayPage';
import type { RequestError } from '../../../framework/apiClient';
import { PAYTYPE, PAYTYPE_NEW } from '../../../framework/constants';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { getPayCenterRoutePath } from '../payCenterRoutePath';
import { getPayDetailByPayNo, postPayRequest } from '../payCenterService';
import {
  OpenApiQueryPayReqVO,
  PAY_FAILED,
  PAY_INFO_ERROR,
  PAY_SUCCESS,
  PayCenterInfo,
  PayCenterReply,
  PayCenterRouteParams,
  PayReturnData,
  recordOf,
  replyMessage,
} from '../payCenterTypes';
import {
  ChainedPoll,
  collectMoneyParams,
  failureText,
  PollToken,
  pollStep,
  queryWholeOrder,
} from '../payPoll';
import { PayWayGrid } from '../PayWayGrid';

const SCANNER_HANDOVER_MS = 100;

/** The fields of one payment that each status query sends. */
export function payDetailQuery(data: PayReturnData, previous: PayReturnData = {}): PayReturnData {
  return {
    merchantId: data.merchantId ?? previous.merchantId,
    merchantOrderNo: data.merchantOrderNo ?? previous.merchantOrderNo,
    sign: data.sign ?? previous.sign,
    payNo: data.payNo ?? previous.payNo,
  };
}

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
    callback,
  };
  if (route !== routePaths.LossCode) return base;
  // The code page reads the order and the pay channel, as when the order pages open it.
  return {
    ...base,
    paychannel: {
      payTypeFlag: channel.productType === 504 ? PAYTYPE_NEW.PAY_LOSS : PAYTYPE_NEW.PAY_VDS,
    },
    orderNo: params.orderNo,
    orderId: params.orderId,
    orderType: params.orderType,
    feedbackId: params.feedbackId,
  };
}

/** Route "PreCardPage": the grid of a grouped pay way. */
export class PreCardPage extends PayPage<BaseScreenState> {
  private params: PayCenterRouteParams = {};
  private channels: PayCenterInfo[] = [];
  private readonly poll = new ChainedPoll();
  private handover?: ReturnType<typeof setTimeout>;
  private isPaying = false;

  _onReady(params?: PayCenterRouteParams): void {
    this.params = recordOf<PayCenterRouteParams>(params);
    const group = recordOf<PayCenterInfo>(this.params.payCenterInfo);
    this.channels = (Array.isArray(group.childItem) ? group.childItem : []).map((c) =>
      recordOf<PayCenterInfo>(c),
    );
    this._setTitle(group.productName ?? '');
    this.forceUpdate();
  }

  protected stopAll(): void {
    this.poll.stop();
    if (this.handover !== undefined) clearTimeout(this.handover);
    this.handover = undefined;
  }

  /** Back to the order: the opener is told, then this page goes. */
  private reportAndClose(): void {
    this.leave(() => {
      this.params.callback?.();
      router.close();
    });
  }

  private onChannelPress = (index: number) => {
    const channel = this.channels[index];
    if (!channel || this.hasGone) return;
    const route = getPayCenterRoutePath(channel.inputType, channel.productType);
    const callback = (request?: unknown) => {
      if (this.hasGone) return;
      if (route !== routePaths.PayCenterScannerPage) {
        this.reportAndClose();
        return;
      }
      // The scanner page closes itself first.
      if (this.handover !== undefined) clearTimeout(this.handover);
      this.handover = setTimeout(() => {
        this.handover = undefined;
        if (this.hasGone) return;
        if (request) this.goToPay(request, channel);
        else this.reportAndClose();
      }, SCANNER_HANDOVER_MS);
    };
    const params = childRouteParams(channel, route, this.params, callback);
    // A nested group is a page of its own, not this one again.
    router.open(route, params, route === routePaths.PreCardPage);
  };

  private goToPay(request: unknown, channel: PayCenterInfo): void {
    if (!channel.actionUrl) {
      NToast.showShort(PAY_INFO_ERROR);
      return;
    }
    if (this.isPaying || this.poll.isRunning) return;
    this.isPaying = true;
    postPayRequest(channel.actionUrl, request).then(
      (reply) => {
        this.isPaying = false;
        if (this.hasGone) return;
        this.onPayReply(reply);
      },
      (err) => {
        this.isPaying = false;
        if (this.hasGone) return;
        this._hideLoading();
        if (!(err as RequestError)?.alreadyShown) NToast.showShort(failureText(err, PAY_FAILED));
      },
    );
  }

  private onPayReply(reply: PayCenterReply): void {
    const data = reply.returnData ?? {};
    if (reply.returnCode === 'SUCCESS') {
      NToast.showShort(PAY_SUCCESS);
      this.askWholeOrder();
      return;
    }
    if (reply.returnCode === 'PROCESS' || reply.returnCode === 'UNPAID') {
      const token = this.poll.start();
      this.runPoll(token, payDetailQuery(data));
      return;
    }
    NToast.showShort(replyMessage(reply, PAY_FAILED));
  }

  private runPoll(token: PollToken, query: PayReturnData): void {
    getPayDetailByPayNo(query).then(
      (reply) => {
        if (this.hasGone || !this.poll.isCurrent(token)) return;
        this.onPollReply(token, reply, query);
      },
      () => {
        if (this.hasGone || !this.poll.isCurrent(token)) return;
        // A lost reply says nothing of the payment: ask again.
        this.nextPoll(token, query);
      },
    );
  }

  private nextPoll(token: PollToken, query: PayReturnData): void {
    this.poll.next(token, () => {
      this._showLoading();
      this.runPoll(token, query);
    });
  }

  private onPollReply(token: PollToken, reply: PayCenterReply, query: PayReturnData): void {
    const step = pollStep(reply);
    if (reply.returnCode === 'SUCCESS' || step.kind === 'refused') this._hideLoading();
    if (step.kind === 'refused') {
      this.poll.stop();
      NToast.showShort(step.message);
      return;
    }
    if (step.kind === 'paid') {
      this.poll.stop();
      NToast.showShort(PAY_SUCCESS);
      this.askWholeOrder();
      return;
    }
    // Taken but not paid yet, whatever else the reply carries: ask again.
    this.nextPoll(token, payDetailQuery(reply.returnData ?? {}, query));
  }

  private askWholeOrder(): void {
    const vo = recordOf<OpenApiQueryPayReqVO>(this.params.openApiQueryPayReqVO);
    this.isPaying = true;
    queryWholeOrder(vo).then((outcome) => {
      this.isPaying = false;
      if (this.hasGone) return;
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
          return;
        case 'failed':
          if (!outcome.alreadyShown) NToast.showShort(outcome.message);
      }
    });
  }

  _render() {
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
