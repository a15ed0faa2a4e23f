import type { CartGoodsItem } from './cartTypes';
import { isSet } from '../../framework/values';
import { occurrenceKeys } from '../../framework/utils/rowKeys';

// Lines are told apart by their record id, so that a row keeps its key (and its drawing) when
// other lines come, go or change.

/** The line's own id: `itemId`, else the combination's id, else what makes a goods line. */
function baseKeyOf(line: CartGoodsItem): string {
  if (isSet(line.itemId)) return `i${String(line.itemId)}`;
  if (isSet(line.combinationId)) return `c${String(line.combinationId)}`;
  return `g${line.goodsNo ?? ''}|${line.batchNo ?? ''}|${line.promotionGift ?? ''}|${line.promotionLineNum ?? ''}`;
}

/** A key per line, unique within the list (a repeated id gets its occurrence appended). */
export function lineKeysOf(lines: readonly CartGoodsItem[]): string[] {
  return occurrenceKeys(lines, baseKeyOf, '#');
}

const keyCache = new WeakMap<readonly CartGoodsItem[], string[]>();

/** The key of the line at `index` of `lines` (computed once per list). */
export function lineKeyAt(lines: readonly CartGoodsItem[], index: number): string {
  let keys = keyCache.get(lines);
  if (!keys) {
    keys = lineKeysOf(lines);
    keyCache.set(lines, keys);
  }
  return keys[index];
}

/** Deep equality of plain answer values (records, lists, texts, numbers, flags). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((v, i) => sameValue(v, other[i]));
  }
  const ka = Object.keys(a);
  const rb = b as Record<string, unknown>;
  if (ka.length !== Object.keys(rb).length) return false;
  const ra = a as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && sameValue(ra[k], rb[k]));
}

/** The earlier value when the new one equals it, so that views drawn from it stay as they are. */
export function keepIfSame<T>(previous: T, next: T): T {
  return sameValue(previous, next) ? previous : next;
}

/**
 * The new lines, with every line that equals the line of the same key before taken over as the
 * earlier object; the earlier list itself when nothing changed. `keysOf` names the lines' keys
 * (the cashier cart's by default).
 */
export function shareUnchangedLines<L extends object = CartGoodsItem>(
  previous: readonly L[],
  next: L[],
  keysOf: (lines: readonly L[]) => string[] = lineKeysOf as unknown as (
    lines: readonly L[],
  ) => string[],
): L[] {
  if (previous.length === 0) return next;
  const before = new Map<string, L>();
  keysOf(previous).forEach((key, i) => before.set(key, previous[i]));
  let isSameList = previous.length === next.length;
  const shared = keysOf(next).map((key, i) => {
    const old = before.get(key);
    const line = old && sameValue(old, next[i]) ? old : next[i];
    if (line !== previous[i]) isSameList = false;
    return line;
  });
  return isSameList ? (previous as L[]) : shared;
}

/**
 * The list with `entry`'s line replaced by `change(line)` (the line itself, else the first of the
 * same id, as a copy of it may have been handed on); the others stay the same objects. The list
 * itself when the entry is not in it.
 */
export function replaceLine(
  lines: readonly CartGoodsItem[],
  entry: CartGoodsItem,
  change: (line: CartGoodsItem) => CartGoodsItem,
): CartGoodsItem[] {
  let at = lines.indexOf(entry);
  if (at < 0) {
    const id = baseKeyOf(entry);
    at = lines.findIndex((line) => baseKeyOf(line) === id);
  }
  if (at < 0) return lines as CartGoodsItem[];
  return lines.map((line, i) => (i === at ? change(line) : line));
}
