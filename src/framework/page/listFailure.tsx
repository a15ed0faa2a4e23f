import type React from 'react';
import { FailedView } from './PageStatus';
import { requestProblem, showProblem } from '../result';

// A paged list whose first page failed shows the failure with "重新加载" where its empty view
// would be, rather than a toast over an empty list. A later page's failure keeps the rows shown
// and is told once.

/** Tells a failed fetch of `page`: the first page's text goes to `onFirstPage`. */
export function tellListFailure(
  page: number,
  failure: unknown,
  onFirstPage: (failedText: string) => void,
  fallback?: string,
): void {
  const problem = requestProblem(failure, fallback);
  if (page === 1) onFirstPage(problem.text);
  else showProblem(problem);
}

/** The list's empty view, or the failed first page with its retry. */
export function emptyOrFailed(
  failedText: string,
  empty: React.ReactElement,
  onRetry: () => void,
): React.ReactElement {
  return failedText ? <FailedView text={failedText} onRetry={onRetry} /> : empty;
}
