// The pay sheet, its parts and the pay dialogs that the order pages mount.
export { PayModalComponent, MEMBER_ADDRESS_LINK } from './PayModal/PayModalComponent';
export {
  CashOnDeliveryForm,
  coldChainOptions,
  toggleColdChain,
} from './PayModal/CashOnDeliveryForm';
export type { CodField, ColdChainOption } from './PayModal/CashOnDeliveryForm';
export { DeliveryToggle, WideButton } from './PayModal/DeliveryToggle';
export { PayGrid } from './PayModal/PayGrid';
export { copyAddress, deliveryTitle, IN_STORE_TITLE, NO_PAY_WAYS } from './PayModal/payModalRules';
export { VdsNoSaleModal } from './PayDialogs/VdsNoSaleModal';
export { DeliveryPersonDialog } from './PayModal/DeliveryPersonDialog';
export { PayCenterFlow } from './payStart/PayCenterFlow';
export type { PayCenterHost } from './payStart/PayCenterFlow';
export { PayStart, initialPayStartState, pageHostBase } from './payStart/PayStart';
export { warnOfPromotion } from './payStart/PayStartDialogs';
export type { DeliveryChoice, PayStartState } from './payStart/PayStart';
export { sheetOfPayState } from './payStart/PayStartDialogs';
export type { PaySheetProps } from './payStart/PayStartDialogs';
export { PAY_START_TEXTS, deliversToAddress } from './payStart/payStartRules';
export type { PayOrderFacts } from './payStart/payStartRules';
export { OrderNotice } from './OrderNotice';
