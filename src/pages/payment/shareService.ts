import { apiClient, NETWORK_FALLBACK } from '../../framework/apiClient';
import { isRecord } from '../../framework/values';
import {
  answerProblem,
  answerRules,
  mapResult,
  NOTICE_FAILURE,
  okResult,
} from '../../framework/result';
import type { Problem, ProblemStyle, Result } from '../../framework/result';
import { wholeAnswer, refusal } from '../../domain/pay/payResults';

// The order share: the order's express pay code, the share ways, a share, and the push.

export const SHARE_PATHS = Object.freeze({
  qrCode: '/order/api/order/mpos2vds/qrCode',
  showInfo: '/mobile-pos/api/share/showInfo',
  share: '/mobile-pos/api/share/share',
  push: '/order/api/order/mpos2vds/push',
} as const);

/** The fields every share request carries. */
export interface ShareRequest {
  orderId: unknown;
  businessId: unknown;
  storeId: unknown;
  phone: unknown;
  userId: unknown;
  openId: unknown;
  shareSource: unknown;
}

/** One way of sending the order to the customer. */
export interface ShareWay {
  code?: string;
  imgUrl?: string;
  desc?: string;
  title?: string;
}

export interface ShareInfo {
  shareInfoList: ShareWay[];
  shareOtherInfoList: ShareWay[];
  showShareInfo: boolean;
}

/** The mini-program card of a WeChat share. */
export interface WxCard {
  title?: string;
  description?: string;
  thumbImageURL?: string;
  webpageUrl?: string;
  path?: string;
  userName?: string;
}

export const WX_WAY = 'WX';

/** Code 200, as text or number: a share or the ways' answer that went through. */
const ways = (v: unknown): ShareWay[] => (Array.isArray(v) ? v.filter(isRecord) : []);

/** The ways of the answer; null leaves the page's "not open" view. */
export function shareInfoOf(answer: unknown): ShareInfo | null {
  if (!answerRules.code200(answer) || !isRecord(answer.data)) return null;
  const data = answer.data;
  return {
    shareInfoList: ways(data.shareInfoList),
    shareOtherInfoList: ways(data.shareOtherInfoList),
    showShareInfo: !!data.showShareInfo && Number(data.showShareInfo) !== 0,
  };
}

const isEmpty = (answer: unknown) => answer === undefined || answer === null || answer === '';

/** A WeChat share hands back the card; its refusal says the answer's `msg`. */
function wxCardOf(answer: unknown): Result<WxCard> {
  if (answerRules.code200(answer) && isRecord(answer.data)) return okResult(answer.data as WxCard);
  const msg = isRecord(answer) ? answer.msg : undefined;
  return { ok: false, problem: refusal(typeof msg === 'string' && msg ? msg : NETWORK_FALLBACK) };
}

/** A share the server sends goes through on code 200. */
function sentOf(answer: unknown): Result<WxCard | null> {
  return answerRules.code200(answer)
    ? okResult(null)
    : { ok: false, problem: answerProblem(answer) };
}

/**
 * How a failed share is told: a refusal as a short toast, a request failure as a long one, and a
 * kind-2 failure of a share the server sends as the notice.
 */
export function shareFailureStyle(problem: Problem, shareType: string): ProblemStyle | 'dialog' {
  if (problem.kind === 'answer') return 'short';
  const isNotice = problem.name === NOTICE_FAILURE.name;
  return shareType !== WX_WAY && isNotice ? 'dialog' : 'long';
}

export const shareService = {
  /** The order's pay code: an empty answer fails with the fallback. */
  qrCode: async (orderNo: unknown): Promise<Result<unknown>> => {
    const result = await wholeAnswer(apiClient.get(SHARE_PATHS.qrCode, { orderId: orderNo }));
    if (result.ok && isEmpty(result.data)) return { ok: false, problem: refusal(NETWORK_FALLBACK) };
    return result;
  },
  /** The share ways; ok with null when the answer opens none (the page's "not open" view). */
  showInfo: async (request: ShareRequest): Promise<Result<ShareInfo | null>> =>
    mapResult(await wholeAnswer(apiClient.get(SHARE_PATHS.showInfo, request)), shareInfoOf),
  /** A share: the WeChat card for WX (sent by the app), null for a share the server sent. */
  share: async (request: ShareRequest, shareType: string): Promise<Result<WxCard | null>> => {
    const result = await wholeAnswer(apiClient.post(SHARE_PATHS.share, { ...request, shareType }));
    if (!result.ok) return result;
    return shareType === WX_WAY ? wxCardOf(result.data) : sentOf(result.data);
  },
  /** A courtesy to the customer; nothing waits for it and it never fails. */
  push: (orderNo: unknown): Promise<Result<unknown>> =>
    wholeAnswer(apiClient.get(SHARE_PATHS.push, { orderId: orderNo })),
};
