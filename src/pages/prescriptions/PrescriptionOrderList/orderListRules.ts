// What the prescription order list computes: filters, list query, line choice, roads and links.
import dayjs from 'dayjs';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { PrescriptionRegisterTypeCode } from '../../../domain/registration/prescriptionForm';
import type {
  NotOpenedOrder,
  NotOpenedOrderLine,
  NotOpenedOrderQuery,
  PayTypeOption,
  StaffGroup,
  StaffPerson,
} from '../prescriptionListService';
import { isSet as isGiven } from '../../../framework/values';

export const WAITING_TAB = 'UNOPEND_TAB';
export const OPENED_TAB = 'OPENED_TAB';
export const ALL_STAFF = '全部人员';
export const PAGE_SIZE = 10;
export const RANGE_TOO_LONG = '日期范围不能超过31天';
export const DEFAULT_PAY_TYPE_LABEL = 'Norvel支付';
const MAX_RANGE_DAYS = 30;

export const START_USER: StaffPerson = Object.freeze({ id: '', name: ALL_STAFF, empCode: '' });

export interface StaffSection {
  title: string;
  data: StaffPerson[];
}

/** The picker's sections: "全部" with "全部人员" alone, then one per group of the answer. */
export function staffSections(userList: unknown): StaffSection[] {
  const groups = (Array.isArray(userList) ? userList : []).filter(
    (g): g is StaffGroup => !!g && typeof g === 'object',
  );
  return [
    { title: '全部', data: [{ name: ALL_STAFF }] },
    ...groups.map((g) => ({
      title: g.label ?? '',
      data: Array.isArray(g.labelUserList) ? g.labelUserList : [],
    })),
  ];
}

/** A pay-type option as a wheel item: its value carries the label and the item types. */
export function payTypeItems(list: unknown): { label: string; value: string }[] {
  return (Array.isArray(list) ? list : [])
    .filter((o): o is PayTypeOption => !!o && typeof o === 'object')
    .map((o) => {
      const label = String(o.label ?? '');
      return { label, value: `${label}-${String(o.value ?? '')}-${String(o.itemTypes ?? '')}` };
    });
}

/** The label and item types of a chosen wheel value; undefined for a value of one piece. */
export function readPayTypeValue(value: unknown): { label: string; itemTypes: string } | undefined {
  const pieces = String(value ?? '').split('-');
  if (pieces.length <= 1) return undefined;
  return { label: pieces[0], itemTypes: pieces[2] };
}

export const payTypeLabel = (label: string) => label || DEFAULT_PAY_TYPE_LABEL;

/** "12.01-12.17" within a year, "2025.12.20-2026.01.05" across years. */
export function dateRangeLabel(start: string, end: string): string {
  let from = start;
  let to = end;
  if (from.length > 5 && to.length > 5 && from.slice(0, 4) === to.slice(0, 4)) {
    from = from.slice(5);
    to = to.slice(5);
  }
  return `${from.split('-').join('.')}-${to.split('-').join('.')}`;
}

/** A range whose end lies more than 30 days after its start is refused. */
/** The filter bar's texts: staff, pay type, date range. */
export function filterLabels(
  staffName: string | undefined,
  payType: string,
  start: string,
  end: string,
): [string, string, string] {
  return [staffName || START_USER.name!, payTypeLabel(payType), dateRangeLabel(start, end)];
}

export function isRangeTooLong(start: string, end: string): boolean {
  return dayjs(end).diff(dayjs(start), 'day') > MAX_RANGE_DAYS;
}

export interface ListFilters {
  selectedUser: StaffPerson;
  startDate: string;
  endDate: string;
  itemTypes: unknown;
  activeTab: string;
  searchText: string;
}

export function listQuery(
  page: number,
  filters: ListFilters,
  user: Pick<UserInfo, 'storeId' | 'businessId'>,
): NotOpenedOrderQuery {
  const { selectedUser } = filters;
  return {
    pageNum: page,
    pageSize: PAGE_SIZE,
    storeId: user.storeId,
    userId: selectedUser.id,
    userName: selectedUser.name === ALL_STAFF ? '' : (selectedUser.name ?? ''),
    businessId: user.businessId,
    empCode: selectedUser.empCode,
    startDate: filters.startDate,
    endDate: filters.endDate,
    itemTypes: filters.itemTypes,
    tabCode: filters.activeTab,
    posOrderId: filters.searchText,
  };
}

/** On the waiting tab every line without its prescription starts chosen. */
/** A row's list key: its id, else its place. */
export const keyOf = (order: NotOpenedOrder) =>
  order.id !== undefined && order.id !== null ? `o${String(order.id)}` : '';

export function withWaitingChoice(rows: NotOpenedOrder[], tab: string): NotOpenedOrder[] {
  if (tab !== WAITING_TAB) return rows;
  return rows.map((order) => ({
    ...order,
    orderDetail: linesOf(order).map((line) =>
      line.prescriptionStatus === 1 ? line : { ...line, selected: true },
    ),
  }));
}

export function linesOf(order: NotOpenedOrder): NotOpenedOrderLine[] {
  return (Array.isArray(order.orderDetail) ? order.orderDetail : []).filter(
    (l): l is NotOpenedOrderLine => !!l && typeof l === 'object',
  );
}

/** Flips one line's choice; a line that has its prescription keeps it. Only that order is new. */
export function toggleLine(
  rows: NotOpenedOrder[],
  orderIndex: number,
  lineIndex: number,
): NotOpenedOrder[] {
  const order = rows[orderIndex];
  const line = order && linesOf(order)[lineIndex];
  if (!line || line.prescriptionStatus === 1) return rows;
  const orderDetail = linesOf(order).map((l, i) =>
    i === lineIndex ? { ...l, selected: !l.selected } : l,
  );
  return rows.map((o, i) => (i === orderIndex ? { ...order, orderDetail } : o));
}

export const chosenLines = (order: NotOpenedOrder) => linesOf(order).filter((l) => l.selected);

/** The card buttons act for a chain-paid order or once a line is chosen. */
export const canRegister = (order: NotOpenedOrder) =>
  !!order.nvPay || chosenLines(order).length > 0;

export type ButtonLook = 'idle' | 'opening' | 'ready';

/** Light grey while nothing can be registered, grey while the prescription is being opened. */
export function buttonLook(order: NotOpenedOrder): ButtonLook {
  if (!canRegister(order)) return 'idle';
  if (order.shiftId === 3) return 'opening';
  return 'ready';
}

/** A price as the server formats it; "--" when absent or below 0. */
export function priceText(value: unknown): string {
  if (!isGiven(value) || Number(value) < 0) return '--';
  return String(value);
}

export const orderDate = (order: NotOpenedOrder) => String(order.gmtCreate ?? '').slice(0, 10);

export interface FormParams {
  posOrderId: unknown;
  orderDetail: NotOpenedOrderLine[];
  orderId: unknown;
  isEdit: boolean;
  detailId: unknown;
  [k: string]: unknown;
}

/** The registration form's parameters: the chosen lines, or the edited line alone. */
export function formParams(order: NotOpenedOrder, line?: NotOpenedOrderLine): FormParams {
  return {
    posOrderId: order.posOrderId,
    orderDetail: line ? [line] : chosenLines(order),
    orderId: order.orderNo,
    isEdit: !!line,
    detailId: line?.detailId ?? '',
  };
}

/** Where a registration goes before any answer: nowhere, the form, or the supplement check. */
export type FirstStep = 'none' | 'prescriptionForm' | 'supplementCheck';

export function firstStep(order: NotOpenedOrder, isHospital: boolean): FirstStep {
  if (order.shiftId === 3) return 'none';
  if (order.nvPay || isHospital) return 'supplementCheck';
  return 'prescriptionForm';
}

export type AfterCheck = 'supplementForm' | 'hospitalPage' | 'prescriptionLink';

export function afterSupplementCheck(isNeedRegister: unknown, isHospital: boolean): AfterCheck {
  // eslint-disable-next-line eqeqeq -- the flag arrives as number or text
  if (isNeedRegister == 1) return 'supplementForm';
  return isHospital ? 'hospitalPage' : 'prescriptionLink';
}

export const registerTypeOf = (step: 'prescriptionForm' | 'supplementForm') =>
  step === 'supplementForm'
    ? PrescriptionRegisterTypeCode.PRESCRIPTION_SUPPLEMENT
    : PrescriptionRegisterTypeCode.PRESCRIPTION;

/** The internet hospital's page for the order, each value encoded. */
export function hospitalPageUrl(
  webDomain: unknown,
  order: NotOpenedOrder,
  storeId: unknown,
  lines: NotOpenedOrderLine[],
): string {
  const e = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  const date = orderDate(order);
  const ids = lines.map((l) => (l.detailId === undefined ? '' : String(l.detailId))).join(',');
  return (
    `${String(webDomain ?? '')}/app/PrescriptionRegister/prescriptionRegister` +
    `?orderId=${e(order.orderNo)}&storeId=${e(storeId)}&posOrderId=${e(order.posOrderId)}` +
    `&startDate=${e(date)}&endDate=${e(date)}&orderDetailIds=${e(ids)}`
  );
}

/** The order detail page's parameters for a row. */
export function orderDetailParams(
  order: NotOpenedOrder,
  tips: { hyTip: string; thirdTip: string },
  userId: unknown,
  callback: () => void,
): Record<string, unknown> {
  const date = orderDate(order);
  return {
    feedbackId: order.feedbackId,
    orderType: order.orderType,
    orderNo: order.orderNo,
    orderId: order.id,
    omsOrderId: order.omsOrderId,
    orderStatus: order.status,
    posOrderId: order.posOrderId,
    vdsPayButton: order.vdsPayButton,
    canPay: isGiven(order.applyerId) && String(order.applyerId) === String(userId),
    fromPrescriptionList: true,
    hyTip: tips.hyTip,
    thirdTip: tips.thirdTip,
    startDate: date,
    endDate: date,
    nvPay: order.nvPay,
    shiftId: order.shiftId,
    hiddenBtn: true,
    callback,
  };
}
