import type { CartGoodsItem } from '../../../../domain/cart/cartTypes';
import type { SceneGoods } from '../sheets/sceneRows';
import type { CartScreenState } from './cartScreenState';
import { isRecord } from '../../../../framework/values';

// The submit-time recommendation answer as the scene popup takes it.

/** The scene types whose popup the cart shows; 999 (tabs) and any other go on to the check. */
export const isPopupScene = (t: number): boolean => Number.isInteger(t) && t >= 1 && t <= 8;

export const sceneTypeOf = (data: unknown): number => {
  const t = Number((data as { sceneType?: unknown } | null | undefined)?.sceneType);
  return Number.isFinite(t) ? t : 0;
};

export const SCENE_KEYS = [
  'sceneFirstInfo',
  'sceneSecondInfoVO',
  'sceneThirdInfo',
  'sceneFourthInfo',
  'sceneFifthInfo',
  'sceneSixthInfo',
  'sceneSeventhInfo',
  'sceneEighthInfoVO',
] as const;

const copy = (v: unknown): Record<string, unknown> => {
  if (!isRecord(v)) return {};
  try {
    return JSON.parse(JSON.stringify(v));
  } catch {
    return {};
  }
};

/** Goods of the cart are told by goods number, a number and its text counting as equal. */
export function markCartGoods(entries: unknown, lines: readonly CartGoodsItem[]): void {
  if (!Array.isArray(entries)) return;
  const inCart = new Set(lines.map((l) => String(l.goodsNo ?? '')));
  for (const entry of entries as SceneGoods[]) {
    if (!isRecord(entry)) continue;
    entry.hasCartData = entry.wareId !== undefined && inCart.has(String(entry.wareId));
    entry.originalCount = entry.count;
  }
}

/**
 * The popup's state for an answer: its own copies of the eight scene records (its rows write
 * their choices on them), the recommended goods marked.
 */
export function scenePopupState(
  data: Record<string, unknown>,
  sceneType: number,
  lines: readonly CartGoodsItem[],
): Partial<CartScreenState> {
  const records = Object.fromEntries(SCENE_KEYS.map((k) => [k, copy(data[k])]));
  markCartGoods(records.sceneEighthInfoVO.recommendList, lines);
  return { ...records, sceneShowType: sceneType, sceneGoodChange: false };
}

/** The popup has changed the sale: a row with its list counts only while one is chosen. */
export const sceneChanged = (list?: readonly SceneGoods[] | null): boolean =>
  list ? list.some((e) => Number(e?.isChoose) === 1) : true;
