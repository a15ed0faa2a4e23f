import type { View } from 'react-native';

// Each page's outer view by its route key, held while the page is mounted: the debug badge
// shows over the pages that have one, and its screenshot captures the page on top.
const views = new Map<string, View>();
const listeners = new Set<() => void>();

export function holdPageView(routeKey: string, view: View | null): void {
  if (view) views.set(routeKey, view);
  else if (!views.delete(routeKey)) return;
  listeners.forEach((fn) => fn());
}

/**
 * The outer view of the page of `routeKey`. Without a key (no page stands on the router's stack
 * yet) it is the start page's, the one page mounted then.
 */
export function pageViewOf(routeKey: string | undefined): View | null {
  if (routeKey !== undefined) return views.get(routeKey) ?? null;
  let last: View | null = null;
  views.forEach((view) => {
    last = view;
  });
  return last;
}

/** Calls `fn` each time a page's view comes or goes; answers the way to stop listening. */
export function onPageViewChange(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}
