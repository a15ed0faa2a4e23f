import { sameValue } from '../cashier/GoodsList/cartLineKeys';
import type { LossCartGoods } from './lossCartTypes';

/** Row keys by goods code, the occurrence appended to a repeated code. */
export function lossLineKeysOf(lines: readonly LossCartGoods[]): string[] {
  const seen = new Map<string, number>();
  return lines.map((line, i) => {
    const id = line.goodsNo ? String(line.goodsNo) : `#${i}`;
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}~${n}`;
  });
}

/** The new lines, each equal to the earlier line of its key kept as the earlier object. */
export function shareUnchangedLossLines(
  previous: readonly LossCartGoods[] | undefined,
  next: LossCartGoods[] | undefined,
): LossCartGoods[] | undefined {
  if (!previous || !next || previous.length === 0) return next;
  const before = new Map<string, LossCartGoods>();
  lossLineKeysOf(previous).forEach((key, i) => before.set(key, previous[i]));
  let same = previous.length === next.length;
  const shared = lossLineKeysOf(next).map((key, i) => {
    const old = before.get(key);
    const line = old && sameValue(old, next[i]) ? old : next[i];
    if (line !== previous[i]) same = false;
    return line;
  });
  return same ? (previous as LossCartGoods[]) : shared;
}
