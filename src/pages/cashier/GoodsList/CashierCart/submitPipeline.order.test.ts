/*
 * Follows a submission past the check to the order: what is sent, which page opens next, and how
 * the run behaves under repeated presses, a cleared cart or a missing ID number. The fixtures'
 * default answers let a run go through, so a test programs just the step it wants to refuse, fail
 * or delay. Delays run on a clock that the tests move by hand, which makes the sequence of `drain`
 * and timer advances part of each such scenario. `home` records the opening of the result page,
 * while `open` records the transfer page.
 */
import type { Sim } from '../../../../../test/harness';
import { router } from '../../../../framework/router/router';
import { SUBMIT_PATHS } from './submitService';
import {
  ID_CARD,
  MEMBER,
  LINE,
  RECORD,
  COUPON,
  NO_SCENE,
  PASSED,
  CREATED,
  passedWith,
  sim,
  open,
  home,
  setUpSubmitTests,
  drain,
  unlock,
  submitCart,
  sent,
  submitPaths,
  tracked,
} from './submitPipelineFixtures';

setUpSubmitTests();

describe('the order', () => {
  it('is created with the home style, ID number, location and cart type, then the result opens', async () => {
    // The location must be in the host records before the run, because `orderToCreate` copies the
    // coordinates from the record as it was read.
    sim.records.set('nativeLocation', { latitude: 31.2304, longitude: 121.4737 });
    const { pipeline, state } = submitCart(
      { userMemberDTO: MEMBER, idCard: ID_CARD, posHomeType: 1, fromH5: 1, prescriptionNo: 'RX1' },
      3,
    );
    await pipeline.checkRemindModal();
    await drain();
    // The last five fields come from `orderToCreate`: `skipHome` is the screen's `posHomeType`,
    // and `cartType` is the 3 given to `submitCart`.
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([
      {
        businessId: '1001',
        storeId: '20001',
        preOrderId: 'PO1',
        cartData: RECORD,
        couponInfo: [COUPON],
        couponAmount: 1000,
        prescriptionNo: 'RX1',
        skipHome: 1,
        idCard: ID_CARD,
        orderLatitude: 31.2304,
        orderLongitude: 121.4737,
        cartType: 3,
      },
    ]);
    expect(home.mock.calls).toEqual([
      [
        '/lossManagement/LossResult',
        { orderNo: '880001', goodListPage: true, orderStatus: 2, fromH5: 1, cartType: 3 },
      ],
    ]);
    // Member and goods are those of the submitted cart, although both are gone from the screen by
    // the end of the run. The event therefore depends on values from before the order's answer is
    // applied.
    expect(tracked('recommend_mpos_order').map((t) => t.params)).toEqual([
      {
        member_id: 'M1',
        pre_order_id: 'PO1',
        order_id: '880001',
        goods_list: [{ goods_id: '1001', sku_count: 2 }],
        prescriptionNo: 'RX1',
      },
    ]);
    expect(tracked('submit_mpos_order').map((t) => t.params)).toEqual([
      expect.objectContaining({ orderNo: '880001' }),
    ]);
    // The order's answer replaces the cart on screen.
    expect(state()).toMatchObject({ goodList: [], userMemberDTO: null });
  });

  it('carries no coordinates without a stored location', async () => {
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    const order = sent(SUBMIT_PATHS.submitOrder)[0];
    expect(order).toMatchObject({ skipHome: 2, idCard: null, cartType: 1 });
    // The keys themselves must be absent, not merely undefined, so `in` is used; `toMatchObject`
    // above would not notice extra keys.
    expect('orderLatitude' in order || 'orderLongitude' in order).toBe(false);
  });

  it('with transferred goods goes to the transfer page, which creates the order', async () => {
    // One line with `transferGoodsFlag` true is enough for `hasTransferLine` to send the whole
    // cart this way.
    const transferCart = { ...RECORD, goodsList: [{ ...LINE, transferGoodsFlag: true }] };
    const { pipeline } = submitCart({
      cartData: transferCart,
      userMemberDTO: MEMBER,
      dataSource: 2,
    });
    await pipeline.checkRemindModal();
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
    // The form handed over already holds `skipHome` and `cartType`, as the transfer page has no
    // later step of the pipeline to add them.
    expect(open.mock.calls).toEqual([
      [
        'TransferDeliveryPage',
        expect.objectContaining({
          orderNo: '',
          goodListPage: true,
          orderStatus: 2,
          fromH5: 0,
          transferGoodsFlag: true,
          submitParams: expect.objectContaining({
            cartData: transferCart,
            skipHome: 2,
            cartType: 1,
          }),
          phoneEncrypt: 'enc',
          phoneDes: '139****1111',
          dataSource: 2,
        }),
      ],
    ]);
    expect(home).not.toHaveBeenCalled();
  });

  it('a redirect answer goes where the server says, with the order form', async () => {
    const redirect = jest.spyOn(router, 'handleConfigRouter').mockImplementation(() => undefined);
    // Code and trigger type are strings here, yet the redirect has to be recognised and the router
    // must receive the number 1.
    sim.answer('POST', SUBMIT_PATHS.submitOrder, {
      code: '205',
      message: '',
      data: { jumpUrl: 'nvhealth://tillon/PrescriptionCheck', triggerType: '1', orderId: 'X' },
    });
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    expect(redirect.mock.calls).toEqual([
      [
        'nvhealth://tillon/PrescriptionCheck',
        expect.objectContaining({
          jumpUrl: 'nvhealth://tillon/PrescriptionCheck',
          orderId: 'X',
          goodListPageType: 1,
          submitParams: expect.objectContaining({ preOrderId: 'PO1', cartType: 1 }),
        }),
        1,
      ],
    ]);
    expect(home).not.toHaveBeenCalled();
  });

  // Each row programs the simulator itself, since an answer and a failed request are set up
  // differently. A 205 without `jumpUrl` has nowhere to go and ends like a refusal, with the
  // general text because its message is empty.
  it.each<[string, (s: Sim) => void, string]>([
    [
      'a redirect without a link',
      (s) => s.answer('POST', SUBMIT_PATHS.submitOrder, { code: '205', message: '', data: {} }),
      '网络开小差，请稍后再试',
    ],
    [
      'a refusal',
      (s) => s.answer('POST', SUBMIT_PATHS.submitOrder, { code: 500, message: '库存不足' }),
      '库存不足',
    ],
    [
      'a request failure',
      (s) => s.fail('POST', SUBMIT_PATHS.submitOrder, { errorType: 1, errorMessage: '网络异常' }),
      '网络异常',
    ],
  ])('%s shows a long toast and opens nothing', async (_name, program, toast) => {
    program(sim);
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    expect(sim.shownTexts('long')).toEqual([toast]);
    expect(home).not.toHaveBeenCalled();
  });
});

describe('one submission at a time', () => {
  // Gives the simulator a function instead of a value, so the delay starts when the request is
  // made and not when the answer is programmed.
  const slow = (answer: unknown, ms: number) => () =>
    new Promise((resolve) => setTimeout(() => resolve(answer), ms));

  it('ignores "提交" however often it is pressed while the answers are slow', async () => {
    sim.answer('POST', SUBMIT_PATHS.submitRecommendTab, slow(NO_SCENE, 1500));
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, slow(PASSED, 4000));
    sim.answer('POST', SUBMIT_PATHS.submitOrder, slow(CREATED, 4000));
    const { pipeline } = submitCart();
    // Presses every 300 ms, far past the 1000 ms lock, until the order has been made.
    let presses = 0;
    // The answers take 1500 + 4000 + 4000 = 9500 ms, which is more than 31 presses at 300 ms. The
    // cap of 100 ends the loop if the order never comes. Draining before the clock moves lets the
    // pipeline send its next request, and so start the next delay, in time.
    while (home.mock.calls.length === 0 && presses < 100) {
      pipeline.onSubmitPress();
      presses += 1;
      await drain();
      jest.advanceTimersByTime(300);
    }
    // More than 25 presses means over 7500 ms of pressing, so the time lock alone cannot explain
    // why each request went out once.
    expect(presses).toBeGreaterThan(25);
    expect(submitPaths()).toEqual([
      SUBMIT_PATHS.submitRecommendTab,
      SUBMIT_PATHS.submitCheckForMpos,
      SUBMIT_PATHS.submitOrder,
    ]);
    expect(home).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (s: Sim) => void]>([
    ['a refused check', (s) => s.answer('POST', SUBMIT_PATHS.submitCheckForMpos, { code: 500 })],
    ['a failed check', (s) => s.fail('POST', SUBMIT_PATHS.submitCheckForMpos, { errorType: 1 })],
    ['a refused order', (s) => s.answer('POST', SUBMIT_PATHS.submitOrder, { code: 500 })],
  ])('lets the next press through once %s has stopped it', async (_name, program) => {
    program(sim);
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    // With the time lock out of the way, a second run could be held back just by the first still
    // counting as in progress. The recommendation opens a run, so two of those requests prove that
    // the second one started.
    unlock();
    await pipeline.checkRemindModal();
    expect(sent(SUBMIT_PATHS.submitRecommendTab)).toHaveLength(2);
  });

  it('a double press of the prompt\'s "确定" makes one order', async () => {
    sim.answer(
      'POST',
      SUBMIT_PATHS.submitCheckForMpos,
      passedWith({ needRegisterDTO: { isPrompt: 1, promptMsg: '请登记' } }),
    );
    sim.answer('POST', SUBMIT_PATHS.submitOrder, slow(CREATED, 2000));
    const { pipeline, state } = submitCart();
    await pipeline.checkRemindModal();
    // Both calls come before the order's answer, which takes 2000 ms, so the second meets an order
    // still under way.
    state().callback?.();
    state().callback?.();
    jest.advanceTimersByTime(3000);
    await drain();
    expect(sent(SUBMIT_PATHS.submitOrder)).toHaveLength(1);
  });
});

describe('a submission and its cart', () => {
  const slow = (answer: unknown, ms: number) => () =>
    new Promise((resolve) => setTimeout(() => resolve(answer), ms));

  it.each<[string, string]>([
    ['the recommendation', SUBMIT_PATHS.submitRecommendTab],
    ['the server check', SUBMIT_PATHS.submitCheckForMpos],
  ])('sends nothing more once the cart is cleared during %s', async (_name, path) => {
    // The delayed answer has to suit its endpoint: a passed check for the check, no scene for the
    // recommendation.
    sim.answer(
      'POST',
      path,
      slow(path === SUBMIT_PATHS.submitCheckForMpos ? PASSED : NO_SCENE, 1000),
    );
    const { pipeline, ctl } = submitCart();
    // The run is kept as a promise, because awaiting it here would hang on a clock that nobody
    // moves. `drain` gets the delayed request on its way, the cart is cleared while it waits, and
    // then the answer is released.
    const running = pipeline.checkRemindModal();
    await drain();
    await ctl.clearCart();
    jest.advanceTimersByTime(1000);
    await running;
    const paths = sim.requests.map((r) => r.path);
    expect(paths.slice(paths.indexOf('/mobile-pos/api/posorder/cart/destroy'))).not.toContain(
      SUBMIT_PATHS.submitOrder,
    );
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
    expect(home).not.toHaveBeenCalled();
  });

  it('an order made resets the ID number of the sale, on screen and in the host record', async () => {
    sim.records.set('tempIdCard', { idCard: ID_CARD });
    const { pipeline, state, isOpen } = submitCart({ idCard: ID_CARD, idCardType: 1 });
    await pipeline.checkRemindModal();
    // The order still carries the number, so the reset must come after the form has been built.
    expect(sent(SUBMIT_PATHS.submitOrder)[0].idCard).toBe(ID_CARD);
    expect(state()).toMatchObject({ idCard: '', idCardType: 0 });
    expect(isOpen('idRegister')).toBe(false);
    expect(sim.records.get('tempIdCard')).toEqual({ idCard: null, idCardType: 0 });
    expect(home).toHaveBeenCalledTimes(1);
  });
});

describe('the ID number asked for by a submission', () => {
  it('cancelled, a later save through the ID button submits nothing', async () => {
    // `idCardType` 1 with no number stops the run before its first request, and `isSubmit` records
    // that a submission is waiting for the dialog.
    const { pipeline, state, host, isOpen } = submitCart({ idCardType: 1 });
    await pipeline.checkRemindModal();
    expect(state()).toMatchObject({ isSubmit: true });
    expect(isOpen('idRegister')).toBe(true);
    // Cancelling has to clear `isSubmit`; if it stayed true, the save below would resume a
    // submission the cashier had given up.
    pipeline.idCardCancelled();
    expect(state()).toMatchObject({ isSubmit: false });
    expect(isOpen('idRegister')).toBe(false);

    host.dialogs.show('idRegister');
    await pipeline.idCardSaved(ID_CARD);
    expect(state()).toMatchObject({ idCard: ID_CARD });
    expect(isOpen('idRegister')).toBe(false);
    expect(sim.requests).toEqual([]);
  });

  it('saved, resumes the submission once; a later correction submits nothing more', async () => {
    const { pipeline, state, host } = submitCart({ idCardType: 1 });
    await pipeline.checkRemindModal();
    await pipeline.idCardSaved(ID_CARD);
    expect(sent(SUBMIT_PATHS.submitOrder)).toHaveLength(1);
    expect(state().isSubmit).toBe(false);

    // Lifting the lock makes sure that the cleared `isSubmit`, and not the lock, keeps the
    // correction from submitting again.
    unlock();
    host.dialogs.show('idRegister');
    await pipeline.idCardSaved('11010519491231002X');
    expect(sent(SUBMIT_PATHS.submitRecommendTab)).toHaveLength(1);
    expect(sent(SUBMIT_PATHS.submitOrder)).toHaveLength(1);
  });

  // The same cart as above but without a run before it: `idCardType` alone must not turn a save
  // into a submission.
  it('a save while no submission asked for the number only keeps it', async () => {
    const { pipeline, state, host, isOpen } = submitCart({ idCardType: 1 });
    host.dialogs.show('idRegister');
    await pipeline.idCardSaved(ID_CARD);
    expect(state()).toMatchObject({ idCard: ID_CARD });
    expect(isOpen('idRegister')).toBe(false);
    expect(sim.requests).toEqual([]);
  });
});
