import ImageCropPicker from 'react-native-image-crop-picker';
import { DEFAULT_PHOTO_SIZE } from './imagePickerTypes';
import type {
  CameraCropOptions,
  PhotoSource,
  PickPhotoOptions,
  PickedPhoto,
} from './imagePickerTypes';

export type { CameraCropOptions, PhotoSource, PickPhotoOptions, PickedPhoto };
export { DEFAULT_PHOTO_SIZE };

const CANCELLED = 'E_PICKER_CANCELLED';

function isCancelled(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { code?: unknown }).code === CANCELLED;
}

/**
 * One photo from the album or the camera, cropped on the device when a crop size is given.
 * Resolves with null when the user cancels; rejects when the picker fails (no permission, no
 * camera).
 */
export async function pickPhoto(
  source: PhotoSource,
  { size = DEFAULT_PHOTO_SIZE, crop }: PickPhotoOptions = {},
): Promise<PickedPhoto | null> {
  const options = crop
    ? { mediaType: 'photo' as const, cropping: true, width: crop.width, height: crop.height }
    : { mediaType: 'photo' as const, cropping: false, width: size, height: size };
  try {
    const image =
      source === 'camera'
        ? await ImageCropPicker.openCamera(options)
        : await ImageCropPicker.openPicker(options);
    return { path: image.path, width: image.width, height: image.height, mime: image.mime };
  } catch (error) {
    if (isCancelled(error)) return null;
    throw error;
  }
}

/** A camera shot (no album), cropped and compressed to JPEG; null when the user cancels. */
export async function takeCroppedPhoto(options: CameraCropOptions): Promise<PickedPhoto | null> {
  try {
    const image = await ImageCropPicker.openCamera({
      mediaType: 'photo',
      cropping: true,
      width: options.width,
      height: options.height,
      compressImageQuality: options.quality,
      forceJpg: true,
      cropperCancelText: options.cancelText,
      cropperChooseText: options.chooseText,
    });
    return { path: image.path, width: image.width, height: image.height, mime: image.mime };
  } catch (error) {
    if (isCancelled(error)) return null;
    throw error;
  }
}
