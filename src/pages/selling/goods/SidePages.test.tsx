/*
 * Drives the pages beside a sale through the real app start, with a simulated host that answers or
 * refuses their requests. A test programs the answers first, opens a page by route name, then
 * compares what was sent with what is drawn, told as a short message or left on the page stack.
 * The later blocks put the list pages through the same failures: a lost first page is drawn with a
 * reload button, while a lost refresh or later page keeps the rows and is told once. A fresh
 * simulation per test keeps request counts exact.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { MEMBER_PATHS } from '../member/memberService';
import { PROMOTION_PATHS } from '../../cashier/GoodsList/promotions/promotionService';
import { GOODS_PATHS } from './goodsService';

/**
 * Gives the parameters of every request to a path in the order sent, for GET queries and POST
 * bodies alike, so one comparison checks content, order and count together.
 */
const sent = (sim: Sim, path: string) => sim.requestsTo(path).map((r) => r.params as any);
const rows = (n: number, make: (i: number) => Record<string, unknown>) =>
  Array.from({ length: n }, (_, i) => make(i));

/**
 * Answers must be programmed before the app starts, because the pages ask for their data while
 * opening; `program` therefore runs between creating the simulation and `startApp`.
 */
async function open(
  nInitView: string,
  params: Record<string, unknown>,
  program?: (sim: Sim) => void,
) {
  const sim = createSim();
  program?.(sim);
  await startApp({ sim, nInitView, params });
  await flush(10);
  return sim;
}

// Undoes the `router.home` spy of the curated goods test; left in place it would keep later tests
// from navigating.
afterEach(() => jest.restoreAllMocks());

describe('the coupon goods list', () => {
  it('pages the coupon’s goods and calls back once on leaving', async () => {
    const callBack = jest.fn();
    const sim = createSim();
    sim.answer('GET', GOODS_PATHS.couponGoods, {
      code: 200,
      data: {
        list: [
          { erpCode: 1001, goodsName: '甘草片', producter: '同仁堂' },
          { goodsName: '枇杷膏' },
        ],
      },
    });
    // The cart page starts first and the coupon list is opened over it, so that leaving has a page
    // to return to and the stack can be compared afterwards.
    await startApp({ sim, nInitView: 'goodsList', params: {} });
    await flush(10);
    await act(async () =>
      router.open('TicketGoodsList', {
        ticket: { couponId: 'C9' },
        userInfo: { businessId: 'B1' },
        callBack,
      }),
    );
    await flush(10);
    // Exactly one request is expected: two rows are fewer than the page size of 10, so the list
    // knows it has ended and asks no page 2.
    expect(sent(sim, GOODS_PATHS.couponGoods)).toEqual([
      { businessId: 'B1', couponId: 'C9', pageNum: 1, pageSize: 10 },
    ]);
    // The goods code leads only where a row has one; the second row, without `erpCode`, shows its
    // bare name with no separator.
    expect(screen.getByText('1001 | 甘草片')).toBeTruthy();
    expect(screen.getByText('枇杷膏')).toBeTruthy();
    expect(screen.getByText('已经到底了')).toBeTruthy();
    // The page below may have a header of its own, so the last match is pressed, the one of the
    // page on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('header.left').at(-1)!));
    await flush(10);
    await waitFor(() => expect(sim.stack()).toEqual(['goodsList']));
    // The callback runs from the page's hide hook; the count guards against it being called again
    // while the page is closed.
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});

describe('the purchase records', () => {
  it('asks for the member’s records', async () => {
    const sim = await open('BuyMedicineRecord', { memberId: 'U7' }, (s) =>
      s.answer('GET', MEMBER_PATHS.buyRecord, {
        code: 200,
        data: {
          list: [
            {
              gmtCreate: '2026-12-01 10:00',
              storeName: '示范门店',
              orderAmount: '',
              orderDetailList: [{ skuName: '甘草片', goodsNo: '1001', skuCount: 2 }],
            },
          ],
        },
      }),
    );
    // The route supplies only the member, sent as `userId`; the business and store numbers are not
    // among the page's parameters.
    expect(sent(sim, MEMBER_PATHS.buyRecord)).toEqual([
      { businessId: '1001', pageNum: 1, pageSize: 10, storeId: '20001', userId: 'U7' },
    ]);
    // Here the name comes before the goods number, the reverse of the coupon goods line.
    expect(screen.getByText('甘草片 | 1001')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  it('without a member asks nothing and ends its load without rows', async () => {
    const sim = await open('BuyMedicineRecord', { memberId: '' });
    // Skipping the request must still finish the load: the empty text has to appear and the
    // loading text has to go, or the page would wait for an answer that was never asked for.
    expect(sent(sim, MEMBER_PATHS.buyRecord)).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});

describe('the coupon packs', () => {
  it('posts the member’s page and hands a tapped pack to the cart', async () => {
    // Ten packs fill one page exactly, which leaves open whether more follow.
    const packs = rows(10, (i) => ({
      wareName: `券包${i}`,
      goodsNo: `P${i}`,
      showPrice: '9.9',
      buyStock: 1,
    }));
    // The answer is a bare array, the one shape the pack reader accepts. Later pages come back
    // empty, so a list that asks on finds an end instead of the same ten packs again.
    const sim = await open('CouponPacks', { memberId: 'U7' }, (s) =>
      s.answer('POST', GOODS_PATHS.couponPacks, (body: any) => (body.pageNum === 1 ? packs : [])),
    );
    expect(sent(sim, GOODS_PATHS.couponPacks)[0]).toEqual({
      businessId: '1001',
      storeId: '20001',
      pageNum: 1,
      pageSize: 10,
      selectType: 4,
      userId: 'U7',
    });
    // A full first page must not claim the end of the list.
    expect(screen.queryByText('已经到底了')).toBeNull();
    fireEvent.press(screen.getByTestId('selling.couponPacks.P0'));
    await flush(10);
    // The packs page was the starting page, so a stack holding only the cart shows it was replaced
    // rather than covered.
    await waitFor(() => expect(sim.stack()).toEqual(['goodsList']));
    // The tap is proved by the cart's own change request; if none was sent, `change` is undefined
    // and the next line fails.
    const change = sim.requestsTo('/mobile-pos/api/posorder/cart/goodsChange')[0]?.params as any;
    expect(change.changeGoods[0]).toMatchObject({ goodsNo: 'P0', wareName: '券包0' });
  });
});

describe('the curated goods', () => {
  // Overrides are shallow: passing `itemPriceInfo: {}` replaces the whole price record and so
  // removes the retail price.
  const GOODS = (extra: Record<string, unknown>) => ({
    wareId: 'S1',
    wareName: '血压计',
    buyStock: 3,
    itemPriceInfo: { lsjPrice: 199 },
    cloudStockType: 4,
    ...extra,
  });

  it('type 4 asks no configuration and lists the virtual store’s goods', async () => {
    const sim = await open(
      'SelectionOfProductsPage',
      { type: 4, virtualStoreId: 'V1', keyWord: 'S1' },
      (s) =>
        s.answer('GET', GOODS_PATHS.commonGoodsList, {
          code: 200,
          data: { goodsInfoList: [GOODS({})] },
        }),
    );
    // Replacing `home` keeps the page in place, so the arguments of the hand-over can be checked
    // without opening the cart.
    const home = jest.spyOn(router, 'home').mockImplementation(() => undefined);
    expect(sent(sim, GOODS_PATHS.showConfigInfo)).toEqual([]);
    expect(sent(sim, GOODS_PATHS.commonGoodsList)[0]).toEqual({
      virtualStoreId: 'V1',
      type: 4,
      pageNum: 1,
      pageSize: 10,
      keyWord: 'S1',
      businessId: '1001',
      storeId: '20001',
    });
    expect(screen.getByText('已经到底了')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selling.selection.add.S1'));
    // The row has no `goodsNo`, so the expected one equals its `wareId`. The stock type is the
    // row's 4, and the store id is expected empty although the page was opened with V1.
    expect(home).toHaveBeenCalledWith('goodsList', {
      drug: expect.objectContaining({ wareId: 'S1', goodsNo: 'S1' }),
      delMember: false,
      cloudStockType: 4,
      virtualStoreId: '',
    });
  });

  it('asks the configuration otherwise and shows the tab bar only for two tabs or more', async () => {
    const sim = await open('SelectionOfProductsPage', { virtualStoreId: 'V1' }, (s) => {
      s.answer('POST', GOODS_PATHS.showConfigInfo, {
        code: 200,
        data: { title: '器械馆', tabInfoList: [{ tabName: '门店器械', type: 3, tips: '次日达' }] },
      });
      s.answer('GET', GOODS_PATHS.commonGoodsList, {
        code: 200,
        data: { goodsInfoList: [GOODS({ buyStock: 0 })] },
      });
    });
    expect(sent(sim, GOODS_PATHS.showConfigInfo)).toEqual([
      {
        virtualStoreId: 'V1',
        showType: 'INSTRUMENT_GOODS',
        businessId: '1001',
        storeId: '20001',
        dataSource: 2,
      },
    ]);
    expect(screen.getByText('器械馆')).toBeTruthy();
    // One configured tab gives nothing to switch between, so no bar is drawn, yet its notice and
    // its goods still show.
    expect(screen.queryByTestId('selling.selection.tabs')).toBeNull();
    expect(screen.getByText('次日达')).toBeTruthy();
    expect(screen.getByText('缺货')).toBeTruthy();
    // The route named no type, so the 3 can only come from the configured tab.
    expect(sent(sim, GOODS_PATHS.commonGoodsList)[0]).toMatchObject({ type: 3 });
  });

  it('a swipe makes the next tab current, builds its list once, and a tap goes back', async () => {
    const sim = await open('SelectionOfProductsPage', { virtualStoreId: 'V1' }, (s) => {
      s.answer('POST', GOODS_PATHS.showConfigInfo, {
        code: 200,
        data: {
          tabInfoList: [
            { tabName: '门店器械', type: 3, tips: '次日达' },
            { tabName: '云仓器械', type: 5, tips: '三日达' },
          ],
        },
      });
      s.answer('GET', GOODS_PATHS.commonGoodsList, { code: 200, data: { goodsInfoList: [] } });
    });
    const pages = screen.getByTestId('selling.selection.pages');
    // Collects every selected tab, so comparing with a one-element array also proves that no
    // second tab is selected.
    const current = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.props.testID);
    const swipeTo = (x: number) =>
      fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    // The page width has to be known before a scroll offset can be turned into a tab: with 375,
    // offset 375 is index 1.
    fireEvent(pages, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    swipeTo(375);
    await flush(10);
    expect(current()).toEqual(['selling.selection.tab.1']);
    // The second tab's goods are asked for only after the swipe, and no type is asked for twice.
    expect(sent(sim, GOODS_PATHS.commonGoodsList).map((p) => p.type)).toEqual([3, 5]);
    expect(screen.getByText('三日达')).toBeTruthy();
    // A swipe that settles back on the page shown changes nothing.
    swipeTo(380);
    await flush(10);
    fireEvent.press(screen.getByTestId('selling.selection.tab.0'));
    await flush(10);
    expect(current()).toEqual(['selling.selection.tab.0']);
    // Returning to the first tab reuses the list already built; a rebuilt one would add another 3
    // to the requests.
    expect(sent(sim, GOODS_PATHS.commonGoodsList).map((p) => p.type)).toEqual([3, 5]);
  });

  it('a failed configuration shows its text and "重新加载" asks again', async () => {
    const sim = await open('SelectionOfProductsPage', { virtualStoreId: 'V1' }, (s) =>
      s.fail('POST', GOODS_PATHS.showConfigInfo, { errorType: 1, errorMessage: '网络异常' }),
    );
    expect(await screen.findByText('网络异常')).toBeTruthy();
    // The new answers must be in place before the button is pressed, since the press sends the
    // request at once.
    sim.answer('POST', GOODS_PATHS.showConfigInfo, {
      code: 200,
      data: { title: '器械馆', tabInfoList: [{ tabName: '门店器械', type: 3, tips: '次日达' }] },
    });
    sim.answer('GET', GOODS_PATHS.commonGoodsList, { code: 200, data: { goodsInfoList: [] } });
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('次日达')).toBeTruthy();
    expect(sent(sim, GOODS_PATHS.showConfigInfo)).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['without a text', { errorType: 1 }, '服务异常'],
    ['with its text', { errorType: 1, errorMessage: '网关超时' }, '网关超时'],
  ])(
    'from the cart, a refused configuration %s is told and the list still stands',
    async (_name, failure, text) => {
      // The route already carries type 3, so the goods can be asked for without the configuration;
      // its refusal costs a message and not the list.
      await open(
        'SelectionOfProductsPage',
        { virtualStoreId: 'V1', type: 3, isFormCart: true },
        (s) => {
          s.fail('POST', GOODS_PATHS.showConfigInfo, failure);
          s.answer('GET', GOODS_PATHS.commonGoodsList, {
            code: 200,
            data: { goodsInfoList: [GOODS({ wareName: '轮椅' })] },
          });
        },
      );
      // Comparing the whole array proves a single message. A failure without its own text reads
      // "服务异常", which the service fills in before the page sees it.
      expect(currentHost().shownTexts('short')).toEqual([text]);
      expect(screen.getByText('轮椅')).toBeTruthy();
    },
  );

  it.each<[string, (s: Sim) => void, string]>([
    [
      'a request failure',
      (s) => s.fail('GET', GOODS_PATHS.commonGoodsList, { errorType: 1, errorMessage: '网络异常' }),
      '网络异常',
    ],
    [
      'a request failure without a text',
      (s) => s.fail('GET', GOODS_PATHS.commonGoodsList, { errorType: 1 }),
      '服务异常',
    ],
  ])(
    'a first goods page lost to %s draws its text, and "重新加载" asks again',
    async (_n, program, text) => {
      // Type 4 asks no configuration, so the goods request is the only one that can fail here.
      const sim = await open('SelectionOfProductsPage', { type: 4, virtualStoreId: 'V1' }, program);
      // The text may be drawn in more than one place, so at least one match is enough.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // A lost page must not look like an empty one, since the cashier would take it for a store
      // without goods.
      expect(screen.queryByText('暂无数据')).toBeNull();
      sim.answer('GET', GOODS_PATHS.commonGoodsList, {
        code: 200,
        data: { goodsInfoList: [GOODS({})] },
      });
      fireEvent.press(screen.getByText('重新加载'));
      await flush(10);
      expect(screen.getByText('血压计')).toBeTruthy();
      expect(sent(sim, GOODS_PATHS.commonGoodsList)).toHaveLength(2);
    },
  );

  it('a goods without a retail price is refused', async () => {
    await open('SelectionOfProductsPage', { type: 4, virtualStoreId: 'V1' }, (s) =>
      s.answer('GET', GOODS_PATHS.commonGoodsList, {
        code: 200,
        data: { goodsInfoList: [GOODS({ itemPriceInfo: {} })] },
      }),
    );
    fireEvent.press(screen.getByTestId('selling.selection.add.S1'));
    // The row itself is drawn without a price; the refusal comes only when the goods is added.
    expect(currentHost().shownTexts('short')).toContain('暂无定价');
  });

  it('without a virtual store asks for no goods', async () => {
    const sim = await open('SelectionOfProductsPage', { type: 4 });
    expect(sent(sim, GOODS_PATHS.commonGoodsList)).toEqual([]);
  });
});

describe('the multi-code scan page', () => {
  it.each<[boolean, number | string, string]>([
    [true, 1234, '12.34'],
    [false, 1234, '1234'],
    [true, '1234', '12.34'],
    [false, '1234', '1234'],
  ])('canInput %p shows the amount %j as %p', async (canInput, payAmount, text) => {
    // An editable amount is turned from fen into yuan, 1234 becoming 12.34, while a fixed one is
    // drawn as it was given. Number and text must behave alike.
    await open('MultiCommonScanner', { showTip: true, payAmount, canInput });
    if (canInput) {
      expect(screen.getByTestId('selling.multiScan.amount').props.defaultValue).toBe(text);
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('ignores what it reads and calls back without a value on back', async () => {
    const callBack = jest.fn();
    const sim = await open('MultiCommonScanner', { callBack });
    fireEvent.press(screen.getByTestId('header.left'));
    await flush(5);
    // An empty argument list is matched exactly, so passing even an explicit value to the callback
    // would fail here.
    expect(callBack).toHaveBeenCalledWith();
    expect(sim.stack()).toEqual([]);
  });
});

describe('a list whose later page fails', () => {
  it('keeps the rows of the coupon packs and tells the failure once', async () => {
    const sim = await open('CouponPacks', { memberId: 'U7' }, (s) =>
      s.answer(
        'POST',
        GOODS_PATHS.couponPacks,
        rows(10, (i) => ({ wareName: `券包${i}`, goodsNo: `P${i}` })),
      ),
    );
    // The failure is set after the full first page has arrived, so it hits only page 2, which
    // reaching the end of the list asks for.
    sim.fail('POST', GOODS_PATHS.couponPacks, { errorType: 1 });
    fireEvent(screen.getByTestId('selling.couponPacks.list'), 'endReached');
    await flush(10);
    expect(sent(sim, GOODS_PATHS.couponPacks).map((p) => p.pageNum)).toEqual([1, 2]);
    expect(screen.getByText(/券包0/)).toBeTruthy();
    expect(sim.shownTexts('short')).toEqual(['服务异常']);
    // The reload button belongs to a list with nothing to show; over standing rows the short
    // message is the only sign.
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

/**
 * In order: route, route parameters, method, path, a good answer and a pattern found in its row.
 * The answer's shape follows the reader of that path, so packs are a bare array and the others sit
 * in `data.list`.
 */
type SideList = [string, Record<string, unknown>, 'GET' | 'POST', string, unknown, RegExp];

// The side lists by route: their parameters, their request and a page of one row.
const SIDE_LISTS: SideList[] = [
  [
    'TicketGoodsList',
    { ticket: { couponId: 'C9' } },
    'GET',
    GOODS_PATHS.couponGoods,
    { code: 200, data: { list: [{ goodsName: '枇杷膏' }] } },
    /枇杷膏/,
  ],
  [
    'CouponPacks',
    { memberId: 'U7' },
    'POST',
    GOODS_PATHS.couponPacks,
    [{ wareName: '券包0', goodsNo: 'P0' }],
    /券包0/,
  ],
  [
    'BuyMedicineRecord',
    { memberId: 'U7' },
    'GET',
    MEMBER_PATHS.buyRecord,
    { code: 200, data: { list: [{ storeName: '示范门店', orderDetailList: [] }] } },
    /示范门店/,
  ],
];
/**
 * Keyed by the route names of `SIDE_LISTS`; a route added there needs its list id here, or the
 * pull-down test cannot find the list.
 */
const LIST_IDS: Record<string, string> = {
  TicketGoodsList: 'selling.ticketGoods.list',
  CouponPacks: 'selling.couponPacks.list',
  BuyMedicineRecord: 'selling.buyRecord.list',
};

describe('a list whose pull-down fails over its rows', () => {
  it.each(SIDE_LISTS)(
    '%s keeps the rows and tells the failure once',
    async (page, params, method, path, good, row) => {
      const sim = await open(page, params, (s) => s.answer(method, path, good));
      expect(await screen.findByText(row)).toBeTruthy();
      sim.fail(method, path, { errorType: 1, errorMessage: '网络异常' });
      const list = screen.getByTestId(LIST_IDS[page]);
      // The refresh handler is called directly because a pull gesture has no event to fire here;
      // `act` lets the state changes it causes settle.
      await act(async () => list.props.refreshControl.props.onRefresh());
      await flush(10);
      // One request from opening and one from the refresh: a single row is a short page, so no
      // page 2 blurs the count.
      expect(sim.requestsTo(path)).toHaveLength(2);
      expect(screen.getByText(row)).toBeTruthy();
      expect(sim.shownTexts('short')).toEqual(['网络异常']);
      expect(screen.queryByText('重新加载')).toBeNull();
    },
  );
});

describe('a list whose first page fails', () => {
  it.each<SideList>([
    ...SIDE_LISTS,
    [
      'PromGoodsList',
      { section: { promotionId: 'PM-1' } },
      'GET',
      PROMOTION_PATHS.suitableGoodsList,
      { code: 200, data: { list: [{ wareId: '1001', wareName: '甘草片', buyStock: 3 }] } },
      /甘草片/,
    ],
  ])(
    '%s shows the failure and "重新加载" asks again',
    async (page, params, method, path, rows, row) => {
      const sim = await open(page, params, (s) =>
        s.fail(method, path, { errorType: 1, errorMessage: '网络异常' }),
      );
      expect(await screen.findByText('网络异常')).toBeTruthy();
      // The list draws this failure itself, so telling it as a message too would report it twice.
      // Loading entries are left out because they come with any request.
      expect(sim.shown.filter((m) => m.kind !== 'loading')).toEqual([]);
      // `rows` is the good answer from the table here and hides the helper of the same name.
      sim.answer(method, path, rows);
      fireEvent.press(screen.getByText('重新加载'));
      await flush(10);
      expect(sim.requestsTo(path)).toHaveLength(2);
      expect(await screen.findByText(row)).toBeTruthy();
      expect(screen.queryByText('重新加载')).toBeNull();
    },
  );
});
