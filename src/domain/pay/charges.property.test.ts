// The money rules of the charge road and the record, held against a pay center that behaves as the
// backend may (testing/payCenterModel.ts) through random sequences of what clerks, customers, the
// network, the storage and other devices do, on every pay way and every door of an order's money.
// Per payment, after every step: nothing is posted, booked, shown, shared, cancelled or refunded
// while another charge of the order can still take money; no charge asks more than is due; paid
// is heard, told to the order service and to the opener only for money the pay center took (the
// opener of a page gone may show the order again once, at the end of its wait). At
// the end, with the faults gone: no charge took two payments (and no order more than its due)
// unless the clerk was told it was paid twice, with the pay numbers; every payment taken was told;
// every entry left in the record was asked by its own query.
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { createSim } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { clearStorageFaults, storageFault } from '../../../host-sim/jest/storageFaults';
import { followOpenCharges, guardCharge, restartOpenCharges } from './openCharges';
import { PAY_SUCCESS } from './payCenterTypes';
import { timerNow } from './payPoll';
import { FOLLOW_MS, NOTIFY, PayCenterModel } from './testing/payCenterModel';
import type { ModelOrder, ModelPayment, PostFate, QueryFault } from './testing/payCenterModel';
import { DOORS, ModelPage, openDoor, PAGE_WAYS } from './testing/modelPages';
import type { Door, PageWay, Watch } from './testing/modelPages';

const KEY = 'openCharges';
const PAGES = 3;

type Step =
  /** A pay page of the order opens in this place (the one there leaves); it reads the order now. */
  | { kind: 'open'; page: number; way: PageWay; order: number; routeSays: boolean }
  | { kind: 'charge'; page: number; part: boolean; fate: PostFate }
  /** A new code of the page's charge, the last one still payable. */
  | { kind: 'newCode'; page: number; fate: PostFate }
  /** The card's proposed share confirmed. */
  | { kind: 'confirm'; page: number; fate: PostFate }
  /** The customer pays (or the pay center fails) one of the open payments. */
  | { kind: 'pay'; which: number; taken: boolean }
  /** Another device takes money of the order. */
  | { kind: 'elsewhere'; order: number; part: boolean }
  | { kind: 'late'; which: number }
  | { kind: 'time'; ms: number }
  | { kind: 'leave'; page: number }
  | { kind: 'endWait'; page: number }
  | { kind: 'door'; door: Door; order: number }
  | { kind: 'restart' }
  | { kind: 'storage'; fault: 'readFails' | 'readGarbled' | 'writeFails' | 'writeHangs' }
  /** A storage write fails (or hangs) just before the page's charge. */
  | { kind: 'faultyCharge'; page: number; fault: 'writeFails' | 'writeHangs' }
  | { kind: 'queries'; fault: QueryFault }
  | { kind: 'word'; word: 'UNPAID' | 'PROCESS' }
  | { kind: 'clerk' };

const WAYS = PAGE_WAYS;

const page = fc.integer({ min: 0, max: PAGES - 1 });
const order = fc.constantFrom(0, 0, 0, 1);
const fate = fc.constantFrom<PostFate>('answered', 'answered', 'lost', 'late', 'paid', 'refused');
const often = <T>(arbitrary: fc.Arbitrary<T>, weight: number) => ({ arbitrary, weight });
const kind = <K extends Step['kind']>(k: K) => fc.constant(k);

const stepArbitraries = {
  open: fc.record({
    kind: kind('open'),
    page,
    way: fc.constantFrom(...WAYS),
    order,
    // A page handed no collected amount is left out: the road has no amount of its own to
    // check the rest it charges against.
    routeSays: fc.constant(true),
  }),
  charge: fc.record({ kind: kind('charge'), page, part: fc.boolean(), fate }),
  newCode: fc.record({ kind: kind('newCode'), page, fate }),
  confirm: fc.record({ kind: kind('confirm'), page, fate }),
  pay: fc.record({
    kind: kind('pay'),
    which: fc.nat(3),
    taken: fc.constantFrom(true, true, false),
  }),
  elsewhere: fc.record({ kind: kind('elsewhere'), order, part: fc.boolean() }),
  late: fc.record({ kind: kind('late'), which: fc.nat(2) }),
  time: fc.record({
    kind: kind('time'),
    ms: fc.constantFrom(1000, 5000, 30000, 61000, 125000, 11 * 60 * 1000),
  }),
  leave: fc.record({ kind: kind('leave'), page }),
  endWait: fc.record({ kind: kind('endWait'), page }),
  door: fc.record({ kind: kind('door'), door: fc.constantFrom(...DOORS), order }),
  restart: fc.record({ kind: kind('restart') }),
  storage: fc.record({
    kind: kind('storage'),
    fault: fc.constantFrom(
      'readFails' as const,
      'readGarbled' as const,
      'writeFails' as const,
      'writeHangs' as const,
    ),
  }),
  faultyCharge: fc.record({
    kind: kind('faultyCharge'),
    page,
    fault: fc.constantFrom('writeFails' as const, 'writeHangs' as const),
  }),
  queries: fc.record({
    kind: kind('queries'),
    fault: fc.constantFrom<QueryFault>('none', 'none', 'failed', 'garbage', 'noAmount', 'hang'),
  }),
  word: fc.record({
    kind: kind('word'),
    word: fc.constantFrom('UNPAID' as const, 'PROCESS' as const),
  }),
  clerk: fc.record({ kind: kind('clerk') }),
} satisfies { [K in Step['kind']]: fc.Arbitrary<Extract<Step, { kind: K }>> };

type Weights = Partial<Record<Step['kind'], number>>;

/** Sequences of steps, each kind as often as its weight says (rare ones still come up). */
function sequences(
  weights: Weights,
  maxLength: number,
  own: Partial<Record<Step['kind'], fc.Arbitrary<Step>>> = {},
): fc.Arbitrary<Step[]> {
  const kinds = Object.keys(weights) as Step['kind'][];
  const of = (k: Step['kind']) => own[k] ?? (stepArbitraries[k] as fc.Arbitrary<Step>);
  return fc.array(fc.oneof(...kinds.map((k) => often(of(k), weights[k] ?? 1))), {
    minLength: 4,
    maxLength,
  });
}

const everything: Weights = {
  open: 5,
  charge: 8,
  newCode: 2,
  confirm: 3,
  pay: 6,
  elsewhere: 1,
  late: 2,
  time: 5,
  leave: 2,
  endWait: 2,
  door: 4,
  restart: 1,
  storage: 1,
  faultyCharge: 1,
  queries: 2,
  word: 1,
  clerk: 1,
};

/** Around posts without an answer, the window and the money actions that follow them. */
const lostAnswers: Weights = { open: 3, charge: 6, pay: 4, late: 3, time: 4, door: 3, restart: 1 };

/**
 * An order paid in parts by pages that read it in turn, their posts answered late, after the
 * window or not at all.
 */
const parts: Weights = { open: 3, charge: 5, pay: 4, late: 3, time: 3, door: 1 };
const partSteps = {
  open: fc.record({
    kind: kind('open'),
    page: fc.constantFrom(0, 1),
    way: fc.constantFrom<PageWay>('cashier', 'group', 'scanned', 'card'),
    order: fc.constant(0),
    routeSays: fc.constant(true),
  }),
  charge: fc.record({
    kind: kind('charge'),
    page: fc.constantFrom(0, 1),
    part: fc.constantFrom(true, true, false),
    fate: fc.constantFrom<PostFate>('late', 'late', 'lost', 'paid', 'answered'),
  }),
  time: fc.record({ kind: kind('time'), ms: fc.constantFrom(61000, 125000) }),
};

/** Around codes on screen, the doors of their order, other clerks and new starts. */
const codesAndDoors: Weights = {
  open: 5,
  charge: 6,
  newCode: 4,
  pay: 5,
  elsewhere: 2,
  time: 4,
  leave: 3,
  endWait: 3,
  door: 6,
  restart: 2,
  faultyCharge: 2,
  storage: 1,
  clerk: 2,
};

/** What an order is due: amounts of one fen to thousands of yuan. */
const dues = fc.tuple(
  fc.constantFrom(1, 19, 99, 100, 1230, 99999, 2000000),
  fc.constantFrom(7, 100, 45678),
);
/** Dues whose parts cross a power of ten before the order is paid. */
const partDues = fc.tuple(fc.constantFrom(19, 1230, 99999), fc.constant(7));

/** Lets every answer and storage call under way be read. */
async function drain() {
  for (let i = 0; i < 200; i += 1) await Promise.resolve();
}

async function pass(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    jest.advanceTimersByTime(Math.min(left, 1000));
    await drain();
  }
  await drain();
}

/** Some text the clerk was shown names every one of these pay numbers. */
function toldTwice(sim: Sim, payNos: string[]): boolean {
  const texts = sim.shown.map((s) => [s.title, s.text].filter(Boolean).join(' '));
  return texts.some((t) => payNos.every((no) => t.includes(no)));
}

/** One run: a fresh device, pay center and pages, driven through the steps. */
async function run([dueA, dueB]: [number, number], list: Step[]): Promise<void> {
  // Nothing of the run before reaches this one.
  restartOpenCharges();
  jest.clearAllTimers();
  await drain();
  const sim: Sim = createSim();
  await AsyncStorage.clear();
  clearStorageFaults();
  restartOpenCharges();
  const model = new PayCenterModel(timerNow);
  const orders: ModelOrder[] = [model.order(0, dueA), model.order(1, dueB)];
  model.install(sim);
  const watch: Watch = { model, faults: [], seq: 0 };
  const pages: ModelPage[] = [];
  /** Every page of the run, the ones gone too. */
  const all: ModelPage[] = [];
  const open = (at: number, way: PageWay, k: number, routeSays: boolean) => {
    pages[at]?.leave();
    pages[at] = new ModelPage(watch, way, orders[k], routeSays);
    all.push(pages[at]);
  };
  for (let at = 0; at < PAGES; at += 1) open(at, WAYS[at], 0, true);

  const check = (after: string) => {
    const faults = [...model.faults, ...watch.faults];
    const success = sim.shownTexts('short').filter((t) => t === PAY_SUCCESS).length;
    if (success > model.taken().length) faults.push(`"${PAY_SUCCESS}" ${success} times`);
    for (const o of orders) {
      const notices = sim.requestsTo(NOTIFY).filter((r) => r.params.orderNo === o.merchantOrderNo);
      const taken = model.taken((p) => p.order === o.merchantOrderNo).length;
      if (notices.length > taken) faults.push(`${o.orderNo} notified ${notices.length} times`);
    }

    expect([after, faults]).toEqual([after, []]);
  };

  for (const [at, step] of list.entries()) {
    model.step = at;
    switch (step.kind) {
      case 'open':
        open(step.page, step.way, step.order, step.routeSays);
        break;
      case 'charge':
        model.nextFate = step.fate;
        pages[step.page].charge(step.part);
        break;
      case 'newCode':
        model.nextFate = step.fate;
        pages[step.page].newCode();
        break;
      case 'confirm':
        model.nextFate = step.fate;
        pages[step.page].confirm();
        break;
      case 'pay':
        model.decide(step.which, step.taken);
        break;
      case 'elsewhere': {
        const o = orders[step.order];
        const rest = o.due - o.collected;
        if (rest > 0)
          model.book(o, step.part ? Math.max(1, Math.floor(rest / 2)) : rest, 'elsewhere');
        break;
      }
      case 'late':
        model.answerLate(step.which);
        break;
      case 'time':
        await pass(step.ms);
        break;
      case 'leave':
        pages[step.page].leave();
        break;
      case 'endWait':
        pages[step.page].endWait();
        break;
      case 'door':
        openDoor(watch, step.door, orders[step.order], step.order);
        break;
      case 'restart':
        // A new load of the code: what ran before is gone with it.
        for (const p of all) p.die();
        restartOpenCharges();
        for (let i = 0; i < PAGES; i += 1) open(i, pages[i].way, 0, true);
        followOpenCharges();
        break;
      case 'storage':
        if (step.fault === 'readFails') {
          storageFault('getItem', { kind: 'fail' }, { key: KEY, times: 1 });
        }
        if (step.fault === 'readGarbled') {
          storageFault('getItem', { kind: 'text', text: '[{"id":' }, { key: KEY, times: 1 });
        }
        if (step.fault === 'writeFails') {
          storageFault('setItem', { kind: 'fail' }, { key: KEY, times: 1 });
        }
        if (step.fault === 'writeHangs') {
          storageFault('setItem', { kind: 'hang' }, { key: KEY, times: 1 });
        }
        break;
      case 'faultyCharge':
        storageFault(
          'setItem',
          { kind: step.fault === 'writeFails' ? 'fail' : 'hang' },
          {
            key: KEY,
            times: 1,
          },
        );
        model.nextFate = 'answered';
        pages[step.page].charge(false);
        break;
      case 'queries':
        model.setFault(step.fault);
        break;
      case 'word':
        model.word = step.word;
        break;
      case 'clerk':
        sim.userInfo = { ...sim.userInfo, userId: `3000${at}`, storeId: `S${at % 2}` };
        break;
    }
    await drain();
    await pass(0);
    check(`step ${at} (${step.kind})`);
  }

  // The faults pass and every late answer arrives; the pages go; time runs past every bound.
  model.step = list.length;
  clearStorageFaults();
  model.setFault('none');
  model.answerLate();
  for (const p of pages) p.leave();
  await pass(FOLLOW_MS + 60 * 1000);
  check('the end');
  // A money action of each order asks after what is left of it.
  const lastStart = timerNow();
  for (const o of orders) {
    void guardCharge([o.id, o.orderNo, o.merchantOrderNo]);
    await pass(20000);
  }
  check('the last money actions');

  const faults: string[] = [];
  const stored = await storedEntries();
  // A payment whose post got no answer, when other money of its order came in after its post
  // or another post of the order was still open at it: nothing can tell the one from the other
  // (it has no number to be asked by), so it is excused.
  const untellable = (p: ModelPayment) =>
    !p.named &&
    model.payments.some((q) => {
      if (q === p || q.order !== p.order) return false;
      if (q.state === 'taken' && (q.takenAt ?? 0) >= p.postedAt) return true;
      const openAtIt = q.decidedAt === undefined || q.decidedAt >= p.postedAt;
      return q.from === 'app' && q.postedAt <= p.postedAt && openAtIt;
    });
  const twice = (payments: ModelPayment[]) =>
    payments.some(untellable) ||
    toldTwice(
      sim,
      payments.map((p) => p.payNo),
    );
  for (const o of orders) {
    const ours = model.taken((p) => p.order === o.merchantOrderNo);
    const booked = model.payments.filter(
      (p) => p.order === o.merchantOrderNo && p.from === 'booking',
    );
    const sum = [...ours, ...booked].reduce((n, p) => n + p.amount, 0);
    if (sum > o.due && !twice(ours)) {
      faults.push(`${o.orderNo} collected ${sum} of ${o.due}, not told it was paid twice`);
    }
  }
  for (const c of model.charges.values()) {
    const taken = model.taken((p) => p.charge === c.id);
    if (taken.length > 1 && !twice(taken)) {
      faults.push(`charge ${c.id} took ${taken.map((p) => p.payNo).join(', ')}, not told twice`);
    }
    for (const p of taken) {
      const heard = all.some((pg) => pg.charges.includes(c.id) && pg.heard > 0) || c.openers > 0;
      const asked = model.asked.some(
        (a) => a.at >= (p.takenAt ?? 0) && (a.payNo === p.payNo || a.order === p.order),
      );
      const told = heard || (c.restarted && asked && !stored.some((e) => e.includes(p.payNo)));
      if (!told && !untellable(p)) {
        faults.push(`${p.payNo} of charge ${c.id} (${c.way}) taken, never told`);
      }
    }
  }
  for (const entry of stored) {
    const payNo = /"payNo":"([^"]+)"/.exec(entry)?.[1];
    const no = orders.find((o) =>
      [o.id, o.orderNo, o.merchantOrderNo].some((n) => entry.includes(n)),
    )?.merchantOrderNo;
    // What names no order (a text read garbled, kept as it was) is nobody's to ask.
    if (no === undefined) continue;
    const asked = model.asked.some(
      (a) => a.at >= lastStart && (payNo ? a.payNo === payNo : a.order === no),
    );
    if (!asked) faults.push(`an entry left unasked: ${entry.slice(0, 120)}`);
  }
  expect(['after the run', faults]).toEqual(['after the run', []]);
  for (const p of pages) p.die();
  restartOpenCharges();
}

/** The entries the device still holds, each as its stored text. */
async function storedEntries(): Promise<string[]> {
  const text = await AsyncStorage.getItem(KEY);
  let list: unknown;
  try {
    list = JSON.parse(text ?? '[]');
  } catch {
    return [text ?? ''];
  }
  return Array.isArray(list) ? list.map((e) => JSON.stringify(e)) : [];
}

// Read at run time: the build replaces the plain DORVANE_ settings with their values.
const RUNS_SETTING = 'DORVANE_PROPERTY_RUNS';
const runs = Number(process.env[RUNS_SETTING]) || 60;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restartOpenCharges();
  clearStorageFaults();
  jest.useRealTimers();
});

/** Sequences the property once failed with, kept as examples. */
const found: [string, [number, number], Step[]][] = [
  [
    'a second post of the cashier page while its first payment is under way',
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'cashier', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
    ],
  ],
  [
    "a booking by the order's number while a charge of its group's cashier, known by the pay center's number alone, is under way",
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'subCashier', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'door', door: 'booking', order: 0 },
    ],
  ],
  [
    "a cancel by the order's number while the card's second step is under way",
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'card', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'confirm', page: 0, fate: 'answered' },
      { kind: 'door', door: 'cancel', order: 0 },
    ],
  ],
  [
    'a booking while a QR code is still shown past the window',
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'qr', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'time', ms: 125000 },
      { kind: 'door', door: 'booking', order: 0 },
    ],
  ],
  [
    "a booking while the express way's code is shown",
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'express', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'door', door: 'booking', order: 0 },
    ],
  ],
  [
    'a payment read as not paid after the window, the rest booked, then the payment taken',
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'cashier', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'time', ms: 125000 },
      { kind: 'door', door: 'booking', order: 0 },
      { kind: 'pay', which: 0, taken: true },
    ],
  ],
  [
    'a payment read as not paid past the window, a second post lost, a new start, then the first taken',
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'cashier', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'time', ms: 125000 },
      { kind: 'charge', page: 0, part: false, fate: 'late' },
      { kind: 'restart' },
      { kind: 'pay', which: 0, taken: true },
      { kind: 'time', ms: 1000 },
    ],
  ],
  [
    'a post lost, read as not paid past the window, then taken',
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'cashier', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'lost' },
      { kind: 'time', ms: 125000 },
      { kind: 'time', ms: 1000 },
      { kind: 'pay', which: 0, taken: true },
    ],
  ],
  [
    "the order paid on another device read as a payment under way's at the last money action",
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'cashier', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'elsewhere', order: 0, part: false },
      { kind: 'word', word: 'PROCESS' },
    ],
  ],
  [
    'a payment read as not paid past the window is taken; a new page of the order charges it',
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'cashier', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'time', ms: 125000 },
      { kind: 'pay', which: 0, taken: true },
      { kind: 'open', page: 0, way: 'cashier', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
    ],
  ],
  [
    "a part paid, the next part's post lost and taken: more collected than before, less than due",
    [19, 7],
    [
      { kind: 'open', page: 0, way: 'cashier', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: true, fate: 'paid' },
      { kind: 'time', ms: 5000 },
      { kind: 'open', page: 0, way: 'cashier', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: true, fate: 'lost' },
      { kind: 'pay', which: 0, taken: true },
      { kind: 'time', ms: 61000 },
    ],
  ],
  [
    'a page left with its payment under way: its opener shows the order again once, at the end of the wait',
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'cashier', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'leave', page: 0 },
      { kind: 'time', ms: 125000 },
    ],
  ],
  [
    'the card\'s second step answered "UNPAID", then taken',
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'card', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'confirm', page: 0, fate: 'answered' },
      { kind: 'pay', which: 0, taken: true },
      { kind: 'time', ms: 5000 },
    ],
  ],
  [
    "the express way's code paid while its page stands",
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'express', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'pay', which: 0, taken: true },
      { kind: 'time', ms: 5000 },
    ],
  ],
  [
    "a booking while the express code page's code is shown",
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'loss', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'door', door: 'booking', order: 0 },
    ],
  ],
  [
    'a cashier charge while the order is pushed to the customer',
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'share', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'late' },
      { kind: 'open', page: 1, way: 'cashier', order: 0, routeSays: true },
      { kind: 'charge', page: 1, part: false, fate: 'answered' },
    ],
  ],
  [
    'the express code closed, its order paid by it after the order page went',
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'loss', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'endWait', page: 0 },
      { kind: 'leave', page: 0 },
      { kind: 'time', ms: 30000 },
      { kind: 'pay', which: 0, taken: true },
      { kind: 'door', door: 'booking', order: 0 },
    ],
  ],
  [
    'the order pushed twice, paid by the first push while the share page stands',
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'share', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'pay', which: 0, taken: true },
      { kind: 'time', ms: 5000 },
    ],
  ],
  [
    'the order pushed twice, the share page gone, then paid by the first push',
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'share', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'leave', page: 0 },
      { kind: 'pay', which: 0, taken: true },
      { kind: 'time', ms: 5000 },
    ],
  ],
  [
    'a payment under way past the follow bound, its page gone, then taken',
    [1230, 99999],
    [
      { kind: 'open', page: 0, way: 'cashier', order: 0, routeSays: true },
      { kind: 'charge', page: 0, part: false, fate: 'answered' },
      { kind: 'time', ms: 660000 },
      { kind: 'leave', page: 0 },
      { kind: 'pay', which: 0, taken: true },
    ],
  ],
];

if (found.length > 0) {
  it.each(found)('holds the money rules: %s', async (_n, due, list) => {
    await run(due, list);
  });
}

// The mix of partial payments is short and its faults lie deep: it runs longer.
it.each([
  ['every way and door', everything, 40, {}, dues, 1],
  ["posts without an answer and their order's next money actions", lostAnswers, 16, {}, dues, 1],
  ['codes, doors, other clerks and new starts', codesAndDoors, 24, {}, dues, 1],
  ['an order paid in parts, its answers late', parts, 12, partSteps, partDues, 2.5],
] as const)(
  'holds the money rules through %s',
  async (
    _n,
    weights,
    length,
    own: Partial<Record<Step['kind'], fc.Arbitrary<Step>>>,
    owed,
    longer,
  ) => {
    await fc.assert(fc.asyncProperty(owed, sequences(weights, length, own), run), {
      numRuns: Math.round(runs * longer),
      seed: 8302,
    });
  },
  300000,
);
