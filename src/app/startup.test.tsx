/*
 * Starts the app on the simulated host and checks what the start leaves behind: the user in the
 * store, the globals, the page on the stack and the parameters it received. The choice of the
 * first page is also tested directly through firstPage, without rendering. Further groups cover
 * the not-found page and the hot-update client, which is read from appRuntime after startApp has
 * run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from '../framework/uiKit';
import { createSim, startApp } from '../../test/harness';
import { appRuntime } from './runtime';
import { firstPage } from './pages/Root';

// Jest hoists this call above the imports, so the factory cannot use imported names and requires
// its helpers itself.
jest.mock('./routes', () => {
  const { ProbePage } = require('../../test/support/testStack');
  return require('../../test/support/testRoutes').withPages({
    probeStart: ProbePage,
    amisPageV2: ProbePage,
  });
});

describe('start page', () => {
  it('stores the host user, sets the globals and opens the first page', async () => {
    const sim = await startApp({
      nInitView: 'probeStart',
      params: '{"drug":{"wareId":"1001"}}',
      userInfo: { storeId: '9', env: 'test', version: '4.1.0' },
    });
    expect(appRuntime().store.getState().app.userInfo).toEqual({
      storeId: '9',
      env: 'test',
      version: '4.1.0',
    });
    expect(globalThis.$NDev).toBe('test');
    expect(globalThis.$NVersion).toBe('4.1.0');
    expect(sim.stack()).toEqual(['probeStart']);
    expect(screen.getByTestId('probe.probeStart')).toHaveTextContent(
      'probeStart {"drug":{"wareId":"1001"}}',
    );
  });

  // The resulting path has the route's own spelling, not the host's. An unknown name and a missing
  // one both end at NotFound.
  it.each([
    ['ProbeStart', 'probeStart'],
    ['PROBESTART', 'probeStart'],
    ['probestart', 'probeStart'],
    ['NoSuchPage', 'NotFound'],
    [undefined, 'NotFound'],
  ])('matches %s to %s without regard to case', (nInitView, path) => {
    expect(firstPage(nInitView, undefined).path).toBe(path);
  });

  // The segment after the first slash becomes `label` and joins the parsed parameters, while
  // further segments are dropped: 'amisPageV2/store-list/more' with '{"a":1}' gives { a: 1, label:
  // 'store-list' }.
  it.each([
    ['amisPageV2/store-list', undefined, { label: 'store-list' }],
    ['amisPageV2/store-list/more', '{"a":1}', { a: 1, label: 'store-list' }],
  ])('opens %s as the low-code page with its label', (nInitView, params, expected) => {
    expect(firstPage(nInitView, params)).toEqual({ path: 'amisPageV2', params: expected });
  });

  // Text that fails to parse is passed on unchanged, so a page can receive a string or a list as
  // well as a record.
  it.each([
    ['JSON text of an object', '{"a":1}', { a: 1 }],
    ['JSON text of a list', '[1,2]', [1, 2]],
    ['text that is not JSON', 'plain', 'plain'],
    ['a record', { b: 2 }, { b: 2 }],
    ['nothing', undefined, undefined],
  ])('hands %s on as the first page parameters', (_t, params, expected) => {
    expect(firstPage('probeStart', params).params).toEqual(expected);
  });

  it('without a user record keeps the default user and still goes on', async () => {
    const sim = await startApp({ nInitView: 'probeStart', userInfo: null });
    expect(appRuntime().store.getState().app.userInfo.storeId).toBeNull();
    expect(globalThis.$NDev).toBe(false);
    expect(globalThis.$NVersion).toBe('3.9.9');
    expect(sim.stack()).toEqual(['probeStart']);
  });

  it('without nInitView stays blank and its back key closes the container', async () => {
    const sim = await startApp({});
    // firstPage answers NotFound for a missing name, yet nothing is opened here: the stack stays
    // empty, no page view is tracked, and the back key has no page to leave, so it closes the
    // container.
    expect(sim.stack()).toEqual([]);
    expect(sim.tracked.filter((t) => t.eventId === 'RN_PAGE')).toEqual([]);
    sim.backKey();
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')).toHaveLength(1);
  });
});

describe('not-found page', () => {
  it('shows the host path even when opened with other parameters', async () => {
    const sim = await startApp({ nInitView: 'nosuchpage', params: { a: 1 } });
    expect(screen.getByText('页面消失了')).toBeTruthy();
    // The text shows the name the host asked for although the page was opened with { a: 1 }, so
    // the name cannot depend on those parameters. The page view below carries the route name
    // NotFound instead.
    expect(screen.getByText('页面 (nosuchpage) 不存在')).toBeTruthy();
    expect(screen.getByText('未找到页面')).toBeTruthy();
    const pageView = sim.tracked.find((t) => t.eventId === 'RN_PAGE');
    expect(pageView).toMatchObject({ eventName: 'NotFound', params: { rnpage: 'NotFound' } });
  });

  it.each([['关闭页面'], ['back glyph']])('%s closes the container', async (control) => {
    const sim = await startApp({ nInitView: 'NoSuchPage' });
    fireEvent.press(
      control === '关闭页面' ? screen.getByText('关闭页面') : screen.getByTestId('notFound.back'),
    );
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')).toHaveLength(1);
  });

  it('检查更新 asks before opening the download address', async () => {
    const spy = jest.spyOn(Modal, 'alert');
    await startApp({ nInitView: 'NoSuchPage' });
    fireEvent.press(screen.getByText('检查更新'));
    // The spy lets the real alert run. The test stops at the question and presses none of its
    // buttons.
    expect(spy).toHaveBeenCalledWith('温馨提示', '去下载最新版本应用？', expect.any(Array));
    spy.mockRestore();
  });
});

describe('hot update', () => {
  it.each([
    ['46', '46'],
    ['', '0'],
  ])('sends bundle number %j as %j with each event', async (bundle, sent) => {
    const sim = createSim();
    globalThis.$NRNVersion = bundle;
    await startApp({ sim });
    // The emitted type reaches the tracker through the logger that makeRuntime gave the client.
    // The bundle number is read when the event is logged, and an empty one is falsy, so it goes
    // out as '0'.
    (appRuntime().hotUpdate as any).emit('downloadSuccess');
    const event = sim.tracked.find((t) => t.eventId === 'rn_hot_update');
    expect(event?.params).toEqual({ hot_update_type: 'downloadSuccess', hot_update_version: sent });
    expect(event?.extra).toEqual(event?.params);
  });

  it.each([
    ['ios', 'silentAndLater'],
    ['android', 'silentAndNow'],
  ])('on %s updates with %s', async (platform, strategy) => {
    // makeRuntime picks the strategy from the platform while it builds the client, so the platform
    // is passed to startApp and not changed afterwards.
    await startApp({ platform: platform as 'ios' | 'android' });
    expect((appRuntime().hotUpdate as any).options).toMatchObject({
      updateStrategy: strategy,
      debug: false,
    });
  });
});
