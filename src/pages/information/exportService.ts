import { apiClient } from '../../framework/apiClient';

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

export const exportService = {
  reportTypes: () => apiClient.post(EXPORT_PATHS.types),
  exportData: (body: ExportRequest) => apiClient.post(EXPORT_PATHS.export, body),
  collection: (conditionsDateType: number) =>
    apiClient.get(EXPORT_PATHS.collection, { conditionsDateType }),
};
