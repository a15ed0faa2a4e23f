/*
 * Supplies the edits for collection form fields, keeping a field's value and its shown text in
 * step. The edits written here return a changed copy and leave the field passed in as it was.
 */
import type { FieldEdits } from '../../registration';
import { chooseInline, toggleMulti } from '../../../domain/registration/segmentEdits';

// Collected fields store option codes (`itemCode`) and the photo addresses joined by ",".

const joined = (images: readonly { path?: string | null }[]) =>
  images.map((i) => i.path ?? '').join(',');

export const COLLECTION_EDITS: FieldEdits = {
  chooseInline,
  // Options are matched by identity, so pass an object taken from the field's own list; an equal
  // copy would set the value but leave every option unmarked.
  confirmDialogChoice: (field, option) => {
    if (!option) return field;
    return {
      ...field,
      segmentDetailList: (field.segmentDetailList ?? []).map((o) => ({
        ...o,
        selected: o === option,
      })),
      value: option.itemCode,
      showValue: option.value,
    };
  },
  toggleMulti,
  addPhoto: (field, path) => {
    const images = [...(field.images ?? []), { path }];
    return { ...field, images, value: joined(images), showValue: joined(images) };
  },
  removePhoto: (field, index) => {
    const images = (field.images ?? []).filter((_, i) => i !== index);
    return { ...field, images, value: joined(images), showValue: joined(images) };
  },
};
