// What the order pages' pay parts read of the pages' own records, as plain shapes: the list's row
// being paid, the result page's order record and route parameters. The order pages' record
// types fit them. And the sheet's delivery option lists of a pay configuration.
import { textOf as text } from '../../../framework/values';

/** The list's row being paid. */
export interface ListPayRow {
  id?: string | number;
  orderNo?: string;
  feedbackId?: string | number;
  orderType?: number;
  orderSource?: number;
  dataSource?: number;
  cloudStockType?: number;
  status?: number;
  userId?: string | number;
  phone?: string;
  orderBuyPrice?: number | string;
  transferGoodsFlag?: unknown;
  coldchainind?: number;
  [k: string]: unknown;
}

/** The result page's order record. */
export interface ResultPayRecord {
  orderNo?: string;
  orderType?: number;
  orderSource?: number;
  dataSource?: number;
  cloudStockType?: number;
  scanDynamicCode?: number;
  orderBuyPrice?: unknown;
  userId?: number | string;
  memberId?: number | string;
  memberPhone?: string;
  phone?: string;
  platUserId?: number | string;
  memberBarCodeDTO?: { memberName?: string; [k: string]: unknown } | null;
  promotionMsg?: string;
  b2cOnShopMsg?: string;
  b2cPerformanceModeMsg?: string;
  paychannelList?: unknown[];
  [k: string]: unknown;
}

/** The result page's route parameters the pay parts read. */
export interface ResultPayParams {
  goodListPage?: boolean;
  orderNo?: string | number;
  orderType?: number;
  feedbackId?: string | number;
  orderId?: string | number;
  cartType?: number;
  callback?: (...args: unknown[]) => void;
  [k: string]: unknown;
}

export interface DeliveryOptionEntry {
  itemCode: number;
  value: string;
  selected: boolean;
}

/** The receiving and delivery modes of the pay configuration as option lists. */
export function detailExtend(show: unknown): {
  segmentDetailList: DeliveryOptionEntry[];
  deliverType: DeliveryOptionEntry[];
} {
  const d = (show && typeof show === 'object' ? show : {}) as Record<string, unknown>;
  const list = (v: unknown): DeliveryOptionEntry[] =>
    (Array.isArray(v) ? v : []).map((entry: unknown) => {
      const e = entry as { dictKey?: unknown; dictDesc?: unknown } | null | undefined;
      const itemCode = parseInt(String(e?.dictKey), 10);
      return { itemCode, value: text(e?.dictDesc), selected: itemCode === 1 };
    });
  return { segmentDetailList: list(d.receiveModeList), deliverType: list(d.deliveryModeList) };
}
