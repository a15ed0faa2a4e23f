import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import type { SegmentInfo } from '../../widgets/formKit';
import type { LastRecord } from './epidemicForm';
import { answerRules } from '../../framework/result';

// The registration road's calls: the order creation and the registration saves.

export const REGISTRATION_PATHS = Object.freeze({
  submitOrder: '/mobile-pos/api/posorder/cart/submit',
  saveSpecialRegisterRecords: '/mobile-pos/api/buyMedicine/register/saveSpecialRegisterRecords',
  savePrescriptionRegisterRecords:
    '/mobile-pos/api/buyMedicine/register/savePrescriptionRegisterRecords',
  syncThirdPrescription: '/mobile-pos/api/prescription/syncThirdPrescription',
  saveSupplementRegisterRecords:
    '/mobile-pos/api/buyMedicine/register/saveSupplementRegisterRecords',
  prescriptionTemplate: '/mobile-pos/api/buyMedicine/register/getPrescriptionRegisterTemplate',
  supplementTemplate: '/mobile-pos/api/buyMedicine/register/getSupplementRegisterTemplate',
  storePrescriptionEmp: '/mobile-pos/api/prescription/storePrescriptionEmp',
  saveRegisterRecords: '/mobile-pos/api/buyMedicine/register/saveRegisterRecords',
  mposConfig: '/mobile-pos/api/mpos/mposConfig',
  lastRecordInfo: '/chronicdisease/api/chronic/record/c/getLastRecordInfo',
  saveEpidemicRegisterRecords: '/mobile-pos/api/buyMedicine/register/saveEpidemicRegisterRecords',
  saveDrugRecordInfo: '/chronicdisease/api/chronic/record/c/saveDrugRecordInfo',
} as const);

/** `data` of a created order. */
export interface CreatedOrder {
  orderId?: string | number;
  [extra: string]: unknown;
}

export interface RetrospectConfig {
  retrospectManualInputFlag?: boolean;
}

export interface StoreStaffMember {
  empCode?: string;
  empName?: string;
}

/** A registration save: the customer's own entries, never logged. */
export type RegisterRecordBody = Record<string, unknown>;

/** The epidemic record's save: an envelope needs a success code; a bare value is the id. */
export function isSavedRecordAnswer(answer: unknown): boolean {
  if (answer !== null && typeof answer === 'object') return answerRules.successCode(answer);
  return answer !== undefined && answer !== null && answer !== '';
}

export const registrationService = {
  mposConfig: (businessId: string) =>
    apiClient.get<ResponseEnvelope<RetrospectConfig>>(REGISTRATION_PATHS.mposConfig, {
      businessId,
    }),
  /** The member's last record itself, not an envelope. */
  lastRecord: (params: {
    privateStatus: 1;
    titleId: unknown;
    memberId: string;
  }): Promise<LastRecord | null> => apiClient.get(REGISTRATION_PATHS.lastRecordInfo, params),
  submitOrder: (body: Record<string, unknown>): Promise<ResponseEnvelope<CreatedOrder>> =>
    apiClient.post(REGISTRATION_PATHS.submitOrder, body),
  saveRecord: (path: string, body: RegisterRecordBody): Promise<ResponseEnvelope<unknown>> =>
    apiClient.post(path, body),
  prescriptionTemplate: (params: Record<string, unknown>) =>
    apiClient.get<ResponseEnvelope<SegmentInfo[]>>(REGISTRATION_PATHS.prescriptionTemplate, params),
  supplementTemplate: (params: Record<string, unknown>) =>
    apiClient.get<ResponseEnvelope<SegmentInfo[]>>(REGISTRATION_PATHS.supplementTemplate, params),
  storeStaff: (roleCodes: unknown, orgId: unknown) =>
    apiClient.get<ResponseEnvelope<StoreStaffMember[]>>(REGISTRATION_PATHS.storePrescriptionEmp, {
      roleCodes,
      orgId,
    }),
};
