import type { SegmentDetail, SegmentInfo } from '../../../domain/registration/segmentInfo';

export const ALL_GOODS = '全部商品';
export const ALL_GOODS_CODE = '0';

/** The goods filter record; the popup keeps its marks on these very options. */
export interface GoodsFilter extends SegmentInfo {
  name: string;
  segmentDetailList: SegmentDetail[];
  showValue: string;
  showCode?: string;
  value?: string | null;
}

export function newGoodsFilter(): GoodsFilter {
  return {
    name: '请选择',
    segmentDetailList: [
      { id: '0', value: ALL_GOODS, selected: false },
      { id: '2', value: '主品', selected: false },
      { id: '1', value: '品类旗舰品', selected: false },
      { id: '3', value: '断货商品（库存为0）', selected: false },
    ],
    showValue: ALL_GOODS,
  };
}

/** Applies the chosen option to the record; false when nothing was chosen. */
export function applyGoodsFilter(filter: GoodsFilter, option?: SegmentDetail | null): boolean {
  if (!option) return false;
  const label = option.value === undefined || option.value === null ? '' : String(option.value);
  filter.value = label || null;
  filter.showValue = label;
  filter.showCode = option.id === undefined || option.id === null ? undefined : String(option.id);
  return true;
}

export const goodsFilterType = (filter: GoodsFilter): string => filter.showCode || ALL_GOODS_CODE;
