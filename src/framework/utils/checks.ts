import { POS_PAY_CENTER_INPUT } from '../constants/tables';
import { isJSONText } from '../json';

// Value checks. Most of them take whatever an answer carried, hence the `unknown` inputs.

/** Missing (undefined, null) or blank in the host's sense: '', 0, false or an empty list. */
export function isEmpty(v: unknown): boolean {
  return (
    v === undefined ||
    v === null ||
    v === '' ||
    v === 0 ||
    v === false ||
    (Array.isArray(v) && v.length === 0)
  );
}

/** True when v is text that parses to an object or a list (not null). */
export const isJSON = isJSONText;

export function isPhone(text: unknown): boolean {
  return /^1\d{10}$/.test(String(text));
}

/** A mainland mobile number with its 4th to 7th digits masked, else ''. */
export function filterPhoneNumber(phone: unknown): string {
  const text = String(phone);
  return /^1[3-9]\d{9}$/.test(text) ? text.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2') : '';
}

const ID_15 = /^[1-9]\d{7}(0\d|1[0-2])([0-2]\d|3[01])\d{3}$/;
const ID_18 = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dXx]$/;
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = '10X98765432';

/** Mainland resident ID number: the 15-digit form, or the 18-character form with its check character. */
export function isCardID(text: unknown): boolean {
  const id = String(text);
  if (ID_15.test(id)) return true;
  if (!ID_18.test(id)) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(id[i]) * ID_WEIGHTS[i];
  return id[17].toUpperCase() === ID_CHECK[sum % 11];
}

/** Age in whole years, today, of the holder of an 18-character ID number. */
export function getIDCardUserAge(idCard: string): number {
  const year = Number(idCard.substring(6, 10));
  const month = Number(idCard.substring(10, 12));
  const day = Number(idCard.substring(12, 14));
  const now = new Date();
  const nowMonth = now.getMonth() + 1;
  const hadBirthday = month < nowMonth || (month === nowMonth && day <= now.getDate());
  return now.getFullYear() - year - 1 + (hadBirthday ? 1 : 0);
}

type Falsy = undefined | null | 0 | false | '';

/** A falsy o comes back unchanged (callers read it as false); else whether o has own fields. */
export function isNotEmptyObject(o: unknown): boolean | Falsy {
  if (!o) return o as Falsy;
  return Object.keys(o).length > 0;
}

export function isEmptyObject(o: unknown): boolean {
  return o === undefined || o === null || Object.keys(o).length === 0;
}

/** Whether the first own field of o is null or ''; undefined when o has no fields. */
export function isNullObj(o: unknown): boolean | undefined {
  if (o === undefined || o === null) return undefined;
  const keys = Object.keys(o);
  if (keys.length === 0) return undefined;
  const first = (o as Record<string, unknown>)[keys[0]];
  return first === null || first === '';
}

export function isArray(v: unknown): v is unknown[] {
  return Array.isArray(v);
}

/** Same value, or objects with the same own fields holding the same values (one level deep). */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const recA = a as Record<string, unknown>;
  const recB = b as Record<string, unknown>;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(recA[key], recB[key]),
  );
}

export function isHttpsUrl(text: unknown): boolean {
  return typeof text === 'string' && /^https:\/\//i.test(text);
}

export function isVivo(manufacturer: unknown): boolean {
  return typeof manufacturer === 'string' && manufacturer.toLowerCase() === 'vivo';
}

export interface PayCenterChannel {
  inputType?: number | string | null;
  mposExtends?: unknown;
  payParam?: { extendJson?: unknown } | null;
}

function sameCode(a: unknown, b: number): boolean {
  // eslint-disable-next-line eqeqeq -- codes arrive as numbers or numeric texts
  return a == b;
}

/** Whether a pay-centre channel can pay an express-delivery order on this device. */
export function checkVdsCanPay(channel: PayCenterChannel): boolean {
  const { inputType, mposExtends } = channel;
  const noExtends = isEmpty(mposExtends);
  if (sameCode(inputType, POS_PAY_CENTER_INPUT.QR_CODE_9) && noExtends) return false;
  if (sameCode(inputType, POS_PAY_CENTER_INPUT.QR_CODE_4) && noExtends) {
    const extendJson = channel.payParam?.extendJson;
    if (isJSON(extendJson)) {
      const extend = JSON.parse(extendJson) as { mPosP503Flag?: unknown } | null;
      if (sameCode(extend?.mPosP503Flag, 1)) return false;
    }
  }
  return true;
}
