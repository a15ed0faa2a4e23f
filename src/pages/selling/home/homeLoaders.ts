import { showProblem } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import type { PageLife } from '../../../framework/pageLife';
import { NToast } from '../../../framework/toast';
import { loadUserShiftInfo, saveShiftInfo } from '../../../domain/cart/cartSetupService';
import type {
  CashierRecord,
  ShiftRecord,
  UserShiftInfo,
} from '../../../domain/cart/cartSetupService';
import { shiftChoiceProblem } from '../../../domain/cart/shiftSetup';

import { searchService } from '../../../domain/search/searchService';
import { isSilentRecommendFailure } from './homeConfig';
import type { RecommendSection } from './homeRecommend';
import { homeService, recommendFailureCodeOf } from './homeService';
import type { Banner } from './homeService';
import { isRecord } from '../../../framework/values';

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
  const result = await life.live(
    homeService.getHomePageRecommend({
      storeId: user.storeId ?? '',
      businessId: user.businessId ?? '',
      extendCode: user.extendCode ?? '',
      dataSource: cartType,
    }),
  );
  if (result.ok) return { dataListSection: result.data, errorCode: 0 };
  const errorCode = recommendFailureCodeOf(result.problem);
  if (!isSilentRecommendFailure(errorCode)) showProblem(result.problem);
  return { dataListSection: [], errorCode, errorMessage: result.problem.text };
}

/** The banners; a refused answer or one without a list leaves them as they were. */
export async function loadBanners(life: PageLife, user: UserInfo): Promise<Banner[] | undefined> {
  const result = await life.live(homeService.getBannerList(employee(user)));
  if (result.ok) return result.data ?? undefined;
  if (result.problem.kind === 'request') showProblem(result.problem);
  return undefined;
}

export function markBannerRead(id: unknown): void {
  void homeService.markBannerRead(id as string);
}

export async function loadButtonConfig(): Promise<unknown[] | undefined> {
  const result = await homeService.getSearchButtonConfig();
  return result.ok ? result.data : undefined;
}

/** The prescription entry's flag; an answer without data leaves it as it was. */
export async function loadPrescriptionRoute(): Promise<boolean | undefined> {
  const result = await homeService.getPrescriptionRoute();
  return result.ok ? result.data : undefined;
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
  const result = await homeService.getMposConfig(String(user.businessId ?? ''));
  return result.ok && result.data ? result.data : undefined;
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
  const result = await life.live(
    homeService.skipSet({
      storeId: user.storeId ?? '',
      businessId: user.businessId ?? '',
      userId: user.userId ?? undefined,
      skip,
    }),
  );
  if (!result.ok) showProblem(result.problem);
}

/** Asks the service to refresh the store's catalogue; its answer is told in a long toast. */
export async function syncStoreGoods(
  life: PageLife,
  user: UserInfo,
  keyword: string,
): Promise<void> {
  const result = await life.load(
    'syncStoreGoods',
    () =>
      searchService.syncStoreGoods({
        businessId: user.businessId ?? '',
        storeId: user.storeId ?? '',
        keyword,
      }),
    'long',
  );
  if (result.ok && result.data.message) NToast.showLong(result.data.message);
}
