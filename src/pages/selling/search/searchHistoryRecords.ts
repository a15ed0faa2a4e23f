import type { PageLife } from '../../../framework/pageLife';
import { NStorage, readStored } from '../../../framework/storage';
import { historyOf, withKeyword } from '../home/searchHistory';

/** How soon a history that could not be read is asked for again while a search waits on it. */
export const HISTORY_RETRY_MS = 3000;

type Change = (list: string[]) => string[];

/** Earlier versions stored the list as JSON text inside the JSON. */
function keywordsOf(stored: unknown): string[] {
  if (typeof stored !== 'string') return historyOf(stored);
  try {
    return historyOf(JSON.parse(stored));
  } catch {
    return [];
  }
}

/**
 * A search page's recent keywords under one storage key. A stored list that could not be read
 * (the read failed, hung or found text that is not JSON) is never written over: the searches
 * made meanwhile are kept and added to it once a read succeeds, tried again at each search and
 * every few seconds while the page stands.
 */
export class SearchHistory {
  private list: string[] = [];
  private isRead = false;
  private pending: Change[] = [];
  private reading?: Promise<void>;
  private isRetryDue = false;

  constructor(
    private readonly key: string,
    private readonly life: PageLife,
    private readonly onChange: (list: string[]) => void,
  ) {}

  /** Reads the stored list; the page is told once it is read. */
  load(): Promise<void> {
    return this.readIn();
  }

  /** A search for `keyword`: drawn at once, stored once the stored list is known. */
  add(keyword: string): void {
    this.change((list) => withKeyword(list, keyword));
  }

  /** The clerk deletes every keyword: nothing of what was stored is wanted. */
  clear(): void {
    this.pending = [];
    this.isRead = true;
    this.list = [];
    this.draw();
    this.write();
  }

  private change(change: Change): void {
    this.list = change(this.list);
    this.draw();
    if (this.isRead) {
      this.write();
      return;
    }
    this.pending.push(change);
    void this.readIn();
  }

  private readIn(): Promise<void> {
    if (this.isRead) return Promise.resolve();
    this.reading ??= this.life.live(readStored(this.key)).then((read) => {
      this.reading = undefined;
      if (this.isRead) return;
      if (!read.isRead) {
        if (this.pending.length > 0 && !this.isRetryDue) {
          this.isRetryDue = true;
          this.life.later(HISTORY_RETRY_MS, () => {
            this.isRetryDue = false;
            void this.readIn();
          });
        }
        return;
      }
      const changes = this.pending;
      this.pending = [];
      this.isRead = true;
      this.list = changes.reduce((list, change) => change(list), keywordsOf(read.value));
      this.draw();
      if (changes.length > 0) this.write();
    });
    return this.reading;
  }

  private draw(): void {
    if (!this.life.isGone) this.onChange(this.list);
  }

  private write(): void {
    void NStorage.setSync(this.key, this.list);
  }
}
