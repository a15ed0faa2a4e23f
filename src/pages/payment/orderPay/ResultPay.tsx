// The pay start of the order result page: the controller with the page's options, the pay part
// of the result header, the pay sheet and the pay dialogs. The page keeps its order and its
// delivery forms; the pay fields it draws are the pay start's (`store`).
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { NVSuspendView } from '../../../widgets/NVSuspendView';
import type { DeliveryPickers, O2oInfo, PayInfo, PickInfo } from '../../delivery';
import { sheetOfPayState } from '../payStart/PayStartDialogs';
import type { PaySheetProps } from '../payStart/PayStartDialogs';
import { MEMBER_ADDRESS_LINK } from '../PayModal/PayModalComponent';
import type { PayModalComponent } from '../PayModal/PayModalComponent';
import type { CodField, ColdChainOption } from '../PayModal/CashOnDeliveryForm';
import type { PayCenterInfo } from '../../../domain/pay/payCenterTypes';
import type { PayChannel, PayTips } from '../../../domain/pay/payRecords';
import { pageHostBase, PayStart } from '../payStart/PayStart';
import type { DeliveryChoice } from '../payStart/PayStart';
import { PayCenterFlow } from '../payStart/PayCenterFlow';
import type { PayCenterHost } from '../payStart/PayCenterFlow';
import type { PayOrderFacts } from '../payStart/payStartRules';
import { detailExtend } from './orderPayRecords';
import type { ResultPayParams, ResultPayRecord } from './orderPayRecords';
import { InlineDelivery, InlinePayGrid, TypeHeader } from './InlinePay';
import type { PageLife } from '../../../framework/pageLife';

/** What the result page holds of the order and its delivery forms for the pay parts. */
export interface ResultPayState {
  /**
   * Null until the order has loaded; `order()` then reads an empty record and the sheet is not
   * drawn.
   */
  listData: ResultPayRecord | null;
  orderStatus?: number;
  /**
   * 2 draws the delivery part; any other value draws the pay grid. The share button needs exactly
   * 1.
   */
  curPayType: number;
  goodListPage: boolean;
  payInfo: PayInfo;
  o2oInfo: O2oInfo;
  /**
   * Unset as long as no delivery way has been chosen; `delivery()` reports that as `hasChoice:
   * false`.
   */
  o2oParams?: Record<string, unknown>;
  pickInfo: PickInfo | null;
  /**
   * The inline delivery part reads 0 as 1, while the sheet gets the value unchanged.
   */
  itemCode: number;
  openId?: unknown;
  vdsUserId?: unknown;
  vdsPhone?: unknown;
  dataSource?: number;
  cloudStockType?: number;
  transferGoodsFlag: unknown;
  coldchainind?: number;
  dtpCheckList: ColdChainOption[] & { itemCode: number; value: string; isSelect: boolean }[];
  /**
   * One of four grounds for a sheet that only pays; see `isOnlyPay` of the class.
   */
  isOnlyPay?: boolean;
}

/** The page as the pay parts see it. */
export interface ResultPayPage {
  /**
   * Called anew for each render and each action, so it has to return the page's current state, not
   * a snapshot.
   */
  state(): ResultPayState;
  setState(patch: Partial<ResultPayState>, done?: () => void): void;
  params(): ResultPayParams;
  /** The hosting page's life: nothing moves for the page once it has gone. */
  readonly life: PageLife;
  user(): Partial<UserInfo>;
  showLoading(): void;
  hideLoading(): void;
  /**
   * The pay host calls it without an argument after a channel page, and hands its flag through for
   * a partial reload.
   */
  reload(keepInStore?: unknown): void;
  quietReload(): void;
  onTextChage(value: unknown, field: string): void;
  selectDate(): void;
  selectO2ODate(): void;
  /** The delivery saves of the order page; they join with the delivery actions. */
  saveDeliveryInfo(): void;
  onO2OBack(itemCode: number, performanceMode: unknown, deliveryMode: unknown): void;
  onAddressBack(): void;
  submitO2O(): void;
  onColdChain(itemCode: number): void;
  transferCheck(payWay: PayCenterInfo, then: () => void): void;
  selfPickCheck(channel: PayChannel, jump: () => void): boolean;
  onSheetSelectAddress(): void;
  setSheet(sheet: PayModalComponent | null): void;
  /** The delivery person picker of the inline delivery part. */
  pickPerson(): void;
  /** The points-for-cash offer, on the page that makes it. */
  offerCredit?(tips: PayTips): void;
  /** The page's delivery pickers, for the delivery forms. */
  readonly pickers?: DeliveryPickers;
}

/**
 * Goes through `Number`, so '2' and 2 both count, while undefined becomes NaN and null becomes 0,
 * and neither is payable.
 */
const isPayable = (status: unknown) => Number(status) === 2 || Number(status) === 3;

/**
 * Joins the page to the two pay flows. The host object built in the constructor is how the flows
 * reach the page, and the render methods are how the page shows their state. Order and delivery
 * data stay with the page and are read through `page.state()` at the time of use, so nothing here
 * has to be kept in step.
 */
export class ResultPay {
  readonly pay: PayStart;
  readonly payCenter: PayCenterFlow;

  /**
   * The host is built before the two flows exist, so its members reach `payCenter` and the sheet
   * through arrow functions that look them up when called. Calling `vdsPayWay` or `resumePayWay`
   * before the last assignment would find `payCenter` undefined.
   */
  constructor(private readonly page: ResultPayPage) {
    const host: PayCenterHost = {
      kind: 'result' as const,
      ...pageHostBase(page),
      order: () => this.order(),
      user: () => page.user(),
      trackPage: () => (page.state().goodListPage ? 'lossResult' : 'orderDetail'),
      // The opener's callback runs before the reload, and it is optional because a route need not
      // pass one.
      afterChannelPage: () => {
        page.params().callback?.();
        page.reload();
      },
      reloadOnly: () => page.reload(),
      delivery: () => this.delivery(),
      transferCheck: (payWay, then) => page.transferCheck(payWay, then),
      reloadPartial: (flag) => page.reload(flag),
      selfPickCheck: (channel, jump) => page.selfPickCheck(channel, jump),
      vdsPayWay: () => this.payCenter.vdsPayWay(),
      resumePayWay: (payWay) => this.payCenter.onPayCenterPrePay(payWay),
      // Left undefined when the page makes no such offer, so the flow can tell by the member's
      // presence whether there is one.
      paySheet: () => this.sheetProps(),
      offerCredit: page.offerCredit && ((tips) => page.offerCredit?.(tips)),
    };
    this.pay = new PayStart(host);
    this.payCenter = new PayCenterFlow(host, this.pay);
  }

  /** The pay state, which the page draws from. */
  get store() {
    return this.pay.store;
  }

  /**
   * Gathers the order from the route params and the loaded record. It can be called before
   * loading: the fields of the record are then undefined and those of the route are already there.
   */
  order(): PayOrderFacts {
    const p = this.page.params();
    const d = this.page.state().listData ?? ({} as ResultPayRecord);
    // The route's number wins over the loaded one and is made a string, so 9001 and '9001' give
    // the same requests.
    return {
      orderNo: p.orderNo === undefined ? (d.orderNo as string | undefined) : String(p.orderNo),
      orderId: p.orderId,
      feedbackId: p.feedbackId,
      orderType: p.orderType,
      orderSource: d.orderSource,
      orderBuyPrice: d.orderBuyPrice,
      dataSource: d.dataSource,
      cloudStockType: d.cloudStockType,
      scanDynamicCode: d.scanDynamicCode,
      userId: d.userId,
      memberPhone: d.memberPhone,
      memberId: d.memberId,
      promotionMsg: d.promotionMsg,
      goodListPage: !!p.goodListPage,
    };
  }

  /**
   * `performanceMode` and `deliveryMode` may be undefined even after a choice, so `hasChoice`
   * tells the two cases apart.
   */
  private delivery(): DeliveryChoice {
    const s = this.page.state();
    return {
      addressInfo: s.o2oInfo.addressInfo,
      performanceMode: s.o2oParams?.performanceMode,
      deliveryMode: s.o2oParams?.deliveryMode,
      hasChoice: !!s.o2oParams,
    };
  }

  /**
   * Both flows have to be ended, since each is created here and has its own `dispose`.
   */
  dispose(): void {
    this.pay.dispose();
    this.payCenter.dispose();
  }

  // ---- the choice of the result header ----

  changePayType = (type: 1 | 2): void => {
    this.page.setState({ curPayType: type });
    if (type === 1) this.pay.askShareOffer(this.shareToCustomer);
  };

  /** The customer pays from the order share: the express-delivery code page titled "到店购". */
  shareToCustomer = (): void => {
    this.pay.closeSheet();
    const payObj = (this.page.state().o2oInfo as { payObj?: unknown }).payObj as
      | PayChannel
      | undefined;
    this.pay.skipToVdsCodePage(payObj ?? null, null, '到店购', undefined, undefined, false);
  };

  /**
   * Entry 1, the inline grid: after the check the channel list is asked for again before the
   * channel is routed.
   */
  private onInlineChannel = (channel: PayChannel) =>
    this.pay.repayCheck(channel, channel.productType, 1);

  /**
   * Entry 2, the sheet: its channels were fetched just before it opened, so the choice is routed
   * right after the check.
   */
  private onSheetChannel = (channel: PayChannel) =>
    this.pay.repayCheck(channel, channel.productType, 2);

  private onPayCenterBack = (payWay: PayCenterInfo) => this.payCenter.onPayCenterBack(payWay);

  private chooseAddress = () => {
    router
      .openNative(MEMBER_ADDRESS_LINK, {}, (answer: unknown) => {
        // The answer can come long after the call. It is dropped if the page has gone, or if it is
        // empty or not an object.
        if (this.page.life.isGone || !answer || typeof answer !== 'object') return;
        const payInfo = this.page.state().payInfo;
        const picked = answer as Partial<
          Record<'address' | 'city', string> & Record<'latitude' | 'longitude', number>
        >;
        // Writes into the object the page already holds and then sets a copy, so that the page
        // also sees a new reference. A missing address or city becomes an empty string, but
        // missing coordinates stay undefined, and `onSelectPickUp` then asks for an address again.
        payInfo.address = picked.address ?? '';
        payInfo.city = picked.city ?? '';
        payInfo.latitude = picked.latitude;
        payInfo.longitude = picked.longitude;
        this.page.setState({ payInfo: { ...payInfo } });
      })
      .catch(() => undefined);
  };

  /**
   * The pick-up page needs the coordinates of the chosen address. The test is for falsy values, so
   * a coordinate of exactly 0 counts as missing too.
   */
  private onSelectPickUp = () => {
    const { latitude, longitude } = this.page.state().payInfo;
    if (!latitude || !longitude) {
      NToast.showShort('请先选择收货地址');
      return;
    }
    router.open(routePaths.PIckUpPoint, {
      latitude,
      longitude,
      // The pick-up page may answer after this page has gone, and then the point is dropped.
      callback: (point: PickInfo) => {
        if (!this.page.life.isGone) this.page.setState({ pickInfo: point });
      },
    });
  };

  private onMemberInfo = (openId: unknown, userId: unknown, phone: string) =>
    this.page.setState({ openId, vdsUserId: userId, vdsPhone: phone });

  private onReceivingType = (itemCode: number) => this.page.setState({ itemCode });

  private onTextChage = (text: string, field: CodField) => this.page.onTextChage(text, field);

  /** The pay part of the result header: the type header, then the grid or the delivery part. */
  renderHeaderPay(d: ResultPayRecord): React.ReactNode {
    const s = this.page.state();
    const pay = this.store.state();
    const p = this.page.params();
    if (!isPayable(s.orderStatus)) return null;
    // An `orderType` of 0, or null, which `Number` turns into 0, gets no type header. An undefined
    // type gives NaN and does get one.
    const header =
      pay.showInStorePay && Number(d.orderType) !== 0 ? (
        <TypeHeader
          curPayType={s.curPayType}
          repeatedlyPay={pay.repeatedlyPay}
          transferGoodsFlag={s.transferGoodsFlag}
          cartType={p.cartType}
          dataSource={s.dataSource}
          changePayType={this.changePayType}
        />
      ) : null;
    // Depends on `curPayType` alone, so the delivery part can be drawn even when the header with
    // its switch is not.
    const body =
      s.curPayType === 2 ? (
        <InlineDelivery
          showCashOnDelivery={pay.showCashOnDelivery}
          subFirstViewChecked={pay.subFirstViewChecked}
          onToggle={() => void this.store.patch({ subFirstViewChecked: !pay.subFirstViewChecked })}
          payInfo={s.payInfo}
          o2oInfo={s.o2oInfo}
          pickInfo={s.pickInfo}
          coldChainOptions={s.dtpCheckList}
          onColdChain={(code) => this.page.onColdChain(code)}
          onTextChage={this.onTextChage}
          selectAddress={this.chooseAddress}
          selectDate={() => this.page.selectDate()}
          selectO2ODate={() => this.page.selectO2ODate()}
          onPickPerson={() => this.page.pickPerson()}
          saveDeliveryInfo={() => this.page.saveDeliveryInfo()}
          o2oProps={{
            orderId: d.orderNo,
            coldchainind: s.coldchainind,
            cloudStockType: s.cloudStockType,
            b2cOnShopMsg: d.b2cOnShopMsg,
            b2cPerformanceModeMsg: d.b2cPerformanceModeMsg,
            itemCode: s.itemCode || 1,
            showSelfPickUp: pay.showSelfPickUp,
            phone: d.phone,
            userInfo: this.page.user(),
            platUserId: d.platUserId,
            memberBarCodeDTO: d.memberBarCodeDTO,
            pickers: this.page.pickers,
            ...detailExtend(pay.showPayConfigDTO),
          }}
          onMemberInfoCallback={this.onMemberInfo}
          onReceivingTypeChecked={this.onReceivingType}
          chooseAddress={this.chooseAddress}
          onSelectAddress={this.onSelectPickUp}
          submitO2O={() => this.page.submitO2O()}
        />
      ) : (
        <InlinePayGrid
          isPayCenter={pay.newPayFlag === true}
          payWayList={pay.payWayList}
          hasPayWays={pay.hasPayWays}
          paychannelList={(d.paychannelList ?? []) as PayChannel[]}
          payTipsResp={pay.payTipsResp}
          onPayBack={this.onInlineChannel}
          onPayCenterBack={this.onPayCenterBack}
        />
      );
    return (
      <>
        {header}
        {body}
      </>
    );
  }

  /**
   * True for a payable order from source 2, for order type 0, for a loss payment, or when the page
   * asks for it. For instance, source '2' with status 3 is enough on its own, but with status 4
   * the other three decide.
   */
  private isOnlyPay(d: ResultPayRecord): boolean {
    const s = this.page.state();
    const deliveryOrder = Number(d.orderSource) === 2 && isPayable(s.orderStatus);
    const lossPay = this.store.state().isLossPay;
    return deliveryOrder || Number(d.orderType) === 0 || lossPay || !!s.isOnlyPay;
  }

  /** The pay sheet as the pay state and the page's draw it; none before the order has loaded. */
  private sheetProps(): PaySheetProps | null {
    const s = this.page.state();
    const d = s.listData;
    if (!d) return null;
    const pay = this.store.state();
    const close = this.pay.closeSheet;
    // Later entries win. The named fields replace those of `sheetOfPayState`, and `detailExtend`
    // can replace any field above it but not the handlers below, so moving a spread changes which
    // value the sheet gets.
    return {
      ...sheetOfPayState(pay),
      isOnlyPay: this.isOnlyPay(d),
      itemCode: s.itemCode,
      transferGoodsFlag: s.transferGoodsFlag,
      dataSource: s.dataSource,
      cloudStockType: s.cloudStockType,
      orderId: d.orderNo,
      payInfo: s.payInfo,
      o2oInfo: s.o2oInfo,
      pickInfo: s.pickInfo,
      coldchainind: s.coldchainind,
      b2cPerformanceModeMsg: d.b2cPerformanceModeMsg,
      userInfo: this.page.user(),
      platUserId: d.platUserId,
      memberBarCodeDTO: d.memberBarCodeDTO,
      ...detailExtend(pay.showPayConfigDTO),
      onPayBack: this.onSheetChannel,
      onPayCenterBack: this.onPayCenterBack,
      // Uses the same path as the header's switch, so the share offer is asked for from the sheet
      // as well.
      onPayMoadlTableChange: (status) => this.changePayType(status),
      onClose: close,
      // The sheet reports the new value, which is stored as given; the inline part only signals a
      // press, so there the stored value is inverted.
      onTabChecked: (checked) => void this.store.patch({ subFirstViewChecked: checked }),
      onO2OBack: (code, mode, delivery) => this.page.onO2OBack(code, mode, delivery),
      onAddressBack: () => this.page.onAddressBack(),
      onTextChage: this.onTextChage,
      selectAddress: this.chooseAddress,
      selectDate: () => this.page.selectDate(),
      selectO2ODate: () => this.page.selectO2ODate(),
      onReceivingTypeChecked: this.onReceivingType,
      onMemberInfoCallback: this.onMemberInfo,
      // Unlike the inline part, which opens the pick-up page from here, the sheet leaves this step
      // to the page.
      onSelectAddress: () => this.page.onSheetSelectAddress(),
      onRef: (sheet) => this.page.setSheet(sheet),
      pickers: this.page.pickers,
    };
  }

  /**
   * Kept as a field so that the suspended view gets the same function on each render.
   */
  private renderShare = () => (
    <Image
      source={{ uri: imageUrl('pos_car_share.png'), cache: 'force-cache' }}
      style={styles.shareImage}
    />
  );

  /** The share button of the page (the pay sheet and the pay dialogs open over it). */
  renderShareButton(): React.ReactNode {
    const s = this.page.state();
    const offer = this.store.state().memberAlertInfo;
    // All three must hold: data source 1, the in-store view in front, and an offer with `popup`
    // set. Turning to delivery therefore hides the button, although the offer stays in the store.
    const showShare = Number(s.dataSource) === 1 && s.curPayType === 1 && !!offer.popup;
    if (!showShare) return null;
    return (
      <NVSuspendView
        style={styles.share}
        renderContentView={this.renderShare}
        onSuspendClick={this.shareToCustomer}
      />
    );
  }
}

/**
 * The radius of 25 is half of the 50 by 50 box, which makes the share button a circle.
 */
const styles = StyleSheet.create({
  share: {
    position: 'absolute',
    right: 10,
    bottom: 120,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareImage: { width: 30, height: 30 },
});
