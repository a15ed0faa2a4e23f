/*
 * Shows a store's patient-education activities on three tabs, each with its own paged list. The
 * lists do not load on mount: coming on screen first fetches the user record, then refreshes the
 * lists, and each list asks `fetchPage` for its rows with the store id from that record. Tab order
 * ties everything together, since one index picks the list, its fetcher, its row renderer and the
 * type sent to the service. A row leads to the activity's detail page and, on the first tab, to
 * the sign-in page too.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { okResult } from '../../../framework/result';
import type { Result } from '../../../framework/result';
import { BaseInfoManager } from '../../../framework/bridge/baseInfo';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import { TabPages } from '../../../widgets/TabTitleBar';
import { orDashes, progressText, signTotalText } from './patientEduRules';
import { EDU_PAGE_SIZE, patientEduService } from './patientEduService';
import type { EduActivityRow } from './patientEduService';
import { textOf as text } from '../../../framework/values';

const ID = 'activities.patientEdu';
/**
 * The position here is also the query: the index plus one goes to the service, so reordering the
 * titles changes what each tab loads.
 */
const TABS = ['今天', '将来', '历史'];
const TODAY = 0;

interface State extends BaseScreenState {
  tabIndex: number;
}

const keyOfRow = (row: EduActivityRow) => text(row.activityId);

/** The store's patient-education activities of today, to come and past. */
export class PatientEduActivities extends BaseScreen<BaseScreenProps, State> {
  /**
   * Null until the bridge has delivered a record; it is then kept, so later shows skip the bridge.
   */
  private userInfo: UserInfo | null = null;
  /**
   * One slot per entry of `TABS`, null while that tab's list is not mounted.
   */
  private lists: (PagedList<EduActivityRow> | null)[] = [null, null, null];
  /**
   * Built once per screen: React calls a ref function that changed between renders with null and
   * then with the instance again, so inline ones would empty and refill the slots at each render.
   */
  private listRefs = TABS.map((_, i) => (ref: PagedList<EduActivityRow> | null) => {
    this.lists[i] = ref;
  });
  private fetchers = TABS.map((_, i) => (page: number) => this.fetchPage(i, page));
  /**
   * `openDetail` and `openSignIn` are initialised further down; that works because the inner arrow
   * reads them only when a row is rendered.
   */
  private renderItems = TABS.map((_, i) => (row: EduActivityRow) => (
    <EduRow row={row} isToday={i === TODAY} onOpen={this.openDetail} onSignIn={this.openSignIn} />
  ));

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { ...this.state, tabIndex: 0 };
  }

  _onReady(): void {
    this._setTitle('患教活动');
  }

  /**
   * Runs at each show, so counts changed on the sign-in page are fetched again on the way back. A
   * record that is not an object leaves `userInfo` null: the lists then come out empty, and the
   * next show asks the bridge again.
   */
  _onShow(): void {
    if (this.userInfo) {
      this.refreshAll();
      return;
    }
    // The callback gets the record parsed; the promise only tells that nothing came.
    BaseInfoManager.getUserInfo((info) => {
      if (this.isGone) return;
      if (info && typeof info === 'object') this.userInfo = info as UserInfo;
      this.refreshAll();
    }).catch(() => undefined);
  }

  /**
   * Refreshes the hidden tabs as well as the visible one; unmounted lists are skipped.
   */
  private refreshAll(): void {
    for (const list of this.lists) list?.refresh();
  }

  fetchPage(tabIndex: number, page: number): Promise<Result<EduActivityRow[]>> {
    const storeId = this.userInfo?.storeId;
    // No request without the store.
    if (storeId === undefined || storeId === null || storeId === '') {
      // An empty success rather than a problem, so the list is handed no rows instead of an error.
      return Promise.resolve(okResult([]));
    }
    // Tab indexes start at 0 and the service's types at 1: the first tab asks for 1, the third for
    // 3.
    return patientEduService.list(tabIndex + 1, page, storeId);
  }

  private openDetail = (row: EduActivityRow) =>
    router.open('PatientEduTaskDetail', { activityId: row.activityId });

  private openSignIn = (row: EduActivityRow) =>
    router.open('PatientEduAddPeople', { activityId: row.activityId });

  private changeTab = (tabIndex: number) => this.setState({ tabIndex });

  /**
   * With `loadOnMount` off, the first load waits for `refreshAll`, which `_onShow` calls once the
   * store is known.
   */
  private renderPage = (i: number) => (
    <PagedList<EduActivityRow>
      testID={`${ID}.list.${i}`}
      ref={this.listRefs[i]}
      loadOnMount={false}
      showsPullText
      fetchPage={this.fetchers[i]}
      pageSize={EDU_PAGE_SIZE}
      renderItem={this.renderItems[i]}
      keyExtractor={keyOfRow}
      rowGap={p2d(10)}
      emptyView={EMPTY}
      contentContainerStyle={styles.content}
    />
  );

  _render() {
    const { tabIndex } = this.state;
    return (
      <View style={styles.page}>
        <TabPages
          testID={`${ID}.tabs`}
          titles={TABS}
          index={tabIndex}
          onChange={this.changeTab}
          renderPage={this.renderPage}
        />
      </View>
    );
  }
}

/**
 * One shared element for the three lists; declared below the class, but read only at render time,
 * when the module has finished loading.
 */
const EMPTY = (
  <EmptyView
    height={500}
    icon={imageUrl('ic_order_empty.png')}
    iconStyle={{ width: 200, height: 150 }}
  />
);

/**
 * The memo helps only while the props stay the same, which is why the handlers passed in are class
 * fields and not inline functions.
 */
const EduRow = React.memo(function EduRow({
  row,
  isToday,
  onOpen,
  onSignIn,
}: {
  row: EduActivityRow;
  isToday: boolean;
  onOpen: (row: EduActivityRow) => void;
  onSignIn: (row: EduActivityRow) => void;
}) {
  // The card itself is not pressable: the title line and the sign-in action are separate
  // touchables side by side, so a press on one never triggers the other.
  return (
    <View testID={`${ID}.row.${text(row.activityId)}`} style={styles.card}>
      <TouchableOpacity
        testID={`${ID}.row.${text(row.activityId)}.title`}
        activeOpacity={ACTIVE_OPACITY}
        style={styles.titleLine}
        onPress={() => onOpen(row)}
      >
        <Text style={styles.title} numberOfLines={1}>
          {orDashes(row.activityName)}
        </Text>
        <Image
          source={{ uri: imageUrl('ic_loss_arrow_right.png'), cache: 'force-cache' }}
          style={styles.arrow}
        />
      </TouchableOpacity>
      <Text style={styles.line}>{`开始时间：${orDashes(row.startTime)}`}</Text>
      <Text style={styles.line}>{`邀约进度：${progressText(row)}`}</Text>
      <View style={styles.lastLine}>
        <Text style={styles.line}>{`签到人数：${signTotalText(row)}`}</Text>
        {isToday ? (
          <TouchableOpacity
            testID={`${ID}.row.${text(row.activityId)}.signIn`}
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => onSignIn(row)}
          >
            <Text style={styles.action}>+添加签到人员 </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

export default PatientEduActivities;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  content: { padding: p2d(12) },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: p2d(12) },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  arrow: { width: 14, height: 14 },
  line: { fontSize: 13, color: '#666', marginTop: 4 },
  lastLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { fontSize: 13, color: THEME_COLOR2, marginTop: 4 },
});
