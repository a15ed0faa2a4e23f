import { apiClient } from '../../../../framework/apiClient';
import { answerRules, requestResult } from '../../../../framework/result';
import type { Result } from '../../../../framework/result';
import type { Id } from '../../../../domain/cart/cartTypes';

// Requests the cart's dialogs make themselves. A failed request keeps the host's error type as
// the problem's code.

export const DIALOG_PATHS = Object.freeze({
  sendMemberValidateCode: '/mobile-pos/api/cartCheck/sendMemberValidateCode',
} as const);

export interface SendMemberValidateCodeParams {
  businessId: Id;
  userId: Id;
}

/** Has the member's phone sent a verification code by SMS: sent with code 200 (number or text). */
export function sendMemberValidateCode(
  params: SendMemberValidateCodeParams,
): Promise<Result<unknown>> {
  return requestResult(
    apiClient.get(DIALOG_PATHS.sendMemberValidateCode, params),
    answerRules.code200,
  );
}
