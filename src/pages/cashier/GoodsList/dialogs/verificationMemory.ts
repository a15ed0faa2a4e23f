import { SMS_COUNTDOWN_SECONDS, nextCountdown } from './memberVerification';
import type { VerificationMethod } from './memberVerification';

/**
 * What the member verification dialog keeps between its openings: the method chosen and the SMS
 * count-down. The dialog unmounts when it closes, and a clerk who cancels and submits again must
 * not be able to ask for a second SMS at once. Its owner ends it.
 */
export interface VerificationMemory {
  method: VerificationMethod;
  /** Seconds before a new SMS may be asked for; 0 when it may. */
  secondsLeft(): number;
  /** Starts the count-down; false while one runs (or once ended): then no SMS may go out. */
  startCountdown(): boolean;
  subscribe(listener: () => void): () => void;
  /** Stops the count-down for good. */
  end(): void;
}

export function verificationMemory(): VerificationMemory {
  let left = 0;
  let timer: ReturnType<typeof setInterval> | null = null;
  let isEnded = false;
  const listeners = new Set<() => void>();
  const set = (seconds: number) => {
    left = seconds;
    for (const listener of [...listeners]) listener();
  };
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    method: 'qrcode',
    secondsLeft: () => left,
    startCountdown() {
      // One count-down at a time, even for presses that land before the button greys out.
      if (timer !== null || isEnded) return false;
      timer = setInterval(() => {
        const next = nextCountdown(left);
        if (next === 0) stop();
        set(next);
      }, 1000);
      set(SMS_COUNTDOWN_SECONDS);
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    end() {
      isEnded = true;
      stop();
    },
  };
}
