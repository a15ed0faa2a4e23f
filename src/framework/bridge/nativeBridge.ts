/*
 * Gathers the app's calls into several host modules behind one object. Each method fills in
 * defaults, then looks its module up at call time, so a host without the module or method is
 * tolerated. Most calls are fire-and-forget; the storage calls report whether the host took them,
 * and the location call returns a promise. Links are checked before they reach the host.
 */
import { callHost, hostModule } from './hostModules';
import { parseIfJSON, isEmptyValue } from '../json';
import { checkLink, REFUSED_LINK_TEXT } from '../router/linkCheck';
import { NToast } from '../toast';

type Callback = (...args: unknown[]) => void;
/**
 * Default for omitted callbacks, so the host method still receives a function in that position.
 */
const noop: Callback = () => {};

export const SHARE_TYPE = { WX_FRIENDS: 0, WX_CIRCLE: 1, WX_MINI_PROGRAM: 2 } as const;
export const WORK_CHAT_SHARE_TYPE = { text: 1, image: 2, web: 3, miniProgram: 4 } as const;

export interface LocationRecord {
  latitude?: number;
  longitude?: number;
  [k: string]: unknown;
}

/** Calls into the host; installed as $NBridge. */
export const nativeBridge = {
  sendBroadcast({ name, data, hybridId }: { name: string; data?: unknown; hybridId?: string }) {
    callHost('NVRCTBroadCastManager', 'sendBroadcast', name, data, hybridId || '');
  },
  sendNativeBroadcast({ name, data }: { name: string; data?: unknown }) {
    callHost('NVRCTBroadCastManager', 'sendNativeBroadcast', name, data);
  },
  sendScheme(
    { url, data, adrToken }: { url: string; data?: unknown; adrToken?: string },
    callback: Callback = noop,
  ) {
    // A refused link ends here with a toast: the host is not called and neither is the callback.
    if (!checkLink(url)) {
      NToast.showShort(REFUSED_LINK_TEXT);
      return;
    }
    callHost('NVRCTJumpHandleManager', 'sendScheme', url, data, adrToken || '', callback);
  },
  closeCurrentVC(params?: Record<string, unknown> | null) {
    // The host gets a shallow copy, so the top level of the caller's object is not shared with it;
    // null or nothing becomes an empty object.
    callHost('NVRCTVCManager', 'closeCurrentVC', params ? { ...params } : {});
  },
  refuseAndroidScreenShot() {
    hostModule('NBridgeModule')?.refuseAndroidScreenShot?.();
  },
  sendNativeEvents({ id, data }: { id: string; data?: unknown }) {
    // Any falsy data, including 0, false or an empty string, is replaced by an empty object.
    callHost('NVRCTNativeCallbackManager', 'sendNativeEvents', id, data || {});
  },
  setSwipeBackEnabled(enabled: boolean, second: unknown, callback: Callback = noop) {
    callHost('NVRCTVCManager', 'setSwipeBackEnabled', enabled, second, callback);
  },
  setIOSSwipeBackEnabled(enabled: boolean, second: unknown, callback: Callback = noop) {
    callHost('NVRCTVCManager', 'setIOSSwipeBackEnabled', enabled, second, callback);
  },
  wxPay(params: unknown, onSuccess: Callback = noop, onFailure: Callback = noop) {
    callHost('NBridgeModule', 'wxPay', params, onSuccess, onFailure);
  },
  /** Returns whether the host took the call. */
  saveRNData(key: string, value: unknown, callback: Callback = noop): boolean {
    return callHost('NBridgeModule', 'saveData', key, value, callback);
  },
  /** Returns whether the host took the call. */
  getRNData(key: string, callback: Callback = noop): boolean {
    // The callback receives the parsed answer. When this returns false it will never run, so a
    // caller waiting on it must check the result.
    return callHost('NBridgeModule', 'getDataWithKey', key, (answer: unknown) =>
      callback(parseIfJSON(answer)),
    );
  },
  // The callback gets the answer as delivered, even an empty one, before the promise settles. An
  // empty answer or a missing host method rejects with -1, and passing a callback does not silence
  // that, so callers must handle the rejection.
  getNativeLocation(callback?: (answer: unknown) => void): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const getLocation = hostModule('RNLocationManager')?.getLocation;
      // A host without location answers as an empty fix.
      if (typeof getLocation !== 'function') {
        reject(-1);
        return;
      }
      getLocation((answer: unknown) => {
        callback?.(answer);
        if (isEmptyValue(answer)) reject(-1);
        else resolve(answer);
      });
    });
  },
  closeLocation() {
    callHost('RNLocationManager', 'closeLocation');
  },
  scanQRCode(title: string, callback: Callback = noop) {
    callHost('NBridgeModule', 'scanQRCodeTitle', title, callback);
  },
  wxShare(
    shareType: number = SHARE_TYPE.WX_FRIENDS,
    title?: string,
    description?: string,
    thumbImageURL?: string,
    webpageUrl?: string,
    path?: string,
    userName?: string,
  ) {
    const data: Record<string, unknown> = { title, description, thumbImageURL, webpageUrl };
    // Only a mini program share has these two keys; for other targets they are left out entirely,
    // even if the caller passed them.
    if (shareType === SHARE_TYPE.WX_MINI_PROGRAM) {
      data.path = path;
      data.userName = userName;
    }
    hostModule('NVWXShare')?.wxShareData?.(data, shareType);
  },
  workChatShare(data: {
    type: number;
    title?: string;
    description?: string;
    path?: string;
    username?: string;
    thumbImageURL?: string;
  }) {
    hostModule('NVWXShare')?.workChatShareData?.(data);
  },
};

export type NativeBridgeType = typeof nativeBridge;
