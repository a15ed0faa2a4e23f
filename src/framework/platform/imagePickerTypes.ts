/** Where a photo comes from. */
export type PhotoSource = 'album' | 'camera';

export interface PickedPhoto {
  /** The local file of the photo. */
  path: string;
  width?: number;
  height?: number;
  mime?: string;
}

export interface PickPhotoOptions {
  /** Width and height the picker is asked for; 500 when not given. */
  size?: number;
  /** Crops the photo on the device to this size (width and height in pixels). */
  crop?: { width: number; height: number };
}

export const DEFAULT_PHOTO_SIZE = 500;

/** A camera shot cropped on the device and compressed to JPEG. */
export interface CameraCropOptions {
  width: number;
  height: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  cancelText: string;
  chooseText: string;
}
