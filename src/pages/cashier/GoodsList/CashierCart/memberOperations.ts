import { cartService, isCartSuccess } from '../cartService';
import type { RouteMember, memberInfoCode } from '../cartTypes';
import type { CartController, CartHost } from './cartHost';
import { cartRecordOf } from '../cartRecord';
import { asText, memberLoginParams, memberScopeParams, textScope } from './cartRequests';
import { showAnswerFailure, showRequestFailure } from './cartFeedback';

// Logging a member into and out of the server cart, and the member's statistics and points.

const STATISTIC_FIELDS = [
  'cust_goods_num_avg',
  'profit_rate',
  'cust_goods_type',
  'enter_frequency',
  'kdj',
  'currentPoint',
  'isPointsRedeem',
] as const;

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

export function memberOperations(host: CartHost, ctl: CartController) {
  /** The operations act only while the signed-in employee is known. */
  const hasUser = () => Object.keys(host.state().userInfo ?? {}).length > 0;

  async function changeMember(member?: RouteMember | null): Promise<void> {
    if (!isRecord(member) || !hasUser()) return;
    const params = memberLoginParams(host.state(), host.cartType(), member);
    try {
      const answer = await cartService.memberLogin(params);
      const record = cartRecordOf(answer);
      if (record) await ctl.setCartData(record);
      else showAnswerFailure(answer, 'long');
    } catch (failure) {
      const reloading = ctl.reloadCart();
      showRequestFailure(failure, 'long');
      await reloading;
    }
  }

  async function delMember(): Promise<void> {
    if (!hasUser()) return;
    try {
      const answer = await cartService.memberLogout(
        memberScopeParams(host.state(), host.cartType()),
      );
      const record = cartRecordOf(answer);
      if (!record) {
        showAnswerFailure(answer, 'short');
        return;
      }
      if (await host.apply({ bdpRecommend: {} })) await ctl.setCartData(record);
    } catch (failure) {
      ctl.standardFailure(failure);
    }
  }

  async function findMemberStatistic(userId?: unknown): Promise<void> {
    if (!isSet(userId) || !hasUser()) return;
    try {
      const answer = await cartService.findMemberStatistic({
        ...memberScopeParams(host.state(), host.cartType()),
        userId: asText(userId),
      });
      if (!isCartSuccess(answer) || !isRecord(answer.data)) {
        showAnswerFailure(answer, 'long');
        return;
      }
      const data = answer.data as Record<string, unknown>;
      const stats: memberInfoCode = {};
      for (const key of STATISTIC_FIELDS) (stats as Record<string, unknown>)[key] = data[key];
      await host.apply({ memberInfoCode: stats });
    } catch (failure) {
      showRequestFailure(failure, 'long');
    }
  }

  /** Re-reads the points after a visit to the points-exchange page; the visit is then settled. */
  async function getCurrentPoint(userId?: unknown): Promise<void> {
    if (!hasUser()) return;
    try {
      const answer = await cartService.getCurrentPoint({
        ...textScope(host.state(), host.cartType()),
        userId: asText(userId),
      });
      host.flags.needRefreshPoint = false;
      if (isCartSuccess(answer)) {
        const held = host.state().memberInfoCode ?? {};
        const currentPoint = answer.data as memberInfoCode['currentPoint'];
        await host.apply({ memberInfoCode: { ...held, currentPoint } });
      }
    } catch (failure) {
      host.flags.needRefreshPoint = false;
      ctl.standardFailure(failure);
    }
  }

  return { changeMember, delMember, findMemberStatistic, getCurrentPoint };
}
