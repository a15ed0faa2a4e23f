import type { BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { settings } from '../../../framework/settings';
import type { HomeScreenState } from './HomeScreen';
import { HOME_MODE, skipInfoOf } from './skipInfo';
import type { SkipInfo } from './skipInfo';

/** The selling home's state: what it draws, and what its requests keep. */
export interface HomeState extends BaseScreenState, HomeScreenState {
  skipInfo: SkipInfo;
  searchPageType: number;
  userInfo: UserInfo;
  pageNum: number;
  showAiBtn: boolean;
  AiActionUrl: string;
  homePageTitle?: string;
  homePageTitleUrl?: string;
  homePageHeadUrl?: string;
  showPreSaleEmptyView?: boolean;
}

/** The state when the page is built; `skipInfo` is read from the route once, here. */
export function initialHomeState(platform: string, params: unknown, user: UserInfo): HomeState {
  return {
    homePage: HOME_MODE.Init,
    skipInfo: skipInfoOf(platform, params, user.phone, settings.demoAccountPhone),
    searchPageType: 0,
    userInfo: user,
    goodListPageType: 1,
    useNewPage: true,
    isFirstIn: false,
    openLight: false,
    pageNum: 1,
    bannerList: [],
    bottomBtnConfigList: [],
    showAiBtn: false,
    AiActionUrl: '',
    showPrescription: false,
  };
}
