// A small pay center for the money tests: it knows which payments were really taken, answers the
// posts, the pay detail and the whole-order query as the real one does (with faults on demand),
// and never refuses to take money, so that a test can see when the app makes it take too much.
import type { Sim } from '../../../../test/harness';
import { WAIT_MS } from '../payPoll';
import { NOTIFY, PAY_DETAIL, WHOLE_ORDER } from './openChargeFixtures';

export { NOTIFY };
export const MODEL_POST = '/pay/model';

/** What becomes of one post. */
export type PostFate =
  /** Answered at once: the payment is under way. */
  | 'answered'
  /** Refused at once: nothing is taken. */
  | 'refused'
  /** No answer ever; the payment is under way all the same and may be taken. */
  | 'lost'
  /** Answered only when the test says so (after the road's bound, say). */
  | 'late';

/** How the queries answer meanwhile. */
export type QueryFault = 'none' | 'failed' | 'garbage' | 'noAmount';

interface Payment {
  payNo: string;
  orderNo: string;
  amount: number;
  status: 'PROCESS' | 'SUCCESS' | 'FAIL';
  /** Timer time of its post: the pay center closes what is not paid by its window. */
  postedAt: number;
  /** Taken for a charge of the app (not a booking of money taken outside it). */
  isCharge: boolean;
}

interface Order {
  due: number;
  collected: number;
}

export class PayCenterModel {
  readonly orders = new Map<string, Order>();
  readonly payments: Payment[] = [];
  fault: QueryFault = 'none';
  nextFate: PostFate = 'answered';
  private late: (() => void)[] = [];
  private seq = 0;

  constructor(private readonly now: () => number) {}

  order(orderNo: string, due: number): void {
    this.orders.set(orderNo, { due, collected: 0 });
  }

  /** Installs the model's answers on the simulated host. */
  install(sim: Sim): void {
    sim.answer('POST', MODEL_POST, (params: Record<string, unknown>) => this.post(params));
    sim.answer('POST', PAY_DETAIL, (params: Record<string, unknown>) => this.payDetail(params));
    sim.answer('POST', WHOLE_ORDER, (params: Record<string, unknown>) => this.whole(params));
    sim.answer('GET', NOTIFY, { code: 200, data: 0 });
  }

  private post(params: Record<string, unknown>): unknown {
    const orderNo = String(params.orderNo);
    const fate = this.nextFate;
    this.nextFate = 'answered';
    if (fate === 'refused') return { returnCode: 'FAIL', returnData: { errCodeDes: '余额不足' } };
    const payment: Payment = {
      payNo: `PAY-${(this.seq += 1)}`,
      orderNo,
      amount: Number(params.amount),
      status: 'PROCESS',
      postedAt: this.now(),
      isCharge: true,
    };
    // A new code of an order replaces the one its page showed: the pay center closes that one.
    if (params.newCode === true) {
      for (const p of this.payments) {
        if (p.orderNo === orderNo && p.status === 'PROCESS' && p.isCharge) p.status = 'FAIL';
      }
    }
    this.payments.push(payment);
    const reply = {
      returnCode: 'PROCESS',
      returnData: { payNo: payment.payNo, merchantOrderNo: orderNo, merchantId: 'MC', sign: 'S' },
    };
    if (fate === 'answered') return reply;
    return new Promise((resolve) => {
      if (fate === 'late') this.late.push(() => resolve(reply));
    });
  }

  /** The late answers held so far arrive now. */
  answerLate(): void {
    const late = this.late;
    this.late = [];
    for (const answer of late) answer();
  }

  /** The pay center decides the oldest payment under way: taken, or failed. */
  decide(taken: boolean): void {
    this.closeOld();
    const payment = this.payments.find((p) => p.status === 'PROCESS');
    if (!payment) return;
    if (!taken) {
      payment.status = 'FAIL';
      return;
    }
    payment.status = 'SUCCESS';
    const order = this.orders.get(payment.orderNo);
    if (order) order.collected += payment.amount;
  }

  /** Money taken outside the pay center's charges (a booking of cash). */
  book(orderNo: string, amount: number): void {
    const order = this.orders.get(orderNo);
    if (order) order.collected += amount;
    this.payments.push({
      payNo: `BOOK-${(this.seq += 1)}`,
      orderNo,
      amount,
      status: 'SUCCESS',
      postedAt: this.now(),
      isCharge: false,
    });
  }

  /** What its window is for: the pay center closes a payment not taken by then. */
  closeOld(): void {
    for (const p of this.payments) {
      if (p.status === 'PROCESS' && this.now() - p.postedAt >= WAIT_MS) p.status = 'FAIL';
    }
  }

  /** Payments of the app's charges the pay center took, of one order. */
  taken(orderNo: string): number {
    return this.payments.filter(
      (p) => p.orderNo === orderNo && p.isCharge && p.status === 'SUCCESS',
    ).length;
  }

  private faulty(): unknown {
    if (this.fault === 'garbage') return '<html>502</html>';
    return undefined;
  }

  private payDetail(params: Record<string, unknown>): unknown {
    this.closeOld();
    const faulty = this.faulty();
    if (faulty !== undefined) return faulty;
    if (this.fault === 'failed') return { returnCode: 'SYSTEM_ERROR' };
    const payment = this.payments.find((p) => p.payNo === params.payNo);
    if (!payment || payment.status === 'PROCESS') return { returnCode: 'PROCESS', returnData: {} };
    if (payment.status === 'FAIL')
      return { returnCode: 'FAIL', returnData: { errCodeDes: '已关闭' } };
    return {
      returnCode: 'SUCCESS',
      returnData: { resultCode: 'SUCCESS', payNo: payment.payNo, payDetailInfo: { payStatus: 1 } },
    };
  }

  private whole(params: Record<string, unknown>): unknown {
    this.closeOld();
    const faulty = this.faulty();
    if (faulty !== undefined) return faulty;
    if (this.fault === 'failed') return { returnCode: 'FAIL', returnData: {} };
    const order = this.orders.get(String(params.merchantOrderNo));
    if (!order) return { returnCode: 'FAIL', returnData: {} };
    const isPaid = order.collected >= order.due;
    const successAmount = this.fault === 'noAmount' ? '' : String(order.collected);
    return {
      returnCode: 'SUCCESS',
      returnData: { payRecordInfo: { payStatus: isPaid ? 1 : 0, successAmount } },
    };
  }
}
