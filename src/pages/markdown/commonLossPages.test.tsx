/*
 * Opens the markdown cart and confirm pages in a simulated app, keeps chosen server answers
 * pending, leaves the page and only then settles them. The requests, messages and page stack that
 * follow are compared with an empty outcome, once for answers that succeed and once for answers
 * that fail. The order matters throughout: answers are programmed before the page opens, and
 * requests must be out before it closes. A last group opens both pages with a record whose first
 * line is null.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheet } from '../../framework/uiKit';
import { createSim, flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { appRuntime } from '../../app/runtime';
import { router } from '../../framework/router/router';
import { CART_PATHS } from '../../domain/cart/cartService';
import { lossLine, lossOk, lossRecord } from './lossCartTestFixtures';
import type { LossCartGoods } from './lossCartTypes';
import { LOSS_SUBMIT_PATHS } from './lossSubmitService';
import { CONFIRM_ID } from './LossOrderConfirmPage';

const CONFIG = '/mobile-pos/api/mpos/mposConfig';
const CASHIER = '/mobile-pos/api/cashier/getCashierInfo';
const SHIFT = '/mobile-pos/api/shift/userShiftInfo';
const DICT = '/digitalstore/api/dict/getDictOptions';
const UPLOAD = '/store/api/file/postFile';
const RECORD = lossRecord([lossLine()]);

type Method = 'GET' | 'POST' | 'UPLOAD';
type Held = { succeed: (value: unknown) => void; fail: () => void };

/** Holds every answer of `path` until the test settles them, with a value or a failure. */
function hold(sim: Sim, method: Method, path: string): Held {
  // Each request to the path adds its own entry, so several calls in flight are settled together.
  const open: { resolve: (v: unknown) => void; reject: (e: Error) => void }[] = [];
  sim.answer(method, path, () => new Promise((resolve, reject) => open.push({ resolve, reject })));
  return {
    // Emptying the list while settling keeps a second call from touching the same promises; a
    // request sent afterwards is held anew.
    succeed: (value) => open.splice(0).forEach((o) => o.resolve(value)),
    fail: () => open.splice(0).forEach((o) => o.reject(new Error('服务异常'))),
  };
}

/** Opens `path` over a page of its own, so that leaving it unmounts it. */
async function openOver(sim: Sim, path: string, params: object = {}) {
  // No page bears this name, so the entry page becomes 'NotFound', the one stack entry left after
  // closing.
  await startApp({ sim, nInitView: 'NoSuchPageForTest' });
  await act(async () => router.open(path, params));
  await flush();
}

/** Leaves the page, settles what was held, and answers what was sent, shown and opened after. */
async function leaveThen(sim: Sim, held: Held[], outcome: 'succeed' | 'fail', value: unknown) {
  await act(async () => router.close());
  // Fake timers stand still by themselves, so the time that closing may take has to be advanced by
  // hand.
  await act(async () => jest.advanceTimersByTime(1000));
  // Were the page still open here, its messages would be legitimate and the comparison would mean
  // nothing.
  expect(sim.stack()).toEqual(['NotFound']);
  // Both counts are taken after leaving and before settling, so the slices below hold only what
  // the late answers caused.
  const sent = sim.requests.length;
  const shown = sim.shown.length;
  held.forEach((h) => (outcome === 'succeed' ? h.succeed(value) : h.fail()));
  // Effects may be delayed by timers, so two more seconds pass before the result is read.
  await act(async () => jest.advanceTimersByTime(2000));
  await flush();
  return {
    sent: sim.requests.slice(sent).map((r) => r.path),
    shown: sim.shown.slice(shown).map((m) => m.text),
    stack: sim.stack(),
  };
}

const NOTHING = { sent: [], shown: [], stack: ['NotFound'] };
/**
 * The second entry is the value for a success; a failure ignores it, and tests that need another
 * body take only the outcome.
 */
const OUTCOMES = [
  ['succeed', lossOk(RECORD)],
  ['fail', undefined],
] as const;

beforeEach(() => {
  jest.useFakeTimers();
  // "相册" of the photo source sheet.
  jest
    .spyOn(ActionSheet, 'showActionSheetWithOptions')
    .mockImplementation((_o, choose) => choose(0));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the common markdown cart after it has gone', () => {
  it.each(OUTCOMES)('its start-up answers (%s) show nothing', async (outcome, value) => {
    const sim = createSim();
    // All four are held before the page opens, so none of these answers can arrive until it has
    // been left.
    const held = [CART_PATHS.reloadCart, CONFIG, CASHIER, SHIFT].map((p) => hold(sim, 'GET', p));
    await openOver(sim, 'CommonLossCartPage');
    const after = await leaveThen(sim, held, outcome, value);
    expect(after).toEqual(NOTHING);
  });

  it.each(OUTCOMES)('a change answered (%s) after leaving shows nothing', async (outcome) => {
    const sim = createSim();
    // The cart itself is answered at once, leaving the change as the only held request.
    sim.answer('GET', CART_PATHS.reloadCart, lossOk(RECORD));
    const change = hold(sim, 'POST', CART_PATHS.goodsChange);
    await openOver(sim, 'CommonLossCartPage', { drug: { goodsNo: 'G9', wareName: '维C' } });
    // In `goodsChange` a failed request can lead to a toast and a reload, so both `sent` and
    // `shown` must stay empty.
    const after = await leaveThen(sim, [change], outcome, { code: 200, data: null });
    expect(after).toEqual(NOTHING);
  });
});

describe('the common confirm page after it has gone', () => {
  async function openConfirm(program: (sim: Sim) => Held[]) {
    const sim = createSim({ platform: 'ios' });
    sim.answer('GET', CART_PATHS.reloadCart, lossOk(RECORD));
    sim.answer('POST', DICT, { status: 0, data: { options: [] } });
    sim.answer('UPLOAD', UPLOAD, { fileUrl: 'https://f.invalid/c1.jpg' });
    // Runs after the default answers and before the app starts, so a test can hold a path that is
    // answered just above, such as the cart.
    const held = program(sim);
    await startApp({ sim, nInitView: 'NoSuchPageForTest' });
    // The confirm page takes its submit parameters from the store, so they are put there before it
    // opens.
    act(() => {
      appRuntime().store.dispatch({
        type: 'cart/updateCartData',
        payload: { submitParams: { preOrderId: 'LP1' }, goodsList: [] },
      });
    });
    await act(async () => router.open('LossOrderConfirmPage', { cartType: 601 }));
    await flush();
    return { sim, held };
  }

  it.each(OUTCOMES)('its cart and dictionaries answered (%s) show nothing', async (outcome) => {
    const { sim, held } = await openConfirm((s) => [
      hold(s, 'GET', CART_PATHS.reloadCart),
      hold(s, 'POST', DICT),
    ]);
    // Here 'succeed' delivers a body with code 500, so the late answer is a refusal and not a
    // cart.
    const after = await leaveThen(sim, held, outcome, { code: 500 });
    expect(after).toEqual(NOTHING);
  });

  it.each(OUTCOMES)('a photo upload answered (%s) shows nothing', async (outcome) => {
    const { sim, held } = await openConfirm((s) => [hold(s, 'UPLOAD', UPLOAD)]);
    fireEvent.press(screen.getByTestId(`${CONFIRM_ID}.add`));
    await flush();
    // Without this wait the page could be left before the upload was sent, and the test would pass
    // with nothing in flight.
    await waitFor(() => expect(sim.requestsTo(UPLOAD)).toHaveLength(1));
    const after = await leaveThen(sim, held, outcome, {});
    expect(after).toEqual(NOTHING);
  });

  it.each(OUTCOMES)('a check answered (%s) after leaving orders nothing', async (outcome) => {
    const { sim, held } = await openConfirm((s) => [hold(s, 'POST', LOSS_SUBMIT_PATHS.check)]);
    fireEvent.press(screen.getByTestId(`${CONFIRM_ID}.add`));
    // The upload is answered by default here; submitting waits until its photo is on screen.
    await waitFor(() => expect(screen.getByTestId(`${CONFIRM_ID}.photo.0`)).toBeTruthy());
    // Two presses in a row must send one check: the second comes while the first is still
    // unanswered.
    fireEvent.press(screen.getByTestId(`${CONFIRM_ID}.submit`));
    fireEvent.press(screen.getByTestId(`${CONFIRM_ID}.submit`));
    await flush();
    expect(sim.requestsTo(LOSS_SUBMIT_PATHS.check)).toHaveLength(1);
    // This answer passes the check, so an order sent after leaving would appear in `sent`.
    const after = await leaveThen(sim, held, outcome, {
      code: 200,
      data: { checkInfoVO: { code: 200 } },
    });
    expect(after).toEqual(NOTHING);
  });
});

describe('markdown answers with null lines', () => {
  // The null comes first, so code that reads the first line without looking fails; the cast is
  // needed because the type allows no null.
  const WITH_NULL = lossRecord([null as unknown as LossCartGoods, lossLine()]);

  it.each([
    ['the common cart', 'CommonLossCartPage'],
    ['the common confirm page', 'LossOrderConfirmPage'],
  ])('%s draws the other lines', async (_, path) => {
    const sim = createSim();
    sim.answer('GET', CART_PATHS.reloadCart, lossOk(WITH_NULL));
    sim.answer('POST', DICT, { status: 0, data: { options: [] } });
    await openOver(sim, path, { cartType: 601 });
    expect(await screen.findByText('阿莫西林')).toBeTruthy();
    // The drawn line alone is not enough: the error text must be absent too.
    expect(screen.queryByText('页面出错了')).not.toBeOnTheScreen();
  });
});
