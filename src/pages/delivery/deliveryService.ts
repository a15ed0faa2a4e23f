import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import type { AddressInfo, PickInfo } from './deliveryTypes';
import { isRecord } from '../../framework/values';
import { orBlank } from '../../framework/values';
import { answerResult, answerRules, requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';

export const USER_ADDRESS_LIST_PATH = '/mobile-pos/api/member/userAddressList';
export const INIT_PERFORMANCE_STORE_PATH = '/mobile-pos/api/posorder/vsd/initPerformanceStore';
export const UPDATE_USER_ADDRESS_PATH = '/uaa/api/updateUserAddress';
export const COLD_DELIVERY_MAN_PATH = '/tms/api/user/router/163/coldDeliveryManList';
export const SELF_ADDRESS_LIST_PATH = '/mobile-pos/api/posorder/vsd/storeSelfAddressList';

export interface MemberAddressData {
  addressList: AddressInfo[];
  memberFlag: boolean;
  userId: unknown;
  platUserId: unknown;
  openId: unknown;
}

/** The lookup's data, or null when the answer is not one the form uses. */
export function parseMemberAddress(answer: unknown): MemberAddressData | null {
  // Code 200 is the only lookup answer the form applies.
  if (!answerRules.code200(answer)) return null;
  const data = (answer as ResponseEnvelope).data;
  if (!isRecord(data)) return null;
  return {
    addressList: Array.isArray(data.addressList)
      ? data.addressList.filter(isRecord).map((a) => ({ ...a }))
      : [],
    memberFlag: data.memberFlag === true,
    userId: data.userId,
    platUserId: data.platUserId,
    openId: data.openId,
  };
}

export function getMemberAddress(
  phone: string,
  orderId: unknown,
): Promise<Result<MemberAddressData | null>> {
  return answerResult(
    apiClient.get(USER_ADDRESS_LIST_PATH, { phone: orBlank(phone), orderId: orBlank(orderId) }),
    parseMemberAddress,
  );
}

/** The member's addresses for a transfer: by the typed phone, or by the encrypted one. */
export function getTransferAddress(
  phone: string,
  phoneEncrypt: unknown,
): Promise<Result<MemberAddressData | null>> {
  return answerResult(
    apiClient.get(USER_ADDRESS_LIST_PATH, {
      phone: orBlank(phone),
      phoneEncrypt: orBlank(phoneEncrypt),
    }),
    parseMemberAddress,
  );
}

/**
 * Asks the service to settle the store that fulfils a delivery to the address; an order's
 * address names its order, a transfer's has none yet.
 */
export function initPerformanceStore(address: AddressInfo, orderId?: unknown): void {
  const body: Record<string, unknown> = {
    distributionScopeFlag: false,
    consigneeId: address.id,
    longitude: address.lon,
    latitude: address.lat,
  };
  if (orderId !== undefined) body.orderId = orderId;
  apiClient.post(INIT_PERFORMANCE_STORE_PATH, body).catch(() => {
    // nothing waits for it; the service settles the store again at the save
  });
}

/** Saved only with a success code: 200, "200" or 0. */
export function saveAddressInfo(body: Record<string, unknown>): Promise<Result<unknown>> {
  return requestResult(apiClient.post(UPDATE_USER_ADDRESS_PATH, body), answerRules.successCode);
}

export interface PersonRow {
  name: string;
  id: string | number;
}

/** Rows of the delivery persons answer, `records` of `data`. */
export function parsePersons(answer: unknown): PersonRow[] {
  const records = isRecord(answer) && isRecord(answer.data) ? answer.data.records : undefined;
  if (!Array.isArray(records)) return [];
  return records
    .filter(isRecord)
    .map((r) => ({ name: String(orBlank(r.delivery_name)), id: r.id as PersonRow['id'] }));
}

export function getColdDeliveryManList(businessId: unknown): Promise<Result<PersonRow[]>> {
  return answerResult(
    apiClient.get(COLD_DELIVERY_MAN_PATH, { businessId: orBlank(businessId) }),
    parsePersons,
  );
}

export interface PointQuery {
  businessId?: unknown;
  storeId?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

export function getStoreSelfAddressList(query: PointQuery): Promise<Result<PickInfo[]>> {
  const asked = apiClient.get(SELF_ADDRESS_LIST_PATH, {
    businessId: orBlank(query.businessId),
    storeId: orBlank(query.storeId),
    latitude: orBlank(query.latitude),
    longitude: orBlank(query.longitude),
  });
  return answerResult(asked, (answer) => {
    const data = isRecord(answer) ? answer.data : undefined;
    return Array.isArray(data) ? (data.filter(isRecord) as PickInfo[]) : [];
  });
}
