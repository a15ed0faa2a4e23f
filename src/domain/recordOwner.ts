import type { UserInfo } from '../framework/bridge/baseInfo';
import { idOf, isRecord } from '../framework/values';

// A phone that several clerks share keeps what one of them chose or typed under the device's
// records. Such a record names its owner, the clerk and the store, and holds for no one else.

export type RecordOwner = Pick<UserInfo, 'userId' | 'storeId'>;

/** The owner as a record keeps it. */
export function ownerOf(user: RecordOwner): { userId: string; storeId: string } {
  return { userId: idOf(user.userId), storeId: idOf(user.storeId) };
}

/** Whether a stored owner is this clerk in this store; no owner, or no clerk, is nobody's. */
export function isOwnedBy(stored: unknown, user: RecordOwner): boolean {
  if (!isRecord(stored) || idOf(user.userId) === '') return false;
  return idOf(stored.userId) === idOf(user.userId) && idOf(stored.storeId) === idOf(user.storeId);
}
