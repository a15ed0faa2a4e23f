// Adding a photo to an image field: the source sheet, the picker (behind the camera permission
// on Android) and the upload. The kit's rows only report presses; hosting forms run these.
import { ActionSheet } from '../../framework/uiKit';
import { pickPhoto } from '../../framework/platform/imagePicker';
import type { PhotoSource, PickedPhoto } from '../../framework/platform/imagePicker';
import {
  askCameraPermission,
  CAMERA_NOTICE,
  CAMERA_REFUSED_TEXT,
} from '../../framework/utils/cameraPermission';
import type { Result } from '../../framework/result';
import { FILE_UPLOAD_PATH, FILE_UPLOAD_TARGET, uploadLocalFile } from '../../framework/fileUpload';

export type { PhotoSource, PickedPhoto };

export const PHOTO_UPLOAD_PATH = FILE_UPLOAD_PATH;
export const PHOTO_UPLOAD_TARGET = FILE_UPLOAD_TARGET;
export const PHOTO_SIZE = 500;
export const PHOTO_SOURCES = ['相册', '相机', '取消'] as const;
export const BAD_PHOTO_PATH_TEXT = '图片路径异常，请重试';
export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';

/** The sheet "相册" / "相机" / "取消" (the system's own on iOS): the source, or null. */
export function choosePhotoSource(): Promise<PhotoSource | null> {
  return new Promise((resolve) => {
    ActionSheet.showActionSheetWithOptions(
      { options: [...PHOTO_SOURCES], cancelButtonIndex: 2 },
      (index) => resolve(index === 0 ? 'album' : index === 1 ? 'camera' : null),
    );
  });
}

/** One photo from the source; null when the user cancels, refuses the camera or the picker fails. */
export { askCameraPermission, CAMERA_NOTICE, CAMERA_REFUSED_TEXT };

export async function pickPhotoFrom(source: PhotoSource): Promise<PickedPhoto | null> {
  if (source === 'camera' && !(await askCameraPermission())) return null;
  try {
    return await pickPhoto(source, { size: PHOTO_SIZE });
  } catch {
    return null;
  }
}

/** Uploads a local photo: its address, or the failure's text ("图片上传失败，请重试" by default). */
export const uploadPhoto = (
  filePath: string,
  fallback: string = UPLOAD_FAILED_TEXT,
): Promise<Result<string>> => uploadLocalFile(filePath, fallback);
