import { Platform } from 'react-native';
import { BaseInfoManager } from '../bridge/baseInfo';
import { parseIfJSON } from '../json';
import { settings } from '../settings';

export type RequestType = 'test' | 'stage' | 'prod';

// The host numbers its environments differently on each platform.
const IOS_ENV: Record<number, RequestType> = { 1: 'test', 2: 'stage', 3: 'prod' };
const ANDROID_ENV: Record<number, RequestType> = { 0: 'test', 2: 'stage', 1: 'prod' };

/** Environment name of the host's `netEnv` code; anything unknown counts as prod. */
export function getRequestType(env: unknown): RequestType {
  if (typeof env !== 'number') return 'prod';
  const table = Platform.OS === 'ios' ? IOS_ENV : ANDROID_ENV;
  return table[env] ?? 'prod';
}

/** Gateway base address for the host's `netEnv` code. */
export function getRequestUrl(env: unknown): string {
  return settings.gateways[getRequestType(env)];
}

export function getReceiveGoodsServiceName(flag = false): string {
  return flag ? 'digitalstore' : 'stockcenter-api';
}

export interface IPAddressRecord {
  ipAddress?: string;
  [k: string]: unknown;
}

// Hosts answer with the record {ipAddress} (an object or its JSON text) or with the bare address;
// callers read `ipAddress` either way.
function toAddressRecord(answer: unknown): IPAddressRecord {
  const value = parseIfJSON(answer);
  if (value && typeof value === 'object' && !Array.isArray(value)) return value as IPAddressRecord;
  return { ipAddress: String(value) };
}

/** The device's address record from the host; rejects with -1 when it gives none. */
export function getIPAddress(): Promise<IPAddressRecord> {
  return BaseInfoManager.getIPAddress().then(toAddressRecord, () => Promise.reject(-1));
}

/** Font family for figures: prices, counts, amounts. */
export function fontBN(): string {
  return Platform.OS === 'ios' ? 'Bebas Neue' : 'BebasNeueBold';
}
