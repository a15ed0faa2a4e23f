/*
 * Runs the inventory page inside a simulated host and checks the requests it sends, the texts it
 * shows and the events it tracks. Answers are installed on the sim before the app starts, because
 * the page sends requests as soon as it opens. After a press or a search the pending work is
 * flushed, and the newest recorded request then shows which filters the page holds. The groups
 * cover the stock list, the page with its two tabs, the request order list, and the release of
 * pages that have been left.
 */
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { collectGarbage } from '../../../../test/support/collectGarbage';
import { router } from '../../../framework/router/router';
import RealTimeInventory from './index';
import { NToast } from '../../../framework/toast';
import { KEY_GOODS_PATH, SORT_LIST_PATH, TAG_LIST_PATH } from '../stockService';
import { DISTRIBUTION_PATH, PURCHASE_PATH, TASK_LOOKUP_PATH } from '../supplyService';
import { setUpStockTests } from '../stockTestSetup';

// Jest lifts this call above the imports, so the factory has to require its helpers itself.
// LeaveBasePage gives the last test a plain page to start from and go back to.
jest.mock('../../../app/routes', () =>
  require('../../../../test/support/testRoutes').withPages({
    LeaveBasePage: require('../../../../test/support/testStack').ProbePage,
  }),
);

const PAGE = 'RealTimeInventory';

/**
 * Turns pairs into the entry objects of a tag answer: ['全部', 'biz_all'] becomes { label: '全部',
 * value: 'biz_all' }.
 */
const entries = (...pairs: [string, string][]) => pairs.map(([label, value]) => ({ label, value }));

// Tag types, the business types under the first, and the operation types under its first.
const DICT: Record<string, unknown> = {
  '': entries(['重点商品', 'tag_key'], ['全部商品', 'commodities_goods_type_33'], ['未分类', '']),
  tag_key: entries(['滞销商品', 'commodities_business_type_3'], ['畅销商品', 'biz_hot']),
  commodities_goods_type_33: entries(['全部', 'biz_all']),
  commodities_business_type_3: entries(['建议调出', 'op_out'], ['建议促销', 'op_promo']),
  biz_hot: [],
  biz_all: [],
};

/**
 * The stock of 36 differs from the total of 1 that a one-row list reports, so a search for the
 * exact text 1 can only mean the count.
 */
const AMOXICILLIN = {
  name: '阿莫西林胶囊',
  itemCode: '1001',
  producer: '华北制药',
  specification: '0.25g*24粒',
  buyStock: 36,
  tagDescList: ['处方药'],
};

/**
 * Answers the three requests of the stock tab. A dictType that DICT lacks gets an empty level.
 * Calling it again on a running sim puts working answers back after a forced failure.
 */
function installStock(sim: Sim, rows: unknown[] = [AMOXICILLIN]): void {
  sim.answer('GET', TAG_LIST_PATH, (p: any) => ({ code: 200, data: DICT[p.dictType] ?? [] }));
  // The code is text here and a number in the other two answers; the tests expect the data to be
  // taken in both forms.
  sim.answer('GET', SORT_LIST_PATH, {
    code: '200',
    data: [
      { sortKey: 'buyStock', sortValue: 'desc', sortDesc: '库存降序' },
      { sortKey: 'buyStock', sortValue: 'asc', sortDesc: '库存升序' },
    ],
  });
  // Page 1 holds all rows and later pages are empty, while the total stays the same. Asking for
  // page 2 is therefore enough to reach the end of the list.
  sim.answer('GET', KEY_GOODS_PATH, (p: any) => ({
    code: 200,
    data: { list: p.pageNum === 1 ? rows : [], total: rows.length },
  }));
}

/**
 * Opens the page and waits until its chained requests have settled. A setup that is passed in
 * replaces installStock, so a test that needs the stock answers as well must call installStock
 * itself.
 */
async function open(params?: unknown, setup: (sim: Sim) => void = installStock): Promise<Sim> {
  const sim = createSim();
  setup(sim);
  await startApp({ sim, nInitView: PAGE, params });
  await flush(10);
  return sim;
}

setUpStockTests();

/**
 * The parameters of the newest goods request, or undefined when none was sent.
 */
const lastList = (sim: Sim) => sim.requestsTo(KEY_GOODS_PATH).at(-1)?.params;

/**
 * The flush lets the requests and redraws that follow from the press finish before the test looks
 * at them.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(node);
  await flush(10);
}

describe('the real-time stock tab', () => {
  it('loads the cascade and the goods with the first filters and sort option', async () => {
    const sim = await open();
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({ eventId: 'renwu_001', eventName: '实时库存任务' }),
    );
    // One request for each level, each asking with the value picked in the level above: '' yields
    // tag_key, tag_key yields commodities_business_type_3, and that yields op_out, which ends the
    // chain.
    expect(sim.requestsTo(TAG_LIST_PATH).map((r) => r.params.dictType)).toEqual([
      '',
      'tag_key',
      'commodities_business_type_3',
    ]);
    expect(sim.requestsTo(SORT_LIST_PATH)).toHaveLength(1);
    // The whole query is compared, so the unused name and barcode must go out as empty text. The
    // sort pair comes from the first option, 库存降序.
    expect(lastList(sim)).toEqual({
      businessId: '1001',
      storeId: '20001',
      name: '',
      pageNum: 1,
      pageSize: 10,
      tagType: 'tag_key',
      businessType: 'commodities_business_type_3',
      operationType: 'op_out',
      barcode: '',
      extendCode: 'S0001',
      sortKey: 'buyStock',
      sortValue: 'desc',
    });
    expect(screen.getByText('统计为90天内数据')).toBeTruthy();
    expect(screen.getByText('库存降序')).toBeTruthy();
    expect(screen.getByText('阿莫西林胶囊')).toBeTruthy();
    // This is the total in the count row; the row itself shows a stock of 36.
    expect(screen.getByText('1', { exact: true })).toBeTruthy();
    expect(screen.getByTestId('widgets.searchBar.scan')).toBeTruthy();
  });

  it('gives the name of a row the width its link leaves, so that long names wrap by words', async () => {
    await open();
    const name = StyleSheet.flatten(screen.getByText('阿莫西林胶囊').props.style);
    const link = StyleSheet.flatten(
      screen.getAllByTestId('stock.realTimeStock.otherStores')[0].props.style,
    );
    // A fixed width or a missing flex on the name would stop it from filling just the space left
    // beside the link, which must not shrink.
    expect([name.flex, name.width]).toEqual([1, undefined]);
    expect([link.flex, link.flexShrink]).toEqual([undefined, 0]);
  });

  it('opens the other stores of a row with its code and name', async () => {
    const sim = await open();
    await press(screen.getByText('查看其他门店库存'));
    expect(sim.stack().at(-1)).toBe('OtherStoreStockInfo');
    // The opened page joins the goodsNo and goodsName handed over by the row into one title.
    expect(screen.getByText('1001-阿莫西林胶囊')).toBeTruthy();
  });

  it('takes the route defaults for tag and business type', async () => {
    // biz_hot is the second business type. Without the route default the first one would be
    // picked, so the parameter is what moves the choice to index 1.
    const sim = await open({ tagType: 'tag_key', businessType: 'biz_hot' });
    expect(lastList(sim)).toMatchObject({ tagType: 'tag_key', businessType: 'biz_hot' });
    expect(sim.requestsTo(TAG_LIST_PATH).map((r) => r.params.dictType)).toEqual([
      '',
      'tag_key',
      'biz_hot',
    ]);
    // Operation types never take a route default; an empty level leaves the slot out.
    expect(screen.queryByTestId('stock.realTimeStock.filterBar.slot.2')).toBeNull();
  });

  it('hands whole-list pages with page size 0 and shows no count row', async () => {
    const sim = await open({ tagType: 'commodities_goods_type_33' });
    expect(lastList(sim)).toMatchObject({
      tagType: 'commodities_goods_type_33',
      businessType: 'biz_all',
    });
    // The sort button sits in the count row, so a whole-list tag type offers no sorting either.
    expect(screen.queryByTestId('stock.realTimeStock.count')).toBeNull();
    // Page size 0: the clerk may ask for the next page until an empty one comes.
    await press(screen.getByText('加载更多'));
    expect(lastList(sim)).toMatchObject({ pageNum: 2 });
    expect(screen.queryByText('加载更多')).toBeNull();
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  it('keeps a scanned code until an answer arrives, then sends none', async () => {
    const sim = await open();
    fireEvent.press(screen.getByTestId('widgets.searchBar.scan'));
    await flush(10);
    expect(sim.stack().at(-1)).toBe('CommonScanner');
    // The failure has to be in place before the scan, because the scanned code reloads the list at
    // once.
    sim.fail('GET', KEY_GOODS_PATH, { errorType: 1, errorMessage: '超时了' });
    sim.scan('6901234567892');
    await flush(10);
    // A scan goes back to the first tag and business type and drops the operation types, so op_out
    // from the first load becomes ''.
    expect(lastList(sim)).toMatchObject({
      barcode: '6901234567892',
      tagType: 'tag_key',
      businessType: 'commodities_business_type_3',
      operationType: '',
    });
    expect(NToast.showShort).toHaveBeenCalledWith('超时了');
    // With working answers back, the first submit still carries the code that the failed request
    // left in place. Its answer clears the code, so the second submit sends ''.
    installStock(sim);
    fireEvent(screen.getByTestId('widgets.searchBar.input'), 'submitEditing');
    await flush(10);
    expect(lastList(sim)).toMatchObject({ barcode: '6901234567892' });
    fireEvent(screen.getByTestId('widgets.searchBar.input'), 'submitEditing');
    await flush(10);
    expect(lastList(sim)).toMatchObject({ barcode: '' });
  });

  it('reloads with a chosen sort option and tracks it', async () => {
    // The kit's sheet mounts through timers of its own.
    jest.useRealTimers();
    const sim = await open();
    await press(screen.getByText('库存降序'));
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({ eventId: 'ZDSPSX', eventName: '重点商品筛选' }),
    );
    // The sheet shows the option with 按 in front, while the tracked event below carries the bare
    // 库存升序.
    await press(screen.getByText('按库存升序'));
    expect(lastList(sim)).toMatchObject({ pageNum: 1, sortKey: 'buyStock', sortValue: 'asc' });
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({ eventId: 'SSKCSX', eventName: '库存升序' }),
    );
  });

  // Choosing a tag type by hand only reloads the goods; it doesn't load the levels below it again.
  // The tag requests therefore stay at the three of the first load, and the query mixes the new
  // tag type with the old lower choices.
  it('keeps the business and operation types of the earlier tag type', async () => {
    const sim = await open();
    await press(screen.getByTestId('stock.realTimeStock.filterBar.slot.0'));
    await press(screen.getByTestId('widgets.realTimeStockFilter.row.1'));
    expect(lastList(sim)).toMatchObject({
      tagType: 'commodities_goods_type_33',
      businessType: 'commodities_business_type_3',
      operationType: 'op_out',
    });
    expect(sim.requestsTo(TAG_LIST_PATH)).toHaveLength(3);
    expect(screen.queryByTestId('stock.realTimeStock.count')).toBeNull();
  });

  // Row 2 has the value ''. Choosing it moves the index and the slot's label, but no goods request
  // follows.
  it('shows a tag type without value as chosen without reloading', async () => {
    const sim = await open();
    const before = sim.requestsTo(KEY_GOODS_PATH).length;
    await press(screen.getByTestId('stock.realTimeStock.filterBar.slot.0'));
    await press(screen.getByTestId('widgets.realTimeStockFilter.row.2'));
    expect(sim.requestsTo(KEY_GOODS_PATH)).toHaveLength(before);
    expect(screen.getByText('未分类 ')).toBeTruthy();
  });

  it('reloads for a chosen business type, then again with its operation types', async () => {
    const sim = await open();
    const before = sim.requestsTo(KEY_GOODS_PATH).length;
    await press(screen.getByTestId('stock.realTimeStock.filterBar.slot.1'));
    await press(screen.getByTestId('widgets.realTimeStockFilter.row.1'));
    // Cuts off the requests of the first load, so that only those caused by the choice are
    // compared.
    const sent = sim
      .requestsTo(KEY_GOODS_PATH)
      .slice(before)
      .map((r) => r.params);
    // The first reload still carries the operation type chosen before.
    expect(sent.map((p) => [p.businessType, p.operationType])).toEqual([
      ['biz_hot', 'op_out'],
      ['biz_hot', ''],
    ]);
  });
});

describe('the page', () => {
  it('searches the typed keyword in the list shown and tracks each search', async () => {
    const sim = await open();
    // Typing alone sends nothing that this test looks for; the submit below is what hands the
    // keyword to the list.
    fireEvent.changeText(screen.getByTestId('widgets.searchBar.input'), '阿莫');
    fireEvent(screen.getByTestId('widgets.searchBar.input'), 'submitEditing');
    await flush(10);
    expect(lastList(sim)).toMatchObject({ name: '阿莫', pageNum: 1 });
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({ eventId: 'renwu_003', eventName: '请货单/实时库存搜索任务' }),
    );
  });

  // A route parameter may arrive as a number or as text, and both forms must select the first tab.
  it.each([
    ['number', 0],
    ['text', '0'],
  ])('opens the request order for typeIndex 0 as %s', async (_kind, typeIndex) => {
    // The route already names the task, so the page can ask for the purchase order directly, with
    // no lookup. The stock tab must not load behind it, which the goods request count of 0 shows.
    const sim = await open({ typeIndex, typeCode: 'KSPRCG01', taskId: 'T2' }, (s) => {
      s.answer('GET', PURCHASE_PATH, { purchaseDate: '2025-03-01', purchaseDetails: [] });
    });
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({ eventId: 'renwu_000', eventName: '请货单任务' }),
    );
    expect(screen.queryByTestId('widgets.searchBar.scan')).toBeNull();
    expect(sim.requestsTo(KEY_GOODS_PATH)).toHaveLength(0);
    expect(sim.requestsTo(TASK_LOOKUP_PATH)).toHaveLength(0);
  });

  // The keyword is typed but never submitted, so the tab press is what hands it over. The lookup
  // answer has no type, which makes T9 a purchase task.
  it('applies the keyword to the other list when its tab is tapped', async () => {
    const sim = await open(undefined, (s) => {
      installStock(s);
      s.answer('GET', TASK_LOOKUP_PATH, { taskId: 'T9' });
      s.answer('GET', PURCHASE_PATH, { purchaseDetails: [] });
    });
    fireEvent.changeText(screen.getByTestId('widgets.searchBar.input'), '布洛芬');
    await press(screen.getByTestId('stock.inventory.tab.0'));
    expect(sim.tracked.filter((t) => t.eventId === 'renwu_000')).toHaveLength(1);
    // The new list looks its task up first and ignores the keyword meanwhile.
    expect(sim.requestsTo(PURCHASE_PATH).at(-1)?.params.goodsName).toBe('');
    // A second press on the tab already shown hands the keyword over again, and now the task is
    // known, so the request carries it.
    await press(screen.getByTestId('stock.inventory.tab.0'));
    expect(sim.requestsTo(PURCHASE_PATH).at(-1)?.params.goodsName).toBe('布洛芬');
  });
});

/**
 * One order for both kinds of task. Its values are picked to be told apart: a difference count of
 * 2, an approved quantity of 0, and HOT as the first sales attribute.
 */
const ORDER = {
  purchaseDate: '2025-03-01',
  salesAttrSkuCountList: [
    { attrName: '畅销', attrCode: 'HOT', skuCount: 3 },
    { attrName: '平销', attrCode: 'NORMAL', skuCount: 1 },
  ],
  sortTypeList: [{ name: '按销量', code: 0 }],
  diffSkuCount: 2,
  distributionDetails: [
    {
      goodsNo: '1001',
      goodsCommonName: '阿莫西林胶囊',
      purchaseQuantity: 20,
      approvedQuantity: 0,
      distributedQuantity: 16,
      subtractQuantity: 4,
    },
  ],
};

describe('the request order tab', () => {
  // Makes a setup for open from a lookup answer. Both order paths are answered, so the path that
  // receives a request shows which kind of task the page took it for.
  const lookedUp = (answer: unknown) => (sim: Sim) => {
    sim.answer('GET', TASK_LOOKUP_PATH, answer);
    sim.answer('GET', DISTRIBUTION_PATH, ORDER);
    // A purchase answer carries its lines under purchaseDetails, so the same lines are given again
    // under that name.
    sim.answer('GET', PURCHASE_PATH, { ...ORDER, purchaseDetails: ORDER.distributionDetails });
  };

  it('lists a looked-up distribution task with its filters, caption and difference row', async () => {
    const sim = await open({ typeIndex: 0 }, lookedUp({ taskId: 'T1', type: 'KSPRTSBHFHMX01' }));
    expect(sim.requestsTo(TASK_LOOKUP_PATH)[0].params).toEqual({ storeId: '20001' });
    // The first request goes out before any sales attribute is known, hence the empty salesAttr.
    // After the answer the first attribute is chosen, and the request for the difference row below
    // carries HOT.
    expect(sim.requestsTo(DISTRIBUTION_PATH)[0].params).toEqual({
      taskId: 'T1',
      goodsName: '',
      salesAttr: '',
      sortType: 1,
      diffOnly: false,
      storeId: '20001',
    });
    expect(sim.requestsTo(PURCHASE_PATH)).toHaveLength(0);
    expect(screen.getByText('2025-03-01请货单')).toBeTruthy();
    expect(screen.getByText('畅销(3)')).toBeTruthy();
    expect(screen.getByText('按销量')).toBeTruthy();
    expect(screen.getByText('1001-阿莫西林胶囊')).toBeTruthy();
    await press(screen.getByTestId('stock.pleaseGoodsOrder.difference'));
    expect(sim.requestsTo(DISTRIBUTION_PATH).at(-1)?.params).toMatchObject({
      diffOnly: true,
      salesAttr: 'HOT',
    });
    expect(screen.getByText('只看有仓库分货后差异的商品，共2个')).toBeTruthy();
  });

  it.each([
    ['another type', { taskId: 'T2', type: 'KSPRCG01' }],
    // A task without a type is a purchase task, not a failed lookup.
    ['no type', { taskId: 'T2' }],
  ])('lists a purchase task for %s', async (_name, answer) => {
    const sim = await open({ typeIndex: 0 }, lookedUp(answer));
    expect(sim.requestsTo(PURCHASE_PATH).at(-1)?.params).toMatchObject({ taskId: 'T2' });
    expect(sim.requestsTo(DISTRIBUTION_PATH)).toHaveLength(0);
    expect(screen.queryByTestId('stock.pleaseGoodsOrder.difference')).toBeNull();
    expect(screen.getByText('1001-阿莫西林胶囊')).toBeTruthy();
    // The missing type must not be told to the clerk as a problem.
    expect(NToast.showShort).not.toHaveBeenCalled();
  });

  // An empty taskId means there is nothing to list: the caption has no date, and a submitted
  // search has no task to ask for, so both order paths stay unused.
  it('stays empty without a task and ignores searches', async () => {
    const sim = await open({ typeIndex: 0 }, lookedUp({ taskId: '' }));
    expect(screen.getByText('请货单')).toBeTruthy();
    expect(screen.getByTestId('emptyView')).toBeTruthy();
    fireEvent(screen.getByTestId('widgets.searchBar.input'), 'submitEditing');
    await flush(10);
    expect(sim.requestsTo(PURCHASE_PATH)).toHaveLength(0);
    expect(sim.requestsTo(DISTRIBUTION_PATH)).toHaveLength(0);
  });

  // The two zeros are treated differently: the difference count disappears from its sentence,
  // while an approved quantity of 0 is a real result and must be drawn.
  it('leaves a difference count of 0 blank, and the approved 0 shown', async () => {
    await open({ typeIndex: 0, typeCode: 'KSPRTSBHFHMX02', taskId: 'T3' }, (sim) => {
      sim.answer('GET', DISTRIBUTION_PATH, { ...ORDER, diffSkuCount: 0 });
    });
    expect(screen.getByText('只看有仓库分货后差异的商品，共个')).toBeTruthy();
    const card = screen.getByTestId('stock.allotItem');
    expect(within(card).getByText('请货数量')).toBeTruthy();
    expect(within(card).getByText(' 20')).toBeTruthy();
    expect(within(card).getByText('审批数量: 0')).toBeTruthy();
  });
});

describe('the page once left', () => {
  // Advances in steps of one second, each in its own act, so that updates and promises set off by
  // one step settle before the next.
  const runTimers = async (times: number) => {
    for (let i = 0; i < times; i++) await act(async () => jest.advanceTimersByTime(1000));
  };

  it('leaves no page alive, however often it was opened', async () => {
    const pages: WeakRef<object>[] = [];
    const onReady = RealTimeInventory.prototype._onReady;
    // The spy goes in before the app starts, so that each page opened later passes through it. It
    // has to be a plain function, since an arrow function would not receive the page as this. A
    // WeakRef records the page without keeping it alive, and the real _onReady still runs.
    jest.spyOn(RealTimeInventory.prototype, '_onReady').mockImplementation(function (
      this: RealTimeInventory,
      params,
    ) {
      pages.push(new WeakRef(this));
      onReady.call(this, params);
    });
    const sim = createSim();
    installStock(sim);
    await startApp({ sim, nInitView: 'LeaveBasePage', params: {} });
    for (let round = 0; round < 5; round++) {
      await act(async () => router.open(PAGE, {}));
      await runTimers(3);
      await act(async () => router.back());
      await runTimers(3);
    }
    // Proves that the five rounds really made five pages; otherwise the final count of 0 would
    // also hold for an empty list.
    expect(pages).toHaveLength(5);
    expect(sim.stack()).toEqual(['LeaveBasePage']);

    // What Jest's own doubles keep: the spy's and the mocked views' records of their calls, and
    // the refresh control drawn last.
    jest.clearAllMocks();
    (RefreshControl as unknown as { latestRef?: unknown }).latestRef = undefined;
    await collectGarbage();
    // deref gives undefined once a page has been collected, so any page still found here is held
    // by something that outlives it.
    expect(pages.filter((page) => page.deref() !== undefined)).toHaveLength(0);
  });
});
