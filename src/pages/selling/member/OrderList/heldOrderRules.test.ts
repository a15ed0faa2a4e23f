/*
 * Pins the pure held-order rules through tables of input and expected output, with no rendering or
 * mocks. The cases sit mostly on the borders: the fourth digit, the seven-digit minimum for
 * masking, overlapping keys and empty values.
 */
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
  // A fifth digit is dropped, yet the search runs again with the same four. Deleting from an empty
  // field still asks for the day's list, and a long press clears whichever key was held.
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

  // The key is cut from the text before the spaces go in, so 'A1234567B' gives '567B' although the
  // row shows 'A123 4567 B'.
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

  // The last piece is filled only when the shown text is longer than seven characters, so '12345'
  // leaves it empty.
  it.each([
    ['13812345678', ['138', '****', '5678']],
    ['12345', ['123', '45', '']],
  ])('the popup header shows %p in pieces %j', (phone, pieces) => {
    expect(headerPhonePieces(phone)).toEqual(pieces);
  });
});

describe('highlighted pieces', () => {
  // Keys are tried in list order at each position, so 'bc' before 'b' marks both letters while the
  // reverse marks one. The '.' case proves that keys are matched literally and not as patterns.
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
