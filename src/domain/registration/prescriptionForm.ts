/*
 * Takes a form as a list of field records and returns new lists or a plain result, leaving the
 * list it was given unchanged. Prefill, staff options and age go in first, found by field code or
 * by label; the user's edits follow, then `formFailure` and last `saveBody`. `saveBody` runs no
 * tests itself, so a caller must ask `formFailure` before it. Answers travel in `value`, but staff
 * are read from `showCode` and `showValue`, so an edit has to keep all three in step.
 */
import { getIDCardUserAge, isCardID } from '../../framework/utils/checks';
import { isMissingValue, requiredMessage } from './validation';
import type { SegmentDetail, SegmentInfo } from './segmentInfo';
import { chooseInline, editText } from './segmentEdits';
import { textOf as text, isSet as present } from '../../framework/values';

// The prescription, special-drug and supplement registration: kinds, member prefill, staff
// options, the tests before a save and the body it sends. Pure.

export const PrescriptionRegisterTypeCode = Object.freeze({
  SPECIAL: 'SPECIAL_REGISTER',
  PRESCRIPTION: 'PRESCRIPTION_REGISTER',
  PRESCRIPTION_SUPPLEMENT: 'PRESCRIPTION_SUPPLEMENT_REGISTER',
} as const);

/**
 * Keyed by the kind's code, not by its name in the constant above; a kind without an entry here
 * gets an empty title.
 */
const TITLES: Record<string, string> = {
  SPECIAL_REGISTER: '特管药登记',
  PRESCRIPTION_REGISTER: '处方登记',
  PRESCRIPTION_SUPPLEMENT_REGISTER: '处方补充登记',
};

/**
 * The own-property test keeps a code such as "toString" from finding a member inherited from
 * Object.
 */
export function titleOf(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(TITLES, code)
    ? TITLES[code]
    : '';
}

export const BAD_ID_TEXT = '请输入正确的身份证号';
export const BAD_PHONE_TEXT = '请输入正确的手机号码';

/** The staff roles of a prescription: the label of their fields and their role-code parameter. */
export const STAFF_ROLES = [
  { label: '调配员', param: 'dispenserRoleCodes' },
  { label: '审方药师', param: 'pharmacistRoleCodes' },
  { label: '复核员', param: 'reviewerRoleCodes' },
] as const;

export interface Employee {
  empCode?: string | number;
  empName?: string;
}

/**
 * The employee code goes into `id` and the name into both other keys. After a dialog choice of E1,
 * `value` and `showCode` are "E1" and `showValue` is the name, which is what `saveBody` reads.
 */
export function staffOptions(list: Employee[]): SegmentDetail[] {
  return list.map((e) => ({
    id: e.empCode,
    value: e.empName,
    itemCode: e.empName,
    selected: false,
  }));
}

/** Staff go to the fields labelled with their role (by label, not by code). */
export function withStaff(
  fields: SegmentInfo[],
  label: string,
  options: SegmentDetail[],
): SegmentInfo[] {
  // Each matching field gets its own copies of the options, so fields with the same label share
  // none. Only the option list is replaced; an answer already in the field stays.
  return fields.map((f) =>
    f.name === label ? { ...f, segmentDetailList: options.map((o) => ({ ...o })) } : f,
  );
}

/**
 * Changes each field with this code and keeps the others as the same records; a code the form
 * lacks changes nothing.
 */
const set = (fields: SegmentInfo[], code: string, fn: (f: SegmentInfo) => SegmentInfo) =>
  fields.map((f) => (f.code === code ? fn(f) : f));

export interface CartMember {
  name?: string;
  phoneTrue?: string;
  sex?: number | string | null;
}

export interface MarkdownMember {
  memberName?: string;
  phone?: string;
}

/** The customer's name, phone and (cashier cart) sex from the cart's member. */
export function prefillMember(
  fields: SegmentInfo[],
  pageType: unknown,
  cartMember: CartMember | null | undefined,
  markdownMember: MarkdownMember | null | undefined,
): SegmentInfo[] {
  // As text, a page type of 1 and "1" choose the same branch.
  const type = String(pageType);
  if (type === '1' && cartMember) {
    // A member without a name writes empty text over whatever the field held.
    let next = set(fields, 'customer', (f) => editText(f, cartMember.name ?? ''));
    next = set(next, 'customerTel', (f) => editText(f, cartMember.phoneTrue ?? ''));
    const sex = cartMember.sex;
    // An unknown sex leaves the field as it was, so a required one still has to be answered.
    if (sex === undefined || sex === null || sex === '') return next;
    return set(next, 'customerSex', (f) => {
      // Codes are compared as text, since 2 and "2" mean the same option. `chooseInline` marks it
      // but shows its code, so the label is put over that below. Without a matching option nothing
      // is marked, yet the value is still set.
      const option = (f.segmentDetailList ?? []).find((o) => String(o.itemCode) === String(sex));
      const chosen = option ? chooseInline(f, option) : f;
      // eslint-disable-next-line eqeqeq -- the sex arrives as number or text
      return { ...chosen, value: sex, showValue: sex == 1 ? '男' : '女' };
    });
  }
  if (type === '2' && markdownMember) {
    const next = set(fields, 'customer', (f) => editText(f, markdownMember.memberName ?? ''));
    return set(next, 'customerTel', (f) => editText(f, markdownMember.phone ?? ''));
  }
  return fields;
}

/** A valid ID number fills the first age field, as text: an infant's 0 is an answer. */
export function withAgeFrom(fields: SegmentInfo[], idText: string): SegmentInfo[] {
  // A number that fails the test returns the same list, with any age already filled in left in
  // place.
  if (!isCardID(idText)) return fields;
  const at = fields.findIndex((f) => f.code === 'customerAge');
  if (at < 0) return fields;
  const age = String(getIDCardUserAge(idText));
  return fields.map((f, i) => (i === at ? editText(f, age) : f));
}

/**
 * A 1 and ten more digits, 11 in all; spaces or a country prefix fail.
 */
const PHONE = /^1\d{10}$/;

/** The tests before a save, field by field in list order: the first failure's message. */
export function formFailure(fields: SegmentInfo[], isEdit: boolean): string | undefined {
  for (const field of fields) {
    // A field must pass the required test before its format is looked at, and both are done before
    // the next field's turn.
    if (field.isRequired && isMissingValue(field.value)) return requiredMessage(field.name);
    // Empty text skips the format tests below, so an optional phone may stay blank.
    const value = text(field.value);
    if (field.code === 'customerIdentity' && value && !isCardID(value)) {
      // A saved record can come back with its number masked, as in "110105*******0011". An edit
      // may send that on unchanged; a new record may not.
      if (!(isEdit && value.includes('*******'))) return BAD_ID_TEXT;
    }
    if (field.code === 'customerTel' && value && !PHONE.test(value)) {
      if (!(isEdit && value.includes('****'))) return BAD_PHONE_TEXT;
    }
  }
  return undefined;
}

/**
 * These keys are in each body, as empty text when the form has no such field or no answer.
 */
const ANSWER_CODES = [
  'customer',
  'customerIdentity',
  'customerTel',
  'customerAddress',
  'prescriptionNo',
  'prescriptionDate',
  'prescriptionType',
  'hospital',
  'doctor',
  'customerAge',
  'diagnosis',
  'instruction',
] as const;
/**
 * Sent only when the form has the field, and then with its value as it stands, even null.
 */
const OPTIONAL_CODES = [
  'addressDetail',
  'customerTelEncrypt',
  'customerAddressEncrypt',
  'customerIdentityEncrypt',
] as const;
/**
 * Pairs of the field's code, which is also the body's key for the name, and the body's key for the
 * id.
 */
const STAFF_FIELDS = [
  ['pharmacistName', 'pharmacistId'],
  ['dispenserName', 'dispenserId'],
  ['reviewerName', 'reviewerId'],
] as const;

/**
 * `isEdit` and `syncType` count only for a prescription with a `posOrderId`; other kinds ignore
 * them.
 */
export interface SaveContext {
  kind: string;
  preOrderId?: unknown;
  businessId: unknown;
  storeId: unknown;
  memberId?: unknown;
  posOrderId?: unknown;
  orderId?: unknown;
  orderDetail?: unknown;
  isEdit?: boolean;
  syncType?: 1 | 2 | null;
}

/** The save body: the common head, the answers by code, then the order fields and the member. */
export function saveBody(fields: SegmentInfo[], ctx: SaveContext): Record<string, unknown> {
  const byCode = new Map<string, SegmentInfo>();
  // When two fields share a code the first one answers, in line with `withAgeFrom`, which fills
  // the first age field.
  for (const f of fields) if (f.code && !byCode.has(f.code)) byCode.set(f.code, f);
  const body: Record<string, unknown> = {};
  if (ctx.preOrderId !== undefined) body.preOrderId = ctx.preOrderId;
  body.businessId = ctx.businessId;
  body.storeId = present(ctx.storeId) ? ctx.storeId : 0;
  for (const code of ANSWER_CODES) body[code] = byCode.get(code)?.value ?? '';
  // The default of 1 is for a form without a sex field; a field left unanswered sends its own
  // empty value.
  body.customerSex = byCode.has('customerSex') ? byCode.get('customerSex')!.value : 1;
  for (const [nameCode, idKey] of STAFF_FIELDS) {
    const f = byCode.get(nameCode);
    body[idKey] = f?.showCode ?? '';
    body[nameCode] = f?.showValue ?? '';
  }
  for (const code of OPTIONAL_CODES) if (byCode.has(code)) body[code] = byCode.get(code)!.value;
  // A supplement carries the order fields even when they are undefined, a prescription only with a
  // `posOrderId`, a special-drug record never.
  const withOrder =
    ctx.kind === PrescriptionRegisterTypeCode.PRESCRIPTION_SUPPLEMENT ||
    (ctx.kind === PrescriptionRegisterTypeCode.PRESCRIPTION && present(ctx.posOrderId));
  if (withOrder) {
    body.orderDetail = ctx.orderDetail;
    body.orderId = ctx.orderId;
    body.posOrderId = ctx.posOrderId;
  }
  if (ctx.kind === PrescriptionRegisterTypeCode.PRESCRIPTION && present(ctx.posOrderId)) {
    body.saveType = ctx.isEdit ? '2' : '1';
    // Null or absent leaves the key out of the body.
    if (ctx.syncType) body.prescriptionSyncType = ctx.syncType;
  }
  if (ctx.memberId !== undefined) body.memberId = ctx.memberId;
  return body;
}
