/*
 * Pins the amount rules from typing to sending: text is cleaned and checked, yuan and fen are
 * converted both ways, and the sum sent is capped at the due. Every case calls a pure function, so
 * no order between them matters.
 */
import {
  capPayAmount,
  changeText,
  cleanAmountText,
  fenToYuanText,
  filterAmountInput,
  isAmountFormat,
  yuanToFen,
} from './payAmounts';

describe('typed amounts', () => {
  // '1..2.3' first becomes '1.2.3', then '1.23' as later points are dropped; '.5' loses its
  // leading point and reads '5', not '0.5'.
  it.each([
    ['12.345', 2, '12.34'],
    ['12.345', 1, '12.3'],
    ['1..2.3', 2, '1.23'],
    ['¥1a2,3', 2, '123'],
    ['.5', 2, '5'],
    ['...', 2, ''],
    ['12.', 2, '12.'],
    ['0.29', 2, '0.29'],
  ])('%s with %i decimals is cleaned to %s', (typed, decimals, cleaned) => {
    expect(cleanAmountText(typed, decimals)).toBe(cleaned);
  });

  it.each([
    ['0', true],
    ['0.00', true],
    ['9999999.99', true],
    ['12.3', true],
    ['12.', false],
    ['012', false],
    ['10000000', false],
    ['', false],
  ])('the format of %p holds: %p', (text, ok) => {
    expect(isAmountFormat(text)).toBe(ok);
  });

  // The due is 1234 fen. With one decimal allowed, '15' is still replaced by '12.34', since the
  // cap is written with two decimals.
  it.each([
    ['above the amount due becomes the amount due', '20', {}, '12.34', true],
    ['cash may exceed the amount due', '20', { mayExceedDue: true }, '20', true],
    [
      'with rounding-off the due still caps at the full amount',
      '15',
      { decimals: 1 },
      '12.34',
      true,
    ],
    ['below the amount due stays', '9.9', { decimals: 1 }, '9.9', true],
    ['a wrong format is kept and flagged', '12.', {}, '12.', false],
  ])('%s', (_name, typed, opts, text, check) => {
    expect(filterAmountInput(typed, { dueFen: 1234, decimals: 2, ...opts })).toEqual({
      text,
      check,
    });
  });
});

describe('fen and yuan', () => {
  // In plain floating point 1.005 * 100 is 100.49999999999999 and would round to 100, so the 101
  // depends on accMul.
  it.each([
    ['1.23', 123],
    ['0.29', 29],
    [1.005, 101],
    ['9.99', 999],
    ['', 0],
    ['abc', 0],
  ])('%p yuan is %i fen', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen);
  });

  // The sign is split off before dividing: -150 gives 1 and 50, where flooring -1.5 would give -2.
  it.each([
    [1234, 2, '12.34'],
    [1230, 1, '12.3'],
    [5, 2, '0.05'],
    [-150, 2, '-1.50'],
  ])('%i fen with %i decimals reads %s', (fen, decimals, text) => {
    expect(fenToYuanText(fen, decimals)).toBe(text);
  });

  it.each([
    ['cash above due', '20', 1234, '7.66'],
    ['short', '10', 1234, '-2.34'],
    ['nothing typed', '', 1234, '0.00'],
  ])('change, %s', (_name, amount, due, change) => {
    expect(changeText(amount, due)).toBe(change);
  });
});

describe('the amount sent', () => {
  // With a due of 1234.5 and 4 taken off, the cap is 1230.5, floored to '1230'.
  it.each([
    ['rounding-off caps at the due less the rounding-off', 1234, 1234, 4, '1230'],
    ['below the cap is sent as typed', 990, 1234, 4, '990'],
    ['cash above the due sends the due as received', 2000, 1234, 0, '1234'],
    ['the due as text is sent as received', 2000, '1234', 0, '1234'],
    ['an exact amount', 1234, 1234, 0, '1234'],
    ['zero', 0, 1234, 0, '0'],
    ['a due of part of a fen is sent as the whole fen below it', 1235, 1234.5, 0, '1234'],
    ['the same due as text', 1235, '1234.5', 0, '1234'],
    ['a due of part of a fen less the rounding-off', 1235, 1234.5, 4, '1230'],
  ])('%s', (_name, sent, due, need, out) => {
    expect(capPayAmount(sent, due, need)).toBe(out);
  });
});
