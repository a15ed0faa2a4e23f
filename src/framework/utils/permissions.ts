import {
  checkPermission as checkPlatformPermission,
  requestPermission,
  type PermissionName,
} from '../platform/permissions';

// Callers show their own explanation before they request. A request that fails yields
// undefined; callers treat it as refused.

export function checkCamera(): Promise<boolean> {
  return checkPlatformPermission('camera');
}

export function requestAndroidCameraPermission(): Promise<boolean | undefined> {
  return requestPermission('camera');
}

export function checkLocationPermission(): Promise<boolean> {
  return checkPlatformPermission('fineLocation');
}

export function requestAndroidLocationPermission(): Promise<boolean | undefined> {
  return requestPermission('fineLocation');
}

/** Check of the given permission; callers pass 'writeStorage'. */
export function checkPermission(permission: PermissionName): Promise<boolean> {
  return checkPlatformPermission(permission);
}

export function requestAndroidWritePermission(): Promise<boolean | undefined> {
  return requestPermission('writeStorage');
}

export function checkStorage(): Promise<boolean> {
  return checkPlatformPermission('readStorage');
}

export function requestAndroidStoragePermission(): Promise<boolean | undefined> {
  return requestPermission('readStorage');
}

export type { PermissionName };
