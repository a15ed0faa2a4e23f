import { BuriedPointType } from '../../../framework/constants/tables';
import { copyOfGoods } from '../../../domain/cart/recommendText';
import type { RecommendGoods, RecommendRecord } from '../../../domain/cart/recommendText';

// The ranking page's records: badges, the opening log and the goods it hands to the cart.

export const RANK_BACKGROUNDS = ['ic_rank_detail1_bg.png', 'ic_rank_detail2_bg.png'];

/** The badge of a ranking position from 1; none beyond 10. */
export const rankIconOf = (position: number): string | null =>
  position >= 1 && position <= 10 ? `ic_rank_${position}.png` : null;

export const rankBackgroundOf = (index: unknown): string =>
  RANK_BACKGROUNDS[Number(index) === 1 ? 1 : 0];

export const rankGoodsOf = (itemRank: RecommendRecord | null | undefined): RecommendGoods[] =>
  Array.isArray(itemRank?.goodsList) ? itemRank.goodsList : [];

/** The opening log of the first four goods; null without goods. */
export function rankListLog(goods: readonly RecommendGoods[], preOrderId: unknown) {
  if (goods.length === 0) return null;
  return goods.slice(0, 4).map((g) => ({
    goods_id: g.wareId ?? '',
    scenario: 'mpos_cart_bdp_rank',
    bdp_recommend: g.bdpRecommend ?? false,
    feed_source: g.bdpRecommendType ?? '',
    pre_order_id: preOrderId ?? '',
  }));
}

/** The goods as the cart takes it from the ranking. */
export function rankGoodsForCart(goods: RecommendGoods): RecommendGoods {
  return {
    ...copyOfGoods(goods),
    goodsCode: goods.wareId,
    goodsNo: goods.wareId,
    count: 1,
    isAdd: 1,
    selected: 1,
    addCartWay: BuriedPointType.BDP_RANK,
  };
}
