import { mPosTrackerUtil } from '../../../framework/mPosTracker';
import { router } from '../../../framework/router/router';
import { tracker } from '../../../framework/tracker';
import type { TrackEvent, SearchOutcome } from './searchDispatch';

/** Logs an outcome's event: selling events carry the store context. */
export function trackOutcomeEvent(event: TrackEvent): void {
  if (event.selling) mPosTrackerUtil(event.eventId, event.eventName, event.params);
  else tracker.log(event.eventId, event.eventName, event.params);
}

/** Carries out the outcomes that leave for another page; false for every other kind. */
export function routeOutcome(outcome: SearchOutcome): boolean {
  switch (outcome.kind) {
    case 'handOff':
      router.home(outcome.route, outcome.params);
      return true;
    case 'open':
      router.open(outcome.route, outcome.params);
      return true;
    case 'openNative':
      if (outcome.closePage) router.close();
      router.openNative(outcome.link).catch(() => undefined);
      return true;
    default:
      return false;
  }
}
