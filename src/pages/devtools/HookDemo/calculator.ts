// The add-and-subtract calculator of the hook demo, as pure steps over its state.

export type Operator = '+' | '-';

/**
 * result and expression are derived from the other fields by settle and must not be set alone.
 * operator and operand are either both null or both set.
 */
export interface CalculatorState {
  /**
   * Kept as text so that a half-typed "0." survives; empty right after an operator.
   */
  entry: string;
  result: number;
  operator: Operator | null;
  operand: number | null;
  expression: string;
}

export const CALCULATOR_START: CalculatorState = {
  entry: '0',
  result: 0,
  operator: null,
  operand: null,
  expression: '',
};

/** Digits after the point, less the exponent: 1.25 gives 2, 1.5e-7 gives 8. */
export function getDecimalPlaces(x: number): number {
  const [mantissa, exponent] = String(x).toLowerCase().split('e');
  const digits = mantissa.includes('.') ? mantissa.split('.')[1].length : 0;
  return Math.max(0, digits - (exponent ? Number(exponent) : 0));
}

/**
 * Scales both numbers to integers by the larger count of decimal places: 1.1 and 0.2 become 11 and
 * 2 with factor 10. Adding 0.5 and flooring removes the binary error of the multiplication, for
 * negatives too: -0.15 gives floor(-14.5) = -15.
 */
function scaled(a: number, b: number): [number, number, number] {
  const factor = 10 ** Math.max(getDecimalPlaces(a), getDecimalPlaces(b));
  return [Math.floor(a * factor + 0.5), Math.floor(b * factor + 0.5), factor];
}

export function add(a: number, b: number): number {
  const [x, y, factor] = scaled(a, b);
  return (x + y) / factor;
}

export function subtract(a: number, b: number): number {
  const [x, y, factor] = scaled(a, b);
  return (x - y) / factor;
}

/**
 * Empty or non-finite text counts as 0, which keeps NaN out of the sums.
 */
export function entryNumber(entry: string): number {
  const n = Number(entry);
  return entry === '' || !Number.isFinite(n) ? 0 : n;
}

/**
 * Each key that alters the state ends here. After "5 +" the entry is empty, so the result is 5 + 0
 * = 5 and the expression "5 + ".
 */
function settle(state: CalculatorState): CalculatorState {
  const value = entryNumber(state.entry);
  let result = value;
  if (state.operator && state.operand !== null) {
    result = state.operator === '+' ? add(state.operand, value) : subtract(state.operand, value);
  }
  const expression =
    state.operator && state.operand !== null
      ? `${state.operand} ${state.operator} ${state.entry}`
      : state.entry;
  return { ...state, result, expression };
}

export function pressDigit(state: CalculatorState, key: string): CalculatorState {
  if (key === '.' && state.entry.includes('.')) return state;
  let entry: string;
  // A lone zero is replaced, so 0 then 7 gives "7", but a point is appended to it and gives "0.".
  if (state.entry === '0' && key !== '.') entry = key;
  else if (state.entry === '' && key === '.') entry = '0.';
  else entry = state.entry + key;
  return settle({ ...state, entry });
}

export function pressClear(): CalculatorState {
  return CALCULATOR_START;
}

export function pressOperator(state: CalculatorState, operator: Operator): CalculatorState {
  // Without a number since the last operator the press changes nothing, so "5 +" followed by -
  // stays "5 +".
  if (state.entry === '') return state;
  // Folds a pending sum first, so chains run from left to right.
  const operand =
    state.operator && state.operand !== null ? state.result : entryNumber(state.entry);
  return settle({ ...state, operand, operator, entry: '' });
}

/** The display: the expression, then " = result" while a sum is being built. */
export function displayText(state: CalculatorState): { expression: string; result?: string } {
  const expression = state.expression === '' ? '0' : state.expression;
  if (state.operator && state.operand !== null && state.entry !== '') {
    return { expression, result: String(state.result) };
  }
  return { expression };
}
