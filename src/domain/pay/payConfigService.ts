// Backend calls of the pay start: the pay flag, the pay configuration, the channel list and the
// checks an order passes before money is taken.
import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import { fenToYuanText } from './payAmounts';
import { recordOf } from './payCenterTypes';
import type { ChannelList, PayChannel, PayConfig, PrePayCheck } from './payRecords';
import { textOf as text } from '../../framework/values';

export const PAY_CONFIG_PATHS = Object.freeze({
  mposConfig: '/mobile-pos/api/mpos/mposConfig',
  payCenterConfig: '/mobile-pos/api/mpos/getPaycenterConfig',
  channelList: '/mobile-pos/api/posorder/payChanneList',
  prePayCheck: '/mobile-pos/api/posorder/prepay/check',
  vdsDisabledGoods: '/mobile-pos/api/posorder/vsd/disbled/goods',
  nvPayCheck: '/mobile-pos/api/posorder/prepay/nvpay',
  popupInfo: '/mobile-pos/api/operate/popupInfo',
  saveRegistration: '/mobile-pos/api/posorder/prepay/saveChroincInfo',
} as const);

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Code 200 as number or text. */

const channelsOf = (v: unknown): PayChannel[] | undefined =>
  Array.isArray(v) ? v.filter((c): c is PayChannel => !!c && typeof c === 'object') : undefined;

/** `data` of the pay configuration, with defaults for missing fields. */
export function parsePayConfig(data: unknown): PayConfig {
  const d = recordOf<Record<string, unknown>>(data);
  const yb = recordOf<Record<string, unknown>>(d.ybTipsResp);
  const show = recordOf<Record<string, unknown>>(d.showPayConfigDTO);
  return {
    key: text(d.key),
    paidAmountFen: num(d.paidAmount),
    payAmountFen: num(d.payAmount),
    showDelivery: !!d.showDelivery,
    showYbPayTips: !!yb.showYbPayTips,
    ybPayTips: text(yb.ybPayTips),
    showCashOnDelivery: !!show.showCashOnDelivery,
    showSelfPickUp: !!show.showSelfPickUp,
    showPayConfigDTO: show,
    vdsPayCompliance: recordOf(d.vdsPayCompliance),
    nvPayTipsResp: recordOf(d.nvPayTipsResp),
    phone: text(d.phone),
    message: text(d.message),
    paymentTab: num(d.paymentTab) || 1,
    paychannelDTOList: channelsOf(d.paychannelDTOList),
    showInStorePay: d.showInStorePay === undefined ? undefined : !!d.showInStorePay,
    raw: d,
  };
}

/** `data` of the channel pre-pay check: the amount due stays in fen. */
export function parsePrePayCheck(data: unknown): PrePayCheck {
  const d = recordOf<Record<string, unknown>>(data);
  const auth = recordOf<Record<string, unknown>>(d.authResp);
  return {
    key: text(d.key),
    paidAmountFen: num(d.paidAmount),
    payAmountFen: Math.round(num(d.payAmount)),
    showAuthDialog: !!auth.showAuthDialog,
    hiddenPhone: !!auth.hiddenPhone,
  };
}

/** The amount a channel page is given: the checked amount in yuan, else the order's price. */
export function channelPayAmount(payAmountFen: number, orderBuyPrice: unknown): string | number {
  if (payAmountFen > 0) return fenToYuanText(payAmountFen);
  return (orderBuyPrice as string | number) ?? '';
}

/** The no-sale goods text: one line per goods. */
export function noSaleGoodsText(goods: unknown[]): string {
  return goods
    .map((g) => recordOf<Record<string, unknown>>(g))
    .map((g) => `【${text(g.itemCode)} ${text(g.skuName)}】\n`)
    .join('');
}

export const payConfigService = {
  mposConfig: (businessId: unknown): Promise<ResponseEnvelope> =>
    apiClient.get(PAY_CONFIG_PATHS.mposConfig, { businessId: text(businessId) }),
  payCenterConfig: (orderNo: unknown, requestIp: string): Promise<ResponseEnvelope> =>
    apiClient.get(PAY_CONFIG_PATHS.payCenterConfig, { orderNo: orderNo ?? '', requestIp }),
  channelList: (orderNo: unknown): Promise<ResponseEnvelope<ChannelList | null>> =>
    apiClient.get(PAY_CONFIG_PATHS.channelList, { orderNo }),
  prePayCheck: (productType: unknown, orderNo: unknown): Promise<ResponseEnvelope> =>
    apiClient.get(PAY_CONFIG_PATHS.prePayCheck, { productType, orderNo: orderNo ?? '' }),
  vdsDisabledGoods: (orderId: unknown): Promise<ResponseEnvelope<unknown[]>> =>
    apiClient.get(PAY_CONFIG_PATHS.vdsDisabledGoods, { orderId }),
  nvPayCheck: (orderNo: unknown): Promise<ResponseEnvelope> =>
    apiClient.get(PAY_CONFIG_PATHS.nvPayCheck, { orderNo: orderNo ?? '' }),
  popupInfo: (orderId: unknown, userId: unknown): Promise<ResponseEnvelope> =>
    apiClient.post(PAY_CONFIG_PATHS.popupInfo, { orderId, popupType: 'SHARE_POP', userId }),
  /** The real-name registration before express-delivery pay. */
  saveRegistration: (body: Record<string, unknown>): Promise<ResponseEnvelope> =>
    apiClient.post(PAY_CONFIG_PATHS.saveRegistration, body),
};
