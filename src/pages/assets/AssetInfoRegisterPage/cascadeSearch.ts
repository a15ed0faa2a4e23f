import { isRecord } from '../../../framework/values';
import type { SegmentDetail } from '../../../domain/registration/segmentInfo';

// The two-level category of the asset form: categories hold their items in `items`.

export interface CascadePick extends SegmentDetail {
  category: { name: unknown; itemCodeStr: unknown };
}

const itemsOf = (category: SegmentDetail): SegmentDetail[] =>
  Array.isArray(category?.items) ? (category.items.filter(isRecord) as SegmentDetail[]) : [];

/** Items whose label holds the text, without regard to case, category by category. */
export function searchCascade(categories: readonly SegmentDetail[], text: string): SegmentDetail[] {
  if (!text) return [];
  const needle = text.toLowerCase();
  return categories.flatMap((c) =>
    itemsOf(c).filter(
      (i) => typeof i?.value === 'string' && i.value.toLowerCase().includes(needle),
    ),
  );
}

/** The pick handed on: a copy of the item with the first category holding its code. */
export function cascadePick(
  categories: readonly SegmentDetail[],
  item: SegmentDetail,
  category?: SegmentDetail,
): CascadePick {
  const owner =
    category ?? categories.find((c) => itemsOf(c).some((i) => i.itemCodeStr === item.itemCodeStr));
  return { ...item, category: { name: owner?.value, itemCodeStr: owner?.itemCodeStr } };
}

export const categoryLabel = (c: SegmentDetail) =>
  String((c?.name as string | undefined) || c?.value || '');
