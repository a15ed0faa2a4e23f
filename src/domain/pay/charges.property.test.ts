// The money rules of the charge road and the record, held against a simulated pay center through
// random sequences of what clerks, the network, the storage and the pay center do. After every
// step: no order is charged more than it was due; "paid" is told (to the page, the order service
// and "支付成功") only for payments the pay center took; each opener hears once at most. After a
// run, with the faults gone, every order is free again once the pay center has decided.
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { createSim } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { clearStorageFaults, storageFault } from '../../../host-sim/jest/storageFaults';
import { ChargeRoad, UNDRAWN_WAIT } from './chargeRoad';
import type { ChargeView } from './chargeRoad';
import { payCenterWay } from './chargeWays';
import { bookingOf, followOpenCharges, guardCharge, restartOpenCharges } from './openCharges';
import { postPayRequest } from './payCenterService';
import { PAY_SUCCESS } from './payCenterTypes';
import { timerNow } from './payPoll';
import { MODEL_POST, NOTIFY, PayCenterModel } from './testing/payCenterModel';
import type { PostFate, QueryFault } from './testing/payCenterModel';

const ORDERS = ['O1', 'O2'] as const;
const DUE = 300;
const KEY = 'openCharges';

type Step =
  | { kind: 'charge'; page: number; order: number; amount: number; fate: PostFate }
  /** The clerk takes a new code for the page's order while the last may still be paid. */
  | { kind: 'newCode'; page: number; fate: PostFate }
  | { kind: 'decide'; taken: boolean }
  | { kind: 'late' }
  | { kind: 'time'; ms: number }
  | { kind: 'leave'; page: number }
  | { kind: 'endWait'; page: number }
  | { kind: 'restart' }
  | { kind: 'storage'; fault: 'readFails' | 'readGarbled' | 'writeFails' }
  | { kind: 'queries'; fault: QueryFault }
  | { kind: 'book'; order: number }
  | { kind: 'clerk' };

const page = fc.integer({ min: 0, max: 1 });
const fate = fc.constantFrom<PostFate>('answered', 'lost', 'answered', 'lost', 'late', 'refused');
const often = <T>(arbitrary: fc.Arbitrary<T>, weight: number) => ({ arbitrary, weight });
const steps = fc.array(
  fc.oneof(
    often(
      fc.record({
        kind: fc.constant('charge' as const),
        page,
        // Mostly one order: the faults lie where charges of one order meet.
        order: fc.constantFrom(0, 0, 0, 1),
        amount: fc.constantFrom(100, 200, 300),
        fate,
      }),
      8,
    ),
    fc.record({ kind: fc.constant('newCode' as const), page, fate }),
    often(fc.record({ kind: fc.constant('decide' as const), taken: fc.boolean() }), 4),
    often(fc.constant({ kind: 'late' as const }), 2),
    often(
      fc.record({
        kind: fc.constant('time' as const),
        ms: fc.constantFrom(1000, 5000, 30000, 61000, 125000),
      }),
      4,
    ),
    fc.record({ kind: fc.constant('leave' as const), page }),
    fc.record({ kind: fc.constant('endWait' as const), page }),
    fc.constant({ kind: 'restart' as const }),
    fc.record({
      kind: fc.constant('storage' as const),
      fault: fc.constantFrom('readFails' as const, 'readGarbled' as const, 'writeFails' as const),
    }),
    fc.record({
      kind: fc.constant('queries' as const),
      fault: fc.constantFrom<QueryFault>('none', 'failed', 'garbage', 'noAmount'),
    }),
    fc.record({ kind: fc.constant('book' as const), order: fc.integer({ min: 0, max: 1 }) }),
    fc.constant({ kind: 'clerk' as const }),
  ),
  { minLength: 6, maxLength: 40 },
);

/**
 * Around one order's posts without an answer: the money actions that follow them, and their
 * payments landing meanwhile.
 */
const lostSteps = fc.array(
  fc.oneof(
    often(
      fc.record({
        kind: fc.constant('charge' as const),
        page: fc.constant(0),
        order: fc.constant(0),
        amount: fc.constantFrom(100, 300),
        fate: fc.constantFrom<PostFate>('lost', 'late', 'answered'),
      }),
      4,
    ),
    often(fc.record({ kind: fc.constant('decide' as const), taken: fc.boolean() }), 4),
    often(
      fc.record({ kind: fc.constant('time' as const), ms: fc.constantFrom(1000, 5000, 61000) }),
      3,
    ),
    often(fc.constant({ kind: 'book' as const, order: 0 }), 2),
    fc.constant({ kind: 'late' as const }),
    fc.constant({ kind: 'restart' as const }),
  ),
  { minLength: 4, maxLength: 16 },
);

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

/** What the app told, by order, to check against what the pay center took. */
interface Told {
  paid: Map<string, number>;
  openers: number[];
}

/** A pay page as the road serves it: it sends, polls, tells paid, and leaves once paid. */
class ModelPage {
  isGone = false;
  /** Of an earlier load of the code: it does nothing any more. */
  isDead = false;
  private sending = false;
  private order?: string;
  private amount = 0;
  /** What the order had collected when the page was opened. */
  private readonly paidBefore = new Map<string, number>();
  readonly road: ChargeRoad;

  constructor(
    model: PayCenterModel,
    private readonly told: Told,
    private readonly replace: () => void,
  ) {
    for (const [no, order] of model.orders) this.paidBefore.set(no, order.collected);
    const view: ChargeView = { ...UNDRAWN_WAIT, onPaid: () => this.onPaid() };
    this.road = new ChargeRoad(this, payCenterWay(1), view);
  }

  charge(order: string, wanted: number, newCode = false): void {
    if (this.isGone || this.sending || (this.road.isOpen && !newCode)) return;
    // The page asks at most the rest it read.
    const amount = Math.min(wanted, DUE - (this.paidBefore.get(order) ?? 0));
    if (amount <= 0) return;
    this.order = order;
    this.amount = amount;
    this.sending = true;
    const opener = this.told.openers.length;
    this.told.openers.push(0);
    void this.road
      .send({
        orderNos: [order],
        payWay: 1,
        vo: { merchantId: 'MC', merchantOrderNo: order, sign: 'S', nonceStr: 'N' },
        paidBefore: this.paidBefore.get(order),
        post: () => postPayRequest(MODEL_POST, { orderNo: order, amount, newCode }),
        opener: { reload: () => (this.told.openers[opener] += 1) },
      })
      .then((answer) => {
        this.sending = false;
        if (answer.kind === 'paidBefore') this.onPaid();
      });
  }

  get isIdle(): boolean {
    return !this.isGone && !this.sending && !this.road.isOpen;
  }

  newCode(): void {
    if (this.order) this.charge(this.order, this.amount, true);
  }

  private onPaid(): void {
    if (this.isDead || this.isGone || !this.order) return;
    this.told.paid.set(this.order, (this.told.paid.get(this.order) ?? 0) + 1);
    void this.road.settle();
    // A page whose payment went through closes; the rest is paid from a new page.
    this.leave();
  }

  leave(): void {
    if (this.isGone) return;
    this.isGone = true;
    this.road.pageGone({});
    this.replace();
  }
}

/** One run: a fresh device, pay center and pair of pages, driven through the steps. */
async function run(list: Step[]): Promise<void> {
  // Nothing of the run before reaches this one.
  restartOpenCharges();
  jest.clearAllTimers();
  await drain();
  const sim: Sim = createSim();
  await AsyncStorage.clear();
  clearStorageFaults();
  restartOpenCharges();
  const model = new PayCenterModel(timerNow);
  for (const no of ORDERS) model.order(no, DUE);
  model.install(sim);
  const told: Told = { paid: new Map(), openers: [] };
  const pages: ModelPage[] = [];
  const open = (at: number) => {
    pages[at] = new ModelPage(model, told, () => open(at));
  };
  open(0);
  open(1);

  const check = (after: string) => {
    const success = sim.shownTexts('short').filter((t) => t === PAY_SUCCESS).length;
    let taken = 0;
    for (const no of ORDERS) {
      const order = model.orders.get(no)!;
      const notices = sim.requestsTo(NOTIFY).filter((r) => r.params.orderNo === no).length;
      taken += model.taken(no);
      const state = `${after}: order ${no}`;
      expect([state, order.collected <= order.due]).toEqual([state, true]);
      expect([state, (told.paid.get(no) ?? 0) <= model.taken(no)]).toEqual([state, true]);
      expect([state, notices <= model.taken(no)]).toEqual([state, true]);
    }
    expect([after, success <= taken]).toEqual([after, true]);
    expect([after, told.openers.every((n) => n <= 1)]).toEqual([after, true]);
  };

  for (const [at, step] of list.entries()) {
    switch (step.kind) {
      case 'charge':
        model.nextFate = step.fate;
        pages[step.page].charge(ORDERS[step.order], step.amount);
        break;
      case 'newCode':
        model.nextFate = step.fate;
        pages[step.page].newCode();
        break;
      case 'decide':
        model.decide(step.taken);
        break;
      case 'late':
        model.answerLate();
        break;
      case 'time':
        await pass(step.ms);
        break;
      case 'leave':
        pages[step.page].leave();
        break;
      case 'endWait':
        pages[step.page].road.endWait();
        break;
      case 'restart':
        // A new load of the code: what ran before is gone with it.
        for (const p of pages) {
          p.isDead = true;
          p.road.stop();
        }
        restartOpenCharges();
        open(0);
        open(1);
        followOpenCharges();
        break;
      case 'storage':
        if (step.fault === 'readFails')
          storageFault('getItem', { kind: 'fail' }, { key: KEY, times: 1 });
        if (step.fault === 'readGarbled') {
          storageFault('getItem', { kind: 'text', text: '[{"id":' }, { key: KEY, times: 1 });
        }
        if (step.fault === 'writeFails') {
          storageFault('setItem', { kind: 'fail' }, { key: KEY, times: 1 });
        }
        break;
      case 'queries':
        model.fault = step.fault;
        break;
      case 'book': {
        // A booking of cash goes only when the record lets it, for the rest still due; the pay
        // pages read the order again after it (what they hold as collected before is stale).
        const no = ORDERS[step.order];
        void guardCharge([no]).then((go) => {
          const order = model.orders.get(no)!;
          if (!go || order.collected >= order.due) return;
          bookingOf([no]);
          model.book(no, 100);
          pages.forEach((p, i) => p.isIdle && (p.leave(), open(i)));
        });
        break;
      }
      case 'clerk':
        sim.userInfo = { ...sim.userInfo, userId: `3000${at}` };
        break;
    }
    await drain();
    await pass(0);
    check(`step ${at} (${step.kind})`);
  }

  // The faults pass, the pay center decides everything: every order is free again.
  clearStorageFaults();
  model.fault = 'none';
  model.answerLate();
  for (const p of pages) p.leave();
  await pass(11 * 60 * 1000);
  check('the end');
  for (const no of ORDERS) {
    // Free, or still asked: a charge whose order no longer tells what it had collected before
    // ends only by its payment's own status.
    let go = false;
    let asked = true;
    for (let tries = 0; tries < 3 && !go; tries += 1) {
      const before = sim.requests.length;
      void guardCharge([no]).then((free) => (go = free));
      await pass(20000);
      asked = sim.requests.length > before;
    }
    const end = `order ${no} at the end`;
    expect([end, go || asked]).toEqual([end, true]);
  }
  check('the last money actions');
  for (const p of pages) p.road.stop();
  restartOpenCharges();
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
const found: [string, Step[]][] = [
  [
    'a new code taken after the last was paid, its post lost: the whole order cannot tell it',
    [
      { kind: 'charge', page: 1, order: 0, amount: 100, fate: 'answered' },
      { kind: 'leave', page: 0 },
      { kind: 'decide', taken: true },
      { kind: 'charge', page: 0, order: 0, amount: 100, fate: 'answered' },
      { kind: 'newCode', page: 1, fate: 'lost' },
    ],
  ],
  [
    'a new code taken after the last was paid, before the page heard of it',
    [
      { kind: 'charge', page: 0, order: 0, amount: 200, fate: 'answered' },
      { kind: 'decide', taken: true },
      { kind: 'newCode', page: 0, fate: 'answered' },
      { kind: 'decide', taken: true },
    ],
  ],
  [
    'a rest charged on what the page read before a lost payment of the order was settled paid',
    [
      { kind: 'charge', page: 0, order: 0, amount: 300, fate: 'lost' },
      { kind: 'decide', taken: true },
      { kind: 'time', ms: 61000 },
      { kind: 'book', order: 0 },
      { kind: 'charge', page: 0, order: 0, amount: 100, fate: 'lost' },
      { kind: 'decide', taken: true },
    ],
  ],
  [
    'a charge posted on what the page read before money of the order was booked, its post lost',
    [
      { kind: 'charge', page: 0, order: 0, amount: 100, fate: 'late' },
      { kind: 'decide', taken: false },
      { kind: 'book', order: 1 },
      { kind: 'late' },
      { kind: 'charge', page: 0, order: 1, amount: 100, fate: 'lost' },
      { kind: 'decide', taken: false },
    ],
  ],
  [
    'money booked, a charge lost, a new start; the order fully paid by it before the next charge',
    [
      { kind: 'book', order: 0 },
      { kind: 'charge', page: 0, order: 0, amount: 300, fate: 'lost' },
      { kind: 'restart' },
      { kind: 'decide', taken: true },
      { kind: 'charge', page: 0, order: 0, amount: 100, fate: 'answered' },
      { kind: 'decide', taken: true },
    ],
  ],
];

it.each(found)('holds the money rules: %s', async (_n, list) => {
  await run(list);
});

it.each([
  ['random sequences', steps],
  ["posts without an answer and their order's next money actions", lostSteps],
])(
  'holds the money rules through %s',
  async (_n, sequences) => {
    await fc.assert(fc.asyncProperty(sequences, run), { numRuns: runs, seed: 7802 });
  },
  120000,
);
