// The pay-center flow of the order pages: a tapped pay way passes the pay center's pre-pay check
// and opens its page; a scanned customer code is posted, polled and settled by the order page.
import { NETWORK_FALLBACK } from '../../../framework/apiClient';
import { mPosTrackerUtil } from '../../../framework/mPosTracker';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { showProblem } from '../../../framework/result';
import { checkVdsCanPay } from '../../../framework/utils/checks';
import { downloadApp } from '../../../framework/utils/notices';
import {
  APP_UPGRADE,
  PAY_CENTER_PRE_PAY_CHECK,
  payCenterPrePayCheck,
  postPayRequest,
} from '../../../domain/pay/payCenterService';
import { PAY_INFO_ERROR, PAY_SUCCESS, recordOf } from '../../../domain/pay/payCenterTypes';
import type { PayCenterInfo, PayCenterReply } from '../../../domain/pay/payCenterTypes';
import { getPayCenterRoutePath } from '../../../domain/pay/payCenterRoutePath';
import { collectMoneyParams } from '../../../domain/pay/payPoll';
import type { WholeOrderOutcome } from '../../../domain/pay/payPoll';
import { guardCharge, PAY_PENDING } from '../../../domain/pay/openCharges';
import { ChargeRoad, UNDRAWN_WAIT } from '../../../domain/pay/chargeRoad';
import { expressPrePostWay, scannedWay } from '../../../domain/pay/chargeWays';
import type { ChargeAnswer } from '../../../domain/pay/chargeRoad';
import type { PayStart, PayStartHost, PayStartState } from './PayStart';
import { orderPageFacts } from './payStartRules';
import { alert, notice, open } from '../../../framework/dialogs';
import { RefusedGoods } from '../RefusedGoods';
import type { ShownCode } from '../chargeDoor';

export { PAY_CENTER_PRE_PAY_CHECK, PAY_PENDING };
export const SCANNER_DELAY_MS = 100;

/** A failure message as the server percent-encodes it; text that does not decode stays as it is. */
export function decodeMessage(message: unknown): string {
  if (typeof message !== 'string' || !message) return NETWORK_FALLBACK;
  try {
    return decodeURIComponent(message);
  } catch {
    return message;
  }
}

/** The goods a pay way refused, one line each. */
export const refusedGoodsText = (items: { goodsNo?: unknown; goodsName?: unknown }[]): string =>
  items.map((i) => `【${String(i.goodsNo ?? '')} ${String(i.goodsName ?? '')}】\n`).join('');

export interface PayCenterHost extends PayStartHost {
  /** The transfer-allocation check before product types 504 and -1. */
  transferCheck(payWay: PayCenterInfo, then: () => void): void;
  /** The page's reload with the partial flag of a pay-center page. */
  reloadPartial(flag?: unknown): void;
}

export class PayCenterFlow {
  private scannerTimer?: ReturnType<typeof setTimeout>;
  /** The scanned payment being posted, polled or settled: one at a time. */
  private paying?: object;
  private isChecking = false;
  /** The road of the scanned payments: it polls while the page stands, the record after. */
  private readonly road: ChargeRoad<PayCenterReply, WholeOrderOutcome>;
  /** The road of the express pay way's pre-post: asked of the record first, like every post. */
  private readonly prePostRoad: ChargeRoad<PayCenterReply, WholeOrderOutcome>;

  constructor(
    private readonly host: PayCenterHost,
    private readonly start: PayStart,
  ) {
    this.road = new ChargeRoad(host.life, scannedWay, {
      showsLoading: () => true,
      showLoading: () => host.showLoading(),
      hideLoading: () => host.hideLoading(),
      onWaitStart: () => undefined,
      onTimeOut: () => undefined,
      onPaid: () => this.settlePaid(),
      onRefused: (message) => {
        this.paying = undefined;
        NToast.showShort(message);
      },
      onWaitEnded: () => undefined,
      onRunningChange: () => undefined,
    });
    // Its code, shown by the code page, paid while this page stands: settled as an earlier one.
    this.prePostRoad = new ChargeRoad(host.life, expressPrePostWay, {
      ...UNDRAWN_WAIT,
      onPaid: () => this.settlePrePost(),
    });
  }

  /** The page goes: a payment being polled is left to the record, which follows it. */
  dispose(): void {
    if (this.scannerTimer) clearTimeout(this.scannerTimer);
    this.scannerTimer = undefined;
    this.paying = undefined;
    this.road.pageGone();
    this.prePostRoad.pageGone();
  }

  /** The order's numbers, as the pay center and the order page know them. */
  private orderNos(): unknown[] {
    return [this.merchantOrderNo, this.host.order().orderNo];
  }

  /**
   * Runs `go` when no charge of the order is open: the scanned payment of this page, or any
   * charge the record knows of (asked after first when its outcome is unknown).
   */
  whenFree(go: () => void, orderNos: unknown[] = this.orderNos()): void {
    if (this.refusesAnother()) return;
    void guardCharge(orderNos).then((free) => {
      if (free && this.alive()) go();
    });
  }

  /**
   * While a scanned payment is under way no other is started, for any order: its poll stays
   * bound to the page's order state until it ends. True (with the toast) when refused.
   */
  refusesAnother(): boolean {
    if (!this.paying && this.scannerTimer === undefined) return false;
    NToast.showShort(PAY_PENDING);
    return true;
  }

  private alive(): boolean {
    return !this.host.life.isGone;
  }

  private get merchantOrderNo(): string {
    const no = this.start.store.state().openApiQueryPayReqVO.merchantOrderNo;
    return no === undefined || no === null ? '' : String(no);
  }

  /** A tap on a pay way. */
  onPayCenterBack = (payWay: PayCenterInfo): void => {
    const type = Number(payWay.productType);
    this.whenFree(() =>
      this.payCenterPrePayCheck(payWay, () => {
        if (type === 504 || type === -1)
          this.host.transferCheck(payWay, () => this.onPayCenterPrePay(payWay));
        else this.onPayCenterPrePay(payWay);
      }),
    );
  };

  private payCenterPrePayCheck(payWay: PayCenterInfo, next: () => void): void {
    if (this.isChecking) return;
    this.isChecking = true;
    const merchantOrderNo = this.merchantOrderNo;
    payCenterPrePayCheck({
      orderNo: merchantOrderNo,
      productType: payWay.productType,
      productName: payWay.productName,
    })
      .then((checked) => {
        if (!this.alive()) return;
        if (!checked.ok) {
          if (checked.problem.name === APP_UPGRADE.name) {
            downloadApp(this.start.store.state().vdsPayCompliance);
            return;
          }
          alert('温馨提示', decodeMessage(checked.problem.text), [{ text: '我知道了' }]);
          return;
        }
        const a = checked.data;
        if (Object.keys(a).length === 0) {
          next();
          return;
        }
        if (a.showAuthDialog) {
          this.start.vdsPayItem = JSON.parse(JSON.stringify(payWay));
          this.start.askRealName(!!a.hiddenPhone);
          return;
        }
        const trace = recordOf<{ tips?: unknown; retrospectRecordsList?: unknown }>(
          a.retrospectResp,
        );
        if (trace.tips && trace.retrospectRecordsList) {
          alert('温馨提示', String(trace.tips), [
            {
              text: '开始录入',
              style: { color: '#39C3B5' },
              onPress: () => {
                this.start.closeSheet();
                router.open(routePaths.TraceAbilityCode, {
                  retrospectRecordsList: trace.retrospectRecordsList,
                  formPay: true,
                  orderNo: merchantOrderNo,
                  isRequired: 1,
                  callBack: () => {
                    if (this.alive()) next();
                  },
                });
              },
            },
          ]);
          return;
        }
        next();
      })
      .finally(() => {
        this.isChecking = false;
      });
  }

  /** Routes a pay way that passed its checks. */
  onPayCenterPrePay = (payWay: PayCenterInfo): void => {
    const o = this.host.order();
    if (this.host.kind === 'result') {
      mPosTrackerUtil('ZFZT_PAY', '点击支付', { orderNo: o.orderNo });
    }
    this.start.closeSheet();
    const path = getPayCenterRoutePath(payWay.inputType, payWay.productType);
    if (Number(payWay.productType) !== 503 || !payWay.payParam) {
      this.goToPayCenterPage(payWay, path);
      return;
    }
    if (!checkVdsCanPay(payWay)) {
      notice(String(this.start.store.state().vdsPayCompliance.prescriptionUnbindTip ?? ''));
      return;
    }
    this.checkDataToPayCenter(payWay, () => this.goToPayCenterPage(payWay, path));
  };

  /** The pre-post of the express-delivery pay way; refused goods stop it. */
  checkDataToPayCenter(payWay: PayCenterInfo, then: () => void): void {
    const body = {
      ...recordOf<Record<string, unknown>>(payWay.payParam),
      productType: payWay.productType,
      payAmount: this.start.store.state().payAmountFen,
    };
    if (this.host.kind === 'list') Object.assign(payWay.payParam ?? {}, body);
    const s = this.start.store.state();
    this.host.showLoading();
    void this.prePostRoad
      .send({
        orderNos: this.orderNos(),
        payWay: payWay.productType,
        vo: s.openApiQueryPayReqVO,
        paidBefore: s.paidAmountFen,
        post: () => postPayRequest(payWay.actionUrl ?? '', body),
        opener: { reload: () => this.alive() && this.host.reloadOnly() },
      })
      .then((answer) => {
        if (!this.alive()) return;
        this.host.hideLoading();
        switch (answer.kind) {
          case 'held':
            return;
          case 'lost':
            // Told even when the client has shown the failure.
            NToast.showShort(answer.problem.text);
            return;
          case 'refused':
            void open(RefusedGoods, {
              text: refusedGoodsText(answer.data.itemInfo ?? []),
              productName: String(payWay.productName ?? ''),
            });
            return;
          case 'paidBefore':
            // An earlier pre-post of this page turned out paid: it is settled, no code is shown.
            this.settlePrePost();
            return;
          case 'paid':
          case 'underWay':
          case 'share':
            then();
        }
      });
  }

  private settlePrePost(): void {
    NToast.showShort(PAY_SUCCESS);
    void this.prePostRoad.settle().then(() => {
      if (this.alive()) this.host.reloadOnly();
    });
  }

  /**
   * The express-delivery code through the pay center: true when the order's
   * pay ways hold a 503 pay way with a `payParam`, which then takes the code page's place.
   */
  vdsPayWay = (): boolean => {
    const payWay = this.start.store
      .state()
      .payWayList.find((w) => Number(w.productType) === 503 && !!w.payParam);
    if (!payWay) return false;
    if (!checkVdsCanPay(payWay)) {
      notice(String(this.start.store.state().vdsPayCompliance.prescriptionUnbindTip ?? ''));
      return true;
    }
    this.checkDataToPayCenter(payWay, () => this.goToPayCenterPage(payWay, routePaths.LossCode));
    return true;
  };

  /** An unpaid rest: only the rest is paid; the list page's sheet offers no delivery then. */
  private restPatch(): Partial<PayStartState> {
    return this.host.kind === 'list'
      ? { repeatedlyPay: true, showDelivery: false }
      : { repeatedlyPay: true };
  }

  /** Opens a pay-center page; what its callback does depends on the page. */
  goToPayCenterPage(payWay: PayCenterInfo, path: string): void {
    const s = this.start.store.state();
    const o = this.host.order();
    const type = Number(payWay.productType);
    const codePage = type === 503 || type === 504;
    const orderNo = this.merchantOrderNo;
    const callback = (request?: unknown, flag?: unknown) => {
      if (!this.alive()) return;
      if (path === routePaths.PayCenterScannerPage) {
        if (this.scannerTimer) clearTimeout(this.scannerTimer);
        this.scannerTimer = setTimeout(() => {
          this.scannerTimer = undefined;
          if (!this.alive()) return;
          if (request && typeof request === 'object') this.goToPay(request, payWay);
          else this.host.reloadOnly();
        }, SCANNER_DELAY_MS);
        return;
      }
      if (path === routePaths.LossCode) {
        this.host.afterChannelPage();
        return;
      }
      // A charge followed after its page went may end when another order is being paid.
      if (this.merchantOrderNo !== orderNo) {
        this.host.reloadOnly();
        return;
      }
      void this.start.store.patch(this.restPatch()).then(() => this.host.reloadPartial(flag));
    };
    const params: Record<string, unknown> = {
      payCenterInfo: payWay,
      paidAmount: s.paidAmountFen,
      payAmount: s.payAmountFen,
      openApiQueryPayReqVO: s.openApiQueryPayReqVO,
      title: codePage ? '' : payWay.productName,
      showTip: true,
      canInput: true,
      showBottomBt: type !== 999,
      paychannel: { payTypeFlag: type === 504 ? 6 : 7 },
      ...orderPageFacts(o),
      newPayFlag: s.newPayFlag,
      callback,
    };
    if (this.host.kind === 'result') params.goodListPage = !!o.goodListPage;
    if (path === routePaths.LossCode && type === 503) {
      const shown: ShownCode = {
        owner: this.prePostRoad,
        withdraw: () => this.prePostRoad.forget(),
      };
      params.shownCode = shown;
    }
    router.open(path, params);
  }

  /** Posts a scanned payment; a second one meanwhile posts nothing. */
  goToPay(request: unknown, payWay: PayCenterInfo): void {
    if (this.paying || !this.alive()) return;
    const actionUrl = payWay.actionUrl;
    if (!actionUrl) {
      NToast.showShort(PAY_INFO_ERROR);
      return;
    }
    const paying = {};
    this.paying = paying;
    const s = this.start.store.state();
    void this.road
      .send({
        orderNos: this.orderNos(),
        payWay: payWay.productType,
        vo: s.openApiQueryPayReqVO,
        paidBefore: s.paidAmountFen,
        post: () => postPayRequest(actionUrl, request),
        // The order page is the opener: once it has gone nobody is left to reload.
        opener: { reload: () => this.alive() && this.host.reloadOnly() },
      })
      .then((answer) => this.onAnswer(answer, paying));
  }

  private onAnswer(answer: ChargeAnswer, paying: object): void {
    if (this.paying !== paying) return;
    switch (answer.kind) {
      case 'paid':
      case 'paidBefore':
        // Taken at once: settled as a poll that reports it paid.
        this.settlePaid();
        return;
      case 'underWay':
        // The road polls it.
        return;
      case 'refused':
        this.paying = undefined;
        NToast.showShort(answer.message);
        return;
      case 'lost':
        // Told even when the client has shown it; the record asks after it before the next.
        this.paying = undefined;
        this.host.hideLoading();
        NToast.showShort(answer.problem.text);
        return;
      case 'held':
      case 'share':
        this.paying = undefined;
    }
  }

  /** A paid payment: the record tells the selling service and asks whether the whole order is paid. */
  private settlePaid(): void {
    const paying = this.paying;
    NToast.showShort(PAY_SUCCESS);
    void this.road.settle().then((result) => {
      const outcome: WholeOrderOutcome = result ?? { kind: 'rest' };
      if (this.paying === paying) this.paying = undefined;
      if (!this.alive()) return;
      if (outcome.kind === 'paid') {
        router.open(
          routePaths.CollectMoneyResult,
          collectMoneyParams(outcome.record, () => this.host.reloadOnly()),
        );
        return;
      }
      if (outcome.kind === 'failed') {
        showProblem(outcome.problem);
        return;
      }
      // A refused query says so, then the page shows what the server holds, as for a rest.
      if (outcome.kind === 'refused') NToast.showShort(outcome.message);
      void this.start.store.patch(this.restPatch()).then(() => this.host.reloadOnly());
    });
  }
}
