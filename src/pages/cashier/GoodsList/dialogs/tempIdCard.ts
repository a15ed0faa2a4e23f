import { nativeDataHelpers } from '../../../../framework/bridge/nativeDataHelpers';
import { isRecord } from '../../../../framework/values';
import { checkIdCardDraft, ID_CARD_MAX_LENGTH } from '../../../../domain/cart/idCardInput';
import { isOwnedBy, ownerOf } from '../../../../domain/recordOwner';
import type { RecordOwner } from '../../../../domain/recordOwner';

// The host keeps the customer's ID number of the sale in progress, so that re-entering the cart
// during the same sale does not ask again. A shared phone starts the next clerk's screens with
// the record still there: it holds only for the clerk and the store that kept it.

/** The number a record keeps for `user`: "" for another owner, none, or a number the ID dialog
 *  would refuse. */
export function tempIdCardOf(record: unknown, user: RecordOwner): string {
  if (!isRecord(record) || !isOwnedBy(record.owner, user)) return '';
  const { idCard } = record;
  if (typeof idCard !== 'string' || idCard.length > ID_CARD_MAX_LENGTH) return '';
  return checkIdCardDraft(idCard).kind === 'accepted' ? idCard : '';
}

/** The number kept for the sale in progress of `user`, or "" when there is none. */
export async function readTempIdCard(user: RecordOwner): Promise<string> {
  return tempIdCardOf(await nativeDataHelpers.getTempIdCard(), user);
}

/** Keeps an accepted number for the sale in progress of `user`; resolves once the host has it. */
export function saveTempIdCard(idCard: string, user: RecordOwner): Promise<void> {
  return nativeDataHelpers.saveTempIdCard({ idCard, owner: ownerOf(user) });
}
