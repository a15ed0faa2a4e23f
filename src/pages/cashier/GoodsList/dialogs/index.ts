// The cart screen's own dialogs, with the pure rules the screen applies around them.
export { IDRegistrationModal, IDSuspendButton, IDSuspendContent } from './IDRegistrationModal';
export type {
  IDRegistrationModalProps,
  IDSuspendButtonProps,
  IdCardMemory,
} from './IDRegistrationModal';
export { AdvertDialog, showAdvertDialog } from './AdvertDialog';
export { AddCartDialog } from './AddCartDialog';
export { SaveCartDialog } from './SaveCartDialog';
export type { SaveCartChoice } from './SaveCartDialog';
export { CoupleCheckModal } from './CoupleCheckModal';
export type { CoupleCheckModalProps } from './CoupleCheckModal';
export { verificationMemory } from './verificationMemory';
export type { VerificationMemory } from './verificationMemory';
export { NVAddCartModal } from './NVAddCartModal';
export type { NVAddCartModalProps } from './NVAddCartModal';
export { NVCouponPacksModal } from './NVCouponPacksModal';
export type { NVCouponPacksModalProps } from './NVCouponPacksModal';
export { ClearPrescriptionDialog } from './ClearPrescriptionDialog';
export { MemberUnpayOderListModal } from './MemberUnpayOderListModal';
export type { MemberUnpayOderListModalProps } from './MemberUnpayOderListModal';
export * from '../../../../domain/cart/idCardInput';
export * from './memberVerification';
export * from './addCartGoods';
export * from './dialogRecords';
export * from './tempIdCard';
export * from './dialogService';
export * from './memberCodeScan';
