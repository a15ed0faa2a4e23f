import { Platform } from 'react-native';
import { createAppStore, AppStore } from './models';
import { createHotUpdateClient, HotUpdateClient } from '../framework/platform/hotUpdate';
import { settings } from '../framework/settings';
import { tracker } from '../framework/tracker';
import { appGlobals } from '../framework/globals';
import { restartOpenCharges } from '../domain/pay/openCharges';

// One fixed pair for every hot-update event.
export const HOT_UPDATE_EVENT = { id: 'rn_hot_update', name: '热更新' } as const;

export function logHotUpdateEvent(type: string): void {
  const record = {
    hot_update_type: type,
    hot_update_version: appGlobals.$NRNVersion ? String(appGlobals.$NRNVersion) : '0',
  };
  tracker.log(HOT_UPDATE_EVENT.id, HOT_UPDATE_EVENT.name, record, record);
}

function makeRuntime() {
  const isIOS = Platform.OS === 'ios';
  const keys = isIOS ? settings.hotUpdateKeys.ios : settings.hotUpdateKeys.android;
  const hotUpdate: HotUpdateClient = createHotUpdateClient({
    appKey: keys.appKey,
    debug: false,
    updateStrategy: isIOS ? 'silentAndLater' : 'silentAndNow',
    logger: ({ type }) => logHotUpdateEvent(type),
  });
  const store: AppStore = createAppStore();
  return { hotUpdate, store };
}

// Created once per loaded code, before any render.
let runtime = makeRuntime();

export function appRuntime() {
  return runtime;
}

/** A fresh store and client, as on a new load of the code (the test harness uses it). */
export function renewAppRuntime() {
  // The charges a page followed end with the screens; the stored record is read again.
  restartOpenCharges();
  runtime = makeRuntime();
  return runtime;
}
