import type { UserInfo } from '../framework/bridge/baseInfo';
import { idOf } from '../framework/values';

// The loaded code outlives a sign-in: the screens may start again for another clerk or store
// without a reload. A module that keeps something one store or clerk set (the name a service
// switch answered, a count of cart entries) says here how it forgets it, and the start of the
// screens calls that when the sign-in changes, as it puts the cart mirror back.

/** Whose the kept value is: the store's (kept while the store stays) or the clerk's in it. */
export type SignInScope = 'store' | 'clerk';

export type SignIn = Pick<UserInfo, 'businessId' | 'storeId' | 'userId'>;

const forgetting: { scope: SignInScope; forget: () => void }[] = [];

/** `forget` runs whenever the screens start for another store (or, for 'clerk', another clerk). */
export function forgetOnSignInChange(scope: SignInScope, forget: () => void): void {
  forgetting.push({ scope, forget });
}

const storeOf = (user: SignIn | undefined) => `${idOf(user?.businessId)}|${idOf(user?.storeId)}`;

/** Whether both sign-ins are of one store. */
export function isSameStore(before: SignIn | undefined, next: SignIn): boolean {
  return storeOf(before) === storeOf(next);
}

/** The screens start for `next` after `before`: what belonged to the sign-in before goes. */
export function changeSignIn(before: SignIn | undefined, next: SignIn): void {
  const isOtherStore = !isSameStore(before, next);
  const isOtherClerk = isOtherStore || idOf(before?.userId) !== idOf(next.userId);
  for (const { scope, forget } of forgetting) {
    if (scope === 'store' ? isOtherStore : isOtherClerk) forget();
  }
}
