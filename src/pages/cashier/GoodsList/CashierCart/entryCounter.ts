import { forgetOnSignInChange } from '../../../../domain/signInScope';

// How many times a cart screen has been entered in this run of the app; reported with each
// entry's page event. It outlives the screens, but not the clerk's sign-in.
let entries = 0;

/** Counts one more entry and returns the count. */
export function countCartEntry(): number {
  entries += 1;
  return entries;
}

/** Starts the count again (the clerk left without keeping the cart, or an order was made). */
export function resetCartEntries(): void {
  entries = 0;
}

forgetOnSignInChange('clerk', resetCartEntries);
