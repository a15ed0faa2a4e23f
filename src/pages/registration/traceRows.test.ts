/*
 * Pins the row functions of traceRows with plain arrays, following a code from entry to saving.
 * The first group types or scans into a row and looks at the new rows and at the code handed on
 * for the server check. The second covers a rejection from that check, the third the step that
 * "保存" picks and the rows that go out. The functions return their results and hold no state, so
 * the cases can run in any order.
 */
import {
  EMPTY_CODE_TEXT,
  REPEATED_TEXT,
  SCANNED_SHORT_TEXT,
  SHORT_CODE_TEXT,
  TYPED_SHORT_TEXT,
  rejected,
  rowsToSend,
  saveStep,
  scannedInto,
  typed,
} from './traceRows';
import type { TraceRow } from './traceRows';

/**
 * Exactly MIN_LENGTH characters, the shortest code that passes: one less gives the short message
 * and no check.
 */
const CODE = '8'.repeat(20);
/**
 * The rows carry no errorMessage at all, which the functions treat like null.
 */
const rows = (...codes: string[]): TraceRow[] =>
  codes.map((c, i) => ({ goodsNo: `G${i}`, batchNo: `B${i}`, retrospectCode: c }));

describe('typing and scanning', () => {
  it.each<[string, string, string | null, string | undefined]>([
    ['19 characters: too short, no check', '8'.repeat(19), TYPED_SHORT_TEXT, undefined],
    ['20 characters: checked', CODE, null, CODE],
    ['cleared', '', null, undefined],
  ])('typed, %s', (_n, text, message, check) => {
    const entry = typed(rows(''), 0, text);
    expect(entry.rows[0]).toMatchObject({ retrospectCode: text, errorMessage: message });
    expect(entry.check).toBe(check);
  });

  it('a scanned short code leaves the row empty', () => {
    const entry = scannedInto(rows(''), 0, '123456789012');
    expect(entry.rows[0]).toMatchObject({ retrospectCode: '', errorMessage: SCANNED_SHORT_TEXT });
    expect(entry.check).toBeUndefined();
  });

  // The message and the check are independent: row 1 gets REPEATED_TEXT because row 0 holds the
  // same code, while check depends on length alone.
  it('a repeated code marks the second row only, and still goes to the check', () => {
    const entry = scannedInto(rows(CODE, ''), 1, CODE);
    expect(entry.rows.map((r) => r.errorMessage ?? null)).toEqual([null, REPEATED_TEXT]);
    expect(entry.check).toBe(CODE);
  });
});

describe('the server verdict', () => {
  it('blanks only the rejected row while it holds the code checked', () => {
    const list = rows(CODE, '9'.repeat(20), '');
    expect(rejected(list, 0, CODE).map((r) => r.retrospectCode)).toEqual(['', '9'.repeat(20), '']);
    // a newer code typed since keeps its place
    const newer = rows('7'.repeat(20));
    // toBe asks for the same array back, so a late verdict on an older code changes nothing.
    expect(rejected(newer, 0, CODE)).toBe(newer);
  });
});

describe('"保存"', () => {
  const marked = (code: string, errorMessage: string | null) => ({
    retrospectCode: code,
    errorMessage,
  });
  // The walk stops at the first row that needs something. With [CODE, ''] and required, row 0
  // passes and row 1 gives the mark with index 1; the same rows when optional give confirm.
  it.each<[string, TraceRow[] | null, boolean, object]>([
    ['no list', null, true, { kind: 'noData' }],
    ['an empty list saves', [], true, { kind: 'save' }],
    [
      'required: an untouched row is marked',
      rows(CODE, ''),
      true,
      { kind: 'mark', index: 1, message: EMPTY_CODE_TEXT },
    ],
    [
      'required: a short code is marked',
      rows('123'),
      true,
      { kind: 'mark', index: 0, message: SHORT_CODE_TEXT },
    ],
    [
      'required: a message shows in the dialog',
      [marked(CODE, REPEATED_TEXT)],
      true,
      { kind: 'dialog', message: REPEATED_TEXT },
    ],
    ['required: all good', rows(CODE), true, { kind: 'save' }],
    ['optional: an empty row asks first', rows(CODE, ''), false, { kind: 'confirm' }],
    [
      'optional: a message shows in the dialog',
      [marked(CODE, REPEATED_TEXT)],
      false,
      { kind: 'dialog', message: REPEATED_TEXT },
    ],
  ])('%s', (_n, list, isRequired, step) => {
    expect(saveStep(list, isRequired)).toEqual(step);
  });

  it('rows the page refused go out without their code', () => {
    const sent = rowsToSend([
      { retrospectCode: CODE, errorMessage: null },
      { retrospectCode: CODE, errorMessage: REPEATED_TEXT },
      { retrospectCode: '123', errorMessage: TYPED_SHORT_TEXT },
    ]);
    expect(sent.map((r) => r.retrospectCode)).toEqual([CODE, '', '']);
  });
});
