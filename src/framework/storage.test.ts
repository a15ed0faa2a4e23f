import { NStorage, Storage } from './storage';

describe('NStorage', () => {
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
    void NStorage.get('stuck');
    let written = false;
    void NStorage.set('next', 1).then(() => (written = true));
    await jest.advanceTimersByTimeAsync(1000);
    expect(written).toBe(false);
    await jest.advanceTimersByTimeAsync(5000);
    expect(written).toBe(true);
    spy.mockRestore();
    jest.useRealTimers();
  });

  it('calls back before the promise settles and reports failure as false', async () => {
    const storage = require('./platform/asyncStorage').deviceStorage;
    const spy = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const cb = jest.fn();
    await expect(NStorage.set('x', 1, cb)).rejects.toBe(false);
    expect(cb).toHaveBeenCalledWith(false);
    spy.mockRejectedValueOnce(new Error('full'));
    await expect(NStorage.setSync('x', 1)).resolves.toBe(false);
    spy.mockRestore();
  });
});

describe('Storage', () => {
  it('gives the fallback or null for absent keys', async () => {
    await expect(Storage.get('none')).resolves.toBeNull();
    await expect(Storage.get('none', 5)).resolves.toBe(5);
    await Storage.set('one', { a: 1 });
    await expect(Storage.multiGet(['one', 'none'])).resolves.toEqual({ one: { a: 1 }, none: null });
  });
});
