import React from 'react';
import { NativeModules, Platform } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { SimHost } from '../host-sim/host';
import { jestEnvironment } from '../host-sim/jest/environment';
import type { Platform as SimPlatform } from '../host-sim/types';
import { router, resetRouter } from '../src/framework/router/router';
import { START_PAGES } from '../src/framework/router/routePaths';

export type Sim = SimHost;

export interface CreateSimOptions {
  platform?: SimPlatform;
  userInfo?: Record<string, unknown> | null;
  records?: Record<string, unknown>;
}

let currentSim: SimHost | null = null;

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
}

/** Lets pending host answers and the renders they cause run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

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
  resetRouter();
  // Loaded here, not at the top, so that a test file may mock the route table first.
  const { renewAppRuntime } = require('../src/app/runtime');
  const { matchRoutePath, preloadAllPages } = require('../src/app/routes');
  const App = require('../src/app/App').default;
  // Pages load on first opening in the app; tests load them all first so that each draws on its
  // first render, as the assertions expect.
  await preloadAllPages?.();
  renewAppRuntime();
  const startProps: Record<string, unknown> = {};
  if (options.nInitView !== undefined) startProps.nInitView = options.nInitView;
  if (options.params !== undefined) startProps.params = options.params;
  render(<App {...startProps} />);
  if (options.nInitView) {
    const first = matchRoutePath(options.nInitView) ?? START_PAGES.notFound;
    // A page logs its view when it mounts; a plain view (no page base) logs none, so the
    // router's stack tells that it is the page on top.
    await waitFor(() => {
      const logged = sim.tracked.some((t) => t.eventId === 'RN_PAGE' && t.eventName === first);
      const stack = router.stack();
      if (!logged && stack[stack.length - 1] !== first) {
        throw new Error(`page ${first} has not mounted`);
      }
    });
    if (!sim.tracked.some((t) => t.eventId === 'RN_PAGE' && t.eventName === first)) await flush(1);
  } else {
    await waitFor(() => {
      if (sim.callsOf('BaseInfo', 'getUserInfo').length === 0)
        throw new Error('start page not ready');
    });
    await flush();
  }
  return sim;
}
