import { mPosTrackerUtil } from '../../../framework/mPosTracker';
import { tracker } from '../../../framework/tracker';
import type { TrackEvent } from './searchDispatch';

/** Logs an outcome's event: selling events carry the store context. */
export function trackOutcomeEvent(event: TrackEvent): void {
  if (event.selling) mPosTrackerUtil(event.eventId, event.eventName, event.params);
  else tracker.log(event.eventId, event.eventName, event.params);
}
