import { Platform } from 'react-native';
import { apiClient } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import type { SegmentInfo } from '../../domain/registration/segmentInfo';
import { recordIdOf } from './epidemicForm';
import type { LastRecord } from './epidemicForm';
import { answerRules, isAnswerOk, Result, wholeAnswerResult } from '../../framework/result';
import { isRecord } from '../../framework/values';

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

/** The order number of a created order: code 200 with `data` only. */
export function createdOrderNo(answer: unknown): string | undefined {
  if (!answerRules.code200(answer)) return undefined;
  const data = answer.data;
  if (data === undefined || data === null) return undefined;
  const orderId = isRecord(data) ? data.orderId : undefined;
  return orderId === undefined || orderId === null ? '' : String(orderId);
}

const isPresent = (answer: unknown) => answer !== undefined && answer !== null && answer !== '';

const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);

const templateOf = (answer: unknown): SegmentInfo[] => {
  const data = dataOf(answer);
  return Array.isArray(data) ? (data.filter(isRecord) as SegmentInfo[]) : [];
};

const isTemplateAnswer = (answer: unknown) => isPresent(answer) && isAnswerOk(answer);

export const registrationService = {
  /** The chain's trace-code settings; only code 200 with `data` counts. */
  mposConfig: (businessId: string): Promise<Result<RetrospectConfig>> =>
    wholeAnswerResult(
      apiClient.get<ResponseEnvelope<RetrospectConfig>>(REGISTRATION_PATHS.mposConfig, {
        businessId,
      }),
      answerRules.code200WithData,
      (answer) => dataOf(answer) as RetrospectConfig,
    ),
  /** The member's last record itself, not an envelope; an empty answer has failed. */
  lastRecord: (params: {
    privateStatus: 1;
    titleId: unknown;
    memberId: string;
  }): Promise<Result<LastRecord>> =>
    wholeAnswerResult(
      apiClient.get(REGISTRATION_PATHS.lastRecordInfo, params),
      isPresent,
      (answer) => answer as LastRecord,
    ),
  /**
   * The number of the created order. The hub tells a refusal in its own toast even where the
   * client has shown it, so a refused answer's problem is handed on as not shown.
   */
  submitOrder: async (body: Record<string, unknown>): Promise<Result<string>> => {
    const result = await wholeAnswerResult(
      apiClient.post(REGISTRATION_PATHS.submitOrder, body),
      (answer) => createdOrderNo(answer) !== undefined,
      (answer) => createdOrderNo(answer) ?? '',
    );
    if (result.ok || result.problem.kind !== 'answer') return result;
    return { ok: false, problem: { ...result.problem, isShown: false } };
  },
  /** The epidemic register's own copy of a record; nothing waits for it. */
  saveEpidemicRecord: (body: RegisterRecordBody): Promise<Result<unknown>> =>
    wholeAnswerResult(
      apiClient.post(REGISTRATION_PATHS.saveEpidemicRegisterRecords, body),
      isPresent,
      (answer) => answer,
    ),
  /** The drug record's save; its data is the saved record's id. */
  saveDrugRecord: (body: RegisterRecordBody): Promise<Result<unknown>> =>
    wholeAnswerResult(
      apiClient.post(REGISTRATION_PATHS.saveDrugRecordInfo, body),
      isSavedRecordAnswer,
      (answer) => recordIdOf(answer, Platform.OS === 'ios'),
    ),
  /** A prescription, special or supplement register's save: a success code counts. */
  saveRegister: (path: string, body: RegisterRecordBody): Promise<Result<unknown>> =>
    wholeAnswerResult(apiClient.post(path, body), answerRules.successCode, dataOf),
  /** The trace codes' save: an answer with `data` counts. */
  saveTraceRecords: (body: RegisterRecordBody): Promise<Result<unknown>> =>
    wholeAnswerResult(
      apiClient.post(REGISTRATION_PATHS.saveRegisterRecords, body),
      (answer) => isPresent(answer) && dataOf(answer) !== undefined && dataOf(answer) !== null,
      dataOf,
    ),
  prescriptionTemplate: (params: Record<string, unknown>): Promise<Result<SegmentInfo[]>> =>
    wholeAnswerResult(
      apiClient.get<ResponseEnvelope<SegmentInfo[]>>(
        REGISTRATION_PATHS.prescriptionTemplate,
        params,
      ),
      isTemplateAnswer,
      templateOf,
    ),
  supplementTemplate: (params: Record<string, unknown>): Promise<Result<SegmentInfo[]>> =>
    wholeAnswerResult(
      apiClient.get<ResponseEnvelope<SegmentInfo[]>>(REGISTRATION_PATHS.supplementTemplate, params),
      isTemplateAnswer,
      templateOf,
    ),
  /** The store's staff of some roles; only code 200 with a list counts. */
  storeStaff: (roleCodes: unknown, orgId: unknown): Promise<Result<StoreStaffMember[]>> =>
    wholeAnswerResult(
      apiClient.get<ResponseEnvelope<StoreStaffMember[]>>(REGISTRATION_PATHS.storePrescriptionEmp, {
        roleCodes,
        orgId,
      }),
      (answer) => answerRules.code200(answer) && Array.isArray(answer.data),
      (answer) => dataOf(answer) as StoreStaffMember[],
    ),
};
