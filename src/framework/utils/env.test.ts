/*
 * Tests the helpers that depend on the platform or the host: gateway choice by environment code,
 * the font name for figures, the receiving service name and the device's IP address. The platform
 * is switched per row, the gateways are replaced with example addresses, and the bridge's address
 * call is spied on so that tests can script its answer. Restoring all mocks after each test undoes
 * the spy and the replaced gateways.
 */
import { setPlatform } from '../../../test/harness';
import { BaseInfoManager } from '../bridge/baseInfo';
import { settings } from '../settings';
import {
  fontBN,
  getIPAddress,
  getReceiveGoodsServiceName,
  getRequestType,
  getRequestUrl,
} from './env';

let getIPAddressMock: jest.SpyInstance;
beforeEach(() => {
  // With no implementation given, the spy still calls the real method until a test sets an answer.
  getIPAddressMock = jest.spyOn(BaseInfoManager, 'getIPAddress');
  jest.replaceProperty(settings, 'gateways', {
    test: 'https://gw.test.example',
    stage: 'https://gw.stage.example',
    prod: 'https://gw.example',
  });
});

function onPlatform(os: 'ios' | 'android'): void {
  setPlatform(os);
}

afterEach(() => jest.restoreAllMocks());

describe('getRequestType and getRequestUrl', () => {
  // The same code differs by platform: 1 is test on iOS but prod on Android, and 0 is the other
  // way round. Codes match by type as well, so the texts '1' and '0' fall to prod, like unknown or
  // missing codes.
  it.each`
    os           | env          | type
    ${'ios'}     | ${1}         | ${'test'}
    ${'ios'}     | ${2}         | ${'stage'}
    ${'ios'}     | ${3}         | ${'prod'}
    ${'ios'}     | ${0}         | ${'prod'}
    ${'ios'}     | ${'1'}       | ${'prod'}
    ${'android'} | ${0}         | ${'test'}
    ${'android'} | ${2}         | ${'stage'}
    ${'android'} | ${1}         | ${'prod'}
    ${'android'} | ${3}         | ${'prod'}
    ${'android'} | ${'0'}       | ${'prod'}
    ${'android'} | ${undefined} | ${'prod'}
  `('on $os the code $env is "$type"', ({ os, env, type }) => {
    onPlatform(os);
    expect(getRequestType(env)).toBe(type);
  });

  // Code 9 matches no environment and so gets the prod address.
  it.each`
    os           | env  | url
    ${'ios'}     | ${1} | ${'https://gw.test.example'}
    ${'android'} | ${0} | ${'https://gw.test.example'}
    ${'android'} | ${2} | ${'https://gw.stage.example'}
    ${'android'} | ${9} | ${'https://gw.example'}
  `('on $os the code $env uses $url', ({ os, env, url }) => {
    onPlatform(os);
    expect(getRequestUrl(env)).toBe(url);
  });
});

describe('device facts', () => {
  it.each`
    os           | font
    ${'ios'}     | ${'Bebas Neue'}
    ${'android'} | ${'BebasNeueBold'}
  `('figures use $font on $os', ({ os, font }) => {
    onPlatform(os);
    expect(fontBN()).toBe(font);
  });

  it('names the receiving service by its flag', () => {
    expect(getReceiveGoodsServiceName()).toBe('stockcenter-api');
    expect(getReceiveGoodsServiceName(true)).toBe('digitalstore');
  });

  // The host may answer with a bare address, JSON text or a ready record; callers get the same
  // record shape for all three.
  it.each`
    answer                          | record
    ${'192.0.2.10'}                 | ${{ ipAddress: '192.0.2.10' }}
    ${'{"ipAddress":"192.0.2.10"}'} | ${{ ipAddress: '192.0.2.10' }}
    ${{ ipAddress: '192.0.2.10' }}  | ${{ ipAddress: '192.0.2.10' }}
  `('resolves the address record for the host answer $answer', async ({ answer, record }) => {
    getIPAddressMock.mockResolvedValue(answer);
    await expect(getIPAddress()).resolves.toEqual(record);
  });

  // The host's rejection value must reach the caller unchanged, not wrapped in an Error.
  it('rejects with -1 when the host gives none', async () => {
    getIPAddressMock.mockRejectedValue(-1);
    await expect(getIPAddress()).rejects.toBe(-1);
  });

  it('reads the simulated host through the bridge', async () => {
    // Puts the real bridge method back, so this call runs through to the simulated host. The
    // address itself is left open; it only has to be a string.
    getIPAddressMock.mockRestore();
    await expect(getIPAddress()).resolves.toEqual({ ipAddress: expect.any(String) });
  });
});
