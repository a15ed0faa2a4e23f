// A pay center for the money tests that behaves as the backend may, not as the code hopes: a
// payment stays open until the customer pays it or the pay center fails it (it keeps no window of
// its own), a status query of an open payment answers "UNPAID" (or "PROCESS") for as long as it is
// asked, an earlier code stays payable when a new one is made, money of an order may be taken on
// another device, a post may be answered late and out of order, and queries may fail or hang. It
// knows which payments were really taken, and checks every post and door as it arrives.
import type { Sim } from '../../../../test/harness';
import { CODE_PAY_PATHS } from '../codePayService';
import { ORDER_STATUS_PATH } from '../orderStatusService';
import { NOTIFY, PAY_DETAIL, WHOLE_ORDER } from './openChargeFixtures';

export { NOTIFY, PAY_DETAIL, WHOLE_ORDER };
export const MODEL_POST = '/pay/model';
/** The result page's code is made by its pre-payment. */
export const MODEL_CODE_POST = '/order/api/order/pre/payment';
/** The order's pay status as the express code page asks it. */
export const ORDER_PAY_STATUS = '/mobile-pos/api/posorder/getPosOrderPayStatus';
export { ORDER_STATUS_PATH };

/**
 * How long a pay page waits on a payment without a result: after it, and only after it, an
 * unanswered payment may be read as not paid. Written here, not taken from the code under test.
 */
export const WINDOW_MS = 120 * 1000;
/** How long a withdrawn code is still followed as open. */
export const FOLLOW_MS = 10 * 60 * 1000;

/** What becomes of one post. */
export type PostFate =
  /** Answered at once: under way ("UNPAID" or "PROCESS"). */
  | 'answered'
  /** Answered at once "SUCCESS": the pay center took it there and then. */
  | 'paid'
  /** Refused at once: nothing can be taken. */
  | 'refused'
  /** No answer ever; the payment is open all the same and may be taken. */
  | 'lost'
  /** Answered only when a later step says so, in any order. */
  | 'late';

/** How the queries answer meanwhile. */
export type QueryFault = 'none' | 'failed' | 'garbage' | 'noAmount' | 'hang';

export interface ModelOrder {
  /** The order's id, its number and the pay center's number of it: three different texts. */
  id: string;
  orderNo: string;
  merchantOrderNo: string;
  due: number;
  collected: number;
}

export interface ModelPayment {
  payNo: string;
  /** The pay center's number of its order. */
  order: string;
  amount: number;
  state: 'open' | 'taken' | 'failed';
  postedAt: number;
  takenAt?: number;
  /** When it was taken or failed. */
  decidedAt?: number;
  /** The app's charge it belongs to; none for money booked or taken on another device. */
  charge?: number;
  from: 'app' | 'booking' | 'elsewhere';
  /** The app was answered with its pay number (a post with no answer yet names nothing). */
  named: boolean;
  /** The customer can pay it: a code only once its page has it. */
  payable: boolean;
  /**
   * A code of the order itself (the express code, a pushed share): the customer pays the order's
   * rest by it, so once the order is paid none of its codes takes money any more.
   */
  ofOrder?: boolean;
}

/** What the test knows of one charge of the app: a page's one try to collect an amount. */
export interface ModelCharge {
  id: number;
  order: string;
  /** The page's way. */
  way: string;
  /** A code of it (or a pushed share) is on a screen: the customer may pay it at any moment. */
  codeShown: boolean;
  /** When its code was withdrawn (a new code, the page left); followed as open a while after. */
  withdrawnAt?: number;
  /** Its opener was told of a payment of it the pay center took. */
  openers: number;
  /** Its opener showed the order again with nothing of it taken. */
  reloads: number;
  /** When its page sent it, and when each of its posts reached the pay center. */
  startedAt: number;
  posts: number[];
  /** Its page went with a new load of the code: the record alone can tell it. */
  restarted: boolean;
}

interface Held {
  payNo?: string;
  answer: () => void;
}

const never = () => new Promise<never>(() => undefined);

export class PayCenterModel {
  readonly orders: ModelOrder[] = [];
  readonly payments: ModelPayment[] = [];
  readonly charges = new Map<number, ModelCharge>();
  /** Broken rules seen as requests arrived. */
  readonly faults: string[] = [];
  /** The requests of the queries, with their time, to tell what was asked after what. */
  readonly asked: { at: number; payNo?: string; order?: string }[] = [];
  fault: QueryFault = 'none';
  /** What a status query of an open payment answers. */
  word: 'UNPAID' | 'PROCESS' = 'UNPAID';
  nextFate: PostFate = 'answered';
  /** The step being run; a post names the step its charge began in. */
  step = 0;
  private lastElsewhere = -1;
  /** Orders with a post the app got no answer of, or a code it knows no number of. */
  private readonly blind = new Set<string>();
  private late: Held[] = [];
  private hanging: (() => void)[] = [];
  private seq = 0;
  private sim?: Sim;

  constructor(readonly now: () => number) {}

  order(k: number, due: number): ModelOrder {
    const order: ModelOrder = {
      id: `81${k}04`,
      orderNo: `SO7${k}`,
      merchantOrderNo: `M2027010${k}9`,
      due,
      collected: 0,
    };
    this.orders.push(order);
    return order;
  }

  byNumber(no: unknown): ModelOrder | undefined {
    return this.orders.find((o) => [o.id, o.orderNo, o.merchantOrderNo].includes(String(no)));
  }

  /** Installs the model's answers on the simulated host. */
  install(sim: Sim): void {
    this.sim = sim;
    const on = (method: 'GET' | 'POST', path: string, answer: (p: Params) => unknown) =>
      sim.answer(method, path, (params: Params) => answer(params ?? {}));
    on('POST', MODEL_POST, (p) => this.post(p));
    on('POST', MODEL_CODE_POST, (p) => this.codePost(p));
    on('POST', PAY_DETAIL, (p) => this.query(p, () => this.payDetail(p)));
    on('POST', WHOLE_ORDER, (p) => this.query(p, () => this.whole(p)));
    on('POST', CODE_PAY_PATHS.payQuery, (p) => this.query(p, () => this.codeStatus(p)));
    on('GET', CODE_PAY_PATHS.payDetail, (p) => this.query(p, () => this.codeStatus(p)));
    on('GET', ORDER_PAY_STATUS, (p) => this.query(p, () => this.orderStatus(p)));
    on('GET', ORDER_STATUS_PATH, (p) => this.query(p, () => this.orderDetail(p)));
    on('GET', NOTIFY, (p) => {
      const order = this.byNumber(p.orderNo);
      return { code: 200, data: order ? (order.due - order.collected) / 100 : 0 };
    });
  }

  /** The queries fail, hang or answer junk from now on; 'none' ends it (hung ones answer). */
  setFault(fault: QueryFault): void {
    this.fault = fault;
    const sim = this.sim;
    const paths: ['GET' | 'POST', string][] = [
      ['POST', PAY_DETAIL],
      ['POST', WHOLE_ORDER],
      ['POST', CODE_PAY_PATHS.payQuery],
      ['GET', CODE_PAY_PATHS.payDetail],
      ['GET', ORDER_PAY_STATUS],
      ['GET', ORDER_STATUS_PATH],
    ];
    for (const [method, path] of paths) {
      if (fault === 'failed') sim?.fail(method, path, { errorType: 1, errorMessage: '网络异常' });
      else sim?.lift(method, path);
    }
    if (fault !== 'hang') {
      const hanging = this.hanging;
      this.hanging = [];
      for (const answer of hanging) answer();
    }
  }

  private query(params: Params, answer: () => unknown): unknown {
    const payNo = params.payNo === undefined ? undefined : String(params.payNo);
    const order = this.byNumber(params.merchantOrderNo ?? params.orderNo ?? params.orderId);
    this.asked.push({ at: this.now(), payNo, order: order?.merchantOrderNo });
    if (this.fault === 'garbage') return '<html>502 Bad Gateway</html>';
    if (this.fault === 'hang') {
      return new Promise((resolve) => this.hanging.push(() => resolve(answer())));
    }
    return answer();
  }

  /** A charge's post (or a new code of it): a payment that stays open until it is decided. */
  /** The charge a post names reaches the pay center now (its first post does). */
  private reached(p: Params): void {
    const charge = this.charges.get(Number(p.charge));
    charge?.posts.push(this.now());
    if (this.nextFate === 'lost' || this.nextFate === 'late') {
      this.blind.add(String(p.merchantOrderNo));
    }
  }

  private post(p: Params): unknown {
    this.reached(p);
    const fate = this.nextFate;
    this.nextFate = 'answered';
    const order = this.byNumber(p.merchantOrderNo);
    const data = { merchantId: 'MC', merchantOrderNo: p.merchantOrderNo, sign: 'SG' };
    if (p.step === 1) {
      // The card's first step: a proposal of the share it covers, no payment.
      if (fate === 'refused')
        return { returnCode: 'FAIL', returnData: { errCodeDes: '卡余额不足' } };
      const reply = {
        returnCode: 'SUCCESS',
        returnData: {
          ...data,
          payNo: `C${(this.seq += 1)}`,
          shareAmountRespVO: { ftPayAmount: p.payAmount },
        },
      };
      return fate === 'lost' || fate === 'late' ? never() : reply;
    }
    if (p.prePost === true) {
      // The express way's pre-post: the code page it opens is what the customer pays.
      if (fate === 'refused') {
        const itemInfo = [{ goodsNo: 'G1', goodsName: '处方药' }];
        return { returnCode: 'FAIL', returnData: { errCodeDes: '商品不支持', itemInfo } };
      }
      return fate === 'lost' ? never() : { returnCode: 'PROCESS', returnData: data };
    }
    if (fate === 'refused') return { returnCode: 'FAIL', returnData: { errCodeDes: '余额不足' } };
    const payment = this.arrive(p, order, p.payNo ? String(p.payNo) : undefined);
    if (fate === 'paid') this.take(payment);
    const reply = {
      returnCode: fate === 'paid' ? 'SUCCESS' : this.word,
      returnData: {
        ...data,
        payNo: payment.payNo,
        codeUrl: `https://pay.example/${payment.payNo}`,
        ...(fate === 'paid' ? { resultCode: 'SUCCESS' } : {}),
      },
    };
    return this.answerBy(fate, payment.payNo, reply);
  }

  /** The result page's code payment (its pre-payment): the code is payable once made. */
  private codePost(p: Params): unknown {
    this.reached(p);
    const fate = this.nextFate;
    this.nextFate = 'answered';
    if (fate === 'refused') return { code: 500, message: '生成收款码失败' };
    const payment = this.arrive(p, this.byNumber(p.merchantOrderNo));
    if (fate === 'paid') this.take(payment);
    const reply = {
      code: 200,
      code_url: `https://pay.example/${payment.payNo}`,
      merchantOrderNo: p.merchantOrderNo,
      payNo: payment.payNo,
    };
    return this.answerBy(fate, payment.payNo, reply);
  }

  private answerBy(fate: PostFate, payNo: string, reply: unknown): unknown {
    const named = () => {
      const payment = this.payments.find((p) => p.payNo === payNo);
      if (payment) {
        payment.named = true;
        payment.payable = true;
      }
      return reply;
    };
    if (fate === 'lost') return never();
    if (fate === 'late') {
      return new Promise((resolve) => this.late.push({ payNo, answer: () => resolve(named()) }));
    }
    return named();
  }

  /** A payment arrives from a charge of the app: it must not meet another open charge. */
  private arrive(p: Params, order: ModelOrder | undefined, payNo?: string): ModelPayment {
    const charge = Number(p.charge);
    const amount = Number(p.payAmount);
    const payment: ModelPayment = {
      payNo: payNo ?? `P${(this.seq += 1)}`,
      order: order?.merchantOrderNo ?? String(p.merchantOrderNo),
      amount,
      state: 'open',
      postedAt: this.now(),
      charge,
      from: 'app',
      // The card's second step is named by its first before it is posted.
      named: payNo !== undefined,
      payable: p.code !== true,
    };
    if (order) {
      const rest = order.due - order.collected;
      const startedAt = Number(p.step0 ?? this.step);
      // Money taken elsewhere since the page began is the other device's race, not the app's.
      if (amount > rest && this.lastElsewhere < startedAt) {
        this.faults.push(`${payment.payNo} charges ${amount} of ${order.orderNo}, ${rest} due`);
      }
      if (!(amount > 0)) this.faults.push(`${payment.payNo} charges ${p.payAmount}`);
      this.checkFree(order.merchantOrderNo, charge, `${payment.payNo} posted`);
    }
    this.payments.push(payment);
    return payment;
  }

  /**
   * A post, booking, code, share, cancel or refund of an order goes only while no other charge
   * of it can still take money: a payment open within its window, or one whose code shows (or
   * was withdrawn within the follow bound).
   */
  checkFree(order: string, charge: number | undefined, what: string): void {
    const now = this.now();
    for (const p of this.payments) {
      if (p.order !== order || p.state !== 'open' || p.charge === undefined) continue;
      if (p.charge === charge) continue;
      const c = this.charges.get(p.charge);
      const withinWindow = now - p.postedAt < WINDOW_MS;
      const codeOpen =
        !!c && (c.codeShown || (c.withdrawnAt !== undefined && now - c.withdrawnAt < FOLLOW_MS));
      if (withinWindow || codeOpen) {
        const why = withinWindow ? 'within its window' : 'its code payable';
        this.faults.push(`${what} while ${p.payNo} of charge ${p.charge} is open (${why})`);
      }
    }
  }

  /** An answer held until a later step lets it arrive, in any order. */
  later<T>(answer: () => T): Promise<T> {
    return new Promise((resolve) => this.late.push({ answer: () => resolve(answer()) }));
  }

  /** The late answers held so far: the `which`-th (of those held) arrives now. */
  answerLate(which?: number): void {
    if (this.late.length === 0) return;
    const at = which === undefined ? 0 : which % this.late.length;
    const [held] = this.late.splice(at, 1);
    held.answer();
    if (which === undefined) this.answerLate();
  }

  get openPayments(): ModelPayment[] {
    return this.payments.filter((p) => p.state === 'open' && p.payable);
  }

  /** The customer pays (or the pay center fails) the `which`-th open payment. */
  decide(which: number, taken: boolean): void {
    const open = this.openPayments;
    if (open.length === 0) return;
    const payment = open[which % open.length];
    const order = this.byNumber(payment.order);
    // A code of an order paid already pays nothing.
    const orderPaid = payment.ofOrder && !!order && order.collected >= order.due;
    if (taken && !orderPaid) this.take(payment);
    else {
      payment.state = 'failed';
      payment.decidedAt = this.now();
    }
  }

  private take(payment: ModelPayment): void {
    payment.state = 'taken';
    payment.takenAt = this.now();
    payment.decidedAt = payment.takenAt;
    const order = this.byNumber(payment.order);
    if (!order) return;
    if (payment.ofOrder) {
      // The order's code pays what the order is due now, and the order's other codes lapse.
      payment.amount = order.due - order.collected;
      for (const p of this.payments) {
        if (p === payment || !p.ofOrder || p.order !== payment.order || p.state !== 'open')
          continue;
        p.state = 'failed';
        p.decidedAt = this.now();
      }
    }
    order.collected += payment.amount;
  }

  /** Money of the order outside this device's charges: a booking, or another device's charge. */
  book(order: ModelOrder, amount: number, from: 'booking' | 'elsewhere'): void {
    if (from === 'elsewhere') {
      // Nobody could tell another device's money from that of a post the app got no answer
      // of, or of a code it knows no number of: the other device keeps off such an order.
      if (this.blind.has(order.merchantOrderNo)) return;
      this.lastElsewhere = this.step;
    }
    const payment: ModelPayment = {
      payNo: `${from === 'booking' ? 'B' : 'E'}${(this.seq += 1)}`,
      order: order.merchantOrderNo,
      amount,
      state: 'open',
      postedAt: this.now(),
      from,
      named: true,
      payable: true,
    };
    this.payments.push(payment);
    this.take(payment);
  }

  /**
   * A code of the order is asked for (the express code page opened, a push sent): whether or not
   * it shows, the app holds a charge of the order that no pay number names.
   */
  orderCodeAsked(order: ModelOrder): void {
    this.blind.add(order.merchantOrderNo);
  }

  /** A code (or a pushed share) of a charge: payable from now on, while its page shows it. */
  showCode(order: ModelOrder, charge: number, amount: number, ofOrder = false): ModelPayment {
    // The code page's payment has no number the app knows: it asks by the order alone.
    const payment: ModelPayment = {
      payNo: `Q${(this.seq += 1)}`,
      order: order.merchantOrderNo,
      amount,
      state: 'open',
      postedAt: this.now(),
      charge,
      from: 'app',
      // The order's own code is asked after by the order's status: nothing else to name it by.
      named: ofOrder,
      payable: true,
      ofOrder,
    };
    this.blind.add(order.merchantOrderNo);
    this.checkFree(order.merchantOrderNo, charge, `a code of ${order.orderNo} shown`);
    this.payments.push(payment);
    return payment;
  }

  /** Payments of the app's charges the pay center took. */
  taken(filter: (p: ModelPayment) => boolean = () => true): ModelPayment[] {
    return this.payments.filter((p) => p.from === 'app' && p.state === 'taken' && filter(p));
  }

  private payDetail(p: Params): unknown {
    const payment = this.payments.find((x) => x.payNo === String(p.payNo));
    const data = {
      merchantId: 'MC',
      merchantOrderNo: p.merchantOrderNo,
      sign: 'SG',
      payNo: p.payNo,
    };
    if (!payment) return { returnCode: this.word, returnData: data };
    if (payment.state === 'open') return { returnCode: this.word, returnData: data };
    if (payment.state === 'failed') {
      return {
        returnCode: 'FAIL',
        returnData: { ...data, resultCode: 'FAIL', errCodeDes: '已关闭' },
      };
    }
    return {
      returnCode: 'SUCCESS',
      returnData: { ...data, resultCode: 'SUCCESS', payDetailInfo: { payStatus: 1 } },
    };
  }

  /** The order service's status of a code payment: 1 paid, 0 not (yet). */
  private codeStatus(p: Params): unknown {
    const payment =
      p.payNo === undefined || p.payNo === ''
        ? undefined
        : this.payments.find((x) => x.payNo === String(p.payNo));
    const order = this.byNumber(p.merchantOrderNo ?? p.orderId);
    const paid = payment
      ? payment.state === 'taken'
      : !!order && order.collected >= order.due && order.due > 0;
    return { code: 200, payStatus: paid ? 1 : 0, result: { payStatus: paid ? 1 : 0 } };
  }

  /** The order's own pay status: paid once it has collected what is due. */
  private orderStatus(p: Params): unknown {
    const order = this.byNumber(p.orderNo ?? p.orderId ?? p.merchantOrderNo);
    const paid = !!order && order.collected >= order.due;
    return { code: 200, data: { payStatus: paid ? 1 : 0 } };
  }

  /**
   * The order's record at the order service: its status says paid (4, 9 or 10) once it has
   * collected what is due, else that it awaits its money (2 or 3).
   */
  private orderDetail(p: Params): unknown {
    const order = this.byNumber(p.orderNo);
    if (!order) return { code: 500, message: '订单不存在' };
    const paid = order.collected >= order.due;
    const status = paid ? [4, 9, 10][this.seq % 3] : [2, 3][this.seq % 2];
    return { code: 200, data: { orderNo: order.orderNo, status } };
  }

  private whole(p: Params): unknown {
    const order = this.byNumber(p.merchantOrderNo);
    if (!order) return { returnCode: 'FAIL', returnData: { errCodeDes: '订单不存在' } };
    const isPaid = order.collected >= order.due;
    // An amount as a number, or as a text of digits: both are the pay center's.
    const amount = this.seq % 2 === 0 ? order.collected : String(order.collected);
    return {
      returnCode: 'SUCCESS',
      returnData: {
        payRecordInfo: {
          payStatus: isPaid ? 1 : 0,
          merchantOrderNo: order.merchantOrderNo,
          ...(this.fault === 'noAmount' ? {} : { successAmount: amount }),
        },
      },
    };
  }
}

type Params = Record<string, unknown>;
