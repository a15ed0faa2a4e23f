/*
 * Runs an order from load to payment for the two pages built on it, which supply the title, strip
 * colour, head card and footer. _onReady receives the params, and once the first state has landed
 * it starts the record, self-pick, fee and share requests. When the record arrives, onLoaded
 * updates the cart, asks for logistics where shown and starts the pay center. Helper objects do
 * the loading, paying and delivery work, reading and patching the page's state through closures.
 * Pay state sits in its own store, and a change there forces a redraw.
 */
import React from 'react';
import { View } from 'react-native';
import { ThemeContext } from '../../../framework/theme/ThemeContext';
import type { ThemeValue } from '../../../framework/theme/ThemeContext';
import { BaseScreen } from '../../../framework/BaseScreen';
import { PageStatus } from '../../../framework/page/PageStatus';
import { showProblem } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { addHostEventListener, HOST_EVENT_NAMES } from '../../../framework/bridge/hostEvents';
import type { HostEventSubscription } from '../../../framework/bridge/hostEvents';
import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import { CartType } from '../../../framework/constants/tables';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { createAction } from '../../../framework/store/model';
import { openUrl } from '../../../framework/utils/links';
import { textOf as text, isRecord } from '../../../framework/values';
import { ResultPay, toggleColdChain, withPayFields } from '../../payment';
import type { PayModalComponent, ResultPayPage } from '../../payment';
import type { PayCenterInfo } from '../../../domain/pay/payCenterTypes';
import { orderService } from '../orderService';
import type { OrderResultParams, PosOrderDetail } from '../orderTypes';
import { OrderBody, OrderNoRecord } from './OrderBody';
import { OrderCod } from './OrderCod';
import { OrderLoad } from './OrderLoad';
import { open } from '../../../framework/dialogs';
import type { PayTips } from '../../../domain/pay/payRecords';
import { DeliveryPickers } from '../../delivery';
import { BackToCarDialog } from './OrderDialogs';
import { OrderAiItem, OrderLeftItem } from './OrderTitleItems';
import { ResultActions } from './ResultActions';
import { ResultDelivery } from './ResultDelivery';
import { asFlag, DETAIL_STRIP, initialOrderState, MAIN_LINK } from './orderPageState';
import type { OrderPageHost, OrderPageProps, OrderPageState } from './orderPageState';
import { isBackToCarAllowed, isResultStyleLeft } from './orderRules';
import { orderPageStyles as styles } from './orderPageStyles';

type State = OrderPageState;

/** What the result and the detail page share: the order's load, its pay start and delivery. */
export abstract class OrderPage extends BaseScreen<OrderPageProps, State> {
  /**
   * Makes this.context the theme value that strip() uses to colour the status strip.
   */
  static contextType = ThemeContext;
  static untrackedParams = ['callback'];
  /**
   * Stays empty until _onReady. The helpers built below get functions that read it when called, so
   * they see the real params later.
   */
  protected params: OrderResultParams = {};
  // The delivery day and person pickers keep their choices for the life of the page.
  private readonly pickers = new DeliveryPickers(this.life, () => text(this.user.businessId));
  private hostEvents: HostEventSubscription | null = null;
  /** The member left for the points page: read the points when the host shows the page again. */
  needRefreshPoint = false;
  timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Field order matters here. payPage() takes this.pickers at once, so the pickers must come
   * first, and pay and delivery need resultPay to exist already.
   */
  protected readonly resultPay = new ResultPay(this.payPage());
  protected readonly pay = this.resultPay.pay;
  /**
   * Handed over by the pay start through setSheet. Without one, gotoTab does nothing.
   */
  private sheet: PayModalComponent | null = null;
  private stopPayState?: () => void;
  private readonly delivery = new ResultDelivery(
    {
      // The delivery actions read and write the pay start's channel and rest flag too.
      ...withPayFields(this.pay.store, ['paychannel', 'repeatedlyPay'], {
        state: () => this.state,
        setState: (patch, done) => this.setState(patch as State, done),
      }),
      orderNo: () => this.params.orderNo,
      life: this.life,
      showLoading: () => this._showLoading(),
      hideLoading: () => this._hideLoading(),
      quietReload: () => this.updateOrderDetailData(),
      gotoTab: (index) => this.sheet?.gotoTab(index),
      isResult: () => this.isResult,
    },
    this.pay,
  );
  protected readonly actions = new ResultActions({
    state: () => this.state,
    setState: (patch) => this.setState(patch as State),
    params: () => this.params,
    user: () => this.user,
    life: this.life,
    showLoading: () => this._showLoading(),
    hideLoading: () => this._hideLoading(),
    reload: () => void this.requestOrderDetailData(),
    backToHome: () => this.backToHome(),
  });

  /** A submitted order's result (true) or any one order's detail. */
  protected abstract get isResult(): boolean;
  protected abstract get pageTitle(): string;
  /** The colour of the status strip while the page shows. */
  protected abstract get stripColor(): string;
  /** The mode's head card(s) above the shared cards. */
  protected abstract renderHead(d: PosOrderDetail): React.ReactNode;
  protected abstract renderFooter(d: PosOrderDetail): React.ReactNode;

  /** The points-for-cash offer of a loaded pay configuration; only the result page makes it. */
  protected offerCredit(_tips: PayTips): void {}

  constructor(props: OrderPageProps) {
    super(props);
    // Field initialisers have run by now, before the order's state was there, which is why they
    // pass state as a function. The spread keeps whatever BaseScreen put into the state.
    this.state = { ...this.state, ...initialOrderState() };
  }

  /**
   * Without userInfo this is an empty object, so any field read from it may be undefined.
   */
  protected get user(): Partial<UserInfo> {
    return this.props.userInfo ?? {};
  }

  private strip(color: string): void {
    // Without a theme provider or its updateData the strip keeps its colour and nothing fails.
    (this.context as ThemeValue | undefined)?.updateData?.(color);
  }

  _onReady(params: unknown): void {
    // Params that are not an object become {}, so the reads below need no further check.
    this.params = isRecord(params) ? (params as OrderResultParams) : {};
    const p = this.params;
    this.load.aiConfig();
    this._setTitle(this.pageTitle);
    this.strip(this.stripColor);
    this._setLeftTitle(() => this.renderLeftItem());
    this._setRightTitle(() => (this.state.showAiBtn ? <OrderAiItem /> : null));
    let newPayFlag = asFlag(p.newPayFlag);
    // A route flag of exactly true wins; any other value gives way to the cart's flag from the
    // props.
    if (newPayFlag !== true) newPayFlag = this.props.cartNewPayFlag;
    // The page draws the pay state: a change of it redraws the page and its open sheets.
    this.stopPayState = this.pay.store.subscribe(this.drawPayState);
    // The in-store part shows unless fromH5 counts as 1. A missing fromH5 becomes NaN, which is
    // not 1, so it shows.
    void this.pay.store.patch({ newPayFlag, showInStorePay: Number(p.fromH5) !== 1 });
    // The requests wait for this state to land, because the loaded record is turned into a patch
    // on the basis of the current state, transferGoodsFlag included.
    this.setState(
      {
        goodListPage: !!p.goodListPage,
        orderStatus: p.orderStatus,
        transferGoodsFlag: p.transferGoodsFlag ?? 0,
      },
      () => {
        if (this.isGone) return;
        this.requestOrderDetailData();
        this.judgeNeedSelfPick();
        this.getExpressFee();
        this.pay.getMemberOrderShareInfo();
      },
    );
    this.hostEvents = addHostEventListener((payload) => {
      // The flag is cleared when the points answer arrives, not here, so a plain return to the
      // page costs no request.
      if (payload.eventName === HOST_EVENT_NAMES.viewDidAppear && this.needRefreshPoint) {
        this.getCurrentPoint();
      }
    });
  }

  componentDidUpdate(): void {
    // The open sheets and forms draw the page's state as it changes.
    this.pay.refreshSheet();
    this.cod.forms.refresh();
    this.delivery.refresh();
  }

  /**
   * forceUpdate also leads to componentDidUpdate, which is how a change of pay state reaches the
   * open sheets and forms. The promise resolves once the redraw is done.
   */
  private drawPayState = () => new Promise<void>((drawn) => this.forceUpdate(drawn));

  _onShow(): void {
    // Showing the page again clears the performanceMode held in o2oParams and keeps the other
    // fields.
    if (this.state.o2oParams) {
      this.setState({ o2oParams: { ...this.state.o2oParams, performanceMode: undefined } });
    }
    // _onHide has set the strip to the detail colour, so the page's own colour has to be put back.
    this.strip(this.stripColor);
    this.getExpressFee();
  }

  _onHide(): void {
    this.strip(DETAIL_STRIP);
  }

  _willUnMount(): void {
    // The subscription ends first, so pay state changes during the clean-up below no longer force
    // a redraw of a page that is going away.
    this.stopPayState?.();
    this.resultPay.dispose();
    this.actions.dispose();
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.hostEvents?.remove();
    this.hostEvents = null;
  }

  _backPress(): boolean {
    // An order opened from a result goes to the order list with the same fromResult value; any
    // other order takes the base screen's back step.
    if (this.params.fromResult) {
      router.replace(routePaths.LossSheet, { fromResult: this.params.fromResult });
      // Handled: the list just opened must not be popped by the next handler.
      return true;
    }
    return super._backPress();
  }

  _onLeftPress(): void {
    if (this.isBackToCarOffered()) {
      void open(BackToCarDialog, {}).then((choice) => {
        // A dialog closed without a choice gives undefined, which matches neither branch, so the
        // clerk stays on the order.
        if (this.isGone) return;
        if (choice === 'home') this.backToHome();
        else if (choice === 'car') this.beforeGoBackToCar();
      });
      return;
    }
    this.backToHome();
  }

  _onRightPress(): void {
    // Does nothing until the AI configuration has delivered both the button and its address.
    if (this.state.showAiBtn && this.state.AiActionUrl) openUrl(this.state.AiActionUrl);
  }

  // ---- requests ----

  /** The page as its load and cash-on-delivery controllers see it. */
  private host(): OrderPageHost {
    // Called while load and cod are being built, so state, params and user are handed out as
    // functions: they are replaced later. life is passed directly and must already exist at that
    // point.
    return {
      state: () => this.state,
      setState: (patch, done) => this.setState(patch as State, done),
      params: () => this.params,
      user: () => this.user,
      life: this.life,
      isResult: () => this.isResult,
      showLoading: () => this._showLoading(),
      hideLoading: () => this._hideLoading(),
    };
  }

  protected readonly load = new OrderLoad({
    ...this.host(),
    onLoaded: (d, requestIp) => this.onLoaded(d, requestIp),
    pointsRead: () => {
      // Cleared after a refused read as well, so a failure is not repeated each time the host
      // shows the page.
      this.needRefreshPoint = false;
    },
  });

  /** Full reload; `keepInStore` 1 keeps an off-store order on the in-store pay type. */
  requestOrderDetailData = (keepInStore?: unknown): Promise<void> => this.load.full(keepInStore);
  /** Quiet reload of the record alone. */
  updateOrderDetailData = (): void => this.load.quiet();
  getTransferOrderStatus = (): void => this.load.logistics();
  judgeNeedSelfPick = (): void => this.load.selfPick();
  getExpressFee = (): void => this.load.expressFee();
  getCurrentPoint = (): void => this.load.currentPoint();
  private retryLoad = () => void this.requestOrderDetailData();

  /** The record has landed: the result goes full screen, the cart and pay start follow it. */
  private onLoaded(d: PosOrderDetail, requestIp: string): void {
    // Full screen and the white title wait for the record because the backdrop is drawn only
    // together with it. The loading and empty views keep the ordinary title bar.
    if (this.isResult) {
      this._setFullScreen(true);
      this._setTitleColor('#fff');
    }
    // onLoaded is called from the setState callback of the record's patch, so this flag already
    // belongs to the new record.
    if (this.state.showLogisticsFlag) this.getTransferOrderStatus();
    this.props.dispatch?.(
      createAction('cart/updateCartData')({
        platformUserId: d.platUserId ?? '',
        memberId: d.memberId ?? '',
      }),
    );
    // The address was read at the start of the same load; it is an empty string when that failed.
    void this.pay.getPayCenterKey(requestIp);
  }

  onTextChage = (value: unknown, field: string): void => {
    // setState merges the top level only, so the other form fields must be copied along. Setting
    // payInfo to { date } alone would lose the name and address typed before.
    this.setState({ payInfo: { ...this.state.payInfo, [field]: value } });
  };

  selectDate = (): void => this.pickDate('payInfo');
  selectO2ODate = (): void => this.pickDate('o2oInfo');

  /** The delivery date of the cash-on-delivery form or of the home-delivery form. */
  private pickDate(key: 'payInfo' | 'o2oInfo'): void {
    void this.pickers.pickDay(key === 'payInfo' ? 'cod' : 'o2o').then((day) => {
      if (this.isGone) return;
      // Read after the picker has answered, so edits made in the meantime survive. A picker closed
      // without a day changes nothing.
      const record = this.state[key];
      if (day) this.setState({ [key]: { ...record, date: day } } as Pick<State, typeof key>);
    });
  }

  private pickPerson = (): void => {
    void this.pickers.pickPerson('cod').then((person) => {
      if (!person || this.isGone) return;
      const payInfo = { ...this.state.payInfo, assistantName: person.name, assistantId: person.id };
      this.setState({ payInfo });
    });
  };

  // ---- leaving ----

  backToHome = (): void => {
    // The temporary ID card is reset before the page closes. The catch sits ahead of the close, so
    // a failed reset cannot keep the clerk on the page.
    nativeDataHelpers
      .saveTempIdCard({ idCard: null, idCardType: 0 })
      .catch(() => undefined)
      .then(() => router.close());
  };

  goMain = (): void => {
    // A failed native step back is ignored, and the page stays open.
    router.backNative(MAIN_LINK).catch(() => undefined);
  };

  /**
   * renderLeftItem picks its label by the same three conditions. Change both together, or the
   * button would promise the cart and lead home.
   */
  private isBackToCarOffered(): boolean {
    const p = this.params;
    const allowed = isBackToCarAllowed(this.state.orderStatus, this.state.allowBackCart, p);
    return isResultStyleLeft(p) && allowed && !p.transferGoodsFlag;
  }

  private beforeGoBackToCar = (): void => {
    this.once('backCart', async () => {
      // The list type is set before the order goes back to the cart, and a failure to set it does
      // not stop the return.
      await nativeDataHelpers.updateGoodListType(CartType.POS).catch(() => undefined);
      // The record's order number comes first; the param serves while no record has loaded.
      const request = () =>
        orderService.backCart(
          this.state.listData?.orderNo ?? this.params.orderNo,
          this.user.businessId,
          this.user.storeId,
        );
      const result = await this.life.load('backCart', request, false);
      if (result.ok) router.home(routePaths.GoodsList);
      // A refusal stays quiet; a failed request is told.
      else if (result.problem.kind === 'request') showProblem(result.problem);
    });
  };

  // ---- the pay start ----

  private payPage(): ResultPayPage {
    // ResultPay is built while the page's later fields are still unset. Each call is therefore
    // wrapped in a function: passing this.submitO2O itself would hand over undefined, since that
    // field is assigned further down.
    return {
      state: () => this.state,
      setState: (patch, done) => this.setState(patch as State, done),
      params: () => this.params,
      life: this.life,
      user: () => this.user,
      showLoading: () => this._showLoading(),
      hideLoading: () => this._hideLoading(),
      reload: (keepInStore) => void this.requestOrderDetailData(keepInStore),
      quietReload: () => this.updateOrderDetailData(),
      onTextChage: (value, field) => this.onTextChage(value, field),
      selectDate: () => this.selectDate(),
      selectO2ODate: () => this.selectO2ODate(),
      saveDeliveryInfo: () => this.saveDeliveryInfo(),
      onO2OBack: (code, mode, delivery) => this.onO2OBack(code, mode, delivery),
      onAddressBack: () => this.onAddressBack(),
      submitO2O: () => this.submitO2O(),
      transferCheck: (payWay, then) => this.transferCheck(payWay, then),
      selfPickCheck: (channel, jump) => this.delivery.checkIsSelfPick(channel, jump),
      onSheetSelectAddress: () => this.delivery.onSelectAddress(),
      setSheet: (sheet) => {
        this.sheet = sheet;
      },
      pickPerson: () => this.pickPerson(),
      offerCredit: (tips) => this.offerCredit(tips),
      onColdChain: (code) => this.onColdChain(code),
      pickers: this.pickers,
    };
  }

  private onColdChain = (itemCode: number) => {
    // The toggled options and the resulting coldchainind go into one state change, so the
    // checklist and the form never disagree between two draws.
    const { options, coldchainind } = toggleColdChain(this.state.dtpCheckList, itemCode);
    this.setState({ dtpCheckList: options, payInfo: { ...this.state.payInfo, coldchainind } });
  };

  // ---- the delivery steps join these ----

  onPayCenterBack = (_payWay: PayCenterInfo): void => undefined;
  /** The transfer check of a pay-center pay way (the order's route fields). */
  private transferCheck(payWay: PayCenterInfo, then: () => void): void {
    const p = this.params;
    // The route fields come from the params, while orderCancelType exists only on the loaded
    // record and is undefined before that.
    this.actions.transfer.run(
      {
        orderNo: p.orderNo,
        orderId: p.orderId,
        feedbackId: p.feedbackId,
        orderType: p.orderType,
        orderCancelType: this.state.listData?.orderCancelType,
      },
      payWay,
      then,
    );
  }
  onO2OBack = (itemCode: number, performanceMode: unknown, _deliveryMode: unknown): void =>
    this.delivery.onO2OBack(itemCode, performanceMode);
  /** The pay sheet's cash-on-delivery "确定提交": the sheet closes, then the first save. */
  onAddressBack = (): void => {
    this.pay.closeSheet();
    this.saveDeliveryInfo();
  };
  /**
   * An itemCode of 0 or none at all is submitted as 1.
   */
  submitO2O = (): void => this.delivery.submitO2O(this.state.itemCode || 1);

  onClickPay = (_payType: number): void => this.pay.onClickPay();
  addTag = (): void => this.actions.addTag();
  cancelOrder = (): void => this.actions.cancelOrder();
  savePrescriptionData = (orderNo: unknown): void => this.actions.savePrescriptionData(orderNo);

  // ---- cash on delivery ----

  protected readonly cod = new OrderCod({
    ...this.host(),
    reload: () => void this.requestOrderDetailData(),
    // orderData is assigned after cod, so it is read at call time; its value here would be
    // undefined.
    orderData: () => this.orderData,
    onTextChage: (value, field) => this.onTextChage(value, field),
    selectDate: () => this.selectDate(),
  });

  selectAddress = (): void => this.cod.selectAddress();
  saveDeliveryInfo = (isChange?: boolean): void => this.cod.save(isChange);

  /** The pay configuration answer of the pay start, when it has run. */
  orderData: unknown = null;

  // ---- drawing ----

  private renderLeftItem(): React.ReactNode {
    const p = this.params;
    const toCar = isBackToCarAllowed(this.state.orderStatus, this.state.allowBackCart, p);
    // Three outcomes: no label outside the result style, the cart label when going back is
    // allowed, and the home label otherwise. With transferGoodsFlag 1 the label is home even if
    // the cart would be allowed.
    const label = !isResultStyleLeft(p)
      ? null
      : toCar && !p.transferGoodsFlag
        ? '返回购物车'
        : '返回首页';
    return <OrderLeftItem label={label} isOverResult={!!this.state.isFullScreen} />;
  }

  private setShowAllLogistics = (flag: boolean) =>
    this.setState({ isShowAllLogisticsInformation: flag });

  private setNeedRefreshPoint = (flag: boolean) => {
    // A plain field and not state, because nothing on screen depends on it; the host event
    // listener reads it.
    this.needRefreshPoint = flag;
  };

  /** What the mode draws above the scrolling cards (the result's backdrop and bar). */
  protected renderTop(): React.ReactNode {
    return null;
  }

  _render() {
    const s = this.state;
    const d = s.listData;
    // The failure flags matter only while there is no record. If a later reload fails, the order
    // already loaded stays on screen and the problem is told separately.
    if (!d) {
      // Until the first answer the page is loading; without a record after it, it says so.
      return (
        <PageStatus
          status={s.loadFailed ? 'empty' : 'loading'}
          empty={
            <OrderNoRecord
              showEmpty={s.showEmpty}
              loadFailed={s.loadFailed}
              onGoMain={this.goMain}
              onRetry={this.retryLoad}
            />
          }
        />
      );
    }
    const p = this.params;
    // The drawing reads the pay store directly, which works because drawPayState redraws the page
    // when that store changes. The footer and share button sit outside OrderBody and so do not
    // scroll with the cards.
    return (
      <View testID="order.page" style={styles.page}>
        {this.renderTop()}
        <OrderBody
          listData={d}
          head={this.renderHead(d)}
          goodListPage={s.goodListPage}
          fromPrescriptionList={p.fromPrescriptionList}
          payTipsResp={this.pay.store.state().payTipsResp}
          showLogisticsFlag={s.showLogisticsFlag}
          changeLogDetailDTOList={s.changeLogDetailDTOList}
          isShowAllLogisticsInformation={s.isShowAllLogisticsInformation}
          logisticsDetailMsg={s.logisticsDetailMsg}
          cloudStockType={s.cloudStockType}
          b2cGoodsMsg={s.b2cGoodsMsg}
          onShowAllLogistics={this.setShowAllLogistics}
          onRefreshLogistics={this.getTransferOrderStatus}
          onNeedRefreshPoint={this.setNeedRefreshPoint}
        />
        {this.renderFooter(d)}
        {this.resultPay.renderShareButton()}
      </View>
    );
  }
}
