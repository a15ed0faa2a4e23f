import { CartType } from '../../../framework/constants/tables';
import { isRecord, textOf as text } from '../../../framework/values';
import type { ColdChainOption } from '../../payment';
import { isBlankForm } from '../cashOnDelivery';
import { isAwaitingPay } from '../orderText';
import type { LogisticsLine, OrderResultParams, PosOrderDetail } from '../orderTypes';
import type { OrderPageState } from './orderPageState';

/** The AI button of the title bar from the configuration answer's data. */
export function aiButtonOf(data: Record<string, unknown>): {
  showAiBtn: boolean;
  AiActionUrl: string;
} {
  const list = Array.isArray(data.notifyMessageList) ? data.notifyMessageList : [];
  return { showAiBtn: !!data.notifyFlag, AiActionUrl: text(list[0]?.redirectUrl) };
}

/** The logistics lines and notice of a logistics answer; anything else reads as none. */
export function logisticsOf(logistics: unknown): {
  changeLogDetailDTOList: LogisticsLine[];
  logisticsDetailMsg?: string;
} {
  const data = isRecord(logistics) ? logistics : {};
  return {
    changeLogDetailDTOList: Array.isArray(data.logisticsDetailList)
      ? data.logisticsDetailList.filter(isRecord)
      : [],
    logisticsDetailMsg: data.notifyMsg as string | undefined,
  };
}

const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The store's express fee joins the delivery record unless the order brought its own. */
export function withExpressFee(
  o2oInfo: Record<string, unknown>,
  data: Record<string, unknown>,
): Record<string, unknown> {
  const next = { ...o2oInfo };
  if (!hasText(next.expressFee)) next.expressFee = data.expressFee;
  next.payObj = data.payObj;
  return next;
}

/** What a loaded record changes on the page; `keepInStore` 1 keeps an off-store order in store. */
export function recordPatch(
  d: PosOrderDetail,
  state: Pick<OrderPageState, 'o2oInfo' | 'dtpCheckList'>,
  keepInStore: unknown,
): Partial<OrderPageState> {
  const o2oInfo: Record<string, unknown> = { ...state.o2oInfo, phone: d.phone };
  if (hasText(d.storeExpressFee)) o2oInfo.expressFee = d.storeExpressFee;
  const offStore = Number(d.dataSource) > 0 || [2, 3, 4].includes(Number(d.cloudStockType));
  const coldchainind = d.posOrderDeliveryInfo?.coldchainind;
  return {
    listData: d,
    loadFailed: false,
    o2oInfo,
    orderStatus: d.status,
    memberId: d.memberId,
    dataSource: d.dataSource,
    cloudStockType: d.cloudStockType,
    b2cGoodsMsg: d.b2cGoodsMsg,
    thirdOrderNo: d.thirdOrderNo,
    preSaleNotifyMsg: d.preSaleNotifyMsg,
    coldchainind,
    transferGoodsFlag: d.transferGoodsFlag,
    showLogisticsFlag: !!d.logisticsInfo?.showLogisticsFlag,
    logisticsType: d.logisticsType ?? 1,
    allowBackCart: d.allowBackCart,
    curPayType: offStore && Number(keepInStore) !== 1 ? 2 : 1,
    dtpCheckList: state.dtpCheckList.map((c: ColdChainOption) => ({
      ...c,
      isSelect: c.itemCode === Number(coldchainind),
    })),
  };
}

/** The title bar's left side reads "返回购物车"/"返回首页" rather than a bare arrow. */
export const isResultStyleLeft = (p: OrderResultParams): boolean =>
  (!!p.goodListPage && !p.fromLoss) || !!p.transferGoodsFlag;

/** An unpaid order that the backend lets go back into the cart (never a presale cart). */
export const isBackToCarAllowed = (
  orderStatus: unknown,
  allowBackCart: unknown,
  p: OrderResultParams,
): boolean =>
  isAwaitingPay(orderStatus) && !!allowBackCart && Number(p.cartType) !== CartType.PRESALE;

/** What is missing from the cash-on-delivery form, as the clerk is told; null when complete. */
export function deliveryFormProblem(payInfo: Record<string, unknown>): string | null {
  if (isBlankForm(payInfo)) return '配送信息为空,请填写后提交';
  if (text(payInfo.userName).trim() === '') return '收货地址为空,请填写后提交';
  if (text(payInfo.phone).trim() === '') return '手机号码为空,请填写后提交';
  return null;
}

export interface FooterButton {
  key: string;
  text: string;
  filled?: boolean;
  onPress: () => void;
}

export interface FooterHandlers {
  pay: () => void;
  sign: () => void;
  deliver: () => void;
  modify: () => void;
  cancel: () => void;
  salesRefund: () => void;
  onlyRefund: () => void;
}

/** The buttons under an order in detail mode, in the order they stand. */
export function detailFooterButtons(
  d: PosOrderDetail,
  o: { status: number; vdsPayButton: unknown; channelFlow: boolean; hasPayWays: boolean },
  on: FooterHandlers,
): FooterButton[] {
  const buttons: FooterButton[] = [];
  if (d.dvnPayButton && !o.vdsPayButton && (o.channelFlow || o.hasPayWays)) {
    buttons.push({ key: 'pay', text: '收款', filled: true, onPress: on.pay });
  }
  if (o.status === 10 && d.deliveryButton) {
    buttons.push({ key: 'sign', text: '确认签收', filled: true, onPress: on.sign });
  }
  if (o.status === 9 && d.deliveryButton) {
    buttons.push({ key: 'deliver', text: '配送', onPress: on.deliver });
  }
  if (o.status === 9 && d.modifyDeliveryButton) {
    buttons.push({ key: 'modify', text: '修改信息', onPress: on.modify });
  }
  if (d.cancelButton && !o.vdsPayButton) {
    buttons.push({ key: 'cancel', text: '取消订单', onPress: on.cancel });
  }
  if (d.returnRefundButton) {
    buttons.push({ key: 'salesRefund', text: '退款退货', onPress: on.salesRefund });
  }
  if (d.refundButton || d.returnCancelButton) {
    buttons.push({
      key: 'onlyRefund',
      text: d.refundButton ? '退款' : '退款退货',
      onPress: on.onlyRefund,
    });
  }
  return buttons;
}
