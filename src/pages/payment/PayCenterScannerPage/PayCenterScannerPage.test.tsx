/*
 * Drives the scanner page through a simulated host and checks what leaves it: the callback's
 * arguments, the screen stack and the commands sent to the native scanner. openScanner puts the
 * page over an Opener page, so closing it leaves ['Opener'] behind. A test then types an amount,
 * scans, taps or raises a host event, and flushes pending work before it looks at the result.
 * Amounts in the route are in fen, while the field shows and takes yuan.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { CARD_WAY, ORDER_INFO, openOver, topParams, VO } from '../testing/payCenterFixtures';

// Jest hoists this call above the imports, so the factory has to require its helpers itself.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ Opener: ProbePage });
});

/**
 * Carries no amountModify, so the amount field stays editable unless a test adds it.
 */
const CODE_WAY = {
  productType: 999,
  productName: '微信支付宝',
  inputType: 2,
  actionUrl: '/pay/code',
  payParam: { merchantOrderNo: 'M1', channelNo: 'WX' },
};
const CARD_SCAN_WAY = { ...CARD_WAY, inputType: 2 };
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Entries in extra are spread last and override the defaults. The 1234 due is shown as 12.34, and
 * the manual button is asked for only when the product type is not 999.
 */
async function openScanner(info: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const callback = jest.fn();
  const sim = await openOver(
    'PayCenterScannerPage',
    {
      payCenterInfo: info,
      payAmount: 1234,
      paidAmount: 100,
      openApiQueryPayReqVO: VO,
      title: info.productName,
      showTip: true,
      canInput: true,
      showBottomBt: info.productType !== 999,
      callback,
      ...extra,
    },
    (s) => s.answer('GET', ORDER_INFO, {}),
  );
  return { sim, callback };
}

const amountField = () => screen.getByTestId('payment.payCenterScanner.amount');
/**
 * Flattens each native call to [method, ...args]; from skips the calls made before the step under
 * test.
 */
const commands = (sim: Sim, from = 0) =>
  sim
    .callsOf('RCTNVScanner')
    .slice(from)
    .map((c) => [c.method, ...c.args]);

describe('PayCenterScannerPage, a customer payment code', () => {
  // 0.29 is here for rounding: 0.29 * 100 is 28.999999999999996 in floating point, so cutting off
  // the fraction would give 28. 20 yuan is above the 12.34 due and comes back as 1234.
  it.each([
    ['a typed amount', '9.99', 999],
    ['a small amount', '0.29', 29],
    ['nothing typed', undefined, 1234],
    ['the field emptied', '', 1234],
    ['more than is due', '20', 1234],
  ])('%s hands the request back and closes', async (_n, typed, fen) => {
    const { sim, callback } = await openScanner(CODE_WAY);
    expect(screen.getByText('本次微信或支付宝付款')).toBeTruthy();
    expect(amountField().props.value).toBe('12.34');
    // An undefined entry fires no edit at all, while '' is an edit that empties the field; both
    // must end in the full amount due.
    if (typed !== undefined) fireEvent.changeText(amountField(), typed);
    sim.scan('281234567890');
    await flush();
    expect(callback.mock.calls).toEqual([
      [
        {
          merchantOrderNo: 'M1',
          channelNo: 'WX',
          productType: 999,
          payAmount: fen,
          authCode: '281234567890',
        },
      ],
    ]);
    expect(sim.stack()).toEqual(['Opener']);
    expect(commands(sim)).toContainEqual(['qrStopScan']);
  });

  it('a wrong amount refuses the scan and scanning goes on', async () => {
    const { sim, callback } = await openScanner(CODE_WAY);
    fireEvent.changeText(amountField(), '12.');
    expect(screen.getByText('输入格式有误，可输入0-9999999.99，支持2位小数')).toBeTruthy();
    // Counted after the page has opened, so its start-up commands stay out of the exact comparison
    // below.
    const from = sim.callsOf('RCTNVScanner').length;
    sim.scan('28123');
    await flush();
    expect(sim.shownTexts('short')).toContain('输入格式有误，可输入0-9999999.99，支持2位小数');
    expect(commands(sim, from)).toEqual([['qrContinueScan']]);
    expect(callback).not.toHaveBeenCalled();
    expect(amountField().props.value).toBe('12.');
  });

  it('the amount cannot change when the pay way fixes it', async () => {
    await openScanner({ ...CODE_WAY, amountModify: 1 });
    expect(amountField().props.editable).toBe(false);
  });

  it('the back key hands back nothing, once, and closes', async () => {
    const { sim, callback } = await openScanner(CODE_WAY);
    sim.backKey();
    await flush();
    // One call with no arguments: callback(undefined) would be recorded as [[undefined]] and fail
    // here.
    expect(callback.mock.calls).toEqual([[]]);
    expect(sim.stack()).toEqual(['Opener']);
  });
});

describe('PayCenterScannerPage, a card way', () => {
  it('a scanned card opens the cashier in its place with the number filled', async () => {
    const { sim, callback } = await openScanner(CARD_SCAN_WAY);
    // The typed 5 yuan must not reach the cashier, which gets the route's 1234 below.
    fireEvent.changeText(amountField(), '5');
    sim.scan('C-88');
    await flush();
    expect(sim.stack()).toEqual(['Opener', 'PayCenterPage']);
    expect(topParams()).toEqual({
      payCenterInfo: CARD_SCAN_WAY,
      paidAmount: 100,
      payAmount: 1234,
      openApiQueryPayReqVO: VO,
      authCode: 'C-88',
      callback,
    });
    expect(screen.getByTestId('payment.payCenter.input.authCode').props.value).toBe('C-88');
    expect(screen.getByTestId('payment.payCenter.input.payAmount').props.value).toBe('12.34');
    // The callback has only been passed along in the cashier's parameters; the scanner page does
    // not call it on this path.
    expect(callback).not.toHaveBeenCalled();
  });

  it('"手动输入卡号" opens the cashier with an empty card and a callback that does nothing', async () => {
    const { sim, callback } = await openScanner(CARD_SCAN_WAY);
    fireEvent.press(screen.getByText('手动输入卡号'));
    await flush();
    expect(sim.stack()).toEqual(['Opener', 'PayCenterPage']);
    const params = topParams();
    expect(params.authCode).toBeUndefined();
    // Calling the substitute proves that it does not lead back to the opener's callback.
    expect(params.callback).not.toBe(callback);
    params.callback();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('PayCenterScannerPage scanner commands', () => {
  // The lists are compared whole, so an extra command fails too. Being covered by the host only
  // stops scanning, while going to the background also puts the torch out.
  it.each([
    [
      'the host covers the screens',
      (sim: Sim) => sim.nativeEvent('viewDidDisappear'),
      [['qrStopScan']],
    ],
    [
      'the host shows them again',
      (sim: Sim) => sim.nativeEvent('viewDidAppear'),
      [['qrContinueScan']],
    ],
    [
      'the app goes to the background',
      (sim: Sim) => sim.appState('background'),
      [['qrStopScan'], ['qrOpenLight', false]],
    ],
  ])('%s', async (_n, step, expected) => {
    const { sim } = await openScanner(CODE_WAY);
    const from = sim.callsOf('RCTNVScanner').length;
    step(sim);
    await flush();
    expect(commands(sim, from)).toEqual(expected);
  });

  // The torch state starts as off, so the first tap sends true and the second false.
  it('starts on focus, and the torch flips with each tap', async () => {
    const { sim } = await openScanner(CODE_WAY);
    expect(commands(sim)).toContainEqual(['qrContinueScan']);
    fireEvent.press(screen.getByTestId('widgets.commonScanner.torch'));
    fireEvent.press(screen.getByTestId('widgets.commonScanner.torch'));
    expect(commands(sim).slice(-2)).toEqual([
      ['qrOpenLight', true],
      ['qrOpenLight', false],
    ]);
  });
});
