/*
 * Checks the pure slot functions on a line with two batch rows, where only the second row is
 * edited. Scans cover a stored, a short and a repeated code, and the last test covers a slot
 * emptied by hand.
 */
import {
  REPEATED_CODE_TEXT,
  SHORT_CODE_TEXT,
  clearedSlot,
  placeScannedCode,
} from './traceCodeSlots';

const CODE_A = 'A'.repeat(20);
const CODE_B = 'B'.repeat(20);
/**
 * Row 0 carries nothing but its number, so any stray write to it shows up in a whole-object
 * comparison.
 */
const line = (codes: string[]) => ({
  goodsNo: 'G1',
  batchNoList: [
    { batchNo: 'X' },
    { batchNo: 'Y', retrospectCodeList: codes, selectBuyStock: codes.length },
  ],
});

describe('a scanned trace code', () => {
  it.each([
    ['a full code fills its slot', ['', ''], CODE_A, 1, ['', CODE_A], undefined],
    ['a short code leaves the slot empty', ['', CODE_B], 'ABC', 0, ['', CODE_B], SHORT_CODE_TEXT],
    [
      'a code another slot holds is refused',
      [CODE_A, ''],
      CODE_A,
      1,
      [CODE_A, ''],
      REPEATED_CODE_TEXT,
    ],
  ])('%s', (_case, codes, code, slot, expected, message) => {
    const placed = placeScannedCode(line(codes), codes, code, 1, slot);
    expect(placed.message).toBe(message);
    expect(placed.line.batchNoList?.[1]).toMatchObject({
      retrospectCodeList: expected,
      selectBuyStock: expected.length,
      useSelect: false,
      clearInputData: false,
    });
    // `toEqual` on the untouched row proves that the patch stays on row index 1.
    expect(placed.line.batchNoList?.[0]).toEqual({ batchNo: 'X' });
  });

  it('repeated codes already in the list are emptied, the first kept', () => {
    const placed = placeScannedCode(line([CODE_B, CODE_B, '']), [CODE_B, CODE_B, ''], CODE_A, 1, 2);
    // Slot 2 takes CODE_A first, giving [B, B, A]; the pass over repeats then empties the second B
    // and keeps the list's length.
    expect(placed.line.batchNoList?.[1].retrospectCodeList).toEqual([CODE_B, '', CODE_A]);
  });
});

it('a cleared slot keeps the others and marks the row', () => {
  const next = clearedSlot(line([CODE_A, CODE_B]), [CODE_A, CODE_B], 1, 0, false);
  expect(next.batchNoList?.[1]).toMatchObject({
    retrospectCodeList: ['', CODE_B],
    selectBuyStock: 2,
    useSelect: true,
    clearInputData: false,
  });
});
