// The cashier's watch over one payment: its status poll and the 120-second wait beside it.
import { countSecondDown, CountDownTimer } from '../../../widgets/countDownUtil';
import { PayCenterRequest, secondStepRequest } from '../payCenterRows';
import { getPayDetailByPayNo } from '../payCenterService';
import type { PayReturnData } from '../payCenterTypes';
import { ChainedPoll, PollToken, pollStep } from '../payPoll';

export const WAIT_SECONDS = 120;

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
  /** The pay center proposes a shared amount; polling has stopped. */
  onShare(secondStep: PayCenterRequest): void;
  onPaid(): void;
  onRefused(message: string): void;
  /** Polling started or stopped. */
  onRunningChange(): void;
}

export class PayStatusWatch {
  private readonly poll = new ChainedPoll();
  private countDown?: CountDownTimer;
  private returnData: PayReturnData = {};
  /** Replies without pay detail since the clerk last confirmed a payment. */
  private emptyReplies = 0;

  constructor(private readonly host: PayStatusHost) {}

  get isRunning(): boolean {
    return this.poll.isRunning;
  }

  /** The clerk confirmed a payment: its first empty reply opens a new wait. */
  resetWait(): void {
    this.emptyReplies = 0;
  }

  /** Polls the payment of this reply data, first query at once. */
  start(data: PayReturnData, request: PayCenterRequest): void {
    this.returnData = data;
    const token = this.poll.start();
    this.host.onRunningChange();
    this.query(token, request, false);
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

  private query(token: PollToken, request: PayCenterRequest, withLoading: boolean): void {
    if (withLoading && this.host.showsLoading()) this.host.showLoading();
    getPayDetailByPayNo({ ...this.returnData }).then(
      (reply) => {
        if (!this.poll.isCurrent(token)) return;
        const step = pollStep(reply);
        if (reply.returnCode === 'SUCCESS' || step.kind === 'refused') this.host.hideLoading();
        switch (step.kind) {
          case 'refused':
            this.stopPolling();
            this.host.onRefused(step.message);
            return;
          case 'share':
            this.stopPolling();
            this.host.onShare(
              secondStepRequest(request, reply.returnData ?? {}, this.returnData.payNo),
            );
            return;
          case 'pending':
            this.onEmptyReply(token, request);
            return;
          case 'paid':
            this.stopPolling();
            this.host.onPaid();
            return;
          case 'again':
            this.poll.next(token, () => this.query(token, request, true));
        }
      },
      () => {
        // A lost reply says nothing of the payment, which may still go through: wait on.
        if (this.poll.isCurrent(token)) this.onEmptyReply(token, request);
      },
    );
  }

  private onEmptyReply(token: PollToken, request: PayCenterRequest): void {
    this.emptyReplies += 1;
    if (this.emptyReplies === 1) {
      this.host.onWaitStart();
      this.startCountDown();
    }
    this.poll.next(token, () => this.query(token, request, false));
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
