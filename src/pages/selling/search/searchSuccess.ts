// Each reader of the search services has its own success rule, strict as to type: the text
// "200" and the number 200 are different answers to different readers.

export type SearchReader = 'goodsScan' | 'combinedScan' | 'home' | 'search';

const codeOf = (answer: unknown): unknown =>
  answer && typeof answer === 'object' ? (answer as { code?: unknown }).code : undefined;

/** The combined search "/mobile-pos/api/posorder/search", read by the scan pages. */
export function isCombinedSearchSuccess(answer: unknown): boolean {
  const code = codeOf(answer);
  return code === 200 || code === 0;
}

/** The goods search on the cashier scan page, and both services on the search page. */
export function isGoodsSearchSuccess(answer: unknown): boolean {
  const code = codeOf(answer);
  return code === '200' || code === 0;
}

export const SEARCH_SUCCESS: Readonly<Record<SearchReader, (answer: unknown) => boolean>> =
  Object.freeze({
    goodsScan: isGoodsSearchSuccess,
    combinedScan: isCombinedSearchSuccess,
    home: isCombinedSearchSuccess,
    search: isGoodsSearchSuccess,
  });

/** The member search has no code test: `searchMember` of `data` decides. */
export function isMemberFound(answer: unknown): boolean {
  const data =
    answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return (
    !!data && typeof data === 'object' && (data as { searchMember?: unknown }).searchMember === true
  );
}
