import { callHost } from './bridge/hostModules';

// Tracking never carries a secret or a full personal number: values are masked by what they
// look like, at any depth, and everything under a key that names a secret or a personal number
// is masked whatever it looks like.
const SECRET_KEY_PARTS = [
  'phone',
  'mobile',
  'idcard',
  'idno',
  'idnumber',
  'cert',
  'paycode',
  'auth',
  'password',
  'pwd',
  'token',
  'sign',
  'nonce',
];
// A mainland mobile number, with or without the country code.
const MOBILE = /(^|\D)(\+?86[- ]?)?(1[3-9]\d)(\d{4})(\d{4})(?!\d)/g;
// Resident ID numbers (15 or 18 characters) and pay codes (16 digits or more). Letters next to
// the digits make it another kind of number (an order number with its prefix), left readable.
const ID_NUMBER = /(^|[^0-9A-Za-z])(\d{17}[\dXx]|\d{15})(?![0-9A-Za-z])/g;
const PAY_CODE = /(^|[^0-9A-Za-z])(\d{16,})(?![0-9A-Za-z])/g;
const MASK = '***';

const keepLastFour = (_m: string, before: string, digits: string) =>
  before + '*'.repeat(digits.length - 4) + digits.slice(-4);

function maskText(text: string): string {
  return text
    .replace(MOBILE, '$1$2$3****$5')
    .replace(ID_NUMBER, keepLastFour)
    .replace(PAY_CODE, keepLastFour);
}

function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[_-]/g, '');
  return SECRET_KEY_PARTS.some((part) => k.includes(part));
}

function maskLeaf(value: unknown, isSecret: boolean): unknown {
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
    const text = String(value);
    const masked = maskText(text);
    if (masked !== text) return masked;
    if (isSecret && text !== '') return MASK;
    return value;
  }
  return value;
}

function mask(value: unknown, isSecret: boolean, seen: Set<unknown>): unknown {
  if (!value || typeof value !== 'object') return maskLeaf(value, isSecret);
  if (seen.has(value)) return undefined;
  seen.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((v) => mask(v, isSecret, seen));
  } else {
    const record: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      record[k] = mask(v, isSecret || isSecretKey(k), seen);
    }
    out = record;
  }
  seen.delete(value);
  return out;
}

/** A copy of tracking data with personal numbers and secrets masked, at any depth. */
export function maskForTracking(value: unknown): unknown {
  return mask(value, false, new Set());
}

function isGiven(v: unknown): boolean {
  return !(v === undefined || v === null || v === 0 || v === false || v === '');
}

/** Behaviour tracking, installed as $NTracker. */
export const tracker = {
  log(eventId: string, eventName: string, params?: unknown, extra?: unknown): void {
    try {
      if (!isGiven(params)) {
        callHost('UELogManager', 'log', eventId, eventName);
        return;
      }
      const text = JSON.stringify(maskForTracking(params));
      if (extra !== undefined && extra !== null) {
        callHost('UELogManager', 'logObject', eventId, eventName, text, maskForTracking(extra));
      } else {
        callHost('UELogManager', 'logExtend', eventId, eventName, text);
      }
    } catch {
      // tracking never fails towards its caller
    }
  },
};

export type TrackerType = typeof tracker;
