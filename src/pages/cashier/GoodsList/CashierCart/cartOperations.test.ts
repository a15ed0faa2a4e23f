/*
 * Exercises the cart operations against a simulated host: a test programs the answers or failures
 * of the cart service, calls an operation on a fake cart's controller, then reads the requests
 * sent, the texts shown and the screen state. It covers goods changes, transfer offers, clearing,
 * coupons, member prices and promotions. Answers have to be programmed before the operation that
 * requests them, since the operation reads them as it runs.
 */
import { currentHost } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { CART_PATHS } from '../../../../domain/cart/cartService';
import type { CartGoodsItem, CouponRecord, CartData } from '../../../../domain/cart/cartTypes';
import { fakeCart } from './fakeCartHost';

/**
 * `buyStock: 5` is relied on by the transfer tests, where it has to come back as `originBuyStock`.
 */
const line = (over: Partial<CartGoodsItem> = {}): CartGoodsItem => ({
  itemId: 'L1',
  goodsNo: '1001',
  name: '阿莫西林胶囊',
  price: 1580,
  skuCount: 1,
  buyStock: 5,
  ...over,
});
/**
 * Unselected by default, which is the state that the automatic selection looks for.
 */
const coupon = (over: Partial<CouponRecord> = {}): CouponRecord => ({
  couponId: 'C1',
  showCouponCode: 'SC1',
  title: '满100减10',
  selected: 0,
  ...over,
});
/**
 * The success envelope around a cart record; the tests that need a business failure write their
 * own code instead.
 */
const ok = (data: CartData) => ({ code: 200, message: '', data });

let sim: Sim;

// The simulated host is fetched again before each test, so `sim` must not be read while the tests
// are being declared.
beforeEach(() => {
  sim = currentHost();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the parameters of the requests to one path, in a list whose length also serves as the
 * count of requests sent.
 */
const sent = (path: string) => sim.requestsTo(path).map((r) => r.params as Record<string, any>);

describe('goodsChange', () => {
  it('sends nothing for an empty list', async () => {
    const { ctl } = fakeCart();
    await ctl.goodsChange([], 1);
    await ctl.goodsChange(undefined, 1);
    expect(sent(CART_PATHS.goodsChange)).toEqual([]);
  });

  it('carries the prescription, the transfer store and the ID card of the screen', async () => {
    sim.answer('POST', CART_PATHS.goodsChange, ok({ goodsList: [line()] }));
    const { ctl, state } = fakeCart(
      {
        prescriptionNo: 'RX1',
        fristAddPrescriptionClearCart: true,
        transferStoreId: 'S9',
        transferStoreName: '东门店',
        idCard: '110101199003077777',
        cloudStockType: 3,
        virtualStoreId: 'V1',
      },
      { cartType: 3 },
    );
    // The caller gives only the goods and `selected`; the remaining fields come from the screen
    // state and the host. `toEqual` compares the whole body, so an additional defined field would
    // fail here too.
    await ctl.goodsChange([{ goodsNo: '1001', count: 2, isAdd: 0 }], 0);
    expect(sent(CART_PATHS.goodsChange)).toEqual([
      {
        businessId: '1001',
        storeId: '20001',
        selected: 0,
        changeGoods: [{ goodsNo: '1001', count: 2, isAdd: 0 }],
        prescriptionNo: 'RX1',
        clearCart: true,
        cloudStockType: 3,
        virtualStoreId: 'V1',
        transferStoreId: 'S9',
        transferStoreName: '东门店',
        idCard: '110101199003077777',
        cartType: 3,
      },
    ]);
    // The first answer puts the lines up and ends the prescription's clear request.
    expect(state()).toMatchObject({ firstChange: false, fristAddPrescriptionClearCart: false });
    expect(state().goodList.map((l) => l.itemId)).toEqual(['L1']);
  });

  // The two answers carry different line ids, `R` and `FULL`, so the list on screen tells which of
  // them was applied.
  it('reloads after a retrospect change instead of reading its answer', async () => {
    sim.answer('POST', CART_PATHS.addRetrospect, ok({ goodsList: [line({ itemId: 'R' })] }));
    sim.answer('GET', CART_PATHS.reloadCart, ok({ goodsList: [line({ itemId: 'FULL' })] }));
    const { ctl, state } = fakeCart();
    await ctl.goodsChange([line({ promotionGift: 1 })], 0, true);
    expect(sim.requests.map((r) => r.path)).toEqual([
      CART_PATHS.addRetrospect,
      CART_PATHS.reloadCart,
    ]);
    expect(state().goodList.map((l) => l.itemId)).toEqual(['FULL']);
  });

  // The columns after the failure are whether the cart is reloaded, the long toast and the alert,
  // with null for a text that must not appear. An empty message falls back to the general network
  // text, and type 3 counts as an offer only when its message can be read as one.
  it.each<[string, Record<string, unknown>, boolean, string | null, string | null]>([
    [
      'type 1 reloads and toasts',
      { errorType: 1, errorMessage: '库存不足' },
      true,
      '库存不足',
      null,
    ],
    ['no type counts as 1', { errorMessage: '' }, true, '网络开小差，请稍后再试', null],
    ['type 2 reloads and alerts', { errorType: 2, errorMessage: '已下架' }, true, null, '已下架'],
    [
      'type 3 that is no offer does nothing',
      { errorType: 3, errorMessage: 'short' },
      false,
      null,
      null,
    ],
    ['another type does nothing', { errorType: 5, errorMessage: 'x' }, false, null, null],
  ])('a rejection of %s', async (_name, failure, reloads, toast, alert) => {
    sim.fail('POST', CART_PATHS.goodsChange, failure);
    sim.answer('GET', CART_PATHS.reloadCart, ok({ goodsList: [line()] }));
    const { ctl } = fakeCart();
    await ctl.goodsChange([line()], 0);
    expect(sent(CART_PATHS.reloadCart).length).toBe(reloads ? 1 : 0);
    expect(sim.shownTexts('long')).toEqual(toast ? [toast] : []);
    expect(sim.shownTexts('alert')).toEqual(alert ? [alert] : []);
  });

  // Here the request is answered, with code 500, rather than rejected. The one-entry list proves
  // that the operation adds no second toast, and the line already on screen must survive.
  it('shows a business failure once, as the client already has', async () => {
    sim.answer('POST', CART_PATHS.goodsChange, { code: 500, message: '商品已下架' });
    const { ctl, state } = fakeCart({ goodList: [line()], cartData: { goodsList: [line()] } });
    await ctl.goodsChange([line()], 0);
    expect(sim.shownTexts('long')).toEqual(['商品已下架']);
    expect(state().goodList).toHaveLength(1);
  });
});

describe('transfer offers', () => {
  // The server names each button's caption `name`.
  const offer = (buttons: { type: string; name: string }[], goodsList: unknown[] = []) => ({
    errorType: 3,
    errorMessage: JSON.stringify({
      notifyMessage: '本店库存不足',
      jumpButtonList: buttons,
      goodsList,
    }),
  });

  // Two buttons are offered but only the cancel one is kept, its server `name` turned into the
  // `text` that the popup draws.
  it('show the reminder with the buttons to press; cancel reloads the cart', async () => {
    sim.fail(
      'POST',
      CART_PATHS.goodsChange,
      offer([
        { type: 'TRANSFER_TYPE_CANCEL', name: '取消' },
        { type: 'TRANSFER_TYPE_OTHER_STOCK', name: '他店库存' },
      ]),
    );
    sim.answer('GET', CART_PATHS.reloadCart, ok({ goodsList: [] }));
    const { ctl, state, isOpen } = fakeCart();
    await ctl.goodsChange([line()], 0);
    await Promise.resolve();
    expect(isOpen('transfer')).toBe(true);
    expect(state()).toMatchObject({ transferModalMsg: '本店库存不足' });
    const buttons = state().jumpButtonList as { text: string; onPress: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['取消']);
    buttons[0].onPress();
    // `onPress` returns nothing to await, so the test yields to the event loop to let the reload
    // it started go out.
    await new Promise((r) => setImmediate(r));
    expect(isOpen('transfer')).toBe(false);
    expect(sent(CART_PATHS.reloadCart)).toHaveLength(1);
  });

  // With `transferStock` 8 offered for a line whose `buyStock` is 5, the second request carries
  // `buyStock` 8 and `originBuyStock` 5. It is sent with `selected` 1 although the first call
  // passed 0. The count of `1 + resent` also guards against a loop: a further re-send would make
  // three requests.
  it.each([
    ['re-sends the goods by transfer once when stock is offered', [{ transferStock: 8 }], 1],
    ['re-sends nothing without offered stock', [], 0],
  ])('with an add-to-cart entry %s and shows no reminder', async (_name, goodsList, resent) => {
    sim.fail(
      'POST',
      CART_PATHS.goodsChange,
      offer([{ type: 'TRANSFER_TYPE_ADD_CART', name: '调拨' }], goodsList),
    );
    const { ctl, isOpen } = fakeCart();
    await ctl.goodsChange([line({ buyStock: 5 })], 0);
    await new Promise((r) => setImmediate(r));
    const posts = sent(CART_PATHS.goodsChange);
    expect(posts).toHaveLength(1 + resent);
    if (resent) {
      expect(posts[1]).toMatchObject({
        selected: 1,
        changeGoods: [{ buyStock: 8, transferGoodsFlag: true, count: 1, originBuyStock: 5 }],
      });
    }
    expect(isOpen('transfer')).toBe(false);
  });
});

describe('clearCart', () => {
  // The state starts full of one customer's details, so a field that the clear forgets shows up
  // either in the state or in the requests made afterwards.
  it("forgets the customer: the next customer's requests carry none of it", async () => {
    sim.answer('GET', CART_PATHS.destroy, { code: 200, data: true });
    sim.answer('POST', CART_PATHS.goodsChange, ok({ goodsList: [line()] }));
    const { ctl, host, state } = fakeCart(
      {
        idCard: '110101199003077777',
        idCardType: 1,
        isSubmit: true,
        gotoCheck: true,
        memberValidateCode: 'MV1',
        phoneValidateCode: '123456',
        checkWarnMessage: '请验证',
        cancelCombinationId: 'G1',
        cancelCombinationType: 1,
        cartData: { goodsList: [line({ transferGoodsFlag: true })] },
        goodList: [line({ transferGoodsFlag: true })],
        userMemberDTO: { userId: 'M1' },
        memberInfoCode: { kdj: 86.5, currentPoint: 1260 },
      },
      { cartType: 3 },
    );
    // Marks the statistics in `memberInfoCode` as belonging to M1, the member in the cart; they
    // have to go with that member.
    host.flags.memberInfoUserId = 'M1';
    await ctl.clearCart();
    expect(state().memberInfoCode).toBeUndefined();
    expect(state()).toMatchObject({
      idCard: '',
      idCardType: 0,
      isSubmit: false,
      gotoCheck: false,
      memberValidateCode: '',
      phoneValidateCode: '',
      checkWarnMessage: '',
      cartData: null,
      goodList: [],
      cartStatus: 'cleared',
    });
    // The ID card is also kept in a stored record outside the screen state, so emptying the state
    // alone would leave it behind.
    expect(sim.records.get('tempIdCard')).toEqual({ idCard: null, idCardType: 0 });
    expect(sent(CART_PATHS.destroy)).toEqual([
      { businessId: '1001', storeId: '20001', cartType: 3 },
    ]);
    expect(sim.shownTexts('short')).toEqual(['清除购物车成功']);
    expect(sim.tracked.map((t) => t.eventId)).toEqual(['clearCart', 'clearCart_hasTransfer']);

    // The state checks above do not cover what is sent, so two more requests are made: the emptied
    // card goes out as null, and the cancelled combination is absent from the reload altogether.
    await ctl.goodsChange([{ wareId: '1002', count: 1, isAdd: 1 }], 1);
    expect(sent(CART_PATHS.goodsChange)[0].idCard).toBeNull();
    await ctl.reloadCart();
    expect(sent(CART_PATHS.reloadCart)[0]).not.toHaveProperty('cancelCombinationId');
  });

  // The success test accepts 200 as a number or as text. The destroy request goes out even though
  // this screen holds no cart, because the server may still keep one.
  it.each([
    ['another code', { code: 500 }, '清除购物车失败'],
    ['code 200 as text', { code: '200' }, '清除购物车成功'],
  ])('of a cart never loaded still destroys it; %s reads', async (_name, answer, text) => {
    sim.answer('GET', CART_PATHS.destroy, answer);
    const { ctl } = fakeCart();
    await ctl.clearCart();
    expect(sent(CART_PATHS.destroy)).toHaveLength(1);
    expect(sim.shownTexts('short').at(-1)).toBe(text);
  });
});

describe('coupons', () => {
  // The reload offers two unselected coupons and only C1 is sent, with the record's `totalAmount`
  // of 10000 as `total`. The coupon answer again shows C1 as unselected, so if it were treated
  // like a reload, a second request would break the one-entry list.
  it('auto-selects an unselected first coupon once, and never from a coupon answer', async () => {
    const offered = { couponAutoSelect: true, couponList: [coupon(), coupon({ couponId: 'C2' })] };
    sim.answer('GET', CART_PATHS.reloadCart, ok({ ...offered, totalAmount: 10000 }));
    // Even an answer that still shows the coupon as unselected must not start another change.
    sim.answer('POST', CART_PATHS.couponChange, {
      ...ok({ ...offered, couponFav: 500 }),
      fav: 500,
    });
    const { ctl, state, dispatched } = fakeCart();
    await ctl.reloadCart();
    expect(sent(CART_PATHS.couponChange)).toEqual([
      expect.objectContaining({ couponId: 'C1', select: 1, total: 10000 }),
    ]);
    expect(state().couponFav).toBe(500);
    const payloads = dispatched.map((a) => Object.keys(a.payload ?? {}));
    // The held record with the coupon fields goes first, the parsed record after it.
    expect(payloads.slice(-2).map((keys) => keys.length > 2)).toEqual([false, true]);
  });

  it('leaves a first coupon that the server has chosen already', async () => {
    sim.answer(
      'GET',
      CART_PATHS.reloadCart,
      ok({ couponAutoSelect: true, couponList: [coupon({ selected: 1 })] }),
    );
    const { ctl } = fakeCart();
    await ctl.reloadCart();
    expect(sent(CART_PATHS.couponChange)).toEqual([]);
  });

  // `select` is the state wanted after the press, so it is the reverse of the coupon's current
  // `selected`.
  it.each([
    [0, 1],
    [1, 0],
  ])('a coupon with selected %s is sent with select %s', async (selected, select) => {
    const { ctl } = fakeCart();
    await ctl.couponChange(coupon({ selected: selected as 0 | 1 }));
    expect(sent(CART_PATHS.couponChange)[0].select).toBe(select);
  });
});

describe('member prices', () => {
  // Each row programs a different outcome for the same request, because an overlay left up after a
  // failure would keep covering the screen.
  it.each<[string, (s: Sim) => void]>([
    ['an answer', (s) => s.answer('POST', CART_PATHS.useMemberPrice, ok({ useMemberPrice: 1 }))],
    ['a request failure', (s) => s.fail('POST', CART_PATHS.useMemberPrice, { errorType: 1 })],
    [
      'a failure the client showed itself',
      (s) => s.fail('POST', CART_PATHS.useMemberPrice, { errorType: 2, errorMessage: '系统繁忙' }),
    ],
  ])('hide the loading overlay after %s', async (_name, program) => {
    program(sim);
    const { ctl, state } = fakeCart();
    // The promise is held rather than awaited at once, so that the overlay can be seen while the
    // request is still running; it has to be up by the time the call returns.
    const switching = ctl.onCouponSwithStatusChange(true);
    expect(state().isLoading).toBe(true);
    await switching;
    expect(state().isLoading).toBe(false);
  });

  // The client raises the alert for this kind of failure itself, so a short toast from the
  // operation would tell the clerk twice.
  it('tell a kind-2 failure once, in the client dialog only', async () => {
    sim.fail('POST', CART_PATHS.useMemberPrice, { errorType: 2, errorMessage: '系统繁忙' });
    const { ctl } = fakeCart();
    await ctl.onCouponSwithStatusChange(false);
    expect(sim.shownTexts('alert')).toEqual(['系统繁忙']);
    expect(sim.shownTexts('short')).toEqual([]);
  });
});

describe('promotionChange', () => {
  // The code may arrive as a number or as text, and both must lead to the notice. The failure has
  // `errorType` 1, which a goods change answers with a long toast; here the notice replaces that
  // toast.
  it.each([
    ['the number 73306', 73306],
    ['the text "73306"', '73306'],
  ])('shows the pre-sale notice for error code %s', async (_name, errorCode) => {
    sim.fail('GET', CART_PATHS.promotionChange, {
      errorType: 1,
      errorCode,
      errorMessage: '预售商品不可参与',
    });
    const { ctl } = fakeCart();
    await ctl.promotionChange(line(), { promotionId: 77 }, 1);
    expect(sim.shown).toContainEqual({
      kind: 'alert',
      title: '温馨提示',
      text: '预售商品不可参与',
      buttons: ['我知道了'],
    });
    expect(sim.shownTexts('long')).toEqual([]);
  });

  // An order promotion belongs to no line, so null is passed for it and the line's fields are sent
  // as explicit nulls. The numeric promotion id 77 goes out as the text `'77'`.
  it('sends the line and the promotion, with nulls for an order promotion', async () => {
    const { ctl } = fakeCart({ preOrderId: 'PO1' });
    await ctl.promotionChange(null, { promotionId: 77 }, 0, true);
    expect(sent(CART_PATHS.promotionChange)[0]).toMatchObject({
      promotionId: '77',
      goodsNo: null,
      batchCode: null,
      batchNumber: null,
      promotionLineNum: null,
      preOrderId: 'PO1',
      selected: 0,
      submitPromotionChange: true,
      cartType: 1,
    });
  });
});
