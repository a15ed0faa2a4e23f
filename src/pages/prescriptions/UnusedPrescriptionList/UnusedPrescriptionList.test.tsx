/*
 * Runs the unused prescription page in a simulated app and checks what it sends, shows and
 * navigates to, then checks its pure rules directly. Page tests go through openList, which
 * programs the server answers, starts the app on the page and lets the first load finish. From
 * there choose and next press the controls as a user would, and the assertions read the recorded
 * requests, toasts and route stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { lostAt, refusedAt } from '../../../../test/support/loadFailures';
import { router } from '../../../framework/router/router';
import { NVDateRangeCalendarModal } from '../../../widgets/pickers/NVDateRangeCalendarModal';
import { PRESCRIPTION_LIST_PATHS } from '../prescriptionListService';
import { patientLine, prescriptionRoad, hasGoodsForCart } from './unusedRules';

const LIST = PRESCRIPTION_LIST_PATHS.unusedPrescriptions;
const SEARCH = '/mobile-pos/api/goods/searchGoods';
/**
 * Must be the same day as the system time set in beforeEach, since the page's opening range comes
 * from the clock.
 */
const TODAY = '2026-12-30';

/**
 * One list row. The extra fields are spread last, so they replace the defaults, even with
 * undefined: that is how a row without a sex is made.
 */
const rx = (no: string, extra: Record<string, unknown> = {}) => ({
  prescriptionNo: no,
  prescriptionDate: '2026-12-30 09:12',
  customer: '李四',
  customerAge: 45,
  customerSex: 1,
  detailVOList: [
    {
      medicineName: '阿莫西林胶囊',
      medicineSpecification: '0.25g*24粒',
      totalDosage: 2,
      totalDosageUnit: '盒',
    },
  ],
  ...extra,
});

const GOODS = [{ wareId: '1001', wareName: '阿莫西林胶囊' }];
/**
 * A search answer of the kind the page accepts as a prescription. Its number defaults to CF1
 * whatever number was searched, unless info overrides it.
 */
const found = (info: Record<string, unknown>, msg = '') => ({
  code: '200',
  message: '',
  data: { type: 3, prescriptionInfo: { prescriptionNo: 'CF1', ...info }, msg },
});
// The clock is fixed so that date ranges can be compared as literal strings. Months count from 0
// in the Date constructor, so 11 is December.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 30, 10, 0, 0));
});
// Mocks and timers are global to the test file, so they are put back before the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The default list answer is registered first and program runs after it, so a test can replace it,
 * for example with a failure. Both happen before startApp, because the page loads its list as soon
 * as it is ready.
 */
async function openList(program: (sim: Sim) => void = () => undefined) {
  const sim = createSim();
  sim.answer('POST', LIST, { list: [rx('CF1'), rx('CF2', { customerSex: undefined })] });
  program(sim);
  await startApp({ sim, nInitView: 'UnusedPrescriptionList' });
  await flush();
  return sim;
}

/**
 * Row test IDs carry the page's row key, which is "p" followed by the prescription number.
 */
const choose = async (no: string) => {
  fireEvent.press(screen.getByTestId(`prescriptions.unused.row.p${no}`));
  await flush();
};

const next = async () => {
  fireEvent.press(screen.getByText('下一步'));
  await flush();
};

describe('UnusedPrescriptionList', () => {
  // Both ends of the range are today, widened to whole days in the request. CF2 has no sex and
  // reads 女.
  it("asks for today's prescriptions of all channels and shows the rows", async () => {
    const sim = await openList();
    expect(screen.getByText('未核销处方')).toBeTruthy();
    expect(screen.getByText('全部处方')).toBeTruthy();
    expect(screen.getByText(`${TODAY} ~ ${TODAY}`)).toBeTruthy();
    // Comparing the whole array also proves that opening the page sends a single list request.
    expect(sim.requestsTo(LIST).map((r) => r.params)).toEqual([
      {
        page: 1,
        pageSize: 20,
        storeId: '20001',
        presChannel: 0,
        timeStart: `${TODAY} 00:00:00`,
        timeEnd: `${TODAY} 23:59:59`,
        status: [0],
      },
    ]);
    expect(screen.getByText('CF1')).toBeTruthy();
    expect(screen.getByText('李四 45岁 男')).toBeTruthy();
    expect(screen.getByText('李四 45岁 女')).toBeTruthy();
    expect(screen.getAllByText('阿莫西林胶囊 0.25g*24粒')).toHaveLength(2);
    expect(screen.getAllByText('2 盒')).toHaveLength(2);
  });

  // The answer has both goods in the cart and an invalid item, to show that the cart question wins
  // and the invalid-goods dialog is left out.
  it('"下一步" searches the chosen prescription; "是" takes it to the cart', async () => {
    const sim = await openList((s) =>
      s.answer(
        'GET',
        SEARCH,
        found({ existGoods: true, stockGoodsList: GOODS, invalidList: [{ wareName: 'X' }] }),
      ),
    );
    await choose('CF2');
    expect(screen.getByTestId('prescriptions.unused.row.pCF2').props.accessibilityState).toEqual({
      selected: true,
    });
    await next();
    // The chosen number goes out in both barcode and searchInfo.
    expect(sim.requestsTo(SEARCH).map((r) => r.params)).toEqual([
      {
        storeId: '20001',
        searchType: 3,
        barcode: 'CF2',
        searchInfo: 'CF2',
        businessId: '1001',
        dataSource: 1,
      },
    ]);
    expect(screen.getByText('添加处方将清空购物车，是否添加')).toBeTruthy();
    expect(screen.queryByText('以下商品无法购买：')).toBeNull();
    fireEvent.press(screen.getByText('是'));
    await flush();
    expect(sim.stack()).toEqual(['goodsList']);
    // CF2 was searched but the answer carries CF1, so this shows that the cart receives the
    // prescription from the answer, not the row from the list.
    const top = router.mirror()[0].params as Record<string, any>;
    expect(top.delMember).toBe(false);
    expect(top.prescriptionInfo).toMatchObject({ prescriptionNo: 'CF1', existGoods: true });
  });

  // Declining leaves the route stack as it was, so the page is still open for another choice.
  it('"否" only closes the question', async () => {
    const sim = await openList((s) => s.answer('GET', SEARCH, found({ existGoods: true })));
    await choose('CF1');
    await next();
    fireEvent.press(screen.getByText('否'));
    await flush();
    expect(sim.stack()).toEqual(['UnusedPrescriptionList']);
  });

  // No existGoods here, so the non-empty invalidList decides the road. The server's msg appears in
  // the dialog, and one item in stockGoodsList is enough to go on.
  it('goods that cannot be bought show in the dialog; "确定" goes on when goods are left', async () => {
    const sim = await openList((s) =>
      s.answer(
        'GET',
        SEARCH,
        found(
          {
            invalidList: [
              {
                wareName: '头孢克肟',
                wareSpec: '100mg',
                wareId: '2001',
                count: 2,
                warnTips: '本店无货',
              },
            ],
            stockGoodsList: GOODS,
          },
          '部分商品无法购买',
        ),
      ),
    );
    await choose('CF1');
    await next();
    expect(screen.getByText('部分商品无法购买')).toBeTruthy();
    expect(screen.getByText('以下商品无法购买：')).toBeTruthy();
    expect(screen.getByText('头孢克肟 | 100mg | 2001')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(sim.stack()).toEqual(['goodsList']);
  });

  // The same button with an empty stockGoodsList: the dialog closes, but there is nothing to take
  // to the cart.
  it('with no goods left, "确定" closes the dialog and the page stays', async () => {
    const sim = await openList((s) =>
      s.answer(
        'GET',
        SEARCH,
        found({ invalidList: [{ wareName: '头孢克肟' }], stockGoodsList: [] }),
      ),
    );
    await choose('CF1');
    await next();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(sim.stack()).toEqual(['UnusedPrescriptionList']);
    expect(screen.queryByText('以下商品无法购买：')).toBeNull();
  });

  // The answer's type is 0 rather than 3, so neither the dialogs nor the navigation may start.
  it('an answer of another kind changes nothing', async () => {
    const sim = await openList((s) =>
      s.answer('GET', SEARCH, { code: '500', message: '未查询到该处方', data: { type: 0 } }),
    );
    await choose('CF1');
    await next();
    expect(sim.stack()).toEqual(['UnusedPrescriptionList']);
  });

  it('a failed search toasts its message', async () => {
    await openList((s) => s.fail('GET', SEARCH, { errorType: 1, errorMessage: '查询超时' }));
    await choose('CF1');
    await next();
    expect(currentHost().shownTexts('short')).toContain('查询超时');
  });

  // The check happens before the request, hence both the toast and the empty request log.
  it('without a choice "下一步" asks for one and sends nothing', async () => {
    const sim = await openList();
    await next();
    expect(sim.shownTexts('short')).toContain('请选择处方');
    expect(sim.requestsTo(SEARCH)).toEqual([]);
  });

  // Each case gives a user action and the part of the next list request it must change. The single
  // day is confirmed as a one-item array and must come out as both start and end.
  it.each([
    [
      'a channel',
      async () => {
        fireEvent.press(screen.getByTestId('prescriptions.unused.channel'));
        await flush();
        fireEvent.press(screen.getByText('互联网医院处方'));
      },
      { presChannel: 2, timeStart: `${TODAY} 00:00:00` },
    ],
    [
      'a single day',
      async () => {
        fireEvent.press(screen.getByTestId('prescriptions.unused.dates'));
        await flush();
        // The calendar's onConfirm is called directly instead of tapping days; act lets the
        // resulting state updates settle before the test goes on.
        await act(async () =>
          screen.UNSAFE_getByType(NVDateRangeCalendarModal).props.onConfirm(['2025-01-03']),
        );
      },
      { presChannel: 0, timeStart: '2025-01-03 00:00:00', timeEnd: '2025-01-03 23:59:59' },
    ],
    [
      'a long range',
      async () => {
        fireEvent.press(screen.getByTestId('prescriptions.unused.dates'));
        await flush();
        await act(async () =>
          screen.UNSAFE_getByType(NVDateRangeCalendarModal).props.onConfirm(['2025-01-03', TODAY]),
        );
      },
      { timeStart: '2025-01-03 00:00:00', timeEnd: `${TODAY} 23:59:59` },
    ],
  ])('choosing %s reloads page 1 and forgets the choice', async (_n, step, sent) => {
    const sim = await openList();
    await choose('CF1');
    await step();
    await flush();
    const asks = sim.requestsTo(LIST);
    // The first load plus one reload; a second reload for the same action would fail here.
    expect(asks).toHaveLength(2);
    expect(asks[1].params).toMatchObject({ page: 1, ...sent });
    // CF1 is in the reloaded rows too, so its key still matches something. It shows unselected
    // because the choice itself was cleared.
    expect(screen.getByTestId('prescriptions.unused.row.pCF1').props.accessibilityState).toEqual({
      selected: false,
    });
    // Pressing on confirms that the stored choice is gone, not just its icon.
    await next();
    expect(sim.shownTexts('short')).toContain('请选择处方');
    expect(sim.requestsTo(SEARCH)).toEqual([]);
  });

  // 门店处方 appears in the open dropdown alone, so its presence tells whether the dropdown is
  // showing.
  it('the dropdown stays open on a tap of the shade; the date action closes it', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('prescriptions.unused.channel'));
    await flush();
    fireEvent.press(screen.getByTestId('prescriptions.unused.shade'));
    expect(screen.getByText('门店处方')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prescriptions.unused.dates'));
    await flush();
    expect(screen.queryByText('门店处方')).toBeNull();
  });

  // With no rows yet, a failure has to be drawn in the list's place, and must not look like an
  // empty result.
  it.each([
    ['a refused answer', refusedAt('POST', LIST, '处方查询失败'), '处方查询失败'],
    ['a failed request', lostAt('POST', LIST, '列表超时'), '列表超时'],
  ])(
    'a first page lost to %s draws its text and "重新加载", which loads again',
    async (_c, fail, text) => {
      const sim = await openList(fail);
      expect(within(screen.getByTestId('pagedList.failed')).getByText(text)).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
      // The server is reprogrammed before the retry press, so the second load succeeds and the
      // failure view must give way to rows.
      sim.answer('POST', LIST, { list: [rx('CF1')] });
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(screen.getByText('CF1')).toBeTruthy();
      expect(screen.queryByTestId('pagedList.failed')).toBeNull();
    },
  );

  // Unlike a lost first load, there are rows to keep here: the failure is toasted and CF1 stays on
  // screen.
  it('a failed list request toasts and keeps the rows', async () => {
    const sim = await openList();
    sim.fail('POST', LIST, { errorType: 1, errorMessage: '列表超时' });
    fireEvent.press(screen.getByTestId('prescriptions.unused.channel'));
    await flush();
    fireEvent.press(screen.getByText('门店处方'));
    await flush();
    expect(sim.shownTexts('short')).toContain('列表超时');
    expect(screen.getByText('CF1')).toBeTruthy();
  });
});

describe('unused prescription rules', () => {
  // The first case has both conditions and existGoods wins. A missing invalidList counts as having
  // no invalid goods, so an empty object goes to the cart.
  it.each([
    [{ existGoods: true, invalidList: [{}] }, 'askClearCart'],
    [{ invalidList: [{}], stockGoodsList: [] }, 'showInvalid'],
    [{ invalidList: [], stockGoodsList: [] }, 'toCart'],
    [{}, 'toCart'],
  ])('prescription %p leads to %p', (info, road) => expect(prescriptionRoad(info)).toBe(road));

  // Here a missing list counts as nothing to buy, so the same empty object gives false.
  it.each([
    [{ stockGoodsList: GOODS }, true],
    [{ stockGoodsList: [] }, false],
    [{}, false],
  ])('after the dialog, %p goes to the cart: %p', (info, goes) =>
    expect(hasGoodsForCart(info)).toBe(goes),
  );

  // Anything but 1 reads 女, including a missing sex.
  it.each([
    [1, '王五 30岁 男'],
    [2, '王五 30岁 女'],
    [undefined, '王五 30岁 女'],
  ])('sex %p reads %p', (customerSex, line) =>
    expect(patientLine({ customer: '王五', customerAge: 30, customerSex })).toBe(line),
  );
});
