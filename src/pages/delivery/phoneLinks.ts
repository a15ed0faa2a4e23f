/** A piece of a log description: plain text, or a phone number shown as a dialling link. */
export interface DescPart {
  text: string;
  isPhone: boolean;
}

const MAX_LINKED_LENGTH = 11;

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

function digitRun(text: string, from: number): number {
  let n = 0;
  while (isDigit(text[from + n])) n++;
  return n;
}

/** The length of a phone number starting at `at`, or 0. */
function phoneAt(text: string, at: number): number {
  const run = digitRun(text, at);
  // a mobile number: 1 and ten digits
  if (text[at] === '1' && run >= 11) return 11;
  // a fixed line: an optional area code of four or three digits, then eight or seven digits
  for (const area of [4, 3, 0]) {
    const rest = run - area;
    if (rest >= 7) return area + Math.min(rest, 8);
  }
  return 0;
}

/**
 * Splits a short description into text and phone numbers, scanning left to right without
 * overlaps; every character is kept in order. Longer descriptions carry no links.
 */
export function splitPhoneLinks(desc: string): DescPart[] {
  if (desc.length > MAX_LINKED_LENGTH) return desc ? [{ text: desc, isPhone: false }] : [];
  const parts: DescPart[] = [];
  let plain = '';
  let i = 0;
  while (i < desc.length) {
    const n = phoneAt(desc, i);
    if (n > 0) {
      if (plain) parts.push({ text: plain, isPhone: false });
      plain = '';
      parts.push({ text: desc.slice(i, i + n), isPhone: true });
      i += n;
    } else {
      plain += desc[i];
      i++;
    }
  }
  if (plain) parts.push({ text: plain, isPhone: false });
  return parts;
}
