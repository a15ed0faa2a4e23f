import { toastRequestError } from '../../framework/apiClient';
import type { DeliverRows } from '../../widgets/PagedList';
import { isCode200 } from './assetService';

/**
 * Hands the rows of a page answer to the paged list: `data.list` of a "200" answer, no rows for
 * any other answer. `onTaken` hears the answer only when the list took it (a newer fetch had
 * not overtaken it). A request failure is shown and ends the list's loading; nothing reaches a
 * page that has gone.
 */
export function deliverAssetPage<T>(
  request: Promise<any>,
  pageSize: number,
  deliver: DeliverRows<T>,
  abort: () => void,
  isLive: () => boolean,
  onTaken?: (answer: any, rows: T[]) => void,
): Promise<void> {
  return request.then(
    (answer) => {
      if (!isLive()) return;
      const list = answer?.data?.list;
      const rows: T[] = isCode200(answer) && Array.isArray(list) ? list : [];
      if (deliver(rows, pageSize)) onTaken?.(answer, rows);
    },
    (err) => {
      if (!isLive()) return;
      toastRequestError(err);
      abort();
    },
  );
}
