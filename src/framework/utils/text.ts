import { pinyinInitials } from './pinyinInitials';

const HAN_FIRST = 0x4e00;
const HAN_LAST = 0x9fa5;

/** Pinyin initials of the Chinese characters of a text; everything else is kept as it is. */
export function getFirstLetter(text: string | null | undefined): string {
  if (!text || /^ *$/.test(text)) return '';
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // Codes past the table's end (U+9FA6 and up) have no letter and stay as they are.
    out +=
      code >= HAN_FIRST && code <= HAN_LAST ? pinyinInitials.charAt(code - HAN_FIRST) : text[i];
  }
  return out;
}

/** Up to 15 random base-36 characters; makes route keys unique. */
export function createNonceSt(): string {
  return Math.random().toString(36).slice(2, 17);
}

/** Groups the first run of 7 digits as "138 1234 " so a phone number reads 3-4-4. */
export function formatMobile(text: string | null | undefined): string {
  return String(text ?? '').replace(/(\d{3})(\d{4})/, '$1 $2 ');
}

export function ellipsis(text: string | null | undefined, n: number): string {
  if (!text) return '';
  return text.length > n ? text.slice(0, n) + '...' : text;
}

/** Full-width forms U+FF01..U+FF5E to their ASCII characters. */
export function ToCDB(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    out += code > 0xfee0 && code < 0xff5f ? String.fromCharCode(code - 0xfee0) : text[i];
  }
  return out;
}

/** ASCII to full-width forms; the blank becomes the ideographic space U+3000. */
export function ToDBC(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 32) out += '\u3000';
    else if (code > 32 && code < 127) out += String.fromCharCode(code + 0xfee0);
    else out += text[i];
  }
  return out;
}

export function generateFiveDigitRandomNumber(): number {
  return 10000 + Math.floor(Math.random() * 90000);
}
