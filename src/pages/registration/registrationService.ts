import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';

// The registration road's calls: the order creation and the registration saves.

export const REGISTRATION_PATHS = Object.freeze({
  submitOrder: '/mobile-pos/api/posorder/cart/submit',
  saveSpecialRegisterRecords: '/mobile-pos/api/buyMedicine/register/saveSpecialRegisterRecords',
} as const);

/** `data` of a created order. */
export interface CreatedOrder {
  orderId?: string | number;
  [extra: string]: unknown;
}

/** What the special-drug save sends: the customer's own entries, never logged. */
export interface SpecialRecordBody {
  preOrderId: string;
  businessId: unknown;
  storeId: unknown;
  customer: string;
  customerSex: string;
  customerTel: string;
  customerIdentity: string;
}

export const registrationService = {
  submitOrder: (body: Record<string, unknown>): Promise<ResponseEnvelope<CreatedOrder>> =>
    apiClient.post(REGISTRATION_PATHS.submitOrder, body),
  saveSpecialRecords: (body: SpecialRecordBody): Promise<ResponseEnvelope<unknown>> =>
    apiClient.post(REGISTRATION_PATHS.saveSpecialRegisterRecords, body),
};
