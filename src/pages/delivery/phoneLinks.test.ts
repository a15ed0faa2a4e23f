/*
 * These cases pin how splitPhoneLinks cuts a description into plain and dialling pieces, including
 * its eleven-character limit, area codes and leftover digits.
 */
import { splitPhoneLinks } from './phoneLinks';

/**
 * Phone pieces are wrapped in angle brackets, so one string shows both where a link starts and
 * ends and what stays plain.
 */
const show = (desc: string) =>
  splitPhoneLinks(desc)
    .map((p) => (p.isPhone ? `<${p.text}>` : p.text))
    .join('');

describe('phone links in a log description', () => {
  it.each([
    ['a mobile number alone', '13912345678', '<13912345678>'],
    ['characters, a colon and an eight-digit number', '电话:62345678', '电话:<62345678>'],
    [
      'three characters, a colon and eight digits: twelve in all',
      '联系人:62345678',
      '联系人:62345678',
    ],
    ['nine digits: the first eight link', '123456789', '<12345678>9'],
    ['a seven-digit number', '门店2345678', '门店<2345678>'],
    ['a three-digit area code and seven digits', '0211234567', '<0211234567>'],
    ['a four-digit area code and seven digits', '07551234567', '<07551234567>'],
    ['a small count', '已送达2件', '已送达2件'],
    ['twelve characters with a number in them', '请联系13912345678', '请联系13912345678'],
    ['an empty text', '', ''],
  ])('%s', (_, desc, expected) => {
    // For '123456789' an area code of 4 or 3 leaves only 5 or 6 digits, so none is taken; the
    // number stops at 8 digits and the 9 stays plain.
    expect(show(desc)).toBe(expected);
  });

  it('keeps every character in order', () => {
    const desc = 'a1234567b';
    expect(
      splitPhoneLinks(desc)
        .map((p) => p.text)
        .join(''),
    ).toBe(desc);
  });
});
