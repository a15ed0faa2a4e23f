// The low-code form: the component the page host draws for a "form" item, its item records and
// the field items it draws them with.
export { NVFormListView } from './NVFormListView';
export { FIRST_FORM_DAY } from './FormDialogs';
export type { NVFormListViewProps } from './NVFormListView';
export type {
  AmisFormAction,
  AmisFormApi,
  AmisFormItem,
  AmisImage,
  AmisOption,
} from './amisFormItem';
export { AmisInputItem } from './items/AmisInputItem';
export type { AmisInputItemProps } from './items/AmisInputItem';
export { AmisSelectItem } from './items/AmisSelectItem';
export type { AmisSelectItemProps } from './items/AmisSelectItem';
export { AmisCheckItem } from './items/AmisCheckItem';
export type { AmisCheckItemProps } from './items/AmisCheckItem';
export { AmisSelectItemModal } from './items/AmisSelectItemModal';
export type { AmisSelectItemModalProps } from './items/AmisSelectItemModal';
export { AmisImageItem } from './items/AmisImageItem';
export type { AmisImageItemProps } from './items/AmisImageItem';
export { AmisScanItem } from './items/AmisScanItem';
export type { AmisScanItemProps } from './items/AmisScanItem';
export { AmisDatePicker } from './items/AmisDatePicker';
export type { AmisDatePickerProps } from './items/AmisDatePicker';
