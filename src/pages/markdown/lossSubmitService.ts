import { apiClient } from '../../framework/apiClient';
import type { Id } from '../../domain/cart/cartTypes';
import { SUBMIT_PATHS } from '../cashier';
import type { TextMsg } from '../../widgets/NoSaleModal';
import type { LossAnswer, LossReason, submitParams } from './lossCartTypes';
import { markdownList } from './approverService';
import type { Result } from '../../framework/result';
import { isRecord } from '../../framework/values';

// The markdown order's requests: the reasons offered, the server check and the order. Business
// failures resolve (the client has shown their message); request failures reject.

export const LOSS_SUBMIT_PATHS = Object.freeze({
  reasons: '/mobile-pos/api/loss/getLossOrderReasonNew',
  check: SUBMIT_PATHS.submitCheckForMpos,
  submit: SUBMIT_PATHS.submitOrder,
} as const);

/** What the check and the order are sent: the submit parameters and what later steps add. */
export interface LossSubmitBody extends Partial<submitParams> {
  skipHome?: number;
  lossOrderReasonDTOS?: LossReason[];
  compareSource?: string;
  comparePhotoList?: string[];
}

export interface LossCheckInfo {
  code?: number | string;
  message?: string;
  idCardNeed?: number | string;
  idCardInputMessage?: string;
}

export interface LossNeedRegister {
  isNeedRegister?: unknown;
  [field: string]: unknown;
}

export interface LossCheckData {
  textMsg?: TextMsg;
  checkInfoVO?: LossCheckInfo;
  needRegisterDTO?: LossNeedRegister;
}

export interface LossOrderData {
  orderId?: Id;
  jumpUrl?: string;
  triggerType?: number | string;
  [field: string]: unknown;
}

/** `data` of a refused reason list may carry the server's own text. */
export type LossReasonsData = LossReason[] | { msg?: string };

const reasonsOf = (data: unknown): LossReason[] | undefined =>
  Array.isArray(data) ? data.filter(isRecord) : undefined;

export const lossSubmitService = {
  /** The reasons offered; a refused answer says the server's `msg`. */
  reasons: (body: LossSubmitBody): Promise<Result<LossReason[]>> =>
    markdownList(apiClient.post<LossReasonsData>(LOSS_SUBMIT_PATHS.reasons, body), reasonsOf),
  check: (body: LossSubmitBody): Promise<LossAnswer<LossCheckData>> =>
    apiClient.post(LOSS_SUBMIT_PATHS.check, body),
  submit: (body: LossSubmitBody): Promise<LossAnswer<LossOrderData>> =>
    apiClient.post(LOSS_SUBMIT_PATHS.submit, body),
};
