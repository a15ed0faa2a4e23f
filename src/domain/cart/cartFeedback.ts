import type { RequestError } from '../../framework/apiClient';
import {
  ADVERT_BUTTON_CODE,
  handleErrorMsg,
  type AdvertTargets,
  type ContentModalEvent,
} from '../advert';

// How the cart tells the clerk that a request failed: the configured dialogs of its failures,
// and the host's kind of a failure (none counts as 1).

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
