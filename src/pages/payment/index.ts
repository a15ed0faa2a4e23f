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
export { DeliveryPersonDialog } from './PayModal/DeliveryPersonDialog';
// The order pages' pay parts: the pay start with each page's options, over a pay state of its own.
export { ListPay, CLEARED_PAY_STATE } from './orderPay/ListPay';
export type { ListPayPage, ListPayPageState } from './orderPay/ListPay';
export { ResultPay } from './orderPay/ResultPay';
export type { ResultPayPage, ResultPayState } from './orderPay/ResultPay';
export { detailExtend } from './orderPay/orderPayRecords';
export type { PayStart, PayStartState, PayStartStore } from './payStart/PayStart';
export { withPayFields } from './payStart/PayStart';
export { deliversToAddress } from './payStart/payStartRules';
