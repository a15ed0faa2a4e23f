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
  isPayUnderWay,
  OpenApiQueryPayReqVO,
  PAY_FAILED,
  PAY_INFO_ERROR,
  PAY_SUCCESS,
  PayCenterInfo,
  PayCenterReply,
  PayCenterRouteParams,
  recordOf,
  replyMessage,
} from '../../../domain/pay/payCenterTypes';
import { collectMoneyParams } from '../../../domain/pay/payPoll';
import type { WholeOrderOutcome } from '../../../domain/pay/payPoll';
import { guardCharge, startCharge } from '../../../domain/pay/openCharges';
import { PayStatusWatch } from './payStatusWatch';
import { FixedCodeView, OrderGoodsList, PayForm } from './PayCenterViews';
import { PayWaitShown } from '../PayWaitDialog';

const QR_RETRY_MS = 100;

interface PayCenterState extends BaseScreenState {
  rows: PayInputRow[];
  order?: PayOrderInfo;
  isBusy: boolean;
}

/** Route "PayCenterPage": collects one pay way's share of an order. */
export class PayCenterPage extends PayPage<PayCenterState> {
  private params: PayCenterRouteParams = {};
  private info: PayCenterInfo = {};
  private actionType?: number;
  private inputType?: number;
  private productType?: number;
  private needRemainderAmount = 0;
  private qrRetry?: ReturnType<typeof setTimeout>;
  private isPosting = false;
  private isQuerying = false;
  private pendingShare?: { request: PayCenterRequest; duringPoll: boolean };
  /** The clerk left by "取消支付", which told the opener already. */
  private isCancelled = false;
  private qr: DialogPromise<boolean, Omit<QrCodeDialogProps, 'close'>> | null = null;
  private readonly wait = new PayWaitShown(() => this.onWaitButton());

  constructor(props: BaseScreenProps) {
    super(props);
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
    this.needRemainderAmount = Number(info.needRemainderAmount) || 0;
    const rows = buildPayRows(info, this.params.payAmount, this.params.authCode);
    this.setState({ rows }, () => {
      // A QR pay way shows its code without a tap.
      if (this.inputType === 5) this.goToPay();
    });
    this.lookupOrder();
  }

  // ---- order ----

  private lookupOrder(): void {
    const orderId = this.info.payParam?.merchantOrderNo ?? this.params.orderNo;
    const asked = this.life.load('order', () => payOrder(orderId), 'long');
    void asked.then((result) => {
      if (result.ok) this.setState({ order: result.data });
    });
  }

  // ---- form ----

  private amountDueFen(): number {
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
    this.setState(({ rows }) => ({
      rows: rows.map((r) => (r.code === 'authCode' ? { ...r, value: code, check: true } : r)),
    }));
  }

  private onScanCode = () => {
    router.open(routePaths.CommonScanner, {
      title: this.info.productName,
      showTip: false,
      callBack: (code?: string) => {
        if (!this.isGone) this.setCardNumber(typeof code === 'string' ? code : '');
      },
    });
  };

  // ---- submission ----

  private isBusy(): boolean {
    return this.isPosting || this.isQuerying || this.watch.isOpen;
  }

  private syncBusy(): void {
    const isBusy = this.isBusy();
    if (isBusy !== this.state.isBusy) this.setState({ isBusy });
  }

  private onFinishPress = () => {
    if (this.isBusy()) return;
    Keyboard.dismiss();
    const message = `您确定顾客已使用${this.info.productName ?? ''}支付订单金额？`;
    void open(PayQuestion, { message }).then((confirmed) => {
      if (confirmed && !this.isGone) this.onConfirmPay();
    });
  };

  private onConfirmPay = () => {
    // The card may be charged only once: nothing is sent while a payment is under way.
    if (this.isBusy()) return;
    this.watch.resetWait();
    this.goToPay();
  };

  private goToPay = () => {
    if (this.isGone || this.isPosting) return;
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
    return [vo.merchantOrderNo, this.info.payParam?.merchantOrderNo, this.params.orderNo];
  }

  private commit(request: PayCenterRequest): void {
    const actionUrl = this.info.actionUrl;
    if (!actionUrl || this.isPosting) return;
    // A new posting ends any polling still running; the payment polled is followed by the record.
    this.watch.stopPolling();
    this.watch.handOver();
    this.isPosting = true;
    this.syncBusy();
    this._AlwaysShowLoading();
    // Another page's charge of the order still open: nothing is sent.
    void guardCharge(this.orderNos(), this).then((go) => {
      if (go && !this.isGone) {
        this.post(actionUrl, request);
        return;
      }
      this.isPosting = false;
      if (this.isGone) return;
      this._hideLoading();
      this.syncBusy();
    });
  }

  private post(actionUrl: string, request: PayCenterRequest): void {
    const charge = startCharge({
      orderNos: this.orderNos(),
      payWay: this.productType,
      kind: 'payCenter',
      vo: recordOf<OpenApiQueryPayReqVO>(this.params.openApiQueryPayReqVO),
      owner: this,
      opener: { reload: () => this.params.callback?.(null, 1) },
    });
    this.watch.adopt(charge);
    void postPayRequest(actionUrl, request).then((sent) => {
      if (!sent.ok) {
        // No answer names a payment to ask after.
        charge.drop();
        this.isPosting = false;
        if (this.isGone) return;
        this._hideLoading();
        this.syncBusy();
        showProblem(sent.problem);
        return;
      }
      const reply = sent.data;
      this.isPosting = false;
      if (!this.pollsAfter(reply)) charge.drop();
      if (this.isGone) {
        // Posted, then left: a payment under way is followed all the same.
        if (this.pollsAfter(reply)) this.watch.follow(reply.returnData ?? {});
        return;
      }
      this._hideLoading();
      this.onPostReply(reply, request);
      this.syncBusy();
    });
  }

  private onPostReply(reply: PayCenterReply, request: PayCenterRequest): void {
    const data = reply.returnData ?? {};
    if (!isPayUnderWay(reply.returnCode)) {
      if (Array.isArray(data.itemInfo) && data.itemInfo.length > 0) {
        const text = refusedGoodsText(data.itemInfo);
        void open(RefusedGoods, { text, productName: this.info.productName ?? '' }).then(
          (known) => {
            if (known) this.onGoodsSubmit();
          },
        );
      } else {
        NToast.showShort(replyMessage(reply, PAY_FAILED));
      }
      return;
    }
    if (data.shareAmountRespVO && typeof data.shareAmountRespVO === 'object') {
      this.askShare(secondStepRequest(request, data, data.payNo), false);
      return;
    }
    if (!this.pollsAfter(reply)) return;
    if (this.inputType === 5) this.showCode(data.codeUrl);
    this.watch.start(data, request);
  }

  /** Whether this posting's reply starts a payment to poll. */
  private pollsAfter(reply: PayCenterReply): boolean {
    const data = reply.returnData ?? {};
    if (!isPayUnderWay(reply.returnCode)) return false;
    if (data.shareAmountRespVO && typeof data.shareAmountRespVO === 'object') return false;
    return this.inputType !== 3 && this.inputType !== 4 && this.inputType !== 6;
  }

  private askShare(request: PayCenterRequest, duringPoll: boolean): void {
    this.pendingShare = { request, duringPoll };
    const fen = Number(request.payAmount) || 0;
    const message = `您确认使用${this.info.productName ?? ''}收款${fenToYuanText(fen)}元吗？`;
    void open(PayQuestion, { title: '收款确认', okText: '确定', message }).then((confirmed) => {
      if (this.isGone || confirmed === undefined) return;
      if (confirmed) this.onShareConfirm();
      else this.onShareCancel();
    });
  }

  private onShareCancel = () => {
    const pending = this.pendingShare;
    this.pendingShare = undefined;
    this.watch.stopPolling();
    if (pending?.duringPoll) this.watch.stopCountDown();
    this.syncBusy();
  };

  private onShareConfirm = () => {
    const pending = this.pendingShare;
    if (!pending || this.isPosting) return;
    this.pendingShare = undefined;
    if (pending.duringPoll) {
      this.watch.stopCountDown();
      this.watch.resetWait();
    }
    this.commit(pending.request);
  };

  // ---- polling ----

  private readonly watch = new PayStatusWatch({
    showsLoading: () => this.inputType !== 5,
    showLoading: () => this._showLoading(),
    hideLoading: () => this._hideLoading(),
    onWaitStart: () => this.wait.start(),
    onTimeOut: () => this.wait.timeOut(),
    onShare: (secondStep) => {
      this.wait.hide();
      this.askShare(secondStep, true);
    },
    onPaid: () => this.onPaid(),
    onRefused: (message) => NToast.showShort(message),
    onWaitEnded: () => {
      this.wait.hide();
      this.syncBusy();
    },
    onRunningChange: () => this.syncBusy(),
  });

  private onWaitButton = () => {
    if (!this.wait.isCancelButton) {
      this.watch.endWait();
      return;
    }
    this.wait.hide();
    this.watch.stop();
    this.syncBusy();
    this.isCancelled = true;
    this.leave(() => {
      this.params.callback?.();
      router.close();
    });
  };

  protected followOpenCharge(): void {
    // The answer of a posting still in flight decides whether there is a payment to follow.
    if (!this.isPosting) this.watch.follow(undefined, { openerTold: this.isCancelled });
  }

  // ---- paid ----

  private onPaid(): void {
    const orderNo = this.params.orderNo;
    mPosTrackerUtil('ZFZT_PAY_SUCCESS', '支付完成', { orderNo });
    NToast.showShort(PAY_SUCCESS);
    this.isQuerying = true;
    if (!this.isGone) {
      // Paid: the wait is over, whatever the whole-order query says.
      this.watch.stopCountDown();
      this.wait.hide();
      this.syncBusy();
    }
    // The record tells the order service once: the notice, then the whole-order query.
    void this.watch.settle().then((told) => {
      const outcome = (told ?? { kind: 'rest' }) as WholeOrderOutcome;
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
        this.leave(() =>
          router.replace(
            routePaths.CollectMoneyResult,
            collectMoneyParams(outcome.record, this.params.callback),
          ),
        );
        return;
      }
      if (outcome.kind === 'refused') NToast.showShort(outcome.message);
      if (outcome.kind === 'failed') showProblem(outcome.problem);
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
      if (closed && !this.isGone) this.onQrClose();
    });
  }

  private onQrClose = () => {
    this.watch.forget();
    this.syncBusy();
  };

  private onQrUpdate = () => {
    this.watch.stopPolling();
    this.syncBusy();
    if (this.qrRetry !== undefined) clearTimeout(this.qrRetry);
    this.qrRetry = setTimeout(() => {
      this.qrRetry = undefined;
      this.goToPay();
    }, QR_RETRY_MS);
  };

  private onGoodsSubmit = () => {
    this.leave(() => router.close());
  };

  protected stopAll(): void {
    this.watch.stop();
    if (this.qrRetry !== undefined) clearTimeout(this.qrRetry);
    this.qrRetry = undefined;
  }

  // ---- drawing ----

  _render() {
    const s = this.state;
    const codes = Array.isArray(this.info.qrCodes) ? this.info.qrCodes : [];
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
