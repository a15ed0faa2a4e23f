import { PermissionsAndroid, Platform, type Permission } from 'react-native';

// Android runtime permissions. iOS has none of these, so there a check and a request yield false.

export type PermissionName = 'camera' | 'fineLocation' | 'writeStorage' | 'readStorage';

const ANDROID_PERMISSION: Record<PermissionName, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  writeStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  readStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

/** Whether the permission is granted; a failing check counts as not granted. */
export async function checkPermission(name: PermissionName): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    return await PermissionsAndroid.check(ANDROID_PERMISSION[name]);
  } catch {
    return false;
  }
}

/** Asks for the permission: true when granted, false when refused, undefined when the request fails. */
export async function requestPermission(name: PermissionName): Promise<boolean | undefined> {
  if (Platform.OS !== 'android') return false;
  try {
    const result = await PermissionsAndroid.request(ANDROID_PERMISSION[name]);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return undefined;
  }
}
