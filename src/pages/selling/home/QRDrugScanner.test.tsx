/*
 * Drives the scan mode of the selling home against a simulated app and backend. A test scripts the
 * answer to the goods search, opens the page and feeds it a code, then checks the requests sent,
 * the route stack, the texts on screen or whether the camera reads again. The answer is normally
 * set through the `program` callback before the scan; the suite on late answers instead holds the
 * lookup open and sets the result afterwards. Delays are stepped by hand with `tick`, which is how
 * the pause before the camera resumes is measured.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { SEARCH_PATHS } from '../../../domain/search/searchService';
import {
  GOODS_CHANGE,
  MEMBER_LOGIN,
  CODE,
  goods,
  found,
  sent,
  scannerCalls,
  openHome,
  openScanMode,
  scan,
  readsAgain,
  tick,
  setUpHomeTests,
} from './qrDrugScannerFixtures';

setUpHomeTests();

describe('the scan mode', () => {
  it('looks the code up and hands one goods to the cart alone on the stack', async () => {
    const sim = await openScanMode({
      program: (s) => s.answer('GET', SEARCH_PATHS.posorderSearch, found(goods())),
    });
    expect(screen.getByText('扫一扫')).toBeTruthy();
    await scan(sim);
    // The whole list is compared, so a second lookup for the same scan fails here just as a
    // changed field does.
    expect(sent(sim, SEARCH_PATHS.posorderSearch)).toEqual([
      { storeId: '20001', searchType: 0, barcode: CODE, dataSource: 1, pageNum: 1 },
    ]);
    // The cart has to replace the scan page: a stack of QRDrugScanner with goodsList on top would
    // not match.
    await waitFor(() => expect(sim.stack()).toEqual(['goodsList']));
    // The cart request goes out asynchronously. Without this wait, reading index 0 below could
    // find an empty list.
    await waitFor(() => expect(sent(sim, GOODS_CHANGE)).toHaveLength(1));
    expect(sent(sim, GOODS_CHANGE)[0].changeGoods[0]).toMatchObject({
      wareId: '1001',
      goodsNo: '1001',
      addCartWay: 1,
    });
    // `arrayContaining` accepts the two events in either order and with others between them.
    await waitFor(() =>
      expect(sim.tracked.map((t) => t.eventId)).toEqual(
        expect.arrayContaining(['oldScanSearch', 'mpos_scan_add_cart']),
      ),
    );
  });

  // A row holds the title, the goods, the cart type, the expected route and part of its params.
  // Both goods carry `recommendFlag: true`; cart type 1 leads to the treatment page and cart type
  // 2 to the cart.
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
    // `spyOn` records the call and still runs the real method, so the navigation takes place. It
    // has to be in place before the scan.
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
    // The goods travel to the search page inside the route params, as a list, with the scanned
    // code as the keyword. The comparison is by value, so calling `goods` again with the same
    // overrides gives a matching object.
    expect(open).toHaveBeenCalledWith('lossSearch', {
      drugs: [goods({ goodsOperateType: 2, buyStock: 0 })],
      searchPageType: 1,
      keyWord: CODE,
    });
  });

  it('a member answer logs the member in at the cart', async () => {
    // `data.type` 2 marks a member answer. The code is 0 here and 200 in other successful answers
    // of this file, so both numbers have to pass as success.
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
    // The answer's numeric `memberId` 88 is expected as the text "88" in the login request.
    expect(sent(sim, MEMBER_LOGIN)[0]).toMatchObject({ userId: '88', phone: '13900001111' });
    expect(sim.stack()).toEqual(['goodsList']);
  });

  // Only Android with scanner type 1 gets the multi-code view. A missing type, or type 1 on iOS,
  // falls back to the other one.
  it.each<[string, 'ios' | 'android', number | undefined, string]>([
    ['Android, scanner type 1', 'android', 1, 'RCTMultiScanner'],
    ['Android, scanner type 2', 'android', 2, 'RCTNVScanner'],
    ['Android, no scanner type', 'android', undefined, 'RCTNVScanner'],
    ['iOS, scanner type 1', 'ios', 1, 'RCTNVScanner'],
  ])('%s: %s reads with %s', async (_name, platform, scannerType, view) => {
    // The launch params differ in form by platform: iOS gets `homePage` as a plain field, Android
    // gets it inside a JSON text under `skipInfo`.
    await openHome({
      platform,
      params: platform === 'ios' ? { homePage: 2 } : { skipInfo: '{"homePage":2}' },
      userInfo: { scannerType },
    });
    const names = ['RCTMultiScanner', 'RCTNVScanner'];
    // Both native names are searched, so the check below fails if the wrong camera view is
    // mounted, or both at once.
    const views = screen.UNSAFE_root.findAll((node) => names.includes(String(node.type)));
    expect(views.map((node) => String(node.type))).toEqual([view]);
  });
});

describe('a lookup answering after the search page opened', () => {
  // The rows carry functions instead of answers because the result may only be set once the lookup
  // is already waiting.
  it.each<[string, (s: Sim) => void]>([
    ['one goods', (s) => s.answer('GET', SEARCH_PATHS.posorderSearch, found(goods()))],
    [
      'a failure',
      (s) => s.fail('GET', SEARCH_PATHS.posorderSearch, { errorType: 1, errorMessage: '网络异常' }),
    ],
  ])('with %s leaves the clerk on the search page', async (_name, program) => {
    const sim = await openScanMode();
    // Assigned inside the promise callback below, when the backend starts to hold an answer; the
    // `!` tells the compiler that this happens before `release` is called.
    let release!: () => void;
    sim.backend.holdAnswersUntilLoaded(() => new Promise<void>((r) => (release = r)));
    await scan(sim);
    fireEvent.press(screen.getByTestId('selling.scanMode.search'));
    await waitFor(() => expect(sim.stack()).toEqual(['QRDrugScanner', 'lossSearch']));
    // Both counts are taken after the search page has opened, so any difference later on comes
    // from the late answer.
    const sentBefore = sent(sim, SEARCH_PATHS.posorderSearch).length;
    const shownBefore = sim.shown.length;
    // The result is set before the hold is lifted, so the waiting lookup ends with this row's
    // outcome.
    program(sim);
    release();
    // Handlers and timers get time to run first; otherwise the checks that nothing happened would
    // pass too early.
    await flush(10);
    await tick(1000);
    expect(sim.stack()).toEqual(['QRDrugScanner', 'lossSearch']);
    expect(sent(sim, GOODS_CHANGE)).toEqual([]);
    expect(sent(sim, SEARCH_PATHS.posorderSearch)).toHaveLength(sentBefore);
    // Loading indicators are ignored; any other message shown after the snapshot fails the test.
    expect(sim.shown.slice(shownBefore).filter((m) => m.kind !== 'loading')).toEqual([]);
  });
});

describe('a failed lookup', () => {
  it('counts the text "200" as a failure and offers to synchronise the catalogue', async () => {
    // The code is a text and the answer has no message, so the alert shows the general network
    // text under the scanned code.
    const sim = await openScanMode({
      program: (s) => s.answer('GET', SEARCH_PATHS.posorderSearch, { code: '200' }),
    });
    await scan(sim, '690123');
    expect(await screen.findByText('690123\n网络开小差，请稍后再试')).toBeTruthy();
    // Synchronising takes two presses, the offer and then its confirmation, before the request is
    // checked.
    fireEvent.press(screen.getByText('同步商品'));
    fireEvent.press(await screen.findByText('确认同步'));
    await flush();
    expect(sent(sim, SEARCH_PATHS.syncStoreGoods)).toEqual([
      { businessId: '1001', storeId: '20001', keyword: '690123' },
    ]);
  });

  it('shows a failure of type 2 in the plain alert, whose "确认" resumes the camera', async () => {
    // This `type` sits beside `code` at the top of the answer. It is unrelated to `data.type` 2,
    // which marks a member.
    const sim = await openScanMode({
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.posorderSearch, { code: 500, type: 2, message: '条码已停用' }),
    });
    await scan(sim, '690');
    expect(await screen.findByText('690\n条码已停用')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    // Resume calls are counted relative to this point, since opening the page may already have
    // made some.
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
  // Takes `goodsOperateType` out for the goods itself and puts all other fields into the nested
  // transfer offer. For example, `transfer({ transferStock: 3 })` gives operate type 1 and a
  // nested stock of 3.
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
    // The store fields belong to the request as a whole, while the offer's `transferStock` 3
    // becomes the `buyStock` of the single goods line.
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
      // Stopping at 499 ms and then adding 1 ms pins the delay before the camera resumes to 500
      // ms.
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
    // The answer lists two buttons, but only the cancel one may appear in this reminder.
    expect(screen.queryByText('他店库存')).toBeNull();
    fireEvent.press(screen.getByText('暂不调拨'));
    await tick(500);
    expect(sim.tracked.some((t) => t.eventId === 'TRANSFER_MODAL_DISMISS')).toBe(true);
    expect(await readsAgain(sim)).toBe(true);
  });
});

describe('the camera does not stay paused', () => {
  it('after an answer that shows nothing', async () => {
    // An empty list leaves no alert to press, so the camera has to resume without the clerk doing
    // anything.
    const sim = await openScanMode({
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.posorderSearch, { code: 200, data: { type: 1, content: [] } }),
    });
    await scan(sim);
    expect(await readsAgain(sim)).toBe(true);
  });

  it('after the binding page that an unbound code opened, once the host shows the home again', async () => {
    // Replaces the real call, so no native page is opened and the promise resolves at once.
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
    // The binding page belongs to the host app, so the route stack stays as it was and cannot
    // signal the return; `viewDidAppear` does that below.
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
    // The params are compared in full: passing on `goodsList` or `userId` from the answer would
    // fail.
    expect(home).toHaveBeenCalledWith('goodsList', { bindFlag: true });
  });
});
