// Pure rules of the pay sheet: its tabs and the checks of "确定提交".
import type { O2oInfo, PayInfo, PickInfo } from '../../delivery';

export interface PayTab {
  title: string;
  /** 1 in-store, 2 delivery. */
  status: 1 | 2;
}

export const IN_STORE_TITLE = '到店购';
export const NO_PAY_WAYS = '门店未配置支付方式';

/** "离店购" for an outside order, else "送药到家". */
export const deliveryTitle = (dataSource: unknown): string =>
  Number(dataSource) === 1 ? '离店购' : '送药到家';

export function payTabs(p: {
  cloudStockType?: unknown;
  showDelivery?: boolean;
  transferGoodsFlag?: unknown;
  dataSource?: unknown;
}): PayTab[] {
  const delivery: PayTab = { title: deliveryTitle(p.dataSource), status: 2 };
  const cloud = Number(p.cloudStockType);
  if (cloud === 2 || cloud === 3) return [delivery];
  if (p.showDelivery) return [{ title: IN_STORE_TITLE, status: 1 }, delivery];
  return [{ title: p.transferGoodsFlag ? '' : IN_STORE_TITLE, status: 1 }];
}

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';

/**
 * Copies the chosen address into the form record, in place (the order pages read it there);
 * with `streetWhenEmpty` an empty `address` takes the `street`.
 */
export function copyAddress(o2o: O2oInfo, streetWhenEmpty: boolean): void {
  const a = o2o.addressInfo;
  if (!a || typeof a !== 'object') return;
  Object.assign(o2o, {
    receivePhone: a.phone,
    receiveName: a.consignee,
    consigneeAddress: streetWhenEmpty ? a.address || a.street : a.address,
    consigneeId: a.id,
    consigneeProvince: a.province,
    consigneeCity: a.city,
    consigneeArea: a.area,
    longitude: a.lon,
    latitude: a.lat,
  });
}

/** The check of a home delivery; for delivery to the address it copies the chosen address. */
export function checkHomeDelivery(
  itemCode: number,
  o2o: O2oInfo,
  payInfo: PayInfo | undefined,
  pick: PickInfo | null | undefined,
): string | null {
  if (itemCode === 1) {
    copyAddress(o2o, false);
    return null;
  }
  if (itemCode === 2) {
    if (blank(payInfo?.userName)) return '收货人为空,请填写后提交';
    if (blank(payInfo?.phone)) return '手机号码为空,请填写后提交';
    if (blank(payInfo?.address)) return '收货地址为空,请选择后提交';
    if (!pick || blank(pick.siteName)) return '代收自提点为空,请选择后提交';
  }
  return null;
}

/** The check of a cash-on-delivery form; the phone's form is the save's to test. */
export function checkCashOnDelivery(payInfo: PayInfo | null | undefined): string | null {
  if (!payInfo) return '配送信息为空,请填写后提交';
  if (blank(payInfo.userName)) return '收货人为空,请填写后提交';
  if (blank(payInfo.phone)) return '手机号码为空,请填写后提交';
  return null;
}
