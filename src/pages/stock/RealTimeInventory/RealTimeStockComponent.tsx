/*
 * Shows a store's goods in a paged list under three filters that depend on each other, with a
 * count and sort row for some tag types. On mount the levels load one after another, each answer
 * choosing the value that asks for the next, and the list refreshes when the chain ends. Filters,
 * keyword, scanned code and sort option live in the state, and each page request is built from it.
 * Changes that need new goods therefore refresh the list from the setState callback, when the new
 * state is in place. The host page searches through the handle it receives on mount.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { Icon } from '../../../framework/icon/Icon';
import { PageLifecycle } from '../../../framework/pageLife';
import { showProblem } from '../../../framework/result';
import { router } from '../../../framework/router/router';
import { NToast } from '../../../framework/toast';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { PagedList } from '../../../lowcode/list/PagedList';
import { NVTrackerTouchableOpacity } from '../../../widgets/NVTrackerTouchableOpacity';
import { getCommoditySortList, getCommodityTagList, getKeyCommodityList } from '../stockService';
import type { SortOption, StockPage, StockRow } from '../stockService';
import { keyOf } from '../stockRecords';
import { stockFilterMenu } from '../stockFilterMenu';
import { FilterBar } from './FilterBar';
import type { FilterSlot } from './FilterBar';
import { GoodsSortDialog } from './GoodsSortDialog';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import {
  afterChoice,
  afterLevelLoaded,
  hasCountRow,
  keyGoodsQuery,
  pageSizeFor,
  periodNote,
  slotLabels,
  valueAt,
} from './realTimeStock';
import type { Level, RouteDefaults, StockFilterState } from './realTimeStock';
import { StockRowCard } from './StockRowCard';
import { mapPresentUserInfo as mapState } from '../../../framework/store/userInfoProps';

/**
 * What the host page may call; the component passes itself as this handle to onRef once it has
 * mounted.
 */
export interface StockListHandle {
  search(keyWord: string): void;
  searchByCode(code?: string): void;
}

interface Props {
  routeParams?: RouteDefaults & Record<string, unknown>;
  onRef?: (list: StockListHandle) => void;
  userInfo?: UserInfo;
}

/**
 * Each level is a list of entries plus an index into it, and the chosen value is looked up from
 * the two. selectTabIndex is the level the drop-down shows, not a filter of its own.
 */
interface State extends StockFilterState {
  selectTabIndex: Level;
  filterList: SortOption[];
  totalNumber: number;
}

/**
 * Both tuples are indexed by Level and must keep the same order: level 1 reads businessType
 * together with selectBusinessTypeIndex.
 */
const LEVEL_KEYS = ['tagType', 'businessType', 'operationType'] as const;
const INDEX_KEYS = [
  'selectTagTypeIndex',
  'selectBusinessTypeIndex',
  'selectOperationTypeIndex',
] as const;

const SORT_BUTTON = '重点商品筛选';

// Keyed by the goods code, so that a row keeps its drawn card when rows before it change.
const stockRowKey = (row: StockRow) => row.itemCode;
const stockRowsOf = (data: StockPage) => data.list;

/** The real-time stock of the store's key goods under three cascading filters. */
export class RealTimeStockComponent
  extends React.Component<Props, State>
  implements StockListHandle
{
  state: State = {
    tagType: [],
    businessType: [],
    operationType: [],
    selectTagTypeIndex: 0,
    selectBusinessTypeIndex: 0,
    selectOperationTypeIndex: 0,
    selectTabIndex: 0,
    keyWord: '',
    barcode: '',
    filterList: [],
    filter: {},
    totalNumber: 0,
  };
  private list: PagedList<StockRow, StockPage> | null = null;
  /**
   * The code sent with the newest fetch. Nothing drawn depends on it, so it stays out of the
   * state.
   */
  private askedBarcode = '';
  /**
   * Kept so that sort options arriving late can still be passed to a sheet opened before them.
   */
  private sortSheet?: DialogPromise<SortOption, { filterList: SortOption[] }>;
  /** The list's own life: only the newest list answer applies, and nothing once it has gone. */
  private readonly life = new PageLifecycle();
  /**
   * The index is undefined when the menu closes without a choice. The check on life also drops a
   * call that comes when unmounting closes the menu.
   */
  private readonly filterMenu = stockFilterMenu((index) => {
    if (index !== undefined && !this.life.isGone) this.onSelected(index);
  });

  componentDidMount(): void {
    this.loadLevel(0, '', true);
    this.loadSortOptions();
    this.props.onRef?.(this);
  }

  componentDidUpdate(): void {
    // Runs after each update, so a drop-down left open follows entries or a choice that change
    // beneath it.
    this.filterMenu.update(this.filterPanel());
  }

  componentWillUnmount(): void {
    // Ended before the menu is closed, so that a callback caused by the closing finds the life
    // already gone.
    this.life.end();
    this.filterMenu.close();
  }

  // ---- operations for the host page ----

  search(keyWord: string): void {
    // A missing keyword becomes empty text. The scanned code and the filters stay as they are.
    this.setState({ keyWord: keyWord ?? '' }, this.reload);
  }

  searchByCode(code?: string): void {
    // A scan searches from the first tag and business type. Emptying operationType makes the query
    // send '' for it, and no level is requested again.
    const next: Partial<State> = {
      selectTagTypeIndex: 0,
      selectBusinessTypeIndex: 0,
      operationType: [],
    };
    // Without a code the earlier one stays, so a code whose request failed is sent again.
    if (code) next.barcode = code;
    this.setState(next as State, this.reload);
  }

  // ---- requests ----

  private keys() {
    const u = this.props.userInfo ?? {};
    return {
      businessId: keyOf(u.businessId),
      storeId: keyOf(u.storeId),
      extendCode: keyOf(u.extendCode),
    };
  }

  private reload = (): void => {
    // The list is null until it has been drawn and again after it is removed, so a reload at such
    // a time does nothing.
    if (!this.life.isGone) this.list?.refresh();
  };

  /**
   * Loads one level and then, through the setState callback, the one below it. From '' at level 0
   * it may go on with tag_key at level 1 and commodities_business_type_3 at level 2, and then
   * refreshes the goods. A failure ends the chain without a refresh.
   */
  private loadLevel(level: Level, dictType: string, withRoute: boolean): void {
    const { businessId, storeId } = this.keys();
    // A failed level keeps its earlier entries and choice.
    void this.life.live(getCommodityTagList({ businessId, storeId }, dictType)).then((result) => {
      if (!result.ok) {
        showProblem(result.problem);
        return;
      }
      const entries = result.data;
      const { index, next } = afterLevelLoaded(
        level,
        entries,
        withRoute,
        this.props.routeParams ?? {},
      );
      const update: Partial<State> = { [LEVEL_KEYS[level]]: entries, [INDEX_KEYS[level]]: index };
      // The next level gets entries for a new parent, and its old index would point into the
      // earlier set.
      if (next.kind === 'load') update[INDEX_KEYS[next.level]] = 0;
      this.setState(update as State, () => {
        if (next.kind === 'load') this.loadLevel(next.level, next.dictType, next.withRoute);
        else this.reload();
      });
    });
  }

  private loadSortOptions(): void {
    const { businessId, storeId } = this.keys();
    void this.life.live(getCommoditySortList({ businessId, storeId })).then((result) => {
      // A refused answer only leaves the options out; a failed request is told.
      if (!result.ok) {
        if (result.problem.kind === 'request') showProblem(result.problem);
        return;
      }
      const options = result.data;
      // With no options the filter stays empty, and the sort button shows only its icon.
      if (options.length === 0) return;
      this.setState({ filterList: options, filter: options[0] });
      this.sortSheet?.update({ filterList: options });
    });
  }

  private fetchPage = (page: number) => {
    // The count returns to 0 while a first page is on its way, so an old total doesn't stand
    // beside a new query.
    if (page === 1) this.setState({ totalNumber: 0 });
    NToast.showLoading('');
    // Reads the state as it is now, which is why callers wait for setState to finish before they
    // refresh.
    const query = keyGoodsQuery(this.state, this.keys(), page);
    // Only the newest fetch's page is taken, so this is the code its answer clears.
    this.askedBarcode = query.barcode;
    return getKeyCommodityList(query).then((result) => {
      NToast.hidded();
      return result;
    });
  };

  /**
   * Runs for a page the list has accepted, so a failed request leaves the scanned code in place
   * for the next try. The total is taken from page 1 only; later pages keep it.
   */
  private onPageTaken = (answer: StockPage, page: number): void => {
    // A code scanned meanwhile waits for its own answer.
    this.setState((prev) => ({
      barcode: prev.barcode === this.askedBarcode ? '' : prev.barcode,
      totalNumber: page === 1 ? answer.total : prev.totalNumber,
    }));
  };

  // ---- filter bar and drop-down ----

  private filterPanel(s: State = this.state) {
    // Feeds both the opening and the later updates of the drop-down, so the two can't drift apart.
    return {
      titles: s[LEVEL_KEYS[s.selectTabIndex]].map((e) => e.label),
      selectedIndex: s[INDEX_KEYS[s.selectTabIndex]],
    };
  }

  // A slot pressed while the drop-down is open shows that slot's level in it.
  private onSlotPress = (level: number): void => {
    // The panel reads selectTabIndex from the state, so it may be shown only after the new level
    // is set.
    this.setState({ selectTabIndex: level as Level }, () =>
      this.filterMenu.show(this.filterPanel()),
    );
  };

  /**
   * Applies a choice from the drop-down. Choosing biz_hot at level 1 starts the load of its
   * operation types and reloads at once with the old op_out; the loaded level then causes a second
   * reload. A tag type with an empty value only moves the index.
   */
  private onSelected = (index: number): void => {
    const level = this.state.selectTabIndex;
    const entries = this.state[LEVEL_KEYS[level]];
    const { loadOperations, shouldReload } = afterChoice(level, entries, index);
    this.setState({ [INDEX_KEYS[level]]: index } as unknown as State, () => {
      // Route defaults apply to the opening of the page, so a choice made by hand loads without
      // them.
      if (loadOperations) this.loadLevel(2, loadOperations, false);
      if (shouldReload) this.reload();
    });
  };

  // ---- sort sheet ----

  private openSortSheet = (): void => {
    this.sortSheet = open(GoodsSortDialog, { filterList: this.state.filterList });
    void this.sortSheet.then((option) => {
      // Closing the sheet without an option changes nothing and sends no request.
      if (option && !this.life.isGone) this.setState({ filter: option }, this.reload);
    });
  };

  private onOtherStores = (row: StockRow): void => {
    router.open('OtherStoreStockInfo', { goodsNo: row.itemCode, goodsName: row.name });
  };

  private renderRow = (row: StockRow) => (
    <StockRowCard row={row} onOtherStores={this.onOtherStores} />
  );

  private renderCountRow(): React.ReactNode {
    const s = this.state;
    // Tag types without a count row get a small gap instead, and with it lose the sort button.
    if (!hasCountRow(valueAt(s.tagType, s.selectTagTypeIndex))) {
      return <View style={styles.gap} />;
    }
    const sortDesc = s.filter.sortDesc ?? '';
    return (
      <View testID="stock.realTimeStock.count" style={styles.countRow}>
        <Text style={styles.countText}>
          <Text>共</Text>
          <Text style={styles.accent}>{String(s.totalNumber)}</Text>
          <Text>个商品</Text>
        </Text>
        <Text style={styles.note}>
          {periodNote(valueAt(s.businessType, s.selectBusinessTypeIndex))}
        </Text>
        <NVTrackerTouchableOpacity
          style={styles.sortButton}
          onPress={this.openSortSheet}
          buttonContent={SORT_BUTTON}
          childView={
            <>
              <Text style={styles.sortText}>{sortDesc}</Text>
              <Icon name="筛选" size={14} color={THEME_COLOR2} />
            </>
          }
        />
      </View>
    );
  }

  render() {
    const s = this.state;
    const labels = slotLabels(s);
    // An empty label means the level has nothing to choose, so its slot loses the arrow; the first
    // slot keeps it even before its entries arrive.
    const slots: FilterSlot[] = labels.map((label, index) => ({
      index,
      label,
      hasArrow: index === 0 || label !== '',
    }));
    return (
      <View
        ref={this.filterMenu.anchor.ref}
        style={styles.container}
        onLayout={this.filterMenu.anchor.onLayout}
      >
        <FilterBar
          testID="stock.realTimeStock.filterBar"
          slots={slots}
          activeIndex={s.selectTabIndex}
          menu={this.filterMenu}
          onSlotPress={this.onSlotPress}
        />
        {this.renderCountRow()}
        <PagedList<StockRow, StockPage>
          ref={(ref) => {
            // React passes null when the list goes away, which is what the guard in reload relies
            // on.
            this.list = ref;
          }}
          testID="stock.realTimeStock.list"
          fetchPage={this.fetchPage}
          rowsOf={stockRowsOf}
          pageSize={pageSizeFor(valueAt(s.tagType, s.selectTagTypeIndex))}
          onPageTaken={this.onPageTaken}
          renderItem={this.renderRow}
          keyExtractor={stockRowKey}
          paging="footer"
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

/**
 * Supplies userInfo from the store; the plain class above can also be used with props given
 * directly.
 */
export const ConnectedRealTimeStock = connect(mapState)(RealTimeStockComponent);

const styles = StyleSheet.create({
  container: { flex: 1 },
  gap: { height: 6 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 40,
  },
  countText: { fontSize: 13, color: '#333' },
  accent: { color: THEME_COLOR2 },
  note: { fontSize: 12, color: '#999' },
  sortButton: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: 13, color: THEME_COLOR2, marginRight: 2 },
});
