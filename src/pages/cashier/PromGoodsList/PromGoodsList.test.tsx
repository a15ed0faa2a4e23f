/*
 * Drives the promotion goods screen against a simulated host. Most cases start with open(), which
 * registers the list and add answers, starts the app on the screen and lets pending work settle;
 * the tests then tap or type and read back the recorded requests and toasts. Each case has its own
 * simulator, so an index such as requestsTo(LIST)[1] counts from that case's first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { PROMOTION_PATHS } from '../GoodsList/promotions/promotionService';

const LIST = PROMOTION_PATHS.suitableGoodsList;
const ADD = PROMOTION_PATHS.goodsChange;
const SECTION = { promotionId: 'PM-DEMO', promotionType: 8, goodsType: 2 };

const goods = (wareId: string, over: Record<string, unknown> = {}) => ({
  wareId,
  wareName: `商品${wareId}`,
  wareSpec: '10片',
  producer: '上海医药',
  price: 12.5,
  buyStock: 5,
  batchNo: 'B1',
  ...over,
});

/**
 * The default rows cover the three states of a row: 1003 can be added, 1004 has no stock and so
 * gets no add button, and 1005 has price 0, so its button is drawn but the tap is refused.
 */
async function open(
  params: Record<string, unknown>,
  rows = [goods('1003'), goods('1004', { buyStock: 0 }), goods('1005', { price: 0 })],
) {
  const sim = createSim();
  // A non-empty keyword cuts the answer to the first row, so a search for 1003 must make 1005
  // vanish; a missing or empty keyword gets every row.
  sim.answer('GET', LIST, (p: { keyword?: string }) => ({
    code: 200,
    data: { list: p.keyword ? rows.slice(0, 1) : rows },
  }));
  sim.answer('POST', ADD, { code: 200, data: { goodsList: [] } });
  await startApp({ sim, nInitView: 'PromGoodsList', params });
  await flush();
  return sim;
}
afterEach(() => jest.restoreAllMocks());

describe('PromGoodsList', () => {
  it('lists the goods of the promotion and searches them from page 1', async () => {
    const sim = await open({ section: SECTION });
    expect(screen.getByText('适用商品列表')).toBeTruthy();
    expect(sim.requestsTo(LIST)[0].params).toMatchObject({
      promotionId: 'PM-DEMO',
      promotionType: 8,
      pageNum: 1,
      pageSize: 20,
    });
    // getByText throws on a second match, so this also proves that 1004 alone is marked out of
    // stock.
    expect(screen.getByText('无货')).toBeTruthy();
    expect(screen.queryByTestId('cashier.promGoods.add.1004')).toBeNull();
    fireEvent.changeText(screen.getByTestId('cashier.promGoods.keyword'), '1003');
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    expect(sim.requestsTo(LIST)[1].params).toMatchObject({ keyword: '1003', pageNum: 1 });
    expect(screen.queryByText(/商品1005/)).toBeNull();
  });

  it('asks without a keyword until the clerk types, and with an empty one after clearing', async () => {
    const sim = await open({ section: SECTION });
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    fireEvent.changeText(screen.getByTestId('cashier.promGoods.keyword'), '1003');
    fireEvent.press(screen.getByTestId('cashier.promGoods.clear'));
    await flush();
    const asked = sim.requestsTo(LIST).map((r) => r.params);
    // The three requests are the first load, the press on search and the clear; typing sends
    // nothing by itself.
    expect(asked).toHaveLength(3);
    expect(asked[0]).not.toHaveProperty('keyword');
    expect(asked[1]).not.toHaveProperty('keyword');
    expect(asked[2]).toMatchObject({ keyword: '', pageNum: 1 });
  });

  it.each([
    ['the cashier cart', undefined],
    ['a pre-sale cart', 3],
  ])(
    'adds one unit from %s, with no cart type, and reports the addition on leaving',
    async (_n, cartType) => {
      const callBack = jest.fn();
      const sim = await open({ section: SECTION, callBack, cartType });
      fireEvent.press(screen.getByTestId('cashier.promGoods.add.1005'));
      // Price 0 stops the tap before a request is built, hence the empty ADD list on the next
      // line.
      expect(sim.shownTexts('short')).toContain('商品暂无定价,无法加入购物车');
      expect(sim.requestsTo(ADD)).toHaveLength(0);
      fireEvent.press(screen.getByTestId('cashier.promGoods.add.1003'));
      await flush();
      expect(sim.shownTexts('short')).toContain('添加购物车成功');
      expect(sim.requestsTo(ADD)[0].params).toMatchObject({
        selected: 1,
        addCartWay: 5,
        changeGoods: [
          {
            wareId: '1003',
            goodsNo: '1003',
            goodsCode: '1003',
            count: 1,
            isAdd: 1,
            selected: 1,
            batchNo: 'B1',
          },
        ],
      });
      // toMatchObject ignores extra keys, so the exact key list is compared as well; a cart type
      // in the request would fail here even if its value were undefined.
      expect(Object.keys(sim.requestsTo(ADD)[0].params as object).sort()).toEqual([
        'addCartWay',
        'businessId',
        'changeGoods',
        'selected',
        'storeId',
      ]);
      // Opening another page hides this one, and hiding is what triggers the callback.
      await act(async () => {
        router.open('SelectOrganizationPage', {});
      });
      await flush();
      expect(callBack).toHaveBeenCalledWith(true);
    },
  );

  it('a refused first page is drawn with its text once, and "重新加载" asks again', async () => {
    const sim = createSim();
    // The refusal has to be registered before startApp, because the first page is requested during
    // start.
    sim.answer('GET', LIST, { code: 500, message: '促销已结束' });
    await startApp({ sim, nInitView: 'PromGoodsList', params: { section: SECTION } });
    await flush();
    expect(screen.getByTestId('pagedList.failed')).toHaveTextContent('促销已结束重新加载');
    expect(sim.shownTexts('short')).toEqual(['促销已结束']);
    sim.answer('GET', LIST, { code: 200, data: { list: [goods('1003')] } });
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText(/商品1003/)).toBeTruthy();
    expect(sim.requestsTo(LIST)).toHaveLength(2);
  });

  it.each([
    ['a failed request', { errorType: 1, errorMessage: '网络异常' }, ['网络异常']],
    ['a failed request without a text', {}, ['网络开小差，请稍后再试']],
  ])('an add lost to %s says so once', async (_n, failure, toasts) => {
    const sim = await open({ section: SECTION });
    // Set after open(), so the list itself loads normally and only the add fails.
    sim.fail('POST', ADD, failure);
    fireEvent.press(screen.getByTestId('cashier.promGoods.add.1003'));
    await flush();
    // Comparing the whole toast list rules out both a repeated failure text and a success toast.
    expect(sim.shownTexts('short')).toEqual(toasts);
  });
});
