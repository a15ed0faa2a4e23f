// Backend calls of the prescription order list and the unused-prescription list.
import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import type { Id } from '../../domain/cart/cartTypes';
import { isRecord } from '../../framework/values';

export const PRESCRIPTION_LIST_PATHS = Object.freeze({
  checkRoleAccess: '/permission/api/role/checkRoleAccess',
  orgAllPerson: '/performance/api/storemaster/getOrgAllPerson',
  copyWriting: '/mobile-pos/api/getPrescriptionCopyWriting',
  notOpenedOrders: '/tillon-report/api/posorder/getNotOpenedOrderList',
  checkSupplement: '/mobile-pos/api/prescription/checkSupplementRegister',
  openPrescription: '/mobile-pos/api/prescription/open/prescription',
  unusedPrescriptions: '/his-prescription/api/saleDetail/getPrescriptionList',
} as const);

/** The resource that lets a clerk filter the list by colleague. */
export const STAFF_FILTER_RESOURCE = 1565;

export interface StaffPerson {
  id?: Id;
  name?: string;
  empCode?: string;
  titles?: string;
  [k: string]: unknown;
}

export interface StaffGroup {
  label?: string;
  labelUserList?: StaffPerson[];
}

export interface PayTypeOption {
  label?: string;
  value?: unknown;
  itemTypes?: unknown;
}

export interface PrescriptionTab {
  tabCode?: string;
  tabName?: string;
}

export interface PrescriptionCopyWriting {
  mainTip?: string;
  thirdTip?: string;
  hyTip?: string;
  tabList?: PrescriptionTab[];
  payTypeList?: PayTypeOption[];
}

export interface NotOpenedOrderLine {
  detailId?: Id;
  goodsNo?: string;
  goodsName?: string;
  factory?: string;
  showPrice?: string | number;
  skuCount?: number | string;
  status?: number;
  prescriptionStatus?: number;
  prescriptionStatusDesc?: string;
  prescriptionEditStatus?: number;
  prescriptionGoodsSync?: unknown;
  prescriptionGoodsSyncDesc?: string;
  /** Set by the page only: the line is chosen for registration. */
  selected?: boolean;
  [k: string]: unknown;
}

export interface OrderDeliveryInfo {
  deliveryName?: string;
  appointDate?: string;
  appointStartTime?: string;
  appointEndTime?: string;
  overTime?: number;
}

export interface PatientRecord {
  customer?: string;
  customerSex?: number;
  customerAge?: number | string;
  customerTel?: string;
  customerIdentity?: string;
}

export interface NotOpenedOrder {
  id?: Id;
  orderNo?: string;
  posOrderId?: string;
  originalOrderId?: unknown;
  orderType?: number;
  orderSource?: number;
  status?: number;
  gmtCreate?: string;
  applyerName?: string;
  applyerId?: Id;
  label?: string;
  labelList?: string[];
  vdsPayButton?: boolean;
  nvPay?: boolean;
  shiftId?: number;
  prescriptionOpenType?: number;
  prescriptionStatusDesc?: string;
  orderCount?: number;
  orderBuyPrice?: string | number;
  feedbackId?: unknown;
  omsOrderId?: unknown;
  orderDeliveryInfoVO?: OrderDeliveryInfo | null;
  prescriptionResponse?: PatientRecord | null;
  orderDetail?: NotOpenedOrderLine[];
  [k: string]: unknown;
}

export interface NotOpenedOrderQuery {
  pageNum: number;
  pageSize: number;
  storeId: unknown;
  userId?: unknown;
  userName: string;
  businessId: unknown;
  empCode?: unknown;
  startDate: string;
  endDate: string;
  itemTypes: unknown;
  tabCode: string;
  posOrderId: string;
}

export interface UnusedPrescriptionDrug {
  medicineName?: string;
  medicineSpecification?: string;
  totalDosage?: number | string;
  totalDosageUnit?: string;
}

export interface UnusedPrescription {
  prescriptionNo?: string;
  prescriptionDate?: string;
  customer?: string;
  customerAge?: number | string;
  customerSex?: number;
  detailVOList?: UnusedPrescriptionDrug[];
  [k: string]: unknown;
}

export interface UnusedPrescriptionQuery {
  page: number;
  pageSize: number;
  storeId: unknown;
  presChannel: number;
  timeStart: string;
  timeEnd: string;
  status: number[];
}

/** The rows of a list that are records; anything else is no row. */
export function recordsOf<T>(list: unknown): T[] {
  return (Array.isArray(list) ? list.filter(isRecord) : []) as T[];
}

export const prescriptionListService = {
  checkRoleAccess: (userId: unknown): Promise<unknown> =>
    apiClient.get(PRESCRIPTION_LIST_PATHS.checkRoleAccess, {
      userId,
      resourceId: STAFF_FILTER_RESOURCE,
    }),
  orgAllPerson: (storeId: unknown): Promise<ResponseEnvelope<{ userList?: StaffGroup[] } | null>> =>
    apiClient.get(PRESCRIPTION_LIST_PATHS.orgAllPerson, { storeId }),
  copyWriting: (): Promise<ResponseEnvelope<PrescriptionCopyWriting | null>> =>
    apiClient.get(PRESCRIPTION_LIST_PATHS.copyWriting),
  notOpenedOrders: (
    query: NotOpenedOrderQuery,
  ): Promise<ResponseEnvelope<{ list?: NotOpenedOrder[] } | null>> =>
    apiClient.get(PRESCRIPTION_LIST_PATHS.notOpenedOrders, query),
  checkSupplement: (body: {
    businessId: unknown;
    originalOrderId: unknown;
    storeId: unknown;
    orderId: unknown;
    orderDetail: NotOpenedOrderLine[];
  }): Promise<ResponseEnvelope<{ isNeedRegister?: unknown } | null>> =>
    apiClient.post(PRESCRIPTION_LIST_PATHS.checkSupplement, body),
  openPrescription: (orderId: unknown): Promise<ResponseEnvelope<string | null>> =>
    apiClient.post(PRESCRIPTION_LIST_PATHS.openPrescription, { orderId: orderId ?? '' }),
  unusedPrescriptions: (query: UnusedPrescriptionQuery): Promise<{ list?: unknown }> =>
    apiClient.post(PRESCRIPTION_LIST_PATHS.unusedPrescriptions, query),
};
