// How the user's entries change the items. Each change is made in place, in the records of the
// page JSON, so the values survive a refresh of the list.
import { formAmisType } from '../../framework/constants/tables';
import { isSingleLineChoice } from '../../widgets/formKit/fieldRules';
import { isMissingValue, requiredMessage } from '../../domain/registration/validation';
import type { AmisFormItem, AmisImage, AmisOption } from './amisFormItem';
import { textOf } from '../../framework/values';

export type AmisItemView = 'input' | 'select' | 'check' | 'multiCheck' | 'date' | 'image' | 'scan';

/** The row that draws an item; null for kinds that are not drawn ("text", "textarea", ...). */
export function amisItemView(item: AmisFormItem): AmisItemView | null {
  switch (item.type) {
    case formAmisType.INPUT_TEXT:
    case formAmisType.INPUT_NUMBER:
      return 'input';
    case formAmisType.SINGLE_CHECK:
      if (!Array.isArray(item.options)) return 'multiCheck';
      return item.options.length > 2 ? 'select' : 'check';
    case formAmisType.MULTI_CHECK:
      return 'multiCheck';
    case formAmisType.DATE_PICKER:
      return 'date';
    case formAmisType.IMAGE_PICKER:
      return 'image';
    case formAmisType.SCAN_INPUT:
      return 'scan';
    default:
      return null;
  }
}

/** A "radios" group stands in one line when its label and option texts are short. */
export function isSingleLineItem(item: AmisFormItem): boolean {
  const options = item.options ?? [];
  return isSingleLineChoice(
    item.label,
    item.desc,
    options.map((o) => o.value),
    { needsLabel: true },
  );
}

function setBoth(item: AmisFormItem, value: unknown): void {
  item.value = value;
  item.showValue = value;
}

/** Text and number entries: the text as typed. */
export function enterText(item: AmisFormItem, text: string): void {
  setBoth(item, text);
}

/** A "radios" group chosen in place stores the option's code. */
export function chooseInPlace(item: AmisFormItem, option: AmisOption): void {
  for (const o of item.options ?? []) o.selected = false;
  option.selected = true;
  setBoth(item, option.itemCode);
  item.showCode = option.id;
}

/** A "checkboxes" press; an option without text clears the others first. */
export function toggleMulti(item: AmisFormItem, option: AmisOption): void {
  const options = item.options ?? [];
  if (!option.value) for (const o of options) o.selected = false;
  option.selected = !option.selected;
  setBoth(
    item,
    options
      .filter((o) => o.selected)
      .map((o) => textOf(o.value))
      .join(','),
  );
}

/** "确定" of the option popup with a chosen option stores the option's id. */
export function confirmPopupChoice(item: AmisFormItem, option: AmisOption): void {
  item.value = option.id;
  item.showValue = option.value;
  item.showCode = option.id;
}

/** A day of the date popup, a scanned code. */
export function enterDay(item: AmisFormItem, day: string): void {
  setBoth(item, day);
}

export function enterScannedCode(item: AmisFormItem, code: string): void {
  setBoth(item, code);
}

function storeImages(item: AmisFormItem, images: AmisImage[]): void {
  item.images = images;
  if (images.length === 0) {
    item.value = null;
    item.showValue = '';
    return;
  }
  setBoth(item, images.map((image) => textOf(image.path)).join(','));
}

/** An uploaded photo joins the item's photos as they stand when its answer comes. */
export function appendImage(item: AmisFormItem, path: string): void {
  const images = item.images ?? [];
  images.push({ path });
  storeImages(item, images);
}

/** A delete badge removes that very entry. */
export function removeImage(item: AmisFormItem, image: AmisImage): void {
  storeImages(
    item,
    (item.images ?? []).filter((entry) => entry !== image),
  );
}

export type CommitCheck =
  | { ok: true; commitData: Record<string, unknown> }
  | { ok: false; message: string };

/**
 * The required test and the values sent, in item order: every item takes part, drawn or not.
 * The first required item without a value stops the walk.
 */
export function collectCommitData(items: readonly AmisFormItem[]): CommitCheck {
  const commitData: Record<string, unknown> = {};
  for (const item of items) {
    if (item.required && isMissingValue(item.value)) {
      return { ok: false, message: requiredMessage(item.label) };
    }
    // A value needs a key to travel under; display-only items often have none.
    if (typeof item.name === 'string' && item.name) commitData[item.name] = item.value;
  }
  return { ok: true, commitData };
}
