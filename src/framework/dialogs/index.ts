export { NVModal } from './NVModal';
export type { NVModalProps } from './NVModal';
export { NVCustomModal } from './NVCustomModal';
export type { NVCustomModalProps } from './NVCustomModal';
export { NVGiftModal } from './NVGiftModal';
export type { NVGiftModalProps } from './NVGiftModal';
export type { ModalFooterButton } from './modalParts';
export { CentredDialog, KitPopup } from './KitPopup';
export type { CentredDialogProps, KitDialogProps, KitPopupProps } from './KitPopup';
export { alert, confirm, notice } from './alert';
export type { AlertButton, ConfirmOptions } from './alert';
export { open, DialogHost, closeAllDialogs } from './DialogHost';
export type { DialogProps, DialogPromise, OpenOptions } from './DialogHost';
export { OverlayFrame } from './OverlayFrame';
export type { OverlayFrameProps } from './OverlayFrame';
export {
  DropDownAnchor,
  DropDownFrame,
  DropDownMenu,
  DropDownOpen,
  openDropDown,
  useDropDownOpen,
} from './DropDownFrame';
export type { DropDownFrameProps, DropDownProps, DropDownState } from './DropDownFrame';
export { CardButtonRow, CardDialog } from './CardDialog';
export type { CardButton, CardDialogProps } from './CardDialog';
export { KitDatePicker, KitPicker, TapPicker } from './KitPickers';
export { useDialogMemory } from './dialogMemory';
