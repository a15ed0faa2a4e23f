import { PermissionsAndroid } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from './router';
import { REFUSED_LINK_TEXT } from './linkCheck';
import { NToast } from '../toast';
import { currentHost, setPlatform } from '../../../test/harness';
import { mountTestStack, nav, navigatorRoutes } from '../../../test/support/testStack';

const PAGES = ['A', 'B', 'C', 'D', 'takeStock', 'amisPageV2', 'scanner'];

async function stackOf(...paths: string[]) {
  await mountTestStack(PAGES);
  await nav(() => router.home(paths[0], { first: true }));
  for (const p of paths.slice(1)) await nav(() => router.open(p, null, true));
}

const names = () => navigatorRoutes().map((r) => r.name);

describe('router stack rules', () => {
  it.each([
    [
      'open B with p on A,B,C returns to B',
      ['A', 'B', 'C'],
      () => router.open('B', { p: 1 }),
      ['A', 'B'],
      { p: 1 },
    ],
    [
      'open B with p and the flag pushes a second B',
      ['A', 'B', 'C'],
      () => router.open('B', { p: 1 }, true),
      ['A', 'B', 'C', 'B'],
      { p: 1 },
    ],
    [
      'open A on A,B,A stays on the top A with null params',
      ['A', 'B', 'A'],
      () => router.open('A'),
      ['A', 'B', 'A'],
      undefined,
    ],
    [
      'replace with B on A,B,C keeps B with p',
      ['A', 'B', 'C'],
      () => router.replace('B', { p: 2 }),
      ['A', 'B'],
      { p: 2 },
    ],
    [
      'replace with D not on the stack swaps the top',
      ['A', 'B', 'C'],
      () => router.replace('D', { p: 3 }),
      ['A', 'B', 'D'],
      { p: 3 },
    ],
    [
      'home with B leaves B alone',
      ['A', 'B', 'C'],
      () => router.home('B', { p: 4 }),
      ['B'],
      { p: 4 },
    ],
    [
      'back without a path closes the top',
      ['A', 'B', 'C'],
      () => router.back(),
      ['A', 'B'],
      undefined,
    ],
    [
      'back with a path not on the stack closes the top',
      ['A', 'B', 'C'],
      () => router.back('D'),
      ['A', 'B'],
      undefined,
    ],
    [
      'back to takeStock closes only the top',
      ['A', 'takeStock', 'C'],
      () => router.back('takeStock'),
      ['A', 'takeStock'],
      undefined,
    ],
    [
      'back to A returns to A and clears its params',
      ['A', 'B', 'C'],
      () => router.back('A'),
      ['A'],
      undefined,
    ],
    [
      'back to A with params hands them to A',
      ['A', 'B', 'C'],
      () => router.back('A', { r: 1 }),
      ['A'],
      { r: 1 },
    ],
    [
      'close with several pages closes the top',
      ['A', 'B'],
      () => router.close({ x: 1 }),
      ['A'],
      { first: true },
    ],
  ])('%s', async (_title, start, op, expected, topParams) => {
    await stackOf(...(start as string[]));
    await nav(op as () => void);
    expect(names()).toEqual(expected);
    expect(router.stack()).toEqual(expected);
    const top = navigatorRoutes()[navigatorRoutes().length - 1];
    expect(top.params ?? undefined).toEqual(topParams);
  });

  it('keeps a page alive and its key when returning to it', async () => {
    await stackOf('A', 'B', 'C');
    const keyOfB = navigatorRoutes()[1].key;
    await nav(() => router.open('B', { again: true }));
    expect(navigatorRoutes()[1].key).toBe(keyOfB);
    expect(screen.getByTestId('probe.B')).toHaveTextContent('B {"again":true}');
  });

  it('home opens a new page even when the path was open', async () => {
    await stackOf('A', 'B');
    const keyOfA = navigatorRoutes()[0].key;
    await nav(() => router.home('A'));
    expect(names()).toEqual(['A']);
    expect(navigatorRoutes()[0].key).not.toBe(keyOfA);
  });

  it('closes the host container from the last page, passing the record only then', async () => {
    const sim = currentHost();
    await stackOf('A', 'B');
    await nav(() => router.close({ ignored: true }));
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')).toHaveLength(0);
    await nav(() => router.close({ result: 1 }));
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')[0].args).toEqual([{ result: 1 }]);
    expect(router.stack()).toEqual([]);
  });

  it('asks the host to close on back from an empty mirror', () => {
    const sim = currentHost();
    router.back();
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')[0].args).toEqual([{}]);
  });

  it('opens nothing for a path without a page', async () => {
    await stackOf('A');
    await nav(() => router.open('NoSuchPage', { p: 1 }));
    await nav(() => router.open('GoodsList'));
    expect(router.stack()).toEqual(['A']);
    expect(names()).toEqual(['A']);
  });

  it.each([
    ['amisPageV2/store-list/extra', undefined, { label: 'store-list' }],
    ['amisPageV2/store-list', { id: 7 }, { id: 7, label: 'store-list' }],
  ])('opens the low-code page for %s', async (path, params, expected) => {
    await stackOf('A');
    await nav(() => router.open(path, params as any));
    expect(router.stack()).toEqual(['A', 'amisPageV2']);
    expect(navigatorRoutes()[1].params).toEqual(expected);
  });

  it('drops mirror entries of pages that left the navigator by themselves', async () => {
    await stackOf('A', 'B');
    const state = { routes: navigatorRoutes().slice(0, 1) };
    router.syncWithState(state);
    expect(router.stack()).toEqual(['A']);
  });
});

describe('camera gate', () => {
  beforeEach(() => setPlatform('android'));

  it('leaves the stack unchanged when the clerk answers 取消', async () => {
    await stackOf('A');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await nav(() => router.open('scanner'));
    expect(screen.getByText(/将申请您的相机权限/)).toBeTruthy();
    await nav(() => fireEvent.press(screen.getByText('取消')));
    expect(router.stack()).toEqual(['A']);
  });

  it('opens the page once the permission is granted', async () => {
    await stackOf('A');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await nav(() => router.open('scanner', { title: 'x' }));
    await nav(() => fireEvent.press(screen.getByText('确定')));
    await nav(() => {});
    expect(router.stack()).toEqual(['A', 'scanner']);
  });

  afterEach(() => jest.restoreAllMocks());
});

describe('host links', () => {
  it('openNative parses the answer for the callback and resolves it as given', async () => {
    const sim = currentHost();
    sim.nativeRouterAnswer = () => '{"ok":1}';
    const cb = jest.fn();
    await expect(router.openNative('nvhealth://tillon/x', { a: 1 }, cb)).resolves.toBe('{"ok":1}');
    expect(cb).toHaveBeenCalledWith({ ok: 1 });
    expect(sim.callsOf('NativeRouter', 'open')[0].args.slice(0, 2)).toEqual([
      'nvhealth://tillon/x',
      { a: 1 },
    ]);
  });

  it('rejects with -1 on an empty answer', async () => {
    currentHost().nativeRouterAnswer = () => '';
    await expect(router.backNative('nvhealth://tillon/nvhealth/main')).rejects.toBe(-1);
  });

  it('openWeb encodes the address inside the host link', async () => {
    const sim = currentHost();
    await router.openWeb('https://h5.invalid/a?b=1&c=2');
    expect(sim.callsOf('NativeRouter', 'open')[0].args[0]).toBe(
      '/hybrid/index?url=https%3A%2F%2Fh5.invalid%2Fa%3Fb%3D1%26c%3D2',
    );
  });

  it('a ROUTE jump to an app link opens its path with the given params only', async () => {
    await stackOf('A');
    await nav(() =>
      router.handleConfigRouter('nvhealth://tillon/react/index?path=B&x=1', { given: true }, 1),
    );
    expect(router.stack()).toEqual(['A', 'B']);
    expect(navigatorRoutes()[1].params).toEqual({ given: true });
  });

  it('a ROUTE jump to another link goes to the host; SHARE does nothing', async () => {
    const sim = currentHost();
    router.handleConfigRouter('nvhealth://tillon/other', { q: 1 }, 1);
    router.handleConfigRouter('nvhealth://tillon/other', { q: 1 }, 3);
    expect(sim.callsOf('NativeRouter', 'open')).toHaveLength(1);
  });
});

describe('links from answers', () => {
  const REFUSED = [
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///sdcard/a.html'],
    ['an Android intent', 'intent://x#Intent;package=com.evil;end'],
    ['another app', 'alipays://platformapi/startapp'],
    ['another host of our scheme', 'nvhealth://evil/react/index?path=B'],
    [
      'an app link inside a web address',
      'https://evil.example/nvhealth://tillon/react/index?path=B',
    ],
  ];
  let showShort: jest.SpyInstance;
  beforeEach(() => {
    showShort = jest.spyOn(NToast, 'showShort').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(REFUSED)('openNative and backNative refuse %s', async (_case, link) => {
    const cb = jest.fn();
    await expect(router.openNative(link, {}, cb)).rejects.toBe(-1);
    await expect(router.backNative(link)).rejects.toBe(-1);
    expect(cb).not.toHaveBeenCalled();
    expect(showShort.mock.calls).toEqual([[REFUSED_LINK_TEXT], [REFUSED_LINK_TEXT]]);
    expect(currentHost().callsOf('NativeRouter')).toEqual([]);
  });

  it.each(REFUSED)('a ROUTE jump to %s opens nothing', async (_case, link) => {
    await stackOf('A');
    await nav(() => router.handleConfigRouter(link, { given: true }, 1));
    expect(router.stack()).toEqual(['A']);
    expect(showShort).toHaveBeenCalledWith(REFUSED_LINK_TEXT);
    expect(currentHost().callsOf('NativeRouter')).toEqual([]);
  });

  it.each([...REFUSED, ['a host screen', 'nvhealth://tillon/hybrid/index']])(
    'openWeb refuses %s',
    async (_case, link) => {
      await expect(router.openWeb(link)).rejects.toBe(-1);
      expect(currentHost().callsOf('NativeRouter')).toEqual([]);
    },
  );

  it.each([
    ['a host screen', 'nvhealth://tillon/member/detail?userId=M1'],
    ['a web page', 'https://h5.example.com/app/a?b=1'],
  ])('%s still reaches the host', async (_case, link) => {
    await router.openNative(link);
    expect(currentHost().callsOf('NativeRouter', 'open')[0].args[0]).toBe(link);
    expect(showShort).not.toHaveBeenCalled();
  });
});
