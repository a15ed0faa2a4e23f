import { apiClient } from '../../framework/apiClient';
import { answerRules, requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import type { Id } from '../cart/cartTypes';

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

export const transferStockService = {
  /** Only code 200 (number or text) with a record counts; the client has shown refused answers. */
  searchTransferStock: (body: SearchTransferStockBody): Promise<Result<TransferInfo>> =>
    requestResult<TransferInfo>(
      apiClient.post(TRANSFER_STOCK_PATHS.searchTransferStock, body),
      (answer) => answerRules.code200WithData(answer) && typeof answer.data === 'object',
    ),
};
