// The prescription slip's goods dialog, which the unused-prescription list opens too.
export { PrescriptionSlipsGoodModal } from './search/PrescriptionSlipsGoodModal';
export type { PrescriptionSlipsGoodModalProps } from './search/PrescriptionSlipsGoodModal';
