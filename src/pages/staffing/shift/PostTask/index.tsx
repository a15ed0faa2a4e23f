/*
 * Hosts the two sides of shift publishing under one tab bar and decides when their lists are
 * reloaded. The tab dictionary is loaded first, and `PageStatus` shows waiting, failure or
 * emptiness until tabs exist. Each side registers its view in `views` when it mounts. A refresh
 * event is only noted in `pending`; the next `_onShow` uses it up, refreshes the side it names and
 * arms one more refresh for the next tab press.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenState } from '../../../../framework/BaseScreen';
import { APP_EVENT, onAppEvent } from '../../../../framework/appEvents';
import { PageStatus } from '../../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../../framework/page/PageStatus';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { tracker } from '../../../../framework/tracker';
import { numericOr } from '../../../../framework/values';
import type { DictItem } from '../../../../domain/dictionaryService';
import { connectUser } from '../../connectUser';
import type { UserPageProps } from '../../connectUser';
import { textOf } from '../../views/InfoRows';
import { getDictEntries } from '../shiftService';
import { ScheduleView } from './ScheduleView';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

export const TITLE = '发布排班';

interface PostTaskState extends BaseScreenState {
  /** Where the tab dictionary stands: without tabs there is nothing to show. */
  tabsStatus: LoadStatus;
  /**
   * Text of the last failed load; `PageStatus` receives it along with the status.
   */
  tabsFailure: string;
  tabs: DictItem[];
  current: number;
  /**
   * Positions opened so far. Their content stays mounted and is hidden when not current.
   */
  built: number[];
}

/** Route "PostTask": the store's published shifts and its staff's shifts at other stores. */
export class PostTask extends BaseScreen<UserPageProps, PostTaskState> {
  /**
   * The latest refresh event, not yet acted on. A newer event replaces it completely, including
   * its `isRefresh`.
   */
  private pending: { isRefresh?: boolean; tabKey?: unknown } = {};
  /**
   * Set when the page comes back to a refresh, so that the side opened by the next tab press is
   * reloaded as well.
   */
  private isRefreshOnNextPress = false;
  /**
   * Keyed by side number 1 or 2, not by tab position; a side that has not been opened yet has no
   * entry.
   */
  private views: { 1?: ScheduleView; 2?: ScheduleView } = {};
  private stopRefreshEvent?: () => void;

  constructor(props: UserPageProps) {
    super(props);
    this.state = {
      ...this.state,
      tabsStatus: 'loading',
      tabsFailure: '',
      tabs: [],
      current: 0,
      built: [0],
    };
  }

  /**
   * Subscribes once and keeps the unsubscribe function for `_willUnMount`.
   */
  _onReady(): void {
    this._setTitle(TITLE);
    this.loadTabs();
    this.stopRefreshEvent = onAppEvent(APP_EVENT.postTaskRefresh, (payload) => {
      this.pending = { isRefresh: payload?.isRefresh, tabKey: payload?.tabKey };
    });
  }

  /**
   * Also serves as the retry handler, so it puts the status back to loading before asking again.
   */
  private loadTabs = () => {
    this.setState({ tabsStatus: 'loading' });
    void this.life
      .load('tabs', () => getDictEntries('MULTI_USER_STORE_TAB'), false)
      .then((result) => {
        if (!result.ok) this.setState({ tabsStatus: 'failed', tabsFailure: result.problem.text });
        else {
          const tabs = result.data;
          // A successful but empty answer is its own state: 'ready' would show a page without any
          // content.
          this.setState({ tabs, tabsStatus: tabs.length > 0 ? 'ready' : 'empty' });
        }
      });
  };

  _onShow(): void {
    super._onShow();
    // Only a literal true counts, so an event without a payload causes no refresh.
    if (this.pending.isRefresh !== true) return;
    // Cleared before refreshing; otherwise each later return to the page would reload again.
    this.pending = { ...this.pending, isRefresh: false };
    this.isRefreshOnNextPress = true;
    // Pages that emit the event hand their tab on as they got it, a number or its text.
    const tabKey = numericOr(this.pending.tabKey, 0);
    // With tabKey 2 the second side reloads now. A value that names neither side reloads nothing
    // here, but the next tab press still does.
    if (tabKey === 1) this.views[1]?.refreshList();
    else if (tabKey === 2) this.views[2]?.refreshList();
  }

  _willUnMount(): void {
    this.stopRefreshEvent?.();
  }

  /**
   * Goes by position: 0 is side 1 and 1 is side 2, which relies on the dictionary listing the
   * sides in that order.
   */
  private onTabPress(index: number): void {
    this.setState((prev) => ({
      current: index,
      built: prev.built.includes(index) ? prev.built : [...prev.built, index],
    }));
    tracker.log('ScheduleTabClick', '发布排班Tab点击', { scheduleTabKey: index + 1 });
    // The armed refresh is spent on this press, whichever tab it is. A side opened for the first
    // time is not in `views` yet, so the optional call is skipped and the new view loads its data
    // on mounting.
    if (!this.isRefreshOnNextPress) return;
    this.isRefreshOnNextPress = false;
    if (index === 0) this.views[1]?.refreshList();
    else if (index === 1) this.views[2]?.refreshList();
  }

  /**
   * A field keeps the same function across renders, so the pure view is not redrawn because of its
   * `onRef`.
   */
  private onOwnView = (view: ScheduleView) => {
    this.views[1] = view;
  };
  private onOtherView = (view: ScheduleView) => {
    this.views[2] = view;
  };

  /**
   * Chooses by dictionary key, compared as text. An entry with another key still gets a tab but
   * has no content.
   */
  private renderContent(tab: DictItem) {
    const { userInfo } = this.props;
    if (tab.dictKey === '1') {
      return (
        <ScheduleView life={this.life} tabKey={1} userInfo={userInfo} onRef={this.onOwnView} />
      );
    }
    if (tab.dictKey === '2') {
      return (
        <ScheduleView life={this.life} tabKey={2} userInfo={userInfo} onRef={this.onOtherView} />
      );
    }
    return null;
  }

  _render() {
    const { tabsStatus, tabsFailure } = this.state;
    return (
      <PageStatus status={tabsStatus} failedText={tabsFailure} onRetry={this.loadTabs}>
        {this.renderTabs()}
      </PageStatus>
    );
  }

  /**
   * With fewer than two tabs there is nothing to choose, so the bar shrinks to height 0 and holds
   * no buttons; a single side is still shown below it.
   */
  private renderTabs() {
    const { tabs, current, built } = this.state;
    return (
      <View style={styles.page}>
        <View style={[styles.bar, { height: tabs.length >= 2 ? p2d(32) : 0 }]}>
          {tabs.length >= 2
            ? tabs.map((tab, i, all) => (
                <TouchableOpacity
                  key={rowKeysOf(all, (tab) => `${tab.dictKey}`)[i]}
                  activeOpacity={ACTIVE_OPACITY}
                  style={styles.tab}
                  onPress={() => this.onTabPress(i)}
                >
                  <Text style={i === current ? styles.tabOn : styles.tabOff}>
                    {textOf(tab.dictDesc)}
                  </Text>
                  {i === current ? <View style={styles.underline} /> : null}
                </TouchableOpacity>
              ))
            : null}
        </View>
        {tabs.map((tab, i, all) =>
          built.includes(i) ? (
            <View
              key={rowKeysOf(all, (tab) => `${tab.dictKey}`)[i]}
              style={i === current ? styles.content : styles.hidden}
            >
              {this.renderContent(tab)}
            </View>
          ) : null,
        )}
      </View>
    );
  }
}

/**
 * The default export is connected to the user data; the named class is the bare screen.
 */
export default connectUser(PostTask);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  bar: { flexDirection: 'row', backgroundColor: 'white', overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { color: THEME_COLOR2, fontSize: 14 },
  tabOff: { color: '#333', fontSize: 14 },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 28,
    height: 2,
    backgroundColor: THEME_COLOR2,
  },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
