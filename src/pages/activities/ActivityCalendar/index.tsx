/*
 * Shows one store's days in a seven-column grid and, below it, the activities of the selected day.
 * Loading goes through getCalendarData, which pads the answer with blank cells and takes over the
 * day the server selects; a tap then moves the selection locally without a request. Picking
 * another store first empties the days and the selection and then loads again. That order matters,
 * because failed and empty answers leave days already in the state on the screen. The grid, the
 * selected day and the status all live in the component state.
 */
import React from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { PageStatus, type LoadStatus } from '../../../framework/page/PageStatus';
import { showProblem } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { Icon } from '../../../framework/icon/Icon';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { deviceWidth, p2d } from '../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import { activityService } from '../activityService';
import type { CalendarActivity, CalendarCell } from '../activityService';
import { DETAIL_PAGE } from '../activityViews';
import type { StorePick } from '../StoreSelect';
import { calendarCells, cellLook, selectCell, serverSelection } from './calendarRules';
import { textOf } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export const STORE_SELECT_PAGE = 'StoreSelect';
const ID = 'activities.calendar';
/**
 * Sunday first, matching the server's weekdays: weekday 1 stands under index 0, weekday 7 under
 * index 6.
 */
const WEEK = ['日', '一', '二', '三', '四', '五', '六'];
/**
 * The week line and the grid cells share this width, which keeps each day under its weekday; the
 * grid wraps after seven cells.
 */
const CELL_WIDTH = deviceWidth / 7;

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  /**
   * Includes the leading blank cells, so an index here is a grid position and not a day number. It
   * is filled only from answers with at least one day, so an empty list means there is nothing to
   * keep on screen.
   */
  calendarData: CalendarCell[];
  /**
   * The cell whose activities are listed below the grid. It is held apart from calendarData, so
   * both must be set together when a day is tapped.
   */
  selectDate?: CalendarCell;
  storeId: string;
  businessId: string;
  /**
   * Undefined until a store is picked; up to then the user's own store name is shown.
   */
  storeName?: string;
  /**
   * Drives only the pull-down spinner; what the body shows hangs on status.
   */
  refreshing: boolean;
  status: LoadStatus;
  failedText?: string;
}

/** A store's ground-promotion activities day by day. */
export class ActivityCalendar extends BaseScreen<Props, State> {
  /**
   * The state set up by the base class is spread in first, since assigning a new object without it
   * would drop the base fields. The store ids are read from the props once, here; later changes of
   * the props do not move them.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      calendarData: [],
      storeId: textOf(props.userInfo?.storeId),
      businessId: textOf(props.userInfo?.businessId),
      refreshing: false,
      status: 'loading',
    };
  }

  _onReady(): void {
    this._setTitle('门店活动日历');
    this.getCalendarData(this.state.storeId);
  }

  /**
   * Loads a store's days and settles the state in one of three ways: failed, empty or filled. It
   * never sets "loading" itself: the callers choose between a full loading state and the pull-down
   * spinner. Each of the three ways must reset refreshing, or the spinner would keep turning.
   */
  getCalendarData(storeId: string): void {
    // Only the answer for the store asked last is shown.
    void this.life
      .load('calendar', () => activityService.calendar(storeId), false)
      .then((result) => {
        if (!result.ok) {
          // Days already shown stay, and the failure is told over them.
          if (this.state.calendarData.length) showProblem(result.problem);
          // With days on screen the status goes back to "ready", so a failed refresh does not
          // replace the grid; without them it becomes "failed" and the text is shown in the body.
          this.setState((prev) => ({
            refreshing: false,
            status: prev.calendarData.length ? 'ready' : 'failed',
            failedText: result.problem.text,
          }));
          return;
        }
        // An empty answer is a success without days. It is caught before the padding, and days
        // already shown for the store are kept.
        if (result.data.length === 0) {
          this.setState((prev) => ({
            refreshing: false,
            status: prev.calendarData.length ? 'ready' : 'empty',
          }));
          return;
        }
        const cells = calendarCells(result.data);
        // If the server selects no day, the earlier selection stays and its activities remain
        // listed. After a store change there is none left to keep, because onStorePicked has
        // cleared it.
        this.setState((prev) => ({
          calendarData: cells,
          selectDate: serverSelection(cells) ?? prev.selectDate,
          refreshing: false,
          status: 'ready',
        }));
      });
  }

  /**
   * The retry of the status view: the body goes to "loading", unlike a pull-down, which leaves the
   * days visible.
   */
  private reload = () => {
    this.setState({ status: 'loading' });
    this.getCalendarData(this.state.storeId);
  };

  private onRefresh = () => {
    this.setState({ refreshing: true });
    this.getCalendarData(this.state.storeId);
  };

  /**
   * The index counts the blanks too: when the month starts on weekday 4, the first day has index
   * 3. The selected day is taken from the new list, so selectDate is the same object as the
   * highlighted cell.
   */
  handleCellPress = (cell: CalendarCell, index: number) => {
    if (cell.disabled) return;
    const cells = selectCell(this.state.calendarData, index);
    if (cells) this.setState({ calendarData: cells, selectDate: cells[index] });
  };

  handleSwitchStore = () => {
    const { userInfo } = this.props;
    // An id that is empty in the state falls back to the one now in the props, which may have
    // arrived after the constructor ran. The picker page gives its choice back through callBack.
    router.open(STORE_SELECT_PAGE, {
      storeId: this.state.storeId || textOf(userInfo?.storeId),
      businessId: this.state.businessId || textOf(userInfo?.businessId),
      callBack: this.onStorePicked,
    });
  };

  private onStorePicked = (pick: StorePick) => {
    // The callback is held by another page and may run when this screen no longer exists; no state
    // may be set then.
    if (this.isGone) return;
    const storeId = textOf(pick?.selectedStore?.storeId);
    // The old store's days go at once, so an empty answer cannot leave them under the new name.
    this.setState({
      storeName: textOf(pick?.selectedStore?.storeName),
      storeId,
      businessId: textOf(pick?.selectedChain?.businessId),
      selectDate: undefined,
      calendarData: [],
      status: 'loading',
    });
    // The id is passed from the local constant because setState may not have taken effect yet, and
    // this.state.storeId could still name the old store.
    this.getCalendarData(storeId);
  };

  private openActivity = (activity: CalendarActivity) => {
    router.open(DETAIL_PAGE, { id: activity.id, skipFrom: 'ActivityCalendar' });
  };

  /**
   * An arrow field, so it can be handed to map as it is and keeps its "this". The position serves
   * as key, as cells are never reordered on a tap, only copied.
   */
  renderCell = (cell: CalendarCell, index: number) => {
    const look = cellLook(cell, THEME_COLOR2);
    // Tags come from the server; anything but a list counts as no tags.
    const tags = Array.isArray(cell.dayTag) ? cell.dayTag : [];
    return (
      <TouchableOpacity
        key={index}
        testID={`${ID}.cell.${index}`}
        activeOpacity={ACTIVE_OPACITY}
        disabled={cell.disabled === true}
        style={styles.cell}
        onPress={() => this.handleCellPress(cell, index)}
      >
        <View style={styles.tags}>
          {tags.length === 0 ? (
            <View style={styles.spacer} />
          ) : (
            tags.map((tag, i, all) => (
              <Text
                key={rowKeysOf(all, (t) => textOf(t?.tagText))[i]}
                style={[styles.tag, { backgroundColor: tag?.tagBgColor }]}
              >
                {textOf(tag?.tagText)}
              </Text>
            ))
          )}
        </View>
        <View style={[styles.circle, { backgroundColor: look.circle }]}>
          <Text style={[styles.day, { color: look.text }, look.isBold ? styles.bold : null]}>
            {textOf(cell.day)}
          </Text>
          <Text style={[styles.lunar, { color: look.text }]}>{textOf(cell.lunarDay)}</Text>
        </View>
        <Text style={styles.activityTag} numberOfLines={1}>
          {textOf(cell.activityTag)}
        </Text>
      </TouchableOpacity>
    );
  };

  /**
   * Reads the list from selectDate, so a tap changes it without a request. A day without a list,
   * or no selected day, draws nothing.
   */
  private renderActivities() {
    const list = this.state.selectDate?.activityList;
    if (!Array.isArray(list)) return null;
    return (
      <View style={styles.activities}>
        {list.map((activity, i, all) => (
          <TouchableOpacity
            key={rowKeysOf(all, (activity) => textOf(activity?.id))[i]}
            testID={`${ID}.activity.${textOf(activity?.id)}`}
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.activity, i > 0 ? styles.activityRule : null]}
            onPress={() => this.openActivity(activity ?? {})}
          >
            <Text style={styles.badge}>地</Text>
            <Text style={styles.activityTitle} numberOfLines={1}>
              {textOf(activity?.activityTitle)}
            </Text>
            <Text style={styles.look}>查看 </Text>
            <Icon name="箭头" size={12} color="#999" />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * The head with the store switch stands outside PageStatus, so another store can be picked while
   * loading or after a failure. The scroll view wraps PageStatus, which keeps the pull-down in
   * place for every status.
   */
  _render() {
    const { calendarData, refreshing, storeName, status, failedText } = this.state;
    // Only a missing name falls back to the user's store. A picked store with an empty name stays
    // empty, so its days never stand under the name of another store.
    const name = storeName ?? textOf(this.props.userInfo?.storeName);
    return (
      <View style={styles.page}>
        <View style={styles.head}>
          <View style={styles.flex}>
            <View style={styles.nameLine}>
              <Text testID={`${ID}.storeName`} style={styles.storeName}>
                {name}
              </Text>
              <Image
                source={{ uri: imageUrl('ic_activity_store.png'), cache: 'force-cache' }}
                style={styles.storeBadge}
              />
            </View>
            <Text style={styles.note}>注：仅展示历史7天及未来31天的活动日历</Text>
          </View>
          <TouchableOpacity
            testID={`${ID}.switch`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.switch}
            onPress={this.handleSwitchStore}
          >
            <Text style={styles.switchText}>切换 </Text>
            <Icon name="下拉箭头" size={14} color="#333" />
          </TouchableOpacity>
        </View>
        <View style={styles.week}>
          {WEEK.map((d) => (
            <Text key={d} style={styles.weekDay}>
              {d}
            </Text>
          ))}
        </View>
        <ScrollView
          testID={`${ID}.scroll`}
          style={styles.flex}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
        >
          <PageStatus status={status} failedText={failedText} onRetry={this.reload}>
            <View style={styles.grid}>{calendarData.map(this.renderCell)}</View>
            {this.renderActivities()}
          </PageStatus>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The connected component gets userInfo through mapUserInfo; the class itself is exported by name
 * and takes it as a plain prop.
 */
export default connect(mapUserInfo)(ActivityCalendar);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  flex: { flex: 1 },
  bold: { fontWeight: 'bold' },
  head: { flexDirection: 'row', alignItems: 'center', padding: p2d(12), backgroundColor: '#fff' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  storeName: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  storeBadge: { width: 53, height: 14, marginLeft: 6 },
  note: { fontSize: 12, color: '#999', marginTop: 4 },
  switch: { flexDirection: 'row', alignItems: 'center' },
  switchText: { fontSize: 14, color: '#333' },
  week: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 8 },
  weekDay: { width: CELL_WIDTH, textAlign: 'center', color: '#666', fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff' },
  cell: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: 4 },
  tags: { flexDirection: 'row', height: p2d(14), alignItems: 'center' },
  spacer: { width: p2d(9) },
  tag: { color: '#fff', fontSize: p2d(9), paddingHorizontal: 2, borderRadius: 2 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: 18 },
  lunar: { fontSize: 10 },
  activityTag: { fontSize: 11, color: '#1890FF', height: 14 },
  activities: { backgroundColor: '#fff', marginTop: p2d(10) },
  activity: { flexDirection: 'row', alignItems: 'center', padding: p2d(12) },
  activityRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  badge: {
    color: '#fff',
    backgroundColor: '#008AD4',
    fontSize: 11,
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
    marginRight: 6,
  },
  activityTitle: { flex: 1, fontSize: 14, color: '#333' },
  look: { fontSize: 12, color: '#999' },
});
