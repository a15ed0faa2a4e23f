/*
 * Runs the goods lookup from the detail page through a simulated host and checks what each scan,
 * keyword or link leads to. Most tests start at the detail of goods `G1`, press "扫下一商品" to reach
 * the scan page and, for searches, "搜索" to reach the search page. Input goes in through `sim.scan`
 * or the text field. Results are read back from the requests, the native calls, the page stack and
 * the rendered texts. Answers have to be programmed before the app starts, which
 * `openScanFromDetail` sees to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { router } from '../../../../framework/router/router';
import { clearStorageFaults, storageFault } from '../../../../../host-sim/jest/storageFaults';
import { NStorage } from '../../../../framework/storage';
import { GOODS_PATHS } from '../goodsService';

/**
 * The detail page opens with `G1` while the lookup finds `G2`, so the "商品编码" text tells whether
 * the detail kept its record or took the new goods.
 */
const DETAIL = { wareId: 'G1', wareName: '布洛芬缓释胶囊', buyStock: 0, posOrderStatus: 1 };
const FOUND = {
  wareId: 'G2',
  wareName: '阿莫西林胶囊',
  buyStock: 3,
  itemPriceInfo: { lsjPrice: 18 },
};
/**
 * Called without rows it gives an empty `content`, the answer for nothing found.
 */
const items = (...content: unknown[]) => ({ code: '200', msg: '', data: { content } });

/**
 * Parameters of the items requests made so far; an empty list shows that no lookup was sent.
 */
const sent = (sim: Sim) => sim.requestsTo(GOODS_PATHS.items).map((r) => r.params as any);

/**
 * `program` runs before `startApp`, so its answers are in place for the first request. The
 * `webDomain` set here is what scanned web links are compared with, so the link tests below depend
 * on it.
 */
async function openScanFromDetail(program?: (sim: Sim) => void) {
  const sim = createSim({
    userInfo: { businessId: '1001', storeId: '20001', webDomain: 'https://m.chain.example' },
  });
  program?.(sim);
  await startApp({ sim, nInitView: 'DrugDetail', params: { model: DETAIL, fromSearch: true } });
  await flush(5);
  fireEvent.press(screen.getByText('扫下一商品'));
  await flush(10);
  return sim;
}
// A storage fault or a router spy left behind would change the outcome of the next test.
afterEach(() => {
  clearStorageFaults();
  jest.restoreAllMocks();
});

describe('the lookup scan page', () => {
  // Two rows are answered and the first is taken: the detail ends on `G2`, not `G3`.
  it('hands goods found to the detail page with the answer’s code, then closes', async () => {
    const sim = await openScanFromDetail((s) =>
      s.answer('GET', GOODS_PATHS.items, items(FOUND, { wareId: 'G3' })),
    );
    expect(sim.stack()).toEqual(['DrugDetail', 'GoodsCommonScanPage']);
    sim.scan('6901234567892');
    await flush(10);
    // A scan sends its text twice, as `barcode` and as `itemId`, and without paging. The keyword
    // search further down sends only `itemId`, with `page` and `size`.
    expect(sent(sim)).toEqual([
      {
        barcode: '6901234567892',
        businessId: '1001',
        storeId: '20001',
        searchType: 0,
        itemId: '6901234567892',
        dataSource: 1,
      },
    ]);
    // The stack is polled, as the close may still be under way after the flush.
    await waitFor(() => expect(sim.stack()).toEqual(['DrugDetail']));
    expect(screen.getByText('商品编码：G2')).toBeTruthy();
  });

  // The scan page is opened directly here, with a `callBack` among its params. The caller gets the
  // answer's code first and then every row, so choosing one of them is left to the caller.
  it('calls back with the code and the whole list', async () => {
    const callBack = jest.fn();
    const sim = createSim();
    sim.answer('GET', GOODS_PATHS.items, items(FOUND, { wareId: 'G3' }));
    await startApp({ sim, nInitView: 'GoodsCommonScanPage', params: { callBack } });
    await flush(5);
    sim.scan('690');
    await flush(10);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack.mock.calls[0][0]).toBe('200');
    expect(callBack.mock.calls[0][1].map((g: any) => g.wareId)).toEqual(['G2', 'G3']);
  });

  // A `memberBarCodeDTO` on the first row turns the answer into a member. The id arrives as the
  // number 88 and reaches the host as the text '88', because `memberParamsOf` converts it.
  it('opens the member screen for a member and stays', async () => {
    const sim = await openScanFromDetail((s) =>
      s.answer('GET', GOODS_PATHS.items, items({ memberBarCodeDTO: { memberId: 88 } })),
    );
    sim.scan('M88');
    await flush(10);
    // Only the link and its parameters are compared; further arguments of the native call are left
    // out.
    expect(sim.callsOf('NativeRouter', 'open')[0].args.slice(0, 2)).toEqual([
      'nvhealth://tillon/member/mymemberDetail',
      { memberId: '88' },
    ]);
    expect(sim.stack()).toEqual(['DrugDetail', 'GoodsCommonScanPage']);
  });

  // Three ways to end without goods: an empty list shows the default text, a `msg` from the
  // service takes its place, and a failed request shows its own `errorMessage`.
  it.each([
    ['nothing found', (s: Sim) => s.answer('GET', GOODS_PATHS.items, items()), '未搜索到该信息'],
    [
      'the service’s own text',
      (s: Sim) => s.answer('GET', GOODS_PATHS.items, { code: '200', msg: '无此商品', data: {} }),
      '无此商品',
    ],
    [
      'a failure',
      (s: Sim) => s.fail('GET', GOODS_PATHS.items, { errorType: 1, errorMessage: '超时' }),
      '超时',
    ],
  ])('shows %s and resumes the camera on "我知道了"', async (_name, program, text) => {
    const sim = await openScanFromDetail(program);
    sim.scan('690');
    await flush(10);
    expect(screen.getByText(text)).toBeTruthy();
    // The simulated camera throws when it is not decoding, which proves that scanning pauses
    // behind the message. '691' therefore sends nothing, and the final count of 2 is made up of
    // '690' and '692'.
    expect(() => sim.scan('691')).toThrow('not decoding');
    fireEvent.press(screen.getByText('我知道了'));
    await flush(10);
    sim.scan('692');
    await flush(10);
    expect(sent(sim)).toHaveLength(2);
  });

  // Measured against the user's domain, the first link has the right host but is not https, the
  // second has another host, and the third only begins like an app link, since `tillonx` is not
  // `tillon`.
  it.each([['http://m.chain.example/x'], ['https://evil.example/x'], ['nvhealth://tillonx/y']])(
    'refuses the link %s without a lookup or a callback',
    async (link) => {
      const sim = await openScanFromDetail();
      // `act` applies the state updates that the scan causes before the message is looked for.
      await act(async () => sim.scan(link));
      await flush(10);
      expect(screen.getByText('不支持打开该链接')).toBeTruthy();
      expect(screen.getByText('提示')).toBeTruthy();
      fireEvent.press(screen.getByText('我知道了'));
      await flush(5);
      expect(sent(sim)).toEqual([]);
      expect(sim.callsOf('NativeRouter', 'open')).toEqual([]);
      expect(sim.stack()).toEqual(['DrugDetail', 'GoodsCommonScanPage']);
      // The camera reads again.
      await act(async () => sim.scan('690'));
      await flush(10);
      expect(sent(sim)).toHaveLength(1);
    },
  );

  // The counterpart of the refused links: an app screen and an https page on the user's own
  // domain. The link goes to the host exactly as scanned, query included, and no lookup is sent.
  it.each([['nvhealth://tillon/member/list'], ['https://m.chain.example/app/p?x=1']])(
    'opens the allowed link %s through the host and closes',
    async (link) => {
      const sim = await openScanFromDetail();
      sim.scan(link);
      await flush(10);
      expect(sim.callsOf('NativeRouter', 'open')[0].args[0]).toBe(link);
      expect(sent(sim)).toEqual([]);
      await waitFor(() => expect(sim.stack()).toEqual(['DrugDetail']));
    },
  );

  // Leaving by the header brings no goods, so the detail must still show `G1` and not an emptied
  // record.
  it('back calls back without goods and the detail keeps its record', async () => {
    const sim = await openScanFromDetail();
    fireEvent.press(screen.getByTestId('header.left'));
    await flush(5);
    await waitFor(() => expect(sim.stack()).toEqual(['DrugDetail']));
    expect(screen.getByText('商品编码：G1')).toBeTruthy();
  });
});

describe('the lookup search page', () => {
  // The search page is reached through the scan page, so `program` is in force for both.
  async function openSearch(program?: (sim: Sim) => void) {
    const sim = await openScanFromDetail(program);
    fireEvent.press(screen.getByText('搜索'));
    await flush(10);
    return sim;
  }

  // The blanks around the keyword are dropped: '  阿莫 ' is sent, stored and shown in the field as
  // '阿莫'.
  it('takes the scan page’s place, searches the keyword and hands the tapped goods to the detail', async () => {
    const sim = await openSearch((s) => s.answer('GET', GOODS_PATHS.items, items(FOUND)));
    expect(sim.stack()).toEqual(['DrugDetail', 'GoodsCommonSearchPage']);
    fireEvent.changeText(screen.getByTestId('selling.goodsSearch.input'), '  阿莫 ');
    // This test submits from the keyboard and the others press the search button, so both ways of
    // starting a search are covered.
    fireEvent(screen.getByTestId('selling.goodsSearch.input'), 'submitEditing', {
      nativeEvent: { text: '  阿莫 ' },
    });
    await flush(10);
    expect(sent(sim)[0]).toEqual({
      businessId: '1001',
      storeId: '20001',
      searchType: 0,
      itemId: '阿莫',
      dataSource: 1,
      page: 0,
      size: 50,
    });
    expect(await NStorage.getSync('drugKeywords')).toEqual(['阿莫']);
    expect(screen.getByTestId('selling.goodsSearch.input').props.value).toBe('阿莫');
    fireEvent.press(screen.getByText('阿莫西林胶囊'));
    await flush(10);
    await waitFor(() => expect(sim.stack()).toEqual(['DrugDetail']));
    expect(screen.getByText('商品编码：G2')).toBeTruthy();
  });

  // `times: 1` makes only the first read fail, the one on opening. The search reads again, gets
  // '布洛芬' and puts '阿莫' before it. Without that second read the write would leave '阿莫' alone and
  // lose the stored word.
  it('a history whose first read failed is read again before the keyword is stored', async () => {
    await NStorage.setSync('drugKeywords', ['布洛芬']);
    storageFault('getItem', { kind: 'fail' }, { key: 'drugKeywords', times: 1 });
    await openSearch((s) => s.answer('GET', GOODS_PATHS.items, items(FOUND)));
    // The missing chip confirms that the fault hit the first read; otherwise the test would prove
    // nothing.
    expect(screen.queryByText('布洛芬')).toBeNull();
    fireEvent.changeText(screen.getByTestId('selling.goodsSearch.input'), '阿莫');
    fireEvent.press(screen.getByTestId('selling.goodsSearch.search'));
    await flush(10);
    expect(await NStorage.getSync('drugKeywords')).toEqual(['阿莫', '布洛芬']);
  });

  // The request for '旧' stays open until the test releases it, while '新' is answered at once. The
  // older answer thus arrives last and has to be dropped, or it would replace the rows of the
  // newer keyword.
  it('shows only the answer of the newest keyword', async () => {
    // Does nothing until the request for '旧' puts the real `resolve` in its place.
    let releaseOld: (v: unknown) => void = () => undefined;
    const sim = await openSearch((s) =>
      s.answer('GET', GOODS_PATHS.items, (params: any) =>
        params.itemId === '旧'
          ? new Promise((resolve) => {
              releaseOld = resolve;
            })
          : items(FOUND),
      ),
    );
    const input = screen.getByTestId('selling.goodsSearch.input');
    fireEvent.changeText(input, '旧');
    fireEvent.press(screen.getByTestId('selling.goodsSearch.search'));
    fireEvent.changeText(input, '新');
    fireEvent.press(screen.getByTestId('selling.goodsSearch.search'));
    await flush(10);
    expect(screen.getByText('阿莫西林胶囊')).toBeTruthy();
    await act(async () => releaseOld(items({ wareId: 'OLD', wareName: '旧的药' })));
    await flush(5);
    expect(screen.queryByText('旧的药')).toBeNull();
    expect(sim.stack()).toEqual(['DrugDetail', 'GoodsCommonSearchPage']);
  });

  // The first press finds an empty field and only shows the short hint, so the single request
  // counted at the end belongs to '无货'.
  it('an empty keyword asks nothing; no goods shows the empty view', async () => {
    const sim = await openSearch((s) => s.answer('GET', GOODS_PATHS.items, items()));
    fireEvent.press(screen.getByTestId('selling.goodsSearch.search'));
    expect(sim.shownTexts('short')).toContain('请输入搜索信息');
    fireEvent.changeText(screen.getByTestId('selling.goodsSearch.input'), '无货');
    fireEvent.press(screen.getByTestId('selling.goodsSearch.search'));
    await flush(10);
    expect(sent(sim)).toHaveLength(1);
    expect(screen.getByText('搜索无结果')).toBeTruthy();
  });

  // The spy still calls the real `openNative`. An id that is already text, 'M9', is passed on
  // unchanged.
  it('a member keyword opens the member screen', async () => {
    const open = jest.spyOn(router, 'openNative');
    await openSearch((s) =>
      s.answer('GET', GOODS_PATHS.items, items({ memberBarCodeDTO: { memberId: 'M9' } })),
    );
    fireEvent.changeText(screen.getByTestId('selling.goodsSearch.input'), '13900001111');
    fireEvent.press(screen.getByTestId('selling.goodsSearch.search'));
    await flush(10);
    expect(open).toHaveBeenCalledWith('nvhealth://tillon/member/mymemberDetail', {
      memberId: 'M9',
    });
  });
});
