/*
 * Runs the keyword search page: this class holds the state and talks to the services, while
 * LossSearchView draws that state and calls back through `handlers`. A submitted text reaches
 * onSearch, which records it in the history and picks a request by searchPageType: members for 2,
 * disease recommendations for 3, goods otherwise. A goods answer becomes an outcome through
 * dispatchSearchResult; the page applies the list part itself and gives the remainder to
 * runSearchOutcome. Goods, member, disease and substitute requests all go under the name 'search'.
 * Code that waits for something writes through patch or checks isGone, because the page may have
 * closed meanwhile.
 */
import React from 'react';
import { Keyboard, Platform } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import { showProblem } from '../../../framework/result';
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import { CartType } from '../../../framework/constants/tables';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { openWebMemberDev } from '../../../framework/sharedActions';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { isPhone } from '../../../framework/utils/checks';
import { showAlert } from '../../../framework/utils/notices';
import { openUrl } from '../../../framework/utils/links';
import { confirm, open } from '../../../framework/dialogs';
import { loadAiConfig, loadButtonConfig } from '../home/homeLoaders';
import { cartRouteOf, memberParams, withTransferStore } from './handOff';
import type { TransferStore } from './handOff';
import { LossSearchView } from './LossSearchView';
import type { LossSearchHandlers } from './LossSearchView';
import { initialSearchState } from './lossSearchState';
import type { LossSearchState } from './lossSearchState';
import { OtherStoreStock } from './otherStoreStock';
import { runSearchOutcome } from './searchOutcomeRunner';
import type { SearchOutcomeHost } from './searchOutcomeRunner';
import { dispatchSearchResult, goodsHandOff } from './searchDispatch';
import type { SearchContext, SearchOutcome } from './searchDispatch';
import { NoSaleDialog } from '../../../widgets/NoSaleModal';
import { StoreSync } from './storeSync';
import { SearchHistory } from './searchHistoryRecords';
import type { TextMsg, Drug, SearchReply } from '../../../domain/search/searchRecords';
import type { Result } from '../../../framework/result';
import { searchResultService } from './searchResultService';
import {
  goodsSearchRequest,
  historyKeyOf,
  searchContextOf,
  offersPrescriptionSwitch,
  rowTapAction,
  shownResult,
} from './searchRules';
import { searchService } from '../../../domain/search/searchService';
import { numberOr } from '../../../framework/values';
import { mapPresentUserInfo as mapState } from '../../../framework/store/userInfoProps';

/**
 * Zero, a negative number or NaN counts as no stored choice and becomes CartType.POS; a positive
 * number is kept, so 0 gives POS and 3 stays 3.
 */
const cartTypeOrPos = (type: number) => (type > 0 ? type : CartType.POS);
/**
 * The highest pageNum for which a refresh still searches. A submit sets pageNum to 1, so two
 * refreshes search with 2 and 3; the next one makes it 4 and sends nothing.
 */
const PRE_SALE_PAGES = 3;

type Props = BaseScreenProps & { userInfo?: UserInfo };

/** The keyword search of the selling pages: goods, members, prescriptions and diseases. */
export class LossSearch extends BaseScreen<Props, LossSearchState> {
  /**
   * Taken from the props once, in the constructor. A later change of the userInfo prop does not
   * reach it, so store() keeps giving the ids the page was opened with.
   */
  private user: UserInfo;
  /**
   * The goods tapped last, also set by otherStores. notice() goes on to its next step only while
   * this is filled.
   */
  private currentTapItem: Drug | null = null;
  /**
   * One history is held at a time, together with its key, so that historyOf can tell when the
   * search kind has moved on to another key.
   */
  private history?: { key: string; history: SearchHistory };

  /**
   * The field initialisers below (outcomeHost, otherStores, sync, handlers) run right after
   * super() and before `user` is set. That is why they receive functions such as `() =>
   * this.store()` and not the values themselves.
   */
  constructor(props: Props) {
    super(props);
    this.user = props.userInfo && typeof props.userInfo === 'object' ? props.userInfo : {};
    // The base state is spread first so that its fields survive; initialSearchState wins where
    // both have the same field.
    this.state = { ...this.state, ...initialSearchState(this.params()) };
  }

  /**
   * Gives an empty object when the route carries no params, so callers can read a field without
   * checking first.
   */
  private params(): Record<string, unknown> {
    const p = this.props.route?.params;
    return p && typeof p === 'object' ? p : {};
  }

  /**
   * The ids that the requests carry. A missing id is sent as an empty string, not left out.
   */
  private store() {
    return { storeId: this.user.storeId ?? '', businessId: this.user.businessId ?? '' };
  }

  /**
   * State write for late answers: it does nothing once the page is gone. setState merges, so
   * fields absent from `patch` keep their values.
   */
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
    // The history draws when it is read; a stuck read holds nothing else back.
    void this.historyOf(searchPageType).load();
    this._setTitle('搜索');
    const goodListPageType = cartTypeOrPos(await nativeDataHelpers.getGoodListPageType());
    // The page can close during the await above; without this check the three requests below would
    // still be started for it.
    if (this.isGone) return;
    // Tabs are asked for only with page kinds 0 and 1 and a POS cart. The test uses the local
    // value because the state receives it only further down. With kind 1 and a stored type of 0,
    // the type becomes POS and the tabs are loaded; with kind 2 they are not.
    if ((searchPageType === 0 || searchPageType === 1) && goodListPageType === CartType.POS) {
      this.getCloudStockTab();
    }
    this.patch({ goodListPageType });
    this.requestGetGoodOrPrescriptionConfig();
    this.requestGetAiConfig();
  }

  _onShow() {
    super._onShow();
    // While isFirstIn is set, the stored cart type is read again at each showing, so a change made
    // elsewhere appears here. This read and the one in _onReady write the same field, and the one
    // that finishes last wins.
    if (!this.state.isFirstIn) return;
    nativeDataHelpers.getGoodListPageType().then((type) => {
      this.patch({ goodListPageType: cartTypeOrPos(type) });
    });
  }

  requestGetGoodOrPrescriptionConfig() {
    void this.live(loadButtonConfig()).then((list) => {
      // Without a list the switch keeps the visibility it already had.
      if (list) this.patch({ showSearchTypeChangeBtn: offersPrescriptionSwitch(list) });
    });
  }

  requestGetAiConfig() {
    void this.live(loadAiConfig('lossSearch')).then((config) => {
      if (!config) return;
      this.patch(config);
      // Passed as a function, so showAiBtn is read when the title is drawn. Reading it here could
      // still give the old value, as setState may not have been applied yet.
      this._setRightTitle(() => this.renderAiEntry());
    });
  }

  private renderAiEntry() {
    return LossSearchView.aiEntry(this.state.showAiBtn, () => openUrl(this.state.AiActionUrl));
  }

  // ---- searching ----

  onSearch(text: string) {
    // Callers pass trimmed text, so input of nothing but spaces arrives here empty and ends with
    // the toast, leaving no trace in the history.
    Keyboard.dismiss();
    if (!text) {
      NToast.showShort('请输入搜索信息');
      return;
    }
    // Recorded before the request is sent, so the keyword stays in the history even when the
    // search fails or finds nothing.
    this.updateHistoryKeywords(text);
    if (this.state.searchPageType === 3) this.requestStoreDiseaseGoodsRecommend(text);
    else this.requestPosSearch(text);
  }

  requestPosSearch(text: string) {
    Keyboard.dismiss();
    if (this.state.searchPageType === 2) {
      this.onMemberSearch(text, 1);
      return;
    }
    // The rules choose the service and build its request. Both services answer with a SearchReply,
    // so everything after the sending is shared.
    const { via, request } = goodsSearchRequest(text, this.state, this.store());
    let sent: Promise<Result<SearchReply>>;
    if (via === 'posorder') {
      tracker.log('oldSearch', '老版搜索', request);
      sent = searchService.posorderSearch(request as never, 'search');
    } else {
      tracker.log('searchGoods', '搜索商品', request);
      sent = searchService.searchGoods(request as never, 'search');
    }
    // Built at sending time, so the answer is judged by the tab and settings it was asked with,
    // even if the state changes while waiting.
    const ctx = searchContextOf(text, request, this.state);
    void this.newestSearch(sent).then((result) => this.onResult(result, ctx));
  }

  /** This page's part of the dispatch: the list and what the answer says beside it. */
  private onResult(result: Result<SearchReply>, ctx: SearchContext) {
    const outcome = dispatchSearchResult('search', result, ctx);
    // A lost request empties the list and clears the pre-sale refresh as well, whereas a refused
    // answer, handled further down, leaves the pre-sale fields alone.
    if (!result.ok && result.problem.kind === 'request') {
      this.patch({
        dataList: [],
        showEmpty: true,
        feedbackSuccess: false,
        showPreSaleRefresh: false,
        preSaleEmptyMsg: '',
      });
      // The follow-up is cut off because the list has just been set above; running it would write
      // the list a second time.
      this.runOutcome({ ...outcome, then: undefined });
      return;
    }
    // The list is either the outcome itself or the follow-up of another one. For an outcome whose
    // `then` is a showList, the list is drawn here first and the outcome then runs without its
    // `then`.
    const list = outcome.kind === 'showList' ? outcome : outcome.then;
    if (list?.kind === 'showList') {
      if (!result.ok) {
        this.patch({ dataList: [], showEmpty: true, feedbackSuccess: false });
      } else {
        this.showResult(result.data, list.drugs);
      }
    }
    // A plain showList is already complete at this point, so only the other kinds are run.
    if (outcome.kind !== 'showList') this.runOutcome({ ...outcome, then: undefined });
  }

  private showResult(reply: SearchReply, drugs: Drug[]) {
    const shown = shownResult(reply, drugs, this.state.goodListPageType);
    this.patch(shown.patch);
    if (shown.hasWxQrCode) {
      tracker.log('EVENT_WX_QRCODE_SEARCH', '企微弹窗-搜索', { userPhone: this.state.keyWord });
    }
    if (drugs.length === 0) tracker.log('searchGoodsResultFail', '搜索失败');
    // Substitutes are requested after the list is patched, and only when shownResult names
    // something to recommend for.
    if (shown.recommendFor) this.getRecommendList(shown.recommendFor);
  }

  onMemberSearch(text: string, searchUserType: number) {
    const request = { ...this.store(), inputInfo: text, searchUserType };
    tracker.log('searchMember', '搜索会员', request);
    void this.life
      .load('search', () => searchService.searchMember(request))
      .then((result) => {
        // A found member leads straight to the cart with its params, and nothing is drawn here.
        if (result.ok && result.data.isFound) {
          const found = result.data.content;
          this.leave(cartRouteOf(this.state.pageType), memberParams(found, this.state.pageType));
          return;
        }
        tracker.log('searchMemberResultFail', '搜索会员失败');
        // Type 2 makes the empty area's button lead to the member page (see onEmptyAction). A
        // failed request leaves the screen as it was, though the log line above counts it too.
        if (result.ok) this.patch({ showEmpty: true, feedbackSuccess: false, type: 2 });
      });
  }

  requestStoreDiseaseGoodsRecommend(text: string) {
    const store = this.store();
    void this.life
      .load(
        'search',
        () => searchService.storeDiseaseGoodsRecommend({ disease: text, ...store }),
        false,
      )
      .then((result) => {
        if (result.ok) {
          this.patch({ dataList: result.data, showEmpty: result.data.length === 0 });
          return;
        }
        // A refused answer is told long and asks for feedback; a lost request only briefly.
        const isRefused = result.problem.kind === 'answer';
        showProblem(result.problem, isRefused ? 'long' : 'short');
        // Spreading `false` adds no field, so a lost request keeps the present feedbackSuccess
        // while a refused answer resets it.
        this.patch({ dataList: [], showEmpty: true, ...(isRefused && { feedbackSuccess: false }) });
      });
  }

  // ---- carrying out the dispatch ----

  private runOutcome(outcome: SearchOutcome) {
    runSearchOutcome(outcome, this.outcomeHost);
  }

  /**
   * The callbacks look up `this.otherStores` when called, which matters because that field is
   * initialised further down the class.
   */
  private readonly outcomeHost: SearchOutcomeHost = {
    life: this.life,
    showList: (drugs) => this.patch({ dataList: drugs, showEmpty: drugs.length === 0 }),
    transferGoods: (goods) => this.otherStores.transferGoods(goods),
    leave: (route, params) => this.leave(route, params),
  };

  /** A hand-off resets the stack to the cart: a second tap before the page goes does nothing. */
  private leave(route: string, params: Record<string, unknown>) {
    if (!this.leavePage()) return;
    router.home(route, params);
  }

  /**
   * Hands one goods item over to the cart. It writes goodsNo and addCartWay into the record
   * itself, so the row in the list carries them afterwards. An omitted `way` becomes 2, while an
   * explicit 0 is kept.
   */
  jumpListPage(goods: Drug, way?: number, transfer?: TransferStore) {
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
    this.runOutcome(withTransferStore(outcome, transfer));
  }

  // ---- history ----

  /** The kept keywords of the page's search kind. */
  private historyOf(searchPageType: number): SearchHistory {
    const key = historyKeyOf(searchPageType);
    // Builds a history on the first call and whenever the key differs; otherwise the held one is
    // reused. A new one reports its keywords into the state through the callback.
    if (this.history?.key !== key) {
      const history = new SearchHistory(key, this.life, (historyKeywords) =>
        this.patch({ historyKeywords }),
      );
      this.history = { key, history };
    }
    return this.history.history;
  }

  updateHistoryKeywords(text: string) {
    this.historyOf(this.state.searchPageType).add(text);
  }

  clearModal = () => {
    Keyboard.dismiss();
    void confirm({
      title: '确认删除全部历史记录？',
      message: '',
      okText: '确定',
      cancelText: '取消',
      cancelStyle: 'cancel',
    }).then((yes) => {
      // The answer may come after the page has closed. The search kind is read now, after the
      // dialog, so the history cleared is that of the current kind.
      if (!yes || this.isGone) return;
      this.historyOf(this.state.searchPageType).clear();
    });
  };

  // ---- the bar, the switches ----

  onChangeKeyWord = (keyWord: string) => {
    // What was asked for the old text no longer answers what the field shows.
    void this.newestSearch(Promise.resolve());
    // With showEmpty off, an emptied field brings back the start area with its history, and a
    // non-empty one shows a blank area until a search answers.
    this.patch({ keyWord, showEmpty: false, dataList: [], recommendGoods: [] });
  };

  /**
   * POS turns into LOSS and any other type into POS. The choice is stored before it is drawn, so
   * if storing fails the page keeps showing the old type.
   */
  changeShop = async () => {
    const type = this.state.goodListPageType === CartType.POS ? CartType.LOSS : CartType.POS;
    await nativeDataHelpers.updateGoodListType(type);
    this.patch({ goodListPageType: type });
  };

  /**
   * Kind 3 becomes 1 here, so typed text is searched as goods, and keyWord is left as it is; other
   * kinds store the trimmed text. The search waits for the setState callback because onSearch
   * reads searchPageType from the state. A blank field falls back to the stored keyWord.
   */
  private onSubmit = (fieldText: string) => {
    const typed = fieldText.trim();
    const patch: Partial<LossSearchState> = { pageNum: 1 };
    if (this.state.searchPageType === 3) patch.searchPageType = 1;
    else patch.keyWord = typed;
    this.setState(patch as LossSearchState, () =>
      this.onSearch(typed || this.state.keyWord.trim()),
    );
  };

  /**
   * Works like onSubmit but has no field text at hand, so it searches the stored keyWord.
   */
  private onSearchButton = () => {
    const patch: Partial<LossSearchState> = { pageNum: 1 };
    if (this.state.searchPageType === 3) patch.searchPageType = 1;
    this.setState(patch as LossSearchState, () => this.onSearch(this.state.keyWord.trim()));
  };

  /**
   * Leaves searchPageType alone, so with kind 3 a tapped keyword runs the disease search, unlike
   * text that is submitted.
   */
  private onChip = (keyWord: string) => {
    this.setState({ keyWord, pageNum: 1 }, () => this.onSearch(keyWord.trim()));
  };

  /**
   * Tab and index are set together, and the search starts after that so its request sees the new
   * tab. An empty field just switches the tab, without the toast that onSearch would show.
   */
  private onTab = (index: number) => {
    if (index === this.state.currentIndex) return;
    const currentTab = this.state.tabs[index] ?? {};
    this.setState({ currentTab, currentIndex: index, pageNum: 1 }, () => {
      const text = this.state.keyWord.trim();
      if (text) this.onSearch(text);
    });
  };

  /**
   * The next number comes from the state before the update and is reused in the callback, so the
   * limit is tested against the very value that was stored.
   */
  private onPreSaleRefresh = () => {
    const pageNum = this.state.pageNum + 1;
    this.setState({ pageNum }, () => {
      if (pageNum <= PRE_SALE_PAGES) this.onSearch(this.state.keyWord.trim());
    });
  };

  /**
   * Replaces this page in the stack, so going back from the scanner does not return here. Without
   * `withPageType` the pageType key is absent altogether, not undefined.
   */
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
    // After a failed member search the keyword is passed on only if it is a phone number; a card
    // number, for example, opens the page with nothing filled in.
    if (this.state.type === 2) {
      const keyWord = this.state.keyWord;
      openWebMemberDev(isPhone(keyWord) ? keyWord : undefined);
      return;
    }
    this.sync.askCatalogue(() => this.state.keyWord);
  };

  // ---- the result area ----

  getCloudStockTab() {
    Keyboard.dismiss();
    const store = this.store();
    // Runs under its own name, 'cloudStockTab', apart from the requests named 'search'.
    void this.life
      .load('cloudStockTab', () => searchResultService.getCloudStockTab(store), false)
      .then((result) => {
        // A refused answer leaves the tabs as they are; only a lost request is told.
        if (!result.ok) {
          if (result.problem.kind === 'request') showProblem(result.problem);
          return;
        }
        const tabs = result.data;
        // The first tab becomes current. An empty answer gives an empty tab object and index 0, so
        // currentTab is never undefined.
        this.patch({ tabs, currentTab: tabs[0] ?? {}, currentIndex: 0 });
      });
  }

  getRecommendList(component?: string) {
    if (!component) return;
    // Goes with the search that found the goods: a new search or text drops it.
    const request = () => searchResultService.recommendGoodsTabList(component);
    void this.life.load('search', request, false).then((result) => {
      if (result.ok) this.patch({ recommendGoods: result.data });
      else if (result.problem.kind === 'request') showProblem(result.problem);
    });
  }

  onItemTap(goods: Drug) {
    // Set before the switch, because notice() requires it before going on to jumpListPage.
    this.currentTapItem = goods;
    switch (rowTapAction(goods)) {
      case 'labels':
        showAlert(goods.goodsLabels ?? '');
        return;
      case 'noStock':
        this.otherStores.noStock(goods, true);
        return;
      case 'noPrice':
        NToast.showShort('暂无定价');
        return;
      case 'notice':
        this.notice(goods.textMsg as TextMsg, () => this.jumpListPage(goods));
        return;
      default:
        this.jumpListPage(goods);
    }
  }

  /** The goods' no-sale notice; `next` runs after "我知道了" when it lists goods. */
  private notice(textMsg: TextMsg, next: () => void) {
    void open(NoSaleDialog, { textMsg }).then((confirmed) => {
      const list = textMsg?.list;
      // Stops when the dialog was not confirmed or the page has closed. Even a confirmed notice
      // goes no further when its list is missing or empty.
      if (!confirmed || this.isGone) return;
      if (Array.isArray(list) && list.length > 0 && this.currentTapItem) next();
    });
  }

  private readonly otherStores = new OtherStoreStock({
    life: this.life,
    store: () => this.store(),
    setButtonsDisabled: (buttonDisabled) => this.patch({ buttonDisabled }),
    setTapped: (goods) => (this.currentTapItem = goods),
    handOff: (goods, way, transfer) => this.jumpListPage(goods, way, transfer),
    notice: (textMsg, next) => this.notice(textMsg, next),
  });

  private readonly sync = new StoreSync({
    life: this.life,
    store: () => this.store(),
    setFeedbackSuccess: (feedbackSuccess) => this.patch({ feedbackSuccess }),
  });

  // ---- drawing ----

  /** Rows are keyed "r:<index>" (results) or "s:<index>" (substitutes). */
  private rowOf(key: string): Drug | undefined {
    // "s:2" gives the third substitute and "r:0" the first result. An index past the end of the
    // list gives undefined.
    const [list, index] = key.split(':');
    const rows = list === 's' ? this.state.recommendGoods : this.state.dataList;
    return rows[Number(index)];
  }

  /**
   * Turns a goods action into a row callback. The key is resolved at the moment of the tap, so a
   * row whose list has been emptied meanwhile does nothing.
   */
  private withRow = (fn: (goods: Drug) => void) => (key: string) => {
    const goods = this.rowOf(key);
    if (goods) fn(goods);
  };

  /**
   * Must stay below the arrow fields it copies, such as onChangeKeyWord and onTab: they are read
   * while the instance is built and would be undefined if declared later. The object is built
   * once, so the view gets the same one at each drawing.
   */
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
    // Once the kind has switched, clearing the text also empties both lists and supersedes a
    // running search, so results of the old kind do not stay under the new one.
    onToggleGoodSearch: () =>
      this.setState({ isGoodSearch: !this.state.isGoodSearch }, () => this.onChangeKeyWord('')),
    rows: {
      onTap: this.withRow((g) => this.onItemTap(g)),
      onTransfer: this.withRow((g) => this.otherStores.noStock(g, false)),
      onPiece: (key, on) => {
        const goods = this.rowOf(key);
        if (!goods) return;
        // The record is changed in place, so the list array stays the same; raising rowVersion is
        // what makes the rows draw again.
        goods.isPiece = on ? 1 : 0;
        this.setState({ rowVersion: this.state.rowVersion + 1 });
      },
      onSyncPrice: this.withRow((g) => this.sync.askPrice(g)),
      onOtherStock: this.withRow((g) => this.otherStores.openOtherStores(g)),
      onSyncStock: this.withRow((g) => this.sync.askStock(g)),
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

/**
 * The connected component gets userInfo from the store, while the named class export has to be
 * given it as a prop.
 */
export default connect(mapState)(LossSearch);
