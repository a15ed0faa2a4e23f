import { code128Bars, code128Values, code128Widths } from './code128';
import {
  headerPhonePieces,
  markPieces,
  maskPhone,
  orderPriceText,
  orderTabsOf,
  pressPadKey,
  rowPhoneOf,
} from './heldOrderRules';

describe('the digit pad', () => {
  it.each([
    ['', 1, false, { typed: '1', lookup: null }],
    ['123', 4, false, { typed: '1234', lookup: 1 }],
    ['1234', 5, false, { typed: '1234', lookup: 1 }],
    ['12', '删除', false, { typed: '1', lookup: 0 }],
    ['', '删除', false, { typed: '', lookup: 0 }],
    ['123', '清空', false, { typed: '', lookup: 0 }],
    ['123', 7, true, { typed: '', lookup: 0 }],
  ] as const)('typed %p, key %p (long %p) gives %j', (typed, key, isLong, result) => {
    expect(pressPadKey(typed, key, isLong)).toEqual(result);
  });
});

describe('phones', () => {
  it.each([
    ['13812345678', '138 **** 5678'],
    ['1234567', '123 **** 4567'],
    ['123456', '123456'],
    ['138-1234-5678', '138-1234-5678'],
    [undefined, ''],
    [13812345678, '138 **** 5678'],
  ])('%p masks to %p', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  it.each([
    ['13812345678', { text: '138 **** 5678', keys: ['5678'] }],
    ['1234', { text: '1234', keys: [] }],
    ['A1234567B', { text: 'A123 4567 B', keys: ['567B'] }],
  ])('the list row shows %p as %j', (phone, shown) => {
    expect(rowPhoneOf(phone)).toEqual(shown);
  });

  it('spaces a non-masked run of seven digits', () => {
    expect(rowPhoneOf('x12345678y').text).toBe('x123 4567 8y');
  });

  it.each([
    ['13812345678', ['138', '****', '5678']],
    ['12345', ['123', '45', '']],
  ])('the popup header shows %p in pieces %j', (phone, pieces) => {
    expect(headerPhonePieces(phone)).toEqual(pieces);
  });
});

describe('highlighted pieces', () => {
  it.each([
    [
      '138 **** 5678',
      ['5678'],
      [
        ['138 **** ', false],
        ['5678', true],
      ],
    ],
    [
      'abab',
      ['ab'],
      [
        ['ab', true],
        ['ab', true],
      ],
    ],
    [
      'abc',
      ['bc', 'b'],
      [
        ['a', false],
        ['bc', true],
      ],
    ],
    [
      'abc',
      ['b', 'bc'],
      [
        ['a', false],
        ['b', true],
        ['c', false],
      ],
    ],
    [
      'a.c',
      ['.'],
      [
        ['a', false],
        ['.', true],
        ['c', false],
      ],
    ],
    ['abc', [], [['abc', false]]],
  ])('%p with keys %j', (text, keys, pieces) => {
    expect(markPieces(text, keys).map((p) => [p.text, p.isKey])).toEqual(pieces);
  });
});

describe('orders', () => {
  it('titles the tabs by position', () => {
    expect(orderTabsOf(['O1', 'O2'])).toEqual([
      { orderNo: 'O1', title: '挂单1' },
      { orderNo: 'O2', title: '挂单2' },
    ]);
    expect(orderTabsOf(null)).toEqual([]);
  });

  it.each([
    [0, '--'],
    ['', '--'],
    [undefined, '--'],
    ['36.50', '36.50'],
  ])('price %p shows %p', (price, text) => {
    expect(orderPriceText(price)).toBe(text);
  });
});

describe('CODE128', () => {
  it.each([
    // Start B 104, "A" 33: check (104 + 33) % 103 = 34.
    ['A', [104, 33, 34]],
    // Start B, then "P" 48 "J" 42 "J" 42 "1" 17 "2" 18 "3" 19 "C" 35, weighted 1 to 7: 879 % 103.
    ['PJJ123C', [104, 48, 42, 42, 17, 18, 19, 35, 55]],
    // An even run of digits goes in code set C: 105 + 12 + 34 * 2 = 185, check 82.
    ['1234', [105, 12, 34, 82]],
    // An odd number of digits stays in code set B.
    ['123', [104, 17, 18, 19, 8]],
  ])('%p encodes to the values %j', (text, values) => {
    expect(code128Values(text)).toEqual(values);
  });

  it.each([[''], ['挂单'], ['\n']])('%p cannot be encoded', (text) => {
    expect(code128Values(text)).toBeNull();
    expect(code128Bars(text)).toBeNull();
  });

  it.each([
    [
      'every printable character',
      Array.from({ length: 96 }, (_, i) => String.fromCharCode(32 + i)).join(''),
    ],
    [
      'every digit pair',
      Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')).join(''),
    ],
  ])('gives each symbol of %s 11 modules in 3 bars and 3 spaces', (_name, text) => {
    const widths = code128Widths(text)!;
    const symbols = widths.slice(0, -7);
    for (let i = 0; i < symbols.length; i += 6) {
      expect(symbols.slice(i, i + 6).reduce((a, b) => a + b, 0)).toBe(11);
    }
    expect(widths.slice(-7)).toEqual([2, 3, 3, 1, 1, 1, 2]);
  });

  it('draws 11 modules a symbol and 13 for the stop, starting and ending with a bar', () => {
    const widths = code128Widths('HO202612300001')!;
    const symbols = code128Values('HO202612300001')!.length;
    expect(widths.reduce((a, b) => a + b, 0)).toBe(symbols * 11 + 13);
    expect(widths.length % 2).toBe(1);
    const { bars, modules } = code128Bars('A')!;
    expect(modules).toBe(3 * 11 + 13);
    // Start B is 2 1 1 2 1 4: bars at 0 (2 wide), 3 (1 wide) and 6 (1 wide).
    expect(bars.slice(0, 3)).toEqual([
      { x: 0, width: 2 },
      { x: 3, width: 1 },
      { x: 6, width: 1 },
    ]);
  });
});
