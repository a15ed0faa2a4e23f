/*
 * Draws a page of lease tasks, with status tabs taken from a dictionary and a search bar and
 * filter columns above one paged list per tab. Filter choices are kept in state as one record per
 * tab, and `fetchPage` reads the record of its own tab whenever a list asks for a page. A search
 * or a choice therefore has to be in state before the lists refresh, so both refresh from the
 * setState callback. The tab dictionary decides whether the page can be shown, while the filter
 * dictionaries load independently. The drop-down is driven by calls instead of being drawn in
 * `_render`, so `componentDidUpdate` hands it the current entries.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenState } from '../../../../framework/BaseScreen';
import { APP_EVENT, keepRefreshFlag } from '../../../../framework/appEvents';
import { PageStatus } from '../../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../../framework/page/PageStatus';
import { router } from '../../../../framework/router/router';
import { deviceWidth } from '../../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { EmptyView } from '../../../../widgets/EmptyView';
import { NVSearchBar } from '../../../../widgets/NVSearchBar';
import { PagedList } from '../../../../widgets/PagedList';
import { getDictChildList } from '../../../../domain/dictionaryService';
import type { DictItem } from '../../../../domain/dictionaryService';
import { TaskFilterView } from '../../../../widgets/TaskFilterView';
import { DropDownAnchor, DropDownFrame, DropDownMenu } from '../../../../framework/dialogs';
import type { DropDownProps } from '../../../../framework/dialogs';
import { connectUser } from '../../connectUser';
import { keyedCallbacks } from '../../views/keyedCallbacks';
import type { UserPageProps } from '../../connectUser';
import { centredOffset, chooseFilter, FILTER_COLUMNS, listQueryOf } from '../leaseRules';
import type { FilterColumn, TabFilter } from '../leaseRules';
import type { Result } from '../../../../framework/result';
import { getLeaseTasks, LEASE_PAGE_SIZE } from '../leaseService';
import type { TenancyTask } from '../leaseService';
import { FilterColumns } from './FilterColumns';
import { TenancyTaskCard } from './TenancyTaskCard';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

export const TITLE = '租赁任务';
// Below the search bar and the column row.
const FILTER_TOP = 92;

/**
 * Typed by FilterColumn, so a column added to FILTER_COLUMNS does not compile until it has a
 * dictionary here.
 */
const FILTER_DICTS: Record<FilterColumn, string> = {
  taskType: 'LEASE_TASK_TYPE',
  taskStatus: 'LEASE_TASK_OVER_STAUTS',
  taskTime: 'LEASE_TASK_SORT',
};

interface ListState extends BaseScreenState {
  /** Where the tab dictionary stands: without tabs there is no list to show. */
  tabsStatus: LoadStatus;
  tabsFailure: string;
  tabs: DictItem[];
  /**
   * A column's entries stay empty until its dictionary arrives, and remain so if that load fails.
   */
  filterTypeEnum: Record<FilterColumn, DictItem[]>;
  /**
   * Runs parallel to `tabs`: entry i holds the filters of tab i.
   */
  searchParamsList: TabFilter[];
  /**
   * Index into FILTER_COLUMNS of the column last pressed, not a tab; the tab on show is
   * `currentTab`.
   */
  selectTabIndex: number;
  currentTab: number;
  /** Tabs built so far: a tab's page is built when first shown. */
  builtTabs: number[];
  /**
   * One text for the whole page; it enters a tab's filter record only when a search is submitted.
   */
  searchText: string;
}

/**
 * Id 0 is kept as "0"; only a missing or null id gives the empty key.
 */
const keyOfTask = (task: TenancyTask) =>
  task.taskId !== undefined && task.taskId !== null ? String(task.taskId) : '';

const EMPTY = <EmptyView />;

/** Route "TenancyTaskListPage": the employee's lease tasks by status. */
export class TenancyTaskListPage extends BaseScreen<UserPageProps, ListState> {
  /**
   * Mounted lists by tab index; a tab that has not been built has no entry.
   */
  private lists = new Map<number, PagedList<TenancyTask>>();
  private pillBar: ScrollView | null = null;
  // The drop-down starts at the top of the body, the panel under the search bar and the columns.
  private readonly filterMenu = new DropDownMenu(
    FilterDropDown,
    new DropDownAnchor(0, 'top'),
    (index: number | undefined) => this.onFilterSettled(index),
  );
  private pillFrames = new Map<number, { x: number; width: number }>();
  private refreshFlag?: ReturnType<typeof keepRefreshFlag>;

  constructor(props: UserPageProps) {
    super(props);
    // The base state is spread first so that its fields survive the assignment. `builtTabs` must
    // contain the initial `currentTab`, otherwise the first tab would open without a list.
    this.state = {
      ...this.state,
      tabsStatus: 'loading',
      tabsFailure: '',
      tabs: [],
      filterTypeEnum: { taskType: [], taskStatus: [], taskTime: [] },
      searchParamsList: [],
      selectTabIndex: 0,
      currentTab: 0,
      builtTabs: [0],
      searchText: '',
    };
  }

  _onReady(): void {
    this._setTitle(TITLE);
    this.loadTabs();
    for (const column of FILTER_COLUMNS) {
      // The answers may land in any order, so each one merges into `prev.filterTypeEnum`;
      // replacing the whole object would wipe the columns already loaded.
      this.loadDict(FILTER_DICTS[column], (entries) =>
        this.setState((prev) => ({
          filterTypeEnum: { ...prev.filterTypeEnum, [column]: entries },
        })),
      );
    }
    this.refreshFlag = keepRefreshFlag(APP_EVENT.tenancyListRefresh);
  }

  _onShow(): void {
    super._onShow();
    // The `?.` covers a show that comes before `_onReady` has created the flag.
    if (this.refreshFlag?.isSet()) this.refreshList();
  }

  componentDidUpdate(): void {
    // The entries and the chosen one follow the tab and the dictionaries that come meanwhile.
    this.filterMenu.update(this.filterPanel());
  }

  _willUnMount(): void {
    this.refreshFlag?.stop();
  }

  private loadTabs = () => {
    this.setState({ tabsStatus: 'loading' });
    void this.life
      .load('tabs', () => getDictChildList('LEASE_TASK_STATUS'), false)
      .then((result) => {
        // A refused dictionary leaves the page without tabs; only a failed request is drawn.
        if (!result.ok && result.problem.kind === 'request') {
          this.setState({ tabsStatus: 'failed', tabsFailure: result.problem.text });
          return;
        }
        const tabs = result.ok ? result.data : [];
        // Adds one empty record per tab, so three tabs append three. A failed attempt returns
        // earlier and appends nothing, which keeps both arrays in step when a retry succeeds.
        this.setState((prev) => ({
          tabsStatus: tabs.length > 0 ? 'ready' : 'empty',
          tabs,
          searchParamsList: [...prev.searchParamsList, ...tabs.map(() => ({}))],
        }));
      });
  };

  private loadDict(dictType: string, apply: (entries: DictItem[]) => void): void {
    void this.life
      .load(dictType, () => getDictChildList(dictType))
      .then((result) => {
        if (result.ok) apply(result.data);
      });
  }

  /** Every built tab reloads from its first page, each with its own filters. */
  refreshList = () => {
    this.lists.forEach((list) => list.refresh());
  };

  refreshCurrentList(tab: number): void {
    this.lists.get(tab)?.refresh();
  }

  // ---- lists ----

  private fetcherOf = keyedCallbacks<number, PagedListFetch>(
    (tab) => (page) => this.fetchPage(tab, page),
  );

  /**
   * React calls the ref with null when a list unmounts; dropping the entry then keeps
   * `refreshList` from calling a list that is gone.
   */
  private listRefOf = keyedCallbacks((tab: number) => (list: PagedList<TenancyTask> | null) => {
    if (list) this.lists.set(tab, list);
    else this.lists.delete(tab);
  });

  /**
   * The tab supplies `taskStatus`, while the choice in the column also called `taskStatus` leaves
   * `listQueryOf` as `expireTime`, so the spread does not overwrite the tab's key. For example,
   * column key "7" chosen at 2026-03-10 09:05:07 sends expireTime "2026-03-17 09:05:07" beside the
   * tab's own dictKey.
   */
  private fetchPage(tab: number, page: number): Promise<Result<TenancyTask[]>> {
    const { tabs, searchParamsList } = this.state;
    return getLeaseTasks(this.props.userInfo, {
      taskStatus: tabs[tab]?.dictKey,
      ...listQueryOf(searchParamsList[tab]),
      page,
    });
  }

  private onItemPress = (task: TenancyTask) => {
    router.open('TenancyTaskDetailPage', { taskId: task.taskId });
  };

  private renderItem = (task: TenancyTask) => (
    <TenancyTaskCard task={task} onPress={this.onItemPress} />
  );

  // ---- tabs ----

  private onPillLayout = (tab: number, e: LayoutChangeEvent) => {
    // The position is relative to the scrolled content, the same coordinates that `scrollTo`
    // takes.
    const { x, width } = e.nativeEvent.layout;
    this.pillFrames.set(tab, { x, width });
  };

  /**
   * With a 375 wide window, a pill at 300 that is 80 wide scrolls to 300 - 187.5 + 40 = 152.5. A
   * pill near the left edge gives a negative number, which is raised to 0. Nothing scrolls before
   * the pill has been laid out.
   */
  scrollToTab(tab: number): void {
    const frame = this.pillFrames.get(tab);
    if (!frame) return;
    this.pillBar?.scrollTo({ x: centredOffset(frame.x, frame.width, deviceWidth), animated: true });
  }

  private onTabPress = (tab: number) => {
    if (tab === this.state.currentTab) return;
    // `builtTabs` only grows: a tab once visited stays mounted, and the `includes` test prevents a
    // second list with the same key.
    this.setState((prev) => ({
      currentTab: tab,
      builtTabs: prev.builtTabs.includes(tab) ? prev.builtTabs : [...prev.builtTabs, tab],
    }));
    // Reloads a tab built earlier. On a first visit the map has no list for it yet, since the
    // state update of a press is applied after the handler, and the call does nothing.
    this.refreshCurrentList(tab);
    this.scrollToTab(tab);
  };

  // ---- search and filters ----

  private onSearchChange = (text: string) => this.setState({ searchText: text });

  private onSearch = () => {
    // Only the current tab's record takes the text. `fetchPage` reads `this.state`, so refreshing
    // before the commit would send the old keywords. Searching with a cleared bar stores "", which
    // is still sent as a store name.
    this.setState(
      (prev) => ({
        searchParamsList: prev.searchParamsList.map((f, i) =>
          i === prev.currentTab ? { ...f, searchKeywords: prev.searchText } : f,
        ),
      }),
      this.refreshList,
    );
    this.filterMenu.close();
  };

  /**
   * Index 0 is a real choice, hence the number test instead of a truthiness test; -1 means nothing
   * is chosen in the column. The `?.` is needed because this also runs on updates before any tab
   * has a record.
   */
  private filterPanel(s: ListState = this.state) {
    const column = FILTER_COLUMNS[s.selectTabIndex];
    const chosen = s.searchParamsList[s.currentTab]?.[`${column}Index`];
    return {
      titles: s.filterTypeEnum[column],
      selectedIndex: typeof chosen === 'number' ? chosen : -1,
    };
  }

  // A column pressed while the drop-down is open shows that column's entries in it.
  private onColumnPress = (column: number) =>
    this.setState({ selectTabIndex: column }, () => this.filterMenu.show(this.filterPanel()));

  private onFilterSettled = (index: number | undefined) => {
    // The menu can settle after the screen has gone, and then no state may be touched.
    if (this.isGone) return;
    Keyboard.dismiss();
    // An undefined index means the menu closed without a choice, so the filters stay and no list
    // reloads.
    if (index !== undefined) this.onFilterChosen(index);
  };

  private onFilterChosen = (index: number) => {
    this.setState((prev) => {
      const column = FILTER_COLUMNS[prev.selectTabIndex];
      const entry = prev.filterTypeEnum[column][index];
      // An index without an entry in the column leaves the filter records as they are.
      if (!entry) return prev;
      return {
        ...prev,
        searchParamsList: prev.searchParamsList.map((f, i) =>
          i === prev.currentTab ? chooseFilter(f, column, entry, index) : f,
        ),
      };
    }, this.refreshList);
  };

  /**
   * Kept as a field so the ref is the same function on each render; with an inline arrow React
   * would detach and reattach it every time.
   */
  private setPillBar = (bar: ScrollView | null) => {
    this.pillBar = bar;
  };

  private renderPills() {
    const { tabs, currentTab } = this.state;
    return (
      <View style={styles.pillBox}>
        <ScrollView
          ref={this.setPillBar}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          {tabs.map((tab, i, all) => (
            <TouchableOpacity
              key={rowKeysOf(all, (tab) => `${tab.dictKey}`)[i]}
              activeOpacity={ACTIVE_OPACITY}
              style={[styles.pill, i === currentTab ? styles.pillOn : styles.pillOff]}
              onLayout={(e) => this.onPillLayout(i, e)}
              onPress={() => this.onTabPress(i)}
            >
              <Text style={i === currentTab ? styles.pillTextOn : styles.pillTextOff}>
                {tab.dictDesc ?? ''}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * `renderTabs()` is evaluated before PageStatus receives it, so it runs while the tabs are still
   * loading and must cope with empty `tabs` and an undefined `filter`.
   */
  _render() {
    const { tabsStatus, tabsFailure } = this.state;
    return (
      <PageStatus status={tabsStatus} failedText={tabsFailure} onRetry={this.loadTabs}>
        {this.renderTabs()}
      </PageStatus>
    );
  }

  /**
   * Built tabs other than the current one are hidden by style instead of being removed, so they
   * keep their loaded rows. The search bar and the columns must stay inside the anchored body,
   * because FILTER_TOP counts their height from its top.
   */
  private renderTabs() {
    const { currentTab, builtTabs, searchParamsList, selectTabIndex } = this.state;
    const filter = searchParamsList[currentTab];
    return (
      <View style={styles.page}>
        {this.renderPills()}
        <View
          ref={this.filterMenu.anchor.ref}
          style={styles.body}
          onLayout={this.filterMenu.anchor.onLayout}
        >
          <NVSearchBar
            placeHolder="请输入门店名称"
            isShowScanner={false}
            keyWords={this.state.searchText}
            onChange={this.onSearchChange}
            onSearch={this.onSearch}
            style={styles.searchBar}
          />
          <FilterColumns
            filter={filter}
            activeColumn={selectTabIndex}
            menu={this.filterMenu}
            onPress={this.onColumnPress}
          />
          {builtTabs.map((tab) => (
            <View key={tab} style={tab === currentTab ? styles.list : styles.hidden}>
              <PagedList<TenancyTask>
                testID={`staffing.lease.list.${tab}`}
                ref={this.listRefOf(tab)}
                fetchPage={this.fetcherOf(tab)}
                pageSize={LEASE_PAGE_SIZE}
                renderItem={this.renderItem}
                keyExtractor={keyOfTask}
                emptyView={EMPTY}
                rowGap={12}
                header={<View style={styles.gap} />}
              />
            </View>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Both fields come from `filterPanel`, so its returned object and this type have to change
 * together.
 */
interface FilterDropDownProps extends DropDownProps<number> {
  titles: DictItem[];
  selectedIndex: number;
}

/** The entries of one filter column, under the search bar and the columns. */
function FilterDropDown({ top, titles, selectedIndex, close }: FilterDropDownProps) {
  // Picking an entry closes with its index, which `onFilterSettled` applies; pressing outside
  // closes without one.
  return (
    <DropDownFrame top={top}>
      <TaskFilterView
        titles={titles}
        expand
        topSpace={FILTER_TOP}
        selectedIndex={selectedIndex}
        onSelected={(index) => close(index)}
        onClickBlack={() => close()}
      />
    </DropDownFrame>
  );
}

type PagedListFetch = (page: number) => Promise<Result<TenancyTask[]>>;

export default connectUser(TenancyTaskListPage);

/**
 * Can stand below the class because the styles are read only while rendering, after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  pillBox: { backgroundColor: 'white' },
  pills: { paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
  pill: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    marginRight: 10,
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: THEME_COLOR2 },
  pillOff: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  pillTextOn: { color: 'white', fontSize: 14 },
  pillTextOff: { color: '#333', fontSize: 14 },
  body: { flex: 1 },
  searchBar: { height: 50, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: BG_COLOR },
  list: { flex: 1 },
  hidden: { display: 'none' },
  gap: { height: 12 },
});
