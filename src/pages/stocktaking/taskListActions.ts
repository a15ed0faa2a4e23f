import type { PageLife } from '../../framework/pageLife';
import { NETWORK_FALLBACK, toastRequestError } from '../../framework/apiClient';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { router } from '../../framework/router/router';
import { routePaths } from '../../framework/router/routePaths';
import { NToast } from '../../framework/toast';
import { RowAction } from './rowRule';
import { INVENTORY_STATUS, InventoryTask, orEmpty } from './taskRecords';
import { saveTask, updateStatus, verifyAccomplish } from './takeStockService';
import { isRecord, isAnswerCode200 } from '../../framework/values';
import { alert } from '../../widgets/dialogs';

// The start check and the creation of a task, shared by the task list and the collaborator
// list. Nothing navigates or shows for a calling page that has gone.

export const START_SUCCESS = '启动成功';
export const START_FAILURE = '启动失败';

export interface ListHost {
  life: Pick<PageLife, 'isGone'>;
  reload: () => void;
}

const messageOf = (answer: unknown) => {
  const message = isRecord(answer) ? answer.message : undefined;
  return typeof message === 'string' && message ? message : NETWORK_FALLBACK;
};

/** Asks whether a waiting task may start, and starts it when the clerk agrees. */
export function startAlertFetch(
  item: InventoryTask,
  actionType: number,
  collaborateTask: 0 | 1,
  host: ListHost,
): Promise<void> {
  return verifyAccomplish(orEmpty(item.id), actionType).then(
    (answer) => {
      if (host.life.isGone) return;
      if (!isAnswerCode200(answer)) {
        NToast.showShort(messageOf(answer));
        return;
      }
      const data = isRecord(answer.data) ? answer.data : {};
      const message = typeof data.message === 'string' ? data.message : '';
      if (Number(data.operateType) === 1) {
        let isStarting = false;
        alert('温馨提示', message, [
          { text: '取消' },
          {
            text: '启动任务',
            onPress: () => {
              if (isStarting) return;
              isStarting = true;
              startTask(item, collaborateTask, host);
            },
          },
        ]);
      } else if (Number(data.operateType) === 2) {
        alert('温馨提示', message, [{ text: '知道了', onPress: () => host.reload() }]);
      }
    },
    (err) => {
      if (!host.life.isGone) toastRequestError(err);
    },
  );
}

// Only an accepted start opens the goods page, with the record now counting; a refused start
// leaves the clerk on the list, which shows the server's state again.
function startTask(item: InventoryTask, collaborateTask: 0 | 1, host: ListHost): void {
  updateStatus(orEmpty(item.id), INVENTORY_STATUS.PROGRESS).then(
    (answer) => {
      if (host.life.isGone) return;
      if (isAnswerCode200(answer)) {
        NToast.showShort(START_SUCCESS);
        item.status = INVENTORY_STATUS.PROGRESS;
        router.open(routePaths.TakeStockView, { item, collaborateTask });
      }
      host.reload();
    },
    (err) => {
      if (host.life.isGone || err?.alreadyShown) return;
      NToast.showShort(START_FAILURE);
    },
  );
}

export interface TaskChoice {
  inventoryTypeId: unknown;
  pattern: unknown;
  inventoryRangeType: unknown;
  goodNoListDisplay: unknown;
}

/** The record of a task just created, from the creation answer's `data`. */
export function newTaskRecord(data: unknown, choice: TaskChoice, user: UserInfo): InventoryTask {
  const record: InventoryTask = {
    status: INVENTORY_STATUS.PROGRESS,
    goodNoListDisplay: choice.goodNoListDisplay as number,
    inventoryRangeType: choice.inventoryRangeType as number,
    pattern: choice.pattern as number,
    storeId: orEmpty(user.storeId),
    businessId: orEmpty(user.businessId),
    id: (isRecord(data) && 'inventoryId' in data ? data.inventoryId : data) as InventoryTask['id'],
  };
  if (isRecord(data) && data.tipsMessage) record.tipsMessage = String(data.tipsMessage);
  return record;
}

/** The goods page warns of the goods list's delay when the task has a range ("0" none). */
export function isCreateOf(data: unknown): boolean {
  if (!isRecord(data)) return false;
  const rangType = data.rangType;
  return rangType !== undefined && rangType !== null && String(rangType) !== '0';
}

/** Creates a task of the store's own and opens its goods page. */
export function startTakeStock(choice: TaskChoice, user: UserInfo, host: ListHost): Promise<void> {
  return saveTask({
    storeId: orEmpty(user.extendCode),
    inventoryTypeId: choice.inventoryTypeId as number,
    pattern: choice.pattern as number,
    businessId: orEmpty(user.businessId),
    realStoreId: orEmpty(user.storeId),
  }).then(
    (answer) => {
      if (host.life.isGone) return;
      if (!isAnswerCode200(answer)) {
        NToast.showShort(messageOf(answer));
        return;
      }
      const item = newTaskRecord(answer.data, choice, user);
      host.reload();
      router.open(routePaths.TakeStockView, { item, isCreate: isCreateOf(answer.data) });
    },
    (err) => {
      if (!host.life.isGone) toastRequestError(err);
    },
  );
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
