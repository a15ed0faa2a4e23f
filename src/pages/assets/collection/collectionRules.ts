import { formItemType } from '../../../framework/constants/tables';
import type { SegmentInfo } from '../../../domain/registration/segmentInfo';
import type { AssetCollection, CollectionEmployee } from './collectionService';
import { isRecord, textOf } from '../../../framework/values';
import { firstUnfilled } from '../assetRules';

// The rules of asset information collection apart from its screens.

const T = formItemType;
const PHOTO_CODES = ['device_img', 'device_mode_img'];

/** Image fields hold one photo unless the template says more; null entries are dropped. */
export const withImageLimit = (fields: readonly unknown[]): SegmentInfo[] =>
  fields
    .filter(isRecord)
    .map((f) =>
      f.inputType === T.IMAGE_PICKER && typeof f.imageLimit !== 'number'
        ? { ...f, imageLimit: 1 }
        : f,
    );

/** A template field as the record fills it; the two photo columns also give their photo. */
export function fieldFromRecord(field: SegmentInfo, record: AssetCollection): SegmentInfo {
  const code = textOf(field.code);
  const stored = record[code];
  const next: SegmentInfo = { ...field, value: stored, showValue: stored };
  if (PHOTO_CODES.includes(code)) next.images = textOf(stored) ? [{ path: textOf(stored) }] : [];
  return next;
}

/** The fixed rows of the detail page: the writer block, then the record's own data. */
export const FIXED_ROWS: SegmentInfo[] = [
  { name: '自定义', inputType: T.USER_DEFINFED, fixed: 'writer' },
  { name: '资产编码', inputType: T.REVEAL_ONLY, fixed: 'asset_code' },
  { name: '公司代码（法人编码）', inputType: T.REVEAL_ONLY, fixed: 'comp_id' },
  { name: '公司名称', inputType: T.REVEAL_ONLY, fixed: 'comp_name' },
  { name: '责任成本中心代码', inputType: T.REVEAL_ONLY, fixed: 'cost_center_code' },
  { name: '责任成本中心名称', inputType: T.REVEAL_ONLY, fixed: 'cost_center_name' },
  { name: '资产名称', inputType: T.REVEAL_ONLY, fixed: 'asset_name' },
];

/** "name (code)", or "无" unless both are there. */
export function writerText(name: unknown, code: unknown): string {
  return textOf(name) && textOf(code) ? `${textOf(name)}(${textOf(code)})` : '无';
}

/** The required check over every field, drawn or not. */
export const submitBlocker = (fields: readonly SegmentInfo[]): string | null =>
  firstUnfilled(fields);

/** Each field with a code gives its value under the code. */
export function valuesByCode(fields: readonly SegmentInfo[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const f of fields) if (textOf(f.code)) body[textOf(f.code)] = f.value;
  return body;
}

export function detailBody(fields: readonly SegmentInfo[], id: unknown): Record<string, unknown> {
  return { ...valuesByCode(fields), status: 1, id };
}

export function createBody(
  fields: readonly SegmentInfo[],
  writer: CollectionEmployee | null,
): Record<string, unknown> {
  const body = valuesByCode(fields);
  if (writer) {
    body.emp_name = writer.name;
    body.emp_code = writer.empCode;
  }
  return { ...body, data_source: 2, status: 1 };
}

/** The chosen writer in every writer field of the new-asset form. */
export function withWriter(
  fields: readonly SegmentInfo[],
  writer: CollectionEmployee,
): SegmentInfo[] {
  return fields.map((f) =>
    f.inputType === T.MODAL_SHOW
      ? {
          ...f,
          showValue: `${textOf(writer.name)}(${textOf(writer.empCode)})`,
          value: writer.empCode,
        }
      : f,
  );
}

/** Select-all: every loaded row takes the opposite of the mark. */
export function selectAll(
  rows: readonly AssetCollection[],
  isAllSelected: boolean,
): AssetCollection[] {
  return rows.map((r) => ({ ...r, selected: !isAllSelected }));
}

export const allSelected = (rows: readonly AssetCollection[]): boolean =>
  rows.length > 0 && rows.every((r) => r.selected);
