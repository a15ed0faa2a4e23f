import { Platform } from 'react-native';
import { alert } from '../dialogs/alert';
import { canOpenURL, openURL } from '../platform/linking';
import { settings } from '../settings';
import { NToast } from '../toast';

export interface AmisPage<B = unknown> {
  type: 'page';
  title: string;
  body: B[];
}

/** A one-element low-code page. */
export function getAmisJson<B>(body: B, title: string): AmisPage<B> {
  return { type: 'page', title, body: [body] };
}

export function showAlert(text: string): void {
  alert('温馨提示', text, [{ text: '我知道了' }]);
}

export interface UpgradeRecord {
  versionUpgradeTip?: string;
  versionUpgradeAndroidUrl?: string;
  versionUpgradeIosUrl?: string;
}

function downloadAddress(upgrade?: UpgradeRecord | null): string {
  if (Platform.OS === 'ios') return upgrade?.versionUpgradeIosUrl || settings.downloadIos;
  return upgrade?.versionUpgradeAndroidUrl || settings.downloadAndroid;
}

/** Offers the app download for a failure of kind UPGRADE. */
export function downloadApp(upgrade?: UpgradeRecord | null): void {
  alert('温馨提示', upgrade?.versionUpgradeTip ?? '', [
    { text: '取消' },
    {
      text: '更新升级',
      onPress: () => {
        // Nobody waits for the answer; a refused address must not become an unhandled rejection.
        openURL(downloadAddress(upgrade)).catch(() => undefined);
      },
    },
  ]);
}

/** Opens a Douyin link; reports by toast and never fails towards the caller. */
export async function openDouyinWithScheme(url: string): Promise<void> {
  try {
    if (await canOpenURL(url)) {
      await openURL(url);
    } else {
      NToast.showLong('未安装抖音');
    }
  } catch {
    NToast.showLong('打开抖音失败，请重试');
  }
}

export function openDouyinMain(): void {
  openDouyinWithScheme(settings.douyinMainLink).catch(() => undefined);
}
