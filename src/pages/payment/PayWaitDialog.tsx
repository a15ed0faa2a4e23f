import React from 'react';
import { NVPreCardModal } from './NVPreCardModal';

export const CANCEL_PAY = '取消支付';
const TIMED_OUT_BUTTON = '确定';

/** The wait beside a polled payment, as the page holds it. */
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

export interface PayWaitDialogProps extends PayWait {
  onButton: () => void;
}

/** The wait dialog of a polled payment; it mounts while it shows (the kit drops a show during its hiding). */
export function PayWaitDialog({
  waitVisible,
  isWaiting,
  buttonLabel,
  onButton,
}: PayWaitDialogProps) {
  return waitVisible ? (
    <NVPreCardModal visible isWaiting={isWaiting} buttonLabel={buttonLabel} onSubmit={onButton} />
  ) : null;
}
