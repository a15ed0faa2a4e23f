import { APP_EVENT, emitAppEvent, onAppEvent } from '../../framework/appEvents';

// A page that changed a task asks the task lists to reload.

export const TAKE_STOCK_LIST_REFRESH = APP_EVENT.takeStockListRefresh;

export function emitTakeStockListRefresh(): void {
  emitAppEvent(TAKE_STOCK_LIST_REFRESH, undefined);
}

/** Listens until the returned function is called. */
export function onTakeStockListRefresh(handler: () => void): () => void {
  return onAppEvent(TAKE_STOCK_LIST_REFRESH, () => handler());
}
