/*
 * Holds the request order's rules as functions without state: route parameters become a starting
 * point, the filter state becomes a query, and an order line becomes the props of its card.
 */
import { isDistributionType } from '../supplyService';
import type { OrderLine, OrderQuery, SalesAttr, SortType } from '../supplyService';
import type { AllotItemProps } from '../AllotItem';
import { blankWhenZero, keyOf, textOf } from '../stockRecords';
import type { Key } from '../stockRecords';

export const TAB_CAPTION = '请货单';
/**
 * Matched by position with the four values of tableContentData, so both must change together.
 */
const TABLE_TITLES = ['实时库存', '库存上限', '近30天销量', '近30天客流'];

export interface OrderRoute {
  typeCode?: unknown;
  taskId?: unknown;
}

/** Where a request order starts: with a type code the task is known, else it is looked up. */
export function orderStart(route: OrderRoute): {
  isPass: boolean;
  isPriorityDistribution: boolean;
  taskId: Key;
} {
  // Only undefined and null count as absent: an empty typeCode still makes isPriorityDistribution
  // false.
  const hasTypeCode = route.typeCode !== undefined && route.typeCode !== null;
  return {
    isPass: hasTypeCode && isDistributionType(route.typeCode),
    isPriorityDistribution: !hasTypeCode,
    taskId: keyOf(route.taskId),
  };
}

/** The sort type sent: the chosen one's code, 1 when there is none or its code is 0. */
export function sortTypeOf(list: SortType[], index: number): unknown {
  const code = list[index]?.code;
  // An index past the list also lands here, as code is then undefined. Number() makes 0 and "0"
  // alike; a code of 3 is sent as it is.
  if (code === undefined || code === null || code === '' || Number(code) === 0) return 1;
  return code;
}

export interface OrderFilterState {
  taskId: Key;
  keyWord: string;
  salesAttrSkuCountList: SalesAttr[];
  salesAttrSkuIndex: number;
  sortTypeList: SortType[];
  sortTypeIndex: number;
  isFilterGoods: boolean;
}

/**
 * Turns chosen positions into codes. A position without an entry sends '' as salesAttr, while the
 * sort type falls back to 1.
 */
export function orderQuery(s: OrderFilterState, storeId: Key): OrderQuery {
  return {
    taskId: s.taskId,
    goodsName: s.keyWord,
    salesAttr: s.salesAttrSkuCountList[s.salesAttrSkuIndex]?.attrCode ?? '',
    sortType: sortTypeOf(s.sortTypeList, s.sortTypeIndex),
    diffOnly: s.isFilterGoods,
    storeId,
  };
}

export function attrTitle(attr: SalesAttr): string {
  return `${attr.attrName}(${textOf(attr.skuCount)})`;
}

export function tabCaption(date: string): string {
  // An empty, null or undefined date leaves the caption alone.
  return `${date ?? ''}${TAB_CAPTION}`;
}

/** What the goods card of one order line shows. */
export function orderCardProps(line: OrderLine, isPass: boolean): AllotItemProps {
  return {
    isPass,
    itemData: line,
    labelData: line.salesAttrs,
    tableData: {
      tableTitleData: TABLE_TITLES,
      tableContentData: [
        line.stock,
        line.stockUpperLimit,
        line.nearlyThirtyDaysXl,
        line.nearlyThirtyDaysKl,
      ],
    },
    otherData: {
      numberName: '请货数量',
      number: line.purchaseQuantity,
      approvalNumber: line.approvedQuantity,
      distributionNumber: line.distributedQuantity,
      diversityNumber: line.subtractQuantity,
    },
  };
}

export function diffCountText(value: unknown): string {
  return blankWhenZero(value);
}
