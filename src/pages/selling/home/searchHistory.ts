// The home overlay's recent keywords: newest first, each once, ten at most.

export const HOME_HISTORY_KEY = 'homeHistoryKeywords';
export const HISTORY_LIMIT = 10;

/** A stored value as a list of keywords, ten at most; anything else reads as none. */
export function historyOf(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((k): k is string => typeof k === 'string').slice(0, HISTORY_LIMIT);
}

/** The list after a search for the keyword, compared exactly as typed. */
export function withKeyword(list: readonly string[], keyword: string): string[] {
  const rest = list.filter((k) => k !== keyword);
  if (rest.length >= HISTORY_LIMIT) rest.length = HISTORY_LIMIT - 1;
  return [keyword, ...rest];
}
