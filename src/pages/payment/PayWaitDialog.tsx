import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Loading } from '../../framework/loading';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { CentredDialog, open } from '../../framework/dialogs';
import type { DialogPromise, DialogProps } from '../../framework/dialogs';
import { kitFooter } from '../../framework/dialogs/modalParts';

export const CANCEL_PAY = '取消支付';
const TIMED_OUT_BUTTON = '确定';

/** The wait beside a polled payment. */
export interface PayWait {
  waitVisible: boolean;
  /** true while the payment is awaited; false once the wait has timed out. */
  isWaiting: boolean;
  /** "取消支付" while waiting; "确定" after a time-out. */
  buttonLabel: string;
}

export const WAIT_HIDDEN: PayWait = {
  waitVisible: false,
  isWaiting: false,
  buttonLabel: CANCEL_PAY,
};
export const WAIT_STARTED: Pick<PayWait, 'waitVisible' | 'isWaiting'> = {
  waitVisible: true,
  isWaiting: true,
};
export const WAIT_TIMED_OUT: Pick<PayWait, 'isWaiting' | 'buttonLabel'> = {
  isWaiting: false,
  buttonLabel: TIMED_OUT_BUTTON,
};

/** Whether the dialog's button still cancels the payment rather than ending a timed-out wait. */
export const isCancelButton = (wait: PayWait): boolean => wait.buttonLabel === CANCEL_PAY;

export interface PayWaitDialogProps extends DialogProps {
  /** true: waiting for the payment; false: timed out. */
  isWaiting: boolean;
  buttonLabel: string;
  onButton: () => void;
}

/** The wait dialog of a payment being polled; only its owner closes it. */
export function PayWaitDialog({ isWaiting, buttonLabel, onButton }: PayWaitDialogProps) {
  return (
    <CentredDialog
      maskClosable={false}
      footer={kitFooter([{ text: buttonLabel, onPress: onButton, style: styles.button }])}
    >
      <View style={styles.body} testID="payment.preCardModal">
        <Text style={styles.text}>{isWaiting ? '支付中，请等待' : '支付超时，请重试'}</Text>
        {isWaiting ? (
          <View style={styles.spinner} testID="payment.preCardModal.spinner">
            <Loading.Circle active />
          </View>
        ) : null}
      </View>
    </CentredDialog>
  );
}

/** The wait dialog of a polled payment, as its page starts, times out and ends the wait. */
export class PayWaitShown {
  private wait: PayWait = WAIT_HIDDEN;
  private dialog: DialogPromise<void, Omit<PayWaitDialogProps, 'close'>> | null = null;

  constructor(private readonly onButton: () => void) {}

  /** Whether the dialog's button still cancels the payment rather than ending a timed-out wait. */
  get isCancelButton(): boolean {
    return isCancelButton(this.wait);
  }

  private set(patch: Partial<PayWait>): void {
    this.wait = { ...this.wait, ...patch };
    const { waitVisible, isWaiting, buttonLabel } = this.wait;
    if (!waitVisible) {
      this.dialog?.close();
      this.dialog = null;
    } else if (this.dialog?.isOpen()) {
      this.dialog.update({ isWaiting, buttonLabel });
    } else {
      this.dialog = open(PayWaitDialog, { isWaiting, buttonLabel, onButton: this.onButton });
    }
  }

  start(): void {
    this.set(WAIT_STARTED);
  }

  timeOut(): void {
    this.set(WAIT_TIMED_OUT);
  }

  hide(): void {
    this.set({ waitVisible: false });
  }
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 16 },
  text: { fontSize: 16, color: '#333333' },
  spinner: {
    width: 130,
    height: 30,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { fontSize: 16, color: THEME_COLOR2 },
});
