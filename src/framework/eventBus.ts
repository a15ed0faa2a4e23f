import mitt from 'mitt';

// The app-wide in-app events. Every event is named here once, with its payload.
export const appEvents = {
  /** A task detail page finished its task action: whether task lists should reload. */
  TASK_LIST_REFRESH: 'task_list_refresh',
} as const;

// A type alias (not an interface), so that mitt takes it as its event map.
export type AppEventPayloads = {
  [appEvents.TASK_LIST_REFRESH]: { isRefresh: boolean };
};

export type AppEventName = keyof AppEventPayloads;

const bus = mitt<AppEventPayloads>();

export function emit<K extends AppEventName>(name: K, payload: AppEventPayloads[K]): void {
  bus.emit(name, payload);
}

/** Listens to an event; the returned function ends the listening. */
export function on<K extends AppEventName>(
  name: K,
  handler: (payload: AppEventPayloads[K]) => void,
): () => void {
  bus.on(name, handler);
  return () => bus.off(name, handler);
}
