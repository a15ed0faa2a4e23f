/*
 * Checks what callers of the storage layer are told when the device store answers, fails or never
 * answers. Faults are injected at the device store, beneath the wrappers, so the real queue, time
 * bound and JSON handling run in every case. Tests of hanging calls use fake timers and move the
 * clock across the bound themselves.
 */
import { clearStorageFaults, storageFault } from '../../host-sim/jest/storageFaults';
import { NStorage, readStored, Storage, STORAGE_CALL_BOUND_MS } from './storage';

// Runs even when a test fails halfway, so neither a leftover fault nor a fake clock reaches the
// next test.
afterEach(() => {
  clearStorageFaults();
  jest.useRealTimers();
});

describe('NStorage', () => {
  // The text "true" must come back as text and not as a boolean, which holds because it is stored
  // with its JSON quotes. Zero must not be mistaken for an absent value.
  it.each([
    ['a list of texts', ['a', 'b']],
    ['the text "true"', 'true'],
    ['a number', 0],
    ['a record', { a: { b: 1 } }],
  ])('gives back %s as it went in', async (_t, value) => {
    await expect(NStorage.setSync('k', value)).resolves.toBe(true);
    await expect(NStorage.getSync('k')).resolves.toEqual(value);
  });

  it('reads an absent key as null through every form', async () => {
    const cb = jest.fn();
    await expect(NStorage.get('never', cb)).resolves.toBeNull();
    expect(cb).toHaveBeenCalledWith(null);
    await expect(NStorage.getValue('never')).resolves.toBeNull();
    await expect(NStorage.getSync('never')).resolves.toBeNull();
  });

  // The three calls are issued without waiting in between, so the queue alone sets their order.
  // The final null shows that the delete took effect before the read.
  it('completes operations in the order they were issued', async () => {
    const done: string[] = [];
    const a = NStorage.set('order', 1).then(() => done.push('set1'));
    const b = NStorage.delete('order').then(() => done.push('delete'));
    const c = NStorage.get('order').then((v) => done.push(`get:${v}`));
    await Promise.all([a, b, c]);
    expect(done).toEqual(['set1', 'delete', 'get:null']);
  });

  it('one call that never answers holds the next one back only for a while', async () => {
    jest.useFakeTimers();
    const storage = require('./platform/asyncStorage').deviceStorage;
    const spy = jest.spyOn(storage, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
    // The catch is attached at once because the rejection comes while the clock is being advanced.
    // It turns the rejected false into a resolved value that can be checked at the end.
    const stuck = NStorage.get('stuck').catch((told: unknown) => told);
    let written = false;
    void NStorage.set('next', 1).then(() => (written = true));
    // The stuck read holds the queue for 5000 ms. At 1000 ms the write is still waiting; at 6000
    // ms the read has been given up and the write has run.
    await jest.advanceTimersByTimeAsync(1000);
    expect(written).toBe(false);
    await jest.advanceTimersByTimeAsync(5000);
    expect(written).toBe(true);
    await expect(stuck).resolves.toBe(false);
    spy.mockRestore();
    jest.useRealTimers();
  });

  it('calls back before the promise settles and reports failure as false', async () => {
    const storage = require('./platform/asyncStorage').deviceStorage;
    const spy = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const cb = jest.fn();
    // The promise rejects with the bare value false, not with an Error, and setSync turns that
    // same rejection into a resolved false.
    await expect(NStorage.set('x', 1, cb)).rejects.toBe(false);
    expect(cb).toHaveBeenCalledWith(false);
    spy.mockRejectedValueOnce(new Error('full'));
    await expect(NStorage.setSync('x', 1)).resolves.toBe(false);
    spy.mockRestore();
  });
});

describe('a call that never answers', () => {
  // The clock must be faked before a storage call starts, because the bound's timer is created
  // when the call's turn comes.
  beforeEach(() => jest.useFakeTimers());

  /** Settles `promise` as it would settle once the bound has passed, and says when it did. */
  async function settledBy(promise: Promise<unknown>): Promise<{ at: number; outcome: unknown }> {
    const start = Date.now();
    let outcome: unknown = 'pending';
    promise.then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
    // Stopping at 4999 ms catches a bound that is too short, and the last millisecond catches one
    // that is too long. Date.now follows the fake clock, so the measured time is exact.
    await jest.advanceTimersByTimeAsync(STORAGE_CALL_BOUND_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    return { at: Date.now() - start, outcome };
  }

  // The last column is what the caller hears of the same timeout. getSync gives null, just as for
  // an absent key, so only readStored lets a caller tell the two apart.
  it.each([
    ['get', 'getItem', () => NStorage.get('k'), { error: false }],
    ['getSync', 'getItem', () => NStorage.getSync('k'), { value: null }],
    ['readStored', 'getItem', () => readStored('k'), { value: { isRead: false } }],
    ['set', 'setItem', () => NStorage.set('k', 1), { error: false }],
    ['setSync', 'setItem', () => NStorage.setSync('k', 1), { value: false }],
    ['deleteSync', 'removeItem', () => NStorage.deleteSync('k'), { value: false }],
  ] as const)('%s answers as failed once its bound has passed', async (_name, op, call, told) => {
    storageFault(op, { kind: 'hang' }, { times: 1 });
    const { at, outcome } = await settledBy(call());
    expect(outcome).toEqual(told);
    expect(at).toBe(STORAGE_CALL_BOUND_MS);
  });

  // Both reads are issued before the clock moves. The second starts its own bound only when the
  // first gives up, so one advance of 5000 ms settles both.
  it('lets the next call go and answer as usual', async () => {
    await NStorage.set('k', 'kept');
    storageFault('getItem', { kind: 'hang' }, { times: 1 });
    const stuck = readStored('k');
    const next = readStored('k');
    await jest.advanceTimersByTimeAsync(STORAGE_CALL_BOUND_MS);
    await expect(stuck).resolves.toEqual({ isRead: false });
    await expect(next).resolves.toEqual({ isRead: true, value: 'kept' });
  });
});

describe('readStored', () => {
  // The first row sets no fault and needs "k" to be absent, though earlier tests write that key,
  // so the store has to start empty for each test.
  it.each([
    ['nothing stored', undefined, { isRead: true, value: null }],
    ['a list', '["a"]', { isRead: true, value: ['a'] }],
    ['text that is not JSON', '<html>', { isRead: false }],
  ])('tells %s apart', async (_t, text, read) => {
    if (text !== undefined) storageFault('getItem', { kind: 'text', text });
    await expect(readStored('k')).resolves.toEqual(read);
  });

  // The two halves use different faults. Stored text that is not JSON makes get resolve to null,
  // whereas a failed device call makes it reject with false.
  it('tells a failed read as not read, where get answers null', async () => {
    storageFault('getItem', { kind: 'fail' }, { times: 1 });
    await expect(readStored('k')).resolves.toEqual({ isRead: false });
    storageFault('getItem', { kind: 'text', text: 'not json' }, { times: 1 });
    await expect(NStorage.get('k')).resolves.toBeNull();
  });
});

// These calls do not go through the queue, so the write is awaited before the keys are read. The
// fallback applies to a single get; multiGet gives null for an absent key.
describe('Storage', () => {
  it('gives the fallback or null for absent keys', async () => {
    await expect(Storage.get('none')).resolves.toBeNull();
    await expect(Storage.get('none', 5)).resolves.toBe(5);
    await Storage.set('one', { a: 1 });
    await expect(Storage.multiGet(['one', 'none'])).resolves.toEqual({ one: { a: 1 }, none: null });
  });
});
