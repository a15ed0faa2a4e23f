import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import type { AddressInfo, PickInfo } from './deliveryTypes';
import { isRecord } from '../../framework/values';
import { orBlank } from '../../framework/values';
import { answerRules } from '../../framework/result';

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

export async function getMemberAddress(phone: string, orderId: unknown) {
  return parseMemberAddress(
    await apiClient.get(USER_ADDRESS_LIST_PATH, {
      phone: orBlank(phone),
      orderId: orBlank(orderId),
    }),
  );
}

/** The member's addresses for a transfer: by the typed phone, or by the encrypted one. */
export async function getTransferAddress(phone: string, phoneEncrypt: unknown) {
  return parseMemberAddress(
    await apiClient.get(USER_ADDRESS_LIST_PATH, {
      phone: orBlank(phone),
      phoneEncrypt: orBlank(phoneEncrypt),
    }),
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

export function saveAddressInfo(body: Record<string, unknown>): Promise<unknown> {
  return apiClient.post(UPDATE_USER_ADDRESS_PATH, body);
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

export async function getColdDeliveryManList(businessId: unknown): Promise<PersonRow[]> {
  return parsePersons(
    await apiClient.get(COLD_DELIVERY_MAN_PATH, { businessId: orBlank(businessId) }),
  );
}

export interface PointQuery {
  businessId?: unknown;
  storeId?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

export async function getStoreSelfAddressList(query: PointQuery): Promise<PickInfo[]> {
  const answer = await apiClient.get(SELF_ADDRESS_LIST_PATH, {
    businessId: orBlank(query.businessId),
    storeId: orBlank(query.storeId),
    latitude: orBlank(query.latitude),
    longitude: orBlank(query.longitude),
  });
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}
