// Pure rules of the order pages' express-delivery actions: the bodies they send and how a submit
// of the home-delivery form is dispatched.
import { yuanToFen } from '../../domain/pay/payAmounts';
import type { O2oInfo, PayInfo, PickInfo } from '../delivery';
import { copyAddress } from '../payment';
import { textOf as text } from '../../framework/values';

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';

/** The express fee in fen, decimal-safe; an empty fee goes as it is. */
export function expressFeeFen(fee: unknown): unknown {
  if (fee === undefined || fee === null || fee === '') return fee;
  const t = String(fee).trim();
  if (!t || !Number.isFinite(Number(t))) return fee;
  return yuanToFen(t);
}

/** The street address of a record: `address`, then `street`, each once. */
export const streetAddress = (a: { address?: unknown; street?: unknown }): string =>
  `${text(a.address)}${text(a.street)}`;

const isCustomerAddress = (mode: unknown) => Number(mode) === 2;

/** The checks of a home-delivery save on the result page; null when it may go out. */
export function homeDeliveryError(o2o: O2oInfo | null | undefined): string | null {
  if (!o2o) return '配送信息为空,请填写后提交';
  if (isCustomerAddress(o2o.performanceMode)) return null;
  if (blank(o2o.receiveName)) return '收货地址为空,请填写后提交';
  if (blank(o2o.receivePhone)) return '手机号码为空,请填写后提交';
  if (!o2o.addressInfo) return '配送信息为空,请填写后提交';
  if (blank(o2o.consigneeAddress)) return '收货地址为空,请选择后提交';
  return null;
}

/** The consignee fields of the form, dropped when the customer chooses the address himself. */
export const CONSIGNEE_FIELDS = [
  'consigneeAddress',
  'consigneeId',
  'consigneeProvince',
  'consigneeCity',
  'consigneeArea',
] as const;

/** The checks of a home-delivery save on the list page; null when it may go out. */
export function listHomeDeliveryError(o2o: O2oInfo | null | undefined): string | null {
  if (!o2o) return '配送信息为空,请填写后提交';
  if (!o2o.addressInfo) return '收货地址为空,请填写后提交';
  if (blank(o2o.receiveName)) return '收货地址为空,请填写后提交';
  if (blank(o2o.receivePhone)) return '手机号码为空,请填写后提交';
  if (!isCustomerAddress(o2o.performanceMode) && blank(o2o.consigneeAddress)) {
    return '收货地址为空,请填写后提交';
  }
  return null;
}

/** Copies the chosen address into the form record (in place, as the pages read it). */
export const takeAddress = (o2o: O2oInfo): void => copyAddress(o2o, true);

/** The body of a home-delivery save. */
export function homeDeliveryBody(
  o2o: O2oInfo,
  orderNo: unknown,
  orderColdchain: unknown,
  coordsFromRecord = false,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...o2o, orderId: orderNo, deliveryTime: '' };
  const a = o2o.addressInfo ?? {};
  if (Number(o2o.deliveryMode) === 2 && blank(o2o.coldchainind)) body.coldchainind = orderColdchain;
  if (isCustomerAddress(o2o.performanceMode)) {
    for (const k of [...CONSIGNEE_FIELDS, 'longitude', 'latitude', 'distributionScopeFlag']) {
      delete body[k];
    }
  } else {
    body.consigneeAddress = streetAddress(a);
    body.distributionScopeFlag = a.distributionScopeFlag;
    if (coordsFromRecord) {
      body.longitude = (a as Record<string, unknown>).lon;
      body.latitude = (a as Record<string, unknown>).lat;
    }
  }
  const day = o2o.date as
    | { fullDate?: string; time?: { start?: unknown; end?: unknown } }
    | undefined;
  if (day && day.fullDate) {
    body.appointDate = day.fullDate;
    body.appointStartTime = `${text(day.time?.start)}:00`;
    body.appointEndTime = `${text(day.time?.end)}:00`;
  }
  body.expressFee = expressFeeFen(o2o.expressFee);
  delete body.date;
  delete body.addressInfo;
  delete body.payObj;
  return body;
}

/** The body of a pick-up point save. */
export function pickUpBody(
  orderNo: unknown,
  payInfo: PayInfo,
  pick: PickInfo | null | undefined,
  checked: boolean,
): Record<string, unknown> {
  return {
    orderId: orderNo ?? '',
    receiveName: payInfo.userName ?? '',
    receivePhone: payInfo.phone ?? '',
    receiveCity: payInfo.city ?? '',
    address: payInfo.address ?? '',
    detail: payInfo.detail ?? '',
    checked,
    pickInfo: pick,
  };
}

// The sheet's option lists of a pay configuration are the pay parts' own.
export { detailExtend } from '../payment';

export type O2oBackAction =
  | 'payOnly'
  | 'saveThenPayOnly'
  | 'pickUpPoint'
  | 'pickInStore'
  | 'customerAddress'
  | 'save';

/** What the result page does with a submit of the home-delivery form. */
export function resultO2oBackAction(p: {
  cloudStockType: unknown;
  dataSource: unknown;
  itemCode: number;
  performanceMode: unknown;
}): O2oBackAction {
  const cloud = [2, 3, 4].includes(Number(p.cloudStockType));
  const noSource =
    p.dataSource === undefined || p.dataSource === null || Number(p.dataSource) === 0;
  if (cloud && p.itemCode === 3) return 'payOnly';
  if (cloud && noSource && p.itemCode === 1 && !isCustomerAddress(p.performanceMode)) {
    return 'saveThenPayOnly';
  }
  if (p.itemCode === 2) return 'pickUpPoint';
  if (p.itemCode === 3) return 'pickInStore';
  if (p.itemCode === 1 && isCustomerAddress(p.performanceMode)) return 'customerAddress';
  return 'save';
}

/** What the list page does with a submit of the home-delivery form. */
export function listO2oBackAction(p: {
  cloudStockType: unknown;
  dataSource: unknown;
  itemCode: number;
  performanceMode: unknown;
  deliveryMode: unknown;
}): O2oBackAction {
  const cloud = Number(p.cloudStockType) === 2;
  const noSource =
    p.dataSource === undefined || p.dataSource === null || Number(p.dataSource) === 0;
  if (cloud && p.itemCode === 3) return 'payOnly';
  const cloudHome = cloud && noSource && p.itemCode === 1 && !isCustomerAddress(p.performanceMode);
  if (cloudHome || Number(p.deliveryMode) === 2) return 'saveThenPayOnly';
  if (p.itemCode === 2) return 'pickUpPoint';
  if (p.itemCode === 3) return 'pickInStore';
  if (p.itemCode === 1 && isCustomerAddress(p.performanceMode)) return 'customerAddress';
  return 'save';
}
