import { CameraRoll } from '@react-native-camera-roll/camera-roll';

/** Copies a local image file into the device's photo album. */
export async function saveImageToAlbum(path: string): Promise<void> {
  await CameraRoll.saveAsset(path, { type: 'photo' });
}
