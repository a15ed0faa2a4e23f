/*
 * Runs one collection from opening to leaving. The page opens already paid, as a delivery, or
 * unpaid, and in the last case charges through a ChargeRoad unless newPayFlag is set. A paid
 * answer from the road and a successful poll both end in onPaid, which marks the sale paid, plays
 * the sound and tells the caller. The loads of clerk, points and commission put their facts into
 * the state that the view draws. Leaving a paid page clears the sale on the device before the
 * callback runs.
 */
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import React from 'react';
import { connect } from 'react-redux';
import type { BaseScreenState } from '../../../framework/BaseScreen';
import { showProblem } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { addHostEventListener, HOST_EVENT_NAMES } from '../../../framework/bridge/hostEvents';
import type { HostEventSubscription } from '../../../framework/bridge/hostEvents';
import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import { playSuccessVoice } from '../../../framework/platform/successVoice';
import { isOnStack, router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { tracker } from '../../../framework/tracker';
import { orderPaymentService, payAmountFen, qrPrePaymentBody } from '../orderPaymentService';
import { ChargeRoad, UNDRAWN_WAIT } from '../../../domain/pay/chargeRoad';
import { codePayWay } from '../../../domain/pay/chargeWays';
import type { ChargeView } from '../../../domain/pay/chargeRoad';
import type { CodePayQuery } from '../../../domain/pay/codePayService';
import { PayPage } from '../PayPage';
import { recordOf } from '../../../domain/pay/payCenterTypes';
import type { CollectMoneyParams } from '../../../domain/pay/payRecords';
import { BAD_AMOUNT_TEXT, clerkFacts, exchangeLink, hasMember, pointsFacts } from './resultText';
import type { RedeemGoods } from './ResultViews';
import { open } from '../../../framework/dialogs';
import { MemberCommissionDialog } from './MemberCommissionDialog';
import type { MemberCommissionInfo } from './MemberCommissionDialog';
import { CollectMoneyResultView, FinishBar } from './CollectMoneyResultView';
import type { ResultViewState } from './CollectMoneyResultView';
import { textOf as text } from '../../../framework/values';

const VOICE_DELAY_MS = 1000;
const OFFER_DELAY_MS = 300;

interface State extends BaseScreenState, ResultViewState {
  isPlay: boolean;
  deliveryUrl: string;
  userCard: string;
}

/** Route "CollectMoneyResult": takes the customer's money by code or QR, or shows it taken. */
export class CollectMoneyResult extends PayPage<State> {
  // The customer's pay code never reaches a page-view record.
  static untrackedParams = ['callback', 'authCode'];
  private params: CollectMoneyParams = {};
  /**
   * This and payNo start from the params and are replaced by the charge's answer when that names
   * them.
   */
  private merchantOrderNo = '';
  private payNo = '';
  private voiceTimer?: ReturnType<typeof setTimeout>;
  private offerTimer?: ReturnType<typeof setTimeout>;
  private hostEvents: HostEventSubscription | null = null;
  /**
   * Set when the customer is sent to the exchange pages, so that the next viewDidAppear reads the
   * points again; other appearances load nothing.
   */
  private needRefreshPoint = false;
  /** The code payment made here, on the charge road; made once the params are known. */
  private road?: ChargeRoad<unknown, undefined>;
  /**
   * Read once in the constructor, like the user: a later change of either in the store does not
   * reach this page.
   */
  private readonly memberId: unknown;
  private readonly user: Partial<UserInfo>;

  constructor(props: BaseScreenProps) {
    super(props);
    this.memberId = props.memberId;
    this.user = props.userInfo ?? {};
    this.state = {
      ...this.state,
      codeUrl: '',
      error: '',
      isPay: false,
      isPlay: false,
      isDtp: false,
      storeUserInfo: null,
      deliveryUrl: '',
      preSaleFlag: false,
      canSyncToErpDateMsg: '',
      notifyMsg: '',
      redeemGoodsDTOList: [],
      userCard: '',
      showCommission: false,
    };
  }

  /**
   * The order's own number wins; with none in the params the merchant number stands in, and that
   * may change when the charge answers.
   */
  private get orderNo(): string {
    return text(this.params.orderNo) || this.merchantOrderNo;
  }

  _onReady(params?: CollectMoneyParams): void {
    this._setTitle('二维码收款');
    this._setTitleColor('#fff');
    this._setLeftIconColor('#fff');
    this.params = recordOf<CollectMoneyParams>(params);
    const p = this.params;
    this.merchantOrderNo = text(p.merchantOrderNo);
    this.payNo = text(p.payNo);
    this._setFullScreen(true);
    this.hostEvents = addHostEventListener((payload) => {
      if (payload.eventName === HOST_EVENT_NAMES.viewDidAppear && this.needRefreshPoint) {
        this.getCanConvertItems();
      }
    });
    // What follows runs in the callback, once isPay and isDtp are in the state. A delivery goes
    // straight to clerk and points. A paid sale also gets the sound, the commission button's check
    // and, with a member, the offer. An unpaid one is charged here unless newPayFlag is set.
    this.setState({ isPay: !!p.isPay, isDtp: !!p.isDtp }, () => {
      if (this.isGone) return;
      if (!p.isDtp) {
        if (p.isPay) {
          this.playSound();
          this.requestShowCommission();
          if (hasMember(this.memberId)) this.getMemberCommissionInfo();
        } else if (!p.newPayFlag) {
          this.getOrderDetail();
        }
      }
      this.getClerkInfo();
      this.getCanConvertItems();
    });
  }

  /**
   * Ends the timers and the host listener only; an open charge is handed on in followOpenCharge.
   */
  protected stopAll(): void {
    if (this.voiceTimer) clearTimeout(this.voiceTimer);
    this.voiceTimer = undefined;
    if (this.offerTimer) clearTimeout(this.offerTimer);
    this.offerTimer = undefined;
    this.hostEvents?.remove();
    this.hostEvents = null;
  }

  _backPress(): boolean {
    this.leave(() => void this.leaveSale());
    return true;
  }

  /** Leaving after payment ends the sale on the device, then tells the caller. */
  private async leaveSale(): Promise<void> {
    // An unpaid page leaves the saved process id and location alone and does not run the callback.
    // After payment each save swallows its own failure, so neither can keep the callback or the
    // closing from running.
    if (this.state.isPay) {
      await nativeDataHelpers.saveProcessId({ processId: '' }).catch(() => undefined);
      await nativeDataHelpers.saveLocation({ nativeLocation: {} }).catch(() => undefined);
      this.params.callback?.();
    }
    // The page has gone already when this runs: it closes only while it is still on the stack.
    if (isOnStack(this.props.route?.key)) router.close();
  }

  private finish = () => this._backPress();

  // ---- the payment ----

  private getOrderDetail(): void {
    const p = this.params;
    const fen = payAmountFen(p.payAmount);
    // An amount that cannot be turned into fen stops here: no charge is sent and the error is set
    // instead.
    if (fen === null) {
      this.setState({ error: BAD_AMOUNT_TEXT });
      return;
    }
    this._showLoading();
    this.once('prePay', () => this.prePay(fen));
  }

  private async prePay(fen: number): Promise<void> {
    const p = this.params;
    const body = qrPrePaymentBody({
      orderNo: p.orderNo,
      payAmountFen: fen,
      paychannel: p.paychannel,
      authCode: p.authCode,
      appId: p.appId,
    });
    // A snapshot taken before the charge: numbers learned from its answer reach the fields, not
    // this object.
    const base = this.codePayQuery();
    const road = new ChargeRoad(this, codePayWay(base), this.waitView);
    this.road = road;
    // A code once made may be paid whatever becomes of the page: the road asks the record first,
    // stores the entry before the post, and follows the payment to a definite answer.
    const answer = await road.send({
      orderNos: [p.merchantOrderNo, p.orderNo],
      payWay: body.productType,
      vo: {},
      // A post without an answer names no payment: the order's own pay detail tells its fate.
      askedBy: { ...base, byCode: true, payNo: undefined },
      post: () => orderPaymentService.prePaymentAnswer(body),
      opener: { reload: () => this.params.callback?.() },
    });
    // Everything below works on the page, so nothing of it runs once the page has gone. Otherwise
    // the loading shown by getOrderDetail is taken away before any answer is drawn.
    if (this.isGone) return;
    this._hideLoading();
    switch (answer.kind) {
      case 'underWay': {
        // The payment still waits for the customer. A number missing from the answer leaves the
        // earlier one in place, and codeUrl, if there is one, becomes the QR code.
        const taken = answer.data;
        if (taken.merchantOrderNo !== undefined) this.merchantOrderNo = text(taken.merchantOrderNo);
        if (taken.payNo !== undefined) this.payNo = taken.payNo;
        // The road polls it already.
        this.setState({ codeUrl: text(taken.codeUrl), error: '' });
        return;
      }
      case 'paid':
      case 'paidBefore':
        this.onPaid();
        return;
      case 'held':
        this.setState({ error: answer.text });
        return;
      case 'refused':
        // The client has told the refusal; the card words it.
        this.setState({ error: answer.message });
        return;
      // A lost answer is both put into the error text and shown as a problem; held and refused
      // only set the text.
      case 'lost':
        this.setState({ error: answer.problem.text });
        showProblem(answer.problem);
        return;
      case 'share':
        return;
    }
  }

  private codePayQuery(): CodePayQuery {
    return {
      byCode: !!this.params.authCode,
      orderId: this.orderNo,
      merchantOrderNo: this.merchantOrderNo,
      payNo: this.payNo,
      businessId: this.user.businessId,
    };
  }

  /** The page's drawing of the poll: no wait dialog, no loading per query. */
  private readonly waitView: ChargeView = {
    ...UNDRAWN_WAIT,
    onPaid: () => this.onPaid(),
    onQueryFailed: (problem) => {
      // The pay code's card words the failure; the QR code stays.
      if (this.params.authCode) this.setState({ error: problem.text });
      showProblem(problem);
    },
  };

  protected followOpenCharge(): void {
    // The record asks after it until a definite answer; the caller hears only of a payment.
    this.road?.pageGone({ openerTold: true });
  }

  /**
   * Reached from the road's answer and from the poll alike. The caller's callback runs here and
   * once more on leaving, so it has to bear being called twice.
   */
  private onPaid(): void {
    void this.road?.settle();
    // A failed query worded in the card no longer holds once the payment is known paid.
    this.setState({ isPay: true, error: '' }, () => {
      if (!this.isGone) this.playSound();
    });
    this.requestShowCommission();
    this.params.callback?.();
  }

  private playSound(): void {
    // voiceTimer is left set after it fires, so a second call is turned away even before isPlay
    // becomes true. One sale gives one sound.
    if (this.state.isPlay || this.voiceTimer) return;
    this.voiceTimer = setTimeout(() => {
      playSuccessVoice().then(() => {
        if (!this.isGone) this.setState({ isPlay: true });
      });
    }, VOICE_DELAY_MS);
  }

  // ---- what the page shows after a sale ----

  private requestShowCommission(): void {
    void this.life
      .load('showCommission', () => orderPaymentService.showCommission(this.user.businessId), false)
      .then((result) => {
        if (result.ok) this.setState({ showCommission: result.data });
      });
  }

  /**
   * Called only when the page opens already paid and a member is known; a payment made on this
   * page does not ask for it.
   */
  private getMemberCommissionInfo(): void {
    const query = {
      businessId: this.user.businessId,
      storeId: this.user.storeId,
      userId: this.memberId,
      orderId: this.orderNo,
    };
    void this.life
      .load('memberCommission', () => orderPaymentService.memberCommission(query))
      .then((result) => {
        const info = result.ok ? result.data : null;
        // An answer without info ends quietly. Otherwise the dialog waits OFFER_DELAY_MS, and the
        // timer is kept so that stopAll can cancel it.
        if (info) {
          this.offerTimer = setTimeout(() => {
            this.offerTimer = undefined;
            if (this.isGone) return;
            const taken = open(MemberCommissionDialog, { info });
            tracker.log('MEMBER_COMMISSION_MODAL_SHOW', '会员提成弹窗出现', {});
            // True follows the offer, false logs the refusal, and any other answer does neither.
            void taken.then((isTaken) => {
              if (isTaken) this.takeOffer(info);
              else if (isTaken === false) this.closeOffer();
            });
          }, OFFER_DELAY_MS);
        }
      });
  }

  private closeOffer = () => {
    tracker.log('MEMBER_COMMISSION_MODAL_CLOSE', '会员提成弹窗关闭', {});
  };

  private takeOffer = (info: MemberCommissionInfo) => {
    const path = info.redirectUrl;
    // Without a path nothing is logged or opened.
    if (!path || this.isGone) return;
    // Joined with nothing between, so the slash has to come with one of the two parts.
    const link = `${text(this.user.webDomain)}${path}`;
    tracker.log('MEMBER_COMMISSION_MODAL', '会员提成弹窗', { redirectUrl: link });
    router.openNative(link).catch(() => undefined);
  };

  private getClerkInfo(): void {
    void this.life
      .load('clerkInfo', () => orderPaymentService.clerkInfo(this.orderNo), false)
      .then((result) => {
        if (result.ok) this.setState(clerkFacts(result.data));
      });
  }

  private getCanConvertItems(): void {
    void this.life
      .load('convertItems', () => orderPaymentService.convertItems(this.orderNo), 'long')
      .then((result) => {
        this.needRefreshPoint = false;
        if (result.ok) this.setState(pointsFacts(result.data));
      });
  }

  /**
   * A class field keeps its identity across renders, which GoodsCell's memo relies on. The tap
   * only opens a native page; the points are read again when this one reappears.
   */
  private onExchange = (goods: RedeemGoods) => {
    const link = exchangeLink(this.user.webDomain, this.state.userCard, goods);
    router.openNative(link).catch(() => undefined);
    this.needRefreshPoint = true;
    tracker.log('SKIP_TO_POINTS_CONVERT_DETAIL', '跳转到积分兑换页面', {
      code: this.state.userCard,
      skipUrl: link,
    });
  };

  private onMore = () => {
    const link = exchangeLink(this.user.webDomain, this.state.userCard);
    router.openNative(link).catch(() => undefined);
    tracker.log('SKIP_TO_POINTS_CONVERT_FROM_RESULT', '从结果跳转到积分兑换页面', {
      code: this.state.userCard,
      skipUrl: link,
    });
    this.needRefreshPoint = true;
  };

  private openDelivery = () => {
    // Until a delivery address is in the state, a tap does nothing.
    if (this.state.deliveryUrl) router.openNative(this.state.deliveryUrl).catch(() => undefined);
  };

  private openCommission = () => {
    tracker.log('renwu_GOODSYGTC', '点击商品预估提成', {});
    router.open(routePaths.EmployeeCommission, { orderId: this.orderNo });
  };

  // ---- drawing ----

  _renderHeader(): React.ReactNode {
    const s = this.state;
    // Unpaid, the base header stays; paid or delivered, the bar with "完成" takes its place.
    if (!s.isPay && !s.isDtp) return super._renderHeader();
    return <FinishBar preSaleFlag={s.preSaleFlag} onFinish={this.finish} />;
  }

  _render() {
    return (
      <CollectMoneyResultView
        header={this._renderHeader()}
        params={this.params}
        state={this.state}
        hasMember={hasMember(this.memberId)}
        onExchange={this.onExchange}
        onMore={this.onMore}
        onFinish={this.finish}
        onDeliver={this.openDelivery}
        onCommission={this.openCommission}
      />
    );
  }
}

/**
 * The page can open with no cart or user in the store: memberId is then undefined, and the
 * constructor puts an empty user in place.
 */
const mapState = (store: { cart?: { memberId?: unknown }; app?: { userInfo?: UserInfo } }) => ({
  memberId: store.cart?.memberId,
  userInfo: store.app?.userInfo,
});

export default connect(mapState)(CollectMoneyResult);
