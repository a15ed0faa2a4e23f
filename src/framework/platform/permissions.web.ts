// The browser preview has no Android runtime permissions.

export type PermissionName = 'camera' | 'fineLocation' | 'writeStorage' | 'readStorage';

export async function checkPermission(_name: PermissionName): Promise<boolean> {
  return false;
}

export async function requestPermission(_name: PermissionName): Promise<boolean | undefined> {
  return false;
}
