/*
 * Draws one side of the shift publishing page for a host that passes in the load helper and the
 * side number. On mount it hands itself to the host, then asks for the status dictionary and the
 * overview figures; each answer reaches state on its own. The tab index ties the rest together: it
 * picks the entry of `tabs` with its month, the built panel, and the list held in `lists`. A panel
 * is mounted when its tab is first opened and afterwards only hidden. Page requests read status
 * and month from state when they run, so a new filter must be in state before its list is
 * refreshed.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import type { PageLife } from '../../../../framework/pageLife';
import { Icon } from '../../../../framework/icon/Icon';
import { router } from '../../../../framework/router/router';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { tracker } from '../../../../framework/tracker';
import { EmptyView } from '../../../../widgets/EmptyView';
import { PagedList } from '../../../../widgets/PagedList';
import type { DictItem } from '../../../../domain/dictionaryService';
import { textOf } from '../../views/InfoRows';
import { keyedCallbacks } from '../../views/keyedCallbacks';
import { DateTimePicker } from '../DateTimePicker';
import { listMonthBounds, MONTH_TEXT } from '../shiftRules';
import {
  getDictEntries,
  getTaskList,
  SHIFT_PAGE_SIZE,
  storeBudgetOverview,
  taskType,
} from '../shiftService';
import type { StoreBudgetOverview } from '../shiftService';
import { ShiftCard } from './ShiftCard';
import type { ShiftRow } from './ShiftCard';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

// The status tab of the published side that holds the drafts.
const DRAFTS_KEY = 'task_pending_published';

/**
 * The host keeps the instance it gets through `onRef` and calls `refreshList` on it from outside;
 * everything else flows in through these props.
 */
export interface ScheduleViewProps {
  /** The life of the publishing page that hosts the view. */
  life: Pick<PageLife, 'load'>;
  /** 1 the store's own shifts, 2 its staff's shifts at other stores. */
  tabKey: 1 | 2;
  userInfo?: UserInfo;
  /**
   * Called once, at mount, before either of the view's own loads has started.
   */
  onRef?: (view: ScheduleView) => void;
}

/**
 * A dictionary entry plus its own month filter, so changing the month on one status tab leaves the
 * others as they were.
 */
interface StatusTab extends DictItem {
  dateValue: string;
}

/**
 * Tabs are addressed by index here, not by `dictKey`: `current` and the entries of `built` are
 * both positions in `tabs`.
 */
interface ScheduleViewState {
  tabs: StatusTab[];
  current: number;
  /**
   * Positions whose panel has been mounted, in the order they were first opened. Each may occur
   * only once, because the position is also the panel's React key.
   */
  built: number[];
  /**
   * Stays an empty object until the first successful load, so every figure has to cope with a
   * missing value.
   */
  overview: StoreBudgetOverview;
}

/**
 * Tests for undefined and null explicitly so that a taskId of 0 still gives the key "0"; a plain
 * truthiness test would treat it as having no id.
 */
const keyOfRow = (row: ShiftRow) =>
  row.taskId !== undefined && row.taskId !== null ? String(row.taskId) : '';

/** One side of the publishing page: its overview card, status tabs with month filters and lists. */
export class ScheduleView extends React.PureComponent<ScheduleViewProps, ScheduleViewState> {
  /**
   * The first panel counts as built from the start, since tab 0 is shown without a press.
   */
  state: ScheduleViewState = { tabs: [], current: 0, built: [0], overview: {} };
  /**
   * The mounted lists by tab index. Kept outside state because it only serves to send refreshes
   * and nothing drawn depends on it.
   */
  private lists = new Map<number, PagedList<ShiftRow>>();

  componentDidMount(): void {
    this.props.onRef?.(this);
    // The two sides have separate status dictionaries; the name also serves as the load key, which
    // keeps their loads apart on the shared `life`.
    const dict =
      this.props.tabKey === 1
        ? 'MULTI_USER_STORE_TASK_STATUS_TAB_SEND'
        : 'MULTI_USER_STORE_TASK_STATUS_TAB_RECEIVE';
    void this.props.life
      .load(dict, () => getDictEntries(dict))
      .then((result) => {
        // On failure `tabs` stays empty. The store's own side then shows a blank area in place of
        // the tabs, while the other side still draws its first panel.
        if (!result.ok) return;
        // Worked out once, so all tabs start on the same month even if the answer arrives around
        // midnight at a month's end.
        const month = dayjs().format(MONTH_TEXT);
        this.setState({ tabs: result.data.map((e) => ({ ...e, dateValue: month })) });
      });
    this.loadOverview();
  }

  /**
   * Runs at mount and on each refresh. A failed load leaves the figures already on the card in
   * place.
   */
  private loadOverview(): void {
    const { userInfo, tabKey } = this.props;
    const overview = () => storeBudgetOverview(userInfo?.storeId, tabKey);
    // Both sides can be mounted under the same `life`, so the side number is part of the key:
    // "overview1" and "overview2".
    void this.props.life.load(`overview${tabKey}`, overview).then((result) => {
      if (result.ok) this.setState({ overview: result.data });
    });
  }

  /** The overview again, and every built status list from page 1. */
  refreshList(): void {
    this.loadOverview();
    // Hidden panels are refreshed as well, each with its own status and month. A tab that was
    // never opened has no entry in the map and is skipped.
    this.lists.forEach((list) => list.refresh());
  }

  /**
   * The list only knows page numbers; this binds the tab index, so each list fetches for its own
   * tab even while another one is current.
   */
  private fetcherOf = keyedCallbacks((tab: number) => (page: number) => this.fetchPage(tab, page));

  /**
   * React passes the list when it mounts and null when it goes away. Dropping the entry on null
   * keeps `refreshList` and `onMonth` from calling a list that is no longer mounted.
   */
  private listRefOf = keyedCallbacks((tab: number) => (list: PagedList<ShiftRow> | null) => {
    if (list) this.lists.set(tab, list);
    else this.lists.delete(tab);
  });

  private fetchPage(tab: number, page: number) {
    // Looked up at call time, not when the callback is made, so a changed month is picked up by
    // the next request. The entry is undefined while the dictionary has not arrived, hence the
    // fallbacks below.
    const status = this.state.tabs[tab];
    return getTaskList<ShiftRow>({
      taskStatus: status?.dictKey ?? '',
      taskType: taskType.multiTask,
      pageNum: page,
      pageSize: SHIFT_PAGE_SIZE,
      mon: status?.dateValue ?? dayjs().format(MONTH_TEXT),
      tabKey: this.props.tabKey,
      storeId: this.props.userInfo?.storeId ?? '',
    });
  }

  /**
   * Drafts open in the editing route and all other shifts in the detail route. Reading `current`
   * is enough to know the row's tab, because hidden lists cannot be pressed. It is a field, not an
   * inline function, so the memoised cards get the same `onPress` on each render.
   */
  private onCard = (row: ShiftRow) => {
    const { tabKey } = this.props;
    const isDraft = tabKey === 1 && this.state.tabs[this.state.current]?.dictKey === DRAFTS_KEY;
    router.open(isDraft ? 'CreateTask' : 'ScheduleDetail', { taskId: row.taskId, tabKey });
  };

  private onCreate = () => {
    // The button is drawn on the store's own side only, so the side number can be the literal 1
    // here and in the route parameters.
    tracker.log('createScheduleClick', '发布排班新任务点击', { scheduleTabKey: 1 });
    router.open('CreateTask', { tabKey: 1 });
  };

  /**
   * Replaces the one tab entry and keeps the other objects as they are. The refresh waits for the
   * setState callback: `fetchPage` reads the month from state, and an earlier call would ask for
   * the old month again.
   */
  private onMonth(tab: number, date: Date): void {
    const dateValue = dayjs(date).format(MONTH_TEXT);
    this.setState(
      (prev) => ({ tabs: prev.tabs.map((t, i) => (i === tab ? { ...t, dateValue } : t)) }),
      () => this.lists.get(tab)?.refresh(),
    );
  }

  /**
   * Opening tab 2 for the first time turns `built` from [0] into [0, 2]; pressing it again returns
   * the same array and only moves `current`.
   */
  private onStatusPress(tab: number): void {
    this.setState((prev) => ({
      current: tab,
      built: prev.built.includes(tab) ? prev.built : [...prev.built, tab],
    }));
  }

  private renderItem = (row: ShiftRow) => (
    <ShiftCard
      row={row}
      statusColor={this.props.tabKey === 1 ? THEME_COLOR2 : '#4BCAAF'}
      onPress={this.onCard}
    />
  );

  /**
   * The own side shows the month's budget and turns a missing amount into 0; the other side passes
   * its totals on without that fallback.
   */
  private renderOverview() {
    const { overview } = this.state;
    const isOwn = this.props.tabKey === 1;
    // One number with its unit nested in the same text, so both share a baseline, and the label
    // beneath.
    const figure = (value: unknown, unit: unknown, label: string) => (
      <View style={styles.figure}>
        <Text style={styles.amount}>
          {textOf(value)}
          <Text style={styles.unit}>{textOf(unit)}</Text>
        </Text>
        <Text style={styles.figureLabel}>{label}</Text>
      </View>
    );
    return (
      <View style={styles.overview}>
        <Text style={styles.overviewTitle}>{textOf(overview.storeName)}</Text>
        {isOwn ? (
          <View style={styles.figures}>
            {figure(overview.monSurplusBudget ?? 0, overview.budgetUnit, '本月可用')}
            {figure(overview.monUsedBudget ?? 0, overview.budgetUnit, '本月已用')}
          </View>
        ) : (
          <View style={styles.figures}>
            {figure(overview.totalCount, overview.countUnit, '累计服务次数')}
            {figure(overview.totalHours, overview.budgetUnit, '累计服务时间')}
          </View>
        )}
      </View>
    );
  }

  /**
   * Draws the chips from `tabs` but the panels from `built`. Panels of other tabs stay mounted
   * with `display: 'none'`, which preserves the state of their lists when the user switches back.
   */
  private renderStatusTabs() {
    const { tabs, current, built } = this.state;
    const isOwn = this.props.tabKey === 1;
    // Fetched once per render and shared by the month pickers of all built panels.
    const bounds = listMonthBounds();
    return (
      <View style={styles.statusBox}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {tabs.map((tab, i, all) => (
            <TouchableOpacity
              key={rowKeysOf(all, (tab) => `${tab.dictKey}`)[i]}
              activeOpacity={ACTIVE_OPACITY}
              style={[styles.chip, i === current ? styles.chipOn : styles.chipOff]}
              onPress={() => this.onStatusPress(i)}
            >
              <Text style={i === current ? styles.chipTextOn : styles.chipTextOff}>
                {textOf(tab.dictDesc)}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        {built.map((tab) => (
          <View key={tab} style={tab === current ? styles.list : styles.hidden}>
            <View style={styles.month}>
              <Text style={styles.monthLabel}>时间：</Text>
              <View style={styles.monthChip}>
                <DateTimePicker
                  testID={`staffing.shift.month.${this.props.tabKey}.${tab}`}
                  mode="month"
                  format={MONTH_TEXT}
                  value={tabs[tab]?.dateValue ?? dayjs().format(MONTH_TEXT)}
                  minDate={bounds.minDate}
                  maxDate={bounds.maxDate}
                  onChange={(date) => this.onMonth(tab, date)}
                />
                <Icon name="向下箭头" size={10} color="#999" />
              </View>
            </View>
            <PagedList<ShiftRow>
              testID={`staffing.shift.list.${this.props.tabKey}.${tab}`}
              ref={this.listRefOf(tab)}
              fetchPage={this.fetcherOf(tab)}
              pageSize={SHIFT_PAGE_SIZE}
              renderItem={this.renderItem}
              keyExtractor={keyOfRow}
              emptyView={<EmptyView height={isOwn ? 240 : undefined} />}
              rowGap={12}
              contentContainerStyle={isOwn ? styles.roomForButton : undefined}
            />
          </View>
        ))}
      </View>
    );
  }

  render() {
    const isOwn = this.props.tabKey === 1;
    // The own side holds its first list back until the tabs are there, so that list never has to
    // use the fallbacks in `fetchPage`. The other side draws its panel at once.
    const hasTabs = this.state.tabs.length > 0;
    return (
      <View style={styles.view}>
        {this.renderOverview()}
        {isOwn ? (
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            style={styles.logRow}
            onPress={() => router.open('QuotaUsageRecord')}
          >
            <Text style={styles.logTitle}>额度使用记录</Text>
            <Text style={styles.logMore}>详细信息</Text>
            <Image style={styles.arrow} source={{ uri: imageUrl('ic_loss_arrow_right.png') }} />
          </TouchableOpacity>
        ) : null}
        {!isOwn || hasTabs ? this.renderStatusTabs() : <View style={styles.list} />}
        {isOwn ? (
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            style={styles.create}
            onPress={this.onCreate}
          >
            <Text style={styles.createText}>发布新任务</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The create button floats above the list: it starts 24 from the bottom and is 44 high, so it
 * reaches up to 68. The 100 of `roomForButton` lets the last card scroll 32 clear of it; change
 * these numbers together.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  overview: { backgroundColor: 'white', borderRadius: 8, margin: 12, marginBottom: 0, padding: 12 },
  overviewTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  figures: { flexDirection: 'row', marginTop: 10 },
  figure: { flex: 1, alignItems: 'center' },
  amount: { fontSize: 20, color: THEME_COLOR2, fontWeight: 'bold' },
  unit: { fontSize: 12, fontWeight: 'normal' },
  figureLabel: { fontSize: 12, color: '#999', marginTop: 4 },
  logRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
  },
  logTitle: { flex: 1, fontSize: 14, color: '#333' },
  logMore: { fontSize: 12, color: '#999' },
  arrow: { width: 14, height: 14 },
  statusBox: { flex: 1 },
  chips: { flexGrow: 0, paddingHorizontal: 12, paddingVertical: 10 },
  chip: {
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    marginRight: 8,
  },
  chipOn: { backgroundColor: THEME_COLOR2 },
  chipOff: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  chipTextOn: { color: 'white', fontSize: 13 },
  chipTextOff: { color: '#333', fontSize: 13 },
  list: { flex: 1 },
  hidden: { display: 'none' },
  month: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  monthLabel: { fontSize: 13, color: '#666' },
  monthChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  roomForButton: { paddingBottom: 100 },
  create: {
    position: 'absolute',
    left: 40,
    right: 40,
    bottom: 24,
    height: 44,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { color: 'white', fontSize: 16 },
});
