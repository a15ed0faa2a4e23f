// Cash on delivery from the order list: the delivery form of the order being paid, its first
// save and its changes, and the start and sign-off of a delivery.
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import type { PageLife } from '../../../framework/pageLife';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { textOf as text, isRecord } from '../../../framework/values';
import type { DeliveryDay, PayInfo } from '../../delivery';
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
} from '../cashOnDelivery';
import type { CodHost } from '../cashOnDelivery';
import type { CodDialogsProps } from '../CodDialogs';
import type { OrderListItem } from './listTypes';
import { RN_PAGE } from './orderActions';

export const STATUS_REFRESH_MS = 200;
export const PICKER_DELAY_MS = 200;

export interface ListCodState {
  currentItem: OrderListItem | null;
  payInfo: PayInfo;
  orderData?: unknown;
  showMenuTag?: number;
  showDateModal: boolean;
  showModifyModal: boolean;
  /** 0 hidden, 1 start of delivery, 2 the customer's sign-off. */
  showConfirmModal: 0 | 1 | 2;
}

/** The list page as the cash-on-delivery part sees it. */
export interface ListCodPage {
  readonly life: PageLife;
  state(): ListCodState;
  setState(patch: Partial<ListCodState>, done?: () => void): void;
  user(): Partial<UserInfo>;
  showLoading(): void;
  hideLoading(): void;
  /** Page 1 of the tab shown, again. */
  refresh(): void;
  /** Runs `fn` after `ms` unless the page has gone. */
  later(ms: number, fn: () => void): void;
}

export class ListCod {
  private readonly host: CodHost;

  constructor(private readonly page: ListCodPage) {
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

  onTextChage = (value: string, key: string) => {
    this.page.setState({ payInfo: { ...this.page.state().payInfo, [key]: value } });
  };

  selectAddress = (): void =>
    selectMemberAddress(
      this.page.life,
      () => this.page.state().payInfo,
      (payInfo) => this.page.setState({ payInfo }),
    );

  selectDate = () => this.page.setState({ showDateModal: true });

  onDate = (day?: DeliveryDay) => {
    const old = this.page.state().payInfo;
    this.page.setState({ payInfo: day ? { ...old, date: day } : old, showDateModal: false });
  };

  /** Saves (first save) or changes the cash-on-delivery information of `currentItem`. */
  saveDeliveryInfo = (isChange?: boolean): void => {
    const row = this.page.state().currentItem;
    if (!row || isBlankForm(this.page.state().payInfo)) {
      NToast.showShort('配送信息为空,请填写后提交');
      return;
    }
    const body = deliveryBody(this.page.state().payInfo, {
      page: 'list',
      user: this.page.user(),
      orderNo: row.orderNo,
    });
    this.page.life.once('saveDelivery', async () => {
      const saved = await sendDeliveryInfo(this.host, body, !!isChange);
      if (!saved || this.isGone) return;
      this.page.setState({ payInfo: {} });
      this.page.refresh();
      if (isChange) return;
      const held = this.page.state().orderData;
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
    this.page.setState({ showMenuTag: 0 }, () => this.saveDeliveryInfo());
  };

  findDeliveryByOrderId(row: OrderListItem): void {
    this.page.life.once('findDelivery', async () => {
      const answer = await findDelivery(this.host, row.orderNo);
      if (!answer || this.isGone) return;
      this.page.setState({
        payInfo: payInfoFromLookup(this.page.state().payInfo, answer),
        currentItem: row,
        showModifyModal: true,
      });
    });
  }

  selectAssistant = () => {
    this.page.setState({ showModifyModal: false, showMenuTag: 0 });
    this.page.later(PICKER_DELAY_MS, () =>
      openAssistantPicker(this.page.state().payInfo.assistantId, (picked) => {
        if (this.isGone) return;
        const payInfo = this.page.state().payInfo;
        this.page.setState({
          payInfo: picked ? assistantFromRow(payInfo, picked) : payInfo,
          showModifyModal: true,
        });
      }),
    );
  };

  private onModifyConfirm = () => {
    this.page.setState({ showModifyModal: false }, () => this.saveDeliveryInfo(true));
  };

  private onConfirmDelivery = () => {
    const row = this.page.state().currentItem;
    const status = this.page.state().showConfirmModal === 1 ? 2 : 3;
    this.page.setState({ showConfirmModal: 0 });
    if (!row) return;
    this.page.life.once('deliveryStatus', async () => {
      const changed = await changeDeliveryStatus(
        this.host,
        status,
        text(row.omsOrderId),
        row.orderNo,
      );
      if (changed) this.page.later(STATUS_REFRESH_MS, () => this.page.refresh());
    });
  };

  /** The confirmation and change dialogs, drawn from the page's state. */
  dialogProps(): CodDialogsProps {
    const s = this.page.state();
    return {
      confirmKind: s.showConfirmModal,
      onConfirmClose: () => this.page.setState({ showConfirmModal: 0 }),
      onConfirmDelivery: this.onConfirmDelivery,
      showModify: s.showModifyModal,
      payInfo: s.payInfo,
      onTextChage: this.onTextChage,
      selectDate: this.selectDate,
      selectAssistant: this.selectAssistant,
      onModifyConfirm: this.onModifyConfirm,
      onModifyClose: () => this.page.setState({ showModifyModal: false, payInfo: {} }),
    };
  }
}
