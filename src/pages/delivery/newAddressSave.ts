import { NETWORK_FALLBACK } from '../../framework/apiClient';
import { NToast } from '../../framework/toast';
import { saveAddressInfo } from './deliveryService';
import { newAddressBody, newAddressError } from './newAddress';
import type { NewAddressRecord } from './newAddress';
import { showProblem } from '../../framework/result';

/** How a save of a new member address ended; only 'saved' closes the dialog. */
export type NewAddressOutcome = 'invalid' | 'saved' | 'refused' | 'failed';

/**
 * Checks and saves a new address of the member; every failure has been shown when it resolves.
 * A refused save keeps the dialog and what was typed: the client showed the server's message.
 */
export async function saveNewAddress(
  entered: NewAddressRecord,
  member: { userId: unknown; platUserId: unknown },
): Promise<NewAddressOutcome> {
  const error = newAddressError(entered);
  if (error) {
    NToast.showShort(error);
    return 'invalid';
  }
  let body: Record<string, unknown>;
  try {
    body = newAddressBody(entered, member);
  } catch {
    NToast.showShort(NETWORK_FALLBACK);
    return 'failed';
  }
  const result = await saveAddressInfo(body);
  if (result.ok) return 'saved';
  if (result.problem.kind === 'answer') return 'refused';
  showProblem(result.problem);
  return 'failed';
}
