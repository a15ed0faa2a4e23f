import React from 'react';
import { Keyboard, Platform } from 'react-native';
import { Modal } from '../../../framework/uiKit';
import { connect } from 'react-redux';
import { requestErrorText } from '../../../framework/apiClient';
import { BaseScreen } from '../../../framework/BaseScreen';
import { answerProblem, answerRules, showProblem } from '../../../framework/result';
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import { CartType } from '../../../framework/constants/tables';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { openWebMemberDev } from '../../../framework/sharedActions';
import { NStorage } from '../../../framework/storage';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { isPhone } from '../../../framework/utils/checks';
import { preventDoubleClick } from '../../../framework/utils/guards';
import { showAlert } from '../../../framework/utils/notices';
import { openUrl } from '../../../framework/utils/links';
import { openSearchDetails } from '../../cashier/transferStock';
import type { TransferDialogButton } from '../../cashier/transferStock';
import { isTransferStockAnswer, transferStockService } from '../../cashier/transferStockService';
import { loadAiConfig, loadButtonConfig } from '../home/homeLoaders';
import { historyOf, withKeyword } from '../home/searchHistory';
import { cartRouteOf, memberParams, prescriptionParams } from './handOff';
import type { TransferStore } from './handOff';
import { LossSearchView } from './LossSearchView';
import type { LossSearchHandlers, LossSearchState } from './LossSearchView';
import { routeOutcome, trackOutcomeEvent } from './outcomeEvents';
import { dispatchSearchAnswer, dispatchSearchRejection, goodsHandOff } from './searchDispatch';
import type { SearchContext, SearchOutcome } from './searchDispatch';
import { readSearchData } from './searchRecords';
import type { TextMsg, drug, member } from './searchRecords';
import { searchResultService } from './searchResultService';
import type { CloudStockTab } from './searchResultService';
import {
  historyKeyOf,
  noStockAction,
  offersPrescriptionSwitch,
  rowTapAction,
  transferAnswerOutcome,
} from './searchRules';
import { searchService } from './searchService';
import { numberOr, isRecord } from '../../../framework/values';
import { mapPresentUserInfo as mapState } from '../../../framework/store/userInfoProps';

// This page reads both search services by the goods search's own rule ("200" or 0).
const isSuccess = answerRules.text200or0;
const messageOf = (answer: unknown) =>
  (isRecord(answer) && typeof answer.message === 'string' && answer.message) || '';

const cartTypeOrPos = (type: number) => (type > 0 ? type : CartType.POS);
const SYNC_FALLBACK = '库存同步中，请稍后重新搜索商品';
const PRE_SALE_PAGES = 3;

type Props = BaseScreenProps & { userInfo?: UserInfo };

/** The keyword search of the selling pages: goods, members, prescriptions and diseases. */
export class LossSearch extends BaseScreen<Props, LossSearchState> {
  private user: UserInfo;
  private currentTapItem: drug | null = null;

  constructor(props: Props) {
    super(props);
    this.user = props.userInfo && typeof props.userInfo === 'object' ? props.userInfo : {};
    // The route's own values are there at once, so that text typed while the page still loads
    // its history and cart type is kept.
    const p = this.params();
    const keyWord = typeof p.keyWord === 'string' ? p.keyWord : '';
    const searchPageType = numberOr(p.searchPageType, 0);
    this.state = {
      ...this.state,
      keyWord,
      searchPageType,
      dataList: Array.isArray(p.drugs) ? (p.drugs as drug[]) : [],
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
      showSyncTotalGoodsPriceModal: false,
      prescriptionInfo: {},
      prescriptionMsg: '',
      showPrescriptionSlipsGoodModal: false,
      tabs: [],
      currentTab: {},
      currentIndex: 0,
      componentRecommendAction: false,
      recommendGoods: [],
      showNoSaleModal: false,
      textMsg: {},
      showSyncPriceModal: false,
      noPriceGoods: { wareName: '', wareId: '' },
      showSyncStockModal: false,
      noStockGoods: { wareName: '', wareId: '' },
      showTransferModal: false,
      transferModalMsg: '',
      jumpButtonList: undefined,
      buttonDisabled: false,
      rowVersion: 0,
    };
  }

  private params(): Record<string, unknown> {
    const p = this.props.route?.params;
    return p && typeof p === 'object' ? p : {};
  }

  private store() {
    return { storeId: this.user.storeId ?? '', businessId: this.user.businessId ?? '' };
  }

  private patch(patch: Partial<LossSearchState>) {
    if (!this.isGone) this.setState(patch as LossSearchState);
  }

  /** Only the answer to the newest search (or its follow-up) is applied, while the page lives. */
  private newestSearch<T>(request: Promise<T>): Promise<T> {
    return this.newest('search', () => request);
  }

  // ---- lifecycle ----

  async _onReady() {
    const searchPageType = numberOr(this.params().searchPageType, 0);
    const historyKeywords = await this.getHistoryKeywords(searchPageType);
    this._setTitle('搜索');
    const goodListPageType = cartTypeOrPos(await nativeDataHelpers.getGoodListPageType());
    if (this.isGone) return;
    if ((searchPageType === 0 || searchPageType === 1) && goodListPageType === CartType.POS) {
      this.getCloudStockTab();
    }
    this.patch({ historyKeywords, goodListPageType });
    this.requestGetGoodOrPrescriptionConfig();
    this.requestGetAiConfig();
  }

  _onShow() {
    super._onShow();
    if (!this.state.isFirstIn) return;
    nativeDataHelpers.getGoodListPageType().then((type) => {
      this.patch({ goodListPageType: cartTypeOrPos(type) });
    });
  }

  async getHistoryKeywords(searchPageType: number): Promise<string[]> {
    try {
      const stored = await NStorage.getSync(historyKeyOf(searchPageType));
      return historyOf(typeof stored === 'string' ? JSON.parse(stored) : stored);
    } catch {
      return [];
    }
  }

  requestGetGoodOrPrescriptionConfig() {
    void this.live(loadButtonConfig()).then((list) => {
      if (list) this.patch({ showSearchTypeChangeBtn: offersPrescriptionSwitch(list) });
    });
  }

  requestGetAiConfig() {
    void this.live(loadAiConfig('lossSearch')).then((config) => {
      if (!config) return;
      this.patch(config);
      this._setRightTitle(() => this.renderAiEntry());
    });
  }

  private renderAiEntry() {
    return LossSearchView.aiEntry(this.state.showAiBtn, () => openUrl(this.state.AiActionUrl));
  }

  // ---- searching ----

  onSearch(text: string) {
    Keyboard.dismiss();
    if (!text) {
      NToast.showShort('请输入搜索信息');
      return;
    }
    this.updateHistoryKeywords(text);
    if (this.state.searchPageType === 3) this.requestStoreDiseaseGoodsRecommend(text);
    else this.requestPosSearch(text);
  }

  private searchContext(text: string, request: Record<string, unknown>): SearchContext {
    return {
      code: text,
      cartType: this.state.goodListPageType,
      request,
      pageType: this.state.pageType,
      searchPageType: this.state.searchPageType,
      searchesPrescriptions: !this.state.isGoodSearch,
      tab: this.state.currentTab,
    };
  }

  requestPosSearch(text: string) {
    Keyboard.dismiss();
    const { searchPageType, goodListPageType, pageType, currentTab, pageNum, isGoodSearch } =
      this.state;
    if (searchPageType === 2) {
      this.onMemberSearch(text, 1);
      return;
    }
    const tab = currentTab.cloudStockType === undefined ? {} : currentTab;
    const tabParams = {
      cloudStockType: tab.cloudStockType,
      virtualStoreId: tab.virtualStoreId,
    };
    let request: Record<string, unknown>;
    let sent: Promise<unknown>;
    if (searchPageType === 0) {
      request = {
        searchType: 0,
        itemId: text,
        priceStart: '',
        priceEnd: '',
        searchUserType: 0,
        dataSource: goodListPageType,
        ...tabParams,
        pageNum,
      };
      tracker.log('oldSearch', '老版搜索', request);
      sent = searchService.posorderSearch(request as never);
    } else {
      const dataSource =
        goodListPageType === CartType.PRESALE && pageType === 2 ? 2 : goodListPageType;
      request = {
        ...this.store(),
        searchType: isGoodSearch ? 1 : 3,
        searchInfo: text,
        priceStart: '',
        priceEnd: '',
        dataSource,
        ...tabParams,
        pageNum,
      };
      tracker.log('searchGoods', '搜索商品', request);
      sent = searchService.searchGoods(request as never);
    }
    const ctx = this.searchContext(text, request);
    this.newestSearch(sent).then(
      (answer) => this.onAnswer(answer, ctx),
      (failure) => {
        this.patch({
          dataList: [],
          showEmpty: true,
          feedbackSuccess: false,
          showPreSaleRefresh: false,
          preSaleEmptyMsg: '',
        });
        this.runOutcome({ ...dispatchSearchRejection('search', failure, ctx), then: undefined });
      },
    );
  }

  /** This page's part of the dispatch: the list and what the answer says beside it. */
  private onAnswer(answer: unknown, ctx: SearchContext) {
    const outcome = dispatchSearchAnswer('search', answer, ctx);
    const list = outcome.kind === 'showList' ? outcome : outcome.then;
    if (list?.kind === 'showList') {
      if (!isSuccess(answer)) {
        this.patch({ dataList: [], showEmpty: true, feedbackSuccess: false });
      } else {
        this.showResult(answer, list.drugs);
      }
    }
    if (outcome.kind !== 'showList') this.runOutcome({ ...outcome, then: undefined });
  }

  private showResult(answer: unknown, drugs: drug[]) {
    const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
    const msg = typeof data.msg === 'string' ? data.msg : '';
    const componentRecommendAction = data.componentRecommendAction ?? false;
    this.patch({
      dataList: drugs,
      showEmpty: drugs.length === 0,
      preSaleEmptyMsg: msg,
      feedbackSuccess: false,
      type: readSearchData(answer).kind,
      componentRecommendAction,
      showPreSaleRefresh:
        !!msg && drugs.length === 0 && this.state.goodListPageType === CartType.PRESALE,
    });
    if (data.wxQrCodeUrl) {
      tracker.log('EVENT_WX_QRCODE_SEARCH', '企微弹窗-搜索', { userPhone: this.state.keyWord });
    }
    if (drugs.length === 0) tracker.log('searchGoodsResultFail', '搜索失败');
    if (componentRecommendAction && this.state.goodListPageType === CartType.POS) {
      if (drugs.length === 1) this.getRecommendList(drugs[0].component);
    }
  }

  onMemberSearch(text: string, searchUserType: number) {
    const request = { ...this.store(), inputInfo: text, searchUserType };
    tracker.log('searchMember', '搜索会员', request);
    this.newestSearch(searchService.searchMember(request)).then(
      (answer) => {
        const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
        if (data.searchMember === true) {
          const found = (isRecord(data.content) ? data.content : {}) as member;
          this.leave(cartRouteOf(this.state.pageType), memberParams(found, this.state.pageType));
          return;
        }
        tracker.log('searchMemberResultFail', '搜索会员失败');
        this.patch({ showEmpty: true, feedbackSuccess: false, type: 2 });
      },
      (failure) => {
        tracker.log('searchMemberResultFail', '搜索会员失败');
        NToast.showShort(requestErrorText(failure));
      },
    );
  }

  requestStoreDiseaseGoodsRecommend(text: string) {
    const request = searchService.storeDiseaseGoodsRecommend({ disease: text, ...this.store() });
    this.newestSearch(request).then(
      (answer) => {
        if (isSuccess(answer)) {
          const list = Array.isArray(answer.data) ? (answer.data as drug[]) : [];
          this.patch({ dataList: list, showEmpty: list.length === 0 });
          return;
        }
        showProblem(answerProblem(answer), 'long');
        this.patch({ dataList: [], showEmpty: true, feedbackSuccess: false });
      },
      (failure) => {
        NToast.showShort(requestErrorText(failure));
        this.patch({ dataList: [], showEmpty: true });
      },
    );
  }

  // ---- carrying out the dispatch ----

  private runOutcome(outcome: SearchOutcome) {
    if (outcome.log) trackOutcomeEvent(outcome.log);
    switch (outcome.kind) {
      case 'toast':
        if (outcome.long) NToast.showLong(outcome.text);
        else NToast.showShort(outcome.text);
        break;
      case 'alertModal':
        NToast.alertModal(outcome.text);
        break;
      case 'alert':
        showAlert(outcome.text);
        break;
      case 'clearCartQuestion':
        Modal.alert('提示', outcome.text, [
          { text: '否' },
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
      case 'showList':
        this.patch({ dataList: outcome.drugs, showEmpty: outcome.drugs.length === 0 });
        break;
      case 'transferConfig':
        this.transferGoods(outcome.goods);
        break;
      case 'handOff':
        this.leave(outcome.route, outcome.params);
        break;
      default:
        routeOutcome(outcome);
    }
    if (outcome.then) this.runOutcome(outcome.then);
  }

  private prescriptionNext: SearchOutcome | null = null;

  /** A hand-off resets the stack to the cart: a second tap before the page goes does nothing. */
  private leave(route: string, params: Record<string, unknown>) {
    if (!this.leavePage()) return;
    router.home(route, params);
  }

  /** A single goods of an answer that another store must supply. */
  private transferGoods(goods: drug) {
    tracker.log('WITHOUT_BUY_STOCK', '搜索无货', goods);
    const type = isRecord(goods.transferConfig) ? goods.transferConfig.type : undefined;
    if (type === 1) {
      tracker.log('TRANSFER_GOODS_ADD', '调拨商品加车', goods);
      const offer = goods.searchGoodsTransferStock ?? {};
      if (typeof offer.transferStock === 'number' && offer.transferStock > 0) {
        const copy = { ...structuredCopy(goods), buyStock: offer.transferStock };
        copy.transferGoodsFlag = true;
        this.jumpListPage(copy, 2, offer);
      } else if (offer.notifyMessage) {
        this.patch({
          showTransferModal: true,
          transferModalMsg: offer.notifyMessage,
          jumpButtonList: undefined,
        });
      }
    } else if (type === 2) {
      this.patch({ buttonDisabled: true });
      tracker.log('OTHER_STORE_STOCK', '查看其他门店库存', goods);
      this.openOtherStoreStock(goods);
    } else {
      NToast.showShort('暂无库存');
    }
  }

  jumpListPage(goods: drug, way?: number, transfer?: TransferStore) {
    goods.goodsNo = goods.wareId;
    goods.addCartWay = way ?? 2;
    const { pageType, currentTab } = this.state;
    const outcome = goodsHandOff('search', goods, {
      code: this.state.keyWord,
      cartType: this.state.goodListPageType,
      pageType,
      tab: currentTab,
      addCartWay: goods.addCartWay,
    });
    if (outcome.kind === 'handOff' && transfer) {
      outcome.params = {
        ...outcome.params,
        transferStoreId: transfer.transferStoreId ?? '',
        transferStoreName: transfer.transferStoreName ?? '',
      };
    }
    this.runOutcome(outcome);
  }

  jumpListPageWithPrescriptionSlips = () => {
    const { pageType } = this.state;
    this.leave(cartRouteOf(pageType), prescriptionParams(this.state.prescriptionInfo, pageType));
  };

  prescriptionModalSureAction = () => {
    const next = this.prescriptionNext;
    this.prescriptionNext = null;
    this.patch({ showPrescriptionSlipsGoodModal: false });
    if (next) this.runOutcome(next);
  };

  // ---- history ----

  updateHistoryKeywords(text: string) {
    const historyKeywords = withKeyword(this.state.historyKeywords, text);
    this.patch({ historyKeywords });
    NStorage.setSync(historyKeyOf(this.state.searchPageType), historyKeywords);
  }

  clearModal = () => {
    Keyboard.dismiss();
    Modal.alert('确认删除全部历史记录？', '', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          this.patch({ historyKeywords: [] });
          NStorage.setSync(historyKeyOf(this.state.searchPageType), []);
        },
      },
    ]);
  };

  // ---- the bar, the switches ----

  onChangeKeyWord = (keyWord: string) => {
    // What was asked for the old text no longer answers what the field shows.
    void this.newestSearch(Promise.resolve());
    this.patch({ keyWord, showEmpty: false, dataList: [], recommendGoods: [] });
  };

  changeShop = async () => {
    const type = this.state.goodListPageType === CartType.POS ? CartType.LOSS : CartType.POS;
    await nativeDataHelpers.updateGoodListType(type);
    this.patch({ goodListPageType: type });
  };

  private onSubmit = (fieldText: string) => {
    const typed = fieldText.trim();
    const patch: Partial<LossSearchState> = { pageNum: 1 };
    if (this.state.searchPageType === 3) patch.searchPageType = 1;
    else patch.keyWord = typed;
    this.setState(patch as LossSearchState, () =>
      this.onSearch(typed || this.state.keyWord.trim()),
    );
  };

  private onSearchButton = () => {
    const patch: Partial<LossSearchState> = { pageNum: 1 };
    if (this.state.searchPageType === 3) patch.searchPageType = 1;
    this.setState(patch as LossSearchState, () => this.onSearch(this.state.keyWord.trim()));
  };

  private onChip = (keyWord: string) => {
    this.setState({ keyWord, pageNum: 1 }, () => this.onSearch(keyWord.trim()));
  };

  private onTab = (index: number) => {
    if (index === this.state.currentIndex) return;
    const currentTab = this.state.tabs[index] ?? {};
    this.setState({ currentTab, currentIndex: index, pageNum: 1 }, () => {
      const text = this.state.keyWord.trim();
      if (text) this.onSearch(text);
    });
  };

  private onPreSaleRefresh = () => {
    const pageNum = this.state.pageNum + 1;
    this.setState({ pageNum }, () => {
      if (pageNum <= PRE_SALE_PAGES) this.onSearch(this.state.keyWord.trim());
    });
  };

  private openScanner(withPageType: boolean) {
    const { searchPageType, isFirstIn, goodListPageType, pageType } = this.state;
    router.replace(routePaths.PosScanner, {
      searchPageType,
      isFirstIn,
      dataSource: goodListPageType,
      ...(withPageType ? { pageType } : {}),
    });
  }

  private onEmptyAction = () => {
    if (this.state.type === 2) {
      const keyWord = this.state.keyWord;
      openWebMemberDev(isPhone(keyWord) ? keyWord : undefined);
      return;
    }
    this.patch({ showSyncTotalGoodsPriceModal: true });
  };

  syncTotalGoodsPrice(keyword: string) {
    this.once('syncStoreGoods', () =>
      this.live(searchService.syncStoreGoods({ ...this.store(), keyword })).then(
        (answer) => {
          this.patch({ feedbackSuccess: true });
          const message = messageOf(answer);
          if (message) NToast.showLong(message);
        },
        (failure) => {
          this.patch({ feedbackSuccess: false });
          NToast.showLong(requestErrorText(failure));
        },
      ),
    );
  }

  // ---- the result area ----

  getCloudStockTab() {
    Keyboard.dismiss();
    this.live(searchResultService.getCloudStockTab(this.store())).then(
      (answer) => {
        if (!isSuccess(answer)) return;
        const tabs = Array.isArray(answer.data) ? (answer.data as CloudStockTab[]) : [];
        this.patch({ tabs, currentTab: tabs[0] ?? {}, currentIndex: 0 });
      },
      (failure) => NToast.showShort(requestErrorText(failure)),
    );
  }

  getRecommendList(component?: string) {
    if (!component) return;
    // Goes with the search that found the goods: a new search or text drops it.
    this.newestSearch(searchResultService.recommendGoodsTabList(component)).then(
      (answer) => {
        if (!isSuccess(answer)) return;
        this.patch({ recommendGoods: Array.isArray(answer.data) ? answer.data : [] });
      },
      (failure) => NToast.showShort(requestErrorText(failure)),
    );
  }

  onItemTap(goods: drug) {
    this.currentTapItem = goods;
    switch (rowTapAction(goods)) {
      case 'labels':
        showAlert(goods.goodsLabels ?? '');
        return;
      case 'noStock':
        this.noStockPath(goods, true);
        return;
      case 'noPrice':
        NToast.showShort('暂无定价');
        return;
      case 'notice':
        this.noticeNext = () => this.jumpListPage(goods);
        this.patch({ showNoSaleModal: true, textMsg: goods.textMsg as TextMsg });
        return;
      default:
        this.jumpListPage(goods);
    }
  }

  private noticeNext: (() => void) | null = null;

  private noStockPath(goods: drug, fromTap: boolean) {
    this.patch({ buttonDisabled: true });
    tracker.log('WITHOUT_BUY_STOCK', '搜索无货', goods);
    switch (noStockAction(goods)) {
      case 'askOtherStores':
        this.searchOtherStoreStock(goods);
        return;
      case 'openOtherStores':
        tracker.log('OTHER_STORE_STOCK', '查看其他门店库存', goods);
        this.openOtherStoreStock(goods);
        return;
      default:
        if (fromTap) NToast.showShort('暂无库存');
    }
  }

  private openOtherStoreStock(goods: drug) {
    router.open(routePaths.OtherStoreStockInfo, {
      goodsNo: goods.wareId,
      goodsName: goods.wareName,
    });
  }

  searchOtherStoreStock(goods: drug) {
    const body = { goodsList: [goods], type: 1, ...this.store() };
    this.once('transfer', () =>
      this.live(transferStockService.searchTransferStock(body as never)).then(
        (answer) => {
          this.patch({ buttonDisabled: false });
          if (isTransferStockAnswer(answer)) this.onTransferAnswer(goods, answer.data);
        },
        (failure) => {
          this.patch({ buttonDisabled: false });
          NToast.showShort(requestErrorText(failure));
        },
      ),
    );
  }

  private onTransferAnswer(goods: drug, data: Record<string, unknown>) {
    if (this.isGone) return;
    const outcome = transferAnswerOutcome(goods, data);
    const transferCopy = () => {
      const entries = Array.isArray(data.goodsList) ? data.goodsList : [];
      const copy: drug = { ...structuredCopy(goods), buyStock: entries[0]?.transferStock };
      copy.transferGoodsFlag = true;
      return copy;
    };
    const transfer: TransferStore = {
      transferStoreId: data.transferStoreId as TransferStore['transferStoreId'],
      transferStoreName: data.transferStoreName as TransferStore['transferStoreName'],
    };
    switch (outcome.kind) {
      case 'noPrice':
        this.currentTapItem = goods;
        NToast.showShort('暂无定价');
        return;
      case 'notice':
        this.currentTapItem = goods;
        // "我知道了" hands off the other store's stock, as the plain branch does.
        this.noticeNext = () => this.jumpListPage(transferCopy(), 2, transfer);
        this.patch({ showNoSaleModal: true, textMsg: goods.textMsg as TextMsg });
        return;
      case 'addCart':
        this.currentTapItem = goods;
        tracker.log('TRANSFER_GOODS_ADD', '调拨商品加车', goods);
        preventDoubleClick(() => this.jumpListPage(transferCopy(), 2, transfer));
        return;
      case 'reminder': {
        tracker.log('SHOW_TRANSFER_MODAL', '调拨弹窗出现', goods);
        const jumpButtonList: TransferDialogButton[] = outcome.buttons.map((b) => ({
          ...b,
          text: b.name || '',
          onPress:
            b.type === 'TRANSFER_TYPE_CANCEL'
              ? () => {
                  this.patch({ showTransferModal: false });
                  tracker.log('TRANSFER_MODAL_DISMISS', '调拨弹窗关闭');
                }
              : b.type === 'TRANSFER_TYPE_SEARCH_DETAILS'
                ? () => {
                    this.patch({ showTransferModal: false });
                    openSearchDetails(b.message);
                  }
                : undefined,
        }));
        this.patch({ showTransferModal: true, transferModalMsg: outcome.message, jumpButtonList });
        return;
      }
      default:
    }
  }

  closeTransferModal = () => this.patch({ showTransferModal: false });

  private onNoticeConfirm = () => {
    const next = this.noticeNext;
    this.noticeNext = null;
    const list = this.state.textMsg?.list;
    this.patch({ showNoSaleModal: false });
    if (next && Array.isArray(list) && list.length > 0 && this.currentTapItem) next();
  };

  private storeSync(run: () => Promise<unknown>) {
    this.live(run()).then(
      (answer) => NToast.showShort(messageOf(answer) || SYNC_FALLBACK),
      (failure) => NToast.showShort(requestErrorText(failure)),
    );
  }

  syncPriceByGoods = (goodsNo: unknown) =>
    this.storeSync(() => searchResultService.syncPriceByGoods(this.store(), goodsNo));
  syncPriceByStore = () => this.storeSync(() => searchResultService.syncPriceByStore(this.store()));
  syncStockByGoods = (goodsNo: unknown) =>
    this.storeSync(() => searchResultService.syncStockByGoods(this.store(), goodsNo));

  // ---- drawing ----

  /** Rows are keyed "r:<index>" (results) or "s:<index>" (substitutes). */
  private rowOf(key: string): drug | undefined {
    const [list, index] = key.split(':');
    const rows = list === 's' ? this.state.recommendGoods : this.state.dataList;
    return rows[Number(index)];
  }

  private withRow = (fn: (goods: drug) => void) => (key: string) => {
    const goods = this.rowOf(key);
    if (goods) fn(goods);
  };

  private handlers: LossSearchHandlers = {
    onChangeKeyWord: this.onChangeKeyWord,
    onSubmit: this.onSubmit,
    onSearchButton: this.onSearchButton,
    onChip: this.onChip,
    onClearHistory: this.clearModal,
    onTab: this.onTab,
    onScanEntry: () => this.openScanner(true),
    onPreSaleScan: () => this.openScanner(false),
    onPreSaleRefresh: this.onPreSaleRefresh,
    onEmptyAction: this.onEmptyAction,
    onChangeShop: () => {
      this.changeShop();
    },
    onToggleGoodSearch: () =>
      this.setState({ isGoodSearch: !this.state.isGoodSearch }, () => this.onChangeKeyWord('')),
    rows: {
      onTap: this.withRow((g) => this.onItemTap(g)),
      onTransfer: this.withRow((g) => this.noStockPath(g, false)),
      onPiece: (key, on) => {
        const goods = this.rowOf(key);
        if (!goods) return;
        goods.isPiece = on ? 1 : 0;
        this.setState({ rowVersion: this.state.rowVersion + 1 });
      },
      onSyncPrice: this.withRow((g) => this.patch({ noPriceGoods: g, showSyncPriceModal: true })),
      onOtherStock: this.withRow((g) => this.openOtherStoreStock(g)),
      onSyncStock: this.withRow((g) => this.patch({ noStockGoods: g, showSyncStockModal: true })),
    },
    onNoticeConfirm: this.onNoticeConfirm,
    onTransferClose: this.closeTransferModal,
    onSyncOne: () => {
      this.patch({ showSyncPriceModal: false });
      this.syncPriceByGoods(this.state.noPriceGoods.wareId);
    },
    onSyncAll: () => {
      this.patch({ showSyncPriceModal: false });
      this.syncPriceByStore();
    },
    onSyncPriceClose: () => this.patch({ showSyncPriceModal: false }),
    onSyncStock: () => {
      this.patch({ showSyncStockModal: false });
      this.syncStockByGoods(this.state.noStockGoods.wareId);
    },
    onSyncStockClose: () => this.patch({ showSyncStockModal: false }),
    onConfirmSyncAll: () => {
      this.patch({ showSyncTotalGoodsPriceModal: false });
      this.syncTotalGoodsPrice(this.state.keyWord);
    },
    onCancelSyncAll: () => this.patch({ showSyncTotalGoodsPriceModal: false }),
    onPrescriptionSure: this.prescriptionModalSureAction,
    onPrescriptionClose: () => {
      this.prescriptionNext = null;
      this.patch({ showPrescriptionSlipsGoodModal: false });
    },
    onAi: () => openUrl(this.state.AiActionUrl),
  };

  _render() {
    return (
      <LossSearchView
        s={this.state}
        on={this.handlers}
        numericKeyboard={Platform.OS === 'android' ? 'numeric' : 'numbers-and-punctuation'}
      />
    );
  }
}

/** A copy the cart may change without touching the shown row. */
function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export default connect(mapState)(LossSearch);
