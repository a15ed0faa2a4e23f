/*
 * Runs the mobile selling home as a scanner page that switches between a home mode and a scan
 * mode. Opening picks the mode from the skip record, then loads the shift setup, banners,
 * configuration and notices in turn. Scanned codes and overlay keywords both go to one lookup,
 * whose outcome comes back through `runOutcome` and ends in a hand-off, a notice or a message
 * dialog. The cart type is held in the state and on the native side, and the two are updated
 * together. Dialogs stop or resume the camera through the page, and asynchronous steps check
 * `isGone` before they go on.
 */
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import React from 'react';
import { Platform } from 'react-native';
import { connect } from 'react-redux';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import { ScannerType } from '../../../framework/constants/tables';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { openWebMemberDev } from '../../../framework/sharedActions';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { tracker } from '../../../framework/tracker';
import { askCameraPermission } from '../../../framework/utils/cameraPermission';
import { openUrl } from '../../../framework/utils/links';
import { alert } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import { ScanPage } from '../../../widgets/scanner/ScanPage';
import type { ScannerCallBackEvent } from '../../../widgets/scanner/ScannerView';
import type { SchedulingMemory } from '../../../widgets/NVSchedulingModal';
import type { CashierRecord, ShiftRecord } from '../../../domain/cart/cartSetupService';
import type { TransferStore } from '../search/handOff';
import { homeGoodsHandOff } from '../search/searchDispatch';
import type { SearchOutcome } from '../search/searchDispatch';
import type { Drug } from '../../../domain/search/searchRecords';
import { offerGoodsSync, showNoSaleNotice, transferReminderHost } from '../search/lookupDialogs';
import { cartTypeOrPos, otherShopOf } from '../search/searchRules';
import { showTransferOffer } from '../search/transferOffer';
import {
  loadAiConfig,
  loadBanners,
  loadButtonConfig,
  loadDegradeNotice,
  loadPrescriptionRoute,
  loadRecommend,
  loadShiftSetup,
  isShiftChoiceComplete,
  saveShiftChoice,
  saveSkip,
  syncStoreGoods,
} from './homeLoaders';
import { locationStep } from './homeLocation';
import type { RecommendGoods } from './homeRecommend';
import type { RecommendHost } from './homeRecommendActions';
import { runHomeOutcome } from './homeOutcomes';
import type { HomeOutcomeHost, NoticeOutcome } from './homeOutcomes';
import { askOldHome, showShiftDialog } from './HomeDialogs';
import type { ShiftSetup } from './HomeDialogs';
import { homeHandlers } from './homeHandlers';
import { HomeLookup } from './homeLookup';
import { posHomePatch, scanModePatch } from './homeRules';
import { HomeScreen } from './HomeScreen';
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
/**
 * Time between the answer of the shift setup and its dialog, in milliseconds.
 */
const SHIFT_DIALOG_DELAY = 1000;
const ORDER_TYPE_OF_HOME = 1510;

const noop = () => undefined;

export { LOOKUP_LIMIT_MS } from './homeLookup';

/** The mobile selling home: its home mode and its scan mode. */
export class QRDrugScanner extends ScanPage<Record<string, unknown>, HomeState> {
  /** The shift dialog while it asks: the camera waits behind it. */
  private shiftDialog?: DialogPromise<void>;
  /**
   * One object for the life of the page, handed to the shift dialog as its memory.
   */
  private readonly shiftChoice: SchedulingMemory = {};

  constructor(props: BaseScreenProps & { userInfo?: UserInfo }) {
    super(props);
    // The store may hold no user yet; an empty record keeps later reads such as
    // `userInfo.scannerType` from throwing.
    const user: UserInfo =
      props.userInfo && typeof props.userInfo === 'object' ? props.userInfo : {};
    // The scanner page's own state stays and the home's fields are laid over it. The user is
    // copied here once; the requests below read this copy, not the prop.
    this.state = { ...this.state, ...initialHomeState(Platform.OS, props.route?.params, user) };
  }

  // ---- lifecycle ----

  async _onReady(params?: Record<string, unknown>) {
    // The order matters: the mode is drawn first, then the requests start. After an await the page
    // may have been closed, hence the repeated `isGone` checks.
    this.listenToHost();
    const kind = numberOr(params?.searchPageType, this.state.searchPageType);
    const { skipInfo } = this.state;
    const mode = modeOf(skipInfo);
    // Init matches neither branch, so an Android record without `homePage` draws no mode, yet the
    // requests below still run.
    if (mode === HOME_MODE.PosHomePage) await this.showPosHomePage(mode, skipInfo);
    else if (mode === HOME_MODE.QRScanner) {
      await this.showQRDrugScanner(kind, mode, skipInfo.showSelectHomePage);
    }
    if (this.isGone) return;
    // Clears the ID card kept on the native side, so that this opening starts without an earlier
    // one.
    await nativeDataHelpers.saveTempIdCard({ idCard: null, idCardType: 0 });
    if (this.isGone) return;
    // These three start without being waited for; each puts its own answer in place when it
    // arrives.
    this.getSchedulingData();
    this.requestGetStorePrescriptionRoute();
    this.requestGetGoodOrPrescriptionConfig();
    await this.getProcessId();
    if (this.isGone) return;
    this.requestBanner();
    // A failed location step is swallowed, so the AI configuration and the degrade notice are
    // still asked for.
    await locationStep(this.life).catch(noop);
    if (this.isGone) return;
    this.requestGetAiConfig();
    this.getNewPayFlag();
  }

  /**
   * Takes the search kind from the route again and settles the cart type. With kind 0 `isFirstIn`
   * becomes true, so the next show reads the type stored natively; with kind 3 it becomes false,
   * and the next show keeps the type in the state.
   */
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
    // Sent at once in both branches; the camera doesn't wait for the stored cart type.
    this.send('qrContinueScan');
  }

  /**
   * Leaving the page drops the lookup as well as stopping the camera, whereas going to the
   * background leaves the lookup alone.
   */
  _onHide() {
    this.lookup.drop();
    this.stopAndDarken();
  }

  _onForeground() {
    this.send('qrContinueScan');
  }

  _onBackground() {
    this.stopAndDarken();
  }

  _onRightPress() {
    tracker.log('RNQRMember', 'RN扫码会员入口');
    this.darken();
    openWebMemberDev();
  }

  // ---- scanner ----

  private resumeNow = () => this.send('qrContinueScan');
  private resumeLater = () => this.later(RESUME_DELAY, this.resumeNow);

  /**
   * The state is touched only when the torch is on, to spare a redraw, but the command goes out
   * regardless, so the device is dark even if the state already said so.
   */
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
    if (this.shiftDialog?.isOpen()) {
      // A code can still arrive while the dialog is open; it is discarded and the camera is told
      // to stop again.
      this.send('qrStopScan');
      return;
    }
    // An event without a text code is ignored. A scan passes no notice callback, unlike a search
    // from the overlay.
    if (typeof event?.code === 'string') this.lookup.search(event.code);
  };

  // ---- modes ----

  private async cartType(): Promise<number> {
    return cartTypeOrPos(await nativeDataHelpers.getGoodListPageType());
  }

  /**
   * Turns `setState` into a promise that resolves once the state is in place, so callers can read
   * `this.state` afterwards. On a closed page it resolves at once, because React would not run the
   * callback and the caller would wait forever.
   */
  private apply(patch: Partial<HomeState>): Promise<void> {
    return new Promise((resolve) => {
      if (this.isGone) resolve();
      else this.setState(patch as HomeState, resolve);
    });
  }

  /**
   * The patch must be in place first: the recommendation request and the title both read the cart
   * type from the state.
   */
  async showPosHomePage(mode: HomeMode, skipInfo: SkipInfo) {
    await this.apply(posHomePatch(mode, skipInfo, await this.cartType()));
    this.getStoreDiseaseRecommend();
    this.setTitleBar();
  }

  /**
   * Comes from the scan mode, so the camera and torch are turned off before the first wait. The
   * patch names three fields and leaves the rest, including `showSelectHomePage`, as they are.
   */
  async switchToPosHomePage() {
    this.send('qrStopScan');
    this.darken();
    const goodListPageType = await this.cartType();
    await this.apply({ goodListPageType, homePage: HOME_MODE.PosHomePage, useNewPage: true });
    this.setTitleBar();
    this.getStoreDiseaseRecommend();
  }

  /**
   * The bar is set before the cart type is fetched, so the title changes without waiting for the
   * native side. With kind 0 in scan mode the patch gives `isFirstIn` true and `useNewPage` false.
   */
  async showQRDrugScanner(kind: number, mode: HomeMode, switchFlag: unknown) {
    this._setTitle('扫一扫');
    this._setFullScreen(false);
    this._setLeftIconColor('#000000');
    this._setRightTitle('订单管理');
    this._setRightBarStyle({ color: THEME_COLOR2 });
    await this.apply(scanModePatch(kind, mode, switchFlag, await this.cartType()));
  }

  /**
   * Undoes the icon colour and right-hand style of the scan mode. Title and right part are passed
   * as functions, so they read the cart type and the AI fields from the state when called, not as
   * they were at this point.
   */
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

  /**
   * Segments count from 0 and cart types from 1: index 0 is type 1, index 1 is type 2. The rest
   * waits in the `setState` callback, because the recommendation request reads the new type from
   * the state.
   */
  private onSegment = (index: number) => {
    const type = index + 1;
    this.setState({ goodListPageType: type, errorMessage: '' }, async () => {
      await nativeDataHelpers.updateGoodListType(type);
      this.getStoreDiseaseRecommend();
    });
  };

  /** "点我": between the cashier and the markdown sale. */
  changeShop = async () => {
    const type = otherShopOf(this.state.goodListPageType);
    // Without this write, a show while `isFirstIn` is true would read the old type back and undo
    // the change.
    await nativeDataHelpers.updateGoodListType(type);
    await this.apply({ goodListPageType: type });
    this.getStoreDiseaseRecommend();
  };

  /**
   * From the scan mode the switch happens at once; from the home mode the user is asked first and
   * `onSwitchConfirmed` does the work. The choice is saved as 1 for the home mode and 2 for the
   * scan mode, both on the server and natively.
   */
  private onModeSwitch = async () => {
    if (this.state.homePage !== HOME_MODE.QRScanner) {
      askOldHome(() => void this.onSwitchConfirmed());
      return;
    }
    this.setState({ useNewPage: true });
    tracker.log('POS_HOME_SWITCH', '移动POS新老版本切换', { useNewPage: true });
    this.setSkipSet(1);
    await nativeDataHelpers.updatePosHomeType(1);
    if (!this.isGone) await this.switchToPosHomePage();
  };

  private onSwitchConfirmed = async () => {
    this.setState({ useNewPage: false });
    tracker.log('POS_HOME_SWITCH', '移动POS新老版本切换', { useNewPage: false });
    // The scan mode is useless without the camera. On refusal `useNewPage` goes back to true and
    // nothing has been saved, so the page stays in its home mode.
    if (!(await askCameraPermission())) {
      this.setState({ useNewPage: true });
      return;
    }
    if (this.isGone) return;
    await nativeDataHelpers.updatePosHomeType(2);
    this.setSkipSet(2);
    // `scanModePatch` writes both fields, so the present values are passed on; otherwise the
    // switch flag would be lost with the change of mode.
    const { searchPageType, showSelectHomePage } = this.state;
    await this.showQRDrugScanner(searchPageType, HOME_MODE.QRScanner, showSelectHomePage);
    // Sent after the mode's state is in place, as `showQRDrugScanner` does not start the camera
    // itself.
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

  /**
   * Without a list from the loader the banners already in the state stay; an empty list does
   * replace them.
   */
  requestBanner() {
    loadBanners(this.life, this.state.userInfo).then((bannerList) => {
      if (bannerList && !this.isGone) this.setState({ bannerList });
    });
  }

  requestGetGoodOrPrescriptionConfig() {
    loadButtonConfig().then((list) => {
      if (list && !this.isGone) this.setState({ bottomBtnConfigList: list });
    });
  }

  /**
   * Compared with undefined, because false is a real answer that hides the entry, while undefined
   * means there was no answer to apply.
   */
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

  /**
   * Hands the skip record's process id to the native side; a record without one writes nothing.
   */
  async getProcessId() {
    const processId = this.state.skipInfo.processId;
    if (processId) await nativeDataHelpers.saveProcessId({ processId });
  }

  /**
   * Shows the degrade notice if there is a text. "返回" closes the page, "继续使用" just dismisses the
   * dialog.
   */
  getNewPayFlag() {
    loadDegradeNotice(this.state.userInfo).then((text) => {
      if (!text || this.isGone) return;
      alert('温馨提示', text, [
        { text: '返回', onPress: () => router.close() },
        { text: '继续使用' },
      ]);
    });
  }

  /**
   * Without a setup, or with `show` false, selling goes on undisturbed. Otherwise the camera stops
   * after the delay and the dialog opens; its third argument closes the whole page.
   */
  getSchedulingData() {
    loadShiftSetup(this.life, this.state.userInfo).then((info) => {
      if (!info) return;
      if (!info.show) return;
      this.later(SHIFT_DIALOG_DELAY, () => {
        this.send('qrStopScan');
        // Kept so that `onCode` can tell whether the dialog is open and `onSchedulingOk` can close
        // it.
        this.shiftDialog = showShiftDialog(
          info,
          (shift, cashier) => this.onSchedulingOk(info, shift, cashier),
          () => router.close(),
          this.shiftChoice,
        );
      });
    });
  }

  /**
   * An incomplete choice returns early and leaves the dialog open. So does a failed save: the
   * dialog closes and the camera resumes only after `saveShiftChoice` reports success.
   */
  private onSchedulingOk(setup: ShiftSetup, shift?: ShiftRecord, cashier?: CashierRecord) {
    if (!isShiftChoiceComplete(shift, cashier, setup.cashierShow)) return;
    const { userInfo } = this.state;
    this.once('shift', async () => {
      if (await saveShiftChoice(this.life, userInfo, shift, cashier)) {
        this.shiftDialog?.close();
        this.resumeNow();
      }
    });
  }

  // ---- hand-offs and the code lookup ----

  /** The goods hand-off, also for goods of another store. */
  jumpListPage(goods: Drug, transfer?: TransferStore) {
    this.runOutcome(homeGoodsHandOff(goods, this.state.goodListPageType, transfer));
  }

  private lookup = new HomeLookup({
    life: this.life,
    // Passed as a function because class fields are built before the constructor body lays the
    // home's fields over the state; a lookup must see the state of its own moment.
    state: () => this.state,
    setPageNum: (pageNum) => this.setState({ pageNum }),
    later: (ms, fn) => this.later(ms, fn),
    showLoading: (code) => this._AlwaysShowLoading(code),
    hideLoading: () => this._hideLoading(),
    runOutcome: (outcome, onNotice) => this.runOutcome(outcome, onNotice),
  });

  private runOutcome(outcome: SearchOutcome, onNotice?: NoticeCallback): void {
    runHomeOutcome(this.outcomeHost, outcome, onNotice);
  }

  /**
   * The page's side of an outcome: `runHomeOutcome` gets this host, so what it does to the camera
   * and the dialogs goes through these functions.
   */
  private outcomeHost: HomeOutcomeHost = {
    stopScan: () => this.send('qrStopScan'),
    resumeNow: () => this.resumeNow(),
    resumeLater: () => this.resumeLater(),
    showMessageDialog: (code, text, withSync) => this.showMessageDialog(code, text, withSync),
    showNotice: (outcome, onNotice) => this.showNotice(outcome, onNotice),
    showTransferReminder: (message, offer) => this.showTransferReminder(message, offer),
  };

  /**
   * The empty title is set first, whichever way the notice then goes. With `toCallback` and a
   * callback, the overlay shows the text itself. Otherwise a dialog opens, and confirming it runs
   * the next outcome, or resumes the camera when there is none.
   */
  private showNotice(outcome: NoticeOutcome, onNotice?: NoticeCallback) {
    if (outcome.emptyTitle)
      this.setState({ emptyTitle: outcome.emptyTitle, showPreSaleEmptyView: true });
    if (outcome.toCallback && onNotice) {
      onNotice(outcome.textMsg);
      return;
    }
    const next = outcome.onConfirm;
    showNoSaleNotice(outcome.textMsg, () => (next ? this.runOutcome(next) : this.resumeNow()));
  }

  private showTransferReminder(message: string, offer?: Drug) {
    showTransferOffer(this.transferHost, message, offer);
  }

  private transferHost = transferReminderHost(() => this.resumeLater());

  /** A lookup failure: the code, a line break and the message. */
  showMsgModal(kind: unknown, code: string | undefined, message: string) {
    // Kinds 2 and 4 get a plain message; others, such as 0 or 3, also offer to synchronise the
    // goods. A missing code becomes an empty first line.
    this.showMessageDialog(code ?? '', message, kind !== 2 && kind !== 4);
  }

  private showMessageDialog(code: string, message: string, withSync: boolean) {
    const text = `${code}\n${message}`;
    if (withSync) {
      // The camera resumes whatever the answer; the synchronisation runs only if the user agreed.
      offerGoodsSync(text, (sync) => {
        this.resumeLater();
        if (sync) this.syncTotalGoodsPrice(code);
      });
      return;
    }
    // The back key closes it as "确认" does.
    alert('提示', text, [{ text: '确认', onPress: this.resumeLater }], () => {
      this.resumeLater();
      return true;
    });
  }

  syncTotalGoodsPrice(code?: string) {
    this.once('sync', () => syncStoreGoods(this.life, this.state.userInfo, code ?? ''));
  }

  // ---- the recommendation sections ----

  private recommendHost: RecommendHost = {
    // The state is read on each call, so a change of mode shows here without rebuilding the host.
    homeType: () => (this.state.useNewPage ? 1 : 2),
    life: this.life,
    showGoodsNotice: (goods: RecommendGoods) => {
      const textMsg = goods.textMsg ?? {};
      // A notice with a filled `list` leads on to the goods hand-off once confirmed. With an empty
      // or missing list `onConfirm` is null, and confirming merely resumes the camera.
      const lists = Array.isArray(textMsg.list) && textMsg.list.length > 0;
      this.showNotice({
        kind: 'notice',
        textMsg,
        onConfirm: lists ? homeGoodsHandOff(goods, this.state.goodListPageType) : null,
        toCallback: false,
      });
    },
    jumpListPage: (goods, transfer) => this.jumpListPage(goods, transfer),
    hideTransfer: () => this.transferHost.hide(),
    applyTransferLater: (ms, reminder) =>
      this.later(ms, () => {
        // After the delay a reminder is shown with its message and buttons; without one, the
        // transfer dialog is hidden instead.
        if (reminder)
          this.transferHost.show(reminder.transferModalMsg ?? '', reminder.jumpButtonList);
        else this.transferHost.hide();
      }),
  };

  // ---- the overlay ----

  private onOverlaySearch = (keyword: string, onNotice: NoticeCallback) => {
    // Clears the empty title of the previous search and returns to page 1, matching the page
    // number passed to the lookup.
    this.setState({ emptyTitle: null, pageNum: 1 });
    this.lookup.search(keyword, onNotice, 1);
  };

  // ---- drawing ----

  private handlers = homeHandlers({
    recommend: this.recommendHost,
    // The state is passed as a function to stay current, while `recommendHost` above is passed by
    // value. Fields are initialised in order, so `recommendHost` must stay declared before these
    // handlers.
    state: () => this.state,
    setState: (patch) => this.setState(patch),
    scannerRef: (view) => this.setScanner(view),
    onCode: (event) => this.onCode(event),
    onTorch: () => this.onTorch(),
    changeShop: () => void this.changeShop(),
    switchMode: () => void this.onModeSwitch(),
    overlaySearch: (keyword, onNotice) => this.onOverlaySearch(keyword, onNotice),
    overlayRefresh: (keyword) => this.lookup.refresh(keyword),
  });

  /**
   * The multi scanner needs both Android and the user's matching scanner type; an empty user
   * record gives the ordinary one.
   */
  _render() {
    const isMulti =
      Platform.OS === 'android' && this.state.userInfo.scannerType === ScannerType.MultiScanner;
    return <HomeScreen s={this.state} on={this.handlers} isMulti={isMulti} />;
  }
}

/**
 * The default export receives the user from the store; the named class can be used without a store
 * and then starts from an empty user.
 */
export default connect(mapState)(QRDrugScanner);
