import { toastRequestError } from '../../framework/apiClient';
import type { ResponseEnvelope } from '../../framework/apiClient';
import type { PageLife } from '../../framework/pageLife';
import type { StartFetch } from '../../lowcode/list/PagedList';
import { listOf } from './taskRecords';
import { isRecord } from '../../framework/values';

/**
 * Hands a page answer's `data.list` to the paged list, or tells it the fetch failed after the
 * failure was shown; nothing reaches a page that has gone.
 */
export function fillPage<T>(
  request: Promise<unknown>,
  pageSize: number,
  startFetch: StartFetch<T>,
  abortFetch: () => void,
  life: Pick<PageLife, 'isGone'>,
  onAnswer?: (data: Record<string, unknown>, rows: T[]) => void,
): void {
  request.then(
    (answer) => {
      if (life.isGone) return;
      const data = isRecord((answer as ResponseEnvelope | null | undefined)?.data)
        ? (answer as ResponseEnvelope<Record<string, unknown>>).data!
        : {};
      const rows = listOf<T>(data.list);
      onAnswer?.(data, rows);
      startFetch(rows, pageSize);
    },
    (err) => {
      if (life.isGone) return;
      toastRequestError(err);
      abortFetch();
    },
  );
}
