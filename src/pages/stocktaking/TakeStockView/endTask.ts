import type { PageLife } from '../../../framework/pageLife';
import { showProblem } from '../../../framework/result';
import type { Problem } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { emitTakeStockListRefresh } from '../takeStockEvents';
import { accomplishTask, cancelTask, getTaskDetail, verifyEnd } from '../takeStockService';
import type { TaskDetail } from '../takeStockService';
import { INVENTORY_STATUS, InventoryTask, orEmpty } from '../taskRecords';
import { alert } from '../../../framework/dialogs';

// Ending and cancelling a task from its goods page; nothing navigates or shows for a page
// that has gone.

export interface EndHost {
  life: Pick<PageLife, 'isGone'>;
  /** "提交" was pressed: the next conditions load chooses every filter afresh. */
  clearFilters: () => void;
  /** The request of a control has ended, whatever its outcome. */
  release: () => void;
}

/** The task's state and finish button from the task detail. */
export function applyTaskDetail(item: InventoryTask, detail: TaskDetail): void {
  item.status = detail.statusValue ?? INVENTORY_STATUS.FINISH;
  item.showFinishButton = detail.showFinishButton ?? false;
}

function leaveToList(host: Pick<EndHost, 'life'>): void {
  emitTakeStockListRefresh();
  if (!host.life.isGone) router.back(routePaths.TakeStock);
}

/** The end check, then the clerk's confirmation, then the end. */
export function endInventory(item: InventoryTask, user: UserInfo, host: EndHost): void {
  NToast.showLoading('');
  void verifyEnd(orEmpty(item.id)).then((result) => {
    NToast.hidded();
    if (host.life.isGone) return host.release();
    if (!result.ok) {
      showProblem(result.problem);
      return host.release();
    }
    const data = result.data;
    const message = data.message ? `${data.message} ` : '';
    const title = data.title || '提示';
    if (!data.operationFlag) {
      alert(title, message, [{ text: '我知道了' }]);
      return host.release();
    }
    alert(title, message, [
      { text: '取消', onPress: host.release },
      { text: '提交', onPress: () => submitEnd(item, user, host) },
    ]);
  });
}

function submitEnd(item: InventoryTask, user: UserInfo, host: EndHost): void {
  host.clearFilters();
  void endThenOpen(item, user, host).finally(host.release);
}

async function endThenOpen(item: InventoryTask, user: UserInfo, host: EndHost): Promise<void> {
  const ended = await accomplishTask({
    storeId: orEmpty(user.storeId),
    businessId: orEmpty(user.businessId),
    id: orEmpty(item.id),
    pattern: item.pattern,
  });
  if (!ended.ok) return tell(ended.problem, host);
  if (!ended.data.isStraightToResult) return leaveToList(host);
  const detail = await getTaskDetail(orEmpty(item.id));
  if (!detail.ok) return tell(detail.problem, host);
  applyTaskDetail(item, detail.data);
  emitTakeStockListRefresh();
  if (!host.life.isGone) router.open(routePaths.TakeStockStatistics, { item });
}

function tell(problem: Problem, host: Pick<EndHost, 'life'>): void {
  if (!host.life.isGone) showProblem(problem);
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
        void cancelTask(orEmpty(item.id)).then((result) => {
          if (result.ok) leaveToList(host);
          else tell(result.problem, host);
        });
      },
    },
    { text: '继续盘点' },
  ]);
}
