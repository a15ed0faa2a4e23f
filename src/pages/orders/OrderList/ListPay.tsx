import type { ResponseEnvelope } from '../../../framework/apiClient';
// The pay start of the order list: a card's "收款" loads the order's pay configuration and opens
// the pay sheet; "分享订单" opens the order share. The controllers are the order pages' own, with
// the list's options; this module holds what only the list does and the dialogs it mounts.
import { requestProblem, showProblem } from '../../../framework/result';
import React from 'react';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { PAYTYPE_NEW } from '../../../framework/constants/tables';
import { NToast } from '../../../framework/toast';
import { getIPAddress } from '../../../framework/utils/env';
import { KitPopup } from '../../../widgets/dialogs/KitPopup';
import { SelectDateModal } from '../../delivery';
import type { DeliveryDay, o2oInfo, PayInfo } from '../../delivery';
import { PayStartDialogs } from '../../payment/payStart/PayStartDialogs';
import { VdsNoSaleModal } from '../../payment/PayDialogs/VdsNoSaleModal';
import { PayModalComponent } from '../../payment/PayModal/PayModalComponent';
import type { CodField } from '../../payment/PayModal/CashOnDeliveryForm';
import type { PayCenterInfo } from '../../payment/payCenterTypes';
import { parsePayConfig, payConfigService } from '../../payment/payConfigService';
import type { PayChannel } from '../../payment/payRecords';
import { PayCenterFlow } from '../../payment/payStart/PayCenterFlow';
import type { PayCenterHost } from '../../payment/payStart/PayCenterFlow';
import {
  initialPayStartState,
  pageHostBase,
  PayStart,
  warnOfPromotion,
} from '../../payment/payStart/PayStart';
import type { PayStartState } from '../../payment/payStart/PayStart';
import { deliversToAddress, PAY_START_TEXTS } from '../../payment/payStart/payStartRules';
import type { PayOrderFacts } from '../../payment/payStart/payStartRules';
import { detailExtend } from '../deliveryBodies';
import { TransferCheck } from '../transferCheck';
import { ListDelivery } from './ListDelivery';
import type { ListDeliveryState } from './ListDelivery';
import type { OrderListItem } from './listTypes';
import { isRecord, textOf as text } from '../../../framework/values';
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
  showO2ODateModal: boolean;
  showPayCenterNoSaleModal?: boolean;
  payCenterTextMsg?: string;
  payCenterProductName?: string;
}

export const initialListPayState = (): Omit<
  ListPayState,
  'currentItem' | 'payInfo' | 'o2oInfo'
> => ({
  ...initialPayStartState(false),
  message: '',
  showO2ODateModal: false,
  pickInfo: {},
  isSelfPick: false,
  selfPickShow: false,
  selectVdsItem: null,
  checked: true,
  performanceModeList: [],
  showOutSideSalesModal: false,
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
  /** Runs `fn` after `ms` unless the page has gone. */
  later(ms: number, fn: () => void): void;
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
  showAuthDialog: false,
  showYbPayTips: false,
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
      afterReturn: () => page.later(TRANSFER_REFRESH_MS, () => page.refresh()),
    });
  }

  /** One run per control while the page lives, under keys apart from the page's own. */
  private once(key: string, fn: () => unknown): boolean {
    return this.page.life.once(`listPay.${key}`, fn);
  }

  dispose(): void {
    this.pay.dispose();
    this.payCenter.dispose();
    this.delivery.dispose();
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

  private setForm(patch: Partial<o2oInfo>): void {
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
    let answer: ResponseEnvelope | undefined;
    try {
      answer = await payConfigService.payCenterConfig(row.orderNo, requestIp);
    } catch (err) {
      if (this.page.life.isGone) return;
      this.page.hideLoading();
      showProblem(requestProblem(err, CONFIG_FAILED));
      return;
    }
    if (this.page.life.isGone) return;
    if (!this.isCurrent(row)) {
      this.page.hideLoading();
      return;
    }
    if (!isRecord(answer?.data)) {
      this.page.hideLoading();
      NToast.showShort(CONFIG_FAILED);
      return;
    }
    const c = parsePayConfig(answer.data);
    const common: Partial<ListPayState> = {
      showDelivery: c.showDelivery,
      showCashOnDelivery: c.showCashOnDelivery,
      showSelfPickUp: c.showSelfPickUp,
      showPayConfigDTO: c.showPayConfigDTO,
      vdsPayCompliance: c.vdsPayCompliance,
      subFirstViewChecked: !c.showCashOnDelivery,
    };
    // The tip dialog comes first; its button opens the sheet.
    const sheetTag = c.showYbPayTips ? 0 : 1;
    const tips = { showYbPayTips: c.showYbPayTips, ybPayTips: c.ybPayTips };
    if (this.page.state().newPayFlag === true && c.key) {
      const ways = await this.pay.getPayCenterPayWays(c.key);
      if (this.page.life.isGone) return;
      this.page.hideLoading();
      if (!this.isCurrent(row) || ways.payWays.length === 0) return;
      this.page.setState({
        ...common,
        ...tips,
        payWayList: ways.payWays,
        key: c.key,
        payAmountFen: c.payAmountFen,
        paidAmountFen: c.paidAmountFen,
        openApiQueryPayReqVO: ways.vo,
        showMenuTag: sheetTag,
      });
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
    this.page.setState({
      ...tips,
      paychannelList: c.paychannelDTOList,
      payTipsResp: c.nvPayTipsResp,
      isLossPay: false,
      showMenuTag: sheetTag,
    });
  }

  // ---- share ----

  /** "分享订单": the share offer of the row, then the order share titled "到店购". */
  share(): void {
    // Presses while the offer is asked open nothing more.
    this.once('share', () =>
      this.pay.getMemberOrderShareInfo(() => {
        this.page.setState({ memberAlertInfo: {}, showMenuTag: 0 });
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
    this.page.later(TAB_CHANGE_MS, () => {
      if (status !== 1) return;
      this.pay.askShareOffer(() => {
        this.page.setState({ memberAlertInfo: {}, showMenuTag: 0 });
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
    this.page.setState({ showMenuTag: 0, memberAlertInfo: {} });
    this.payCenter.onPayCenterBack(payWay);
  };

  private closeSheet = () => this.page.setState({ showMenuTag: 0, memberAlertInfo: {} });

  private onTabChecked = (checked: boolean) => this.page.setState({ subFirstViewChecked: checked });

  private onReceivingType = (itemCode: number) => this.page.setState({ itemCode });

  private onMemberInfo = (openId: unknown, userId: unknown, phone: string) =>
    this.page.setState({ openId, vdsUserId: userId, vdsPhone: phone });

  private onTextChage = (value: string, field: CodField) => this.page.onTextChage(value, field);

  private onO2ODate = (day?: DeliveryDay) => {
    const o2o = this.page.state().o2oInfo;
    this.page.setState({
      o2oInfo: day ? { ...o2o, date: day } : o2o,
      showO2ODateModal: false,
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

  private renderSheet(): React.ReactNode {
    const s = this.page.state();
    const row = s.currentItem;
    if (!row || s.showMenuTag <= 0) return null;
    const payInfo: PayInfo = s.payInfo;
    return (
      <KitPopup visible onClose={this.closeSheet} maskClosable>
        <PayModalComponent
          title="请选择收款方式"
          isOnlyPay={this.isOnlyPay(row)}
          defaultPage={Math.max(0, s.paymentTab - 1)}
          newPayFlag={s.newPayFlag}
          payWayList={s.payWayList}
          paychannelList={s.paychannelList}
          message={s.message || undefined}
          payTipsResp={s.payTipsResp}
          showDelivery={s.showDelivery}
          showCashOnDelivery={s.showCashOnDelivery}
          showSelfPickUp={s.showSelfPickUp}
          subFirstViewChecked={s.subFirstViewChecked}
          itemCode={s.itemCode || 1}
          transferGoodsFlag={row.transferGoodsFlag}
          dataSource={row.dataSource}
          cloudStockType={row.cloudStockType}
          orderId={row.orderNo}
          payInfo={payInfo}
          o2oInfo={s.o2oInfo}
          pickInfo={s.pickInfo}
          coldchainind={row.coldchainind}
          b2cPerformanceModeMsg={text(row.b2cPerformanceModeMsg) || undefined}
          userInfo={this.page.user()}
          {...detailExtend(s.showPayConfigDTO)}
          onPayBack={this.onSheetChannel}
          onPayCenterBack={this.onPayCenterBack}
          onPayMoadlTableChange={this.onPayMoadlTableChange}
          onClose={this.closeSheet}
          onTabChecked={this.onTabChecked}
          onO2OBack={this.delivery.onO2OBack}
          onAddressBack={this.page.onAddressBack}
          onTextChage={this.onTextChage}
          selectAddress={this.page.selectAddress}
          selectDate={this.page.selectDate}
          selectO2ODate={() => this.page.setState({ showO2ODateModal: true })}
          onReceivingTypeChecked={this.onReceivingType}
          onMemberInfoCallback={this.onMemberInfo}
          onSelectAddress={this.delivery.onSelectAddress}
          onRef={this.setSheet}
        />
      </KitPopup>
    );
  }

  /** The pay sheet and the dialogs of the pay start and the delivery actions. */
  render(): React.ReactNode {
    const s = this.page.state();
    return (
      <>
        {this.renderSheet()}
        {this.delivery.render()}
        {s.showO2ODateModal ? (
          <SelectDateModal
            visible
            title="请选择配送时间"
            onClose={() => this.page.setState({ showO2ODateModal: false })}
            onConfirm={this.onO2ODate}
          />
        ) : null}
        <VdsNoSaleModal
          visible={s.showNoSaleModal}
          formatText={s.textMsg}
          onSubmit={() => this.page.setState({ showNoSaleModal: false })}
        />
        <VdsNoSaleModal
          visible={s.showYbPayTips}
          formatText={s.ybPayTips}
          onSubmit={() => this.page.setState({ showYbPayTips: false, showMenuTag: 1 })}
        />
        <PayStartDialogs
          state={s}
          pay={this.pay}
          orderNo={this.order().orderNo}
          onNoSaleKnown={() => this.page.setState({ showPayCenterNoSaleModal: false })}
        />
      </>
    );
  }
}
