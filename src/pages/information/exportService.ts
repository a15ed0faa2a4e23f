/*
 * Sends the report-type, export and collection requests through the shared client and turns each
 * answer into a Result, so callers branch on ok instead of catching. The types and the export are
 * judged by the code200 rule, while the collection request names no rule of its own. Both list
 * answers pass through one lenient reader before they reach a page.
 */
import { apiClient } from '../../framework/apiClient';
import { answerRules, requestResult, Result, withFallback } from '../../framework/result';
import type { CollectionSceneMessage } from './CollectPersonInfoList/collectionView';

export const EXPORT_PATHS = {
  types: '/tillon-report/api/operation/operationSelect',
  export: '/tillon-report/api/operation/exportEmployeeData',
  collection: '/digitalstore/api/listCollectionSceneMessage',
} as const;

export interface ReportType {
  name?: string;
  type?: string | number;
  desc?: string;
}

export interface ExportRequest {
  businessId: unknown;
  exportType: string | number;
  emailAddress: string;
  startDate: string;
  endDate: string;
}

export const EXPORTED_TEXT = '下载成功请前往邮箱查看';
export const COLLECTION_FAILED_TEXT = '网络请求失败，请稍后再试';

/**
 * Yields an array whatever arrives: [null, 'x', {a: 1}] gives [{a: 1}], and data that is no array
 * gives []. The cast checks no field, so readers must still expect missing ones.
 */
const recordsIn = <T>(data: unknown): T[] =>
  (Array.isArray(data) ? data.filter((r) => r && typeof r === 'object') : []) as T[];

export const exportService = {
  reportTypes: (): Promise<Result<ReportType[]>> =>
    requestResult(apiClient.post(EXPORT_PATHS.types), answerRules.code200, recordsIn<ReportType>),
  /** What the clerk is told of a sent export: the answer's message, else the mail notice. */
  exportData: (body: ExportRequest): Promise<Result<string>> =>
    requestResult(apiClient.post(EXPORT_PATHS.export, body), answerRules.code200, (_d, answer) =>
      typeof answer.message === 'string' && answer.message ? answer.message : EXPORTED_TEXT,
    ),
  /** The collected information of a period; a failed request says so in the page's own words. */
  collection: async (conditionsDateType: number): Promise<Result<CollectionSceneMessage[]>> => {
    const result = await requestResult(
      apiClient.get(EXPORT_PATHS.collection, { conditionsDateType }),
      undefined,
      recordsIn<CollectionSceneMessage>,
    );
    // Only the request kind gets this wording; a refusal by the server keeps its own text.
    return withFallback(result, { request: COLLECTION_FAILED_TEXT });
  },
};
