import type { BaseScreenProps } from '../../../framework/BaseScreen';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Modal } from '../../../framework/uiKit';
import { connect } from 'react-redux';
import { requestErrorText } from '../../../framework/apiClient';
import { answerRules, resultOf, showProblem } from '../../../framework/result';
import type { BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import { CartType, ScannerType } from '../../../framework/constants/tables';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { BUTTON_COLOR_GREEN, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { NVModal } from '../../../widgets/dialogs';
import { NVGiftModal } from '../../../widgets/dialogs/NVGiftModal';
import { ScanPage } from '../../../widgets/scanner/ScanPage';
import type { ScannerCallBackEvent } from '../../../widgets/scanner/ScannerView';
import type { TransferDialogButton } from '../../cashier/transferStock';
import { showRetrospectControlModal } from '../../cashier/traceAbilityUtils';
import { SYNC_QUESTION } from '../home/HomeDialogs';
import { loadButtonConfig } from '../home/homeLoaders';
import { ScanModeView } from '../home/ScanModeView';
import { cartRouteOf, memberParams } from '../search/handOff';
import { routeOutcome, trackOutcomeEvent } from '../search/outcomeEvents';
import { KindSwitch } from '../search/KindSwitch';
import { PrescriptionSlipsGoodModal } from '../search/PrescriptionSlipsGoodModal';
import { SearchNotices } from '../search/SearchNotices';
import { dispatchSearchAnswer, dispatchSearchRejection } from '../search/searchDispatch';
import type { SearchContext, SearchOutcome } from '../search/searchDispatch';

import type { TextMsg, member, prescriptionInfo } from '../search/searchRecords';
import { searchResultService } from '../search/searchResultService';
import { offersPrescriptionSwitch } from '../search/searchRules';
import { searchService } from '../search/searchService';
import { showTransferOffer } from '../search/transferOffer';
import type { TransferReminderHost } from '../search/transferOffer';
import { numberOr, isRecord } from '../../../framework/values';
import { mapPresentUserInfo as mapState } from '../../../framework/store/userInfoProps';

/** Dialog buttons that leave the page in place resume the camera after this. */
export const RESUME_DELAY = 500;
const ORDER_LIST_TYPE = 1510;

const cartTypeOrPos = (type: number) => (type > 0 ? type : CartType.POS);

/** A gift counts as given only when the service says so. */
export interface GiftInfo {
  remind?: string;
  warnRemind?: string;
  buttonName?: string;
  canSend?: number;
  posOrderId?: unknown;
  mposOrderId?: unknown;
}

interface State extends BaseScreenState {
  scannerType: number;
  scanCodeType: number;
  searchPageType: number;
  firstScanner: unknown;
  hasMember: unknown;
  dataSource: number;
  pageType: number;
  goodListPageType: number;
  isFirstIn: boolean;
  isGoodSearch: boolean;
  showSearchTypeChangeBtn: boolean;
  openLight: boolean;
  showNoSaleModalTag: number;
  textMsg: TextMsg | null;
  showSyncPriceModal: boolean;
  syncMessage: string;
  keywords: string;
  confirmSyncTotalPrice: boolean;
  showTransferModal: boolean;
  transferModalMsg: string;
  jumpButtonList?: TransferDialogButton[];
  showGiftModal: boolean;
  sendGiftInfoDTO: GiftInfo;
  memberInfo: member | null;
  showPrescriptionSlipsGoodModal: boolean;
  prescriptionInfo: prescriptionInfo;
  prescriptionMsg: string;
}

/** The cashier's camera page: goods, members, prescriptions and binding codes for a cart. */
export class PosScanner extends ScanPage<Record<string, unknown>, State> {
  private user: UserInfo;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private noticeNext: SearchOutcome | null = null;
  private prescriptionNext: SearchOutcome | null = null;

  constructor(props: BaseScreenProps & { userInfo?: UserInfo }) {
    super(props);
    this.user = props.userInfo && typeof props.userInfo === 'object' ? props.userInfo : {};
    const p = this.routeParams();
    this.state = {
      ...this.state,
      scannerType: numberOr(this.user.scannerType, ScannerType.SingleScanner),
      scanCodeType: numberOr(this.user.scanCodeType, 1),
      searchPageType: numberOr(p.searchPageType, 0),
      firstScanner: p.firstScanner ?? 0,
      hasMember: p.hasMember ?? false,
      dataSource: numberOr(p.dataSource, 1),
      pageType: numberOr(p.pageType, 1),
      goodListPageType: 1,
      isFirstIn: false,
      isGoodSearch: true,
      showSearchTypeChangeBtn: false,
      openLight: false,
      showNoSaleModalTag: 0,
      textMsg: null,
      showSyncPriceModal: false,
      syncMessage: '',
      keywords: '',
      confirmSyncTotalPrice: false,
      showTransferModal: false,
      transferModalMsg: '',
      showGiftModal: false,
      sendGiftInfoDTO: {},
      memberInfo: null,
      showPrescriptionSlipsGoodModal: false,
      prescriptionInfo: {},
      prescriptionMsg: '',
    };
  }

  private store() {
    return { storeId: this.user.storeId ?? '', businessId: this.user.businessId ?? '' };
  }

  private patch(patch: Partial<State>) {
    if (!this.isGone) this.setState(patch as State);
  }

  // ---- lifecycle ----

  async _onReady(params?: Record<string, unknown>) {
    await this.showQRDrugScanner(params ?? {});
    this.requestGetGoodOrPrescriptionConfig();
  }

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
    if (this.state.isFirstIn) {
      nativeDataHelpers.getGoodListPageType().then((type) => apply(cartTypeOrPos(type)));
    } else {
      apply(this.state.goodListPageType);
    }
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
    this.darken();
  }

  _backPress() {
    this.send('qrStopScan');
    // The page stays mounted while the stack animates it away: a lookup answering meanwhile
    // must not send goods to the cart.
    this.leaveOnce(() => router.close());
    return true;
  }

  /** Left or on its way out: no answer acts for it any more. */
  private get isLeaving(): boolean {
    return this.isGone || this.isGone;
  }

  _willUnMount() {
    super._willUnMount();
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  _onRightPress() {
    this.darken();
    router.open(routePaths.LossSheet, { queryOrderType: ORDER_LIST_TYPE });
  }

  requestGetGoodOrPrescriptionConfig() {
    loadButtonConfig().then((list) => {
      if (list) this.patch({ showSearchTypeChangeBtn: offersPrescriptionSwitch(list) });
    });
  }

  // ---- the camera ----

  private resumeNow = () => this.send('qrContinueScan');

  private resumeLater = () => {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isGone) this.resumeNow();
    }, RESUME_DELAY);
    this.timers.add(timer);
  };

  private darken() {
    if (this.state.openLight) this.patch({ openLight: false });
    this.send('qrOpenLight', [false]);
  }

  private onTorch = () => {
    const openLight = !this.state.openLight;
    this.setState({ openLight });
    this.send('qrOpenLight', [openLight]);
  };

  private onCode = (event: ScannerCallBackEvent) => {
    if (Array.isArray(event?.codeList)) {
      const codes = event.codeList.filter((c): c is string => typeof c === 'string' && !!c);
      if (codes.length > 0) this.onSearch(codes.join(','), codes.length > 1);
      return;
    }
    if (typeof event?.code === 'string') this.onSearch(event.code, false);
  };

  private openSearchPage = () => {
    this.send('qrStopScan');
    const { searchPageType, hasMember, pageType } = this.state;
    router.open(routePaths.LossSearch, { searchPageType, keyWord: '', hasMember, pageType });
  };

  // ---- looking codes up ----

  private scanContext(code: string, request: Record<string, unknown>, several: boolean) {
    const ctx: SearchContext = {
      code,
      cartType: this.state.goodListPageType,
      request,
      pageType: this.state.pageType,
      searchPageType: this.state.searchPageType,
      scanCodeType: this.state.scanCodeType,
      severalCodes: several,
      hasMember: this.state.hasMember,
      searchesPrescriptions: !this.state.isGoodSearch,
    };
    return ctx;
  }

  onSearch = (code: string, several: boolean) => {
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
    const request = {
      storeId: this.user.storeId ?? '',
      searchType: this.state.isGoodSearch ? 2 : 3,
      barcode: code,
      searchInfo: code,
      businessId: this.user.businessId ?? '',
      dataSource: this.state.dataSource,
      triggerType: 6,
      pageNum: 1,
    };
    const ctx = this.scanContext(code, request, several);
    this.live(searchService.searchGoods(request)).then(
      (answer) => this.settle(dispatchSearchAnswer('goodsScan', answer, ctx)),
      (failure) => this.settle(dispatchSearchRejection('goodsScan', failure, ctx)),
    );
  };

  onMultiSearch(code: string, several: boolean) {
    this._showLoading();
    const request = {
      storeId: this.user.storeId ?? '',
      searchType: 0,
      barcode: code,
      dataSource: this.state.goodListPageType,
    };
    tracker.log('oldScanSearch', '老版扫码搜索', request);
    const ctx = this.scanContext(code, request, several);
    this.live(searchService.posorderSearch(request)).then(
      (answer) => this.settle(dispatchSearchAnswer('combinedScan', answer, ctx)),
      (failure) => this.settle(dispatchSearchRejection('combinedScan', failure, ctx)),
    );
  }

  private settle(outcome: SearchOutcome) {
    if (this.isLeaving) return;
    this._hideLoading();
    this.runOutcome(outcome);
  }

  onMemberSearch(code: string, firstScanner: unknown) {
    if (!code) {
      NToast.showShort('请输入会员手机号/卡号');
      return;
    }
    this._showLoading(code);
    const request = { ...this.store(), scanInfo: code };
    this.live(searchService.searchMember(request)).then(
      (answer) => {
        if (this.isLeaving) return;
        this._hideLoading();
        const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
        const content = isRecord(data.content) ? data.content : {};
        const found: member = { ...content, name: content.memberName as string | undefined };
        const gift: GiftInfo = isRecord(data.sendGiftInfoDTO) ? data.sendGiftInfoDTO : {};
        if (gift.remind && firstScanner) {
          this.patch({
            sendGiftInfoDTO: gift,
            memberInfo: { ...found, delMember: false },
            showGiftModal: true,
          });
          return;
        }
        if (data.searchMember === true) {
          tracker.log('scanMemberResultSuccess', '扫码会员成功');
          this.memberHandOff(found);
          return;
        }
        tracker.log('scanMemberResultFail', '扫码会员失败');
        this.showMsgModal(2, code, typeof data.msg === 'string' ? data.msg : '', true);
      },
      (failure) => {
        if (this.isLeaving) return;
        this._hideLoading();
        tracker.log('scanMemberResultFail', '扫码会员失败');
        NToast.showShort(requestErrorText(failure));
        this.resumeLater();
      },
    );
  }

  private memberHandOff(found: member) {
    const { pageType } = this.state;
    this.leaveOnce(() => router.home(cartRouteOf(pageType), memberParams(found, pageType)));
  }

  sendMemberGift = () => {
    const gift = this.state.sendGiftInfoDTO;
    const found = this.state.memberInfo ?? {};
    this.once('gift', async () => {
      const request = searchResultService.sendMemberGift({
        ...this.store(),
        posOrderIdList: gift.posOrderId,
        mobilePosOrderIdList: gift.mposOrderId,
        memberId: found.memberId,
        platformUserId: found.platformUserId,
      });
      const result = await this.live(resultOf(request, answerRules.code200));
      if (this.isLeaving) return;
      if (!result.ok) {
        // Not given: the dialog stays so that the clerk can try again.
        showProblem(result.problem);
        return;
      }
      tracker.log('ZDFLP', `${gift.buttonName ?? ''}-主动查询`);
      this.patch({ showGiftModal: false });
      this.memberHandOff(found);
    });
  };

  // ---- carrying out the dispatch ----

  private runOutcome(outcome: SearchOutcome): void {
    if (outcome.log) trackOutcomeEvent(outcome.log);
    if (outcome.stopScan) this.send('qrStopScan');
    switch (outcome.kind) {
      case 'message':
        this.showMessage(outcome.code, outcome.text, outcome.withSync);
        break;
      case 'alert':
        Modal.alert(outcome.title, outcome.text, [
          { text: outcome.button, onPress: this.resumeLater },
        ]);
        break;
      case 'toast':
        if (outcome.long) NToast.showLong(outcome.text);
        else NToast.showShort(outcome.text);
        this.resumeLater();
        break;
      case 'notice':
        this.noticeNext = outcome.onConfirm;
        this.patch({
          showNoSaleModalTag: outcome.onConfirm ? 2 : 1,
          textMsg: outcome.textMsg,
        });
        break;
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
        Modal.alert('提示', outcome.text, [
          { text: '否', onPress: this.resumeNow },
          { text: '是', onPress: () => this.runOutcome(outcome.onYes) },
        ]);
        break;
      case 'prescriptionDialog':
        this.prescriptionNext = outcome.onConfirm;
        this.patch({
          prescriptionInfo: outcome.info,
          prescriptionMsg: outcome.msg,
          showPrescriptionSlipsGoodModal: true,
        });
        break;
      case 'handOff': {
        const { route, params } = outcome;
        this.leaveOnce(() => router.home(route, params));
        break;
      }
      default:
        // Nothing shown: the camera must not stay paused.
        if (!routeOutcome(outcome)) this.resumeLater();
    }
    if (outcome.then) this.runOutcome(outcome.then);
  }

  private transferHost: TransferReminderHost = {
    show: (transferModalMsg, jumpButtonList) =>
      this.patch({ showTransferModal: true, transferModalMsg, jumpButtonList }),
    hide: () => this.patch({ showTransferModal: false }),
    resumeLater: () => this.resumeLater(),
  };

  /**
   * The notice for a code: the code, a line break and the text; with the offer to synchronise
   * the store's goods unless the kind is 2 or 4 or the plain one is asked for.
   */
  showMsgModal(kind: unknown, code: string | undefined, text: string, plain = false) {
    this.showMessage(code ?? '', text, kind !== 2 && kind !== 4 && !plain);
  }

  private showMessage(code: string, text: string, withSync: boolean) {
    const message = `${code}\n${text}`;
    if (withSync) {
      this.patch({ showSyncPriceModal: true, syncMessage: message, keywords: code });
      return;
    }
    Modal.alert(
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
    this.once('sync', () =>
      this.live(searchService.syncStoreGoods({ ...this.store(), keyword })).then(
        (answer) => {
          const message =
            isRecord(answer) && typeof answer.message === 'string' ? answer.message : '';
          if (message) NToast.showLong(message);
        },
        (failure) => NToast.showLong(requestErrorText(failure)),
      ),
    );
  }

  changeShop = async () => {
    const type = this.state.goodListPageType === CartType.POS ? CartType.LOSS : CartType.POS;
    await nativeDataHelpers.updateGoodListType(type);
    this.patch({ goodListPageType: type });
  };

  // ---- dialog buttons ----

  private onNoticeConfirm = () => {
    const next = this.noticeNext;
    const tag = this.state.showNoSaleModalTag;
    const list = this.state.textMsg?.list;
    this.noticeNext = null;
    this.patch({ showNoSaleModalTag: 0 });
    if (tag === 2 && next && Array.isArray(list) && list.length > 0) this.runOutcome(next);
    else this.resumeLater();
  };

  private closeTransferModal = () => {
    this.patch({ showTransferModal: false });
    this.resumeLater();
  };

  private onGiftClose = () => {
    tracker.log('ZDGB', '关闭-主动查询');
    this.patch({ showGiftModal: false });
    this.resumeLater();
  };

  private onGiftAgain = () => {
    tracker.log('ZDZLYD', '再来一单-主动查询');
    this.patch({ showGiftModal: false });
    this.memberHandOff(this.state.memberInfo ?? {});
  };

  private onPrescriptionSure = () => {
    const next = this.prescriptionNext;
    this.prescriptionNext = null;
    this.patch({ showPrescriptionSlipsGoodModal: false });
    if (next) this.runOutcome(next);
    else this.resumeNow();
  };

  private onPrescriptionClose = () => {
    this.prescriptionNext = null;
    this.patch({ showPrescriptionSlipsGoodModal: false });
    this.resumeNow();
  };

  // ---- drawing ----

  private renderSuspendView() {
    if (!this.state.showSearchTypeChangeBtn || this.state.goodListPageType !== CartType.POS) {
      return null;
    }
    return (
      <KindSwitch
        style={styles.suspend}
        isGoodSearch={this.state.isGoodSearch}
        onToggle={() => this.setState({ isGoodSearch: !this.state.isGoodSearch })}
        testID="posScanner.kindSwitch"
      />
    );
  }

  _render() {
    const s = this.state;
    const isMulti = Platform.OS === 'android' && s.scannerType === ScannerType.MultiScanner;
    const gift = s.sendGiftInfoDTO;
    return (
      <View style={styles.page}>
        <ScanModeView
          isMulti={isMulti}
          scanCodeType={s.scanCodeType}
          scannerRef={this.setScanner}
          onCode={this.onCode}
          openLight={s.openLight}
          onTorch={this.onTorch}
          onSearch={this.openSearchPage}
          showCartBar={s.isFirstIn}
          cartType={s.goodListPageType}
          onChangeShop={this.changeShop}
        />
        {this.renderSuspendView()}
        <SearchNotices
          showNoSaleModal={s.showNoSaleModalTag > 0}
          textMsg={s.textMsg}
          onNoSaleSubmit={this.onNoticeConfirm}
          showTransferModal={s.showTransferModal}
          transferModalMsg={s.transferModalMsg}
          jumpButtonList={s.jumpButtonList}
          onTransferClose={this.closeTransferModal}
        />
        <NVModal
          showModal={s.showSyncPriceModal}
          modalTitle="提示"
          modalMessage={s.syncMessage}
          modalCancelText="同步商品"
          cancelTextColor={THEME_COLOR2}
          onCancelPress={() =>
            this.patch({ showSyncPriceModal: false, confirmSyncTotalPrice: true })
          }
          modalOkText="我知道了"
          onOkPress={() => {
            this.patch({ showSyncPriceModal: false });
            this.resumeLater();
          }}
        />
        <NVModal
          showModal={s.confirmSyncTotalPrice}
          modalTitle="提示"
          modalMessage={SYNC_QUESTION}
          modalCancelText="确认同步"
          onCancelPress={() => {
            this.patch({ confirmSyncTotalPrice: false });
            this.resumeLater();
            this.syncTotalGoodsPrice(s.keywords);
          }}
          modalOkText="取消同步"
          onOkPress={() => {
            this.resumeLater();
            this.patch({ confirmSyncTotalPrice: false });
          }}
        />
        {s.showGiftModal ? (
          <NVGiftModal
            showModal
            modalTitle="温馨提示"
            modalMessage={gift.remind ?? ''}
            warnRemind={gift.warnRemind ?? ''}
            hasTwoButtons={gift.canSend !== 0}
            modalCancelText="再来一单"
            onCancelPress={this.onGiftAgain}
            modalOkText={gift.buttonName ?? ''}
            onOkPress={this.sendMemberGift}
            closeVisible="flex"
            onClosePress={this.onGiftClose}
          />
        ) : null}
        <PrescriptionSlipsGoodModal
          showModal={s.showPrescriptionSlipsGoodModal}
          prescriptionInfo={s.prescriptionInfo}
          prescriptionMsg={s.prescriptionMsg}
          sureAction={this.onPrescriptionSure}
          closeAction={this.onPrescriptionClose}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  suspend: { bottom: 160 },
});

export default connect(mapState)(PosScanner);
