// Backend calls of the pay start: the pay flag, the pay configuration, the channel list and the
// checks an order passes before money is taken.
import { apiClient, NETWORK_FALLBACK } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import { answerRules, mapResult, okResult, requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { wholeAnswer, refusal, toldAgain } from './payResults';
import { fenToYuanText } from './payAmounts';
import { recordOf } from './payCenterTypes';
import type { ChannelList, PayChannel, PayConfig, PrePayCheck } from './payRecords';
import { isRecord, textOf as text } from '../../framework/values';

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

const isObjectData = (answer: unknown): boolean => {
  const data = recordOf<{ data?: unknown }>(answer).data;
  return !!data && typeof data === 'object';
};

const hasData = (answer: unknown): boolean => !!recordOf<{ data?: unknown }>(answer).data;

/** An answer without the data the rule asks for fails with `text`, shown by the page. */
async function judged<T>(
  request: Promise<unknown>,
  isOk: (answer: unknown) => boolean,
  read: (data: unknown) => T,
  failedText: string,
): Promise<Result<T>> {
  const result = await wholeAnswer(request, failedText);
  if (!result.ok) return result;
  if (!isOk(result.data))
    return { ok: false, problem: refusal(failedText, undefined, result.data) };
  return okResult(read(recordOf<{ data?: unknown }>(result.data).data));
}

/** What the real-name check asks of the clerk. */
export interface RealNameCheck {
  showAuthDialog: boolean;
  hiddenPhone: boolean;
}

export const payConfigService = {
  mposConfig: (businessId: unknown): Promise<Result<unknown>> =>
    requestResult(apiClient.get(PAY_CONFIG_PATHS.mposConfig, { businessId: text(businessId) })),
  /** The order's pay configuration; without a data record it fails with `failedText`. */
  payCenterConfig: (orderNo: unknown, requestIp: string, failedText: string) =>
    judged(
      apiClient.get(PAY_CONFIG_PATHS.payCenterConfig, { orderNo: orderNo ?? '', requestIp }),
      (answer) => isRecord(recordOf<{ data?: unknown }>(answer).data),
      parsePayConfig,
      failedText,
    ),
  /**
   * The channel list, on code 200 (null when the answer has no data); a failed request is told
   * as the fallback.
   */
  channelList: async (orderNo: unknown): Promise<Result<ChannelList | null>> =>
    toldAgain(
      await requestResult<unknown, ChannelList | null>(
        apiClient.get<ResponseEnvelope<ChannelList | null>>(PAY_CONFIG_PATHS.channelList, {
          orderNo,
        }),
        answerRules.code200,
        (data) => (data === null || data === undefined ? null : recordOf<ChannelList>(data)),
      ),
      NETWORK_FALLBACK,
    ),
  /** The channel pre-pay check: an answer with a data record, whatever its code. */
  prePayCheck: (productType: unknown, orderNo: unknown, failedText: string) =>
    judged(
      apiClient.get(PAY_CONFIG_PATHS.prePayCheck, { productType, orderNo: orderNo ?? '' }),
      isObjectData,
      parsePrePayCheck,
      failedText,
    ),
  /** The goods express delivery may not sell; none for any answer without a list. */
  vdsDisabledGoods: async (orderId: unknown): Promise<Result<unknown[]>> =>
    mapResult(
      await wholeAnswer(apiClient.get(PAY_CONFIG_PATHS.vdsDisabledGoods, { orderId })),
      (answer) => {
        const goods = recordOf<{ data?: unknown }>(answer).data;
        return Array.isArray(goods) ? goods : [];
      },
    ),
  /** The real-name check of express-delivery pay; any answer is read. */
  nvPayCheck: async (orderNo: unknown, failedText: string): Promise<Result<RealNameCheck>> =>
    mapResult(
      await wholeAnswer(
        apiClient.get(PAY_CONFIG_PATHS.nvPayCheck, { orderNo: orderNo ?? '' }),
        failedText,
      ),
      (answer) => {
        const d = recordOf<Record<string, unknown>>(recordOf<{ data?: unknown }>(answer).data);
        return { showAuthDialog: !!d.showAuthDialog, hiddenPhone: !!d.hiddenPhone };
      },
    ),
  /** The share offer of the order; any answer is read. */
  popupInfo: async (orderId: unknown, userId: unknown): Promise<Result<Record<string, unknown>>> =>
    mapResult(
      await wholeAnswer(
        apiClient.post(PAY_CONFIG_PATHS.popupInfo, { orderId, popupType: 'SHARE_POP', userId }),
      ),
      (answer) => recordOf<Record<string, unknown>>(recordOf<{ data?: unknown }>(answer).data),
    ),
  /** The real-name registration before express-delivery pay: saved when the answer has data. */
  saveRegistration: (body: Record<string, unknown>): Promise<Result<unknown>> =>
    requestResult(apiClient.post(PAY_CONFIG_PATHS.saveRegistration, body), hasData),
};
