// A screen stand-in for the operation tests: plain state, instant timers, a recorded store.
import { newestOnly, PageLifecycle } from '../../../../framework/pageLife';
import type { ModelAction } from '../../../../framework/store/model';
import type { AdvertTargets } from '../../../../domain/advert';
import { createCartController } from './cartController';
import type { CartController, CartHost } from './cartHost';
import { initialCartScreenState } from './cartScreenState';
import type { CartScreenState } from './cartScreenState';
import type { CartSheets } from './sheetControl';
import { cartDialogSet } from './cartDialogSet';
import { CART_DIALOG_NAMES } from './cartDialogTypes';
import type { CartDialogName } from './cartDialogTypes';

/**
 * Signed-in user that fakeCart hands to the initial screen state.
 */
export const DEMO_USER = { businessId: '1001', storeId: '20001', userId: '30001' };

export interface FakeCart {
  host: CartHost;
  ctl: CartController;
  dispatched: ModelAction[];
  state(): CartScreenState;
  /** Whether the screen's dialog of that name is up. */
  isOpen(name: CartDialogName): boolean;
  /** Which of the screen's dialogs are up. */
  opened(): Record<CartDialogName, boolean>;
  setCartType(type: number): void;
}

/** Sheets that only remember which one is open. */
export function fakeSheets(): CartSheets {
  // 0 stands for no sheet. The two levels are kept apart, so closing the first leaves the second
  // as it was.
  let tag = 0;
  let secondTag = 0;
  return {
    open: (t) => void (tag = t),
    openSecond: (t) => void (secondTag = t),
    close: () => void (tag = 0),
    closeSecond: () => void (secondTag = 0),
    tag: () => tag,
    secondTag: () => secondTag,
  };
}

export function fakeCart(
  over: Partial<CartScreenState> = {},
  options: { cartType?: number; targets?: AdvertTargets } = {},
): FakeCart {
  // The overrides are spread last and win over the initial state. The merge is shallow: a nested
  // object given in `over` replaces the initial one whole.
  let state: CartScreenState = {
    ...initialCartScreenState({ goodListPageType: 1 }, DEMO_USER),
    ...over,
  };
  let cartType = options.cartType ?? 1;
  const dispatched: ModelAction[] = [];
  const listeners = new Set<() => void>();
  // The dialog set gets a function returning the host, because the constant cannot be read while
  // its own object is still being built.
  const host: CartHost = {
    dialogs: cartDialogSet(() => host),
    state: () => state,
    // The new state is in place before the promise is returned, so even a caller that does not
    // await sees the patch. The result is always true, so paths that stop on false are not reached
    // through it.
    apply: async (patch) => {
      state = { ...state, ...patch };
      // Goes over a copy, so a listener that adds or removes one while running does not change
      // this round.
      for (const listener of [...listeners]) listener();
      return true;
    },
    cartType: () => cartType,
    targets: () => options.targets,
    // Actions are only recorded in order; no reducer runs, so a test checks the list and not a
    // store.
    dispatch: (action) => void dispatched.push(action),
    // Resolves at once, so the 1000 ms wait before the goods confirmation costs a test no time.
    wait: async () => true,
    life: new PageLifecycle(),
    flags: { showTickets: false, needRefreshPoint: false, multiPromotionSheet: null },
    changes: newestOnly(),
    sheets: fakeSheets(),
    watch: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    host,
    ctl: createCartController(host),
    dispatched,
    // Call it anew for each check: apply replaces the state object, so one fetched earlier keeps
    // its old values.
    state: () => state,
    isOpen: (name) => host.dialogs.isOpen(name),
    opened: () =>
      Object.fromEntries(
        CART_DIALOG_NAMES.map((name) => [name, host.dialogs.isOpen(name)]),
      ) as Record<CartDialogName, boolean>,
    // The host reads this variable on each call, so the new type also holds for the controller
    // already made.
    setCartType: (type) => {
      cartType = type;
    },
  };
}
