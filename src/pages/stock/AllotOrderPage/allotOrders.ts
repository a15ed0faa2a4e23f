/*
 * Pure helpers for the transfer order list: they pick the wording of a direction, work out which
 * positions are open and map a goods record to the props of its card. Title, store label and
 * quantity label come from one object, so they switch together.
 */
import type { AllotItemProps } from '../AllotItem';
import { blankWhenZero } from '../stockRecords';
import type { AllotGoodsInfo } from '../supplyService';

/**
 * Matched by position with `tableContentData` in `goodsCardProps`; reorder both together.
 */
const TABLE_TITLES = ['实时库存', '库存上限', '近30天销量', '近30天客流'];

export interface DirectionWords {
  title: string;
  /**
   * Names the opposite side: in a transfer in, the other store is the one giving goods, hence
   * 调出门店.
   */
  storeLabel: string;
  quantityLabel: string;
}

/** The words of one direction: transfer in when `inAble` is set, else transfer out. */
const TRANSFER_IN: DirectionWords = Object.freeze({
  title: '自动调入订单',
  storeLabel: '调出门店',
  quantityLabel: '调入数量',
});
const TRANSFER_OUT: DirectionWords = Object.freeze({
  title: '自动调出订单',
  storeLabel: '调入门店',
  quantityLabel: '调出数量',
});

export function directionWords(inAble: boolean): DirectionWords {
  return inAble ? TRANSFER_IN : TRANSFER_OUT;
}

/** Opens a closed position, closes an open one. */
export function toggleSection(open: readonly number[], index: number): number[] {
  // `[0]` with 1 gives `[0, 1]`; `[0, 1]` with 0 gives `[1]`. The input array is left unchanged.
  return open.includes(index) ? open.filter((i) => i !== index) : [...open, index];
}

export function getLabelData(goods: AllotGoodsInfo): string[] {
  // Missing and empty labels are dropped, so 常规品 with an empty push level gives one label.
  return [goods.goodsline, goods.pushlevel].filter((label) => !!label);
}

export function goodsCardProps(goods: AllotGoodsInfo, quantityLabel: string): AllotItemProps {
  return {
    isPass: false,
    itemData: goods,
    labelData: getLabelData(goods),
    tableData: {
      tableTitleData: TABLE_TITLES,
      tableContentData: [
        blankWhenZero(goods.storeStock),
        blankWhenZero(goods.storeStockMax),
        blankWhenZero(goods.storeThirtyDaysSales),
        blankWhenZero(goods.storeThirtyDaysSaleTimes),
      ],
    },
    otherData: { numberName: quantityLabel, number: goods.suggestAllotQuantity },
  };
}
