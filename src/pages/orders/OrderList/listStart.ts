// What the order list loads beside its types when it opens: the store's self pick-up, the
// list's pay flag and the express fee. Each failure leaves the pay defaults as they are.
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import type { PageLife } from '../../../framework/pageLife';
import type { PayStartStore } from '../../payment';
import { orderService } from '../orderService';
import { listService } from './listService';
import type { OrderListState } from './orderListState';

export interface ListStartPage {
  readonly life: PageLife;
  user(): Partial<UserInfo>;
  state(): OrderListState;
  setState(patch: Partial<OrderListState>): void;
  /** The pay state, which holds the pay flag. */
  readonly pay: Pick<PayStartStore, 'patch'>;
}

export function loadPayDefaults(page: ListStartPage): void {
  const user = page.user();
  void page.life.live(orderService.selfPick(user.storeId ?? '')).then((result) => {
    if (result.ok) page.setState({ isSelfPick: result.data });
  });
  // The list's own pay flag, handed to the detail pages it opens.
  void page.life.live(listService.mposConfig(user.businessId)).then((result) => {
    if (result.ok) void page.pay.patch({ newPayFlag: result.data.newPayFlag });
  });
  void page.life.live(orderService.expressFee()).then((result) => {
    if (!result.ok) return;
    const data = result.data;
    page.setState({
      o2oInfo: { ...page.state().o2oInfo, expressFee: data.expressFee, payObj: data.payObj },
    });
  });
}
