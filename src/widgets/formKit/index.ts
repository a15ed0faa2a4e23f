// The form field kit: rows for the fields of server-defined forms, the option popup, the one-day
// calendar, and what hosting forms share (photo picking and upload, photo viewer).
export { InputItem, CUSTOMER_AGE_CODE } from './InputItem';
export type { InputItemProps } from './InputItem';
export { TextAreaItem } from './TextAreaItem';
export type { TextAreaItemProps } from './TextAreaItem';
export { CheckItem } from './CheckItem';
export type { CheckItemProps } from './CheckItem';
export { SelectItem } from './SelectItem';
export type { SelectItemProps } from './SelectItem';
export { ScanItem } from './ScanItem';
export type { ScanItemProps } from './ScanItem';
export { ImageItem } from './ImageItem';
export type { ImageItemProps } from './ImageItem';
export { SelectItemDialog, SelectItemModal } from './SelectItemModal';
export type { SelectItemModalProps } from './SelectItemModal';
export { DatePicker, DatePickerSheet, NO_DAY_CHOSEN } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { FormItemRenderer } from './FormItemRenderer';
export type { FormItemRendererProps } from './FormItemRenderer';
export { ImageZoomDialog } from './ImageZoomDialog';
export type { ImageZoomDialogProps, ZoomImage } from './ImageZoomDialog';
export {
  DEFAULT_IMAGE_LIMIT,
  DEFAULT_TEXT_LIMIT,
  formItemKind,
  imageTilesOf,
  isSingleLineChoice,
  selectTypeOf,
  textLimitOf,
} from './fieldRules';
export type { FormItemKind, SelectType } from './fieldRules';
export { DAY_FORMAT, dayOf } from './dayRules';
export {
  BAD_PHOTO_PATH_TEXT,
  PHOTO_UPLOAD_PATH,
  PHOTO_UPLOAD_TARGET,
  UPLOAD_FAILED_TEXT,
  askCameraPermission,
  choosePhotoSource,
  pickPhotoFrom,
  uploadPhoto,
} from './photoPicking';
export type { PhotoSource, PickedPhoto } from './photoPicking';
export { isAddTile, makeAddTile } from './formField';
export type { AddImageTile, FieldImage, FieldOption, FormField, ImageTile } from './formField';
