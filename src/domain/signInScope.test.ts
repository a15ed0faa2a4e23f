/*
 * Checks two rules that decide whether kept data still belongs to whoever is signed in. The first
 * table runs pairs of sign-ins through both scopes of the comparison; the second asks whether a
 * stored record belongs to one fixed clerk, using records built by the owner function as well as
 * hand-written ones.
 */
import { isOwnedBy, ownerOf } from './recordOwner';
import { isSameSignIn } from './signInScope';

/**
 * Rows spread this and override a single field, so a changed verdict can only come from that
 * field.
 */
const A = { businessId: 'B1', storeId: 'S1', userId: 'u1' };

describe('the one rule of "the same sign-in"', () => {
  it.each<[string, unknown, unknown, boolean, boolean]>([
    // case, before, next, the same clerk, the same store
    ['the same clerk again', A, { ...A }, true, true],
    [
      'ids as numbers and as text',
      { businessId: 1, storeId: 2, userId: 3 },
      { businessId: '1', storeId: '2', userId: '3' },
      true,
      true,
    ],
    ['another clerk of the store', A, { ...A, userId: 'u2' }, false, true],
    ['the clerk in another store', A, { ...A, storeId: 'S2' }, false, false],
    ['the same ids under another business', A, { ...A, businessId: 'B2' }, false, false],
    ['no clerk id twice', { ...A, userId: undefined }, { ...A, userId: undefined }, false, false],
    ['an empty clerk id twice', { ...A, userId: '' }, { ...A, userId: '' }, false, false],
    ['NaN twice', { ...A, userId: NaN }, { ...A, userId: NaN }, false, false],
    ['a clerk after a start without one', { ...A, userId: null }, A, false, false],
    ['nothing before', undefined, A, false, false],
  ])('%s', (_c, before, next, isSameClerk, isSameStore) => {
    // The omitted scope means 'clerk'. For u2 after u1 in S1 the pair is [false, true]: the store
    // scope still demands a clerk id on both sides, but does not compare them.
    expect([isSameSignIn(before, next), isSameSignIn(before, next, 'store')]).toEqual([
      isSameClerk,
      isSameStore,
    ]);
  });
});

describe('an owner record', () => {
  // A record lacking `businessId` still holds when store and clerk match, whereas one naming B2
  // does not: an absent business must not count as a mismatch.
  it.each<[string, unknown, boolean]>([
    ['written for the clerk', ownerOf(A), true],
    ['written for the same ids of another business', ownerOf({ ...A, businessId: 'B2' }), false],
    ['kept before owners named the business', { storeId: 'S1', userId: 'u1' }, true],
    ['kept before, of another clerk', { storeId: 'S1', userId: 'u2' }, false],
    ['written for a clerk without an id', ownerOf({ ...A, userId: undefined }), false],
    ['no record', 'u1', false],
  ])('%s holds for the clerk: %s', (_c, stored, isOwned) => {
    expect(isOwnedBy(stored, A)).toBe(isOwned);
  });
});
