import { BaseInfoManager } from '../framework/bridge/baseInfo';

// The start page waits for the signed-in employee before it opens the first page. The question
// goes to the host as soon as the entry runs, so that the answer travels while the app's modules
// load; the start page takes that answer instead of asking again.

type Answer = { delivered: unknown };

let early: Promise<Answer> | undefined;

/** Asks the host for the employee now; the next `takeStartUser` gets this answer. */
export function requestStartUser(): void {
  early = new Promise<Answer>((resolve) => {
    BaseInfoManager.getUserInfo((delivered: unknown) => resolve({ delivered })).catch(() => {
      // An empty answer was delivered to the callback all the same.
    });
  });
}

/** Hands the early answer (once) to the callback, or asks the host when there is none. */
export function takeStartUser(callback: (userInfo: unknown) => void): void {
  const pending = early;
  early = undefined;
  if (!pending) {
    BaseInfoManager.getUserInfo(callback);
    return;
  }
  pending.then(({ delivered }) => callback(delivered));
}
