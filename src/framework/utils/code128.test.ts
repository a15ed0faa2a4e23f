/*
 * Tests the CODE128 encoder from both ends: the symbol values it picks, and the bar widths drawn
 * from them. A small decoder turns widths back into values using the same pattern table, so a
 * round trip proves the widths match the values, while separate checks cover the table's own
 * shape. Texts the encoder cannot represent must give null from both functions.
 */
import { CODE128_PATTERNS, code128Values, code128Widths } from './code128';

// Reads the symbol values back from the widths, the way a scanner does.
function decode(widths: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < widths.length; ) {
    // The stop is tried first because it has seven widths where the others have six. Its first
    // six, 233111, match no pattern and would end in the error below.
    const rest = widths.slice(i, i + 7).join('');
    const stop = CODE128_PATTERNS[106];
    if (rest === stop) {
      out.push(106);
      i += 7;
      continue;
    }
    const v = CODE128_PATTERNS.indexOf(widths.slice(i, i + 6).join(''));
    if (v < 0) throw new Error(`no symbol at ${i}`);
    out.push(v);
    i += 6;
  }
  return out;
}

describe('CODE128', () => {
  it('has 107 distinct symbols of 11 modules (the stop 13)', () => {
    expect(CODE128_PATTERNS).toHaveLength(107);
    expect(new Set(CODE128_PATTERNS).size).toBe(107);
    CODE128_PATTERNS.forEach((p, i) => {
      const sum = [...p].reduce((s, d) => s + Number(d), 0);
      expect(sum).toBe(i === 106 ? 13 : 11);
    });
  });

  // A row may list just the leading values; the check and stop are tested for each row in the
  // body. In "12345" the pairs 12 and 34 use set C, then 100 switches to set B for the odd "5",
  // which is 53 - 32 = 21.
  it.each<[string, number[]]>([
    // Digits pair up in code set C: start C, 12, 34, 56, check, stop.
    ['123456', [105, 12, 34, 56, (105 + 12 + 34 * 2 + 56 * 3) % 103, 106]],
    // Letters in set B: "A" is 33.
    ['AB', [104, 33, 34, (104 + 33 + 34 * 2) % 103, 106]],
    // A long digit run inside text switches to C and back.
    ['X1234Y', [104, 56, 99, 12, 34, 100, 57]],
    ['12345', [105, 12, 34, 100, 21]],
  ])('%s encodes as %p', (text, start) => {
    const values = code128Values(text)!;
    expect(values.slice(0, start.length)).toEqual(start);
    expect(values[values.length - 1]).toBe(106);
    // The start symbol and the first value after it both weigh 1, the next 2, and so on. For "AB":
    // 104 + 33 + 34 * 2 = 205, and 205 % 103 = 102.
    const check = values.slice(0, -2).reduce((s, v, k) => s + v * (k === 0 ? 1 : k), 0) % 103;
    expect(values[values.length - 2]).toBe(check);
    expect(decode(code128Widths(text)!)).toEqual(values);
  });

  it.each([['核销码'], ['挂单'], ['\n']])('refuses %p, outside printable ASCII', (text) => {
    expect(code128Values(text)).toBeNull();
    expect(code128Widths(text)).toBeNull();
  });

  it.each([
    [
      'every printable character',
      Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join(''),
    ],
    [
      'every digit pair',
      Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')).join(''),
    ],
    ['an order number', 'HO202612300001'],
  ])('reads %s back from its bars', (_name, text) => {
    const widths = code128Widths(text)!;
    expect(decode(widths)).toEqual(code128Values(text));
    // Six widths for each symbol plus seven for the stop give an odd count, so the code both
    // begins and ends with a bar.
    expect(widths.length % 2).toBe(1);
  });
});
