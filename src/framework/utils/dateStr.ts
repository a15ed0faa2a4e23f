import dayjs from 'dayjs';

/** The display text of a due range: "今日", or the first day with the last one after " - ". */
export function getDateStr(first: string, last: string, today: dayjs.Dayjs = dayjs()): string {
  const from = dayjs(first);
  const to = dayjs(last);
  if (from.isSame(to, 'day') && from.isSame(today, 'day')) return '今日';
  let text = from.format('YYYY年MM月DD日');
  if (!from.isSame(to, 'day')) {
    text += ` - ${to.format(from.isSame(to, 'year') ? 'MM月DD日' : 'YYYY年MM月DD日')}`;
  }
  return text;
}
