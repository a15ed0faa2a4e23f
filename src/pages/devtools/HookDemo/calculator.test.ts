/*
 * Tests the calculator without a view: the arithmetic by direct calls, the key handling by
 * replaying sequences from CALCULATOR_START. The keys helper sends each key to its press function,
 * so a case reads as typed and is checked for the display and for the number it would confirm.
 */
import {
  add,
  CALCULATOR_START,
  CalculatorState,
  displayText,
  getDecimalPlaces,
  pressClear,
  pressDigit,
  pressOperator,
  subtract,
} from './calculator';

function keys(sequence: string[]): CalculatorState {
  return sequence.reduce<CalculatorState>((state, key) => {
    if (key === '+' || key === '-') return pressOperator(state, key);
    if (key === 'C') return pressClear();
    return pressDigit(state, key);
  }, CALCULATOR_START);
}

describe('decimal-safe arithmetic', () => {
  it.each([
    [1.25, 2],
    [1.5e-7, 8],
    [3, 0],
    [1e21, 0],
  ])('getDecimalPlaces(%p) is %p', (x, places) => {
    expect(getDecimalPlaces(x)).toBe(places);
  });

  it.each([
    [add, 0.1, 0.2, 0.3],
    [subtract, 1.1, 0.2, 0.9],
    [add, -0.15, 0.05, -0.1],
    [subtract, 5, 8, -3],
  ])('%p(%p, %p) is %p', (fn, a, b, sum) => {
    // toBe asks for the exact double; plain 0.1 + 0.2 gives 0.30000000000000004 and would fail.
    expect(fn(a, b)).toBe(sum);
  });
});

describe('keys', () => {
  // A second operator folds the sum so far, so 5 + 3 - continues from 8, while an operator
  // repeated with no number between is ignored.
  it.each([
    [['1', '+', '2'], '1 + 2', '3', 3],
    [['5', '-', '8'], '5 - 8', '-3', -3],
    [['5', '+', '3', '-'], '8 - ', undefined, 8],
    [['+'], '0 + ', undefined, 0],
    [['5', '+', '+'], '5 + ', undefined, 5],
    [['0', '.', '1', '+', '0', '.', '2'], '0.1 + 0.2', '0.3', 0.3],
    [['.', '.'], '0.', undefined, 0],
    [['0', '7'], '7', undefined, 7],
    [['1', '+', '2', 'C'], '0', undefined, 0],
  ])('%p shows %p (= %p) and confirms %p', (sequence, expression, result, confirmed) => {
    const state = keys(sequence);
    expect(displayText(state)).toEqual(
      result === undefined ? { expression } : { expression, result },
    );
    expect(state.result).toBe(confirmed);
  });

  it('"C" leaves no operator', () => {
    expect(keys(['1', '+', 'C']).operator).toBeNull();
  });
});
