// The pay pages and the doors of an order's money as the money tests drive them: each sends what
// its page sends, by its pay way, with the numbers its page knows the order by, and tells the pay
// center model what the clerk was shown (paid heard, the opener told, a code on screen).
import { ChargeRoad, UNDRAWN_WAIT } from '../chargeRoad';
import type { ChargeAnswer, ChargeSend, ChargeView } from '../chargeRoad';
import {
  cardShareWay,
  cardWay,
  codePayWay,
  expressPrePostWay,
  groupWay,
  orderCodeWay,
  payCenterWay,
  scannedWay,
} from '../chargeWays';
import type { ChargeWay, OrderCodeSent } from '../chargeWays';
import { bookingOf, guardCharge } from '../openCharges';
import { okResult } from '../../../framework/result';
import type { Result } from '../../../framework/result';
import { postPayRequest, postPrePayment } from '../payCenterService';
import type { PayCenterReply, PayReturnData } from '../payCenterTypes';
import { chargeQuery } from '../payPoll';
import { wholeAnswer } from '../payResults';
import { MODEL_POST, WINDOW_MS } from './payCenterModel';
import type { ModelOrder, PayCenterModel, PostFate } from './payCenterModel';

/** The pay pages, by the way each pays. */
export const PAGE_WAYS = [
  /** The cashier page with a card and password (its sub-channel of a group knows no order number). */
  'cashier',
  'subCashier',
  /** The cashier page's generated QR code. */
  'qr',
  'group',
  /** A customer code scanned on an order page. */
  'scanned',
  /** The insurance card: a share proposed, then paid. */
  'card',
  /** The express way's pre-post, then its code page. */
  'express',
  /** The result page's own code. */
  'codePay',
  /** The express code page alone, and the share pushed to the customer. */
  'loss',
  'share',
] as const;
export type PageWay = (typeof PAGE_WAYS)[number];

/** The doors of an order's money besides the pay pages. */
export const DOORS = ['booking', 'cancel', 'resultCancel', 'refund', 'cartCancel'] as const;
export type Door = (typeof DOORS)[number];

/** What the test watches besides the model. */
export interface Watch {
  model: PayCenterModel;
  /** Broken rules the pages saw (paid heard or an opener told without a payment). */
  faults: string[];
  seq: number;
}

type AnyRoad = ChargeRoad<any, any>;

const isCodeWay = (way: PageWay) => way === 'qr' || way === 'codePay';
/** The ways whose code is the order's own, asked after by the order's status. */
const isOrderCode = (way: PageWay) => way === 'loss' || way === 'share';

/** One pay page of one order, opened now: it reads the order as it stands. */
export class ModelPage {
  isGone = false;
  /** Of an earlier load of the code: it does nothing any more. */
  isDead = false;
  heard = 0;
  readonly charges: number[] = [];
  private current?: number;
  private sending = false;
  private proposal?: PayReturnData;
  private readonly road?: AnyRoad;
  private readonly firstRoad?: AnyRoad;
  /** What the page read: the order's collected amount (absent when the route did not say). */
  private readonly paidBefore?: number;
  private readonly rest: number;
  private readonly openedAt: number;

  constructor(
    private readonly watch: Watch,
    readonly way: PageWay,
    private readonly order: ModelOrder,
    routeSays: boolean,
  ) {
    this.paidBefore = routeSays ? order.collected : undefined;
    this.rest = order.due - order.collected;
    this.openedAt = watch.model.step;
    const view: ChargeView = { ...UNDRAWN_WAIT, onPaid: () => this.paid() };
    const road = (w: ChargeWay<any, any>, v = view) => new ChargeRoad(this, w, v);
    if (way === 'cashier' || way === 'subCashier') this.road = road(payCenterWay(1));
    if (way === 'qr') this.road = road(payCenterWay(5));
    if (way === 'group') this.road = road(groupWay);
    if (way === 'scanned') this.road = road(scannedWay);
    if (way === 'card') {
      this.firstRoad = road(cardShareWay, UNDRAWN_WAIT);
      this.road = road(cardWay);
    }
    // The order page hears the express code paid while it stands.
    if (way === 'express') this.firstRoad = road(expressPrePostWay);
    if (way === 'codePay') this.road = road(codePayWay(this.codeQuery()));
    if (isOrderCode(way)) this.road = road(orderCodeWay);
  }

  private get m(): PayCenterModel {
    return this.watch.model;
  }

  /** The numbers the page knows its order by, as it names them to the road. */
  private numbers(): unknown[] {
    const o = this.order;
    // The cashier (opened by the order pages or by a group) and the card page are handed the
    // order's number and id besides the pay center's; so is the group.
    if (this.way === 'cashier' || this.way === 'subCashier') {
      return [o.merchantOrderNo, o.merchantOrderNo, o.orderNo, o.id];
    }
    if (this.way === 'card' || this.way === 'group') return [o.merchantOrderNo, o.orderNo, o.id];
    return [o.merchantOrderNo, o.orderNo];
  }

  private vo() {
    const no = this.order.merchantOrderNo;
    return { merchantId: 'MC', merchantOrderNo: no, sign: 'SG', nonceStr: 'NS' };
  }

  private codeQuery() {
    const o = this.order;
    return {
      byCode: false,
      orderId: o.orderNo,
      merchantOrderNo: o.merchantOrderNo,
      payNo: '',
      businessId: 'B1',
    };
  }

  private newCharge(): number {
    const id = (this.watch.seq += 1);
    this.m.charges.set(id, {
      id,
      order: this.order.merchantOrderNo,
      way: this.way,
      codeShown: false,
      openers: 0,
      reloads: 0,
      startedAt: this.m.now(),
      posts: [],
      restarted: false,
    });
    this.charges.push(id);
    this.current = id;
    return id;
  }

  private opener(id: number) {
    return {
      reload: (paid?: boolean) => {
        const charge = this.m.charges.get(id)!;
        if (paid !== true) {
          // The order page shown again as a gone page's wait ends, nothing known: once a post,
          // and not before its 120 s.
          charge.reloads += 1;
          const age = this.m.now() - (charge.posts[0] ?? charge.startedAt);
          if (!this.isGone || age < WINDOW_MS || charge.reloads > charge.posts.length) {
            this.watch.faults.push(`the opener of charge ${id} reloaded at ${age} ms`);
          }
          return;
        }
        // Told paid: once a payment of it the pay center took.
        charge.openers += 1;
        const taken = this.m.taken((p) => p.charge === id).length;
        if (charge.openers > taken) {
          this.watch.faults.push(
            `the opener of charge ${id} told paid ${charge.openers} times, ${taken} taken`,
          );
        }
      },
    };
  }

  /** The clerk collects the rest the page read, or a part of it. */
  charge(part: boolean): void {
    if (this.isGone || this.sending || this.rest <= 0) return;
    const amount = part ? Math.max(1, Math.floor(this.rest / 2)) : this.rest;
    if (isOrderCode(this.way)) {
      // Shown again, or pushed again: the same charge of the order.
      this.sendOrderCode(this.current ?? this.newCharge());
      return;
    }
    // A code page asked again makes a new code of the same charge.
    const sameCharge =
      (isCodeWay(this.way) || this.way === 'express') && this.current !== undefined;
    const id = sameCharge ? this.current! : this.newCharge();
    const body = { merchantOrderNo: this.order.merchantOrderNo, charge: id, step0: this.openedAt };
    if (this.way === 'card') {
      this.send(this.firstRoad!, id, { ...body, step: 1, payAmount: amount }, (answer) => {
        if (answer.kind === 'share') this.proposal = answer.data;
      });
      return;
    }
    if (this.way === 'express') {
      this.send(this.firstRoad!, id, { ...body, prePost: true, payAmount: amount }, (answer) => {
        if (answer.kind !== 'refused' && answer.kind !== 'held') this.showCode(amount, id);
      });
      return;
    }
    if (sameCharge) this.withdraw(id, false);
    this.send(this.road!, id, { ...body, payAmount: String(amount), code: isCodeWay(this.way) });
  }

  /** A new code of the page's charge, while the last may still be paid. */
  newCode(): void {
    if (isCodeWay(this.way) && this.current !== undefined) this.charge(false);
  }

  /** The card's share confirmed: its second step pays it, named by the first step's number. */
  confirm(): void {
    const proposal = this.proposal;
    if (this.way !== 'card' || !proposal || this.isGone || this.sending) return;
    this.proposal = undefined;
    const id = this.current!;
    const amount = proposal.shareAmountRespVO?.ftPayAmount;
    const body = {
      merchantOrderNo: this.order.merchantOrderNo,
      charge: id,
      step0: this.openedAt,
      payStep: 2,
      payNo: proposal.payNo,
      payAmount: amount,
    };
    this.send(this.road!, id, body, undefined, chargeQuery(proposal, this.vo()));
  }

  private send(
    road: AnyRoad,
    id: number,
    body: Record<string, unknown>,
    then?: (answer: ChargeAnswer) => void,
    query?: PayReturnData,
  ): void {
    this.sending = true;
    const isCode = this.way === 'codePay';
    const send: ChargeSend<any> = {
      orderNos: this.numbers(),
      payWay: this.way,
      vo: isCode ? {} : this.vo(),
      paidBefore: this.paidBefore,
      query,
      ...(isCode ? { askedBy: { ...this.codeQuery(), byCode: true, payNo: undefined } } : {}),
      post: () => (isCode ? wholeAnswer(postPrePayment(body)) : postPayRequest(MODEL_POST, body)),
      opener: this.opener(id),
    };
    void road.send(send).then((answer: ChargeAnswer) => {
      this.sending = false;
      if (this.isDead) return;
      // A code the page got is on screen: the customer may pay it from now on.
      const got = !['held', 'refused', 'lost', 'paid', 'paidBefore'].includes(answer.kind);
      if (got && isCodeWay(this.way) && !this.isGone) this.m.charges.get(id)!.codeShown = true;
      if (answer.kind === 'paid' || answer.kind === 'paidBefore') this.paid();
      then?.(answer);
    });
  }

  /**
   * The order's own code, on the road before it shows: the express code page opened by the order
   * page (its code shows once that page finds the order free for it), or a push of the share
   * (the customer may have it once the push went, answered or not).
   */
  private sendOrderCode(id: number): void {
    const fate = this.m.nextFate;
    this.m.nextFate = 'answered';
    // The code page shown again: the one before was closed, its code withdrawn.
    if (this.way === 'loss') this.withdraw(id, false);
    const o = this.order;
    this.sending = true;
    const send: ChargeSend<OrderCodeSent> = {
      orderNos: [o.orderNo, o.merchantOrderNo],
      payWay: this.way,
      vo: {},
      query: { orderNo: o.orderNo, businessId: 'B1', storeId: 'S1' },
      post: () => {
        this.m.orderCodeAsked(o);
        return this.way === 'loss' ? this.openCodePage(id, fate) : this.push(id, fate);
      },
      opener: this.opener(id),
    };
    void this.road!.send(send).then((answer: ChargeAnswer) => {
      this.sending = false;
      if (this.isDead) return;
      if (answer.kind === 'paid' || answer.kind === 'paidBefore') this.paid();
    });
  }

  private openCodePage(id: number, fate: PostFate) {
    void guardCharge([this.order.orderNo, this.order.merchantOrderNo], this.road).then((go) => {
      // A code that failed to load shows nothing.
      if (!go || this.isGone || this.isDead || fate === 'refused' || fate === 'lost') return;
      this.codeOnScreen(id);
    });
    return Promise.resolve(okResult<OrderCodeSent>({}));
  }

  private push(id: number, fate: PostFate): Promise<Result<OrderCodeSent>> {
    if (fate === 'refused') return Promise.resolve(okResult({ refused: '分享失败' }));
    this.codeOnScreen(id);
    const sent = () => okResult<OrderCodeSent>({});
    if (fate === 'lost') return new Promise(() => undefined);
    return fate === 'late' ? this.m.later(sent) : Promise.resolve(sent());
  }

  /** The express way's code page: payable while it shows the code. */
  private showCode(amount: number, charge: number): void {
    this.sending = true;
    // It asks as the road that sent its charge: its own code.
    void guardCharge([this.order.orderNo], this.firstRoad).then((go) => {
      this.sending = false;
      if (!go || this.isGone || this.isDead) return;
      this.m.showCode(this.order, charge, amount);
      this.m.charges.get(charge)!.codeShown = true;
    });
  }

  private codeOnScreen(id: number): void {
    const rest = this.order.due - this.order.collected;
    this.m.showCode(this.order, id, rest, true);
    this.m.charges.get(id)!.codeShown = true;
  }

  /** The page heard its payment paid: it tells the order service and closes. */
  private paid(): void {
    if (this.isDead || this.isGone) return;
    this.heard += 1;
    const ids = new Set(this.charges);
    if (this.heard > this.m.taken((p) => ids.has(p.charge ?? -1)).length) {
      this.watch.faults.push(`a ${this.way} page heard paid, nothing of it taken`);
    }
    void (this.road ?? this.firstRoad)?.settle();
    this.leave();
  }

  private withdraw(id: number | undefined, stops: boolean): void {
    const charge = id === undefined ? undefined : this.m.charges.get(id);
    if (!charge || !charge.codeShown) return;
    charge.codeShown = false;
    charge.withdrawnAt = this.m.now();
    if (stops) this.road?.forget();
  }

  /** The clerk stops waiting (a code page: the code's dialog closed). */
  endWait(): void {
    if (this.isGone) return;
    if (isCodeWay(this.way)) this.withdraw(this.current, true);
    else if (this.way === 'loss') {
      // The code page closed, the order page stands: its code is withdrawn.
      this.withdraw(this.current, false);
      this.road?.forget();
    } else if (this.way !== 'share') this.road?.endWait();
  }

  leave(): void {
    if (this.isGone) return;
    this.isGone = true;
    for (const id of this.charges) this.withdraw(id, false);
    // The express code page goes: its code is withdrawn; then the order page.
    if (this.way === 'loss') this.road?.forget();
    this.road?.pageGone({});
    if (this.way === 'express') this.firstRoad?.forget();
    this.firstRoad?.pageGone({});
  }

  /** A new load of the code: the page is gone with what ran. */
  die(): void {
    this.isDead = true;
    this.isGone = true;
    for (const id of this.charges) {
      this.withdraw(id, false);
      this.m.charges.get(id)!.restarted = true;
    }
    this.road?.stop();
    this.firstRoad?.stop();
  }
}

/** A door of the order's money: it asks the record by the numbers it knows, then goes. */
export function openDoor(watch: Watch, door: Door, order: ModelOrder, k: number): void {
  const numbers =
    door === 'cartCancel'
      ? [order.id, order.id, `row-${k}`, order.orderNo, order.merchantOrderNo]
      : [order.orderNo];
  void guardCharge(numbers).then((go) => {
    if (!go) return;
    const rest = order.due - order.collected;
    watch.model.checkFree(order.merchantOrderNo, undefined, `${door} of ${order.orderNo}`);
    if (door !== 'booking' || rest <= 0) return;
    bookingOf(numbers);
    watch.model.book(order, rest, 'booking');
  });
}

export type { PayCenterReply };
