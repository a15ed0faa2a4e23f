// Pure rules of the pay code page.
import { PAYTYPE_NEW } from '../../../framework/constants/tables';
import { isJSONText } from '../../../framework/json';

export interface VerificationCode {
  couponId?: string | number;
  timeLimit?: number;
  remainingTime?: number;
  msg?: string;
  notifyTips?: string[];
  timeRemindInfo?: string;
}

export interface MposExtends {
  title?: string;
  subProductType?: string;
  url?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds left as "1天 01:01:01", "01:02:05" or "01:05". */
export function formatTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const days = Math.floor(s / 86400);
  const hours = Math.floor((s % 86400) / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = s % 60;
  if (days > 0) return `${days}天 ${two(hours)}:${two(minutes)}:${two(rest)}`;
  if (hours > 0) return `${two(hours)}:${two(minutes)}:${two(rest)}`;
  return `${two(minutes)}:${two(rest)}`;
}

/** A code can be scanned: unlimited, or time-limited with time left. */
export const isCodeValid = (code: VerificationCode): boolean =>
  Number(code.timeLimit) === 2 || (Number(code.timeLimit) === 1 && Number(code.remainingTime) > 0);

/** `mposExtends` of the pay way, when it is JSON text of an object or a list. */
export function parseMposExtends(text: unknown): MposExtends | null {
  if (!isJSONText(text)) return null;
  const value = JSON.parse(text as string);
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

export const isVdsMode = (paychannel: unknown): boolean =>
  Number((paychannel as { payTypeFlag?: unknown } | undefined)?.payTypeFlag) ===
  PAYTYPE_NEW.PAY_VDS;

/** The word the page is titled with and its used and expired texts begin with. */
export function titleWord(p: {
  mposExtends: MposExtends | null;
  orderType?: unknown;
  paychannel?: unknown;
}): string {
  const title = p.mposExtends?.title;
  if (typeof title === 'string' && title) return title;
  const flag = Number((p.paychannel as { payTypeFlag?: unknown } | undefined)?.payTypeFlag);
  const isMarkdown = p.orderType !== undefined && p.orderType !== null && Number(p.orderType) === 0;
  return isMarkdown || flag === PAYTYPE_NEW.PAY_LOSS ? '核销码' : 'Velodose核销码';
}

/** The text of a code that can no longer be scanned. */
export const invalidText = (word: string, timeLimit: unknown): string =>
  `${word}${Number(timeLimit) === 3 ? '已使用' : '已过期'}`;

/** The pay-steps set the page asks for. */
export const payStepsType = (ext: MposExtends | null): string =>
  ext?.subProductType === '996' ? 'SCAN_SZHYX' : 'SCAN_VDS';
