export { NVModal } from './NVModal';
export type { NVModalProps } from './NVModal';
export { NVCustomModal } from './NVCustomModal';
export type { NVCustomModalProps } from './NVCustomModal';
export { NVGiftModal } from './NVGiftModal';
export type { NVGiftModalProps } from './NVGiftModal';
export type { ModalFooterButton } from './modalParts';
export { KitModal, KitPopup } from './KitPopup';
export type { KitDialogProps, KitPopupProps } from './KitPopup';
