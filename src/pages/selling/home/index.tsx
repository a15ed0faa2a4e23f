import type { BaseScreenProps } from '../../../framework/BaseScreen';
import React from 'react';
import { Platform } from 'react-native';
import { Modal } from '../../../framework/uiKit';
import { connect } from 'react-redux';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import { CartType, ScannerType } from '../../../framework/constants/tables';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { openWebMemberDev } from '../../../framework/sharedActions';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { tracker } from '../../../framework/tracker';
import { askCameraPermission } from '../../../framework/utils/cameraPermission';
import { openUrl } from '../../../framework/utils/links';
import { ScanPage } from '../../../widgets/scanner/ScanPage';
import type { ScannerCallBackEvent } from '../../../widgets/scanner/ScannerView';
import type { CashierRecord, ShiftRecord } from '../../../widgets/services/cartSetupService';
import type { TransferStore } from '../search/handOff';
import {
  dispatchSearchAnswer,
  dispatchSearchRejection,
  homeGoodsHandOff,
} from '../search/searchDispatch';
import type { SearchContext, SearchOutcome } from '../search/searchDispatch';
import type { drug } from '../search/searchRecords';
import { searchService } from '../search/searchService';
import { showTransferOffer } from '../search/transferOffer';
import type { TransferReminderHost } from '../search/transferOffer';
import {
  loadAiConfig,
  loadBanners,
  loadButtonConfig,
  loadDegradeNotice,
  loadPrescriptionRoute,
  loadRecommend,
  loadShiftSetup,
  markBannerRead,
  isShiftChoiceComplete,
  saveShiftChoice,
  saveSkip,
  syncStoreGoods,
} from './homeLoaders';
import { locationStep } from './homeLocation';
import type { RecommendGoods } from './homeRecommend';
import { recommendHandlers } from './homeRecommendActions';
import type { RecommendHost } from './homeRecommendActions';
import { runHomeOutcome } from './homeOutcomes';
import type { HomeOutcomeHost, NoticeOutcome } from './homeOutcomes';
import { HomeScreen } from './HomeScreen';
import type { HomeScreenHandlers } from './HomeScreen';
import type { NoticeCallback } from './HomeSearch';
import { CartSegments, HomeRight } from './HomeTitle';
import { initialHomeState } from './homeState';
import type { HomeState } from './homeState';
import { HOME_MODE, modeOf } from './skipInfo';
import type { HomeMode, SkipInfo } from './skipInfo';
import { numberOr } from '../../../framework/values';
import { mapPresentUserInfo as mapState } from '../../../framework/store/userInfoProps';

/** Dialog buttons that leave the page in place resume the camera after this. */
const RESUME_DELAY = 500;
const SHIFT_DIALOG_DELAY = 1000;
// A lookup that has not answered by then no longer holds the search: the clerk may try again.
export const LOOKUP_LIMIT_MS = 15000;
const ORDER_TYPE_OF_HOME = 1510;

const cartTypeOrPos = (type: number) => (type > 0 ? type : CartType.POS);
const noop = () => undefined;

/** The mobile selling home: its home mode and its scan mode. */
export class QRDrugScanner extends ScanPage<Record<string, unknown>, HomeState> {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** What "我知道了" of the no-sale notice leads to (the goods waiting behind it). */
  private noticeNext: SearchOutcome | null = null;

  constructor(props: BaseScreenProps & { userInfo?: UserInfo }) {
    super(props);
    const user: UserInfo =
      props.userInfo && typeof props.userInfo === 'object' ? props.userInfo : {};
    this.state = { ...this.state, ...initialHomeState(Platform.OS, props.route?.params, user) };
  }

  // ---- lifecycle ----

  async _onReady(params?: Record<string, unknown>) {
    this.listenToHost();
    const kind = numberOr(params?.searchPageType, this.state.searchPageType);
    const { skipInfo } = this.state;
    const mode = modeOf(skipInfo);
    if (mode === HOME_MODE.PosHomePage) await this.showPosHomePage(mode, skipInfo);
    else if (mode === HOME_MODE.QRScanner) {
      await this.showQRDrugScanner(kind, mode, skipInfo.showSelectHomePage);
    }
    if (this.isGone) return;
    await nativeDataHelpers.saveTempIdCard({ idCard: null, idCardType: 0 });
    if (this.isGone) return;
    this.getSchedulingData();
    this.requestGetStorePrescriptionRoute();
    this.requestGetGoodOrPrescriptionConfig();
    await this.getProcessId();
    if (this.isGone) return;
    this.requestBanner();
    await locationStep(this.life).catch(noop);
    if (this.isGone) return;
    this.requestGetAiConfig();
    this.getNewPayFlag();
  }

  _onShow() {
    super._onShow();
    const params = this.routeParams();
    const searchPageType = numberOr(params.searchPageType, 0);
    const apply = (goodListPageType: number) =>
      this.setState({ goodListPageType, searchPageType, isFirstIn: searchPageType === 0 });
    if (this.state.isFirstIn) {
      nativeDataHelpers.getGoodListPageType().then((type) => {
        if (!this.isGone) apply(cartTypeOrPos(type));
      });
    } else {
      apply(this.state.goodListPageType);
    }
    this.send('qrContinueScan');
  }

  _onHide() {
    this.dropLookup();
    this.stopAndDarken();
  }

  _onForeground() {
    this.send('qrContinueScan');
  }

  _onBackground() {
    this.stopAndDarken();
  }

  _willUnMount() {
    super._willUnMount();
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  _onRightPress() {
    tracker.log('RNQRMember', 'RN扫码会员入口');
    this.darken();
    openWebMemberDev();
  }

  // ---- scanner ----

  private later(ms: number, fn: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isGone) fn();
    }, ms);
    this.timers.add(timer);
  }

  private resumeNow = () => this.send('qrContinueScan');
  private resumeLater = () => this.later(RESUME_DELAY, this.resumeNow);

  private darken() {
    if (this.state.openLight) this.setState({ openLight: false });
    this.send('qrOpenLight', [false]);
  }

  private stopAndDarken() {
    this.send('qrStopScan');
    this.darken();
  }

  private onTorch = () => {
    const openLight = !this.state.openLight;
    this.setState({ openLight });
    this.send('qrOpenLight', [openLight]);
  };

  private onCode = (event: ScannerCallBackEvent) => {
    // The shift must be set before anything is sold: the camera waits behind its dialog.
    if (this.state.showSchedulingModal) {
      this.send('qrStopScan');
      return;
    }
    if (typeof event?.code === 'string') this.onSearch(event.code);
  };

  // ---- modes ----

  private async cartType(): Promise<number> {
    return cartTypeOrPos(await nativeDataHelpers.getGoodListPageType());
  }

  private apply(patch: Partial<HomeState>): Promise<void> {
    return new Promise((resolve) => {
      if (this.isGone) resolve();
      else this.setState(patch as HomeState, resolve);
    });
  }

  async showPosHomePage(mode: HomeMode, skipInfo: SkipInfo) {
    const goodListPageType = await this.cartType();
    await this.apply({
      goodListPageType,
      homePage: mode,
      homePageTitle: skipInfo.homePageTitle || '',
      homePageTitleUrl: skipInfo.homePageTitleUrl || 'pos_home_bg.png',
      homePageHeadUrl: skipInfo.homePageHeadUrl || 'pos_search_bg.png',
      showSelectHomePage: skipInfo.showSelectHomePage,
      useNewPage: true,
    });
    this.getStoreDiseaseRecommend();
    this.setTitleBar();
  }

  async switchToPosHomePage() {
    this.send('qrStopScan');
    this.darken();
    const goodListPageType = await this.cartType();
    await this.apply({ goodListPageType, homePage: HOME_MODE.PosHomePage, useNewPage: true });
    this.setTitleBar();
    this.getStoreDiseaseRecommend();
  }

  async showQRDrugScanner(kind: number, mode: HomeMode, switchFlag: unknown) {
    this._setTitle('扫一扫');
    this._setFullScreen(false);
    this._setLeftIconColor('#000000');
    this._setRightTitle('订单管理');
    this._setRightBarStyle({ color: THEME_COLOR2 });
    const goodListPageType = await this.cartType();
    await this.apply({
      searchPageType: kind,
      isFirstIn: kind === 0,
      goodListPageType,
      homePage: mode,
      showSelectHomePage: switchFlag,
      useNewPage: mode === HOME_MODE.PosHomePage,
    });
  }

  setTitleBar() {
    this._setLeftIconColor('');
    this._setRightBarStyle(undefined);
    this._setTitle(() => (
      <CartSegments cartType={this.state.goodListPageType} onChange={this.onSegment} />
    ));
    this._setRightTitle(() => (
      <HomeRight
        showAi={this.state.showAiBtn && !!this.state.AiActionUrl}
        onAi={() => openUrl(this.state.AiActionUrl)}
        onOrders={() => router.open(routePaths.LossSheet, { queryOrderType: ORDER_TYPE_OF_HOME })}
      />
    ));
  }

  private onSegment = (index: number) => {
    const type = index + 1;
    this.setState({ goodListPageType: type, errorMessage: '' }, async () => {
      await nativeDataHelpers.updateGoodListType(type);
      this.getStoreDiseaseRecommend();
    });
  };

  /** "点我": between the cashier and the markdown sale. */
  changeShop = async () => {
    const type = this.state.goodListPageType === CartType.POS ? CartType.LOSS : CartType.POS;
    await nativeDataHelpers.updateGoodListType(type);
    await this.apply({ goodListPageType: type });
    this.getStoreDiseaseRecommend();
  };

  private onModeSwitch = async () => {
    if (this.state.homePage !== HOME_MODE.QRScanner) {
      this.setState({ showSwitchModal: true });
      return;
    }
    this.setState({ useNewPage: true });
    tracker.log('POS_HOME_SWITCH', '移动POS新老版本切换', { useNewPage: true });
    this.setSkipSet(1);
    await nativeDataHelpers.updatePosHomeType(1);
    if (!this.isGone) await this.switchToPosHomePage();
  };

  private onSwitchConfirmed = async () => {
    this.setState({ useNewPage: false, showSwitchModal: false });
    tracker.log('POS_HOME_SWITCH', '移动POS新老版本切换', { useNewPage: false });
    if (!(await askCameraPermission())) {
      this.setState({ useNewPage: true });
      return;
    }
    if (this.isGone) return;
    await nativeDataHelpers.updatePosHomeType(2);
    this.setSkipSet(2);
    const { searchPageType, showSelectHomePage } = this.state;
    await this.showQRDrugScanner(searchPageType, HOME_MODE.QRScanner, showSelectHomePage);
    this.send('qrContinueScan');
  };

  setSkipSet(skip: number, done: () => void = noop) {
    saveSkip(this.life, this.state.userInfo, skip).then(done);
  }

  // ---- the opening's requests ----

  getStoreDiseaseRecommend() {
    const { userInfo, goodListPageType } = this.state;
    void this.newest('recommend', () => loadRecommend(this.life, userInfo, goodListPageType)).then(
      (patch) => this.setState(patch),
    );
  }

  requestBanner() {
    loadBanners(this.life, this.state.userInfo).then((bannerList) => {
      if (bannerList && !this.isGone) this.setState({ bannerList });
    });
  }

  updateBannerStatus(id: unknown) {
    markBannerRead(id);
  }

  requestGetGoodOrPrescriptionConfig() {
    loadButtonConfig().then((list) => {
      if (list && !this.isGone) this.setState({ bottomBtnConfigList: list });
    });
  }

  requestGetStorePrescriptionRoute() {
    loadPrescriptionRoute().then((showPrescription) => {
      if (showPrescription !== undefined && !this.isGone) this.setState({ showPrescription });
    });
  }

  requestGetAiConfig() {
    loadAiConfig().then((patch) => {
      if (patch && !this.isGone) this.setState(patch);
    });
  }

  async getProcessId() {
    const processId = this.state.skipInfo.processId;
    if (processId) await nativeDataHelpers.saveProcessId({ processId });
  }

  getNewPayFlag() {
    loadDegradeNotice(this.state.userInfo).then((text) => {
      if (!text || this.isGone) return;
      Modal.alert('温馨提示', text, [
        { text: '返回', onPress: () => router.close() },
        { text: '继续使用' },
      ]);
    });
  }

  getSchedulingData() {
    loadShiftSetup(this.life, this.state.userInfo).then((info) => {
      if (!info) return;
      this.later(SHIFT_DIALOG_DELAY, () => {
        if (info.show) this.send('qrStopScan');
        this.setState({
          shiftInfoList: info.shiftInfoList,
          showSchedulingModal: info.show,
          cashierShow: info.cashierShow,
          cashierList: info.cashierList,
        });
      });
    });
  }

  private onSchedulingOk = (shift?: ShiftRecord, cashier?: CashierRecord) => {
    if (!isShiftChoiceComplete(shift, cashier, this.state.cashierShow)) return;
    const { userInfo } = this.state;
    this.once('shift', async () => {
      if (await saveShiftChoice(this.life, userInfo, shift, cashier)) {
        this.setState({ showSchedulingModal: false });
        this.resumeNow();
      }
    });
  };

  // ---- hand-offs and the code lookup ----

  /** The goods hand-off, also for goods of another store. */
  jumpListPage(goods: drug, transfer?: TransferStore) {
    this.runOutcome(homeGoodsHandOff(goods, this.state.goodListPageType, transfer));
  }

  openPrescriptionList = () => {
    tracker.log('POS_HOME_PRESCRIPTION_LIST', '门店未核销处方列表');
    router.open(routePaths.UnusedPrescriptionList);
  };

  /** Looks a scanned code or a typed keyword up and carries out what the answer asks. */
  onSearch = (code: string, onNotice?: NoticeCallback, pageNum = this.state.pageNum || 1) => {
    this.once('lookup', () => this.withinLimit(this.lookUp(code, onNotice, pageNum)));
  };

  /** Ends with the lookup, or at the time limit, whichever comes first. */
  private withinLimit(answered: Promise<unknown>): Promise<void> {
    const limit = new Promise<boolean>((resolve) =>
      this.later(LOOKUP_LIMIT_MS, () => resolve(true)),
    );
    const isLate = Promise.race([answered.then(() => false), limit]);
    void this.newest('lookupLimit', () => isLate).then((late) => {
      if (late) this._hideLoading();
    });
    return isLate.then(() => undefined);
  }

  /** Resolves once the answer is in; what it asks is carried out only while the home is shown. */
  private lookUp(code: string, onNotice: NoticeCallback | undefined, pageNum: number) {
    // Shown until the lookup ends: a search pressed meanwhile is held, not lost unseen.
    this._AlwaysShowLoading(code);
    const { userInfo, goodListPageType, searchPageType } = this.state;
    const params = {
      storeId: userInfo.storeId ?? '',
      searchType: searchPageType || 0,
      barcode: code,
      dataSource: goodListPageType,
      pageNum,
    };
    tracker.log('oldScanSearch', '老版扫码搜索', params);
    const ctx: SearchContext = {
      code,
      cartType: goodListPageType,
      request: params,
      searchPageType: searchPageType || 0,
      hasNoticeCallback: !!onNotice,
    };
    const answered = searchService.posorderSearch(params).then(
      (answer) => dispatchSearchAnswer('home', answer, ctx),
      (failure) => dispatchSearchRejection('home', failure, ctx),
    );
    void this.newest('lookup', () => answered).then((outcome) => {
      this._hideLoading();
      this.runOutcome(outcome, onNotice);
    });
    return answered;
  }

  /**
   * A page opened over the home (the search page, a scan page) takes over: a lookup answering
   * after that must not pull the clerk out of it into the cart.
   */
  private dropLookup() {
    void this.newest('lookup', () => Promise.resolve());
    this._hideLoading();
  }

  private runOutcome(outcome: SearchOutcome, onNotice?: NoticeCallback): void {
    runHomeOutcome(this.outcomeHost, outcome, onNotice);
  }

  private outcomeHost: HomeOutcomeHost = {
    stopScan: () => this.send('qrStopScan'),
    resumeNow: () => this.resumeNow(),
    resumeLater: () => this.resumeLater(),
    showMessageDialog: (code, text, withSync) => this.showMessageDialog(code, text, withSync),
    showNotice: (outcome, onNotice) => this.showNotice(outcome, onNotice),
    showTransferReminder: (message, offer) => this.showTransferReminder(message, offer),
  };

  private showNotice(outcome: NoticeOutcome, onNotice?: NoticeCallback) {
    if (outcome.emptyTitle)
      this.setState({ emptyTitle: outcome.emptyTitle, showPreSaleEmptyView: true });
    if (outcome.toCallback && onNotice) {
      onNotice(outcome.textMsg);
      return;
    }
    this.noticeNext = outcome.onConfirm;
    this.setState({ showNoSaleModalTag: outcome.onConfirm ? 2 : 1, textMsg: outcome.textMsg });
  }

  private onNoticeConfirm = () => {
    const next = this.noticeNext;
    this.noticeNext = null;
    this.setState({ showNoSaleModalTag: 0 });
    if (next) this.runOutcome(next);
    else this.resumeNow();
  };

  private showTransferReminder(message: string, offer?: drug) {
    showTransferOffer(this.transferHost, message, offer);
  }

  private transferHost: TransferReminderHost = {
    show: (transferModalMsg, jumpButtonList) =>
      this.setState({ showTransferModal: true, transferModalMsg, jumpButtonList }),
    hide: () => this.setState({ showTransferModal: false }),
    resumeLater: () => this.resumeLater(),
  };

  private closeTransfer = () => {
    this.setState({ showTransferModal: false });
    this.resumeLater();
  };

  /** A lookup failure: the code, a line break and the message. */
  showMsgModal(kind: unknown, code: string | undefined, message: string) {
    this.showMessageDialog(code ?? '', message, kind !== 2 && kind !== 4);
  }

  private showMessageDialog(code: string, message: string, withSync: boolean) {
    const text = `${code}\n${message}`;
    if (withSync) {
      this.setState({ showSyncPriceModal: true, syncMessage: text, keywords: code });
      return;
    }
    // The back key closes it as "确认" does.
    Modal.alert('提示', text, [{ text: '确认', onPress: this.resumeLater }], () => {
      this.resumeLater();
      return true;
    });
  }

  syncTotalGoodsPrice(code?: string) {
    this.once('sync', () => syncStoreGoods(this.life, this.state.userInfo, code ?? ''));
  }

  // ---- the recommendation sections ----

  private recommendHost: RecommendHost = {
    homeType: () => (this.state.useNewPage ? 1 : 2),
    life: this.life,
    showGoodsNotice: (goods: RecommendGoods) => {
      const textMsg = goods.textMsg ?? {};
      const lists = Array.isArray(textMsg.list) && textMsg.list.length > 0;
      this.showNotice({
        kind: 'notice',
        textMsg,
        onConfirm: lists ? homeGoodsHandOff(goods, this.state.goodListPageType) : null,
        toCallback: false,
      });
    },
    jumpListPage: (goods, transfer) => this.jumpListPage(goods, transfer),
    hideTransfer: () => this.setState({ showTransferModal: false }),
    applyTransferLater: (ms, state) => this.later(ms, () => this.setState(state)),
  };

  // ---- the overlay ----

  private onOverlaySearch = (keyword: string, onNotice: NoticeCallback) => {
    this.setState({ emptyTitle: null, pageNum: 1 });
    this.onSearch(keyword, onNotice, 1);
  };

  private onOverlayRefresh = (keyword: string) => {
    // A press while a lookup is out does nothing, not even count.
    this.once('lookup', () => {
      const pageNum = this.state.pageNum + 1;
      this.setState({ pageNum });
      return pageNum <= 3
        ? this.withinLimit(this.lookUp(keyword.trim(), undefined, pageNum))
        : undefined;
    });
  };

  private openScanPage = (searchPageType: number, extra: Record<string, unknown> = {}) =>
    router.open(routePaths.PosScanner, {
      searchPageType,
      ...extra,
      dataSource: this.state.goodListPageType,
    });

  // ---- drawing ----

  /** Made once: the views get the same handlers at every render. */
  private handlers: HomeScreenHandlers = {
    recommend: recommendHandlers(this.recommendHost),
    onBanner: (banner) => {
      this.updateBannerStatus(banner.id);
      tracker.log('mpos_banner', '移动POSBanner点击', {
        banner_id: banner.id,
        banner_title: banner.imageTitle,
      });
      openUrl(banner.targetUrl, banner as Record<string, unknown>);
    },
    onField: () => this.setState({ showRealSearch: true, emptyTitle: '' }),
    onFieldScan: () => {
      tracker.log('POS_HOME_MEMBER_SCAN', '首页会员扫码入口');
      this.openScanPage(4, { firstScanner: true });
    },
    onPrescriptions: () => this.openPrescriptionList(),
    onHand: () => {
      tracker.log('POS_HOME_SEARCH', '首页商品搜索入口');
      router.open(routePaths.LossSearch, { searchPageType: 1, keyWord: '' });
    },
    onScan: () => {
      tracker.log('POS_HOME_SCAN', '首页商品扫码入口');
      this.openScanPage(1);
    },
    scannerRef: (view) => this.setScanner(view),
    onCode: (event) => this.onCode(event),
    onTorch: () => this.onTorch(),
    onScanSearch: () =>
      router.open(routePaths.LossSearch, {
        searchPageType: this.state.searchPageType,
        keyWord: '',
      }),
    onChangeShop: () => this.changeShop(),
    onModeSwitch: () => this.onModeSwitch(),
    onOverlayClose: () => this.setState({ showRealSearch: false }),
    onOverlaySearch: (keyword, onNotice) => this.onOverlaySearch(keyword, onNotice),
    onOverlayRefresh: (keyword) => this.onOverlayRefresh(keyword),
    onOverlayScanner: () => this.openScanPage(1),
    onSwitchCancel: () => this.setState({ showSwitchModal: false }),
    onSwitch: () => this.onSwitchConfirmed(),
    onNoSaleSubmit: () => this.onNoticeConfirm(),
    onTransferClose: () => this.closeTransfer(),
    onSchedulingOk: (shift, cashier) => this.onSchedulingOk(shift, cashier),
    onSchedulingBack: () => router.close(),
    onSyncGoods: () => this.setState({ showSyncPriceModal: false, confirmSyncTotalPrice: true }),
    onSyncKnown: () => {
      this.setState({ showSyncPriceModal: false });
      this.resumeLater();
    },
    onConfirmSync: () => {
      this.setState({ confirmSyncTotalPrice: false });
      this.resumeLater();
      this.syncTotalGoodsPrice(this.state.keywords);
    },
    onCancelSync: () => {
      this.resumeLater();
      this.setState({ confirmSyncTotalPrice: false });
    },
  };

  _render() {
    const isMulti =
      Platform.OS === 'android' && this.state.userInfo.scannerType === ScannerType.MultiScanner;
    return <HomeScreen s={this.state} on={this.handlers} isMulti={isMulti} />;
  }
}

export default connect(mapState)(QRDrugScanner);
