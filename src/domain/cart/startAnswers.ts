import type { UserInfo } from '../../framework/bridge/baseInfo';
import type { AdvertTargets } from '../advert';
import { isSameSignIn } from '../signInScope';
import type { SignIn } from '../signInScope';
import type { AiButton, CashierState, PayFlag } from './goodsListLoaders';
import type { CashierEntry } from './goodsListService';

// What the goods-list page has loaded for its header and its carts. A goods hand-off builds the
// page anew for every scanned or searched goods, so it takes these answers from the page before
// rather than asking again. They are the store's and the employee's, never a customer's: nothing
// here has to go when a sale ends.

export interface StartAnswers {
  targets?: AdvertTargets;
  payFlag?: PayFlag;
  cashier?: CashierState;
  aiButton?: AiButton;
}

// One sign-in at a time. The host hands a new employee record at each start of the screens, and a
// sign-out ends them, so answers kept for an earlier record are never handed out again.
let held: { employee: UserInfo; signIn: SignIn; answers: StartAnswers } | null = null;

const signInOf = ({ businessId, storeId, userId }: UserInfo): SignIn => ({
  businessId,
  storeId,
  userId,
});

const isHeldFor = (user: UserInfo) => held?.employee === user && isSameSignIn(held.signIn, user);

/** The answers kept for this employee; none for another employee, store or sign-in. */
export function startAnswersOf(user: UserInfo): StartAnswers {
  return isHeldFor(user) && held ? { ...held.answers } : {};
}

/** Keeps answers of this employee, replacing whatever an earlier sign-in left. */
export function keepStartAnswers(user: UserInfo, answers: StartAnswers): void {
  const earlier = isHeldFor(user) && held ? held.answers : {};
  held = { employee: user, signIn: signInOf(user), answers: { ...earlier, ...answers } };
}

/** The service has taken a chosen cashier: the kept cashier answer names it from now on. */
export function keepChosenCashier(user: UserInfo, record: CashierEntry): void {
  const cashier = startAnswersOf(user).cashier;
  if (cashier) keepStartAnswers(user, { cashier: { ...cashier, selectCashierDTO: record } });
}

/** A shift save may name another cashier: the next page asks the service again. */
export function forgetCashierInfo(): void {
  if (held) held = { ...held, answers: { ...held.answers, cashier: undefined } };
}
