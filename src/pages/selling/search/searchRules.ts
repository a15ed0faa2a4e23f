import { goodsOperateType } from '../../../framework/constants/tables';

import type { TransferJumpButton, drug } from './searchRecords';
import { isRecord } from '../../../framework/values';

// The search page's rules that need no screen: the row's texts, what a tap on a row does,
// what an other-store answer leads to, and the history key.

export const LOSS_HISTORY_KEY = 'lossHistoryKeywords';
export const MEMBER_HISTORY_KEY = 'memberHistoryKeywords';

/** The member search keeps its own history; every other kind shares one. */
export const historyKeyOf = (searchPageType: number) =>
  searchPageType === 2 ? MEMBER_HISTORY_KEY : LOSS_HISTORY_KEY;

const positive = (v: unknown) => typeof v === 'number' && v > 0;
const priceText = (v: unknown) =>
  v === undefined || v === null || v === 0 || v === '' || v === '0' ? '--' : String(v);

export function rowTitle(goods: drug): string {
  return `${goods.wareName ?? ''} | ${goods.wareSpec ?? ''} | ${goods.wareId ?? ''}`;
}

export interface RowPrice {
  /** The large price, after "¥ ". */
  main: string;
  /** The small line after it: struck through with a member, else the member price. */
  sub?: string;
  struck?: boolean;
}

export function rowPrice(goods: drug, hasMember: boolean): RowPrice {
  const info = goods.itemPriceInfo ?? {};
  const piece = goods.isPiece === 1;
  const memberPrice = positive(info.hyjPrice) && !piece;
  if (hasMember) {
    const main = memberPrice ? info.hyjPrice : piece ? info.cljPrice : info.lsjPrice;
    return {
      main: `¥ ${priceText(main)}`,
      ...(memberPrice ? { sub: `原价 ¥ ${priceText(info.lsjPrice)}`, struck: true } : {}),
    };
  }
  return {
    main: `¥ ${priceText(piece ? info.cljPrice : info.lsjPrice)}`,
    ...(memberPrice ? { sub: `会员价 ¥ ${info.hyjPrice}  ` } : {}),
  };
}

/** "x12 " while the goods has stock, in split units when sold split. */
export function rowStock(goods: drug): string {
  if (!positive(goods.buyStock)) return '';
  return `x${goods.isPiece === 1 ? (goods.pieceBuyStock ?? '') : goods.buyStock} `;
}

export const MAX_PROMOTION_LABELS = 3;

export function promotionLabels(goods: drug): string[] {
  const list = (goods as { promotionLabelList?: unknown }).promotionLabelList;
  return Array.isArray(list) ? list.slice(0, MAX_PROMOTION_LABELS).map(String) : [];
}

export type RowTap = 'handOff' | 'labels' | 'noStock' | 'noPrice' | 'notice';

/** What a tap on a result or substitute row does. */
export function rowTapAction(goods: drug): RowTap {
  const stock = goods.buyStock;
  const hasStockField = typeof stock === 'number';
  if (goods.goodsOperateType === goodsOperateType.ADD_CART && hasStockField && stock > 0) {
    return 'handOff';
  }
  if (goods.goodsOperateType === goodsOperateType.SHOW_MODAL && goods.goodsLabels) return 'labels';
  if (hasStockField && stock <= 0) return 'noStock';
  if (!positive(Number(goods.itemPriceInfo?.lsjPrice))) return 'noPrice';
  if (isRecord(goods.textMsg) && goods.textMsg.title) return 'notice';
  return 'handOff';
}

export type NoStockAction = 'askOtherStores' | 'openOtherStores' | 'none';

export function noStockAction(goods: drug): NoStockAction {
  const type = isRecord(goods.transferConfig) ? goods.transferConfig.type : undefined;
  if (type === 1) return 'askOtherStores';
  if (type === 2) return 'openOtherStores';
  return 'none';
}

export interface TransferAnswer {
  notifyMessage?: string;
  jumpButtonList?: TransferJumpButton[];
  goodsList?: { transferStock?: number }[];
  transferStoreId?: unknown;
  transferStoreName?: string;
}

export type TransferOutcome =
  | { kind: 'none' }
  | { kind: 'noPrice' }
  | { kind: 'notice' }
  | { kind: 'addCart'; transferStock: unknown }
  | { kind: 'reminder'; message: string; buttons: TransferJumpButton[] };

/** What an other-store stock answer about the goods leads to. */
export function transferAnswerOutcome(goods: drug, data: TransferAnswer): TransferOutcome {
  const buttons = Array.isArray(data.jumpButtonList) ? data.jumpButtonList.filter(isRecord) : [];
  if (buttons.length === 0) return { kind: 'none' };
  if (buttons.some((b) => b.type === 'TRANSFER_TYPE_ADD_CART')) {
    if (!positive(Number(goods.itemPriceInfo?.lsjPrice))) return { kind: 'noPrice' };
    if (isRecord(goods.textMsg) && goods.textMsg.title) return { kind: 'notice' };
    const entries = Array.isArray(data.goodsList) ? data.goodsList : [];
    if (entries.length === 0) return { kind: 'none' };
    return { kind: 'addCart', transferStock: entries[0]?.transferStock };
  }
  return {
    kind: 'reminder',
    message: data.notifyMessage ?? '',
    buttons: buttons.filter((b) => b.type !== 'TRANSFER_TYPE_OTHER_STOCK'),
  };
}

/** The goods/prescription switch is offered for a configuration entry 2 or 0. */
export function offersPrescriptionSwitch(list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((entry) => {
    if (!isRecord(entry)) return false;
    const v = entry.dictValue;
    if (typeof v !== 'number' && typeof v !== 'string') return false;
    const n = Number(v);
    return n === 2 || n === 0;
  });
}
