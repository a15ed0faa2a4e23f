import type { PageLife } from '../../framework/pageLife';
import { showProblem } from '../../framework/result';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { router } from '../../framework/router/router';
import { routePaths } from '../../framework/router/routePaths';
import { NToast } from '../../framework/toast';
import { RowAction } from './rowRule';
import { INVENTORY_STATUS, InventoryTask, orEmpty } from './taskRecords';
import { saveTask, updateStatus, verifyAccomplish } from './takeStockService';
import type { CreatedTask } from './takeStockService';
import { alert } from '../../framework/dialogs';

// The start check and the creation of a task, shared by the task list and the collaborator
// list. Nothing navigates or shows for a calling page that has gone.

export const START_SUCCESS = '启动成功';
export const START_FAILURE = '启动失败';

export interface ListHost {
  life: Pick<PageLife, 'isGone' | 'load'>;
  reload: () => void;
}

/** Asks whether a waiting task may start, and starts it when the clerk agrees. */
export async function startAlertFetch(
  item: InventoryTask,
  actionType: number,
  collaborateTask: 0 | 1,
  host: ListHost,
): Promise<void> {
  const id = orEmpty(item.id);
  const result = await host.life.load('startCheck', () => verifyAccomplish(id, actionType));
  if (!result.ok) return;
  const { operateType, message } = result.data;
  if (operateType === 1) {
    let isStarting = false;
    alert('温馨提示', message, [
      { text: '取消' },
      {
        text: '启动任务',
        onPress: () => {
          if (isStarting) return;
          isStarting = true;
          void startTask(item, collaborateTask, host);
        },
      },
    ]);
  } else if (operateType === 2) {
    alert('温馨提示', message, [{ text: '知道了', onPress: () => host.reload() }]);
  }
}

// Only an accepted start opens the goods page, with the record now counting; a refused start
// leaves the clerk on the list, which shows the server's state again.
async function startTask(item: InventoryTask, collaborateTask: 0 | 1, host: ListHost) {
  const id = orEmpty(item.id);
  const result = await host.life.load(
    'start',
    () => updateStatus(id, INVENTORY_STATUS.PROGRESS),
    false,
  );
  if (result.ok) {
    NToast.showShort(START_SUCCESS);
    item.status = INVENTORY_STATUS.PROGRESS;
    router.open(routePaths.TakeStockView, { item, collaborateTask });
  } else if (result.problem.kind === 'request') {
    // A failed request says so in its own words, unless the client said it.
    if (!result.problem.isShown) NToast.showShort(START_FAILURE);
    return;
  } else {
    showProblem(result.problem);
  }
  host.reload();
}

export interface TaskChoice {
  inventoryTypeId: unknown;
  pattern: unknown;
  inventoryRangeType: unknown;
  goodNoListDisplay: unknown;
}

/** The record of a task just created. */
export function newTaskRecord(
  created: CreatedTask,
  choice: TaskChoice,
  user: UserInfo,
): InventoryTask {
  const record: InventoryTask = {
    status: INVENTORY_STATUS.PROGRESS,
    goodNoListDisplay: choice.goodNoListDisplay as number,
    inventoryRangeType: choice.inventoryRangeType as number,
    pattern: choice.pattern as number,
    storeId: orEmpty(user.storeId),
    businessId: orEmpty(user.businessId),
    id: created.id,
  };
  if (created.tipsMessage) record.tipsMessage = created.tipsMessage;
  return record;
}

/** Creates a task of the store's own and opens its goods page. */
export async function startTakeStock(
  choice: TaskChoice,
  user: UserInfo,
  host: ListHost,
): Promise<void> {
  const body = {
    storeId: orEmpty(user.extendCode),
    inventoryTypeId: choice.inventoryTypeId as number,
    pattern: choice.pattern as number,
    businessId: orEmpty(user.businessId),
    realStoreId: orEmpty(user.storeId),
  };
  const result = await host.life.load('create', () => saveTask(body));
  if (!result.ok) return;
  const item = newTaskRecord(result.data, choice, user);
  host.reload();
  router.open(routePaths.TakeStockView, { item, isCreate: result.data.isCreate });
}

/** Carries out a row's action on a task list. */
export function runRowAction(
  action: RowAction,
  item: InventoryTask,
  collaborateTask: 0 | 1,
  host: ListHost,
): void {
  switch (action.kind) {
    case 'startCheck':
      void startAlertFetch(item, action.actionType, collaborateTask, host);
      return;
    case 'open':
      router.open(action.path, action.params);
      return;
    case 'toast':
      NToast.showShort(action.text);
      return;
    case 'none':
      return;
  }
}
