import { DeviceEventEmitter } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createSim, startApp } from '../../test/harness';
import { liveListenerCounts } from '../../host-sim/jest/environment';
import { appEventListenerCount } from '../framework/appEvents';
import { bareNavigatorTimerCount } from '../../test/support/testStack';
import { pagedRoutes } from './routes';
import type { Sim } from '../../test/harness';

// Every page with a component, opened under answers that are empty, junk or failing.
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

type Backend = 'null' | 'junk' | 'failing';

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

const paths = ['NotFound', ...pagedRoutes().map((r) => r.path)];
const cases = paths.flatMap((path) =>
  (['null', 'junk', 'failing'] as Backend[]).map((backend) => [path, backend] as const),
);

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
    async (path, backend) => {
      jest.useFakeTimers();
      const libraryTimers = await bareNavigatorTimerCount();
      const sim = createSim();
      program(sim, backend);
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
