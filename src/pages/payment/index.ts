// The pay sheet's parts and the pay dialogs that the order pages use.
export type { PayModalComponent } from './PayModal/PayModalComponent';
export { coldChainOptions, toggleColdChain } from './PayModal/CashOnDeliveryForm';
export type { ColdChainOption } from './PayModal/CashOnDeliveryForm';
export { copyAddress } from './PayModal/payModalRules';
// The order pages' pay parts: the pay start with each page's options, over a pay state of its own.
export { ListPay, CLEARED_PAY_STATE } from './orderPay/ListPay';
export type { ListPayPage, ListPayPageState } from './orderPay/ListPay';
export { ResultPay } from './orderPay/ResultPay';
export type { ResultPayPage, ResultPayState } from './orderPay/ResultPay';
export { detailExtend } from './orderPay/orderPayRecords';
export type { PayStart, PayStartState, PayStartStore } from './payStart/PayStart';
export { withPayFields } from './payStart/PayStart';
export { deliversToAddress } from './payStart/payStartRules';
export { OrderNotice } from './OrderNotice';
