import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { CartType } from '../../../framework/constants/tables';
import { NToast } from '../../../framework/toast';
import { cartService, isCode200 } from './cartService';

/**
 * Destroys the employee's markdown cart on the server (a cart-type switch empties every cart).
 * Request failures are not reported: the switch goes on either way.
 */
export async function clearLossCart(
  user: UserInfo | null | undefined,
  cartType: number = CartType.LOSS,
): Promise<void> {
  if (!user || typeof user !== 'object' || Object.keys(user).length === 0) return;
  try {
    const answer = await cartService.destroy({
      businessId: user.businessId ?? undefined,
      storeId: user.storeId ?? undefined,
      cartType,
    });
    NToast.showShort(isCode200(answer) ? '清除购物车成功' : '清除购物车失败');
  } catch {
    // ignored
  }
}
