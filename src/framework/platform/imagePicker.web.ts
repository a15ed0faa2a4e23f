/*
 * Answers both photo requests with one SVG data URI held in memory, without opening a file dialog.
 * The two functions differ only in where the reported width and height come from, and neither
 * resolves to null, though their signatures allow it.
 */
import { DEFAULT_PHOTO_SIZE } from './imagePickerTypes';
import type {
  CameraCropOptions,
  PhotoSource,
  PickPhotoOptions,
  PickedPhoto,
} from './imagePickerTypes';

export type { CameraCropOptions, PhotoSource, PickPhotoOptions, PickedPhoto };
export { DEFAULT_PHOTO_SIZE };

// The preview has neither album nor camera: every pick yields the same drawn photo, so the
// upload and the image grid can be tried in a browser.
const DEMO_PHOTO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">' +
  '<rect width="500" height="500" fill="#FFEFEE"/>' +
  '<rect x="110" y="160" width="280" height="190" rx="24" fill="#FE6058"/>' +
  '<rect x="200" y="130" width="100" height="40" rx="10" fill="#FE6058"/>' +
  '<circle cx="250" cy="255" r="62" fill="#FFEFEE"/>' +
  '<circle cx="250" cy="255" r="40" fill="#FE6058"/>' +
  '</svg>';
/**
 * Percent-encoding matters here: a raw # from the fill colours would start a URL fragment and cut
 * the drawing short.
 */
export const DEMO_PHOTO_PATH = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(DEMO_PHOTO_SVG)}`;

export async function pickPhoto(
  _source: PhotoSource,
  { size = DEFAULT_PHOTO_SIZE, crop }: PickPhotoOptions = {},
): Promise<PickedPhoto | null> {
  // A crop wins over size: crop 300 by 200 with size 800 reports 300 by 200, and no options report
  // 500 by 500.
  const width = crop?.width ?? size;
  const height = crop?.height ?? size;
  return { path: DEMO_PHOTO_PATH, width, height, mime: 'image/svg+xml' };
}

export async function takeCroppedPhoto(options: CameraCropOptions): Promise<PickedPhoto | null> {
  return {
    path: DEMO_PHOTO_PATH,
    width: options.width,
    height: options.height,
    mime: 'image/svg+xml',
  };
}
