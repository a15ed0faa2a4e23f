import { Platform } from 'react-native';
import { nativeBridge } from '../../../../framework/bridge/nativeBridge';
import { nativeDataHelpers } from '../../../../framework/bridge/nativeDataHelpers';
import { parseIfJSON } from '../../../../framework/json';
import type { PageLife } from '../../../../framework/pageLife';
import { NToast } from '../../../../framework/toast';
import {
  checkLocationPermission,
  requestAndroidLocationPermission,
} from '../../../../framework/utils/permissions';
import { alert } from '../../../../framework/dialogs';

export const CLOCK_LOCATION_NOTICE =
  '将申请您的定位权限，用于为您提供上班打卡、下班打卡功能。如您拒绝开启权限，您将不能使用上述功能，但不影响您使用平台其他功能。';

export interface Fix {
  longitude: unknown;
  latitude: unknown;
}

/** The loading overlay of the page that locates. */
export interface LocatingOverlay {
  showLoading: (text: string) => void;
  hideLoading: () => void;
}

/** One fix from the host behind the overlay; null for an empty answer. */
export function locate(page: LocatingOverlay): Promise<Fix | null> {
  page.showLoading('正在定位中...');
  return nativeBridge
    .getNativeLocation()
    .then(
      (answer) => {
        const fix = parseIfJSON<Record<string, unknown> | null>(answer);
        return fix && typeof fix === 'object' && Object.keys(fix).length > 0
          ? { longitude: fix.longitude, latitude: fix.latitude }
          : null;
      },
      () => null,
    )
    .finally(() => {
      page.hideLoading();
      nativeBridge.closeLocation();
    });
}

/**
 * The fix for a clocking: Android explains the permission once (the host keeps the answer);
 * "declined" when the user said no (its message, if any, is shown), null for an empty fix.
 */
export async function clockLocation(
  life: Pick<PageLife, 'isGone'>,
  page: LocatingOverlay,
): Promise<Fix | null | 'declined'> {
  const answered = await nativeDataHelpers.showPromiseLocationModal();
  if (Platform.OS !== 'android') return locate(page);
  const granted = await checkLocationPermission();
  if (answered?.promiseLocation === false || granted) return locate(page);
  if (life.isGone) return 'declined';
  return new Promise((resolve) => {
    alert('提示', CLOCK_LOCATION_NOTICE, [
      {
        text: '取消',
        style: { color: '#999' },
        onPress: () => {
          void nativeDataHelpers.savePromiseLocationModal({ promiseLocation: false });
          resolve('declined');
        },
      },
      {
        text: '确定',
        onPress: async () => {
          const isGranted = await requestAndroidLocationPermission();
          await nativeDataHelpers.savePromiseLocationModal({ promiseLocation: false });
          if (isGranted) resolve(await locate(page));
          else {
            NToast.showLong('获取定位权限失败');
            resolve('declined');
          }
        },
      },
    ]);
  });
}
