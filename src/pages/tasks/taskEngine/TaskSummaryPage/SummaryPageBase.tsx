/*
 * Base of the task summary screens: it loads task type tiles, filter options, monthly board
 * figures and one task list per completion tab. Subclasses supply the bar controls, say whether
 * there is a business picker, and may turn on a header that collapses with the list's scrolling. A
 * bar press opens one of three sheets; the confirmed choice is written into the current tab's
 * record, from which the next list requests and the bar labels are derived. Lists and board
 * figures share one TaskTabLists object, and the board has a month of its own, chosen apart from
 * the list filters.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PickerColumnItem, PickerValue } from '../../../../framework/uiKit';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import { toastRequestError } from '../../../../framework/apiClient';
import { showProblem } from '../../../../framework/result';
import { APP_EVENT, onAppEvent } from '../../../../framework/appEvents';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { BG_COLOR } from '../../../../framework/theme/uiColors';
import { tracker } from '../../../../framework/tracker';
import { sampleLatest } from '../../../../framework/utils/guards';
import { openUrl } from '../../../../framework/utils/links';
import { open } from '../../../../framework/dialogs';
import type { DialogPromise } from '../../../../framework/dialogs';
import { FilterSheet, redrawFilterSheet, KeySheet } from '../FilterSheet';
import type { FilterSheetProps } from '../FilterSheet';
import type { FilterConfirm } from '../filterSheet';
import { TabHeader } from '../MyTaskPage/TabHeader';
import { TaskTabList } from '../MyTaskPage/TaskTabList';
import { openTaskRow, TaskTabLists } from '../taskTabLists';
import { getFilterDictOptions, getTaskTypeList } from '../taskEngineService';
import type {
  FilterEntry,
  TaskEngineItem,
  TaskEngineStatistics,
  TaskSearchParams,
} from '../taskEngineTypes';
import { applySheetResult } from '../taskTabs';
import { DataBoard, FilterBar, ID, TilesStrip } from './SummaryParts';
import { BusinessPicker, MonthPicker } from './SummaryPickers';
import type { BarControl, TaskTypeTile } from './SummaryParts';
import {
  applyBusinessPick,
  applySingleKeyChoice,
  boardMonths,
  buildSummaryFilters,
  headerCurve,
  HEADER_COLLAPSE_OFFSET,
  monthText,
  SINGLE_KEYS,
  SUMMARY_PAGE_SIZE,
  SUMMARY_TABS,
  summaryPageBody,
} from './summaryRules';
import type { BoardMonth, SummaryFilters } from './summaryRules';

export interface SummaryPageProps extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface SummaryState extends BaseScreenState {
  currentTab: number;
  /**
   * Status sent with list requests, taken from SUMMARY_TABS and changed in the same update as
   * currentTab so that the two do not drift apart.
   */
  completeStatus: string;
  searchParamsList: TaskSearchParams[];
  boardMonth: BoardMonth;
  staticData: TaskEngineStatistics | null;
  taskTypeList: TaskTypeTile[];
  categorizedFilters: SummaryFilters | null;
  /**
   * Key of the bar control pressed last, which FilterBar highlights. A tab change sets it back to
   * null.
   */
  lastOpened: string | null;
  builtTabs: boolean[];
  isRefresh?: boolean;
}

const TAB_TITLES = SUMMARY_TABS.map((t) => t.title);
/**
 * Makes fresh objects on each call, one per tab, so that a reset shares no record with the state
 * before it.
 */
const emptyRecords = (): TaskSearchParams[] => SUMMARY_TABS.map(() => ({}));
/**
 * Maps a control key to the record field that holds its display text. The keys business and system
 * read the same field, so a choice made through either shows on whichever control the bar has.
 */
const LABEL_FIELDS: Record<string, string> = {
  timeRageType: 'timeRageTypeShowValue',
  priority: 'priorityShowValue',
  taskStatus: 'taskStatusShowValue',
  sortType: 'sortTypeShowValue',
  business: 'systemAttributionShowValue',
  system: 'systemAttributionShowValue',
};

/**
 * A missing or null text becomes an empty string, which makes FilterBar show the control's own
 * caption. Other values are turned into strings, so a 0 would appear as "0".
 */
function barLabels(record: TaskSearchParams): Record<string, string> {
  const labels: Record<string, string> = {};
  for (const [key, field] of Object.entries(LABEL_FIELDS)) {
    const v = record[field];
    labels[key] = v === undefined || v === null ? '' : String(v);
  }
  return labels;
}

const today = () => new Date();

/** The task summary: tiles, the monthly board, completion tabs with filter bars and lists. */
export abstract class SummaryPageBase extends BaseScreen<SummaryPageProps, SummaryState> {
  /** The bar controls of a tab. */
  protected abstract barControls(tab: number): readonly BarControl[];
  /**
   * Read when the filter options arrive, to build them with or without the business part, and
   * again before the business picker is opened.
   */
  protected abstract readonly hasBusinessPicker: boolean;
  /** Keys that the single-key sheet writes into the record. */
  protected keySheetKeys: readonly string[] = SINGLE_KEYS;
  /**
   * A subclass turns this on to fade the board and lift the tabs while a list scrolls. A value set
   * by a subclass field is assigned after this constructor has run, so read it in later methods
   * such as the render, not in the constructor.
   */
  protected isCollapsing = false;

  private readonly storeId: unknown;
  private lists = new TaskTabLists(this.life);
  private offRefresh?: () => void;
  private taskSheet?: DialogPromise<void, Omit<FilterSheetProps, 'close'>>;
  /**
   * List offset that drives both header animations. It must be initialised before the two
   * interpolations below, which are derived from it as the instance is built.
   */
  protected scrollY = new Animated.Value(0);
  /**
   * Runs in a straight line between the curve's values at offset 0 and at HEADER_COLLAPSE_OFFSET;
   * halfway gives the mean of the two. Clamping holds the end values, so pulling down below 0 or
   * scrolling far on does not push the opacity past them.
   */
  private boardOpacity = this.scrollY.interpolate({
    inputRange: [0, HEADER_COLLAPSE_OFFSET],
    outputRange: [headerCurve(0).opacity, headerCurve(HEADER_COLLAPSE_OFFSET).opacity],
    extrapolate: 'clamp',
  });
  /**
   * The lift is negated because a negative translateY moves the tabs up. It is clamped over the
   * same range as the opacity, so both movements start and end together.
   */
  private tabsLift = this.scrollY.interpolate({
    inputRange: [0, HEADER_COLLAPSE_OFFSET],
    outputRange: [-headerCurve(0).lift, -headerCurve(HEADER_COLLAPSE_OFFSET).lift],
    extrapolate: 'clamp',
  });

  constructor(props: SummaryPageProps) {
    super(props);
    // Read once: the page keeps the store it was opened for.
    this.storeId = props.userInfo?.storeId ?? '';
    const now = today();
    // JavaScript months count from 0 while boardMonth counts from 1, so a getMonth() of 0 is
    // stored as 1 for January. Places that build a Date from boardMonth subtract the 1 again.
    this.state = {
      ...this.state,
      currentTab: 0,
      completeStatus: SUMMARY_TABS[0].completeStatus,
      searchParamsList: emptyRecords(),
      boardMonth: { year: now.getFullYear(), month: now.getMonth() + 1 },
      staticData: null,
      taskTypeList: [],
      categorizedFilters: null,
      lastOpened: null,
      builtTabs: [true, false, false],
    };
  }

  /**
   * Options and tiles are requested here. The list of the first tab is already marked as built and
   * asks for its own first page, so no list reload is started.
   */
  _onReady(): void {
    this._setTitle('任务');
    this._setBgColor('#FFF');
    this._setHideLeftBar(true);
    this.getDictOptions();
    this.offRefresh = onAppEvent(APP_EVENT.taskListRefresh, (payload) => {
      if (!this.isGone) this.onRefreshEvent(!!payload?.isRefresh);
    });
    this.getTiles();
  }

  /** The summary reloads at once on a true flag. */
  protected onRefreshEvent(isRefresh: boolean): void {
    if (isRefresh) this.refreshList();
  }

  /**
   * Ends the event subscription and cancels a header move still waiting in the sampler, which
   * would otherwise set the animated value after the page has gone.
   */
  _willUnMount(): void {
    this.offRefresh?.();
    this.moveHeader.cancel();
  }

  // Tiles refused by their strict rule stay away without a word; a failed request is told.
  private getTiles(): void {
    void this.life
      .load('tiles', () => getTaskTypeList(this.storeId), false)
      .then((result) => {
        if (result.ok) this.setState({ taskTypeList: result.data });
        else if (result.problem.kind === 'request') showProblem(result.problem);
      });
  }

  private getDictOptions(): void {
    getFilterDictOptions().then(
      (options) => {
        // An answer that arrives after the page is gone, or an empty one, leaves the filters null;
        // the business picker then opens with an empty column.
        if (this.isGone || !options) return;
        this.setState({ categorizedFilters: buildSummaryFilters(options, this.hasBusinessPicker) });
      },
      (err) => {
        if (!this.isGone) toastRequestError(err);
      },
    );
  }

  // Only the newest board answer is shown.
  private getStaticData(): void {
    this.lists.loadStatistics({ dataSource: 1, month: monthText(this.state.boardMonth) }, (data) =>
      this.setState({ staticData: data }),
    );
  }

  /**
   * A tab without a record is sent as an empty record. The board loader goes along as a callback,
   * so the figures are requested in connection with list fetching as well as after a month change.
   */
  private fetchPage = (tab: number, page: number) => {
    const body = summaryPageBody(
      page,
      this.state.searchParamsList[tab] ?? {},
      this.state.completeStatus,
    );
    return this.lists.fetchPage(body, () => this.getStaticData());
  };

  protected refreshList = (): void => this.lists.refreshAll();

  private onTabPress = (tab: number) => {
    if (tab === this.state.currentTab || !SUMMARY_TABS[tab]) return;
    // Taken before setState marks the tab as built. A list mounted by this press loads itself, so
    // only one that existed before is refreshed; otherwise the first page would be asked for
    // twice.
    const isBuilt = this.state.builtTabs[tab];
    this.setState((prev) => ({
      currentTab: tab,
      completeStatus: SUMMARY_TABS[tab].completeStatus,
      lastOpened: null,
      builtTabs: prev.builtTabs.map((b, i) => b || i === tab),
    }));
    tracker.log('dvn_task_tab_click', 'Dorvane任务Tab点击', { task_status: String(tab) });
    // A list built now asks for its first page by itself.
    if (isBuilt) this.lists.refreshOne(tab);
  };

  private onRowPress = (item: TaskEngineItem) => openTaskRow(item, true);

  private onTilePress = (tile: TaskTypeTile) => openUrl(tile.jumpPath, null, true);

  /**
   * Two keys have a sheet of their own, and any other key is passed to the single-key sheet as it
   * is. The tab argument is not needed, because the choices are written to the current tab, the
   * one whose bar is displayed.
   */
  private onBarPress = (_tab: number, key: string) => {
    this.setState({ lastOpened: key });
    if (key === 'filter') this.openTaskSheet();
    else if (key === 'business') this.openBusiness();
    else this.openKeySheet(key);
  };

  private openKeySheet(key: string) {
    const { categorizedFilters } = this.state;
    void open(KeySheet, {
      categorizedFilters,
      showTaskFilterKey: key,
      onClickConfirm: this.onKeySheetConfirm,
    });
  }

  /**
   * The cast affects types only: the summary's filter object goes to a sheet typed for the other
   * page's filters. It takes the state as a parameter so that the previous and the present state
   * can be turned into sheet data in the same way.
   */
  private taskSheetData(s: SummaryState) {
    return {
      categorizedFilters: s.categorizedFilters as never,
      searchParams: s.searchParamsList[s.currentTab],
    };
  }

  private openTaskSheet() {
    this.taskSheet = open(FilterSheet, {
      ...this.taskSheetData(this.state),
      onClickConfirm: this.onTaskSheetConfirm,
    });
  }

  // The open task sheet draws the tab's choice as it is now (a reset keeps it open).
  componentDidUpdate(_props: SummaryPageProps, prev: SummaryState): void {
    redrawFilterSheet(this.taskSheet, this.taskSheetData(prev), this.taskSheetData(this.state));
  }

  /**
   * Without a business picker the key does nothing beyond the highlight. The options are cast to
   * picker columns without being converted, so their entries must already have the shape the
   * picker reads.
   */
  private openBusiness() {
    if (!this.hasBusinessPicker) return;
    const data = (this.state.categorizedFilters?.business ?? []) as unknown as PickerColumnItem[];
    void open(BusinessPicker, { data, onOk: this.onBusinessOk });
  }

  /**
   * Copies the list and the record, then lets the caller change the copy, so the objects of the
   * previous state stay as they were for componentDidUpdate to compare. It starts from this.state,
   * so several changes meant together belong in one callback.
   */
  private updateRecord(change: (record: TaskSearchParams) => void): void {
    const tab = this.state.currentTab;
    const list = [...this.state.searchParamsList];
    const record = { ...list[tab] };
    change(record);
    list[tab] = record;
    this.setState({ searchParamsList: list });
  }

  /**
   * The keys allowed for this page travel with the choice, so a subclass that overrides
   * keySheetKeys changes what is written without overriding this handler.
   */
  private onKeySheetConfirm = (entries: FilterEntry[], key: string) => {
    this.updateRecord((record) => applySingleKeyChoice(record, key, entries, this.keySheetKeys));
    this.refreshList();
  };

  private onTaskSheetConfirm: FilterConfirm = (
    system,
    priority,
    progressStatus,
    startDate,
    endDate,
    isReset,
    taskClassify,
  ) => {
    // A reset gives all tabs empty records and returns early: the sheet stays open, redrawn
    // through componentDidUpdate, and nothing is reloaded until a choice is confirmed.
    if (isReset) {
      this.setState({ searchParamsList: emptyRecords() });
      return;
    }
    this.updateRecord((record) =>
      applySheetResult(record, {
        system,
        priority,
        progressStatus,
        taskClassify,
        startDate,
        endDate,
      }),
    );
    this.taskSheet?.close();
    this.refreshList();
  };

  private onBusinessOk = (values: PickerValue[]) => {
    this.updateRecord((record) =>
      applyBusinessPick(record, values, this.state.categorizedFilters?.business),
    );
    this.refreshList();
  };

  /**
   * The figures are requested in the setState callback because getStaticData reads boardMonth from
   * state; called directly after setState it could still send the old month. The lists are not
   * reloaded.
   */
  private onMonthOk = (date: Date) => {
    const boardMonth = { year: date.getFullYear(), month: date.getMonth() + 1 };
    this.setState({ boardMonth }, () => this.getStaticData());
  };

  /**
   * The first and third entries of boardMonths bound the picker, and the middle one is skipped.
   * Months are turned back to counting from 0 and set to day 1: year 2024, month 3 becomes new
   * Date(2024, 2, 1), the first of March. A fixed day 1 avoids spilling into the next month, as a
   * 31st would in a shorter one.
   */
  private openMonth = () => {
    const [first, , last] = boardMonths(today());
    const { year, month } = this.state.boardMonth;
    void open(MonthPicker, {
      value: new Date(year, month - 1, 1),
      minDate: new Date(first.year, first.month - 1, 1),
      maxDate: new Date(last.year, last.month - 1, 1),
      onOk: this.onMonthOk,
    });
  };

  // At most one header move per frame (16 ms), the list's last offset always among them.
  private moveHeader = sampleLatest((offset: number) => this.scrollY.setValue(offset), 16);

  /**
   * Takes the plain number out of the event at once, so the sampler holds an offset and not the
   * event object.
   */
  private onListScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.moveHeader(e.nativeEvent.contentOffset.y);
  };

  /**
   * A built tab that is not current is hidden with display none and stays mounted, so its list
   * keeps its loaded rows; an unbuilt tab renders nothing. FilterBar replaces the built-in
   * controls of TaskTabList, which is why the index highlight is null and the index press handler
   * does nothing. Scroll events are passed on only when the header collapses.
   */
  private renderTabs() {
    const { builtTabs, currentTab, searchParamsList, lastOpened } = this.state;
    return SUMMARY_TABS.map((tab, i) =>
      builtTabs[i] ? (
        <View key={tab.title} style={i === currentTab ? styles.tabPage : styles.hidden}>
          <TaskTabList
            tab={i}
            record={searchParamsList[i]}
            selectTabIndex={null}
            onBarPress={() => undefined}
            fetchPage={this.fetchPage}
            pageSize={SUMMARY_PAGE_SIZE}
            onRowPress={this.onRowPress}
            onListRef={this.lists.setList}
            isSummary
            onScroll={this.isCollapsing ? this.onListScroll : undefined}
            bar={
              <FilterBar
                tab={i}
                controls={this.barControls(i)}
                labels={barLabels(searchParamsList[i])}
                lastOpened={lastOpened}
                hasFilterPicture={!this.isCollapsing}
                onPress={this.onBarPress}
              />
            }
          />
        </View>
      ) : null,
    );
  }

  /**
   * Board and tab header are made once and placed in one of two layouts. The collapsing one wraps
   * the board in a fading view and lifts header and lists together, so the lists stay attached to
   * their tabs. The tiles strip stands outside both and does not move.
   */
  _render() {
    const { taskTypeList, staticData, boardMonth, currentTab } = this.state;
    const board = (
      <DataBoard data={staticData} month={boardMonth.month} onMonthPress={this.openMonth} />
    );
    const header = (
      <TabHeader
        currentTab={currentTab}
        onTabPress={this.onTabPress}
        titles={TAB_TITLES}
        idPrefix={ID}
      />
    );
    return (
      <View style={styles.page}>
        <TilesStrip tiles={taskTypeList} onPress={this.onTilePress} />
        {this.isCollapsing ? (
          <>
            <Animated.View testID={`${ID}.boardFade`} style={{ opacity: this.boardOpacity }}>
              {board}
            </Animated.View>
            <Animated.View
              testID={`${ID}.tabsLift`}
              style={[styles.body, { transform: [{ translateY: this.tabsLift }] }]}
            >
              {header}
              {this.renderTabs()}
            </Animated.View>
          </>
        ) : (
          <>
            {board}
            {header}
            <View style={styles.body}>{this.renderTabs()}</View>
          </>
        )}
      </View>
    );
  }
}

/**
 * Tolerates a store without an app part by giving undefined user information, which the
 * constructor accepts as well.
 */
export const mapSummaryState = (store: { app?: { userInfo?: UserInfo } }) => ({
  userInfo: store.app?.userInfo,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  body: { flex: 1 },
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
});
