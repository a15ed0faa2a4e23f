// Decimal-safe arithmetic on amounts and counts. Operands are numbers or numeric texts; the
// decimals of an operand are the characters after the first "." of its text form.

export type Operand = number | string;

function decimalsOf(v: Operand): number {
  const text = String(v);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

function digitsOf(v: Operand): number {
  return Number(String(v).replace('.', ''));
}

/** v times 10^n as a whole number: it is one in decimal terms, the rounding drops float noise. */
function scaled(v: Operand, scale: number): number {
  return Math.round(Number(v) * scale);
}

export function accAdd(a: Operand, b: Operand): number {
  const scale = 10 ** Math.max(decimalsOf(a), decimalsOf(b));
  return (scaled(a, scale) + scaled(b, scale)) / scale;
}

/** Kept for the goods-count callers; the result is a number like accAdd's. */
export function addStrings(a: Operand, b: Operand): number {
  return accAdd(a, b);
}

/** a − b as text with as many decimals as the longer operand. */
export function accSub(a: Operand, b: Operand): string {
  const decimals = Math.max(decimalsOf(a), decimalsOf(b));
  const scale = 10 ** decimals;
  return ((scaled(a, scale) - scaled(b, scale)) / scale).toFixed(decimals);
}

export function accMul(a: Operand, b: Operand): number {
  return (digitsOf(a) * digitsOf(b)) / 10 ** (decimalsOf(a) + decimalsOf(b));
}

export function accDiv(a: Operand, b: Operand): number {
  const shift = decimalsOf(b) - decimalsOf(a);
  // One division of two whole numbers, so the quotient is rounded once.
  const dividend = digitsOf(a) * 10 ** Math.max(shift, 0);
  const divisor = digitsOf(b) * 10 ** Math.max(-shift, 0);
  return dividend / divisor;
}

/** a / b rounded to 2 decimals (pieces of split packs). */
export function divideAndRound(a: number, b: number): number {
  return Number((a / b).toFixed(2));
}
