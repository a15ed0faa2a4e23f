import type { SegmentDetail, SegmentInfo } from './segmentInfo';

// How an edit changes a form field. Each returns the field's new record; the page puts it in the
// field's place in its list and draws the list again.

const NONE_LABEL = '无';

const hasId = (o: SegmentDetail) => o.id !== undefined && o.id !== null;

// By id where options carry one, else by code: the pressed option may be an older copy.
const sameOption = (a: SegmentDetail, b: SegmentDetail) =>
  a === b ||
  (hasId(a) && hasId(b) ? a.id === b.id : !hasId(a) && !hasId(b) && a.itemCode === b.itemCode);

/** Text, text-area, city and typed scan fields: the whole text is both sent and shown. */
export function editText(field: SegmentInfo, text: string): SegmentInfo {
  return { ...field, value: text, showValue: text };
}

/** A scanned code, like typed text. */
export const scanned = editText;

/** Radio buttons: the pressed option only, its code as the answer; `keepId` keeps its id too. */
export function chooseInline(
  field: SegmentInfo,
  option: SegmentDetail,
  keepId = false,
): SegmentInfo {
  const next: SegmentInfo = {
    ...field,
    segmentDetailList: (field.segmentDetailList ?? []).map((o) => ({
      ...o,
      selected: sameOption(o, option),
    })),
    value: option.itemCode,
    showValue: option.itemCode,
  };
  if (keepId) next.showCode = option.id;
  return next;
}

/** The option dialog's "确定": the option's id is sent (none for 0 or empty), its label shown. */
export function confirmDialogChoice(field: SegmentInfo, option?: SegmentDetail): SegmentInfo {
  if (!option) return field;
  const id = option.id;
  return {
    ...field,
    segmentDetailList: (field.segmentDetailList ?? []).map((o) => ({
      ...o,
      selected: sameOption(o, option),
    })),
    value: id === 0 || id === '' || id === undefined ? null : id,
    showValue: option.value,
    showCode: id,
  };
}

/** Check boxes: "无" stands alone; the answer is the marked codes joined by ",". */
export function toggleMulti(field: SegmentInfo, option: SegmentDetail): SegmentInfo {
  const isNone = option.value === NONE_LABEL;
  const options = (field.segmentDetailList ?? []).map((o) => {
    if (sameOption(o, option)) return { ...o, selected: isNone ? true : !o.selected };
    if (isNone || o.value === NONE_LABEL) return { ...o, selected: false };
    return o;
  });
  const codes = options
    .filter((o) => o.selected)
    .map((o) => String(o.itemCode ?? ''))
    .join(',');
  return { ...field, segmentDetailList: options, value: codes, showValue: codes };
}

/** A chosen day, as "YYYY-MM-DD". */
export function setDay(field: SegmentInfo, day: string): SegmentInfo {
  return { ...field, value: day, showValue: day };
}

/** An uploaded photo joins the field's photos as they stand when the upload answers. */
export function addPhoto(field: SegmentInfo, path: string): SegmentInfo {
  const images = [...(field.images ?? []), { path }];
  const paths = images.map((i) => i.path ?? '').join(',');
  return { ...field, images, value: paths, showValue: paths };
}

export function removePhoto(field: SegmentInfo, index: number): SegmentInfo {
  const images = (field.images ?? []).filter((_, i) => i !== index);
  if (images.length === 0) return { ...field, images, value: '', showValue: '' };
  const paths = images.map((i) => i.path ?? '');
  return { ...field, images, value: paths.join(','), showValue: paths };
}

/** The list with the record at `index` replaced. */
export function replaceAt(list: SegmentInfo[], index: number, next: SegmentInfo): SegmentInfo[] {
  return list.map((field, i) => (i === index ? next : field));
}
