/*
 * Pins the verdict on a typed ID number, the floating button's visibility and its caption as
 * tables of inputs and results. The real isCardID runs here, so changing its rules can break these
 * rows.
 */
import { checkIdCardDraft, idButtonText, shouldShowIdButton } from './idCardInput';

describe('checkIdCardDraft', () => {
  it.each([
    ['an empty field', ''],
    ['nothing given', undefined],
    ['null', null],
  ])('asks for a number for %s', (_label, text) => {
    expect(checkIdCardDraft(text)).toEqual({ kind: 'empty' });
  });

  // The blank is truthy, so it passes the empty check and fails in isCardID. In the first row the
  // weighted digit sum is 228, and 228 mod 11 = 8 calls for check digit 4, not 5.
  it.each([
    ['18 characters with a wrong check character', '310115198506150015'],
    ['17 digits', '31011519850615001'],
    ['a 15-digit number with month 13', '110105491331002'],
    ['letters inside', '3101151985A6150014'],
    ['a blank only', ' '],
  ])('rejects %s', (_label, text) => {
    expect(checkIdCardDraft(text)).toEqual({ kind: 'invalid' });
  });

  it.each([
    ['18 digits with their check digit', '310115198506150014'],
    ['check character X', '11010519491231002X'],
    ['check character x', '11010519491231002x'],
    ['the old 15-digit form', '110105491231002'],
  ])('accepts %s as typed', (_label, text) => {
    expect(checkIdCardDraft(text)).toEqual({ kind: 'accepted', idCard: text });
  });
});

describe('the floating ID button', () => {
  // Number() turns '1' into 1 and undefined into NaN, which leaves the held number to decide.
  it.each([
    [1, '', true],
    ['1', '', true],
    [0, '310115198506150014', true],
    [0, '', false],
    [undefined, null, false],
  ])('idCardType %p with number %p: shown %p', (type, idCard, shown) => {
    expect(shouldShowIdButton(type, idCard)).toBe(shown);
  });

  // An empty notice must fall back too, so `??` would not do.
  it.each([
    ['限购商品请登记身份证', '限购商品请登记身份证'],
    ['', '商品限购编辑信息'],
    [undefined, '商品限购编辑信息'],
  ])('reads %p as %p', (notice, text) => {
    expect(idButtonText(notice)).toBe(text);
  });
});
