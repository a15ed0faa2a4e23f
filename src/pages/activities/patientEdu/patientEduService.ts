import { apiClient } from '../../../framework/apiClient';
import { answerRules } from '../../../framework/result';

export const PATIENT_EDU_PATHS = {
  list: '/digitalstore/api/activity/signIn/getList',
  lookup: '/digitalstore/api/activity/signIn/signed',
  signIn: '/digitalstore/api/activity/signIn/saveSignIn',
  detail: '/fund/api/teach/activity/detail',
  signQrCode: '/fund/api/teach/activity/signQrCode',
} as const;

export const EDU_PAGE_SIZE = 10;
export const SIGN_TYPE = 1;

export interface EduActivityRow {
  activityId?: string | number;
  activityName?: string;
  startTime?: string;
  invited?: number | string;
  maxParticipant?: number | string;
  signTotal?: number | string;
}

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

const objectOr = <T>(value: unknown): T =>
  (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;

export const patientEduService = {
  async list(dateFlag: number, page: number, storeId: unknown): Promise<EduActivityRow[]> {
    const answer = await apiClient.get<ListAnswer | null>(PATIENT_EDU_PATHS.list, {
      dateFlag,
      page,
      pageSize: EDU_PAGE_SIZE,
      storeId,
    });
    const list = answer?.list;
    return Array.isArray(list) ? list.filter((r) => !!r && typeof r === 'object') : [];
  },

  async lookup(activityId: string, phone: string): Promise<MemberLookup> {
    return objectOr<MemberLookup>(
      await apiClient.get(PATIENT_EDU_PATHS.lookup, { activityId, phone }),
    );
  },

  /** True when the sign-in was saved. */
  async signIn(activityId: string, phone: string, reason: string): Promise<boolean> {
    const answer = await apiClient.post(PATIENT_EDU_PATHS.signIn, {
      activityId,
      phone,
      reason,
      signType: SIGN_TYPE,
    });
    return answerRules.noFailureCode(answer);
  },

  async detail(activityId: unknown): Promise<EduActivityDetail> {
    return objectOr<EduActivityDetail>(
      await apiClient.get(PATIENT_EDU_PATHS.detail, { activityId }),
    );
  },

  /** The sign-in code's address, or "" when there is none. */
  async signQrCode(id: unknown): Promise<string> {
    const answer = await apiClient.get<SignQrCodeAnswer | null>(PATIENT_EDU_PATHS.signQrCode, {
      id,
    });
    const code = answer?.signQrCode;
    return typeof code === 'string' ? code : '';
  },
};
