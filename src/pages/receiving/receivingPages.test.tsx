/*
 * Runs the receiving and acceptance screens inside the started app against a simulated host, and
 * judges them by what leaves them: requests with their parameters, toasts, the page stack and the
 * stored acceptor. A test programs answers on a `Sim`, starts the app on one page through `open`,
 * then presses, types or scans and flushes before it looks. Answers have to be in place before the
 * start, because pages ask as soon as they open. Service names held in a module and the two
 * acceptor keys in storage outlive a single test, so they are reset before each one.
 */
import { PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheet } from '../../framework/uiKit';
import { createSim, flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { router } from '../../framework/router/router';
import { NStorage } from '../../framework/storage';
import { ACCEPTOR_KEY, ACCEPTOR_TIME_KEY, storeAcceptor } from './acceptorMemory';
import { resetHomeServiceNames } from './serviceName';

// Jest lifts this call above the imports, so the factory has to `require` what it needs instead of
// using imported names. With both detail pages replaced by a probe, a test can check that they
// were opened, and with which parameters, without programming their requests.
jest.mock('../../app/routes', () => {
  const { ProbePage } = require('../../../test/support/testStack');
  return require('../../../test/support/testRoutes').withPages({
    ReceiptDetails: ProbePage,
    AcceptanceDetails: ProbePage,
  });
});

/**
 * The ids come back in the expected request parameters and the names in expected texts, such as
 * "张三(门店A)", so changing a value here means changing those expectations too.
 */
const USER = {
  userId: 'u1',
  name: '李四',
  businessId: 'B1',
  storeId: 'S1',
  storeName: '门店A',
};
/**
 * The switch is asked under the default name even when its answer moves the later requests to
 * another one.
 */
const SWITCH = '/tillon-dvn/api/elec/switch/appName';
/**
 * Puts the service name in front of the path: `at('tillon-dvn2', 'x')` gives `/tillon-dvn2/api/x`.
 */
const at = (name: string, path: string) => `/${name}/api/${path}`;

/**
 * Programs the home's count under `name` alone, but the signature under the default name as well,
 * since the home can check it there before the switched name applies. A count of 3 on the screen
 * therefore proves that the request went to `name`.
 */
function program(sim: Sim, name = 'tillon-dvn', extra: (sim: Sim) => void = () => {}) {
  sim.answer('POST', at(name, 'delivery/elecListMainPage'), { partCount: 3 });
  sim.answer('POST', at('tillon-dvn', 'elecSign/getSignImage'), { status: 2, userId: 'u1' });
  sim.answer('POST', at(name, 'elecSign/getSignImage'), { status: 2, userId: 'u1' });
  extra(sim);
}

/**
 * Starts the app on `nInitView` and lets its first requests settle. `setup` runs before
 * `startApp`, so even the requests sent while opening find their answers. The returned sim can be
 * given new answers later in the test.
 */
async function open(
  nInitView: string,
  setup: (sim: Sim) => void,
  options: { platform?: 'ios' | 'android'; params?: unknown } = {},
) {
  const sim = createSim({ userInfo: USER, platform: options.platform ?? 'ios' });
  setup(sim);
  await startApp({ sim, nInitView, params: options.params });
  await flush();
  return sim;
}
// An acceptor left by an earlier test would spare the next one its role check and break the
// expectations of `null`; a kept service name would send its requests to the wrong paths.
beforeEach(async () => {
  resetHomeServiceNames();
  await NStorage.delete(ACCEPTOR_KEY);
  await NStorage.delete(ACCEPTOR_TIME_KEY);
});
// Fake timers or a fixed `Date.now` carried into the next test would stop its waits from running
// out or falsify the acceptor's age.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('receipt home', () => {
  it('switches the service name and counts under it', async () => {
    const sim = await open('ElectronicIndex', (s) => {
      s.answer('POST', SWITCH, { status: 0, data: { appName: 'tillon-dvn2' } });
      program(s, 'tillon-dvn2');
    });
    await screen.findByText('(3)');
    // The signature is checked twice, and the exact array fixes the order: first under the default
    // name, then under the one the switch answered.
    const signs = sim.requests.filter((r) => r.path.endsWith('elecSign/getSignImage'));
    expect(signs.map((r) => r.path)).toEqual([
      '/tillon-dvn/api/elecSign/getSignImage',
      '/tillon-dvn2/api/elecSign/getSignImage',
    ]);
    expect(signs[0].params).toEqual({ userId: 'u1' });
    expect(sim.requestsTo('/tillon-dvn2/api/delivery/elecListMainPage')[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 0,
    });
  });

  // Each row breaks one condition. The first has a usable name but its status is the string '0',
  // which must not pass for the number 0. A name with a slash would alter the path itself: 'a/b'
  // would give `/a/b/api/...`.
  it.each([
    [{ status: '0', data: { appName: 'tillon-dvn2' } }],
    [{ status: 0, data: { appName: '../admin' } }],
    [{ status: 0, data: { appName: 'a/b' } }],
    [{ status: 0, data: { appName: '' } }],
  ])('an unusable switch answer %j keeps every path under the default', async (answer) => {
    const sim = await open('ElectronicIndex', (s) => {
      s.answer('POST', SWITCH, answer);
      program(s);
    });
    await screen.findByText('(0)');
    // The switch request starts with the default prefix itself, so it is taken out; left in, it
    // alone would satisfy the length check.
    const paths = sim.requests.map((r) => r.path).filter((p) => p !== SWITCH);
    // `every` is true for an empty array, so without this line a page that sent nothing would
    // pass.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.every((p) => p.startsWith('/tillon-dvn/api/'))).toBe(true);
  });

  it('without a signature it says so, and a row checks again instead of opening', async () => {
    // The fake clock has to be in place before the page starts, so that the timers the page sets
    // belong to it.
    jest.useFakeTimers();
    const sim = await open('ElectronicIndex', (s) => {
      s.answer('POST', SWITCH, { status: 1 });
      s.answer('POST', at('tillon-dvn', 'elecSign/getSignImage'), { status: 1 });
    });
    // Flushing settles promises but does not move the fake clock, so time is advanced by hand
    // before the prompt is looked for; `act` applies the state changes this causes.
    await act(async () => jest.advanceTimersByTime(150));
    await screen.findByText('未成功上传电子签名照片，请确认上传后再进行收货操作');
    // Opening the page has already checked the signature, so the press is measured as one request
    // more than this count.
    const before = sim.requestsTo(at('tillon-dvn', 'elecSign/getSignImage')).length;
    fireEvent.press(screen.getByTestId('receiving.home.待收货列表'));
    await flush();
    expect(sim.requestsTo(at('tillon-dvn', 'elecSign/getSignImage'))).toHaveLength(before + 1);
    expect(router.stack()).toEqual(['ElectronicIndex']);
  });
});

describe('the receipt home started again for another store', () => {
  const CLERK_OF_B = { ...USER, userId: 'u7', storeId: 'S2', storeName: '门店B' };

  // Two ways for store B to end up without a name of its own: an answer that there is no switch,
  // and a request that fails outright. Neither may leave the name of store A in force.
  it.each<[string, (s: Sim) => void]>([
    ['says there is no switch', (s) => s.answer('POST', SWITCH, { status: 1 })],
    ['fails', (s) => s.fail('POST', SWITCH, { errorType: 1, errorMessage: '切换失败' })],
  ])("B's switch %s: nothing of B's goes to store A's service", async (_t, switchOfB) => {
    const sim = await open('ElectronicIndex', (s) => {
      s.answer('POST', SWITCH, { status: 0, data: { appName: 'tillon-a' } });
      program(s, 'tillon-a');
    });
    // The count is programmed under 'tillon-a' alone, so this text shows that A's name was really
    // in use. Without the wait there might be nothing to carry over, and the test would prove
    // nothing.
    await screen.findByText('(3)');
    switchOfB(sim);
    sim.answer('POST', at('tillon-dvn', 'elecSign/getSignImage'), { status: 2, userId: 'u7' });
    // Everything from this index on was sent after the restart, which keeps A's own rightful
    // requests out of the check.
    const before = sim.requests.length;
    await startApp({ sim, again: true, userInfo: CLERK_OF_B, nInitView: 'ElectronicIndex' });
    await flush(10);
    // Opening the list makes a further request through the service name, so the check covers a
    // second page and not just the home.
    fireEvent.press(screen.getByTestId('receiving.home.待收货列表'));
    await flush(10);
    expect(router.stack()).toEqual(['ElectronicIndex', 'ElectronReceived']);
    const ofB = sim.requests.slice(before).map((r) => r.path);
    expect(ofB.filter((path) => path.startsWith('/tillon-a/'))).toEqual([]);
    expect(ofB).toContain(at('tillon-dvn', 'elecSign/getSignImage'));
    expect(ofB).toContain(at('tillon-dvn', 'delivery/elecDeliveryOrderList'));
  });
});

describe('a switch of store A answered once the screens stand for store B', () => {
  it('changes no name of B’s', async () => {
    // Assigned when the switch request arrives and the promise below is created; the `!` tells
    // TypeScript that this happens before the first use.
    let answerA!: (answer: unknown) => void;
    const sim = await open('ElectronicIndex', (s) => {
      // An unresolved promise keeps A's switch request out for as long as the test wants.
      s.answer('POST', SWITCH, () => new Promise((resolve) => (answerA = resolve)));
      program(s);
    });
    // Applies to B's own switch request; A's is still waiting on the promise it was given.
    sim.answer('POST', SWITCH, { status: 1 });
    await startApp({
      sim,
      again: true,
      userInfo: { ...USER, userId: 'u7', storeId: 'S2' },
      nInitView: 'ElectronicIndex',
    });
    await flush(10);
    const before = sim.requests.length;
    // This late answer is a usable one, with a numeric status 0 and a plain name, so the change of
    // store is the sole reason to disregard it.
    await act(async () => answerA({ status: 0, data: { appName: 'tillon-a' } }));
    await flush(10);
    fireEvent.press(screen.getByTestId('receiving.home.待收货列表'));
    await flush(10);
    const ofB = sim.requests.slice(before).map((r) => r.path);
    expect(ofB).toContain(at('tillon-dvn', 'delivery/elecDeliveryOrderList'));
    expect(ofB.filter((path) => path.startsWith('/tillon-a/'))).toEqual([]);
  });
});

describe('receipt list', () => {
  const row = {
    deliveryNo: 'BX001',
    arriveTime: '2025-03-01 08:30:00',
    status: 0,
    sender: '杭州仓',
    deliveryLineCount: 4,
    batchNoIds: 'SAP1,SAP2',
  };

  // The list requests are read by position: [0] from opening, [1] from the search, [2] from the
  // change to SAP numbers. An extra request, for instance one sent while typing, would shift them.
  it('lists the pending deliveries, searches and switches to SAP numbers', async () => {
    const sim = await open(
      'ElectronReceived',
      (s) =>
        s.answer('POST', at('tillon-dvn', 'delivery/elecDeliveryOrderList'), { result: [row] }),
      { params: { statusType: 0 } },
    );
    await screen.findByText('物流发货箱号：BX001');
    // A function, because the requests grow during the test and have to be read afresh each time.
    const list = () => sim.requestsTo(at('tillon-dvn', 'delivery/elecDeliveryOrderList'));
    expect(list()).toHaveLength(1);
    expect(list()[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      pageSize: 10,
      pageNo: 0,
      statusType: 0,
      type: 1,
      deliveryNo: '',
    });
    expect(screen.getByText('发货时间: 2025-03-01 08:30')).toBeTruthy();
    expect(screen.getByText('发货方：杭州仓')).toBeTruthy();
    expect(screen.getByText('SAP配送单号: SAP1，SAP2')).toBeTruthy();
    expect(screen.getByText('待收货')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('receiving.list.search'), 'BX001');
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    expect(list()[1].params.deliveryNo).toBe('BX001');
    // Changing the kind of number also empties the search: the keyword 'BX001' is gone from the
    // next request and `type` goes from 1 to 0.
    fireEvent.press(screen.getByText('按SAP单号'));
    await flush();
    expect(list()[2].params).toMatchObject({ type: 0, deliveryNo: '' });
    expect(screen.getByPlaceholderText('请输入SAP配送单号')).toBeTruthy();
    // The programmed answer is the same row in both modes, so its `deliveryNo` now appears under
    // the SAP label.
    fireEvent.press(screen.getByText('SAP配送单号：BX001'));
    await flush();
    expect(router.stack()).toEqual(['ElectronReceived', 'ReceiptDetails']);
    // The details page receives the list's current `type`, here 0, together with the number of the
    // pressed row.
    expect(router.mirror()[1].params).toEqual({ statusType: 0, type: 0, deliveryNo: 'BX001' });
  });

  // An empty `stack` stands for staying on the list, and an `undefined` toast means that toasts
  // are not checked in that row.
  it.each([
    [{ isExist: 0 }, '当前列表没有该箱号', []],
    [{ isExist: 1, keyword: 'BX777' }, undefined, ['ElectronReceived', 'ReceiptDetails']],
  ])('a scanned code answered %j', async (answer, toast, stack) => {
    const sim = await open(
      'ElectronReceived',
      (s) => {
        s.answer('POST', at('tillon-dvn', 'delivery/elecDeliveryOrderList'), { result: [row] });
        s.answer('POST', at('tillon-dvn', 'delivery/scanCode'), answer);
      },
      { params: { statusType: 0 } },
    );
    await screen.findByText('物流发货箱号：BX001');
    fireEvent.press(screen.getByTestId('receiving.list.scan'));
    await flush();
    // The scan result is delivered after the press, since the press is what starts the scan
    // waiting for it.
    await act(async () => sim.scan('BX777'));
    await flush();
    expect(sim.requestsTo(at('tillon-dvn', 'delivery/scanCode'))[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 1,
      code: 'BX777',
      statusType: 0,
      curPage: 0,
    });
    if (toast) expect(sim.shownTexts('short')).toContain(toast);
    expect(router.stack()).toEqual(stack.length ? stack : ['ElectronReceived']);
  });

  // With no parameters there is no `statusType` to ask for, so the page must not send a list
  // request with a guessed one.
  it('opened without a list asks nothing', async () => {
    const sim = await open('ElectronReceived', () => {});
    expect(sim.requests.filter((r) => r.path.includes('elecDeliveryOrderList'))).toHaveLength(0);
  });
});

describe('acceptance home', () => {
  const colleagues = { code: 200, data: [{ name: '张三', userId: 'u2' }] };

  // Programs a clerk whose role check fails by default, followed by the search for colleagues:
  // store 'S1' leads to organisation 'O9', whose employees are then listed. The signature answer
  // repeats the requested `userId`, so a chosen colleague counts as having one too. Passing
  // `roleAnswer` turns the same setup into other cases.
  function noRole(s: Sim, roleAnswer: unknown = { code: 200, data: 0 }) {
    s.answer('POST', SWITCH, { status: 1 });
    s.answer('GET', at('tillon-dvn', 'perm/checkRoles'), roleAnswer);
    s.answer('GET', '/permission/api/org/listOrgByOutId', { code: 200, data: [{ id: 'O9' }] });
    s.answer('GET', '/permission/api/employee/listEmployeesByOrgIdAndRole', colleagues);
    s.answer('POST', at('tillon-dvn', 'elecSign/getSignImage'), (p: any) => ({
      status: 2,
      userId: p.userId,
    }));
  }

  it('without the role lets the clerk choose a qualified colleague, remembered for the lists', async () => {
    jest.useFakeTimers();
    const sim = await open('AcceptanceIndex', (s) => noRole(s));
    await act(async () => jest.advanceTimersByTime(250));
    await screen.findByText('用户【李四】无验收资质，请选择其他验收人员后在进行操作~');
    expect(sim.requestsTo(at('tillon-dvn', 'perm/checkRoles'))[0].params).toEqual({
      role: 'MDYSZZ',
    });
    expect(sim.requestsTo('/permission/api/org/listOrgByOutId')[0].params).toEqual({
      type: 800,
      outIds: 'S1',
    });
    expect(
      sim.requestsTo('/permission/api/employee/listEmployeesByOrgIdAndRole')[0].params,
    ).toEqual({
      roleCodes: 'MDYSZZ',
      orgId: 'O9',
    });
    fireEvent.press(screen.getByText('去选择'));
    await flush();
    // The label joins the colleague's name with the clerk's own store name, as the employee record
    // carries no store.
    fireEvent.press(await screen.findByText('张三(门店A)'));
    await flush();
    expect(await NStorage.get(ACCEPTOR_KEY)).toEqual({ userId: 'u2' });
    // The time of the choice is kept under its own key, and it has to be a number for the
    // seven-day limit to be worked out from it.
    const stored = (await NStorage.get(ACCEPTOR_TIME_KEY)) as { Time?: unknown } | null;
    expect(typeof stored?.Time).toBe('number');
    fireEvent.press(screen.getByTestId('receiving.home.待验收列表'));
    await flush();
    expect(router.stack()).toEqual(['AcceptanceIndex', 'AcceptanceReceived']);
  });

  // A zero, a missing `data` and a failure code all count as not having the role. The refusal
  // shows in two ways: the search for colleagues starts, and no acceptor is stored.
  it.each([
    ['android', { code: 200, data: 0 }],
    ['ios', { code: 200 }],
    ['ios', { code: 500, message: '权限服务异常' }],
  ] as const)('on %s the role answer %j is refused', async (platform, roleAnswer) => {
    jest.useFakeTimers();
    const sim = await open('AcceptanceIndex', (s) => noRole(s, roleAnswer), { platform });
    await act(async () => jest.advanceTimersByTime(250));
    expect(sim.requestsTo('/permission/api/org/listOrgByOutId')).toHaveLength(1);
    expect(await NStorage.get(ACCEPTOR_KEY)).toBeNull();
  });

  it('with the role and a photo the clerk is the acceptor and sees the signature row', async () => {
    await open('AcceptanceIndex', (s) => {
      noRole(s, { code: 200, data: 1 });
    });
    await screen.findByText('电子签名');
    // The acceptor is written to storage asynchronously and may arrive after the row is on the
    // screen, hence the repeated look.
    await waitFor(async () => expect(await NStorage.get(ACCEPTOR_KEY)).toEqual({ userId: 'u1' }));
    expect(screen.getByText('已上传')).toBeTruthy();
  });

  it('a signature check that fails never makes anyone the acceptor', async () => {
    await open('AcceptanceIndex', (s) => {
      noRole(s, { code: 200, data: 1 });
      // Replaces the signature answer that `noRole` has just programmed, so the order of the two
      // calls matters. The role is granted here, which leaves the signature as the one reason for
      // storing nobody.
      s.answer('POST', at('tillon-dvn', 'elecSign/getSignImage'), { status: 0 });
    });
    await screen.findByText('电子签名');
    // Storage is empty to begin with, so checking for `null` at once would pass before a wrong
    // write had a chance to happen.
    await flush();
    expect(await NStorage.get(ACCEPTOR_KEY)).toBeNull();
  });

  it('an acceptor chosen exactly seven days ago still counts; a millisecond later it is forgotten', async () => {
    const now = Date.now();
    // Seven days are 7 × 24 × 60 × 60 × 1000 = 604800000 ms. An age of exactly that is still
    // valid; 604800001 ms, used further down, is too old.
    await storeAcceptor('u2', now - 604800000, USER);
    // With the clock fixed, the age stays exact; otherwise the milliseconds spent starting the app
    // would push the entry over the limit.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const sim = await open('AcceptanceIndex', (s) => noRole(s));
    // A remembered acceptor who still counts makes the role check unnecessary.
    expect(sim.requestsTo(at('tillon-dvn', 'perm/checkRoles'))).toHaveLength(0);
    fireEvent.press(screen.getByTestId('receiving.home.待验收列表'));
    await flush();
    expect(router.stack()).toEqual(['AcceptanceIndex', 'AcceptanceReceived']);

    await act(async () => router.home('AcceptanceIndex'));
    await storeAcceptor('u2', now - 604800001, USER);
    // The older entry was written while the home was already open, so a page is put over it and
    // closed again to have the stored acceptor looked at anew.
    await act(async () => router.open('AcceptanceReceived', { statusType: 0 }));
    await act(async () => router.close());
    await flush();
    await waitFor(async () => expect(await NStorage.get(ACCEPTOR_KEY)).toBeNull());
  });
});

describe('acceptance list second check', () => {
  // The button is drawn when `isShowDoubleCheckButton` is 1; `isDoubleCheck` merely decides
  // between 是 and 否 in the text.
  const row = { deliveryNo: 'BX9', status: 0, isDoubleCheck: 1, isShowDoubleCheckButton: 1 };

  it.each([
    [{ code: 200 }, true],
    [{ code: 500, message: '已验收' }, false],
  ])('answered %j: "验收成功" %s', async (answer, isOk) => {
    // The stored acceptor, not the logged-in clerk, is sent as `checkUser`: 'u2' below, although
    // the user is 'u1'.
    await storeAcceptor('u2', Date.now(), USER);
    const sim = await open(
      'AcceptanceReceived',
      (s) => {
        s.answer('POST', at('tillon-dvn', 'elecReceive/elecReceiveOrderList'), { result: [row] });
        s.answer('POST', at('tillon-dvn', 'elecCheck/doubleSubmit'), answer);
      },
      { params: { statusType: 0 } },
    );
    await screen.findByText('二次验收');
    await flush();
    fireEvent.press(screen.getByText('二次验收'));
    // Pressed again without a flush in between, so the first submit is still out; the second press
    // must send nothing.
    fireEvent.press(screen.getByText('二次验收'));
    await flush();
    const sent = sim.requestsTo(at('tillon-dvn', 'elecCheck/doubleSubmit'));
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 2,
      deliveryNo: 'BX9',
      checkUser: 'u2',
    });
    expect(sim.shownTexts('short').includes('验收成功')).toBe(isOk);
    // A successful check loads the list once more, making two requests, while a refused one leaves
    // the list as it was with the single request from opening.
    expect(sim.requestsTo(at('tillon-dvn', 'elecReceive/elecReceiveOrderList'))).toHaveLength(
      isOk ? 2 : 1,
    );
  });
});

describe('acceptance signature', () => {
  // Answers the whole chain of a new signature: the file upload gives an address, the push files
  // that address, and the role check decides whether the clerk becomes the acceptor.
  function programUpload(s: Sim, roleAnswer: unknown, push: unknown = { code: 200 }) {
    s.answer('POST', at('tillon-dvn', 'elecSign/getSignImage'), {
      status: 2,
      signPath: 'https://img.example/s.png',
    });
    s.answer('UPLOAD', '/store/api/file/postFile', { fileUrl: 'https://img.example/new.png' });
    s.answer('GET', at('tillon-dvn', 'elecSign/pushSignImage'), push);
    s.answer('GET', at('tillon-dvn', 'perm/checkRoles'), roleAnswer);
  }

  // The permission is granted and the sheet's callback is called at once with an index, so one
  // press runs through to the upload. An omitted `push` is passed on as `undefined`, which makes
  // `programUpload` use its default `{ code: 200 }`.
  async function upload(roleAnswer: unknown, push?: unknown) {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation((_o, cb) => cb(0));
    const sim = await open('AcceptanceSignature', (s) => programUpload(s, roleAnswer, push), {
      platform: 'android',
    });
    await screen.findByText('重新上传');
    fireEvent.press(screen.getByText('重新上传'));
    await flush(10);
    return sim;
  }

  it('uploads from the album and files it; a role holder becomes the acceptor', async () => {
    const sim = await upload({ code: 200, data: 1 });
    const sent = sim.requestsTo('/store/api/file/postFile');
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toMatchObject({ targetPath: 'tillon' });
    // `filepath` has to be the address from the upload's answer, not the one of the signature
    // shown before.
    expect(sim.requestsTo(at('tillon-dvn', 'elecSign/pushSignImage'))[0].params).toEqual({
      userId: 'u1',
      filepath: 'https://img.example/new.png',
    });
    await waitFor(async () => expect(await NStorage.get(ACCEPTOR_KEY)).toEqual({ userId: 'u1' }));
  });

  // Each row fails one condition and meets the other: no role with an accepted push, then the role
  // with a refused push. Both are needed before the clerk is stored.
  it.each([
    ['without the role', { code: 200, data: 0 }, { code: 200 }],
    ['after a refused push', { code: 200, data: 1 }, { code: 500, message: '保存失败' }],
  ])('%s nobody is remembered', async (_name, roleAnswer, push) => {
    await upload(roleAnswer, push);
    await flush();
    expect(await NStorage.get(ACCEPTOR_KEY)).toBeNull();
  });

  /** The signature page of a role holder, picking from the album, uploads answered by `upload`. */
  function openAlbum(upload: unknown) {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation((_o, cb) => cb(1));
    return open(
      'AcceptanceSignature',
      (s) => {
        programUpload(s, { code: 200, data: 1 });
        // Programmed after `programUpload`, so that it takes the place of the successful upload
        // answer set there. It may be a plain answer or a function returning a promise, which lets
        // a test hold the upload open.
        s.answer('UPLOAD', '/store/api/file/postFile', upload);
      },
      { platform: 'android' },
    );
  }

  // The answer arrives but has no `fileUrl`, so there is nothing to file; its message is shown to
  // the clerk instead.
  it('an upload answer without an address is a failure: no push', async () => {
    const sim = await openAlbum({ message: '文件过大' });
    await screen.findByText('重新上传');
    fireEvent.press(screen.getByText('重新上传'));
    await flush(10);
    expect(sim.requestsTo(at('tillon-dvn', 'elecSign/pushSignImage'))).toHaveLength(0);
    expect(sim.shownTexts('short')).toContain('文件过大');
  });

  it('a photo picked again while the upload is out is neither uploaded nor filed', async () => {
    let answer!: (value: unknown) => void;
    // Each upload gets its own pending promise, and `answer` resolves the latest one.
    const sim = await openAlbum(() => new Promise((r) => (answer = r)));
    fireEvent.press(await screen.findByText('重新上传'));
    await flush(10);
    fireEvent.press(screen.getByText('重新上传'));
    await flush(10);
    // The second photo was picked while the first upload was waiting, so still just one upload has
    // gone out.
    expect(sim.requestsTo('/store/api/file/postFile')).toHaveLength(1);
    answer({ fileUrl: 'https://img.example/new.png' });
    await flush(10);
    expect(sim.requestsTo(at('tillon-dvn', 'elecSign/pushSignImage'))).toHaveLength(1);

    // Once it has ended, the next photo goes up.
    fireEvent.press(screen.getByText('重新上传'));
    await flush(10);
    // The block ends with the first upload. The new one is never answered here; that it was sent
    // is enough.
    expect(sim.requestsTo('/store/api/file/postFile')).toHaveLength(2);
  });
});
