/*
 * Shows a virtual store's curated goods either as one list or as a set of tabs with one list each.
 * The single list appears when the page comes from the cart or the type is `SINGLE_TYPE`;
 * otherwise the loaded configuration supplies the tabs. The search word is held in the page's
 * state and passed down to the lists, which fetch their own pages. Taps in the rows come back to
 * one handler object that opens the detail, shares the goods or takes it to the goods list.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { PageStatus } from '../../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../../framework/page/PageStatus';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { router } from '../../../../framework/router/router';
import { routePaths } from '../../../../framework/router/routePaths';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { NToast } from '../../../../framework/toast';
import { NVSearchBar } from '../../../../widgets/NVSearchBar';
import { goodsService } from '../goodsService';
import { shareGoods } from '../shareGoods';
import { firstTabOf, tipsForType } from './selectionRules';
import type { SelectionGoods, SelectionTab } from './selectionRules';
import { SwipePages } from '../../../../widgets/SwipePages';
import { SelectionList } from './SelectionList';
import type { SelectionRowHandlers } from './SelectionList';
import { mapUserInfo as mapState } from '../../../../framework/store/userInfoProps';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * Compared with `===`, so only the number 4 matches, not the text '4'.
 */
const SINGLE_TYPE = 4;
const DEFAULT_TITLE = '甄选商品';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  /**
   * The route's type at first; in tab mode it follows the tab shown.
   */
  type: unknown;
  keyWord: string;
  tabs: SelectionTab[];
  /**
   * Index of the tab shown now, not just the first one: each switch moves it.
   */
  defaultShow: number;
  /** The tabs whose list has been built. */
  builtTabs: number[];
  /**
   * Used by the single list only; a tab's list takes the tips of its own tab.
   */
  notifyTip: string;
  /** The tab configuration's load; the single list needs none. */
  configStatus: LoadStatus;
  failedText: string;
}

type Params = { virtualStoreId?: unknown; type?: unknown; keyWord?: unknown; isFormCart?: unknown };

/** The curated goods of one virtual store, by delivery type, to look at, share and sell. */
export class SelectionOfProductsPage extends BaseScreen<Props, State> {
  /**
   * Read once in the constructor, so a later change of the `userInfo` prop does not reach the
   * lists or requests of an open page.
   */
  private userInfo: UserInfo;
  private virtualStoreId: unknown;
  private isFormCart: boolean;
  private single = React.createRef<SelectionList>();
  /**
   * Lists by tab index; an entry turns null when its list unmounts.
   */
  private tabLists = new Map<number, SelectionList | null>();

  constructor(props: Props) {
    super(props);
    // Route params are untyped, so each is checked or given a fallback: a `keyWord` that is no
    // string becomes '', and only a real `true` counts as coming from the cart.
    const params = (props.route?.params ?? {}) as Params;
    this.userInfo = props.userInfo && typeof props.userInfo === 'object' ? props.userInfo : {};
    this.virtualStoreId = params.virtualStoreId ?? '';
    this.isFormCart = params.isFormCart === true;
    this.state = {
      ...this.state,
      type: params.type,
      keyWord: typeof params.keyWord === 'string' ? params.keyWord : '',
      tabs: [],
      defaultShow: 0,
      builtTabs: [0],
      notifyTip: '',
      configStatus: 'loading',
      failedText: '',
    };
  }

  _onReady() {
    this._setTitle(DEFAULT_TITLE);
    // The single type needs no tabs and skips the load. A cart page of another type still loads,
    // for its title and tip.
    if (this.state.type !== SINGLE_TYPE) this.loadConfig();
  }

  /**
   * Also the retry action of the failed state, hence the return to 'loading' first.
   */
  private loadConfig = () => {
    this.setState({ configStatus: 'loading' });
    const request = goodsService.showConfigInfo({
      virtualStoreId: this.virtualStoreId,
      showType: 'INSTRUMENT_GOODS',
      businessId: this.userInfo.businessId ?? '',
      storeId: this.userInfo.storeId ?? '',
      dataSource: 2,
    });
    // The cart's single list stands without the configuration: a failure there is only told.
    void this.life
      .load('config', () => request, this.isFormCart ? 'short' : false)
      .then((result) => {
        if (!result.ok) {
          this.setState({ configStatus: 'failed', failedText: result.problem.text });
          return;
        }
        const { tabs, title } = result.data;
        // A configuration without a title leaves the default one in place.
        if (title) this._setTitle(title);
        const configStatus = tabs.length > 0 ? 'ready' : 'empty';
        // The cart keeps the type it was opened with and takes only that type's tip. Without this
        // return the first tab would replace the type and reload the list.
        if (this.isFormCart) {
          this.setState({ tabs, notifyTip: tipsForType(tabs, this.state.type), configStatus });
          return;
        }
        // Only the starting tab is marked as built, so the other tabs send no request yet. If it
        // is 2, `builtTabs` is [2], and a visit to tab 0 makes it [2, 0].
        const first = firstTabOf(tabs);
        this.setState({
          tabs,
          defaultShow: first,
          builtTabs: [first],
          type: tabs[first]?.type ?? this.state.type,
          configStatus,
        });
      });
  };

  private get isSingle() {
    return this.isFormCart || this.state.type === SINGLE_TYPE;
  }

  /**
   * Serves both a tap on the tab bar and a swipe. An index without a tab is ignored, and a tab
   * already built is not added twice.
   */
  private onTab = (index: number) => {
    const tab = this.state.tabs[index];
    if (!tab) return;
    // The updater form adds to the latest `builtTabs`, so two quick switches do not lose one
    // another's entry.
    this.setState((s) => ({
      defaultShow: index,
      type: tab.type,
      builtTabs: s.builtTabs.includes(index) ? s.builtTabs : [...s.builtTabs, index],
    }));
  };

  private onChangeKeyWord = (keyWord: string) => this.setState({ keyWord });

  /**
   * A changed word reloads a list by itself through its props; this repeats the search when the
   * word is the same, and in tab mode only for the tab shown.
   */
  private onSearch = () => {
    if (this.isSingle) this.single.current?.reload();
    else this.tabLists.get(this.state.defaultShow)?.reload();
  };

  /**
   * Kept in a field so that its identity lasts across renders, which the memoized rows depend on.
   */
  private rowHandlers: SelectionRowHandlers = {
    onDetail: (goods) =>
      router.open(routePaths.DrugDetail, { model: { ...goods }, fromList: true }),
    onShare: (goods) => shareGoods(goods.shareInfo),
    onAdd: (goods: SelectionGoods) => {
      const price = goods.itemPriceInfo?.lsjPrice;
      // Goods without a price are not taken to the sale; a price of 0 passes this check.
      if (price === undefined || price === null || price === '') {
        NToast.showShort('暂无定价');
        return;
      }
      router.home(routePaths.GoodsList, {
        drug: { ...goods, goodsNo: goods.wareId },
        delMember: false,
        cloudStockType: goods.cloudStockType,
        virtualStoreId: goods.virtualStoreId ?? '',
      });
    },
  };

  /**
   * An unvisited tab gives null, so its list is neither mounted nor loaded. The key joins index
   * and type, such as '1.2', so another type at the same index gets a fresh list.
   */
  private renderTabPage(i: number) {
    const { tabs, builtTabs, keyWord } = this.state;
    const tab = tabs[i];
    if (!tab || !builtTabs.includes(i)) return null;
    return (
      <SelectionList
        key={`${i}.${String(tab.type ?? '')}`}
        ref={(list) => {
          // This inline ref is new on each render, so React calls the old one with null and then
          // the new one with the list; the map ends up with the mounted list.
          this.tabLists.set(i, list);
        }}
        testID={`selling.selection.list.${i}`}
        virtualStoreId={this.virtualStoreId}
        type={tab.type}
        keyWord={keyWord}
        notifyTip={tab.tips ?? ''}
        userInfo={this.userInfo}
        on={this.rowHandlers}
      />
    );
  }

  private renderTabs() {
    const { tabs, defaultShow } = this.state;
    // With fewer than two tabs there is nothing to switch, so the bar and the swiping are left
    // out.
    if (tabs.length < 2) return <View style={styles.fill}>{this.renderTabPage(0)}</View>;
    return (
      <View style={styles.fill}>
        <View style={styles.tabBar} testID="selling.selection.tabs">
          {tabs.map((tab, i, all) => (
            <TouchableOpacity
              key={rowKeysOf(all, (tab) => String(tab.type ?? ''))[i]}
              testID={`selling.selection.tab.${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === defaultShow }}
              style={styles.tab}
              onPress={() => this.onTab(i)}
            >
              <Text style={[styles.tabText, i === defaultShow && styles.tabOn]}>
                {tab.tabName ?? ''}
              </Text>
              {i === defaultShow ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        <SwipePages
          testID="selling.selection.pages"
          count={tabs.length}
          index={defaultShow}
          onChange={this.onTab}
          renderPage={(i) => this.renderTabPage(i)}
        />
      </View>
    );
  }

  /**
   * The single list stands outside `PageStatus`, so it shows without waiting for the
   * configuration, and a failed load does not hide it. The search bar stays in both cases.
   */
  _render() {
    const { keyWord, type, notifyTip } = this.state;
    return (
      <View style={styles.page}>
        <View style={[styles.band, type === SINGLE_TYPE && styles.bandGap]}>
          <NVSearchBar
            placeHolder="输入商品编码/名称"
            keyWords={keyWord}
            onChange={this.onChangeKeyWord}
            onSearch={this.onSearch}
          />
        </View>
        {this.isSingle ? (
          <SelectionList
            ref={this.single}
            testID="selling.selection.list"
            virtualStoreId={this.virtualStoreId}
            type={type}
            keyWord={keyWord}
            notifyTip={notifyTip}
            userInfo={this.userInfo}
            on={this.rowHandlers}
          />
        ) : (
          <PageStatus
            status={this.state.configStatus}
            failedText={this.state.failedText}
            onRetry={this.loadConfig}
          >
            {this.renderTabs()}
          </PageStatus>
        )}
      </View>
    );
  }
}

/**
 * `underline` is positioned absolutely, so it appears under the selected tab without moving the
 * label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  fill: { flex: 1 },
  band: { backgroundColor: 'white' },
  bandGap: { marginBottom: 10 },
  tabBar: {
    flexDirection: 'row',
    height: p2d(32),
    backgroundColor: 'white',
    justifyContent: 'space-evenly',
  },
  tab: { alignItems: 'center', justifyContent: 'center', minWidth: 60 },
  tabText: { fontSize: 14, color: '#333' },
  tabOn: { color: THEME_COLOR2 },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 24,
    height: 3,
    backgroundColor: THEME_COLOR2,
  },
});

/**
 * The connected page gets `userInfo` from the store; the named export is the bare class, which
 * takes it as a plain prop.
 */
export default connect(mapState)(SelectionOfProductsPage);
