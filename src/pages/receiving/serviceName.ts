import { BaseInfoManager } from '../../framework/bridge/baseInfo';
import { forgetOnSignInChange } from '../../domain/signInScope';
import { createAction } from '../../framework/store/model';
import type { ModelAction } from '../../framework/store/model';
import { DEFAULT_SERVICE_NAME, switchedName } from './receivingService';
import type { ReceivingKind } from './receivingRecords';

// Each home keeps its own copy of the name while the screens stand for one store: the name is
// the store's, so a start of the screens for another store begins again at the default.
const homeNames: Record<ReceivingKind, string> = {
  receipt: DEFAULT_SERVICE_NAME,
  acceptance: DEFAULT_SERVICE_NAME,
};
/** Counts the stores signed in: a switch answered for an earlier one changes nothing. */
let storeTurn = 0;

export function homeServiceName(kind: ReceivingKind): string {
  return homeNames[kind];
}

/** The names as at the start of a run (and for tests). */
export function resetHomeServiceNames(): void {
  storeTurn += 1;
  homeNames.receipt = DEFAULT_SERVICE_NAME;
  homeNames.acceptance = DEFAULT_SERVICE_NAME;
}

forgetOnSignInChange('store', resetHomeServiceNames);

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
  const turn = storeTurn;
  dispatch({
    ...createAction('app/getServiceName')({}),
    callback: (answer: unknown) => {
      BaseInfoManager.getUserInfo((userInfo: unknown) => {
        const name = switchedName(answer);
        if (!userInfo || typeof userInfo !== 'object' || !name || turn !== storeTurn) return;
        homeNames[kind] = name;
        dispatch(
          createAction('app/updateUserInfo')({ userInfo: { ...userInfo, serviceName: name } }),
        );
        onResolved();
      }).catch(() => {});
    },
  });
}
