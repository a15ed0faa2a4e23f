// Cash on delivery from the order list: the delivery form of the order being paid, its first
// save and its changes, and the start and sign-off of a delivery.
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import type { PageLife } from '../../../framework/pageLife';
import { router, topRouteKey } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { textOf as text, isRecord } from '../../../framework/values';
import type { DeliveryDay, DeliveryPickers, PayInfo } from '../../delivery';
import {
  assistantFromRow,
  changeDeliveryStatus,
  deliveryBody,
  findDelivery,
  isBlankForm,
  openAssistantPicker,
  payInfoFromLookup,
  selectMemberAddress,
  sendDeliveryInfo,
  PICKER_DELAY_MS,
} from '../cashOnDelivery';
import type { CodHost } from '../cashOnDelivery';
import { CodForms } from '../CodDialogs';
import type { DeliveryStep } from '../CodDialogs';
import type { OrderListItem } from './listTypes';
import { RN_PAGE } from './orderActions';

/**
 * Wait between an accepted status change and the list reload that follows it; a refused change
 * schedules no reload.
 */
export const STATUS_REFRESH_MS = 200;
export { PICKER_DELAY_MS };

export interface ListCodState {
  currentItem: OrderListItem | null;
  payInfo: PayInfo;
  /**
   * Typed unknown because the save tests it with `isRecord` before reading the payment names from
   * it.
   */
  orderData?: unknown;
}

/** The list page as the cash-on-delivery part sees it. */
export interface ListCodPage {
  readonly life: PageLife;
  state(): ListCodState;
  /**
   * `done` must run once the patch is readable through `state()`: the change form is opened from
   * it and reads `payInfo` from there.
   */
  setState(patch: Partial<ListCodState>, done?: () => void): void;
  user(): Partial<UserInfo>;
  showLoading(): void;
  hideLoading(): void;
  /** Page 1 of the tab shown, again. */
  refresh(): void;
  closeSheet(): void;
  /** The page's day picker, which the pay sheet's form and the change form share. */
  readonly pickers: DeliveryPickers;
}

export class ListCod {
  private readonly host: CodHost;
  readonly forms: CodForms;

  constructor(private readonly page: ListCodPage) {
    // The form gets a getter rather than a copy of `payInfo`, so each read gives the page's latest
    // values, including a date or assistant picked after the form was built.
    this.forms = new CodForms({
      payInfo: () => page.state().payInfo,
      onTextChage: (value, key) => this.onTextChage(value, key),
      selectDate: () => this.selectDate(),
      selectAssistant: () => this.selectAssistant(),
    });
    this.host = {
      rnPage: RN_PAGE,
      life: page.life,
      showLoading: () => page.showLoading(),
      hideLoading: () => page.hideLoading(),
    };
  }

  private get isGone(): boolean {
    return this.page.life.isGone;
  }

  /**
   * `key` names the `payInfo` field to replace. The record is copied, so the other fields survive
   * and the state object itself is not changed in place.
   */
  onTextChage = (value: string, key: string) => {
    this.page.setState({ payInfo: { ...this.page.state().payInfo, [key]: value } });
  };

  selectAddress = (): void =>
    selectMemberAddress(
      this.page.life,
      () => this.page.state().payInfo,
      (payInfo) => this.page.setState({ payInfo }),
    );

  selectDate = () => {
    void this.page.pickers.pickDay('cod').then((day) => {
      if (!this.isGone) this.onDate(day);
    });
  };

  /**
   * `payInfo` is read after the picker has answered, not before it opened, so edits made meanwhile
   * are kept. No day picked leaves the old date.
   */
  private onDate = (day?: DeliveryDay) => {
    const old = this.page.state().payInfo;
    if (day) this.page.setState({ payInfo: { ...old, date: day } });
  };

  /** Saves (first save) or changes the cash-on-delivery information of `currentItem`. */
  saveDeliveryInfo = (isChange?: boolean): void => {
    const row = this.page.state().currentItem;
    if (!row || isBlankForm(this.page.state().payInfo)) {
      NToast.showShort('配送信息为空,请填写后提交');
      return;
    }
    // Body and row are fixed before the request starts, so a later change of `currentItem` cannot
    // mix two orders in the save or in the result page.
    const body = deliveryBody(this.page.state().payInfo, {
      page: 'list',
      user: this.page.user(),
      orderNo: row.orderNo,
    });
    // The first save and the change share the key 'saveDelivery', so they count as one control and
    // do not run side by side.
    this.page.life.once('saveDelivery', async () => {
      const saved = await sendDeliveryInfo(this.host, body, !!isChange);
      if (!saved) return;
      // Reached only after an accepted save; a refused one returns above and leaves the filled-in
      // form in the state for another try.
      this.page.setState({ payInfo: {} });
      this.page.refresh();
      // A change ends with the reload. Only the first save goes on to the result page.
      if (isChange) return;
      const held = this.page.state().orderData;
      // Anything that is not a record reads as empty, so the payment names become undefined
      // instead of the property access throwing on null.
      const orderData: Record<string, unknown> = isRecord(held) ? held : {};
      router.open(routePaths.CollectMoneyResult, {
        isDtp: true,
        feedbackId: row.feedbackId,
        orderType: row.orderType,
        orderNo: row.orderNo,
        orderId: row.id,
        payBusinessName: orderData.businessName,
        payLogoUrl: orderData.logoUrl,
        payShortName: orderData.shortName,
        payAmount: row.orderBuyPrice,
      });
    });
  };

  /** The pay sheet's cash-on-delivery "确定提交": close the sheet, then the first save. */
  onAddressBack = () => {
    this.page.closeSheet();
    this.saveDeliveryInfo();
  };

  findDeliveryByOrderId(row: OrderListItem): void {
    this.page.life.once('findDelivery', async () => {
      const answer = await findDelivery(this.host, row.orderNo);
      if (!answer) return;
      // The row goes into `currentItem` in the same patch as the form because `saveDeliveryInfo`
      // takes the order from there, not from an argument. The form opens as the `done` callback,
      // when both are in place.
      this.page.setState(
        { payInfo: payInfoFromLookup(this.page.state().payInfo, answer), currentItem: row },
        this.openModify,
      );
    });
  }

  /** The change form: "确认" saves the change, closing it drops what was filled in. */
  private openModify = (owner?: string) => {
    if (this.isGone) return;
    void this.forms.openModify(owner).then((saved) => {
      if (this.isGone) return;
      // Three outcomes: true sends the change, exactly false empties the form, and any other
      // result, such as undefined, leaves `payInfo` untouched. Loosening the false test would wipe
      // the form in that third case.
      if (saved) this.saveDeliveryInfo(true);
      else if (saved === false) this.page.setState({ payInfo: {} });
    });
  };

  /**
   * Closes both possible owners of the form, since either may have asked, then waits
   * `PICKER_DELAY_MS` before opening the picker. Afterwards it is the change form that opens
   * again.
   */
  selectAssistant = () => {
    this.forms.closeModify();
    this.page.closeSheet();
    this.page.life.later(PICKER_DELAY_MS, () => {
      // Taken before the picker opens, while this page's route is still the top one; `openModify`
      // receives it when the picker has answered.
      const owner = topRouteKey();
      openAssistantPicker(this.page.state().payInfo.assistantId, (picked) => {
        if (this.isGone) return;
        const payInfo = this.page.state().payInfo;
        // Without a pick the same `payInfo` is set again, so the change form still comes back with
        // what was filled in.
        this.page.setState({ payInfo: picked ? assistantFromRow(payInfo, picked) : payInfo }, () =>
          this.openModify(owner),
        );
      });
    });
  };

  /** The start or sign-off of the delivery of `row`, once the clerk confirmed it. */
  confirmDelivery(row: OrderListItem, step: DeliveryStep): void {
    void this.forms.confirm(step).then((confirmed) => {
      if (!confirmed || this.isGone) return;
      // The request starts only after the confirmation, and step 1 is sent as status 2, the other
      // step as status 3. The reload waits for an accepted answer.
      this.page.life.once('deliveryStatus', async () => {
        const changed = await changeDeliveryStatus(
          this.host,
          step === 1 ? 2 : 3,
          text(row.omsOrderId),
          row.orderNo,
        );
        if (changed) this.page.life.later(STATUS_REFRESH_MS, () => this.page.refresh());
      });
    });
  }
}
