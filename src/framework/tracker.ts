import { callHost } from './bridge/hostModules';

// Tracking never carries a secret or a full personal number.
const SECRET_KEYS = new Set([
  'authcode',
  'sign',
  'noncestr',
  'password',
  'pwd',
  'token',
  'idcard',
  'idno',
]);
const PHONE_IN_TEXT = /(^|\D)(1[3-9]\d)(\d{4})(\d{4})(?!\d)/g;

function maskText(text: string): string {
  return text.replace(PHONE_IN_TEXT, '$1$2****$4');
}

export function maskForTracking(value: unknown, depth = 0): unknown {
  if (depth > 8) return value;
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map((v) => maskForTracking(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (SECRET_KEYS.has(k.toLowerCase()) && v !== undefined && v !== null && v !== '') {
        out[k] = '***';
      } else {
        out[k] = maskForTracking(v, depth + 1);
      }
    }
    return out;
  }
  return value;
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
