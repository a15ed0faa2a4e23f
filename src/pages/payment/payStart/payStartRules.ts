// Pure rules of the pay start: the differences of the two order pages, the pay ways of the
// pay center, what a pay configuration sets, and the parameters of the pages a channel opens.
import { fenToYuanText } from '../../../domain/pay/payAmounts';
import { recordOf } from '../../../domain/pay/payCenterTypes';
import type { PayCenterInfo } from '../../../domain/pay/payCenterTypes';
import { channelPayAmount } from '../../../domain/pay/payConfigService';
import type { PayChannel, PayConfig, PayRouteParams } from '../../../domain/pay/payRecords';
import { stringOrUndefined as textOf, textOf as text } from '../../../framework/values';
import type { PayStartState } from './payStartState';

export type PayStartKind = 'list' | 'result';

/** What the two order pages say differently. */
export interface PayStartTexts {
  configFailed: string;
  noChannels: string;
  channelsNull: string;
  realNameFailed: string;
}

export const PAY_START_TEXTS: Record<PayStartKind, PayStartTexts> = {
  list: {
    configFailed: '支付方式错误',
    noChannels: '请在后台配置付款支付方式',
    channelsNull: '订单状态异常,请重试',
    realNameFailed: '支付方式错误',
  },
  result: {
    configFailed: '获取支付方式异常',
    noChannels: '请在后台配置收款支付方式',
    channelsNull: '订单支付状态异常,请重试',
    realNameFailed: '网络开小差，请稍后再试',
  },
};

/** A performance mode that delivers to the chosen address (1, or none given). */
export const deliversToAddress = (mode: unknown): boolean =>
  mode === undefined || mode === null || mode === '' || Number(mode) === 1;

export const PRE_PAY_FAILED = '支付方式错误';
export const UNSUPPORTED_PAY = '暂不支持该支付方式，请检查配置或升级app版本';
export const PROMOTION_FALLBACK = '顾客购买了促销商品，建议使用前台POS结算';
export const PAY_WAYS_FAILED = '支付方式获取异常';
export const SCANNER_TITLE = '请扫描微信或支付宝的付款码';
export const BUSINESS_PAY = 'BUSINESS_PAY';

/** The pay ways of the offline cashier: every group in order, the insurance group folded last. */
export function groupPayWays(cdivMap: unknown): PayCenterInfo[] {
  if (!cdivMap || typeof cdivMap !== 'object' || Array.isArray(cdivMap)) return [];
  const ways: PayCenterInfo[] = [];
  let business: PayCenterInfo[] = [];
  for (const [key, value] of Object.entries(cdivMap as Record<string, unknown>)) {
    if (!Array.isArray(value)) continue;
    const list = value.filter((w): w is PayCenterInfo => !!w && typeof w === 'object');
    if (key === BUSINESS_PAY) business = list;
    else ways.push(...list);
  }
  if (business.length > 0) {
    ways.push({ productType: -1, inputType: -1, productName: '商保支付', childItem: business });
  }
  return ways;
}

/** The facts of the order being paid, as the page reads them from its row or record. */
export interface PayOrderFacts {
  orderNo?: string;
  orderId?: unknown;
  feedbackId?: unknown;
  orderType?: unknown;
  orderSource?: unknown;
  orderBuyPrice?: unknown;
  dataSource?: unknown;
  cloudStockType?: unknown;
  scanDynamicCode?: unknown;
  userId?: unknown;
  memberPhone?: unknown;
  memberId?: unknown;
  promotionMsg?: unknown;
  /** The result mode of the result page. */
  goodListPage?: boolean;
}

export interface PayPageSource {
  kind: PayStartKind;
  order: PayOrderFacts;
  orderData?: Record<string, unknown> | null;
  checkedPayFen: number;
  addressInfo?: unknown;
  callback: () => void;
}

/**
 * Whether the express-delivery pay code opens unasked: not for a store-staff delivery, nor for a
 * cloud-stock order without its own address choice.
 */
export function vdsCodeOpensUnforced(
  o: PayOrderFacts,
  performanceMode: unknown,
  deliveryMode: unknown,
): boolean {
  if (Number(deliveryMode) === 2) return false;
  const source = o.dataSource;
  const noSource = source === undefined || source === null || Number(source) === 0;
  return !(Number(o.cloudStockType) === 2 && noSource && Number(performanceMode) !== 2);
}

/** The parameters of a channel page, or of the result page after a scanned customer code. */
export function payRouteParams(
  src: PayPageSource,
  channel: PayChannel,
  authCode?: string,
): PayRouteParams {
  const o = src.order;
  const data = src.orderData ?? {};
  const params: PayRouteParams = {
    paychannel: channel,
    hideTip: Number(o.orderSource) === 2,
    feedbackId: o.feedbackId,
    orderType: o.orderType,
    orderNo: o.orderNo,
    orderId: o.orderId,
    payBusinessName: textOf(data.businessName),
    payLogoUrl: textOf(data.logoUrl),
    payShortName: textOf(data.shortName),
    payAmount: channelPayAmount(src.checkedPayFen, o.orderBuyPrice),
    callback: src.callback,
  };
  if (authCode !== undefined) params.authCode = authCode;
  else params.scanDynamicCode = o.scanDynamicCode;
  if (src.kind === 'result') {
    params.appId = textOf(data.appId);
    params.goodListPage = !!o.goodListPage;
  } else if (authCode === undefined) {
    params.addressInfo = src.addressInfo;
  }
  return params;
}

/** The pay state a loaded pay configuration sets, before its pay ways and tips. */
export function payConfigPatch(c: PayConfig): Partial<PayStartState> {
  const patch: Partial<PayStartState> = {
    paymentTab: c.paymentTab,
    showCashOnDelivery: c.showCashOnDelivery,
    showSelfPickUp: c.showSelfPickUp,
    showPayConfigDTO: c.showPayConfigDTO,
    showDelivery: c.showDelivery,
    repeatedlyPay: !c.showDelivery,
    vdsPayCompliance: c.vdsPayCompliance,
    subFirstViewChecked: !c.showCashOnDelivery,
  };
  if (c.showInStorePay !== undefined) patch.showInStorePay = c.showInStorePay;
  return patch;
}

/** The tips of a pay configuration the page keeps; the insurance tip also shows before the sheet. */
export function payTipsPatch(c: PayConfig): Partial<PayStartState> {
  return {
    payTipsResp: c.nvPayTipsResp,
    showDetailYbPayTips: c.showYbPayTips,
    ybPayTips: c.ybPayTips,
  };
}

export interface VdsCodeSource {
  kind: PayStartKind;
  order: PayOrderFacts;
  state: PayStartState;
  channel: PayChannel | null;
  addressInfo: unknown;
  /** The caller's title; the list page takes the channel's instead. */
  title: string;
}

/** What every pay page the order pages open is told of the order. */
export const orderPageFacts = (o: PayOrderFacts) => ({
  hideTip: Number(o.orderSource) === 2,
  feedbackId: o.feedbackId,
  orderType: o.orderType,
  orderNo: o.orderNo,
  orderId: o.orderId,
  scanDynamicCode: o.scanDynamicCode,
});

/** The parameters of the express-delivery pay code page (or the share page of an outside order). */
export function vdsCodeParams(src: VdsCodeSource): Record<string, unknown> {
  const { order: o, state: s, channel: paychannel } = src;
  const checked = s.checkedPayFen;
  const list = src.kind === 'list';
  const shownTitle = list ? paychannel?.titlePage : src.title;
  const shareTitle = list ? paychannel?.title : src.title;
  const params: Record<string, unknown> = {
    paychannel,
    ...orderPageFacts(o),
    payAmount: checked > 0 ? fenToYuanText(checked) : o.orderBuyPrice,
    title: shownTitle,
    addressInfo: src.addressInfo ?? null,
    vdsUserId: o.userId,
    vdsPhone: o.memberPhone,
    openId: (s as { openId?: unknown }).openId,
    newPayFlag: s.newPayFlag,
    shareSource: shareTitle === '到店购' ? 2 : 1,
  };
  if (o.memberId !== undefined && o.memberId !== null) params.relationUserId = text(o.memberId);
  if (list) {
    const data = recordOf<Record<string, unknown>>(s.orderData);
    params.payBusinessName = data.businessName;
    params.payLogoUrl = data.logoUrl;
    params.payShortName = data.shortName;
  } else {
    params.goodListPage = !!o.goodListPage;
  }
  return params;
}
