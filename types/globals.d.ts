/*
 * Declares the types of the $N globals, so code can use them without an import; it assigns no
 * values.
 */
import type { RouterType } from '../src/framework/router/router';
import type { TrackerType } from '../src/framework/tracker';
import type { NativeBridgeType } from '../src/framework/bridge/nativeBridge';
import type { NStorageType } from '../src/framework/storage';
import type { NToastType } from '../src/framework/toast';

declare global {
  // With var, unlike let or const, the names are also typed on globalThis.
  var $NRouter: RouterType;
  var $NTracker: TrackerType;
  var $NBridge: NativeBridgeType;
  var $NStorage: NStorageType;
  var $NToast: NToastType;
  var $NDev: unknown;
  var $NVersion: string;
  var $NAppName: string;
  var $NRNVersion: string;
}

export {};
