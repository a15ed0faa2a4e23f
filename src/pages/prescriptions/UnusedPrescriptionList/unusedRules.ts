// What the unused-prescription list computes: channels, list query, search and where it leads.
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import type { SearchGoodsParams } from '../../../domain/search/searchService';
import type { PrescriptionInfo } from '../../../domain/search/searchRecords';
import type { UnusedPrescription, UnusedPrescriptionQuery } from '../prescriptionListService';

export const UNUSED_PAGE_SIZE = 20;
export const CHOOSE_PRESCRIPTION = '请选择处方';
export const CLEAR_CART_QUESTION = '添加处方将清空购物车，是否添加';

export interface PrescriptionChannel {
  title: string;
  presChannel: number;
}

export const CHANNELS: readonly PrescriptionChannel[] = Object.freeze([
  { title: '全部处方', presChannel: 0 },
  { title: '门店处方', presChannel: 1 },
  { title: '互联网医院处方', presChannel: 2 },
]);

export function unusedListQuery(
  page: number,
  channel: PrescriptionChannel,
  timeStart: string,
  timeEnd: string,
  storeId: unknown,
): UnusedPrescriptionQuery {
  return {
    page,
    pageSize: UNUSED_PAGE_SIZE,
    storeId,
    presChannel: channel.presChannel,
    timeStart: `${timeStart} 00:00:00`,
    timeEnd: `${timeEnd} 23:59:59`,
    status: [0],
  };
}

/** The goods search of a chosen prescription, by its number. */
export function prescriptionSearch(
  row: UnusedPrescription,
  user: Pick<UserInfo, 'storeId' | 'businessId'>,
): SearchGoodsParams {
  return {
    storeId: user.storeId as SearchGoodsParams['storeId'],
    searchType: 3,
    barcode: row.prescriptionNo,
    searchInfo: row.prescriptionNo,
    businessId: user.businessId as SearchGoodsParams['businessId'],
    dataSource: 1,
  };
}

/**
 * Where a found prescription leads: the question before a cart that holds goods is emptied,
 * the dialog of goods that cannot be bought, or straight to the cart.
 */
export type PrescriptionRoad = 'askClearCart' | 'showInvalid' | 'toCart';

export function prescriptionRoad(info: PrescriptionInfo): PrescriptionRoad {
  if (info.existGoods) return 'askClearCart';
  return Array.isArray(info.invalidList) && info.invalidList.length > 0 ? 'showInvalid' : 'toCart';
}

/** The invalid-goods dialog's "确定" goes on to the cart only when goods are left for it. */
export const hasGoodsForCart = (info: PrescriptionInfo) =>
  Array.isArray(info.stockGoodsList) && info.stockGoodsList.length > 0;

export const sexText = (sex: unknown) => (sex === 1 || sex === '1' ? '男' : '女');

export const patientLine = (row: UnusedPrescription) =>
  `${row.customer ?? ''} ${row.customerAge ?? ''}岁 ${sexText(row.customerSex)}`;
