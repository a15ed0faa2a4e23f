import dayjs from 'dayjs';

export const PROMOTION_PATH = '/kelda/api/user/general/20/1cb8cc38dc064f75b12d559513dce681';
export const PER_PAGE = 20;
export const STORAGE_FLAG_KEY = 'isCheckStorage';

export interface PromotionRow {
  goods_no?: string;
  goods_name?: string;
  specification?: string;
  producter?: string;
  promotion_desc?: string;
}

/** The viewer's name, the last four characters of the phone and today, as "YYYY.MM.DD". */
export function waterMarkText(name: unknown, phone: unknown, now = dayjs()): string {
  const p = phone === undefined || phone === null ? '' : String(phone);
  return `${name ?? ''} ${p.slice(-4)} ${now.format('YYYY.MM.DD')}`;
}

/** The rows after a page: page 1 replaces, a later page adds to the rows held at sending. */
export function rowsAfter(
  page: number,
  held: PromotionRow[],
  fresh: PromotionRow[],
): PromotionRow[] {
  return page === 1 ? fresh : [...held, ...fresh];
}
