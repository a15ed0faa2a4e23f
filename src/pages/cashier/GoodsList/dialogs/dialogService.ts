import { apiClient } from '../../../../framework/apiClient';
import type { ResponseEnvelope } from '../../../../framework/apiClient';
import type { Id } from '../../../../domain/cart/cartTypes';

// Requests the cart's dialogs make themselves. Business failures resolve after the client has
// shown their message; request failures reject with a RequestError.

export const DIALOG_PATHS = Object.freeze({
  sendMemberValidateCode: '/mobile-pos/api/cartCheck/sendMemberValidateCode',
} as const);

export interface SendMemberValidateCodeParams {
  businessId: Id;
  userId: Id;
}

/** Has the member's phone sent a verification code by SMS. */
export function sendMemberValidateCode(
  params: SendMemberValidateCodeParams,
): Promise<ResponseEnvelope<unknown> | undefined> {
  return apiClient.get(DIALOG_PATHS.sendMemberValidateCode, params);
}
