// The order list's pay parts: the pay start with the list's options, the delivery actions and the
// cash-on-delivery part of the row being paid, and the transfer check. The pay state is the pay
// start's own; the delivery parts read its channel, address and channel answer beside the list's.
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import type { PageLife } from '../../../framework/pageLife';
import { textOf as text } from '../../../framework/values';
import { DeliveryPickers } from '../../delivery';
import { ListPay, withPayFields } from '../../payment';
import { TransferCheck } from '../transferCheck';
import { ListCod } from './ListCod';
import { ListDelivery } from './ListDelivery';
import type { OrderListItem } from './listTypes';
import type { OrderListState } from './orderListState';

export const TRANSFER_REFRESH_MS = 2000;

/** The list page as its pay parts see it. */
export interface ListPartsPage {
  readonly life: PageLife;
  state(): OrderListState;
  setState(patch: Partial<OrderListState>, done?: () => void): void;
  user(): Partial<UserInfo>;
  showLoading(): void;
  hideLoading(): void;
  /** Page 1 of the tab shown, again. */
  refresh(): void;
  /** The cart model's member for the order being paid. */
  setCartMember(memberId: unknown): void;
  /** The pay-only mark of the order being paid (on its row, until the list reloads). */
  markPayOnly(): void;
}

export class ListPayParts {
  readonly listPay: ListPay;
  readonly delivery: ListDelivery;
  readonly cod: ListCod;
  private readonly transfer: TransferCheck;
  // The delivery day and person pickers keep their choices for the life of the list page.
  private readonly pickers: DeliveryPickers;

  constructor(private readonly page: ListPartsPage) {
    const life = page.life;
    const user = () => page.user();
    const pickers = new DeliveryPickers(life, () => text(page.user().businessId));
    this.pickers = pickers;
    const refresh = () => page.refresh();
    const loading = {
      showLoading: () => page.showLoading(),
      hideLoading: () => page.hideLoading(),
    };
    const own = {
      state: () => page.state(),
      setState: (patch: Partial<OrderListState>, done?: () => void) => page.setState(patch, done),
    };
    this.transfer = new TransferCheck({
      kind: 'list',
      life,
      ...loading,
      backToHome: () => undefined,
      afterReturn: () => life.later(TRANSFER_REFRESH_MS, refresh),
    });
    this.listPay = new ListPay({
      ...own,
      ...loading,
      life,
      user,
      refresh,
      setCartMember: (memberId) => page.setCartMember(memberId),
      onTextChage: (value, field) => this.cod.onTextChage(value, field),
      selectAddress: () => this.cod.selectAddress(),
      selectDate: () => this.cod.selectDate(),
      selectO2ODate: () => this.selectO2ODate(),
      onAddressBack: () => this.cod.onAddressBack(),
      selfPickCheck: (channel, jump) => this.delivery.checkIsSelfPick(channel, jump),
      onO2OBack: (code, mode, deliveryMode) => this.delivery.onO2OBack(code, mode, deliveryMode),
      onSheetSelectAddress: () => this.delivery.onSelectAddress(),
      transferCheck: (payWay, then) => this.transfer.run(this.listPay.order(), payWay, then),
      pickers,
    });
    const store = this.listPay.store;
    this.delivery = new ListDelivery(
      {
        ...withPayFields(store, ['paychannel', 'addressInfo'], own),
        ...loading,
        life,
        gotoTab: (index) => this.listPay.gotoTab(index),
        markPayOnly: () => page.markPayOnly(),
      },
      this.listPay.pay,
    );
    this.cod = new ListCod({
      ...withPayFields(store, ['orderData'], own),
      ...loading,
      life,
      user,
      refresh,
      closeSheet: () => this.listPay.pay.closeSheet(),
      pickers,
    });
  }

  dispose(): void {
    this.listPay.dispose();
    this.transfer.dispose();
  }

  /** The page's state or the pay state changed: the open sheets and forms draw it. */
  refresh(): void {
    this.listPay.pay.refreshSheet();
    this.delivery.refresh();
    this.cod.forms.refresh();
  }

  /** A transfer order cancelled with its stock sent back waits for the allocation. */
  afterTransferCancel(row: OrderListItem): void {
    this.transfer.run(
      row,
      { productType: row.productType, paychannel: row.paychannel },
      () => undefined,
      true,
    );
  }

  /** The home-delivery date of the pay sheet. */
  private selectO2ODate(): void {
    void this.pickers.pickDay('o2o').then((day) => {
      if (this.page.life.isGone) return;
      const o2o = this.page.state().o2oInfo;
      if (day) this.page.setState({ o2oInfo: { ...o2o, date: day } });
    });
  }
}
