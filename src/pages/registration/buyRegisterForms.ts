/*
 * Keeps two built-in form definitions as constants, the own-use question and the special-drug
 * fields, and hands them out through two functions that copy them by way of JSON. Small builders
 * fill in the keys that the options and fields have in common.
 */
import type { SegmentInfo } from '../../domain/registration/segmentInfo';

// The built-in registration forms. Each opening takes a fresh copy, so that what one customer
// answered never shows for the next.

const IS_SELF: SegmentInfo = {
  id: 999999,
  code: 'privateStatus',
  name: '是否本人用药',
  inputType: 3,
  keyboardType: 0,
  segmentType: 1,
  value: 1,
  showValue: 1,
  realValue: 1,
  canDelete: null,
  isRequired: true,
  segmentDetailList: [
    { id: 9999991, itemCode: 1, value: '是，本人用药', selected: true },
    { id: 9999992, itemCode: 2, value: '否，替亲友购药', selected: false },
  ],
};

/**
 * Explicit nulls rather than absent keys: null survives the JSON copy, while undefined would be
 * dropped.
 */
const NULL_FIELDS = {
  groupName: null,
  detectItem: null,
  detectItemCode: null,
  standard: null,
  imgType: null,
  editable: null,
  canDelete: null,
  upload: null,
  jumpIndex: null,
  jumpSegmentInfoId: null,
  child: null,
};

/**
 * `segmentInfoId` repeats the id of the `customerSex` field, 48, so the two must change together.
 * The item code doubles as the sort number.
 */
const sexOption = (id: number, itemCode: number, value: string) => ({
  id,
  itemCode,
  value,
  sortNum: itemCode,
  segmentInfoId: 48,
  selected: false,
  jumpType: 0,
  itemCodeStr: null,
  parent_id: null,
  children: null,
  extraData: null,
  jumpIndex: null,
  jumpSegmentInfoId: null,
});

/**
 * `NULL_FIELDS` is spread last, so a key added to both places would end up null.
 */
const special = (
  id: number,
  code: string,
  name: string,
  inputType: number,
  keyboardType: number,
  textLimit: number | null,
  isRequired: boolean,
  sortNum: number,
  groupCode: number | null,
): SegmentInfo => ({
  id,
  code,
  name,
  inputType,
  keyboardType,
  textLimit,
  isRequired,
  sortNum,
  groupCode,
  unit: '',
  segmentType: 1,
  markType: 0,
  jumpType: 0,
  segmentDetailList: [],
  value: null,
  showValue: null,
  ...NULL_FIELDS,
});

/**
 * For the sex field, the option list follows the spread and so replaces the empty one from
 * `special`.
 */
const SPECIAL_MEDICINE: SegmentInfo[] = [
  special(47, 'customer', '顾客姓名', 1, 0, 15, true, 1, 1020),
  {
    ...special(48, 'customerSex', '性别', 3, 0, null, true, 2, 1020),
    segmentDetailList: [sexOption(97, 1, '男'), sexOption(98, 2, '女')],
  },
  special(50, 'customerTel', '联系方式', 1, 1, 11, false, 3, 1020),
  special(1, 'customerIdentity', '身份证号', 1, 1, 18, true, 5, null),
  special(3, 'customerAddress', '详细地址', 1, 0, 60, false, 703, null),
];

/**
 * Suits plain JSON data only; a function or a Date put into the constants would not come back as
 * it was.
 */
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** The own-use question the epidemic form asks first. */
export function isSelfField(): SegmentInfo {
  return deepCopy(IS_SELF);
}

/** The special-drug registration: name, sex, phone, ID number and address. */
export function specialMedicineFields(): SegmentInfo[] {
  return deepCopy(SPECIAL_MEDICINE);
}
