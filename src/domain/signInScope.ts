import type { UserInfo } from '../framework/bridge/baseInfo';
import { idOf, isRecord } from '../framework/values';

// The loaded code outlives a sign-in: the screens may start again for another clerk or store
// without a reload. A module that keeps something one store or clerk set (the name a service
// switch answered, a count of cart entries) says here how it forgets it, and the start of the
// screens calls that when the sign-in changes, as it puts the cart mirror back.

/** Whose the kept value is: the store's (kept while the store stays) or the clerk's in it. */
export type SignInScope = 'store' | 'clerk';

export type SignIn = Pick<UserInfo, 'businessId' | 'storeId' | 'userId'>;

/**
 * The one rule of "the same sign-in": the same clerk (for 'store', any clerk) in the same store
 * of the same business. A sign-in without a clerk id (none, "", NaN) is nobody's, so it is never
 * the same as another, nor as itself: nothing one such start kept reaches the next.
 */
export function isSameSignIn(
  before: unknown,
  next: unknown,
  scope: SignInScope = 'clerk',
): boolean {
  if (!isRecord(before) || !isRecord(next)) return false;
  const clerk = idOf(next.userId);
  if (clerk === '' || idOf(before.userId) === '') return false;
  if (scope === 'clerk' && idOf(before.userId) !== clerk) return false;
  return (
    idOf(before.businessId) === idOf(next.businessId) && idOf(before.storeId) === idOf(next.storeId)
  );
}

const forgetting: { scope: SignInScope; forget: () => void }[] = [];

/** `forget` runs whenever the screens start for another store (or, for 'clerk', another clerk). */
export function forgetOnSignInChange(scope: SignInScope, forget: () => void): void {
  forgetting.push({ scope, forget });
}

/** The screens start for `next` after `before`: what belonged to the sign-in before goes. */
export function changeSignIn(before: SignIn | undefined, next: SignIn): void {
  for (const { scope, forget } of forgetting) {
    if (!isSameSignIn(before, next, scope)) forget();
  }
}
