// Backend calls of the offline cashier and the insurance card payment.
import { apiClient } from '../../framework/apiClient';
import { PayCenterInfo, recordOf } from '../../domain/pay/payCenterTypes';
import { mapResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { wholeAnswer } from '../../domain/pay/payResults';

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
  const result = await wholeAnswer(apiClient.get(OFFLINE_CHANNELS_PATH, { key }), failedText);
  return mapResult(result, offlinePayWays);
}
