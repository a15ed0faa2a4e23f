/*
 * Pins down the pure rules behind the goods page: what an edit clears, what a submit sends and in
 * which key order, which defaults a receipt gets, which time picker is used, and which unsent
 * edits survive a reload. Most submit cases start from the `cold` item and override single fields,
 * while the reload cases share one fresh answer. No page is rendered and the current time is
 * passed in, so the results do not depend on the clock.
 */
import {
  batchEditPatch,
  batchRequestOf,
  isQuantitySet,
  minuteText,
  noEdits,
  noteName,
  reapplyEdits,
  submitMoreBody,
  submitOneBody,
  usesKitDatePicker,
  withReceiptDefaults,
} from './batchRules';
import type { ElecDeliveryGoods } from '../receivingRecords';
import { labelOf } from '../receivingRecords';

/**
 * A cold-chain item whose batches have status 0, 1 and 2. Status 1 is the done one, so L1 and L3
 * are open; L3 shows that a status other than 0 can be open too. `extra` is spread last and
 * replaces whole fields, the batch list included.
 */
const cold = (extra: Partial<ElecDeliveryGoods> = {}): ElecDeliveryGoods => ({
  coldChain: 1,
  transportation: 4,
  startTemperature: '3',
  arriveTemperature: '5',
  startTime: '2026-12-21 06:30:00',
  arrivalTime: '2026-12-21 09:00:00',
  batchDtoList: [
    { id: 'L1', status: 0, rejectQuantity: '2' },
    { id: 'L2', status: 1 },
    { id: 'L3', status: 2 },
  ],
  ...extra,
});

// The number 0 is unset but the text '0' is set: a typed zero is an answer.
describe('quantities', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    ['05', true],
    [3, true],
  ])('%p is set: %p', (value, set) => {
    expect(isQuantitySet(value)).toBe(set);
  });
});

describe('reason clearing', () => {
  it.each([
    ['receipt', 'rejectQuantity', { rejectReasonType: null, rejectReason: '' }],
    ['receipt', 'arriveDifQuantity', { arriveDifReasonType: null, arriveDifReason: '' }],
    ['receipt', 'receiveQuantity', {}],
    ['receipt', 'rejectReason', {}],
    ['acceptance', 'rejectCheckQuantity', { rejectCheckReasonType: null, rejectCheckReason: '' }],
    // The reason recorded at receipt cannot be picked here, so it stays.
    ['acceptance', 'arriveDifQuantity', {}],
    ['acceptance', 'checkQuantity', {}],
  ] as const)('%s: an edit of %s clears %p', (kind, field, cleared) => {
    // An empty `cleared` means the patch holds the edited field and nothing else, since toEqual
    // would report an extra null or empty text.
    expect(batchEditPatch(kind, field, '5')).toEqual({ ...cleared, [field]: '5' });
  });
});

describe('submit bodies', () => {
  it('a batch goes out as a copy named by its line id', () => {
    // The `extra` field stands for data the rules do not know; it has to go out with the batch.
    const batch = { id: 7, status: 0, rejectQuantity: '2', extra: 'kept' };
    expect(batchRequestOf(batch)).toEqual({ ...batch, deliveryNo: 7 });
    // The request is a copy, so the batch held by the page must not gain the field.
    expect(batch).not.toHaveProperty('deliveryNo');
  });

  it('the receipt one-batch body: the batch, then the cold-chain fields in their order', () => {
    const body = submitOneBody('receipt', cold(), 0, 'u2');
    // Comparing the key list checks the order as well, which toEqual on the object itself would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'batchRequestList',
      'transportation',
      'startTemperature',
      'arriveTemperature',
      'startTime',
      'arrivalTime',
    ]);
    expect(body.batchRequestList).toEqual([
      { id: 'L1', status: 0, rejectQuantity: '2', deliveryNo: 'L1' },
    ]);
  });

  it('the acceptance one-batch body carries type 0 and the acceptor before the cold-chain fields', () => {
    // Index 2 is L3, an open batch with status 2.
    const body = submitOneBody('acceptance', cold(), 2, 'u2');
    expect(Object.keys(body).slice(0, 4)).toEqual([
      'batchRequestList',
      'type',
      'checkUser',
      'transportation',
    ]);
    expect(body).toMatchObject({ type: 0, checkUser: 'u2' });
  });

  it.each([
    [
      'receipt',
      [
        'transportation',
        'startTemperature',
        'arriveTemperature',
        'startTime',
        'arrivalTime',
        'batchRequestList',
      ],
    ],
    [
      'acceptance',
      [
        'checkUser',
        'transportation',
        'startTemperature',
        'arriveTemperature',
        'startTime',
        'arrivalTime',
        'batchRequestList',
      ],
    ],
  ] as const)('the %s whole-item body sends every batch not done, in list order', (kind, keys) => {
    // The `!` is needed because the builder may return null; here two batches are open, so it
    // returns a body.
    const body = submitMoreBody(kind, cold(), '')!;
    expect(Object.keys(body)).toEqual(keys);
    // L2 is left out for its status 1, and `deliveryNo` shows that each remaining batch went
    // through batchRequestOf.
    expect((body.batchRequestList as any[]).map((b) => b.deliveryNo)).toEqual(['L1', 'L3']);
    expect(body).not.toHaveProperty('type');
  });

  it('an item that is not cold-chain sends no transport data; unset fields are left out', () => {
    // The whole body is compared, so a single transport field slipping in would fail this.
    expect(submitOneBody('receipt', cold({ coldChain: 0 }), 0, '')).toEqual({
      batchRequestList: [expect.objectContaining({ id: 'L1' })],
    });
    const partial = submitOneBody(
      'receipt',
      cold({ startTime: undefined, arriveTemperature: null as any }),
      0,
      '',
    );
    // Checked by key because toEqual takes an undefined value for an absent one. Both undefined
    // and null must leave no key behind.
    expect(partial).not.toHaveProperty('startTime');
    expect(partial).not.toHaveProperty('arriveTemperature');
  });

  it('nothing is built when every batch is done', () => {
    expect(
      submitMoreBody('receipt', cold({ batchDtoList: [{ id: 'L2', status: 1 }] }), ''),
    ).toBeNull();
    // An item without a batch list counts as one with nothing open.
    expect(submitMoreBody('acceptance', { batchDtoList: undefined }, '')).toBeNull();
  });
});

describe('receipt defaults', () => {
  // Months count from 0, so 11 is December. The 42 seconds are there to be dropped: the default
  // arrival reads 10:07:00.
  const now = new Date(2026, 11, 21, 10, 7, 42);
  // Absent, 0 and empty text all become transport 4, while 2 is kept; an arrival time already in
  // the answer is likewise kept.
  it.each([
    [{}, 4, '2026-12-21 10:07:00'],
    [{ transportation: 0, arrivalTime: '' }, 4, '2026-12-21 10:07:00'],
    [{ transportation: '', arrivalTime: null }, 4, '2026-12-21 10:07:00'],
    [{ transportation: 2, arrivalTime: '2026-12-20 08:00:00' }, 2, '2026-12-20 08:00:00'],
  ])('%p becomes transport %p, arrival %p', (answer, transportation, arrivalTime) => {
    expect(withReceiptDefaults(answer as ElecDeliveryGoods, now)).toMatchObject({
      transportation,
      arrivalTime,
    });
  });

  it('leaves the dispatch time without a default', () => {
    expect(withReceiptDefaults({}, now).startTime).toBeUndefined();
    expect(minuteText(now)).toBe('2026-12-21 10:07:00');
  });
});

describe('date-time widget', () => {
  // On iOS a receipt uses the kit picker whatever the maker, even 'vivo'. Elsewhere a named maker
  // is required, so acceptance on iOS with none gets the sheet, and 'VIVO' is recognised in
  // capitals.
  it.each([
    ['receipt', 'ios', undefined, true],
    ['receipt', 'ios', 'vivo', true],
    ['receipt', 'android', 'HUAWEI', true],
    ['receipt', 'android', 'VIVO', false],
    ['receipt', 'android', '', false],
    ['receipt', 'android', undefined, false],
    ['acceptance', 'ios', undefined, false],
    ['acceptance', 'ios', 'Apple', true],
    ['acceptance', 'android', 'vivo', false],
    ['acceptance', 'android', 'Xiaomi', true],
  ] as const)('%s on %s made by %p uses the kit picker: %p', (kind, os, maker, kit) => {
    expect(usesKitDatePicker(kind, os, maker)).toBe(kit);
  });
});

describe('names and labels', () => {
  // An address ending in "/" gives an empty name, and one without any "/" is the name itself.
  it.each([
    ['https://obs.example.com/notes/2026/送货单-1.pdf', '送货单-1.pdf'],
    ['note.pdf', 'note.pdf'],
    ['https://obs.example.com/notes/', ''],
  ])('the note %p is named %p', (address, name) => {
    expect(noteName(address)).toBe(name);
  });

  // The text '4' finds the option with the number 4; a code not in the list gives an empty label.
  it.each([
    [4, '冷藏车'],
    ['4', '冷藏车'],
    [9, ''],
    [undefined, ''],
  ])('code %p has the label %p', (code, label) => {
    expect(labelOf([{ value: 4, label: '冷藏车' }], code)).toBe(label);
  });
});

describe('unsent edits after a reload', () => {
  // The answer after a submit: L1 has come back done, L3 is still open, and L4 is open but was
  // never edited.
  const fresh: ElecDeliveryGoods = {
    coldChain: 1,
    startTemperature: '3',
    batchDtoList: [
      { id: 'L1', status: 1, rejectQuantity: '2' },
      { id: 'L3', status: 0, rejectQuantity: '' },
      { id: 'L4', status: 0 },
    ],
  };

  it('lays the edits of batches still open and the edited cold-chain fields over the answer', () => {
    const edits = noEdits();
    edits.batches = {
      L1: { rejectQuantity: '9' },
      L3: { rejectQuantity: '1', rejectReasonType: 2 },
    };
    edits.cold = { arriveTemperature: '6' };
    const next = reapplyEdits(fresh, edits);
    // The '9' typed for L1 is dropped because the batch is done; L3 takes both of its edits, and
    // L4 passes through untouched.
    expect(next.batchDtoList).toEqual([
      { id: 'L1', status: 1, rejectQuantity: '2' },
      { id: 'L3', status: 0, rejectQuantity: '1', rejectReasonType: 2 },
      { id: 'L4', status: 0 },
    ]);
    // The edited arrival temperature is added without disturbing the start temperature of the
    // answer.
    expect(next).toMatchObject({ startTemperature: '3', arriveTemperature: '6' });
  });

  it('without edits the answer is taken as it came', () => {
    expect(reapplyEdits(fresh, noEdits())).toEqual(fresh);
  });
});
