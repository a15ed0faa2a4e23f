/*
 * Turns the goods lines of a cart answer, and a list of recommended goods, into tracking events.
 * One pass sorts the lines into groups by their recommend flags, and each group that is not empty
 * becomes one event; a recommendation list becomes one event or null. Both builders only read
 * their arguments and return what they build, so sending is left to the caller.
 */
import type { TrackEvent } from '../../../../domain/cart/cartRecord';
import type { Id, CartData } from '../../../../domain/cart/cartTypes';
import { orBlank as orEmpty } from '../../../../framework/values';

// Tracking records of the goods that a cart answer holds and of the recommended goods.

interface LogContext {
  preOrderId: string | null | undefined;
  /** The member held when the change was sent. */
  memberId: Id | null | undefined;
  prescriptionNo: string | null | undefined;
}

/** The logs of a successful goods change: plain, related and treatment goods, when present. */
export function goodsChangeLogs(record: CartData, ctx: LogContext): TrackEvent[] {
  const plain: Record<string, unknown>[] = [];
  const relation: Record<string, unknown>[] = [];
  const treatment: Record<string, unknown>[] = [];
  for (const line of record.goodsList ?? []) {
    // The shared fields are built once and spread into each group's copy, so a group can set its
    // own scenario without changing another's.
    const entry = {
      goods_id: orEmpty(line.goodsNo),
      scenario: '',
      bdp_recommend: line.bdpRecommend || false,
      feed_source: orEmpty(line.bdpRecommendType),
      pre_order_id: orEmpty(ctx.preOrderId),
      member_id: orEmpty(ctx.memberId),
    };
    // Only a strict true counts: a flag of 1 leaves the line among the plain goods.
    const isRelation = line.relationRecommendFlag === true;
    const isTreatment = line.treatmentRecommendFlag === true;
    if (!isRelation && !isTreatment) {
      plain.push({ ...entry, prescriptionNo: orEmpty(ctx.prescriptionNo) });
    }
    // The two flags do not exclude each other. One plain line, one relation line and one with both
    // flags give groups of 1, 2 and 1 entries.
    if (isRelation) relation.push({ ...entry, scenario: 'mpos_cart_relatin_recommend' });
    if (isTreatment) treatment.push({ ...entry, scenario: 'mpos_cart_treatment_recommend' });
  }
  const logs: TrackEvent[] = [];
  if (plain.length) {
    logs.push({ eventId: 'mpos_cart_goods_list', eventName: '购物车加车商品', params: plain });
  }
  if (relation.length) {
    logs.push({
      eventId: 'mpos_cart_goods_list_relation',
      eventName: '购物车疗程推荐商品',
      params: relation,
    });
  }
  if (treatment.length) {
    logs.push({
      eventId: 'mpos_cart_goods_list_treatment',
      eventName: '购物车疗程推荐商品',
      params: treatment,
    });
  }
  return logs;
}

/** The log of a recommendation list shown under the member header. */
export function recommendListLog(
  goodsList: Record<string, unknown>[],
  ctx: LogContext,
): TrackEvent | null {
  // Null here, where goodsChangeLogs gives an empty array, so a caller has to test before it
  // sends.
  if (goodsList.length === 0) return null;
  return {
    eventId: 'mpos_cart_goods_list',
    eventName: '购物车推荐商品',
    params: goodsList.map((g) => ({
      goods_id: orEmpty(g.wareId),
      scenario: 'mpos_cart_bdp_recommend',
      bdp_recommend: g.bdpRecommend || false,
      feed_source: orEmpty(g.bdpRecommendType),
      pre_order_id: orEmpty(ctx.preOrderId),
      member_id: ctx.memberId,
      prescriptionNo: orEmpty(ctx.prescriptionNo),
    })),
  };
}
