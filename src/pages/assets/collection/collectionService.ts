import { apiClient } from '../../../framework/apiClient';
import type { ResponseEnvelope } from '../../../framework/apiClient';
import type { SegmentInfo } from '../../../widgets/formKit';

// Asset information collection: records of the low-code platform's entity `asset_collection`,
// the employee lookup and the two form templates.

const MDD = '/kelda/api/user/mdd/20/asset_collection';

export const COLLECTION_PATHS = Object.freeze({
  list: '/kelda/api/user/general/20/67f354f88c3e2ffc311357d1f3fed197',
  batchSaveMerge: `${MDD}/batchSaveMerge`,
  get: `${MDD}/get`,
  update: `${MDD}/update`,
  saveMerge: `${MDD}/saveMerge`,
  employees: '/permission/api/employee/getListByEmpCodesAndStatus',
  formInfo: '/tillon-report/api/form/findFormInfo',
});

export const COLLECTION_PAGE_SIZE = 10;
export const UPDATE_TEMPLATE = 'ASSET_COLLECT_UPDATE';
export const CREATE_TEMPLATE = 'ASSET_COLLECT_CREATE';

export interface AssetCollection {
  id?: string | number;
  asset_code?: string;
  asset_name?: string;
  comp_id?: string;
  comp_name?: string;
  cost_center_code?: string;
  cost_center_name?: string;
  emp_code?: string;
  emp_name?: string;
  status?: number;
  selected?: boolean;
  [column: string]: unknown;
}

export interface CollectionEmployee {
  name?: string;
  empCode?: string;
  [field: string]: unknown;
}

export interface WriterChange {
  id: unknown;
  emp_name: unknown;
  emp_code: unknown;
}

/** The failure text of a platform answer. */
export const platformMessage = (answer: unknown): string | undefined => {
  const msg = (answer as { msg?: unknown } | null | undefined)?.msg;
  return typeof msg === 'string' && msg ? msg : undefined;
};

export const collectionService = {
  list: (params: {
    emp_code: unknown;
    status: number;
    perPage: number;
    page: number;
    asset_code: string;
  }): Promise<ResponseEnvelope<{ rows?: AssetCollection[] }> | null> =>
    apiClient.get(COLLECTION_PATHS.list, params),
  changeWriter: (changes: WriterChange[]) =>
    apiClient.put(COLLECTION_PATHS.batchSaveMerge, { asset_collection: changes }),
  employees: (empCode: string) =>
    apiClient.post(COLLECTION_PATHS.employees, { empCodes: [empCode], statusList: [0] }),
  record: (id: unknown): Promise<ResponseEnvelope<AssetCollection> | null> =>
    apiClient.get(COLLECTION_PATHS.get, { id }),
  template: (templateType: string) =>
    apiClient.post<ResponseEnvelope<SegmentInfo[]>>(COLLECTION_PATHS.formInfo, { templateType }),
  update: (body: Record<string, unknown>) => apiClient.put(COLLECTION_PATHS.update, body),
  create: (body: Record<string, unknown>) => apiClient.put(COLLECTION_PATHS.saveMerge, body),
};
