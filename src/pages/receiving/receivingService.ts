import { apiClient } from '../../framework/apiClient';
import type { UploadFile } from '../../framework/apiClient';
import type { ReceivingKind } from './receivingRecords';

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

/** The receiving service under one name. */
export function receivingService(serviceName: string) {
  const at = (areaAction: string) => servicePath(serviceName, areaAction);
  return {
    signImage: (userId: unknown) => apiClient.post(at('elecSign/getSignImage'), { userId }),
    pushSignImage: (userId: unknown, filepath: string) =>
      apiClient.get(at('elecSign/pushSignImage'), { userId, filepath }),
    mainPage: (businessId: unknown, storeId: unknown) =>
      apiClient.post(at('delivery/elecListMainPage'), { businessId, storeId, type: 0 }),
    deliveryList: (kind: ReceivingKind, body: DeliveryListRequest) =>
      apiClient.post(at(LIST_CALLS[kind]), body),
    scanCode: (kind: ReceivingKind, body: ScanRequest) =>
      apiClient.post(at(SCAN_CALLS[kind]), body),
    deliveryDetail: (kind: ReceivingKind, body: DeliveryDetailRequest) =>
      apiClient.post(at(DETAIL_CALLS[kind]), body),
    goodsPage: (kind: ReceivingKind, body: Record<string, unknown>) =>
      apiClient.post(at(GOODS_PAGE_CALLS[kind]), body),
    goodsDetail: (kind: ReceivingKind, body: GoodsDetailRequest) =>
      apiClient.post(at(GOODS_DETAIL_CALLS[kind]), body),
    submit: (kind: ReceivingKind, body: Record<string, unknown>) =>
      apiClient.post(at(SUBMIT_CALLS[kind]), body),
    doubleSubmit: (body: {
      businessId: unknown;
      storeId: unknown;
      type: number;
      deliveryNo: string;
      checkUser: string;
    }) => apiClient.post(at('elecCheck/doubleSubmit'), body),
    checkRoles: () => apiClient.get(at('perm/checkRoles'), { role: ACCEPTOR_ROLE }),
  };
}

export const permissionService = {
  orgsByOutId: (storeId: unknown) =>
    apiClient.get(ORG_BY_OUT_ID_PATH, { type: 800, outIds: storeId }),
  acceptors: (orgId: unknown) =>
    apiClient.get(EMPLOYEES_BY_ROLE_PATH, { roleCodes: ACCEPTOR_ROLE, orgId }),
};

export function uploadSignatureFile(filePath: string): Promise<unknown> {
  const file: UploadFile = { targetPath: 'tillon', filePath };
  return apiClient.uploadFile(UPLOAD_PATH, file);
}
