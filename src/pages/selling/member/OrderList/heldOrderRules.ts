// The held-order lookup: the digit pad, the phone texts and the highlighted pieces. Pure.

export type PadKey = number | '清空' | '删除';

/** The pad's keys, three to a row, at positions 0 to 11. */
export const PAD_KEYS: readonly PadKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, '清空', 0, '删除'];

export type LookupType = 0 | 1 | 2;

/** What a key press leaves typed and which lookup it runs (none while fewer than 4 digits). */
export function pressPadKey(
  typed: string,
  key: PadKey,
  isLongPress = false,
): { typed: string; lookup: LookupType | null } {
  if (isLongPress || key === '清空') return { typed: '', lookup: 0 };
  if (key === '删除') return { typed: typed.slice(0, -1), lookup: 0 };
  const next = typed.length < 4 ? `${typed}${key}` : typed;
  return { typed: next, lookup: next.length === 4 ? 1 : null };
}

const DIGITS = /^\d{7,}$/;

/** A phone of seven or more digits as its first three, " **** " and its last four. */
export function maskPhone(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
  return DIGITS.test(text) ? `${text.slice(0, 3)} **** ${text.slice(-4)}` : text;
}

/** The list row's phone: the text shown and the key to highlight. */
export function rowPhoneOf(phone: unknown): { text: string; keys: string[] } {
  const masked = maskPhone(phone);
  const keys = masked.length > 4 ? [masked.slice(-4)] : [];
  const run = /\d{7}/.exec(masked);
  const text = run
    ? `${masked.slice(0, run.index + 3)} ${masked.slice(run.index + 3, run.index + 7)} ${masked.slice(run.index + 7)}`
    : masked;
  return { text, keys };
}

/** The popup header's phone in three pieces; the last is highlighted. */
export function headerPhonePieces(phone: unknown): [string, string, string] {
  const text = typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
  const shown = DIGITS.test(text) ? `${text.slice(0, 3)}****${text.slice(-4)}` : text;
  return [shown.slice(0, 3), shown.slice(3, 7), shown.length > 7 ? shown.slice(-4) : ''];
}

export interface MarkPiece {
  text: string;
  isKey: boolean;
}

/** The text cut at every occurrence of a key (the first listed wins where several match). */
export function markPieces(searchStr: string, keyArr?: readonly string[] | null): MarkPiece[] {
  const keys = (keyArr ?? []).filter((k) => typeof k === 'string' && k !== '');
  if (keys.length === 0) return searchStr ? [{ text: searchStr, isKey: false }] : [];
  const pieces: MarkPiece[] = [];
  let plain = '';
  let i = 0;
  while (i < searchStr.length) {
    const key = keys.find((k) => searchStr.startsWith(k, i));
    if (key) {
      if (plain) pieces.push({ text: plain, isKey: false });
      plain = '';
      pieces.push({ text: key, isKey: true });
      i += key.length;
    } else {
      plain += searchStr[i];
      i += 1;
    }
  }
  if (plain) pieces.push({ text: plain, isKey: false });
  return pieces;
}

/** The tabs of the popup, one per held order. */
export const orderTabsOf = (orderNoList: unknown): { orderNo: string; title: string }[] =>
  Array.isArray(orderNoList)
    ? orderNoList.map((orderNo, i) => ({ orderNo: String(orderNo), title: `挂单${i + 1}` }))
    : [];

export const orderPriceText = (price: unknown): string =>
  price === undefined || price === null || price === '' || price === 0 || price === '0'
    ? '--'
    : String(price);
