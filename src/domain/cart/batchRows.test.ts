/*
 * Checks the batch sheet's arithmetic on plain rows: the code slots a row gets, the chosen count a
 * stepper change leaves, and the line that confirming hands on. The functions return values
 * without outside state, so a case needs only a row and an expected result. Chosen counts may be
 * numbers, digit texts or "", and the expectations keep those forms apart.
 */
import { chosenCount, confirmedLine, rowAfterStepper, sizedSlots } from './batchRows';
import type { StepperChange, TraceBatchRow } from './batchRows';

/**
 * The stock of 5 is the cap behind several expected values, such as five slots for "99999999".
 */
const row = (over: Partial<TraceBatchRow> = {}): TraceBatchRow => ({
  batchNo: 'B1',
  buyStock: 5,
  selectBuyStock: 0,
  ...over,
});

describe('code slots of a batch row', () => {
  it.each<[string, Partial<TraceBatchRow>, string[]]>([
    ['one empty slot per chosen unit', { selectBuyStock: 3 }, ['', '', '']],
    [
      'surplus slots cut from the end, codes and all',
      { selectBuyStock: 1, retrospectCodeList: ['a', 'b', 'c'] },
      ['a'],
    ],
    ['missing slots appended', { selectBuyStock: '2', retrospectCodeList: ['a'] }, ['a', '']],
    ['none while the field is empty', { selectBuyStock: '' }, []],
    // A long typed number must not make that many bars.
    ['at most the batch stock', { selectBuyStock: '99999999' }, ['', '', '', '', '']],
    ['none without stock', { selectBuyStock: 4, buyStock: undefined }, []],
  ])('%s', (_name, over, expected) => {
    // An undefined `buyStock` in a case overrides the default 5, reads as 0 and so leaves no
    // slots.
    expect(sizedSlots(row(over))).toEqual(expected);
  });
});

describe('a stepper change of a batch row', () => {
  it.each<[string, StepperChange, unknown]>([
    ['a step takes the new value', { kind: 'step', value: 3 }, 3],
    ['typing empty keeps the field empty', { kind: 'typed', text: '' }, ''],
    ['typing keeps the digits only', { kind: 'typed', text: '2a1' }, '21'],
    ['leaving an empty field sets 0', { kind: 'left', text: '' }, 0],
    ['leaving above the stock sets the stock', { kind: 'left', text: '12' }, 5],
    ['leaving within the stock keeps the text', { kind: 'left', text: '4' }, '4'],
  ])('%s', (_name, change, expected) => {
    // `toBe` tells 5 from "5": leaving "12" yields the stock as a number, while "4" stays text.
    expect(rowAfterStepper(row({ selectBuyStock: 2 }), change, false).selectBuyStock).toBe(
      expected,
    );
  });

  it('empties the codes of trace-code goods chosen down to 0, and only of those', () => {
    const coded = row({ selectBuyStock: 2, retrospectCodeList: ['a', 'b'] });
    // Both calls can share `coded` because the row is copied, not changed.
    expect(rowAfterStepper(coded, { kind: 'step', value: 0 }, true).retrospectCodeList).toEqual([]);
    expect(rowAfterStepper(coded, { kind: 'step', value: 0 }, false).retrospectCodeList).toEqual([
      'a',
      'b',
    ]);
  });
});

describe('confirming the batch sheet', () => {
  it('sums the units chosen and cuts each code list to its slots', () => {
    const line = {
      goodsNo: '1001',
      batchNoList: [
        row({ selectBuyStock: '2', retrospectCodeList: ['a', 'b', 'c'] }),
        row({ batchNo: 'B2', selectBuyStock: '' }),
        row({ batchNo: 'B3', selectBuyStock: 1 }),
      ],
    };
    const confirmed = confirmedLine(line, true);
    // The text "2" is parsed before adding, so 2 + 0 + 1 gives 3.
    expect(confirmed.count).toBe(3);
    // B3 has a chosen unit but holds no code list, so none is created for it.
    expect((confirmed.batchNoList as TraceBatchRow[]).map((r) => r.retrospectCodeList)).toEqual([
      ['a', 'b'],
      undefined,
      undefined,
    ]);
    expect(chosenCount([])).toBe(0);
  });
});
