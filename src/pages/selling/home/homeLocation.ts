import { Platform } from 'react-native';
import { alert } from '../../../framework/dialogs';
import { nativeBridge } from '../../../framework/bridge/nativeBridge';
import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import { parseIfJSON } from '../../../framework/json';
import type { PageLife } from '../../../framework/pageLife';
import { NToast } from '../../../framework/toast';
import {
  checkLocationPermission,
  requestAndroidLocationPermission,
} from '../../../framework/utils/permissions';
import { isRecord } from '../../../framework/values';

// The device position, kept in the host for tracking. Android explains the permission once.

export const LOCATION_NOTICE =
  '将申请您的定位权限，用于为您提供地图定位、获取附近门店、下单位置功能。如您拒绝开启权限，您将不能使用上述功能，但不影响您使用平台其他功能。';
export const LOCATION_REFUSED_TEXT = '获取定位权限失败';

/** One fix, saved as the host's "nativeLocation"; a page that has gone saves nothing. */
export function getLocation(life: Pick<PageLife, 'isGone'>): void {
  nativeBridge
    .getNativeLocation()
    .then(async (answer) => {
      // The host may hand the fix over as JSON text.
      const fix = parseIfJSON(answer);
      if (life.isGone || !isRecord(fix) || Object.keys(fix).length === 0) return;
      await nativeDataHelpers.saveLocation({ latitude: fix.latitude, longitude: fix.longitude });
    })
    .catch(() => undefined)
    .finally(() => nativeBridge.closeLocation());
}

/** The location step of the home's opening; resolves once the fix is asked for or the notice shows. */
export async function locationStep(life: Pick<PageLife, 'isGone'>): Promise<void> {
  const answered = await nativeDataHelpers.showPromiseLocationModal();
  if (Platform.OS !== 'android') {
    getLocation(life);
    return;
  }
  const granted = await checkLocationPermission();
  if (life.isGone) return;
  if (answered?.promiseLocation === false || granted) {
    getLocation(life);
    return;
  }
  alert('提示', LOCATION_NOTICE, [
    {
      text: '取消',
      style: { color: '#999' },
      onPress: () => {
        nativeDataHelpers.savePromiseLocationModal({ promiseLocation: false });
      },
    },
    {
      text: '确定',
      onPress: async () => {
        const isGranted = await requestAndroidLocationPermission();
        await nativeDataHelpers.savePromiseLocationModal({ promiseLocation: false });
        if (isGranted) getLocation(life);
        else NToast.showLong(LOCATION_REFUSED_TEXT);
      },
    },
  ]);
}
