import { act } from '@testing-library/react-native';
import { createSim, startApp } from '../harness';
import type { Sim } from '../harness';
import { router } from '../../src/framework/router/router';
import { loadPageOf } from '../../src/app/routes';
import { outcomeOf, routePart, watchRejections } from './genericRoutes';
import type { RoutePart } from './genericRoutes';
import type { SimRequest } from '../../host-sim/types';

// Every page, left while its first answers are still out: once it has gone, those answers may
// send, show or navigate nothing over the page below.

/** The plain page every case starts on; the test file adds it to the route table. */
export const LEAVE_BASE = 'LeaveBasePage';

/**
 * What a page may still send after it has gone, by route: a charge once sent is followed to its
 * end. Each entry: the paths it may send, and why.
 */
export const FOLLOWED_AFTER_LEAVING: ReadonlyMap<string, { paths: string[]; why: string }> =
  new Map();

/** How the held answers come: as successes or as failures. */
export type Outcome = 'null' | 'failing';

async function runTimers(times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

function sentAfter(sim: Sim, before: number, route: string): SimRequest[] {
  const allowed = FOLLOWED_AFTER_LEAVING.get(route)?.paths ?? [];
  return sim.requests.slice(before).filter((r) => !allowed.includes(r.path));
}

/** One case per page of the part: opened over the base page, left at once, answered late. */
export function leaveEveryPageWithAnswersHeld(outcome: Outcome, part: RoutePart): void {
  const cases = routePart(part)
    .filter((route) => route !== LEAVE_BASE)
    .map((route) => [route, outcome] as const);

  describe('every page left with its answers held', () => {
    const rejections = watchRejections();

    it.each(cases)('%s does nothing after leaving, then %s answers come', async (route, kind) => {
      jest.useFakeTimers();
      const sim = createSim();
      await startApp({ sim, nInitView: LEAVE_BASE, params: {} });
      const target = route === 'NotFound' ? 'NoSuchPageForTest' : route;
      await loadPageOf(route);
      const held = sim.holdAll();
      await act(async () => {
        router.openOrNotFound(target, {});
      });
      await runTimers(3);
      expect(sim.stack()).toEqual([LEAVE_BASE, route]);
      const sent = sim.requests.length;
      const shown = sim.shown.length;
      await act(async () => {
        router.back();
      });
      await runTimers(1);
      expect(sim.stack()).toEqual([LEAVE_BASE]);
      let n = 0;
      held.release(() => outcomeOf(sim, kind, ++n));
      await runTimers(5);
      expect({ sent: sentAfter(sim, sent, route), shown: sim.shown.slice(shown) }).toEqual({
        sent: [],
        shown: [],
      });
      expect(sim.stack()).toEqual([LEAVE_BASE]);
      await Promise.resolve();
      expect(rejections).toEqual([]);
    });
  });
}
