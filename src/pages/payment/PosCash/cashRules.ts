// The 实收 field of the cash page: what is kept of a typed text, its format, and the change.
import { BAD_BOOKING_AMOUNT, isBookableAmount } from '../bookPayment';
import { payAmountFen } from '../orderPaymentService';
import {
  changeText,
  cleanAmountText,
  fenToYuanText,
  yuanToFen,
} from '../../../domain/pay/payAmounts';

// One to seven integer digits without a leading zero (or a single digit), then one or two
// decimals whose last one is not 0.
const CASH_FORMAT = /^(\d|[1-9]\d{0,6})(\.([1-9]|\d[1-9]))?$/;

export const CASH_FORMAT_ERROR = '输入格式有误，可输入0-9999999.99，支持2位小数';
export const CASH_SHORT = '实收金额小于应收金额，请重新填写';
export const CASH_INPUT_MAX = 10;

/** Digits and one point, at most two decimals, no point in front. */
export const filterCashInput = (typed: string): string => cleanAmountText(typed, 2);

export const isCashFormat = (text: string): boolean => CASH_FORMAT.test(text);

/** The amount due as the booking reads it, in fen; "12.30" is 1230, a form it refuses 0. */
export const dueFen = (payAmount: unknown): number => payAmountFen(payAmount) ?? 0;

/** "应收": exactly what the booking will book, or the refusal of a form it will not book. */
export const dueText = (payAmount: unknown): string =>
  isBookableAmount(payAmount) ? fenToYuanText(dueFen(payAmount)) : BAD_BOOKING_AMOUNT;

/** "找零": 0.00 while nothing is typed, negative when short. */
export const cashChange = (received: string, due: number): string => changeText(received, due);

/** "完成收款" takes a well-formed amount that is not zero. */
export const canFinishCash = (received: string): boolean =>
  received !== '' && isCashFormat(received) && yuanToFen(received) !== 0;

export const isShortOfDue = (received: string, due: number): boolean => yuanToFen(received) < due;
