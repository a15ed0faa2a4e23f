import type { UserInfo } from '../framework/bridge/baseInfo';
import { NStorage } from '../framework/storage';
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

/** Whether a stored owner is this clerk of this store and business; no owner, or no clerk, is
 *  nobody's. */
export function isOwnedBy(stored: unknown, user: RecordOwner): boolean {
  if (!isRecord(stored)) return false;
  // An owner kept before records named the business counts by store and clerk, so that what a
  // phone holds from then keeps working.
  const owner = 'businessId' in stored ? stored : { ...stored, businessId: user.businessId };
  return isSameSignIn(owner, user);
}

/** Where the owner of a value kept under `key` is kept. */
const ownerKeyOf = (key: string) => `${key}Owner`;

/**
 * Keeps `value` under `key` for `user` alone. The owner goes first and names the value: when a
 * write fails, the two disagree and the value holds for nobody, never for an owner before. True
 * when both were written.
 */
export async function keepOwnValue(
  key: string,
  value: unknown,
  user: RecordOwner,
): Promise<boolean> {
  const isOwnerKept = await NStorage.setSync(ownerKeyOf(key), { ...ownerOf(user), value });
  const isValueKept = await NStorage.setSync(key, value);
  return isOwnerKept && isValueKept;
}

/** The value under `key` when `user` kept it; null for anyone else, and when it cannot be read. */
export async function ownValueOf(key: string, user: RecordOwner): Promise<unknown> {
  const [owner, value] = await Promise.all([
    NStorage.getSync(ownerKeyOf(key)),
    NStorage.getSync(key),
  ]);
  if (!isRecord(owner) || !isOwnedBy(owner, user)) return null;
  return JSON.stringify(owner.value) === JSON.stringify(value) ? value : null;
}
