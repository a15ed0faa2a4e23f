// The order list's express-delivery actions for the order being paid (`currentItem`): the
// submit of the pay sheet's home-delivery form, the pick-up point save, the home-delivery save
// and the resend.
import { PAYTYPE_NEW } from '../../../framework/constants/tables';
import { NToast } from '../../../framework/toast';
import type { PayChannel } from '../../../domain/pay/payRecords';
import { deliversToAddress } from '../../payment';
import {
  CONSIGNEE_FIELDS,
  homeDeliveryBody,
  listHomeDeliveryError,
  listO2oBackAction,
  pickUpBody,
} from '../deliveryBodies';
import { DeliveryDialogs } from '../DeliveryDialogs';
import type { DeliveryDialogPage, DeliveryDialogState } from '../DeliveryDialogs';
import { orderService } from '../orderService';
import type { OrderListItem } from './listTypes';

export interface ListDeliveryState extends DeliveryDialogState {
  /**
   * The order each action here works on; null reads as an empty row, so its fields are undefined.
   */
  currentItem: OrderListItem | null;
  addressInfo?: unknown;
}

export interface ListDeliveryPage extends DeliveryDialogPage<ListDeliveryState> {
  showLoading(): void;
  hideLoading(): void;
  /** Marks the order pay-only: the sheet then offers only its pay ways. */
  markPayOnly(): void;
}

const HOME_TITLE = '送药到家';

export class ListDelivery extends DeliveryDialogs<ListDeliveryState, ListDeliveryPage> {
  protected payOn(channel: PayChannel): void {
    this.pay.dispatchPayType(channel);
  }

  protected orderNoOf(): unknown {
    return this.row.orderNo;
  }

  /**
   * Looked up on each access, so code that continues after a request should keep its own copy, as
   * the home-delivery save does with `row`.
   */
  private get row(): OrderListItem {
    return this.page.state().currentItem ?? {};
  }

  /** The pick-up point save; only an accepted save goes on to the pay code. */
  saveVdsAddress = (): void => {
    this.once('pickUp', async () => {
      const s = this.page.state();
      const body = pickUpBody(this.row.orderNo, s.payInfo, s.pickInfo, s.checked);
      if (!(await this.send('pickUp', () => orderService.savePickUpDelivery(body)))) return;
      // The channel held by the controller wins over the one selected in the state. With neither,
      // the spread of an empty object leaves a channel with only its page title.
      const picked = this.payObj ?? s.selectVdsItem;
      const channel: PayChannel = { ...(picked ?? {}), titlePage: HOME_TITLE };
      this.pay.checkIsHasModal(
        channel,
        () => this.pay.skipToVdsCodePage(channel, null, '', undefined, undefined, false),
        undefined,
        null,
      );
    });
  };

  /** The pay sheet's "确定提交" on its home-delivery form. */
  onO2OBack = (itemCode: number, performanceMode: unknown, deliveryMode: unknown): void => {
    const row = this.row;
    // The row's stock type and data source, together with the form's choices, pick one action. The
    // two saving actions return early because `saveO2OInfo` validates and closes the sheet itself;
    // the remaining ones close it further down.
    const action = listO2oBackAction({
      cloudStockType: row.cloudStockType,
      dataSource: row.dataSource,
      itemCode,
      performanceMode,
      deliveryMode,
    });
    if (action === 'payOnly') {
      this.page.markPayOnly();
      return;
    }
    if (action === 'saveThenPayOnly') {
      // Passed as the callback and not called here, so a refused or failed save leaves the order
      // unmarked.
      this.saveO2OInfo(() => this.page.markPayOnly());
      return;
    }
    if (action === 'save') {
      this.saveO2OInfo();
      return;
    }
    if (action === 'customerAddress') {
      const phone = this.page.state().o2oInfo.phone;
      // A blank phone keeps the sheet open for the clerk to fill it in.
      if (!phone || !String(phone).trim()) {
        NToast.showShort('手机号码为空,请填写后提交');
        return;
      }
    }
    // Must stay below the phone check, which needs the sheet still open. In-store pick-up needs no
    // form and is sent as mode 3 alone.
    this.pay.closeSheet();
    if (action === 'pickUpPoint') this.saveVdsAddress();
    else if (action === 'pickInStore') this.commitToVds({ performanceMode: 3 });
    else this.customerAddress();
  };

  /** The home-delivery save; `after` runs on an accepted save. */
  saveO2OInfo = (after?: () => void): void => {
    const s = this.page.state();
    const o2o = s.o2oInfo;
    // Checked before the sheet closes, so the clerk can correct the form where it stands.
    const error = listHomeDeliveryError(o2o);
    if (error) {
      NToast.showShort(error);
      return;
    }
    const row = this.row;
    // With mode 2 the customer gives the address later, so no record is passed on and the
    // consignee fields are removed from the request.
    const customerChooses = Number(o2o.performanceMode) === 2;
    const record = customerChooses ? null : (o2o.addressInfo ?? null);
    // A copy, since the deletes below would otherwise strip the form held in the page's state.
    const form = { ...o2o };
    if (customerChooses) for (const k of CONSIGNEE_FIELDS) delete form[k];
    // Built while `form` still has its address record; the next step drops that record from what
    // the page keeps.
    const body = homeDeliveryBody(form, row.orderNo, row.coldchainind, true);
    // The form picks the default address again when it next opens.
    const { addressInfo: _dropped, ...kept } = form;
    this.pay.closeSheet();
    this.page.setState({ o2oInfo: { ...kept, orderId: row.orderNo } });
    this.once('saveHome', async () => {
      const saved = await this.send('saveHome', () => orderService.saveHomeDelivery(body), true);
      if (!saved) return;
      const channel: PayChannel = { ...(this.payObj ?? {}), titlePage: HOME_TITLE };
      // Runs before the `popUp` branch, so a save that still asks for a fulfilment mode has
      // already marked the order pay-only.
      after?.();
      const data = saved.data;
      if (data.popUp && data.performanceModeList) {
        this.askPerformanceMode(data.performanceModeList, body, {
          paychannel: channel,
          addressInfo: record,
        });
        return;
      }
      // Kept as the delivery choice that the share page and the pay-center flow read later. The
      // `popUp` branch returns before this line.
      this.page.setState({ o2oParams: body });
      const mode = body.performanceMode;
      const address = deliversToAddress(mode) ? record : null;
      // Stock type 2 with data source 0 counts as cloud and skips the real-name check; stock type
      // 0 with delivery mode 1 goes through it. Delivery mode 2 skips it whatever the stock type.
      const cloud = [2, 3].includes(Number(row.cloudStockType)) && Number(row.dataSource) === 0;
      if (!cloud && Number(body.deliveryMode) !== 2) {
        this.pay.checkIsHasModal(
          channel,
          () => this.pay.skipToVdsCodePage(channel, address, '', mode, undefined, false),
          undefined,
          address,
        );
        return;
      }
      this.pay.skipToVdsCodePage(channel, address, '', mode, body.deliveryMode, false);
    });
  };

  /** Sends the delivery choice again; only an accepted resend goes on to the pay code. */
  commitToVds = (body: Record<string, unknown>): void => {
    // `orderId` comes last so that the current row's number wins over one already in `body`.
    const sent: Record<string, unknown> = { ...body, orderId: this.row.orderNo };
    this.once('commit', async () => {
      if (!(await this.send('commit', () => orderService.saveHomeDelivery(sent)))) return;
      const s = this.page.state();
      this.page.setState({ o2oParams: sent });
      const mode = sent.performanceMode;
      this.pay.checkIsHasModal(
        s.paychannel,
        () => {
          // The channel kept from the first save is reused under the home-delivery title; without
          // one, an in-store channel of type `PAY_VDS` takes its place.
          const channel: PayChannel = s.paychannel
            ? { ...s.paychannel, titlePage: HOME_TITLE }
            : { titlePage: '到店购', payTypeFlag: PAYTYPE_NEW.PAY_VDS };
          // Only mode 1 hands the kept address to the pay code; mode 2 or 3 passes null even when
          // the state still holds one.
          const address = Number(mode) === 1 ? (s.addressInfo ?? null) : null;
          this.pay.skipToVdsCodePage(channel, address, '', mode, undefined, false);
        },
        undefined,
        s.addressInfo,
      );
    });
  };
}
