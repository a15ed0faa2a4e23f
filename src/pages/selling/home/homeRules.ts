import type { SearchContext } from '../search/searchDispatch';
import type { HomeState } from './homeState';
import { HOME_MODE } from './skipInfo';
import type { HomeMode, SkipInfo } from './skipInfo';

// The selling home's rules: what each mode shows and what a code lookup sends. Plain functions.

/** The home mode with the skip record's pictures and title. */
export function posHomePatch(
  mode: HomeMode,
  skipInfo: SkipInfo,
  goodListPageType: number,
): Partial<HomeState> {
  return {
    goodListPageType,
    homePage: mode,
    homePageTitle: skipInfo.homePageTitle || '',
    homePageTitleUrl: skipInfo.homePageTitleUrl || 'pos_home_bg.png',
    homePageHeadUrl: skipInfo.homePageHeadUrl || 'pos_search_bg.png',
    showSelectHomePage: skipInfo.showSelectHomePage,
    useNewPage: true,
  };
}

/** The scan mode for a search kind; its cart bar shows for kind 0. */
export function scanModePatch(
  kind: number,
  mode: HomeMode,
  switchFlag: unknown,
  goodListPageType: number,
): Partial<HomeState> {
  return {
    searchPageType: kind,
    isFirstIn: kind === 0,
    goodListPageType,
    homePage: mode,
    showSelectHomePage: switchFlag,
    useNewPage: mode === HOME_MODE.PosHomePage,
  };
}

/** The lookup of a code or keyword, and what the dispatch of its answer reads. */
export function lookupOf(
  s: Pick<HomeState, 'userInfo' | 'goodListPageType' | 'searchPageType'>,
  code: string,
  pageNum: number,
  hasNoticeCallback: boolean,
) {
  const params = {
    storeId: s.userInfo.storeId ?? '',
    searchType: s.searchPageType || 0,
    barcode: code,
    dataSource: s.goodListPageType,
    pageNum,
  };
  const ctx: SearchContext = {
    code,
    cartType: s.goodListPageType,
    request: params,
    searchPageType: s.searchPageType || 0,
    hasNoticeCallback,
  };
  return { params, ctx };
}
