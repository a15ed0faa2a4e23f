/*
 * Wraps the patient-education endpoints so that callers get a Result instead of a raw answer. Each
 * method starts a request through apiClient and hands it to requestResult with a success check;
 * the reading methods also pass a reader wrapped in whole, which ignores the data argument and
 * reads the full answer. Those readers turn a missing or wrongly shaped record into an empty list,
 * an empty object or an empty string.
 */
import { apiClient } from '../../../framework/apiClient';
import { answerRules, isAnswerOk, requestResult } from '../../../framework/result';
import type { Result } from '../../../framework/result';

export const PATIENT_EDU_PATHS = {
  list: '/digitalstore/api/activity/signIn/getList',
  lookup: '/digitalstore/api/activity/signIn/signed',
  signIn: '/digitalstore/api/activity/signIn/saveSignIn',
  detail: '/fund/api/teach/activity/detail',
  signQrCode: '/fund/api/teach/activity/signQrCode',
} as const;

export const EDU_PAGE_SIZE = 10;
/**
 * Sent unchanged with each sign-in request.
 */
export const SIGN_TYPE = 1;

/**
 * Counts may arrive as numbers or as text, and any field may be missing, so progressText and
 * signTotalText convert before they compare or print.
 */
export interface EduActivityRow {
  activityId?: string | number;
  activityName?: string;
  startTime?: string;
  invited?: number | string;
  maxParticipant?: number | string;
  signTotal?: number | string;
}

/**
 * lookupView converts status with Number, so 2 and '2' select the same view; values other than 1,
 * 2 and 3 select none.
 */
export interface MemberLookup {
  status?: number | string;
  name?: string;
  phone?: string;
  reasonList?: string[];
}

export interface EduGoods {
  goodsNo?: string;
  goodsName?: string;
}

export interface EduActivityDetail {
  title?: string;
  desc?: string;
  storeName?: string;
  beginTime?: string;
  endTime?: string;
  doctorName?: string;
  doctorHos?: string;
  goodsList?: EduGoods[];
  groupChatPic?: string;
}

interface ListAnswer {
  list?: unknown;
}

interface SignQrCodeAnswer {
  signQrCode?: unknown;
}

/**
 * null and arrays also have typeof 'object', hence the extra checks. The fields themselves are not
 * checked; the cast only names the type.
 */
const objectOr = <T>(value: unknown): T =>
  (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;

// These services answer their records at the top level, without an envelope: an answer the
// client lets pass is read whole.
const whole =
  <T>(read: (answer: unknown) => T) =>
  (_data: unknown, answer: unknown): T =>
    read(answer);

export const patientEduService = {
  /** One page of activities; a missing list counts as empty. */
  list(dateFlag: number, page: number, storeId: unknown): Promise<Result<EduActivityRow[]>> {
    const request = apiClient.get<ListAnswer | null>(PATIENT_EDU_PATHS.list, {
      dateFlag,
      page,
      pageSize: EDU_PAGE_SIZE,
      storeId,
    });
    return requestResult(
      request,
      isAnswerOk,
      whole((answer) => {
        const list = (answer as ListAnswer).list;
        // Entries that are not objects are dropped, so [{...}, null, 3] leaves one row.
        return Array.isArray(list) ? list.filter((r) => !!r && typeof r === 'object') : [];
      }),
    );
  },

  lookup(activityId: string, phone: string): Promise<Result<MemberLookup>> {
    return requestResult(
      apiClient.get(PATIENT_EDU_PATHS.lookup, { activityId, phone }),
      isAnswerOk,
      whole((answer) => objectOr<MemberLookup>(answer)),
    );
  },

  /** Saved unless the answer carries a failure code. */
  signIn(activityId: string, phone: string, reason: string): Promise<Result<unknown>> {
    const request = apiClient.post(PATIENT_EDU_PATHS.signIn, {
      activityId,
      phone,
      reason,
      signType: SIGN_TYPE,
    });
    // Uses a different check from the reads: an answer without any code, or with 0 or 200, counts
    // as saved.
    return requestResult(request, answerRules.noFailureCode);
  },

  detail(activityId: unknown): Promise<Result<EduActivityDetail>> {
    return requestResult(
      apiClient.get(PATIENT_EDU_PATHS.detail, { activityId }),
      isAnswerOk,
      whole((answer) => objectOr<EduActivityDetail>(answer)),
    );
  },

  /** The sign-in code's address, or "" when there is none. */
  signQrCode(id: unknown): Promise<Result<string>> {
    return requestResult(
      apiClient.get<SignQrCodeAnswer | null>(PATIENT_EDU_PATHS.signQrCode, { id }),
      isAnswerOk,
      whole((answer) => {
        const code = (answer as SignQrCodeAnswer).signQrCode;
        // A code that is not text, such as null or a number, becomes "", so the Result is still a
        // success and the caller has to test for the empty string.
        return typeof code === 'string' ? code : '';
      }),
    );
  },
};
