import mitt from 'mitt';

// The in-app event "show_ashier_chose": a submission refused for want of a cashier asks every
// page that shows the cashier chip to open its chooser.

export const SHOW_CASHIER_CHOOSER = 'show_ashier_chose';

type Events = { [SHOW_CASHIER_CHOOSER]: boolean };

const bus = mitt<Events>();

export function emitShowCashierChooser(): void {
  bus.emit(SHOW_CASHIER_CHOOSER, true);
}

/** Listens until the returned function is called. */
export function onShowCashierChooser(handler: () => void): () => void {
  const listener = () => handler();
  bus.on(SHOW_CASHIER_CHOOSER, listener);
  return () => bus.off(SHOW_CASHIER_CHOOSER, listener);
}
