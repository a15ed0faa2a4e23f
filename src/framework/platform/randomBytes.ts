// The strong random source every id is made from. It is taken once, when this module loads: on
// the phone after the polyfill has installed crypto.getRandomValues (see randomValues.ts), in
// the browser from the page. There is no fallback to Math.random: an id that must not be
// guessed is better not made at all.
type Fill = (array: Uint8Array) => Uint8Array;

function platformSource(): Fill | null {
  const crypto = (globalThis as { crypto?: { getRandomValues?: Fill } }).crypto;
  const fill = crypto?.getRandomValues;
  return typeof fill === 'function' ? fill.bind(crypto) : null;
}

const source = platformSource();

/** `count` random bytes from the strong source; throws where the platform has none. */
export function randomBytes(count: number): Uint8Array {
  if (!source) throw new Error('no strong random source (crypto.getRandomValues)');
  return source(new Uint8Array(count));
}
