import {
  NETWORK_FALLBACK,
  requestErrorText,
  toastRequestError,
} from '../../../framework/apiClient';
import type { RequestError } from '../../../framework/apiClient';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import type { PageLife } from '../../../framework/pageLife';
import { NToast } from '../../../framework/toast';
import { showProblem } from '../../../framework/result';
import { loadUserShiftInfo, saveShiftInfo } from '../../../widgets/services/cartSetupService';
import type {
  CashierRecord,
  ShiftRecord,
  UserShiftInfo,
} from '../../../widgets/services/cartSetupService';
import { shiftChoiceProblem } from '../../../domain/cart/shiftSetup';

import { searchService } from '../../../domain/search/searchService';
import { isSilentRecommendFailure } from './homeConfig';
import { sectionsOf } from './homeRecommend';
import type { RecommendSection } from './homeRecommend';
import { homeService } from './homeService';
import type { Banner } from './homeService';
import { isAnswerCode200, isRecord } from '../../../framework/values';

// The selling home's loads and saves. Each resolves with what the page takes over, or with
// nothing when the answer gives none; none of them rejects. Those that tell a failure take the
// page's life: an answer that comes after the page has gone never settles, so nothing is told.

const employee = (user: UserInfo) => ({
  storeId: user.storeId ?? '',
  businessId: user.businessId ?? '',
  userId: user.userId ?? '',
});

export interface RecommendPatch {
  dataListSection: RecommendSection[];
  errorCode: unknown;
  errorMessage?: string;
}

/** The recommendation sections; a refusal keeps its code and message for the page. */
export async function loadRecommend(
  life: PageLife,
  user: UserInfo,
  cartType: number,
): Promise<RecommendPatch> {
  try {
    const answer = await life.live(
      homeService.getHomePageRecommend({
        storeId: user.storeId ?? '',
        businessId: user.businessId ?? '',
        extendCode: user.extendCode ?? '',
        dataSource: cartType,
      }),
    );
    const data = isRecord(answer) ? answer.data : undefined;
    return { dataListSection: sectionsOf(data), errorCode: 0 };
  } catch (failure) {
    const { errorCode } = (failure ?? {}) as RequestError;
    if (!isSilentRecommendFailure(errorCode)) toastRequestError(failure);
    return { dataListSection: [], errorCode, errorMessage: requestErrorText(failure) };
  }
}

export async function loadBanners(life: PageLife, user: UserInfo): Promise<Banner[] | undefined> {
  try {
    const answer = await life.live(homeService.getBannerList(employee(user)));
    if (!isAnswerCode200(answer) || !Array.isArray(answer.data)) return undefined;
    return answer.data.filter(isRecord) as Banner[];
  } catch (failure) {
    toastRequestError(failure);
    return undefined;
  }
}

export function markBannerRead(id: unknown): void {
  homeService.markBannerRead(id as string).catch(() => undefined);
}

export async function loadButtonConfig(): Promise<unknown[] | undefined> {
  try {
    const answer = await homeService.getSearchButtonConfig();
    return isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
  } catch {
    return undefined;
  }
}

/** The prescription entry's flag; an answer without data leaves it as it was. */
export async function loadPrescriptionRoute(): Promise<boolean | undefined> {
  try {
    const answer = await homeService.getPrescriptionRoute();
    return isRecord(answer) && isRecord(answer.data) ? answer.data.showFlag === true : undefined;
  } catch {
    return undefined;
  }
}

export async function loadAiConfig(
  eventKey?: string,
): Promise<{ showAiBtn: boolean; AiActionUrl: string } | null> {
  try {
    const result = await homeService.getAiConfig(eventKey);
    if (!result.ok) return null;
    const data = result.data;
    const first = Array.isArray(data.notifyMessageList) ? data.notifyMessageList[0] : undefined;
    const url = isRecord(first) && typeof first.redirectUrl === 'string' ? first.redirectUrl : '';
    return { showAiBtn: !!data.notifyFlag, AiActionUrl: url };
  } catch {
    return null;
  }
}

/** The degrade notice's text, when the service has one. */
export async function loadDegradeNotice(user: UserInfo): Promise<string | undefined> {
  try {
    const answer = await homeService.getMposConfig(String(user.businessId ?? ''));
    const text =
      isAnswerCode200(answer) && isRecord(answer.data) && answer.data.yardMiddleDemotionThree;
    return typeof text === 'string' && text ? text : undefined;
  } catch {
    return undefined;
  }
}

/** Today's shift setup; a failure is toasted. */
export async function loadShiftSetup(
  life: PageLife,
  user: UserInfo,
): Promise<UserShiftInfo | null> {
  const result = await life.live(loadUserShiftInfo(employee(user)));
  if (result.ok) return result.data;
  if (result.problem.kind === 'request') showProblem(result.problem);
  return null;
}

/** "完成并使用" checks the choice first; when it is not complete the clerk is told why. */
export function isShiftChoiceComplete(
  shift: ShiftRecord | undefined,
  cashier: CashierRecord | undefined,
  cashierShow: boolean,
): shift is ShiftRecord {
  const picked = cashier && Object.keys(cashier).length > 0 ? cashier : undefined;
  const problem = shiftChoiceProblem(shift, picked, cashierShow);
  if (problem || !shift) {
    NToast.showShort(problem ?? '');
    return false;
  }
  return true;
}

/** The save of a complete choice: true once any answer came, false after a failure (toasted). */
export function saveShiftChoice(
  life: PageLife,
  user: UserInfo,
  shift: ShiftRecord,
  cashier: CashierRecord | undefined,
): Promise<boolean> {
  return life.live(saveShiftInfo(employee(user), shift, cashier)).then((result) => {
    if (!result.ok) showProblem(result.problem);
    return result.ok;
  });
}

export async function saveSkip(life: PageLife, user: UserInfo, skip: number): Promise<void> {
  try {
    await life.live(
      homeService.skipSet({
        storeId: user.storeId ?? '',
        businessId: user.businessId ?? '',
        userId: user.userId ?? undefined,
        skip,
      }),
    );
  } catch (failure) {
    toastRequestError(failure);
  }
}

/** Asks the service to refresh the store's catalogue; its answer is told in a long toast. */
export async function syncStoreGoods(
  life: PageLife,
  user: UserInfo,
  keyword: string,
): Promise<void> {
  try {
    const answer = await life.live(
      searchService.syncStoreGoods({
        businessId: user.businessId ?? '',
        storeId: user.storeId ?? '',
        keyword,
      }),
    );
    const message = isRecord(answer) ? answer.message : undefined;
    if (typeof message === 'string' && message) NToast.showLong(message);
  } catch (failure) {
    NToast.showLong(requestErrorText(failure) || NETWORK_FALLBACK);
  }
}
