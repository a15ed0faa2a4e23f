import { occurrenceKeys } from './rowKeys';

describe('occurrence keys', () => {
  it.each([
    ['distinct keys stay', ['A', 'B'], ['A', 'B']],
    ['a repeated key gets its occurrence', ['A', 'B', 'A', 'A'], ['A', 'B', 'A~1', 'A~2']],
    ['a key that looks like an occurrence is its own', ['A~1', 'A', 'A'], ['A~1', 'A', 'A~2']],
    ['no rows', [], []],
  ])('%s', (_name, codes, keys) => {
    expect(occurrenceKeys(codes, (code) => code)).toEqual(keys);
  });
});
