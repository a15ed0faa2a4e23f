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

function program(sim: Sim, backend: Backend): void {
  let n = 0;
  sim.backend.setFallback(() => {
    n += 1;
    if (backend === 'null') return { answer: { code: 200, data: null } };
    if (backend === 'junk') {
      const value = JUNK[n % JUNK.length];
      return { answer: typeof value === 'string' ? sim.raw(value) : value };
    }
    return {
      failure:
        n % 2 ? { errorType: 1, errorMessage: '网络异常' } : { errorType: 2, errorMessage: '' },
    };
  });
}

/**
 * The generic route test: every page with a component, opened under one kind of answers (empty,
 * junk or failing), closed again, with nothing left running. One test file per kind, so that
 * they run side by side as the route table grows.
 */
export function openEveryPage(backend: Backend): void {
  const paths = ['NotFound', ...pagedRoutes().map((r) => r.path)];
  const cases = paths.map((path) => [path, backend] as const);

  describe('every page', () => {
    let rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);

    beforeEach(() => {
      rejections = [];
      process.on('unhandledRejection', onRejection);
    });
    afterEach(() => {
      process.off('unhandledRejection', onRejection);
      jest.useRealTimers();
    });

    it.each(cases)(
      '%s under %s answers opens, closes and leaves nothing running',
      async (path, kind) => {
        jest.useFakeTimers();
        const libraryTimers = await bareNavigatorTimerCount();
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
