import type { PageLife } from '../../../framework/pageLife';
import { tracker } from '../../../framework/tracker';
import { dispatchSearchResult } from '../search/searchDispatch';
import type { SearchOutcome } from '../search/searchDispatch';
import { searchService } from '../../../domain/search/searchService';
import type { NoticeCallback } from './HomeSearch';
import { lookupOf } from './homeRules';
import type { HomeState } from './homeState';

// A lookup that has not answered by then no longer holds the search: the clerk may try again.
export const LOOKUP_LIMIT_MS = 15000;
// The overlay's "换一批" asks for no page beyond this.
const LAST_REFRESH_PAGE = 3;

/** What the home's code lookup needs of its page. */
export interface HomeLookupHost {
  life: PageLife;
  state(): Pick<HomeState, 'userInfo' | 'goodListPageType' | 'searchPageType' | 'pageNum'>;
  setPageNum(pageNum: number): void;
  /** Runs `fn` after `ms` unless the page has gone by then. */
  later(ms: number, fn: () => void): void;
  /** The loading overlay with the code, shown until the lookup ends. */
  showLoading(code: string): void;
  hideLoading(): void;
  runOutcome(outcome: SearchOutcome, onNotice?: NoticeCallback): void;
}

/** The selling home's code and keyword lookup: one at a time, each within its time limit. */
export class HomeLookup {
  constructor(private readonly host: HomeLookupHost) {}

  /** Looks a scanned code or a typed keyword up and carries out what the answer asks. */
  search(code: string, onNotice?: NoticeCallback, pageNum = this.host.state().pageNum || 1) {
    this.host.life.once('lookup', () => this.withinLimit(this.lookUp(code, onNotice, pageNum)));
  }

  /** The overlay's next page of the keyword; a press while a lookup is out does nothing. */
  refresh(keyword: string) {
    this.host.life.once('lookup', () => {
      const pageNum = this.host.state().pageNum + 1;
      this.host.setPageNum(pageNum);
      return pageNum <= LAST_REFRESH_PAGE
        ? this.withinLimit(this.lookUp(keyword.trim(), undefined, pageNum))
        : undefined;
    });
  }

  /**
   * A page opened over the home (the search page, a scan page) takes over: a lookup answering
   * after that must not pull the clerk out of it into the cart.
   */
  drop() {
    void this.host.life.newest('lookup', () => Promise.resolve());
    this.host.hideLoading();
  }

  /** Ends with the lookup, or at the time limit, whichever comes first. */
  private withinLimit(answered: Promise<unknown>): Promise<void> {
    const limit = new Promise<boolean>((resolve) =>
      this.host.later(LOOKUP_LIMIT_MS, () => resolve(true)),
    );
    const isLate = Promise.race([answered.then(() => false), limit]);
    void this.host.life
      .newest('lookupLimit', () => isLate)
      .then((late) => {
        if (late) this.host.hideLoading();
      });
    return isLate.then(() => undefined);
  }

  /** Resolves once the answer is in; what it asks is carried out only while the home is shown. */
  private lookUp(code: string, onNotice: NoticeCallback | undefined, pageNum: number) {
    // Shown until the lookup ends: a search pressed meanwhile is held, not lost unseen.
    this.host.showLoading(code);
    const { params, ctx } = lookupOf(this.host.state(), code, pageNum, !!onNotice);
    tracker.log('oldScanSearch', '老版扫码搜索', params);
    const answered = searchService
      .posorderSearch(params, 'home')
      .then((result) => dispatchSearchResult('home', result, ctx));
    void this.host.life
      .newest('lookup', () => answered)
      .then((outcome) => {
        this.host.hideLoading();
        this.host.runOutcome(outcome, onNotice);
      });
    return answered;
  }
}
