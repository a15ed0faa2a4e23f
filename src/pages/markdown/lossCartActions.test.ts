/*
 * Runs the markdown cart actions against a simulated host. A test programs an answer or a failure,
 * calls the action, then reads back the parameters sent, the texts shown, the callback's calls or
 * the links opened. Together the cases fix which failures are shown, which stay silent, and when
 * ids travel as text or as numbers.
 */
import { currentHost, flush, pressAlertButton } from '../../../test/harness';
import { PageLifecycle } from '../../framework/pageLife';
import { CART_PATHS } from '../../domain/cart/cartService';
import {
  clearCart,
  createRecord,
  findMemberStatistic,
  gotoPointsConvert,
  lossSubmitParams,
  memberLogout,
  reloadCart,
} from './lossCartActions';

// The page of these calls lives throughout.
const LIFE = new PageLifecycle();
/**
 * The ids are numbers on purpose, so the expectations show which actions turn them into text.
 */
const USER = { businessId: 1001, storeId: 20001, webDomain: 'https://m.example.com' };
afterEach(() => jest.restoreAllMocks());

/**
 * Gives an empty list when nothing was sent, which is how the tests prove that an action stopped
 * early.
 */
const sent = (path: string) =>
  currentHost()
    .requestsTo(path)
    .map((r) => r.params);

describe('reloadCart', () => {
  // The last column tells whether the callback runs: code 200 counts as number or text, but
  // without data it is a refusal whose message is shown.
  it.each([
    ['number 200', { code: 200, data: { lossCartCacheDTO: {} } }, true],
    ['text 200', { code: '200', data: { lossCartCacheDTO: {} } }, true],
    ['200 without data', { code: 200, message: '没有购物车' }, false],
  ])('answered with %s calls back: %s', async (_case, answer, calls) => {
    currentHost().answer('GET', CART_PATHS.reloadCart, answer);
    const callback = jest.fn();
    await reloadCart(LIFE, USER, callback);
    expect(callback).toHaveBeenCalledTimes(calls ? 1 : 0);
    // The ids go as text, 1001 becoming '1001', and the cart type falls back to 2 when the caller
    // gives none.
    expect(sent(CART_PATHS.reloadCart)).toEqual([
      { businessId: '1001', storeId: '20001', cartType: 2 },
    ]);
    if (!calls) expect(currentHost().shownTexts('long')).toContain('没有购物车');
  });

  it('a kind-2 failure is shown once by the client and ends without callback', async () => {
    currentHost().fail('GET', CART_PATHS.reloadCart, { errorType: 2, errorMessage: '服务繁忙' });
    const callback = jest.fn();
    await reloadCart(LIFE, USER, callback, 501);
    // The client has already raised this dialog, so the action must not add a second one.
    expect(currentHost().shownTexts('alert')).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    expect(sent(CART_PATHS.reloadCart)[0]).toMatchObject({ cartType: 501 });
  });
});

describe('clearCart', () => {
  it('without user info sends nothing', async () => {
    // An object without keys counts as no user, so the action returns before any request or toast.
    await clearCart({});
    expect(sent(CART_PATHS.destroy)).toEqual([]);
    expect(currentHost().shownTexts('short')).toEqual([]);
  });

  // A refusal by the server does get the failure toast; only a failed request is silent, as the
  // test below shows.
  it.each([
    ['code 200', { code: 200, data: true }, '清除购物车成功'],
    ['another code', { code: 500, data: null }, '清除购物车失败'],
  ])('%s toasts %s', async (_case, answer, text) => {
    currentHost().answer('GET', CART_PATHS.destroy, answer);
    await clearCart(USER);
    // Unlike `reloadCart`, this call passes the ids on as the numbers they were.
    expect(sent(CART_PATHS.destroy)).toEqual([{ businessId: 1001, storeId: 20001, cartType: 2 }]);
    expect(currentHost().shownTexts('short')).toContain(text);
  });

  it('a failed destroy shows nothing', async () => {
    currentHost().fail('GET', CART_PATHS.destroy, { errorType: 1, errorMessage: '断网' });
    await clearCart(USER);
    expect(currentHost().shownTexts('short')).toEqual([]);
    expect(currentHost().shownTexts('long')).toEqual([]);
  });
});

describe('findMemberStatistic', () => {
  it('sends nothing without a member id', async () => {
    // The user is complete here, so the empty member id alone stops the call.
    await findMemberStatistic(LIFE, USER, '', jest.fn());
    expect(sent(CART_PATHS.findMemberStatistic)).toEqual([]);
  });

  it('hands back exactly the seven statistics fields', async () => {
    currentHost().answer('GET', CART_PATHS.findMemberStatistic, {
      code: 200,
      data: { kdj: 56.3, profit_rate: 30, extra: 'x' },
    });
    const callback = jest.fn();
    await findMemberStatistic(LIFE, USER, 88, callback);
    // Fields missing from the answer are copied as undefined, and this matcher treats undefined
    // like absent, so the five undefined entries would also match missing keys.
    expect(callback).toHaveBeenCalledWith({
      cust_goods_num_avg: undefined,
      profit_rate: 30,
      cust_goods_type: undefined,
      enter_frequency: undefined,
      kdj: 56.3,
      currentPoint: undefined,
      isPointsRedeem: undefined,
    });
    expect(callback.mock.calls[0][0]).not.toHaveProperty('extra');
    // The numeric member id 88 goes out as '88', like the other ids.
    expect(sent(CART_PATHS.findMemberStatistic)).toEqual([
      { businessId: '1001', storeId: '20001', userId: '88', cartType: 2 },
    ]);
  });
});

describe('memberLogout', () => {
  // The number is both the logout requests and the callback calls expected: 0 for cancelling, 1
  // for confirming.
  it.each([
    ['取消', 0],
    ['确认', 1],
  ])('"%s" sends %i logout', async (button, count) => {
    currentHost().answer('GET', CART_PATHS.memberLogout, {
      code: 200,
      data: { lossCartCacheDTO: {} },
    });
    const callback = jest.fn();
    memberLogout(LIFE, { userMemberDTO: { name: '王女士' } }, USER, callback);
    expect(currentHost().shownTexts('alert')[0]).toBe('确认退出王女士的会员信息?');
    // `memberLogout` returns nothing to await: the request starts with the button press, and the
    // flush lets its answer reach the callback.
    pressAlertButton(button);
    await flush();
    expect(sent(CART_PATHS.memberLogout)).toHaveLength(count);
    expect(callback).toHaveBeenCalledTimes(count);
  });
});

describe('lossSubmitParams', () => {
  it('carries the ID card number only when one was asked for', () => {
    const without = lossSubmitParams(USER, 'LP1', '110101199003071234', false);
    // Checked by key, because `toEqual` below would accept an `idCard` that is present but
    // undefined.
    expect(without).not.toHaveProperty('idCard');
    expect(without).toEqual({
      storeId: 20001,
      businessId: 1001,
      isRegisterEpidemic: 0,
      isRegisterRetrospect: 0,
      isRegisterSpecial: 0,
      isRegisterPrescription: 0,
      isRegisterSupplement: 0,
      buyRegisterRecordId: null,
      preOrderId: 'LP1',
      cartType: 2,
    });
    // A truthy fourth argument adds the card number, and the fifth replaces the default cart type
    // 2.
    expect(lossSubmitParams(USER, 'LP1', '110101199003071234', true, 501)).toMatchObject({
      idCard: '110101199003071234',
      cartType: 501,
    });
  });
});

describe('member links', () => {
  // Collects the first argument of each native open, which is the link itself.
  const opened = () =>
    currentHost()
      .callsOf('NativeRouter', 'open')
      .map((c) => c.args[0]);

  // Left as it is, the & in '139&x=1' would end the phone number and start a parameter x; encoded,
  // it stays one value.
  it('encode the phone of the chronic-disease record', () => {
    createRecord({ userMemberDTO: { userId: 'M1', phoneTrue: '139&x=1' } });
    expect(opened()).toEqual([
      'nvhealth://tillon/chronicdisease/patientRecord?dtpFlag=false&phoneNumber=139%26x%3D1',
    ]);
  });

  // A missing phone reads as empty text, so the card number is used. In 'C 7#' the space becomes
  // %20 and the # becomes %23, which would otherwise cut the link off as a fragment.
  it('the points page takes the card number when there is no phone', () => {
    gotoPointsConvert({ userMemberDTO: { userCard: 'C 7#' } }, USER);
    const skipUrl = 'https://m.example.com/app/integral/IntegralMiddle?orderFrom=7&code=C%207%23';
    expect(opened()).toEqual([skipUrl]);
    // The tracked event carries the code unencoded, next to the link that holds it encoded.
    expect(currentHost().tracked).toContainEqual(
      expect.objectContaining({
        eventId: 'SKIP_TO_POINTS_CONVERT_FROM_MEMBER',
        params: { code: 'C 7#', skipUrl },
      }),
    );
  });
});
