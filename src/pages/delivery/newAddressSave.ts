import { NETWORK_FALLBACK, toastRequestError } from '../../framework/apiClient';
import { NToast } from '../../framework/toast';
import { saveAddressInfo } from './deliveryService';
import { newAddressBody, newAddressError } from './newAddress';
import type { NewAddressRecord } from './newAddress';
import { answerRules } from '../../framework/result';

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
  try {
    return answerRules.successCode(await saveAddressInfo(body)) ? 'saved' : 'refused';
  } catch (err) {
    toastRequestError(err);
    return 'failed';
  }
}
