// The cashier cart's views: prop-only components and the functions that decide what they show.
export { CartLayout, CARD_GAP } from './CartLayout';
export { statsOverlayTop } from './MemberStatsOverlay';
export type { CartLayoutProps } from './CartLayout';
export { CartLine } from './CartLine';
export type {
  CartLineContext,
  CartLineHandlers,
  CartLineProps,
  CartLineSharedProps,
} from './CartLine';
export { CartBottomBar } from './CartBottomBar';
export type { CartBottomBarProps } from './CartBottomBar';
export { CartSheet } from './SheetPopups';
export type {
  CartSheetProps,
  SecondSheetTag,
  SheetRenderers,
  SheetSource,
  SheetTag,
} from './SheetPopups';
export { MemberPrompt } from './MemberPrompt';
export type { MemberPromptProps } from './MemberPrompt';
export { MemberStatsOverlay, memberStatCells } from './MemberStatsOverlay';
export type { MemberStatsOverlayProps } from './MemberStatsOverlay';
export { NumberStepper } from './NumberStepper';
export type { NumberStepperProps, StepDirection } from './NumberStepper';
export { SwipeRow } from './SwipeRow';
export type { SwipeButton, SwipeRowProps } from './SwipeRow';
export { askCancelCombination, CANCEL_COMBINATION_MESSAGE } from './cancelCombinationAlert';
export * from './cartLineText';
export * from './cartTotals';
