import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import type { Id } from '../cart/cartTypes';
import { isAnswerCode200 } from '../../framework/values';

// Stock another store of the chain can give when the own store runs short. The cart, the
// selling home and the drug recommendation page ask it; the transfer record also arrives as the
// text of a refused goods change.

export const TRANSFER_STOCK_PATHS = Object.freeze({
  searchTransferStock: '/mobile-pos/api/goods/searchTransferStock',
} as const);

/** An action the transfer offer proposes; `message` is the page text of the sourcing details. */
export interface TransferJumpButton {
  type?: string;
  name?: string;
  message?: string;
  [extra: string]: unknown;
}

/** A goods of the offer: what the other store can give, and the goods number it answers for. */
export interface TransferStockEntry {
  transferStock?: number;
  goodNo?: Id;
  buyStock?: number;
  wareId?: Id;
  wareName?: string;
  [extra: string]: unknown;
}

/** The transfer record: `data` of the stock query, or the text of a refused goods change. */
export interface TransferInfo {
  notifyMessage?: string;
  jumpButtonList?: TransferJumpButton[];
  goodsList?: TransferStockEntry[];
  transferStoreId?: Id;
  transferStoreName?: string;
  [extra: string]: unknown;
}

/** A goods as it is asked about: search and recommendation records carry `wareId`, cart lines
 *  `goodsNo`; the query fills each from the other. */
export interface TransferGoods {
  goodsNo?: Id;
  wareId?: Id;
  buyStock?: number;
  transferStoreId?: Id;
  transferStoreName?: string;
  [extra: string]: unknown;
}

export interface SearchTransferStockBody {
  goodsList: TransferGoods[];
  type: 1;
  businessId: Id;
  storeId: Id;
  triggerType: number;
}

/** Only code 200 (number or text) with a record counts; other answers were shown by the client. */
export function isTransferStockAnswer(
  answer: unknown,
): answer is ResponseEnvelope<TransferInfo> & { data: TransferInfo } {
  if (!answer || typeof answer !== 'object') return false;
  const { data } = answer as ResponseEnvelope;
  return isAnswerCode200(answer) && !!data && typeof data === 'object';
}

export const transferStockService = {
  searchTransferStock: (body: SearchTransferStockBody): Promise<ResponseEnvelope<TransferInfo>> =>
    apiClient.post(TRANSFER_STOCK_PATHS.searchTransferStock, body),
};
