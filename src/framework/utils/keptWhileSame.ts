import { shallowEqual } from './checks';

/**
 * `make` run again only when one of its inputs has changed (compared one by one); otherwise the
 * value it made last, the same object. A drawn part handed on this way lets a memoised view
 * below skip its redraw.
 */
export function keptWhileSame<A extends readonly unknown[], T>(
  make: (...inputs: A) => T,
): (...inputs: A) => T {
  let held: { inputs: A; value: T } | undefined;
  return (...inputs: A) => {
    if (!held || !shallowEqual(held.inputs, inputs)) held = { inputs, value: make(...inputs) };
    return held.value;
  };
}
