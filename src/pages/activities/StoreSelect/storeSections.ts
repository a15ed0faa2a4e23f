import { getFirstLetter } from '../../../framework/utils/text';
import type { AccessBusinesses, Chain, StoreRecord } from '../storeAccessService';
import { textOf as text } from '../../../framework/values';

export interface StoreSection {
  letter: string;
  data: StoreRecord[];
}

// eslint-disable-next-line eqeqeq -- ids come as text or number
const sameId = (a: unknown, b: unknown) => a == b;

/**
 * The chain to open: the server's last chain when it names one (none when it is not listed),
 * else the caller's chain.
 */
export function chooseChain(answer: AccessBusinesses, callerBusinessId: string): Chain | undefined {
  const { businessList, lastBusinessId } = answer;
  if (lastBusinessId !== undefined && lastBusinessId !== null && lastBusinessId !== '') {
    return businessList.find((c) => sameId(c.businessId, lastBusinessId));
  }
  if (callerBusinessId) return businessList.find((c) => sameId(c.businessId, callerBusinessId));
  return undefined;
}

/** The store to mark: the caller's, else the server's last one. */
export function storeToMark(callerStoreId: string, lastStoreId: unknown): string {
  return callerStoreId || text(lastStoreId);
}

/** The first pinyin letter of a name's first character, upper-cased; "" for no name. */
export function storeLetter(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  return getFirstLetter(Array.from(name)[0]).toUpperCase();
}

/** Stores by letter; sections in code-unit order of their letters, stores in answer order. */
export function buildSections(stores: readonly StoreRecord[]): StoreSection[] {
  const groups = new Map<string, StoreRecord[]>();
  for (const store of stores) {
    const row = { ...store, letter: storeLetter(store.storeName) };
    const group = groups.get(row.letter);
    if (group) group.push(row);
    else groups.set(row.letter, [row]);
  }
  return [...groups.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((letter) => ({ letter, data: groups.get(letter)! }));
}

export function markedStore(
  sections: readonly StoreSection[],
  storeId: string,
): StoreRecord | undefined {
  if (!storeId) return undefined;
  for (const section of sections) {
    const found = section.data.find((s) => text(s.storeId) === storeId);
    if (found) return found;
  }
  return undefined;
}

/** A name cut around the first exact occurrence of the keyword. */
export function splitAtKeyword(name: unknown, keyword: string): [string, string, string] {
  const full = text(name);
  const at = keyword ? full.indexOf(keyword) : -1;
  if (at < 0) return [full, '', ''];
  return [full.slice(0, at), keyword, full.slice(at + keyword.length)];
}
