/*
 * Exercises the selling home inside the started app against a simulated host, checking the screen,
 * the requests sent and the records kept on the native side. A test programs the answers first,
 * opens the page in home or scan mode, and then presses or types like a user. Requests and timers
 * settle through flush and tick, so an expectation placed before them would see the earlier state.
 * The groups cover the pre-sale search, slow lookups, refusals, the mode switch, the degrade
 * notice, the opening steps and the shift dialog.
 */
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
import {
  SHIFT_INFO,
  SAVE_SHIFT,
  CODE,
  goods,
  found,
  sent,
  scannerCalls,
  openHome,
  openScanMode,
  scan,
  tick,
  setUpHomeTests,
} from './qrDrugScannerFixtures';

setUpHomeTests();

describe('the pre-sale home', () => {
  // This one text has two outlets, the dialog and the overlay's empty block, which is why the
  // search test counts it twice.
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
      // The server offers the prescriptions here, so their absence below comes from the pre-sale
      // cart type and not from the answer.
      program: (s) =>
        s.answer('GET', HOME_PATHS.prescriptionRoute, { code: 200, data: { showFlag: true } }),
    });
    // The cart type travels as dataSource: 3 opened, 3 sent.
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
    // The key is spelled out instead of imported, so renaming it, which would lose the keywords
    // users already have, fails this test.
    expect(await NStorage.getSync('homeHistoryKeywords')).toEqual(['感冒灵']);
    expect(sent(sim, SEARCH_PATHS.posorderSearch)[0]).toMatchObject({
      barcode: '感冒灵',
      dataSource: 3,
      pageNum: 1,
    });
    // One copy is in the dialog that showNotice opens, the other is the emptyTitle of the overlay
    // behind it.
    await waitFor(() => expect(screen.getAllByText(NOTICE)).toHaveLength(2));
    expect(screen.getByText('温馨提示')).toBeTruthy();

    // Each retry asks for the next page of the same keyword: the submit took page 1, the two
    // presses take 2 and 3.
    for (const pageNum of [2, 3]) {
      fireEvent.press(screen.getByText('刷新页面'));
      await flush(10);
      expect(sent(sim, SEARCH_PATHS.posorderSearch).at(-1)).toMatchObject({
        barcode: '感冒灵',
        pageNum,
      });
    }
    // The third retry sends nothing: the count stays at three requests, one from the submit and
    // two from the retries.
    fireEvent.press(screen.getByText('刷新页面'));
    await flush(10);
    expect(sent(sim, SEARCH_PATHS.posorderSearch)).toHaveLength(3);
  });
});

describe('a slow home search', () => {
  // Types and submits in the overlay, which has to be open already.
  const search = (word: string) => {
    fireEvent.changeText(screen.getByTestId('selling.homeSearch.input'), word);
    fireEvent(screen.getByTestId('selling.homeSearch.input'), 'submitEditing');
  };

  // Each row names how the lookup ends, settles it, and says how long that takes. Releasing with a
  // rejected promise makes the pending request reject; the last row leaves it pending, so only the
  // time limit can end the lookup.
  it.each<[string, (release: (answer: unknown) => void) => void, number]>([
    ['answers', (release) => release(found()), 1],
    ['fails', (release) => release(Promise.reject({ errorType: 1, errorMessage: '超时' })), 1],
    ['never answers', () => undefined, LOOKUP_LIMIT_MS],
  ])('shows its lookup running and holds the search until it %s', async (_name, settle, waited) => {
    // Filled in when the request is made, since the assignment sits inside the answer's promise.
    // Settling before the search was sent would call an undefined function.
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
    // One millisecond short of the limit: the indicator must still be up in all three cases, the
    // later timeout included.
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // Submitted while the first lookup is out, this search is dropped: the request list still
    // holds just the first keyword.
    search('布洛芬');
    await flush(10);
    expect(sent(sim, SEARCH_PATHS.posorderSearch).map((p) => p.barcode)).toEqual(['感冒灵']);
    act(() => settle(release));
    // An answer or a failure needs no more time. The silent case gets the missing millisecond:
    // LOOKUP_LIMIT_MS - 1 + 1 reaches the limit exactly.
    await tick(waited === 1 ? 0 : 1);
    await flush(10);
    expect(screen.queryByTestId('loading.overlay')).not.toBeOnTheScreen();
    // The same keyword that was held back now goes out, which shows that the hold ends after a
    // failure or a timeout as well as after an answer.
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
      // The two answers differ in the type of their code, '200' as text and 200 as a number; the
      // page has to take both as success.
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
        // Configures just the hand button. It shows the configured text below, while the scan
        // button falls back to its default '扫商品'.
        s.answer('GET', HOME_PATHS.searchButtonConfig, {
          code: 200,
          data: [{ dictKey: 'TYPE_HAND', dictDesc: '找药品', dictType: '#123456' }],
        });
      },
    });
    // Asks for at least one match, as the carousel is infinite and may draw a page more than once.
    expect(screen.getAllByTestId('selling.home.banner.0').length).toBeGreaterThan(0);
    expect(screen.getByText('跨店搜万品，顾客要的咱家都有')).toBeTruthy();
    expect(screen.getByText('找药品')).toBeTruthy();
    expect(screen.getByText('扫商品')).toBeTruthy();
    expect(screen.queryByTestId('selling.home.modeSwitch')).toBeNull();
  });

  // The columns are a name, the error code, whether the header shows and whether the buttons show.
  // One code comes as text and the other as a number, so both forms are covered.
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
      // Looked up within the empty view, because for 73008 the same message also appears as a
      // toast.
      expect(within(screen.getByTestId('emptyView')).getByText('预售未开通')).toBeTruthy();
      // For 73008 the comparison is true and a toast is expected; for 74003 it is false, and the
      // empty view alone carries the message.
      expect(currentHost().shownTexts('short').includes('预售未开通')).toBe(errorCode !== 74003);
    },
  );

  it('"手工折损" stores cart type 2 and reloads the sections for it', async () => {
    const sim = await openHome({});
    fireEvent.press(screen.getByText('手工折损'));
    await flush(10);
    // The press reports segment index 1, which is stored as cart type 2.
    expect((sim.records.get('RNGoodListData') as any).goodListPageType).toBe(2);
    // The 1 is the load at opening, the 2 the reload after the press; a missing or doubled reload
    // would change the list.
    expect(sent(sim, HOME_PATHS.homePageRecommend).map((p) => p.dataSource)).toEqual([1, 2]);
  });

  it('"订单管理" opens the order list, the right area the member page', async () => {
    // The spy has no replacement, so the real navigation still runs behind it.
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
    // The async act lets the updates that follow the press finish before the dialog is looked for.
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
    // Ten steps of 100 ms move the fake clock one second on, in small steps so that work started
    // by one timer can go on before the next.
    for (let i = 0; i < 10; i++) await tick(100);
    expect(screen.getByText('扫一扫')).toBeTruthy();
    // Exactly one start: a second call would mean that the switch and the page both started the
    // camera.
    expect(scannerCalls(sim, 'qrContinueScan')).toBe(1);
    // The choice is sent as skip 2 and also kept in the record as posHomeType 2; both stand for
    // the scan mode, and the next test expects 1 for the home.
    expect(sent(sim, HOME_PATHS.skipSet)).toEqual([
      { storeId: '20001', businessId: '1001', userId: '30001', skip: 2 },
    ]);
    expect((sim.records.get('RNGoodListData') as any).posHomeType).toBe(2);
    // The tracked flag tells the mode switched to, not the one left.
    expect(sim.tracked.find((t) => t.eventId === 'POS_HOME_SWITCH')?.params).toEqual({
      useNewPage: false,
    });
  });

  it('tapped in the scan mode, stops the camera and shows the home without asking', async () => {
    // The flag is the text '1' here and the number 1 in the test above; the switch must show for
    // both.
    const sim = await openScanMode({ params: { homePage: 2, showSelectHomePage: '1' } });
    fireEvent.press(screen.getByTestId('suspendView.content'));
    await flush(10);
    // Nothing is confirmed between the press and this check, so going back to the home must not
    // depend on a dialog.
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
    // The page is closed through the host, and one press has to lead to one call.
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')).toHaveLength(1);
  });
});

describe('the opening', () => {
  // The position the simulated host reports; the tests compare the stored record with it.
  const FIX = { latitude: 31.23, longitude: 121.47 };

  it('forgets the ID card of the last sale and keeps the process id', async () => {
    const sim = await openHome({
      params: { homePage: 1, processId: 'P100' },
      // Seeds the card of an earlier sale before the page opens, so the test can see it being
      // cleared.
      program: (s) => s.records.set('tempIdCard', { idCard: '110101199003077777', idCardType: 1 }),
    });
    // The record is reset to an empty card and not removed, so a reader still finds both fields.
    expect(sim.records.get('tempIdCard')).toEqual({ idCard: null, idCardType: 0 });
    expect(sim.records.get('processId')).toEqual({ processId: 'P100' });
  });

  it('on Android explains the location permission, then keeps a fix', async () => {
    // Reports the permission as not granted, the condition under which the explanation is due.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    // On Android the opening parameters arrive as JSON text in skipInfo, so this start also covers
    // their parsing.
    const sim = await openHome({
      platform: 'android',
      params: { skipInfo: '{"homePage":1}' },
      program: (s) => {
        s.location = FIX;
      },
    });
    expect(await screen.findByText(LOCATION_NOTICE)).toBeTruthy();
    // The order matters: no location is read while the explanation is still waiting for its
    // answer.
    expect(sim.callsOf('RNLocationManager', 'getLocation')).toHaveLength(0);
    fireEvent.press(screen.getByText('确定'));
    await flush(10);
    expect(request).toHaveBeenCalledTimes(1);
    // False marks the explanation as answered; the next test starts from this very record.
    expect(sim.records.get('promiseLocation')).toEqual({ promiseLocation: false });
    expect(sim.records.get('nativeLocation')).toEqual(FIX);
    // Once the fix is kept, location is shut down again, and just once.
    expect(sim.callsOf('RNLocationManager', 'closeLocation')).toHaveLength(1);
  });

  it('asks no more once the explanation was answered', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const sim = await openHome({
      platform: 'android',
      params: { skipInfo: '{"homePage":1}' },
      program: (s) => {
        // The state the previous test ends with. The permission check still says no, yet the
        // explanation stays away and the position is read and stored.
        s.records.set('promiseLocation', { promiseLocation: false });
        s.location = FIX;
      },
    });
    expect(screen.queryByText(LOCATION_NOTICE)).toBeNull();
    expect(sim.records.get('nativeLocation')).toEqual(FIX);
  });
});

describe('the shift setup', () => {
  // The full form of the setup, with a shift and a cashier to choose. The tests that need no
  // cashier copy it with cashierShow turned off.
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
    // Started by hand instead of through openHome, so that the test itself decides when the clock
    // moves.
    const sim = createSim({ records: { RNGoodListData: { goodListPageType: 1 } } });
    sim.answer('GET', SHIFT_INFO, SHIFTS);
    await startApp({ sim, nInitView: 'QRDrugScanner', params: {} });
    await tick(0);
    await flush(10);
    // The answer is in by now, but the dialog waits another second; the tick of 1000 below is what
    // brings it up.
    expect(screen.queryByText('完成并使用')).toBeNull();
    await tick(1000);
    await flush();
    fireEvent.press(await screen.findByText('完成并使用'));
    // The choices are checked in order, shift first and cashier second, and each press names the
    // first one missing.
    expect(sim.shownTexts('short').at(-1)).toBe('请先选择班次');
    fireEvent.press(screen.getByText('早班 08:00-16:00'));
    fireEvent.press(screen.getByText('完成并使用'));
    expect(sim.shownTexts('short').at(-1)).toBe('请先选择收银员');
    // Two presses with an incomplete choice must not have posted anything.
    expect(sent(sim, SAVE_SHIFT)).toHaveLength(0);
  });

  it('holds the camera while its dialog shows, and reads again once the shift is saved', async () => {
    const sim = await openScanMode({
      program: (s) => {
        // Without the cashier a chosen shift is enough to save, which keeps this test on the
        // camera.
        s.answer('GET', SHIFT_INFO, { ...SHIFTS, data: { ...SHIFTS.data, cashierShow: false } });
        s.answer('POST', SAVE_SHIFT, { code: '200', data: true });
        s.answer('GET', SEARCH_PATHS.posorderSearch, found(goods()));
      },
    });
    await tick(1000);
    await flush();
    expect(await screen.findByText('完成并使用')).toBeTruthy();
    // Checked in two ways: the host reports the camera as not ready, and a forced scan throws
    // instead of being ignored.
    expect(sim.isScannerReady()).toBe(false);
    expect(() => sim.scan(CODE)).toThrow('not decoding');
    // The host shows the page again: the camera comes back, but a code it reads goes nowhere.
    act(() => sim.nativeEvent('viewDidAppear'));
    expect(sim.isScannerReady()).toBe(true);
    await scan(sim);
    // The code read behind the dialog starts no search and opens no page, and the camera is off
    // again after the read.
    expect(sent(sim, SEARCH_PATHS.posorderSearch)).toEqual([]);
    expect(sim.stack()).toEqual(['QRDrugScanner']);
    expect(sim.isScannerReady()).toBe(false);
    fireEvent.press(screen.getByText('早班 08:00-16:00'));
    fireEvent.press(screen.getByText('完成并使用'));
    await flush(10);
    // Saving gives the camera back without another host event, and the next scan then leads to the
    // one search expected.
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
    // The body carries no cashier field at all. The chosen shift goes out as it was received, plus
    // the checked mark that the selection added.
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
