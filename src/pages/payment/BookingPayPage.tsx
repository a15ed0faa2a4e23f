import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BaseScreenState } from '../../framework/BaseScreen';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { bookPayment } from './bookPayment';
import type { BookingEvent, BookingPage } from './bookPayment';
import { open } from '../../framework/dialogs';
import type { DialogPromise } from '../../framework/dialogs';
import { PayQuestion } from './PayConfirmDialog';
import type { PayQuestionProps } from './PayConfirmDialog';
import { PayPage } from './PayPage';
import { orderPaymentService } from './orderPaymentService';
import type { PayRouteParams } from '../../domain/pay/payRecords';

export interface BookingPayState extends BaseScreenState {
  /** The pay check refused the order (paid already): nothing is due here. */
  isRefused?: boolean;
}

/**
 * A page that books a payment the customer made outside the app: "完成收款" asks, "确定支付"
 * books, one booking in flight however often it is pressed.
 */
export abstract class BookingPayPage<
  S extends BookingPayState = BookingPayState,
> extends PayPage<S> {
  protected params: PayRouteParams = {};

  protected abstract readonly bookingEvent: BookingEvent;
  /** The question "完成收款" asks before the booking. */
  protected abstract get question(): string;
  private asked: DialogPromise<boolean, Omit<PayQuestionProps, 'close'>> | null = null;

  protected get payTypeName(): string {
    const name = this.params.paychannel?.payTypeName;
    return typeof name === 'string' ? name : '';
  }

  protected onFinishPress = () => this.askBeforeBooking();

  /**
   * Opened without the pay start (a link of the host), the page asks the pay check itself: an
   * order it refuses is due nothing, and the refusal is told at once, not after "确定支付".
   */
  protected askCollection(): void {
    void this.life
      .load(
        'check',
        () =>
          orderPaymentService.isCollectionRefused(
            this.params.paychannel?.productType,
            this.params.orderNo,
          ),
        false,
      )
      .then((result) => {
        if (result.ok && result.data) this.setState({ isRefused: true });
      });
  }

  /** "确定支付" goes to the page, which closes the question when it books. */
  protected askBeforeBooking(): void {
    this.asked = open(PayQuestion, { message: this.question, onConfirm: this.onConfirm });
  }

  protected closeQuestion(): void {
    this.asked?.close();
    this.asked = null;
  }

  /** What "确定支付" runs; a page may check first. */
  protected onConfirm = () => {
    this.closeQuestion();
    this.book();
  };

  protected book(): void {
    if (this.isGone) return;
    this.once('book', () => bookPayment(this.booking, this.params, this.bookingEvent));
  }

  private booking: BookingPage = ((page: BookingPayPage<S>) => ({
    life: page.life,
    showBusy: (text: string) => page._AlwaysShowLoading(text),
    hideBusy: () => page._hideLoading(),
    leave: (step: () => void) => page.leave(step),
  }))(this);
}

/** "请在…系统上完成…" over the amount the outside system shows. */
export function OutsideSystemCard({ lead, amount }: { lead: string; amount: unknown }) {
  return (
    <View style={styles.card}>
      <Text style={styles.lead}>{lead}</Text>
      <Text style={styles.amount}>{`¥ ${amount ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 15,
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  lead: { fontSize: 15, color: '#333333' },
  amount: { marginTop: 12, fontSize: 28, fontWeight: 'bold', color: THEME_COLOR2 },
});
