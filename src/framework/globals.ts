import { router, RouterType } from './router/router';
import { tracker, TrackerType } from './tracker';
import { nativeBridge, NativeBridgeType } from './bridge/nativeBridge';
import { NStorage, NStorageType } from './storage';
import { NToast, NToastType } from './toast';
import { hotUpdateInfo } from './hotUpdateInfo';
import { installPressFeedback } from './platform/pressFeedback';

export interface AppGlobals {
  $NRouter: RouterType;
  $NTracker: TrackerType;
  $NBridge: NativeBridgeType;
  $NStorage: NStorageType;
  $NToast: NToastType;
  $NDev: unknown;
  $NVersion: string;
  $NAppName: string;
  $NRNVersion: string;
}

/** The app globals, as any code may read them by name. */
export const appGlobals = globalThis as unknown as AppGlobals;

/** Sets the nine globals to their start values, in table order. Runs once at entry. */
export function installGlobals(): void {
  const g = appGlobals;
  g.$NRouter = router;
  g.$NTracker = tracker;
  g.$NBridge = nativeBridge;
  g.$NStorage = NStorage;
  g.$NToast = NToast;
  g.$NDev = false;
  g.$NVersion = '3.9.9';
  g.$NAppName = 'Dorvane';
  g.$NRNVersion = hotUpdateInfo.NRNVersion;
  installPressFeedback();
}
