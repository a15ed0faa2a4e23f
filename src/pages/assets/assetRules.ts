import { formItemType } from '../../framework/constants/tables';
import { getIDCardUserAge, isCardID } from '../../framework/utils';
import {
  firstMissingRequired,
  isMissingValue,
  requiredMessage,
} from '../../domain/registration/validation';
import type { SegmentDetail, SegmentInfo } from '../../domain/registration/segmentInfo';
import type { AssetOrg, CategoryNode, SaveAssetBody } from './assetService';
import { isRecord, textOf } from '../../framework/values';

// The rules of the asset stock-taking pages, apart from their screens.

/** Only the number 1 opens a task for changes; "1" and every other value are read-only. */
export const isOpenTask = (status: unknown): boolean => status === 1;

export const taskTypeText = (taskType: unknown): string => (taskType === 1 ? '明盘' : '暗盘');

/** The card's action: counting an open task, viewing a closed one, nothing otherwise. */
export function taskActionText(status: unknown): '开始盘点' | '查看资产' | null {
  if (status === 1) return '开始盘点';
  if (status === 2 || status === 3) return '查看资产';
  return null;
}

/** The smallest `maxType` of the nodes, 0 when none has a number. */
export function smallestMaxType(nodes: readonly AssetOrg[]): number {
  const types = nodes.map((n) => Number(n?.maxType)).filter((t) => Number.isFinite(t));
  return types.length ? Math.min(...types) : 0;
}

export interface OrgPickerResult {
  selectData?: AssetOrg[];
  levelData?: AssetOrg[];
  maxType?: number;
}

/** What a page keeps of the organisation picker's answer. */
export function orgChoiceOf(
  result: OrgPickerResult | null | undefined,
  label: 'orgName' | 'orgNamePath',
) {
  const selectData = Array.isArray(result?.selectData) ? result!.selectData : [];
  return {
    text: selectData.map((n) => textOf(n?.[label])).join(','),
    selectData,
    levelData: Array.isArray(result?.levelData) ? result!.levelData : [],
    maxType: smallestMaxType(selectData),
  };
}

/** A chosen template id: absent, empty and 0 are none. */
export const hasTemplate = (id: unknown): boolean =>
  !(id === undefined || id === null || id === '' || id === 0);

/** After an organisation change the earlier template stays only when the new list offers it. */
export function keptTemplateId(id: unknown, templates: readonly { id?: unknown }[]): unknown {
  return templates.some((t) => t?.id === id) ? id : undefined;
}

export interface PickerCategory {
  id?: string;
  name?: string;
  items: { id?: string; name?: string }[];
}

/** The category tree as the category picker takes it. */
export function pickerCategoriesOf(tree: readonly CategoryNode[]): PickerCategory[] {
  return tree
    .filter((c): c is CategoryNode => isRecord(c))
    .map((c) => ({
      id: c.categoryCode,
      name: c.categoryName,
      items: (Array.isArray(c.children)
        ? c.children.filter((i): i is CategoryNode => isRecord(i))
        : []
      ).map((i) => ({
        id: i.categoryCode,
        name: i.categoryName,
      })),
    }));
}

export interface CategoryPick {
  id?: string;
  name?: string;
  category: { id?: string; name?: string };
}

/** Items whose name holds the text, in lower case, category by category; none for "". */
export function searchPickerItems(
  categories: readonly PickerCategory[],
  text: string,
): { id?: string; name?: string }[] {
  if (!text) return [];
  const needle = text.toLowerCase();
  return categories.flatMap((c) =>
    c.items.filter((i) => textOf(i.name).toLowerCase().includes(needle)),
  );
}

/** A picked item with the first category that holds its id. */
export function pickOf(
  categories: readonly PickerCategory[],
  item: { id?: string; name?: string },
  category?: PickerCategory,
): CategoryPick {
  const owner = category ?? categories.find((c) => c.items.some((i) => i.id === item.id));
  return { id: item.id, name: item.name, category: { name: owner?.name, id: owner?.id } };
}

// ---- the registration form ----

const CASCADE = formItemType.CASCADE_PICKER;
const IMAGE = formItemType.IMAGE_PICKER;
export const CUSTOMER_IDENTITY = 'customerIdentity';
export const CUSTOMER_AGE = 'customerAge';
export const MAX_BINDINGS = 10;

/** Cascade fields take their selected entries; photo fields their photos from the value. */
export function preparedForm(records: readonly SegmentInfo[]): SegmentInfo[] {
  return records.filter(isRecord).map((record) => {
    if (record.inputType === CASCADE && Array.isArray(record.segmentDetailList)) {
      const next: SegmentInfo = { ...record };
      for (const first of record.segmentDetailList) {
        if (first?.selected) {
          next.parentValue = first.itemCodeStr;
          next.showParentValue = first.value;
        }
        const items = Array.isArray(first?.items) ? (first.items as SegmentDetail[]) : [];
        for (const item of items) {
          if (item?.selected) {
            next.value = item.itemCodeStr;
            next.showValue = item.value;
          }
        }
      }
      return next;
    }
    if (record.inputType === IMAGE && textOf(record.value)) {
      return {
        ...record,
        images: textOf(record.value)
          .split(',')
          .map((path) => ({ path })),
      };
    }
    return record;
  });
}

export const hasImageField = (form: readonly SegmentInfo[]) =>
  form.some((r) => r.inputType === IMAGE);

/** Bindings are offered for forms of more than two records in an open task. */
export const offersBindings = (form: readonly SegmentInfo[], status: unknown) =>
  form.length > 2 && isOpenTask(status);

export interface Binding {
  key: number;
  subData: SegmentInfo[];
}

/** A new binding: its asset code, and its photos when the form has photos. */
export function newBindingFields(form: readonly SegmentInfo[]): SegmentInfo[] {
  const fields: SegmentInfo[] = [
    {
      code: 'assetCode',
      name: '资产ID',
      inputType: formItemType.SCAN_INPUT,
      isRequired: true,
      value: '',
      showValue: '',
    },
  ];
  if (hasImageField(form)) {
    const firstImage = form.find((r) => r.inputType === IMAGE);
    fields.push({
      code: 'imageValue',
      name: '资产照片',
      inputType: IMAGE,
      isRequired: !!firstImage?.isRequired,
      imageLimit: 6,
      desc: '请提供清晰、完整的照片，最多6张',
      value: '',
      showValue: '',
    });
  }
  return fields;
}

/**
 * The required check of an asset form, in list order, hidden fields included. A field the
 * template gives no name is named by its code: a blocked save always says what is missing,
 * even when the field is not on screen.
 */
export function firstUnfilled(fields: readonly SegmentInfo[]): string | null {
  return firstMissingRequired(
    fields.map((f) => (textOf(f.name).trim() ? f : { ...f, name: textOf(f.code) })),
  );
}

/** The first blank required field of the form, then of the bindings: its message, or null. */
export function saveBlocker(
  form: readonly SegmentInfo[],
  bindings: readonly Binding[],
): string | null {
  return (
    firstUnfilled(form) ??
    bindings.reduce<string | null>((found, b) => found ?? firstUnfilled(b.subData), null)
  );
}

export { isMissingValue, requiredMessage };

export function saveAssetBody(
  form: readonly SegmentInfo[],
  taskCode: unknown,
  bindings: readonly Binding[],
): SaveAssetBody {
  const fields: SaveAssetBody['fields'] = [];
  for (const record of form) {
    fields.push(
      'value' in record ? { code: record.code, value: record.value } : { code: record.code },
    );
    if (record.inputType === CASCADE) {
      fields.push({ code: record.parentCode, value: record.parentValue });
    }
  }
  const body: SaveAssetBody = { fields, taskCode };
  if (bindings.length > 0) {
    body.bindingList = bindings.map((b) =>
      Object.fromEntries(b.subData.map((f) => [String(f.code), f.value])),
    );
  }
  return body;
}

/** A typed valid 18-character ID number fills the first "customerAge" field. */
export function withAgeFrom(form: SegmentInfo[], index: number, text: string): SegmentInfo[] {
  if (form[index]?.code !== CUSTOMER_IDENTITY || text.length !== 18 || !isCardID(text)) return form;
  const at = form.findIndex((r) => r.code === CUSTOMER_AGE);
  if (at < 0) return form;
  const age = getIDCardUserAge(text);
  return form.map((r, i) => (i === at ? { ...r, value: age, showValue: age } : r));
}

/** A confirmation row: "--" for absent, empty and 0. */
export const confirmRowText = (v: unknown): string =>
  v === undefined || v === null || v === '' || v === 0 ? '--' : String(v);
