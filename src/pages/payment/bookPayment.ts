// Booking a payment the customer made outside the app (cash, medical insurance, other systems):
// one booking in flight per page; only an accepted booking goes on to the result page.
import type { PageLife } from '../../framework/pageLife';
import { mPosTrackerUtil } from '../../framework/mPosTracker';
import { router } from '../../framework/router/router';
import { routePaths } from '../../framework/router/routePaths';
import { NToast } from '../../framework/toast';
import { payAmountFen } from './orderPaymentService';
import { bookPrePayment } from '../../domain/pay/payCenterService';
import { showProblem } from '../../framework/result';
import { recordOf } from '../../domain/pay/payCenterTypes';
import type { PayRouteParams } from '../../domain/pay/payRecords';
import { bookingOf } from '../../domain/pay/openCharges';
import { isOrderFree, orderNosOf } from './chargeDoor';

const BOOKING_MERCHANT_ID = 20;
export const BOOKING_TEXT = '正在完成收款中,请稍后';
export const BAD_BOOKING_AMOUNT = '收款金额有误';

/** Only an amount of more than 0 fen is booked: a missing, unreadable or negative one is not. */
export function isBookableAmount(payAmount: unknown): boolean {
  const fen = payAmountFen(payAmount);
  return fen !== null && fen > 0;
}

/** The pre-payment body of a booking: the channel's own fields win over the defaults. */
export function bookingBody(params: PayRouteParams): Record<string, unknown> {
  return {
    merchantId: BOOKING_MERCHANT_ID,
    orderId: params.orderNo,
    payAmount: payAmountFen(params.payAmount) ?? 0,
    ...recordOf<Record<string, unknown>>(params.paychannel),
  };
}

export interface BookingPage {
  /** Gone once the page has left: a booking answered on the page's way out moves nothing. */
  readonly life: Pick<PageLife, 'isGone'>;
  showBusy(text: string): void;
  hideBusy(): void;
  /** Leaves the page once; the step runs only on the first call. */
  leave(step: () => void): void;
}

export interface BookingEvent {
  id: string;
  name: string;
}

/** Books the payment; resolves once the booking has ended, whatever its outcome. */
export async function bookPayment(
  page: BookingPage,
  params: PayRouteParams,
  event: BookingEvent,
): Promise<void> {
  if (!isBookableAmount(params.payAmount)) {
    NToast.showLong(BAD_BOOKING_AMOUNT);
    return;
  }
  // An order whose money may be on its way is not booked as paid besides.
  if (!(await isOrderFree(params)) || page.life.isGone) return;
  page.showBusy(BOOKING_TEXT);
  // What a pay page read of the order no longer holds once this may have gone through.
  bookingOf(orderNosOf(params));
  const booked = await bookPrePayment(bookingBody(params));
  if (page.life.isGone) return;
  page.hideBusy();
  // A refusal was shown by the client already; the clerk stays and may try again.
  if (!booked.ok) {
    showProblem(booked.problem, 'long');
    return;
  }
  page.leave(() => {
    mPosTrackerUtil(event.id, event.name, { orderNo: params.orderNo });
    params.callback?.();
    router.replace(routePaths.CollectMoneyResult, { ...params, isPay: true });
  });
}
