/*
 * Runs modifyAddressError over one complete record and variants that each spoil a single field, so
 * every message can be traced to one cause. The last case makes sure that checking does not alter
 * the record.
 */
import { modifyAddressError } from './modifyAddress';
import type { PayInfo } from './deliveryTypes';

/**
 * The blanks around the phone are deliberate: the record must pass with them, and they must still
 * be there afterwards.
 */
const complete: PayInfo = {
  userName: '王女士',
  phone: ' 13912345678 ',
  address: '上海市静安区南京西路1号',
  assistantId: 7,
  assistantName: '赵师傅',
  date: {
    fullDate: '2026-2-1',
    formatDate: '2月1日',
    year: '2026',
    month: '2',
    date: '1',
    week: '周日',
    isToday: false,
    time: { start: '8', end: '10' },
  } as PayInfo['date'],
};

describe('delivery edit checks', () => {
  // An empty record fails every check but reports only the receiver, which pins the order. A
  // person id of 0 counts as not chosen, and a day needs a slot in time as well.
  it.each<[string, PayInfo | null, string | null]>([
    ['no record', null, '配送信息为空,请填写后提交'],
    ['every field empty', {}, '收货人为空,请填写后提交'],
    ['a blank receiver', { ...complete, userName: '  ' }, '收货人为空,请填写后提交'],
    ['no phone', { ...complete, phone: ' ' }, '手机号码为空,请填写后提交'],
    [
      'a phone of ten digits',
      { ...complete, phone: '1391234567' },
      '手机号码格式有误,请检查后提交',
    ],
    [
      'a phone starting with 2',
      { ...complete, phone: '23912345678' },
      '手机号码格式有误,请检查后提交',
    ],
    ['no address', { ...complete, address: '' }, '收货地址为空,请选择后提交'],
    ['a delivery person of id 0', { ...complete, assistantId: 0 }, '配送人为空,请选择后提交'],
    [
      'a delivery person without a name',
      { ...complete, assistantName: ' ' },
      '配送人为空,请选择后提交',
    ],
    ['no appointment', { ...complete, date: null }, '配送时间为空,请选择后提交'],
    ['an empty rebuilt appointment', { ...complete, date: {} }, '配送时间为空,请选择后提交'],
    [
      'a day without a slot',
      { ...complete, date: { ...complete.date, time: undefined } as PayInfo['date'] },
      '配送时间为空,请选择后提交',
    ],
    ['a complete record, blanks around the phone', complete, null],
  ])('%s', (_, record, expected) => {
    expect(modifyAddressError(record)).toBe(expected);
  });

  it('leaves the stored texts as they are', () => {
    const record = { ...complete };
    modifyAddressError(record);
    expect(record.phone).toBe(' 13912345678 ');
  });
});
