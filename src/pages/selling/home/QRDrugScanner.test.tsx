import { PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createSim, currentHost, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { NStorage } from '../../../framework/storage';
import { SEARCH_PATHS } from '../../../domain/search/searchService';
import { LOCATION_NOTICE } from './homeLocation';
import { HOME_PATHS } from './homeService';
import { LOOKUP_LIMIT_MS } from './index';

const SHIFT_INFO = '/mobile-pos/api/shift/userShiftInfo';
const SAVE_SHIFT = '/mobile-pos/api/shift/saveShiftInfo';
const GOODS_CHANGE = '/mobile-pos/api/posorder/cart/goodsChange';
const MEMBER_LOGIN = '/mobile-pos/api/posorder/cart/memberLogin';
const CODE = '6901234567892';

const goods = (extra: Record<string, unknown> = {}) => ({
  wareId: '1001',
  wareName: '阿莫西林胶囊',
  goodsOperateType: 1,
  buyStock: 12,
  itemPriceInfo: { lsjPrice: 1850 },
  ...extra,
});
const found = (...content: Record<string, unknown>[]) => ({
  code: 200,
  message: '',
  data: { type: 1, content },
});

const sent = (sim: Sim, path: string) =>
  sim.requestsTo(path).map((r) => r.params as Record<string, any>);
const scannerCalls = (sim: Sim, method: string) =>
  sim.hostCalls.filter((c) => c.module === 'RCTNVScanner' && c.method === method).length;

interface Opening {
  params?: unknown;
  cartType?: number;
  platform?: 'ios' | 'android';
  userInfo?: Record<string, unknown>;
  program?: (sim: Sim) => void;
}

async function openHome({
  params = {},
  cartType = 1,
  platform = 'ios',
  userInfo,
  program,
}: Opening) {
  const sim = createSim({ platform, records: { RNGoodListData: { goodListPageType: cartType } } });
  if (userInfo) sim.userInfo = { ...sim.userInfo, ...userInfo };
  program?.(sim);
  await startApp({ sim, nInitView: 'QRDrugScanner', params });
  await flush(10);
  return sim;
}

const openScanMode = (o: Opening = {}) => openHome({ params: { homePage: 2 }, ...o });

/** Scans and lets the lookup's answer and what it starts arrive. */
async function scan(sim: Sim, code = CODE) {
  sim.scan(code);
  await flush(10);
}

/** Whether the camera reads a next code; the lookup it starts is let finish. */
async function readsAgain(sim: Sim): Promise<boolean> {
  try {
    sim.scan('6900000000000');
  } catch {
    return false;
  }
  await flush(10);
  return true;
}

const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
beforeEach(() => {
  // The kit's dialogs animate and the page's timers wait: both run only when a test lets time pass.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the scan mode', () => {
  it('looks the code up and hands one goods to the cart alone on the stack', async () => {
    const sim = await openScanMode({
      program: (s) => s.answer('GET', SEARCH_PATHS.posorderSearch, found(goods())),
    });
    expect(screen.getByText('扫一扫')).toBeTruthy();
    await scan(sim);
    expect(sent(sim, SEARCH_PATHS.posorderSearch)).toEqual([
      { storeId: '20001', searchType: 0, barcode: CODE, dataSource: 1, pageNum: 1 },
    ]);
    await waitFor(() => expect(sim.stack()).toEqual(['goodsList']));
    await waitFor(() => expect(sent(sim, GOODS_CHANGE)).toHaveLength(1));
    expect(sent(sim, GOODS_CHANGE)[0].changeGoods[0]).toMatchObject({
      wareId: '1001',
      goodsNo: '1001',
      addCartWay: 1,
    });
    await waitFor(() =>
      expect(sim.tracked.map((t) => t.eventId)).toEqual(
        expect.arrayContaining(['oldScanSearch', 'mpos_scan_add_cart']),
      ),
    );
  });

  it.each<[string, Record<string, unknown>, number, string, Record<string, unknown>]>([
    [
      'recommendFlag goods of the cashier cart go to the treatment page',
      goods({ recommendFlag: true, component: '布洛芬' }),
      1,
      'PharmacologicalRecommendation',
      { component: '布洛芬', goodsCode: '1001' },
    ],
    [
      'recommendFlag goods of the markdown cart go to the cart',
      goods({ recommendFlag: true }),
      2,
      'goodsList',
      { delMember: false, transferStoreId: '', transferStoreName: '' },
    ],
  ])('%s', async (_name, g, cartType, route, params) => {
    const home = jest.spyOn(router, 'home');
    const sim = await openScanMode({
      cartType,
      program: (s) => s.answer('GET', SEARCH_PATHS.posorderSearch, found(g)),
    });
    await scan(sim);
    expect(home).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  it('goods without stock open the search page with the answer', async () => {
    const open = jest.spyOn(router, 'open');
    const sim = await openScanMode({
      program: (s) =>
        s.answer(
          'GET',
          SEARCH_PATHS.posorderSearch,
          found(goods({ goodsOperateType: 2, buyStock: 0 })),
        ),
    });
    await scan(sim);
    expect(open).toHaveBeenCalledWith('lossSearch', {
      drugs: [goods({ goodsOperateType: 2, buyStock: 0 })],
      searchPageType: 1,
      keyWord: CODE,
    });
  });

  it('a member answer logs the member in at the cart', async () => {
    const sim = await openScanMode({
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.posorderSearch, {
          code: 0,
          data: {
            type: 2,
            content: [{ memberId: 88, memberName: '王女士', phone: '13900001111' }],
          },
        }),
    });
    await scan(sim, '13900001111');
    await waitFor(() => expect(sent(sim, MEMBER_LOGIN)).toHaveLength(1));
    expect(sent(sim, MEMBER_LOGIN)[0]).toMatchObject({ userId: '88', phone: '13900001111' });
    expect(sim.stack()).toEqual(['goodsList']);
  });

  it.each<[string, 'ios' | 'android', number | undefined, string]>([
    ['Android, scanner type 1', 'android', 1, 'RCTMultiScanner'],
    ['Android, scanner type 2', 'android', 2, 'RCTNVScanner'],
    ['Android, no scanner type', 'android', undefined, 'RCTNVScanner'],
    ['iOS, scanner type 1', 'ios', 1, 'RCTNVScanner'],
  ])('%s: %s reads with %s', async (_name, platform, scannerType, view) => {
    await openHome({
      platform,
      params: platform === 'ios' ? { homePage: 2 } : { skipInfo: '{"homePage":2}' },
      userInfo: { scannerType },
    });
    const names = ['RCTMultiScanner', 'RCTNVScanner'];
    const views = screen.UNSAFE_root.findAll((node) => names.includes(String(node.type)));
    expect(views.map((node) => String(node.type))).toEqual([view]);
  });
});

describe('a lookup answering after the search page opened', () => {
  it.each<[string, (s: Sim) => void]>([
    ['one goods', (s) => s.answer('GET', SEARCH_PATHS.posorderSearch, found(goods()))],
    [
      'a failure',
      (s) => s.fail('GET', SEARCH_PATHS.posorderSearch, { errorType: 1, errorMessage: '网络异常' }),
    ],
  ])('with %s leaves the clerk on the search page', async (_name, program) => {
    const sim = await openScanMode();
    let release!: () => void;
    sim.backend.holdAnswersUntilLoaded(() => new Promise<void>((r) => (release = r)));
    await scan(sim);
    fireEvent.press(screen.getByTestId('selling.scanMode.search'));
    await waitFor(() => expect(sim.stack()).toEqual(['QRDrugScanner', 'lossSearch']));
    const sentBefore = sent(sim, SEARCH_PATHS.posorderSearch).length;
    const shownBefore = sim.shown.length;
    program(sim);
    release();
    await flush(10);
    await tick(1000);
    expect(sim.stack()).toEqual(['QRDrugScanner', 'lossSearch']);
    expect(sent(sim, GOODS_CHANGE)).toEqual([]);
    expect(sent(sim, SEARCH_PATHS.posorderSearch)).toHaveLength(sentBefore);
    expect(sim.shown.slice(shownBefore).filter((m) => m.kind !== 'loading')).toEqual([]);
  });
});

describe('a failed lookup', () => {
  it('counts the text "200" as a failure and offers to synchronise the catalogue', async () => {
    const sim = await openScanMode({
      program: (s) => s.answer('GET', SEARCH_PATHS.posorderSearch, { code: '200' }),
    });
    await scan(sim, '690123');
    expect(await screen.findByText('690123\n网络开小差，请稍后再试')).toBeTruthy();
    fireEvent.press(screen.getByText('同步商品'));
    fireEvent.press(await screen.findByText('确认同步'));
    await flush();
    expect(sent(sim, SEARCH_PATHS.syncStoreGoods)).toEqual([
      { businessId: '1001', storeId: '20001', keyword: '690123' },
    ]);
  });

  it('shows a failure of type 2 in the plain alert, whose "确认" resumes the camera', async () => {
    const sim = await openScanMode({
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.posorderSearch, { code: 500, type: 2, message: '条码已停用' }),
    });
    await scan(sim, '690');
    expect(await screen.findByText('690\n条码已停用')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    const before = scannerCalls(sim, 'qrContinueScan');
    fireEvent.press(screen.getByText('确认'));
    await tick(500);
    expect(scannerCalls(sim, 'qrContinueScan')).toBe(before + 1);
    expect(await readsAgain(sim)).toBe(true);
  });

  it('a rejected lookup shows the request failure with the sync offer', async () => {
    const sim = await openScanMode({
      program: (s) =>
        s.fail('GET', SEARCH_PATHS.posorderSearch, { errorType: 1, errorMessage: '连接超时' }),
    });
    await scan(sim, '690');
    expect(await screen.findByText('690\n连接超时')).toBeTruthy();
    expect(sim.tracked.some((t) => t.eventId === 'scanOldResultFail')).toBe(true);
  });
});

describe('goods of another store', () => {
  const transfer = ({ goodsOperateType = 1, ...offer }: Record<string, unknown>) =>
    goods({
      goodsOperateType,
      transferGoodsFlag: true,
      cloudStockType: 2,
      searchGoodsTransferStock: { transferStoreId: 'S9', transferStoreName: '城北店', ...offer },
    });

  it('reach the cart with the other store and its stock', async () => {
    const sim = await openScanMode({
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.posorderSearch, found(transfer({ transferStock: 3 }))),
    });
    await scan(sim);
    await waitFor(() => expect(sent(sim, GOODS_CHANGE)).toHaveLength(1));
    expect(sent(sim, GOODS_CHANGE)[0]).toMatchObject({
      cloudStockType: 2,
      transferStoreId: 'S9',
      transferStoreName: '城北店',
      changeGoods: [expect.objectContaining({ buyStock: 3, goodsNo: '1001' })],
    });
  });

  it.each(['取消', '确定'])(
    '"%s" of the plain reminder lets the camera read again',
    async (button) => {
      const sim = await openScanMode({
        program: (s) =>
          s.answer(
            'GET',
            SEARCH_PATHS.posorderSearch,
            found(transfer({ transferStock: 0, notifyMessage: '城北店可调拨' })),
          ),
      });
      await scan(sim);
      expect(await screen.findByText('调拨提醒')).toBeTruthy();
      expect(screen.getByText('城北店可调拨')).toBeTruthy();
      expect(screen.getByText('取消')).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      await tick(499);
      expect(await readsAgain(sim)).toBe(false);
      await tick(1);
      expect(await readsAgain(sim)).toBe(true);
    },
  );

  it("the offer's cancel button closes the reminder and resumes the camera", async () => {
    const sim = await openScanMode({
      program: (s) =>
        s.answer(
          'GET',
          SEARCH_PATHS.posorderSearch,
          found(
            transfer({
              goodsOperateType: 2,
              notifyMessage: '需调拨',
              jumpButtonList: [
                { type: 'TRANSFER_TYPE_CANCEL', name: '暂不调拨' },
                { type: 'TRANSFER_TYPE_OTHER_STOCK', name: '他店库存' },
              ],
            }),
          ),
        ),
    });
    await scan(sim);
    expect(await screen.findByText('暂不调拨')).toBeTruthy();
    expect(screen.queryByText('他店库存')).toBeNull();
    fireEvent.press(screen.getByText('暂不调拨'));
    await tick(500);
    expect(sim.tracked.some((t) => t.eventId === 'TRANSFER_MODAL_DISMISS')).toBe(true);
    expect(await readsAgain(sim)).toBe(true);
  });
});

describe('the camera does not stay paused', () => {
  it('after an answer that shows nothing', async () => {
    const sim = await openScanMode({
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.posorderSearch, { code: 200, data: { type: 1, content: [] } }),
    });
    await scan(sim);
    expect(await readsAgain(sim)).toBe(true);
  });

  it('after the binding page that an unbound code opened, once the host shows the home again', async () => {
    const openNative = jest.spyOn(router, 'openNative').mockResolvedValue('ok');
    const sim = await openScanMode({
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.posorderSearch, {
          code: 200,
          data: { type: 4, content: { bindFlag: false, bindH5Url: 'nvhealth://tillon/bind' } },
        }),
    });
    await scan(sim);
    expect(openNative).toHaveBeenCalledWith('nvhealth://tillon/bind');
    expect(sim.stack()).toEqual(['QRDrugScanner']);
    expect(await readsAgain(sim)).toBe(false);
    sim.nativeEvent('viewDidAppear');
    expect(await readsAgain(sim)).toBe(true);
  });

  it('a bound code hands the flag alone to the cart', async () => {
    const home = jest.spyOn(router, 'home');
    const sim = await openScanMode({
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.posorderSearch, {
          code: 200,
          data: { type: 4, content: { bindFlag: true, goodsList: [goods()], userId: 'U1' } },
        }),
    });
    await scan(sim);
    expect(home).toHaveBeenCalledWith('goodsList', { bindFlag: true });
  });
});

describe('the pre-sale home', () => {
  const NOTICE = '未找到预售商品，可刷新或扫码添加';
  const program = (s: Sim) =>
    s.answer('GET', SEARCH_PATHS.posorderSearch, {
      code: 200,
      data: { type: 0, content: [] },
      textMsg: { title: NOTICE, list: [] },
    });

  it('loads its sections for pre-sale and hides the prescriptions', async () => {
    const sim = await openHome({
      cartType: 3,
      program: (s) =>
        s.answer('GET', HOME_PATHS.prescriptionRoute, { code: 200, data: { showFlag: true } }),
    });
    expect(sent(sim, HOME_PATHS.homePageRecommend)).toEqual([
      { storeId: '20001', businessId: '1001', extendCode: 'S0001', dataSource: 3 },
    ]);
    expect(screen.getByText('跨店搜万品/搜索会员/发展会员')).toBeTruthy();
    expect(screen.queryByText('门店未核销处方')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('searches from the overlay, keeps the keyword and shows the notice twice', async () => {
    const sim = await openHome({ cartType: 3, program });
    fireEvent.press(screen.getByTestId('selling.home.field'));
    fireEvent.changeText(screen.getByTestId('selling.homeSearch.input'), '感冒灵');
    fireEvent(screen.getByTestId('selling.homeSearch.input'), 'submitEditing');
    await flush(10);
    expect(await NStorage.getSync('homeHistoryKeywords')).toEqual(['感冒灵']);
    expect(sent(sim, SEARCH_PATHS.posorderSearch)[0]).toMatchObject({
      barcode: '感冒灵',
      dataSource: 3,
      pageNum: 1,
    });
    await waitFor(() => expect(screen.getAllByText(NOTICE)).toHaveLength(2));
    expect(screen.getByText('温馨提示')).toBeTruthy();

    for (const pageNum of [2, 3]) {
      fireEvent.press(screen.getByText('刷新页面'));
      await flush(10);
      expect(sent(sim, SEARCH_PATHS.posorderSearch).at(-1)).toMatchObject({
        barcode: '感冒灵',
        pageNum,
      });
    }
    fireEvent.press(screen.getByText('刷新页面'));
    await flush(10);
    expect(sent(sim, SEARCH_PATHS.posorderSearch)).toHaveLength(3);
  });
});

describe('a slow home search', () => {
  const search = (word: string) => {
    fireEvent.changeText(screen.getByTestId('selling.homeSearch.input'), word);
    fireEvent(screen.getByTestId('selling.homeSearch.input'), 'submitEditing');
  };

  it.each<[string, (release: (answer: unknown) => void) => void, number]>([
    ['answers', (release) => release(found()), 1],
    ['fails', (release) => release(Promise.reject({ errorType: 1, errorMessage: '超时' })), 1],
    ['never answers', () => undefined, LOOKUP_LIMIT_MS],
  ])('shows its lookup running and holds the search until it %s', async (_name, settle, waited) => {
    let release!: (answer: unknown) => void;
    const sim = await openHome({
      program: (s) =>
        s.answer(
          'GET',
          SEARCH_PATHS.posorderSearch,
          () => new Promise((resolve) => (release = resolve)),
        ),
    });
    fireEvent.press(screen.getByTestId('selling.home.field'));
    search('感冒灵');
    await flush(10);
    // Long after the usual second of the indicator, it still tells a lookup is out.
    await tick(LOOKUP_LIMIT_MS - 1);
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    search('布洛芬');
    await flush(10);
    expect(sent(sim, SEARCH_PATHS.posorderSearch).map((p) => p.barcode)).toEqual(['感冒灵']);
    act(() => settle(release));
    await tick(waited === 1 ? 0 : 1);
    await flush(10);
    expect(screen.queryByTestId('loading.overlay')).not.toBeOnTheScreen();
    search('布洛芬');
    await flush(10);
    expect(sent(sim, SEARCH_PATHS.posorderSearch).map((p) => p.barcode)).toEqual([
      '感冒灵',
      '布洛芬',
    ]);
  });
});

describe('the home', () => {
  it('shows banners, the configured field and the bottom buttons', async () => {
    await openHome({
      params: { homePage: 1 },
      program: (s) => {
        s.answer('GET', HOME_PATHS.bannerList, {
          code: '200',
          data: [
            {
              id: 'B1',
              imageTitle: '会员日',
              imageUrl: 'https://img.invalid/b1.png',
              targetUrl: '',
            },
          ],
        });
        s.answer('GET', HOME_PATHS.searchButtonConfig, {
          code: 200,
          data: [{ dictKey: 'TYPE_HAND', dictDesc: '找药品', dictType: '#123456' }],
        });
      },
    });
    expect(screen.getAllByTestId('selling.home.banner.0').length).toBeGreaterThan(0);
    expect(screen.getByText('跨店搜万品，顾客要的咱家都有')).toBeTruthy();
    expect(screen.getByText('找药品')).toBeTruthy();
    expect(screen.getByText('扫商品')).toBeTruthy();
    expect(screen.queryByTestId('selling.home.modeSwitch')).toBeNull();
  });

  it.each<[string, unknown, boolean, boolean]>([
    ['73008', '73008', false, false],
    ['74003', 74003, false, true],
  ])(
    'a recommendation refused with %s hides the header; the buttons stay: %p',
    async (_n, errorCode, header, buttons) => {
      await openHome({
        program: (s) =>
          s.fail('GET', HOME_PATHS.homePageRecommend, {
            errorType: 1,
            errorCode: errorCode as string | number,
            errorMessage: '预售未开通',
          }),
      });
      expect(!!screen.queryByTestId('selling.home.field')).toBe(header);
      expect(!!screen.queryByText('搜商品')).toBe(buttons);
      expect(within(screen.getByTestId('emptyView')).getByText('预售未开通')).toBeTruthy();
      expect(currentHost().shownTexts('short').includes('预售未开通')).toBe(errorCode !== 74003);
    },
  );

  it('"手工折损" stores cart type 2 and reloads the sections for it', async () => {
    const sim = await openHome({});
    fireEvent.press(screen.getByText('手工折损'));
    await flush(10);
    expect((sim.records.get('RNGoodListData') as any).goodListPageType).toBe(2);
    expect(sent(sim, HOME_PATHS.homePageRecommend).map((p) => p.dataSource)).toEqual([1, 2]);
  });

  it('"订单管理" opens the order list, the right area the member page', async () => {
    const open = jest.spyOn(router, 'open');
    await openHome({});
    fireEvent.press(screen.getByText('订单管理'));
    // The list opens for real: let its opening requests land.
    await flush(10);
    expect(open).toHaveBeenCalledWith('/lossManagement/LossSheet', { queryOrderType: 1510 });
  });
});

describe('the mode switch', () => {
  it('confirmed on the home, shows the scan mode and starts the camera', async () => {
    // The kit opens this dialog on a press only when its animation frames run.
    jest.useRealTimers();
    const sim = await openHome({ params: { homePage: 1, showSelectHomePage: 1 } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('suspendView.content'));
    });
    expect(
      await screen.findByText('新版本可以帮助您更好的销售，您还要切换到旧版本吗？'),
    ).toBeTruthy();
    // Its closing runs on fake time, inside the test.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('切换'));
    await flush(10);
    for (let i = 0; i < 10; i++) await tick(100);
    expect(screen.getByText('扫一扫')).toBeTruthy();
    expect(scannerCalls(sim, 'qrContinueScan')).toBe(1);
    expect(sent(sim, HOME_PATHS.skipSet)).toEqual([
      { storeId: '20001', businessId: '1001', userId: '30001', skip: 2 },
    ]);
    expect((sim.records.get('RNGoodListData') as any).posHomeType).toBe(2);
    expect(sim.tracked.find((t) => t.eventId === 'POS_HOME_SWITCH')?.params).toEqual({
      useNewPage: false,
    });
  });

  it('tapped in the scan mode, stops the camera and shows the home without asking', async () => {
    const sim = await openScanMode({ params: { homePage: 2, showSelectHomePage: '1' } });
    fireEvent.press(screen.getByTestId('suspendView.content'));
    await flush(10);
    expect(screen.getByText('订单管理')).toBeTruthy();
    expect(screen.getByText('智慧导购')).toBeTruthy();
    expect(scannerCalls(sim, 'qrStopScan')).toBe(1);
    expect(sent(sim, HOME_PATHS.skipSet).map((p) => p.skip)).toEqual([1]);
    expect((sim.records.get('RNGoodListData') as any).posHomeType).toBe(1);
  });

  it('is not shown without showSelectHomePage 1', async () => {
    await openScanMode({ params: { homePage: 2, showSelectHomePage: 2 } });
    expect(screen.queryByTestId('selling.home.modeSwitch')).toBeNull();
  });
});

describe('the degrade notice', () => {
  it('offers "返回", which closes the page', async () => {
    const sim = await openHome({
      program: (s) =>
        s.answer('GET', HOME_PATHS.mposConfig, {
          code: '200',
          data: { yardMiddleDemotionThree: '系统繁忙，已降级为基础收银' },
        }),
    });
    expect(await screen.findByText('系统繁忙，已降级为基础收银')).toBeTruthy();
    expect(sent(sim, HOME_PATHS.mposConfig)).toEqual([
      { businessId: '1001', flagYardMiddleDemotion: 1 },
    ]);
    fireEvent.press(screen.getByText('返回'));
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')).toHaveLength(1);
  });
});

describe('the opening', () => {
  const FIX = { latitude: 31.23, longitude: 121.47 };

  it('forgets the ID card of the last sale and keeps the process id', async () => {
    const sim = await openHome({
      params: { homePage: 1, processId: 'P100' },
      program: (s) => s.records.set('tempIdCard', { idCard: '110101199003077777', idCardType: 1 }),
    });
    expect(sim.records.get('tempIdCard')).toEqual({ idCard: null, idCardType: 0 });
    expect(sim.records.get('processId')).toEqual({ processId: 'P100' });
  });

  it('on Android explains the location permission, then keeps a fix', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const sim = await openHome({
      platform: 'android',
      params: { skipInfo: '{"homePage":1}' },
      program: (s) => {
        s.location = FIX;
      },
    });
    expect(await screen.findByText(LOCATION_NOTICE)).toBeTruthy();
    expect(sim.callsOf('RNLocationManager', 'getLocation')).toHaveLength(0);
    fireEvent.press(screen.getByText('确定'));
    await flush(10);
    expect(request).toHaveBeenCalledTimes(1);
    expect(sim.records.get('promiseLocation')).toEqual({ promiseLocation: false });
    expect(sim.records.get('nativeLocation')).toEqual(FIX);
    expect(sim.callsOf('RNLocationManager', 'closeLocation')).toHaveLength(1);
  });

  it('asks no more once the explanation was answered', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const sim = await openHome({
      platform: 'android',
      params: { skipInfo: '{"homePage":1}' },
      program: (s) => {
        s.records.set('promiseLocation', { promiseLocation: false });
        s.location = FIX;
      },
    });
    expect(screen.queryByText(LOCATION_NOTICE)).toBeNull();
    expect(sim.records.get('nativeLocation')).toEqual(FIX);
  });
});

describe('the shift setup', () => {
  const SHIFTS = {
    code: '200',
    data: {
      show: true,
      shiftInfoList: [{ shiftValue: '早班 08:00-16:00' }],
      cashierShow: true,
      cashierList: [{ value: 'E1', label: '张药师', cashierName: '张药师' }],
    },
  };

  it('opens a second after its answer and checks the choice before it saves', async () => {
    const sim = createSim({ records: { RNGoodListData: { goodListPageType: 1 } } });
    sim.answer('GET', SHIFT_INFO, SHIFTS);
    await startApp({ sim, nInitView: 'QRDrugScanner', params: {} });
    await tick(0);
    await flush(10);
    expect(screen.queryByText('完成并使用')).toBeNull();
    await tick(1000);
    await flush();
    fireEvent.press(await screen.findByText('完成并使用'));
    expect(sim.shownTexts('short').at(-1)).toBe('请先选择班次');
    fireEvent.press(screen.getByText('早班 08:00-16:00'));
    fireEvent.press(screen.getByText('完成并使用'));
    expect(sim.shownTexts('short').at(-1)).toBe('请先选择收银员');
    expect(sent(sim, SAVE_SHIFT)).toHaveLength(0);
  });

  it('holds the camera while its dialog shows, and reads again once the shift is saved', async () => {
    const sim = await openScanMode({
      program: (s) => {
        s.answer('GET', SHIFT_INFO, { ...SHIFTS, data: { ...SHIFTS.data, cashierShow: false } });
        s.answer('POST', SAVE_SHIFT, { code: '200', data: true });
        s.answer('GET', SEARCH_PATHS.posorderSearch, found(goods()));
      },
    });
    await tick(1000);
    await flush();
    expect(await screen.findByText('完成并使用')).toBeTruthy();
    expect(sim.isScannerReady()).toBe(false);
    expect(() => sim.scan(CODE)).toThrow('not decoding');
    // The host shows the page again: the camera comes back, but a code it reads goes nowhere.
    act(() => sim.nativeEvent('viewDidAppear'));
    expect(sim.isScannerReady()).toBe(true);
    await scan(sim);
    expect(sent(sim, SEARCH_PATHS.posorderSearch)).toEqual([]);
    expect(sim.stack()).toEqual(['QRDrugScanner']);
    expect(sim.isScannerReady()).toBe(false);
    fireEvent.press(screen.getByText('早班 08:00-16:00'));
    fireEvent.press(screen.getByText('完成并使用'));
    await flush(10);
    expect(sim.isScannerReady()).toBe(true);
    await scan(sim);
    expect(sent(sim, SEARCH_PATHS.posorderSearch)).toHaveLength(1);
  });

  it('saves without a cashier when none is asked for', async () => {
    const sim = createSim({ records: { RNGoodListData: { goodListPageType: 1 } } });
    sim.answer('GET', SHIFT_INFO, { ...SHIFTS, data: { ...SHIFTS.data, cashierShow: false } });
    await startApp({ sim, nInitView: 'QRDrugScanner', params: {} });
    await flush(10);
    await tick(1000);
    await flush();
    fireEvent.press(await screen.findByText('早班 08:00-16:00'));
    fireEvent.press(screen.getByText('完成并使用'));
    await flush();
    expect(sent(sim, SAVE_SHIFT)).toEqual([
      {
        storeId: '20001',
        businessId: '1001',
        userId: '30001',
        shiftInfo: { shiftValue: '早班 08:00-16:00', checked: true },
      },
    ]);
  });
});
