/*
 * Asks the host's BaseInfo module for the employee record, the cookie and the IP address. Each
 * request goes through one helper that looks the host method up when called, runs the optional
 * callback and then settles the promise.
 */
import { hostModule } from './hostModules';
import { parseIfJSON, isEmptyValue } from '../json';

/** The signed-in employee as the host gives it. */
export interface UserInfo {
  businessId?: string | number | null;
  storeId?: string | number | null;
  userId?: string | number | null;
  name?: string | null;
  phone?: string | null;
  headUrl?: string | null;
  empCode?: string | null;
  storeName?: string | null;
  extendCode?: string | null;
  topOrgId?: string | number | null;
  orgId?: string | number | null;
  webDomain?: string | null;
  manufacturer?: string | null;
  scannerType?: number | string | null;
  scanCodeType?: number | string | null;
  version?: string | null;
  env?: unknown;
  netEnv?: number | string | null;
  openDiscounnt?: boolean;
  serviceName?: string;
  [k: string]: unknown;
}

/**
 * Rejects with -1 both when the host method is missing and when the answer is empty. The callback
 * still runs for an empty answer, but not when the method is missing.
 */
function ask(
  method: string,
  parse: boolean,
  callback?: (answer: unknown) => void,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const fn = hostModule('BaseInfo')?.[method];
    if (typeof fn !== 'function') {
      // No host module: an empty answer.
      reject(-1);
      return;
    }
    fn((answer: unknown) => {
      callback?.(parse ? parseIfJSON(answer) : answer);
      if (isEmptyValue(answer)) reject(-1);
      else resolve(answer);
    });
  });
}

function quiet(p: Promise<unknown>): void {
  p.catch(() => {});
}

export const BaseInfoManager = {
  /** The callback gets the parsed record; the promise resolves with the answer as delivered. */
  getUserInfo(callback?: (userInfo: unknown) => void): Promise<unknown> {
    const p = ask('getUserInfo', true, callback);
    // A caller using the callback may ignore the promise, so its rejection is handled here. The
    // same promise is returned and still rejects for whoever awaits it.
    if (callback) quiet(p);
    return p;
  },
  getCookie(callback?: (cookie: unknown) => void): Promise<unknown> {
    const p = ask('getCookie', false, callback);
    if (callback) quiet(p);
    return p;
  },
  getIPAddress(callback?: (ip: unknown) => void): Promise<unknown> {
    const p = ask('getIPAddress', false, callback);
    if (callback) quiet(p);
    return p;
  },
};
