/** A number as text with a leading "0" when it has one character (absent counts as 0). */
export function addO(n: unknown): string {
  const text = String(n === undefined || n === null || n === '' ? 0 : n);
  return text.length === 1 ? `0${text}` : text;
}

const wholeSeconds = (s: unknown) => {
  const n = Math.floor(Number(s));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The duration of a voice task: 75 seconds read 01′15″. */
export function voiceDurationText(seconds: unknown): string {
  const total = wholeSeconds(seconds);
  return `${addO(Math.floor(total / 60))}\u2032${addO(total % 60)}\u2033`;
}

/** Seconds as "mm:ss", fractions dropped. */
export function mmss(seconds: unknown): string {
  const total = wholeSeconds(seconds);
  return `${addO(Math.floor(total / 60))}:${addO(total % 60)}`;
}
