import { SCREENSHOT_LISTENERS_KEY } from './screenshotTypes';
import type { Unsubscribe } from './screenshotTypes';

export type { Unsubscribe };

// The browser reports no screenshots; the preview's host plays them to these listeners.
function listeners(): Set<() => void> {
  const g = globalThis as Record<string, unknown>;
  if (!(g[SCREENSHOT_LISTENERS_KEY] instanceof Set)) g[SCREENSHOT_LISTENERS_KEY] = new Set();
  return g[SCREENSHOT_LISTENERS_KEY] as Set<() => void>;
}

export function onUserScreenshot(onScreenshot: () => void): Unsubscribe {
  const listener = () => onScreenshot();
  listeners().add(listener);
  return () => {
    listeners().delete(listener);
  };
}
