/*
 * Types the $N globals, mostly from the services' own types, without any runtime code.
 */
import type { RouterType } from '../router/router';
import type { TrackerType } from '../tracker';
import type { NativeBridgeType } from '../bridge/nativeBridge';
import type { NStorageType } from '../storage';
import type { NToastType } from '../toast';

/**
 * The imports make this a module, so globals need this block.
 */
declare global {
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
