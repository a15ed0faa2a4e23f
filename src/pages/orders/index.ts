// The order sections that the payment pages show as well.
export { OrderNotice } from './sections/OrderNotice';
