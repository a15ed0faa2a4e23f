import { apiClient } from '../../framework/apiClient';
import type { UploadFile } from '../../framework/apiClient';
import { answerResult, answerRules, requestResult, Result } from '../../framework/result';
import { isRecord } from '../../framework/values';
import {
  ElecDeliveryGoods,
  ElecDeliveryOrder,
  ElecSignStatus,
  ReceivingKind,
  parseDeliveryHeader,
  parseDeliveryRows,
  parseGoodsDetail,
  parseGoodsRows,
  parseSignStatus,
  sameCode,
} from './receivingRecords';
import { fileUrlOf } from './signature/signatureFlow';

export const DEFAULT_SERVICE_NAME = 'tillon-dvn';
export const SWITCH_PATH = '/tillon-dvn/api/elec/switch/appName';
export const UPLOAD_PATH = '/store/api/file/postFile';
export const ORG_BY_OUT_ID_PATH = '/permission/api/org/listOrgByOutId';
export const EMPLOYEES_BY_ROLE_PATH = '/permission/api/employee/listEmployeesByOrgIdAndRole';
export const ACCEPTOR_ROLE = 'MDYSZZ';

/**
 * A service name the switch may hand out: a plain name of letters, digits, "-" and "_", starting
 * with a letter or digit. Anything else ("../admin", "a/b") would change where every request goes.
 */
export function isPlainServiceName(name: unknown): name is string {
  return typeof name === 'string' && /^[A-Za-z0-9][A-Za-z0-9_-]*$/.test(name);
}

/** The path of an area's action under the receiving service. */
export function servicePath(serviceName: string | undefined, areaAction: string): string {
  const name = isPlainServiceName(serviceName) ? serviceName : DEFAULT_SERVICE_NAME;
  return `/${name}/api/${areaAction}`;
}

/** The name a page works with: the store's, else the default. */
export function pageServiceName(userInfo: { serviceName?: unknown } | undefined): string {
  const name = userInfo?.serviceName;
  return isPlainServiceName(name) ? name : DEFAULT_SERVICE_NAME;
}

const LIST_CALLS: Record<ReceivingKind, string> = {
  receipt: 'delivery/elecDeliveryOrderList',
  acceptance: 'elecReceive/elecReceiveOrderList',
};

const SCAN_CALLS: Record<ReceivingKind, string> = {
  receipt: 'delivery/scanCode',
  acceptance: 'elecReceive/scanCode',
};

const DETAIL_CALLS: Record<ReceivingKind, string> = {
  receipt: 'delivery/elecDeliveryOrderDetailList',
  acceptance: 'elecReceive/elecReceiveOrderDetailList',
};

const GOODS_PAGE_CALLS: Record<ReceivingKind, string> = {
  receipt: 'delivery/screenElecDeliveryOrderDetail',
  acceptance: 'elecReceive/screenElecReceiveOrderDetail',
};

const GOODS_DETAIL_CALLS: Record<ReceivingKind, string> = {
  receipt: 'delivery/elecDeliveryOrderDetailBatchList',
  acceptance: 'elecReceive/elecReceiveOrderDetailBatchList',
};

// Receipts of a delivery, a goods item or batches all go to one submit per side.
const SUBMIT_CALLS: Record<ReceivingKind, string> = {
  receipt: 'elecReceive/elecReceiveSubmit',
  acceptance: 'elecCheck/submit',
};

export interface DeliveryDetailRequest {
  businessId: unknown;
  storeId: unknown;
  statusType: unknown;
  type: unknown;
  deliveryNo: string;
}

export interface GoodsDetailRequest {
  businessId: unknown;
  storeId: unknown;
  type: unknown;
  deliveryNo: unknown;
  skuMerchantCode: unknown;
}

export interface DeliveryListRequest {
  businessId: unknown;
  storeId: unknown;
  pageSize: number;
  pageNo: number;
  statusType: unknown;
  type: number;
  deliveryNo: string;
}

export interface ScanRequest {
  businessId: unknown;
  storeId: unknown;
  type: number;
  code: string;
  statusType: unknown;
  curPage: number;
  deliveryNo?: string;
}

/** Answers that carry no failure code: the code absent, 200, "200" or 0. */
export function isGoodAnswer(answer: unknown): boolean {
  return isRecord(answer) && answerRules.noFailureCode(answer);
}

/**
 * Whether the role check grants the acceptor role. The flag is `data` of an answer record (the
 * client hands the envelope over on both platforms), else the answer itself; only a present flag
 * other than 0, "0", false and "" grants, and an answer with a failure code never does.
 */
export function grantsRole(answer: unknown): boolean {
  let flag: unknown = answer;
  if (answer && typeof answer === 'object' && !Array.isArray(answer)) {
    if (!isGoodAnswer(answer)) return false;
    flag = (answer as { data?: unknown }).data;
  }
  if (flag === undefined || flag === null) return false;
  return !(flag === 0 || flag === '0' || flag === false || flag === '');
}

/** The name a switch answer hands out, when it is usable. */
export function switchedName(answer: unknown): string | undefined {
  if (!answerRules.status0(answer)) return undefined;
  const { data } = answer;
  const name =
    data && typeof data === 'object' ? (data as { appName?: unknown }).appName : undefined;
  return isPlainServiceName(name) ? name : undefined;
}

// The receiving answers carry their fields at the top level, never under `data`.
const judged = <T>(
  request: Promise<unknown>,
  isOk: (answer: unknown) => boolean,
  read: (answer: unknown) => T,
): Promise<Result<T>> => requestResult(request, isOk, (_data, answer) => read(answer));

/** What a scan found: whether the code is in the list or delivery, and the number it names. */
export interface ScanHit {
  isFound: boolean;
  keyword: string;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const scanHitOf = (answer: unknown): ScanHit => {
  const { isExist, keyword } = answer as { isExist?: unknown; keyword?: unknown };
  return { isFound: !sameCode(isExist, 0), keyword: textOf(keyword) };
};

/** The home's count of unfinished deliveries ("" when the answer has none). */
const partCountOf = (answer: unknown): unknown =>
  (isRecord(answer) ? answer.partCount : undefined) ?? '';

/** The receiving service under one name. */
export function receivingService(serviceName: string) {
  const at = (areaAction: string) => servicePath(serviceName, areaAction);
  return {
    signImage: (userId: unknown): Promise<Result<ElecSignStatus>> =>
      answerResult(apiClient.post(at('elecSign/getSignImage'), { userId }), parseSignStatus),
    /** Ok once the push was answered; its data says whether the service filed it. */
    pushSignImage: (userId: unknown, filepath: string): Promise<Result<boolean>> =>
      answerResult(apiClient.get(at('elecSign/pushSignImage'), { userId, filepath }), isGoodAnswer),
    mainPage: (businessId: unknown, storeId: unknown): Promise<Result<unknown>> =>
      answerResult(
        apiClient.post(at('delivery/elecListMainPage'), { businessId, storeId, type: 0 }),
        partCountOf,
      ),
    deliveryList: (
      kind: ReceivingKind,
      body: DeliveryListRequest,
    ): Promise<Result<ElecDeliveryOrder[]>> =>
      judged(apiClient.post(at(LIST_CALLS[kind]), body), isGoodAnswer, parseDeliveryRows),
    // Any answer record is read: one without `isExist` counts as found.
    scanCode: (kind: ReceivingKind, body: ScanRequest): Promise<Result<ScanHit>> =>
      judged(apiClient.post(at(SCAN_CALLS[kind]), body), isRecord, scanHitOf),
    deliveryDetail: (
      kind: ReceivingKind,
      body: DeliveryDetailRequest,
    ): Promise<Result<ElecDeliveryOrder>> =>
      judged(
        apiClient.post(at(DETAIL_CALLS[kind]), body),
        isRecord,
        (answer) => parseDeliveryHeader(answer) ?? { deliveryNo: '' },
      ),
    goodsPage: (
      kind: ReceivingKind,
      body: Record<string, unknown>,
    ): Promise<Result<ElecDeliveryGoods[]>> =>
      judged(apiClient.post(at(GOODS_PAGE_CALLS[kind]), body), isGoodAnswer, parseGoodsRows),
    goodsDetail: (
      kind: ReceivingKind,
      body: GoodsDetailRequest,
    ): Promise<Result<ElecDeliveryGoods>> =>
      answerResult(
        apiClient.post(at(GOODS_DETAIL_CALLS[kind]), body),
        (answer) => parseGoodsDetail(answer) ?? {},
      ),
    submit: (kind: ReceivingKind, body: Record<string, unknown>): Promise<Result<unknown>> =>
      requestResult(apiClient.post(at(SUBMIT_CALLS[kind]), body), isGoodAnswer),
    doubleSubmit: (body: {
      businessId: unknown;
      storeId: unknown;
      type: number;
      deliveryNo: string;
      checkUser: string;
    }): Promise<Result<unknown>> =>
      requestResult(apiClient.post(at('elecCheck/doubleSubmit'), body), isGoodAnswer),
    checkRoles: (): Promise<Result<boolean>> =>
      answerResult(apiClient.get(at('perm/checkRoles'), { role: ACCEPTOR_ROLE }), grantsRole),
  };
}

/** A record of the permission lists: an organisation or an employee. */
export interface PermissionRecord {
  id?: unknown;
  name?: string;
  userId?: string | number;
  [k: string]: unknown;
}

/** The records of a list answer (bare or in `data`); entries that are no record are dropped. */
const listOf = (answer: unknown): PermissionRecord[] | undefined => {
  const list = Array.isArray(answer) ? answer : isRecord(answer) ? answer.data : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
};

export const permissionService = {
  orgsByOutId: (storeId: unknown): Promise<Result<PermissionRecord[] | undefined>> =>
    answerResult(apiClient.get(ORG_BY_OUT_ID_PATH, { type: 800, outIds: storeId }), listOf),
  acceptors: (orgId: unknown): Promise<Result<PermissionRecord[] | undefined>> =>
    answerResult(
      apiClient.get(EMPLOYEES_BY_ROLE_PATH, { roleCodes: ACCEPTOR_ROLE, orgId }),
      listOf,
    ),
};

/** The address of the uploaded file; an upload that names none has failed (its message says why). */
export function uploadSignatureFile(filePath: string): Promise<Result<string>> {
  const file: UploadFile = { targetPath: 'tillon', filePath };
  return judged(
    apiClient.uploadFile(UPLOAD_PATH, file),
    (answer) => !!fileUrlOf(answer),
    (answer) => fileUrlOf(answer) ?? '',
  );
}
