/*
 * Shows the amount due, takes the cash handed over as typed text, shows the change and books the
 * payment. Finishing opens a question, and confirming it compares the two sums in fen before the
 * inherited `book` runs. The typed sum decides the button, the change and the shortfall check, but
 * the amount booked is the one due. Once the pay check has refused the order, the due drops to
 * zero and the button stays disabled.
 */
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { BookingPayPage } from '../BookingPayPage';
import type { BookingPayState } from '../BookingPayPage';
import { PayBottomButton } from '../PayConfirmDialog';
import { recordOf } from '../../../domain/pay/payCenterTypes';
import type { PayRouteParams } from '../../../domain/pay/payRecords';
import {
  canFinishCash,
  CASH_FORMAT_ERROR,
  CASH_INPUT_MAX,
  CASH_SHORT,
  cashChange,
  dueFen,
  dueText,
  filterCashInput,
  isCashFormat,
  isShortOfDue,
} from './cashRules';

export const CASH_QUESTION = '您确定顾客已使用现金方式支付订单金额？';
const FOCUS_DELAY_MS = 200;
/**
 * Shown directly for a refused order, because `dueText` reads a zero amount as the refusal text
 * "收款金额有误".
 */
const REFUSED_DUE = '0.00';

interface State extends BookingPayState {
  /**
   * The filtered text as typed, not a number, so that an unfinished "12." survives until the next
   * digit.
   */
  realPrice: string;
  check: boolean;
}

/** Route "PosCash": the clerk types what the customer handed over and books the cash payment. */
export class PosCash extends BookingPayPage<State> {
  /**
   * As a class field this is set after the base constructor has returned, so that constructor
   * cannot read it.
   */
  protected readonly bookingEvent = { id: 'CASH_PAY_SUCCESS', name: '现金支付完成' };
  private input: TextInput | null = null;
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor(props: BaseScreenProps) {
    super(props);
    // The inherited state is spread first; without it the fields the base class set up would be
    // lost.
    this.state = { ...this.state, realPrice: '', check: false };
  }

  _onReady(params?: PayRouteParams): void {
    // Comes first, because the title below and the amount due are both read from these params.
    this.params = recordOf<PayRouteParams>(params);
    const name = this.params.paychannel?.payTypeName;
    // The channel comes from route params, so its name is checked to be a non-empty text before it
    // becomes the title.
    this._setTitle(typeof name === 'string' && name ? name : '现金支付');
    // The input may not be mounted, or may be gone again, when the timer fires; its ref is then
    // null and the focus is skipped.
    this.focusTimer = setTimeout(() => this.input?.focus(), FOCUS_DELAY_MS);
    this.askCollection();
  }

  /**
   * Drops a focus still waiting, so that it does not run for a page that has gone.
   */
  protected stopAll(): void {
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = undefined;
  }

  /**
   * In fen, for the change and the shortfall check: "12.30" gives 1230, and an amount the booking
   * refuses gives 0.
   */
  private get due(): number {
    return dueFen(this.payAmount);
  }

  /** What is due: nothing for an order the pay check refused. */
  private get payAmount(): unknown {
    // Zero here keeps the change in step with the 0.00 shown as due: 50 typed gives 50.00.
    return this.state.isRefused ? 0 : this.params.payAmount;
  }

  private onChangeText = (typed: string) => {
    // The field shows `realPrice`, so whatever the filter drops disappears from it at once: typing
    // "12.345" leaves "12.34".
    const realPrice = filterCashInput(typed);
    this.setState({ realPrice, check: isCashFormat(realPrice) });
  };

  protected get question(): string {
    return CASH_QUESTION;
  }

  protected onFinishPress = () => {
    // Puts the keyboard away before the question opens.
    Keyboard.dismiss();
    this.askBeforeBooking();
  };

  protected onConfirm = () => {
    // With "5" typed against 12.30 this compares 500 with 1230 and returns before anything is
    // booked. An equal sum goes through.
    if (isShortOfDue(this.state.realPrice, this.due)) {
      NToast.showShort(CASH_SHORT);
      return;
    }
    // Reached only with enough cash. A quick second press can run this handler again, and the page
    // must still send one booking.
    this.closeQuestion();
    this.book();
  };

  _render() {
    const { realPrice } = this.state;
    // An empty field is no error, but "12." and "12.50" are. "0" shows no error either, though
    // `canFinishCash` keeps the button disabled.
    const badFormat = realPrice !== '' && !isCashFormat(realPrice);
    return (
      <View style={styles.page}>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>应收</Text>
            <Text style={styles.yuan}>¥</Text>
            <Text testID="payment.posCash.due" style={styles.value}>
              {this.state.isRefused ? REFUSED_DUE : dueText(this.payAmount)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>实收</Text>
            <Text style={styles.yuan}>¥</Text>
            <TextInput
              ref={(r) => {
                // React passes null when the input unmounts, which also clears the field the focus
                // timer reads.
                this.input = r;
              }}
              testID="payment.posCash.input"
              style={styles.input}
              value={realPrice}
              keyboardType="numeric"
              maxLength={CASH_INPUT_MAX}
              multiline={false}
              onChangeText={this.onChangeText}
            />
          </View>
          {badFormat ? <Text style={styles.error}>{CASH_FORMAT_ERROR}</Text> : null}
          <View style={styles.row}>
            <Text style={styles.label}>找零</Text>
            <Text style={styles.yuan}>¥</Text>
            <Text testID="payment.posCash.change" style={styles.value}>
              {cashChange(realPrice, this.due)}
            </Text>
          </View>
        </View>
        <View style={styles.fill} />
        <PayBottomButton
          testID="payment.posCash.finish"
          disabled={this.state.isRefused || !canFinishCash(realPrice)}
          onPress={this.onFinishPress}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { margin: 12, paddingHorizontal: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  // The box beside takes the rest of the row: the label keeps its width, on one line.
  label: { width: 60, flexShrink: 0, fontSize: 15, color: '#333333' },
  yuan: { fontSize: 18, color: '#333333', marginRight: 6 },
  value: { fontSize: 22, fontWeight: 'bold', color: '#333333' },
  // As high as its row: the whole row beside the label takes the tap.
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: 22,
    color: '#333333',
    padding: 0,
  },
  error: { fontSize: 12, color: THEME_COLOR2, paddingVertical: 6 },
  fill: { flex: 1 },
});

export default PosCash;
