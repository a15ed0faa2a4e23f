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
export { PayStartDialogs } from './payStart/PayStartDialogs';
export { VdsNoSaleModal } from './PayDialogs/VdsNoSaleModal';
