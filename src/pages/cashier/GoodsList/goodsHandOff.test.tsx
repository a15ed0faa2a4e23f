/*
 * Checks which requests the goods list page sends, in what order and how often, when it starts
 * with goods handed over, and what it draws meanwhile. The simulated host gives the answers
 * registered by method and path, and logs the requests in `sim.requests`. `answerStart` registers
 * those answers, `cartOnScreen` brings a first page to rest on them, and `handOverAgain` then
 * builds the next page. The log keeps growing through a test, so the reuse tests note its length
 * first and judge only what comes behind it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { appRuntime } from '../../../app/runtime';
import { router } from '../../../framework/router/router';
import { ADVERT_SCENES_PATH, SCENE_ADVERTS_PATH } from '../../../domain/advert/advertService';
import { CART_PATHS } from '../../../domain/cart/cartService';
import { CASHIERS, DRUG, LINE_TITLE, PLUS, line, ok, openCart, record } from './cartTestFixtures';
import { GOODS_LIST_PATHS } from '../../../domain/cart/goodsListService';

// A scan or a search hands its goods over by building the cart page anew. The cart's goods change
// goes out before the page's own start requests, and the answers the page before got serve again.

const HAND_OFF = { drug: DRUG, delMember: false };
/**
 * The chip is drawn once a cashier answer has reached the page, so the tests use its presence as
 * the sign of that.
 */
const CHIP = 'cashier.goodsList.header.cashier';

type Request = Sim['requests'][number];

/** The page's own start requests; the cart's cover check asks the same path with type 1. */
const isStartRequest = (r: Request) =>
  [
    ADVERT_SCENES_PATH,
    SCENE_ADVERTS_PATH,
    GOODS_LIST_PATHS.mposConfig,
    GOODS_LIST_PATHS.getCashierInfo,
  ].includes(r.path) ||
  (r.path === GOODS_LIST_PATHS.getUserOperateInfo && (r.params as any)?.eventType === 2);

/**
 * Keeps the order sent and any repeats, so a length of 5 also rules out a start request that went
 * out twice.
 */
const startPaths = (requests: Request[]) => requests.filter(isStartRequest).map((r) => r.path);

/**
 * Five requests in all, but only four can go out together: the scene adverts are asked for once
 * the scenes have answered.
 */
const ALL_START_PATHS = [
  ADVERT_SCENES_PATH,
  GOODS_LIST_PATHS.mposConfig,
  GOODS_LIST_PATHS.getCashierInfo,
  GOODS_LIST_PATHS.getUserOperateInfo,
  SCENE_ADVERTS_PATH,
];

/**
 * The fifth start answer is missing here because its path serves two callers; `answerStart` picks
 * that one by `eventType`.
 */
const START_ANSWERS: [string, string, unknown][] = [
  ['GET', ADVERT_SCENES_PATH, [{ action: 2, buttonCode: 'MPOS_ADD_GOODS', sceneCode: 'SC_ADD' }]],
  ['POST', SCENE_ADVERTS_PATH, [{ id: 1, content: JSON.stringify({ blockList: [] }) }]],
  ['GET', GOODS_LIST_PATHS.mposConfig, { code: '200', data: { newPayFlag: 1 } }],
  ['GET', GOODS_LIST_PATHS.getCashierInfo, CASHIERS],
];

/**
 * With `notifyFlag` true the header shows its AI button, which `cartOnScreen` waits for.
 */
const AI_ANSWER = {
  code: 200,
  data: { notifyFlag: true, notifyMessageList: [{ redirectUrl: 'https://ai.invalid/chat' }] },
};

/** The store's start answers, each given by `wrap` (at once by default). */
function answerStart(sim: Sim, wrap: (answer: unknown) => unknown = (a) => a): void {
  // `wrap` runs anew for each request, so a test can hand in one that returns a pending promise
  // and hold every start answer separately.
  for (const [method, path, answer] of START_ANSWERS) {
    sim.answer(method as 'GET' | 'POST', path, () => wrap(answer));
  }
  // Only event type 2 goes through `wrap`. The cart's own cover check gets its plain "no" at once,
  // even when a test holds the start answers back.
  sim.answer('GET', GOODS_LIST_PATHS.getUserOperateInfo, (p: { eventType?: number }) =>
    p.eventType === 2 ? wrap(AI_ANSWER) : { code: 200, data: { notifyFlag: false } },
  );
  // The cart's answers bypass `wrap` too, which lets the cart be drawn while the start answers are
  // still out.
  sim.answer('POST', CART_PATHS.goodsChange, ok(record([line()])));
  sim.answer('GET', CART_PATHS.reloadCart, ok(record([line()])));
}

/** A cart whose start answers have all come, its line and header drawn. */
async function cartOnScreen(params: Record<string, unknown> = HAND_OFF): Promise<Sim> {
  // The waits matter for the reuse tests: an answer not yet kept when the next page starts would
  // be asked for again. The adverts request comes last, as it hangs on the scenes, and the flush
  // lets its answer land.
  const sim = await openCart(params, (s) => answerStart(s));
  await screen.findByText(LINE_TITLE);
  await screen.findByTestId('cashier.goodsList.header.ai');
  await waitFor(() => expect(sim.requestsTo(SCENE_ADVERTS_PATH)).toHaveLength(1));
  await flush();
  return sim;
}

/** What the scan page does with a goods it found. */
async function handOverAgain(): Promise<void> {
  await act(async () => router.home('goodsList', HAND_OFF));
  await flush();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first request after a hand-off', () => {
  // The last column holds the host's stored records. Type 2 there opens the markdown cart, which
  // does not tell when its entry has gone out; the page releases its held requests after drawing
  // that cart, so this row covers the second way of releasing them.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a scanned goods', HAND_OFF, {}],
    ['bound goods', { bindFlag: 1, goodsList: [{ goodsNo: '1002' }] }, {}],
    [
      'a prescription',
      { prescriptionInfo: { stockGoodsList: [{ goodsNo: '1003' }], prescriptionNo: 'RX1' } },
      {},
    ],
    ['a goods for the markdown cart', HAND_OFF, { RNGoodListData: { goodListPageType: 2 } }],
  ])('is the goods change for %s, and the page asks behind it', async (_name, params, records) => {
    const sim = await openCart(params, (s) => answerStart(s), records);
    await waitFor(() => expect(startPaths(sim.requests)).toHaveLength(5));
    expect(sim.requests[0].path).toBe(CART_PATHS.goodsChange);
    // Both sides are sorted because only the goods change has a fixed place; the order among the
    // start requests is left open.
    expect(startPaths(sim.requests).sort()).toEqual([...ALL_START_PATHS].sort());
  });

  it('is the page’s own without goods handed over', async () => {
    const sim = await openCart({}, (s) => answerStart(s));
    await waitFor(() => expect(sim.requestsTo(CART_PATHS.reloadCart)).toHaveLength(1));
    const paths = sim.requests.map((r) => r.path);
    // Without goods nothing is held: the page asks while it gets ready, the advert scenes first
    // and the AI button last, and the cart's reload follows.
    expect(paths[0]).toBe(ADVERT_SCENES_PATH);
    expect(paths.indexOf(GOODS_LIST_PATHS.getUserOperateInfo)).toBeLessThan(
      paths.indexOf(CART_PATHS.reloadCart),
    );
  });
});

describe('the handed goods', () => {
  it.each([4, 99, 1.5])(
    'reach the default cart when the stored cart type is %p',
    async (storedType) => {
      const sim = await openCart(HAND_OFF, (s) => answerStart(s), {
        RNGoodListData: { goodListPageType: storedType },
      });
      expect(await screen.findByText(LINE_TITLE)).toBeTruthy();
      expect(within(screen.getByTestId('header')).getByText('智慧导购')).toBeTruthy();
      // The list has one entry, so this also proves that the goods were sent once only.
      expect(sim.requestsTo(CART_PATHS.goodsChange).map((r) => r.params)).toEqual([
        expect.objectContaining({ cartType: 1, changeGoods: [expect.objectContaining(DRUG)] }),
      ]);
      await flush();
      // The fallback is written back as well: a stored 1.5, for example, has become 1.
      expect(sim.records.get('RNGoodListData')).toMatchObject({ goodListPageType: 1 });
    },
  );

  it('are drawn while the start answers are still out', async () => {
    // Each held answer leaves its resolver here, to be called when the test lets the answers go.
    const held: (() => void)[] = [];
    const sim = await openCart(HAND_OFF, (s) =>
      answerStart(s, (answer) => new Promise((resolve) => held.push(() => resolve(answer)))),
    );
    expect(await screen.findByText(LINE_TITLE)).toBeTruthy();
    expect(await screen.findByText('¥15.8')).toBeTruthy();
    // Four and not five, since the adverts request cannot go out before the held scenes answer.
    expect(held).toHaveLength(4);
    expect(screen.queryByTestId(CHIP)).toBeNull();

    // The held answers still land on the cart's page.
    held.forEach((answer) => answer());
    expect(await screen.findByTestId(CHIP)).toBeTruthy();
    // Only the request is awaited. Its answer is wrapped too and joins `held` after the loop
    // above, so it stays out.
    await waitFor(() => expect(sim.requestsTo(SCENE_ADVERTS_PATH)).toHaveLength(1));
    await flush();
  });

  it.each<[string, number, { kind: string; text: string }]>([
    ['a request failure', 1, { kind: 'long', text: '网络异常' }],
    ['a failure for a dialog', 2, { kind: 'alert', text: '网络异常' }],
  ])('that fail with %s say so once, and the cart goes on', async (_name, errorType, message) => {
    const sim = await openCart(HAND_OFF, (s) => {
      answerStart(s);
      s.fail('POST', CART_PATHS.goodsChange, { errorType, errorMessage: '网络异常' });
    });
    // The reload after the failure draws the cart the server holds.
    await screen.findByText(LINE_TITLE);
    await screen.findByTestId(CHIP);
    // Filtering by text alone catches a toast and an alert alike, so one entry means the failure
    // was not shown both ways.
    expect(sim.shown.filter((m) => m.text === '网络异常')).toEqual([
      expect.objectContaining(message),
    ]);
    expect(sim.requestsTo(CART_PATHS.reloadCart)).toHaveLength(1);
    // A failed change must release the held start requests just as a successful one does;
    // otherwise the header would stay empty.
    expect(startPaths(sim.requests)).toHaveLength(5);

    // Replaces the failure set above. Two pieces at 15.8 make the 31.6 awaited below.
    sim.answer('POST', CART_PATHS.goodsChange, ok(record([line({ skuCount: 2 })])));
    fireEvent.press(screen.getByTestId(PLUS));
    expect(await screen.findByText('¥31.6')).toBeTruthy();
  });
});

describe('the answers of the page before', () => {
  it('serve the next hand-off, which sends none of the page’s start requests', async () => {
    const sim = await cartOnScreen();
    const before = sim.requests.length;
    // Sets the flag to 0 so that the 1 expected at the end can only come from the kept answer,
    // which the new page dispatches to the store again.
    appRuntime().store.dispatch({ type: 'cart/updateCartData', payload: { newPayFlag: 0 } });

    await handOverAgain();
    await waitFor(() => expect(sim.requestsTo(CART_PATHS.goodsChange)).toHaveLength(2));
    await screen.findByText(LINE_TITLE);
    const after = sim.requests.slice(before);
    expect(after[0].path).toBe(CART_PATHS.goodsChange);
    expect(startPaths(after)).toEqual([]);
    // The cart's own mount still asks for its recommendations and its cover.
    expect(after.map((r) => r.path)).toEqual(
      expect.arrayContaining([CART_PATHS.bdpRecommendList, GOODS_LIST_PATHS.getUserOperateInfo]),
    );
    expect(within(screen.getByTestId(CHIP)).getByText('张药师')).toBeTruthy();
    expect(screen.getByTestId('cashier.goodsList.header.ai')).toBeTruthy();
    expect(appRuntime().store.getState().cart.newPayFlag).toBe(1);
    // Still a new page, alone on the stack, with a page view of its own.
    expect(router.stack()).toEqual(['goodsList']);
    expect(
      sim.tracked.filter((t) => t.eventId === 'RN_PAGE' && t.eventName === 'goodsList'),
    ).toHaveLength(2);
  });

  it('carry the cashier the clerk chose', async () => {
    const sim = await cartOnScreen();
    sim.answer('POST', GOODS_LIST_PATHS.saveCashierInfo, { code: 200, data: true });
    fireEvent.press(screen.getByTestId(CHIP));
    fireEvent.press(screen.getByText('李收银（E2）'));
    // The chip changes only after the service has taken the choice and the choice has been kept,
    // so the next hand-off may follow safely.
    await waitFor(() => expect(within(screen.getByTestId(CHIP)).getByText('李收银')).toBeTruthy());

    await handOverAgain();
    await waitFor(() => expect(sim.requestsTo(CART_PATHS.goodsChange)).toHaveLength(2));
    expect(within(screen.getByTestId(CHIP)).getByText('李收银')).toBeTruthy();
    // Still the first page's single request: the name on the new chip comes from the kept choice,
    // not from a fresh answer.
    expect(sim.requestsTo(GOODS_LIST_PATHS.getCashierInfo)).toHaveLength(1);
  });

  it('are asked again after a new sign-in', async () => {
    const sim = await cartOnScreen();
    const before = sim.requests.length;
    // Starts the app again on the same simulated host, so its log still holds the first start's
    // requests. All five are sent anew, again behind the goods change.
    await startApp({ sim, nInitView: 'goodsList', params: HAND_OFF });
    await waitFor(() => expect(startPaths(sim.requests.slice(before))).toHaveLength(5));
    expect(sim.requests[before].path).toBe(CART_PATHS.goodsChange);
    await screen.findByText(LINE_TITLE);
    await flush();
  });
});
