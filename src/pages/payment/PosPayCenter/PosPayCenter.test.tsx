/*
 * Runs the offline cashier page, the function that turns a channel answer into pay ways, and the
 * card scanner page against a simulated host. The page tests open the cashier over a probe page,
 * answer its channel request and then read texts, toasts and the page stack. The channel answer
 * flows through offlinePayWays into the grid, and a press on a card way hands that same way object
 * to the card page. The scanner tests feed codes in as the native scanner would and check what the
 * opener's callBack receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { offlinePayWays, OFFLINE_CHANNELS_PATH } from '../offlineCashierService';
import { isCardCode } from '../PosSBPayScan';
import { advance, openOver, topParams } from '../testing/payCenterFixtures';

// Jest hoists this call above the imports, so the factory has to require its helpers itself; an
// imported name would not be ready yet. The opener is a probe page, which gives the tests a page
// underneath to go back to.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ Opener: ProbePage });
});

const way = (productType: number, productName: string, extra: Record<string, unknown> = {}) => ({
  productType,
  productName,
  inputType: 0,
  actionUrl: `/pay/${productType}`,
  ...extra,
});

const CARD = way(482, '平安无忧卡', { inputType: 1, warnRemark: '仅限本人使用' });
const CASH = way(200, '现金');
const PRE = way(300, '储值卡');
/**
 * The groups stand in a different order from the one the page shows, and BUSINESS_PAY is one it
 * must leave out. A page that merely walked the map would therefore fail the order test.
 */
const CHANNELS = {
  result: {
    cdivMap: {
      BUSINESS_PAY: [way(-1, '商保支付')],
      YI_BAO: [CARD],
      PRE_CARD: [PRE],
      COMMON_PAY: [CASH],
    },
  },
};
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opens the cashier with 12.34 yuan due and 1.50 already paid, both given in fen. Fields in extra
 * replace these, even with undefined.
 */
async function openCashier(prepare?: (sim: Sim) => void, extra: Record<string, unknown> = {}) {
  const callback = jest.fn();
  const sim = await openOver(
    'PosPayCenter',
    { key: 'K-1', paidAmount: 150, payAmount: 1234, callback, ...extra },
    (s) => {
      // Registered before prepare runs, so that a test's own answer or failure for the same path
      // is the later one and takes effect.
      s.answer('GET', OFFLINE_CHANNELS_PATH, CHANNELS);
      prepare?.(s);
    },
  );
  await advance(0);
  return { sim, callback };
}

/**
 * Looks one index past the three expected tiles, so a fourth way slipping in changes the count.
 */
const wayCount = () =>
  [0, 1, 2, 3].filter((i) => screen.queryByTestId(`payment.posPayCenter.way.${i}`)).length;

describe('PosPayCenter', () => {
  it('shows the amounts and the ways of the three groups in order', async () => {
    const { sim } = await openCashier();
    expect(sim.requestsTo(OFFLINE_CHANNELS_PATH).map((r) => r.params)).toEqual([{ key: 'K-1' }]);
    expect(screen.getByText('收银台')).toBeTruthy();
    expect(screen.getByText('待付')).toBeTruthy();
    expect(screen.getByText('￥12.34')).toBeTruthy();
    expect(screen.getByText('已付')).toBeTruthy();
    expect(screen.getByText('￥1.50')).toBeTruthy();
    expect(wayCount()).toBe(3);
    expect(screen.getByTestId('payment.posPayCenter.way.0')).toHaveTextContent('现金');
    expect(screen.getByTestId('payment.posPayCenter.way.1')).toHaveTextContent('储值卡');
    expect(screen.getByTestId('payment.posPayCenter.way.2')).toHaveTextContent(
      '平安无忧卡仅限本人使用',
    );
    expect(screen.queryByText('商保支付')).toBeNull();
  });

  it('shows 0 fen as ￥0.00', async () => {
    // A missing amount goes through Number(undefined), which is NaN, and falls back to 0; a real 0
    // takes the same path. Both labels then read the same, hence two matches.
    await openCashier(undefined, { paidAmount: undefined, payAmount: 0 });
    expect(screen.getAllByText('￥0.00')).toHaveLength(2);
  });

  it('an insurance card way takes the cashier’s place; back reaches the order page', async () => {
    const { sim, callback } = await openCashier();
    fireEvent.press(screen.getByTestId('payment.posPayCenter.way.2'));
    await flush();
    // The cashier is replaced rather than covered, so a single back key below lands on the opener.
    expect(sim.stack()).toEqual(['Opener', 'PosSBPay']);
    expect(topParams().payInfo).toEqual(CARD);
    topParams().callback();
    expect(callback).toHaveBeenCalledTimes(1);
    await act(async () => sim.backKey());
    await flush();
    expect(sim.stack()).toEqual(['Opener']);
  });

  // Index 0 is product type 200 and index 1 is 300. Neither is an insurance card type, so the
  // press returns before any navigation.
  it.each([0, 1])('way %i, not an insurance card, does nothing', async (index) => {
    const { sim } = await openCashier();
    fireEvent.press(screen.getByTestId(`payment.posPayCenter.way.${index}`));
    await flush();
    expect(sim.stack()).toEqual(['Opener', 'PosPayCenter']);
  });

  // The second failure carries no message, so the text comes from the fallback the page passes to
  // the service.
  it.each([
    ['its message', { errorType: 1, errorMessage: '收银台已过期' }, '收银台已过期'],
    ['the fallback', { errorType: 1 }, '支付方式错误'],
  ])('a failed channel request toasts %s and leaves the grid empty', async (_n, f, text) => {
    await openCashier((s) => s.fail('GET', OFFLINE_CHANNELS_PATH, f as any));
    expect(currentHost().shownTexts('short')).toContain(text);
    expect(screen.queryByTestId('payment.posPayCenter.way.0')).toBeNull();
  });
});

describe('offlinePayWays', () => {
  const names = (answer: unknown) => offlinePayWays(answer).map((w) => w.productName);
  it.each([
    ['only COMMON_PAY', { COMMON_PAY: [CASH] }, ['现金']],
    ['no COMMON_PAY', { YI_BAO: [CARD], PRE_CARD: [PRE] }, ['储值卡', '平安无忧卡']],
    [
      'empty and junk groups',
      { COMMON_PAY: [], PRE_CARD: 'x', YI_BAO: [null, CARD] },
      ['平安无忧卡'],
    ],
    ['only other groups', { BUSINESS_PAY: [CASH] }, []],
  ])('%s', (_n, cdivMap, expected) => {
    // The result order is COMMON_PAY, PRE_CARD, YI_BAO whatever the order of the map. A group that
    // is not an array counts as empty, and a null entry is dropped without losing the card beside
    // it.
    expect(names({ result: { cdivMap } })).toEqual(expected);
  });

  it.each([null, 'junk', {}, { result: {} }, { result: { cdivMap: null } }])(
    'an answer without a map (%p) has no ways',
    (answer) => expect(offlinePayWays(answer)).toEqual([]),
  );
});

describe('PosSBPayScan', () => {
  // Digits may be followed by an X or contain a decimal point. A letter in the middle or at the
  // front, several hyphens and an empty code are refused.
  it.each([
    ['123456', true],
    ['123X', true],
    ['12.50', true],
    ['7', true],
    ['12AB3', false],
    ['A12', false],
    ['', false],
    ['12-3-4', false],
  ])('the card code form: %p is %p', (code, ok) => expect(isCardCode(code)).toBe(ok));

  async function openScanner() {
    const callBack = jest.fn();
    const sim = await openOver('PosSBPayScan', { isScannerBarCode: true, callBack });
    return { sim, callBack };
  }

  it('refuses 12AB3 and scans on, then takes 123X and closes', async () => {
    const { sim, callBack } = await openScanner();
    expect(screen.getByText('扫一扫')).toBeTruthy();
    // Opening the page already calls the scanner, so the calls are counted from here on to see
    // just those the scan causes.
    const from = sim.callsOf('RCTNVScanner').length;
    act(() => sim.scan('12AB3'));
    await flush();
    expect(sim.shownTexts('short')).toContain('请扫描正确的条形码！');
    expect(
      sim
        .callsOf('RCTNVScanner')
        .slice(from)
        .map((c) => c.method),
    ).toEqual(['qrContinueScan']);
    act(() => sim.scan('123X'));
    await flush();
    // A single call shows that the refused 12AB3 was not reported to the opener.
    expect(callBack.mock.calls).toEqual([['123X']]);
    expect(sim.stack()).toEqual(['Opener']);
  });

  it('back stops the scanner and reports no code', async () => {
    const { sim, callBack } = await openScanner();
    const from = sim.callsOf('RCTNVScanner').length;
    await act(async () => sim.backKey());
    await flush();
    // The callback still runs once on back, with undefined in place of a code; the card page
    // relies on it to empty its field.
    expect(callBack.mock.calls).toEqual([[undefined]]);
    expect(
      sim
        .callsOf('RCTNVScanner')
        .slice(from)
        .map((c) => c.method),
    ).toContain('qrStopScan');
    expect(sim.stack()).toEqual(['Opener']);
    expect(router.stack()).toEqual(['Opener']);
  });
});
