import { Platform } from 'react-native';
import { alert } from '../dialogs/alert';
import { CommonActions } from '@react-navigation/native';
import { hostModule } from '../bridge/hostModules';
import { nativeBridge } from '../bridge/nativeBridge';
import { isEmptyValue, parseIfJSON } from '../json';
import { NToast } from '../toast';
import { askCameraPermission } from '../utils/cameraPermission';
import { checkLink, isWebLink, REFUSED_LINK_TEXT } from './linkCheck';
import { START_PAGES } from './routePaths';

/** A page's route parameters, as the navigator hands them to it. */
export type PageParams = Record<string, unknown>;

export interface MirrorEntry {
  name: string;
  routeName: string;
  params: PageParams | null;
  key: string;
}

/** What the router needs of the stack navigator. */
export interface RouterNavigator {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  getState?(): { routeNames?: string[]; routes?: { key: string }[] } | undefined;
}

export const triggerType = { ROUTE: 1, MODAL: 2, SHARE: 3 } as const;

const CAMERA_PAGES = new Set(['PosScanner', 'TakeStcokScan', 'CommonScanner', 'scanner']);
const AMIS_PREFIX = 'amisPageV2/';

function nonce(): string {
  return Math.random().toString(36).slice(2, 17);
}

let mirror: MirrorEntry[] = [];
let navigator: RouterNavigator | null = null;
// Who hears that a page left the stack: it has gone for the clerk then, though it is still
// drawn while it slides out.
let leaveListeners = new Map<string, Set<() => void>>();

function tellLeft(before: readonly MirrorEntry[]): void {
  const kept = new Set(mirror.map((e) => e.key));
  for (const entry of before) {
    if (kept.has(entry.key)) continue;
    const listeners = leaveListeners.get(entry.key);
    leaveListeners.delete(entry.key);
    listeners?.forEach((fn) => fn());
  }
}

// Who hears that the stack changed: the debug badge, which the bug-report page does not show.
const stackListeners = new Set<() => void>();

/** The mirror changed: the pages that left hear it first, then the stack's listeners. */
function tellChanged(before: readonly MirrorEntry[]): void {
  tellLeft(before);
  stackListeners.forEach((fn) => fn());
}

/** The last page leaves: the host closes the container, and the page has gone with it. */
function leaveTheContainer(record: Record<string, unknown>): void {
  const before = mirror;
  mirror = [];
  nativeBridge.closeCurrentVC(record);
  tellChanged(before);
}

/** Calls `fn` after each change of the stack; answers the way to stop listening. */
export function onStackChange(fn: () => void): () => void {
  stackListeners.add(fn);
  return () => {
    stackListeners.delete(fn);
  };
}

/** Calls `fn` once the page of `routeKey` leaves the stack; answers the way to stop listening. */
export function onRouteLeave(routeKey: string, fn: () => void): () => void {
  let listeners = leaveListeners.get(routeKey);
  if (!listeners) {
    listeners = new Set();
    leaveListeners.set(routeKey, listeners);
  }
  listeners.add(fn);
  return () => {
    leaveListeners.get(routeKey)?.delete(fn);
  };
}

/** The route key of the page on top, or undefined while no page stands (the app's start). */
export function topRouteKey(): string | undefined {
  return mirror[mirror.length - 1]?.key;
}

/**
 * Whether the page of this route key still stands on the stack: a page that was closed counts
 * as gone at once, while it is still drawn on its way out. Without a key it cannot be told.
 */
export function isOnStack(routeKey: string | undefined): boolean {
  return routeKey === undefined || mirror.some((e) => e.key === routeKey);
}

// Screens registered with initial parameters (the start-up pages) get them under the ones
// they are opened with, as the navigator does for a push.
let initialParams: Record<string, PageParams> = {};

function routeParams(e: MirrorEntry): PageParams | undefined {
  const base = initialParams[e.name];
  if (!base) return e.params ?? undefined;
  return { ...base, ...(e.params ?? {}) };
}

function newEntry(path: string, params: object | null | undefined): MirrorEntry {
  return { name: path, routeName: path, params: pageParams(params), key: `${path}${nonce()}` };
}

// Pages hand their own records over; the navigator keeps them as they are.
const pageParams = (params: object | null | undefined): PageParams | null =>
  (params as PageParams | null | undefined) ?? null;

function findIndex(path: string): number {
  for (let i = mirror.length - 1; i >= 0; i--) {
    if (mirror[i].routeName === path) return i;
  }
  return -1;
}

function isRegistered(path: string): boolean {
  const names = navigator?.getState?.()?.routeNames;
  return !names || names.includes(path);
}

/** Makes the navigator's stack exactly the mirror; pages whose keys stay keep living. */
function commit(next: MirrorEntry[]): void {
  if (!navigator) throw new Error('no navigator');
  navigator.dispatch(
    CommonActions.reset({
      index: next.length - 1,
      routes: next.map((e) => ({ name: e.name, key: e.key, params: routeParams(e) })),
    }),
  );
  const before = mirror;
  mirror = next;
  tellChanged(before);
}

function goTo(path: string, params: object | null | undefined, forceNew?: boolean): void {
  if (!navigator || !isRegistered(path)) return;
  const i = forceNew ? -1 : findIndex(path);
  if (i >= 0) {
    commit([...mirror.slice(0, i), { ...mirror[i], params: pageParams(params) }]);
  } else {
    commit([...mirror, newEntry(path, params)]);
  }
}

/** Says a link was refused; the opener's promise rejects as for an empty answer. */
function refuseLink(): Promise<never> {
  NToast.showShort(REFUSED_LINK_TEXT);
  return Promise.reject(-1);
}

function askHost(
  method: 'open' | 'back',
  link: string,
  params: unknown,
  callback: ((answer: unknown) => void) | undefined,
  parseForCallback: boolean,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const fn = hostModule('NativeRouter')?.[method];
    if (typeof fn !== 'function') {
      reject(-1);
      return;
    }
    fn(link, params, (answer: unknown) => {
      callback?.(parseForCallback ? parseIfJSON(answer) : answer);
      if (isEmptyValue(answer)) reject(-1);
      else resolve(answer);
    });
  });
}

/** The one way pages move between pages. Installed as $NRouter. */
export const router = {
  /** Opens the page; a path whose page is not built yet opens the not-found page instead. */
  openOrNotFound(path: string, params?: object | null): void {
    router.open(navigator && !isRegistered(path) ? START_PAGES.notFound : path, params);
  },
  open(path: string, params?: object | null, forceNew?: boolean): void {
    try {
      let target = path;
      let finalParams = params;
      if (typeof path === 'string' && path.startsWith(AMIS_PREFIX)) {
        target = 'amisPageV2';
        const label = path.split('/')[1];
        finalParams = params ? Object.assign(params, { label }) : { label };
      }
      const go = () => {
        try {
          goTo(target, finalParams, forceNew);
        } catch {
          // failures inside the router are dropped
        }
      };
      if (Platform.OS === 'android' && CAMERA_PAGES.has(target)) {
        askCameraPermission().then((granted) => granted && go());
      } else {
        go();
      }
    } catch {
      // failures inside the router are dropped
    }
  },

  home(path: string, params?: object | null): void {
    try {
      if (!navigator || !isRegistered(path)) return;
      commit([newEntry(path, params)]);
    } catch {
      // dropped
    }
  },

  replace(path: string, params?: object | null): void {
    try {
      if (!navigator || !isRegistered(path)) return;
      const i = findIndex(path);
      if (i >= 0) commit([...mirror.slice(0, i), { ...mirror[i], params: pageParams(params) }]);
      else commit([...mirror.slice(0, -1), newEntry(path, params)]);
    } catch {
      // dropped
    }
  },

  /** Back to the given page (or the one below); `params` reach the page returned to. */
  back(path?: string, params?: object | null): void {
    try {
      if (mirror.length <= 1) {
        leaveTheContainer({});
        return;
      }
      if (path && path !== 'takeStock' && findIndex(path) >= 0) {
        goTo(path, params ?? null);
        return;
      }
      const next = mirror.slice(0, -1);
      if (params !== undefined) {
        // The page of that name, or without a name the page returned to, receives them.
        let target = next.length - 1;
        if (path) {
          target = -1;
          for (let i = next.length - 1; i >= 0; i--) {
            if (next[i].routeName === path) {
              target = i;
              break;
            }
          }
        }
        if (target >= 0) next[target] = { ...next[target], params: pageParams(params) };
      }
      commit(next);
    } catch {
      // dropped
    }
  },

  close(record?: Record<string, unknown>): void {
    try {
      if (mirror.length >= 2) {
        commit(mirror.slice(0, -1));
        return;
      }
      leaveTheContainer(record || {});
    } catch {
      // dropped
    }
  },

  /** Hands a host screen or web page to the host; any other link is refused. */
  openNative(
    link: string,
    params?: unknown,
    callback?: (answer: unknown) => void,
  ): Promise<unknown> {
    if (!checkLink(link)) return refuseLink();
    return askHost('open', link, params, callback, true);
  },

  backNative(
    link: string,
    params?: unknown,
    callback?: (answer: unknown) => void,
  ): Promise<unknown> {
    if (!checkLink(link)) return refuseLink();
    return askHost('back', link, params, callback, false);
  },

  /** Opens a host web page; the address travels encoded inside the host link. */
  openWeb(url: string, _unused?: unknown, callback?: (answer: unknown) => void): Promise<unknown> {
    if (!isWebLink(url)) return refuseLink();
    return askHost(
      'open',
      `/hybrid/index?url=${encodeURIComponent(url)}`,
      undefined,
      callback,
      false,
    );
  },

  openAppSetting(): void {
    hostModule('NativeRouter')?.openAppSetting?.();
  },

  handleConfigRouter(link: string, params: object | null | undefined, type: number): void {
    if (type === triggerType.ROUTE) {
      const kind = checkLink(link);
      if (kind === 'page') {
        const path = routePathOfLink(link);
        if (path) router.open(path, params);
        return;
      }
      router.openNative(link, params).catch(() => {});
      return;
    }
    if (type === triggerType.MODAL) {
      alert('提示', '这里显示弹框', [{ text: '取消', style: { color: 'red' } }, { text: '确认' }]);
    }
  },

  setNavigator(nav: RouterNavigator | null): void {
    navigator = nav;
  },

  /** Initial parameters of screens that the app root registers with them. */
  setScreenInitialParams(map: Record<string, PageParams>): void {
    initialParams = { ...map };
  },

  /** Drops entries whose pages left the stack without the router (iOS swipe-back). */
  syncWithState(state: { routes?: { key: string }[] } | undefined): void {
    const keys = new Set((state?.routes ?? []).map((r) => r.key));
    if (keys.size === 0) return;
    const before = mirror;
    mirror = mirror.filter((e) => keys.has(e.key));
    tellChanged(before);
  },

  /** The mirror as route paths, bottom first. */
  stack(): string[] {
    return mirror.map((e) => e.routeName);
  },

  mirror(): readonly MirrorEntry[] {
    return mirror;
  },
};

/** The `path` of an app link's query, taken undecoded from the text after the first "?". */
export function routePathOfLink(link: string): string | undefined {
  const query = link.split('?')[1];
  if (!query) return undefined;
  for (const pair of query.split('&')) {
    const [k, v] = pair.split('=');
    if (k !== undefined && k.trim() === 'path' && v !== undefined) return v;
  }
  return undefined;
}

/** Forgets the stack and the navigator; the app root calls it when it mounts afresh. */
export function resetRouter(): void {
  mirror = [];
  navigator = null;
  initialParams = {};
  leaveListeners = new Map();
}

export type RouterType = typeof router;
