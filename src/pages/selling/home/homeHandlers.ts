/*
 * Turns presses and scanner events from the selling home's views into tracking, navigation and
 * calls on the page. Handlers that only open another page go straight to the router, while those
 * that touch the page's own state or scanner pass through the host. The host gives its state
 * through a function, read at the moment of a press, so handlers built once still send current
 * values.
 */
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { tracker } from '../../../framework/tracker';
import { openUrl } from '../../../framework/utils/links';
import type { ScannerCallBackEvent, ScannerView } from '../../../widgets/scanner/ScannerView';
import { markBannerRead } from './homeLoaders';
import { recommendHandlers } from './homeRecommendActions';
import type { RecommendHost } from './homeRecommendActions';
import type { HomeScreenHandlers } from './HomeScreen';
import type { NoticeCallback } from './HomeSearch';
import type { HomeState } from './homeState';

/** What the views' handlers need of the selling home. */
export interface HomeHandlerHost {
  recommend: RecommendHost;
  state(): Pick<HomeState, 'goodListPageType' | 'searchPageType'>;
  setState(patch: Pick<HomeState, 'showRealSearch' | 'emptyTitle'>): void;
  scannerRef(view: ScannerView | null): void;
  onCode(event: ScannerCallBackEvent): void;
  onTorch(): void;
  changeShop(): void;
  switchMode(): void;
  overlaySearch(keyword: string, onNotice: NoticeCallback): void;
  overlayRefresh(keyword: string): void;
}

/** The store's unused prescriptions. */
export function openPrescriptionList(): void {
  tracker.log('POS_HOME_PRESCRIPTION_LIST', '门店未核销处方列表');
  router.open(routePaths.UnusedPrescriptionList);
}

/** The home's handlers, made once with the page so that the views get the same ones each time. */
export function homeHandlers(page: HomeHandlerHost): HomeScreenHandlers {
  // `dataSource` comes after the spread, so `extra` can add fields such as `firstScanner` but
  // cannot replace it; a `searchPageType` in `extra` would win over the argument.
  const openScanPage = (searchPageType: number, extra: Record<string, unknown> = {}) =>
    router.open(routePaths.PosScanner, {
      searchPageType,
      ...extra,
      dataSource: page.state().goodListPageType,
    });
  return {
    recommend: recommendHandlers(page.recommend),
    onBanner: (banner) => {
      // Not awaited: the link opens without waiting for the read mark to be answered.
      markBannerRead(banner.id);
      tracker.log('mpos_banner', '移动POSBanner点击', {
        banner_id: banner.id,
        banner_title: banner.imageTitle,
      });
      openUrl(banner.targetUrl, banner as Record<string, unknown>);
    },
    // The empty title is cleared on opening, so one left from an earlier search does not show up
    // again; closing leaves it untouched.
    onField: () => page.setState({ showRealSearch: true, emptyTitle: '' }),
    onFieldScan: () => {
      tracker.log('POS_HOME_MEMBER_SCAN', '首页会员扫码入口');
      openScanPage(4, { firstScanner: true });
    },
    onPrescriptions: openPrescriptionList,
    onHand: () => {
      tracker.log('POS_HOME_SEARCH', '首页商品搜索入口');
      router.open(routePaths.LossSearch, { searchPageType: 1, keyWord: '' });
    },
    onScan: () => {
      tracker.log('POS_HOME_SCAN', '首页商品扫码入口');
      openScanPage(1);
    },
    scannerRef: (view) => page.scannerRef(view),
    onCode: (event) => page.onCode(event),
    onTorch: () => page.onTorch(),
    // Takes the search type the page holds at the press, where `onHand` always sends 1.
    onScanSearch: () =>
      router.open(routePaths.LossSearch, {
        searchPageType: page.state().searchPageType,
        keyWord: '',
      }),
    onChangeShop: () => page.changeShop(),
    onModeSwitch: () => page.switchMode(),
    onOverlayClose: () => page.setState({ showRealSearch: false }),
    onOverlaySearch: (keyword, onNotice) => page.overlaySearch(keyword, onNotice),
    onOverlayRefresh: (keyword) => page.overlayRefresh(keyword),
    onOverlayScanner: () => openScanPage(1),
  };
}
