/*
 * Runs the acceptance home and its three submitting pages in a simulated host, with stored
 * acceptors that do or do not hold for clerk u1 in store S1. Tables of named store functions feed
 * the cases: each case writes its acceptor first and opens the page afterwards, because the detail
 * page reads the choice once, when it becomes ready. The checks then look at the stored records,
 * the route stack and the recorded requests, above all at which checkUser a submit carried. The
 * clock is pinned, so the age of a choice is exact to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { clearStorageFaults, storageFault } from '../../../host-sim/jest/storageFaults';
import { router } from '../../framework/router/router';
import { NStorage } from '../../framework/storage';
import {
  ACCEPTOR_KEY,
  ACCEPTOR_OWNER_KEY,
  ACCEPTOR_TIME_KEY,
  ACCEPTOR_VALIDITY_MS,
  NO_ACCEPTOR_TEXT,
  storeAcceptor,
} from './acceptorMemory';

/**
 * Months count from 0, so 11 is December. The clock is set to this moment before each test and
 * stored moments are offsets from it, which makes an age such as seven days plus 1 ms exact.
 */
const NOW = new Date(2026, 11, 21, 10, 0, 0).getTime();
const U1 = { userId: 'u1', name: '李四', businessId: 'B1', storeId: 'S1', storeName: '门店A' };
/**
 * Differs from U1 in user id and name alone, so a choice of U9's can be refused only because of
 * the user, not because of the store.
 */
const U9 = { ...U1, userId: 'u9', name: '王五' };
const at = (path: string) => `/tillon-dvn/api/${path}`;
const CHECK_ROLES = at('perm/checkRoles');
const SWITCH = '/tillon-dvn/api/elec/switch/appName';
const CHECK = at('elecCheck/submit');
const DOUBLE = at('elecCheck/doubleSubmit');

/** A clerk without the role, in a store with one qualified colleague who has a photo. */
function noRole(sim: Sim) {
  sim.answer('POST', at('delivery/elecListMainPage'), { partCount: 0 });
  // With data 0 the home finds no role for the clerk and asks for another acceptor; the two
  // answers below supply the colleague u2 it can offer.
  sim.answer('GET', CHECK_ROLES, { code: 200, data: 0 });
  sim.answer('GET', '/permission/api/org/listOrgByOutId', { code: 200, data: [{ id: 'O9' }] });
  sim.answer('GET', '/permission/api/employee/listEmployeesByOrgIdAndRole', {
    code: 200,
    data: [{ name: '张三', userId: 'u2' }],
  });
  // The answer repeats the user id it was asked about, so one stub serves whichever employee the
  // page looks up.
  sim.answer('POST', at('elecSign/getSignImage'), (p: any) => ({ status: 2, userId: p.userId }));
}

/**
 * One delivery BX9 with one goods item G1 and one batch L1, all at status 0, so that each of the
 * three pages has something to submit.
 */
function acceptancePages(sim: Sim) {
  noRole(sim);
  sim.answer('POST', at('elecReceive/elecReceiveOrderList'), {
    result: [{ deliveryNo: 'BX9', status: 0, isDoubleCheck: 1, isShowDoubleCheckButton: 1 }],
  });
  sim.answer('POST', at('elecReceive/elecReceiveOrderDetailList'), {
    deliveryNo: 'BX9',
    status: 0,
    isShowDoubleCheckButton: 0,
  });
  sim.answer('POST', at('elecReceive/screenElecReceiveOrderDetail'), {
    result: [{ skuMerchantCode: 'G1', goodsName: '阿莫西林胶囊', status: 0 }],
  });
  sim.answer('POST', at('elecReceive/elecReceiveOrderDetailBatchList'), {
    skuMerchantCode: 'G1',
    status: 0,
    coldChain: 0,
    batchDtoList: [{ id: 'L1', status: 0, batchNo: 'P1' }],
  });
  // Both submits would succeed if they were sent. A case that expects no submit therefore proves
  // that the page held it back, not that the backend refused it.
  sim.answer('POST', CHECK, { code: 200 });
  sim.answer('POST', DOUBLE, { code: 200 });
}

const DAY = 24 * 60 * 60 * 1000;

/** The clerk's own recent choice, its id replaced by a value of another kind. */
async function storeWithId(userId: unknown): Promise<void> {
  // The full store comes first so that owner and moment are in order; only the choice is then
  // replaced. The owner record still names u2, so the new id must not be read as u2.
  await storeAcceptor('u2', NOW - 1000, U1);
  await NStorage.set(ACCEPTOR_KEY, { userId });
}

/** u1 chose u2; then u9 of the same store chooses u7 on this phone, and the write of `key` fails. */
async function laterChoiceFailing(key: string): Promise<void> {
  // storeAcceptor writes owner, choice and moment in that order and stops at the first failure. If
  // the moment fails, the owner names NOW - 1000 while NOW - 2000 is still stored; if the choice
  // fails, the owner names u7 beside a stored u2; if the owner fails, nothing of the later choice
  // is written.
  await storeAcceptor('u2', NOW - 2000, U1);
  storageFault('setItem', { kind: 'fail' }, { key, times: 1 });
  await expect(storeAcceptor('u7', NOW - 1000, U9)).rejects.toBe(false);
}

/** Stored acceptors that must not hold for u1 in store S1 at NOW. */
const NOT_FOR_U1: [string, () => Promise<unknown>][] = [
  [
    'chosen by u9 on this phone',
    () => storeAcceptor('u9', NOW - 1000, { userId: 'u9', storeId: 'S1' }),
  ],
  [
    'chosen by u1 in another store',
    () => storeAcceptor('u2', NOW - 1000, { userId: 'u1', storeId: 'S2' }),
  ],
  ['chosen with the clock a year ahead', () => storeAcceptor('u2', NOW + 365 * DAY, U1)],
  ['chosen with the clock ten years ahead', () => storeAcceptor('u2', NOW + 3650 * DAY, U1)],
  ['stored with an id that is a record', () => storeWithId({ id: 'u2' })],
  ['stored with an id that is a list', () => storeWithId(['u2'])],
  ['stored with an id that is true', () => storeWithId(true)],
  ['stored before owners were kept', () => storeAcceptor('u9', NOW - 1000)],
  ['of u9, whose moment was not written', () => laterChoiceFailing(ACCEPTOR_TIME_KEY)],
  ['of u9, whose choice was not written', () => laterChoiceFailing(ACCEPTOR_KEY)],
  ['never chosen', async () => undefined],
];

/** The clerk's own choice, a millisecond past its seven days. */
const storeAgedChoice = () => storeAcceptor('u2', NOW - ACCEPTOR_VALIDITY_MS - 1, U1);

/**
 * The caller must have stored its acceptor before this runs. The answers are registered before the
 * app starts, because the first page sends its requests as it opens.
 */
async function open(nInitView: string, params?: unknown) {
  const sim = createSim({ userInfo: U1, platform: 'ios' });
  acceptancePages(sim);
  await startApp({ sim, nInitView, params });
  await flush();
  return sim;
}

/**
 * The checkUser of every submit on either path, in the order sent. A submit without one would
 * still appear, as an undefined entry, so an empty list means that no submit left the page.
 */
const sentAcceptors = (sim: Sim) =>
  sim.requests.filter((r) => r.path === CHECK || r.path === DOUBLE).map((r) => r.params.checkUser);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // Removing the choice alone is enough for a clean start: without it readAcceptorFor returns
  // null, whatever owner or moment an earlier test left.
  await NStorage.delete(ACCEPTOR_KEY);
});
afterEach(() => {
  // A fault that a failed test did not use up would otherwise break a write in the next test.
  clearStorageFaults();
  jest.useRealTimers();
});

describe('the acceptance home with an acceptor that is not the clerk’s', () => {
  it.each(NOT_FOR_U1)('%s: it is forgotten and the clerk is asked to choose', async (_c, store) => {
    await store();
    const sim = await open('AcceptanceIndex');
    // Timers are faked, so work that the home schedules within 250 ms runs only when the clock is
    // advanced.
    await act(async () => jest.advanceTimersByTime(250));
    expect(
      await screen.findByText('用户【李四】无验收资质，请选择其他验收人员后在进行操作~'),
    ).toBeTruthy();
    expect(sim.requestsTo(CHECK_ROLES)).toHaveLength(1);
    expect(await NStorage.get(ACCEPTOR_KEY)).toBeNull();

    // Cancelling leaves the clerk without an acceptor: the tap on the list opens nothing and sends
    // a second role check.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('receiving.home.待验收列表'));
    await act(async () => jest.advanceTimersByTime(250));
    expect(router.stack()).toEqual(['AcceptanceIndex']);
    expect(sim.requestsTo(CHECK_ROLES)).toHaveLength(2);

    // The colleague chosen now is the clerk's: the lists open.
    fireEvent.press(await screen.findByText('去选择'));
    fireEvent.press(await screen.findByText('张三(门店A)'));
    await flush();
    fireEvent.press(screen.getByTestId('receiving.home.待验收列表'));
    await flush();
    expect(router.stack()).toEqual(['AcceptanceIndex', 'AcceptanceReceived']);
  });

  it('a choice that runs out while the home stays open is forgotten at the next focus; a tap on a list asks for the role', async () => {
    await storeAcceptor('u2', NOW, U1);
    const sim = await open('AcceptanceIndex');
    fireEvent.press(screen.getByTestId('receiving.home.待验收列表'));
    await flush();
    expect(router.stack()).toEqual(['AcceptanceIndex', 'AcceptanceReceived']);
    // The choice holds at first, so neither the focus nor the tap needed a role check.
    expect(sim.requestsTo(CHECK_ROLES)).toHaveLength(0);

    // The age is now 604800001 ms against a limit of 604800000, the first millisecond that counts
    // as run out. Closing the list then gives the home its next focus.
    jest.setSystemTime(NOW + ACCEPTOR_VALIDITY_MS + 1);
    await act(async () => router.close());
    await act(async () => jest.advanceTimersByTime(250));
    expect(await NStorage.get(ACCEPTOR_KEY)).toBeNull();
    expect(sim.requestsTo(CHECK_ROLES)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('receiving.home.待验收列表'));
    await act(async () => jest.advanceTimersByTime(250));
    expect(router.stack()).toEqual(['AcceptanceIndex']);
    expect(sim.requestsTo(CHECK_ROLES)).toHaveLength(1);
  });

  it('a choice a millisecond past seven days is removed at focus, and nothing is sent on that focus', async () => {
    await storeAgedChoice();
    const sim = createSim({ userInfo: U1, platform: 'ios' });
    acceptancePages(sim);
    // The request to elecListMainPage is left out, so that the comparison below covers what else
    // the home sends.
    const sentAtFocus = () =>
      sim.requests.map((r) => r.path).filter((path) => !path.endsWith('/elecListMainPage'));
    await startApp({ sim, nInitView: 'AcceptanceIndex' });
    await flush();
    await act(async () => jest.advanceTimersByTime(250));
    // All three records must go, not just the choice.
    expect([
      await NStorage.get(ACCEPTOR_KEY),
      await NStorage.get(ACCEPTOR_TIME_KEY),
      await NStorage.get(ACCEPTOR_OWNER_KEY),
    ]).toEqual([null, null, null]);
    expect(sentAtFocus()).toEqual([SWITCH]);
    expect(sim.shown).toEqual([]);
    expect(screen.queryByText('电子签名')).toBeNull();

    // The page holds no acceptor: a tap on a list asks for the role.
    fireEvent.press(screen.getByTestId('receiving.home.待验收列表'));
    await act(async () => jest.advanceTimersByTime(250));
    expect(router.stack()).toEqual(['AcceptanceIndex']);
    expect(sim.requestsTo(CHECK_ROLES)).toHaveLength(1);
    expect(
      await screen.findByText('用户【李四】无验收资质，请选择其他验收人员后在进行操作~'),
    ).toBeTruthy();
  });
});

describe('acceptance submits without the clerk’s acceptor', () => {
  // Label, route, route params and the press that submits. The presses are functions because their
  // buttons exist only after the page has been opened.
  const submits: [string, string, unknown, () => void][] = [
    [
      'the list’s second check',
      'AcceptanceReceived',
      { statusType: 0 },
      () => fireEvent.press(screen.getByText('二次验收')),
    ],
    [
      'a goods item of a delivery',
      'AcceptanceDetails',
      { statusType: 0, type: 3, deliveryNo: 'BX9' },
      () => fireEvent.press(screen.getByTestId('receiving.detail.submit.G1')),
    ],
    [
      'a batch',
      'AcceptanceGoodsDetail',
      { statusType: 0, type: 3, skuMerchantCode: 'G1', deliveryNo: 'BX9' },
      () => fireEvent.press(screen.getByTestId('receiving.batch.0.submit')),
    ],
  ];

  // How many role checks the home sends at its focus: none where it only forgets a choice run out.
  const acceptors: [string, () => Promise<unknown>, number][] = [
    ...NOT_FOR_U1.map(
      ([acceptor, store]) => [acceptor, store, 1] as [string, () => Promise<unknown>, number],
    ),
    ['older than 7 days', storeAgedChoice, 0],
  ];
  // Every submit is paired with every acceptor: 3 times 12 gives 36 cases. The two labels come
  // first because the test title fills its placeholders in that order.
  const cases = submits.flatMap(([what, page, params, press]) =>
    acceptors.map(
      ([acceptor, store, checks]) => [what, acceptor, page, params, press, store, checks] as const,
    ),
  );

  it.each(cases)(
    '%s, acceptor %s: nothing is sent and the clerk goes to choose',
    async (_what, _acceptor, page, params, press, store, checks) => {
      await store();
      const sim = await open(page, params);
      press();
      await act(async () => jest.advanceTimersByTime(250));
      expect(sentAcceptors(sim)).toEqual([]);
      expect(sim.shown.map((s) => s.text)).toContain(NO_ACCEPTOR_TEXT);
      // The page was opened without the home beneath it, so toAcceptorChooser opens the home on
      // top instead of going back to it.
      expect(router.stack()).toEqual([page, 'AcceptanceIndex']);
      expect(sim.requestsTo(CHECK_ROLES)).toHaveLength(checks);
    },
  );

  it.each(submits)(
    '%s: a choice that runs out on the open page is not sent',
    async (_what, page, params, press) => {
      // Stored at NOW, the choice is good when the page opens, and the clock moves only
      // afterwards. A page that checked the age at opening alone would still send u2 here.
      await storeAcceptor('u2', NOW, U1);
      const sim = await open(page, params);
      jest.setSystemTime(NOW + ACCEPTOR_VALIDITY_MS + 1);
      press();
      await flush();
      expect(sentAcceptors(sim)).toEqual([]);
      expect(router.stack()).toEqual([page, 'AcceptanceIndex']);
    },
  );

  // All three lie inside the limits: six days are 518400000 ms of the 604800000 allowed, and four
  // minutes ahead are 240000 ms of the 300000 tolerated.
  const heldChoices: [string, number][] = [
    ['a moment ago', NOW - 1000],
    ['six days ago', NOW - 6 * DAY],
    ['with the clock a few minutes ahead', NOW + 4 * 60 * 1000],
  ];
  const held = submits.flatMap(([what, page, params, press]) =>
    heldChoices.map(([when, time]) => [what, when, page, params, press, time] as const),
  );

  it.each(submits)(
    '%s: a later choice whose owner could not be written leaves the clerk’s own',
    async (_what, page, params, press) => {
      // The owner is the first write, so its failure leaves u1's three records untouched and in
      // agreement, and u2 still goes out.
      await laterChoiceFailing(ACCEPTOR_OWNER_KEY);
      const sim = await open(page, params);
      press();
      await flush();
      expect(sentAcceptors(sim)).toEqual(['u2']);
    },
  );

  it.each(held)(
    '%s: the clerk’s own choice made %s goes out as checkUser',
    async (_what, _when, page, params, press, time) => {
      await storeAcceptor('u2', time, U1);
      const sim = await open(page, params);
      press();
      await flush();
      expect(sentAcceptors(sim)).toEqual(['u2']);
    },
  );
});
