// Reading loosely typed values: backend answers, route parameters, stored records.

/** A plain object: not null, not an array. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** The value as text; '' for undefined and null. */
export function textOf(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** Neither undefined, null nor ''. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** '' for undefined and null, else the value itself. */
export function orBlank<T>(v: T): NonNullable<T> | '' {
  return v === undefined || v === null ? '' : (v as NonNullable<T>);
}

/** The value when it is a string, else ''. */
export function stringOf(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The value when it is a string, else undefined. */
export function stringOrUndefined(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** The number when the value is one, else the fallback. */
export function numberOr(v: unknown, fallback: number): number {
  return typeof v === 'number' ? v : fallback;
}

/** A finite number, or a text that is one ("1234", " 1 "); else the fallback. */
export function numericOr(v: unknown, fallback: number): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
  if (typeof v !== 'string' || v.trim() === '') return fallback;
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

/** Whether a backend result code is 200 (as a number or as text). */
export function isCode200(code: unknown): boolean {
  return code === 200 || code === '200';
}

/** Whether an answer's `code` is 200 (as a number or as text). */
export function isAnswerCode200(answer: unknown): boolean {
  return isRecord(answer) && isCode200(answer.code);
}

/** A record's id as text: a text, or a finite number; '' for anything else (an object, true). */
export function idOf(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}
