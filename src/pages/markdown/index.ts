// The loss cart, which the cashier's cart page draws in its loss mode.
export { ConnectedLossCart, LossCartViewComponent } from './LossCartViewComponent';
export { clearCart } from './lossCartActions';
