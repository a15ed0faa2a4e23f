// The status poll of a payment: one chain at a time, the next query 2000 ms after each reply.
import type {
  OpenApiQueryPayReqVO,
  PayRecordInfo,
  PayCenterReply,
  PayReturnData,
} from './payCenterTypes';
import { isPaidStatus, PAY_FAILED, QUERY_FAILED, replyMessage } from './payCenterTypes';
import { queryWholeOrderPay } from './payCenterService';
import { newestOnly } from '../../framework/pageLife';
import type { Turn } from '../../framework/pageLife';
import type { Problem } from '../../framework/result';

export const POLL_INTERVAL_MS = 2000;

/**
 * Time as the timers count it, for every money wait: moving the device's clock moves nothing.
 * Only a start that must outlive the screens is kept in wall-clock time.
 */
export const timerNow = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : 0;
/** How long the clerk waits for a payment without a result. */
export const WAIT_SECONDS = 120;
export const WAIT_MS = WAIT_SECONDS * 1000;
/** A status query without an answer by then counts as not known, and is asked again. */
export const ASK_TIMEOUT_MS = 15000;

/** Settles as `work` does, or with `fallback` after `ms` (a rejection too). */
export function bounded<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

export type PollToken = Turn;

/**
 * A chain of queries where each step is scheduled from the previous reply. Stopping the chain
 * (or starting a new one) makes every reply still in flight stale, so it moves nothing.
 */
export class ChainedPoll {
  private timer?: ReturnType<typeof setTimeout>;
  private readonly chains = newestOnly();
  private chain?: Turn;

  start(): PollToken {
    this.stop();
    this.chain = this.chains.begin();
    return this.chain;
  }

  isCurrent(token: PollToken): boolean {
    return token === this.chain && token.isNewest();
  }

  get isRunning(): boolean {
    return this.chain !== undefined;
  }

  /** The next step of the chain, once, `ms` after now. */
  next(token: PollToken, step: () => void, ms = POLL_INTERVAL_MS): void {
    if (!this.isCurrent(token)) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.isCurrent(token)) step();
    }, ms);
  }

  stop(): void {
    this.chain?.end();
    this.chain = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export type WholeOrderOutcome =
  | { kind: 'paid'; record: PayRecordInfo }
  | { kind: 'rest' }
  | { kind: 'refused'; message: string }
  /** The query got no answer: its problem, shown once by whoever takes the outcome. */
  | { kind: 'failed'; problem: Problem };

export function wholeOrderOutcome(reply: PayCenterReply): WholeOrderOutcome {
  if (reply.returnCode !== 'SUCCESS') {
    return { kind: 'refused', message: replyMessage(reply, QUERY_FAILED) };
  }
  const record = reply.returnData?.payRecordInfo;
  if (record && typeof record === 'object' && isPaidStatus(record.payStatus)) {
    return { kind: 'paid', record };
  }
  return { kind: 'rest' };
}

/** Asks the pay center whether the whole order is paid; never rejects. */
export async function queryWholeOrder(vo: OpenApiQueryPayReqVO): Promise<WholeOrderOutcome> {
  const asked = await queryWholeOrderPay(vo);
  return asked.ok ? wholeOrderOutcome(asked.data) : { kind: 'failed', problem: asked.problem };
}

/** The result page's parameters for a fully paid order. */
export function collectMoneyParams(
  record: PayRecordInfo,
  callback: unknown,
): Record<string, unknown> {
  return { ...record, isPay: true, newPayFlag: true, callback };
}

/** What a status reply says of the payment. */
export type PollStep =
  | { kind: 'paid' }
  | { kind: 'refused'; message: string }
  /** Taken, no detail yet: the clerk waits. */
  | { kind: 'pending' }
  /** Taken, no detail yet, and the pay center proposes a shared amount. */
  | { kind: 'share' }
  /** Under way: ask again. */
  | { kind: 'again' };

export function pollStep(reply: PayCenterReply): PollStep {
  const data = reply.returnData ?? {};
  if (reply.returnCode === 'PROCESS' || reply.returnCode === 'UNPAID') return { kind: 'again' };
  if (reply.returnCode !== 'SUCCESS' || data.resultCode !== 'SUCCESS') {
    return { kind: 'refused', message: replyMessage(reply, PAY_FAILED) };
  }
  const detail = data.payDetailInfo;
  if (!detail || typeof detail !== 'object') {
    return data.shareAmountRespVO && typeof data.shareAmountRespVO === 'object'
      ? { kind: 'share' }
      : { kind: 'pending' };
  }
  return isPaidStatus(detail.payStatus) ? { kind: 'paid' } : { kind: 'again' };
}

/** What a pay page says while a charge's outcome is not known yet. */
export const PAYING_TEXT = '支付中，请等待';

/**
 * The status query of a charge: its pay number and the order's keys, the answer's first, then
 * those of `base` (the order's pay parameters, or the query before this answer).
 */
export function chargeQuery(
  data: PayReturnData,
  base: PayReturnData | Record<string, unknown> = {},
): PayReturnData {
  return {
    merchantId: data.merchantId ?? base.merchantId,
    merchantOrderNo: data.merchantOrderNo ?? base.merchantOrderNo,
    sign: data.sign ?? base.sign,
    payNo: data.payNo ?? (base.payNo as string | undefined),
  };
}
