import { isRecord, isSet as given } from '../../../../framework/values';
// The curated goods page: its configuration tabs and what a goods row shows. Pure.

export interface SelectionTab {
  tabName?: string;
  type?: unknown;
  tips?: string;
  defaultShow?: unknown;
  title?: string;
  value?: unknown;
}

export interface SelectionGoods {
  wareId?: string;
  wareName?: string;
  producer?: string;
  picUrl?: string;
  itemPriceInfo?: {
    lsjPrice?: number | string | null;
    hyjPrice?: number | string | null;
    goodsAward?: number | string | null;
  } | null;
  goodsAward?: number | string | null;
  promotionInfoList?: { promotionTitle?: string }[];
  buyStock?: number;
  shareInfo?: {
    shareType?: number;
    title?: string;
    description?: string;
    thumbImageURL?: string;
    webpageUrl?: string;
    path?: string;
    userName?: string;
  } | null;
  cloudStockType?: unknown;
  virtualStoreId?: unknown;
  [extra: string]: unknown;
}

/** The configuration's tabs (with the tab control's `title` and `value`) and its title. */
export function configOf(answer: unknown): { tabs: SelectionTab[]; title: string } {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const tabs = Array.isArray(data.tabInfoList)
    ? (data.tabInfoList.filter(isRecord) as SelectionTab[]).map((tab) => ({
        ...tab,
        title: tab.tabName,
        value: tab.type,
      }))
    : [];
  return { tabs, title: typeof data.title === 'string' ? data.title : '' };
}

/** The notice of the cart's single list: the last tab of its type. */
export function tipsForType(tabs: readonly SelectionTab[], type: unknown): string {
  const matching = tabs.filter((tab) => tab.type === type);
  return matching.length > 0 ? (matching[matching.length - 1].tips ?? '') : '';
}

/** The tab shown first: the one the configuration marks, else the first. */
export function firstTabOf(tabs: readonly SelectionTab[]): number {
  const marked = tabs.findIndex((tab) => !!tab.defaultShow);
  return marked >= 0 ? marked : 0;
}

export function goodsListOf(answer: unknown): SelectionGoods[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(data) ? data.goodsInfoList : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as SelectionGoods[]) : [];
}

/** The price line: retail price, then the member price or the promotion reward. */
export function selectionPriceOf(goods: SelectionGoods): { price: string; extra: string } {
  const info = goods.itemPriceInfo;
  if (!info) return { price: '¥ --', extra: '' };
  const price = `¥ ${given(info.lsjPrice) ? String(info.lsjPrice) : '--'}`;
  if (given(info.hyjPrice)) return { price, extra: `  会员价 ¥ ${String(info.hyjPrice)}` };
  if (given(info.goodsAward)) return { price, extra: `  推广赚 ¥ ${String(info.goodsAward)}` };
  return { price, extra: '' };
}
