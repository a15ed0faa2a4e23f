import { callHost } from './bridge/hostModules';
import { maskPersonalData } from './personalData';

/**
 * A copy of tracking data without secrets or full personal numbers: the one mask of tracking and
 * bug reports (personalData.ts).
 */
export function maskForTracking(value: unknown): unknown {
  return maskPersonalData(value);
}

function isGiven(v: unknown): boolean {
  return !(v === undefined || v === null || v === 0 || v === false || v === '');
}

/** Behaviour tracking, installed as $NTracker. */
export const tracker = {
  log(eventId: string, eventName: string, params?: unknown, extra?: unknown): void {
    try {
      if (!isGiven(params)) {
        callHost('UELogManager', 'log', eventId, eventName);
        return;
      }
      const text = JSON.stringify(maskForTracking(params));
      if (extra !== undefined && extra !== null) {
        callHost('UELogManager', 'logObject', eventId, eventName, text, maskForTracking(extra));
      } else {
        callHost('UELogManager', 'logExtend', eventId, eventName, text);
      }
    } catch {
      // tracking never fails towards its caller
    }
  },
};

export type TrackerType = typeof tracker;
