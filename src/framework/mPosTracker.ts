/*
 * Sends a tracking event with user, store and process details filled in. The lookups run one after
 * the other and the caller does not wait for them: the function returns nothing, and the event is
 * logged once both have answered.
 */
import { BaseInfoManager, UserInfo } from './bridge/baseInfo';
import { nativeDataHelpers } from './bridge/nativeDataHelpers';
import { isEmptyValue } from './json';
import { tracker } from './tracker';

/** Logs a selling event with the store context laid under the caller's parameters. */
export function mPosTrackerUtil(
  eventId: string,
  eventName: string,
  params?: Record<string, unknown>,
): void {
  BaseInfoManager.getUserInfo(async (user: unknown) => {
    const info: UserInfo = user && typeof user === 'object' ? (user as UserInfo) : {};
    let stored: unknown = await nativeDataHelpers.getProcessId();
    if (isEmptyValue(stored)) stored = {};
    const processId = (stored as { processId?: unknown } | null | undefined)?.processId;
    const base: Record<string, unknown> = {
      businessId: info.businessId,
      storeId: info.storeId,
      userId: info.userId,
      storeName: info.storeName,
      storeCode: info.extendCode,
      processId,
      employeeId: processId,
    };
    // The caller's entries win even when undefined: { storeId: undefined } replaces the stored id
    // and then drops out of the payload.
    const merged = { ...base, ...(params || {}) };
    // Missing values are left out of the JSON text.
    const payload = JSON.parse(JSON.stringify(merged));
    // These ids stay the stored ones even if `params` overrides them in the payload.
    tracker.log(eventId, eventName, payload, { process_id: processId, employeeId: processId });
  });
}
