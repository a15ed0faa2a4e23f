// The pay start of the order list: a card's "收款" loads the order's pay configuration and opens
// the pay sheet; "分享订单" opens the order share. The controllers are the order pages' own, with
// the list's options; this module holds what only the list does. The list keeps the row being
// paid and its delivery forms; its delivery actions and transfer check come through the page.
import { showProblem } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { PAYTYPE_NEW } from '../../../framework/constants/tables';
import { NToast } from '../../../framework/toast';
import { getIPAddress } from '../../../framework/utils/env';
import type { DeliveryPickers, O2oInfo, PayInfo, PickInfo } from '../../delivery';
import { sheetOfPayState, warnOfPromotion } from '../payStart/PayStartDialogs';
import type { PaySheetProps } from '../payStart/PayStartDialogs';
import type { PayModalComponent } from '../PayModal/PayModalComponent';
import type { CodField } from '../PayModal/CashOnDeliveryForm';
import type { PayCenterInfo } from '../../../domain/pay/payCenterTypes';
import { payConfigService } from '../../../domain/pay/payConfigService';
import type { PayChannel } from '../../../domain/pay/payRecords';
import { PayCenterFlow } from '../payStart/PayCenterFlow';
import type { PayCenterHost } from '../payStart/PayCenterFlow';
import { pageHostBase, PayStart } from '../payStart/PayStart';
import type { PayStartState } from '../payStart/PayStart';
import { deliversToAddress, PAY_START_TEXTS } from '../payStart/payStartRules';
import type { PayOrderFacts } from '../payStart/payStartRules';
import { detailExtend } from './orderPayRecords';
import type { ListPayRow } from './orderPayRecords';
import { textOf as text } from '../../../framework/values';
import type { PageLife } from '../../../framework/pageLife';

export const TAB_CHANGE_MS = 500;
const CONFIG_FAILED = PAY_START_TEXTS.list.configFailed;

/** What the list holds beside the pay state for the order being paid and its pay sheet. */
export interface ListPayPageState {
  currentItem: ListPayRow | null;
  o2oInfo: O2oInfo;
  payInfo: PayInfo;
  pickInfo: PickInfo | null;
  o2oParams?: Record<string, unknown>;
  message: string;
  itemCode?: number;
  openId?: unknown;
  vdsUserId?: unknown;
  vdsPhone?: unknown;
}

/** The list page as the pay parts see it. */
export interface ListPayPage {
  state(): ListPayPageState;
  setState(patch: Partial<Omit<ListPayPageState, 'currentItem'>>, done?: () => void): void;
  /** The hosting page's life: nothing moves for the page once it has gone. */
  readonly life: PageLife;
  user(): Partial<UserInfo>;
  showLoading(): void;
  hideLoading(): void;
  /** Page 1 of the tab shown, again. */
  refresh(): void;
  /** The cart model's member for the order being paid. */
  setCartMember(memberId: unknown): void;
  /** The pay sheet's cash-on-delivery parts, which the list's own actions serve. */
  onTextChage(value: string, field: string): void;
  selectAddress(): void;
  selectDate(): void;
  selectO2ODate(): void;
  onAddressBack(): void;
  /** The list's delivery actions for the order being paid. */
  selfPickCheck(channel: PayChannel, jump: () => void): boolean;
  onO2OBack(itemCode: number, performanceMode: unknown, deliveryMode: unknown): void;
  onSheetSelectAddress(): void;
  /** The transfer-allocation check of a pay-center pay way. */
  transferCheck(payWay: PayCenterInfo, then: () => void): void;
  /** The page's delivery pickers, for the sheet's delivery forms. */
  readonly pickers?: DeliveryPickers;
}

/** The pay-center and channel state of the last order, emptied before the next one is paid. */
export const CLEARED_PAY_STATE = {
  key: '',
  payWayList: [],
  openApiQueryPayReqVO: {},
  paidAmountFen: 0,
  payAmountFen: 0,
  checkedPayFen: 0,
  paychannelList: [],
  paychannel: null,
  orderData: null,
  paymentTab: 1,
  repeatedlyPay: false,
  addressInfo: null,
} satisfies Partial<PayStartState>;

export class ListPay {
  readonly pay: PayStart;
  readonly payCenter: PayCenterFlow;
  private sheet: PayModalComponent | null = null;

  constructor(private readonly page: ListPayPage) {
    const host: PayCenterHost = {
      kind: 'list' as const,
      ...pageHostBase(page),
      order: () => this.order(),
      user: () => page.user(),
      trackPage: () => 'lossSheet',
      afterChannelPage: () => page.refresh(),
      reloadOnly: () => page.refresh(),
      reloadPartial: () => page.refresh(),
      delivery: () => {
        const s = page.state();
        return {
          addressInfo: this.pay.store.state().addressInfo,
          performanceMode: s.o2oParams?.performanceMode,
          deliveryMode: s.o2oParams?.deliveryMode,
          hasChoice: !!s.o2oParams,
        };
      },
      transferCheck: (payWay, then) => page.transferCheck(payWay, then),
      selfPickCheck: (channel, jump) => page.selfPickCheck(channel, jump),
      vdsPayWay: () => this.payCenter.vdsPayWay(),
      resumePayWay: (payWay) => this.payCenter.onPayCenterPrePay(payWay),
      openOrderSharePage: (title, force) => this.openOrderSharePage(title, force),
      paySheet: () => this.sheetProps(),
    };
    this.pay = new PayStart(host);
    this.payCenter = new PayCenterFlow(host, this.pay);
  }

  /** The pay state, which the list draws from. */
  get store() {
    return this.pay.store;
  }

  /** One run per control while the page lives, under keys apart from the page's own. */
  private once(key: string, fn: () => unknown): boolean {
    return this.page.life.once(`listPay.${key}`, fn);
  }

  dispose(): void {
    this.pay.dispose();
    this.payCenter.dispose();
  }

  /** The open sheet's switch to a tab. */
  gotoTab(index: number): void {
    this.sheet?.gotoTab(index);
  }

  /** The order being paid, as the pay pages read it. */
  order(): PayOrderFacts {
    const r = this.page.state().currentItem ?? {};
    return {
      orderNo: r.orderNo === undefined || r.orderNo === null ? undefined : String(r.orderNo),
      orderId: r.id,
      feedbackId: r.feedbackId,
      orderType: r.orderType,
      orderSource: r.orderSource,
      orderBuyPrice: r.orderBuyPrice,
      dataSource: r.dataSource,
      cloudStockType: r.cloudStockType,
      scanDynamicCode: r.scanDynamicCode,
      userId: r.userId,
      memberPhone: r.phone,
      memberId: r.userId,
      promotionMsg: r.promotionMsg,
    };
  }

  // ---- start ----

  /** "收款" of a card, once the row is `currentItem` and the last order's pay state is gone. */
  onClickPay(row: ListPayRow): void {
    this.pay.vdsPayItem = null;
    if (warnOfPromotion(row.promotionMsg, () => this.getPayCenterKey(row))) return;
    this.pay.getMemberOrderShareInfo();
    this.setForm({ phone: row.phone });
    this.getPayCenterKey(row);
  }

  private setForm(patch: Partial<O2oInfo>): void {
    this.page.setState({ o2oInfo: { ...this.page.state().o2oInfo, ...patch } });
  }

  private isCurrent(row: ListPayRow): boolean {
    return !this.page.life.isGone && this.page.state().currentItem === row;
  }

  /** The pay configuration of the row, asked on every "收款"; the sheet opens from it. */
  getPayCenterKey(row: ListPayRow): void {
    this.once('config', () => this.loadConfig(row));
  }

  private async loadConfig(row: ListPayRow): Promise<void> {
    const requestIp = await getIPAddress().then(
      (r) => text(r?.ipAddress),
      () => '',
    );
    if (!this.isCurrent(row)) return;
    this.page.showLoading();
    const config = await payConfigService.payCenterConfig(row.orderNo, requestIp, CONFIG_FAILED);
    if (this.page.life.isGone) return;
    // A failed request is told even when the row is no longer the one being paid.
    if (!config.ok && config.problem.kind === 'request') {
      this.page.hideLoading();
      showProblem(config.problem);
      return;
    }
    if (!this.isCurrent(row)) {
      this.page.hideLoading();
      return;
    }
    if (!config.ok) {
      this.page.hideLoading();
      showProblem(config.problem);
      return;
    }
    const c = config.data;
    const common: Partial<PayStartState> = {
      showDelivery: c.showDelivery,
      showCashOnDelivery: c.showCashOnDelivery,
      showSelfPickUp: c.showSelfPickUp,
      showPayConfigDTO: c.showPayConfigDTO,
      vdsPayCompliance: c.vdsPayCompliance,
      subFirstViewChecked: !c.showCashOnDelivery,
    };
    const tips = { ybPayTips: c.ybPayTips };
    if (this.store.state().newPayFlag === true && c.key) {
      const ways = await this.pay.getPayCenterPayWays(c.key);
      if (this.page.life.isGone) return;
      this.page.hideLoading();
      if (!this.isCurrent(row) || ways.payWays.length === 0) return;
      void this.store
        .patch({
          ...common,
          ...tips,
          payWayList: ways.payWays,
          key: c.key,
          payAmountFen: c.payAmountFen,
          paidAmountFen: c.paidAmountFen,
          openApiQueryPayReqVO: ways.vo,
        })
        .then(() => this.openSheet(c.showYbPayTips, c.ybPayTips));
      this.page.setCartMember(row.userId ?? '');
      return;
    }
    this.page.hideLoading();
    this.setForm({ phone: c.phone });
    this.page.setCartMember(row.userId ?? '');
    this.page.setState({ message: c.message });
    void this.store.patch({
      ...common,
      orderData: c.raw as PayStartState['orderData'],
      paymentTab: c.paymentTab,
    });
    if (!c.paychannelDTOList) {
      NToast.showLong(PAY_START_TEXTS.list.noChannels);
      return;
    }
    void this.store
      .patch({
        ...tips,
        paychannelList: c.paychannelDTOList,
        payTipsResp: c.nvPayTipsResp,
        isLossPay: false,
      })
      .then(() => this.openSheet(c.showYbPayTips, c.ybPayTips));
  }

  /** The sheet of the order being paid; the insurance tip comes first, its button opens it. */
  private openSheet(hasTips: boolean, tipsText: string): void {
    if (this.page.life.isGone) return;
    if (!hasTips) {
      this.pay.openSheet();
      return;
    }
    void this.pay.showNotice('ybTips', tipsText).then((known) => {
      if (known && !this.page.life.isGone) this.pay.openSheet();
    });
  }

  // ---- share ----

  /** "分享订单": the share offer of the row, then the order share titled "到店购". */
  share(): void {
    // Presses while the offer is asked open nothing more; an order whose charge is open is not
    // shared.
    this.once('share', async () => {
      if (!(await this.pay.isChargeFree())) return;
      await this.pay.getMemberOrderShareInfo(() => {
        this.closeSheet();
        this.openOrderSharePage('到店购', false);
      });
    });
  }

  /** The express-delivery code with the list's delivery choice. */
  openOrderSharePage(title: string, force: boolean): void {
    const s = this.page.state();
    const channel: PayChannel = {
      ...(this.store.state().paychannel ?? {}),
      payTypeFlag: PAYTYPE_NEW.PAY_VDS,
      ...(title ? { title } : {}),
    };
    const choice = s.o2oParams;
    const mode = choice?.performanceMode;
    const address = choice && deliversToAddress(mode) ? (s.o2oInfo.addressInfo ?? null) : null;
    this.pay.skipToVdsCodePage(channel, address, '', mode, choice?.deliveryMode, force);
  }

  /** The sheet's in-store tab while a share offer is pending asks whether the customer pays remotely. */
  private onPayMoadlTableChange = (status: 1 | 2) => {
    this.page.life.later(TAB_CHANGE_MS, () => {
      if (status !== 1) return;
      this.pay.askShareOffer(() => {
        this.closeSheet();
        this.openOrderSharePage('到店购', false);
      });
    });
  };

  // ---- the sheet ----

  private onSheetChannel = (channel: PayChannel) =>
    this.pay.repayCheck(channel, channel.productType, 2);

  private onPayCenterBack = (payWay: PayCenterInfo) => {
    this.closeSheet();
    this.payCenter.onPayCenterBack(payWay);
  };

  /** The sheet closes; the share offer it held goes with it. */
  private closeSheet = () => {
    this.pay.closeSheet();
    void this.store.patch({ memberAlertInfo: {} });
  };

  private onTabChecked = (checked: boolean) =>
    void this.store.patch({ subFirstViewChecked: checked });

  private onReceivingType = (itemCode: number) => this.page.setState({ itemCode });

  private onMemberInfo = (openId: unknown, userId: unknown, phone: string) =>
    this.page.setState({ openId, vdsUserId: userId, vdsPhone: phone });

  private onTextChage = (value: string, field: CodField) => this.page.onTextChage(value, field);

  private setSheet = (sheet: PayModalComponent | null) => {
    this.sheet = sheet;
  };

  private isOnlyPay(row: ListPayRow): boolean {
    const s = this.page.state();
    const status = Number(row.status);
    const deliveryOrder = Number(row.orderSource) === 2 && (status === 2 || status === 3);
    return (
      deliveryOrder ||
      Number(row.orderType) === 0 ||
      this.store.state().isLossPay ||
      !!s.message ||
      row.isOnlyPay === true
    );
  }

  /** The pay sheet as the pay state and the page's draw it, for the order being paid. */
  private sheetProps(): PaySheetProps | null {
    const s = this.page.state();
    const row = s.currentItem;
    if (!row) return null;
    const pay = this.store.state();
    const payInfo: PayInfo = s.payInfo;
    return {
      ...sheetOfPayState(pay),
      isOnlyPay: this.isOnlyPay(row),
      message: s.message || undefined,
      itemCode: s.itemCode || 1,
      transferGoodsFlag: row.transferGoodsFlag,
      dataSource: row.dataSource,
      cloudStockType: row.cloudStockType,
      orderId: row.orderNo,
      payInfo: payInfo,
      o2oInfo: s.o2oInfo,
      pickInfo: s.pickInfo,
      coldchainind: row.coldchainind,
      b2cPerformanceModeMsg: text(row.b2cPerformanceModeMsg) || undefined,
      userInfo: this.page.user(),
      ...detailExtend(pay.showPayConfigDTO),
      onPayBack: this.onSheetChannel,
      onPayCenterBack: this.onPayCenterBack,
      onPayMoadlTableChange: this.onPayMoadlTableChange,
      onClose: this.closeSheet,
      onTabChecked: this.onTabChecked,
      onO2OBack: this.page.onO2OBack,
      onAddressBack: this.page.onAddressBack,
      onTextChage: this.onTextChage,
      selectAddress: this.page.selectAddress,
      selectDate: this.page.selectDate,
      selectO2ODate: this.page.selectO2ODate,
      onReceivingTypeChecked: this.onReceivingType,
      onMemberInfoCallback: this.onMemberInfo,
      onSelectAddress: this.page.onSheetSelectAddress,
      onRef: this.setSheet,
      pickers: this.page.pickers,
    };
  }
}
