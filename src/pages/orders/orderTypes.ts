// The order as the order service returns it, and the route parameters of the order page.
// Every field may be missing; amounts are yuan, as numbers or numeric texts.

export type Amount = number | string;

export interface OrderGoodsLine {
  goodsNo?: string;
  goodsName?: string;
  specification?: string;
  factory?: string;
  isPiece?: number;
  skuCount?: number;
  showPrice?: Amount;
  skuPrice?: Amount;
  buyPrice?: Amount;
  discountRate?: Amount;
  /** Markdown approval of the line: 2 approved, 6 refused. */
  status?: number;
  transferStoreName?: string;
  batchNoAndRetrospectDTOList?: { retrospectCodeList?: string[]; batchNo?: string }[];
  [k: string]: unknown;
}

export interface OrderPayEntry {
  payName?: string;
  /** Yuan, or points when `productType` is 202. */
  payAmount?: Amount;
  productType?: number | string;
}

export interface OrderDeliveryInfo {
  deliveryName?: string;
  receiveName?: string;
  receivePhone?: string;
  receiveAddress?: string;
  appointDate?: string;
  appointStartTime?: string;
  appointEndTime?: string;
}

export interface LogisticsLine {
  name?: string;
  time?: string;
  desc?: string;
}

export interface PosOrderDetail {
  orderNo?: string;
  /** 0 = a markdown order. */
  orderType?: number;
  feedbackId?: string | number;
  status?: number;
  statusStr?: string;
  /** 2 = delivered by the store's staff on an appointment. */
  orderSource?: number;
  /** Above 0 = an off-store order. */
  dataSource?: number;
  /** 2, 3 or 4 = goods from cloud stock. */
  cloudStockType?: number;
  transferGoodsFlag?: unknown;
  orderCancelType?: number;
  allowBackCart?: unknown;
  labelList?: string[];
  logisticsDocuments?: string;
  gmtCreate?: string;
  thirdOrderNo?: string;
  orderStyleShow?: number;
  orderStyleTitle?: string;

  orderDeliveryInfoVO?: OrderDeliveryInfo | null;
  posOrderDeliveryInfo?: { coldchainind?: number } | null;
  consigneeInfo?: { consignee?: string; consigneePhone?: string; consigneeAddress?: string } | null;
  logisticsInfo?: { showLogisticsFlag?: unknown } | null;
  logisticsType?: number;
  storeExpressFee?: string;
  expressFee?: Amount;
  b2cOnShopMsg?: string;
  b2cGoodsMsg?: string;
  b2cPerformanceModeMsg?: string;
  scanDynamicCode?: number;
  phone?: string;

  applyerName?: string;
  applyerPhone?: string;
  approverName?: string;
  memberId?: number | string;
  platUserId?: number | string;
  memberBarCodeDTO?: { memberName?: string; [k: string]: unknown } | null;
  memberCardNo?: string;
  memberPhone?: string;
  userId?: number | string;
  currentPoint?: number;
  isPointsRedeem?: number | string;
  presentPoint?: number;

  orderPrice?: Amount;
  discountFee?: Amount;
  couponAmount?: Amount;
  couponFair?: Amount;
  wipeMoney?: Amount;
  orderBuyPrice?: Amount;
  payAmount?: Amount;
  paidAmount?: Amount;
  orderPayDetailList?: OrderPayEntry[];
  paychannelList?: unknown[];

  lossType?: number;
  orderBuyPriceReal?: Amount;
  discount?: Amount;
  lossSurplusAmount?: Amount;
  lossSurplusOrders?: Amount;
  lossOrderTips?: string;
  lossOrderReasonDTOS?: { name?: string }[];

  prescriptionNotAllowTip?: string;
  preSaleNotifyMsg?: string;
  payTips?: string;
  promotionMsg?: string;
  promotionTimeMsg?: string;
  posPayGuideTitle?: string;
  posPayGuide?: string;

  dvnPayButton?: unknown;
  deliveryButton?: unknown;
  modifyDeliveryButton?: unknown;
  cancelButton?: unknown;
  returnRefundButton?: unknown;
  refundButton?: unknown;
  returnCancelButton?: unknown;

  orderDetail?: OrderGoodsLine[];
  prescriptionResponse?: {
    customer?: string;
    customerSex?: number;
    customerAge?: number | string;
    customerTel?: string;
    customerIdentity?: string;
  } | null;
  [k: string]: unknown;
}

export interface OrderResultParams {
  /** Result mode: the page was reached after a cart submit. */
  goodListPage?: boolean;
  orderNo?: string | number;
  orderStatus?: number;
  orderType?: number;
  feedbackId?: string | number;
  orderId?: string | number;
  omsOrderId?: string;
  posOrderId?: string;
  vdsPayButton?: boolean;
  newPayFlag?: boolean | 'true' | 'false';
  repeatedlyPay?: boolean;
  fromH5?: number;
  fromLoss?: boolean;
  cartType?: number;
  transferGoodsFlag?: unknown;
  callback?: (...args: unknown[]) => void;
  fromPrescriptionList?: boolean;
  hyTip?: string;
  thirdTip?: string;
  startDate?: string;
  endDate?: string;
  nvPay?: unknown;
  shiftId?: number;
  hiddenBtn?: unknown;
  fromDeliveryPage?: number;
  fromResult?: unknown;
  [k: string]: unknown;
}
