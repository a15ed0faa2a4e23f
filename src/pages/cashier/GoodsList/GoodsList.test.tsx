/*
 * Runs the whole cart page on the simulated host, from the way it is entered to the way it is
 * left. A test programs the host's answers, opens the page with entry parameters, acts as the
 * clerk, and compares the requests sent, the toasts and the text on screen. The order matters:
 * answers for the entry must be in place before the page opens, while those meant for a later
 * press are set once the cart is drawn. Several cases check that something does not happen, and
 * these flush or move the fake clock first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { ADVERT_SCENES_PATH } from '../../../domain/advert/advertService';
import { CART_PATHS } from '../../../domain/cart/cartService';
import {
  DRUG,
  LINE0,
  MAIN,
  cartPaths,
  cartWithLine,
  line,
  ok,
  openCart,
  record,
  sent,
} from './cartTestFixtures';

beforeEach(() => {
  // The page's delays run on a clock the tests move by hand, so short timers fire at a known point
  // and not during an assertion.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a goods handed to the cart', () => {
  it('is sent as one changed line and the answer is drawn', async () => {
    const sim = await openCart({ drug: DRUG, delMember: false }, (s) =>
      s.answer('POST', CART_PATHS.goodsChange, ok(record([line()]))),
    );
    await screen.findByText('阿莫西林胶囊 | 0.25g*24粒 | 1001');
    // Compared whole, not in part: the goods goes out with `count`, `isAdd` and `selected` added,
    // and the fields that do not apply are sent as null, '' or false and not left out.
    expect(sent(sim, CART_PATHS.goodsChange)).toEqual([
      {
        businessId: '1001',
        storeId: '20001',
        selected: 1,
        changeGoods: [{ ...DRUG, count: 1, isAdd: 1, selected: 1 }],
        prescriptionNo: '',
        clearCart: false,
        cloudStockType: null,
        virtualStoreId: null,
        idCard: null,
        cartType: 1,
      },
    ]);
    // The two prices differ by a space, and getByText matches the full string, so these are two
    // separate places on the screen.
    expect(await screen.findByText('¥15.8')).toBeTruthy();
    expect(screen.getByText('¥ 15.8')).toBeTruthy();
    expect(screen.getByText('库存 999+')).toBeTruthy();
    expect(screen.getByText('¥--')).toBeTruthy();
    expect(screen.getByText('+ 添加会员，获取更多销售机会')).toBeTruthy();
  });

  it('sends the changed line when the stepper is pressed, and draws the answer', async () => {
    const sim = await cartWithLine();
    sim.answer('POST', CART_PATHS.goodsChange, ok(record([line({ skuCount: 2 })])));
    fireEvent.press(screen.getByTestId(`${LINE0}.stepper.plus`));
    expect(await screen.findByText('¥31.6')).toBeTruthy();
    // Index 1, because the line got into the cart by an earlier goods change. `count` is the new
    // quantity, 1 + 1 = 2, and not the step; `isAdd` 0 marks a change to an existing line. The
    // answer's two pieces at 15.8 make the 31.6 above.
    expect(sent(sim, CART_PATHS.goodsChange)[1]).toMatchObject({
      selected: 0,
      changeGoods: [{ itemId: 'I1', goodsNo: '1001', count: 2, isAdd: 0 }],
    });
  });
});

describe('the ID number the host keeps for the sale in progress', () => {
  const ID = '11010519491231002X';
  // The clerk who typed it in the customer's sale: the simulated host's own employee.
  const KEPT_BY = { userId: '30001', storeId: '20001' };

  // Each row gives its name, the changes to the signed-in clerk, the record the host kept, and the
  // `idCard` expected in the goods change. The number goes out when both the user and the store
  // match the owner; one mismatch is enough to hold it back, and so is a record without an owner
  // or a number that fails the check. Held back means sent as null.
  it.each<[string, Record<string, unknown>, unknown, string | null]>([
    ['goes out for the clerk who kept it, in that store', {}, { idCard: ID, owner: KEPT_BY }, ID],
    [
      'stays away from another clerk in another store',
      { userId: '30002', storeId: '20002' },
      { idCard: ID, owner: KEPT_BY },
      null,
    ],
    ['stays away from another clerk', { userId: '30002' }, { idCard: ID, owner: KEPT_BY }, null],
    ['stays away from another store', { storeId: '20002' }, { idCard: ID, owner: KEPT_BY }, null],
    ['kept before owners were, is nobody’s', {}, { idCard: ID, idCardType: 1 }, null],
    [
      'failing the ID check, is dropped',
      {},
      { idCard: '110101199003077777', owner: KEPT_BY },
      null,
    ],
    ['far too long, is dropped', {}, { idCard: `${ID}${'0'.repeat(5000)}`, owner: KEPT_BY }, null],
  ])('%s', async (_name, clerk, kept, idCard) => {
    const sim = await openCart(
      { drug: DRUG, delMember: false },
      (s) => {
        // Changes the signed-in clerk while the kept record's owner stays the same, which is what
        // sets the two apart.
        s.userInfo = { ...s.userInfo, ...clerk };
        s.answer('POST', CART_PATHS.goodsChange, ok(record([line()])));
      },
      { tempIdCard: kept },
    );
    await waitFor(() => expect(sent(sim, CART_PATHS.goodsChange)).toHaveLength(1));
    expect(sent(sim, CART_PATHS.goodsChange)[0].idCard).toBe(idCard);
    if (idCard === null) {
      await flush();
      // Looks through the parameters of all requests, not just the goods change, so the number
      // cannot slip out under another field or path.
      expect(sim.requests.filter((r) => JSON.stringify(r.params).includes(ID))).toEqual([]);
    }
  });
});

describe('entry modes', () => {
  const member = { memberId: 'M1', phone: '13900001111', dataSource: 1 };
  // A cart without lines but with a member logged in.
  const withMember = record([], { userMemberDTO: { userId: 'M1', name: '王女士' } });
  // The same answers serve all entry modes, so a difference between the rows comes from the entry
  // parameters and not from the server.
  const program = (s: Sim) => {
    s.answer('GET', CART_PATHS.reloadCart, ok(record([line()])));
    s.answer('POST', CART_PATHS.goodsChange, ok(record([line()])));
    s.answer('GET', CART_PATHS.memberLogin, ok(withMember));
  };

  // Each row gives its name, the entry parameters and the cart requests expected, in order. Small
  // differences decide: a bind flag with no list reloads, with an empty list it sends nothing, and
  // with goods it adds them. In mode 2 the goods handed over beside the member leads to no goods
  // change, and the statistics are asked for twice. Reordering the page's start-up steps will show
  // here first.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['1 delMember reloads first', { delMember: true }, [CART_PATHS.reloadCart]],
    [
      '2 a member logs in, with statistics and recommendations',
      { member, drug: DRUG, delMember: false },
      [
        CART_PATHS.memberLogin,
        CART_PATHS.findMemberStatistic,
        CART_PATHS.bdpRecommendList,
        CART_PATHS.findMemberStatistic,
      ],
    ],
    [
      '3 bound goods are added',
      { bindFlag: 1, goodsList: [{ goodsNo: '1002' }] },
      [CART_PATHS.goodsChange],
    ],
    ['3 a bind flag alone reloads', { bindFlag: true }, [CART_PATHS.reloadCart]],
    ['3 an empty bound list sends nothing', { bindFlag: true, goodsList: [] }, []],
    [
      '4 a goods is added',
      { drug: DRUG, delMember: false },
      [CART_PATHS.goodsChange, CART_PATHS.bdpRecommendList],
    ],
    ['5 several goods wait for the clerk', { drugs: [DRUG] }, []],
    [
      '6 a web page reloads only',
      { fromH5: '1', isAddCart: '1' },
      [CART_PATHS.reloadCart, CART_PATHS.bdpRecommendList],
    ],
    [
      '6 a web page logs its member in',
      { fromH5: 1, memberId: 'M1', memberPhone: '13900001111', dataSource: 2 },
      [
        CART_PATHS.memberLogin,
        CART_PATHS.findMemberStatistic,
        CART_PATHS.bdpRecommendList,
        CART_PATHS.findMemberStatistic,
      ],
    ],
    [
      '7 a prescription adds its goods',
      {
        prescriptionInfo: {
          stockGoodsList: [{ goodsNo: '1003' }],
          prescriptionNo: 'RX1',
          existGoods: true,
        },
      },
      [CART_PATHS.goodsChange, CART_PATHS.bdpRecommendList],
    ],
    ['8 no parameters reload', {}, [CART_PATHS.reloadCart, CART_PATHS.bdpRecommendList]],
  ])('entry %s', async (_name, params, paths) => {
    const sim = await openCart(params, program);
    await act(async () => {
      // Lets requests that wait on a short timer go out too; without it the list could be compared
      // before it is complete.
      jest.advanceTimersByTime(50);
    });
    // The full list is compared, so an extra request, a repeated one or a changed order fails as
    // surely as a missing one.
    expect(cartPaths(sim)).toEqual(paths);
  });

  it('2 sends the member record with the login', async () => {
    const sim = await openCart({ member, delMember: false }, program);
    await waitFor(() => expect(sent(sim, CART_PATHS.memberLogin)).toHaveLength(1));
    // The first three fields come from the member record handed to the page, with `memberId` sent
    // as `userId`; the page adds its own `cartType`.
    expect(sent(sim, CART_PATHS.memberLogin)[0]).toMatchObject({
      userId: 'M1',
      phone: '13900001111',
      dataSource: 1,
      cartType: 1,
    });
    await screen.findByText('王女士');
  });

  it('1 asks whether to log the reloaded member out, and "确认" does', async () => {
    // The question depends on the reload's answer: it can be asked because the reloaded cart still
    // has a member, whose name it then shows.
    const sim = await openCart({ delMember: true }, (s) =>
      s.answer('GET', CART_PATHS.reloadCart, ok(withMember)),
    );
    fireEvent.press(await screen.findByText('确认'));
    expect(screen.getByText('确认退出王女士的会员信息?')).toBeTruthy();
    await waitFor(() => expect(sent(sim, CART_PATHS.memberLogout)).toHaveLength(1));
  });

  it('7 links the prescription and asks the server to clear the cart first', async () => {
    const sim = await openCart(
      {
        prescriptionInfo: {
          stockGoodsList: [{ goodsNo: '1003' }],
          prescriptionNo: 'RX1',
          existGoods: true,
        },
      },
      program,
    );
    await waitFor(() => expect(sent(sim, CART_PATHS.goodsChange)).toHaveLength(1));
    // `existGoods` true becomes `clearCart` true, and the prescription's number travels in the
    // same request. For a plain goods these two are false and ''. The clearing is thus left to the
    // server within the one change, with no separate destroy.
    expect(sent(sim, CART_PATHS.goodsChange)[0]).toMatchObject({
      prescriptionNo: 'RX1',
      clearCart: true,
      changeGoods: [{ goodsNo: '1003', isAdd: 1, selected: 1 }],
    });
  });

  // The second value makes the next user from the first, and the third turns the earlier count
  // into the one expected. If the first entry reported 1, the same clerk reports 2 next, and
  // another clerk starts again at 1.
  it.each([
    ['the same clerk counts on', (user: UserInfo) => ({ ...user }), (n: number) => n + 1],
    ['another clerk counts from 1', (user: UserInfo) => ({ ...user, userId: 'B2' }), () => 1],
  ])('reports each entry with the count of entries so far: %s', async (_t, next, counted) => {
    const first = await openCart({});
    const counts = () =>
      first.tracked.filter((t) => t.eventName === 'RN_PAGE_POS').map((t) => t.params?.comeInCart);
    await waitFor(() => expect(counts()).toHaveLength(1));
    // Read from the report and not assumed to be 1, so the test holds whatever count the host
    // starts with.
    const before = counts()[0] as number;
    const userInfo = next(first.userInfo as UserInfo);
    // Starts the app again on the same simulated host, so its stored count survives and `counts()`
    // sees both entries.
    await startApp({ sim: first, again: true, userInfo, nInitView: 'goodsList', params: {} });
    await waitFor(() => expect(counts()).toEqual([before, counted(before)]));
  });
});

describe('leaving the cart', () => {
  const backNatives = (sim: Sim) => sim.callsOf('NativeRouter', 'back').map((c) => c.args[0]);

  it('with lines asks "是否保存购物记录？"; "保存" keeps the server cart', async () => {
    const sim = await cartWithLine();
    sim.backKey();
    expect(await screen.findByText('是否保存购物记录？')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(backNatives(sim)).toEqual([MAIN]));
    // Checked after the page has left, when a destroy belonging to the leave would already have
    // gone out.
    expect(sent(sim, CART_PATHS.destroy)).toEqual([]);
  });

  it('"不保存" destroys the cart of its type before leaving', async () => {
    const sim = await cartWithLine((s) =>
      s.answer('GET', CART_PATHS.destroy, { code: 200, data: true }),
    );
    sim.backKey();
    fireEvent.press(await screen.findByText('不保存'));
    await waitFor(() => expect(backNatives(sim)).toEqual([MAIN]));
    // One destroy, for the type on screen; the type switch, by contrast, clears two types.
    expect(sent(sim, CART_PATHS.destroy)).toEqual([
      { businessId: '1001', storeId: '20001', cartType: 1 },
    ]);
    expect(sim.shownTexts('short')).toContain('清除购物车成功');
  });

  it('from a loaded empty cart leaves at once', async () => {
    // An empty record that did arrive is what permits leaving without the question. The test waits
    // for its total '¥0' because going back before the load is a different case, where the page
    // asks.
    const sim = await openCart({}, (s) => s.answer('GET', CART_PATHS.reloadCart, ok(record([]))));
    // The loaded record's total.
    await screen.findByText('¥0');
    sim.backKey();
    await waitFor(() => expect(backNatives(sim)).toEqual([MAIN]));
    expect(sent(sim, CART_PATHS.destroy)).toHaveLength(1);
    expect(screen.queryByText('是否保存购物记录？')).toBeNull();
  });

  it('from a loaded empty cart leaves once when back is pressed twice', async () => {
    let destroyed!: (value: unknown) => void;
    const sim = await openCart({}, (s) => {
      s.answer('GET', CART_PATHS.reloadCart, ok(record([])));
      // Keeps the destroy unanswered until the test calls `destroyed`, so the second press of back
      // falls while the first leave is still waiting.
      s.answer('GET', CART_PATHS.destroy, () => new Promise((resolve) => (destroyed = resolve)));
    });
    await screen.findByText('¥0');
    sim.backKey();
    await flush();
    sim.backKey();
    await flush();
    // Lets the first leave finish. If the second press had queued a leave of its own, the flush
    // further down would bring out a second destroy or a second native back.
    await act(async () => destroyed({ code: 200, data: true }));
    await waitFor(() => expect(backNatives(sim)).toEqual([MAIN]));
    await flush();
    expect(sent(sim, CART_PATHS.destroy)).toHaveLength(1);
    expect(backNatives(sim)).toEqual([MAIN]);
  });

  // In both rows the page has no loaded record, so it cannot know whether the server's cart holds
  // lines. An unknown cart must not be treated as an empty one: the clerk is asked, and nothing is
  // destroyed or left before the answer.
  it.each<[string, Record<string, unknown>, (s: Sim) => void]>([
    ['a reload that failed', {}, (s) => s.fail('GET', CART_PATHS.reloadCart, { errorType: 1 })],
    ['an entry that sent nothing', { bindFlag: true, goodsList: [] }, () => undefined],
  ])('after %s asks, and destroys nothing without the clerk', async (_name, params, program) => {
    const sim = await openCart(params, program);
    // This text shows that the page is drawn, which is the sign to wait for when no cart record
    // will come.
    await screen.findByText('+ 添加会员，获取更多销售机会');
    await flush();
    sim.backKey();
    await screen.findByText('是否保存购物记录？');
    expect(sent(sim, CART_PATHS.destroy)).toEqual([]);
    expect(backNatives(sim)).toEqual([]);
  });

  it('from a web page closes the screens and leaves the cart alone', async () => {
    const sim = await openCart({ fromH5: '1', isAddCart: '1' }, (s) =>
      s.answer('GET', CART_PATHS.reloadCart, ok(record([line()]))),
    );
    await screen.findByText('阿莫西林胶囊 | 0.25g*24粒 | 1001');
    sim.backKey();
    await flush();
    // A page entered from the web is closed through the host's view controller call. The line in
    // the cart raises no question here, and the server's cart is kept.
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')).toHaveLength(1);
    expect(sent(sim, CART_PATHS.destroy)).toEqual([]);
    expect(screen.queryByText('是否保存购物记录？')).toBeNull();
  });
});

describe('failed answers', () => {
  // Each row gives its name, the failing answers, the toasts expected and the requests expected
  // after the failed one. An answer that came but cannot be used shows its message, or the general
  // text when the message is empty, and sends nothing more. A request that failed also reloads the
  // cart, since the page cannot tell whether the change took effect.
  it.each<[string, (s: Sim) => void, string[], string[]]>([
    [
      'a code other than 200',
      (s) => s.answer('POST', CART_PATHS.goodsChange, { code: 500, message: '商品已下架' }),
      ['商品已下架'],
      [],
    ],
    [
      'an answer without data',
      (s) => s.answer('POST', CART_PATHS.goodsChange, { code: 200, message: '' }),
      ['网络开小差，请稍后再试'],
      [],
    ],
    [
      'a request failure',
      (s) => {
        s.fail('POST', CART_PATHS.goodsChange, { errorType: 1, errorMessage: '网络异常' });
        s.answer('GET', CART_PATHS.reloadCart, ok(record([line()])));
      },
      ['网络异常'],
      [CART_PATHS.reloadCart],
    ],
    [
      'a failure the client has shown already',
      (s) => {
        s.fail('POST', CART_PATHS.goodsChange, { errorType: 1, errorMessage: '网络异常' });
        // The reload fails as well, with `errorType` 2, and '系统维护中' is missing from the toasts
        // expected: this kind must not be shown a second time by the page.
        s.fail('GET', CART_PATHS.reloadCart, { errorType: 2, errorMessage: '系统维护中' });
      },
      ['网络异常'],
      [CART_PATHS.reloadCart],
    ],
  ])(
    '%s leaves the last good record on a usable screen',
    async (_name, program, toasts, followUps) => {
      const sim = await cartWithLine();
      // Drops what was shown while the cart was opening, so the toasts counted below come from the
      // failed press.
      sim.shown.splice(0);
      // Programmed after the cart is drawn; set earlier, the failure would hit the opening and
      // there would be no good record to keep.
      program(sim);
      const before = sim.requests.length;
      fireEvent.press(screen.getByTestId(`${LINE0}.stepper.plus`));
      // A failure can set off a reload that fails in turn, so several rounds are flushed, and then
      // the clock moves on for what waits on a short timer.
      await flush(10);
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
      expect(sim.shownTexts('long')).toEqual(toasts);
      // `before + 1` skips the goods change of the press itself and leaves the requests that
      // followed it.
      expect(sim.requests.slice(before + 1).map((r) => r.path)).toEqual(followUps);
      expect(screen.getByText('阿莫西林胶囊 | 0.25g*24粒 | 1001')).toBeTruthy();
      expect(screen.getByText('¥15.8')).toBeTruthy();
      expect(screen.queryByText('是否保存购物记录？')).toBeNull();
      expect(screen.queryByText('加载中...')).toBeNull();
      // Still usable: the next press goes out.
      sim.answer('POST', CART_PATHS.goodsChange, ok(record([line({ skuCount: 2 })])));
      // A press that gets through shows that the failure left no loading state or lock behind;
      // 31.6 is the two pieces of the new answer.
      fireEvent.press(screen.getByTestId(`${LINE0}.stepper.plus`));
      expect(await screen.findByText('¥31.6')).toBeTruthy();
    },
  );
});

describe('left with its answers out', () => {
  // The rows differ in how the outstanding requests end. Neither outcome may reach the page once
  // it has gone, so both expect the same silence.
  it.each<[string, (s: Sim) => void]>([
    ['success', () => undefined],
    [
      'failure',
      (s) => s.backend.setFallback(() => ({ failure: { errorType: 1, errorMessage: '网络异常' } })),
    ],
  ])('answered with %s, sends, shows and opens nothing more', async (_name, program) => {
    const sim = createSim();
    // Another page goes in first, so the cart can be popped off the stack while the app keeps
    // running and could still react.
    await startApp({ sim, nInitView: 'HookDemo' });
    let release!: () => void;
    // Holds the answers back until `release` is called; the promise gives the test control over
    // the moment they arrive.
    sim.backend.holdAnswersUntilLoaded(() => new Promise<void>((r) => (release = r)));
    await act(async () => router.open('goodsList', { drug: DRUG, delMember: false }));
    await waitFor(() => expect(sent(sim, CART_PATHS.goodsChange)).toHaveLength(1));
    // Leaves with the goods change still unanswered, which is the situation under test.
    await act(async () => router.back());
    await act(async () => {
      // Lets the timers of the leave itself run out before the counts are taken, so they are not
      // mistaken for a late reaction.
      jest.advanceTimersByTime(1000);
    });
    const sentBefore = sim.requests.length;
    const shownBefore = sim.shown.length;
    // The page's scenes would each ask for their adverts.
    sim.answer('GET', ADVERT_SCENES_PATH, [{ sceneCode: 'S1', action: 1 }, { sceneCode: 'S2' }]);
    program(sim);
    release();
    await flush(20);
    await act(async () => {
      // Moves well past the release, so a reaction put off by a timer would also have shown itself
      // by now.
      jest.advanceTimersByTime(5000);
    });
    // Compared as paths and not as a number, so a failure names the request that should not have
    // gone out.
    expect(sim.requests.slice(sentBefore).map((r) => r.path)).toEqual([]);
    expect(sim.shown.slice(shownBefore)).toEqual([]);
    expect(router.stack()).toEqual(['HookDemo']);
  });
});
