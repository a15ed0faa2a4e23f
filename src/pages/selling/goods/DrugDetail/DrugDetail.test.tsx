/*
 * Runs the goods detail page and the remote consultation page inside the whole app, on a simulated
 * client. The detail tests open the page with a record and the flags fromList or fromSearch, which
 * decide the bar at the bottom, then press its buttons and look at what reaches the router, the
 * client and the event tracking. Others follow the record as scans and refresh events replace it,
 * and the video through play and end. The consultation tests program the server's answer before
 * the start, because the page loads as soon as it is ready.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Video from 'react-native-video';
import { Carousel } from '../../../../framework/uiKit';
import { createSim, flush, startApp, currentHost } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { APP_EVENT, emitAppEvent } from '../../../../framework/appEvents';
import { router } from '../../../../framework/router/router';
import { NVVideo } from './NVVideo';

/**
 * A complete record that the tests patch by spreading. The patches are shallow: a new
 * itemPriceInfo replaces the whole price record, so prices it does not repeat are gone.
 */
const GOODS = {
  wareId: 'G1',
  wareName: '布洛芬缓释胶囊',
  barCode: '6909876543210',
  producer: '中美史克',
  wareSpec: '0.3g*20粒',
  tagDescList: ['OTC'],
  profitDescList: [],
  skuPrice: 1250,
  itemPriceInfo: { lsjPrice: 18, hyjPrice: 16, storeName: '示范门店' },
  buyStock: 5,
  cloudStockType: 2,
  batchNoList: [{ batchNo: 'B01', expireDate: '2027-06-30', buyStock: 5 }],
};

/**
 * Starts the app directly on the detail page and lets pending work settle. The spy is cleared
 * last, so calls made while starting do not count in the test.
 */
async function openDetail(params: Record<string, unknown>) {
  const sim = createSim();
  await startApp({ sim, nInitView: 'DrugDetail', params });
  await flush(5);
  home.mockClear();
  return sim;
}
let home: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement, so the real navigation still runs; the cart test needs that to see
  // the stack change.
  home = jest.spyOn(router, 'home');
});
afterEach(() => jest.restoreAllMocks());

describe('the goods detail page', () => {
  it('shows the record’s sections, with "-" for what is missing', async () => {
    // This patch drops both prices. The retail line then shows 12.5, which is the record's
    // skuPrice of 1250 divided by 100, while the member price has nothing to fall back on and
    // shows "-".
    await openDetail({ model: { ...GOODS, itemPriceInfo: { storeName: '示范门店' } } });
    expect(screen.getAllByText('布洛芬缓释胶囊').length).toBeGreaterThan(0);
    expect(screen.getByText('条形码：6909876543210')).toBeTruthy();
    expect(screen.getByText('【产地】：-')).toBeTruthy();
    expect(screen.getByText('【商品属性】')).toBeTruthy();
    expect(screen.getByText('OTC')).toBeTruthy();
    // The sales title stands although profitDescList is empty.
    expect(screen.getByText('【近30天商品销售】')).toBeTruthy();
    expect(screen.getByText('【零售价】：12.5元')).toBeTruthy();
    expect(screen.getByText('【会员价】：-元')).toBeTruthy();
    expect(screen.getByText('B01 | 2027-06-30')).toBeTruthy();
    // Opened from a cart line: no bar.
    expect(screen.queryByText('加入购物车')).toBeNull();
    expect(screen.queryByText('扫下一商品')).toBeNull();
  });

  it('without a record shows the title "商品详情" and the empty state, no bar', async () => {
    // Both flags are set to show that a missing record keeps the bar away in either mode.
    await openDetail({ model: 'not a record', fromList: true, fromSearch: true });
    expect(screen.getByText('商品详情')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText(/商品编码/)).toBeNull();
    expect(screen.queryByText('加入购物车')).toBeNull();
  });

  it.each([
    ['no stock', { buyStock: 0 }, '暂无库存'],
    ['no retail price', { itemPriceInfo: { hyjPrice: 16 } }, '暂无定价'],
  ])('list mode refuses goods with %s', async (_name, patch, text) => {
    // The second case leaves out lsjPrice but keeps skuPrice at 1250: the refusal goes by the
    // price record, even though the page can show a price from skuPrice.
    await openDetail({ model: { ...GOODS, ...patch }, fromList: true });
    fireEvent.press(screen.getByText('加入购物车'));
    expect(currentHost().shownTexts('short')).toContain(text);
    expect(home).not.toHaveBeenCalled();
  });

  it('list mode hands the goods to the cart with its stock tab', async () => {
    const sim = await openDetail({ model: GOODS, fromList: true });
    expect(screen.getByText('  会员价 ¥ 16')).toBeTruthy();
    fireEvent.press(screen.getByText('加入购物车'));
    // The record has no goodsNo; the cart expects one, so the page fills it from wareId.
    expect(home).toHaveBeenCalledWith('goodsList', {
      drug: expect.objectContaining({ wareId: 'G1', goodsNo: 'G1' }),
      delMember: false,
      cloudStockType: 2,
      virtualStoreId: '',
    });
    await waitFor(() => expect(sim.stack()).toEqual(['goodsList']));
  });

  it('list mode shares the goods’ share record', async () => {
    const sim = await openDetail({
      model: { ...GOODS, shareInfo: { shareType: 1, title: '好药', webpageUrl: 'https://s' } },
      fromList: true,
    });
    fireEvent.press(screen.getByText('分享'));
    expect(sim.callsOf('NVWXShare', 'wxShareData')).toHaveLength(1);
    // Fields missing from the share record are passed as undefined, and shareType travels as the
    // separate second argument.
    expect(sim.callsOf('NVWXShare', 'wxShareData')[0].args).toEqual([
      { title: '好药', description: undefined, thumbImageURL: undefined, webpageUrl: 'https://s' },
      1,
    ]);
  });

  it('search mode with a JSON-text record hands the price record’s stock over as a home search', async () => {
    // The record's own stock is 0 and the price record's is 4, so the buyStock of 4 expected below
    // can come from the price record alone.
    const model = JSON.stringify({
      ...GOODS,
      buyStock: 0,
      posOrderStatus: 1,
      itemPriceInfo: { lsjPrice: 18, stock: 4 },
    });
    const sim = await openDetail({ model, fromSearch: true });
    fireEvent.press(screen.getByText('添加至购物车'));
    await flush(5);
    expect(sim.records.get('RNGoodListData')).toMatchObject({ posHomeType: 2 });
    const [, params] = home.mock.calls[0];
    // Unlike list mode, no stock tab or virtual store goes along: toEqual would fail on such extra
    // keys if they held a value.
    expect(params).toEqual({
      drug: expect.objectContaining({ goodsNo: 'G1', addCartWay: 11, buyStock: 4 }),
      delMember: false,
    });
    expect(sim.tracked.map((t) => t.eventId)).toContain('home_search_scan');
  });

  it('search mode: the next scan and the refresh event replace the record', async () => {
    // The stock is 0 and the price record names none, so the button to add is absent while the
    // scan button remains.
    await openDetail({ model: { ...GOODS, posOrderStatus: 1, buyStock: 0 }, fromSearch: true });
    // The callback is driven here; the lookup page's own test opens it.
    const open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
    expect(screen.queryByText('添加至购物车')).toBeNull();
    fireEvent.press(screen.getByText('扫下一商品'));
    const [route, params] = open.mock.calls[0] as [string, any];
    expect(route).toBe('GoodsCommonScanPage');
    expect(params).toMatchObject({ scanTitle: '请对准需要扫描的条形码', isScannerBarCode: true });
    // A scan that finds nothing keeps the goods on show; the next call, with one result, replaces
    // G1 by G2.
    await act(async () => params.callBack('690', []));
    expect(screen.getByText('商品编码：G1')).toBeTruthy();
    await act(async () =>
      params.callBack('690', [{ wareId: 'G2', wareName: '扫到的药', buyStock: 3 }]),
    );
    expect(screen.getByText('商品编码：G2')).toBeTruthy();
    // The event carries goods but isRefresh is false, so G2 must stay; the same event with true
    // brings G4.
    await act(async () =>
      emitAppEvent(APP_EVENT.drugDetailRefresh, { isRefresh: false, item: { wareId: 'G3' } }),
    );
    expect(screen.getByText('商品编码：G2')).toBeTruthy();
    await act(async () =>
      emitAppEvent(APP_EVENT.drugDetailRefresh, {
        isRefresh: true,
        item: { wareId: 'G4', wareName: '搜到的药' },
      }),
    );
    expect(screen.getByText('商品编码：G4')).toBeTruthy();
    expect(screen.getAllByText('搜到的药').length).toBeGreaterThan(0);
  });

  it('puts the video first in the carousel, on the video package’s player', async () => {
    await openDetail({
      model: { ...GOODS, videoUrl: 'https://v/1.mp4', picUrlList: ['https://p/1'] },
    });
    // The pages are read from the carousel's props, not from the screen, because a looping
    // carousel draws copies and the order would be unclear there.
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props.selectedIndex ?? 0).toBe(0);
    const [first, second] = carousel.props.children;
    expect(first.props.children.type).toBe(NVVideo);
    expect(first.props.children.props.uri).toBe('https://v/1.mp4');
    expect(second.props.children.props.source.uri).toBe('https://p/1');
    for (const player of screen.UNSAFE_getAllByType(Video)) {
      expect(player.props.source).toEqual({ uri: 'https://v/1.mp4' });
    }
  });

  it('plays the video on a tap and stands paused at the start after its end', async () => {
    await openDetail({
      model: { ...GOODS, videoUrl: 'https://v/1.mp4', picUrlList: ['https://p/1'] },
    });
    // The looping carousel draws copies of its pages: follow one player.
    const player = () => within(screen.getAllByTestId('selling.drugDetail.video')[0]);
    // Both helpers search again at each call, so an expectation after a press sees the current
    // props and not those of an earlier render.
    const view = () => player().getByTestId('selling.drugDetail.video.view');
    expect(view().props.paused).toBe(true);
    expect(player().getByTestId('selling.drugDetail.video.pause')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('selling.drugDetail.video')[0]);
    expect(view().props.paused).toBe(false);
    expect(player().queryByTestId('selling.drugDetail.video.pause')).toBeNull();
    // No video really plays in the test, so its end is reported by calling the view's handler; act
    // lets the resulting state change be drawn before the checks.
    await act(async () => view().props.onVideoEnd());
    expect(view().props.paused).toBe(true);
    expect(player().getByTestId('selling.drugDetail.video.pause')).toBeTruthy();
  });
});

describe('the remote consultation page', () => {
  const QR = '/his/api/public/store/getQrCodeUrl';
  // The service has to accept both forms, an envelope with the address in data and the bare
  // address as text, and the picture must show either.
  it.each([
    [
      'an answer’s data',
      (sim: Sim) => sim.answer('GET', QR, { code: 200, data: 'https://qr/a.png' }),
      'https://qr/a.png',
    ],
    [
      'a bare text answer',
      (sim: Sim) => sim.answer('GET', QR, sim.raw('https://qr/b.png')),
      'https://qr/b.png',
    ],
  ])('shows the code of %s', async (_name, program, uri) => {
    const sim = createSim();
    program(sim);
    await startApp({ sim, nInitView: 'AskOnline', params: {} });
    await flush(5);
    // The params are empty, so the store id in the request comes from the simulated client's user.
    expect(sim.requestsTo(QR)[0].params).toEqual({ storeId: '20001' });
    expect(screen.getByTestId('selling.askOnline.code').props.source).toMatchObject({ uri });
    expect(screen.getByText('微信扫码 进入互联网医院')).toBeTruthy();
  });

  it('keeps the grey square after a failure', async () => {
    const sim = createSim();
    // The failure is programmed before the start, so the page's first and only load meets it and
    // no address is ever set.
    sim.fail('GET', QR, { errorType: 1, errorMessage: 'x' });
    await startApp({ sim, nInitView: 'AskOnline', params: {} });
    await flush(5);
    expect(screen.getByTestId('selling.askOnline.empty')).toBeTruthy();
  });
});
