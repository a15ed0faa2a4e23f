import type { SegmentInfo } from './segmentInfo';
import { textOf } from '../../framework/values';

export const REQUIRED_PREFIX = '请填写';

/**
 * An answer counts as missing when it is absent, null, empty, false, the number 0 (or NaN), or
 * text of blanks (U+0020) only. Tabs and other white space are answers.
 */
export function isMissingValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return true;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  return /^ *$/.test(textOf(value));
}

/** The message of a required field without an answer. */
export function requiredMessage(label: unknown): string {
  return `${REQUIRED_PREFIX}${textOf(label)}`;
}

/**
 * The required test of a form, in list order (hidden fields included): the message of the
 * first required field without an answer, or null when every one has its answer.
 */
export function firstMissingRequired(fields: readonly SegmentInfo[]): string | null {
  for (const field of fields) {
    if (field.isRequired && isMissingValue(field.value)) return requiredMessage(field.name);
  }
  return null;
}
