/*
 * Checks what the bridge objects hand to the host and what they make of its answers. The harness
 * supplies a simulated host that records calls and holds the location, user and stored records;
 * cases change those values and then look at recorded arguments, promise results or the records
 * themselves. Some cases delete a module from NativeModules to stand for a host that lacks it.
 */
import { NativeModules } from 'react-native';
import { nativeBridge } from './nativeBridge';
import { nativeDataHelpers } from './nativeDataHelpers';
import { BaseInfoManager } from './baseInfo';
import { currentHost, createSim } from '../../../test/harness';
import { REFUSED_LINK_TEXT } from '../router/linkCheck';
import { NToast } from '../toast';

describe('nativeBridge', () => {
  // Each row gives a label, the operation, the host module it must reach and the exact arguments
  // of the first recorded call, so defaults filled in by the bridge are part of the contract.
  it.each([
    [
      'closeCurrentVC without parameters hands {}',
      () => nativeBridge.closeCurrentVC(),
      'NVRCTVCManager',
      [{}],
    ],
    [
      'closeCurrentVC hands a copy',
      () => nativeBridge.closeCurrentVC({ a: 1 }),
      'NVRCTVCManager',
      [{ a: 1 }],
    ],
    [
      'sendBroadcast without hybridId hands ""',
      () => nativeBridge.sendBroadcast({ name: 'n', data: 1 }),
      'NVRCTBroadCastManager',
      ['n', 1, ''],
    ],
    [
      'sendNativeEvents without data hands {}',
      () => nativeBridge.sendNativeEvents({ id: 'i' }),
      'NVRCTNativeCallbackManager',
      ['i', {}],
    ],
  ])('%s', (_t, op, module, args) => {
    const sim = currentHost();
    op();
    expect(sim.callsOf(module)[0].args).toEqual(args);
  });

  it('sendScheme without adrToken hands "" and the callback', () => {
    const sim = currentHost();
    nativeBridge.sendScheme({ url: 'nvhealth://tillon/a', data: { x: 1 } });
    const [url, data, token, cb] = sim.callsOf('NVRCTJumpHandleManager', 'sendScheme')[0].args;
    // The default callback is private to the bridge, so only its type can be compared.
    expect([url, data, token, typeof cb]).toEqual([
      'nvhealth://tillon/a',
      { x: 1 },
      '',
      'function',
    ]);
  });

  // The last link has the same scheme as the accepted one in the case above but another host part,
  // so a check of the scheme alone would not pass here.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'nvhealth://evil/a'])(
    'sendScheme refuses %s and hands nothing to the host',
    (url) => {
      const sim = currentHost();
      // The toast is replaced so that the refusal notice can be asserted without showing anything.
      const showShort = jest.spyOn(NToast, 'showShort').mockImplementation(() => undefined);
      nativeBridge.sendScheme({ url });
      expect(sim.callsOf('NVRCTJumpHandleManager')).toEqual([]);
      expect(showShort).toHaveBeenCalledWith(REFUSED_LINK_TEXT);
      showShort.mockRestore();
    },
  );

  // Both rows pass the same seven arguments; only target 2, the mini program, may carry the path
  // and user name on to the host.
  it.each([
    [0, { title: 't', description: 'd', thumbImageURL: 'i', webpageUrl: 'w' }],
    [
      2,
      {
        title: 't',
        description: 'd',
        thumbImageURL: 'i',
        webpageUrl: 'w',
        path: 'p',
        userName: 'u',
      },
    ],
  ])('wxShare with target %s sends its fields and then the target', (target, data) => {
    const sim = currentHost();
    nativeBridge.wxShare(target, 't', 'd', 'i', 'w', 'p', 'u');
    expect(sim.callsOf('NVWXShare', 'wxShareData')[0].args).toEqual([data, target]);
  });

  // Modules are looked up at each call, so deleting them here takes effect at once. A callback
  // that never runs is the expected outcome, not an error.
  it('does nothing and calls no callback when the host lacks the module', () => {
    delete (NativeModules as any).NVRCTJumpHandleManager;
    delete (NativeModules as any).NVWXShare;
    const cb = jest.fn();
    expect(() => nativeBridge.sendScheme({ url: 'x' }, cb)).not.toThrow();
    expect(() => nativeBridge.wxShare(0, 't')).not.toThrow();
    expect(cb).not.toHaveBeenCalled();
  });

  it('getNativeLocation hands the answer to the callback first, then resolves', async () => {
    const cb = jest.fn();
    // The location arrives as JSON text and is resolved unparsed, unlike the user record's
    // callback below, which gets an object.
    await expect(nativeBridge.getNativeLocation(cb)).resolves.toBe(
      '{"latitude":31.2304,"longitude":121.4737}',
    );
    expect(cb).toHaveBeenCalledTimes(1);
    // An empty location becomes a rejection with -1, so callers never receive null as a resolved
    // position.
    currentHost().location = null;
    await expect(nativeBridge.getNativeLocation()).rejects.toBe(-1);
  });
});

describe('BaseInfoManager', () => {
  // One answer takes two forms: the callback sees an object while the promise keeps the JSON text.
  // An empty user then rejects with -1.
  it('hands the callback the parsed record and resolves the text', async () => {
    const sim = createSim({ userInfo: { storeId: '7' } });
    const cb = jest.fn();
    await expect(BaseInfoManager.getUserInfo(cb)).resolves.toBe('{"storeId":"7"}');
    expect(cb).toHaveBeenCalledWith({ storeId: '7' });
    sim.userInfo = null;
    await expect(BaseInfoManager.getUserInfo()).rejects.toBe(-1);
  });
});

describe('nativeDataHelpers', () => {
  // With nothing stored, the readers must still answer: page type 0, home type 2, the location
  // prompt on, and no goods info.
  it.each([
    ['getGoodListPageType', () => nativeDataHelpers.getGoodListPageType(), 0],
    ['getPosHomeType', () => nativeDataHelpers.getPosHomeType(), 2],
    [
      'showPromiseLocationModal',
      () => nativeDataHelpers.showPromiseLocationModal(),
      { promiseLocation: true },
    ],
    ['getGoodListInfo', () => nativeDataHelpers.getGoodListInfo(), undefined],
  ])('%s on a fresh install', async (_t, op, expected) => {
    await expect(op()).resolves.toEqual(expected);
  });

  it('update, remove and info never throw on a missing record', async () => {
    const sim = currentHost();
    await nativeDataHelpers.updateGoodListInfo({ a: 1 });
    expect(sim.records.get('RNGoodListData')).toEqual({ goodListInfo: { a: 1 } });
    // The record is dropped again so that clearing starts from nothing. Clearing then writes a
    // record with both fields null instead of leaving the key absent.
    sim.records.delete('RNGoodListData');
    await nativeDataHelpers.removeAllData();
    expect(sim.records.get('RNGoodListData')).toEqual({
      goodListInfo: null,
      memberBarCodeDTO: null,
    });
  });

  // A change of one field has to merge with the stored record: the page type goes from 1 to 3,
  // while the home type 1 and the goods info survive.
  it('changes one field of the cart record and keeps the others', async () => {
    const sim = createSim({
      records: { RNGoodListData: { goodListPageType: 1, posHomeType: 1, goodListInfo: { x: 1 } } },
    });
    await nativeDataHelpers.updateGoodListType(3);
    expect(sim.records.get('RNGoodListData')).toEqual({
      goodListPageType: 3,
      posHomeType: 1,
      goodListInfo: { x: 1 },
    });
    await expect(nativeDataHelpers.getGoodListPageType()).resolves.toBe(3);
    await expect(nativeDataHelpers.getPosHomeType()).resolves.toBe(1);
  });

  // The remembered types can be read without waiting for the host. They are undefined until a read
  // or a write has supplied them.
  describe('the types kept once read or written', () => {
    const stored = { goodListPageType: 3, posHomeType: 1, goodListInfo: { x: 1 } };

    // Every row starts from stored types 3 and 1. Changing only the page type to 2 still remembers
    // home type 1 from the store, while saving a whole record without types falls back to 0 and 2,
    // not to the old values.
    it.each<[string, () => Promise<unknown>, unknown]>([
      ['nothing read yet', async () => undefined, undefined],
      [
        'a read record',
        () => nativeDataHelpers.getGoodListData(),
        { goodListPageType: 3, posHomeType: 1 },
      ],
      [
        'a stored change of one field',
        () => nativeDataHelpers.updateGoodListType(2),
        { goodListPageType: 2, posHomeType: 1 },
      ],
      [
        'a record saved whole, without types',
        () => nativeDataHelpers.saveGoodListData({ goodListInfo: null }),
        { goodListPageType: 0, posHomeType: 2 },
      ],
    ])('after %s', async (_t, act, expected) => {
      createSim({ records: { RNGoodListData: stored } });
      await act();
      expect(nativeDataHelpers.rememberedTypes()).toEqual(expected);
    });

    it('a new host starts from what it holds', async () => {
      createSim({ records: { RNGoodListData: stored } });
      await nativeDataHelpers.getGoodListPageType();
      // Replacing the host must drop the types remembered from the previous one: 3 is gone before
      // any new read. The new record has no home type, so the default 2 is remembered beside the
      // stored 1.
      createSim({ records: { RNGoodListData: { goodListPageType: 1 } } });
      expect(nativeDataHelpers.rememberedTypes()).toBeUndefined();
      await expect(nativeDataHelpers.getGoodListPageType()).resolves.toBe(1);
      expect(nativeDataHelpers.rememberedTypes()).toEqual({ goodListPageType: 1, posHomeType: 2 });
    });

    it('records changed behind them are read again once the kept types are forgotten', async () => {
      const sim = createSim({ records: { RNGoodListData: stored } });
      await nativeDataHelpers.getGoodListPageType();
      // Writing to the records directly bypasses the helpers, so the remembered page type stays 3
      // while the store already holds 2. Only forgetting makes the next read bring them together
      // again.
      sim.records.set('RNGoodListData', { goodListPageType: 2 });
      expect(nativeDataHelpers.rememberedTypes()?.goodListPageType).toBe(3);
      nativeDataHelpers.forgetTypes();
      expect(nativeDataHelpers.rememberedTypes()).toBeUndefined();
      await expect(nativeDataHelpers.getGoodListPageType()).resolves.toBe(2);
      expect(nativeDataHelpers.rememberedTypes()?.goodListPageType).toBe(2);
    });
  });

  // Each row names the helper, the record key it writes and the default expected there when
  // undefined is saved.
  it.each([
    ['saveTempIdCard', (v: any) => nativeDataHelpers.saveTempIdCard(v), 'tempIdCard', ''],
    ['saveProcessId', (v: any) => nativeDataHelpers.saveProcessId(v), 'processId', ''],
    ['saveLocation', (v: any) => nativeDataHelpers.saveLocation(v), 'nativeLocation', {}],
    [
      'savePromiseLocationModal',
      (v: any) => nativeDataHelpers.savePromiseLocationModal(v),
      'promiseLocation',
      false,
    ],
  ])('%s stores its default for an empty value', async (_t, save, key, fallback) => {
    const sim = currentHost();
    await save(undefined);
    expect(sim.records.get(key)).toEqual(fallback);
  });

  // Without the store module a host callback never runs, so these promises must settle without
  // one: the read with its default 0, the save with undefined.
  it('answers at once when the host has no store', async () => {
    delete (NativeModules as any).NBridgeModule;
    await expect(nativeDataHelpers.getGoodListPageType()).resolves.toBe(0);
    await expect(
      nativeDataHelpers.saveTempIdCard({ idCard: null, idCardType: 0 }),
    ).resolves.toBeUndefined();
  });
});
