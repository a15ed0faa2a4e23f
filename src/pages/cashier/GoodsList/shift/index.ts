export { CartSchedulingModal } from './CartSchedulingModal';
export type { CartSchedulingModalProps } from './CartSchedulingModal';
export { FirstCoverDialog } from './FirstCoverDialog';
export {
  SHIFT_SETUP_ERROR_CODE,
  confirmSchedulingChoice,
  getSchedulingData,
  isShiftSetupError,
  leaveShiftSetup,
  schedulingStateOf,
  setSchedulingData,
  shiftChoiceProblem,
} from '../../../../domain/cart/shiftSetup';
export type {
  SchedulingPatch,
  ShiftEmployee,
  ShiftSetupHost,
} from '../../../../domain/cart/shiftSetup';
export { requestGetFirstCover } from './firstCover';
export type { FirstCoverHost } from './firstCover';
