import { NToast } from '../../../../framework/toast';
import { cartService } from '../../../../domain/cart/cartService';
import type { Id, RouteMember, MemberInfoCode } from '../../../../domain/cart/cartTypes';
import type { CartController, CartHost } from './cartHost';
import { asText, memberLoginParams, memberScopeParams, textScope } from './cartRequests';
import { isSet, isRecord } from '../../../../framework/values';
import { showProblem } from '../../../../framework/result';
import { guardCharge } from '../../../../domain/pay/openCharges';
import type { MemberOrderInfoDTO } from '../../../../domain/cart/cartTypes';

// Logging a member into and out of the server cart, the member's statistics and points, and the
// member's unpaid orders.

const STATISTIC_FIELDS = [
  'cust_goods_num_avg',
  'profit_rate',
  'cust_goods_type',
  'enter_frequency',
  'kdj',
  'currentPoint',
  'isPointsRedeem',
] as const;

/** Every number the unpaid orders are known by: a charge may be kept under any of them. */
function unpaidOrderNos(info: MemberOrderInfoDTO | undefined): unknown[] {
  const ids = Array.isArray(info?.orderIds) ? info.orderIds : [];
  const rows = Array.isArray(info?.orderInfoList) ? info.orderInfoList.filter(isRecord) : [];
  return [...ids, ...rows.flatMap((r) => [r.orderId, r.id, r.orderNo, r.merchantOrderNo])];
}

const sameId = (a: unknown, b: unknown) => isSet(a) && isSet(b) && String(a) === String(b);

export function memberOperations(host: CartHost, ctl: CartController) {
  /** The operations act only while the signed-in employee is known. */
  const hasUser = () => Object.keys(host.state().userInfo ?? {}).length > 0;

  /**
   * The statistics patch for a cart whose member is `userId`: the held figures stay only while
   * they are that member's. Otherwise they go, so that a failed request for a new member cannot
   * show the figures of the one before (a log-out and a cleared cart have no member at all).
   */
  function memberFiguresFor(userId: unknown): { memberInfoCode?: undefined } {
    if (sameId(host.flags.memberInfoUserId, userId)) return {};
    host.flags.memberInfoUserId = null;
    return { memberInfoCode: undefined };
  }

  async function changeMember(member?: RouteMember | null): Promise<void> {
    if (!isRecord(member) || !hasUser()) return;
    const params = memberLoginParams(host.state(), host.cartType(), member);
    const change = host.changes.begin();
    try {
      const result = await host.life.live(cartService.memberLogin(params));
      if (result.ok) {
        if (change.isNewest()) await ctl.setCartData(result.data);
      } else if (result.problem.kind === 'request') {
        const reloading = ctl.reloadCart();
        showProblem(result.problem, 'long');
        await reloading;
      } else {
        showProblem(result.problem, 'long');
      }
    } finally {
      change.end();
    }
  }

  async function delMember(): Promise<void> {
    if (!hasUser()) return;
    const change = host.changes.begin();
    try {
      const result = await host.life.live(
        cartService.memberLogout(memberScopeParams(host.state(), host.cartType())),
      );
      if (!result.ok) {
        if (result.problem.kind === 'request') ctl.standardFailure(result.problem.cause);
        else showProblem(result.problem, 'short');
        return;
      }
      if (!change.isNewest()) return;
      if (await host.apply({ bdpRecommend: {} })) await ctl.setCartData(result.data);
    } finally {
      change.end();
    }
  }

  async function findMemberStatistic(userId?: unknown): Promise<void> {
    if (!isSet(userId) || !hasUser()) return;
    const result = await host.life.live(
      cartService.findMemberStatistic({
        ...memberScopeParams(host.state(), host.cartType()),
        userId: asText(userId),
      }),
    );
    if (!result.ok) {
      showProblem(result.problem, 'long');
      return;
    }
    // A late answer for a member who has been replaced meanwhile is not shown for the new one.
    const current = host.state().userMemberDTO?.userId;
    if (isSet(current) && !sameId(current, userId)) return;
    const data = result.data as Record<string, unknown>;
    const stats: MemberInfoCode = {};
    for (const key of STATISTIC_FIELDS) (stats as Record<string, unknown>)[key] = data[key];
    host.flags.memberInfoUserId = userId as Id;
    await host.apply({ memberInfoCode: stats });
  }

  /** Re-reads the points after a visit to the points-exchange page; the visit is then settled. */
  async function getCurrentPoint(userId?: unknown): Promise<void> {
    if (!hasUser()) return;
    const result = await host.life.live(
      cartService.getCurrentPoint({
        ...textScope(host.state(), host.cartType()),
        userId: asText(userId),
      }),
    );
    host.flags.needRefreshPoint = false;
    if (result.ok) {
      const held = host.state().memberInfoCode;
      if (!held && isSet(userId)) host.flags.memberInfoUserId = userId as Id;
      await host.apply({ memberInfoCode: { ...(held ?? {}), currentPoint: result.data } });
    } else if (result.problem.kind === 'request') {
      ctl.standardFailure(result.problem.cause);
    }
  }

  /**
   * "取消订单" of the unpaid-order dialog; the cart is not reloaded. An order whose charge is open
   * or of unknown outcome is not cancelled: the money may be on its way.
   */
  async function cancelMemberUnpayOrder(): Promise<void> {
    const info = host.state().userMemberDTO?.memberOrderInfoDTO;
    const orderIds = info?.orderIds;
    host.dialogs.hide('memberUnpay');
    if (!hasUser()) return;
    if (!(await host.life.live(guardCharge(unpaidOrderNos(info))))) return;
    const result = await host.life.live(
      cartService.cancelMemberOrder({
        orderIds: Array.isArray(orderIds) ? orderIds : [],
        cartType: host.cartType(),
      }),
    );
    if (result.ok) NToast.showLong('取消成功');
    else if (result.problem.kind === 'request') showProblem(result.problem, 'long');
  }

  return {
    memberFiguresFor,
    changeMember,
    delMember,
    findMemberStatistic,
    getCurrentPoint,
    cancelMemberUnpayOrder,
  };
}
