/*
 * Pins the rules behind the markdown line editors as plain function calls, with no page drawn.
 * Text typed into a field goes through the filters first, a chosen count then shapes the
 * trace-code slots, and a confirm builds a new line from the rows or the typed value. The last
 * group covers the short texts a line shows. Most cases are tables of input and expected output,
 * so a new edge case is one more row.
 */
import {
  batchChipText,
  confirmedBatches,
  filterDecimalInput,
  inputResult,
  panelValue,
  settledCount,
  slotsFor,
  stockText,
  typedCount,
  withCount,
} from './lossEditing';

describe('typed amounts', () => {
  // Order matters in the filter: '1..5' has its run of points collapsed, '1.2.3' keeps its first
  // point and joins the rest to '1.23', and the cut to two decimals comes after that. '12.' must
  // survive, or a decimal could not be typed key by key.
  it.each([
    ['12.345', '12.34'],
    ['1..5', '1.5'],
    ['1.2.3', '1.23'],
    ['.5', '5'],
    ['.', ''],
    ['-3', '3'],
    ['abc', ''],
    ['12.', '12.'],
    ['007', '007'],
  ])('%s becomes %s', (typed, shown) => expect(filterDecimalInput(typed)).toBe(shown));
});

describe('batch counts', () => {
  // Empty text stays '' so that the field can be cleared while typing; an unknown stock counts as
  // 0 and caps the count at 0.
  it.each([
    ['12', 10, 10],
    ['3a', 10, 3],
    ['', 10, ''],
    ['5', 0, 0],
    ['5', undefined, 0],
  ])('typing %s with stock %s gives %s', (text, stock, count) =>
    expect(typedCount(text, stock)).toBe(count),
  );

  it.each([
    ['', 10, 0],
    [12, 10, 10],
    [4, 10, 4],
  ])('leaving %s with stock %s gives %s', (value, stock, count) =>
    expect(settledCount(value, stock)).toBe(count),
  );

  it('trace-code slots follow the count, codes kept from the start', () => {
    expect(slotsFor(['A', 'B', 'C'], 1)).toEqual(['A']);
    expect(slotsFor(['A'], 3)).toEqual(['A', '', '']);
    expect(slotsFor(['A'], '')).toEqual([]);
    // Without tracing the code list is left as it was, even when it is shorter than the count.
    expect(withCount({ retrospectCodeList: ['A'] }, 2, false).retrospectCodeList).toEqual(['A']);
    expect(withCount({ retrospectCodeList: ['A'] }, 2, true).retrospectCodeList).toEqual(['A', '']);
  });

  it('confirm sums the chosen counts, empty slots kept', () => {
    const rows = [
      { batchNo: 'A', selectBuyStock: 2, retrospectCodeList: ['X', ''] },
      { batchNo: 'B', selectBuyStock: 3 },
      { batchNo: 'C', selectBuyStock: '' as const },
    ];
    const line = confirmedBatches({ goodsNo: 'G1' }, rows);
    // 2 + 3 + 0: an empty count adds nothing, but its row is still handed back.
    expect(line.count).toBe(5);
    expect(line.batchNoList?.[0].retrospectCodeList).toEqual(['X', '']);
    expect(confirmedBatches({ goodsNo: 'G1' }, []).count).toBe(0);
  });
});

describe('the input dialog result', () => {
  const medicine = { lossType: 1 };
  const line = { goodsNo: 'G1', buyPrice: 12.5, discountPercentage: 80 };

  // An emptied price falls back to the opening value, while an emptied or untouched mark-up gives
  // '' because its old value is not reused.
  it.each([
    ['untouched price', 'buyPrice', 12.5, undefined, '12.5'],
    ['typed price', 'buyPrice', 12.5, '10', '10'],
    ['emptied price', 'buyPrice', 12.5, '', '12.5'],
    ['emptied mark-up', 'markUpAmount', 3, '', ''],
    ['untouched mark-up', 'markUpAmount', 3, undefined, ''],
  ])('%s hands over %s', (_case, key, value, typed, expected) => {
    const result = inputResult(
      { inputKey: key, inputValue: value, currentGoodItem: line, lossCartCacheDTO: medicine },
      typed,
    );
    expect(result).toEqual({ kind: 1, line: { ...line, [key]: expected } });
  });

  it('an expiry-rule row sets its batch on a copy of the whole line', () => {
    const result = inputResult(
      {
        inputKey: 'buyPrice',
        inputValue: 9,
        currentGoodItem: line,
        currentExpirationItem: { batchNo: 'B7' },
        lossCartCacheDTO: medicine,
      },
      '8.8',
    );
    expect(result).toEqual({ kind: 1, line: { ...line, batchNo: 'B7', buyPrice: '8.8' } });
    // The opener's line must stay unchanged, since the dialog edits a copy.
    expect(line).not.toHaveProperty('batchNo');
  });

  it('a Chinese-medicine cart hands over one field as text and no line', () => {
    expect(
      inputResult({ inputKey: 'orderDosageNum', lossCartCacheDTO: { lossType: 2 } }, '30'),
    ).toEqual({ kind: 2, fields: { orderDosageNum: '30' } });
  });

  it.each([
    ['no cart', { inputKey: 'buyPrice', currentGoodItem: line }],
    ['a medicine cart without line', { inputKey: 'buyPrice', lossCartCacheDTO: medicine }],
  ])('does not confirm with %s', (_case, opening) => expect(inputResult(opening, '1')).toBeNull());
});

describe('line texts', () => {
  // The joined text is 'A1234567890 B2 ', cut after 10 characters; a short text keeps its trailing
  // space.
  it.each([
    [
      [
        { batchNo: 'A1234567890', selectBuyStock: 2 },
        { batchNo: 'B2', selectBuyStock: 1 },
      ],
      'A123456789...',
    ],
    [[{ batchNo: 'B2', selectBuyStock: 1 }], 'B2 '],
    [[{ batchNo: 'A1', selectBuyStock: 0 }], '选择批号'],
    [undefined, '选择批号'],
  ])('batch chip of %j is %s', (rows, text) => expect(batchChipText(rows)).toBe(text));

  it.each([
    [1000, '库存 999+'],
    [999, '库存 999'],
    [0, ''],
    [undefined, ''],
  ])('stock %s shows %j', (stock, text) => expect(stockText(stock)).toBe(text));

  it.each([
    [0, '%', '--'],
    [85, '%', '85%'],
    ['', '', '--'],
    ['120.50', '', '120.50'],
  ])('panel value %j%s shows %s', (v, suffix, text) => expect(panelValue(v, suffix)).toBe(text));
});
