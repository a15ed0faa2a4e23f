/*
 * Checks that the permission helpers reach React Native's PermissionsAndroid with the right
 * permission and pass its outcome on as a boolean. The two tables pair a helper with the
 * permission it must name. A spy takes the place of the native call, and its recorded calls are
 * compared as a whole, so an extra call or a wrong permission fails the row.
 */
import { PermissionsAndroid } from 'react-native';
import { setPlatform } from '../../../test/harness';
import {
  checkCamera,
  checkLocationPermission,
  checkPermission,
  checkStorage,
  requestAndroidCameraPermission,
  requestAndroidLocationPermission,
  requestAndroidStoragePermission,
  requestAndroidWritePermission,
} from './permissions';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

beforeEach(() => setPlatform('android'));
afterEach(() => jest.restoreAllMocks());

it.each`
  operation                                | permission
  ${checkCamera}                           | ${PERMISSIONS.CAMERA}
  ${checkLocationPermission}               | ${PERMISSIONS.ACCESS_FINE_LOCATION}
  ${checkStorage}                          | ${PERMISSIONS.READ_EXTERNAL_STORAGE}
  ${() => checkPermission('writeStorage')} | ${PERMISSIONS.WRITE_EXTERNAL_STORAGE}
`('$operation checks $permission', async ({ operation, permission }) => {
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  await expect(operation()).resolves.toBe(true);
  // One inner array per call: `[[permission]]` means a single call with a single argument.
  expect(check.mock.calls).toEqual([[permission]]);
});

it.each`
  operation                           | permission
  ${requestAndroidCameraPermission}   | ${PERMISSIONS.CAMERA}
  ${requestAndroidLocationPermission} | ${PERMISSIONS.ACCESS_FINE_LOCATION}
  ${requestAndroidWritePermission}    | ${PERMISSIONS.WRITE_EXTERNAL_STORAGE}
  ${requestAndroidStoragePermission}  | ${PERMISSIONS.READ_EXTERNAL_STORAGE}
`('$operation asks for $permission', async ({ operation, permission }) => {
  // A refusal must come out as false, not as the undefined that stands for a request that failed.
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(RESULTS.DENIED);
  await expect(operation()).resolves.toBe(false);
  expect(request.mock.calls).toEqual([[permission]]);
});
