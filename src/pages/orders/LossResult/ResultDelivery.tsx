// The result page's express-delivery actions: the self-pick check with the order-on-behalf dialog,
// the pick-up point save, the home-delivery save and resend, and the fulfilment-mode dialog.
import { PAYTYPE_NEW } from '../../../framework/constants/tables';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import type { PayChannel } from '../../../domain/pay/payRecords';
import {
  homeDeliveryBody,
  homeDeliveryError,
  pickUpBody,
  resultO2oBackAction,
  takeAddress,
} from '../deliveryBodies';
import { DELIVERY_PATHS, DeliveryDialogs } from '../DeliveryDialogs';
import type { DeliveryDialogPage, DeliveryDialogState } from '../DeliveryDialogs';
import { orderService } from '../orderService';
import { deliversToAddress } from '../../payment';
import type { PosOrderDetail } from '../orderTypes';

export { DELIVERY_PATHS };
/**
 * Milliseconds between a save with delivery mode 2 and the pay sheet opening again in `onO2OBack`.
 */
const REOPEN_SHEET_MS = 500;

export interface ResultDeliveryState extends DeliveryDialogState {
  listData: PosOrderDetail | null;
  isOnlyPay: boolean;
  coldchainind?: number;
  curPayType: number;
  repeatedlyPay: boolean;
}

export interface ResultDeliveryPage extends DeliveryDialogPage<ResultDeliveryState> {
  orderNo(): unknown;
  showLoading(): void;
  hideLoading(): void;
  quietReload(): void;
  isResult(): boolean;
}

/**
 * Turns the choices made in the pay sheet, the inline form and the dialogs into a delivery save,
 * then passes the order on to `this.pay`. `saveVdsAddress`, `saveO2OInfo` and `commitToVds` share
 * one shape: the job runs in `once` under its own key, posts through `send`, and ends when `send`
 * gives nothing back. `onO2OBack` and `submitO2O` only choose between these paths and set the page
 * flags that follow.
 */
export class ResultDelivery extends DeliveryDialogs<ResultDeliveryState, ResultDeliveryPage> {
  protected payOn(channel: PayChannel): void {
    this.pay.checkPay(channel);
  }

  protected orderNoOf(): unknown {
    return this.page.orderNo();
  }

  protected onDialogSaved(): void {
    tracker.log('POS_SAVE_ADDRESS', '购物车保存用户地址', {});
  }

  // ---- saves ----

  /** The pick-up point save; only an accepted save goes on to the pay code. */
  saveVdsAddress = (): void => {
    this.once('pickUp', async () => {
      const s = this.page.state();
      const body = pickUpBody(this.page.orderNo(), s.payInfo, s.pickInfo, s.checked);
      if (!(await this.send('pickUp', () => orderService.savePickUpDelivery(body)))) return;
      // The channel held in `payObj` comes first, then the one selected on the page; with neither,
      // the pay start gets null.
      const channel = this.payObj ?? s.selectVdsItem;
      this.pay.checkIsHasModal(channel ?? null, () =>
        this.pay.skipToVdsCodePage(channel ?? null, null, '送药到家', undefined, undefined, false),
      );
    });
  };

  /** The pay sheet's "确定提交" on its home-delivery form. */
  onO2OBack = (itemCode: number, performanceMode: unknown): void => {
    const s = this.page.state();
    const d = s.listData ?? ({} as PosOrderDetail);
    const action = resultO2oBackAction({
      cloudStockType: d.cloudStockType,
      dataSource: d.dataSource,
      itemCode,
      performanceMode,
    });
    if (action === 'payOnly') {
      this.page.setState({ isOnlyPay: true });
      return;
    }
    // The sheet isn't closed here: `saveO2OInfo` closes it once the save is accepted, so a form
    // that fails its check stays open for correction.
    if (action === 'saveThenPayOnly') {
      this.saveO2OInfo(() => {
        if (Number(d.cloudStockType) === 2) this.page.setState({ isOnlyPay: true });
      });
      return;
    }
    this.pay.closeSheet();
    if (action === 'pickUpPoint') this.saveVdsAddress();
    else if (action === 'pickInStore') this.commitToVds({ performanceMode: 3 });
    else if (action === 'customerAddress') this.customerAddress();
    else {
      this.saveO2OInfo((deliveryMode) => {
        if (Number(deliveryMode) !== 2) return;
        this.page.setState({ isOnlyPay: true });
        // `saveO2OInfo` runs this callback before its own `closeSheet`, so opening the sheet at
        // once would be undone a moment later. The delay puts the opening after the closing.
        this.page.life.later(REOPEN_SHEET_MS, () => this.pay.openSheet());
      });
    }
  };

  /** The inline form's "提交订单信息". */
  submitO2O = (itemCode: number): void => {
    const s = this.page.state();
    const d = s.listData ?? ({} as PosOrderDetail);
    // A missing, zero or non-numeric mode counts as 1, which leads to the plain home-delivery save
    // below.
    const mode = Number(s.o2oInfo.performanceMode) || 1;
    // The reload waits for the state callback, so it starts with `curPayType` already 1.
    const toInStore = () => this.page.setState({ curPayType: 1 }, () => this.page.quietReload());
    if (itemCode === 2) {
      this.saveVdsAddress();
      return;
    }
    if (itemCode === 3) {
      if (Number(d.cloudStockType) !== 2) this.commitToVds({ performanceMode: 3 });
      else toInStore();
      return;
    }
    if (mode === 2) {
      this.customerAddress();
      return;
    }
    this.saveO2OInfo(() => {
      // Only null and undefined count as no source; a `dataSource` of 0 is a source, so such an
      // order can still reach the delivery mode 2 branch.
      const noSource = d.dataSource === undefined || d.dataSource === null;
      if (Number(d.cloudStockType) === 2 && noSource) toInStore();
      else if ((Number(s.o2oInfo.deliveryMode) || 1) === 2) {
        this.page.setState({ repeatedlyPay: true, curPayType: 1 }, () => this.page.quietReload());
      }
    });
  };

  /** The home-delivery save; `after` runs on an accepted save with the body's delivery mode. */
  saveO2OInfo = (after?: (deliveryMode: unknown) => void): void => {
    const s = this.page.state();
    const o2o = s.o2oInfo;
    // Must come before the check and the body, since both read this same object.
    if (o2o) takeAddress(o2o);
    const error = homeDeliveryError(o2o);
    if (error) {
      NToast.showShort(error);
      return;
    }
    const d = s.listData ?? ({} as PosOrderDetail);
    const body = homeDeliveryBody(o2o, d.orderNo, s.coldchainind);
    this.once('saveHome', async () => {
      const saved = await this.send('saveHome', () => orderService.saveHomeDelivery(body), true);
      if (!saved) return;
      // Runs before the dialog and the pay steps, so the caller's part is done even when the
      // fulfilment mode still has to be asked.
      after?.(body.deliveryMode);
      const data = saved.data;
      const channel = this.payObj ?? null;
      const mode = body.performanceMode;
      const address = deliversToAddress(mode) ? (o2o.addressInfo ?? null) : null;
      // Ends here with the sheet untouched; the dialog receives the body and the channel it needs
      // to carry on.
      if (data.popUp && data.performanceModeList) {
        this.askPerformanceMode(data.performanceModeList, body, { paychannel: channel });
        return;
      }
      this.pay.closeSheet();
      this.page.setState({ o2oParams: body });
      // Example: `cloudStockType` 3 with `dataSource` 0 is a cloud order, while an undefined
      // `dataSource` becomes NaN and is not. A cloud order, or delivery mode 2, skips the modal
      // check and goes straight to the pay code, taking its delivery mode along.
      const cloud = [2, 3, 4].includes(Number(d.cloudStockType)) && Number(d.dataSource) === 0;
      if (!cloud && Number(body.deliveryMode) !== 2) {
        this.pay.checkIsHasModal(
          channel,
          () => this.pay.skipToVdsCodePage(channel, address, '送药到家', mode, undefined, false),
          mode,
        );
        return;
      }
      this.pay.skipToVdsCodePage(channel, address, '送药到家', mode, body.deliveryMode, false);
    });
  };

  /** Sends the delivery choice again; only an accepted resend goes on to the pay code. */
  commitToVds = (body: Record<string, unknown>): void => {
    const d = this.page.state().listData ?? ({} as PosOrderDetail);
    // `orderId` stands after the spread, so the loaded order's number wins over one in `body`. The
    // copy also leaves the caller's object unchanged.
    const sent: Record<string, unknown> = { ...body, orderId: d.orderNo };
    this.once('commit', async () => {
      if (!(await this.send('commit', () => orderService.saveHomeDelivery(sent)))) return;
      // Read after the answer, so the channel and address are those on the page at that time, not
      // at the press.
      const s = this.page.state();
      this.page.setState({ o2oParams: sent });
      const kept = this.payObj ?? s.paychannel;
      const mode = sent.performanceMode;
      this.pay.checkIsHasModal(
        kept ?? null,
        () => {
          // With no channel on the page a minimal one is built, since the pay code page needs at
          // least a title and a pay type.
          const channel: PayChannel = s.paychannel
            ? { ...s.paychannel, titlePage: '送药到家' }
            : { titlePage: '到店购', payTypeFlag: PAYTYPE_NEW.PAY_VDS };
          // Only mode 1 carries the address; the mode 3 sent by `onO2OBack` and `submitO2O` goes
          // on with null.
          const address = Number(mode) === 1 ? (s.o2oInfo.addressInfo ?? null) : null;
          this.pay.skipToVdsCodePage(channel, address, '', mode, undefined, false);
        },
        mode,
      );
    });
  };
}
