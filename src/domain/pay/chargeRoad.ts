// The one road of a charge. A page hands it the order, the pay way, the post and the way its pay
// way reads the reply (chargeWays.ts); the road asks the record of open charges, stores the entry,
// posts, reads the reply by one rule, polls while the page stands and follows the charge to its
// end after it has gone, telling the order service and the opener once. The page draws what it
// answers.
import { countSecondDown } from '../../widgets/countDownUtil';
import type { CountDownTimer } from '../../widgets/countDownUtil';
import type { Problem, Result } from '../../framework/result';
import { getPayDetailByPayNo } from './payCenterService';
import type { OpenApiQueryPayReqVO, PayCenterReply, PayReturnData } from './payCenterTypes';
import { isReplySuccess, PAY_FAILED, replyMessage } from './payCenterTypes';
import {
  bounded,
  ChainedPoll,
  chargeStateOf,
  PayCheck,
  payCheckOf,
  PollToken,
  pollStep,
  WAIT_SECONDS,
} from './payPoll';
import type { ChargeState } from './payPoll';
import { openCharge } from './openCharges';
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
   * The post got no answer: the record keeps the charge as of unknown outcome. `asking`: the
   * payment was named before its post, and the road polls it as one under way.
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

const LOST: Problem = { text: PAY_FAILED, isShown: false, kind: 'request' };

/**
 * The road of one page's charges: `send` sends one; the rest is the page's wait (its poll and
 * its 120-second count-down) over the charge it sent last.
 */
export class ChargeRoad<R = PayCenterReply> {
  private readonly poll = new ChainedPoll();
  private countDown?: CountDownTimer;
  private returnData: PayReturnData = {};
  private query: PayReturnData = {};
  /** A payment is watched whose outcome is not known yet. */
  private open = false;
  /** The status query asked when the clerk stops waiting; dropped once the page has gone. */
  private checking?: object;
  /** Replies without a result since the clerk last confirmed a payment. */
  private emptyReplies = 0;
  /** The watched payment in the record of open charges. */
  private charge?: OpenCharge;
  /** Posts without an answer yet, and the page's leaving as they answer. */
  private posting = 0;
  private leftWith?: LeaveOptions;
  /**
   * Charges of this page the record follows while the page still stands (an earlier code, one
   * the clerk left be, one whose poll failed): paid, the page goes on as paid.
   */
  private readonly behind = new WeakSet<OpenCharge>();
  /** The page has gone on as paid: a later one behind it only tells the opener. */
  private isSettled = false;

  constructor(
    private readonly page: ChargePage,
    private readonly way: ChargeWay<R>,
    private readonly view: ChargeView,
  ) {}

  get isRunning(): boolean {
    return this.poll.isRunning;
  }

  /** From the start of a poll until it says paid or refused, or a check says unpaid. */
  get isOpen(): boolean {
    return this.open;
  }

  /**
   * Sends one charge: the record first (refused, asked after first, or go), its entry stored,
   * then the post, read by the way's rule. The answer settles only while the page stands; after
   * it has gone the road itself follows the charge to its end.
   */
  async send(send: ChargeSend<R>): Promise<ChargeAnswer> {
    // A new charge ends the polling of the last one; the record follows that one on.
    this.stopPolling();
    this.handOver();
    this.isSettled = false;
    // The record tells the opener of the charge it is about to open.
    const told: { charge?: OpenCharge } = {};
    const opened = await openCharge({
      orderNos: send.orderNos,
      payWay: send.payWay,
      kind: this.way.kind,
      vo: send.vo,
      paidBefore: send.paidBefore,
      query: send.query ?? send.askedBy,
      owner: this,
      opener: { reload: () => this.heard(told.charge, send.opener) },
    });
    if (opened.kind === 'held') return this.page.isGone ? never() : opened;
    const charge = opened.charge;
    told.charge = charge;
    if (opened.kind === 'paid') {
      this.charge = charge;
      if (this.page.isGone) {
        await charge.settleLeft();
        return never();
      }
      this.isSettled = true;
      return { kind: 'paidBefore' };
    }
    if (this.page.isGone) {
      charge.drop();
      return never();
    }
    this.charge = charge;
    this.posting += 1;
    const posted = await bounded(send.post(), POST_BOUND_MS, undefined);
    this.posting -= 1;
    if (!posted || !posted.ok) {
      // Without an answer the money may have been taken: the whole-order query asks first.
      charge.lost();
      const problem = posted ? posted.problem : LOST;
      if (send.query && this.way.polls && this.charge === charge) {
        // Named before the post: asked after by that name, here or by the record.
        if (this.page.isGone) {
          this.watch({}, send.query);
          this.follow();
          return never();
        }
        this.start({}, send.query);
        return { kind: 'lost', problem, asking: true };
      }
      if (this.charge === charge) this.charge = undefined;
      if (!this.page.isGone) return { kind: 'lost', problem };
      // Its page has gone: the record asks the whole-order query after it meanwhile.
      charge.leave(this.leftWith);
      return never();
    }
    const reading = this.way.readPost(posted.data);
    return this.take(charge, reading, send.query);
  }

  private take(
    charge: OpenCharge,
    reading: PostReading,
    named?: PayReturnData,
  ): Promise<ChargeAnswer> | ChargeAnswer {
    const polled = reading.kind === 'underWay' && this.way.polls;
    // Refused, a proposal, or a payment nobody polls: there is nothing to follow.
    if (reading.kind !== 'paid' && !polled) charge.drop();
    if (this.page.isGone) {
      if (reading.kind === 'paid') void charge.settleLeft();
      else if (polled) {
        // Posted, then left: the payment is followed all the same.
        this.watch(reading.data, named);
        this.follow();
      }
      return never();
    }
    if (polled) this.start(reading.data, named);
    if (reading.kind === 'paid') this.isSettled = true;
    return reading;
  }

  /** The clerk confirmed a payment: its first empty reply opens a new wait. */
  resetWait(): void {
    this.emptyReplies = 0;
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
    this.open = false;
    this.handOver();
  }

  /**
   * A new payment replaces the watched one, or the clerk left it be: the record follows it, and
   * the opener hears of it only if it turns out paid.
   */
  private handOver(): void {
    if (this.charge) this.followBehind(this.charge);
    this.charge = undefined;
  }

  /** The record follows the charge while the page stands; the opener hears only of paid. */
  private followBehind(charge: OpenCharge): void {
    this.behind.add(charge);
    charge.leave({ openerTold: true });
  }

  /**
   * The record told a charge's opener: it is paid (a charge left with the opener told hears
   * nothing else). One the record followed behind the standing page is the page's to go on
   * with: all codes of one order are one charge, so the one shown now is withdrawn.
   */
  private heard(charge: OpenCharge | undefined, opener: ChargeOpener | undefined): void {
    const isBehind = charge !== undefined && this.behind.has(charge) && !charge.isOpen;
    if (!isBehind || this.page.isGone || this.isSettled) {
      opener?.reload();
      return;
    }
    if (this.charge && this.charge !== charge) this.charge.drop();
    this.charge = charge;
    this.checking = undefined;
    this.view.hideLoading();
    this.paidNow();
  }

  /** The watched payment is paid: the order service is told once, through the record. */
  settle(): Promise<unknown> {
    return this.charge ? this.charge.paid() : Promise.resolve(undefined);
  }

  /**
   * The clerk stops waiting. A payment still open is asked after once first: paid settles as a
   * paid poll does, and the page is free again only when the pay center says it is unpaid.
   */
  endWait(): void {
    if (this.checking) return;
    this.stop();
    if (!this.open) {
      this.view.onWaitEnded();
      return;
    }
    const checking = {};
    this.checking = checking;
    this.view.showLoading();
    void this.check().then((outcome) => {
      if (this.checking !== checking) return;
      this.checking = undefined;
      this.view.hideLoading();
      if (outcome.kind === 'paid') {
        this.isSettled = true;
        this.view.onPaid();
        return;
      }
      if (outcome.kind === 'unpaid') this.view.onWaitEnded();
      // The dialog stays while the payment may still go through; its button asks again.
      if (outcome.message && !(outcome.kind === 'open' && outcome.isShown)) {
        this.view.onRefused(outcome.message);
      }
    });
  }

  private async check(): Promise<PayCheck> {
    const asked = await getPayDetailByPayNo({ ...this.query });
    if (!asked.ok) {
      return { kind: 'open', message: asked.problem.text, isShown: asked.problem.isShown };
    }
    const outcome = payCheckOf(asked.data);
    if (outcome.kind !== 'open') this.open = false;
    if (outcome.kind === 'unpaid') this.charge?.unpaid();
    return outcome;
  }

  /**
   * The page has gone: the open payment is left to the record of open charges, which follows it
   * to its end; a post still without an answer is followed once it answers.
   */
  pageGone(options?: LeaveOptions): void {
    this.leftWith = options;
    if (this.posting > 0) return;
    this.follow();
  }

  private follow(): void {
    this.stop();
    this.checking = undefined;
    const charge = this.charge;
    this.charge = undefined;
    this.open = false;
    charge?.leave(this.leftWith);
  }

  /** Polls the payment of this reply data (or of its earlier name), first query at once. */
  private start(data: PayReturnData, named?: PayReturnData): void {
    this.watch(data, named);
    const token = this.poll.start();
    this.view.onRunningChange();
    if (this.way.wait === 'fromStart') this.startCountDown();
    this.ask(token, false);
  }

  private watch(data: PayReturnData, named?: PayReturnData): void {
    this.returnData = data;
    this.query = named ? { ...named } : (this.way.queryOf?.(data) ?? data);
    this.open = true;
    this.charge?.named(this.query);
  }

  private ask(token: PollToken, withLoading: boolean): void {
    if (this.way.askStatus) {
      this.askElsewhere(token, this.way.askStatus);
      return;
    }
    if (withLoading && this.view.showsLoading()) this.view.showLoading();
    // A poll that fails is told as the payment's failure, in the page's words.
    const asking = getPayDetailByPayNo({ ...this.query }, PAY_FAILED);
    const bound = this.way.queryBoundMs;
    void (bound ? bounded(asking, bound, undefined) : asking).then((asked) => {
      if (!asked || !asked.ok) {
        if (!this.poll.isCurrent(token)) return;
        if (this.way.endsPollOnFault) this.pollFault(asked ? asked.problem : LOST);
        // A lost reply says nothing of the payment, which may still go through: wait on.
        else this.onEmptyReply(token);
        return;
      }
      const reply = asked.data;
      if (!this.poll.isCurrent(token)) return;
      const step = pollStep(reply);
      if (isReplySuccess(reply) || step.kind === 'refused') this.view.hideLoading();
      if (step.kind !== 'refused' && step.kind !== 'paid' && this.way.queryOf) {
        this.query = this.way.queryOf(reply.returnData ?? {}, this.query);
      }
      switch (step.kind) {
        case 'refused':
          // Only the pay center's own not-paid ends the payment; an unreadable reply waits on.
          if (chargeStateOf(reply) !== 'unpaid') {
            if (!this.way.endsPollOnFault) this.onEmptyReply(token);
            else
              this.pollFault({
                text: replyMessage(reply, PAY_FAILED),
                isShown: false,
                kind: 'answer',
              });
            return;
          }
          this.open = false;
          this.stopPolling();
          this.charge?.unpaid();
          this.charge = undefined;
          this.view.onRefused(step.message);
          return;
        case 'share':
          if (this.way.sharesDuringPoll && this.view.onShare) {
            // A proposal, not a payment: the second step is a charge of its own.
            this.open = false;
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

  private askElsewhere(
    token: PollToken,
    askStatus: (query: PayReturnData) => Promise<Result<ChargeState>>,
  ): void {
    void askStatus({ ...this.query }).then((asked) => {
      if (!this.poll.isCurrent(token)) return;
      if (!asked.ok) {
        // The page asks no more; the payment may still go through, and the record follows it.
        this.stopPolling();
        this.view.onQueryFailed?.(asked.problem);
        return;
      }
      if (asked.data !== 'paid') {
        this.poll.next(token, () => this.ask(token, false));
        return;
      }
      this.paidNow();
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
    this.isSettled = true;
    this.open = false;
    this.stop();
    this.view.onPaid();
  }

  private onEmptyReply(token: PollToken): void {
    this.countReply();
    this.poll.next(token, () => this.ask(token, !!this.way.loadsEveryQuery));
  }

  private countReply(): void {
    // Counted from the start, or not at all.
    if (this.way.wait !== undefined) return;
    this.emptyReplies += 1;
    if (this.emptyReplies === 1) {
      this.view.onWaitStart();
      this.startCountDown();
    }
  }

  private startCountDown(): void {
    this.stopCountDown();
    this.countDown = countSecondDown(WAIT_SECONDS, (seconds) => {
      if (seconds !== 0) return;
      this.countDown = undefined;
      this.stopPolling();
      this.view.onTimeOut();
    });
  }
}
