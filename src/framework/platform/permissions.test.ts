/*
 * Checks how permission names map to Android's constants and how each platform answer or failure
 * becomes a return value. The platform calls are replaced by spies, so no dialog or device is
 * involved, and the platform is set before each call because the functions read it when they run.
 */
import { PermissionsAndroid } from 'react-native';
import { setPlatform } from '../../../test/harness';
import { checkPermission, requestPermission, type PermissionName } from './permissions';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

// Puts the real PermissionsAndroid methods back, so that one test's canned answer or call count
// cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  beforeEach(() => setPlatform('android'));

  it.each<[PermissionName, string]>([
    ['camera', PERMISSIONS.CAMERA],
    ['fineLocation', PERMISSIONS.ACCESS_FINE_LOCATION],
    ['writeStorage', PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    ['readStorage', PERMISSIONS.READ_EXTERNAL_STORAGE],
  ])('%s is %s', async (name, permission) => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(RESULTS.GRANTED);
    await expect(checkPermission(name)).resolves.toBe(true);
    await expect(requestPermission(name)).resolves.toBe(true);
    // The true results alone would pass with any constant; these two checks pin the mapping.
    expect(check).toHaveBeenCalledWith(permission);
    expect(request).toHaveBeenCalledWith(permission);
  });

  it.each`
    answer                     | result
    ${RESULTS.GRANTED}         | ${true}
    ${RESULTS.DENIED}          | ${false}
    ${RESULTS.NEVER_ASK_AGAIN} | ${false}
  `('a request answered $answer yields $result', async ({ answer, result }) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestPermission('camera')).resolves.toBe(result);
  });

  // Undefined keeps a request that broke apart from one the user refused, which yields false.
  it('a request that fails yields undefined', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(requestPermission('camera')).resolves.toBeUndefined();
  });

  // Unlike a request, a check has no third result: a rejection and a missing permission both read
  // as false.
  it('a check that fails counts as not granted', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await expect(checkPermission('readStorage')).resolves.toBe(false);
  });
});

it('on iOS a check and a request yield false without asking', async () => {
  setPlatform('ios');
  // These spies have no canned answer, as they only have to prove that neither method is reached.
  const check = jest.spyOn(PermissionsAndroid, 'check');
  const request = jest.spyOn(PermissionsAndroid, 'request');
  await expect(checkPermission('camera')).resolves.toBe(false);
  await expect(requestPermission('camera')).resolves.toBe(false);
  expect(check).not.toHaveBeenCalled();
  expect(request).not.toHaveBeenCalled();
});
