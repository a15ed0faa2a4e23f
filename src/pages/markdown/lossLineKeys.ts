import { shareUnchangedLines } from '../../domain/cart/cartLineKeys';
import type { LossCartGoods } from './lossCartTypes';
import { isRecord } from '../../framework/values';

/** The lines of an answer, records only: a `null` entry is dropped rather than drawn. */
export function lossLinesOf(list: unknown): LossCartGoods[] | undefined {
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
}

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
  if (!previous || !next) return next;
  return shareUnchangedLines(previous, next, lossLineKeysOf);
}
