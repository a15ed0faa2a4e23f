import { BaseInfoManager } from '../../framework/bridge/baseInfo';
import { createAction } from '../../framework/store/model';
import type { ModelAction } from '../../framework/store/model';
import { DEFAULT_SERVICE_NAME, switchedName } from './receivingService';
import type { ReceivingKind } from './receivingRecords';

// Each home keeps its own copy of the name for the app's run.
const homeNames: Record<ReceivingKind, string> = {
  receipt: DEFAULT_SERVICE_NAME,
  acceptance: DEFAULT_SERVICE_NAME,
};

export function homeServiceName(kind: ReceivingKind): string {
  return homeNames[kind];
}

/** For tests: the names as at the start of a run. */
export function resetHomeServiceNames(): void {
  homeNames.receipt = DEFAULT_SERVICE_NAME;
  homeNames.acceptance = DEFAULT_SERVICE_NAME;
}

type Dispatch = (action: ModelAction) => unknown;

/**
 * Asks the switch for the service name. On a usable answer the store's user info gets it (from a
 * fresh host record), the home's copy takes it and `onResolved` runs; otherwise nothing changes.
 */
export function resolveServiceName(
  kind: ReceivingKind,
  dispatch: Dispatch | undefined,
  onResolved: () => void,
): void {
  if (!dispatch) return;
  dispatch({
    ...createAction('app/getServiceName')({}),
    callback: (answer: unknown) => {
      BaseInfoManager.getUserInfo((userInfo: unknown) => {
        const name = switchedName(answer);
        if (!userInfo || typeof userInfo !== 'object' || !name) return;
        homeNames[kind] = name;
        dispatch(
          createAction('app/updateUserInfo')({ userInfo: { ...userInfo, serviceName: name } }),
        );
        onResolved();
      }).catch(() => {});
    },
  });
}
