/*
 * Table tests for the decimal helpers, mostly on values where plain float arithmetic shows noise,
 * such as 0.1 + 0.2. Results are compared exactly, without tolerance, and the type counts too:
 * subtraction gives text, the others numbers.
 */
import { accAdd, accDiv, accMul, accSub, addStrings, divideAndRound } from './arith';

describe('decimal-safe arithmetic', () => {
  it.each`
    a         | b       | sum
    ${0.1}    | ${0.2}  | ${0.3}
    ${'1.15'} | ${0.1}  | ${1.25}
    ${1.15}   | ${0.05} | ${1.2}
    ${'2'}    | ${'3'}  | ${5}
    ${-0.1}   | ${0.3}  | ${0.2}
  `('accAdd($a, $b) is $sum', ({ a, b, sum }) => {
    expect(accAdd(a, b)).toBe(sum);
  });

  it('addStrings gives a number, not text', () => {
    expect(addStrings('1.5', '2')).toBe(3.5);
  });

  it.each`
    a       | b         | difference
    ${0.3}  | ${0.1}    | ${'0.2'}
    ${5}    | ${3}      | ${'2'}
    ${1}    | ${0.25}   | ${'0.75'}
    ${1.15} | ${0.05}   | ${'1.10'}
    ${0.1}  | ${0.3}    | ${'-0.2'}
    ${'10'} | ${'9.99'} | ${'0.01'}
  `('accSub($a, $b) is the text "$difference"', ({ a, b, difference }) => {
    // As text, trailing zeros matter: 1.15 has two decimals, so the result is "1.10", not "1.1".
    expect(accSub(a, b)).toBe(difference);
  });

  it.each`
    a         | b        | product
    ${1.15}   | ${100}   | ${115}
    ${0.1}    | ${3}     | ${0.3}
    ${'19.9'} | ${3}     | ${59.7}
    ${0.07}   | ${'0.5'} | ${0.035}
  `('accMul($a, $b) is $product', ({ a, b, product }) => {
    // Plain 1.15 * 100 gives 114.99999999999999; here it is 115 * 100 / 10 ** 2, exactly 115.
    expect(accMul(a, b)).toBe(product);
  });

  it.each`
    a        | b        | quotient
    ${0.3}   | ${0.1}   | ${3}
    ${0.7}   | ${10}    | ${0.07}
    ${1.1}   | ${10}    | ${0.11}
    ${100}   | ${0.5}   | ${200}
    ${'3.3'} | ${'1.1'} | ${3}
  `('accDiv($a, $b) is $quotient', ({ a, b, quotient }) => {
    // For 0.7 / 10 the shift is -1, which makes it 7 / 100.
    expect(accDiv(a, b)).toBe(quotient);
  });

  it.each`
    a        | b    | rounded
    ${10}    | ${3} | ${3.33}
    ${2}     | ${8} | ${0.25}
    ${0.125} | ${1} | ${0.13}
    ${1.005} | ${1} | ${1}
    ${-1}    | ${3} | ${-0.33}
  `('divideAndRound($a, $b) is $rounded', ({ a, b, rounded }) => {
    // 0.125 is an exact tie and rounds up; 1.005 is stored slightly below its decimal value, so it
    // gives 1.
    expect(divideAndRound(a, b)).toBe(rounded);
  });

  it('a missing operand gives no usable number', () => {
    expect(accAdd(undefined as unknown as number, 1)).toBeNaN();
    // null goes through its text "null", hence NaN; Number(null) would be 0.
    expect(accMul(null as unknown as number, 2)).toBeNaN();
  });
});
