// Backend calls of the prescription order list and the unused-prescription list.
import { Platform } from 'react-native';
import { apiClient, isSuccessAnswer } from '../../framework/apiClient';
import type { Id } from '../../domain/cart/cartTypes';
import { answerResult, answerRules, requestResult, Result } from '../../framework/result';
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

/**
 * Whether the permission answer grants the staff filter: on Android the flag `true` itself (the
 * host's text "true" arrives unparsed), on both platforms `data` true of a successful envelope.
 */
export function grantsStaffFilter(answer: unknown, platform: string): boolean {
  if (platform === 'android' && (answer === true || answer === 'true')) return true;
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false;
  return isSuccessAnswer(answer) && (answer as { data?: unknown }).data === true;
}

/** The prescription link of an answer: `data` under code 200, as number or text. */
export function prescriptionLinkOf(answer: unknown): string | undefined {
  if (!answerRules.code200(answer)) return undefined;
  const data: unknown = answer.data;
  return typeof data === 'string' && data ? data : undefined;
}

/** The lists' own rule: an answer fails only when it brings no `data` and says why. */
export function isListAnswer(answer: unknown): boolean {
  if (!isRecord(answer)) return true;
  const hasData = answer.data !== undefined && answer.data !== null;
  return hasData || !answer.message;
}

export const PEOPLE_FAILED = '请求人员失败';

/** Every answer is read; only a request that failed is a problem (told with `fallback`). */

const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);

export const prescriptionListService = {
  /** Whether the clerk may filter by colleague. */
  checkRoleAccess: (userId: unknown): Promise<Result<boolean>> =>
    answerResult(
      apiClient.get(PRESCRIPTION_LIST_PATHS.checkRoleAccess, {
        userId,
        resourceId: STAFF_FILTER_RESOURCE,
      }),
      (answer) => grantsStaffFilter(answer, Platform.OS),
    ),
  /** The store's groups of colleagues (any answer is read; none reads as no group). */
  orgAllPerson: (storeId: unknown): Promise<Result<StaffGroup[]>> =>
    answerResult(
      apiClient.get(PRESCRIPTION_LIST_PATHS.orgAllPerson, { storeId }),
      (answer) => recordsOf<StaffGroup>((dataOf(answer) as { userList?: unknown })?.userList),
      PEOPLE_FAILED,
    ),
  copyWriting: (): Promise<Result<PrescriptionCopyWriting>> =>
    requestResult<PrescriptionCopyWriting | null, PrescriptionCopyWriting>(
      apiClient.get(PRESCRIPTION_LIST_PATHS.copyWriting),
      isListAnswer,
      (data) => (isRecord(data) ? data : {}),
    ),
  notOpenedOrders: (query: NotOpenedOrderQuery): Promise<Result<NotOpenedOrder[]>> =>
    requestResult<{ list?: unknown } | null, NotOpenedOrder[]>(
      apiClient.get(PRESCRIPTION_LIST_PATHS.notOpenedOrders, query),
      isListAnswer,
      (data) => recordsOf<NotOpenedOrder>(isRecord(data) ? data.list : undefined),
    ),
  /** Whether the order needs a supplementary registration (`isNeedRegister` as answered). */
  checkSupplement: (body: {
    businessId: unknown;
    originalOrderId: unknown;
    storeId: unknown;
    orderId: unknown;
    orderDetail: NotOpenedOrderLine[];
  }): Promise<Result<unknown>> =>
    requestResult<{ isNeedRegister?: unknown } | null, unknown>(
      apiClient.post(PRESCRIPTION_LIST_PATHS.checkSupplement, body),
      answerRules.everyAnswer,
      (data) => (isRecord(data) ? data.isNeedRegister : undefined),
    ),
  /** The prescription link of an order; undefined when the service gave none. */
  openPrescription: (orderId: unknown): Promise<Result<string | undefined>> =>
    requestResult<unknown, string | undefined>(
      apiClient.post(PRESCRIPTION_LIST_PATHS.openPrescription, { orderId: orderId ?? '' }),
      answerRules.code200,
      (_data, answer) => prescriptionLinkOf(answer),
    ),
  unusedPrescriptions: (query: UnusedPrescriptionQuery): Promise<Result<UnusedPrescription[]>> =>
    requestResult<unknown, UnusedPrescription[]>(
      apiClient.post(PRESCRIPTION_LIST_PATHS.unusedPrescriptions, query),
      undefined,
      (_data, answer) => recordsOf<UnusedPrescription>((answer as { list?: unknown }).list),
    ),
};
