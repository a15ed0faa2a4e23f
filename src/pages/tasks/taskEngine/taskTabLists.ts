import type { PageLife } from '../../../framework/pageLife';
import type { Result } from '../../../framework/result';
import { tracker } from '../../../framework/tracker';
import { openUrl } from '../../../framework/utils/links';
import type { PagedList } from '../../../lowcode/list/PagedList';
import { fetchTaskPage, fetchTaskStatistics } from './taskEngineService';
import type { TaskEngineItem, TaskEngineStatistics } from './taskEngineTypes';

/** A task row's link, tracked; a row without one does nothing. */
export function openTaskRow(item: TaskEngineItem, forceNative = false): void {
  if (!item.linkUrl) return;
  tracker.log(
    'dvn_task_item_click',
    'Dorvane任务列表点击',
    { skip_url: item.linkUrl },
    { taskClassify: item.taskClassify === undefined ? '' : String(item.taskClassify) },
  );
  openUrl(item.linkUrl, null, forceNative);
}

/**
 * The task lists of a page's tabs: their reloads, which run on the next turn so that they read
 * the state change that caused them, and their page requests, all within the page's life.
 */
export class TaskTabLists {
  private lists: (PagedList<TaskEngineItem> | null)[] = [];

  constructor(private readonly life: Pick<PageLife, 'later' | 'live' | 'load'>) {}

  /** The statistics; only the newest answer is applied, a failure of the newest is toasted. */
  loadStatistics(body: Record<string, unknown>, apply: (data: TaskEngineStatistics) => void) {
    void this.life
      .load('statistics', () => fetchTaskStatistics(body))
      .then((result) => {
        if (result.ok) apply(result.data);
      });
  }

  setList = (tab: number, list: PagedList<TaskEngineItem> | null) => {
    this.lists[tab] = list;
  };

  /** Every list that exists, again from its first page. */
  refreshAll = (): void => {
    this.life.later(0, () => this.lists.forEach((list) => list?.refresh()));
  };

  /** One list emptied and asked again from its first page. */
  refreshOne(tab: number): void {
    this.life.later(0, () => this.lists[tab]?.refresh(true));
  }

  /** One page for its list; `after` runs once it came, whether it failed or not. */
  fetchPage(body: Record<string, unknown>, after: () => void): Promise<Result<TaskEngineItem[]>> {
    return this.life.live(fetchTaskPage(body)).then((result) => {
      after();
      return result;
    });
  }
}
