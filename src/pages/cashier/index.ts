// The cart's views, dialogs and handles that the loss cart (markdown) and the selling pages use too.
export { CashierChooserMenu } from './GoodsList/CashierChoseView';
export { HeaderRight } from './GoodsList/GoodsListHeader';
export { onShowCashierChooser } from './GoodsList/cashierChooserEvent';
export { UPDATE_CART_DATA } from './GoodsList/CashierCart/cartHost';
export { SUBMIT_PATHS } from './GoodsList/CashierCart/submitService';
export { CartSchedulingModal } from './GoodsList/shift/CartSchedulingModal';
export { IDRegistrationModal } from './GoodsList/dialogs/IDRegistrationModal';
export { NVAddCartModal } from './GoodsList/dialogs/NVAddCartModal';
export { UserInfoComponent } from './GoodsList/member/UserInfoComponent';
export { NumberStepper } from './GoodsList/views/NumberStepper';
export { SwipeRow } from './GoodsList/views/SwipeRow';
export { GoodReplecModal } from './GoodReplecModal';
export { TransferReminderModal } from './TransferReminderModal';
export type { CartSchedulingModalProps } from './GoodsList/shift/CartSchedulingModal';
