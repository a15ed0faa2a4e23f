// The one road of a charge. A page hands it the order, the pay way, the post and the way its pay
// way reads the reply (chargeWays.ts); the road asks the record of open charges, stores the entry,
// posts, reads the reply by one rule and polls while the page stands. The charge's state is the
// record's alone: the road moves it there with every answer it reads (a late answer of its post
// too) and hands it to the record's follower once its page no longer waits on it. The page draws
// what it answers.
import { countSecondDown } from '../../widgets/countDownUtil';
import type { CountDownTimer } from '../../widgets/countDownUtil';
import type { Problem, Result } from '../../framework/result';
import type { OpenApiQueryPayReqVO, PayCenterReply, PayReturnData } from './payCenterTypes';
import { isReplySuccess, PAY_FAILED, replyMessage } from './payCenterTypes';
import { bounded, ChainedPoll, PAYING_TEXT, PollToken, WAIT_SECONDS } from './payPoll';
import { openCharge, PAY_UNKNOWN } from './openCharges';
import type { ChargeOpener, LeaveOptions, OpenCharge } from './openCharges';
import type { ChargeWay, PostReading } from './chargeWays';

/** A post without an answer by then is a charge of unknown outcome. */
const POST_BOUND_MS = 60000;

/** What a charge's post came to, as the page draws it. */
export type ChargeAnswer =
  /**
   * Nothing was sent: the record refused it, or its entry could not be stored; the clerk was
   * told `text`.
   */
  | { kind: 'held'; text: string }
  /**
   * The post got no answer (in time): the record keeps the charge as of unknown outcome and
   * follows it, a late answer too; the clerk is told it is not known. `asking`: the payment was
   * named before its post, and the road polls it as one under way.
   */
  | { kind: 'lost'; problem: Problem; asking?: boolean }
  /** An earlier charge of this page's order turned out paid: the page goes on as for paid. */
  | { kind: 'paidBefore' }
  | PostReading;

/** What the road asks of its page while it stands (the page's drawing of the wait). */
export interface ChargeView {
  /** Whether a query that fires shows the loading indicator. */
  showsLoading(): boolean;
  showLoading(): void;
  hideLoading(): void;
  /** The first reply without a result: the wait dialog opens. */
  onWaitStart(): void;
  /** 120 s passed without a result; polling has stopped. */
  onTimeOut(): void;
  /** A status reply proposes a shared amount; polling has stopped. */
  onShare?(data: PayReturnData, firstPayNo: string | undefined): void;
  onPaid(): void;
  onRefused(message: string): void;
  /** The clerk stopped waiting and the payment is not under way: the page is free again. */
  onWaitEnded(): void;
  /** Polling started or stopped. */
  onRunningChange(): void;
  /** A status query of a way that stops on a failed one failed; polling has stopped. */
  onQueryFailed?(problem: Problem): void;
}

/** The drawing of a charge with no wait to draw: a way that never polls, or a page that shows none. */
export const UNDRAWN_WAIT: ChargeView = {
  showsLoading: () => false,
  showLoading: () => undefined,
  hideLoading: () => undefined,
  onWaitStart: () => undefined,
  onTimeOut: () => undefined,
  onPaid: () => undefined,
  onRefused: () => undefined,
  onWaitEnded: () => undefined,
  onRunningChange: () => undefined,
};

/** One charge handed to the road. */
export interface ChargeSend<R = PayCenterReply> {
  orderNos: unknown[];
  payWay: unknown;
  /** The order at the pay center: its whole-order query. */
  vo: OpenApiQueryPayReqVO;
  /** What the order had collected before this charge (fen), when the page knows it. */
  paidBefore?: number;
  /** The payment's status query, when an earlier step named it before this post. */
  query?: PayReturnData;
  /**
   * The status query of the order itself, by which the record asks after a post that got no
   * answer (its payment not named yet); the page does not poll it.
   */
  askedBy?: PayReturnData;
  post(): Promise<Result<R>>;
  /** The page that opened this one: told once of a charge settled after the page has gone. */
  opener?: ChargeOpener;
}

/** The page a road serves: the road draws nothing for it once it has gone. */
export interface ChargePage {
  readonly isGone: boolean;
}

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** A post without an answer: its outcome is not known, never "failed". */
const LOST: Problem = { text: PAY_UNKNOWN, isShown: false, kind: 'request' };

/**
 * What the clerk reads of a post without an answer: the failure's own words where it has some,
 * else that its outcome is not known (never "支付失败", which nobody knows).
 */
function lostProblem(problem: Problem | undefined): Problem {
  if (problem && problem.text !== PAY_FAILED) return problem;
  return { ...(problem ?? LOST), text: PAY_UNKNOWN, isShown: false };
}

/**
 * The road of one page's charges: `send` sends one; the rest is the page's wait (its poll and
 * its 120-second count-down) over the charge it sent last.
 */
export class ChargeRoad<R = PayCenterReply, T = unknown> {
  private readonly poll = new ChainedPoll();
  private countDown?: CountDownTimer;
  private returnData: PayReturnData = {};
  private query: PayReturnData = {};
  /** The wait dialog was opened since the clerk last confirmed a payment. */
  private waitShown = false;
  /** The charge this page waits on; its state is the record's. */
  private charge?: OpenCharge;
  /** The clerk's one "stop waiting" check in flight. */
  private stopping?: Promise<void>;

  constructor(
    private readonly page: ChargePage,
    private readonly way: ChargeWay<R, T>,
    private readonly view: ChargeView,
  ) {}

  get isRunning(): boolean {
    return this.poll.isRunning;
  }

  /** The page waits on a payment under way whose outcome is not known yet. */
  get isOpen(): boolean {
    return this.charge?.status === 'underWay';
  }

  /**
   * Sends one charge: the record first (refused, asked after first, or go), its entry stored,
   * then the post, read by the way's rule. The answer settles only while the page stands; a post
   * answered after the bound, or after the page has gone, still settles the charge's entry.
   */
  async send(send: ChargeSend<R>): Promise<ChargeAnswer> {
    // A new charge ends the polling of the last one; the record follows that one on.
    this.stopPolling();
    this.handOver();
    const opened = await openCharge({
      orderNos: send.orderNos,
      payWay: send.payWay,
      kind: this.way.kind,
      vo: send.vo,
      paidBefore: send.paidBefore,
      query: send.query ?? send.askedBy,
      owner: this,
      opener: send.opener,
      paidBehind: (charge) => this.paidBehind(charge),
    });
    if (opened.kind === 'held') return this.page.isGone ? never() : opened;
    const charge = opened.charge;
    if (opened.kind === 'paid') {
      this.charge = charge;
      if (this.page.isGone) {
        await charge.settleLeft();
        return never();
      }
      charge.hear();
      return { kind: 'paidBefore' };
    }
    if (this.page.isGone) {
      charge.drop();
      return never();
    }
    this.charge = charge;
    charge.posting();
    const posting = send.post();
    const sent = await bounded(posting, POST_BOUND_MS, undefined);
    if (sent?.ok) return this.take(charge, this.way.readPost(sent.data), send.query);
    // Without an answer the money may have been taken: the record asks after it.
    charge.lost();
    // An answer after the bound still settles it.
    if (!sent)
      void posting.then(
        (late) => late.ok && this.take(charge, this.way.readPost(late.data), send.query),
      );
    const problem = lostProblem(sent?.ok === false ? sent.problem : undefined);
    if (send.query && this.way.polls && this.charge === charge && !this.page.isGone) {
      // Named before the post: asked after by that name while the page stands.
      this.start({}, send.query);
      return { kind: 'lost', problem, asking: true };
    }
    // Nobody here waits on it: the record follows it (by its name, where it has one, else by
    // the whole order), while the page stands too: paid, the page goes on as paid.
    if (this.charge === charge) this.charge = undefined;
    charge.leave({ openerTold: !this.page.isGone, behind: !this.page.isGone });
    return this.page.isGone ? never() : { kind: 'lost', problem };
  }

  /** What the post's reply says, moved into the record; the page polls a payment under way. */
  private take(
    charge: OpenCharge,
    reading: PostReading,
    named?: PayReturnData,
  ): Promise<ChargeAnswer> | ChargeAnswer {
    const polled = reading.kind === 'underWay' && this.way.polls;
    const query = polled ? (named ?? this.way.queryOf?.(reading.data) ?? reading.data) : undefined;
    // A code the page shows stays payable whatever the clock says.
    const shown = reading.kind === 'underWay' && !!this.way.showsCode && this.charge === charge;
    charge.answered(reading, query, shown && !this.page.isGone);
    // Its page has gone, or waits on it no more: the record follows it on.
    if (this.page.isGone || this.charge !== charge) return never();
    // A code shown on another page than the one that polls: the record asks after it.
    if (shown && !query) this.followBehind(charge);
    if (query) this.start(reading.data, query);
    if (reading.kind === 'paid') charge.hear();
    return reading;
  }

  /** The clerk confirmed a payment: its first empty reply opens a new wait. */
  resetWait(): void {
    this.waitShown = false;
  }

  stopPolling(): void {
    const was = this.poll.isRunning;
    this.poll.stop();
    if (was) this.view.onRunningChange();
  }

  stopCountDown(): void {
    if (this.countDown !== undefined) clearInterval(this.countDown);
    this.countDown = undefined;
  }

  stop(): void {
    this.stopPolling();
    this.stopCountDown();
  }

  /** The clerk leaves the payment be: it is no longer watched here, the record follows it. */
  forget(): void {
    this.stop();
    this.handOver();
  }

  /**
   * A new payment replaces the watched one, or the clerk left it be: the record follows it, and
   * the opener hears of it only if it turns out paid.
   */
  private handOver(): void {
    // A code replaced by a new one, or left be, is withdrawn: the customer may have scanned it.
    if (this.charge) this.charge.leave({ openerTold: true, behind: true });
    this.charge = undefined;
  }

  /**
   * The page asks no more, but stands and still shows what it drew: the record follows the
   * charge; paid, the page goes on as paid.
   */
  private followBehind(charge: OpenCharge): void {
    charge.leave({ openerTold: true, behind: true, stillShown: true });
  }

  /**
   * A charge the record followed behind the standing page is paid: all codes of one order are
   * one charge, so the one shown now is withdrawn and the page goes on as paid. Answers false
   * when the page has gone or has gone on as paid already (its opener is told then).
   */
  private paidBehind(charge: OpenCharge): boolean {
    if (this.page.isGone) return false;
    if (this.charge !== charge) {
      if (this.charge?.status === 'paid' || this.charge?.status === 'told') return false;
      // The code shown now is withdrawn; the record follows it, since it may be paid too.
      this.charge?.leave({ openerTold: true });
      this.charge = charge;
    }
    this.stopping = undefined;
    this.view.hideLoading();
    this.paidNow();
    return true;
  }

  /**
   * The watched payment is paid: the order service is told once, through the record, and the
   * page hears what its way's telling answered.
   */
  settle(): Promise<T | undefined> {
    // The record tells by this same way's record (its kind), so its answer is this way's.
    return this.charge ? (this.charge.paid() as Promise<T>) : Promise.resolve(undefined);
  }

  /**
   * The clerk stops waiting. A payment still open is asked after once first: paid settles as a
   * paid poll does, and the page is free again only when the record decides it is not paid.
   */
  endWait(): void {
    if (this.stopping) return;
    this.stop();
    const charge = this.charge;
    if (!charge || !this.isOpen) {
      this.view.onWaitEnded();
      return;
    }
    this.view.showLoading();
    const stopping = this.check(charge).then((outcome) => {
      if (this.stopping !== stopping) return;
      this.stopping = undefined;
      this.view.hideLoading();
      if (outcome.kind === 'paid') {
        this.paidNow();
        return;
      }
      if (outcome.kind === 'unpaid') this.view.onWaitEnded();
      // The dialog stays while the payment may still go through; its button asks again.
      if (outcome.message && !(outcome.kind === 'open' && outcome.isShown)) {
        this.view.onRefused(outcome.message);
      }
    });
    this.stopping = stopping;
  }

  /** One status query of the watched payment, decided by the record. */
  private async check(charge: OpenCharge): Promise<PayCheck> {
    const asked = await this.way.status({ ...this.query });
    if (!asked.ok) {
      return { kind: 'open', message: asked.problem.text, isShown: asked.problem.isShown };
    }
    const { says, reply } = asked.data;
    const state = charge.observe(says);
    if (state === 'paid') return { kind: 'paid' };
    if (state !== 'unpaid') return { kind: 'open', message: PAYING_TEXT };
    return says === 'failed'
      ? { kind: 'unpaid', message: replyMessage(reply, PAY_FAILED) }
      : { kind: 'unpaid' };
  }

  /**
   * The page has gone: the open payment is left to the record of open charges, which follows it
   * to its end; a post still without an answer is settled by its answer.
   */
  pageGone(options?: LeaveOptions): void {
    this.stop();
    this.stopping = undefined;
    const charge = this.charge;
    this.charge = undefined;
    charge?.leave(options);
  }

  /** Polls the payment of this reply data (or of its earlier name), first query at once. */
  private start(data: PayReturnData, query: PayReturnData): void {
    this.returnData = data;
    this.query = { ...query };
    this.charge?.named(this.query);
    const token = this.poll.start();
    this.view.onRunningChange();
    if (this.way.wait === 'fromStart') this.startCountDown();
    this.ask(token, false);
  }

  private ask(token: PollToken, withLoading: boolean): void {
    if (withLoading && !this.way.stopsOnFailedQuery && this.view.showsLoading()) {
      this.view.showLoading();
    }
    const asking = this.way.status({ ...this.query }, PAY_FAILED);
    const bound = this.way.queryBoundMs;
    void (bound ? bounded(asking, bound, undefined) : asking).then((asked) => {
      if (!this.poll.isCurrent(token)) return;
      if (!asked || !asked.ok) {
        if (asked && this.way.stopsOnFailedQuery) {
          // The page asks no more; the payment may still go through, and the record follows it.
          this.stopPolling();
          if (this.charge) this.followBehind(this.charge);
          this.view.onQueryFailed?.(asked.problem);
          return;
        }
        if (this.way.endsPollOnFault) {
          this.pollFault(asked ? asked.problem : { ...LOST, text: PAY_FAILED });
          return;
        }
        // A lost reply says nothing of the payment, which may still go through: wait on.
        this.onEmptyReply(token);
        return;
      }
      const { says, step, reply } = asked.data;
      const state = this.charge ? this.charge.observe(says) : 'open';
      if (isReplySuccess(reply) || step.kind === 'refused') this.view.hideLoading();
      if (step.kind !== 'refused' && step.kind !== 'paid' && this.way.queryOf) {
        this.query = this.way.queryOf(reply.returnData ?? {}, this.query);
      }
      switch (step.kind) {
        case 'refused':
          // Only the pay center's own not-paid ends the payment; an unreadable reply waits on.
          if (state !== 'unpaid') {
            if (!this.way.endsPollOnFault) this.onEmptyReply(token);
            else
              this.pollFault({
                text: replyMessage(reply, PAY_FAILED),
                isShown: false,
                kind: 'answer',
              });
            return;
          }
          this.stopPolling();
          this.charge = undefined;
          this.view.onRefused(step.message);
          return;
        case 'share':
          if (this.way.sharesDuringPoll && this.view.onShare) {
            // A proposal, not a payment: the second step is a charge of its own.
            this.stopPolling();
            this.charge?.drop();
            this.charge = undefined;
            this.view.onShare(reply.returnData ?? {}, this.returnData.payNo);
            return;
          }
          this.onEmptyReply(token);
          return;
        case 'pending':
          this.onEmptyReply(token);
          return;
        case 'paid':
          this.paidNow();
          return;
        case 'again':
          if (this.way.waitsOnEveryReply) this.countReply();
          this.poll.next(token, () => this.ask(token, true));
      }
    });
  }

  /**
   * The page's poll ends on a failed query or a reply that says nothing: the page tells it once,
   * the charge stays open (the form shut, the wait on to its time-out) and the record asks after
   * it behind the page.
   */
  private pollFault(problem: Problem): void {
    this.view.hideLoading();
    this.stopPolling();
    this.countReply();
    if (this.charge) this.followBehind(this.charge);
    this.view.onQueryFailed?.(problem);
  }

  /** Paid: the wait is over, its 120 s too. */
  private paidNow(): void {
    this.stop();
    // Paid reaches the page once, by whichever reader heard it first.
    if (this.charge && !this.charge.hear()) return;
    this.view.onPaid();
  }

  private onEmptyReply(token: PollToken): void {
    this.countReply();
    this.poll.next(token, () => this.ask(token, !!this.way.loadsEveryQuery));
  }

  private countReply(): void {
    // Counted from the start, or not at all.
    if (this.way.wait !== undefined || this.waitShown) return;
    this.waitShown = true;
    this.view.onWaitStart();
    this.startCountDown();
  }

  private startCountDown(): void {
    this.stopCountDown();
    this.countDown = countSecondDown(WAIT_SECONDS, (seconds) => {
      if (seconds !== 0) return;
      this.countDown = undefined;
      this.stopPolling();
      // A code still shown may be paid whatever the clock says: the record asks after it.
      if (this.charge?.status === 'shown') this.followBehind(this.charge);
      this.view.onTimeOut();
    });
  }
}

/** What one status query asked as the clerk stops waiting says: the form opens only for unpaid. */
type PayCheck =
  | { kind: 'paid' }
  | { kind: 'unpaid'; message?: string }
  /** Still under way, or the answer was lost: the clerk waits on. */
  | { kind: 'open'; message: string; isShown?: boolean };
