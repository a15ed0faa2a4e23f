/*
 * Runs the collection of one pay way's share of an order, from the filled-in form to the settled
 * payment. A tap leads through the checks in goToPay to commit, which posts through the charge
 * road; the reply, or the road's later callbacks while it polls, then ends in a message, a second
 * request, a shown code or onPaid. Instance flags, not React state, decide whether a new charge
 * may start, and syncBusy copies their sum into the state for the finish button. Each change of a
 * flag therefore has to be followed by syncBusy.
 */
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BaseScreenState } from '../../../framework/BaseScreen';
import { PayPage } from '../PayPage';
import { showProblem } from '../../../framework/result';
import { PAYTYPE } from '../../../framework/constants';
import { mPosTrackerUtil } from '../../../framework/mPosTracker';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { PayBottomButton, PayQuestion } from '../PayConfirmDialog';
import { RefusedGoods } from '../RefusedGoods';
import { fenToYuanText } from '../../../domain/pay/payAmounts';
import { QrCodeDialog } from '../QrCodeDialog';
import type { QrCodeDialogProps } from '../QrCodeDialog';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import {
  buildPayRequest,
  buildPayRows,
  isAmountBlocked,
  PayCenterRequest,
  PayInputRow,
  refusedGoodsText,
  rowsFault,
  secondStepRequest,
  typeRowText,
} from '../payCenterRows';
import { payOrder, PayOrderInfo, postPayRequest } from '../../../domain/pay/payCenterService';
import {
  OpenApiQueryPayReqVO,
  PAY_INFO_ERROR,
  PAY_SUCCESS,
  PayCenterInfo,
  PayCenterReply,
  PayCenterRouteParams,
  recordOf,
} from '../../../domain/pay/payCenterTypes';
import { collectMoneyParams } from '../../../domain/pay/payPoll';
import type { WholeOrderOutcome } from '../../../domain/pay/payPoll';
import { ChargeRoad } from '../../../domain/pay/chargeRoad';
import { payCenterWay } from '../../../domain/pay/chargeWays';
import { fenOf } from '../../../domain/pay/collectedBefore';
import type { ChargeAnswer } from '../../../domain/pay/chargeRoad';
import { FixedCodeView, OrderGoodsList, PayForm } from './PayCenterViews';
import { PayWaitShown } from '../PayWaitDialog';

/**
 * Pause between the request for a fresh code and the posting that fetches it.
 */
const QR_RETRY_MS = 100;

/**
 * Holds just what is drawn from state; the flags that guard a charge are instance fields, since
 * setState may take effect later than the next tap.
 */
interface PayCenterState extends BaseScreenState {
  rows: PayInputRow[];
  order?: PayOrderInfo;
  isBusy: boolean;
}

/** Route "PayCenterPage": collects one pay way's share of an order. */
export class PayCenterPage extends PayPage<PayCenterState> {
  /**
   * Starts as an empty object, as does info, so reading a field before _onReady gives undefined
   * and does not throw.
   */
  private params: PayCenterRouteParams = {};
  private info: PayCenterInfo = {};
  private actionType?: number;
  private inputType?: number;
  private productType?: number;
  /**
   * In fen, like payAmount, from which the form subtracts it.
   */
  private needRemainderAmount = 0;
  private qrRetry?: ReturnType<typeof setTimeout>;
  private isPosting = false;
  /**
   * True from the moment a payment is known to be paid until settle has answered.
   */
  private isQuerying = false;
  /**
   * The proposal the clerk is being asked about. Both answers clear it, so one proposal leads to
   * one posting at most.
   */
  private pendingShare?: { request: PayCenterRequest; duringPoll: boolean };
  /** The request of the last posting: a shared amount proposed while polling builds on it. */
  private lastRequest?: PayCenterRequest;
  /** The clerk left by "取消支付", which told the opener already. */
  private isCancelled = false;
  /** Paid, the whole order not known: the page stays, and nothing may charge again. */
  private isPaid = false;
  private busyAsked = false;
  /**
   * Keeps the handle after the dialog has closed, so isOpen is asked before it is used.
   */
  private qr: DialogPromise<boolean, Omit<QrCodeDialogProps, 'close'>> | null = null;
  private readonly wait = new PayWaitShown(() => this.onWaitButton());

  constructor(props: BaseScreenProps) {
    super(props);
    // Keeps the fields the base class has put into the state.
    this.state = {
      ...this.state,
      rows: [],
      isBusy: false,
    };
  }

  _onReady(params?: PayCenterRouteParams): void {
    this.params = recordOf<PayCenterRouteParams>(params);
    const info = recordOf<PayCenterInfo>(this.params.payCenterInfo);
    this.info = info;
    this._setTitle(info.productName ?? '');
    this.actionType = info.actionType;
    this.inputType = info.inputType;
    this.productType = info.productType;
    // The road built with the fields did not know the input type yet. This has to come after
    // inputType is set, because newRoad picks the pay way by it.
    this.road = this.newRoad();
    // A missing or unreadable amount becomes NaN in Number and then 0, which means no rounding
    // off.
    this.needRemainderAmount = Number(info.needRemainderAmount) || 0;
    const rows = buildPayRows(info, this.params.payAmount, this.params.authCode);
    // goToPay reads the rows from the state, so it waits for the callback; called right after
    // setState it could still find the empty list.
    this.setState({ rows }, () => {
      // A QR pay way shows its code without a tap.
      if (this.inputType === 5) this.goToPay();
    });
    this.lookupOrder();
  }

  // ---- order ----

  private lookupOrder(): void {
    const orderId = this.info.payParam?.merchantOrderNo ?? this.params.orderNo;
    // The form does not wait for this. When the lookup fails the order stays undefined, and
    // payment remains possible.
    const asked = this.life.load('order', () => payOrder(orderId), 'long');
    void asked.then((result) => {
      if (result.ok) this.setState({ order: result.data });
    });
  }

  // ---- form ----

  private amountDueFen(): number {
    // A route may bring the amount as text: '1234' gives 1234, and a missing one gives 0.
    return Number(this.params.payAmount) || 0;
  }

  private onChangeText = (text: string, data: PayInputRow) => {
    this.setState({
      rows: typeRowText(this.state.rows, data.code, text, {
        payAmountFen: this.amountDueFen(),
        needRemainderAmount: this.needRemainderAmount,
        mayExceedDue: this.productType === PAYTYPE.YB_CASH,
      }),
    });
  };

  private setCardNumber(code: string): void {
    // The scanner answers later, so the updater works on the rows of that moment and keeps what
    // was typed meanwhile.
    this.setState(({ rows }) => ({
      rows: rows.map((r) => (r.code === 'authCode' ? { ...r, value: code, check: true } : r)),
    }));
  }

  private onScanCode = () => {
    router.open(routePaths.CommonScanner, {
      title: this.info.productName,
      showTip: false,
      // The scanner may answer after this page has gone. A result that is not text empties the
      // card number.
      callBack: (code?: string) => {
        if (!this.isGone) this.setCardNumber(typeof code === 'string' ? code : '');
      },
    });
  };

  // ---- submission ----

  private isBusy(): boolean {
    // Four reasons to refuse a new payment: a request on its way, a paid charge being settled, a
    // paid one with the whole order unknown, and a charge the road still holds open.
    return this.isPosting || this.isQuerying || this.isPaid || this.road.isOpen;
  }

  private syncBusy(): void {
    const isBusy = this.isBusy();
    // Against what was last asked for: a state not drawn yet would hide a change back.
    if (isBusy === this.busyAsked) return;
    this.busyAsked = isBusy;
    this.setState({ isBusy });
  }

  private onFinishPress = () => {
    if (this.isBusy()) return;
    Keyboard.dismiss();
    const message = `您确定顾客已使用${this.info.productName ?? ''}支付订单金额？`;
    // The question leaves time for things to change, so the page is checked here and isBusy once
    // more in onConfirmPay.
    void open(PayQuestion, { message }).then((confirmed) => {
      if (confirmed && !this.isGone) this.onConfirmPay();
    });
  };

  private onConfirmPay = () => {
    // The card may be charged only once: nothing is sent while a payment is under way.
    if (this.isBusy()) return;
    // A payment confirmed by the clerk gets a wait of its own; a refreshed QR code comes through
    // goToPay directly and does not reset it.
    this.road.resetWait();
    this.goToPay();
  };

  private goToPay = () => {
    // Narrower than isBusy on purpose of use: a charge the road holds open does not stop a QR pay
    // way from asking for another code.
    if (this.isGone || this.isPosting || this.isPaid) return;
    const fault = rowsFault(this.state.rows);
    if (fault) {
      NToast.showLong(fault);
      return;
    }
    if (!this.info.actionUrl) {
      NToast.showShort(PAY_INFO_ERROR);
      return;
    }
    this.commit(buildPayRequest(this.info, this.state.rows, this.params));
  };

  /** The order's numbers, as the pay center and the order pages know them. */
  private orderNos(): unknown[] {
    const vo = recordOf<OpenApiQueryPayReqVO>(this.params.openApiQueryPayReqVO);
    return [
      vo.merchantOrderNo,
      this.info.payParam?.merchantOrderNo,
      this.params.orderNo,
      this.params.orderId,
    ];
  }

  /**
   * The flag is set before syncBusy and before the posting, so a second call finds isPosting true
   * and returns.
   */
  private commit(request: PayCenterRequest): void {
    const actionUrl = this.info.actionUrl;
    if (!actionUrl || this.isPosting) return;
    this.lastRequest = request;
    this.isPosting = true;
    this.syncBusy();
    this._AlwaysShowLoading();
    void this.road
      .send({
        orderNos: this.orderNos(),
        payWay: this.productType,
        vo: recordOf<OpenApiQueryPayReqVO>(this.params.openApiQueryPayReqVO),
        paidBefore: fenOf(this.params.paidAmount),
        post: () => postPayRequest(actionUrl, request),
        opener: { reload: () => this.params.callback?.(null, 1) },
      })
      .then((answer) => {
        // The order matters: onAnswer may raise isQuerying, and the syncBusy after it sees that
        // flag. Synced before onAnswer, the finish button could come free for a moment on a paid
        // order.
        this.isPosting = false;
        this._hideLoading();
        this.onAnswer(answer, request);
        this.syncBusy();
      });
  }

  private onAnswer(answer: ChargeAnswer, request: PayCenterRequest): void {
    switch (answer.kind) {
      case 'lost':
        showProblem(answer.problem);
        return;
      case 'paidBefore':
        this.onPaid();
        return;
      case 'refused': {
        const goods = answer.data.itemInfo;
        // Without a list of goods the refusal is a plain message; with one, the clerk gets a
        // dialog, and confirming it leaves the page.
        if (!Array.isArray(goods) || goods.length === 0) {
          NToast.showShort(answer.message);
          return;
        }
        const text = refusedGoodsText(goods);
        void open(RefusedGoods, { text, productName: this.info.productName ?? '' }).then(
          (known) => {
            if (known) this.onGoodsSubmit();
          },
        );
        return;
      }
      case 'share':
        // The proposal came in the direct reply, not from a poll, so no countdown has to be ended
        // with it: hence false.
        this.askShare(secondStepRequest(request, answer.data, answer.data.payNo), false);
        return;
      case 'underWay':
        if (this.inputType === 5) this.showCode(answer.data.codeUrl);
        return;
      case 'paid':
      case 'held':
    }
  }

  private askShare(request: PayCenterRequest, duringPoll: boolean): void {
    this.pendingShare = { request, duringPoll };
    const fen = Number(request.payAmount) || 0;
    const message = `您确认使用${this.info.productName ?? ''}收款${fenToYuanText(fen)}元吗？`;
    void open(PayQuestion, { title: '收款确认', okText: '确定', message }).then((confirmed) => {
      // Undefined is neither button's answer, so nothing is sent and nothing is cancelled.
      if (this.isGone || confirmed === undefined) return;
      if (confirmed) this.onShareConfirm();
      else this.onShareCancel();
    });
  }

  private onShareCancel = () => {
    // Read before it is cleared, since duringPoll decides below whether the countdown is stopped
    // too.
    const pending = this.pendingShare;
    this.pendingShare = undefined;
    this.road.stopPolling();
    if (pending?.duringPoll) this.road.stopCountDown();
    this.syncBusy();
  };

  private onShareConfirm = () => {
    const pending = this.pendingShare;
    if (!pending || this.isPosting) return;
    this.pendingShare = undefined;
    // A proposal made during polling ends the first step's countdown; the reset lets the second
    // step open a wait of its own.
    if (pending.duringPoll) {
      this.road.stopCountDown();
      this.road.resetWait();
    }
    this.commit(pending.request);
  };

  // ---- polling ----

  private road = this.newRoad();

  /** The road of this pay way's charges, once the page knows its pay way. */
  private newRoad(): ChargeRoad<PayCenterReply, WholeOrderOutcome> {
    return new ChargeRoad(this, payCenterWay(this.inputType), {
      // A QR pay way is polled without the loading indicator.
      showsLoading: () => this.inputType !== 5,
      showLoading: () => this._showLoading(),
      hideLoading: () => this._hideLoading(),
      onWaitStart: () => this.wait.start(),
      onTimeOut: () => this.wait.timeOut(),
      onShare: (data, firstPayNo) => {
        this.wait.hide();
        // The second step is built on the request posted last; without one there is nothing to
        // build on and the proposal is passed over.
        const request = this.lastRequest;
        if (request) this.askShare(secondStepRequest(request, data, firstPayNo), true);
      },
      onPaid: () => this.onPaid(),
      onRefused: (message) => NToast.showShort(message),
      onWaitEnded: () => {
        this.wait.hide();
        this.syncBusy();
      },
      onRunningChange: () => this.syncBusy(),
      onQueryFailed: (problem) => showProblem(problem),
    });
  }

  private onWaitButton = () => {
    // The wait dialog has one button with two meanings. Until it is the cancel button, it asks the
    // road to end the wait and the page stays.
    if (!this.wait.isCancelButton) {
      this.road.endWait();
      return;
    }
    this.wait.hide();
    this.road.stop();
    this.syncBusy();
    // Set before leave, because followOpenCharge reads it to tell the road that the opener has
    // been told.
    this.isCancelled = true;
    this.leave(() => {
      this.params.callback?.();
      router.close();
    });
  };

  protected followOpenCharge(): void {
    this.road.pageGone({ openerTold: this.isCancelled });
  }

  // ---- paid ----

  private onPaid(): void {
    const orderNo = this.params.orderNo;
    mPosTrackerUtil('ZFZT_PAY_SUCCESS', '支付完成', { orderNo });
    NToast.showShort(PAY_SUCCESS);
    // Raised before the syncBusy below, so the page stays busy until settle has answered.
    this.isQuerying = true;
    if (!this.isGone) {
      // Paid: the wait is over, whatever the whole-order query says, and no code is left to pay.
      this.road.stopCountDown();
      this.wait.hide();
      // Closing with false matters: true would run onQrClose, and the road would forget the charge
      // that is about to be settled.
      if (this.qr?.isOpen()) this.qr.close(false);
      this.syncBusy();
    }
    // The record tells the order service once: the notice, then the whole-order query.
    void this.road.settle().then((told) => {
      // No outcome from the road counts as "rest": the order page reloads and shows what is left
      // to collect.
      const outcome: WholeOrderOutcome = told ?? { kind: 'rest' };
      this.isQuerying = false;
      if (outcome.kind === 'paid') {
        mPosTrackerUtil('ZFZT_PAY_ALL_SUCCESS', '整单支付完成', { orderNo });
      }
      if (this.isGone) {
        // Left meanwhile: the order page shows what was booked.
        this.params.callback?.(null, 1);
        return;
      }
      if (outcome.kind === 'paid') {
        // replace puts the result page in the place of this one, so going back does not return to
        // a paid form. The opener's callback travels along with the record.
        this.leave(() =>
          router.replace(
            routePaths.CollectMoneyResult,
            collectMoneyParams(outcome.record, this.params.callback),
          ),
        );
        return;
      }
      if (outcome.kind !== 'rest') {
        // Not known whether the order is settled: the page stays, and charges nothing more.
        if (outcome.kind === 'refused') NToast.showShort(outcome.message);
        else showProblem(outcome.problem);
        // isQuerying is false again by now, so without this flag the finish button could come free
        // on a paid charge.
        this.isPaid = true;
        this.syncBusy();
        return;
      }
      // The order page reloads what was booked and collects the rest.
      this.leave(() => {
        this.params.callback?.(null, 1);
        router.close();
      });
    });
  }

  // ---- dialogs ----

  /** The generated code; a new one replaces the code of the open dialog. */
  private showCode(codeUrl: string | undefined): void {
    if (this.qr?.isOpen()) {
      this.qr.update({ codeUrl });
      return;
    }
    this.qr = open(QrCodeDialog, { codeUrl, onUpdate: this.onQrUpdate });
    void this.qr.then((closed) => {
      // A close with true comes from the dialog itself; onPaid closes it with false and is passed
      // over here.
      if (closed && !this.isGone) this.onQrClose();
    });
  }

  private onQrClose = () => {
    this.road.forget();
    this.syncBusy();
  };

  private onQrUpdate = () => {
    this.road.stopPolling();
    this.syncBusy();
    // Each request restarts the pause: taps at 0 and 60 ms lead to one posting, at 160 ms.
    if (this.qrRetry !== undefined) clearTimeout(this.qrRetry);
    this.qrRetry = setTimeout(() => {
      this.qrRetry = undefined;
      this.goToPay();
    }, QR_RETRY_MS);
  };

  private onGoodsSubmit = () => {
    // The opener's callback is not called, as nothing was booked.
    this.leave(() => router.close());
  };

  /**
   * Ends both things that run on their own, the road and the pending code refresh, which would
   * otherwise still fire.
   */
  protected stopAll(): void {
    this.road.stop();
    if (this.qrRetry !== undefined) clearTimeout(this.qrRetry);
    this.qrRetry = undefined;
  }

  // ---- drawing ----

  _render() {
    const s = this.state;
    const codes = Array.isArray(this.info.qrCodes) ? this.info.qrCodes : [];
    // With actionType 1 the page shows fixed codes and no form. With 2 it shows the form and the
    // finish button, except for input type 5, where the generate button takes that place.
    const hasFinish = this.actionType === 2 && this.inputType !== 5;
    return (
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {this.actionType !== 1 ? (
            <PayForm
              payAmount={this.amountDueFen()}
              needRemainderAmount={this.needRemainderAmount}
              paidAmount={Number(this.params.paidAmount) || 0}
              order={s.order}
              rows={s.rows}
              onChangeText={this.onChangeText}
              onScanCode={this.onScanCode}
            />
          ) : null}
          {this.actionType === 1
            ? codes.map((code, i) => (
                <FixedCodeView
                  key={`${i}-${code}`}
                  inputType={this.inputType ?? 0}
                  code={String(code)}
                />
              ))
            : null}
          {this.inputType === 5 ? (
            <TouchableOpacity
              testID="payment.payCenter.generate"
              style={styles.generate}
              onPress={this.goToPay}
            >
              <Text style={styles.generateText}>生成收款码</Text>
            </TouchableOpacity>
          ) : null}
          <OrderGoodsList order={s.order} />
        </ScrollView>
        {hasFinish ? (
          <PayBottomButton
            testID="payment.payCenter.finish"
            disabled={isAmountBlocked(s.rows) || s.isBusy}
            onPress={this.onFinishPress}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The radius of 22 is half the height of 44, which gives the generate button fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { paddingBottom: 20 },
  generate: {
    margin: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  generateText: { fontSize: 16, color: '#FFFFFF' },
});

export default PayCenterPage;
