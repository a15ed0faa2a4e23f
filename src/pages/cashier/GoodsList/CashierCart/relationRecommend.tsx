import React from 'react';
import { BuriedPointType } from '../../../../framework/constants/tables';
import { replaceLine } from '../../../../domain/cart/cartLineKeys';
import type {
  CartGoodsItem,
  ChangeGoods,
  RelationRecommendGoods,
} from '../../../../domain/cart/cartTypes';
import { PosBottomRuleView } from '../recommend/PosBottomRuleView';
import type { SuggestedGoods } from '../recommend/PosBottomRuleView';
import { TEST_ID } from '../views/cartParts';
import type { CartController, CartHost } from './cartHost';

/**
 * The "合理用药" block under a line, made once per screen: a group opened or closed marks a new
 * object of its line only, so that one row redraws; the next cart answer closes the first group.
 */
export function relationRecommend(host: CartHost, ctl: CartController) {
  const addGood = (goods: SuggestedGoods) =>
    host.life.once(`relation:${String(goods.wareId ?? '')}`, () =>
      ctl.goodsChange(
        [{ ...(goods as ChangeGoods), addCartWay: BuriedPointType.RELATION_RECOMMEND }],
        0,
      ),
    );
  const showSpeechCraftInfoPos = (text: string) => {
    void host.apply({ speechCraftInfo: text });
    host.sheets.openSecond(4);
  };
  const toggle = (line: CartGoodsItem, group: RelationRecommendGoods, groupIndex: number) => {
    const lines = host.state().goodList;
    const next = replaceLine(lines, line, (l) => ({
      ...l,
      relationRecommendGoodsList: (l.relationRecommendGoodsList ?? []).map((g, i) =>
        i === groupIndex ? group : g,
      ),
    }));
    if (next !== lines) void host.apply({ goodList: next });
  };

  return (line: CartGoodsItem, index: number): React.ReactNode => (
    <PosBottomRuleView
      testID={`${TEST_ID}.line.${index}.relation`}
      data={line.relationRecommendGoodsList}
      addGood={addGood}
      showSpeechCraftInfoPos={showSpeechCraftInfoPos}
      openOrClose={(group, groupIndex) => toggle(line, group, groupIndex)}
    />
  );
}
