import { Platform } from 'react-native';
import { alert } from '../dialogs/alert';
import { NToast } from '../toast';
import { checkCamera, requestAndroidCameraPermission } from './permissions';

export const CAMERA_NOTICE =
  '将申请您的相机权限，用于扫码、拍照、上传图片功能。如您拒绝开启权限，您将不能使用上述功能，但不影响您使用平台其他功能。';
export const CAMERA_REFUSED_TEXT = '获取相机权限失败';

/**
 * On Android, the camera permission, asked after the app's notice ("取消" or a refusal gives
 * false); elsewhere the system asks by itself, so this gives true.
 */
export async function askCameraPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (await checkCamera()) return true;
  return new Promise((resolve) => {
    alert('温馨提示', CAMERA_NOTICE, [
      { text: '取消', onPress: () => resolve(false) },
      {
        text: '确定',
        onPress: () => {
          requestAndroidCameraPermission().then((granted) => {
            if (!granted) NToast.showLong(CAMERA_REFUSED_TEXT);
            resolve(!!granted);
          });
        },
      },
    ]);
  });
}
