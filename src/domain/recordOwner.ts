import type { UserInfo } from '../framework/bridge/baseInfo';
import { idOf, isRecord } from '../framework/values';
import { isSameSignIn } from './signInScope';

// A phone that several clerks share keeps what one of them chose or typed under the device's
// records. Such a record names its owner, the business, the store and the clerk, and holds for
// no one else.

export type RecordOwner = Pick<UserInfo, 'businessId' | 'userId' | 'storeId'>;

/** The owner as a record keeps it. */
export function ownerOf(user: RecordOwner): {
  businessId: string;
  storeId: string;
  userId: string;
} {
  return {
    businessId: idOf(user.businessId),
    storeId: idOf(user.storeId),
    userId: idOf(user.userId),
  };
}

/** Whether a stored owner is this clerk in this store; no owner, or no clerk, is nobody's. */
export function isOwnedBy(stored: unknown, user: RecordOwner): boolean {
  if (!isRecord(stored)) return false;
  // An owner kept before records named the business counts by store and clerk, so that what a
  // phone holds from then keeps working.
  const owner = 'businessId' in stored ? stored : { ...stored, businessId: user.businessId };
  return isSameSignIn(owner, user);
}
