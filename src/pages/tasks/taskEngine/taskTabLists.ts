import type { PagedList, StartFetch } from '../../../lowcode/list/PagedList';
import { fetchTaskPage } from './taskEngineService';
import type { TaskEngineItem } from './taskEngineTypes';

/**
 * The task lists of a page's tabs: their reloads, which run on the next turn so that they read
 * the state change that caused them, and their page requests. `end` stops both with the page.
 */
export class TaskTabLists {
  private lists: (PagedList<TaskEngineItem> | null)[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private isEnded = false;

  setList = (tab: number, list: PagedList<TaskEngineItem> | null) => {
    this.lists[tab] = list;
  };

  private later(fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isEnded) fn();
    }, 0);
    this.timers.add(timer);
  }

  /** Every list that exists, again from its first page. */
  refreshAll = (): void => {
    this.later(() => this.lists.forEach((list) => list?.refresh()));
  };

  /** One list emptied and asked again from its first page. */
  refreshOne(tab: number): void {
    this.later(() => this.lists[tab]?.refresh(true));
  }

  /** One page into its list; `after` runs after an answer and after a failure alike. */
  fetchPage(
    body: Record<string, unknown>,
    pageSize: number,
    startFetch: StartFetch<TaskEngineItem>,
    abortFetch: () => void,
    after: () => void,
  ): void {
    fetchTaskPage(body).then(
      (rows) => {
        if (this.isEnded) return;
        startFetch(rows, pageSize);
        after();
      },
      () => {
        if (this.isEnded) return;
        abortFetch();
        after();
      },
    );
  }

  end(): void {
    this.isEnded = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
