/*
 * Runs the cart screen against a simulated host and checks what a member's presence does to it:
 * login and logout, statistics, points, the dialogs a member record brings, and the links its card
 * opens. Most tests enter through `loggedIn`, which answers the login with a cart record carrying
 * the member, then change the programmed answers and press something that sends the next request.
 * Results are read from the card, the recorded requests, the toasts and the router calls. Fake
 * timers run throughout, so waiting helpers and dialog animations advance simulated time.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currentHost, flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { NToast } from '../../../framework/toast';
import { CART_PATHS } from '../../../domain/cart/cartService';
import type { UserMemberDTO } from '../../../domain/cart/cartTypes';
import { openedCharge } from '../../../domain/pay/testing/openChargeFixtures';
import {
  PLUS,
  STATS,
  line,
  member,
  ok,
  openCart,
  pressClosing,
  record,
  sent,
} from './cartTestFixtures';

const CARD = 'cashier.goodsList.userInfo';
const ROUTE_MEMBER = { memberId: 'M1', phone: '13900001111', dataSource: 1 };
/**
 * Shown when there are no figures. The text is matched as a whole, so the uneven spacing after the
 * colons matters here and in A_STATS.
 */
const NO_STATS = '客单: — | 毛利:— | 客品:— | 频次:—';
const A_STATS = '客单: 86.5 | 毛利:32 | 客品:3 | 频次:21';
const B = member({ userId: 'M2', name: '李先生', phoneTrue: '13700002222' });

/**
 * The overrides are spread after the member, so they can add fields beside it on the cart record,
 * as `chronicPatientInfo` does below.
 */
const withMember = (m: UserMemberDTO = member(), over = {}) =>
  ok(record([line()], { userMemberDTO: m, ...over }));

/** Statistics of M1 as the demo gives them; any other member's request is refused. */
const statsOfM1 = (params: { userId?: string }) =>
  params.userId === 'M1' ? ok(STATS as never) : { code: 500, message: '统计服务繁忙' };

/** A cart entered with member M1, whose card is on screen. */
async function loggedIn(
  m: UserMemberDTO = member(),
  program: (sim: Sim) => void = () => undefined,
): Promise<Sim> {
  // `program` runs after the default answers, so a test can replace one of them; the
  // late-statistics test does this. It still runs before the app's first request.
  const sim = await openCart({ member: ROUTE_MEMBER, delMember: false }, (s) => {
    s.answer('GET', CART_PATHS.memberLogin, withMember(m));
    s.answer('GET', CART_PATHS.findMemberStatistic, statsOfM1);
    program(s);
  });
  await screen.findByTestId(CARD);
  return sim;
}

/**
 * Looks the card up again at each call, so a check made after a redraw does not hold on to an old
 * element.
 */
const card = () => within(screen.getByTestId(CARD));
const hostLinks = (sim: Sim) => sim.callsOf('NativeRouter', 'open').map((c) => c.args[0]);

// `pressClosing` detects that fake time is already on and leaves it on afterwards, so one test
// never switches between clocks.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('member log-in', () => {
  it('shows the member card with the statistics, the points and the statistics overlay', async () => {
    const sim = await loggedIn();
    // The statistics come from a request of their own, so they can land after the card is already
    // on screen.
    await waitFor(() => expect(card().getByText(A_STATS)).toBeTruthy());
    expect(card().getByText('王女士')).toBeTruthy();
    expect(card().getByText('1260')).toBeTruthy();
    expect(sent(sim, CART_PATHS.findMemberStatistic)[0]).toEqual({
      businessId: '1001',
      storeId: '20001',
      userId: 'M1',
      cloudStockType: null,
      virtualStoreId: null,
      cartType: 1,
    });
    fireEvent.press(screen.getByTestId(`${CARD}.notice`));
    expect(screen.getByText('客单价：86.5元')).toBeTruthy();
    expect(screen.getByText('近180天消费频次：21天/单')).toBeTruthy();
  });

  it('reloads the cart before it tells the clerk that the login failed', async () => {
    // Holds the number of reload requests already sent at the moment of each failure toast. The
    // count is read through `currentHost()` because the toast can come while `openCart` is still
    // running, before it has returned its sim.
    const reloadsAtToast: number[] = [];
    // When the toast comes matters here, so the toast itself is watched.
    const showLong = jest.spyOn(NToast, 'showLong').mockImplementation((text: string) => {
      if (text === '会员服务异常')
        reloadsAtToast.push(sent(currentHost(), CART_PATHS.reloadCart).length);
    });
    await openCart({ member: ROUTE_MEMBER, delMember: false }, (s) => {
      s.fail('GET', CART_PATHS.memberLogin, { errorType: 1, errorMessage: '会员服务异常' });
      s.answer('GET', CART_PATHS.reloadCart, ok(record([line()])));
    });
    await waitFor(() => expect(showLong).toHaveBeenCalledWith('会员服务异常'));
    // One entry means one toast, and its value 1 means that one reload had been sent by then. A
    // toast shown ahead of the reload would give [0].
    expect(reloadsAtToast).toEqual([1]);
    await screen.findByText('+ 添加会员，获取更多销售机会');
  });
});

describe('member log-out', () => {
  it('asks first, then logs out and shows the prompt again', async () => {
    // This cart carries no member, which is what makes the card give way to the prompt.
    const sim = await loggedIn(member(), (s) =>
      s.answer('GET', CART_PATHS.memberLogout, ok(record([line()]))),
    );
    fireEvent.press(screen.getByTestId(`${CARD}.logout`));
    expect(screen.getByText('确认退出王女士的会员信息?')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('+ 添加会员，获取更多销售机会');
    expect(sent(sim, CART_PATHS.memberLogout)).toEqual([
      {
        businessId: '1001',
        storeId: '20001',
        cloudStockType: null,
        virtualStoreId: null,
        cartType: 1,
      },
    ]);
  });

  // A success code is not enough: with no `data` there is no cart to replace the present one, so
  // the member stays and the clerk gets the network message.
  it('keeps the member when the server answers without a cart', async () => {
    await loggedIn(member(), (s) =>
      s.answer('GET', CART_PATHS.memberLogout, { code: 200, message: '' }),
    );
    fireEvent.press(screen.getByTestId(`${CARD}.logout`));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(currentHost().shownTexts('short')).toContain('网络开小差，请稍后再试'),
    );
    expect(card().getByText('王女士')).toBeTruthy();
  });
});

describe("a member's statistics", () => {
  // The next cart answer brings member B, whose statistics request is refused: the card must
  // not show A's figures for B.
  it.each<[string, (sim: Sim) => Promise<void>]>([
    ['when the member changes', async () => undefined],
    [
      'after a log-out',
      async (sim) => {
        // Runs between A's figures and B's arrival, so the second case passes through a cart
        // without a member, while the first goes straight from A to B.
        sim.answer('GET', CART_PATHS.memberLogout, ok(record([line()])));
        fireEvent.press(screen.getByTestId(`${CARD}.logout`));
        fireEvent.press(screen.getByText('确定'));
        await screen.findByText('+ 添加会员，获取更多销售机会');
      },
    ],
  ])('go %s', async (_name, before) => {
    const sim = await loggedIn();
    await waitFor(() => expect(card().getByText(A_STATS)).toBeTruthy());
    await before(sim);
    sim.answer('POST', CART_PATHS.goodsChange, withMember(B));
    fireEvent.press(screen.getByTestId(PLUS));
    await waitFor(() => expect(card().getByText('李先生')).toBeTruthy());
    // B's request must have been sent and, after the flush, refused before the card is read.
    // Checked earlier, the dashes might merely mean that the answer was still on its way.
    await waitFor(() =>
      expect(sent(sim, CART_PATHS.findMemberStatistic).at(-1)?.userId).toBe('M2'),
    );
    await flush();
    expect(card().getByText(NO_STATS)).toBeTruthy();
    expect(screen.queryByTestId(`${CARD}.points`)).toBeNull();
  });

  it('of a member replaced meanwhile are not shown for the new one', async () => {
    // The promise executor runs at once, so `release` is already the real resolver when the test
    // calls it. The placeholder just gives the variable a callable value until then.
    let release = () => undefined as void;
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sim = await loggedIn(member(), (s) =>
      s.answer('GET', CART_PATHS.findMemberStatistic, async (params: { userId?: string }) => {
        // Holds back M1's answer alone; B's request is refused without waiting. M1's figures
        // therefore arrive when the card already shows B.
        if (params.userId === 'M1') await late;
        return statsOfM1(params);
      }),
    );
    sim.answer('POST', CART_PATHS.goodsChange, withMember(B));
    fireEvent.press(screen.getByTestId(PLUS));
    await waitFor(() => expect(card().getByText('李先生')).toBeTruthy());
    release();
    await flush();
    expect(card().getByText(NO_STATS)).toBeTruthy();
  });
});

describe('the points', () => {
  it('are read again once after a visit to the points exchange', async () => {
    const sim = await loggedIn();
    await waitFor(() => expect(screen.getByTestId(`${CARD}.points`)).toBeTruthy());
    // Differs from the 1260 of the statistics, so seeing 1500 proves that the balance was read
    // again.
    sim.answer('GET', CART_PATHS.getCurrentPoint, { code: 200, data: 1500 });
    fireEvent.press(screen.getByTestId(`${CARD}.points`));
    expect(hostLinks(sim)).toEqual([
      'https://web.invalid/app/integral/IntegralMiddle?orderFrom=7&code=13900001111',
    ]);
    expect(sim.tracked.map((t) => t.eventId)).toContain('SKIP_TO_POINTS_CONVERT_FROM_MEMBER');

    sim.nativeEvent('viewDidAppear');
    await waitFor(() => expect(card().getByText('1500')).toBeTruthy());
    expect(sent(sim, CART_PATHS.getCurrentPoint)).toEqual([
      { businessId: '1001', storeId: '20001', userId: 'M1', cartType: 1 },
    ]);
    // A second appearance without another visit to the exchange must send nothing: the first
    // return has used up the pending re-read.
    sim.nativeEvent('viewDidAppear');
    await flush();
    expect(sent(sim, CART_PATHS.getCurrentPoint)).toHaveLength(1);
  });

  it('popup "去兑换" leaves for the exchange; the balance shows on return without statistics', async () => {
    const redeem = {
      showMask: true,
      redeemGoodsDTOList: [{ convertIntegral: 800, goodsName: '维生素C片' }],
    };
    // M2's statistics are refused, so the 640 seen at the end can come from the points request
    // alone. That answer has the code as the string '200', which must count as success just like
    // the number.
    const sim = await loggedIn(member({ userId: 'M2', memberPointsRedeemDTO: redeem }));
    expect(await screen.findByText('800积分兑-维生素C片')).toBeTruthy();
    sim.answer('GET', CART_PATHS.getCurrentPoint, { code: '200', data: 640 });
    await pressClosing(screen.getByText('去兑换'));
    expect(screen.queryByText('800积分兑-维生素C片')).toBeNull();
    expect(hostLinks(sim)).toEqual([
      'https://web.invalid/app/integral/IntegralMiddle?orderFrom=7&code=13900001111',
    ]);
    expect(sim.tracked.map((t) => t.eventId)).toContain('SKIP_TO_POINTS_CONVERT_FROM_MODAL');
    sim.nativeEvent('viewDidAppear');
    await waitFor(() => expect(card().getByText('640')).toBeTruthy());
  });
});

describe('the work-chat invitation', () => {
  const weCom = {
    weComFriend: false,
    showMask: false,
    weComCodeUrl: 'https://img.invalid/qr.png',
    recentJoinDisplay: '2026-05-01',
  };

  // Columns: name, extra member fields, a text that tells the two dialogs apart, and the button
  // that closes it. In the second case an empty goods list is enough to choose the points popup,
  // as the field itself is present.
  it.each<[string, Partial<UserMemberDTO>, string, string]>([
    ['opens the work-chat dialog', {}, '注：该会员已于2026-05-01在其他门店添加过企微好友', '关闭'],
    [
      'is served by the points popup for a member who can exchange points',
      { memberPointsRedeemDTO: { showMask: false, redeemGoodsDTOList: [] } },
      '用户当前积分：1260',
      '关闭',
    ],
  ])('"非企微" %s', async (_name, over, text, closeText) => {
    await loggedIn(member({ weComRespDTO: weCom, ...over }));
    expect(screen.queryByText('请指导顾客扫码，成为您的企微好友')).toBeNull();
    // The points popup repeats this balance, so the statistics must have arrived before the press.
    await waitFor(() => expect(card().getByText('1260')).toBeTruthy());
    fireEvent.press(screen.getByTestId(`${CARD}.workChat`));
    expect(await screen.findByText('请指导顾客扫码，成为您的企微好友')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await pressClosing(screen.getByText(closeText));
    expect(screen.queryByText('请指导顾客扫码，成为您的企微好友')).toBeNull();
  });
});

describe("the member's unpaid orders", () => {
  // `showMask` makes the dialog open by itself after the login. The ids to cancel come from
  // `orderIds`, not from the rows: here two ids go with one listed order.
  const unpaid = (over = {}) =>
    member({
      memberOrderInfoDTO: {
        showMask: true,
        remind: '该会员有2笔未支付订单',
        orderInfoList: [
          {
            storeName: '城南店',
            salesTime: '2026-12-20 10:00',
            salesmanName: '李收银',
            amount: '25.80',
          },
        ],
        orderIds: ['O1', 'O2'],
        ...over,
      },
    });

  // Columns: name, changes to the order info, the server's answer, the ids expected in the
  // request, and the expected long toast. An undefined `orderIds` must be sent as [], not left
  // out.
  it.each<[string, Record<string, unknown>, (s: Sim) => void, unknown[], string]>([
    [
      'are cancelled on "取消订单"',
      {},
      (s) => s.answer('POST', CART_PATHS.cancelMemberOrder, { code: 200, data: true }),
      ['O1', 'O2'],
      '取消成功',
    ],
    [
      'are asked for with an empty list when the record names none',
      { orderIds: undefined },
      (s) => s.answer('POST', CART_PATHS.cancelMemberOrder, { code: '200', data: true }),
      [],
      '取消成功',
    ],
    [
      'report a failed cancel',
      {},
      (s) =>
        s.fail('POST', CART_PATHS.cancelMemberOrder, { errorType: 1, errorMessage: '订单已支付' }),
      ['O1', 'O2'],
      '订单已支付',
    ],
  ])('%s', async (_name, over, program, orderIds, toast) => {
    const sim = await loggedIn(unpaid(over), program);
    expect(await screen.findByText('该会员有2笔未支付订单')).toBeTruthy();
    expect(screen.getByText('城南店')).toBeTruthy();
    // Taken before the press, because loading may already have reloaded the cart. Cancelling must
    // add no reload, whether it succeeds or fails.
    const reloads = sent(sim, CART_PATHS.reloadCart).length;
    fireEvent.press(screen.getByText('取消订单'));
    await waitFor(() => expect(sim.shownTexts('long')).toContain(toast));
    await waitFor(() => expect(screen.queryByText('该会员有2笔未支付订单')).not.toBeOnTheScreen());
    expect(sent(sim, CART_PATHS.cancelMemberOrder)).toEqual([{ orderIds, cartType: 1 }]);
    expect(sent(sim, CART_PATHS.reloadCart)).toHaveLength(reloads);
  });

  // Columns: name, the numbers under which the open charge is known, and changes to the order
  // info. A match on any one of these identifiers has to block the cancel. In the last case
  // neither O1, O2 nor S-9 is among the charge's numbers, so MO-9 alone decides.
  it.each<[string, unknown[], Record<string, unknown>]>([
    ['by the order id', ['O2'], {}],
    [
      'by the row id and the pay-center number',
      ['R-9', 'MO-9'],
      { orderInfoList: [{ id: 'R-9', merchantOrderNo: 'MO-9', storeName: '城南店' }] },
    ],
    [
      'by the pay-center number only',
      ['MO-9'],
      { orderInfoList: [{ orderNo: 'S-9', merchantOrderNo: 'MO-9', storeName: '城南店' }] },
    ],
  ])('are not cancelled while a charge of one is open, asked %s', async (_n, orderNos, over) => {
    // The server would accept the cancel, so if the block failed, a request and a success toast
    // would appear and the last two checks would catch them.
    const sim = await loggedIn(unpaid(over), (s) =>
      s.answer('POST', CART_PATHS.cancelMemberOrder, { code: 200, data: true }),
    );
    await openedCharge({ orderNos });
    expect(await screen.findByText('该会员有2笔未支付订单')).toBeTruthy();
    fireEvent.press(screen.getByText('取消订单'));
    await waitFor(() => expect(sim.shownTexts('short')).toContain('上一笔支付处理中'));
    expect(sent(sim, CART_PATHS.cancelMemberOrder)).toEqual([]);
    expect(sim.shownTexts('long')).not.toContain('取消成功');
  });

  it('come back with the next answer that still asks after "我知道了"', async () => {
    const sim = await loggedIn(unpaid());
    await pressClosing(await screen.findByText('我知道了'));
    expect(screen.queryByText('该会员有2笔未支付订单')).toBeNull();
    // The dismissal is not remembered for the member: a later cart answer with `showMask` still
    // set opens the dialog again.
    sim.answer('POST', CART_PATHS.goodsChange, withMember(unpaid()));
    fireEvent.press(screen.getByTestId(PLUS));
    expect(await screen.findByText('该会员有2笔未支付订单')).toBeTruthy();
  });
});

describe('the member card opens', () => {
  const full = member({
    memberJumpPath: 'nvhealth://tillon/member/detail?userId=M1',
    levelName: 'V3会员',
    giftStatusDesc: '礼包待领取',
  });

  // Columns: name, the test id suffix of the pressed part, the chronic-disease info of the cart
  // record, and the link. In the health records link the member's id goes into `patientUserId`,
  // while `userId` carries a different one.
  it.each<[string, string, { isMember: boolean } | undefined, string]>([
    ['the member detail', 'name', undefined, 'nvhealth://tillon/member/detail?userId=M1'],
    [
      'a new chronic-disease record',
      'createRecord',
      undefined,
      'nvhealth://tillon/chronicdisease/patientRecord?dtpFlag=false&phoneNumber=13900001111',
    ],
    [
      "a chronic member's health records",
      'chronic',
      { isMember: true },
      'https://web.invalid/app/Chronicdisease/healthRecords?storeId=20001&businessId=1001' +
        '&userId=30001&patientUserId=M1&source=zhdg',
    ],
    [
      'the VIP detail',
      'vipLevel',
      undefined,
      'https://web.invalid/app/MemberServices/VipDetail?from=购物车&relationUserId=M1',
    ],
  ])('%s', async (_name, part, chronicPatientInfo, link) => {
    // Opened directly because `loggedIn` accepts just the member, and `chronicPatientInfo` sits
    // beside the member on the cart record.
    const sim = await openCart({ member: ROUTE_MEMBER, delMember: false }, (s) =>
      s.answer('GET', CART_PATHS.memberLogin, withMember(full, { chronicPatientInfo })),
    );
    fireEvent.press(await screen.findByTestId(`${CARD}.${part}`));
    expect(hostLinks(sim)).toEqual([link]);
  });
});
