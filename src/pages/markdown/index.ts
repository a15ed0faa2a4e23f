// The loss cart, which the app hands to the cashier's cart page for its loss mode.
export { ConnectedLossCart } from './LossCartViewComponent';
export { clearCart } from './lossCartActions';
