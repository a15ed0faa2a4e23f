/*
 * Loads the status tabs from a dictionary and shows a paged activity list under each, building a
 * list when its tab is first opened. A tab's `dictValue` is the status its list asks for, and a
 * fetcher kept per tab index hands it to the service page by page. References to the mounted lists
 * let a tab change or a finished feedback reload just one of them. The refresh event only sets a
 * flag, and the reload waits until the page is shown again. The listener and pending timers are
 * released on unmount.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { PageStatus, type LoadStatus } from '../../../framework/page/PageStatus';
import { APP_EVENT, onAppEvent } from '../../../framework/appEvents';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import { TabPages } from '../../../widgets/TabTitleBar';
import type { Result } from '../../../framework/result';
import { getDictChildList } from '../../../domain/dictionaryService';
import type { DictItem } from '../../../domain/dictionaryService';
import {
  ACTIVITY_PAGE_SIZE,
  ACTIVITY_TAB_DICT,
  activityService,
  rowsOfPage,
} from '../activityService';
import type { ActivityPage, ActivityRow } from '../activityService';
import {
  CALENDAR_PAGE,
  DETAIL_PAGE,
  LIST_PAGE,
  PromotionBadge,
  renderCalendarButton,
} from '../activityViews';
import { textOf } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * In milliseconds. It gives a tab opened for the first time a chance to mount its list, since a
 * refresh finds nothing to act on before that.
 */
export const REFRESH_DELAY = 800;
const ID = 'activities.list';

interface State extends BaseScreenState {
  downDictTreeList: DictItem[];
  tabIndex: number;
  /** Tabs whose page has been built, by index. */
  builtTabs: readonly number[];
  status: LoadStatus;
  failedText?: string;
}

const keyOfRow = (row: ActivityRow) => textOf(row.id);

/** The store's ground-promotion activities, a tab for each status. */
export class ExtrapolateActivityList extends BaseScreen<BaseScreenProps, State> {
  /**
   * The mounted lists by tab index. The ref callbacks add and remove entries, so a tab not built
   * yet has none.
   */
  private lists = new Map<number, PagedList<ActivityRow, ActivityPage<ActivityRow>>>();
  /**
   * One ref function per index, kept for reuse: React calls a changed ref with null and then with
   * the list again, which a new function on each render would cause.
   */
  private listRefs = new Map<
    number,
    (ref: PagedList<ActivityRow, ActivityPage<ActivityRow>> | null) => void
  >();
  private fetchers = new Map<number, ActivityListFetch>();
  /**
   * Timers that have not fired yet, held so that unmounting can cancel them.
   */
  private refreshTimers = new Set<ReturnType<typeof setTimeout>>();
  private stopRefreshEvent?: () => void;
  /**
   * A plain field, since changing it needs no redraw. It is undefined when an event comes without
   * the flag.
   */
  private isRefresh: boolean | undefined = false;

  constructor(props: BaseScreenProps) {
    super(props);
    // The first tab is selected, so index 0 has to be among the built ones from the start.
    this.state = {
      ...this.state,
      downDictTreeList: [],
      tabIndex: 0,
      builtTabs: [0],
      status: 'loading',
    };
  }

  _onReady(): void {
    this._setTitle('活动列表');
    this._setRightTitle(renderCalendarButton);
    this.getDictChildList(ACTIVITY_TAB_DICT);
    this.stopRefreshEvent = onAppEvent(APP_EVENT.activityDetailRefresh, (payload) => {
      // The latest event wins: a false from a failed feedback withdraws a true that has not been
      // used yet.
      this.isRefresh = payload?.isRefresh;
    });
  }

  /**
   * The flag is lowered before the refresh, so one event reloads the current tab once and later
   * returns to the page leave it alone.
   */
  _onShow(): void {
    if (this.isRefresh === true) {
      this.isRefresh = false;
      this.refreshCurrentList(this.state.tabIndex);
    }
  }

  _willUnMount(): void {
    this.stopRefreshEvent?.();
    this.refreshTimers.forEach((t) => clearTimeout(t));
    this.refreshTimers.clear();
  }

  _onRightPress(): void {
    router.open(CALENDAR_PAGE);
  }

  /**
   * Serves the first load and the retry; setting `loading` first replaces an earlier failure while
   * the request runs.
   */
  getDictChildList(dictType: string): void {
    this.setState({ status: 'loading' });
    const tabs = () => getDictChildList(dictType, { isCodeLoose: true });
    void this.life.load('tabs', tabs, false).then((result) => {
      if (!result.ok) this.setState({ status: 'failed', failedText: result.problem.text });
      else {
        const list = result.data;
        // An answer without tabs counts as `empty`, so `ready` implies at least one tab.
        this.setState({ downDictTreeList: list, status: list.length ? 'ready' : 'empty' });
      }
    });
  }

  private reloadTabs = () => this.getDictChildList(ACTIVITY_TAB_DICT);

  /** Refreshes the list of a tab a moment later, once its page is laid out. */
  refreshCurrentList(index: number): void {
    // The timer removes itself when it fires, so the set holds pending ones only. The list is
    // looked up at that moment rather than when the timer starts, because the tab may have been
    // built in between; with no list, nothing happens.
    const timer = setTimeout(() => {
      this.refreshTimers.delete(timer);
      this.lists.get(index)?.refresh();
    }, REFRESH_DELAY);
    this.refreshTimers.add(timer);
  }

  private changeTab = (index: number) => {
    // Built tabs are added and not removed. From `[0]`, opening tab 2 gives `[0, 2]`; going back
    // to tab 0 keeps that same array.
    this.setState((prev) => ({
      tabIndex: index,
      builtTabs: prev.builtTabs.includes(index) ? prev.builtTabs : [...prev.builtTabs, index],
    }));
    // Runs on every change, so returning to a tab built earlier also reloads its rows.
    this.refreshCurrentList(index);
  };

  /**
   * Gives the same function for an index each time, creating it on first use.
   */
  private listRef(index: number) {
    let ref = this.listRefs.get(index);
    if (!ref) {
      ref = (list) => {
        // React passes null when the list unmounts; dropping the entry keeps a late timer from
        // refreshing a list that is gone.
        if (list) this.lists.set(index, list);
        else this.lists.delete(index);
      };
      this.listRefs.set(index, ref);
    }
    return ref;
  }

  /**
   * Hands out the same `fetch` while the tab's status is unchanged, so a redraw does not give the
   * list a new function. If reloaded tabs put another status at this index, the old fetcher no
   * longer matches and is replaced.
   */
  private fetcherOf(index: number, status: unknown): ActivityListFetch {
    let fetcher = this.fetchers.get(index);
    if (!fetcher || fetcher.status !== status) {
      fetcher = {
        status,
        fetch: (page) => activityService.list(page, status),
      };
      this.fetchers.set(index, fetcher);
    }
    return fetcher;
  }

  private openDetail = (row: ActivityRow) => {
    // A row without an id still opens the detail page, with an empty id.
    router.open(DETAIL_PAGE, { id: row.id ?? '', skipFrom: LIST_PAGE });
  };

  /**
   * `openDetail` is one fixed function, which lets the memoised card skip a redraw while its row
   * is the same object.
   */
  private renderItem = (row: ActivityRow) => <ActivityCard row={row} onPress={this.openDetail} />;

  renderTabItem = (index: number) => {
    // An index beyond the loaded tabs falls back to an empty tab: no note is drawn and the status
    // is undefined.
    const tab = this.state.downDictTreeList[index] ?? {};
    return (
      <>
        {tab.dictDesc ? <Text style={styles.note}>{tab.dictDesc}</Text> : null}
        <PagedList<ActivityRow, ActivityPage<ActivityRow>>
          testID={`${ID}.tab.${index}`}
          ref={this.listRef(index)}
          fetchPage={this.fetcherOf(index, tab.dictValue).fetch}
          rowsOf={rowsOfPage}
          pageSize={ACTIVITY_PAGE_SIZE}
          renderItem={this.renderItem}
          keyExtractor={keyOfRow}
          rowGap={p2d(10)}
          emptyView={EMPTY}
          contentContainerStyle={styles.listContent}
        />
      </>
    );
  };

  _render() {
    const { downDictTreeList: tabs, tabIndex, builtTabs, status, failedText } = this.state;
    return (
      <View style={styles.page}>
        <PageStatus status={status} failedText={failedText} onRetry={this.reloadTabs}>
          <TabPages
            testID={`${ID}.tabs`}
            titles={tabs.map((t) => textOf(t.dictKey))}
            index={tabIndex}
            onChange={this.changeTab}
            builtPages={builtTabs}
            renderPage={this.renderTabItem}
          />
        </PageStatus>
      </View>
    );
  }
}

/**
 * The status is stored beside the function built from it, so that `fetcherOf` can tell when the
 * function is out of date.
 */
interface ActivityListFetch {
  status: unknown;
  fetch: (page: number) => Promise<Result<ActivityPage<ActivityRow>>>;
}

const EMPTY = <EmptyView />;

/**
 * Memoised on `row` and `onPress`, so changes in page state such as the tab index do not redraw
 * unchanged cards.
 */
const ActivityCard = React.memo(function ActivityCard({
  row,
  onPress,
}: {
  row: ActivityRow;
  onPress: (row: ActivityRow) => void;
}) {
  // Anything but an array gives a card without time lines.
  const lines = Array.isArray(row.detailTimeList) ? row.detailTimeList : [];
  return (
    <TouchableOpacity
      testID={`${ID}.row.${textOf(row.id)}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={() => onPress(row)}
    >
      <View style={styles.bar} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {textOf(row.activityTitle)}
        </Text>
        <View style={styles.idLine}>
          <Text style={styles.idText}>{`活动ID：${textOf(row.activityId)}`}</Text>
          <PromotionBadge themeType={row.activityThemeType} />
          <View style={styles.flex} />
          <Text style={styles.look}>查看</Text>
          <Image
            source={{ uri: imageUrl('come_in_arrow.png'), cache: 'force-cache' }}
            style={styles.arrow}
          />
        </View>
        {lines.map((line, i, all) => (
          <Text key={rowKeysOf(all, String)[i]} style={styles.timeLine}>
            {`${textOf(line?.dictKey)} ：${textOf(line?.dictValue)}`}
          </Text>
        ))}
      </View>
    </TouchableOpacity>
  );
});

export default ExtrapolateActivityList;

/**
 * In a card, the row layout stretches the bar to the full height of the text beside it, and
 * `overflow: 'hidden'` cuts its ends to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  flex: { flex: 1 },
  note: { fontSize: 12, color: '#999', paddingHorizontal: p2d(12), paddingTop: p2d(8) },
  listContent: { padding: p2d(12) },
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  bar: { width: 4, backgroundColor: '#FF3939' },
  cardBody: { flex: 1, padding: p2d(12) },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  idLine: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(6) },
  idText: { fontSize: 12, color: '#666' },
  look: { fontSize: 12, color: '#999' },
  arrow: { width: p2d(16), height: p2d(16) },
  timeLine: { fontSize: 12, color: '#666', marginTop: p2d(4) },
});
