/*
 * Tests the pure row operations behind trace-code counting. Server maps are first turned into
 * ordered batch entries; codes are then added singly, by hand or by package, and removed again,
 * with the row counts checked after each step. Rows are built by one small helper and, for the
 * most part, compared through another that reduces them to batch, count and codes.
 */
import type { CountLine } from './countLines';
import {
  addPackageCodes,
  addToChosenBatch,
  middleEntries,
  packageEntries,
  recount,
  removeCodes,
  retrospectCodeUpdate,
  toggleChecked,
} from './retrospectCodeUtils';

/**
 * Without codes the list key is left out altogether, because spreading null adds nothing; that is
 * a row no code has touched.
 */
const line = (makeno: string, number: string, codes?: string[]): CountLine => ({
  inventoryItemMatureDTO: { makeno, number, ...(codes ? { retrospectCodeList: codes } : null) },
});
/**
 * A missing list shows as null, so it stays distinct from an emptied list, which shows as [].
 */
const view = (rows: CountLine[]) =>
  rows.map((r) => [
    r.inventoryItemMatureDTO.makeno,
    r.inventoryItemMatureDTO.number,
    r.inventoryItemMatureDTO.retrospectCodeList ?? null,
  ]);

describe('package lists', () => {
  // "007" fails the whole-number pattern because of its leading zeros and stays behind "B2".
  // "99999999999" is too large for an array index, so the engine leaves it in received order and
  // only the explicit sort moves it ahead of "B2".
  it('puts whole-number keys first in numeric order, keeps the rest as received, drops empty batches', () => {
    // Object literals already move index-like keys; the order of the others is what counts here.
    const map = JSON.parse(
      '{"B2":[{"retrospectCode":"c1"}],"20":[{"retrospectCode":"c2"}],"007":[{"retrospectCode":"c3"}],' +
        '"3":[{"retrospectCode":"c4"},{"retrospectCode":"c5"}],"A1":[],"99999999999":[{"retrospectCode":"c6"}]}',
    );
    expect(packageEntries(map)).toEqual([
      { batchNo: '3', codes: ['c4', 'c5'] },
      { batchNo: '20', codes: ['c2'] },
      { batchNo: '99999999999', codes: ['c6'] },
      { batchNo: 'B2', codes: ['c1'] },
      { batchNo: '007', codes: ['c3'] },
    ]);
  });

  it.each([[undefined], [null], ['x'], [[]]])('reads %j as no entries', (map) => {
    expect(packageEntries(map)).toEqual([]);
    expect(middleEntries(map)).toEqual([]);
  });

  it('builds middle codes the same way', () => {
    expect(middleEntries({ B1: ['m1', 'm2'], B2: [] })).toEqual([
      { batchNo: 'B1', middleCodes: ['m1', 'm2'] },
    ]);
  });
});

describe('adding one code', () => {
  // A function, so each case gets fresh rows. B002 claims 2 but holds one code, which makes a
  // recount visible as "1".
  const rows = () => [line('B001', '5'), line('B002', '2', ['x1'])];

  // A refused duplicate returns the rows before any recount, so B002 keeps "2". An unknown batch
  // adds nothing, yet the rows are still recounted and B002 drops to "1".
  it.each([
    [
      'goes to its batch and the batch counts its codes',
      { retrospectCode: 'c1', batchNo: 'B001' },
      [
        ['B001', '1', ['c1']],
        ['B002', '1', ['x1']],
      ],
      undefined,
    ],
    [
      'is refused when any batch holds it, naming that batch',
      { retrospectCode: 'x1', batchNo: 'B001' },
      [
        ['B001', '5', null],
        ['B002', '2', ['x1']],
      ],
      'B002',
    ],
    [
      'of a batch the item lacks is dropped without a word',
      { retrospectCode: 'c9', batchNo: 'B404' },
      [
        ['B001', '5', null],
        ['B002', '1', ['x1']],
      ],
      undefined,
    ],
  ])('%s', (_name, match, expected, duplicate) => {
    const outcome = retrospectCodeUpdate(match, rows());
    expect(view(outcome.rows)).toEqual(expected);
    expect(outcome.duplicateBatch).toBe(duplicate);
  });

  it('keeps a typed count on a row without codes', () => {
    expect(view(recount([line('B1', '7.5')]))).toEqual([['B1', '7.5', null]]);
  });

  it('adds to the chosen batch by hand', () => {
    expect(view(addToChosenBatch(rows(), 'B002', 'c2'))[1]).toEqual(['B002', '2', ['x1', 'c2']]);
  });
});

describe('adding a package', () => {
  // s1 already lies under B1, so B2 gets neither s1 nor s2. Its list becomes [], and its count
  // stays "4" because recounting skips rows without codes. B9 has no row, so it is passed over and
  // does not raise the refused total.
  it('refuses a batch whose small codes lie under any batch, and adds the others', () => {
    const rows = [line('B1', '0', ['s1']), line('B2', '4'), line('B3', '0')];
    const { rows: next, refusedBatches } = addPackageCodes(
      rows,
      [
        { batchNo: 'B2', codes: ['s1', 's2'] },
        { batchNo: 'B3', codes: ['s3', 's4', 's5'] },
        { batchNo: 'B9', codes: ['s9'] },
      ],
      [{ batchNo: 'B3', middleCodes: ['m1'] }],
    );
    expect(refusedBatches).toBe(1);
    expect(view(next)).toEqual([
      ['B1', '1', ['s1']],
      ['B2', '4', []],
      ['B3', '3', ['s3', 's4', 's5']],
    ]);
    expect(next[2].inventoryItemMatureDTO.middleCodeList).toEqual(['m1']);
  });

  // m1 is already in the row, so the whole entry is held back and m2 is not added either.
  it('adds middle codes only when none of them is in the row yet', () => {
    const rows: CountLine[] = [
      { inventoryItemMatureDTO: { makeno: 'B1', number: '0', middleCodeList: ['m1'] } },
    ];
    const { rows: next } = addPackageCodes(
      rows,
      [],
      [{ batchNo: 'B1', middleCodes: ['m1', 'm2'] }],
    );
    expect(next[0].inventoryItemMatureDTO.middleCodeList).toEqual(['m1']);
  });
});

describe('row marks and removal', () => {
  // Rows start with no mark field at all, hence the conversion to booleans before comparing.
  it('marks one row, and a second press removes the mark', () => {
    const rows = [line('B1', '0'), line('B2', '0')];
    const once = toggleChecked(rows, 1);
    expect(once.map((r) => !!r.checked)).toEqual([false, true]);
    expect(toggleChecked(once, 1).map((r) => !!r.checked)).toEqual([false, false]);
    expect(toggleChecked(once, 0).map((r) => !!r.checked)).toEqual([true, false]);
  });

  // The position is zero-based, so 1 removes c2. The count "3" equals the number of codes
  // beforehand, which is why it follows what is left.
  it.each([
    ['one code', 1, ['c1', 'c3'], '2'],
    ['every code', undefined, [], '0'],
  ])('removing %s leaves the count at what is left', (_name, position, codes, number) => {
    const next = removeCodes([line('B1', '3', ['c1', 'c2', 'c3'])], 0, position);
    expect(view(next)).toEqual([['B1', number, codes]]);
  });
});
