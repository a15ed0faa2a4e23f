// Records of the pay center as the pay-center pages read them (read by payReplies.ts).
import { isRecord } from '../../framework/values';

/** One pay way of the pay center. */
export interface PayCenterInfo {
  productType?: number;
  productName?: string;
  inputType?: number;
  actionType?: number;
  actionUrl?: string;
  payParam?: Record<string, unknown>;
  amountModify?: number;
  needRemainderAmount?: number;
  qrCodes?: string[];
  iconUrl?: string;
  remark?: string;
  warnRemark?: string;
  childItem?: PayCenterInfo[];
  [k: string]: unknown;
}

/** The order at the pay center, sent whole to the whole-order query. */
export interface OpenApiQueryPayReqVO {
  merchantId?: unknown;
  merchantOrderNo?: unknown;
  sign?: unknown;
  nonceStr?: unknown;
}

export interface PayRecordInfo {
  payStatus?: unknown;
  /** Fen; absent when the answer names no readable amount. */
  successAmount?: number;
  merchantOrderNo?: string;
  payNo?: string;
  [k: string]: unknown;
}

export interface PayReturnData {
  resultCode?: string;
  errCodeDes?: string;
  payNo?: string;
  merchantId?: unknown;
  merchantOrderNo?: unknown;
  sign?: unknown;
  codeUrl?: string;
  payDetailInfo?: { payStatus?: unknown; [k: string]: unknown };
  /** A shared amount is proposed only with its amount, in fen. */
  shareAmountRespVO?: { ftPayAmount: number; [k: string]: unknown };
  itemInfo?: { goodsNo?: string; goodsName?: string; [k: string]: unknown }[];
  payRecordInfo?: PayRecordInfo;
  [k: string]: unknown;
}

/** The answer of a pay way's address and of the pay-center queries. */
export interface PayCenterReply {
  returnCode?: string;
  returnData?: PayReturnData;
}

/** The parameters the pay-center pages are opened with. */
export interface PayCenterRouteParams {
  payCenterInfo?: PayCenterInfo;
  payAmount?: number;
  paidAmount?: number;
  openApiQueryPayReqVO?: OpenApiQueryPayReqVO;
  orderNo?: string;
  orderId?: string;
  orderType?: unknown;
  feedbackId?: unknown;
  authCode?: string;
  title?: string;
  scanTitle?: string;
  showTip?: boolean;
  canInput?: boolean;
  showBottomBt?: boolean;
  callback?: (request?: unknown, flag?: number) => void;
  [k: string]: unknown;
}

/** The record, or an empty one for anything else. */
export function recordOf<T extends object>(v: unknown): T {
  return (isRecord(v) ? v : {}) as T;
}

/** Codes under which a payment was taken or is under way. */
export function isPayUnderWay(code: string | undefined): boolean {
  return code === 'SUCCESS' || code === 'PROCESS' || code === 'UNPAID';
}

/** The pay center took the request. */
export const isReplySuccess = (reply: PayCenterReply): boolean => reply.returnCode === 'SUCCESS';

/** The payment is on its way, not settled yet ("PROCESS" or "UNPAID"). */
export const isReplyPending = (reply: PayCenterReply): boolean =>
  reply.returnCode === 'PROCESS' || reply.returnCode === 'UNPAID';

/** The pay center holds the payment as not paid ("UNPAID"). */
export const isReplyUnpaid = (reply: PayCenterReply): boolean => reply.returnCode === 'UNPAID';

/** The pay center refused the payment ("FAIL"). */
export const isReplyFailed = (reply: PayCenterReply): boolean => reply.returnCode === 'FAIL';

export const isPaidStatus = (status: unknown): boolean => status === 1 || status === '1';

/** The message of a refused reply, or the page's fallback. */
export function replyMessage(reply: PayCenterReply, fallback: string): string {
  const text = reply.returnData?.errCodeDes;
  return typeof text === 'string' && text ? text : fallback;
}

export const PAY_FAILED = '支付失败';
export const QUERY_FAILED = '查询失败';
export const PAY_INFO_ERROR = '支付信息错误';
export const PAY_SUCCESS = '支付成功';
export const AMOUNT_FORMAT_ERROR = '输入格式有误，可输入0-9999999.99，支持2位小数';
