// Pure rules of the payment result page.
import { fenToYuanText } from '../../../domain/pay/payAmounts';
import { recordOf } from '../../../domain/pay/payCenterTypes';
import { fenOf } from '../../../domain/pay/payReplies';
import { isRecord, textOf as text } from '../../../framework/values';

export const COLLECTING_TEXT = '收款中';
export const SUCCESS_TEXT = '收款成功';
export const DELIVERY_DONE_TEXT = '配送完成';
export const RECEIPT_NOTE = '注：您的小票已打印，请去打印处领取！';
export const BAD_AMOUNT_TEXT = '收款金额有误，请返回订单重新收款';

export type ResultForm = 'collecting' | 'delivery' | 'paid' | 'qr';

/** The body the state asks for; the first row that holds decides. */
export function resultForm(s: {
  authCode?: unknown;
  isPay: boolean;
  error: string;
  isDtp: boolean;
}): ResultForm {
  if ((!!s.authCode && !s.isPay) || s.error !== '') return 'collecting';
  if (s.isDtp) return 'delivery';
  if (s.isPay) return 'paid';
  return 'qr';
}

/** The collected amount: fen of the pay center, or the yuan the caller passed. */
export function collectedAmountText(p: {
  newPayFlag: boolean;
  successAmount?: unknown;
  payAmount?: unknown;
}): string {
  if (p.newPayFlag) {
    const fen = fenOf(p.successAmount);
    return fen !== undefined && fen > 0 ? fenToYuanText(fen) : '0';
  }
  const yuan = p.payAmount;
  return yuan === undefined || yuan === null || yuan === '' ? '--' : String(yuan);
}

/** A member counts when the cart's id is a number (or numeric text) above 0. */
export function hasMember(memberId: unknown): boolean {
  if (memberId === null || memberId === undefined || memberId === '') return false;
  const n = Number(memberId);
  return Number.isFinite(n) && n > 0;
}

const EXCHANGE_PATH = '/app/integral/IntegralMiddle?orderFrom=7&code=';

/** The points-exchange link of all goods, or of one goods when it is given. */
export function exchangeLink(
  webDomain: unknown,
  userCard: unknown,
  goods?: { goodsType?: unknown; goodsCode?: unknown },
): string {
  const base = `${text(webDomain)}${EXCHANGE_PATH}${encodeURIComponent(text(userCard))}`;
  if (!goods) return base;
  return (
    `${base}&itemType=${encodeURIComponent(text(goods.goodsType))}` +
    `&itemNo=${encodeURIComponent(text(goods.goodsCode))}`
  );
}

/** Every name area keeps two lines once one name has 10 or more characters. */
export const needsTwoNameLines = (rows: { goodsName?: unknown }[]): boolean =>
  rows.some((r) => [...text(r.goodsName)].length >= 10);

/** The clerk answer of a sale, as the page keeps it (the record itself is the clerk card). */
export function clerkFacts(data: unknown) {
  const d = recordOf<Record<string, unknown>>(data);
  return {
    storeUserInfo: d,
    isDtp: !!d.deliveryFlag,
    deliveryUrl: text(d.deliveryUrl),
    preSaleFlag: !!d.preSaleFlag,
    canSyncToErpDateMsg: text(d.canSyncToErpDateMsg),
    notifyMsg: text(d.notifyMsg),
  };
}

/** The member's points and the goods they can be exchanged for. */
export function pointsFacts(data: unknown) {
  const d = recordOf<Record<string, unknown>>(data);
  return {
    currentPoint: d.currentPoint,
    presentPoint: d.presentPoint,
    redeemGoodsDTOList: Array.isArray(d.redeemGoodsDTOList)
      ? d.redeemGoodsDTOList.filter(isRecord)
      : [],
    userCard: text(d.userCard),
  };
}
