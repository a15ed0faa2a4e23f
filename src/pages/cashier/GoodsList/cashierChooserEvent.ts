import { APP_EVENT, emitAppEvent, onAppEvent } from '../../../framework/appEvents';

// The in-app event "show_ashier_chose": a submission refused for want of a cashier asks every
// page that shows the cashier chip to open its chooser.

export const SHOW_CASHIER_CHOOSER = APP_EVENT.showCashierChooser;

export function emitShowCashierChooser(): void {
  emitAppEvent(SHOW_CASHIER_CHOOSER, true);
}

/** Listens until the returned function is called. */
export function onShowCashierChooser(handler: () => void): () => void {
  return onAppEvent(SHOW_CASHIER_CHOOSER, () => handler());
}
