/*
 * Holds the asset form's answers to user edits: functions that take a field and return what it
 * becomes, without changing the object they are given. A choice is kept both as `selected` marks
 * on the options and as the field's value. Photos are kept both as the `images` array and as
 * comma-joined strings rebuilt from it.
 */
import type { FieldEdits } from '../registration';
import { toggleMulti } from '../../domain/registration/segmentEdits';
import type { SegmentDetail, SegmentInfo } from '../../domain/registration/segmentInfo';

// How an edit changes a field of the asset form: choices send the option's `itemCodeStr`, and
// photo fields keep the device files beside the addresses.

const marked = (field: SegmentInfo, option: SegmentDetail) =>
  (field.segmentDetailList ?? []).map((o) => ({
    ...o,
    selected:
      o === option || (o.itemCodeStr ?? o.itemCode) === (option.itemCodeStr ?? option.itemCode),
  }));

/**
 * A photo without a device file leaves an empty slot, so slots keep the positions of `images`:
 * none, then "b.png" gives ",b.png".
 */
const localPathsOf = (images: readonly { imageLocalPath?: string | null }[]) =>
  images.map((i) => i.imageLocalPath ?? '').join(',');

export const ASSET_EDITS: FieldEdits = {
  chooseInline: (field, option) => ({
    ...field,
    segmentDetailList: marked(field, option),
    value: option.itemCodeStr,
    showValue: option.itemCodeStr,
  }),
  confirmDialogChoice: (field, option) => {
    // Confirming with nothing picked keeps the field as it was, earlier value included.
    if (!option) return field;
    const code = option.itemCodeStr;
    return {
      ...field,
      segmentDetailList: marked(field, option),
      value: code === undefined || code === null || code === '' ? null : code,
      showValue: option.value,
    };
  },
  toggleMulti,
  addPhoto: (field, path, localPath) => {
    const images = [...(field.images ?? []), { path, imageLocalPath: localPath }];
    const paths = images.map((i) => i.path ?? '').join(',');
    return {
      ...field,
      images,
      value: paths,
      showValue: paths,
      imageLocalPath: localPathsOf(images),
    };
  },
  removePhoto: (field, index) => {
    const images = (field.images ?? []).filter((_, i) => i !== index);
    if (images.length === 0) {
      return { ...field, images, value: '', showValue: '', imageLocalPath: '' };
    }
    return {
      ...field,
      images,
      value: images.map((i) => i.path ?? '').join(','),
      imageLocalPath: localPathsOf(images),
    };
  },
};
