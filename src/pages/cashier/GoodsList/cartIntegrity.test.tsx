/*
 * Sets the clerk's presses against answers that come late, out of order or as refusals, and checks
 * that what is sent and shown still belongs to the cart on screen. Answers are delayed on a fake
 * clock, and a test moves that clock step by step to choose which requests are still out at the
 * moment of a press. It then compares the requests sent, the count in the line's stepper and the
 * moves of the router. Most of the timing lies in the tests themselves, so changing a delay
 * usually means checking the waits after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import type { CartData } from '../../../domain/cart/cartTypes';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { SUBMIT_PATHS } from './CashierCart/submitService';
import { CART_PATHS } from '../../../domain/cart/cartService';
import {
  DRUG,
  advanceBy,
  LINE_TITLE,
  PLUS,
  line,
  member,
  ok,
  openCart,
  record,
  sent,
} from './cartTestFixtures';

// The sale that is sold is the sale on screen: slow and racing answers, presses in between.

const INPUT = 'cashier.goodsList.line.0.stepper.input';
const UNPAID = 'cashier.goodsList.memberUnpay';
/**
 * With this and the two answers below a submission runs through all three requests and ends on the
 * result page.
 */
const NO_SCENE = { code: 200, message: '', data: { sceneType: 0 } };
const PASSED = { code: 200, message: '', data: { checkInfoVO: { code: 200 } } };
const CREATED = { code: 200, message: '', data: { orderId: 880001 } };

/** An answer given `ms` after the request (fake timers). */
const after =
  <T,>(ms: number, answer: T | ((params: any) => T)) =>
  (params: any) =>
    new Promise<T>((resolve) =>
      setTimeout(
        () => resolve(typeof answer === 'function' ? (answer as (p: any) => T)(params) : answer),
        ms,
      ),
    );

/** Answers of a submission: the scene, the check and the order. */
const submission =
  (check: unknown = PASSED, order: unknown = CREATED) =>
  (s: Sim) => {
    // By default all three steps succeed. A test passes its own check or order to slow the
    // submission down or stop it at that step.
    s.answer('POST', SUBMIT_PATHS.submitRecommendTab, NO_SCENE);
    s.answer('POST', SUBMIT_PATHS.submitCheckForMpos, check);
    s.answer('POST', SUBMIT_PATHS.submitOrder, order);
  };

/** A cart record with the line at the count a goods change asked for. */
const countAnswer = (params: { changeGoods: { count: number }[] }) => {
  // The count in a change is the total wanted, not a step. A press of "+" on one piece sends 2 and
  // gets back a line of 2 with the id PO2, so the id in a later submission tells which record it
  // was made from.
  const count = params.changeGoods[0].count;
  return ok(record([line({ skuCount: count })], { preOrderId: `PO${count}` }));
};

const advance = (ms: number, step = 10) => advanceBy(ms, step);

/** A cart entered with one line; fake timers from here on. */
async function cartWithLine(program: (sim: Sim) => void = () => undefined): Promise<Sim> {
  // Programs the entry's change and the reload with the same one-line record, then lets the test
  // add or replace answers.
  const sim = await openCart({ drug: DRUG, delMember: false }, (s) => {
    s.answer('POST', CART_PATHS.goodsChange, ok(record([line()])));
    s.answer('GET', CART_PATHS.reloadCart, ok(record([line()])));
    program(s);
  });
  await screen.findByText(LINE_TITLE);
  await flush();
  // The cart loads under real timers and the clock is faked afterwards. An answer made with
  // `after` may still be programmed before this point: it looks up setTimeout when its request
  // arrives, so a submission sent later runs on the fake clock.
  jest.useFakeTimers();
  // The app-wide press lock of the start lets go.
  await advance(1100, 100);
  return sim;
}

/**
 * Keeps the submission's own requests in the order they were sent. An empty list means that no
 * step of a submission has begun.
 */
const submitPaths = (sim: Sim) =>
  sim.requests.map((r) => r.path).filter((p) => Object.values(SUBMIT_PATHS).includes(p as never));
/**
 * Includes the change sent on entry, which is why the tests look at the last few entries or at
 * whether a count is contained.
 */
const counts = (sim: Sim) => sent(sim, CART_PATHS.goodsChange).map((b) => b.changeGoods[0].count);

let home: jest.SpyInstance;
beforeEach(() => {
  // The spy lets the call through, so the screen really changes while the moves are recorded.
  home = jest.spyOn(router, 'home');
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('"提交" acts on the record on screen', () => {
  it("pressed the moment the first answer shows its line, sends that answer's cart", async () => {
    let release: (answer: unknown) => void = () => undefined;
    const sim = await openCart({ drug: DRUG, delMember: false }, (s) => {
      // The answer hangs until the test calls `release`, which is filled in when the request is
      // sent. This puts the arrival of the first record in the test's hands.
      s.answer('POST', CART_PATHS.goodsChange, () => new Promise((r) => (release = r)));
      submission()(s);
    });
    jest.useFakeTimers();
    await advance(1100, 100);
    await act(async () => release(ok(record([line()]))));
    // Flushes one round at a time and stops as soon as the line is there, ten rounds at most.
    // Waiting longer would let the screen settle and miss the moment the test is about.
    for (let i = 0; i < 10 && !screen.queryByText(LINE_TITLE); i++) await flush(1);
    fireEvent.press(screen.getByText('提交'));
    await advance(100);
    const check = sent(sim, SUBMIT_PATHS.submitCheckForMpos)[0];
    // The id and the one line both come from the answer just drawn. A submission built from the
    // state before it would have neither.
    expect(check.preOrderId).toBe('PO1');
    expect(check.cartData.goodsList).toHaveLength(1);
    expect(sent(sim, SUBMIT_PATHS.submitOrder)[0].preOrderId).toBe('PO1');
  });

  it('with a change in flight, waits for it and submits the changed count', async () => {
    const sim = await cartWithLine(submission());
    // The change is out from 0 to 800 ms and "提交" is pressed at 0 as well. At 300 ms nothing may
    // have been submitted; at 1000 ms the submission must have followed, with PO2 and 2 pieces.
    sim.answer('POST', CART_PATHS.goodsChange, after(800, countAnswer));
    fireEvent.press(screen.getByTestId(PLUS));
    fireEvent.press(screen.getByText('提交'));
    await advance(300);
    expect(submitPaths(sim)).toEqual([]);
    await advance(700);
    const check = sent(sim, SUBMIT_PATHS.submitCheckForMpos)[0];
    expect(check.preOrderId).toBe('PO2');
    expect(check.cartData.goodsList[0].skuCount).toBe(2);
  });
});

describe('"提交" right after goods were added from the recommendations', () => {
  const VITAMIN_C = { wareId: '1003', wareName: '维生素C片', price: 450 };
  // Has an id of its own, so a submission made from the cart before the add can be told from one
  // made after it.
  const WITH_VITAMIN_C = record(
    [line(), line({ itemId: 'I2', goodsNo: '1003', goodsCode: '1003', name: '维生素C片' })],
    { preOrderId: 'PO-C' },
  );

  // The card's tap holds the app-wide press lock for a second; the submission waits it out.
  it.each<[string, number]>([
    ['while the goods are still being added', 300],
    ['once the goods are on screen', 50],
  ])('%s: waits out the press lock under the busy overlay, then submits them', async (_, ms) => {
    const sim = await cartWithLine((s) => {
      s.answer('POST', CART_PATHS.bdpRecommendList, {
        code: 200,
        data: { bdpRecommend: { tagName: '猜你想买', goodsList: [VITAMIN_C] } },
      });
      submission()(s);
    });
    sim.answer('POST', CART_PATHS.goodsChange, after(ms, ok(WITH_VITAMIN_C)));
    fireEvent.press(screen.getByTestId('cashier.goodsList.bdp.card.0'));
    // With a 50 ms answer the goods are on screen before "提交" is pressed. With 300 ms the press
    // comes at once, while the add is still out.
    if (ms < 100) await advance(100);
    fireEvent.press(screen.getByText('提交'));
    // The clock stands at 600 or 700 ms after the tap on the card. The add has been answered in
    // both cases, so the press lock alone still holds the submission back.
    await advance(600);
    expect(submitPaths(sim)).toEqual([]);
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // Takes the clock to 1100 or 1200 ms, past the one-second lock. The held press must then go
    // out by itself, and once.
    await advance(500);
    const check = sent(sim, SUBMIT_PATHS.submitCheckForMpos);
    expect(check).toHaveLength(1);
    expect(check[0].preOrderId).toBe('PO-C');
    expect(check[0].cartData.goodsList.map((l: { goodsNo: string }) => l.goodsNo)).toEqual([
      '1001',
      '1003',
    ]);
    expect(home).toHaveBeenCalledWith(routePaths.LossResult, expect.anything());
  });
});

describe('racing cart changes', () => {
  it('two presses whose answers return in reverse order end on the newer count', async () => {
    const sim = await cartWithLine();
    // The first change answers last.
    sim.answer('POST', CART_PATHS.goodsChange, (p: { changeGoods: { count: number }[] }) =>
      after(p.changeGoods[0].count === 2 ? 600 : 100, countAnswer)(p),
    );
    // The first press asks for 2 and is answered after 600 ms; the second asks for 3 and is
    // answered after 100 ms. The older record thus arrives last and must not replace the newer
    // one.
    fireEvent.press(screen.getByTestId(PLUS));
    fireEvent.press(screen.getByTestId(PLUS));
    // Long enough for the late answer to arrive. Stopping before 600 ms would not test the race.
    await advance(800);
    expect(counts(sim).slice(-2)).toEqual([2, 3]);
    expect(screen.getByTestId(INPUT).props.value).toBe('3');
  });

  it('three quick "+" presses under slow answers count on from the count asked for', async () => {
    const sim = await cartWithLine();
    sim.answer('POST', CART_PATHS.goodsChange, after(500, countAnswer));
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId(PLUS));
      await advance(50);
    }
    // Presses at 0, 50 and 100 ms, and the clock now at 150 ms with the first answer due at 500.
    // The 4 is therefore the starting 1 plus three presses, with no record behind it yet.
    expect(screen.getByTestId(INPUT).props.value).toBe('4');
    await advance(600);
    // The second and third press build on the count just asked for. Had they built on the last
    // record, all three requests would have asked for 2.
    expect(counts(sim).slice(-3)).toEqual([2, 3, 4]);
    expect(screen.getByTestId(INPUT).props.value).toBe('4');
  });

  it('a refused change leaves the line at the count of the last record', async () => {
    const sim = await cartWithLine();
    sim.answer('POST', CART_PATHS.goodsChange, after(200, { code: 500, message: '库存不足' }));
    fireEvent.press(screen.getByTestId(PLUS));
    // The stepper shows the wanted count before the server has agreed. The refusal at 200 ms takes
    // it back to the 1 of the last record.
    expect(screen.getByTestId(INPUT).props.value).toBe('2');
    await advance(300);
    expect(screen.getByTestId(INPUT).props.value).toBe('1');
  });
});

describe('a submission belongs to its cart screen', () => {
  it('a back key during a slow order waits for it; the order then takes the clerk on', async () => {
    const sim = await cartWithLine(submission(PASSED, after(2000, CREATED)));
    fireEvent.press(screen.getByText('提交'));
    await advance(100);
    sim.backKey();
    await advance(100);
    // The order is out from shortly after the press for 2000 ms. The back key does not bring up
    // its question in that time, since the sale may already be made.
    expect(screen.queryByText('是否保存购物记录？')).toBeNull();
    await advance(2000);
    expect(home).toHaveBeenCalledWith(routePaths.LossResult, expect.anything());
    // The cart became an order, so it must not be discarded as well.
    expect(sim.requestsTo(CART_PATHS.destroy)).toEqual([]);
  });

  it('the answer of an order whose screen has gone moves nothing over the next cart', async () => {
    const sim = await cartWithLine(submission(PASSED, after(2000, CREATED)));
    fireEvent.press(screen.getByText('提交'));
    await advance(100);
    // The host opens the cart for the next customer.
    await act(async () => {
      // The order is still out here. Its screen goes away, but the request cannot be called back
      // and its answer will arrive over the new cart.
      router.home(routePaths.GoodsList, {});
    });
    // Runs past the order's 2000 ms, so the late answer has been handled before the checks.
    await advance(2500, 100);
    expect(sent(sim, SUBMIT_PATHS.submitOrder)).toHaveLength(1);
    // The calls to home include the one made by this test, so the check is for the result page and
    // not for the absence of calls.
    expect(home.mock.calls.map((c) => c[0])).not.toContain(routePaths.LossResult);
    expect(sim.stack()).toEqual([routePaths.GoodsList]);
  });

  it('back then "不保存" during a slow check: the question waits, nothing is sent after destroy', async () => {
    // The check takes a second, and the order that follows takes another and is refused. The
    // refusal matters: a created order would lead to the result page and the question would have
    // no cart left to ask about.
    const sim = await cartWithLine(
      submission(after(1000, PASSED), after(1000, { code: 500, message: '库存不足' })),
    );
    fireEvent.press(screen.getByText('提交'));
    await advance(100);
    sim.backKey();
    await advance(300);
    // The busy overlay holds the question back while the check is out.
    expect(screen.queryByText('不保存')).toBeNull();
    // The clock reaches 2400 ms, by when the check and the refused order are both over and the
    // waiting question can be shown.
    await advance(2000, 50);
    fireEvent.press(screen.getByText('不保存'));
    await advance(500, 50);
    const paths = sim.requests.map((r) => r.path);
    expect(paths.filter((p) => p === CART_PATHS.destroy)).toHaveLength(1);
    // Reads the requests from the discard onwards, where no order may follow. The single order
    // counted next was sent before it.
    expect(paths.slice(paths.indexOf(CART_PATHS.destroy))).not.toContain(SUBMIT_PATHS.submitOrder);
    expect(paths.filter((p) => p === SUBMIT_PATHS.submitOrder)).toHaveLength(1);
  });
});

describe("the customer's ID number", () => {
  it('ends with the order: the next walk-in cart sends none and the dialog is empty', async () => {
    const ID = '11010519491231002X';
    const sim = await cartWithLine((s) => {
      submission()(s);
      // Put into the host's records before the cart opens, as if the number had been registered
      // earlier in the sale.
      s.records.set('tempIdCard', { idCard: ID, idCardType: 1 });
    });
    fireEvent.press(screen.getByText('提交'));
    await advance(200);
    expect(sent(sim, SUBMIT_PATHS.submitOrder)).toHaveLength(1);
    // The record is reset rather than removed: the number becomes null and the type 0.
    expect(sim.records.get('tempIdCard')).toEqual({ idCard: null, idCardType: 0 });

    // The next cart asks for an ID, so its dialog opens by itself and its field can be read.
    sim.answer('POST', CART_PATHS.goodsChange, ok(record([line()], { idCardType: 1 })));
    // Marks where the requests of the first cart end, so the slice below holds the next customer's
    // alone.
    const before = sent(sim, CART_PATHS.goodsChange).length;
    await act(async () => {
      router.home(routePaths.GoodsList, { drug: DRUG, delMember: false });
    });
    await advance(1500, 100);
    const next = sent(sim, CART_PATHS.goodsChange).slice(before);
    // Needed before the check below, because `every` is true for an empty list.
    expect(next.length).toBeGreaterThan(0);
    expect(next.every((b) => !b.idCard)).toBe(true);
    expect(screen.getByTestId('cashier.goodsList.idRegistration.input').props.value).toBe('');
  });
});

describe('stops the clerk can see', () => {
  it('a no-sale answer shows which goods block the sale', async () => {
    const textMsg = {
      title: '以下商品不可销售',
      list: [{ name: '复方甘草片', code: '2001', batch: 'B1' }],
    };
    const sim = await cartWithLine((s) => {
      s.answer('POST', SUBMIT_PATHS.submitRecommendTab, NO_SCENE);
      // The check answers with code 200 and still stops the sale: the goods listed in textMsg
      // block it, so no order may be sent.
      s.answer('POST', SUBMIT_PATHS.submitCheckForMpos, {
        code: 200,
        message: '',
        data: { textMsg },
      });
    });
    fireEvent.press(screen.getByText('提交'));
    await advance(200);
    expect(screen.getByText('以下商品不可销售')).toBeTruthy();
    expect(screen.getByTestId('widgets.noSaleModal.goods')).toBeTruthy();
    expect(sim.requestsTo(SUBMIT_PATHS.submitOrder)).toEqual([]);
    fireEvent.press(screen.getByText('我知道了'));
    await advance(1000, 100);
    expect(screen.queryByText('以下商品不可销售')).toBeNull();
  });

  it.each([0, 120])(
    'a member arriving with %i ms answers shows the unpaid orders fully; the cart answers after',
    async (ms) => {
      const unpaid = member({
        memberOrderInfoDTO: { showMask: true, remind: '该会员有未支付订单', orderIds: ['O1'] },
      });
      // Faked before the cart opens, unlike in cartWithLine, because here the answers to the entry
      // itself are the delayed ones.
      jest.useFakeTimers();
      const sim = await openCart({ member: { memberId: 'M1' }, delMember: false }, (s) => {
        s.answer(
          'GET',
          CART_PATHS.memberLogin,
          after(ms, ok(record([line()], { userMemberDTO: unpaid }))),
        );
        s.answer('GET', CART_PATHS.findMemberStatistic, after(ms, { code: 200, data: {} }));
        s.answer(
          'GET',
          CART_PATHS.reloadCart,
          after(ms, ok(record([line()], { userMemberDTO: unpaid }))),
        );
      });
      // Covers the requests of the entry even when one waits for another, and the opening of the
      // popup.
      await advance(2000, 20);
      // The slide itself runs on the native driver, which Jest does not animate: the browser
      // test of the preview checks that the popup ends in view.
      expect(screen.getByTestId(UNPAID)).toBeTruthy();
      fireEvent.press(screen.getByText('我知道了'));
      await advance(500, 50);
      expect(screen.queryByTestId(UNPAID)).toBeNull();
      // Answers at once with the count asked for, to show that the cart takes presses again when
      // the popup has gone.
      sim.answer('POST', CART_PATHS.goodsChange, countAnswer);
      fireEvent.press(screen.getByTestId(PLUS));
      await advance(100);
      expect(counts(sim)).toContain(2);
    },
  );
});

describe('one request per press', () => {
  /** Two presses in one frame, and one more 150 ms later while the answer is still out. */
  async function pressThrice(text: string): Promise<void> {
    // Looked up once, so both presses go to the button as it was drawn before the first one had
    // any effect on the screen.
    const button = screen.getByText(text);
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(150);
    // Pressed again wherever it still shows (a dialog that closed at once is gone).
    const again = screen.queryByText(text);
    if (again) fireEvent.press(again);
    // Runs past the 600 ms of the slow answer, so a request sent late by one of the presses is
    // counted too.
    await advance(1000, 50);
  }

  const packs = {
    showMask: true,
    couponGoodsList: [
      { brief: '买2送1', priceBtnDesc: '¥29.9', wareName: '维生素C片', goodsNo: '1003' },
    ],
  };
  const unpaid = { showMask: true, remind: '该会员有未支付订单', orderIds: ['O1'] };

  // The columns are the name, the fields laid over the record, the text to press, the path whose
  // requests are counted and a step that brings the button up. The question about saving needs the
  // back key; the other buttons come with the record.
  it.each<[string, CartData, string, string, (sim: Sim) => void]>([
    ['"不保存"', {}, '不保存', CART_PATHS.destroy, (sim) => sim.backKey()],
    [
      'a coupon pack',
      { userMemberDTO: member({ memberCouponGoodsDTO: packs }) },
      '买2送1',
      CART_PATHS.goodsChange,
      () => undefined,
    ],
    [
      '"取消订单"',
      { userMemberDTO: member({ memberOrderInfoDTO: unpaid }) },
      '取消订单',
      CART_PATHS.cancelMemberOrder,
      () => undefined,
    ],
    ['swipe "删除"', {}, '删除', CART_PATHS.goodsChange, () => undefined],
  ])('%s sends once', async (_name, over, text, path, open) => {
    const sim = await openCart({ drug: DRUG, delMember: false }, (s) => {
      s.answer('POST', CART_PATHS.goodsChange, ok(record([line()], over)));
    });
    await screen.findByText(LINE_TITLE);
    jest.useFakeTimers();
    await advance(1100, 100);
    open(sim);
    await advance(100);
    // Slow enough that the third press, at 150 ms, finds the first request still out.
    const slow = after(600, ok(record([line()])));
    // The rows differ in the method their path is called with, so the slow answer is set for both.
    for (const method of ['GET', 'POST'] as const) sim.answer(method, path, slow);
    // The entry has already sent a goods change, so the presses are measured by the difference and
    // not by the total.
    const before = sim.requestsTo(path).length;
    await pressThrice(text);
    expect(sim.requestsTo(path).length - before).toBe(1);
  });
});
