import mitt from 'mitt';

// "take_stock_list_refresh": a page that changed a task asks the task lists to reload.

export const TAKE_STOCK_LIST_REFRESH = 'take_stock_list_refresh';

type Events = { [TAKE_STOCK_LIST_REFRESH]: undefined };

const bus = mitt<Events>();

export function emitTakeStockListRefresh(): void {
  bus.emit(TAKE_STOCK_LIST_REFRESH);
}

/** Listens until the returned function is called. */
export function onTakeStockListRefresh(handler: () => void): () => void {
  const listener = () => handler();
  bus.on(TAKE_STOCK_LIST_REFRESH, listener);
  return () => bus.off(TAKE_STOCK_LIST_REFRESH, listener);
}
