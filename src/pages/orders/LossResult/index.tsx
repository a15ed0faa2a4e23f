import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { ThemeContext } from '../../../app/ThemeContext';
import type { ThemeValue } from '../../../app/ThemeContext';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { NETWORK_FALLBACK } from '../../../framework/apiClient';
import { RETRY_TEXT } from '../../../framework/page/PageStatus';
import {
  answerProblem,
  answerRules,
  requestProblem,
  resultOf,
  showProblem,
} from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { addHostEventListener, HOST_EVENT_NAMES } from '../../../framework/bridge/hostEvents';
import type { HostEventSubscription } from '../../../framework/bridge/hostEvents';
import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import { CartType } from '../../../framework/constants/tables';
import { Icon } from '../../../framework/icon/Icon';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { createAction } from '../../../framework/store/model';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { isEmpty } from '../../../framework/utils/checks';
import { getIPAddress } from '../../../framework/utils/env';
import { openUrl } from '../../../framework/utils/links';
import { EmptyView } from '../../../widgets/EmptyView';
import { onlyRefund, salesRefund } from '../../cashier/traceAbilityUtils';
import { SelectDateModal, SelectPersonModal } from '../../delivery';
import type { DeliveryDay, DeliveryPerson } from '../../delivery';
import { BackToCarModel } from '../dialogs/BackToCarModel';
import { CreditForCreditsModal } from '../dialogs/CreditForCreditsModal';
import type { NvPayTips } from '../dialogs/CreditForCreditsModal';
import { coldChainOptions, toggleColdChain } from '../../payment/PayModal/CashOnDeliveryForm';
import type { PayCenterInfo } from '../../payment/payCenterTypes';
import { initialPayStartState } from '../../payment/payStart/PayStart';
import { ResultActions } from './ResultActions';
import type { MemberTag } from './ResultActions';
import { ResultDelivery } from './ResultDelivery';
import { ResultPay } from './ResultPay';
import type { PayModalComponent } from '../../payment/PayModal/PayModalComponent';
import type { PayChannel } from '../../payment/payRecords';
import type { PerformanceModeEntry } from '../../delivery';
import type { ResultPayPage, ResultPayState } from './ResultPay';
import { VdsPhoneCommitModal } from '../dialogs/VdsPhoneCommitModal';
import {
  assistantFromRow,
  changeDeliveryStatus,
  deliveryBody,
  findDelivery,
  isBlankForm,
  openAssistantPicker,
  payInfoFromLookup,
  selectMemberAddress,
  sendDeliveryInfo,
} from '../cashOnDelivery';
import type { CodHost } from '../cashOnDelivery';
import { CodDialogs } from '../CodDialogs';
import { orderService } from '../orderService';
import type { DetailQuery } from '../orderService';
import { isAwaitingPay, prescriptionRegisterLink } from '../orderText';
import type { LogisticsLine, OrderResultParams, PosOrderDetail } from '../orderTypes';
import {
  AddressView,
  DeliveryInfoView,
  InfoView,
  LogisticsInformationView,
  LossGoodsItemView,
  MemberBanner,
  OrderHeaderView,
  OrderInfoView,
  PaymentInfoView,
  PosGuideBookView,
  PrescriptionInfoView,
  ReasonView,
} from '../sections';
import { OrderNotice } from '../sections/OrderNotice';
import { textOf as text, isAnyRecord as isRecord } from '../../../framework/values';

export const RESULT_TITLE = '订单结果';
export const DETAIL_TITLE = '订单详情';
export const MAIN_LINK = 'nvhealth://tillon/nvhealth/main';
export const BACK_CART_FAILED = '网络请求错误，请稍后再试';
const RESULT_STRIP = '#FF5A5B';
const DETAIL_STRIP = '#FFF';

interface Props extends BaseScreenProps {
  userInfo?: Partial<UserInfo>;
  cartNewPayFlag?: unknown;
  dispatch?: (action: any) => any;
}

interface State extends BaseScreenState, ResultPayState {
  goodListPage: boolean;
  orderStatus?: number;
  transferGoodsFlag: unknown;
  listData: PosOrderDetail | null;
  showEmpty: boolean;
  /** The last full load failed and no record was shown: "重新加载" asks again. */
  loadFailed: boolean;
  allowBackCart: unknown;
  memberId?: unknown;
  dataSource?: number;
  cloudStockType?: number;
  b2cGoodsMsg?: string;
  thirdOrderNo?: string;
  preSaleNotifyMsg?: string;
  coldchainind?: number;
  showLogisticsFlag: boolean;
  logisticsType: number;
  changeLogDetailDTOList: LogisticsLine[];
  logisticsDetailMsg?: string;
  isShowAllLogisticsInformation: boolean;
  showAiBtn: boolean;
  AiActionUrl: string;
  selectTag: MemberTag[];
  tagList: MemberTag[];
  showCancelOrderModal: boolean;
  selfPickShow: boolean;
  selectVdsItem: PayChannel | null;
  checked: boolean;
  performanceModeList: PerformanceModeEntry[];
  showOutSideSalesModal: boolean;
  isOnlyPay: boolean;
  showBackToCarModel: boolean;
  showAuthPhoneDialog: boolean;
  isSelfPick: boolean;
  showDateModal: boolean;
  showO2ODateModal: boolean;
  showConfirmModal: number;
  showPicker: boolean;
  showModifyModal: boolean;
}

const asFlag = (v: unknown) => (v === 'true' ? true : v === 'false' ? false : v);

/** The page of a submitted order (result mode) and of any one order (detail mode). */
export class LossResult extends BaseScreen<Props, State> {
  static contextType = ThemeContext;
  static untrackedParams = ['callback'];
  private params: OrderResultParams = {};
  private hostEvents: HostEventSubscription | null = null;
  /** The member left for the points page: read the points when the host shows the page again. */
  needRefreshPoint = false;
  timer: ReturnType<typeof setTimeout> | null = null;
  private readonly resultPay = new ResultPay(this.payPage());
  private readonly pay = this.resultPay.pay;
  private pickerTimer: ReturnType<typeof setTimeout> | null = null;
  private sheet: PayModalComponent | null = null;
  private readonly delivery = new ResultDelivery(
    {
      state: () => this.state,
      setState: (patch, done) => this.setState(patch as State, done),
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
  private readonly actions = new ResultActions({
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

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      ...initialPayStartState(false),
      goodListPage: false,
      transferGoodsFlag: 0,
      listData: null,
      showEmpty: false,
      loadFailed: false,
      allowBackCart: false,
      showLogisticsFlag: false,
      logisticsType: 1,
      changeLogDetailDTOList: [],
      isShowAllLogisticsInformation: false,
      showAiBtn: false,
      AiActionUrl: '',
      curPayType: 1,
      pickInfo: {},
      itemCode: 1,
      selectTag: [],
      tagList: [],
      showCancelOrderModal: false,
      selfPickShow: false,
      selectVdsItem: null,
      checked: true,
      performanceModeList: [],
      showOutSideSalesModal: false,
      isOnlyPay: false,
      showBackToCarModel: false,
      showAuthPhoneDialog: false,
      isSelfPick: false,
      payInfo: {},
      o2oInfo: {},
      dtpCheckList: coldChainOptions(undefined),
      showDateModal: false,
      showO2ODateModal: false,
      showConfirmModal: 0,
      showPicker: false,
      showModifyModal: false,
    };
  }

  private get user(): Partial<UserInfo> {
    return this.props.userInfo ?? {};
  }

  private get isResult(): boolean {
    return !!this.params.goodListPage;
  }

  private strip(color: string): void {
    (this.context as ThemeValue | undefined)?.updateData?.(color);
  }

  _onReady(params: unknown): void {
    this.params = isRecord(params) ? (params as OrderResultParams) : {};
    const p = this.params;
    const goodListPage = !!p.goodListPage;
    this.requestGetAiConfig();
    this._setTitle(goodListPage ? RESULT_TITLE : DETAIL_TITLE);
    this.strip(goodListPage ? RESULT_STRIP : DETAIL_STRIP);
    this._setLeftTitle(() => this.renderLeftItem());
    this._setRightTitle(() => this.renderRightItem());
    let newPayFlag = asFlag(p.newPayFlag);
    if (newPayFlag !== true) newPayFlag = this.props.cartNewPayFlag;
    this.setState(
      {
        goodListPage,
        orderStatus: p.orderStatus,
        transferGoodsFlag: p.transferGoodsFlag ?? 0,
        newPayFlag,
        showInStorePay: Number(p.fromH5) !== 1,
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
      if (payload.eventName === HOST_EVENT_NAMES.viewDidAppear && this.needRefreshPoint) {
        this.getCurrentPoint();
      }
    });
  }

  _onShow(): void {
    if (this.state.o2oParams) {
      this.setState({ o2oParams: { ...this.state.o2oParams, performanceMode: undefined } });
    }
    this.strip(this.isResult ? RESULT_STRIP : DETAIL_STRIP);
    this.getExpressFee();
  }

  _onHide(): void {
    this.strip(DETAIL_STRIP);
  }

  _willUnMount(): void {
    this.resultPay.dispose();
    this.actions.dispose();
    this.delivery.dispose();
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.pickerTimer) clearTimeout(this.pickerTimer);
    this.pickerTimer = null;
    this.hostEvents?.remove();
    this.hostEvents = null;
  }

  _backPress(): boolean {
    if (this.params.fromResult) {
      router.replace(routePaths.LossSheet, { fromResult: this.params.fromResult });
      // Handled: the list just opened must not be popped by the next handler.
      return true;
    }
    return super._backPress();
  }

  _onLeftPress(): void {
    if (this.isResultStyleLeft() && this.backToCarAllowed() && !this.params.transferGoodsFlag) {
      this.setState({ showBackToCarModel: true });
      return;
    }
    this.backToHome();
  }

  _onRightPress(): void {
    if (this.state.showAiBtn && this.state.AiActionUrl) openUrl(this.state.AiActionUrl);
  }

  // ---- requests ----

  private requestGetAiConfig(): void {
    orderService.aiConfig().then(
      (answer) => {
        if (this.isGone || !isRecord(answer?.data)) return;
        const list = Array.isArray(answer.data.notifyMessageList)
          ? answer.data.notifyMessageList
          : [];
        this.setState({
          showAiBtn: !!answer.data.notifyFlag,
          AiActionUrl: text(list[0]?.redirectUrl),
        });
      },
      () => undefined,
    );
  }

  private detailQuery(): DetailQuery {
    const p = this.params;
    return {
      orderNo: p.orderNo,
      businessId: this.user.businessId,
      storeId: this.user.storeId,
      vdsPayButton: p.vdsPayButton,
      posOrderId: p.posOrderId,
      fromDeliveryPage: p.fromDeliveryPage ?? 0,
    };
  }

  /** Full reload; `keepInStore` 1 keeps an off-store order on the in-store pay type. */
  // A full and a quiet reload take turns under one key: the newest of them lands.
  requestOrderDetailData = async (keepInStore?: unknown): Promise<void> => {
    const requestIp = await this.newest('detail', () =>
      getIPAddress().then(
        (r) => text(r?.ipAddress),
        () => '',
      ),
    );
    this._showLoading();
    // The order load counts only code 200 with a record.
    const result = await this.newest('detail', () =>
      resultOf<PosOrderDetail>(
        orderService.detail(
          { ...this.detailQuery(), requestIp },
          !!this.params.fromPrescriptionList,
        ),
        answerRules.code200,
      ),
    );
    if (!result.ok || !isRecord(result.data)) {
      this._hideLoading();
      // The client has told a refusal with a message already; the page says only what it has not.
      showProblem(result.ok ? answerProblem(result.answer) : result.problem);
      this.setState({ showEmpty: this.isResult, loadFailed: true });
      return;
    }
    this.applyRecord(result.data, keepInStore, requestIp);
  };

  private retryLoad = () => void this.requestOrderDetailData();

  private applyRecord(d: PosOrderDetail, keepInStore: unknown, requestIp: string): void {
    const o2oInfo: Record<string, any> = { ...this.state.o2oInfo, phone: d.phone };
    if (typeof d.storeExpressFee === 'string' && d.storeExpressFee) {
      o2oInfo.expressFee = d.storeExpressFee;
    }
    const offStore = Number(d.dataSource) > 0 || [2, 3, 4].includes(Number(d.cloudStockType));
    const coldchainind = d.posOrderDeliveryInfo?.coldchainind;
    const showLogisticsFlag = !!d.logisticsInfo?.showLogisticsFlag;
    this.setState(
      {
        listData: d,
        loadFailed: false,
        o2oInfo,
        orderStatus: d.status,
        memberId: d.memberId,
        dataSource: d.dataSource,
        cloudStockType: d.cloudStockType,
        b2cGoodsMsg: d.b2cGoodsMsg,
        thirdOrderNo: d.thirdOrderNo,
        preSaleNotifyMsg: d.preSaleNotifyMsg,
        coldchainind,
        transferGoodsFlag: d.transferGoodsFlag,
        showLogisticsFlag,
        logisticsType: d.logisticsType ?? 1,
        allowBackCart: d.allowBackCart,
        curPayType: offStore && Number(keepInStore) !== 1 ? 2 : 1,
        dtpCheckList: this.state.dtpCheckList.map((c) => ({
          ...c,
          isSelect: c.itemCode === Number(coldchainind),
        })),
      },
      () => {
        if (this.isGone) return;
        if (this.isResult) {
          this._setFullScreen(true);
          this._setTitleColor('#fff');
        }
        if (showLogisticsFlag) this.getTransferOrderStatus();
        this.props.dispatch?.(
          createAction('cart/updateCartData')({
            platformUserId: d.platUserId ?? '',
            memberId: d.memberId ?? '',
          }),
        );
        void this.pay.getPayCenterKey(requestIp);
      },
    );
  }

  /** Quiet reload of the record alone. */
  updateOrderDetailData = (): void => {
    this.newest('detail', () =>
      orderService.detail(this.detailQuery(), !!this.params.fromPrescriptionList),
    ).then(
      (answer) => {
        if (!answerRules.code200(answer) || !isRecord(answer.data)) return;
        const d = answer.data as PosOrderDetail;
        this.setState({ listData: d, o2oInfo: { ...this.state.o2oInfo, phone: d.phone } });
      },
      (err) => showProblem(requestProblem(err)),
    );
  };

  getTransferOrderStatus = (): void => {
    const d = this.state.listData;
    this.newest('logistics', () =>
      orderService.logistics(d?.orderNo ?? '', this.state.logisticsType ?? 1),
    ).then(
      (answer) => {
        const data = isRecord(answer?.data) ? answer.data : {};
        this.setState({
          changeLogDetailDTOList: Array.isArray(data.logisticsDetailList)
            ? data.logisticsDetailList.filter(isRecord)
            : [],
          logisticsDetailMsg: data.notifyMsg,
        });
      },
      (err) => showProblem(requestProblem(err)),
    );
  };

  judgeNeedSelfPick = (): void => {
    orderService.selfPick(this.user.storeId ?? '').then(
      (answer) => {
        if (!this.isGone) this.setState({ isSelfPick: !!answer?.data });
      },
      () => undefined,
    );
  };

  getExpressFee = (): void => {
    orderService.expressFee().then(
      (answer) => {
        if (this.isGone || !answerRules.text200(answer) || !isRecord(answer.data)) return;
        const data = answer.data;
        const o2oInfo = { ...this.state.o2oInfo };
        const held = o2oInfo.expressFee;
        if (!(typeof held === 'string' && held)) o2oInfo.expressFee = data.expressFee;
        o2oInfo.payObj = data.payObj;
        this.setState({ o2oInfo });
      },
      () => undefined,
    );
  };

  /** Reads the member's points again once the points page was left. */
  getCurrentPoint(): void {
    const d = this.state.listData;
    const done = () => {
      this.needRefreshPoint = false;
    };
    orderService
      .currentPoint({
        orderNo: d?.orderNo ?? this.params.orderNo,
        businessId: this.user.businessId,
        storeId: this.user.storeId,
        userId: d?.memberId,
      })
      .then((answer) => {
        done();
        const record = this.state.listData;
        if (this.isGone || !record || !answerRules.text200(answer) || isEmpty(answer.data)) return;
        this.setState({ listData: { ...record, currentPoint: answer.data } });
      }, done);
  }

  onTextChage = (value: unknown, field: string): void => {
    this.setState({ payInfo: { ...this.state.payInfo, [field]: value } });
  };

  selectDate = (): void => this.setState({ showDateModal: true });
  selectO2ODate = (): void => this.setState({ showO2ODateModal: true });

  // ---- leaving ----

  backToHome = (): void => {
    nativeDataHelpers
      .saveTempIdCard({ idCard: null, idCardType: 0 })
      .catch(() => undefined)
      .then(() => router.close());
  };

  goMain = (): void => {
    router.backNative(MAIN_LINK).catch(() => undefined);
  };

  private isResultStyleLeft(): boolean {
    const p = this.params;
    return (!!p.goodListPage && !p.fromLoss) || !!p.transferGoodsFlag;
  }

  private backToCarAllowed(): boolean {
    return (
      isAwaitingPay(this.state.orderStatus) &&
      !!this.state.allowBackCart &&
      Number(this.params.cartType) !== CartType.PRESALE
    );
  }

  private beforeGoBackToCar = (): void => {
    this.setState({ showBackToCarModel: false });
    this.once('backCart', async () => {
      await nativeDataHelpers.updateGoodListType(CartType.POS).catch(() => undefined);
      try {
        const answer = await orderService.backCart(
          this.state.listData?.orderNo ?? this.params.orderNo,
          this.user.businessId,
          this.user.storeId,
        );
        if (!this.isGone && answerRules.code200(answer)) router.home(routePaths.GoodsList);
      } catch (err: any) {
        if (this.isGone || err?.alreadyShown) return;
        const message = err?.errorMessage;
        NToast.showShort(typeof message === 'string' && message ? message : BACK_CART_FAILED);
      }
    });
  };

  // ---- the pay start ----

  private payPage(): ResultPayPage {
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
      onColdChain: (code) => this.onColdChain(code),
    };
  }

  private onColdChain = (itemCode: number) => {
    const { options, coldchainind } = toggleColdChain(this.state.dtpCheckList, itemCode);
    this.setState({ dtpCheckList: options, payInfo: { ...this.state.payInfo, coldchainind } });
  };

  // ---- the delivery steps join these ----

  onPayCenterBack = (_payWay: PayCenterInfo): void => undefined;
  /** The transfer check of a pay-center pay way (the order's route fields). */
  private transferCheck(payWay: PayCenterInfo, then: () => void): void {
    const p = this.params;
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
  onAddressBack = (): void => this.setState({ showMenuTag: 0 }, () => this.saveDeliveryInfo());
  submitO2O = (): void => this.delivery.submitO2O(this.state.itemCode || 1);

  onClickPay = (_payType: number): void => this.pay.onClickPay();
  addTag = (): void => this.actions.addTag();
  cancelOrder = (): void => this.actions.cancelOrder();
  savePrescriptionData = (orderNo: unknown): void => this.actions.savePrescriptionData(orderNo);

  // ---- cash on delivery ----

  private codHost: CodHost = ((page: LossResult) => ({
    get rnPage() {
      return page.isResult ? 'lossResult' : 'orderDetail';
    },
    life: page.life,
    showLoading: () => page._showLoading(),
    hideLoading: () => page._hideLoading(),
  }))(this);

  private afterDelivery(): void {
    this.requestOrderDetailData();
    this.params.callback?.();
  }

  selectAddress = (): void =>
    selectMemberAddress(
      this.life,
      () => this.state.payInfo,
      (payInfo) => this.setState({ payInfo }),
    );

  /** Saves (first save) or changes the cash-on-delivery information of this order. */
  saveDeliveryInfo = (isChange?: boolean): void => {
    const payInfo = this.state.payInfo;
    if (isBlankForm(payInfo)) {
      NToast.showShort('配送信息为空,请填写后提交');
      return;
    }
    if (text(payInfo.userName).trim() === '') {
      NToast.showShort('收货地址为空,请填写后提交');
      return;
    }
    if (text(payInfo.phone).trim() === '') {
      NToast.showShort('手机号码为空,请填写后提交');
      return;
    }
    const p = this.params;
    const body = deliveryBody(payInfo, {
      page: 'result',
      user: this.user,
      orderNo: p.orderNo,
      orderColdchain: this.state.coldchainind,
    });
    this.once('delivery.save', async () => {
      const saved = await sendDeliveryInfo(this.codHost, body, !!isChange);
      if (!saved || this.isGone) return;
      this.afterDelivery();
      if (isChange) return;
      const d = this.state.listData ?? {};
      const source = this.isResult ? d : p;
      const orderData = isRecord(this.orderData) ? this.orderData : {};
      router.open(routePaths.CollectMoneyResult, {
        isDtp: true,
        feedbackId: source.feedbackId,
        orderType: source.orderType,
        orderNo: source.orderNo,
        orderId: p.orderId,
        payBusinessName: orderData.businessName,
        payLogoUrl: orderData.logoUrl,
        payShortName: orderData.shortName,
        payAmount: d.orderBuyPrice,
        goodListPage: this.isResult,
        platformUserId: d.platUserId,
        memberId: d.memberId,
        callback: () => {
          if (!this.isGone) this.afterDelivery();
        },
      });
    });
  };

  /** The pay configuration answer of the pay start, when it has run. */
  orderData: unknown = null;

  findDeliveryByOrderId = (): void => {
    this.once('delivery.find', async () => {
      const answer = await findDelivery(this.codHost, this.params.orderNo);
      if (!answer || this.isGone) return;
      this.setState({
        payInfo: payInfoFromLookup(this.state.payInfo, answer),
        showModifyModal: true,
      });
    });
  };

  selectAssistant = (): void => {
    this.setState({ showModifyModal: false });
    if (this.pickerTimer) clearTimeout(this.pickerTimer);
    this.pickerTimer = setTimeout(() => {
      this.pickerTimer = null;
      if (this.isGone) return;
      openAssistantPicker(this.state.payInfo.assistantId, (picked) => {
        if (this.isGone) return;
        this.setState({
          payInfo: picked ? assistantFromRow(this.state.payInfo, picked) : this.state.payInfo,
          showModifyModal: true,
        });
      });
    }, 200);
  };

  private onModifyConfirm = () => {
    this.setState({ showModifyModal: false }, () => this.saveDeliveryInfo(true));
  };

  modifyOrderStatus = (status: number): void => {
    const deliveryStatus = status === 3 ? 3 : 2;
    this.once('delivery.status', async () => {
      const changed = await changeDeliveryStatus(
        this.codHost,
        deliveryStatus,
        this.params.omsOrderId,
        this.params.orderNo,
      );
      if (changed && !this.isGone) this.afterDelivery();
    });
  };

  private refundDone = () => {
    if (!this.isGone) this.requestOrderDetailData();
  };

  private onSalesRefund = () => salesRefund(this.params.omsOrderId, this.refundDone);
  private onOnlyRefund = () => onlyRefund(this.params.omsOrderId, this.refundDone);

  private openRegister = () => {
    const p = this.params;
    const link = prescriptionRegisterLink(this.user.webDomain, {
      orderNo: p.orderNo,
      storeId: this.user.storeId,
      posOrderId: p.posOrderId,
      startDate: p.startDate,
      endDate: p.endDate,
    });
    router.openNative(link).catch(() => undefined);
  };

  private openThird = () => {
    const p = this.params;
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

  // ---- drawing ----

  private renderLeftItem(): React.ReactNode {
    if (!this.isResultStyleLeft()) {
      return <Icon name="返回" size={18} color="#333" />;
    }
    const label =
      this.backToCarAllowed() && !this.params.transferGoodsFlag ? '返回购物车' : '返回首页';
    // White over the result background; dark on the plain bar until the order has loaded.
    const color = this.state.isFullScreen ? '#fff' : '#333';
    return (
      <View style={styles.left}>
        <Icon name="返回" size={18} color={color} />
        <Text testID="order.left" style={[styles.leftText, { color }]}>
          {label}
        </Text>
      </View>
    );
  }

  private renderRightItem(): React.ReactNode {
    if (!this.state.showAiBtn) return null;
    return (
      <Image
        testID="order.ai"
        source={{ uri: imageUrl('icon_ai_w.png'), cache: 'force-cache' }}
        style={{ width: 20, height: 20 }}
      />
    );
  }

  private submitHeader(d: PosOrderDetail): React.ReactNode {
    const { orderStatus, showInStorePay, preSaleNotifyMsg } = this.state;
    const awaiting = isAwaitingPay(orderStatus);
    return (
      <View testID="order.resultHeader">
        {typeof d.prescriptionNotAllowTip === 'string' && d.prescriptionNotAllowTip ? (
          <OrderNotice text={d.prescriptionNotAllowTip} />
        ) : null}
        {isEmpty(preSaleNotifyMsg) ? null : <OrderNotice text={text(preSaleNotifyMsg)} />}
        {Number(d.orderStyleShow) === 1 ? <MemberBanner title={d.orderStyleTitle} /> : null}
        {isEmpty(d.payTips) ? null : <OrderNotice text={text(d.payTips)} />}
        <View style={{ height: p2d(10) }} />
        {!showInStorePay && awaiting ? <View style={styles.blankStrip} /> : null}
        {this.resultPay.renderHeaderPay(d)}
      </View>
    );
  }

  private orderFooter(d: PosOrderDetail): React.ReactNode {
    if (this.isResult) {
      if (isEmpty(d.memberId)) return null;
      return (
        <View style={styles.footer}>
          <TouchableOpacity
            testID="order.tag"
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.button, styles.outlined, { flex: 1 }]}
            onPress={this.addTag}
          >
            <Text style={{ color: THEME_COLOR2 }}>
              {this.state.selectTag.length > 0 ? '修改会员标签' : '添加会员标签'}
            </Text>
          </TouchableOpacity>
        </View>
      );
    }
    const p = this.params;
    const status = Number(this.state.orderStatus);
    const channelFlow = this.state.newPayFlag !== true;
    const buttons: { key: string; text: string; filled?: boolean; onPress: () => void }[] = [];
    const pay = () => this.onClickPay(999);
    if (d.dvnPayButton && !p.vdsPayButton && (channelFlow || this.state.payWayList.length > 0)) {
      buttons.push({ key: 'pay', text: '收款', filled: true, onPress: pay });
    }
    if (status === 10 && d.deliveryButton) {
      buttons.push({
        key: 'sign',
        text: '确认签收',
        filled: true,
        onPress: () => this.setState({ showConfirmModal: 2 }),
      });
    }
    if (status === 9 && d.deliveryButton) {
      buttons.push({
        key: 'deliver',
        text: '配送',
        onPress: () => this.setState({ showConfirmModal: 1 }),
      });
    }
    if (status === 9 && d.modifyDeliveryButton) {
      buttons.push({ key: 'modify', text: '修改信息', onPress: this.findDeliveryByOrderId });
    }
    if (d.cancelButton && !p.vdsPayButton) {
      buttons.push({ key: 'cancel', text: '取消订单', onPress: this.cancelOrder });
    }
    if (d.returnRefundButton) {
      buttons.push({ key: 'salesRefund', text: '退款退货', onPress: this.onSalesRefund });
    }
    if (d.refundButton || d.returnCancelButton) {
      buttons.push({
        key: 'onlyRefund',
        text: d.refundButton ? '退款' : '退款退货',
        onPress: this.onOnlyRefund,
      });
    }
    if (buttons.length === 0) return null;
    return (
      <View style={[styles.footer, { justifyContent: 'flex-end' }]}>
        {buttons.map((b) => (
          <TouchableOpacity
            key={b.key}
            testID={`order.footer.${b.key}`}
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.button, b.filled ? styles.filled : styles.outlined]}
            onPress={b.onPress}
          >
            <Text style={{ color: b.filled ? '#fff' : THEME_COLOR2 }}>{b.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  private prescriptionFooter(): React.ReactNode {
    const p = this.params;
    if (p.hiddenBtn) return null;
    const disabled = Number(p.shiftId) === 3;
    const style = [styles.button, styles.filled, { flex: 1 }, disabled ? styles.disabled : null];
    return (
      <View style={styles.footer}>
        <TouchableOpacity
          testID="order.prescription.register"
          disabled={disabled}
          style={style}
          onPress={this.openRegister}
        >
          <Text style={{ color: '#fff' }}>{text(p.hyTip)}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="order.prescription.third"
          disabled={disabled}
          style={style}
          onPress={this.openThird}
        >
          <Text style={{ color: '#fff' }}>{p.nvPay ? '去绑定' : text(p.thirdTip)}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private setShowAllLogistics = (flag: boolean) =>
    this.setState({ isShowAllLogisticsInformation: flag });

  private setNeedRefreshPoint = (flag: boolean) => {
    this.needRefreshPoint = flag;
  };

  private onDate = (key: 'payInfo' | 'o2oInfo', day?: DeliveryDay) => {
    const record = this.state[key];
    this.setState({
      [key]: day ? { ...record, date: day } : record,
      showDateModal: false,
      showO2ODateModal: false,
    } as any);
  };

  private onPerson = (person?: DeliveryPerson) => {
    const payInfo = person
      ? { ...this.state.payInfo, assistantName: person.name, assistantId: person.id }
      : this.state.payInfo;
    this.setState({ payInfo, showPicker: false });
  };

  private onConfirmDelivery = () => {
    this.modifyOrderStatus(this.state.showConfirmModal === 1 ? 2 : 3);
    this.setState({ showConfirmModal: 0 });
  };

  private creditClose = () => {
    this.setState({ showPayTipsResp: false });
    this.track('CREDIT_MODAL_CLOSE', '积分抵现弹窗关闭');
  };

  private creditPay = () => {
    this.setState({ showPayTipsResp: false });
    this.pay.repayCheck({ payTypeFlag: 7 }, -2, 1);
    this.track('CREDIT_MODAL_PAY', '积分抵现弹窗支付');
  };

  private track(id: string, name: string) {
    tracker.log(id, name, { orderNo: text(this.params.orderNo) });
  }

  private renderDialogs(): React.ReactNode {
    const s = this.state;
    const dv = s.showDetailYbPayTips;
    return (
      <>
        {s.showDateModal ? (
          <SelectDateModal
            visible
            title="请选择配送时间"
            onClose={() => this.setState({ showDateModal: false })}
            onConfirm={(day) => this.onDate('payInfo', day)}
          />
        ) : null}
        {s.showO2ODateModal ? (
          <SelectDateModal
            visible
            title="请选择配送时间"
            onClose={() => this.setState({ showO2ODateModal: false })}
            onConfirm={(day) => this.onDate('o2oInfo', day)}
          />
        ) : null}
        <CodDialogs
          confirmKind={s.showConfirmModal}
          onConfirmClose={() => this.setState({ showConfirmModal: 0 })}
          onConfirmDelivery={this.onConfirmDelivery}
          showModify={s.showModifyModal}
          payInfo={s.payInfo}
          onTextChage={this.onTextChage}
          selectDate={this.selectDate}
          selectAssistant={this.selectAssistant}
          onModifyConfirm={this.onModifyConfirm}
          onModifyClose={() => this.setState({ showModifyModal: false })}
        />
        {s.showPicker ? (
          <SelectPersonModal
            visible
            title="请选择配送人"
            businessId={text(this.user.businessId)}
            onClose={() => this.setState({ showPicker: false })}
            onConfirm={this.onPerson}
          />
        ) : null}
        <CreditForCreditsModal
          showModal={this.isResult && s.showPayTipsResp && dv === false}
          detail={s.payTipsResp as NvPayTips}
          closeAction={this.creditClose}
          payAction={this.creditPay}
        />
        <BackToCarModel
          showModal={s.showBackToCarModel}
          cancelAction={this.backToHome}
          sureAction={this.beforeGoBackToCar}
          closeAction={() => this.setState({ showBackToCarModel: false })}
        />
        <VdsPhoneCommitModal
          showModal={s.showAuthPhoneDialog}
          orderNo={text(this.params.orderNo)}
          onOkPress={(data) => {
            this.setState({ showAuthPhoneDialog: false });
            router.openNative(text(data)).catch(() => undefined);
          }}
          onCancelPress={() => this.setState({ showAuthPhoneDialog: false })}
        />
      </>
    );
  }

  _render() {
    const s = this.state;
    const d = s.listData;
    if (!d) {
      return (
        <View testID="order.noRecord">
          {s.showEmpty ? (
            <EmptyView tip={NETWORK_FALLBACK} btnTitle="回到首页" btnActionCallBack={this.goMain} />
          ) : (
            <EmptyView />
          )}
          {s.loadFailed ? (
            <TouchableOpacity
              testID="order.retry"
              activeOpacity={ACTIVE_OPACITY}
              style={[styles.button, styles.outlined, styles.retry]}
              onPress={this.retryLoad}
            >
              <Text style={{ color: THEME_COLOR2 }}>{RETRY_TEXT}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      );
    }
    const p = this.params;
    const isResult = this.isResult;
    return (
      <View testID="order.page" style={styles.page}>
        {isResult ? (
          <>
            <Image
              source={{ uri: imageUrl('ic_result_bg_new.png'), cache: 'force-cache' }}
              style={styles.background}
              resizeMode="stretch"
            />
            {this._renderHeader()}
          </>
        ) : null}
        <ScrollView style={{ flex: 1 }}>
          {isResult ? (
            this.submitHeader(d)
          ) : (
            <OrderHeaderView
              listData={d}
              orderStatus={s.orderStatus ?? 0}
              posOrderId={p.posOrderId}
              thirdOrderNo={s.thirdOrderNo}
              fromPrescriptionList={p.fromPrescriptionList}
              vdsPayButton={p.vdsPayButton}
            />
          )}
          {!isEmpty(d.posPayGuideTitle) && !isEmpty(d.posPayGuide) ? (
            <PosGuideBookView posPayGuideTitle={d.posPayGuideTitle} posPayGuide={d.posPayGuide} />
          ) : null}
          {s.showLogisticsFlag ? (
            <LogisticsInformationView
              changeLogDetailDTOList={s.changeLogDetailDTOList}
              isShowAllLogisticsInformation={s.isShowAllLogisticsInformation}
              logisticsDetailMsg={s.logisticsDetailMsg}
              setIsShowAllLogisticsInformation={this.setShowAllLogistics}
              getTransferOrderStatus={this.getTransferOrderStatus}
            />
          ) : null}
          <PaymentInfoView
            listData={d}
            payTipsResp={s.payTipsResp}
            fromPrescriptionList={p.fromPrescriptionList}
          />
          <OrderInfoView listData={d} goodListPage={s.goodListPage} />
          <DeliveryInfoView listData={d} />
          <InfoView listData={d} setNeedRefreshPoint={this.setNeedRefreshPoint} />
          <PrescriptionInfoView listData={d} fromPrescriptionList={p.fromPrescriptionList} />
          <ReasonView listData={d} />
          <LossGoodsItemView
            listData={d}
            cloudStockType={s.cloudStockType}
            b2cGoodsMsg={s.b2cGoodsMsg}
          />
          <AddressView listData={d} />
          <View style={{ height: p2d(16) }} />
        </ScrollView>
        {p.fromPrescriptionList ? this.prescriptionFooter() : this.orderFooter(d)}
        {this.renderDialogs()}
        {this.resultPay.renderDialogs(d)}
        {this.actions.renderCancelModal()}
        {this.delivery.render()}
        {this.actions.renderTagSheet()}
      </View>
    );
  }
}

const mapState = (store: {
  app?: { userInfo?: Partial<UserInfo> };
  cart?: { newPayFlag?: unknown };
}) => ({
  userInfo: store.app?.userInfo,
  cartNewPayFlag: store.cart?.newPayFlag,
});

export default connect(mapState)(LossResult);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: p2d(278) },
  left: { flexDirection: 'row', alignItems: 'center' },
  leftText: { color: '#fff', fontSize: p2d(14), marginLeft: p2d(2) },
  blankStrip: { height: p2d(16), backgroundColor: '#fff' },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: p2d(12),
    paddingVertical: p2d(8),
    backgroundColor: '#fff',
  },
  button: {
    height: p2d(36),
    minWidth: p2d(80),
    marginLeft: p2d(8),
    paddingHorizontal: p2d(12),
    borderRadius: p2d(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: THEME_COLOR2 },
  outlined: { borderWidth: 1, borderColor: THEME_COLOR2 },
  disabled: { backgroundColor: '#E6E6E6' },
  retry: { alignSelf: 'center', marginLeft: 0 },
});
