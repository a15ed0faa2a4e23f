/*
 * Pins the text and amount rules of the cash page without rendering it: what the filter keeps of a
 * typed text, which texts are well formed, and how change, amount due and shortfall are worked
 * out. Received sums are yuan texts, while the due they are compared with is in fen.
 */
import {
  canFinishCash,
  cashChange,
  dueFen,
  dueText,
  filterCashInput,
  isCashFormat,
  isShortOfDue,
} from './cashRules';

describe('cash input filter', () => {
  // Extra decimals are cut, not rounded, and a second point is dropped while its digits stay:
  // "1.2.3" becomes "1.23". "12." is kept, or a clerk could not type on to "12.5".
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['12..5', '12.5'],
    ['a1b2', '12'],
    ['.5', '5'],
    ['12.', '12.'],
    ['-7', '7'],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(filterCashInput(typed)).toBe(kept);
  });
});

describe('cash format check', () => {
  // A last decimal of 0 fails, so "12.5" passes and "12.50" does not. "12345678" has eight integer
  // digits, one too many.
  it.each<[string, boolean]>([
    ['0', true],
    ['7', true],
    ['12.5', true],
    ['12.05', true],
    ['0.5', true],
    ['1234567.89', true],
    ['9999999.99', true],
    ['12.50', false],
    ['12.0', false],
    ['12.00', false],
    ['12.', false],
    ['007', false],
    ['12345678', false],
  ])('%p passes: %p', (text, ok) => {
    expect(isCashFormat(text)).toBe(ok);
  });
});

describe('change and the finish button', () => {
  // Nothing typed gives 0.00 rather than the whole due as a negative.
  it.each<[string, string, string]>([
    ['', '10.00', '0.00'],
    ['5', '10.00', '-5.00'],
    ['100', '10.00', '90.00'],
    ['20', '12.30', '7.70'],
    ['5', '12.30', '-7.30'],
    ['19.99', '19.99', '0.00'],
  ])('received %p against %p gives %p', (received, due, change) => {
    expect(cashChange(received, dueFen(due))).toBe(change);
  });

  // "0" is well formed but still does not enable the button.
  it.each<[string, boolean]>([
    ['', false],
    ['0', false],
    ['0.5', true],
    ['12.50', false],
    ['5', true],
  ])('%p enables "完成收款": %p', (received, enabled) => {
    expect(canFinishCash(received)).toBe(enabled);
  });

  it.each<[unknown, string]>([
    ['12.30', '12.30'],
    [19.99, '19.99'],
    ['12.3', '12.30'],
    // A form the booking refuses shows the refusal, never a rounded or read-out amount.
    [undefined, '收款金额有误'],
    ['x', '收款金额有误'],
    ['12.345', '收款金额有误'],
    ['1.2e1', '收款金额有误'],
    [1e21, '收款金额有误'],
    ['0', '收款金额有误'],
  ])('amount due %p reads %p', (payAmount, text) => {
    expect(dueText(payAmount)).toBe(text);
  });

  it('a sum below the amount due is short, equal is not', () => {
    // "12.29" is 1229 fen, one below 1230; "12.3" is exactly 1230.
    expect(isShortOfDue('12.29', 1230)).toBe(true);
    expect(isShortOfDue('12.3', 1230)).toBe(false);
  });
});
