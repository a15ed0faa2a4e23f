/*
 * Shows lottery participation records under two tabs, running and finished, each with its own date
 * range and its own paged list. Both lists stay mounted and the inactive one is merely hidden, so
 * switching tabs changes styles and keeps the rows already loaded. A picked range is stored in
 * state for the current tab, and only that tab's list is then refreshed. The fetchers read the
 * ranges from state when a page is requested, so a refresh has to wait until the new state is
 * applied.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { Icon } from '../../../framework/icon/Icon';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import { DateRangeDialog } from '../../../widgets/pickers/DateRangeSheet';
import { open } from '../../../framework/dialogs';
import {
  monthSoFar,
  rangeOfPickedDays,
  today,
  unpaddedRangeLabel,
} from '../../../widgets/pickers/rangeLabels';
import { ActivityRecord, PAGE_SIZE, pointsService } from '../pointsService';
import { lotteryStateText } from '../recordStates';

const recordKey = (r: ActivityRecord) => r.recordNum ?? '';

export const NO_RANGE_TEXT = '请选择一个时间范围';

/**
 * Position matters: fetcherOf sends index + 1 as searchType, so the running tab asks for 1 and the
 * finished tab for 2. Reordering the entries would swap what the tabs load.
 */
const TABS = [
  { title: '进行中', eventId: 'JFHDJXZ' },
  { title: '已结束', eventId: 'JFHDYJS' },
] as const;

/**
 * Two empty strings stand for "nothing chosen yet"; getSelectedDate then supplies the dates at the
 * moment they are needed.
 */
interface TabRange {
  startDate: string;
  endDate: string;
}

interface State extends BaseScreenState {
  currentTab: number;
  ranges: TabRange[];
}

/** A tab's range: the month so far while none is chosen. */
export function getSelectedDate(range: TabRange | undefined): [string, string] {
  // Only a range with both ends empty falls back to the month so far. A range with just one end
  // set is returned as it is, with the other end still empty.
  if (!range || (!range.startDate && !range.endDate)) return monthSoFar();
  return [range.startDate, range.endDate];
}

/** The employee's lottery periods, running and finished, each tab with its own range. */
export class MeActivity extends BaseScreen<BaseScreenProps, State> {
  /**
   * Indexed like TABS. An entry is null until its list mounts and again after it unmounts, hence
   * the optional call in onDates.
   */
  private lists: (PagedList<ActivityRecord> | null)[] = [null, null];
  /**
   * Field initialisers run before the constructor body sets the ranges. That works because
   * fetcherOf only returns a function here, and the function reads state later, when a page is
   * requested.
   */
  private fetchers = TABS.map((_tab, index) => this.fetcherOf(index));
  /**
   * One ref callback per tab, created once. A callback created during render would make React call
   * the old one with null and the new one with the list on each update.
   */
  private listRefs = TABS.map((_tab, index) => (ref: PagedList<ActivityRecord> | null) => {
    this.lists[index] = ref;
  });

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      currentTab: 0,
      ranges: TABS.map(() => ({ startDate: '', endDate: '' })),
    };
  }

  _onReady(): void {
    this._setTitle('我的活动');
  }

  /**
   * Binds a fetcher to one tab rather than to the current tab, so the hidden list keeps loading
   * its own kind of record with its own range.
   */
  private fetcherOf(index: number) {
    return (page: number) => {
      const [startDateStr, endDateStr] = getSelectedDate(this.state.ranges[index]);
      return pointsService.myActivities({
        pageNum: page,
        searchType: index + 1,
        startDateStr,
        endDateStr,
      });
    };
  }

  private clickTab = (index: number) => {
    // Pressing the tab already shown does nothing and is not logged either.
    if (index === this.state.currentTab) return;
    tracker.log(TABS[index].eventId, TABS[index].title);
    this.setState({ currentTab: index });
  };

  /**
   * Opens the picker on the current tab's range, so with nothing chosen it starts from the month
   * so far. The dialog is handed acceptsDates to judge the picked days.
   */
  private choseDateRange = () => {
    const [start, end] = getSelectedDate(this.state.ranges[this.state.currentTab]);
    void open(DateRangeDialog, {
      testID: 'incentives.activity.dates',
      initialRange: [start, end],
      current: end,
      maxDate: today(),
      accepts: this.acceptsDates,
    }).then((picked) => {
      // A falsy result means no range was picked. The isGone test keeps a late answer from setting
      // state on a screen that has been left.
      if (picked && !this.isGone) this.onDates(...picked);
    });
  };

  /**
   * Uses the same rangeOfPickedDays test as onDates, so a pair refused here would not be stored
   * there either. A refusal also shows the toast.
   */
  private acceptsDates = (from: string, to: string) => {
    if (rangeOfPickedDays(from, to)) return true;
    NToast.showShort(NO_RANGE_TEXT);
    return false;
  };

  private onDates = (from: string, to: string) => {
    const range = rangeOfPickedDays(from, to);
    if (!range) return;
    // Taken once, so that the range is stored for and the refresh goes to the same tab, even if
    // currentTab changes before the callback runs.
    const tab = this.state.currentTab;
    // Builds a new array and replaces one entry; the other tab keeps its range object.
    const ranges = this.state.ranges.map((r, i) =>
      i === tab ? { startDate: range[0], endDate: range[1] } : r,
    );
    // The refresh sits in the setState callback because the fetcher reads this.state.ranges;
    // refreshing straight away could request the old dates.
    this.setState({ ranges }, () => this.lists[tab]?.refresh());
  };

  private openWinners = (activity: ActivityRecord) => {
    tracker.log('JFZJMD', '中奖名单');
    router.open('WinningList', { activity });
  };

  /**
   * This function and openWinners keep their identity across renders, so the memoised card can
   * skip records that have not changed.
   */
  private renderListItem = (record: ActivityRecord) => (
    <ActivityCard record={record} onWinners={this.openWinners} />
  );

  _render() {
    const { currentTab, ranges } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.tabBar}>
          {TABS.map((tab, index) => (
            <TouchableOpacity
              key={tab.title}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.tab}
              onPress={() => this.clickTab(index)}
            >
              <Text style={index === currentTab ? styles.tabActive : styles.tabText}>
                {tab.title}
              </Text>
              {index === currentTab ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        {TABS.map((tab, index) => (
          <View
            key={tab.title}
            style={[styles.body, index === currentTab ? null : styles.hidden]}
            testID={`incentives.activity.tab${index}`}
          >
            <TouchableOpacity
              activeOpacity={ACTIVE_OPACITY}
              style={styles.rangeLine}
              onPress={this.choseDateRange}
            >
              <Text style={styles.rangeText}>
                {unpaddedRangeLabel(ranges[index].startDate, ranges[index].endDate)}
              </Text>
              <Icon name="下拉箭头" size={14} color="#666" />
            </TouchableOpacity>
            <PagedList<ActivityRecord>
              keyExtractor={recordKey}
              ref={this.listRefs[index]}
              fetchPage={this.fetchers[index]}
              pageSize={PAGE_SIZE}
              renderItem={this.renderListItem}
              separator={Gap}
              endText="已经到底啦~"
              emptyView={emptyView}
            />
          </View>
        ))}
      </View>
    );
  }
}

const ActivityCard = React.memo(function ActivityCard({
  record,
  onWinners,
}: {
  record: ActivityRecord;
  onWinners: (record: ActivityRecord) => void;
}) {
  // Both 0 and "0" count as not drawn yet and hide the winners button. Other values, including a
  // missing status, show it.
  const isDrawn = String(record.status ?? '') !== '0';
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <View style={styles.badge}>
          <Icon name="xingxing" size={10} color="white" />
        </View>
        <Text style={styles.code} numberOfLines={1}>
          幸运码：<Text style={styles.bold}>{record.recordNum}</Text>
        </Text>
        <Text style={styles.status}>{lotteryStateText(record.status)}</Text>
      </View>
      <View style={styles.prize}>
        <Image
          source={{ uri: record.goodsImageSmallPath || undefined }}
          style={styles.prizeImage}
        />
        <View style={styles.prizeText}>
          <View style={styles.prizeNameRow}>
            <Text style={styles.prizeName} numberOfLines={1}>
              {record.goodsName}
            </Text>
            <Text style={styles.period}>
              {`【${record.activityYear ?? ''}年第${record.activityStage ?? ''}期】`}
            </Text>
          </View>
          <Text style={styles.detail}>
            参与<Text style={styles.count}>{record.recordCount}</Text>次
          </Text>
          <Text style={styles.detail}>{`最后一次参与时间：${record.lastRecordTimeStr ?? ''}`}</Text>
        </View>
      </View>
      {isDrawn ? (
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          style={styles.winners}
          onPress={() => onWinners(record)}
        >
          <Text style={styles.winnersText}>中奖名单</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabBar: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: { fontSize: 15, color: '#333' },
  tabActive: { fontSize: 15, color: THEME_COLOR2 },
  underline: { width: 24, height: 3, backgroundColor: THEME_COLOR2, marginTop: 6 },
  body: { flex: 1 },
  hidden: { display: 'none' },
  rangeLine: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  rangeText: { fontSize: 14, color: '#333', marginRight: 4 },
  gap: { height: 12 },
  card: { backgroundColor: 'white', marginHorizontal: 12, borderRadius: 8, padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  code: { flex: 1, fontSize: 13, color: '#333' },
  bold: { fontWeight: 'bold' },
  status: { fontSize: 13, color: THEME_COLOR2 },
  prize: { flexDirection: 'row', marginTop: 10 },
  prizeImage: { width: 64, height: 64, borderRadius: 4 },
  prizeText: { flex: 1, marginLeft: 10 },
  prizeNameRow: { flexDirection: 'row' },
  prizeName: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: '#333' },
  period: { fontSize: 13, color: '#333' },
  detail: { fontSize: 12, color: '#666', marginTop: 6 },
  count: { color: THEME_COLOR2 },
  winners: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 8,
  },
  winnersText: { fontSize: 12, color: THEME_COLOR2 },
  emptyIcon: { width: p2d(160), height: p2d(120) },
  emptyTip: { textAlign: 'center' },
});

/**
 * Has to stay below styles, because the element reads styles.emptyIcon while the module is being
 * evaluated. Both lists share this one element.
 */
const emptyView = (
  <EmptyView
    icon={imageUrl('ic_empty_red_noSearchResult.png')}
    iconStyle={styles.emptyIcon}
    tip="暂无活动记录"
    tipStyle={styles.emptyTip}
  />
);

export default MeActivity;
