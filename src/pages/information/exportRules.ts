import dayjs from 'dayjs';
import { rangeUntilToday } from '../../widgets/pickers/rangeLabels';

export const MAX_RANGE_DAYS = 31;

const LOCAL_RUN = "[A-Za-z0-9`_!#$%&'*+/=?^{|}~-]+";
const LABEL = '(?:[A-Za-z0-9_]|[A-Za-z0-9_][A-Za-z0-9_-]*[A-Za-z0-9_])';
const EMAIL = new RegExp(`^${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@${LABEL}(?:\\.${LABEL})+$`);

/** Whether the whole text is an e-mail address (ASCII only, nothing before or after it). */
export function checkEmail(text: string): boolean {
  return EMAIL.test(text);
}

/**
 * The range confirmed in the popup: missing ends run to today; undefined when the end lies more
 * than 30 days after the start (a range of at most 31 days).
 */
export function exportRange(from: string, to: string): [string, string] | undefined {
  const [start, end] = rangeUntilToday(from, to);
  const days = dayjs(end).diff(dayjs(start), 'day');
  return days > MAX_RANGE_DAYS - 1 ? undefined : [start, end];
}
