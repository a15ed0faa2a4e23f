import type { PageLife } from '../../../framework/pageLife';
import { requestErrorText, toastRequestError } from '../../../framework/apiClient';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { emitTakeStockListRefresh } from '../takeStockEvents';
import { accomplishTask, cancelTask, getTaskDetail, verifyAccomplish } from '../takeStockService';
import { INVENTORY_STATUS, InventoryTask, orEmpty } from '../taskRecords';
import { isRecord, isAnswerCode200 } from '../../../framework/values';
import { alert } from '../../../widgets/dialogs';

// Ending and cancelling a task from its goods page; nothing navigates or shows for a page
// that has gone.

export interface EndHost {
  life: Pick<PageLife, 'isGone'>;
  /** "提交" was pressed: the next conditions load chooses every filter afresh. */
  clearFilters: () => void;
  /** The request of a control has ended, whatever its outcome. */
  release: () => void;
}

/** The end answer sends the task straight to its result when its `data` is 5 (or "5"). */
export const isStraightToResult = (data: unknown) =>
  String(data) === String(INVENTORY_STATUS.FINISH);

/** The task's state and finish button from the task detail answer. */
export function applyTaskDetail(item: InventoryTask, answer: unknown): void {
  const dto =
    isRecord(answer) && isRecord(answer.inventoryTaskInfoDTO) ? answer.inventoryTaskInfoDTO : {};
  item.status = typeof dto.statusValue === 'number' ? dto.statusValue : INVENTORY_STATUS.FINISH;
  item.showFinishButton = typeof dto.showFinishButton === 'boolean' ? dto.showFinishButton : false;
}

function leaveToList(host: Pick<EndHost, 'life'>): void {
  emitTakeStockListRefresh();
  if (!host.life.isGone) router.back(routePaths.TakeStock);
}

/** The end check, then the clerk's confirmation, then the end. */
export function endInventory(item: InventoryTask, user: UserInfo, host: EndHost): void {
  NToast.showLoading('');
  verifyAccomplish(orEmpty(item.id)).then(
    (answer) => {
      NToast.hidded();
      if (host.life.isGone) return host.release();
      if (!isAnswerCode200(answer)) {
        NToast.showShort(requestErrorText(answer));
        return host.release();
      }
      const data = isRecord(answer.data) ? answer.data : {};
      const message = typeof data.message === 'string' && data.message ? `${data.message} ` : '';
      const title = typeof data.title === 'string' && data.title ? data.title : '提示';
      if (data.operationFlag !== true) {
        alert(title, message, [{ text: '我知道了' }]);
        return host.release();
      }
      alert(title, message, [
        { text: '取消', onPress: host.release },
        { text: '提交', onPress: () => submitEnd(item, user, host) },
      ]);
    },
    (err) => {
      NToast.hidded();
      if (!host.life.isGone) toastRequestError(err);
      host.release();
    },
  );
}

function submitEnd(item: InventoryTask, user: UserInfo, host: EndHost): void {
  host.clearFilters();
  accomplishTask({
    storeId: orEmpty(user.storeId),
    businessId: orEmpty(user.businessId),
    id: orEmpty(item.id),
    pattern: item.pattern,
  })
    .then((answer) => {
      if (!isStraightToResult(answer?.data)) return leaveToList(host);
      return getTaskDetail(orEmpty(item.id)).then((detail) => {
        applyTaskDetail(item, detail);
        emitTakeStockListRefresh();
        if (!host.life.isGone) router.open(routePaths.TakeStockStatistics, { item });
      });
    })
    .catch((err) => {
      if (!host.life.isGone) toastRequestError(err);
    })
    .finally(host.release);
}

/** Asks first; "取消任务" cancels the task and returns to the list. */
export function cancelInventory(
  item: InventoryTask,
  tip: string,
  host: Pick<EndHost, 'life'>,
): void {
  alert('', tip, [
    {
      text: '取消任务',
      onPress: () => {
        cancelTask(orEmpty(item.id))
          .then(() => leaveToList(host))
          .catch((err) => {
            if (!host.life.isGone) toastRequestError(err);
          });
      },
    },
    { text: '继续盘点' },
  ]);
}
