import mitt from 'mitt';

// The in-app events pages send one another: the names the app knows them under, and what each
// carries. A new event joins both tables; pages never make buses of their own.
export const APP_EVENT = {
  /** A submission refused for want of a cashier: every page with the cashier chip opens its chooser. */
  showCashierChooser: 'show_ashier_chose',
  /** A task detail page finished its task action: whether the task lists should reload. */
  taskListRefresh: 'task_list_refresh',
  /** A page changed a stock-taking task: the task lists reload. */
  takeStockListRefresh: 'take_stock_list_refresh',
  /** An activity's feedback was sent or its detail left: whether the activity pages reload. */
  activityDetailRefresh: 'activity_detail_refresh',
  /** An asset stock-taking task was created or submitted: the task list reloads on return. */
  assetTaskListRefresh: 'asset_task_list_refresh',
  /** An asset was registered in a task: the task's asset list reloads on return. */
  assetListRefresh: 'asset_list_refresh',
  /** An asset's collected data was submitted: the collection lists reload. */
  assetInfoListRefresh: 'asset_info_list_refresh',
  /** The goods lookup chose a goods: the goods detail page shows it. */
  drugDetailRefresh: 'drug_detail_refresh',
  /** The lease task detail changed a task (or failed to): whether the lease lists reload. */
  tenancyListRefresh: 'tenancy_list_refresh',
  /** The shift form or detail saved a change: the publishing page reloads that side. */
  postTaskRefresh: 'post_task_refresh',
  /** The bug-report page asks for the tracker login dialog, to sign in with another account. */
  bugLoginAsked: 'bug_login_asked',
} as const;

export type AppEvents = {
  [APP_EVENT.showCashierChooser]: boolean;
  [APP_EVENT.taskListRefresh]: { isRefresh: boolean };
  [APP_EVENT.takeStockListRefresh]: undefined;
  [APP_EVENT.activityDetailRefresh]: { isRefresh: boolean | undefined };
  [APP_EVENT.assetTaskListRefresh]: { isRefresh: boolean };
  [APP_EVENT.assetListRefresh]: { isRefresh: boolean };
  [APP_EVENT.assetInfoListRefresh]: undefined;
  [APP_EVENT.drugDetailRefresh]: { isRefresh: boolean; item: Record<string, unknown> };
  [APP_EVENT.tenancyListRefresh]: { isRefresh: boolean; statusFilter?: unknown };
  [APP_EVENT.postTaskRefresh]: { isRefresh: boolean; tabKey: unknown };
  [APP_EVENT.bugLoginAsked]: { switchAccount: boolean; imageUrl: string | undefined };
};

export type AppEventName = keyof AppEvents;

const bus = mitt<AppEvents>();

export function emitAppEvent<K extends AppEventName>(name: K, payload: AppEvents[K]): void {
  bus.emit(name, payload);
}

/**
 * Listens to one event until the returned function is called; a page calls it in `_willUnMount`.
 * Each call adds its own listener, so the same handler given twice runs twice.
 */
export function onAppEvent<K extends AppEventName>(
  name: K,
  handler: (payload: AppEvents[K]) => void,
): () => void {
  const listener = (payload: AppEvents[K]) => handler(payload);
  bus.on(name, listener);
  return () => bus.off(name, listener);
}

/** How many listeners are live over every event (tests check that closed pages left none). */
export function appEventListenerCount(): number {
  let count = 0;
  bus.all.forEach((handlers) => {
    count += handlers.length;
  });
  return count;
}

type RefreshEventName = {
  [K in AppEventName]: AppEvents[K] extends { isRefresh?: boolean } ? K : never;
}[AppEventName];

/**
 * The refresh flag a list keeps from its event: once an event with `isRefresh` true is heard,
 * every return to the list reloads it, until an event says false. `stop` ends the listening.
 */
export function keepRefreshFlag(name: RefreshEventName): {
  isSet: () => boolean;
  stop: () => void;
} {
  let isRefresh = false;
  const stop = onAppEvent(name, (payload) => {
    isRefresh = (payload as { isRefresh?: boolean } | undefined)?.isRefresh === true;
  });
  return { isSet: () => isRefresh, stop };
}
