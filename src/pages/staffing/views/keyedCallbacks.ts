/** One callback per key, made once, so that rows and lists get the same handler on every redraw. */
export function keyedCallbacks<K, F>(make: (key: K) => F): (key: K) => F {
  const made = new Map<K, F>();
  return (key) => {
    let fn = made.get(key);
    if (fn === undefined) {
      fn = make(key);
      made.set(key, fn);
    }
    return fn;
  };
}
