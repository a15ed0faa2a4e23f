import { isOnStack, onRouteLeave, topRouteKey } from '../../framework/router/router';

/**
 * Runs `fn` once the page of `routeKey` is on top (at once when it is), so that a dialog it opens
 * belongs to that page: a picker page hands its choice back before it leaves the stack. Nothing
 * runs once that page has left.
 */
export function whenOnTop(routeKey: string | undefined, fn: () => void): void {
  if (!isOnStack(routeKey)) return;
  const top = topRouteKey();
  if (routeKey === undefined || top === undefined || top === routeKey) {
    fn();
    return;
  }
  onRouteLeave(top, () => whenOnTop(routeKey, fn));
}
