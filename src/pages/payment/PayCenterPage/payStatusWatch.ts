// The cashier's watch over one payment: its status poll and the 120-second wait beside it.
import { NToast } from '../../../framework/toast';
import { countSecondDown, CountDownTimer } from '../../../widgets/countDownUtil';
import { PayCenterRequest, secondStepRequest } from '../payCenterRows';
import { getPayDetailByPayNo } from '../../../domain/pay/payCenterService';
import { isReplySuccess, PayReturnData } from '../../../domain/pay/payCenterTypes';
import {
  ChainedPoll,
  PayCheck,
  payCheckOf,
  PollToken,
  pollStep,
  WAIT_SECONDS,
} from '../../../domain/pay/payPoll';
import { chargeStateOf } from '../../../domain/pay/openCharges';
import type { LeaveOptions, OpenCharge } from '../../../domain/pay/openCharges';

/** What the watch asks of its page. */
export interface PayStatusHost {
  /** Whether a query that fires shows the loading indicator. */
  showsLoading(): boolean;
  showLoading(): void;
  hideLoading(): void;
  /** The first reply without pay detail: the wait dialog opens. */
  onWaitStart(): void;
  /** 120 s passed without a result; polling has stopped. */
  onTimeOut(): void;
  /**
   * The pay center proposes a shared amount; polling has stopped. Without this the proposal
   * counts as a reply without pay detail.
   */
  onShare?(secondStep: PayCenterRequest): void;
  onPaid(): void;
  onRefused(message: string): void;
  /** The clerk stopped waiting and the payment is not under way: the page is free again. */
  onWaitEnded(): void;
  /** Polling started or stopped. */
  onRunningChange(): void;
}

export interface PayStatusOptions {
  /** The body of the next query from a reply's data; by default every query sends the first. */
  queryOf?: (data: PayReturnData, previous?: PayReturnData) => PayReturnData;
  /** Every reply that is no result opens the wait, not only one without pay detail. */
  waitsOnEveryReply?: boolean;
}

export class PayStatusWatch {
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

  constructor(
    private readonly host: PayStatusHost,
    private readonly options: PayStatusOptions = {},
  ) {}

  get isRunning(): boolean {
    return this.poll.isRunning;
  }

  /** From the start of a poll until it says paid or refused, or a check says unpaid. */
  get isOpen(): boolean {
    return this.open;
  }

  /** The clerk confirmed a payment: its first empty reply opens a new wait. */
  resetWait(): void {
    this.emptyReplies = 0;
  }

  /** Polls the payment of this reply data, first query at once. */
  start(data: PayReturnData, request?: PayCenterRequest, charge?: OpenCharge): void {
    if (charge) this.adopt(charge);
    this.take(data);
    const token = this.poll.start();
    this.host.onRunningChange();
    this.ask(token, request, false);
  }

  stopPolling(): void {
    const was = this.poll.isRunning;
    this.poll.stop();
    if (was) this.host.onRunningChange();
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

  /** The page takes a charge that is not polled (yet): a charge watched before is handed over. */
  adopt(charge: OpenCharge): void {
    if (this.charge !== charge) this.handOver();
    this.charge = charge;
  }

  /**
   * A new payment replaces the watched one, or the clerk left it be: the record follows it, and
   * the opener hears of it only if it turns out paid.
   */
  handOver(): void {
    this.charge?.leave({ openerTold: true });
    this.charge = undefined;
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
      this.host.onWaitEnded();
      return;
    }
    const checking = {};
    this.checking = checking;
    this.host.showLoading();
    this.check().then((outcome) => {
      if (this.checking !== checking) return;
      this.checking = undefined;
      this.host.hideLoading();
      if (outcome.kind === 'paid') {
        this.host.onPaid();
        return;
      }
      if (outcome.kind === 'unpaid') this.host.onWaitEnded();
      // The dialog stays while the payment may still go through; its button asks again.
      if (outcome.message && !(outcome.kind === 'open' && outcome.isShown)) {
        NToast.showShort(outcome.message);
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
   * The page has gone: the open payment (or the one of this reply data, answered after the page
   * went) is left to the record of open charges, which follows it to its end.
   */
  follow(data?: PayReturnData, options?: LeaveOptions): void {
    this.stop();
    this.checking = undefined;
    if (data) this.take(data);
    const charge = this.charge;
    this.charge = undefined;
    this.open = false;
    charge?.leave(options);
  }

  private take(data: PayReturnData): void {
    this.returnData = data;
    this.query = this.options.queryOf?.(data) ?? data;
    this.open = true;
    this.charge?.named(this.query);
  }

  private ask(token: PollToken, request: PayCenterRequest | undefined, withLoading: boolean): void {
    if (withLoading && this.host.showsLoading()) this.host.showLoading();
    void getPayDetailByPayNo({ ...this.query }).then((asked) => {
      if (!asked.ok) {
        // A lost reply says nothing of the payment, which may still go through: wait on.
        if (this.poll.isCurrent(token)) this.onEmptyReply(token, request);
        return;
      }
      const reply = asked.data;
      if (!this.poll.isCurrent(token)) return;
      const step = pollStep(reply);
      if (isReplySuccess(reply) || step.kind === 'refused') this.host.hideLoading();
      if (step.kind !== 'refused' && step.kind !== 'paid' && this.options.queryOf) {
        this.query = this.options.queryOf(reply.returnData ?? {}, this.query);
      }
      switch (step.kind) {
        case 'refused':
          // Only the pay center's own not-paid ends the payment; an unreadable reply waits on.
          if (chargeStateOf(reply) !== 'unpaid') {
            this.onEmptyReply(token, request);
            return;
          }
          this.open = false;
          this.stopPolling();
          this.charge?.unpaid();
          this.charge = undefined;
          this.host.onRefused(step.message);
          return;
        case 'share':
          if (this.host.onShare && request) {
            // A proposal, not a payment: the second step is a charge of its own.
            this.open = false;
            this.stopPolling();
            this.charge?.drop();
            this.charge = undefined;
            this.host.onShare(
              secondStepRequest(request, reply.returnData ?? {}, this.returnData.payNo),
            );
            return;
          }
          this.onEmptyReply(token, request);
          return;
        case 'pending':
          this.onEmptyReply(token, request);
          return;
        case 'paid':
          this.open = false;
          this.stopPolling();
          this.host.onPaid();
          return;
        case 'again':
          if (this.options.waitsOnEveryReply) this.countReply();
          this.poll.next(token, () => this.ask(token, request, true));
      }
    });
  }

  private onEmptyReply(token: PollToken, request: PayCenterRequest | undefined): void {
    this.countReply();
    this.poll.next(token, () => this.ask(token, request, false));
  }

  private countReply(): void {
    this.emptyReplies += 1;
    if (this.emptyReplies === 1) {
      this.host.onWaitStart();
      this.startCountDown();
    }
  }

  private startCountDown(): void {
    this.stopCountDown();
    this.countDown = countSecondDown(WAIT_SECONDS, (seconds) => {
      if (seconds !== 0) return;
      this.countDown = undefined;
      this.stopPolling();
      this.host.onTimeOut();
    });
  }
}
