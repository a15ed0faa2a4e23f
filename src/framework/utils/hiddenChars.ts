// Characters that change how text shows or parses without being seen: control characters,
// the marks that reorder text (U+202E and kin), zero-width characters and the byte-order mark.

/* eslint-disable no-control-regex -- control characters are what these look for */
const HIDDEN_CHARS =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/;
const ALL_HIDDEN_CHARS = new RegExp(HIDDEN_CHARS.source, 'g');
/* eslint-enable no-control-regex */

/** Whether the text holds a character that is not seen. */
export function hasHiddenChars(text: string): boolean {
  return HIDDEN_CHARS.test(text);
}

/** The text without its unseen characters. */
export function withoutHiddenChars(text: string): string {
  return text.replace(ALL_HIDDEN_CHARS, '');
}
