import { wholeNumber } from '../../../../domain/cart/batchRows';
import type { CartGoodsItem } from '../../../../domain/cart/cartTypes';
import type { SceneGoods } from './sceneRows';
import { isRecord } from '../../../../framework/values';

// The tabbed recommendation offered when a cashier cart is submitted: its tabs, the goods in
// them, and whether the clerk has changed the sale from a tab.

export interface RepurchaseGroup {
  sceneTips?: string;
  sceneNotify?: string;
  repurchaseInfoList?: SceneGoods[];
  isChoose?: number;
  [extra: string]: unknown;
}

export interface PromotionSection {
  promotionId?: string | number;
  /** Shown as the section's title. */
  promotionType?: string;
  promotionTips?: string;
  promotionGoodsList?: SceneGoods[];
  /** The same list as `promotionGoodsList`; the cart reads the marks through it. */
  data?: SceneGoods[];
  isChoose?: number;
  [extra: string]: unknown;
}

export interface SceneTabData {
  tabName?: string;
  sort?: number | string;
  sceneTips?: string;
  sceneNotify?: string;
  repurchaseTabList?: RepurchaseGroup[];
  treatmentInfoList?: SceneGoods[];
  promotionInfoList?: PromotionSection[];
  [extra: string]: unknown;
}

export interface SceneTab {
  title: string;
  tabData: SceneTabData;
  sort: number;
}

/** The list record a row belongs to: exactly one of the three kinds. */
export type TabInfoData =
  | { repurchaseTabList: RepurchaseGroup[] }
  | { treatmentInfoList: SceneGoods[] }
  | { promotionInfoList: PromotionSection[] };

export type TabKind = 'repurchase' | 'treatment' | 'promotion';

const LIST_FIELDS: Record<string, TabKind> = {
  repurchaseTabList: 'repurchase',
  treatmentInfoList: 'treatment',
  promotionInfoList: 'promotion',
};

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]).filter(isRecord) : []);

/** The kind a tab shows: of several lists, the last in the record's own field order wins. */
export function tabKindOf(data: SceneTabData | null | undefined): TabKind | null {
  if (!isRecord(data)) return null;
  let kind: TabKind | null = null;
  for (const key of Object.keys(data)) {
    if (key in LIST_FIELDS && Array.isArray(data[key])) kind = LIST_FIELDS[key];
  }
  return kind;
}

export function tabInfoDataOf(data: SceneTabData, kind: TabKind): TabInfoData {
  switch (kind) {
    case 'repurchase':
      return { repurchaseTabList: listOf(data.repurchaseTabList) };
    case 'treatment':
      return { treatmentInfoList: listOf(data.treatmentInfoList) };
    case 'promotion':
      return { promotionInfoList: listOf(data.promotionInfoList) };
  }
}

/** Every goods of a tab, in the order shown. */
export function goodsOfTab(data: SceneTabData): SceneGoods[] {
  return [
    ...listOf<RepurchaseGroup>(data.repurchaseTabList).flatMap((g) =>
      listOf<SceneGoods>(g.repurchaseInfoList),
    ),
    ...listOf<SceneGoods>(data.treatmentInfoList),
    ...listOf<PromotionSection>(data.promotionInfoList).flatMap((s) =>
      listOf<SceneGoods>(s.promotionGoodsList),
    ),
  ];
}

const copy = <T>(v: T): T | null => {
  try {
    return JSON.parse(JSON.stringify(v)) as T;
  } catch {
    return null;
  }
};

/**
 * The tabs of an answer's `sceneTabInfo`: one per record with a `tabName`, in the answer's order,
 * then by ascending `sort` (equal sorts keep their order). The tabs are copies the rows write on;
 * every goods is marked with whether the cart holds it and the count the server suggested, and
 * every promotion section exposes its goods as `data`.
 */
export function sceneTabsOf(sceneTabInfo: unknown, lines: readonly CartGoodsItem[]): SceneTab[] {
  if (!sceneTabInfo || typeof sceneTabInfo !== 'object') return [];
  const inCart = new Set(lines.map((l) => String(l.goodsNo ?? '')));
  const tabs: SceneTab[] = [];
  for (const record of Object.values(sceneTabInfo as Record<string, unknown>)) {
    if (!isRecord(record) || !record.tabName) continue;
    const data = copy(record) as SceneTabData | null;
    if (!data) continue;
    for (const goods of goodsOfTab(data)) {
      goods.hasCartData = goods.wareId !== undefined && inCart.has(String(goods.wareId));
      goods.originalCount = goods.count;
    }
    for (const section of listOf<PromotionSection>(data.promotionInfoList)) {
      section.data = listOf<SceneGoods>(section.promotionGoodsList);
    }
    const sort = Number(data.sort);
    tabs.push({
      title: String(data.tabName),
      tabData: data,
      sort: Number.isFinite(sort) ? sort : 0,
    });
  }
  // Array sort is stable: equal sorts keep the answer's order.
  return tabs.sort((a, b) => a.sort - b.sort);
}

/** A goods of the cart whose count now differs from the one the server suggested. */
export const countChangedOf = (goods: SceneGoods): boolean =>
  !!goods.hasCartData && wholeNumber(goods.count) !== wholeNumber(goods.originalCount);

export interface TabFlags {
  tabRepurchaseChange: boolean;
  tabTreatmentChange: boolean;
  tabPromotionChange: boolean;
}

const FLAG_OF: Record<TabKind, keyof TabFlags> = {
  repurchase: 'tabRepurchaseChange',
  treatment: 'tabTreatmentChange',
  promotion: 'tabPromotionChange',
};

const isChosen = (goods: SceneGoods) => Number(goods?.isChoose) === 1;

/**
 * The change flags after a row of one tab reported: the groups and sections are marked from
 * their goods, and the kind counts as changed while one of its goods is ticked or a goods of the
 * cart has another count than suggested (any goods of the kind, not only the one that reported:
 * unticking one goods must not hide another's changed count). The other kinds keep their flags.
 */
export function tabFlagsAfter(
  info: TabInfoData | null | undefined,
  flags: TabFlags,
  countChanged = false,
): TabFlags {
  if (!isRecord(info)) return flags;
  const kind = tabKindOf(info as SceneTabData);
  if (!kind) return flags;
  let goods: SceneGoods[] = [];
  if (kind === 'repurchase') {
    for (const group of listOf<RepurchaseGroup>((info as SceneTabData).repurchaseTabList)) {
      const list = listOf<SceneGoods>(group.repurchaseInfoList);
      group.isChoose = list.some(isChosen) ? 1 : 0;
      goods = goods.concat(list);
    }
  } else if (kind === 'promotion') {
    for (const section of listOf<PromotionSection>((info as SceneTabData).promotionInfoList)) {
      const list = listOf<SceneGoods>(section.data ?? section.promotionGoodsList);
      section.isChoose = list.some(isChosen) ? 1 : 0;
      goods = goods.concat(list);
    }
  } else {
    goods = listOf<SceneGoods>((info as SceneTabData).treatmentInfoList);
  }
  const changed = countChanged || goods.some((g) => isChosen(g) || countChangedOf(g));
  return { ...flags, [FLAG_OF[kind]]: changed };
}

export const isTabChanged = (flags: Partial<TabFlags>): boolean =>
  !!(flags.tabRepurchaseChange || flags.tabTreatmentChange || flags.tabPromotionChange);

/** "¥" and the price in yuan, two decimals. */
export const tabPriceText = (goods: SceneGoods): string =>
  `¥${(wholeNumber(goods.price) / 100).toFixed(2)}`;
