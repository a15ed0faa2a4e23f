import { isRecord } from '../../../../framework/values';
import type { PromotionRecord, PromotionRule } from '../../../../domain/cart/cartTypes';
import type { SheetPromotions } from './couponRules';
import type { GiftAnswer, GiftRow } from './giftRules';

// The promotion sheets read their lists through these: an entry that is no record (a `null` in
// the answer) is dropped, so that the sheet draws the other rows instead of failing.

/** The records of a list; none when it is no list. */
export const recordsIn = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];

/** The promotions of a list, each with its rule rows. */
export function promotionsOf(list: unknown): PromotionRecord[] {
  return recordsIn<PromotionRecord>(list).map((p) =>
    Array.isArray(p.ruleResponses)
      ? { ...p, ruleResponses: recordsIn<PromotionRule>(p.ruleResponses) }
      : p,
  );
}

/** The multi-goods sheet's promotions; a list it does not give stays absent. */
export function sheetPromotionsOf(promotions: unknown): SheetPromotions {
  if (!isRecord(promotions)) return {};
  const sheet: SheetPromotions = { ...promotions };
  for (const key of ['newMultiPromotionList', 'newOrderPromotionList'] as const) {
    if (promotions[key] !== undefined) sheet[key] = promotionsOf(promotions[key]);
  }
  return sheet;
}

/** A gift answer's record; a list it does not give stays absent. */
export function giftAnswerOf(data: unknown): GiftAnswer {
  if (!isRecord(data)) return {};
  const answer: GiftAnswer = { ...data };
  for (const key of ['goodsList', 'counpList'] as const) {
    if (data[key] === undefined || data[key] === null) continue;
    answer[key] = recordsIn<GiftRow>(data[key]);
  }
  return answer;
}
