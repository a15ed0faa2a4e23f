// Backend calls of the offline cashier and the insurance card payment.
import { apiClient, isSuccessAnswer } from '../../framework/apiClient';
import { PayCenterInfo, recordOf } from '../../domain/pay/payCenterTypes';
import { mapResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { answerResult } from '../../domain/pay/payResults';

export const OFFLINE_CHANNELS_PATH = '/paycenter/api/noauth/cashier/showChannelOffLine';

/** The groups the offline cashier shows, in this order; others (such as "BUSINESS_PAY") are not. */
export const OFFLINE_GROUPS = ['COMMON_PAY', 'PRE_CARD', 'YI_BAO'] as const;

/** The pay ways of a channel answer, group after group in the server's order. */
export function offlinePayWays(answer: unknown): PayCenterInfo[] {
  const result = recordOf<{ cdivMap?: unknown }>(recordOf<{ result?: unknown }>(answer).result);
  const groups = recordOf<Record<string, unknown>>(result.cdivMap);
  return OFFLINE_GROUPS.flatMap((name) => {
    const ways = groups[name];
    return Array.isArray(ways) ? ways.filter((w) => !!w && typeof w === 'object') : [];
  }) as PayCenterInfo[];
}

/** The pay ways of the offline cashier; a failed request says `failedText` without a text. */
export async function getOfflinePayWays(
  key: unknown,
  failedText?: string,
): Promise<Result<PayCenterInfo[]>> {
  const result = await answerResult(apiClient.get(OFFLINE_CHANNELS_PATH, { key }), failedText);
  return mapResult(result, offlinePayWays);
}

/**
 * What the order service says is left to pay after a card payment, in yuan; undefined when the
 * answer does not say (a refusal, or no amount), so that the caller shows the order instead.
 */
export function cashierRest(answer: unknown): number | undefined {
  if (!answer || typeof answer !== 'object' || !isSuccessAnswer(answer)) return undefined;
  const data = (answer as { data?: unknown }).data;
  if (typeof data === 'number') return Number.isFinite(data) ? data : undefined;
  if (typeof data === 'string' && data.trim() !== '') {
    const rest = Number(data);
    return Number.isFinite(rest) ? rest : undefined;
  }
  return undefined;
}
