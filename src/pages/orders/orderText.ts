import { ORDER_STATUS } from '../../framework/constants/tables';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { accAdd } from '../../framework/utils/arith';
import { isEmpty } from '../../framework/utils/checks';
import type { LogisticsLine, OrderPayEntry, PosOrderDetail } from './orderTypes';
import { isRecord, textOf as text } from '../../framework/values';

// What the order page and its sections write for a record: pure, so the order card can share it.

export const DONE_COLOR = '#40be95';
export const GREY_COLOR = '#999';
export const LINK_COLOR = '#2695FB';
/** Payments of this product type are counted in points. */
export const POINTS_PRODUCT_TYPE = 202;
export const LOGISTICS_FOLDED_LINES = 3;

const STATUS_LABELS: Record<number, [string, string]> = {
  1: ['待审核', THEME_COLOR2],
  2: ['待收款', THEME_COLOR2],
  3: ['待收款', THEME_COLOR2],
  4: ['已完成', DONE_COLOR],
  5: ['已取消', GREY_COLOR],
  6: ['已拒绝', GREY_COLOR],
  8: ['已退款', GREY_COLOR],
  9: ['待配送', THEME_COLOR2],
  10: ['配送中', THEME_COLOR2],
};

/** The status label and its colour: the server's own wording first, else by code. */
export function orderStatusLabel(
  status: unknown,
  statusStr?: unknown,
): { label: string; color: string } {
  if (!isEmpty(statusStr)) return { label: String(statusStr), color: THEME_COLOR2 };
  const known = STATUS_LABELS[Number(status)];
  return known ? { label: known[0], color: known[1] } : { label: '', color: GREY_COLOR };
}

/** A number that is not below 0 (a numeric text counts); missing values fail. */
export function isNonNegative(v: unknown): boolean {
  if (v === undefined || v === null || v === '' || typeof v === 'boolean') return false;
  const n = Number(v);
  return Number.isFinite(n) && n >= 0;
}

/** A number for a row: "" when missing, at most two decimals. */
export function displayText(v: unknown): string {
  if (v === undefined || v === null || v === '') return '';
  const n = Number(v);
  if (!Number.isFinite(n)) return String(v);
  if (n === 0) return '0';
  const raw = String(v);
  const dot = raw.indexOf('.');
  return dot >= 0 && raw.length - dot - 1 > 2 ? n.toFixed(2) : String(n);
}

/** Fixed to two decimals when not below 0, else "--". */
export function fixed2(v: unknown): string {
  return isNonNegative(v) ? Number(v).toFixed(2) : '--';
}

/** The first line of the order header: a delivery order's appointment while it is open. */
export function headerLine(detail: PosOrderDetail, orderStatus: unknown): string {
  const status = Number(orderStatus);
  if (Number(detail.orderSource) === 2 && status !== 4 && status !== 5) {
    const d = detail.orderDeliveryInfoVO ?? {};
    return `${text(d.appointDate)} ${text(d.appointStartTime)}-${text(d.appointEndTime)} ${text(
      d.deliveryName,
    )}`;
  }
  return `${text(detail.gmtCreate)} ${isEmpty(detail.applyerName) ? '' : text(detail.applyerName)}`;
}

/** The logistics lines shown, and whether the fold toggle stands under them. */
export function logisticsShown(
  lines: LogisticsLine[] | null | undefined,
  isShowAll: boolean,
): { lines: LogisticsLine[]; hasToggle: boolean } {
  const all = Array.isArray(lines) ? lines.filter(isRecord) : [];
  return {
    lines: isShowAll ? all : all.slice(0, LOGISTICS_FOLDED_LINES),
    hasToggle: all.length > LOGISTICS_FOLDED_LINES,
  };
}

/** The markdown reasons as numbered lines. */
export function reasonsText(reasons: { name?: string }[] | null | undefined): string {
  return (Array.isArray(reasons) ? reasons : [])
    .map((r, i) => `${i + 1}.${text(r?.name)}`)
    .join('\n');
}

const isPoints = (entry: OrderPayEntry) => Number(entry?.productType) === POINTS_PRODUCT_TYPE;

/**
 * The paid total in yuan: points are a different unit, so their entries keep their own rows and
 * stay out of the sum; texts are added as numbers, decimal-safe.
 */
export function paidTotal(entries: OrderPayEntry[] | null | undefined): string {
  let sum = 0;
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!entry || isPoints(entry)) continue;
    const n = Number(entry.payAmount);
    if (entry.payAmount === '' || entry.payAmount === null || !Number.isFinite(n)) continue;
    sum = accAdd(sum, entry.payAmount as number | string);
  }
  return sum.toFixed(2);
}

/** The value of a payment row: two decimals with its unit. */
export function payEntryText(entry: OrderPayEntry): string {
  return `${fixed2(entry?.payAmount)}${isPoints(entry) ? '积分' : '元'}`;
}

/** The order is still to be paid. */
export const isAwaitingPay = (status: unknown) => [2, 3].includes(Number(status));

/** A markdown order. */
export const isMarkdown = (detail: PosOrderDetail | null | undefined) =>
  !!detail &&
  detail.orderType !== undefined &&
  detail.orderType !== null &&
  Number(detail.orderType) === 0;

/** The status codes whose orders carry no payment card. */
export const NO_PAYMENT_STATUSES: readonly number[] = [ORDER_STATUS.OVERDUE, ORDER_STATUS.REFUND];

const q = (v: unknown) => encodeURIComponent(text(v));

/** The host's points-exchange page of a member card. */
export function pointsExchangeLink(webDomain: unknown, memberCardNo: unknown): string {
  return `${text(webDomain)}/app/integral/IntegralMiddle?orderFrom=7&code=${q(memberCardNo)}`;
}

/** The host's prescription registration page of an order. */
export function prescriptionRegisterLink(
  webDomain: unknown,
  v: {
    orderNo: unknown;
    storeId: unknown;
    posOrderId: unknown;
    startDate: unknown;
    endDate: unknown;
  },
): string {
  return (
    `${text(webDomain)}/app/PrescriptionRegister/prescriptionRegister?orderId=${q(v.orderNo)}` +
    `&storeId=${q(v.storeId)}&posOrderId=${q(v.posOrderId)}&startDate=${q(v.startDate)}` +
    `&endDate=${q(v.endDate)}`
  );
}
