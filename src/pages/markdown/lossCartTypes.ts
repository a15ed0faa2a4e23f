import type { Id, UserMemberDTO } from '../../domain/cart/cartTypes';
import type { TextMsg } from '../../domain/search/searchRecords';

// The markdown cart as the cart service returns it. Money is decimal yuan, formatted by the
// server and shown as it comes; the phone computes no totals.

export type Yuan = number | string;

export interface LossBatchRow {
  batchNo?: string;
  expireDate?: string;
  nearExpire?: boolean;
  expireDatePromtFlag?: boolean;
  buyStock?: number;
  /** Units chosen from this batch; empty text while the clerk is typing. */
  selectBuyStock?: number | string;
  retrospectCodeList?: string[];
  useSelect?: boolean;
  clearInputData?: boolean;
  clearInputIndex?: number;
  [field: string]: unknown;
}

export interface LossTipItem {
  ruleTypeName?: string | null;
  ruleTriggerTip?: string | null;
  tipColor?: string | null;
}

export interface LossExpirationRow extends LossTipItem {
  batchNo?: string;
  lossSkuCount?: number;
  expireDay?: number;
  matureDiscountDTO?: unknown;
  userXQDiscountOff?: boolean;
  buyPrice?: Yuan;
  discountPercentage?: Yuan;
  [field: string]: unknown;
}

export interface LossTag {
  tagKey?: string;
  tagValue?: string;
}

export interface LossCartGoods extends LossTipItem {
  goodsNo?: string;
  wareName?: string;
  lsjPrice?: Yuan;
  lsjTotalPrice?: Yuan;
  buySettlePrice?: Yuan;
  producer?: string;
  prodarea?: string;
  specification?: string;
  ttGoodsFlag?: boolean;
  buyStock?: number;
  lossSkuCount?: number | string;
  count?: number;
  isAdd?: 0 | 1;
  isDel?: 1;
  buyPrice?: Yuan;
  discountPercentage?: Yuan;
  batchNo?: string;
  userXQDiscountOff?: boolean;
  batchNoList?: LossBatchRow[];
  retrospectGoodsFlag?: boolean;
  tagInfoList?: LossTag[];
  expirationRuleList?: LossExpirationRow[] | null;
  lossReasonImgList?: string[];
  o2oBuyPrice?: Yuan;
  o2oTotalPrice?: Yuan;
  markUpAmount?: Yuan;
  checked?: boolean;
  [field: string]: unknown;
}

export interface LossReason {
  code?: string;
  name?: string;
  selected?: boolean;
  check?: boolean;
}

export interface lossCartCacheDTO {
  preOrderId?: string;
  lossType?: number;
  goodsList?: LossCartGoods[];
  userMemberDTO?: UserMemberDTO | null;
  orderBuyPrice?: Yuan;
  orderPrice?: Yuan;
  orderDiscount?: Yuan;
  orderDosageNum?: Yuan;
  lossSurplusAmount?: Yuan;
  lossSurplusOrders?: Yuan;
  lossOrderReasonDTOS?: LossReason[];
  [field: string]: unknown;
}

/** `data` of a markdown cart answer. */
export interface LossCartData {
  lossCartCacheDTO?: lossCartCacheDTO;
  [field: string]: unknown;
}

export interface LossAnswer<T = LossCartData> {
  code?: number | string;
  message?: string;
  data?: T;
}

/** The member statistics, exactly these seven fields. */
export interface LossMemberStats {
  cust_goods_num_avg?: unknown;
  profit_rate?: unknown;
  cust_goods_type?: unknown;
  enter_frequency?: unknown;
  kdj?: unknown;
  currentPoint?: unknown;
  isPointsRedeem?: unknown;
}

export interface submitParams {
  storeId: Id | undefined;
  businessId: Id | undefined;
  isRegisterEpidemic: 0;
  isRegisterRetrospect: 0;
  isRegisterSpecial: 0;
  isRegisterPrescription: 0;
  isRegisterSupplement: 0;
  buyRegisterRecordId: null;
  preOrderId: string;
  cartType: number;
  idCard?: string;
}

/** Whole-order fields of a Chinese-medicine cart, sent at the top level of a change. */
export interface OrderFields {
  orderDosageNum?: Yuan;
  orderBuyPrice?: Yuan;
  orderDiscount?: Yuan;
}

// The answers of the submission's check and order.

export interface LossCheckInfo {
  code?: number | string;
  message?: string;
  idCardNeed?: number | string;
  idCardInputMessage?: string;
}

export interface LossNeedRegister {
  isNeedRegister?: unknown;
  [field: string]: unknown;
}

export interface LossCheckData {
  textMsg?: TextMsg;
  checkInfoVO?: LossCheckInfo;
  needRegisterDTO?: LossNeedRegister;
}

export interface LossOrderData {
  orderId?: Id;
  jumpUrl?: string;
  triggerType?: number | string;
  [field: string]: unknown;
}
