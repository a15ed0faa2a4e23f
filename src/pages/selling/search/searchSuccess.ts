// Each reader of the search services has its own success rule, strict as to type: the text
// "200" and the number 200 are different answers to different readers.

import { answerRules } from '../../../framework/result';
import type { AnswerRule } from '../../../framework/result';

export type SearchReader = 'goodsScan' | 'combinedScan' | 'home' | 'search';

// The combined search "/mobile-pos/api/posorder/search" is read by the scan pages and the home
// search; the goods search by the cashier scan page and the search page.
export const SEARCH_SUCCESS: Readonly<Record<SearchReader, AnswerRule>> = Object.freeze({
  goodsScan: answerRules.text200or0,
  combinedScan: answerRules.number200or0,
  home: answerRules.number200or0,
  search: answerRules.text200or0,
});

/** The member search has no code test: `searchMember` of `data` decides. */
export function isMemberFound(answer: unknown): boolean {
  const data =
    answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return (
    !!data && typeof data === 'object' && (data as { searchMember?: unknown }).searchMember === true
  );
}
