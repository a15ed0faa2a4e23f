import type { ResponseEnvelope } from '../../framework/apiClient';
import type { Drug as CartDrug, Id } from '../cart/cartTypes';
import { stringOf as textOf, isRecord } from '../../framework/values';
import type { NoSaleNotice } from '../../widgets/NoSaleModal';

// What the goods search services answer and what travels from a search to a cart. Answers are
// read once, here, into records with their missing parts filled in.

/** The no-sale notice as the server puts it on search, goods and checkout answers. */
export type TextMsg = NoSaleNotice;

export type { TextMsg as textMsg };

/** A transfer button of an offer. */
export interface TransferJumpButton {
  type?: string;
  name?: string;
  message?: string;
  [extra: string]: unknown;
}

/** The other store's offer inside a goods record that this store cannot sell itself. */
export interface SearchGoodsTransferStock {
  transferStock?: number;
  transferStoreId?: Id;
  transferStoreName?: string;
  notifyMessage?: string;
  jumpButtonList?: TransferJumpButton[];
  [extra: string]: unknown;
}

/** The drug trace-code control that applies to the goods of an answer. */
export interface RetrospectControlDialogDTO {
  /** 1 blocks the goods, 2 warns and lets them pass; some answers send it as text. */
  controlType?: number | string;
  /** URL-encoded, one line per "\n". */
  message?: string;
}

/** A goods record of a search answer; every field the service sent goes back to the cart. */
export interface Drug extends CartDrug {
  goodsNo?: string;
  goodsOperateType?: number;
  goodsLabels?: string;
  textMsg?: TextMsg | null;
  searchGoodsTransferStock?: SearchGoodsTransferStock;
  transferConfig?: { type?: number; showMessage?: string } | null;
  recommendFlag?: boolean;
  component?: string;
  virtualStoreId?: Id;
}

/** A member found by a search; `name` is filled from `memberName` before the hand-off. */
export interface Member {
  memberId?: Id;
  memberName?: string;
  name?: string;
  phone?: string;
  memberInfo?: unknown;
  dynamicCodeType?: unknown;
  scanDynamicCode?: unknown;
  scanDCTime?: unknown;
  dataSource?: unknown;
  platformUserId?: Id;
  [extra: string]: unknown;
}

/** Goods of a prescription that cannot be sold. */
export interface InvalidPrescriptionGoods {
  wareName?: string;
  wareSpec?: string;
  wareId?: string;
  count?: number;
  warnTips?: string;
}

export interface PrescriptionInfo {
  prescriptionNo?: string;
  /** The cart holds goods already; adding the prescription clears them. */
  existGoods?: boolean;
  invalidList?: InvalidPrescriptionGoods[];
  stockGoodsList?: Drug[];
  [extra: string]: unknown;
}

/** The record of answer kind 4. */
export interface BindingCode {
  bindFlag?: boolean;
  goodsList?: Drug[];
  userId?: Id;
  bindH5Url?: string;
  [extra: string]: unknown;
}

/** `data` of a search answer. */
export interface SearchData {
  type?: number;
  content?: unknown;
  msg?: string;
  textMsg?: TextMsg | null;
  prescriptionInfo?: PrescriptionInfo | null;
  retrospectControlDialogDTO?: RetrospectControlDialogDTO | null;
  componentRecommendAction?: unknown;
  wxQrCodeUrl?: string;
}

export type SearchAnswer = ResponseEnvelope<SearchData | null> & { textMsg?: TextMsg | null };

/** Answer kinds, `type` of `data`. */
export const ANSWER_KIND = Object.freeze({
  NONE: 0,
  GOODS: 1,
  MEMBER: 2,
  PRESCRIPTION: 3,
  BINDING_CODE: 4,
} as const);

/** `data` with its defaults: kind 0, no records, no message. */
export interface ReadSearchData {
  kind: number;
  content: unknown[];
  /** The record of a binding-code answer; absent for the others. */
  binding?: BindingCode;
  msg: string;
  prescriptionInfo: PrescriptionInfo;
  control?: RetrospectControlDialogDTO;
  textMsg?: TextMsg;
}

export function readSearchData(answer: unknown): ReadSearchData {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const kind = typeof data.type === 'number' ? data.type : Number(data.type) || 0;
  const content = data.content;
  return {
    kind,
    content: Array.isArray(content) ? content : [],
    binding: isRecord(content) ? (content as BindingCode) : undefined,
    msg: textOf(data.msg),
    prescriptionInfo: isRecord(data.prescriptionInfo) ? data.prescriptionInfo : {},
    control: isRecord(data.retrospectControlDialogDTO)
      ? data.retrospectControlDialogDTO
      : undefined,
    textMsg: isRecord(data.textMsg) ? (data.textMsg as TextMsg) : undefined,
  };
}

/** A search answer as its readers take it: `data` with its defaults and the answer's notice. */
export interface SearchReply extends ReadSearchData {
  /** The answer's own no-sale notice (beside `data`), read by the combined search's readers. */
  answerTextMsg?: TextMsg;
  componentRecommendAction: unknown;
  wxQrCodeUrl: string;
}

export function readSearchReply(answer: unknown): SearchReply {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  return {
    ...readSearchData(answer),
    answerTextMsg: topLevelTextMsg(answer),
    componentRecommendAction: data.componentRecommendAction ?? false,
    wxQrCodeUrl: textOf(data.wxQrCodeUrl),
  };
}

/** What a refused search answer still tells: its own text, its kind and its dialog type. */
export interface SearchRefusal {
  /** The answer's message; empty when it has none. */
  message: string;
  /** `type` of `data`, as in an answer that passed. */
  kind: number;
  /** The answer's own `type` (beside `data`): 2 asks for the plain dialog; absent reads 1. */
  dialogType: unknown;
}

/** The answer's own no-sale notice, read by the readers of the combined search. */
export function topLevelTextMsg(answer: unknown): TextMsg | undefined {
  return isRecord(answer) && isRecord(answer.textMsg) ? (answer.textMsg as TextMsg) : undefined;
}
