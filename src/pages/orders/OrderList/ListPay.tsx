// The pay start of the order list: a card's "收款" loads the order's pay configuration and opens
// the pay sheet; "分享订单" opens the order share. The controllers are the order pages' own, with
// the list's options; this module holds what only the list does and the dialogs it mounts.
import { showProblem } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { PAYTYPE_NEW } from '../../../framework/constants/tables';
import { NToast } from '../../../framework/toast';
import { getIPAddress } from '../../../framework/utils/env';
import { open } from '../../../framework/dialogs';
import type { O2oInfo, PayInfo } from '../../delivery';
import { sheetOfPayState } from '../../payment';
import type { PaySheetProps } from '../../payment';
import type { PayModalComponent } from '../../payment';
import { DeliveryDateDialog } from '../CodDialogs';
import type { CodField } from '../../payment';
import type { PayCenterInfo } from '../../../domain/pay/payCenterTypes';
import { payConfigService } from '../../../domain/pay/payConfigService';
import type { PayChannel } from '../../../domain/pay/payRecords';
import { PayCenterFlow } from '../../payment';
import type { PayCenterHost } from '../../payment';
import { initialPayStartState, pageHostBase, PayStart, warnOfPromotion } from '../../payment';
import type { PayStartState } from '../../payment';
import { deliversToAddress, PAY_START_TEXTS } from '../../payment';
import type { PayOrderFacts } from '../../payment';
import { detailExtend } from '../deliveryBodies';
import { TransferCheck } from '../transferCheck';
import { ListDelivery } from './ListDelivery';
import type { ListDeliveryState } from './ListDelivery';
import type { OrderListItem } from './listTypes';
import { textOf as text } from '../../../framework/values';
import type { PageLife } from '../../../framework/pageLife';

export const TAB_CHANGE_MS = 500;
export const TRANSFER_REFRESH_MS = 2000;
const CONFIG_FAILED = PAY_START_TEXTS.list.configFailed;

/** What the list holds for the pay start, the pay sheet and the delivery actions. */
export interface ListPayState extends PayStartState, ListDeliveryState {
  message: string;
  itemCode?: number;
  openId?: unknown;
  vdsUserId?: unknown;
  vdsPhone?: unknown;
}

export const initialListPayState = (): Omit<
  ListPayState,
  'currentItem' | 'payInfo' | 'o2oInfo'
> => ({
  ...initialPayStartState(false),
  message: '',
  pickInfo: {},
  isSelfPick: false,
  selectVdsItem: null,
  checked: true,
  performanceModeList: [],
});

/** The list page as the pay parts see it. */
export interface ListPayPage {
  state(): ListPayState;
  setState(patch: Partial<ListPayState>, done?: () => void): void;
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
  onAddressBack(): void;
  /** The pay-only mark of the order being paid (on its row, until the list reloads). */
  markPayOnly(): void;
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
  message: '',
  paymentTab: 1,
  repeatedlyPay: false,
  addressInfo: null,
} satisfies Partial<ListPayState>;

export class ListPay {
  readonly pay: PayStart;
  readonly payCenter: PayCenterFlow;
  readonly delivery: ListDelivery;
  private readonly transfer: TransferCheck;
  private sheet: PayModalComponent | null = null;

  constructor(private readonly page: ListPayPage) {
    const host: PayCenterHost = {
      kind: 'list' as const,
      state: () => page.state(),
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
          addressInfo: s.addressInfo,
          performanceMode: s.o2oParams?.performanceMode,
          deliveryMode: s.o2oParams?.deliveryMode,
          hasChoice: !!s.o2oParams,
        };
      },
      transferCheck: (payWay, then) => this.transfer.run(this.order(), payWay, then),
      selfPickCheck: (channel, jump) => this.delivery.checkIsSelfPick(channel, jump),
      vdsPayWay: () => this.payCenter.vdsPayWay(),
      resumePayWay: (payWay) => this.payCenter.onPayCenterPrePay(payWay),
      openOrderSharePage: (title, force) => this.openOrderSharePage(title, force),
      paySheet: () => this.sheetProps(),
    };
    this.pay = new PayStart(host);
    this.payCenter = new PayCenterFlow(host, this.pay);
    this.delivery = new ListDelivery(
      {
        state: () => page.state(),
        setState: (patch, done) => page.setState(patch, done),
        life: page.life,
        gotoTab: (index) => this.sheet?.gotoTab(index),
        showLoading: () => page.showLoading(),
        hideLoading: () => page.hideLoading(),
        markPayOnly: () => page.markPayOnly(),
      },
      this.pay,
    );
    this.transfer = new TransferCheck({
      kind: 'list',
      life: page.life,
      showLoading: () => page.showLoading(),
      hideLoading: () => page.hideLoading(),
      backToHome: () => undefined,
      afterReturn: () => page.life.later(TRANSFER_REFRESH_MS, () => page.refresh()),
    });
  }

  /** One run per control while the page lives, under keys apart from the page's own. */
  private once(key: string, fn: () => unknown): boolean {
    return this.page.life.once(`listPay.${key}`, fn);
  }

  dispose(): void {
    this.pay.dispose();
    this.payCenter.dispose();
    this.transfer.dispose();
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
  onClickPay(row: OrderListItem): void {
    this.pay.vdsPayItem = null;
    if (warnOfPromotion(row.promotionMsg, () => this.getPayCenterKey(row))) return;
    this.pay.getMemberOrderShareInfo();
    this.setForm({ phone: row.phone });
    this.getPayCenterKey(row);
  }

  private setForm(patch: Partial<O2oInfo>): void {
    this.page.setState({ o2oInfo: { ...this.page.state().o2oInfo, ...patch } });
  }

  private isCurrent(row: OrderListItem): boolean {
    return !this.page.life.isGone && this.page.state().currentItem === row;
  }

  /** The pay configuration of the row, asked on every "收款"; the sheet opens from it. */
  getPayCenterKey(row: OrderListItem): void {
    this.once('config', () => this.loadConfig(row));
  }

  private async loadConfig(row: OrderListItem): Promise<void> {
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
    const common: Partial<ListPayState> = {
      showDelivery: c.showDelivery,
      showCashOnDelivery: c.showCashOnDelivery,
      showSelfPickUp: c.showSelfPickUp,
      showPayConfigDTO: c.showPayConfigDTO,
      vdsPayCompliance: c.vdsPayCompliance,
      subFirstViewChecked: !c.showCashOnDelivery,
    };
    const tips = { ybPayTips: c.ybPayTips };
    if (this.page.state().newPayFlag === true && c.key) {
      const ways = await this.pay.getPayCenterPayWays(c.key);
      if (this.page.life.isGone) return;
      this.page.hideLoading();
      if (!this.isCurrent(row) || ways.payWays.length === 0) return;
      this.page.setState(
        {
          ...common,
          ...tips,
          payWayList: ways.payWays,
          key: c.key,
          payAmountFen: c.payAmountFen,
          paidAmountFen: c.paidAmountFen,
          openApiQueryPayReqVO: ways.vo,
        },
        () => this.openSheet(c.showYbPayTips, c.ybPayTips),
      );
      this.page.setCartMember(row.userId ?? '');
      return;
    }
    this.page.hideLoading();
    this.setForm({ phone: c.phone });
    this.page.setCartMember(row.userId ?? '');
    this.page.setState({
      ...common,
      message: c.message,
      orderData: c.raw as PayStartState['orderData'],
      paymentTab: c.paymentTab,
    });
    if (!c.paychannelDTOList) {
      NToast.showLong(PAY_START_TEXTS.list.noChannels);
      return;
    }
    this.page.setState(
      {
        ...tips,
        paychannelList: c.paychannelDTOList,
        payTipsResp: c.nvPayTipsResp,
        isLossPay: false,
      },
      () => this.openSheet(c.showYbPayTips, c.ybPayTips),
    );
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
    // Presses while the offer is asked open nothing more.
    this.once('share', () =>
      this.pay.getMemberOrderShareInfo(() => {
        this.closeSheet();
        this.openOrderSharePage('到店购', false);
      }),
    );
  }

  /** The express-delivery code with the list's delivery choice. */
  openOrderSharePage(title: string, force: boolean): void {
    const s = this.page.state();
    const channel: PayChannel = {
      ...(s.paychannel ?? {}),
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

  // ---- the transfer order's stock return ----

  /** A transfer order cancelled with its stock sent back waits for the allocation. */
  afterTransferCancel(row: OrderListItem): void {
    this.transfer.run(
      row,
      { productType: row.productType, paychannel: row.paychannel },
      () => undefined,
      true,
    );
  }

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
    this.page.setState({ memberAlertInfo: {} });
  };

  private onTabChecked = (checked: boolean) => this.page.setState({ subFirstViewChecked: checked });

  private onReceivingType = (itemCode: number) => this.page.setState({ itemCode });

  private onMemberInfo = (openId: unknown, userId: unknown, phone: string) =>
    this.page.setState({ openId, vdsUserId: userId, vdsPhone: phone });

  private onTextChage = (value: string, field: CodField) => this.page.onTextChage(value, field);

  private selectO2ODate = () => {
    void open(DeliveryDateDialog, {}).then((day) => {
      if (this.page.life.isGone) return;
      const o2o = this.page.state().o2oInfo;
      if (day) this.page.setState({ o2oInfo: { ...o2o, date: day } });
    });
  };

  private setSheet = (sheet: PayModalComponent | null) => {
    this.sheet = sheet;
  };

  private isOnlyPay(row: OrderListItem): boolean {
    const s = this.page.state();
    const status = Number(row.status);
    const deliveryOrder = Number(row.orderSource) === 2 && (status === 2 || status === 3);
    return (
      deliveryOrder ||
      Number(row.orderType) === 0 ||
      s.isLossPay ||
      !!s.message ||
      row.isOnlyPay === true
    );
  }

  /** The pay sheet as the page's state draws it, for the order being paid. */
  private sheetProps(): PaySheetProps | null {
    const s = this.page.state();
    const row = s.currentItem;
    if (!row) return null;
    const payInfo: PayInfo = s.payInfo;
    return {
      ...sheetOfPayState(s),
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
      ...detailExtend(s.showPayConfigDTO),
      onPayBack: this.onSheetChannel,
      onPayCenterBack: this.onPayCenterBack,
      onPayMoadlTableChange: this.onPayMoadlTableChange,
      onClose: this.closeSheet,
      onTabChecked: this.onTabChecked,
      onO2OBack: this.delivery.onO2OBack,
      onAddressBack: this.page.onAddressBack,
      onTextChage: this.onTextChage,
      selectAddress: this.page.selectAddress,
      selectDate: this.page.selectDate,
      selectO2ODate: this.selectO2ODate,
      onReceivingTypeChecked: this.onReceivingType,
      onMemberInfoCallback: this.onMemberInfo,
      onSelectAddress: this.delivery.onSelectAddress,
      onRef: this.setSheet,
    };
  }
}
