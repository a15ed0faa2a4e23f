import { isRecord } from '../../framework/values'; // Readers for the answers of the stock services: every figure or text may be missing or of the
// wrong type, so answers are read once here into records with defaults.

export type Figure = number | string;

export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A figure as given; 0 when it is missing or not a figure. */
export function figureOf(value: unknown): Figure {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return 0;
}

export function listOf<T>(value: unknown, read: (item: Record<string, unknown>) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf).filter((t) => t !== '') : [];
}

/** A figure that shows blank when it is 0 or missing. */
export function blankWhenZero(value: unknown): string {
  const text = textOf(value);
  return text === '' || Number(text) === 0 ? '' : text;
}

export type Key = string | number;

/** A request key as given (text or number); "" when it is missing. */
export function keyOf(value: unknown): Key {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}
