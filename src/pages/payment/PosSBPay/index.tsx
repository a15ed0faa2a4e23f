import type { BaseScreenProps } from '../../../framework/BaseScreen';
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { BaseScreenState } from '../../../framework/BaseScreen';
import { showProblem } from '../../../framework/result';
import type { Problem, Result } from '../../../framework/result';
import { Icon } from '../../../framework/icon/Icon';
import { NLoading } from '../../../framework/loading/NLoading';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { touchSlop } from '../../../framework/theme/uiLayout';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { PayPage } from '../PayPage';
import { ChargeRoad, UNDRAWN_WAIT } from '../../../domain/pay/chargeRoad';
import { cardShareWay, cardWay } from '../../../domain/pay/chargeWays';
import type { ChargeAnswer } from '../../../domain/pay/chargeRoad';
import { fenOf } from '../../../domain/pay/collectedBefore';
import { postPayRequest } from '../../../domain/pay/payCenterService';
import { chargeQuery, PAYING_TEXT } from '../../../domain/pay/payPoll';
import {
  PAY_FAILED,
  PAY_INFO_ERROR,
  PayCenterInfo,
  PayCenterReply,
  PayReturnData,
  recordOf,
} from '../../../domain/pay/payCenterTypes';
import {
  CardShare,
  cardResultParams,
  cardShareOf,
  confirmText,
  firstCardRequest,
  orderVoOf,
  payParamOf,
  restOrderParams,
  secondCardRequest,
} from './cardPayRequests';
import { PosSBPayResultModal } from './PosSBPayResultModal';
import { alert, open } from '../../../framework/dialogs';

/** A card step's road: its telling answers the notice's rest due. */
type CardRoad = ChargeRoad<PayCenterReply, Result<number | undefined>>;

export const EMPTY_CARD_TEXT = '卡号不能为空!';
/** Said when step 2 is still undecided after its checks: the order page shows what is left. */
export const STILL_OPEN_TEXT = PAYING_TEXT;
const FINISH_TEXT = '完成收款';

interface PosSBPayParams {
  payInfo?: PayCenterInfo;
  /** The order's numbers as the order pages know them: its charges are known by them too. */
  orderNo?: unknown;
  orderId?: unknown;
  /** What the order had collected before (fen), as the cashier that opened this page knew it. */
  paidAmount?: unknown;
  callback?: () => void;
}

/**
 * editing: the clerk may start step 1; busy: step 1 or its confirmation is under way; paying:
 * step 2 was sent and its outcome is not known yet, so the page cannot be left; charged: the
 * card has paid, and nothing may charge it again.
 */
type Phase = 'editing' | 'busy' | 'paying' | 'charged';

interface PosSBPayState extends BaseScreenState {
  numberCode: string;
  passWord: string;
  phase: Phase;
  realPayAmount: number;
}

/** Route "PosSBPay": collects the share of an order that the insurer's health card covers. */
export class PosSBPay extends PayPage<PosSBPayState> {
  private params: PosSBPayParams = {};
  private way: PayCenterInfo = {};
  private phase: Phase = 'editing';
  /** Step 2's request, kept for the notice and the result page. */
  private paid: Record<string, unknown> = {};
  /** Step 2's post got no answer: shown once the pay center says it was not paid. */
  private lostProblem?: Problem;
  /** What the order had collected when this charge started (fen), when known. */
  /** Step 1 asks the insurer for the card's share: a charge of its own, never polled. */
  private readonly shareRoad = new ChargeRoad(this, cardShareWay, UNDRAWN_WAIT);
  private readonly road = new ChargeRoad(this, cardWay, {
    showsLoading: () => false,
    showLoading: () => undefined,
    hideLoading: () => undefined,
    onWaitStart: () => undefined,
    onTimeOut: () => this.onStillOpen(),
    onPaid: () => this.onCharged(),
    onRefused: (message) => this.onRefusedStep2(message),
    onWaitEnded: () => undefined,
    onRunningChange: () => undefined,
  });

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      numberCode: '',
      passWord: '',
      phase: 'editing',
      realPayAmount: 0,
    };
  }

  _onReady(params?: PosSBPayParams): void {
    this.params = recordOf<PosSBPayParams>(params);
    this.way = recordOf<PayCenterInfo>(this.params.payInfo);
    this._setTitle('平安无忧卡收款');
    this._setRightTitle(FINISH_TEXT);
    this._setRightBarStyle({ color: THEME_COLOR2 });
    this.forceUpdate();
  }

  /** Kept on the instance as well, so that two presses in one frame see the same phase. */
  private setPhase(phase: Phase): void {
    this.phase = phase;
    this.setState({ phase });
    // From step 2 on, a swipe may not take the page away either.
    this.props.navigation?.setOptions?.({
      gestureEnabled: phase === 'editing' || phase === 'busy',
    });
  }

  _onRightPress(): void {
    if (this.phase !== 'editing' || this.isGone) return;
    const { numberCode, passWord } = this.state;
    if (!numberCode) {
      NToast.showShort(EMPTY_CARD_TEXT);
      return;
    }
    const { actionUrl } = this.way;
    if (!actionUrl) {
      NToast.showShort(PAY_INFO_ERROR);
      return;
    }
    this.setPhase('busy');
    this._showLoading();
    const first = firstCardRequest(this.way, { numberCode, passWord });
    const { callback } = this.params;
    void this.live(
      this.shareRoad.send({
        orderNos: this.orderNos(first.merchantOrderNo),
        payWay: this.way.productType,
        vo: orderVoOf(this.way),
        paidBefore: this.paidBefore(),
        post: () => postPayRequest(actionUrl, first),
        opener: { reload: () => callback?.() },
      }),
    ).then((answer) => this.onStep1(answer, actionUrl));
  }

  /** The order's numbers: the pay center's, and the order pages' where the page was handed them. */
  private orderNos(merchantOrderNo: unknown): unknown[] {
    return [merchantOrderNo, this.params.orderNo, this.params.orderId];
  }

  /** What the cashier that opened the page read as collected: the road checks it, fresh. */
  private paidBefore(): number | undefined {
    return fenOf(this.params.paidAmount);
  }

  private onStep1(answer: ChargeAnswer, actionUrl: string): void {
    if (this.isGone) return;
    this._hideLoading();
    switch (answer.kind) {
      case 'share':
        this.askShare(answer.data, actionUrl);
        return;
      case 'refused':
        this.setPhase('editing');
        NToast.showShort(answer.message);
        return;
      case 'lost':
        this.onStepFailure(answer.problem, 'editing');
        return;
      case 'paidBefore':
        // An earlier step of this page turned out paid: it is settled, nothing is asked again.
        this.setPhase('charged');
        this.noticeToSevers(this.shareRoad, this.paid);
        return;
      case 'held':
      case 'paid':
      case 'underWay':
        this.setPhase('editing');
    }
  }

  /** A step without an answer, or a charge the pay center says was not taken. */
  private onStepFailure(problem: Problem | undefined, back: Phase): void {
    if (this.isGone) return;
    this._hideLoading();
    this.setPhase(back);
    if (problem) showProblem(problem);
    else NToast.showShort(PAY_FAILED);
  }

  private askShare(data: PayReturnData, actionUrl: string): void {
    const share = cardShareOf(data);
    if (!share) {
      this.setPhase('editing');
      NToast.showShort(PAY_FAILED);
      return;
    }
    this.setState({ realPayAmount: share.ftPayAmount });
    // The question is answered once: a back key while it fades out changes nothing.
    let isAnswered = false;
    const answer = (go: () => void) => () => {
      if (isAnswered) return;
      isAnswered = true;
      go();
    };
    const release = answer(() => this.setPhase('editing'));
    alert(
      '收款确认',
      confirmText(share.ftPayAmount),
      [
        { text: '取消', onPress: release },
        { text: '确定', onPress: answer(() => this.realPay(actionUrl, share, data)) },
      ],
      // The back key closes the question as "取消" does.
      () => {
        release();
        return true;
      },
    );
  }

  /**
   * Step 2 goes the charge road: an answer that says nothing, or none, is asked after by step 1's
   * pay number while the page stands, and by the record once it has gone.
   */
  private realPay(actionUrl: string, share: CardShare, data: PayReturnData): void {
    if (this.isGone || this.phase !== 'busy') return;
    const { numberCode, passWord } = this.state;
    const paid = secondCardRequest(this.way, { numberCode, passWord }, share);
    const { callback } = this.params;
    this.paid = paid;
    this.lostProblem = undefined;
    this.setPhase('paying');
    void this.road
      .send({
        orderNos: this.orderNos(paid.merchantOrderNo),
        payWay: this.way.productType,
        vo: orderVoOf(this.way),
        paidBefore: this.paidBefore(),
        query: chargeQuery(data, payParamOf(this.way)),
        post: () => postPayRequest(actionUrl, paid),
        opener: { reload: () => callback?.() },
      })
      .then((answer) => this.onStep2(answer));
  }

  private onStep2(answer: ChargeAnswer): void {
    switch (answer.kind) {
      case 'paid':
      case 'paidBefore':
        this.onCharged();
        return;
      case 'refused':
        this.setPhase('editing');
        NToast.showShort(answer.message);
        return;
      case 'lost':
        // Asked after by its pay number: the form stays locked until the pay center answers.
        if (answer.asking) this.lostProblem = answer.problem;
        else this.onStepFailure(answer.problem, 'editing');
        return;
      case 'held':
        this.setPhase('editing');
        return;
      case 'underWay':
      case 'share':
    }
  }

  /** The pay center says step 2 was not paid: the clerk may start over from step 1. */
  private onRefusedStep2(message: string): void {
    this.road.stop();
    const lost = this.lostProblem;
    this.lostProblem = undefined;
    if (lost) this.onStepFailure(lost, 'editing');
    else {
      this.setPhase('editing');
      NToast.showShort(message);
    }
  }

  /**
   * Nobody can say yet whether the card paid: the record follows it, the order page shows what
   * is left and takes no second charge meanwhile.
   */
  private onStillOpen(): void {
    this.setPhase('charged');
    NToast.showLong(STILL_OPEN_TEXT);
    this.toOrder();
  }

  /** The card is charged: from here on the form stays locked. */
  private onCharged(): void {
    // Its checks are over: their 120 s no longer send the clerk to the order.
    this.road.stop();
    this.setPhase('charged');
    this.noticeToSevers(this.road, this.paid);
  }

  protected stopAll(): void {
    this.shareRoad.stop();
    this.road.stop();
  }

  protected followOpenCharge(): void {
    // The opener hears of it only if it turns out paid.
    this.shareRoad.pageGone({ openerTold: true });
    this.road.pageGone({ openerTold: true });
  }

  /** The record tells the order service once and hands on the rest it answers. */
  private noticeToSevers(road: CardRoad, paid: Record<string, unknown>): void {
    void road.settle().then((told) => {
      // A card's charge is told by the order service's notice, which answers the rest due.
      const noticed = told;
      if (this.isGone) return;
      if (!noticed?.ok) {
        if (noticed) showProblem(noticed.problem);
        this.toOrder();
        return;
      }
      const rest = noticed.data;
      if (rest === undefined) {
        this.toOrder();
        return;
      }
      if (rest <= 0) {
        const { callback } = this.params;
        this.leave(() =>
          router.replace(
            routePaths.CollectMoneyResult,
            cardResultParams(paid, this.way, () => callback?.()),
          ),
        );
        return;
      }
      void open(PosSBPayResultModal, {
        realPayMoney: this.state.realPayAmount,
        unPay: rest.toFixed(2),
      }).then((toPay) => {
        if (toPay && !this.isGone) this.toOrder();
      });
    });
  }

  /**
   * While step 2 is open, back waits for its outcome. Once the card is charged, back leads where
   * "去支付" does: the order shows what is left.
   */
  _backPress(): boolean {
    if (this.phase === 'paying') return true;
    if (this.phase !== 'charged') return super._backPress();
    this.toOrder();
    return true;
  }

  /** The order result page, alone on the stack, shows what is left to pay. */
  private toOrder(): void {
    this.leave(() => router.home(routePaths.LossResult, restOrderParams(this.way)));
  }

  private openSacn = () => {
    if (this.phase !== 'editing') return;
    router.open(routePaths.PosSBPayScan, {
      isScannerBarCode: true,
      callBack: (code?: string) => {
        if (this.isGone || this.phase !== 'editing') return;
        this.setState({ numberCode: typeof code === 'string' ? code : '' });
      },
    });
  };

  private onCardChange = (numberCode: string) => this.setState({ numberCode });

  private onPasswordChange = (passWord: string) => this.setState({ passWord });

  _render() {
    const { numberCode, passWord, phase } = this.state;
    const editable = phase === 'editing';
    return (
      <View style={styles.page}>
        <View style={styles.row}>
          <Text style={styles.label}>卡号：</Text>
          <TextInput
            testID="payment.posSBPay.card"
            style={styles.input}
            value={numberCode}
            keyboardType="number-pad"
            placeholder="请输入卡号"
            placeholderTextColor="#999999"
            clearButtonMode="while-editing"
            editable={editable}
            onChangeText={this.onCardChange}
          />
          <TouchableOpacity
            testID="payment.posSBPay.scan"
            hitSlop={touchSlop(20, 20, 'left')}
            onPress={this.openSacn}
          >
            <Icon name="扫一扫" size={20} color={THEME_COLOR2} />
          </TouchableOpacity>
        </View>
        {this.way.inputType === 1 ? (
          <View style={styles.row}>
            <Text style={styles.label}>密码：</Text>
            <TextInput
              testID="payment.posSBPay.password"
              style={styles.input}
              value={passWord}
              secureTextEntry
              placeholder="请输入密码"
              placeholderTextColor="#999999"
              clearButtonMode="while-editing"
              editable={editable}
              onChangeText={this.onPasswordChange}
            />
          </View>
        ) : null}
        {/* Its own overlay: the base class's indicator hides itself a second after step 1. */}
        {phase === 'paying' ? <NLoading loadProps={{ loadingText: PAYING_TEXT }} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { fontSize: 15, color: '#333333', width: 50 },
  input: { flex: 1, fontSize: 15, color: '#333333', paddingVertical: 8 },
});

export default PosSBPay;
