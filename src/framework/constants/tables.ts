// Enumeration tables shared by pages and services. The values are fixed by the backend and by
// the pages that read them; answers may carry them as numbers or numeric texts.
// This file imports nothing, so the utilities can use the tables without an import cycle.

/** Kind of cart on the cart host page (`goodListPageType`, sent as `cartType`). */
export const CartType = Object.freeze({ POS: 1, LOSS: 2, PRESALE: 3, COMMON_LOSS: 4 } as const);

/** Kind of markdown cart (`lossType`). */
export const LossType = Object.freeze({ Medicine: 1, ChineseMedicine: 2 } as const);

/** Change codes of the markdown cart's goods change request (`lossEventCode`). */
export const lossEventCode = Object.freeze({
  GOODS_ADD_CHANGE: 'GOODS_ADD_CHANGE',
  GOODS_DELETE_CHANGE: 'GOODS_DELETE_CHANGE',
  GOODS_NUM_CHANGE: 'GOODS_NUM_CHANGE',
  GOODS_PRICE_CHANGE: 'GOODS_PRICE_CHANGE',
  GOODS_DISCOUNT_CHANGE: 'GOODS_DISCOUNT_CHANGE',
  GOODS_EXPIRE_FLAG_CHANGE: 'GOODS_EXPIRE_FLAG_CHANGE',
  ORDER_DOSAGE_NUM_CHANGE: 'ORDER_DOSAGE_NUM_CHANGE',
  ORDER_BUY_PRICE_CHANGE: 'ORDER_BUY_PRICE_CHANGE',
  ORDER_DISCOUNT_CHANGE: 'ORDER_DISCOUNT_CHANGE',
  ORDER_LOSS_REASON_CHANGE: 'ORDER_LOSS_REASON_CHANGE',
  GOODS_IMG_UPLOAD_CHANGE: 'GOODS_IMG_UPLOAD_CHANGE',
  GOODS_BATCH_NO_CHANGE: 'GOODS_BATCH_NO_CHANGE',
  GOODS_BATCHNO_PRICE_CHANGE: 'GOODS_BATCHNO_PRICE_CHANGE',
  GOODS_BATCHNO_DISCOUNT_CHANGE: 'GOODS_BATCHNO_DISCOUNT_CHANGE',
  GOODS_BATCHNO_EXPIRE_FLAG_CHANGE: 'GOODS_BATCHNO_EXPIRE_FLAG_CHANGE',
  O2O_BUY_PRICE_CHANGE: 'O2O_BUY_PRICE_CHANGE',
  MARK_UP_AMOUNT_CHANGE: 'MARK_UP_AMOUNT_CHANGE',
} as const);

/** What a search or scan answer asks the page to do with a goods item (`goodsOperateType`). */
export const goodsOperateType = Object.freeze({
  ADD_CART: 1,
  SEARCH_OTHER_STOCK: 2,
  SHOW_MODAL: 3,
} as const);

/** How a goods item reached the cart (`addCartWay`). 13 is not used. */
export const BuriedPointType = Object.freeze({
  SCAN: 1,
  SEARCH: 2,
  RECOMMEND: 3,
  ADD_PURCHASE: 4,
  PROMOTION: 5,
  BDP_RANK: 6,
  POS_HOME_PAGE: 7,
  POS_HOME_DISEASE_LIST: 8,
  SUBMIT_RECOMMEND: 9,
  RELATION_RECOMMEND: 10,
  HOME_SEARCH: 11,
  TRANSFER_ZONE: 12,
  OPTIMAL_SWITCHING: 14,
  MEMBER_RECOMMEND: 15,
  CART_ADD: 16,
} as const);

/** Result kind of the cart's search page. */
export const searchType = Object.freeze({
  SEARCH_GOODS: 1,
  SEARCH_MEMBER: 2,
  SEARCH_DISEASE: 3,
} as const);

/** Kind of a recommendation block. */
export const RecommendTypeEnum = Object.freeze({
  DISEASE_RECOMMEND: 1,
  TRANSFER_RECOMMEND: 2,
  INSTRUMENT_GOODS_RECOMMEND: 3,
  SELECTION_GOODS_RECOMMEND: 4,
  INSTRUMENT_GOODS_REIDER_RECOMMEND: 5,
  PRE_SALE_RECOMMEND: 6,
} as const);

/** Service error codes around pre-sale, compared loosely with a failure's `errorCode`. */
export const PreSaleConstants = Object.freeze({
  disablePreSale: '73008',
  disablePreSaleCode: '74003',
  showPreSaleModal: '73306',
} as const);

/** Price types of a cart line, as numbers. */
export const PRICETAG = Object.freeze({
  SKU_PRICE: 0,
  MEMBER_PRICE: 1,
  MEMBER_PLUS_PRICE: 2,
  PROMOTION_PRICE: 3,
  PROMOTION_QG_PRICE: 31,
  PROMOTION_NEWER_PRICE: 32,
  OVERLOAD_PRICE: 4,
  GROUP_PRICE: 5,
  PIECE_PRICE: 6,
  GIFT_PRICE: 7,
  POINTS_CHANGE_PRICE: 8,
  PERSIONAL_DISCOUNT: 9,
  FIRST_BUY_PRICE: 10,
  PERSALE_PRICE: 11,
  MORE_PAY_BUY_PRICE: 12,
  FULL_PROMOTION_PRICE: 13,
} as const);

/** Price types of a cart line, as the letter codes its `priceType` carries. */
export const OLDPRICETAG = Object.freeze({
  SKU_PRICE: 'LSJ',
  MEMBER_PRICE: 'HYJ',
  MEMBER_PLUS_PRICE: 'PLUS',
  PROMOTION_PRICE: 'TJ',
  PROMOTION_QG_PRICE: 'QGJ',
  PROMOTION_NEWER_PRICE: 'XRZXJ',
  OVERLOAD_PRICE: 'CXLJ',
  GROUP_PRICE: 'PTJ',
  PIECE_PRICE: 'CLJ',
  GIFT_PRICE: 'ZPJ',
  POINTS_CHANGE_PRICE: 'JFDHJ',
  PERSIONAL_DISCOUNT: 'SGZKJ',
  FIRST_BUY_PRICE: 'SGJ',
  PERSALE_PRICE: 'YSJ',
  MORE_PAY_BUY_PRICE: 'JJGJ',
  FULL_PROMOTION_PRICE: 'MJJ',
} as const);

/** Promotion types (`promotionType`). */
export const PROMOTIONTAG = Object.freeze({
  FIXED_COMBINATION: 1,
  RANDOM_COMBINATION: 2,
  SINGLE_SALE_PRICE: 3,
  SINGLE_REDUCE: 4,
  SINGLE_DISCOUNT: 5,
  SINGLE_GIFT: 6,
  SINGLE_ADDITION: 7,
  MULTI_REDUCE: 8,
  MULTI_DISCOUNT: 9,
  MULTI_GIFT: 10,
  MULTI_ADDITION: 11,
} as const);

/** Gift option of a gift promotion (`giftOption`). */
export const GIFTOPTIONS = Object.freeze({ GIFT_POOL: 1, GIFT_APPOINT: 2, GIFT_SELF: 3 } as const);

/** Goods scope of a promotion section (`goodsType`). */
export const GOODSTYPE = Object.freeze({ GOODS_ALL: 1, GOODS_PIECE: 2, GIFT_EXCLUDE: 3 } as const);

/** Order status codes. 7 is not used. */
export const ORDER_STATUS = Object.freeze({
  APPROVE_DOING: 1,
  APPROVE_DONE: 2,
  SCAN_DONE: 3,
  COMPLETE: 4,
  OVERDUE: 5,
  REFUSE: 6,
  REFUND: 8,
  DELIVERY_TODO: 9,
  DELIVERY_ING: 10,
} as const);

/** Kind of an order cancellation (`orderCancelType`). */
export const orderCancelType = Object.freeze({ NORMAL: 0, TRANSFER_POS: 1 } as const);

/** `payTypeFlag` of a pay channel. */
export const PAYTYPE_NEW = Object.freeze({
  PAY_CASH: 1,
  PAY_WX_CODE: 2,
  PAY_WX_SCANCODE: 3,
  PAY_POS: 4,
  PAY_YB: 5,
  PAY_LOSS: 6,
  PAY_VDS: 7,
  PAY_BOX: 8,
  PAY_POS_CENTER: 9,
  PAY_COMMON: -999,
} as const);

/** `productType` of a pre-payment request. */
export const PAYTYPE = Object.freeze({
  WX_ZFB_THIRD: 999,
  WX_QRCODE: 104,
  YB_PROVINCE: 401,
  YB_CITY: 402,
  YB_CASH: 200,
  SB_PAWY_E: 483,
  SB_PAWY_C: 482,
} as const);

/** `inputType` of a pay-centre channel: account forms 0 to 2, code forms 3 to 9. */
export const POS_PAY_CENTER_INPUT = Object.freeze({
  ACCOUNT_PASS_0: 0,
  ACCOUNT_PASS_1: 1,
  ACCOUNT_PASS_2: 2,
  QR_CODE_3: 3,
  QR_CODE_4: 4,
  QR_CODE_5: 5,
  QR_CODE_6: 6,
  QR_CODE_9: 9,
} as const);

/** The account forms of a pay-centre channel. */
export const payCenterInputType = Object.freeze({
  ACCOUNT_PASS_0: 0,
  ACCOUNT_PASS_1: 1,
  ACCOUNT_PASS_2: 2,
} as const);

/** Kind of scanner view (`scannerType` of the user info record). */
export const ScannerType = Object.freeze({ MultiScanner: 1, SingleScanner: 2 } as const);

/** Scan mode handed to the scan pages. */
export const scanCodeType = Object.freeze({ singleCode: 1, multiCode: 2 } as const);

/** Kind of selection of a form row. */
export const SELECT_TYPE = Object.freeze({
  SELECT_MODAL: 1,
  SELECT_DATE: 2,
  SELECT_SCAN: 3,
} as const);

/** Item type codes of server-described forms. */
export const formItemType = Object.freeze({
  SINGLE_TEXT: 1,
  MULTI_TEXT: 2,
  SINGLE_CHECK: 3,
  MULTI_CHECK: 4,
  NUM_TEXT: 5,
  DATE_PICKER: 6,
  IMAGE_PICKER: 9,
  CITY_PICKER: 12,
  MODAL_SHOW: 13,
  CASCADE_PICKER: 14,
  NET_CHECK: 88,
  SCAN_INPUT: 99,
  REVEAL_ONLY: 1023,
  USER_DEFINFED: 1024,
} as const);

/** Item type names of low-code forms. */
export const formAmisType = Object.freeze({
  SINGLE_TEXT: 'text',
  INPUT_TEXT: 'input-text',
  INPUT_NUMBER: 'input-number',
  MULTI_TEXT: 'textarea',
  SINGLE_CHECK: 'radios',
  MULTI_CHECK: 'checkboxes',
  DATE_PICKER: 'input-date',
  IMAGE_PICKER: 'input-image',
  SCAN_INPUT: 'input-scan',
} as const);

/** Kind of a request failure (`errorType`). */
export const ErrorType = Object.freeze({ TOAST: 1, ALERT: 2, UPGRADE: 3 } as const);

/** Rank number to image name. */
export const rankIcon = Object.freeze({
  1: 'ic_rank_1.png',
  2: 'ic_rank_2.png',
  3: 'ic_rank_3.png',
  4: 'ic_rank_4.png',
  5: 'ic_rank_5.png',
  6: 'ic_rank_6.png',
  7: 'ic_rank_7.png',
  8: 'ic_rank_8.png',
  9: 'ic_rank_9.png',
  10: 'ic_rank_10.png',
} as const);

/** Background images of a rank detail. */
export const rankBgIcon = Object.freeze({
  0: 'ic_rank_detail1_bg.png',
  1: 'ic_rank_detail2_bg.png',
} as const);
