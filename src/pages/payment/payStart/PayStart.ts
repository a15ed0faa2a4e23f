// The pay start of the two order pages: the channel flow and the start of the express-delivery
// pay code, over the pay configuration load. One controller with a state of its own, which the
// page draws from; the page hands in its order and the differences of its kind.
import { showProblem } from '../../../framework/result';
import { PAYTYPE_NEW } from '../../../framework/constants/tables';
import { mPosTrackerUtil } from '../../../framework/mPosTracker';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { fenToYuanText } from '../../../domain/pay/payAmounts';
import type { OpenApiQueryPayReqVO, PayCenterInfo } from '../../../domain/pay/payCenterTypes';
import { noSaleGoodsText, payConfigService } from '../../../domain/pay/payConfigService';
import type { PayChannel } from '../../../domain/pay/payRecords';
import { getPayRoutePath } from '../../../domain/pay/payRouteUtil';
import {
  deliversToAddress,
  PAY_START_TEXTS,
  payRouteParams,
  PRE_PAY_FAILED,
  SCANNER_TITLE,
  UNSUPPORTED_PAY,
  vdsCodeOpensUnforced,
  vdsCodeParams,
} from './payStartRules';
import { isChargeFree, trackPay, whenChargeFree } from './payStartHost';
import type { PayStartHost } from './payStartHost';
import type { PayStartState } from './payStartState';
import { PayStartStore } from './payStartStore';
import { PayConfigLoad } from './PayConfigLoad';
import type { PayConfigTips } from './PayConfigLoad';
import { textOf as text } from '../../../framework/values';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import {
  askShareOffer,
  PayNotices,
  PaySheet,
  RealNameDialog,
  warnOfPromotion,
} from './PayStartDialogs';
import type { PaySheetProps } from './PayStartDialogs';

// The order pages take the host's parts from here, with the controller.
export { pageHostBase } from './payStartHost';
export type { DeliveryChoice, PayStartHost } from './payStartHost';
export { initialPayStartState } from './payStartState';
export type { PayStartState } from './payStartState';
export { PayStartStore, withPayFields } from './payStartStore';
export type { PayStartListener, StatePage } from './payStartStore';

export const ANY_CHANNEL = 999;

const isChannel = (v: unknown): v is PayChannel => !!v && typeof v === 'object';

export class PayStart {
  /** The pay state, the pay start's own; it ends with the page. */
  readonly store: PayStartStore;
  private readonly config: PayConfigLoad;
  /** The pay way that asked for the real-name dialog. */
  vdsPayItem: PayCenterInfo | null = null;
  private sheet: DialogPromise<void, Omit<PaySheetProps, 'close'>> | null = null;
  private readonly notices = new PayNotices();

  constructor(private readonly host: PayStartHost) {
    this.store = new PayStartStore(host.life);
    this.config = new PayConfigLoad(host, this.store, (c) => this.onTips(c));
  }

  private get texts() {
    return PAY_START_TEXTS[this.host.kind];
  }

  private get isPayCenter(): boolean {
    return this.store.state().newPayFlag === true;
  }

  /** One run per control while the page lives, under keys apart from the page's own. */
  private once(key: string, fn: () => unknown): boolean {
    return this.host.life.once(`payStart.${key}`, fn);
  }

  dispose(): void {
    this.config.dispose();
  }

  private alive(): boolean {
    return !this.host.life.isGone;
  }

  // ---- the pay sheet ----

  /**
   * Opens the pay sheet over the page (or draws the open one again); `owner` is the page's route
   * key when a picker above it is still closing.
   */
  openSheet = (owner?: string): void => {
    const props = this.host.paySheet();
    if (!props || !this.alive()) return;
    if (this.sheet?.isOpen()) {
      this.sheet.update(props);
      return;
    }
    this.sheet = open(PaySheet, props, { owner });
  };

  closeSheet = (): void => {
    this.sheet?.close();
    this.sheet = null;
  };

  /** The pay state or the page's changed: the open sheet draws it. */
  refreshSheet(): void {
    if (!this.sheet?.isOpen()) return;
    const props = this.host.paySheet();
    if (props) this.sheet.update(props);
    else this.closeSheet();
  }

  // ---- notices ----

  /** A notice of one text; true once the clerk pressed "我知道了". */
  showNotice = (kind: string, text: string, showVdsLabel?: boolean) =>
    this.notices.show(kind, text, showVdsLabel);

  /** The tips of a loaded pay configuration: the insurance tip, else the points offer. */
  private onTips(c: PayConfigTips): void {
    const isResult = !!this.host.order().goodListPage;
    if (isResult && c.showYbPayTips) void this.showNotice('ybTips', c.ybPayTips);
    if (!c.showYbPayTips && c.tips.showDialog) {
      this.host.offerCredit?.(c.tips);
      if (isResult) {
        tracker.log('CREDIT_MODAL_SHOW', '积分抵现弹窗', {
          orderNo: text(this.host.order().orderNo),
        });
      }
    }
  }

  // ---- start ----

  /** "收款" of the detail footer. */
  onClickPay = (): void => whenChargeFree(this.host, this.store, this.startPay);

  private startPay = (): void => {
    const go = () => {
      if (this.isPayCenter) this.openSheet();
      else this.checkPay(ANY_CHANNEL);
    };
    if (warnOfPromotion(this.host.order().promotionMsg, go)) return;
    if (this.store.state().showDetailYbPayTips) {
      // The tip comes before the sheet; "我知道了" goes on to the channels.
      void this.showNotice('bottomTips', this.store.state().ybPayTips).then((known) => {
        if (known && this.alive()) this.checkPay(ANY_CHANNEL);
      });
      return;
    }
    go();
  };

  // ---- pay configuration ----

  /** Loads the pay configuration after a load of the order (result page). */
  getPayCenterKey = (requestIp: string): Promise<void> => this.config.load(requestIp);

  /** The pay ways of the order at the pay center; none after a failure. */
  getPayCenterPayWays(
    key: string,
  ): Promise<{ payWays: PayCenterInfo[]; vo: OpenApiQueryPayReqVO }> {
    return this.config.payWays(key);
  }

  // ---- channel flow ----

  /** The channel list: opens the sheet, routes the given channel, or only runs `then`. */
  checkPay = (target: number | PayChannel, then?: () => void): void => {
    this.once('checkPay', () => this.askChannels(target, then));
  };

  private async askChannels(target: number | PayChannel, then?: () => void): Promise<void> {
    const o = this.host.order();
    this.host.showLoading();
    const channels = await payConfigService.channelList(o.orderNo);
    if (!this.alive()) return;
    this.host.hideLoading();
    if (!channels.ok) {
      showProblem(channels.problem);
      return;
    }
    const list = channels.data;
    if (list === null) {
      NToast.showShort(this.texts.channelsNull);
      return;
    }
    if (then) {
      then();
      return;
    }
    await this.store.patch({ orderData: list });
    if (!this.alive()) return;
    if (isChannel(target)) {
      this.dispatchPayType(target);
      return;
    }
    if (!Array.isArray(list.paychannelDTOList)) {
      NToast.showLong(this.texts.noChannels);
      return;
    }
    await this.store.patch({
      paychannelList: list.paychannelDTOList,
      showDelivery: !!list.showDelivery,
      isLossPay: false,
    });
    this.openSheet();
  }

  /** The channel pre-pay check; entry 1 is the inline grid and the credit dialog, 2 the sheet. */
  repayCheck = (channel: PayChannel, productType: unknown, entry: 1 | 2): void => {
    whenChargeFree(this.host, this.store, () =>
      this.once('repayCheck', () => this.prePayCheck(channel, productType, entry)),
    );
  };

  private async prePayCheck(channel: PayChannel, productType: unknown, entry: 1 | 2) {
    const o = this.host.order();
    if (this.host.kind === 'result')
      mPosTrackerUtil('GO_TO_PAY', '点击支付', { orderNo: o.orderNo });
    this.host.showLoading();
    const checked = await payConfigService.prePayCheck(productType, o.orderNo, PRE_PAY_FAILED);
    if (!this.alive()) return;
    this.host.hideLoading();
    if (!checked.ok) {
      showProblem(checked.problem);
      return;
    }
    const check = checked.data;
    this.closeSheet();
    await this.store.patch({
      key: check.key,
      checkedPayFen: check.payAmountFen,
      paychannel: channel,
    });
    if (!this.alive()) return;
    if (check.showAuthDialog) {
      this.askRealName(check.hiddenPhone);
      return;
    }
    if (channel.jumpToSYT) {
      const o = this.host.order();
      router.open(routePaths.PosPayCenter, {
        // The card page's charges are known by these too, so that every door of the order sees them.
        orderNo: o.orderNo,
        orderId: o.orderId,
        key: check.key,
        paidAmount: check.paidAmountFen,
        payAmount: check.payAmountFen,
        callback: () => this.host.reloadOnly(),
      });
      return;
    }
    const jump = () =>
      this.host.kind === 'result' ? this.checkPay(channel) : this.dispatchPayType(channel);
    if (this.host.selfPickCheck?.(channel, jump)) return;
    if (this.host.kind === 'result' && entry === 1) this.checkPay(channel);
    else this.dispatchPayType(channel);
  }

  /** Routes a chosen channel. */
  dispatchPayType = (channel: PayChannel | null | -1): void => {
    if (!isChannel(channel)) return;
    const flag = Number(channel.payTypeFlag);
    if (flag === PAYTYPE_NEW.PAY_WX_SCANCODE) {
      this.openScanner(channel);
      trackPay(this.host, channel);
      return;
    }
    if (getPayRoutePath(channel.payTypeFlag) === null) {
      NToast.showLong(UNSUPPORTED_PAY);
      return;
    }
    if (flag === PAYTYPE_NEW.PAY_VDS) {
      this.checkIsVds(() => {
        this.skipToPaymentPage(channel);
        if (this.host.kind === 'result') trackPay(this.host, channel);
      });
      return;
    }
    this.skipToPaymentPage(channel);
    trackPay(this.host, channel);
  };

  private channelPageSource() {
    const s = this.store.state();
    return {
      kind: this.host.kind,
      order: this.host.order(),
      orderData: s.orderData as Record<string, unknown> | null,
      checkedPayFen: s.checkedPayFen,
      addressInfo: this.host.delivery().addressInfo,
      callback: () => this.host.afterChannelPage(),
    };
  }

  private openScanner(channel: PayChannel): void {
    const source = this.channelPageSource();
    router.open(routePaths.CommonScanner, {
      title: SCANNER_TITLE,
      showTip: true,
      payAmount: fenToYuanText(this.store.state().checkedPayFen),
      callBack: (code?: unknown) => {
        if (typeof code !== 'string' || !code || !this.alive()) return;
        this.checkPay(channel, () => {
          const o = this.host.order();
          if (this.host.kind === 'result') {
            mPosTrackerUtil('SCAN_PAY_SUCCESS', '扫码支付完成', { orderNo: o.orderNo });
          }
          router.open(routePaths.CollectMoneyResult, payRouteParams(source, channel, code));
        });
      },
    });
  }

  /** The express-delivery no-sale goods check; the pay goes on unless goods are refused. */
  checkIsVds = (then: () => void): void => {
    this.once('checkIsVds', async () => {
      const refused = await payConfigService.vdsDisabledGoods(this.host.order().orderNo);
      if (!this.alive()) return;
      if (!refused.ok) {
        showProblem(refused.problem);
        then();
        return;
      }
      const goods = refused.data;
      if (goods.length > 0) {
        void this.showNotice('noSale', noSaleGoodsText(goods), this.host.kind === 'result');
        return;
      }
      then();
    });
  };

  /** Opens the page of a channel. */
  skipToPaymentPage = (channel: PayChannel): void => {
    let path = getPayRoutePath(channel.payTypeFlag);
    if (!path) return;
    const flag = Number(channel.payTypeFlag);
    const isCodePay = flag === PAYTYPE_NEW.PAY_LOSS || flag === PAYTYPE_NEW.PAY_VDS;
    if (this.host.kind === 'list' && isCodePay && Number(this.host.order().dataSource) > 0) {
      path = routePaths.OutsideOrderShare;
    }
    router.open(path, payRouteParams(this.channelPageSource(), channel));
  };

  // ---- express-delivery pay code ----

  /** The share offer of the order. */
  getMemberOrderShareInfo = (then?: () => void): Promise<void> => {
    const o = this.host.order();
    return payConfigService.popupInfo(o.orderNo, this.host.user().userId).then((offer) => {
      if (!offer.ok || !this.alive()) return;
      void this.store.patch({ memberAlertInfo: offer.data });
      then?.();
    });
  };

  /**
   * The real-name check before the express-delivery pay code. The list page keeps the address
   * with the channel, the result page the performance mode.
   */
  checkIsHasModal = (
    channel: PayChannel | null,
    then: () => void,
    performanceMode?: unknown,
    addressInfo?: unknown,
  ) => {
    this.once('checkIsHasModal', async () => {
      const d = await payConfigService.nvPayCheck(
        this.host.order().orderNo,
        this.texts.realNameFailed,
      );
      if (!this.alive()) return;
      if (!d.ok) {
        showProblem(d.problem);
        then();
        return;
      }
      const kept: Partial<PayStartState> =
        this.host.kind === 'list'
          ? { addressInfo: addressInfo ?? null }
          : { vdsPerformanceMode: performanceMode };
      await this.store.patch({ paychannel: channel, ...kept });
      if (!this.alive()) return;
      if (d.data.showAuthDialog) this.askRealName(d.data.hiddenPhone);
      else then();
    });
  };

  /**
   * Opens the express-delivery pay code (or the share page of an outside order). Unless forced,
   * a store-staff delivery or a cloud-stock order without its own address choice opens nothing.
   */
  skipToVdsCodePage = (
    channel: PayChannel | null,
    addressInfo: unknown,
    title: string,
    performanceMode: unknown,
    deliveryMode: unknown,
    force: boolean,
  ): void => {
    const o = this.host.order();
    const dataSource = o.dataSource;
    if (!force && !vdsCodeOpensUnforced(o, performanceMode, deliveryMode)) return;
    let paychannel = channel;
    if (this.host.kind === 'result' && paychannel && Number(performanceMode) === 2) {
      paychannel = { ...paychannel, payTypeFlag: PAYTYPE_NEW.PAY_VDS };
    }
    const outside = Number(dataSource) > 0;
    const hasSource = dataSource !== undefined;
    const params = vdsCodeParams({
      kind: this.host.kind,
      order: o,
      state: this.store.state(),
      channel: paychannel,
      addressInfo,
      title,
    });
    const path = outside ? routePaths.OutsideOrderShare : routePaths.LossCode;
    // A code page, and the express pay way's pre-post in its place, go only while no charge of
    // the order is open.
    whenChargeFree(this.host, this.store, () => {
      if (!outside && hasSource && this.host.vdsPayWay?.()) return;
      router.open(path, params);
    });
  };

  /** Whether the order may be paid or shared: no charge of it is open. */
  isChargeFree = (): Promise<boolean> => isChargeFree(this.host, this.store);

  /** The address that goes with the code page: the form's, for a delivery to that address. */
  private vdsAddress(): unknown {
    const d = this.host.delivery();
    return d.hasChoice && deliversToAddress(d.performanceMode) ? (d.addressInfo ?? null) : null;
  }

  // ---- real-name dialog ----

  /** Asks for the real-name registration; the pay goes on where it waited unless cancelled. */
  askRealName(hiddenPhone: boolean): void {
    void open(RealNameDialog, { hiddenPhone, orderNo: this.host.order().orderNo }).then(
      (goesOn) => {
        if (goesOn && this.alive()) this.onAuthContinue();
      },
    );
  }

  /** "稍后登记" and a saved registration both go on where the flow waited. */
  private onAuthContinue(): void {
    if (this.host.kind === 'list') {
      if (this.isPayCenter && this.vdsPayItem) this.host.resumePayWay?.(this.vdsPayItem);
      else this.host.openOrderSharePage?.('', !this.isPayCenter);
      return;
    }
    const s = this.store.state();
    const d = this.host.delivery();
    const address = this.vdsAddress();
    const title = d.addressInfo ? '送药到家' : '到店购';
    if (!this.isPayCenter) {
      this.skipToVdsCodePage(s.paychannel, address, title, d.performanceMode, d.deliveryMode, true);
      return;
    }
    if (this.vdsPayItem) {
      this.host.resumePayWay?.(this.vdsPayItem);
      return;
    }
    this.skipToVdsCodePage(s.paychannel, address, title, s.vdsPerformanceMode, undefined, false);
  }

  // ---- member alert of the in-store choice ----

  /** The in-store choice while a share offer is pending asks whether the customer pays remotely. */
  askShareOffer(share: () => void): void {
    askShareOffer(this.store.state().memberAlertInfo, share);
  }
}
