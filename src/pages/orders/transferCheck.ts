// The transfer-allocation check before a pay-center payment and after a transfer order's stock
// is sent back: ask, wait and ask again while the allocation runs, then go on or stop.
import { showProblem } from '../../framework/result';
import { Toast } from '../../framework/uiKit';
import { recordOf } from '../../domain/pay/payCenterTypes';
import { NToast } from '../../framework/toast';
import type { PageLife } from '../../framework/pageLife';
import { orderService, TRANSFER_CHECK, TRANSFER_FAILED } from './orderService';
import { alert } from '../../framework/dialogs';

export { TRANSFER_CHECK, TRANSFER_FAILED };

export type TransferCheckKind = 'list' | 'result';

export interface TransferOrder {
  orderNo?: unknown;
  orderId?: unknown;
  feedbackId?: unknown;
  orderType?: unknown;
  orderCancelType?: unknown;
}

export interface TransferCheckHost {
  kind: TransferCheckKind;
  /** The hosting page's life: nothing moves for the page once it has gone. */
  readonly life: PageLife;
  showLoading(): void;
  hideLoading(): void;
  /** The result page's way out after a failed or timed-out allocation. */
  backToHome(): void;
  /** What a transfer order's stock return does once the stock is back. */
  afterReturn(): void;
}

/** The query of one check: the short form for the stock return of a transfer order. */
export function transferQuery(
  kind: TransferCheckKind,
  order: TransferOrder,
  payWay: { productType?: unknown; paychannel?: unknown } & Record<string, unknown>,
  isReturn: boolean,
): Record<string, unknown> {
  if (isReturn && Number(order.orderCancelType) === 1) {
    return { orderNo: order.orderNo, invokingType: 3 };
  }
  const productType = Number(payWay.productType) > 0 ? payWay.productType : '';
  return {
    orderNo: order.orderNo,
    invokingType: 3,
    feedbackId: order.feedbackId,
    orderType: order.orderType,
    orderId: kind === 'list' ? order.orderNo : order.orderId,
    paySource: kind === 'list' ? 2 : 1,
    productType,
    ...recordOf<Record<string, unknown>>(payWay.paychannel),
  };
}

export class TransferCheck {
  private loopIndex = 1;
  private transferMessage = '';
  private waitTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly host: TransferCheckHost) {}

  dispose(): void {
    if (this.waitTimer) clearTimeout(this.waitTimer);
    this.waitTimer = undefined;
  }

  /** `beforeToVDSCheckAllcate`: `then` runs once the allocation lets the order go on. */
  run(
    order: TransferOrder,
    payWay: { productType?: unknown; paychannel?: unknown } & Record<string, unknown>,
    then: () => void,
    isReturn = false,
  ): void {
    const query = transferQuery(this.host.kind, order, payWay, isReturn);
    if (this.transferMessage) NToast.showLoading(this.transferMessage);
    else this.host.showLoading();
    // The problem is shown after the loading has gone, which would take a toast with it.
    void this.host.life
      .load('transferCheck', () => orderService.transferCheck(query), false)
      .then((result) => {
        this.host.hideLoading();
        if (!result.ok) {
          showProblem(result.problem);
          return;
        }
        const d = result.data;
        if (!d.transferLoop) {
          then();
          return;
        }
        const status = d.transferStatus;
        if (status === 1) {
          if (this.loopIndex <= d.loopTimes) {
            this.waitTimer = setTimeout(() => {
              this.waitTimer = undefined;
              if (this.host.life.isGone) return;
              this.loopIndex += 1;
              this.transferMessage = d.transferMessage;
              this.run(order, payWay, then, isReturn);
            }, d.loopInterval);
            return;
          }
          Toast.removeAll();
          this.stopAlert(d.transferTimeOutMessage);
          return;
        }
        if (status === 2) {
          Toast.removeAll();
          this.loopIndex = 1;
          if (isReturn && Number(order.orderCancelType) === 1) {
            alert('温馨提示', d.transferMessage, [
              {
                text: '我知道了',
                onPress: () => {
                  if (this.host.kind === 'list') this.transferMessage = '';
                  then();
                  this.host.afterReturn();
                },
              },
            ]);
            return;
          }
          then();
          return;
        }
        if (status === 3) {
          Toast.removeAll();
          this.stopAlert(d.transferMessage);
        }
      });
  }

  private stopAlert(message: string): void {
    const list = this.host.kind === 'list';
    alert('温馨提示', message, [
      {
        text: list ? '我知道了' : '返回Dorvane首页',
        onPress: () => {
          if (list) {
            this.loopIndex = 1;
            this.transferMessage = '';
          } else if (!this.host.life.isGone) {
            this.host.backToHome();
          }
        },
      },
    ]);
  }
}
