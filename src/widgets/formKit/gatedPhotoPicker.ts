// A photo from the album or the camera behind the page's own permission explanation: the page
// explains once per source and page life; declining the explanation makes later tries toast at
// once while the permission is missing.
import { Platform } from 'react-native';
import { pickPhoto } from '../../framework/platform/imagePicker';
import type { PhotoSource } from '../../framework/platform/imagePicker';
import type { PageLife } from '../../framework/pageLife';
import {
  checkCamera,
  checkPermission,
  requestAndroidCameraPermission,
  requestAndroidWritePermission,
} from '../../framework/utils/permissions';

export const ALBUM_REFUSED_TEXT = '获取相册权限失败';
export const CAMERA_REFUSED_TEXT = '获取相机权限失败';

export interface Crop {
  width: number;
  height: number;
}

export interface GatedPickerHost {
  /** Shows the explanation of the source's permission. */
  explain(source: PhotoSource, text: string): void;
  toast(text: string): void;
  /** The local path of the picked, cropped photo. */
  picked(path: string): void;
  /** The page's life: nothing is shown for a page that has gone. */
  life: Pick<PageLife, 'isGone'>;
}

export interface GatedPickerOptions {
  prompts: Record<PhotoSource, string>;
  /** Crop of a photo taken with the permission already granted, and right after asking for it. */
  grantedCrop: Crop;
  askedCrop: Crop;
}

// Only Android asks for these at run time; elsewhere the picker asks by itself.
const hasRuntimePermissions = () => Platform.OS === 'android';

function isGranted(source: PhotoSource): Promise<boolean> {
  if (!hasRuntimePermissions()) return Promise.resolve(true);
  return source === 'camera' ? checkCamera() : checkPermission('writeStorage');
}

async function request(source: PhotoSource): Promise<boolean> {
  if (!hasRuntimePermissions()) return true;
  const granted =
    source === 'camera'
      ? await requestAndroidCameraPermission()
      : await requestAndroidWritePermission();
  return granted === true;
}

const refusedText = (source: PhotoSource) =>
  source === 'camera' ? CAMERA_REFUSED_TEXT : ALBUM_REFUSED_TEXT;

export class GatedPhotoPicker {
  private declined: Record<PhotoSource, boolean> = { album: false, camera: false };

  constructor(
    private readonly host: GatedPickerHost,
    private readonly options: GatedPickerOptions,
  ) {}

  /** A source was chosen in the sheet. */
  async choose(source: PhotoSource): Promise<void> {
    if (await isGranted(source)) {
      await this.pick(source, this.options.grantedCrop);
      return;
    }
    if (this.host.life.isGone) return;
    if (this.declined[source]) this.host.toast(refusedText(source));
    else this.host.explain(source, this.options.prompts[source]);
  }

  /** "确定" in the explanation: ask the platform, then pick. */
  async confirm(source: PhotoSource): Promise<void> {
    if (await request(source)) await this.pick(source, this.options.askedCrop);
    else if (!this.host.life.isGone) this.host.toast(refusedText(source));
  }

  /** "取消" in the explanation. */
  decline(source: PhotoSource): void {
    this.declined[source] = true;
  }

  private async pick(source: PhotoSource, crop: Crop): Promise<void> {
    let photo;
    try {
      photo = await pickPhoto(source, { crop });
    } catch {
      photo = null;
    }
    if (photo && !this.host.life.isGone) this.host.picked(photo.path);
  }
}
