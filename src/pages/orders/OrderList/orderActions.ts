// The row actions of the order list that go to the backend on their own: cancel, scan, transfer log.
import type { PageLife } from '../../../framework/pageLife';
import { showProblem } from '../../../framework/result';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { textOf as text } from '../../../framework/values';
import type { TransferLogEntry } from '../../delivery';
import { guardCharge } from '../../../domain/pay/openCharges';
import { listService } from './listService';
import type { OrderListItem } from './listTypes';
import { alert, open } from '../../../framework/dialogs';
import { StockReturnDialog } from '../dialogs/StockReturnDialog';

export const RN_PAGE = 'lossSheet';

export interface CancelHost {
  life: PageLife;
  /** A transfer order whose stock went back: the pay controller takes over. */
  afterTransferCancel: (row: OrderListItem) => void;
  refreshLater: () => void;
}

/** Asks before cancelling; a transfer order also chooses whether its stock goes back. */
export function askCancel(row: OrderListItem, cancel: (stockReturn: boolean) => void): void {
  if (Number(row.orderCancelType) !== 1) {
    alert('提示', '是否取消订单', [
      { text: '取消' },
      { text: '确定', onPress: () => cancel(false) },
    ]);
    return;
  }
  void open(StockReturnDialog, { buttonSize: 14 }).then((stockReturn) => {
    if (stockReturn !== undefined) cancel(stockReturn);
  });
}

/** Cancels `row`, once at a time per order; `stockReturn` sends a transfer's stock back. */
export function cancelOrder(host: CancelHost, row: OrderListItem, stockReturn: boolean): void {
  const life = host.life;
  life.once(`cancel:${text(row.orderNo)}`, async () => {
    // An order whose money may be on its way is not cancelled.
    if (!(await guardCharge([row.orderNo])) || life.isGone) return;
    tracker.log('EVENT_CANCEL_ORDER_CLICK', '点击取消按钮', {
      RNPAGE: RN_PAGE,
      orderNo: text(row.orderNo),
    });
    const result = await life.load(
      `cancel:${text(row.orderNo)}`,
      () => listService.cancelOrder(row.orderNo, row.orderType, stockReturn),
      false,
    );
    if (!result.ok) {
      // A refusal says "取消失败" in any case; a failed request says why, once.
      if (result.problem.kind === 'answer') NToast.showShort('取消失败');
      else showProblem(result.problem);
      return;
    }
    if (stockReturn && Number(row.orderCancelType) === 1) {
      host.afterTransferCancel(row);
      return;
    }
    if (result.data.popup) {
      alert('温馨提示', result.data.popupMessage, [{ text: '我知道了' }]);
    } else {
      NToast.showShort('取消成功');
    }
    host.refreshLater();
  });
}

/** Registers a scanned code on `row` and tells the answer's own message. */
export function scanRegister(life: PageLife, row: OrderListItem, code: string): void {
  void life.live(listService.scanRegister(row.orderNo, code)).then((result) => {
    if (result.ok) NToast.showShort(result.data);
    else showProblem(result.problem);
  });
}

/** Loads the transfer log of `row` and hands it to `show`. */
export function loadTransferLog(
  life: PageLife,
  row: OrderListItem,
  show: (log: TransferLogEntry[]) => void,
): void {
  life.once(`transfer:${text(row.orderNo)}`, async () => {
    const result = await life.live(listService.transferStatus(row.orderNo));
    if (result.ok) show(result.data);
    else showProblem(result.problem);
  });
}
