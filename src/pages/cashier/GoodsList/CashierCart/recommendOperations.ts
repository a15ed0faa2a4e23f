/*
 * Fetches recommended goods for the cart, puts them on the screen and in the store, and turns a
 * tap on one of them into a cart change. An answer from the server passes from `bdpRecommendList`
 * to `setBdpRecommendData`, which can also be called directly with an answer already at hand. The
 * screen state is written first, and the store and the tracker follow only if that write reports
 * success.
 */
import { BuriedPointType } from '../../../../framework/constants/tables';
import { createAction } from '../../../../framework/store/model';
import { tracker } from '../../../../framework/tracker';
import { cartService } from '../../../../domain/cart/cartService';
import type { BdpRecommendAnswer } from '../../../../domain/cart/cartService';
import type { ChangeGoods, Drug } from '../../../../domain/cart/cartTypes';
import { UPDATE_CART_DATA, type CartController, type CartHost } from './cartHost';
import { asText } from './cartRequests';
import { recommendListLog } from './cartTracking';
import { isRecord } from '../../../../framework/values';
import { showProblem } from '../../../../framework/result';

// The recommended goods under the member header (with or without a member) and their one-tap add.

const updateCartData = createAction(UPDATE_CART_DATA);
/** Cloud-stock context whose carts get no recommendations. */
const NO_RECOMMEND_CLOUD_STOCK = 2;

export function recommendOperations(host: CartHost, ctl: CartController) {
  async function bdpRecommendList(userId?: unknown): Promise<void> {
    const s = host.state();
    // `Number` lets the text '2' match as well as the number, while null becomes 0 and goes on to
    // the request.
    if (Number(s.cloudStockType) === NO_RECOMMEND_CLOUD_STOCK) return;
    const result = await host.life.live(
      cartService.bdpRecommendList({
        businessId: s.userInfo.businessId ?? undefined,
        storeId: s.userInfo.storeId ?? undefined,
        userId: asText(userId),
        cloudStockType: s.cloudStockType,
        virtualStoreId: s.virtualStoreId,
        cartType: host.cartType(),
      }),
    );
    if (result.ok) await setBdpRecommendData(result.data);
    else if (result.problem.kind === 'request') ctl.standardFailure(result.problem.cause);
    else showProblem(result.problem, 'long');
  }

  async function setBdpRecommendData(answer?: BdpRecommendAnswer | null): Promise<void> {
    let copy: BdpRecommendAnswer = {};
    try {
      // The JSON round trip gives the cart its own copy, so later writes to the answer do not
      // reach it. Anything that is not a record, or cannot be serialised, ends as an empty
      // recommendation that replaces the one held.
      copy = isRecord(answer) ? JSON.parse(JSON.stringify(answer)) : {};
    } catch {
      copy = {};
    }
    const bdpRecommend = isRecord(copy.bdpRecommend) ? copy.bdpRecommend : {};
    if (!(await host.apply({ bdpRecommend }))) return;
    host.dispatch(updateCartData({ bdpRecommend }));
    // Entries that are not records are dropped for the log only; the state and the store keep the
    // list as it came.
    const goods = Array.isArray(bdpRecommend.goodsList)
      ? bdpRecommend.goodsList.filter(isRecord)
      : [];
    const s = host.state();
    const log = recommendListLog(goods, {
      preOrderId: s.preOrderId,
      memberId: copy.userMemberDTO?.userId,
      prescriptionNo: s.prescriptionNo,
    });
    if (log) tracker.log(log.eventId, log.eventName, log.params);
  }

  async function changeItemToGoodChange(goods: Drug & Record<string, unknown>): Promise<void> {
    const wareId = goods?.wareId ?? '';
    const line: ChangeGoods = {
      ...goods,
      goodsCode: wareId,
      goodsNo: wareId,
      count: 1,
      isAdd: 1,
      selected: 1,
      addCartWay: BuriedPointType.MEMBER_RECOMMEND,
    };
    // The change is started before the event is logged and awaited last, so the log neither delays
    // the add nor waits for its answer.
    const changing = ctl.goodsChange([line], 1);
    const s = host.state();
    // Only undefined and null become empty text; a 0 or false is logged as it is.
    const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : v);
    tracker.log('mpos_cart_goods_list_click', '购物车推荐商品添加到购物车', {
      member_id: orEmpty(s.userMemberDTO?.userId),
      goods_id: wareId,
      scenario: orEmpty(goods?.buriedPointSource),
      feed_source: orEmpty(goods?.buriedPointType),
      bdp_recommend: goods?.bdpRecommend || false,
      pre_order_id: orEmpty(s.preOrderId),
      scene_type: orEmpty(goods?.bdpRecommendType),
    });
    await changing;
  }

  return { bdpRecommendList, setBdpRecommendData, changeItemToGoodChange };
}
