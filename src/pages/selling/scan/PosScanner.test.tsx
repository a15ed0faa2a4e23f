/*
 * Runs the scanner page in a simulated app and checks what each read leads to: the request sent,
 * the dialog or toast shown, the route taken and the camera's resumption. A test programs the
 * backend's answers through openScanner, feeds codes with scan, and then inspects the simulator's
 * records. Routing is replaced by spies, so navigation is judged by its arguments and the scanner
 * stays on screen. Fake timers hold the clock still, which is why tests must call tick to see
 * anything delayed, such as the half-second pause before scanning resumes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { SEARCH_RESULT_PATHS } from '../search/searchResultService';
import { SEARCH_PATHS } from '../../../domain/search/searchService';
import { decodeControlMessage } from '../../../domain/traceCode/traceAbilityUtils';
import { answerRules } from '../../../framework/result';

const CONFIG = '/mobile-pos/api/homepage/searchButtonConfig';

/**
 * The smallest goods record these tests need; extra is spread last, so a test can replace a field,
 * for example wareId to get a second item.
 */
const goods = (extra: Record<string, unknown> = {}) => ({
  wareId: '1001',
  wareName: '阿莫西林胶囊',
  goodsOperateType: 2,
  buyStock: 12,
  itemPriceInfo: { lsjPrice: 1850 },
  ...extra,
});

/**
 * Parameters of each request to one path, in sending order, so [0] is the first lookup.
 */
const sent = (sim: Sim, path: string) =>
  sim.requestsTo(path).map((r) => r.params as Record<string, any>);
/**
 * Counts the resume commands sent so far. Tests compare it with an earlier count, because the page
 * may already have sent some while opening.
 */
const resumes = (sim: Sim) => sim.hostCalls.filter((c) => c.method === 'qrContinueScan').length;

interface Opening {
  params?: Record<string, unknown>;
  userInfo?: Record<string, unknown>;
  program?: (sim: Sim) => void;
}

/**
 * Shared by the tests and replaced in openScanner, so it has no usable value before that call.
 */
let home: jest.SpyInstance;

async function openScanner({ params = {}, userInfo, program }: Opening = {}) {
  const sim = createSim({ records: { RNGoodListData: { goodListPageType: 1 } } });
  if (userInfo) sim.userInfo = { ...sim.userInfo, ...userInfo };
  sim.answer('GET', CONFIG, { code: 200, data: [] });
  // Runs after the default CONFIG answer and before the app starts, so a test's own answers are in
  // place for the page's first requests.
  program?.(sim);
  // The caller's params come last: member tests pass searchPageType 2 to replace the 1 given here.
  await startApp({ sim, nInitView: 'PosScanner', params: { searchPageType: 1, ...params } });
  await flush(10);
  // Installed only after the start has settled, so the spy counts calls caused by the test itself.
  // The empty implementation keeps the scanner from being left.
  home = jest.spyOn(router, 'home').mockImplementation(() => undefined);
  return sim;
}

async function scan(sim: Sim, code: string | string[]) {
  sim.scan(code);
  await flush(10);
}

/**
 * Advancing inside an async act lets the updates caused by the timers, and the promises they
 * settle, finish before the next expectation.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Real timers come back and the router spies are removed, so neither leaks into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the goods scan', () => {
  it('sends the goods lookup and hands one goods to the cart', async () => {
    const sim = await openScanner({
      params: { dataSource: 2, pageType: 2 },
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.searchGoods, {
          code: '200',
          data: { type: 1, content: [goods()] },
        }),
    });
    await scan(sim, '6901');
    // The whole request is compared, so an added parameter with a value would fail here. The code
    // travels twice, as barcode and as searchInfo.
    expect(sent(sim, SEARCH_PATHS.searchGoods)).toEqual([
      {
        storeId: '20001',
        searchType: 2,
        barcode: '6901',
        searchInfo: '6901',
        businessId: '1001',
        dataSource: 2,
        triggerType: 6,
        pageNum: 1,
      },
    ]);
    // With pageType 2 the goods go to CommonLossCartPage; the later tests that keep the default
    // parameters end in goodsList.
    expect(home).toHaveBeenCalledWith(
      'CommonLossCartPage',
      expect.objectContaining({ drug: expect.objectContaining({ addCartWay: 1 }), pageType: 2 }),
    );
  });

  it('resumes the camera after a failure shown as a toast', async () => {
    const sim = await openScanner({
      program: (s) => s.answer('GET', SEARCH_PATHS.searchGoods, { code: 500, message: '查询失败' }),
    });
    const before = resumes(sim);
    await scan(sim, '6901');
    expect(sim.shownTexts('long')).toContain('查询失败');
    // The two ticks fix the delay exactly: nothing after 499 ms, one resume at 500 ms.
    await tick(499);
    expect(resumes(sim)).toBe(before);
    await tick(1);
    expect(resumes(sim)).toBe(before + 1);
  });

  // The backend returns the same two goods in each case, so only the mode and the number of codes
  // decide the route. The cart needs both mode 2 and more than one code.
  it.each<[string, number, string[], string]>([
    ['multi-code mode hands codes read at once to the cart', 2, ['6901', '6902'], 'home'],
    ['single-code mode lists them on the search page', 1, ['6901', '6902'], 'open'],
    ['one code in a list is a single read', 2, ['6901'], 'open'],
  ])('%s', async (_name, scanCodeType, codes, expected) => {
    const sim = await openScanner({
      userInfo: { scanCodeType },
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.searchGoods, {
          code: '200',
          data: { type: 1, content: [goods(), goods({ wareId: '1002' })] },
        }),
    });
    const open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
    await scan(sim, codes);
    expect(sent(sim, SEARCH_PATHS.searchGoods)[0].barcode).toBe(codes.join(','));
    if (expected === 'home') {
      expect(home).toHaveBeenCalledWith(
        'goodsList',
        expect.objectContaining({ scanCodeType: 2, searchPageType: 1 }),
      );
    } else {
      expect(open).toHaveBeenCalledWith(
        'lossSearch',
        expect.objectContaining({ searchPageType: 1, keyWord: codes.join(',') }),
      );
    }
  });

  // Repeats are removed before the codes are counted: fifty copies of '6901' become one code,
  // which takes the single-read route even in multi-code mode.
  it('looks a code read fifty times at once up once, as a single read', async () => {
    const sim = await openScanner({
      userInfo: { scanCodeType: 2 },
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.searchGoods, {
          code: '200',
          data: { type: 1, content: [goods(), goods({ wareId: '1002' })] },
        }),
    });
    const open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
    await scan(sim, Array(50).fill('6901'));
    expect(sent(sim, SEARCH_PATHS.searchGoods).map((p) => p.barcode)).toEqual(['6901']);
    expect(open).toHaveBeenCalledWith('lossSearch', expect.objectContaining({ keyWord: '6901' }));
    expect(home).not.toHaveBeenCalled();
  });

  it('looks up a read of as many codes as a read may hold', async () => {
    // Twenty different codes, '690100' to '6901019', so removing repeats cannot bring the read
    // below the limit being tested.
    const codes = Array.from({ length: 20 }, (_, i) => `69010${i}`);
    const sim = await openScanner({ userInfo: { scanCodeType: 2 } });
    await scan(sim, codes);
    expect(sent(sim, SEARCH_PATHS.searchGoods).map((p) => p.barcode)).toEqual([codes.join(',')]);
  });

  // The first case is one code over the limit of 20, the second is far beyond it in both number
  // and length. Neither may reach the backend, and the camera must resume after the message.
  it.each<[string, string[]]>([
    ['more codes than a read may hold', Array.from({ length: 21 }, (_, i) => `69010${i}`)],
    ['two thousand long codes', Array.from({ length: 2000 }, (_, i) => `${i}`.padStart(500, '6'))],
  ])('refuses %s with a short message and scans on', async (_name, codes) => {
    const sim = await openScanner({ userInfo: { scanCodeType: 2 } });
    const before = resumes(sim);
    await scan(sim, codes);
    expect(sim.requestsTo(SEARCH_PATHS.searchGoods)).toEqual([]);
    expect(sim.shownTexts('short')).toEqual(['一次最多识别20个条码，请分批扫描']);
    await tick(500);
    expect(resumes(sim)).toBe(before + 1);
    expect(sim.isScannerReady()).toBe(true);
  });

  // Types 2 and 3 show the same two buttons, but only type 2 hands the goods on after "继续绑定". The
  // string rows prove that '1' and '2' behave like the numbers.
  it.each<[number | string, string, boolean, string[]]>([
    [1, '我知道了', false, ['我知道了']],
    ['1', '我知道了', false, ['我知道了']],
    [2, '继续绑定', true, ['继续绑定', '关闭']],
    ['2', '继续绑定', true, ['继续绑定', '关闭']],
    [2, '关闭', false, ['继续绑定', '关闭']],
    [3, '继续绑定', false, ['继续绑定', '关闭']],
  ])('trace-code control %p: "%s"', async (controlType, button, handsOff, buttons) => {
    const sim = await openScanner({
      // The message is sent URI-encoded, so finding its plain text on screen also proves that the
      // page decodes it.
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.searchGoods, {
          code: '200',
          data: {
            type: 1,
            content: [goods()],
            retrospectControlDialogDTO: { controlType, message: encodeURIComponent('需扫追溯码') },
          },
        }),
    });
    await scan(sim, '6901');
    expect(await screen.findByText('需扫追溯码')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // Text queries match the whole string by default, so the title "温馨提示" does not count as "提示".
    expect(screen.queryByText('提示')).not.toBeOnTheScreen();
    buttons.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('取消')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(home).toHaveBeenCalledTimes(handsOff ? 1 : 0);
  });
});

describe('leaving with a lookup out', () => {
  it.each<[string, (s: Sim) => void]>([
    [
      'one goods',
      (s) =>
        s.answer('GET', SEARCH_PATHS.searchGoods, {
          code: '200',
          data: { type: 1, content: [goods()] },
        }),
    ],
    [
      'a failure',
      (s) => s.fail('GET', SEARCH_PATHS.searchGoods, { errorType: 1, errorMessage: '网络异常' }),
    ],
  ])('an answer of %s just after back sends, shows and opens nothing', async (_name, program) => {
    const sim = await openScanner();
    // Assigned when the simulator asks for the hold; calling it lets the waiting answer through.
    let release!: () => void;
    sim.backend.holdAnswersUntilLoaded(() => new Promise<void>((r) => (release = r)));
    await scan(sim, '6901');
    sim.backKey();
    // Counted after the back key, so the lookup already sent is not held against the page.
    const sentBefore = sim.requests.length;
    const shownBefore = sim.shown.length;
    await tick(100);
    // The answer is set while the request is still held, so it arrives only after the page has
    // been left.
    program(sim);
    release();
    await flush(10);
    // Longer than the 500 ms resume delay, so a late timer would also have fired before the
    // checks. Loading messages are left out of the comparison below.
    await tick(1000);
    expect(sim.requests).toHaveLength(sentBefore);
    expect(sim.shown.slice(shownBefore).filter((m) => m.kind !== 'loading')).toEqual([]);
    expect(home).not.toHaveBeenCalled();
  });
});

describe('a failed goods lookup', () => {
  it.each([
    ['"我知道了"', ['我知道了'], 0],
    ['"同步商品", then "取消同步"', ['同步商品', '取消同步'], 0],
    ['"同步商品", then "确认同步"', ['同步商品', '确认同步'], 1],
  ])('offers to synchronise the catalogue; %s', async (_t, presses, syncs) => {
    const sim = await openScanner({
      // The code says success, but data carries only a message and no content; the page must treat
      // that as a failed lookup.
      program: (s) =>
        s.answer('GET', SEARCH_PATHS.searchGoods, { code: '200', data: { msg: '查无此商品' } }),
    });
    await scan(sim, '690123');
    expect(await screen.findByText('690123\n查无此商品')).toBeTruthy();
    // Taken while the dialog is open, so the single extra resume at the end belongs to closing it.
    const resumed = resumes(sim);
    // The buttons are pressed in turn, each awaited first because the second appears only after
    // the first has been pressed. Only the confirming path may send a synchronise request.
    for (const text of presses) fireEvent.press(await screen.findByText(text));
    await flush();
    expect(sent(sim, SEARCH_PATHS.syncStoreGoods)).toHaveLength(syncs);
    expect(screen.queryByText(presses.at(-1)!)).not.toBeOnTheScreen();
    await tick(500);
    expect(resumes(sim)).toBe(resumed + 1);
  });
});

describe('prescriptions', () => {
  // One item that cannot be bought and one that can, so a single answer feeds both the warning
  // list and the cart.
  const rx = {
    invalidList: [{ wareName: 'A', wareSpec: '10g', wareId: 'W9', count: 2, warnTips: '无货' }],
    stockGoodsList: [goods()],
  };
  const program = (info: Record<string, unknown>) => (s: Sim) => {
    s.answer('GET', CONFIG, { code: 200, data: [{ dictValue: '0' }] });
    s.answer('GET', SEARCH_PATHS.searchGoods, {
      code: '200',
      data: { type: 3, content: [], prescriptionInfo: info, msg: '处方已找到' },
    });
  };

  it('switches to prescriptions and lists the goods that cannot be bought', async () => {
    const sim = await openScanner({ program: program(rx) });
    fireEvent.press(screen.getByText('处方'));
    await scan(sim, 'CF1');
    // Choosing "处方" changes searchType from the 2 of a goods scan to 3; triggerType stays 6.
    expect(sent(sim, SEARCH_PATHS.searchGoods)[0]).toMatchObject({ searchType: 3, triggerType: 6 });
    expect(screen.getByText('以下商品无法购买：')).toBeTruthy();
    expect(screen.getByText('A | 10g | W9')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prescriptionModal.sure'));
    // The prescription is handed over whole, including the list of items that cannot be bought.
    expect(home).toHaveBeenCalledWith('goodsList', {
      prescriptionInfo: rx,
      delMember: false,
      pageType: 1,
    });
  });

  // The existGoods flag brings up the question. Answering "是" alone reaches the cart, exactly
  // once.
  it('asks before clearing a cart that holds goods', async () => {
    const sim = await openScanner({ program: program({ ...rx, existGoods: true }) });
    fireEvent.press(screen.getByText('处方'));
    await scan(sim, 'CF1');
    expect(await screen.findByText('添加处方将清空购物车，是否添加')).toBeTruthy();
    fireEvent.press(screen.getByText('是'));
    expect(home).toHaveBeenCalledTimes(1);
  });
});

describe('the member scan', () => {
  // The order numbers are renamed on the way out: posOrderId is sent as posOrderIdList and
  // mposOrderId as mobilePosOrderIdList.
  const gift = {
    remind: '该会员有礼品待领取',
    warnRemind: '',
    buttonName: '领取礼品',
    canSend: 1,
    posOrderId: ['P1'],
    mposOrderId: ['M1'],
  };
  const found = (s: Sim) =>
    s.answer('GET', SEARCH_PATHS.searchMember, {
      code: 200,
      data: {
        searchMember: true,
        content: { memberId: 'M9', memberName: '王女士', platformUserId: 'U9' },
        sendGiftInfoDTO: gift,
      },
    });

  // The order matters: the dialog comes first, and the member is passed to the goods list only
  // after the gift request succeeds. On that hand-over memberName becomes name.
  it('offers the gift first and logs the member in once the gift is given', async () => {
    const sim = await openScanner({
      params: { searchPageType: 2, firstScanner: true },
      program: (s) => {
        found(s);
        s.answer('POST', SEARCH_RESULT_PATHS.sendMemberGift, { code: '200', data: true });
      },
    });
    await scan(sim, 'MC1');
    expect(sent(sim, SEARCH_PATHS.searchMember)[0]).toEqual({
      storeId: '20001',
      businessId: '1001',
      scanInfo: 'MC1',
    });
    expect(await screen.findByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('该会员有礼品待领取')).toBeTruthy();
    expect(screen.getByText('再来一单')).toBeTruthy();
    fireEvent.press(screen.getByText('领取礼品'));
    await flush(10);
    expect(sim.requestsTo(SEARCH_RESULT_PATHS.sendMemberGift)[0].params).toEqual({
      storeId: '20001',
      businessId: '1001',
      posOrderIdList: ['P1'],
      mobilePosOrderIdList: ['M1'],
      memberId: 'M9',
      platformUserId: 'U9',
    });
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({ eventId: 'ZDFLP', eventName: '领取礼品-主动查询' }),
    );
    expect(home).toHaveBeenCalledWith('goodsList', {
      member: expect.objectContaining({ memberId: 'M9', name: '王女士', delMember: false }),
      delMember: false,
      pageType: 1,
    });
  });

  it('"领取礼品" pressed twice while the answer is out sends the gift once', async () => {
    let give!: (answer: unknown) => void;
    const sim = await openScanner({
      params: { searchPageType: 2, firstScanner: true },
      program: (s) => {
        found(s);
        // The answer stays pending until the test calls give, which leaves the request out during
        // the second press.
        s.answer('POST', SEARCH_RESULT_PATHS.sendMemberGift, () => new Promise((r) => (give = r)));
      },
    });
    await scan(sim, 'MC1');
    fireEvent.press(await screen.findByText('领取礼品'));
    await flush();
    fireEvent.press(screen.getByText('领取礼品'));
    await flush();
    expect(sim.requestsTo(SEARCH_RESULT_PATHS.sendMemberGift)).toHaveLength(1);
    give({ code: '200', data: true });
    await flush(10);
    expect(home).toHaveBeenCalledTimes(1);
  });

  // A refusal must leave everything open for another try: a toast appears, the button stays, and
  // neither the tracking event nor the login happens.
  it('keeps the dialog when the gift is refused', async () => {
    const sim = await openScanner({
      params: { searchPageType: 2, firstScanner: true },
      program: (s) => {
        found(s);
        s.answer('POST', SEARCH_RESULT_PATHS.sendMemberGift, { code: 500 });
      },
    });
    await scan(sim, 'MC1');
    fireEvent.press(await screen.findByText('领取礼品'));
    await flush(10);
    expect(sim.shownTexts('short')).toContain('网络开小差，请稍后再试');
    expect(home).not.toHaveBeenCalled();
    expect(sim.tracked.some((t) => t.eventId === 'ZDFLP')).toBe(false);
    expect(screen.getByText('领取礼品')).toBeTruthy();
  });
});

describe('rules', () => {
  // Only code 200 counts, as number or text; a message beside another code or a null answer does
  // not.
  it.each<[unknown, boolean]>([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 0 }, false],
    [{ code: 500, message: '已领取' }, false],
    [null, false],
  ])('gift answer %j given: %s', (answer, expected) => {
    expect(answerRules.code200(answer)).toBe(expected);
  });

  it('reads the control message encoded, and keeps a broken one as it is', () => {
    expect(decodeControlMessage(encodeURIComponent('第一行\n第二行'))).toBe('第一行\n第二行');
    // '%E4' is an incomplete UTF-8 sequence on which decodeURIComponent throws, so the raw text
    // has to come back instead.
    expect(decodeControlMessage('%E4')).toBe('%E4');
  });
});

describe('the header', () => {
  it('"订单管理" turns the torch off and opens the order list', async () => {
    const sim = await openScanner();
    const open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('订单管理'));
    // Only the last torch command is checked, since earlier ones do not matter as long as the
    // light ends up off.
    expect(sim.hostCalls.filter((c) => c.method === 'qrOpenLight').at(-1)?.args).toEqual([false]);
    expect(open).toHaveBeenCalledWith('/lossManagement/LossSheet', { queryOrderType: 1510 });
  });
});
