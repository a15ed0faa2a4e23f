import React from 'react';
import CashierGoodsList from '../../pages/cashier/GoodsList';
import type { LossModeCart } from '../../pages/cashier/GoodsList';
import { clearCart, ConnectedLossCart } from '../../pages/markdown';

// The cart page is the cashier's; in loss mode it draws the markdown area's loss cart. The
// markdown area uses the cashier's face, so the two are put together here, above both.
const lossCart: LossModeCart = { Cart: ConnectedLossCart, clear: clearCart };

type Props = Omit<React.ComponentProps<typeof CashierGoodsList>, 'lossCart'>;

export default function GoodsList(props: Props) {
  return <CashierGoodsList {...props} lossCart={lossCart} />;
}
