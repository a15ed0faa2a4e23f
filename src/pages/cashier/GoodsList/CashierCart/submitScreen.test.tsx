/*
 * Starts the whole app on the goods list with simulated host answers, waits for one cart line,
 * then presses the real submit button. The first test follows one press through the three
 * submission requests to the result page, and the second keeps pressing while the answers are
 * slow. Timers turn fake only after the cart has loaded, so each test calls `cartWithLine` first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { appRuntime } from '../../../../app/runtime';
import { router } from '../../../../framework/router/router';
import { CART_PATHS } from '../../../../domain/cart/cartService';
import type { CartGoodsItem, CartData } from '../../../../domain/cart/cartTypes';
import { SUBMIT_PATHS } from './submitService';

// "提交" on the cart screen itself: the bottom bar starts the submission over the screen's cart.

const LINE: CartGoodsItem = {
  itemId: 'I1',
  goodsNo: '1001',
  goodsCode: '1001',
  name: '阿莫西林胶囊',
  jhiSpecification: '0.25g*24粒',
  price: 1580,
  skuPrice: 1580,
  skuCount: 1,
  buyStock: 1200,
  promotionGift: 0,
  optimal: 0,
};
const RECORD: CartData = { goodsList: [LINE], preOrderId: 'PO1', totalAmount: 1580 };
const ok = (data: unknown) => ({ code: 200, message: '', data });
const NO_SCENE = ok({ sceneType: 0 });
const PASSED = ok({ checkInfoVO: { code: 200 } });
const CREATED = ok({ orderId: 880001 });

let home: jest.SpyInstance;

async function cartWithLine(program: (sim: Sim) => void): Promise<Sim> {
  const sim = createSim({ records: { nativeLocation: { latitude: 30.1, longitude: 120.2 } } });
  sim.answer('POST', CART_PATHS.bdpRecommendList, ok({ bdpRecommend: {} }));
  sim.answer('POST', CART_PATHS.goodsChange, ok(RECORD));
  // A reload that lands late on a loaded machine carries the same cart.
  sim.answer('GET', CART_PATHS.reloadCart, ok(RECORD));
  // Runs before `startApp`, so a test's submission answers are in place before anything can be
  // pressed.
  program(sim);
  await startApp({
    sim,
    nInitView: 'goodsList',
    params: { drug: { wareId: '1001', wareName: '阿莫西林' }, delMember: false },
  });
  // The row joins name, specification and goods number. Finding it proves the cart has its line,
  // without which a press would submit nothing useful.
  await screen.findByText('阿莫西林胶囊 | 0.25g*24粒 | 1001');
  await flush();
  return sim;
}

const resultAsks = () => home.mock.calls.filter((c) => c[0] === '/lossManagement/LossResult');
/**
 * Loading the cart sends requests of its own, so only the submission's paths are kept for the
 * order checks.
 */
const submitPaths = (sim: Sim) =>
  sim.requests.map((r) => r.path).filter((p) => Object.values(SUBMIT_PATHS).includes(p as never));

beforeEach(() => {
  // The spy has no replacement, so the real navigation still runs while its calls are recorded.
  home = jest.spyOn(router, 'home');
});
afterEach(() => {
  // Lets the app-wide press lock run out before the next test.
  jest.runOnlyPendingTimers();
  // Has to follow the line above: the pending timers belong to the fake clock and could not be run
  // after the switch.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('"提交" takes the cart through the check to the order and asks for the result page', async () => {
  const sim = await cartWithLine((s) => {
    s.answer('POST', SUBMIT_PATHS.submitRecommendTab, NO_SCENE);
    s.answer('POST', SUBMIT_PATHS.submitCheckForMpos, PASSED);
    s.answer('POST', SUBMIT_PATHS.submitOrder, CREATED);
  });
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('提交'));
  await flush(30);
  expect(submitPaths(sim)).toEqual([
    SUBMIT_PATHS.submitRecommendTab,
    SUBMIT_PATHS.submitCheckForMpos,
    SUBMIT_PATHS.submitOrder,
  ]);
  // The coordinates come from the `nativeLocation` record, which is read just before the order is
  // built.
  expect(sim.requestsTo(SUBMIT_PATHS.submitOrder)[0].params).toMatchObject({
    preOrderId: 'PO1',
    skipHome: 2,
    orderLatitude: 30.1,
    orderLongitude: 120.2,
    cartType: 1,
  });
  // The form reaches the store in the server-check stage, dispatched before that request is sent.
  expect(appRuntime().store.getState().cart.submitParams).toMatchObject({
    preOrderId: 'PO1',
    cartType: 1,
  });
  // The numeric order id 880001 arrives at the result page as a string.
  expect(home).toHaveBeenCalledWith('/lossManagement/LossResult', {
    orderNo: '880001',
    goodListPage: true,
    orderStatus: 2,
    fromH5: 0,
    cartType: 1,
  });
});

it('presses during slow answers start no second submission', async () => {
  // Returns a function so that the timer is created when the request arrives, by then on the fake
  // clock.
  const slow = (answer: unknown, ms: number) => () =>
    new Promise((resolve) => setTimeout(() => resolve(answer), ms));
  const sim = await cartWithLine((s) => {
    s.answer('POST', SUBMIT_PATHS.submitRecommendTab, slow(NO_SCENE, 1500));
    s.answer('POST', SUBMIT_PATHS.submitCheckForMpos, slow(PASSED, 3000));
    s.answer('POST', SUBMIT_PATHS.submitOrder, slow(CREATED, 3000));
  });
  jest.useFakeTimers();
  let presses = 0;
  // The answers take 1500 + 3000 + 3000 = 7500 ms, at least 19 rounds of 400 ms. The cap of 25
  // rounds, 10000 ms, ends the loop if no result page is ever asked for.
  for (; presses < 25 && resultAsks().length === 0; presses++) {
    fireEvent.press(screen.getByText('提交'));
    await flush(10);
    act(() => {
      jest.advanceTimersByTime(400);
    });
  }
  // Presses went on well past the 1000 ms lock.
  expect(presses).toBeGreaterThan(10);
  // The press lock alone would let a press through after each second. One request per path shows
  // that the busy key held until the run ended.
  expect(submitPaths(sim)).toEqual([
    SUBMIT_PATHS.submitRecommendTab,
    SUBMIT_PATHS.submitCheckForMpos,
    SUBMIT_PATHS.submitOrder,
  ]);
  expect(resultAsks()).toHaveLength(1);
});
