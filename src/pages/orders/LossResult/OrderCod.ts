/*
 * Carries a cash-on-delivery order through its first save, its change form and its delivery steps.
 * The order page owns the form's data as payInfo in its state; this code reads it anew for each
 * step and writes it back through setState. A first save checks and sends the form, reloads the
 * order and opens the collect-money page. A change starts with a lookup, opens the form over the
 * answer and saves with the change flag. Answers from the forms and the picker are dropped once
 * the page is gone.
 */
import { router, topRouteKey } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { isRecord } from '../../../framework/values';
import {
  assistantFromRow,
  changeDeliveryStatus,
  deliveryBody,
  findDelivery,
  openAssistantPicker,
  payInfoFromLookup,
  PICKER_DELAY_MS,
  selectMemberAddress,
  sendDeliveryInfo,
} from '../cashOnDelivery';
import type { CodHost } from '../cashOnDelivery';
import { CodForms } from '../CodDialogs';
import type { DeliveryStep } from '../CodDialogs';
import type { OrderPageHost } from './orderPageState';
import { deliveryFormProblem } from './orderRules';

export interface OrderCodPage extends OrderPageHost {
  reload: () => void;
  /** The pay configuration answer of the pay start, when it has run. */
  orderData: () => unknown;
  onTextChage: (value: unknown, field: string) => void;
  selectDate: () => void;
}

/** The order's cash-on-delivery information: the first save, the change and the status steps. */
export class OrderCod {
  readonly host: CodHost;
  readonly forms: CodForms;

  constructor(private readonly page: OrderCodPage) {
    this.forms = new CodForms({
      // Handed over as a function, so the forms get the payInfo of the moment they draw and not
      // the one from construction.
      payInfo: () => page.state().payInfo,
      onTextChage: (value, key) => page.onTextChage(value, key),
      selectDate: () => page.selectDate(),
      selectAssistant: () => this.selectAssistant(),
    });
    this.host = {
      get rnPage() {
        return page.isResult() ? 'lossResult' : 'orderDetail';
      },
      life: page.life,
      showLoading: () => page.showLoading(),
      hideLoading: () => page.hideLoading(),
    };
  }

  /**
   * Follows each successful write: this page reloads, and whoever opened it is told through the
   * optional callback param.
   */
  private afterDelivery(): void {
    this.page.reload();
    this.page.params().callback?.();
  }

  selectAddress = (): void =>
    selectMemberAddress(
      this.page.life,
      () => this.page.state().payInfo,
      (payInfo) => this.page.setState({ payInfo }),
    );

  /** Saves (first save) or changes the cash-on-delivery information of this order. */
  save = (isChange?: boolean): void => {
    const { page } = this;
    const payInfo = page.state().payInfo;
    const problem = deliveryFormProblem(payInfo);
    // A form problem is shown and nothing is sent.
    if (problem) {
      NToast.showShort(problem);
      return;
    }
    const p = page.params();
    const body = deliveryBody(payInfo, {
      page: 'result',
      user: page.user(),
      orderNo: p.orderNo,
      orderColdchain: page.state().coldchainind,
    });
    page.life.once('delivery.save', async () => {
      const saved = await sendDeliveryInfo(this.host, body, !!isChange);
      if (!saved) return;
      this.afterDelivery();
      // A change ends with the reload. What follows is for the first save.
      if (isChange) return;
      // The reload just started has not answered yet, so this is still the record that was on the
      // page when the form was saved.
      const d = page.state().listData ?? {};
      // The result page takes these route fields from the loaded record, the detail page from its
      // own params. orderId comes from the params in both modes.
      const source = page.isResult() ? d : p;
      const orderData = page.orderData();
      const pay = isRecord(orderData) ? orderData : {};
      router.open(routePaths.CollectMoneyResult, {
        isDtp: true,
        feedbackId: source.feedbackId,
        orderType: source.orderType,
        orderNo: source.orderNo,
        orderId: p.orderId,
        payBusinessName: pay.businessName,
        payLogoUrl: pay.logoUrl,
        payShortName: pay.shortName,
        payAmount: d.orderBuyPrice,
        goodListPage: page.isResult(),
        platformUserId: d.platUserId,
        memberId: d.memberId,
        callback: () => {
          if (!page.life.isGone) this.afterDelivery();
        },
      });
    });
  };

  /** Looks the saved information up and opens the change form over it. */
  find = (): void => {
    const { page } = this;
    page.life.once('delivery.find', async () => {
      const answer = await findDelivery(this.host, page.params().orderNo);
      if (!answer) return;
      // The form opens from the setState callback, when payInfo already holds the looked-up
      // values; opened earlier it would draw the old ones.
      page.setState({ payInfo: payInfoFromLookup(page.state().payInfo, answer) }, this.openModify);
    });
  };

  /** The change form; its "确认" saves the change. */
  private openModify = (owner?: string): void => {
    if (this.page.life.isGone) return;
    void this.forms.openModify(owner).then((saved) => {
      if (saved && !this.page.life.isGone) this.save(true);
    });
  };

  /** The start or sign-off of the delivery, once the clerk confirmed it. */
  confirmDelivery = (step: DeliveryStep): void => {
    void this.forms.confirm(step).then((confirmed) => {
      // Step 1, the start of delivery, sends status 2; step 2, the sign-off, sends status 3.
      if (confirmed && !this.page.life.isGone) this.modifyOrderStatus(step === 1 ? 2 : 3);
    });
  };

  /** The change form closes for the assistant picker and opens again with the one picked. */
  selectAssistant = (): void => {
    const { page } = this;
    this.forms.closeModify();
    page.life.later(PICKER_DELAY_MS, () => {
      // Taken before the picker opens, so the form can be reopened under the route it was closed
      // on and not under whatever is on top by then.
      const owner = topRouteKey();
      openAssistantPicker(page.state().payInfo.assistantId, (picked) => {
        if (page.life.isGone) return;
        // Read again at pick time, so changes made to payInfo in the meantime are kept. Without a
        // pick the form reopens on the same data.
        const payInfo = page.state().payInfo;
        page.setState({ payInfo: picked ? assistantFromRow(payInfo, picked) : payInfo }, () =>
          this.openModify(owner),
        );
      });
    });
  };

  modifyOrderStatus = (status: number): void => {
    // Anything other than 3 is sent as 2, so a status of 1 also goes out as 2.
    const deliveryStatus = status === 3 ? 3 : 2;
    const { page } = this;
    page.life.once('delivery.status', async () => {
      const p = page.params();
      const changed = await changeDeliveryStatus(
        this.host,
        deliveryStatus,
        p.omsOrderId,
        p.orderNo,
      );
      if (changed) this.afterDelivery();
    });
  };
}
