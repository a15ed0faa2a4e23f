import { accAdd, accSub } from '../../../framework/utils/arith';

// The count dialog's arithmetic: typed text is filtered to a decimal with at most 3 decimals,
// and counts and totals move by exact decimal steps.

export const COUNT_CAP = 999999;
export const LIMIT_TOAST = '输入数据不能超过1000000';
export const LARGE_TOAST = '输入数量较大，请注意核对';

/** Digits, at most one dot, at most 3 decimals; "" when nothing is left. */
export function filterCountText(typed: string): string {
  let text = String(typed ?? '').replace(/[^\d.]/g, '');
  text = text.replace(/^0+(?=\d)/, '');
  if (text.startsWith('.')) text = `0${text}`;
  const match = /^\d*(\.\d{0,3})?/.exec(text);
  return match ? match[0] : '';
}

/** Whether the dialog takes a filtered text; a refused one leaves the last taken value. */
export const isAllowedCount = (text: string) => decimalValue(text) < 1000000;

/** The typed text as a count is stored: a trailing point is dropped ("12." is 12). */
export const countOfTyped = (text: string) => text.replace(/\.$/, '');

/** The toast a filtered text asks for, if any. */
export function countWarning(text: string): string | undefined {
  const value = decimalValue(text);
  if (value >= 1000000) return LIMIT_TOAST;
  if (Math.trunc(value) > 1000) return LARGE_TOAST;
  return undefined;
}

/** A count or total as a number; empty or unreadable text counts as 0. */
export function decimalValue(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Plain decimal text of a number read exactly: 12.5, 3. */
const plain = (value: unknown) => String(decimalValue(value));

const totalText = (total: number) => (total > 0 ? String(total) : '0');

export interface CountChange {
  number: string;
  total: string;
}

/** "覆盖": the line takes the typed text as it is; the total moves by the difference. */
export function coverCount(total: unknown, old: unknown, typed: string): CountChange {
  const next = accAdd(Number(accSub(plain(total), plain(old))), plain(typed));
  return { number: typed, total: totalText(next) };
}

/** "累加": the typed amount is added to the line, never beyond 999999. */
export function addCount(total: unknown, old: unknown, typed: string): CountChange {
  let count = accAdd(plain(old), plain(typed));
  if (count >= 1000000) count = COUNT_CAP;
  const next = accAdd(Number(accSub(plain(total), plain(old))), count);
  return { number: String(count), total: totalText(next) };
}
