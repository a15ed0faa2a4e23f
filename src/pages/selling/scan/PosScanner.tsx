/*
 * Turns camera reports into lookups, and their answers into dialogs, navigation or a resumed
 * camera. A report enters at onCode, is reduced to a list of codes, and onSearch chooses the
 * member, combined or goods lookup by searchPageType. Goods and combined answers become an outcome
 * that runOutcome carries out, and one outcome may lead to another; the member lookup handles its
 * own answer. Dialogs and toasts that keep the cashier here hand the camera back through resumeNow
 * or resumeLater, so a new branch has to do the same. Departures with goods or a member go through
 * leaveOnce, as the back press does.
 */
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import { Platform } from 'react-native';
import { connect } from 'react-redux';
import type { BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import { ScannerType } from '../../../framework/constants/tables';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { BUTTON_COLOR_GREEN, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { alert } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import { ScanPage } from '../../../widgets/scanner/ScanPage';
import type { ScannerCallBackEvent } from '../../../widgets/scanner/ScannerView';
import { showRetrospectControlModal } from '../../../domain/traceCode/traceAbilityUtils';
import { loadButtonConfig } from '../home/homeLoaders';
import { cartRouteOf, memberParams } from '../search/handOff';
import { offerGoodsSync, showNoSaleNotice, transferReminderHost } from '../search/lookupDialogs';
import { routeOutcome, trackOutcomeEvent } from '../search/outcomeEvents';
import { dispatchSearchResult } from '../search/searchDispatch';
import type { SearchOutcome } from '../search/searchDispatch';
import type { Member } from '../../../domain/search/searchRecords';
import { searchResultService } from '../search/searchResultService';
import { cartTypeOrPos, offersPrescriptionSwitch, otherShopOf } from '../search/searchRules';
import { searchService } from '../../../domain/search/searchService';
import { showTransferOffer } from '../search/transferOffer';
import { numberOr } from '../../../framework/values';
import { mapPresentUserInfo as mapState } from '../../../framework/store/userInfoProps';
import { PosScannerView } from './PosScannerView';
import {
  MAX_SCANNED_CODES,
  ORDER_LIST_TYPE,
  RESUME_DELAY,
  TOO_MANY_CODES_TEXT,
  combinedSearchRequest,
  goodsSearchRequest,
  initialScannerState,
  memberAnswerOf,
  noticeLeadsOn,
  scanContextOf,
  scannedCodesOf,
  storeOf,
} from './posScannerRules';
import type { GiftInfo, ScannerSettings } from './posScannerRules';
import { showGiftPrompt, showPrescriptionPrompt } from './scanDialogs';

export { RESUME_DELAY };
export type { GiftInfo };

/**
 * ScannerSettings is also the type of the view's s prop, so _render can pass the whole state down
 * without picking fields.
 */
interface State extends BaseScreenState, ScannerSettings {}

/** The cashier's camera page: goods, members, prescriptions and binding codes for a cart. */
export class PosScanner extends ScanPage<Record<string, unknown>, State> {
  /**
   * Read once in the constructor: requests built from it keep the user the page was created with,
   * even if the userInfo prop changes later.
   */
  private user: UserInfo;
  /**
   * Resume delays still pending. A timer removes itself when it fires, and unmounting clears the
   * rest.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: BaseScreenProps & { userInfo?: UserInfo }) {
    super(props);
    // typeof null is 'object' too, so the truthiness test has to come first. Without a usable user
    // an empty object takes its place, which leaves the request builders something to read.
    this.user = props.userInfo && typeof props.userInfo === 'object' ? props.userInfo : {};
    // The base class's state is spread first, so its fields survive and the scanner's own values
    // win where names meet.
    this.state = { ...this.state, ...initialScannerState(this.user, this.routeParams()) };
  }

  /**
   * For updates that follow an await or a promise: by then the page may be gone, and the update is
   * dropped.
   */
  private patch(patch: Partial<State>) {
    if (!this.isGone) this.setState(patch as State);
  }

  // ---- lifecycle ----

  async _onReady(params?: Record<string, unknown>) {
    // The button configuration is requested only once the cart type has been read and patched in.
    await this.showQRDrugScanner(params ?? {});
    this.requestGetGoodOrPrescriptionConfig();
  }

  /**
   * True on iOS whatever the scanner type, and on Android just for the single scanner. The case
   * that _render calls isMulti therefore does not register with the host.
   */
  private listensToHost() {
    return Platform.OS === 'ios' || this.state.scannerType === ScannerType.SingleScanner;
  }

  async showQRDrugScanner(params: Record<string, unknown>) {
    if (this.listensToHost()) this.listenToHost();
    this._setTitle('扫一扫');
    this._setRightTitle('订单管理');
    this._setRightBarStyle({ color: THEME_COLOR2 });
    const goodListPageType = cartTypeOrPos(await nativeDataHelpers.getGoodListPageType());
    const searchPageType = numberOr(params.searchPageType, 0);
    // Opened without a searchPageType, the page gets 0 and isFirstIn becomes true, which shows the
    // cart bar; opened with 2 for members, isFirstIn is false and the bar stays hidden.
    this.patch({
      goodListPageType,
      searchPageType,
      firstScanner: params.firstScanner ?? 0,
      isFirstIn: searchPageType === 0,
    });
  }

  _onShow() {
    super._onShow();
    const p = this.routeParams();
    const searchPageType = numberOr(p.searchPageType, 0);
    const apply = (goodListPageType: number) =>
      this.patch({
        goodListPageType,
        searchPageType,
        hasMember: p.hasMember ?? false,
        isFirstIn: searchPageType === 0,
      });
    // This tests isFirstIn as it stood before this show; apply then replaces it. When it is true
    // the cart type is read again from the native side, otherwise the one in state is kept.
    if (this.state.isFirstIn) {
      nativeDataHelpers.getGoodListPageType().then((type) => apply(cartTypeOrPos(type)));
    } else {
      apply(this.state.goodListPageType);
    }
    // Scanning resumes without waiting for the cart type, which may still be on its way.
    this.resumeNow();
  }

  _onHide() {
    this.send('qrStopScan');
    this.darken();
  }

  _onForeground() {
    this.resumeNow();
  }

  _onBackground() {
    // Android keeps its camera view running in the background.
    if (Platform.OS === 'ios') this.send('qrStopScan');
    // The torch goes off on both platforms and stays off afterwards, because _onForeground only
    // resumes scanning.
    this.darken();
  }

  _backPress() {
    this.send('qrStopScan');
    // The page stays mounted while the stack animates it away: a lookup answering meanwhile
    // must not send goods to the cart.
    this.leaveOnce(() => router.close());
    return true;
  }

  _willUnMount() {
    super._willUnMount();
    // The isGone test in resumeLater only suppresses the command; clearing also stops a waiting
    // timer from holding on to the page.
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  _onRightPress() {
    this.darken();
    router.open(routePaths.LossSheet, { queryOrderType: ORDER_LIST_TYPE });
  }

  /**
   * Without a list the flag keeps its present value. The view additionally requires the POS cart
   * type before it draws the switch.
   */
  requestGetGoodOrPrescriptionConfig() {
    loadButtonConfig().then((list) => {
      if (list) this.patch({ showSearchTypeChangeBtn: offersPrescriptionSwitch(list) });
    });
  }

  // ---- the camera ----

  private resumeNow = () => this.send('qrContinueScan');

  /**
   * An arrow field, because it is handed over unbound as a button handler. Calls are not merged:
   * two in a row start two timers and send two resume commands.
   */
  private resumeLater = () => {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isGone) this.resumeNow();
    }, RESUME_DELAY);
    this.timers.add(timer);
  };

  /**
   * The command is sent even if the state already says off, while the state is touched only when
   * it changes, which saves a render.
   */
  private darken() {
    if (this.state.openLight) this.patch({ openLight: false });
    this.send('qrOpenLight', [false]);
  }

  private onTorch = () => {
    // Worked out once for both uses: setState may not update this.state at once, so reading it
    // again for the command could send the old value.
    const openLight = !this.state.openLight;
    this.setState({ openLight });
    this.send('qrOpenLight', [openLight]);
  };

  private onCode = (event: ScannerCallBackEvent) => {
    const { codes, several } = scannedCodesOf(event);
    // The limit applies after blanks, non-text values and repeats are dropped, so one barcode read
    // fifty times counts as one code. Exactly MAX_SCANNED_CODES still passes.
    if (codes.length > MAX_SCANNED_CODES) {
      NToast.showShort(TOO_MANY_CODES_TEXT);
      this.resumeLater();
      return;
    }
    // Several codes travel as one string: 'A' and 'B' become 'A,B', with several set to true.
    if (codes.length > 0) this.onSearch(codes.join(','), several);
  };

  private openSearchPage = () => {
    this.send('qrStopScan');
    const { searchPageType, hasMember, pageType } = this.state;
    router.open(routePaths.LossSearch, { searchPageType, keyWord: '', hasMember, pageType });
  };

  // ---- looking codes up ----

  onSearch = (code: string, several: boolean) => {
    // 2 looks up a member and 4 runs the combined search; any other value, including the default
    // 0, means goods.
    const { searchPageType } = this.state;
    if (searchPageType === 2) {
      tracker.log('ScanSearchMember', '扫码搜索会员');
      this.onMemberSearch(code, this.state.firstScanner);
      return;
    }
    if (searchPageType === 4) {
      this.onMultiSearch(code, several);
      return;
    }
    this._showLoading();
    tracker.log('ScanSearchGoods', '扫码搜索商品');
    const request = goodsSearchRequest(this.user, this.state, code);
    // Built before the answer arrives, so it describes the page as it was at the scan, even if the
    // cart type changes during the wait.
    const ctx = scanContextOf(this.state, code, request, several);
    void this.live(searchService.searchGoods(request, 'goodsScan')).then((result) =>
      this.settle(dispatchSearchResult('goodsScan', result, ctx)),
    );
  };

  onMultiSearch(code: string, several: boolean) {
    this._showLoading();
    const request = combinedSearchRequest(this.user, this.state, code);
    tracker.log('oldScanSearch', '老版扫码搜索', request);
    const ctx = scanContextOf(this.state, code, request, several);
    void this.live(searchService.posorderSearch(request, 'combinedScan')).then((result) =>
      this.settle(dispatchSearchResult('combinedScan', result, ctx)),
    );
  }

  private settle(outcome: SearchOutcome) {
    // The loading indicator goes first, so that it does not cover a dialog the outcome opens.
    this._hideLoading();
    this.runOutcome(outcome);
  }

  onMemberSearch(code: string, firstScanner: unknown) {
    if (!code) {
      NToast.showShort('请输入会员手机号/卡号');
      return;
    }
    this._showLoading(code);
    const request = { ...storeOf(this.user), scanInfo: code };
    void this.life
      .load('member', () => searchService.searchMember(request))
      .then((result) => {
        this._hideLoading();
        // This is the call itself failing. A call that worked but found nobody goes on to the
        // notice at the end.
        if (!result.ok) {
          tracker.log('scanMemberResultFail', '扫码会员失败');
          this.resumeLater();
          return;
        }
        const { found, gift, isFound, msg } = memberAnswerOf(result.data);
        // Tested before isFound, so a gift takes precedence over the direct hand-off. With
        // firstScanner at its default 0, a found member who has a gift still goes straight to the
        // cart.
        if (gift.remind && firstScanner) {
          this.offerGift(gift, { ...found, delMember: false });
          return;
        }
        if (isFound) {
          tracker.log('scanMemberResultSuccess', '扫码会员成功');
          this.memberHandOff(found);
          return;
        }
        tracker.log('scanMemberResultFail', '扫码会员失败');
        // Kind 2 together with the plain flag gives a notice without the goods synchronisation
        // offer, which would not help a member lookup.
        this.showMsgModal(2, code, msg, true);
      });
  }

  private memberHandOff(found: Member) {
    const { pageType } = this.state;
    this.leaveOnce(() => router.home(cartRouteOf(pageType), memberParams(found, pageType)));
  }

  /** The member's gift: given, declined for another order, or closed. */
  private offerGift(gift: GiftInfo, found: Member) {
    showGiftPrompt(
      gift,
      (prompt) => this.sendMemberGift(gift, found, prompt),
      (choice) => {
        // 'again' takes the member to the cart without sending the gift. Any other choice counts
        // as closing: the page stays, so the camera has to be resumed.
        if (choice === 'again') {
          tracker.log('ZDZLYD', '再来一单-主动查询');
          this.memberHandOff(found);
          return;
        }
        tracker.log('ZDGB', '关闭-主动查询');
        this.resumeLater();
      },
    );
  }

  private sendMemberGift(gift: GiftInfo, found: Member, prompt: DialogPromise<void>) {
    this.once('gift', async () => {
      const body = {
        ...storeOf(this.user),
        posOrderIdList: gift.posOrderId,
        mobilePosOrderIdList: gift.mposOrderId,
        memberId: found.memberId,
        platformUserId: found.platformUserId,
      };
      const result = await this.life.load('gift', () => searchResultService.sendMemberGift(body));
      // Not given: the prompt stays so that the clerk can try again.
      if (!result.ok) return;
      tracker.log('ZDFLP', `${gift.buttonName ?? ''}-主动查询`);
      // Reached only after the gift was given. The prompt is closed before navigating so that it
      // does not remain over the cart page.
      prompt.close();
      this.memberHandOff(found);
    });
  }

  // ---- carrying out the dispatch ----

  private runOutcome(outcome: SearchOutcome): void {
    // The log and the stop come ahead of the switch, so a stop is sent before any resume that this
    // outcome brings about. Follow-up outcomes pass through here again and apply their own.
    if (outcome.log) trackOutcomeEvent(outcome.log);
    if (outcome.stopScan) this.send('qrStopScan');
    switch (outcome.kind) {
      case 'message':
        this.showMessage(outcome.code, outcome.text, outcome.withSync);
        break;
      case 'alert':
        alert(outcome.title, outcome.text, [{ text: outcome.button, onPress: this.resumeLater }]);
        break;
      case 'toast':
        if (outcome.long) NToast.showLong(outcome.text);
        else NToast.showShort(outcome.text);
        // A toast has no button to resume from, so the delay alone brings the camera back.
        this.resumeLater();
        break;
      case 'notice': {
        const { onConfirm, textMsg } = outcome;
        // Confirming goes on only if there is a next outcome and the notice lists goods: a list
        // with one item leads on, an empty list just resumes the camera.
        showNoSaleNotice(textMsg, () => {
          if (onConfirm && noticeLeadsOn(textMsg)) this.runOutcome(onConfirm);
          else this.resumeLater();
        });
        break;
      }
      case 'transferReminder':
        showTransferOffer(this.transferHost, outcome.message, outcome.offer);
        break;
      case 'traceControl': {
        const next = outcome.onContinue;
        // "继续绑定" goes on only for a warning (type 2); for other types it only closes.
        showRetrospectControlModal(
          { ...outcome.control },
          () => next && this.runOutcome(next),
          () => this.resumeLater(),
        );
        break;
      }
      case 'clearCartQuestion':
        // Declining resumes at once, without the delay. Accepting leaves the camera to whatever
        // outcome onYes turns out to be.
        alert('提示', outcome.text, [
          { text: '否', onPress: this.resumeNow },
          { text: '是', onPress: () => this.runOutcome(outcome.onYes) },
        ]);
        break;
      case 'prescriptionDialog': {
        const next = outcome.onConfirm;
        showPrescriptionPrompt(outcome.info, outcome.msg, (isSure) => {
          if (isSure && next) this.runOutcome(next);
          else this.resumeNow();
        });
        break;
      }
      case 'handOff': {
        const { route, params } = outcome;
        this.leaveOnce(() => router.home(route, params));
        break;
      }
      default:
        // Nothing shown: the camera must not stay paused.
        if (!routeOutcome(outcome)) this.resumeLater();
    }
    // Runs as soon as the switch is done, not when a dialog opened there is closed, since none of
    // the branches wait.
    if (outcome.then) this.runOutcome(outcome.then);
  }

  private transferHost = transferReminderHost(() => this.resumeLater());

  /**
   * The notice for a code: the code, a line break and the text; with the offer to synchronise
   * the store's goods unless the kind is 2 or 4 or the plain one is asked for.
   */
  showMsgModal(kind: unknown, code: string | undefined, text: string, plain = false) {
    // The comparison is strict: the number 2 suppresses the offer, but the text '2' would not. A
    // missing code leaves an empty first line above the text.
    this.showMessage(code ?? '', text, kind !== 2 && kind !== 4 && !plain);
  }

  private showMessage(code: string, text: string, withSync: boolean) {
    const message = `${code}\n${text}`;
    if (withSync) {
      offerGoodsSync(
        message,
        (sync) => {
          // The camera resumes whichever answer is given, and does not wait for the
          // synchronisation to finish.
          this.resumeLater();
          if (sync) this.syncTotalGoodsPrice(code);
        },
        THEME_COLOR2,
      );
      return;
    }
    alert(
      '温馨提示',
      message,
      [{ text: '我知道了', onPress: this.resumeLater, style: { color: BUTTON_COLOR_GREEN } }],
      () => {
        this.resumeLater();
        return true;
      },
    );
  }

  syncTotalGoodsPrice(keyword: string) {
    this.once('sync', async () => {
      const store = storeOf(this.user);
      const result = await this.life.load(
        'sync',
        () => searchService.syncStoreGoods({ ...store, keyword }),
        'long',
      );
      // An answer without a usable message yields empty text, and then no toast appears.
      if (result.ok && result.data.message) NToast.showLong(result.data.message);
    });
  }

  changeShop = async () => {
    const type = otherShopOf(this.state.goodListPageType);
    // The native side is updated before the state, so if this fails the page keeps the old type,
    // and a later read in _onShow finds the same value as the state.
    await nativeDataHelpers.updateGoodListType(type);
    this.patch({ goodListPageType: type });
  };

  // ---- drawing ----

  private onKindToggle = () => this.setState({ isGoodSearch: !this.state.isGoodSearch });

  _render() {
    // iOS gets the single-code view even when the scanner type is MultiScanner.
    const isMulti =
      Platform.OS === 'android' && this.state.scannerType === ScannerType.MultiScanner;
    return (
      <PosScannerView
        s={this.state}
        isMulti={isMulti}
        scannerRef={this.setScanner}
        onCode={this.onCode}
        onTorch={this.onTorch}
        onSearch={this.openSearchPage}
        onChangeShop={this.changeShop}
        onKindToggle={this.onKindToggle}
      />
    );
  }
}

/**
 * The default export is connected to the store; the named class can be built directly with its own
 * userInfo.
 */
export default connect(mapState)(PosScanner);
