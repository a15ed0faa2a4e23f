import { isSuccessAnswer, requestErrorText, NETWORK_FALLBACK } from '../../framework/apiClient';
import type { RequestError } from '../../framework/apiClient';
import type { PageLife } from '../../framework/pageLife';
import { NToast } from '../../framework/toast';
import {
  ADVERT_BUTTON_CODE,
  handleErrorMsg,
  type AdvertTargets,
  type ContentModalEvent,
} from '../../widgets/advert';

// How the cart tells the clerk that an operation failed. Each failure is shown once: a message
// that the client has already shown (a business message, a dialog of a kind-2 failure) is not
// repeated; only an answer the client stayed silent on gets the fallback text.

export type ToastLength = 'short' | 'long';

function toast(length: ToastLength, text: string): void {
  if (length === 'short') NToast.showShort(text);
  else NToast.showLong(text);
}

/** A resolved answer that is no success: its message, unless the client has shown it already. */
export function showAnswerFailure(answer: unknown, length: ToastLength): void {
  const shownByClient = !!answer && typeof answer === 'object' && !isSuccessAnswer(answer);
  if (shownByClient) return;
  const message = (answer as { message?: unknown } | null)?.message;
  toast(length, typeof message === 'string' && message ? message : NETWORK_FALLBACK);
}

/** A rejected request: its text in a toast, unless the client has shown it already. */
export function showRequestFailure(err: unknown, length: ToastLength): void {
  if ((err as RequestError | undefined)?.alreadyShown) return;
  toast(length, requestErrorText(err));
}

/**
 * The cart's standard display of a rejected request: a configured dialog for a kind-2 failure,
 * a long toast otherwise.
 */
export function showStandardFailure(
  err: unknown,
  targets: AdvertTargets | null | undefined,
  onDialog: (event: ContentModalEvent) => void,
): void {
  handleErrorMsg(err, targets, ADVERT_BUTTON_CODE.ADD_GOODS, (show, event) => {
    if (show) onDialog(event);
  });
}

export function errorTypeOf(err: unknown): number {
  const type = (err as RequestError | undefined)?.errorType;
  if (type === undefined || type === null || type === '') return 1;
  return Number(type);
}

/**
 * A request's outcome as a value: a rejection never leaves the caller's promise hanging. With
 * the screen's life it settles only while the screen lives, so nothing follows once it has gone.
 */
export async function settled<A>(
  request: () => Promise<A>,
  life?: Pick<PageLife, 'live'>,
): Promise<{ answer?: A; failure?: unknown }> {
  try {
    return { answer: await (life ? life.live(request()) : request()) };
  } catch (failure) {
    return { failure: failure ?? {} };
  }
}
