import type { AmisFormAction, AmisFormApi, AmisFormItem } from '../form';
import { isRecord, Row } from './lowcodeService';
import type { AmisJson } from './lowcodeService';

export type { AmisJson };

/** Route parameters of the low-code page. */
export interface AmisPageParams {
  title?: unknown;
  label?: unknown;
  amisJson?: unknown;
  /** Called, with no argument, when the page closes after a successful store row action. */
  callBack?: unknown;
}

export const AMIS_ITEM_TYPES = [
  'tpl',
  'button',
  'nv-mobileImage',
  'dvn-list',
  'dvn-search',
  'dvn-tag-view',
  'form',
  'dvn-goods-list',
  'dvn-collaborator-cards',
] as const;

export type AmisItemType = (typeof AMIS_ITEM_TYPES)[number];

/** A body item; each type reads its own fields and ignores the rest. */
export interface AmisItem extends Row {
  type: AmisItemType;
}

const knownTypes: ReadonlySet<unknown> = new Set(AMIS_ITEM_TYPES);

/** The items of a page JSON that can be drawn, in body order. */
export function drawnItems(json: unknown): AmisItem[] {
  const body = isRecord(json) ? json.body : undefined;
  if (!Array.isArray(body)) return [];
  return body.filter((item): item is AmisItem => isRecord(item) && knownTypes.has(item.type));
}

/** The page JSON of the route parameters, when they hold one. */
export function inlinePageJson(params: AmisPageParams): AmisJson | null {
  return isRecord(params.amisJson) ? params.amisJson : null;
}

/** Text for the header; anything else gives no title. */
export function titleText(title: unknown): string {
  return typeof title === 'string' || typeof title === 'number' ? String(title) : '';
}

/** The request body of a card: a copy of the item's `params` naming the chosen employee. */
export function collaboratorBody(params: unknown, card: Row): Row {
  const copy: Row = isRecord(params) ? JSON.parse(JSON.stringify(params)) : {};
  copy.empId = card.userId;
  copy.empName = card.name;
  return copy;
}

export interface FormParts {
  segmentInfoList: AmisFormItem[];
  actions: AmisFormAction[];
  api: AmisFormApi;
}

/** What a "form" item hands its form; the records stay the item's own. */
export function formParts(item: Row): FormParts {
  const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
  return {
    segmentInfoList: records(item.body),
    actions: records(item.actions),
    api: isRecord(item.api) ? item.api : {},
  };
}
