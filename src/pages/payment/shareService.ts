import { apiClient } from '../../framework/apiClient';
import { isRecord } from '../../framework/values';
import { answerRules } from '../../framework/result';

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

export const shareService = {
  qrCode: (orderNo: unknown): Promise<unknown> =>
    apiClient.get(SHARE_PATHS.qrCode, { orderId: orderNo }),
  showInfo: async (request: ShareRequest): Promise<ShareInfo | null> =>
    shareInfoOf(await apiClient.get(SHARE_PATHS.showInfo, request)),
  share: (request: ShareRequest, shareType: string): Promise<unknown> =>
    apiClient.post(SHARE_PATHS.share, { ...request, shareType }),
  push: (orderNo: unknown): Promise<unknown> =>
    apiClient.get(SHARE_PATHS.push, { orderId: orderNo }),
};
