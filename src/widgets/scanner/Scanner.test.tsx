/*
 * Runs the "scanner" route inside the simulated app and checks it from outside: which native view
 * it renders, what reaches the caller, and which commands the host view receives. Each test starts
 * the app through the harness, either with the scanner as the first page or opened over another
 * page. Input then comes from the simulated host as scans, key presses, app states or native
 * events. The assertions read the page stack and the recorded host calls, so pending work has to
 * be flushed before they run.
 */
import { PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { router } from '../../framework/router/router';

// Jest hoists this call above the imports, so the factory has to load its helpers with require.
// Two plain pages join the test routes, one to open the scanner from and one to cover it.
jest.mock('../../app/routes', () => {
  const { ProbePage } = require('../../../test/support/testStack');
  return require('../../../test/support/testRoutes').withPages({
    Opener: ProbePage,
    Other: ProbePage,
  });
});

type Platform = 'ios' | 'android';
type ViewName = 'RCTNVScanner' | 'RCTMultiScanner';

/**
 * Turns recorded host calls into rows such as ['qrOpenLight', false]. With `from` set to an
 * earlier call count, the rows sent before that moment are left out.
 */
function commands(sim: Sim, module: ViewName, from = 0): unknown[][] {
  return sim
    .callsOf(module)
    .slice(from)
    .map((c) => [c.method, ...c.args]);
}

/**
 * Finds whichever host view is mounted, so a test can check the choice by type. `find` throws
 * unless exactly one node matches, which also rules out both views being rendered together.
 */
function nativeView() {
  return screen.UNSAFE_root.find(
    (n: any) => n.type === 'RCTNVScanner' || n.type === 'RCTMultiScanner',
  );
}

/**
 * Starts on Opener and puts the scanner on top, so closing the scanner leaves a page in the stack
 * and the outcome can be read there.
 */
async function openOverOpener(params: Record<string, unknown>, platform: Platform = 'ios') {
  const sim = await startApp({ nInitView: 'Opener', platform });
  // The camera permission is the router's affair; here it is granted.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  await act(async () => router.open('scanner', params));
  await flush();
  return sim;
}

/**
 * The flush lets promises and navigation started by the step settle before the caller asserts.
 */
async function run(step: () => void): Promise<void> {
  step();
  await flush();
}

afterEach(() => jest.restoreAllMocks());

// The multi-code view needs both Android and no `isFromTakeStock`; the other cases get the
// single-code view. The expected props are matched as a subset, so a row may leave some out.
describe('scanner view choice', () => {
  it.each([
    [
      'ios',
      {},
      'RCTNVScanner',
      { scanTitle: '扫描二维码', scanCodeType: 1, openFlash: false, resetScan: false },
    ],
    ['ios', { scanCodeType: 2 }, 'RCTNVScanner', { scanTitle: '扫描二维码', scanCodeType: 2 }],
    [
      'android',
      { isFromTakeStock: true, scanCodeType: 1 },
      'RCTNVScanner',
      { scanTitle: '扫描二维码', scanCodeType: 1, openFlash: false, resetScan: false },
    ],
    [
      'android',
      {},
      'RCTMultiScanner',
      { scanTitle: '请对准需要扫描的二维码/条形码', scanCodeType: 1 },
    ],
    [
      'android',
      { scanCodeType: 2 },
      'RCTMultiScanner',
      { scanTitle: '请对准需要扫描的二维码/条形码', scanCodeType: 2 },
    ],
  ] as const)('on %s with %j: %s', async (platform, params, viewName, props) => {
    await startApp({ nInitView: 'scanner', params, platform });
    expect(screen.getByTestId('header.title')).toHaveTextContent('扫一扫');
    const view = nativeView();
    expect(view.type).toBe(viewName);
    expect(view.props).toMatchObject(props);
  });

  // Unlike the rows above, no params object is passed at all, so the page has to cope with missing
  // route params and fall back to mode 1.
  it('opened without any parameters scans single codes in the multi-code view', async () => {
    await startApp({ nInitView: 'scanner', platform: 'android' });
    expect(nativeView().type).toBe('RCTMultiScanner');
    expect(nativeView().props.scanCodeType).toBe(1);
  });

  // Opening a route that is already in the stack goes back to that page with the new parameters.
  // The constructor does not run again, so the mode can change from 1 to 2 only when the page
  // gains focus.
  it('takes a new scan mode when it gains focus with new parameters', async () => {
    const sim = await openOverOpener({ scanCodeType: 1 });
    await act(async () => router.open('Other'));
    await flush();
    await act(async () => router.open('scanner', { scanCodeType: 2 }));
    await flush();
    // Other is gone and there is still one scanner, which proves that the existing page was
    // reused.
    expect(sim.stack()).toEqual(['Opener', 'scanner']);
    expect(nativeView().props.scanCodeType).toBe(2);
  });
});

describe('scanner results', () => {
  it.each([
    ['ios', {}, 'RCTNVScanner', '6901234567892', { code: '6901234567892' }],
    ['android', { isFromTakeStock: true }, 'RCTNVScanner', 'TRACE-1', { code: 'TRACE-1' }],
    ['android', { scanCodeType: 2 }, 'RCTMultiScanner', ['A1', 'B2'], { codeList: ['A1', 'B2'] }],
  ] as const)(
    'on %s with %j the first report of %s goes to callBack unchanged, and the page closes',
    async (platform, params, _viewName, scanned, event) => {
      const callBack = jest.fn();
      const sim = await openOverOpener({ ...params, callBack }, platform);
      await run(() => sim.scan(scanned as string | string[]));
      // Comparing the whole call list checks the argument and also that there was exactly one
      // call.
      expect(callBack.mock.calls).toEqual([[event]]);
      expect(sim.stack()).toEqual(['Opener']);
    },
  );

  it('a second report before the page is gone changes nothing', async () => {
    const callBack = jest.fn();
    const sim = await openOverOpener({ callBack });
    const view = nativeView();
    // Both reports arrive in one act, before the closing page has gone. They go straight to the
    // view's prop because the simulated host refuses a second scan until it is told to continue.
    await act(async () => {
      view.props.onCallBack({ nativeEvent: { code: 'A' } });
      view.props.onCallBack({ nativeEvent: { code: 'B' } });
    });
    await flush();
    expect(callBack.mock.calls).toEqual([[{ code: 'A' }]]);
    expect(sim.stack()).toEqual(['Opener']);
    // Opener remains below, so the native screen that holds the app must stay open.
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')).toEqual([]);
  });

  // Here the scanner is the last page, so closing it empties the stack and closes the native
  // screen as well.
  it('without callBack a report closes the screen', async () => {
    const sim = await startApp({ nInitView: 'scanner', params: {} });
    await run(() => sim.scan('X'));
    expect(sim.stack()).toEqual([]);
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')).toHaveLength(1);
  });

  // Both ways back have to end in the same result: the page closes and the opener hears nothing.
  it.each([
    ['the header back button', () => fireEvent.press(screen.getByTestId('header.left'))],
    ['the hardware back key', (sim: Sim) => sim.backKey()],
  ])('%s closes the page without calling callBack', async (_name, press) => {
    const callBack = jest.fn();
    const sim = await openOverOpener({ callBack }, 'android');
    await run(() => press(sim));
    expect(callBack).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual(['Opener']);
  });
});

describe('scanner pauses and resumes', () => {
  it.each([
    ['ios', 'RCTNVScanner', [['qrStopScan'], ['qrOpenLight', false]]],
    // The multi-code view keeps decoding in the background; only the torch goes off.
    ['android', 'RCTMultiScanner', [['qrOpenLight', false]]],
  ] as const)('in the background on %s', async (platform, viewName, expected) => {
    const sim = await startApp({ nInitView: 'scanner', params: {}, platform });
    // Commands sent while the page opened are counted here and skipped below, leaving those caused
    // by the app state.
    const from = sim.callsOf(viewName).length;
    await run(() => sim.appState('background'));
    expect(commands(sim, viewName, from)).toEqual(expected);
    await run(() => sim.appState('active'));
    expect(commands(sim, viewName, from)).toEqual([...expected, ['qrContinueScan']]);
  });

  // These lists start from the opening of the page, which is why each begins with the
  // qrContinueScan of the first focus.
  it.each([
    ['first gains focus', async () => {}, [['qrContinueScan']]],
    [
      'loses focus and gains it again',
      async () => {
        await act(async () => router.open('Other'));
        await flush();
        await act(async () => router.close());
      },
      [['qrContinueScan'], ['qrStopScan'], ['qrOpenLight', false], ['qrContinueScan']],
    ],
    [
      'hears viewDidDisappear, then viewDidAppear',
      async (sim: Sim) => {
        // The host events stop and resume decoding but leave the torch alone, so no qrOpenLight is
        // expected. An event with another name adds no command.
        sim.nativeEvent('viewDidDisappear');
        sim.nativeEvent('viewDidAppear');
        sim.nativeEvent('unrelated');
      },
      [['qrContinueScan'], ['qrStopScan'], ['qrContinueScan']],
    ],
  ])('when the page %s', async (_name, step, expected) => {
    const sim = await openOverOpener({});
    await step(sim);
    await flush();
    expect(commands(sim, 'RCTNVScanner')).toEqual(expected);
  });
});
