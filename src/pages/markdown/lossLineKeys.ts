import { shareUnchangedLines } from '../../domain/cart/cartLineKeys';
import type { LossCartGoods } from './lossCartTypes';
import { isRecord } from '../../framework/values';
import { occurrenceKeys } from '../../framework/utils/rowKeys';

/** The lines of an answer, records only: a `null` entry is dropped rather than drawn. */
export function lossLinesOf(list: unknown): LossCartGoods[] | undefined {
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
}

/** Row keys by goods code, the occurrence appended to a repeated code. */
export function lossLineKeysOf(lines: readonly LossCartGoods[]): string[] {
  return occurrenceKeys(lines, (line) => (line.goodsNo ? String(line.goodsNo) : ''));
}

/** The new lines, each equal to the earlier line of its key kept as the earlier object. */
export function shareUnchangedLossLines(
  previous: readonly LossCartGoods[] | undefined,
  next: LossCartGoods[] | undefined,
): LossCartGoods[] | undefined {
  if (!previous || !next) return next;
  return shareUnchangedLines(previous, next, lossLineKeysOf);
}
