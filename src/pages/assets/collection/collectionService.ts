/*
 * Talks to the server for asset collection and turns each answer into a `Result`, so failures come
 * back as values for the caller to check. Reads go through `requestResult` with `isAnswerOk` and a
 * mapper that replaces data of the wrong shape with an empty list, an empty record or null. Writes
 * go through `platformResult`, which judges success by `status` and puts the answer's own message
 * into the problem.
 */
import { NETWORK_FALLBACK, apiClient } from '../../../framework/apiClient';
import { answerRules, isAnswerOk, requestResult } from '../../../framework/result';
import type { Result } from '../../../framework/result';
import { isRecord } from '../../../framework/values';
import type { SegmentInfo } from '../../../domain/registration/segmentInfo';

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

/**
 * The index signature lets a column be read by a template field's code, as `fieldFromRecord` does.
 * `selected` is the row mark of the list on screen: `list` sets it to false last, over anything
 * the row carried under that name.
 */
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

/**
 * One entry for each record to change; `changeWriter` sends the whole array in a single request.
 */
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

/**
 * A platform request as a result: `status` 0 (number or text) is its success, and a refusal
 * says the platform's `msg`.
 */
async function platformResult(request: Promise<unknown>): Promise<Result<unknown>> {
  // Successes and problems of a kind other than 'answer' pass through untouched; only a refused
  // answer gets a new text. With a cause of { status: 1, msg: 'x' } the text becomes 'x', while a
  // missing, empty or non-text `msg` gives NETWORK_FALLBACK.
  const result = await requestResult(request, answerRules.status0OrText);
  if (result.ok || result.problem.kind !== 'answer') return result;
  const text = platformMessage(result.problem.cause) ?? NETWORK_FALLBACK;
  return { ok: false, problem: { ...result.problem, text, isShown: false } };
}

/**
 * The cast is not checked at run time: a value that is no record becomes {}, so every column may
 * be undefined.
 */
const recordOr = <T>(value: unknown): T => (isRecord(value) ? value : {}) as T;

export const collectionService = {
  /** One page of records, none chosen yet. */
  list: (params: {
    emp_code: unknown;
    status: number;
    perPage: number;
    page: number;
    asset_code: string;
  }): Promise<Result<AssetCollection[]>> =>
    requestResult(
      apiClient.get(COLLECTION_PATHS.list, params),
      isAnswerOk,
      (data: { rows?: unknown } | null) =>
        Array.isArray(data?.rows)
          ? data.rows.filter(isRecord).map((r: AssetCollection) => ({ ...r, selected: false }))
          : [],
    ),
  changeWriter: (changes: WriterChange[]) =>
    platformResult(apiClient.put(COLLECTION_PATHS.batchSaveMerge, { asset_collection: changes })),
  /** The first employee of the code (a bare list), or null. */
  employee: (empCode: string): Promise<Result<CollectionEmployee | null>> =>
    requestResult(
      apiClient.post(COLLECTION_PATHS.employees, { empCodes: [empCode], statusList: [0] }),
      isAnswerOk,
      (data: unknown) => (Array.isArray(data) && isRecord(data[0]) ? data[0] : null),
    ),
  // Data that is not a record still counts as success and gives {}, so test the columns you need
  // and not just `ok`.
  record: (id: unknown): Promise<Result<AssetCollection>> =>
    requestResult(apiClient.get(COLLECTION_PATHS.get, { id }), isAnswerOk, (data: unknown) =>
      recordOr<AssetCollection>(data),
    ),
  // Only the array itself is checked, not its entries, which may still be null; `withImageLimit`
  // drops those that are not records.
  template: (templateType: string): Promise<Result<SegmentInfo[]>> =>
    requestResult(
      apiClient.post(COLLECTION_PATHS.formInfo, { templateType }),
      isAnswerOk,
      (data: unknown) => (Array.isArray(data) ? (data as SegmentInfo[]) : []),
    ),
  update: (body: Record<string, unknown>) =>
    platformResult(apiClient.put(COLLECTION_PATHS.update, body)),
  create: (body: Record<string, unknown>) =>
    platformResult(apiClient.put(COLLECTION_PATHS.saveMerge, body)),
};
