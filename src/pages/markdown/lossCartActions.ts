import type { UserInfo } from '../../framework/bridge/baseInfo';
import { CartType } from '../../framework/constants/tables';
import { router } from '../../framework/router/router';
import { NToast } from '../../framework/toast';
import type { PageLife } from '../../framework/pageLife';
import { tracker } from '../../framework/tracker';
import { alert, notice } from '../../framework/dialogs';
import { lossCartService, lossFailureOf } from './lossCartService';
import type { LossScope } from './lossCartService';
import type {
  LossCartData,
  LossCartGoods,
  LossMemberStats,
  lossCartCacheDTO,
  submitParams,
} from './lossCartTypes';
import { textOf as asText } from '../../framework/values';
import { showProblem } from '../../framework/result';
import type { Problem, ProblemStyle } from '../../framework/result';

// The markdown cart's plain actions. No state: each call is one request with its own answer,
// read only while the page of `life` lives. A kind-2 failure is shown by the client itself,
// which ends the action without its callback.

/** The part of a page's life the actions ask for. */
export type ActionLife = Pick<PageLife, 'live'>;
const ALWAYS: ActionLife = { live: (request) => request };

const RECORD_PAGE = 'nvhealth://tillon/chronicdisease/patientRecord';

const hasUser = (user: UserInfo | null | undefined): user is UserInfo =>
  !!user && typeof user === 'object' && Object.keys(user).length > 0;

function scopeOf(user: UserInfo, cartType: number, asTexts: boolean): LossScope {
  return asTexts
    ? { businessId: asText(user.businessId), storeId: asText(user.storeId), cartType }
    : {
        businessId: user.businessId ?? undefined,
        storeId: user.storeId ?? undefined,
        cartType,
      };
}

/** Kind 2 raises the dialog, which the client has done already for these paths. */
function showFailure(problem: Problem, length: ProblemStyle): void {
  if (problem.kind === 'request' && lossFailureOf(problem) === 'notice') {
    if (!problem.isShown) void notice(problem.text);
    return;
  }
  showProblem(problem, length);
}

/**
 * A failed store of the markdown cart: a refusal as a toast; a failed request of kind 2 in the
 * dialog, of kind 1 as a toast, of any other kind not at all.
 */
export function showStoreFailure(problem: Problem, length: ProblemStyle): void {
  if (problem.kind === 'answer' || problem.isShown) showProblem(problem, length);
  else if (lossFailureOf(problem) === 'notice') void notice(problem.text);
  else if (lossFailureOf(problem) === 'toast') showProblem(problem, length);
}

/** Loads the cart; resolves true when the callback was given the answer's data. */
export async function reloadCart(
  life: ActionLife,
  userInfo: UserInfo | null | undefined,
  callback?: (data: LossCartData) => void,
  cartType: number = CartType.LOSS,
): Promise<boolean> {
  const user = hasUser(userInfo) ? userInfo : {};
  const result = await life.live(lossCartService.reloadCart(scopeOf(user, cartType, true)));
  if (!result.ok) {
    showFailure(result.problem, 'long');
    return false;
  }
  callback?.(result.data);
  return true;
}

/**
 * Destroys the markdown cart on the server; a failed request shows nothing. Without `life` the
 * answer is read whenever it comes (the goods list clears the cart it switches away from).
 */
export async function clearCart(
  userInfo: UserInfo | null | undefined,
  cartType: number = CartType.LOSS,
  life: ActionLife = ALWAYS,
): Promise<void> {
  if (!hasUser(userInfo)) return;
  const result = await life.live(lossCartService.destroy(scopeOf(userInfo, cartType, false)));
  if (!result.ok && result.problem.kind === 'request') return;
  NToast.showShort(result.ok ? '清除购物车成功' : '清除购物车失败');
}

/** Keeps exactly the fields the member card reads. */
export function memberInfoCodeOf(data: LossMemberStats | null | undefined): LossMemberStats {
  const d = data ?? {};
  return {
    cust_goods_num_avg: d.cust_goods_num_avg,
    profit_rate: d.profit_rate,
    cust_goods_type: d.cust_goods_type,
    enter_frequency: d.enter_frequency,
    kdj: d.kdj,
    currentPoint: d.currentPoint,
    isPointsRedeem: d.isPointsRedeem,
  };
}

export async function findMemberStatistic(
  life: ActionLife,
  userInfo: UserInfo | null | undefined,
  memberId: unknown,
  callback?: (stats: LossMemberStats) => void,
  cartType: number = CartType.LOSS,
): Promise<void> {
  if (!hasUser(userInfo) || asText(memberId) === '') return;
  const result = await life.live(
    lossCartService.findMemberStatistic({
      ...scopeOf(userInfo, cartType, true),
      userId: asText(memberId),
    }),
  );
  if (!result.ok) {
    showFailure(result.problem, 'long');
    return;
  }
  callback?.(memberInfoCodeOf(result.data));
}

/** Asks first; on "确认" logs the member out and hands the new cart data back. */
export function memberLogout(
  life: ActionLife,
  cart: lossCartCacheDTO | null | undefined,
  userInfo: UserInfo | null | undefined,
  callback?: (data: LossCartData) => void,
  cartType: number = CartType.LOSS,
): void {
  const name = asText(cart?.userMemberDTO?.name);
  alert('温馨提示', `确认退出${name}的会员信息?`, [
    { text: '取消', onPress: () => undefined },
    {
      text: '确认',
      onPress: () => {
        if (!hasUser(userInfo)) return;
        void life
          .live(lossCartService.memberLogout(scopeOf(userInfo, cartType, true)))
          .then((result) => {
            if (result.ok) callback?.(result.data);
            else showProblem(result.problem, 'short');
          });
      },
    },
  ]);
}

export function lossSubmitParams(
  userInfo: UserInfo | null | undefined,
  preOrderId: string | null | undefined,
  idCard?: string,
  idCardNeed?: unknown,
  cartType: number = CartType.LOSS,
): submitParams {
  const params: submitParams = {
    storeId: userInfo?.storeId ?? undefined,
    businessId: userInfo?.businessId ?? undefined,
    isRegisterEpidemic: 0,
    isRegisterRetrospect: 0,
    isRegisterSpecial: 0,
    isRegisterPrescription: 0,
    isRegisterSupplement: 0,
    buyRegisterRecordId: null,
    preOrderId: preOrderId ?? '',
    cartType,
  };
  if (idCardNeed) params.idCard = idCard;
  return params;
}

export function clickAddGood(pageType: number = 1): void {
  router.open('PosScanner', { searchPageType: 1, dataSource: 2, pageType });
  tracker.log('LOSSSADDDRUG_LOSS', '折损点击添加商品');
}

export function clickChoseMember(pageType: number = 1): void {
  router.open('PosScanner', { searchPageType: 2, pageType });
  tracker.log('RNQRMember_LOSS', '折损RN扫码会员入口');
}

export function clickDetail(line: LossCartGoods): void {
  tracker.log('LOSSSWITCHDETAIL_LOSS', '侧滑商品详情');
  router.open('DrugDetail', {
    model: {
      ...line,
      wareId: line.goodsNo,
      placeOfPruduction: line.prodarea,
      wareSpec: line.specification,
    },
  });
}

function recordLink(cart: lossCartCacheDTO | null | undefined): string {
  const phone = asText(cart?.userMemberDTO?.phoneTrue);
  return `${RECORD_PAGE}?dtpFlag=false&phoneNumber=${encodeURIComponent(phone)}`;
}

function recordParams(cart: lossCartCacheDTO | null | undefined) {
  const member = cart?.userMemberDTO;
  return { RNPAGE: 'loss', memberId: member?.userId, phone: member?.phoneTrue };
}

export function createRecord(cart: lossCartCacheDTO | null | undefined): void {
  void router.openNative(recordLink(cart));
  tracker.log('EVENT_CREATE_RECORD', '新建慢病档案', recordParams(cart));
}

export function showRecord(cart: lossCartCacheDTO | null | undefined): void {
  void router.openNative(recordLink(cart));
  tracker.log('EVENT_SHOW_RECORD', '展示慢病档案', recordParams(cart));
}

export function showMember(cart: lossCartCacheDTO | null | undefined): void {
  void router.openNative(asText(cart?.userMemberDTO?.memberJumpPath));
}

export function openMedicineRecord(cart: lossCartCacheDTO | null | undefined): void {
  tracker.log('action_medicine_record', '点击购药记录');
  router.open('BuyMedicineRecord', { memberId: asText(cart?.userMemberDTO?.userId) });
}

/** The points-exchange address of the member: phone, else card number, encoded. */
export function pointsExchangeLink(
  cart: lossCartCacheDTO | null | undefined,
  userInfo: UserInfo | null | undefined,
): { code: string; skipUrl: string } {
  const member = cart?.userMemberDTO;
  const code = asText(member?.phoneTrue) || asText(member?.userCard);
  const skipUrl = `${asText(userInfo?.webDomain)}/app/integral/IntegralMiddle?orderFrom=7&code=${encodeURIComponent(code)}`;
  return { code, skipUrl };
}

export function gotoPointsConvert(
  cart: lossCartCacheDTO | null | undefined,
  userInfo: UserInfo | null | undefined,
): void {
  const { code, skipUrl } = pointsExchangeLink(cart, userInfo);
  void router.openNative(skipUrl);
  tracker.log('SKIP_TO_POINTS_CONVERT_FROM_MEMBER', '从会员跳转到积分兑换页面', { code, skipUrl });
}

export const lossCartActions = {
  reloadCart,
  clearCart,
  findMemberStatistic,
  memberLogout,
  lossSubmitParams,
  clickAddGood,
  clickChoseMember,
  clickDetail,
  createRecord,
  showRecord,
  showMember,
  openMedicineRecord,
};
