/*
 * Checks the registration rules on plain field lists, with nothing drawn and no request sent. Two
 * helpers put answers into the built-in special-drug form by field code, and the filled list goes
 * to the tests before a save or to the save body. Prefill, age and staff cases pass a list in and
 * look at the list that comes back. The age depends on the current day, so those cases run on a
 * fixed clock.
 */
import type { SegmentInfo } from './segmentInfo';
import { specialMedicineFields } from '../../pages/registration/buyRegisterForms';
import {
  PrescriptionRegisterTypeCode,
  formFailure,
  prefillMember,
  saveBody,
  staffOptions,
  titleOf,
  withAgeFrom,
  withStaff,
} from './prescriptionForm';
import { editText } from './segmentEdits';

// A valid 18-character number of someone born 1990-03-07.
const ID = '110105199003070017';
/**
 * Tests with `in`, not by truth, so an answer of '' or null still replaces the field's value. A
 * code the form lacks is dropped without an error.
 */
const fill = (fields: SegmentInfo[], answers: Record<string, unknown>) =>
  fields.map((f) => (f.code && f.code in answers ? { ...f, value: answers[f.code] } : f));
/**
 * The three required fields start with valid answers, and `answers` is spread last, so a case can
 * break just one of them and know which field causes the message.
 */
const special = (answers: Record<string, unknown>) =>
  fill(specialMedicineFields(), {
    customer: '张三',
    customerSex: 1,
    customerIdentity: ID,
    ...answers,
  });

describe('kinds', () => {
  it.each([
    [PrescriptionRegisterTypeCode.SPECIAL, '特管药登记'],
    [PrescriptionRegisterTypeCode.PRESCRIPTION, '处方登记'],
    [PrescriptionRegisterTypeCode.PRESCRIPTION_SUPPLEMENT, '处方补充登记'],
    [undefined, ''],
    ['OTHER', ''],
  ])('%s is titled "%s"', (code, title) => {
    expect(titleOf(code)).toBe(title);
  });
});

describe('the tests before a save', () => {
  // Columns: answers laid over the valid form, whether it is an edit, and the expected message.
  // The bad ID number differs from `ID` only in its last character, 1 for 7. Masked values pass in
  // an edit only. In the last row both name and phone fail, and the name wins because it stands
  // earlier in the list.
  it.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['a complete form', {}, false, undefined],
    ['no name', { customer: '  ' }, false, '请填写顾客姓名'],
    ['a bad ID number', { customerIdentity: '110105199003070011' }, false, '请输入正确的身份证号'],
    ['a masked ID number in an edit', { customerIdentity: '110105*******0011' }, true, undefined],
    [
      'a masked ID number in a new record',
      { customerIdentity: '110105*******0011' },
      false,
      '请输入正确的身份证号',
    ],
    ['a bad phone', { customerTel: '2380000111' }, false, '请输入正确的手机号码'],
    ['a masked phone in an edit', { customerTel: '138****1111' }, true, undefined],
    ['an empty optional phone', { customerTel: '' }, false, undefined],
    ['the first failure decides', { customer: '', customerTel: '1' }, false, '请填写顾客姓名'],
  ])('%s', (_n, answers, isEdit, message) => {
    expect(formFailure(special(answers), isEdit)).toBe(message);
  });
});

describe('member prefill', () => {
  const member = { name: '李四', phoneTrue: '13800001111', sex: 2 };
  // Columns: page type, cart member, markdown member, then the expected name, sex and phone. A
  // null in the result is a field the prefill did not touch. The markdown row passes both members
  // to show that type 2 reads the second one and sets no sex.
  it.each<[string, unknown, object | null, object | null, unknown[]]>([
    ['cashier member', 1, member, null, ['李四', 2, '13800001111']],
    [
      'cashier member without a sex',
      1,
      { ...member, sex: null },
      null,
      ['李四', null, '13800001111'],
    ],
    [
      'markdown member',
      2,
      member,
      { memberName: '王五', phone: '13900002222' },
      ['王五', null, '13900002222'],
    ],
    ['another page type', 3, member, null, [null, null, null]],
  ])('%s', (_n, type, cart, markdown, values) => {
    // The slice relies on the form opening with name, sex and phone in that order.
    const fields = prefillMember(specialMedicineFields(), type, cart, markdown);
    expect(fields.slice(0, 3).map((f) => f.value)).toEqual(values);
  });

  // Sex 2 must mark the second option and show its label, although an inline choice by itself
  // would show the code.
  it("marks the member's sex", () => {
    const [, sex] = prefillMember(specialMedicineFields(), 1, member, null);
    expect(sex.showValue).toBe('女');
    expect(sex.segmentDetailList!.map((o) => o.selected)).toEqual([false, true]);
  });
});

describe('age from the ID number', () => {
  // Without a fixed day the expected ages would go stale: on 2026-12-30 someone born 1990-03-07
  // has had that year's birthday and is 36, and one born 2026-06-01 is 0.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00') }));
  afterEach(() => jest.useRealTimers());
  // The special-drug form has no age field, so these cases bring their own.
  const form: SegmentInfo[] = [
    { code: 'customerIdentity', name: '身份证号', inputType: 1 },
    { code: 'customerAge', name: '年龄', inputType: 1, isRequired: true },
  ];

  it.each<[string, string, unknown]>([
    ['a valid number', ID, '36'],
    ['an infant, as text', '110105202606010018', '0'],
    ['a number that fails the test', '110105199003070011', undefined],
  ])('%s', (_n, id, age) => {
    const fields = withAgeFrom(form, id);
    expect(fields[1].value).toBe(age);
  });

  // The number 0 would count as a missing answer; the text "0" does not.
  it("an infant's age passes the required test", () => {
    expect(formFailure(withAgeFrom(form, '110105202606010018'), false)).toBeUndefined();
  });
});

describe('staff by label', () => {
  it("fills the fields of the role's label only, keeping code and name apart", () => {
    const fields: SegmentInfo[] = [
      { code: 'pharmacistName', name: '审方药师', inputType: 3, segmentDetailList: [] },
      { code: 'dispenserName', name: '调配员', inputType: 3, segmentDetailList: [] },
    ];
    const options = staffOptions([{ empCode: 'E1', empName: '王药师' }]);
    const next = withStaff(fields, '审方药师', options);
    expect(next[0].segmentDetailList).toEqual([
      { id: 'E1', value: '王药师', itemCode: '王药师', selected: false },
    ]);
    // `toBe` compares identity: a field with another label must come back as the same record, not
    // as a copy.
    expect(next[1]).toBe(fields[1]);
  });
});

describe('save body', () => {
  const base = { businessId: 'B1', storeId: 'S1', preOrderId: 'P1' };

  // The form has no pharmacist field and its address is unanswered, yet both go out as empty text.
  // The order keys must be absent altogether.
  it('a special-drug save: the answers by code, defaults for the rest', () => {
    const body = saveBody(special({ customerTel: '13800001111' }), {
      ...base,
      kind: PrescriptionRegisterTypeCode.SPECIAL,
    });
    expect(body).toMatchObject({
      preOrderId: 'P1',
      businessId: 'B1',
      storeId: 'S1',
      customer: '张三',
      customerSex: 1,
      customerTel: '13800001111',
      customerIdentity: ID,
      customerAddress: '',
      pharmacistId: '',
      pharmacistName: '',
    });
    expect(body).not.toHaveProperty('orderId');
    expect(body).not.toHaveProperty('saveType');
  });

  // Columns: extra context, keys the body must hold, keys it must not have. A prescription gets
  // order fields and a save type only with a `posOrderId`; a supplement gets order fields but no
  // save type.
  it.each<[string, object, object, string[]]>([
    [
      'prescription for an order, edit with a choice',
      { kind: 'PRESCRIPTION_REGISTER', posOrderId: 'PO', orderId: 'O', isEdit: true, syncType: 2 },
      { posOrderId: 'PO', orderId: 'O', saveType: '2', prescriptionSyncType: 2 },
      [],
    ],
    [
      'prescription for an order, new',
      { kind: 'PRESCRIPTION_REGISTER', posOrderId: 'PO' },
      { saveType: '1' },
      ['prescriptionSyncType'],
    ],
    ['prescription in a sale', { kind: 'PRESCRIPTION_REGISTER' }, {}, ['posOrderId', 'saveType']],
    [
      'supplement',
      { kind: 'PRESCRIPTION_SUPPLEMENT_REGISTER', posOrderId: 'PO', orderId: 'O' },
      { posOrderId: 'PO', orderId: 'O' },
      ['saveType'],
    ],
  ])('%s', (_n, ctx, present, absent) => {
    // `showCode` is set by hand because `editText` writes only `value` and `showValue`, while the
    // save body takes the pharmacist's id from `showCode`.
    const pharmacist: SegmentInfo = {
      ...editText({ code: 'pharmacistName' }, '王药师'),
      showCode: 'E1',
    };
    const body = saveBody([pharmacist], { ...base, ...ctx } as never);
    expect(body).toMatchObject({
      ...present,
      pharmacistId: 'E1',
      pharmacistName: '王药师',
      storeId: 'S1',
    });
    // `toMatchObject` ignores extra keys, so unwanted ones need this separate test.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('no store gives 0', () => {
    expect(saveBody([], { kind: 'SPECIAL_REGISTER', businessId: 'B1', storeId: '' }).storeId).toBe(
      0,
    );
  });
});
