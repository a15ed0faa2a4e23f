// The one mask of what leaves the device for tracking and bug reports. Personal numbers are
// found by what they look like, however they are written (spaces, dashes, full-width digits, a
// country code, a letter prefix, inside longer text); secrets and personal fields by their key,
// wherever the key stands: a record's member at any depth, a form or query pair, a header line,
// a member of JSON inside text.

const MASK = '***';

// Parts of keys whose values are secrets or personal numbers, compared without case, "_" or "-".
const SECRET_KEY_PARTS = [
  'phone',
  'mobile',
  'idcard',
  'idno',
  'idnumber',
  'cert',
  'paycode',
  'auth',
  'password',
  'passwd',
  'pwd',
  'secret',
  'token',
  'ticket',
  'sign',
  'nonce',
  'cookie',
  'session',
  'credential',
];
// Keys and key kin of their own: "key", "apiKey", "X-Api-Key", "appKey", "zentaosid",
// "customerTel".
const SECRET_KEY =
  /(^|api|app|access|secret|private|client|master|session|encrypt|aes|sign)key$|^(zentao)?sid$|tel$/;

// The personal fields of the records: a person's name, an address, an e-mail, a birthday.
const PERSONAL_KEY_PARTS = ['address', 'addr', 'email', 'birth', 'consignee', 'linkman'];
// Records of a person ("memberInfo", "receiver", ...): their plain `name` is the person's name.
const PERSON =
  'member|customer|patient|consignee|receive|buyer|contact|user|employee|person|cashier|clerk|' +
  'assistant|pharmacist|doctor|applyer|applicant|approver|operator|salesman|reviewer|dispenser|' +
  'supervis|createdby|publishuser|activityuser|initiator';
const PERSON_RECORD = new RegExp(`^(${PERSON})`);
// A person's name: "memberName", "receiveUserName", "empName", "realname", "nickName".
const PERSON_NAME = new RegExp(`^(${PERSON})\\w*name$|(user|emp|nick|real|true|full)name$`);

const normalKey = (key: string) => key.toLowerCase().replace(/[\s_-]/g, '');

/** Whether everything under the key is a secret or a personal number. */
export function isSecretKey(key: string): boolean {
  const k = normalKey(key);
  return SECRET_KEY_PARTS.some((part) => k.includes(part)) || SECRET_KEY.test(k);
}

/** Whether the key names a personal field: a person's name, an address and their kin. */
export function isPersonalKey(key: string): boolean {
  const k = normalKey(key);
  return PERSONAL_KEY_PARTS.some((part) => k.includes(part)) || PERSON_NAME.test(k);
}

const isMaskedKey = (key: string) => isSecretKey(key) || isPersonalKey(key);

// Full-width digits, plus, dash, X and the ideographic space, and the other dashes, read as their
// ASCII forms; one character for one, so that positions stay.
const WIDE = /[\uff10-\uff19\uff0b\uff0d\uff38\uff58\u3000\u00a0\u2010-\u2015]/g;
function narrowed(text: string): string {
  return text.replace(WIDE, (c) => {
    const code = c.charCodeAt(0);
    if (code >= 0xff01 && code <= 0xff5e) return String.fromCharCode(code - 0xfee0);
    return code === 0x3000 || code === 0xa0 ? ' ' : '-';
  });
}

// Between two digits of a number written in groups: one blank or one dash.
const D = '\\d(?:[ -]?\\d)';
// A mainland mobile number, with or without the country code.
const MOBILE = new RegExp(`(^|[^0-9])(\\+?86[ -]?)?(1[3-9]${D.slice(2)}{9})(?![0-9])`, 'g');
// Resident ID numbers, 18 characters (the last may be X) or 15 digits.
const ID_NUMBER = new RegExp(`(^|[^0-9A-Za-z])(${D}{16}[ -]?[0-9Xx]|${D}{14})(?![0-9A-Za-z])`, 'g');
// The same right after letters ("ID110101199003074518"): taken for an ID number only when it
// holds a birth date, so that an order number with its prefix stays readable.
const PREFIXED_ID = /([A-Za-z])(\d{17}[\dXx]|\d{15})(?![0-9A-Za-z])/g;
// Pay and card codes: 16 digits or more, or groups of four.
const PAY_CODE = /(^|[^0-9A-Za-z])(\d{16,}|\d{4}(?:[ -]\d{4}){3,}(?:[ -]\d{1,3})?)(?![0-9A-Za-z])/g;

function holdsBirthDate(id: string): boolean {
  const date = id.length === 18 ? id.slice(6, 14) : `19${id.slice(6, 12)}`;
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(4, 6));
  const day = Number(date.slice(6, 8));
  return year >= 1900 && year <= 2099 && month >= 1 && month <= 12 && day >= 1 && day <= 31;
}

/**
 * Masks the digits (and an ID's X) of `found` in `chars` from its `first` digit up to, not
 * including, its `end`th, counting digits only; the same places become "*" in `seen`, so that
 * no later pattern reads them again.
 */
function maskDigits(
  chars: string[],
  seen: string[],
  at: number,
  found: string,
  first: number,
  end: number,
) {
  let n = 0;
  for (let i = 0; i < found.length; i++) {
    if (!/[0-9Xx]/.test(found[i])) continue;
    if (n >= first && n < end) {
      chars[at + i] = '*';
      seen[at + i] = '*';
    }
    n += 1;
  }
}

const digitCount = (text: string) => text.replace(/[^0-9Xx]/g, '').length;

/** The text with every phone, ID and pay-code number masked, however it is written. */
export function maskPersonalNumbers(text: string): string {
  if (!/[0-9\uff10-\uff19]/.test(text)) return text;
  // The patterns report UTF-16 positions; they are the characters' own only without any
  // character outside the basic plane.
  const chars = [...text];
  if (chars.length !== text.length) return maskWide(text);
  const seen = narrowed(text).split('');
  const pass = (pattern: RegExp, mask: (at: number, groups: string[]) => void) => {
    const current = seen.join('');
    pattern.lastIndex = 0;
    for (let m = pattern.exec(current); m; m = pattern.exec(current)) {
      mask(m.index, m.slice(1));
    }
  };
  pass(MOBILE, (at, [before, country = '', phone]) => {
    maskDigits(chars, seen, at + before.length + country.length, phone, 3, 7);
  });
  pass(ID_NUMBER, (at, [before, id]) => {
    maskDigits(chars, seen, at + before.length, id, 0, digitCount(id) - 4);
  });
  pass(PREFIXED_ID, (at, [letter, id]) => {
    if (holdsBirthDate(id)) maskDigits(chars, seen, at + letter.length, id, 0, id.length - 4);
  });
  pass(PAY_CODE, (at, [before, code]) => {
    maskDigits(chars, seen, at + before.length, code, 0, digitCount(code) - 4);
  });
  return chars.join('');
}

// A text with characters outside the basic plane (emoji): masked piece by piece between them.
function maskWide(text: string): string {
  return text
    .split(/([\ud800-\udbff][\udc00-\udfff])/)
    .map((piece) =>
      piece.length === 2 && /^[\ud800-\udbff]/.test(piece) ? piece : maskPersonalNumbers(piece),
    )
    .join('');
}

// "key=value" pairs of a query or a form body, the first pair too.
const PAIR = /(^|[?&;,\s])([^=&#?;,\s"'{]+)=([^&#;,\s"'}\]]*)/g;
// A header line of a recorded request or answer.
const HEADER_LINE = /^([ \t]*)([A-Za-z][\w-]*)([ \t]*:).*$/gm;
// A member of JSON inside other text: "key": "value" or "key": 12.
const JSON_MEMBER = /("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;

/** The record or list a JSON text holds; undefined for any other text. */
function jsonIn(text: string): unknown {
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * A text with the secrets and personal fields it spells out masked: JSON text as the record it
 * holds; other text by its form and query pairs (decoded, too), header lines (`dropLine` takes
 * such a line out whole) and JSON members, then the numbers.
 */
export function maskText(text: string, dropLine: (name: string) => boolean = () => false): string {
  if (text === '') return text;
  const json = jsonIn(text);
  if (json !== undefined) {
    const masked = JSON.stringify(maskPersonalData(json));
    return masked === JSON.stringify(json) ? text : masked;
  }
  const out = text
    .replace(HEADER_LINE, (line, indent: string, name: string, colon: string) => {
      if (dropLine(name)) return '';
      return isMaskedKey(name) ? `${indent}${name}${colon} ${MASK}` : line;
    })
    .replace(PAIR, (pair, before: string, key: string, value: string) => {
      if (value === '') return pair;
      if (isMaskedKey(decoded(key))) return `${before}${key}=${MASK}`;
      // An encoded value (a form, JSON or a number inside a query) is looked at decoded.
      const plain = decoded(value);
      if (plain === value) return pair;
      const masked = maskText(plain, dropLine);
      return masked === plain ? pair : `${before}${key}=${encodeURIComponent(masked)}`;
    })
    .replace(JSON_MEMBER, (member, head: string, key: string) =>
      isMaskedKey(key) ? `${head}"${MASK}"` : member,
    );
  return maskPersonalNumbers(out);
}

type TextMask = (text: string) => string;

function maskLeaf(value: unknown, isMasked: boolean, maskString: TextMask): unknown {
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
    const text = String(value);
    if (isMasked && text !== '') {
      // A number masked by its look keeps its readable ends; anything else under the key goes.
      const masked = maskPersonalNumbers(text);
      return masked !== text ? masked : MASK;
    }
    const masked = typeof value === 'string' ? maskString(text) : maskPersonalNumbers(text);
    return masked !== text ? masked : value;
  }
  return value;
}

function mask(
  value: unknown,
  isMasked: boolean,
  inPerson: boolean,
  maskString: TextMask,
  seen: Set<unknown>,
): unknown {
  if (!value || typeof value !== 'object') return maskLeaf(value, isMasked, maskString);
  if (seen.has(value)) return undefined;
  seen.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((v) => mask(v, isMasked, inPerson, maskString, seen));
  } else {
    const record: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      const personName = inPerson && /^(name|nickname)$/i.test(k);
      const person = PERSON_RECORD.test(normalKey(k));
      record[k] = mask(v, isMasked || personName || isMaskedKey(k), person, maskString, seen);
    }
    out = record;
  }
  seen.delete(value);
  return out;
}

/**
 * A copy with personal numbers, secrets and personal fields masked, at any depth. Texts that no
 * key masks go through `maskString` (by default `maskText`).
 */
export function maskPersonalData(value: unknown, maskString: TextMask = maskText): unknown {
  return mask(value, false, false, maskString, new Set());
}
