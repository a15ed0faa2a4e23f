/*
 * Starts the app on the test harness, feeds the scanner page codes, key presses and host events,
 * and checks the callBack, the page stack and the commands sent to the native scanner. With
 * openOverOpener the page lies above another one, so closing it leaves a stack to inspect; started
 * as the first view it is the only page, and closing it has to go through the host. Steps are
 * followed by a flush so that pending work is done before the assertions. Command checks usually
 * note the number of earlier calls and look only at what came after.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { router } from '../../framework/router/router';

// Jest hoists this call above the imports, so the factory has to require its modules itself. It
// registers the same probe page under the three names that tests open or are sent to.
jest.mock('../../app/routes', () => {
  const { ProbePage } = require('../../../test/support/testStack');
  return require('../../../test/support/testRoutes').withPages({
    Opener: ProbePage,
    Other: ProbePage,
    AssetInfoRegisterPage: ProbePage,
  });
});

/**
 * Thirteen ASCII digits beginning with 69. The refused codes further down each break one part of
 * that: the length, the prefix or the kind of character.
 */
const VALID = '6901234567892';

/** The scanner commands sent from `from` on, as [command, ...args]. */
function commands(sim: Sim, from = 0): unknown[][] {
  // from is a count of calls taken earlier, used as an index: slicing there drops the commands
  // sent before the step under test.
  return sim
    .callsOf('RCTNVScanner')
    .slice(from)
    .map((c) => [c.method, ...c.args]);
}

/**
 * Opens the scanner on top of Opener and flushes, so the page is in place before the test scans or
 * counts commands. The params may hold functions such as callBack.
 */
async function openOverOpener(params: Record<string, unknown>): Promise<Sim> {
  const sim = await startApp({ nInitView: 'Opener' });
  await act(async () => router.open('CommonScanner', params));
  await flush();
  return sim;
}

/**
 * Flushes after the step so that its state changes and navigation have settled. The step's own
 * return value is not awaited.
 */
async function run(step: () => void): Promise<void> {
  step();
  await flush();
}
afterEach(() => jest.restoreAllMocks());

describe('CommonScanner results', () => {
  it.each([
    ['any code without the barcode check', {}, 'QR-123 abc'],
    ['a 69 barcode with the check', { isScannerBarCode: true }, VALID],
    [
      'a 69 barcode with the check and a skipRoute, which the check wins over',
      { isScannerBarCode: true, skipRoute: 'AssetInfoRegisterPage', taskCode: 'T1' },
      VALID,
    ],
  ])('%s goes to callBack and closes the page', async (_name, params, code) => {
    const callBack = jest.fn();
    const sim = await openOverOpener({ ...params, callBack });
    await run(() => sim.scan(code));
    // Compares the whole list of calls, so a second call or an extra argument would fail too. In
    // the row with skipRoute, the stack below shows that the register page was not opened.
    expect(callBack.mock.calls).toEqual([[code]]);
    expect(sim.stack()).toEqual(['Opener']);
    expect(sim.shownTexts('short')).toEqual([]);
  });

  it.each([
    ['12 digits', '690123456789'],
    ['14 digits', '69012345678921'],
    ['another prefix', '6801234567892'],
    ['a letter', '69012345678a2'],
    ['full-width digits', '６９０１２３４５６７８９２'],
  ])('with the barcode check, %s is refused and scanning resumes', async (_name, code) => {
    const callBack = jest.fn();
    const sim = await openOverOpener({ isScannerBarCode: true, callBack });
    // Counted after opening, because gaining focus has already sent one qrContinueScan that must
    // not be mistaken for the resume after a refusal.
    const from = sim.callsOf('RCTNVScanner').length;
    await run(() => sim.scan(code));
    expect(sim.shownTexts('short')).toContain('请扫描正确的条形码！');
    expect(commands(sim, from)).toEqual([['qrContinueScan']]);
    expect(callBack).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual(['Opener', 'CommonScanner']);
    // The view reads again, and a good code is taken.
    await run(() => sim.scan(VALID));
    // The refusal must not use up the page's single result: the next good code is still delivered,
    // and it is the only one callBack gets.
    expect(callBack.mock.calls).toEqual([[VALID]]);
    expect(sim.stack()).toEqual(['Opener']);
  });

  // The blank makes 14 characters and the line break 15, so both would fail the length if the
  // check ran on the raw text. callBack gets the cleaned code as well.
  it.each([
    ['a leading blank', ` ${VALID}`],
    ['a trailing line break', `${VALID}\r\n`],
  ])('with the barcode check, a code with %s arrives cleaned and passes', async (_n, code) => {
    const callBack = jest.fn();
    const sim = await openOverOpener({ isScannerBarCode: true, callBack });
    await run(() => sim.scan(code));
    expect(callBack.mock.calls).toEqual([[VALID]]);
    expect(sim.shownTexts('short')).toEqual([]);
  });

  it('a report without a code fails the barcode check', async () => {
    const sim = await openOverOpener({ isScannerBarCode: true, callBack: jest.fn() });
    // Both entries would pass the check on their own, so the refusal comes from the report holding
    // no single code, not from the digits.
    await run(() => sim.scan(['6901234567892', '6909876543210']));
    expect(sim.shownTexts('short')).toContain('请扫描正确的条形码！');
    expect(sim.stack()).toEqual(['Opener', 'CommonScanner']);
  });

  // The second row uses taskCode 0 on purpose: it is falsy but given, so a plain truthiness test
  // would lose it. In the first row the other fields fall back to empty texts while taskCode is
  // left out.
  it.each([
    [
      'only skipRoute: empty texts, and no task code at all',
      {},
      { copyAssetCode: '', categoryFirstCode: '', categorySecondCode: '', status: '' },
    ],
    [
      'every field given: handed on unchanged',
      {
        taskCode: 0,
        copyAssetCode: 'A-9',
        categoryFirstCode: 'C1',
        categorySecondCode: 'C12',
        status: 1,
      },
      {
        taskCode: 0,
        copyAssetCode: 'A-9',
        categoryFirstCode: 'C1',
        categorySecondCode: 'C12',
        status: 1,
      },
    ],
  ])('with skipRoute, %s', async (_name, extra, forwarded) => {
    const callBack = jest.fn();
    const sim = await openOverOpener({ skipRoute: 'AssetInfoRegisterPage', callBack, ...extra });
    await run(() => sim.scan('ZC0001'));
    // The follow-up page takes the scanner's place instead of lying on top of it, so going back
    // from there leads to Opener.
    expect(sim.stack()).toEqual(['Opener', 'AssetInfoRegisterPage']);
    const params = router.mirror()[1].params;
    // toStrictEqual also tells a missing key from one set to undefined, which toEqual would not;
    // this is what proves that no taskCode is handed on.
    expect(params).toStrictEqual({ scanCode: 'ZC0001', ...forwarded });
    expect(callBack).not.toHaveBeenCalled();
  });

  it('the follow-up values are the ones the page was created with', async () => {
    const sim = await openOverOpener({ skipRoute: 'AssetInfoRegisterPage', taskCode: 'T1' });
    // New parameters for the page on the stack do not change where it hands over to.
    await act(async () => router.open('CommonScanner', { taskCode: 'T2' }));
    await flush();
    await run(() => sim.scan('ZC0002'));
    expect(sim.stack()).toEqual(['Opener', 'AssetInfoRegisterPage']);
    expect(router.mirror()[1].params).toMatchObject({ scanCode: 'ZC0002', taskCode: 'T1' });
  });

  it('a second report before the page is gone changes nothing', async () => {
    const callBack = jest.fn();
    const sim = await openOverOpener({ callBack });
    const view = screen.UNSAFE_root.find((n: any) => n.type === 'RCTNVScanner');
    // Both reports arrive within one act, before the page has had a chance to close. The view's
    // prop is called directly to get that timing, which a flush between two scans would spoil.
    await act(async () => {
      view.props.onCallBack({ nativeEvent: { code: 'A' } });
      view.props.onCallBack({ nativeEvent: { code: 'B' } });
    });
    await flush();
    expect(callBack.mock.calls).toEqual([['A']]);
    expect(sim.stack()).toEqual(['Opener']);
    // A second close would find only Opener left and could end the whole screen, so the host must
    // not have been asked to.
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')).toEqual([]);
  });
});

describe('CommonScanner back and close', () => {
  it.each([
    ['the header back button', () => fireEvent.press(screen.getByTestId('header.left'))],
    ['the hardware back key', (sim: Sim) => sim.backKey()],
  ])('%s calls callBack with no value and closes', async (_name, press) => {
    const callBack = jest.fn();
    const sim = await openOverOpener({ callBack });
    await run(() => press(sim));
    // The opener is told exactly once that the page closed without a code; the single argument is
    // undefined.
    expect(callBack.mock.calls).toEqual([[undefined]]);
    expect(sim.stack()).toEqual(['Opener']);
  });

  it.each([
    ['a scan', (sim: Sim) => sim.scan(VALID)],
    ['back', (sim: Sim) => sim.backKey()],
  ])('without callBack, %s closes the screen', async (_name, step) => {
    // There is no page below to return to, so the stack empties and the host is asked once to
    // close the screen.
    const sim = await startApp({ nInitView: 'CommonScanner', params: {} });
    await run(() => step(sim));
    expect(sim.stack()).toEqual([]);
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')).toHaveLength(1);
  });
});

describe('CommonScanner screen', () => {
  it.each([
    [{}, '扫一扫', '请对准需要扫描的二维码/条形码'],
    [
      { title: '请扫描微信或支付宝的付款码', scanTitle: '请扫描资产二维码' },
      '请扫描微信或支付宝的付款码',
      '请扫描资产二维码',
    ],
  ])('with %j the title is %s and the hint %s', async (params, title, hint) => {
    await startApp({ nInitView: 'CommonScanner', params });
    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    const view = screen.UNSAFE_root.find((n: any) => n.type === 'RCTNVScanner');
    // The hint is passed to the native view as a prop, so it is read from there and not searched
    // for as text.
    expect(view.props.scanTitle).toBe(hint);
    expect(view.props.scanCodeType).toBeUndefined();
  });

  // The amount is neither converted nor reformatted: the text 12.50 keeps its last zero, and the
  // number 1250 is not divided or given decimals.
  it.each([
    [{ showTip: true, payAmount: '12.50' }, '12.50'],
    [{ showTip: true, payAmount: 1250 }, '1250'],
  ])('the pay tip shows the amount as given (%j)', async (params, shown) => {
    await startApp({ nInitView: 'CommonScanner', params });
    expect(screen.getByText('本次微信或支付宝付款')).toBeTruthy();
    expect(screen.getByText(`¥${shown}`)).toBeTruthy();
  });

  it('no pay tip without showTip', async () => {
    await startApp({ nInitView: 'CommonScanner', params: { payAmount: '12.50' } });
    expect(screen.queryByText('本次微信或支付宝付款')).toBeNull();
  });

  it('the torch button switches the torch, and is off again after the background', async () => {
    const sim = await startApp({ nInitView: 'CommonScanner', params: {} });
    const torch = () => screen.getByTestId('widgets.commonScanner.torch');
    const from = sim.callsOf('RCTNVScanner').length;
    // Matched at the end only, so the button may show something before the label.
    expect(torch()).toHaveTextContent(/手电筒$/);
    await run(() => fireEvent.press(torch()));
    expect(torch().props.accessibilityState).toMatchObject({ checked: true });
    await run(() => fireEvent.press(torch()));
    expect(torch().props.accessibilityState).toMatchObject({ checked: false });
    await run(() => fireEvent.press(torch()));
    await run(() => sim.appState('background'));
    // Going to the background turns the torch off, and the button has to follow. Otherwise the
    // press after the return would switch off a light that is already off.
    expect(torch().props.accessibilityState).toMatchObject({ checked: false });
    await run(() => sim.appState('active'));
    await run(() => fireEvent.press(torch()));
    // The three presses give on, off, on. The background then stops scanning and turns the light
    // off, the return only resumes scanning, and the last press has to start from off and send
    // true again.
    expect(commands(sim, from)).toEqual([
      ['qrOpenLight', true],
      ['qrOpenLight', false],
      ['qrOpenLight', true],
      ['qrStopScan'],
      ['qrOpenLight', false],
      ['qrContinueScan'],
      ['qrOpenLight', true],
    ]);
  });
});

describe('CommonScanner pauses and resumes', () => {
  it('starts decoding when it first gains focus', async () => {
    const sim = await startApp({ nInitView: 'CommonScanner', params: {} });
    // Read from the very first call: the start sends this one command, which is why other tests
    // count before they act.
    expect(commands(sim)).toEqual([['qrContinueScan']]);
  });

  // Expected commands for each way to pause or resume. Losing focus and going to the background
  // also turn the light off, while viewDidDisappear only stops the scan. Host events with another
  // name, or with no payload, must send nothing.
  it.each([
    [
      'loses focus to another page',
      async () => {
        await act(async () => router.open('Other'));
      },
      [['qrStopScan'], ['qrOpenLight', false]],
    ],
    [
      'gains focus again',
      async () => {
        await act(async () => router.open('Other'));
        // Lets the page react to losing focus before it is uncovered; the expected list has both
        // the pause and the resume.
        await flush();
        await act(async () => router.close());
      },
      [['qrStopScan'], ['qrOpenLight', false], ['qrContinueScan']],
    ],
    [
      'goes to the background',
      async (sim: Sim) => sim.appState('background'),
      [['qrStopScan'], ['qrOpenLight', false]],
    ],
    [
      'returns to the foreground',
      async (sim: Sim) => {
        // Passing through inactive sends no command of its own, so the single resume belongs to
        // the change to active.
        sim.appState('inactive');
        sim.appState('active');
      },
      [['qrContinueScan']],
    ],
    [
      'hears viewDidAppear',
      async (sim: Sim) => sim.nativeEvent('viewDidAppear'),
      [['qrContinueScan']],
    ],
    [
      'hears viewDidDisappear',
      async (sim: Sim) => sim.nativeEvent('viewDidDisappear'),
      [['qrStopScan']],
    ],
    ['hears another host event', async (sim: Sim) => sim.nativeEvent('somethingElse'), []],
    [
      'hears a host event without payload',
      async () => {
        act(() => {
          // Emitted on the device emitter itself so that the listener gets no argument at all; it
          // must neither throw nor send a command.
          DeviceEventEmitter.emit('NativeSendToRN');
        });
      },
      [],
    ],
  ])('when the page %s', async (_name, step, expected) => {
    const sim = await startApp({ nInitView: 'CommonScanner', params: {} });
    const from = sim.callsOf('RCTNVScanner').length;
    await step(sim);
    await flush();
    expect(commands(sim, from)).toEqual(expected);
  });

  it.each(['ios', 'android'] as const)('pauses in the background on %s too', async (platform) => {
    const sim = await startApp({ nInitView: 'CommonScanner', params: {}, platform });
    const from = sim.callsOf('RCTNVScanner').length;
    await run(() => sim.appState('background'));
    expect(commands(sim, from)).toEqual([['qrStopScan'], ['qrOpenLight', false]]);
  });

  it('stops listening to the host once closed', async () => {
    const sim = await openOverOpener({});
    // The count of 1 shows that the page's listener is the only one, which gives the later 0 its
    // meaning.
    expect(DeviceEventEmitter.listenerCount('NativeSendToRN')).toBe(1);
    await run(() => sim.backKey());
    // The closing card stays mounted while it slides away.
    await waitFor(() => expect(DeviceEventEmitter.listenerCount('NativeSendToRN')).toBe(0));
  });
});
