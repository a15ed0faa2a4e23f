import { toastRequestError } from '../../framework/apiClient';
import type { PageLife } from '../../framework/pageLife';
import { isAnswerCode200, isRecord } from '../../framework/values';
import type { DeliverRows } from '../../widgets/PagedList';
import type { AssetPageAnswer } from './assetService';

/**
 * Hands the rows of a page answer to the paged list: `data.list` of a "200" answer, no rows for
 * any other answer. `onTaken` hears the answer only when the list took it (a newer fetch had
 * not overtaken it). A request failure is shown and ends the list's loading; nothing reaches a
 * page that has gone.
 */
export function deliverAssetPage<T>(
  request: Promise<AssetPageAnswer>,
  pageSize: number,
  deliver: DeliverRows<T>,
  abort: () => void,
  life: Pick<PageLife, 'live'>,
  onTaken?: (answer: AssetPageAnswer, rows: T[]) => void,
): Promise<void> {
  return life.live(request).then(
    (answer) => {
      const list = answer?.data?.list;
      const rows = (
        isAnswerCode200(answer) && Array.isArray(list) ? list.filter(isRecord) : []
      ) as T[];
      if (deliver(rows, pageSize)) onTaken?.(answer, rows);
    },
    (err) => {
      toastRequestError(err);
      abort();
    },
  );
}
