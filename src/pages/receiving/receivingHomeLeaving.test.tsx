/*
 * Checks that the two home pages fall silent once the user has left them, even when an answer
 * arrives late. `hold` keeps a request unanswered, `open` places the home page over a probe page,
 * and `leaveThen` goes back, releases the held answer and reports just what happened afterwards.
 * The order is essential: the request must be out before leaving, and the answer must come after
 * it. Two further tests stay on the page, for repeated presses and null colleagues.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { router } from '../../framework/router/router';
import { NStorage } from '../../framework/storage';
import { ACCEPTOR_KEY, ACCEPTOR_TIME_KEY } from './acceptorMemory';
import { resetHomeServiceNames } from './serviceName';

// Adds the probe page to the app's routes under the name Below. The modules are required inside
// the factory because Jest lifts this call above the imports, where they would not be defined yet.
jest.mock('../../app/routes', () => {
  const { ProbePage } = require('../../../test/support/testStack');
  return require('../../../test/support/testRoutes').withPages({ Below: ProbePage });
});

const USER = { userId: 'u1', name: '李四', businessId: 'B1', storeId: 'S1', storeName: '门店A' };
const SWITCH = '/tillon-dvn/api/elec/switch/appName';
const ROLES = '/tillon-dvn/api/perm/checkRoles';
const SIGN = '/tillon-dvn/api/elecSign/getSignImage';
const MAIN = '/tillon-dvn/api/delivery/elecListMainPage';
const ORGS = '/permission/api/org/listOrgByOutId';
const STAFF = '/permission/api/employee/listEmployeesByOrgIdAndRole';

type Method = 'GET' | 'POST';

/** Holds every answer of `path` until the test settles the latest with a value or a failure. */
function hold(sim: Sim, method: Method, path: string) {
  let settle: { resolve: (v: unknown) => void; reject: (e: Error) => void } | undefined;
  // Each request overwrites `settle`, so with several requests just the newest can be released;
  // older ones stay pending. Before the first request, settling does nothing.
  sim.answer(method, path, () => new Promise((resolve, reject) => (settle = { resolve, reject })));
  return {
    succeed: (value: unknown) => settle?.resolve(value),
    fail: () => settle?.reject(new Error('服务异常')),
  };
}

/**
 * Gives every request of the home pages a plain success first, so a test states just the answer it
 * cares about.
 */
async function open(nInitView: string, setup: (sim: Sim) => void) {
  const sim = createSim({ userInfo: USER, platform: 'ios' });
  sim.answer('POST', SWITCH, { status: 1 });
  sim.answer('POST', MAIN, { partCount: 3 });
  sim.answer('POST', SIGN, { status: 1 });
  sim.answer('GET', ORGS, { code: 200, data: [{ id: 'O9' }] });
  sim.answer('GET', STAFF, { code: 200, data: [{ name: '张三', userId: 'u2' }] });
  // Comes after the defaults, so that a held or changed answer takes their place.
  setup(sim);
  // Opened over another page, so that back unmounts it.
  await startApp({ sim, nInitView: 'Below' });
  await act(async () => router.open(nInitView));
  await flush();
  return sim;
}

/** Leaves the page, settles what was held, and answers what went out and was shown after. */
async function leaveThen(sim: Sim, settle: () => void) {
  await act(async () => sim.backKey());
  // Time must pass for the leaving transition to end; the stack check that follows confirms that
  // the page is really gone.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(sim.stack()).toEqual(['Below']);
  // The counts are taken after leaving and before settling, so requests and messages from the
  // page's normal life are not held against it.
  const sent = sim.requests.length;
  const shown = sim.shown.length;
  settle();
  // A full second also catches work that a late answer would start with a delay.
  await act(async () => jest.advanceTimersByTime(1000));
  await flush();
  return { sent: sim.requests.slice(sent), shown: sim.shown.slice(shown) };
}

beforeEach(async () => {
  resetHomeServiceNames();
  await NStorage.delete(ACCEPTOR_KEY);
  await NStorage.delete(ACCEPTOR_TIME_KEY);
  // Turned on after the storage has been cleared, so the deletions run on real timers.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('acceptance home after it has gone', () => {
  // Both role values and a failure are tried, because each could lead to a different follow-up:
  // another request, a message or an error.
  it.each([
    ['without the role', (h: ReturnType<typeof hold>) => h.succeed({ code: 200, data: 0 })],
    ['with the role', (h: ReturnType<typeof hold>) => h.succeed({ code: 200, data: 1 })],
    ['failing', (h: ReturnType<typeof hold>) => h.fail()],
  ])('a role answer %s sends and shows nothing', async (_, settle) => {
    let roles!: ReturnType<typeof hold>;
    const sim = await open('AcceptanceIndex', (s) => (roles = hold(s, 'GET', ROLES)));
    // Confirms that the check is really waiting; otherwise the empty result below would prove
    // nothing.
    expect(sim.requestsTo(ROLES)).toHaveLength(1);
    const after = await leaveThen(sim, () => settle(roles));
    expect(after).toEqual({ sent: [], shown: [] });
  });

  it.each([
    ['with an organisation', (h: ReturnType<typeof hold>) => h.succeed({ data: [{ id: 'O9' }] })],
    ['failing', (h: ReturnType<typeof hold>) => h.fail()],
  ])('an organisation answer %s asks for no colleagues', async (_, settle) => {
    let orgs!: ReturnType<typeof hold>;
    const sim = await open('AcceptanceIndex', (s) => {
      // A role answer of 0 is what leads the page on to ask for the organisations, which are then
      // held.
      s.answer('GET', ROLES, { code: 200, data: 0 });
      orgs = hold(s, 'GET', ORGS);
    });
    expect(sim.requestsTo(ORGS)).toHaveLength(1);
    // An organisation would normally be followed by a request for its staff, so an empty `sent`
    // shows that the chain stops when the page goes.
    const after = await leaveThen(sim, () => settle(orgs));
    expect(after).toEqual({ sent: [], shown: [] });
  });

  it('a list row pressed while the role check is out sends no second check', async () => {
    // The held answer is never released, so both presses fall while the first check is still out.
    const sim = await open('AcceptanceIndex', (s) => hold(s, 'GET', ROLES));
    fireEvent.press(screen.getByTestId('receiving.home.待验收列表'));
    fireEvent.press(screen.getByTestId('receiving.home.已验收列表'));
    await flush();
    expect(sim.requestsTo(ROLES)).toHaveLength(1);
  });

  it('null colleagues are dropped from the chooser', async () => {
    await open('AcceptanceIndex', (s) => {
      s.answer('GET', ROLES, { code: 200, data: 0 });
      // The null comes first, so a chooser that read a name from each entry would fail before
      // reaching 张三.
      s.answer('GET', STAFF, { code: 200, data: [null, { name: '张三', userId: 'u2' }] });
    });
    await act(async () => jest.advanceTimersByTime(250));
    fireEvent.press(await screen.findByText('去选择'));
    await flush();
    // The entry joins the colleague's name with the signed-in user's store name.
    expect(await screen.findByText('张三(门店A)')).toBeTruthy();
  });
});

describe('receipt home after it has gone', () => {
  // Both outcomes would put something before the user if the page were still open.
  it.each([
    ['a missing photo', 'succeed'],
    ['a failure', 'fail'],
  ] as const)('%s of the signature check shows nothing', async (_, outcome) => {
    let sign!: ReturnType<typeof hold>;
    let main!: ReturnType<typeof hold>;
    const sim = await open('ElectronicIndex', (s) => {
      sign = hold(s, 'POST', SIGN);
      main = hold(s, 'POST', MAIN);
    });
    const after = await leaveThen(sim, () => {
      // Here the main page request stays pending, so the signature answer is tested alone; the
      // failure case rejects both requests.
      if (outcome === 'succeed') sign.succeed({ status: 1 });
      else {
        sign.fail();
        main.fail();
      }
    });
    expect(after).toEqual({ sent: [], shown: [] });
  });
});
