/*
 * Describes the goods search page's state and builds its starting values from loosely typed route
 * values. A few fields come from the route after a type check or fallback, and the rest get fixed
 * defaults. The BaseScreenState fields are left out of the result, so whoever builds a full state
 * has to add them.
 */
import type { BaseScreenState } from '../../../framework/BaseScreen';
import { numberOr } from '../../../framework/values';
import type { Drug } from '../../../domain/search/searchRecords';
import type { CloudStockTab } from './searchResultService';

export interface LossSearchState extends BaseScreenState {
  keyWord: string;
  searchPageType: number;
  dataList: Drug[];
  showEmpty: boolean;
  type?: number;
  goodListPageType: number;
  isFirstIn: boolean;
  historyKeywords: string[];
  autoFocus: boolean;
  hasMember: boolean;
  pageType: number;
  pageNum: number;
  isGoodSearch: boolean;
  showSearchTypeChangeBtn: boolean;
  showAiBtn: boolean;
  AiActionUrl: string;
  feedbackSuccess: boolean;
  preSaleEmptyMsg: string;
  showPreSaleRefresh: boolean;
  tabs: CloudStockTab[];
  /**
   * Starts as an empty object while tabs is empty, so tabs[currentIndex] is undefined at first
   * although currentTab is not.
   */
  currentTab: CloudStockTab;
  currentIndex: number;
  componentRecommendAction: unknown;
  recommendGoods: Drug[];
  buttonDisabled: boolean;
  /** Raised when a row's record changed in place (the split-pack switch). */
  rowVersion: number;
}

/**
 * The page's own fields from its route's values, there at once, so that text typed while the
 * page still loads its history and cart type is kept.
 */
export function initialSearchState(
  p: Record<string, unknown>,
): Omit<LossSearchState, keyof BaseScreenState> {
  // A keyWord that is not a string counts as blank, and a blank one turns autoFocus on.
  const keyWord = typeof p.keyWord === 'string' ? p.keyWord : '';
  // The fallback 0 makes isFirstIn true; lossSearchParams sends 1, so a page opened with goods
  // starts with it false.
  const searchPageType = numberOr(p.searchPageType, 0);
  return {
    keyWord,
    searchPageType,
    dataList: Array.isArray(p.drugs) ? (p.drugs as Drug[]) : [],
    showEmpty: false,
    type: undefined,
    goodListPageType: 1,
    isFirstIn: searchPageType === 0,
    historyKeywords: [],
    autoFocus: !keyWord,
    hasMember: !!p.hasMember,
    pageType: numberOr(p.pageType, 1),
    pageNum: 1,
    isGoodSearch: true,
    showSearchTypeChangeBtn: false,
    showAiBtn: false,
    AiActionUrl: '',
    feedbackSuccess: false,
    preSaleEmptyMsg: '',
    showPreSaleRefresh: false,
    tabs: [],
    currentTab: {},
    currentIndex: 0,
    componentRecommendAction: false,
    recommendGoods: [],
    buttonDisabled: false,
    rowVersion: 0,
  };
}
