/*
 * Shows the employee's tasks as a statistics card, a tab header and a sideways pager with one list
 * per tab. Each tab has its own search record in state; a choice in an action sheet or in the
 * filter sheet replaces that record and then reloads the lists, whose requests are built from it.
 * Header presses and swipes meet in one tab change, which also marks the tab as built, so a list
 * is mounted on its first showing. The lists, their reloads and the statistics request go through
 * one shared TaskTabLists object, and the theme strip colour follows the page's showing and
 * hiding.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { touchSlop } from '../../../../framework/theme/uiLayout';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActionSheet } from '../../../../framework/uiKit';
import { ThemeContext } from '../../../../framework/theme/ThemeContext';
import type { ThemeValue } from '../../../../framework/theme/ThemeContext';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import { toastRequestError } from '../../../../framework/apiClient';
import { APP_EVENT, onAppEvent } from '../../../../framework/appEvents';
import { Icon } from '../../../../framework/icon/Icon';
import { router } from '../../../../framework/router/router';
import { deviceWidth, p2d } from '../../../../framework/theme/sizeHelpers';
import { BG_COLOR } from '../../../../framework/theme/uiColors';
import { tracker } from '../../../../framework/tracker';
import { HeaderGradient } from '../../../../widgets/HeaderGradient';
import { buildCategorizedFilters, entryNames } from '../categorizedFilters';
import type { FilterConfirm } from '../filterSheet';
import { openTaskRow, TaskTabLists } from '../taskTabLists';
import { getFilterDictOptions, TASK_PAGE_SIZE } from '../taskEngineService';
import type {
  CategorizedFilters,
  TaskEngineItem,
  TaskEngineStatistics,
  TaskSearchParams,
} from '../taskEngineTypes';
import {
  applySheetChoice,
  applySheetResult,
  emptySearchParamsList,
  TASK_TABS,
  taskPageBody,
} from '../taskTabs';
import { StatisticsCard } from './StatisticsCard';
import { TabHeader } from './TabHeader';
import { TaskTabList } from './TaskTabList';
import { open } from '../../../../framework/dialogs';
import type { DialogPromise } from '../../../../framework/dialogs';
import { FilterSheet, redrawFilterSheet } from '../FilterSheet';
import type { FilterSheetProps } from '../FilterSheet';

export const TITLE = '我的任务';
/**
 * Strip colours handed to the theme: the first when the page is ready or shown, the second when it
 * is hidden, so that the next page does not inherit the red.
 */
const STRIP_SHOWN = '#FF3939';
const STRIP_HIDDEN = '#FFF';

interface MyTaskPageState extends BaseScreenState {
  currentTab: number;
  categorizedFilters: CategorizedFilters | null;
  /**
   * Names offered in the action sheets, derived from categorizedFilters and set together with it.
   * Both name lists stay empty until the options have arrived.
   */
  taskStatus: string[];
  taskAttribution: string[];
  /**
   * One record per tab, at the same index as in TASK_TABS.
   */
  searchParamsList: TaskSearchParams[];
  staticData: TaskEngineStatistics | null;
  /**
   * The bar control pressed last: 0 for status, 1 for attribution, 2 for the filter sheet, null
   * for none. It is shared by the tabs, so the highlight also shows on a tab reached by a swipe.
   */
  selectTabIndex: number | null;
  /**
   * Flag carried by the latest list refresh event. It is undefined before the first event, which
   * _onShow treats as nothing to reload.
   */
  isRefresh?: boolean;
  /** Tabs whose list has been built (a tab's list is built when the tab is first shown). */
  builtTabs: boolean[];
}

/** Route "MyTaskPage": the employee's task-engine tasks with statistics, tabs and filters. */
export class MyTaskPage extends BaseScreen<BaseScreenProps, MyTaskPageState> {
  static contextType = ThemeContext;
  private lists = new TaskTabLists(this.life);
  private pager: ScrollView | null = null;
  /**
   * Handle of the filter sheet opened last, needed to redraw it while it is open and to close it
   * on confirm. It is undefined until the first opening.
   */
  private filterSheet?: DialogPromise<void, Omit<FilterSheetProps, 'close'>>;
  private offRefresh?: () => void;

  constructor(props: BaseScreenProps) {
    super(props);
    // The base state is spread first so that the fields below win over it. Only the first tab
    // starts as built; the others get their list when they are first shown.
    this.state = {
      ...this.state,
      // Full screen from the first render, so the body is not built twice.
      isFullScreen: true,
      currentTab: 0,
      categorizedFilters: null,
      taskStatus: [],
      taskAttribution: [],
      searchParamsList: emptySearchParamsList(),
      staticData: null,
      selectTabIndex: null,
      builtTabs: [true, false, false],
    };
  }

  private theme(): ThemeValue {
    return this.context as ThemeValue;
  }

  _onReady(): void {
    this._setTitle(TITLE);
    this._setTitleColor('#fff');
    this._setLeftTitle(() => (
      <TouchableOpacity
        testID="tasks.myTask.back"
        hitSlop={BACK_SLOP}
        onPress={() => router.close()}
      >
        <Icon name="返回" size={18} color="white" />
      </TouchableOpacity>
    ));
    this.theme().updateData(STRIP_SHOWN);
    this.getDictOptions();
    // The event only stores its flag, and the reload waits until _onShow, so this page does not
    // fetch while another one covers it. A missing payload counts as false.
    this.offRefresh = onAppEvent(APP_EVENT.taskListRefresh, (payload) => {
      if (!this.isGone) this.setState({ isRefresh: !!payload?.isRefresh });
    });
  }

  _onShow(): void {
    super._onShow();
    this.theme().updateData(STRIP_SHOWN);
    if (this.state.isRefresh === true) this.refreshList();
  }

  _onHide(): void {
    this.theme().updateData(STRIP_HIDDEN);
  }

  _willUnMount(): void {
    this.offRefresh?.();
  }

  private getDictOptions(): void {
    getFilterDictOptions().then(
      (options) => {
        // The answer can arrive after the page is gone, and may be empty. In both cases state is
        // left alone, so the sheets keep their empty name lists.
        if (this.isGone || !options) return;
        const filters = buildCategorizedFilters(options);
        this.setState({
          categorizedFilters: filters,
          taskStatus: entryNames(filters.taskStatus),
          taskAttribution: entryNames(filters.taskAttribution),
        });
      },
      (err) => {
        if (!this.isGone) toastRequestError(err);
      },
    );
  }

  private getStaticData(): void {
    this.lists.loadStatistics({}, (data) => this.setState({ staticData: data }));
  }

  /**
   * The body is built from state when the request is made, so a record changed later takes effect
   * with the next fetch. The statistics loader is passed along as a callback, which ties the
   * card's figures to list fetching; the page does not request them on its own when it opens.
   */
  private fetchPage = (tab: number, page: number) => {
    // Each tab asks for its own period, also when it reloads while another tab is shown.
    const body = taskPageBody(TASK_TABS[tab].progress, page, this.state.searchParamsList[tab]);
    return this.lists.fetchPage(body, () => this.getStaticData());
  };

  refreshList = (): void => this.lists.refreshAll();

  /**
   * Common end of a header press and a swipe. Returning early for the current tab matters because
   * scroll events may report a tab already chosen, and an index outside TASK_TABS is ignored. A
   * header press clears the control highlight, while a swipe keeps it.
   */
  private changeTab(tab: number, isFromHeader: boolean): void {
    if (tab === this.state.currentTab || !TASK_TABS[tab]) return;
    // Read before setState, since the update below marks the tab as built. With [true, false,
    // false] and tab 2 this is false and the flags become [true, false, true], so the new list
    // loads itself and refreshOne is skipped, which avoids a second first-page request.
    const isBuilt = this.state.builtTabs[tab];
    this.setState((prev) => ({
      currentTab: tab,
      selectTabIndex: isFromHeader ? null : prev.selectTabIndex,
      builtTabs: prev.builtTabs.map((b, i) => b || i === tab),
    }));
    tracker.log('dvn_task_tab_click', 'Dorvane任务Tab点击', { task_status: String(tab) });
    // A list built now asks for its first page by itself.
    if (isBuilt) this.lists.refreshOne(tab);
  }

  /**
   * Moves the pager without animation and changes the tab directly, so the change does not depend
   * on a momentum event following the jump. On a device 375 wide, tab 2 scrolls to x 750.
   */
  private onTabPress = (tab: number) => {
    this.pager?.scrollTo({ x: tab * deviceWidth, animated: false });
    this.changeTab(tab, true);
  };

  /**
   * Rounding absorbs an offset that stops slightly beside a page edge: 749 on a width of 375 is
   * 1.997 and gives tab 2, where truncating would give tab 1.
   */
  private onPageSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const tab = Math.round(e.nativeEvent.contentOffset.x / deviceWidth);
    this.changeTab(tab, false);
  };

  private onRowPress = (item: TaskEngineItem) => openTaskRow(item);

  /**
   * Control 2 opens the filter sheet; 0 and 1 share an action sheet and differ in the record key
   * and the names offered. The cancel entry goes after the names, so its index equals their count:
   * with three names it is 3.
   */
  private onBarPress = (tab: number, control: number) => {
    this.setState({ selectTabIndex: control });
    if (control === 2) {
      this.filterSheet = open(FilterSheet, {
        ...this.sheetData(this.state),
        maskClosable: false,
        onClickConfirm: this.onClickConfirm,
      });
      return;
    }
    const key = control === 0 ? 'taskStatus' : 'taskAttribution';
    const names = control === 0 ? this.state.taskStatus : this.state.taskAttribution;
    ActionSheet.showActionSheetWithOptions(
      {
        title: control === 0 ? '请选择任务状态' : '请选择业务归属',
        options: [...names, '取消'],
        cancelButtonIndex: names.length,
      },
      (position) => {
        // The choice comes after the sheet has been open for a while, so the page may be gone by
        // then. The tab was captured at the press, and its record must still exist before it is
        // changed.
        if (this.isGone) return;
        if (!this.state.searchParamsList[tab]) return;
        this.updateRecord(tab, (record) =>
          applySheetChoice(record, key, this.state.categorizedFilters?.[key], position),
        );
        this.refreshList();
      },
    );
  };

  private onClickConfirm: FilterConfirm = (
    system,
    priority,
    progressStatus,
    startDate,
    endDate,
    isReset,
    taskClassify,
  ) => {
    // A reset empties the records of all tabs and returns before the close and the reload, so the
    // sheet stays open for a new choice. The lists keep their rows until a later reload.
    if (isReset) {
      this.setState({ searchParamsList: emptySearchParamsList() });
      return;
    }
    // The sheet's values go to the current tab's record alone, although the reload that follows is
    // asked of the lists together.
    this.updateRecord(this.state.currentTab, (record) =>
      applySheetResult(record, {
        system,
        priority,
        progressStatus,
        taskClassify,
        startDate,
        endDate,
      }),
    );
    this.filterSheet?.close();
    this.refreshList();
  };

  /**
   * Takes the state as a parameter so that componentDidUpdate can build the sheet's data for the
   * previous and the present state alike and pass both on.
   */
  private sheetData(s: MyTaskPageState) {
    return {
      categorizedFilters: s.categorizedFilters,
      searchParams: s.searchParamsList[s.currentTab],
    };
  }

  // The open filter sheet draws the tab's choice as it is now (a reset keeps it open).
  componentDidUpdate(_props: BaseScreenProps, prev: MyTaskPageState): void {
    redrawFilterSheet(this.filterSheet, this.sheetData(prev), this.sheetData(this.state));
  }

  // A changed tab record is a new object, so that its filter bar draws the change.
  private updateRecord(tab: number, change: (record: TaskSearchParams) => void): void {
    // Copies the array and the record before the change, because TaskTabList is a PureComponent
    // and would miss a change made in place. The copy starts from this.state, so changes to be
    // kept together belong in one call.
    const list = [...this.state.searchParamsList];
    const record = { ...list[tab] };
    change(record);
    list[tab] = record;
    this.setState({ searchParamsList: list });
  }

  private setPager = (ref: ScrollView | null) => {
    this.pager = ref;
  };

  /**
   * A tab not yet built is held by an empty view as wide as the device. Without it the later pages
   * would move left, and an offset of tab times width would land on the wrong one.
   */
  _render() {
    const { builtTabs, searchParamsList, selectTabIndex, currentTab, staticData } = this.state;
    return (
      <View style={styles.page}>
        <HeaderGradient height={p2d(300)} />
        {this._renderHeader()}
        <StatisticsCard data={staticData} />
        <TabHeader currentTab={currentTab} onTabPress={this.onTabPress} />
        <ScrollView
          testID="tasks.myTask.pager"
          ref={this.setPager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onPageSwiped}
          style={styles.pager}
        >
          {TASK_TABS.map((tab, i) =>
            builtTabs[i] ? (
              <TaskTabList
                key={tab.label}
                tab={i}
                record={searchParamsList[i]}
                selectTabIndex={selectTabIndex}
                onBarPress={this.onBarPress}
                fetchPage={this.fetchPage}
                pageSize={TASK_PAGE_SIZE}
                onRowPress={this.onRowPress}
                onListRef={this.lists.setList}
              />
            ) : (
              <View key={tab.label} style={styles.unbuilt} />
            ),
          )}
        </ScrollView>
      </View>
    );
  }
}

export default MyTaskPage;

// The back arrow is drawn 18 high in a 44 high bar.
const BACK_SLOP = touchSlop(18, 20, 'upright');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  pager: { flex: 1 },
  unbuilt: { width: deviceWidth },
});
