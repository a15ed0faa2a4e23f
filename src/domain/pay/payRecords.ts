// Records of a collection as they travel between the order pages, the pay sheet and the pay
// pages. Amounts named `...Fen` are integers in fen; `...Yuan` texts carry two decimals.
import type { OpenApiQueryPayReqVO, PayCenterInfo, PayRecordInfo } from './payCenterTypes';

export type { OpenApiQueryPayReqVO, PayCenterInfo, PayRecordInfo };

/** A pay channel of the channel flow; its own fields go into the pre-payment unchanged. */
export interface PayChannel {
  payTypeFlag?: number | string;
  payTypeName?: string;
  productTypeName?: string;
  payTypeSubName?: string;
  iconPath?: string;
  productType?: number;
  jumpToSYT?: boolean;
  title?: string;
  titlePage?: string;
  [k: string]: unknown;
}

/** `nvPayTipsResp` of the pay configuration. */
export interface PayTips {
  showDialog?: boolean;
  exchangeTips?: string;
  [k: string]: unknown;
}

/** Compliance block of the pay configuration. */
export interface VdsPayCompliance {
  prescriptionUnbindTip?: string;
  versionUpgradeTip?: string;
  versionUpgradeAndroidUrl?: string;
  versionUpgradeIosUrl?: string;
}

/** `data` of the pay configuration, read once at the edge. */
export interface PayConfig {
  key: string;
  paidAmountFen: number;
  payAmountFen: number;
  showDelivery: boolean;
  showYbPayTips: boolean;
  ybPayTips: string;
  showCashOnDelivery: boolean;
  showSelfPickUp: boolean;
  showPayConfigDTO: Record<string, unknown>;
  vdsPayCompliance: VdsPayCompliance;
  nvPayTipsResp: PayTips;
  phone: string;
  message: string;
  paymentTab: number;
  paychannelDTOList?: PayChannel[];
  showInStorePay?: boolean;
  raw: Record<string, unknown>;
}

/** `data` of the channel list. */
export interface ChannelList {
  paychannelDTOList?: PayChannel[];
  showDelivery?: boolean;
  appId?: string;
  businessName?: string;
  logoUrl?: string;
  shortName?: string;
  [k: string]: unknown;
}

/** `data` of the channel pre-pay check. */
export interface PrePayCheck {
  key: string;
  paidAmountFen: number;
  payAmountFen: number;
  showAuthDialog: boolean;
  hiddenPhone: boolean;
}

/** Parameters of the channel pages and of the payment result page opened by the pay start. */
export interface PayRouteParams {
  paychannel?: PayChannel;
  authCode?: string;
  appId?: string;
  hideTip?: boolean;
  feedbackId?: unknown;
  orderType?: unknown;
  orderNo?: string;
  orderId?: unknown;
  scanDynamicCode?: unknown;
  payBusinessName?: string;
  payLogoUrl?: string;
  payShortName?: string;
  /** Yuan text with two decimals, or the order's price as it came. */
  payAmount?: string | number;
  addressInfo?: unknown;
  goodListPage?: boolean;
  callback?: () => void;
  [k: string]: unknown;
}

/** Parameters of "CollectMoneyResult". */
export interface CollectMoneyParams extends PayRouteParams {
  merchantOrderNo?: string;
  payNo?: string;
  successAmount?: number;
  isPay?: boolean;
  newPayFlag?: boolean;
  isDtp?: boolean;
}
