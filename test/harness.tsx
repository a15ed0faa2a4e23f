import React from 'react';
import { NativeModules, Platform } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { SimHost } from '../host-sim/host';
import { jestEnvironment } from '../host-sim/jest/environment';
import type { Platform as SimPlatform, ShownMessage } from '../host-sim/types';
import { router, resetRouter } from '../src/framework/router/router';
import { START_PAGES } from '../src/framework/router/routePaths';

export type Sim = SimHost;

export interface CreateSimOptions {
  platform?: SimPlatform;
  userInfo?: Record<string, unknown> | null;
  records?: Record<string, unknown>;
}

let currentSim: SimHost | null = null;
/** What the running test keeps off the screen: it is only recorded in `shown`. */
const offScreen = { toasts: false, dialogs: false };

/** The text a dialog's content shows: a text, or the texts inside a drawn element. */
function textOfContent(content: unknown): string {
  if (content === null || content === undefined || typeof content === 'boolean') return '';
  if (typeof content === 'string' || typeof content === 'number') return String(content);
  if (Array.isArray(content)) return content.map(textOfContent).join('');
  if (React.isValidElement(content)) {
    return textOfContent((content.props as { children?: unknown }).children);
  }
  return '';
}

interface AlertAction {
  text?: unknown;
  onPress?: () => unknown;
}
/** The buttons of each dialog shown and not answered yet. */
const alertActions = new WeakMap<ShownMessage, (AlertAction | undefined)[]>();

// Every toast and dialog the app shows lands in the running host's `shown`, in order, so that a
// test reads what the clerk saw instead of spying on the toast module.
function recordShownMessages(): void {
  const { NToast } = require('../src/framework/toast');
  const { Modal } = require('../src/framework/uiKit');
  const record = (message: ShownMessage) => currentSim?.shown.push(message);
  for (const [name, kind] of [
    ['showShort', 'short'],
    ['showLong', 'long'],
    ['showLoading', 'loading'],
  ] as const) {
    const original = NToast[name];
    NToast[name] = (text: string) => {
      record({ kind, text: String(text) });
      return offScreen.toasts ? undefined : original(text);
    };
  }
  const alert = Modal.alert;
  Modal.alert = (
    title: unknown,
    content: unknown,
    actions?: (AlertAction | undefined)[],
    ...rest: unknown[]
  ) => {
    const message: ShownMessage = {
      kind: 'alert',
      title: textOfContent(title),
      text: textOfContent(content),
      buttons: (Array.isArray(actions) ? actions : []).map((a) => textOfContent(a?.text)),
    };
    record(message);
    if (Array.isArray(actions)) alertActions.set(message, actions);
    return offScreen.dialogs ? undefined : alert(title, content, actions, ...rest);
  };
}
recordShownMessages();

/**
 * The clerk presses the button with this text on the latest dialog that shows it and has not
 * been answered yet, as a tap on the drawn button does (the kit then closes the dialog).
 */
export function pressAlertButton(text: string): void {
  const { shown } = currentHost();
  const open = shown.filter((m) => alertActions.has(m) && m.buttons?.includes(text));
  const dialog = open[open.length - 1];
  if (!dialog) {
    throw new Error(`no open dialog has a button "${text}"; shown: ${JSON.stringify(shown)}`);
  }
  const action = alertActions.get(dialog)?.[dialog.buttons!.indexOf(text)];
  alertActions.delete(dialog);
  act(() => {
    action?.onPress?.();
  });
}

/**
 * The running test's toasts are recorded in `shown` but not drawn, for a screen whose own texts
 * a toast would repeat. Every test starts with everything drawn (`test/setup.ts`).
 */
export function keepToastsOffScreen(): void {
  offScreen.toasts = true;
}

/**
 * The running test's dialogs are recorded in `shown` but not drawn, for a screen whose back key
 * a drawn dialog would take; `pressAlertButton` answers them.
 */
export function keepDialogsOffScreen(): void {
  offScreen.dialogs = true;
}

/** Toasts and dialogs are drawn again (each test starts so). */
export function drawShownMessages(): void {
  offScreen.toasts = false;
  offScreen.dialogs = false;
}

/** The platform the app believes it runs on. */
export function setPlatform(os: SimPlatform): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  (Platform as any).select = (choices: Record<string, unknown>) =>
    os in choices ? choices[os] : 'native' in choices ? choices.native : choices.default;
}

function withAct(sim: SimHost): SimHost {
  for (const name of ['scan', 'nativeEvent', 'appState', 'backKey'] as const) {
    const original = (sim as any)[name].bind(sim);
    (sim as any)[name] = (...args: unknown[]) => {
      act(() => {
        original(...args);
      });
    };
  }
  return sim;
}

/** A fresh simulated host, installed in place of the native modules. */
export function createSim(options: CreateSimOptions = {}): Sim {
  const sim = withAct(
    new SimHost({
      platform: options.platform,
      userInfo: options.userInfo,
      records: options.records,
      environment: jestEnvironment,
    }),
  );
  sim.install(NativeModules as Record<string, unknown>);
  // The app's own HTTP requests reach the simulated web servers, never the network.
  (globalThis as any).fetch = sim.web.fetch;
  sim.setStackReader(() => router.stack());
  setPlatform(sim.platform);
  currentSim = sim;
  return sim;
}

export function currentHost(): Sim {
  return currentSim ?? createSim();
}

export interface StartAppOptions extends CreateSimOptions {
  sim?: Sim;
  nInitView?: string;
  params?: unknown;
  /**
   * The screens start again within the same loaded code: the app before unmounts, and the
   * store and the clients stay (without it, every start is a fresh load of the code).
   */
  again?: boolean;
}

/** Lets pending host answers and the renders they cause run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** A page component that is no page-base page (a connected page counts by what it wraps). */
function isPlainView(page: unknown): boolean {
  if (!page) return false;
  const { BaseScreen } = require('../src/framework/BaseScreen');
  const inner = (page as { WrappedComponent?: unknown }).WrappedComponent ?? page;
  return !((inner as { prototype?: unknown }).prototype instanceof BaseScreen);
}

// The app root rendered last, which a start again unmounts.
let started: { unmount: () => void } | undefined;

/** Renders the app root as the host starts it, and waits for the first page. */
export async function startApp(options: StartAppOptions = {}): Promise<Sim> {
  const sim = options.sim ?? createSim(options);
  if (options.sim) {
    if (options.userInfo !== undefined) sim.userInfo = options.userInfo;
    for (const [k, v] of Object.entries(options.records ?? {})) sim.records.set(k, v);
    if (options.platform) setPlatform(options.platform);
    sim.install(NativeModules as Record<string, unknown>);
    (globalThis as any).fetch = sim.web.fetch;
    currentSim = sim;
  }
  // The host closes the screens before it starts them again.
  if (options.again) act(() => started?.unmount());
  resetRouter();
  // Loaded here, not at the top, so that a test file may mock the route table first.
  const { renewAppRuntime } = require('../src/app/runtime');
  const { loadPageOf, matchRoutePath } = require('../src/app/routes');
  const App = require('../src/app/App').default;
  const first = options.nInitView
    ? (matchRoutePath(options.nInitView) ?? START_PAGES.notFound)
    : undefined;
  const plain = first !== undefined && isPlainView(await loadPageOf?.(first));
  if (!options.again) renewAppRuntime();
  const startProps: Record<string, unknown> = {};
  if (options.nInitView !== undefined) startProps.nInitView = options.nInitView;
  if (options.params !== undefined) startProps.params = options.params;
  started = render(<App {...startProps} />);
  if (first !== undefined) {
    // A page logs its view when it mounts; a plain view (no page base) logs none, so for one
    // the router's stack tells that it is the page on top.
    await waitFor(() => {
      const stack = router.stack();
      const mounted = plain
        ? stack[stack.length - 1] === first
        : sim.tracked.some((t) => t.eventId === 'RN_PAGE' && t.eventName === first);
      if (!mounted) throw new Error(`page ${first} has not mounted`);
    });
    if (plain) await flush();
  } else {
    await waitFor(() => {
      if (sim.callsOf('BaseInfo', 'getUserInfo').length === 0)
        throw new Error('start page not ready');
    });
    await flush();
  }
  return sim;
}
