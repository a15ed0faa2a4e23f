/*
 * Drives the search page inside the running app against a simulated host: the tests program the
 * backend's answers, type and press as a clerk would, then check the requests sent, the texts
 * shown, the stored keyword history and the hand-off to a cart. Most go through openSearch, which
 * starts the app on the page and only then replaces router.home with a spy kept in the shared home
 * variable. Answers the page needs while opening go in through program, which runs before the
 * start. Timers are fake, so waiting means flushing or advancing them. The last group opens the
 * page over another one, to leave it while a request is out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import {
  clearStorageFaults,
  storageFault,
  storedText,
} from '../../../../host-sim/jest/storageFaults';
import { NStorage, STORAGE_CALL_BOUND_MS } from '../../../framework/storage';
import { HISTORY_RETRY_MS } from './searchHistoryRecords';
import * as sharedActions from '../../../framework/sharedActions';
import { SEARCH_RESULT_PATHS } from './searchResultService';
import { SEARCH_PATHS } from '../../../domain/search/searchService';

const TRANSFER = '/mobile-pos/api/goods/searchTransferStock';

/**
 * A goods in stock with a price and goodsOperateType 2, so it does not go to the cart by itself;
 * tests that want the immediate hand-off pass 1. The extra fields replace whole top-level values:
 * a new itemPriceInfo drops lsjPrice unless it is given again.
 */
const goods = (extra: Record<string, unknown> = {}) => ({
  wareId: '1001',
  wareName: '阿莫西林胶囊',
  wareSpec: '0.25g',
  goodsOperateType: 2,
  buyStock: 12,
  itemPriceInfo: { lsjPrice: 1850 },
  ...extra,
});
/**
 * The goods search counts as successful with the string '200', hence the default; the number is
 * passed on purpose by the failure test.
 */
const answer = (
  content: unknown[],
  extra: Record<string, unknown> = {},
  code: unknown = '200',
) => ({
  code,
  message: '',
  data: { type: 1, content, ...extra },
});

/**
 * The parameters of the requests to one path in the order they were sent, so index 1 is the second
 * search.
 */
const sent = (sim: Sim, path: string) =>
  sim.requestsTo(path).map((r) => r.params as Record<string, any>);

/**
 * Cart type 1 is the default and makes the page ask for stock tabs; 2 is the markdown cart, which
 * does not.
 */
interface Opening {
  params?: Record<string, unknown>;
  cartType?: number;
  program?: (sim: Sim) => void;
}

/**
 * Resolves once the page has settled, with home already spied on. A navigation made during the
 * start itself is therefore not recorded.
 */
async function openSearch({ params = {}, cartType = 1, program }: Opening = {}) {
  const sim = createSim({ records: { RNGoodListData: { goodListPageType: cartType } } });
  // No tabs unless a test gives them.
  sim.answer('GET', SEARCH_RESULT_PATHS.cloudStockTab, { code: '200', data: [] });
  // Runs after the empty tab answer, so a test can put its own tabs in place of it, and before the
  // start, so that requests made on opening already find their answers.
  program?.(sim);
  await startApp({
    sim,
    nInitView: 'lossSearch',
    params: { searchPageType: 1, keyWord: '', ...params },
  });
  await flush(10);
  // Hand-offs are checked at the router: the carts are pages of their own.
  home = jest.spyOn(router, 'home').mockImplementation(() => undefined);
  return sim;
}

/**
 * Types and presses like a clerk, then lets the answer arrive and be drawn. With an answer that is
 * still pending it returns with the request out and nothing shown.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('lossSearch.input'), text);
  fireEvent.press(screen.getByTestId('lossSearch.search'));
  await flush(10);
}

/**
 * Set anew by each openSearch call; a test that does not call openSearch must make its own spy.
 */
let home: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
});
// Storage faults, the clock and the router spies outlast a single test unless undone here, and a
// leftover fault would break history reads in the next one.
afterEach(() => {
  clearStorageFaults();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the goods search', () => {
  it('writes the history, sends the goods search and hands a single ADD_CART goods on at once', async () => {
    const sim = await openSearch({
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.searchGoods, answer([goods({ goodsOperateType: 1 })])),
    });
    // The blanks around the keyword are deliberate: both the request and the history below must
    // hold the trimmed text.
    await search(' 阿莫 ');
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent(sim, SEARCH_PATHS.searchGoods)).toEqual([
      {
        storeId: '20001',
        businessId: '1001',
        searchType: 1,
        searchInfo: '阿莫',
        priceStart: '',
        priceEnd: '',
        dataSource: 1,
        pageNum: 1,
      },
    ]);
    expect(await NStorage.getSync('lossHistoryKeywords')).toEqual(['阿莫']);
    // The answer has only a wareId; goodsNo 1001 in the hand-off is filled in by the page from it.
    // Apart from the drug, the fields are compared exactly, so an added parameter fails here.
    expect(home).toHaveBeenCalledWith('goodsList', {
      drug: expect.objectContaining({ wareId: '1001', goodsNo: '1001', addCartWay: 2 }),
      delMember: false,
      cloudStockType: '',
      virtualStoreId: '',
      transferStoreId: '',
      transferStoreName: '',
      pageType: 1,
    });
  });

  // The code is compared by type as well as value: the same goods with '200' would have been
  // listed.
  it('reads the number 200 as a failure: toast and no result', async () => {
    await openSearch({
      program: (s) => s.answer('GET', SEARCH_PATHS.searchGoods, answer([goods()], {}, 200)),
    });
    await search('阿莫');
    expect(currentHost().shownTexts('long')).toContain('网络开小差，请稍后再试');
    expect(screen.getByText('搜索无结果')).toBeTruthy();
    expect(home).not.toHaveBeenCalled();
  });

  it('hands off to the common markdown cart from pageType 2 on', async () => {
    await openSearch({
      params: { pageType: 2 },
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.searchGoods, answer([goods({ goodsOperateType: 1 })])),
    });
    await search('阿莫');
    expect(home).toHaveBeenCalledWith(
      'CommonLossCartPage',
      expect.objectContaining({ pageType: 2 }),
    );
  });

  // Presses the button directly, since the search helper would type something first.
  it('asks nothing for an empty keyword', async () => {
    const sim = await openSearch();
    fireEvent.press(screen.getByTestId('lossSearch.search'));
    await flush();
    expect(sim.shownTexts('short')).toContain('请输入搜索信息');
    expect(sent(sim, SEARCH_PATHS.searchGoods)).toEqual([]);
  });

  it('applies only the answer to the newest search', async () => {
    // Each request leaves its resolver here, so the test chooses the order in which the answers
    // come: index 0 belongs to the first search, index 1 to the second.
    const pending: ((v: unknown) => void)[] = [];
    await openSearch({
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.searchGoods, () => new Promise((r) => pending.push(r))),
    });
    await search('旧');
    await search('新');
    // Two goods, so that the newer answer stays on screen as a list and any call to home could
    // come only from the older one.
    pending[1](
      answer([goods({ wareName: '新药' }), goods({ wareId: '1002', wareName: '新药二' })]),
    );
    await flush(10);
    // The older answer, a single ADD_CART goods, arrives last: it must neither show nor hand off.
    pending[0](answer([goods({ wareName: '旧药', goodsOperateType: 1 })]));
    await flush(10);
    expect(home).not.toHaveBeenCalled();
    expect(screen.getByText('新药 | 0.25g | 1001')).toBeTruthy();
    expect(screen.queryByText(/旧药/)).toBeNull();
  });
});

describe('history', () => {
  // Each row gives the stored list, the searched keyword and the list expected afterwards. In the
  // last, ten entries plus 'n' would make eleven, so '10' at the end falls off and ten remain.
  it.each<[string, string[], string, string[]]>([
    ['a new keyword goes first', ['b'], 'a', ['a', 'b']],
    ['a known keyword moves to the front', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    [
      'ten entries drop the oldest',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      'n',
      ['n', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
  ])('%s', async (_name, stored, keyword, expected) => {
    await NStorage.setSync('lossHistoryKeywords', stored);
    await openSearch({
      program: (s) => s.answer('GET', SEARCH_PATHS.searchGoods, answer([])),
    });
    await search(keyword);
    expect(await NStorage.getSync('lossHistoryKeywords')).toEqual(expected);
  });

  // A failed read must not be taken for an empty history, or saving the new keyword would wipe the
  // old ones.
  it('a stored history that could not be read is kept, and the keyword joins it once it reads', async () => {
    await NStorage.setSync('lossHistoryKeywords', ['b']);
    // The text is not valid JSON, and without a times limit the fault stays in force until it is
    // cleared, so the first retry fails too.
    storageFault('getItem', { kind: 'text', text: 'half-written' }, { key: 'lossHistoryKeywords' });
    await openSearch({
      program: (s) => s.answer('GET', SEARCH_PATHS.searchGoods, answer([])),
    });
    await search('a');
    await act(() => jest.advanceTimersByTimeAsync(HISTORY_RETRY_MS));
    // Reads the stored text itself while the fault still stands: 'b' is untouched and 'a' has not
    // been written over it.
    expect(await storedText('lossHistoryKeywords')).toBe('["b"]');
    clearStorageFaults();
    // The next retry reads ['b'] and puts the waiting keyword in front of it.
    await act(() => jest.advanceTimersByTimeAsync(HISTORY_RETRY_MS));
    expect(await NStorage.getSync('lossHistoryKeywords')).toEqual(['a', 'b']);
  });

  it('a history read that never answers holds nothing else back, and draws once it reads', async () => {
    await NStorage.setSync('lossHistoryKeywords', ['b']);
    // Only the first read hangs; the ones after it answer normally.
    storageFault('getItem', { kind: 'hang' }, { key: 'lossHistoryKeywords', times: 1 });
    const sim = await openSearch();
    // The tab request went out although the history read is still open, so the page does not wait
    // for storage when opening.
    expect(sim.requestsTo(SEARCH_RESULT_PATHS.cloudStockTab)).toHaveLength(1);
    expect(screen.queryByText('b')).toBeNull();
    await search('a');
    // The hung call is given up after the storage bound, and the retry comes one retry interval
    // later, so both times have to pass.
    await act(() => jest.advanceTimersByTimeAsync(STORAGE_CALL_BOUND_MS + HISTORY_RETRY_MS));
    expect(await NStorage.getSync('lossHistoryKeywords')).toEqual(['a', 'b']);
  });

  // Page type 2 searches members and keeps its keywords under a key of its own.
  it('keeps the member search apart', async () => {
    await NStorage.setSync('memberHistoryKeywords', []);
    await openSearch({
      params: { searchPageType: 2 },
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.searchMember, { code: 200, data: { searchMember: false } }),
    });
    await search('139');
    expect(await NStorage.getSync('memberHistoryKeywords')).toEqual(['139']);
  });
});

describe('the member search', () => {
  // The phone number typed into the search is carried over to member development, so the clerk
  // need not enter it again.
  it('offers member development with the phone when nobody is found', async () => {
    const dev = jest.spyOn(sharedActions, 'openWebMemberDev').mockImplementation(() => undefined);
    const sim = await openSearch({
      params: { searchPageType: 2 },
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.searchMember, { code: 200, data: { searchMember: false } }),
    });
    await search('13900001111');
    expect(sent(sim, SEARCH_PATHS.searchMember)).toEqual([
      { storeId: '20001', businessId: '1001', inputInfo: '13900001111', searchUserType: 1 },
    ]);
    expect(screen.getByText('搜索无结果')).toBeTruthy();
    fireEvent.press(screen.getByText('发展会员'));
    expect(dev).toHaveBeenCalledWith('13900001111');
  });

  it('logs a found member in at the cart', async () => {
    await openSearch({
      params: { searchPageType: 2 },
      // Code 500 is on purpose: searchMember decides whether somebody was found, and the member is
      // handed on despite the code. The hand-off adds name as a copy of memberName.
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.searchMember, {
          code: 500,
          data: { searchMember: true, content: { memberId: 'M1', memberName: '王女士' } },
        }),
    });
    await search('13900001111');
    expect(home).toHaveBeenCalledWith('goodsList', {
      member: { memberId: 'M1', memberName: '王女士', name: '王女士' },
      delMember: false,
      pageType: 1,
    });
  });
});

describe('rows and taps', () => {
  // Searches once and leaves the given rows on screen. Callers pass two or more goods, so the
  // answer is shown as a list instead of the single-goods hand-off. Extra answers, such as the one
  // for a transfer, go in through program.
  async function listed(rows: Record<string, unknown>[], program?: (s: Sim) => void, params = {}) {
    const sim = await openSearch({
      params,
      program: (s) => {
        s.answer('GET', SEARCH_PATHS.searchGoods, answer(rows));
        program?.(s);
      },
    });
    await search('阿莫');
    return sim;
  }

  // The first goods has a member price and shows both amounts; the second has no price at all and
  // shows dashes.
  it('shows prices with and without a member', async () => {
    const rows = [
      goods({ itemPriceInfo: { lsjPrice: 1850, hyjPrice: 1680 } }),
      goods({ wareId: '1002', itemPriceInfo: {} }),
    ];
    await listed(rows);
    expect(screen.getByText('¥ 1850')).toBeTruthy();
    expect(screen.getByText('会员价 ¥ 1680  ')).toBeTruthy();
    expect(screen.getByText('¥ --')).toBeTruthy();
  });

  it('hands a goods off once however fast the row is tapped', async () => {
    await listed([goods(), goods({ wareId: '1002' })]);
    // No flush between the two presses, and they hit different rows: the guard has to cover the
    // whole page and take effect within the first press.
    fireEvent.press(screen.getByTestId('goodsRow.r:0'));
    fireEvent.press(screen.getByTestId('goodsRow.r:1'));
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('gives "暂无定价" for a goods without a price', async () => {
    await listed([goods({ itemPriceInfo: {} }), goods({ wareId: '1002' })]);
    fireEvent.press(screen.getByTestId('goodsRow.r:0'));
    expect(currentHost().shownTexts('short')).toContain('暂无定价');
    expect(home).not.toHaveBeenCalled();
  });

  // The hand-off waits for the notice: home stays uncalled while it is open, and follows from its
  // button because the notice's list is not empty.
  it('shows the notice first and hands the goods on after "我知道了" when it lists goods', async () => {
    const notice = { title: '该商品限购', list: [{ text: '每人限购2盒' }] };
    await listed([goods({ textMsg: notice }), goods({ wareId: '1002' })]);
    fireEvent.press(screen.getByTestId('goodsRow.r:0'));
    await flush();
    expect(await screen.findByText('该商品限购')).toBeTruthy();
    expect(home).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('我知道了'));
    await flush();
    expect(home).toHaveBeenCalledWith('goodsList', expect.objectContaining({ delMember: false }));
  });

  it('hands a split pack on with isPiece 1', async () => {
    await listed([
      goods({ pieceind: 1, pieceBuyStock: 120, itemPriceInfo: { lsjPrice: 2400, cljPrice: 200 } }),
      goods({ wareId: '1002' }),
    ]);
    // Turning the switch on moves the row to the split-pack figures: the price goes from 2400 to
    // cljPrice 200 and the stock from 12 to pieceBuyStock 120.
    fireEvent(screen.getByTestId('goodsRow.r:0.piece'), 'valueChange', true);
    await flush();
    expect(screen.getByText('¥ 200')).toBeTruthy();
    expect(screen.getByText('x120 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goodsRow.r:0'));
    expect(home.mock.calls[0][1].drug).toMatchObject({ isPiece: 1 });
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['type 2 opens the other-store stock page', { type: 2 }, 'open'],
    ['no configuration says "暂无库存"', undefined, 'toast'],
  ])('a no-stock tap: %s', async (_name, transferConfig, expected) => {
    const open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
    // goodsOperateType 1 would allow adding to the cart, yet zero stock goes first: whatever the
    // configuration, nothing reaches home.
    await listed([
      goods({ buyStock: 0, goodsOperateType: 1, transferConfig }),
      goods({ wareId: '1002' }),
    ]);
    fireEvent.press(screen.getByTestId('goodsRow.r:0'));
    await flush();
    if (expected === 'open') {
      expect(open).toHaveBeenCalledWith('OtherStoreStockInfo', {
        goodsNo: '1001',
        goodsName: '阿莫西林胶囊',
      });
    } else {
      expect(currentHost().shownTexts('short')).toContain('暂无库存');
    }
    expect(home).not.toHaveBeenCalled();
  });

  // A transfer answer that allows adding to the cart. Passing jumpButtonList replaces the whole
  // button list, which is how a test takes ADD_CART away.
  const offer = (extra: Record<string, unknown> = {}) => ({
    code: 200,
    data: {
      notifyMessage: '城北店有货',
      transferStoreId: 'S2',
      transferStoreName: '城北店',
      goodsList: [{ transferStock: 8 }],
      jumpButtonList: [{ type: 'TRANSFER_TYPE_ADD_CART', name: '加车' }],
      ...extra,
    },
  });

  it('an other-store answer with ADD_CART hands off the transfer copy', async () => {
    const sim = await listed(
      [
        goods({ buyStock: 0, transferConfig: { type: 1, showMessage: '调拨' } }),
        goods({ wareId: '1002' }),
      ],
      (s) => s.answer('POST', TRANSFER, offer()),
    );
    fireEvent.press(screen.getByTestId('goodsRow.r:0'));
    await flush(10);
    // The type sent is the one from the goods' transferConfig.
    expect(sent(sim, TRANSFER)[0]).toMatchObject({ type: 1, storeId: '20001', businessId: '1001' });
    // The goods handed on is a copy for the transfer: its stock of 0 becomes the other store's 8,
    // and the flag and store fields tell the cart where it comes from.
    expect(home).toHaveBeenCalledWith(
      'goodsList',
      expect.objectContaining({
        drug: expect.objectContaining({ buyStock: 8, transferGoodsFlag: true }),
        transferStoreId: 'S2',
        transferStoreName: '城北店',
      }),
    );
  });

  // Notice and transfer combined: the stock of 8 and the store must survive the wait for the
  // button and not fall back to the original row with stock 0.
  it('behind a goods notice "我知道了" still hands off the transfer copy with its store', async () => {
    const notice = { title: '处方药需登记', list: [{ text: '请登记' }] };
    await listed(
      [
        goods({ buyStock: 0, textMsg: notice, transferConfig: { type: 1, showMessage: '调拨' } }),
        goods({ wareId: '1002' }),
      ],
      (s) => s.answer('POST', TRANSFER, offer()),
    );
    fireEvent.press(screen.getByTestId('goodsRow.r:0'));
    await flush(10);
    fireEvent.press(await screen.findByText('我知道了'));
    await flush();
    expect(home.mock.calls[0][1]).toMatchObject({
      drug: { buyStock: 8, transferGoodsFlag: true },
      transferStoreId: 'S2',
      transferStoreName: '城北店',
    });
  });

  it('an other-store answer without ADD_CART opens the reminder without the other-stock button', async () => {
    await listed(
      [
        goods({ buyStock: 0, transferConfig: { type: 1, showMessage: '调拨' } }),
        goods({ wareId: '1002' }),
      ],
      (s) =>
        s.answer(
          'POST',
          TRANSFER,
          offer({
            jumpButtonList: [
              { type: 'TRANSFER_TYPE_OTHER_STOCK', name: '其他门店' },
              { type: 'TRANSFER_TYPE_CANCEL', name: '不调了' },
            ],
          }),
        ),
    );
    // Presses the row's transfer button this time; it starts the same lookup as a tap on the
    // out-of-stock row.
    fireEvent.press(screen.getByTestId('goodsRow.r:0.transfer'));
    await flush(10);
    expect(await screen.findByText('调拨提醒')).toBeTruthy();
    expect(screen.getByText('城北店有货')).toBeTruthy();
    // The answer did offer this button, so its absence shows that the reminder leaves that type
    // out; the cancel button is kept with the service's own caption.
    expect(screen.queryByText('其他门店')).toBeNull();
    fireEvent.press(screen.getByText('不调了'));
    await flush();
    expect(screen.queryByText('调拨提醒')).toBeNull();
    expect(home).not.toHaveBeenCalled();
  });
});

describe('prescriptions by number', () => {
  // Holds one goods that cannot be bought and one in stock. The hand-off is compared with this
  // same object, so the prescription must be passed on whole, unsellable goods included.
  const rx = {
    prescriptionNo: 'CF1',
    invalidList: [{ wareName: 'A', wareSpec: '10g', wareId: 'W9', count: 2, warnTips: '无货' }],
    stockGoodsList: [goods()],
  };

  it('lists the unsellable goods and hands the prescription on with "确定"', async () => {
    const sim = await openSearch({
      params: {},
      program: (s) => {
        s.answer('GET', '/mobile-pos/api/homepage/searchButtonConfig', {
          code: 200,
          data: [{ dictValue: '2' }],
        });
        s.answer('GET', SEARCH_PATHS.searchGoods, {
          code: '200',
          data: { type: 3, content: [], prescriptionInfo: rx, msg: '部分商品无法购买' },
        });
      },
    });
    // Switches the page from goods to prescriptions, which turns the searchType of the next
    // request from 1 into 3.
    fireEvent.press(screen.getByText('处方'));
    await flush();
    await search('CF1');
    expect(sent(sim, SEARCH_PATHS.searchGoods)[0]).toMatchObject({ searchType: 3 });
    expect(screen.getByText('以下商品无法购买：')).toBeTruthy();
    expect(screen.getByText('A | 10g | W9')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prescriptionModal.sure'));
    await flush();
    expect(home).toHaveBeenCalledWith('goodsList', {
      prescriptionInfo: rx,
      delMember: false,
      pageType: 1,
    });
  });
});

describe('opening', () => {
  // Goods passed in the route are listed directly, even though a keyword comes with them.
  it('shows given goods and asks nothing', async () => {
    const sim = await openSearch({
      params: { keyWord: '阿莫', drugs: [goods(), goods({ wareId: '1002' })] },
    });
    expect(screen.getByText('阿莫西林胶囊 | 0.25g | 1001')).toBeTruthy();
    expect(sent(sim, SEARCH_PATHS.searchGoods)).toEqual([]);
  });

  it('loads tabs for cart type 1 only, and searches the chosen tab', async () => {
    const tabs = {
      code: '200',
      data: [
        { tabName: '本店', cloudStockType: 1, virtualStoreId: '' },
        { tabName: '云仓', cloudStockType: 2, virtualStoreId: 'V1', msg: '云仓发货' },
      ],
    };
    const sim = await openSearch({
      program: (s) => {
        s.answer('GET', SEARCH_RESULT_PATHS.cloudStockTab, tabs);
        s.answer('GET', SEARCH_PATHS.searchGoods, answer([goods(), goods({ wareId: '1002' })]));
      },
    });
    await search('阿莫');
    fireEvent.press(screen.getByText('云仓'));
    await flush(10);
    // Index 0 is the search typed by the clerk; choosing the tab repeats it as a second request
    // with that tab's stock type and store.
    expect(sent(sim, SEARCH_PATHS.searchGoods)[1]).toMatchObject({
      cloudStockType: 2,
      virtualStoreId: 'V1',
    });
    expect(screen.getByText('云仓发货')).toBeTruthy();
    await act(async () => undefined);
  });

  it('loads no tabs for the markdown cart', async () => {
    const sim = await openSearch({ cartType: 2 });
    expect(sent(sim, SEARCH_RESULT_PATHS.cloudStockTab)).toEqual([]);
    // Shows that the page really opened, so the empty request list above is not just a page that
    // never came up.
    expect(screen.getByTestId('lossSearch.input')).toBeTruthy();
  });
});

// Started on another page, so that going back removes the search page while its request is still
// open. Both outcomes of that request must then have no effect.
describe('left with its answers out', () => {
  it.each<[string, (s: Sim) => void]>([
    ['success', (s) => s.answer('GET', SEARCH_PATHS.searchGoods, answer([goods()]))],
    [
      'failure',
      (s) => s.backend.setFallback(() => ({ failure: { errorType: 1, errorMessage: '网络异常' } })),
    ],
  ])('answered with %s, sends, shows and opens nothing more', async (_name, program) => {
    const sim = createSim({ records: { RNGoodListData: { goodListPageType: 1 } } });
    await startApp({ sim, nInitView: 'HookDemo' });
    let release!: () => void;
    // Keeps answers back until release is called, so the search stays unanswered for as long as
    // the test needs.
    sim.backend.holdAnswersUntilLoaded(() => new Promise<void>((r) => (release = r)));
    await act(async () => router.open('lossSearch', { searchPageType: 1, keyWord: '' }));
    await search('阿莫');
    // Makes sure a request is really out before leaving; without it the test could pass with
    // nothing to answer.
    expect(sent(sim, SEARCH_PATHS.searchGoods)).toHaveLength(1);
    await act(async () => router.back());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Spied on without a replacement, so a late hand-off would really navigate and also show in
    // the router stack checked at the end.
    const navigating = jest.spyOn(router, 'home');
    // Counts taken after leaving has settled; whatever is added from here on can only come from
    // the late answer.
    const sentBefore = sim.requests.length;
    const shownBefore = sim.shown.length;
    // Sets what the held request will get, then lets it through; the order matters, because after
    // the release it may be answered at once.
    program(sim);
    release();
    await flush(10);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(sim.requests).toHaveLength(sentBefore);
    expect(sim.shown.slice(shownBefore)).toEqual([]);
    expect(navigating).not.toHaveBeenCalled();
    expect(router.stack()).toEqual(['HookDemo']);
  });
});
