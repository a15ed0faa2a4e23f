// Amount rules of the pay-center pages. Amounts travel in fen (integers); the fields hold yuan.
import { accMul } from '../../framework/utils/arith';

const AMOUNT_FORMAT = /^(0|[1-9]\d{0,6})(\.\d{1,2})?$/;

/** What the clerk typed, as an amount text with at most `decimals` decimals. */
export function cleanAmountText(text: string, decimals: number): string {
  const kept = String(text ?? '')
    .replace(/[^\d.]/g, '')
    .replace(/\.+/g, '.');
  const dot = kept.indexOf('.');
  let cleaned =
    dot < 0 ? kept : `${kept.slice(0, dot + 1)}${kept.slice(dot + 1).replace(/\./g, '')}`;
  const point = cleaned.indexOf('.');
  if (point >= 0) cleaned = cleaned.slice(0, point + 1 + decimals);
  return cleaned.startsWith('.') ? cleaned.slice(1) : cleaned;
}

/** 0 to 9999999.99, no leading zero, one or two decimals after a point. */
export function isAmountFormat(text: string): boolean {
  return AMOUNT_FORMAT.test(text);
}

/** A yuan text or number as whole fen, rounded to the nearest fen. */
export function yuanToFen(yuan: string | number): number {
  const text = String(yuan).trim();
  if (!text || !Number.isFinite(Number(text))) return 0;
  return Math.round(accMul(text, 100));
}

/** Fen as yuan text with a fixed number of decimals, computed on whole numbers. */
export function fenToYuanText(fen: number, decimals = 2): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.round(fen));
  if (decimals === 1) {
    const tenths = Math.round(abs / 10);
    return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`;
  }
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Fen as a plain yuan number (12.3, 12). */
export function fenToYuanNumber(fen: number): number {
  return Number(fenToYuanText(fen, 2));
}

export interface AmountInput {
  text: string;
  check: boolean;
}

/**
 * A typed amount: cleaned, checked, and above the amount due replaced by the amount due
 * unless the pay way takes more (cash with change).
 */
export function filterAmountInput(
  typed: string,
  opts: { dueFen: number; decimals: number; mayExceedDue?: boolean },
): AmountInput {
  const text = cleanAmountText(typed, opts.decimals);
  const check = isAmountFormat(text);
  if (check && !opts.mayExceedDue && yuanToFen(text) > opts.dueFen) {
    return { text: fenToYuanText(opts.dueFen, 2), check };
  }
  return { text, check };
}

/** The change for a typed sum: "0.00" while nothing is typed; negative when short. */
export function changeText(amountText: string, dueFen: number): string {
  if (!String(amountText ?? '').trim()) return '0.00';
  return fenToYuanText(yuanToFen(amountText) - dueFen, 2);
}

/** What is due once the rounding-off is taken off. */
export function dueAfterRemainder(payAmountFen: number, needRemainderAmount: number): number {
  return needRemainderAmount > 0 ? payAmountFen - needRemainderAmount : payAmountFen;
}

/** A due in fen as it may be posted: as received when whole, else the whole fen below it. */
export function wholeDue(routePayAmount: unknown): unknown {
  const due = Number(routePayAmount);
  return Number.isFinite(due) && !Number.isInteger(due) ? Math.floor(due) : routePayAmount;
}

/** The amount sent: never more than is due, the rounding-off taken off, always whole fen. */
export function capPayAmount(
  sentFen: number,
  routePayAmount: unknown,
  needRemainderAmount: number,
): string {
  const due = Number(routePayAmount);
  if (!Number.isFinite(due)) return String(sentFen);
  if (needRemainderAmount > 0 && sentFen > due - needRemainderAmount) {
    return String(Math.floor(due - needRemainderAmount));
  }
  if (sentFen > due) return String(wholeDue(routePayAmount));
  return String(sentFen);
}
