import { DeviceEventEmitter } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createSim, startApp } from '../harness';
import { liveListenerCounts } from '../../host-sim/jest/environment';
import { appEventListenerCount } from '../../src/framework/appEvents';
import { bareNavigatorTimerCount } from './testStack';
import { pagedRoutes } from '../../src/app/routes';
import type { Sim } from '../harness';

const JUNK: unknown[] = [
  'not json',
  '<html><body><h1>502 Bad Gateway</h1></body></html>',
  { code: '500' },
  { code: 200, data: 'wrong type' },
  { code: 200, data: [1, 'x', null, { a: [] }] },
  { code: 200, data: { list: 'x', total: 'y', records: {} } },
  [],
  'null',
];

export type Backend = 'null' | 'junk' | 'failing';

/** The outcome of the `n`th request under one kind of backend. */
export function outcomeOf(sim: Sim, backend: Backend, n: number) {
  if (backend === 'null') return { answer: { code: 200, data: null } };
  if (backend === 'junk') {
    const value = JUNK[n % JUNK.length];
    return { answer: typeof value === 'string' ? sim.raw(value) : value };
  }
  return {
    failure:
      n % 2 ? { errorType: 1, errorMessage: '网络异常' } : { errorType: 2, errorMessage: '' },
  };
}

function program(sim: Sim, backend: Backend): void {
  let n = 0;
  sim.backend.setFallback(() => outcomeOf(sim, backend, ++n));
}

/**
 * Collects the unhandled rejections of each test of the calling describe block (and puts real
 * timers back after each); the list is emptied before every test.
 */
export function watchRejections(): unknown[] {
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  beforeEach(() => {
    rejections.length = 0;
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
    jest.useRealTimers();
  });
  return rejections;
}

/** The route table is opened in this many parts, one test file each. */
export const ROUTE_PARTS = 3;
export type RoutePart = 1 | 2 | 3;

/** One of ROUTE_PARTS consecutive slices of every page with a component (and an unknown path). */
export function routePart(part: RoutePart): string[] {
  const paths = ['NotFound', ...pagedRoutes().map((r) => r.path)];
  const size = Math.ceil(paths.length / ROUTE_PARTS);
  return paths.slice((part - 1) * size, part * size);
}

/**
 * The generic route test: every page with a component, opened under one kind of answers (empty,
 * junk or failing), closed again, with nothing left running. One test file per kind and part of
 * the route table, so that they run side by side as the table grows.
 */
export function openEveryPage(backend: Backend, part: RoutePart): void {
  const cases = routePart(part).map((path) => [path, backend] as const);
  // What the navigator library itself leaves running; the same for every page, so measured once.
  let libraryTimers: number | undefined;

  describe('every page', () => {
    const rejections = watchRejections();

    it.each(cases)(
      '%s under %s answers opens, closes and leaves nothing running',
      async (path, kind) => {
        jest.useFakeTimers();
        libraryTimers ??= await bareNavigatorTimerCount();
        const sim = createSim();
        program(sim, kind);
        await startApp({
          sim,
          nInitView: path === 'NotFound' ? 'NoSuchPageForTest' : path,
          params: {},
        });
        await act(async () => {
          jest.advanceTimersByTime(3000);
        });
        screen.unmount();
        for (let i = 0; i < 5; i++) {
          await act(async () => {
            jest.runOnlyPendingTimers();
          });
        }
        expect(jest.getTimerCount()).toBeLessThanOrEqual(libraryTimers);
        expect(liveListenerCounts()).toEqual({ appState: 0, backHandler: 0 });
        expect(DeviceEventEmitter.listenerCount('NativeSendToRN')).toBe(0);
        expect(appEventListenerCount()).toBe(0);
        await Promise.resolve();
        expect(rejections).toEqual([]);
      },
    );
  });
}
