// The order list's records: order type entries and the rows of a status tab.

export interface StatusEntry {
  dictValue?: string | number;
  dictDesc?: string;
  [k: string]: unknown;
}

export interface OrderTypeEntry {
  dictValue?: string | number;
  dictDesc?: string;
  dictTypeName?: string;
  /**
   * The tabs of this type; `typesReady` takes an empty list when the chosen type names none.
   */
  downDictTreeList?: StatusEntry[];
  /**
   * `checkType` sets this on copies and finds the entry by identity, so it needs the very object
   * from the list, not an equal one.
   */
  checked?: boolean;
  [k: string]: unknown;
}

export interface OrderListGoodsLine {
  goodsNo?: string;
  goodsName?: string;
  skuCount?: number | string;
  isPiece?: number;
  status?: number;
  [k: string]: unknown;
}

export interface OrderListItem {
  id?: string | number;
  /**
   * What tells rows apart: ticking, patching and the once-keys of cancel and transfer log compare
   * it as text, so two rows without a number would count as the same order.
   */
  orderNo?: string;
  omsOrderId?: string | number;
  posOrderId?: string | number;
  feedbackId?: string | number;
  orderType?: number;
  orderSource?: number;
  dataSource?: number;
  cloudStockType?: number;
  status?: number;
  statusStr?: string;
  orderLabel?: string;
  orderStyleShow?: number;
  gmtCreate?: string;
  /**
   * Compared as text with the user's `userId` to decide `canPay`; an empty one never allows
   * paying.
   */
  applyerId?: string | number;
  applyerName?: string;
  userId?: string | number;
  phone?: string;
  orderDeliveryInfoVO?: {
    deliveryName?: string;
    appointDate?: string;
    appointStartTime?: string;
    appointEndTime?: string;
    overTime?: number;
  } | null;
  orderDetail?: OrderListGoodsLine[];
  orderCount?: number;
  orderBuyPrice?: number | string;
  advancePayment?: number | string;
  payName?: string;
  promotionTimeMsg?: string;
  labelList?: string[];
  logisticsDocuments?: string;
  transferGoodsFlag?: unknown;
  transferStoreName?: string;
  /**
   * 1, as number or text, asks about the stock in a dialog of its own; any other value gets the
   * plain confirmation and cancels without a stock return.
   */
  orderCancelType?: number;
  productType?: number | string;
  storeExpressFee?: number | string;
  coldchainind?: number;
  cancelButton?: unknown;
  modifyDeliveryButton?: unknown;
  deliveryButton?: unknown;
  scanRegisterButton?: unknown;
  dvnPayButton?: unknown;
  vdsPayButton?: unknown;
  shareButton?: unknown;
  refundButton?: unknown;
  returnCancelButton?: unknown;
  returnRefundButton?: unknown;
  selectButton?: unknown;
  checked?: boolean;
  selectPayType?: number;
  /**
   * Undeclared fields such as `paychannel` are read through this signature as `unknown`, so a
   * misspelt name still compiles.
   */
  [k: string]: unknown;
}

/** The search sheet's conditions record. */
export interface SearchParams {
  buyerMobile?: string;
  channelOrderId?: string;
  thirdOrderId?: string;
  selectOrderTypeObj?: OrderTypeEntry;
  downDictTreeList?: StatusEntry[];
  actionOrderStatusList?: string[];
  selectOrderStatusObj?: StatusEntry | null;
  selectFlag?: number;
  orderRangeValue?: string;
  startDate?: string;
  endDate?: string;
  dateStr?: string;
}
