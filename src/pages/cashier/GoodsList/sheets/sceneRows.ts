import { wholeNumber } from '../../../../domain/cart/batchRows';

// What a goods row of the submit scene popup writes on its goods entry. The entries belong to the
// popup's own copy of the scene records, so a list shows every row's current choice.

export interface SceneGoods {
  wareId?: string | number;
  wareName?: string;
  wareSpec?: string;
  imgHead?: string;
  /** fen */
  price?: number | string;
  buyStock?: number | string;
  count?: number | string;
  skuCount?: number | string;
  repurchaseTips?: string;
  proposalCount?: number | string;
  promotionTips?: string;
  transferGoodsFlag?: boolean;
  isChoose?: number;
  isAdd?: number;
  isReduce?: number;
  selected?: number;
  hasCartData?: boolean;
  originalCount?: unknown;
  [extra: string]: unknown;
}

/** Row types: 1 repurchase, 2 course of treatment, 3 promotion, 4 promotion goods, 5 recommended. */
export type SceneRowType = 1 | 2 | 3 | 4 | 5;

/** Empty as the popup reads it: missing, null, "" or 0. */
export const isBlank = (v: unknown): boolean =>
  v === undefined || v === null || v === '' || v === 0 || v === '0';

export const hasChooseBox = (type: SceneRowType) => type !== 2;
export const hasImage = (type: SceneRowType) => type === 1 || type === 4 || type === 5;

export function onChoose(entry: SceneGoods, isChosen: boolean): void {
  if (isChosen) {
    Object.assign(entry, { isAdd: 1, isReduce: 0, count: 1, isChoose: 1 });
  } else {
    Object.assign(entry, {
      isAdd: 0,
      isReduce: 1,
      count: isBlank(entry.count) ? 1 : entry.count,
      isChoose: 0,
    });
  }
}

export function onStep(entry: SceneGoods, value: number, isChosen: boolean): void {
  Object.assign(entry, { count: value, isAdd: 0, isChoose: isChosen ? 1 : 0 });
}

/** A typed count: digits only, as text; false when nothing is to be reported. */
export function onTyped(entry: SceneGoods, text: string, isChosen: boolean): boolean {
  if (text === '') return false;
  const digits = text.replace(/\D/g, '');
  Object.assign(entry, { skuCount: digits, count: digits, isChoose: isChosen ? 1 : 0 });
  return true;
}

export function onLeft(entry: SceneGoods, text: string): void {
  Object.assign(entry, { count: text === '' ? 1 : text, isAdd: 0, selected: 0 });
}

export const stepperMaxOf = (entry: SceneGoods): number => wholeNumber(entry.buyStock) || 1;
export const stepperValueOf = (entry: SceneGoods): number => wholeNumber(entry.count) || 1;

/** "￥" and the price in yuan, two decimals. */
export const scenePriceText = (entry: SceneGoods): string =>
  `￥${(wholeNumber(entry.price) / 100).toFixed(2)}`;
