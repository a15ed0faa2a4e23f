/*
 * Shows a points balance above a paged list of points received or spent, filtered by tab and date
 * range. Tab and range live in state; changing either refreshes the list from the setState
 * callback, so that the fetcher reads the new values. Each fetched page carries the tab it was
 * requested for, and the header figures are updated only when the list reports that it has taken a
 * page. Alongside this, the screen runs a looping picture animation, recolours the status-bar
 * strip as it is shown and hidden, and lays its own title bar over the list.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import { ThemeContext, ThemeValue } from '../../../framework/theme/ThemeContext';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { Icon } from '../../../framework/icon/Icon';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { deviceHeight, deviceWidth, p2d } from '../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY, HEADER_HEIGHT, uiLayout } from '../../../framework/theme/uiLayout';
import { tracker } from '../../../framework/tracker';
import { fontBN } from '../../../framework/utils/env';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import { mapResult } from '../../../framework/result';
import { DateRangeDialog } from '../../../widgets/pickers/DateRangeSheet';
import type { DateRangeDialogProps } from '../../../widgets/pickers/DateRangeSheet';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import {
  currentMonth,
  isMonth,
  paddedRangeLabel,
  rangeUntilToday,
  today,
  TODAY_LABEL,
} from '../../../widgets/pickers/rangeLabels';
import { PAGE_SIZE, PointsHistory, PointsRecord, pointsService } from '../pointsService';
import { entranceOf, recordAmount, TAB_RECEIVED, TAB_SPENT, totalsLine } from './historyView';

// A points record has no number of its own: its time and remark tell it apart.
const recordKey = (r: PointsRecord) => `${r.gmtCreate ?? ''}|${r.recordRemark ?? ''}`;

export { SERVICE_FAILED_TEXT } from '../pointsService';

/** A page of the history with the tab it was asked for. */
interface TabHistory {
  history: PointsHistory;
  tab: number;
}

/**
 * Tells the list where the rows sit inside the wrapped page; the rest of the history feeds the
 * header through onHistoryTaken.
 */
const recordsOfHistory = ({ history }: TabHistory) => history.integralRecordDOList;
const STRIP_COLOR = '#FF5A5B';
const BAR_COLOR = '#FE6A53';
/**
 * Scroll distance at which the title bar switches between transparent and solid; see onScroll.
 */
const BAR_OFFSET = 20;

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  tabSelectIndex: number;
  startDate: string;
  endDate: string;
  date: string;
  /**
   * Starts true because the initial range is today, which lies in the current month, and there is
   * no later month to move to.
   */
  isDisableArrowRight: boolean;
  integralUsable: number | string;
  integralTotal: number | string;
  entrance: number | string;
  tips: string;
  imagePath: string;
  /**
   * Stored as finished text rather than built while rendering, since tabSelectIndex changes on
   * press, before the figures of that tab have arrived.
   */
  integralTotalStr: string;
  isShowBar: boolean;
}

/** The points balance and the records of points received or spent over a range. */
export class MeIntegralDetail extends BaseScreen<Props, State> {
  /**
   * Makes this.context the theme value that strip reads.
   */
  static contextType = ThemeContext;

  /** Recolours the status-bar strip when the app provides the theme context. */
  private strip(color: string): void {
    // The optional calls turn this into a no-op when there is no context value or it has no
    // updateData.
    (this.context as ThemeValue | undefined)?.updateData?.(color);
  }

  /**
   * Copied from the props in the constructor, so a later change of the userInfo prop does not
   * reach the requests.
   */
  private userInfo: UserInfo;
  private list: PagedList<PointsRecord, TabHistory> | null = null;
  /**
   * Handle of the dialog opened last. It serves both as the promise of the picked range and as the
   * way to update the open dialog's properties.
   */
  private dates?: DialogPromise<[string, string], Omit<DateRangeDialogProps, 'close'>>;
  /**
   * Runs from 0 to 1 in each cycle; renderHeaderView maps it to a vertical offset.
   */
  private animatedValue = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;
  private isAnimating = false;
  private hasShown = false;

  constructor(props: Props) {
    super(props);
    this.userInfo = props.userInfo ?? {};
    const day = today();
    // The base class's state is spread first, so its own fields survive this assignment.
    this.state = {
      ...this.state,
      tabSelectIndex: TAB_RECEIVED,
      startDate: day,
      endDate: day,
      date: TODAY_LABEL,
      isDisableArrowRight: true,
      integralUsable: 0,
      integralTotal: 0,
      entrance: 0,
      tips: '',
      imagePath: '',
      integralTotalStr: '',
      isShowBar: false,
    };
  }

  /**
   * Sets up a full-screen page with white title texts. The title bar itself is drawn in _render
   * through _renderHeader, on top of the list.
   */
  _onReady(): void {
    this._setFullScreen(true);
    this._setTitle('积分明细');
    this.strip(STRIP_COLOR);
    this._setTitleColor('#fff');
    this._setRightTitle('积分规则');
    this._setRightBarStyle({ color: '#fff' });
    // The flag has to be set first, because animate returns at once without it. The loop starts
    // whatever the entrance is, so it is already running if the history later names a moving
    // picture.
    this.isAnimating = true;
    this.animate();
  }

  /**
   * Sets the strip again on each showing, because _onHide turns it white for whatever screen comes
   * next.
   */
  _onShow(): void {
    super._onShow();
    this.strip(STRIP_COLOR);
    // The list asks for its first page by itself; later showings reload it.
    if (this.hasShown) this.list?.refresh();
    this.hasShown = true;
  }

  _onHide(): void {
    this.strip('#FFF');
  }

  /**
   * The flag is cleared before the animation is stopped, so a completion callback that still runs
   * cannot start another cycle.
   */
  _willUnMount(): void {
    this.isAnimating = false;
    this.animation?.stop();
  }

  _onRightPress(): void {
    tracker.log('JFGZ', '积分明细-积分规则');
    router.open('MeIntegralRules');
  }

  /**
   * Plays one two-second cycle and calls itself again on completion. The value is put back to 0
   * first, as it stands at 1 after a full cycle.
   */
  private animate = () => {
    if (!this.isAnimating) return;
    this.animatedValue.setValue(0);
    this.animation = Animated.timing(this.animatedValue, {
      toValue: 1,
      duration: 2000,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    this.animation.start(({ finished }) => {
      // A stopped animation reports finished as false, which ends the loop here.
      if (finished) this.animate();
    });
  };

  private setList = (ref: PagedList<PointsRecord, TabHistory> | null) => {
    this.list = ref;
  };

  /**
   * Requests one page for the tab and range held in state at the moment of the call. The tab is
   * taken into a local and attached to the result, so a tab press during the request cannot
   * mislabel the totals.
   */
  private fetchHistory = (page: number) => {
    // A first page means a new or reloaded list, so the view jumps back to the top without
    // animation.
    if (page === 1) this.list?.scrollToTop(false);
    const { tabSelectIndex: tab, startDate, endDate } = this.state;
    return pointsService
      .history({
        pageNum: page,
        businessId: this.userInfo.businessId ?? '',
        recordType: tab,
        startDates: startDate,
        endDates: endDate || today(),
      })
      .then((result) => mapResult(result, (history): TabHistory => ({ history, tab })));
  };

  // A page overtaken by a newer fetch (another tab or range) changes nothing: the list hands
  // over only the page it took.
  private onHistoryTaken = ({ history, tab }: TabHistory) => {
    // The totals text uses the tab the page was asked for, not the one selected now. For example,
    // tab 1 with a total of 50 gives a spent line ending in -50, and a total of 0 is shown without
    // a sign.
    this.setState({
      integralUsable: history.integralUsable,
      integralTotal: history.integralTotal,
      entrance: history.entrance,
      tips: history.tips,
      imagePath: history.imagePath,
      integralTotalStr: totalsLine(tab, history.integralTotal),
    });
  };

  /**
   * Unlike a date change, this leaves the range alone. Pressing the tab already selected is logged
   * and reloads the list as well.
   */
  private tabPress = (index: number) => {
    tracker.log(
      index === TAB_RECEIVED ? 'JFSR' : 'JFZC',
      index === TAB_RECEIVED ? '积分收入' : '积分支出',
    );
    this.setState({ tabSelectIndex: index }, () => this.list?.refresh());
  };

  /**
   * Sets state only when the bar has to change, not on each scroll event. With the offset at 20, y
   * = 21 makes the bar solid and y = 19 makes it transparent again, while exactly 20 leaves it as
   * it is.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > BAR_OFFSET && !this.state.isShowBar) this.setState({ isShowBar: true });
    else if (y < BAR_OFFSET && this.state.isShowBar) this.setState({ isShowBar: false });
  };

  private openMall = () => router.open('MeIntegralMall');

  private onEntrance = () => {
    router.open('MeIntegralMall');
    tracker.log('JFSC', '积分商城');
  };

  /**
   * Opens the picker with the values held in state at this moment. The handle is kept in a field
   * so that onMonthChange can reach the dialog while it is open.
   */
  private openDates = () => {
    const s = this.state;
    this.dates = open(DateRangeDialog, {
      testID: 'incentives.history.dates',
      initialRange: [s.startDate, s.endDate],
      current: s.startDate,
      maxDate: today(),
      disableArrowRight: s.isDisableArrowRight,
      onMonthChange: this.onMonthChange,
    });
    void this.dates.then((range) => {
      // Without a picked range, or once the screen is gone, the answer is dropped and the list
      // stays as it was.
      if (range && !this.isGone) this.onDates(...range);
    });
  };

  /**
   * Disables the forward arrow while the current month is shown. The result goes to two places:
   * state, for the next opening, and the open dialog, which does not see state changes because it
   * received its properties when it was opened.
   */
  private onMonthChange = (month: { dateString?: string }) => {
    const isDisableArrowRight = isMonth(month?.dateString, currentMonth());
    this.setState({ isDisableArrowRight });
    this.dates?.update({ disableArrowRight: isDisableArrowRight });
  };

  private onDates = (from: string, to: string) => {
    // The range returned by rangeUntilToday, not the raw picked days, is what gets stored,
    // labelled and requested.
    const [startDate, endDate] = rangeUntilToday(from, to);
    // Dates and label change in one update, so the header does not show a label for another range.
    // The refresh waits for that update because fetchHistory reads the dates from state.
    this.setState({ startDate, endDate, date: paddedRangeLabel(startDate, endDate) }, () =>
      this.list?.refresh(),
    );
  };

  private renderRow = (record: PointsRecord) => <RecordRow record={record} />;

  /**
   * Builds the part that scrolls with the list: balance, entrance picture, range button, totals
   * and tabs. _render calls it on each pass, so state changes reach the list's header.
   */
  private renderHeaderView() {
    const s = this.state;
    // The entrance kind decides both picture style and button text: 0 gives a still picture, 1 a
    // moving one over the backdrop with the lottery text. An unknown kind falls back to the shop
    // text with a moving picture.
    const entrance = entranceOf(s.entrance);
    // Moves the picture up ten units and back in each cycle: a value of 0.25 gives -5, 0.5 gives
    // -10, and 1 gives 0 again. Equal ends let the loop restart without a jump.
    const bottom = this.animatedValue.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [0, -10, 0],
    });
    // No picture is asked for before the history has named one.
    const entranceImage = { uri: s.imagePath ? imageUrl(s.imagePath) : undefined };
    return (
      <View>
        <ImageBackground
          source={{ uri: imageUrl('me_integral_detail_bg.png'), cache: 'force-cache' }}
          style={styles.headerPicture}
        >
          <View style={styles.headerBody}>
            <View style={styles.balance}>
              <Text style={styles.balanceLabel}>我的积分</Text>
              <Text style={styles.balanceValue} testID="incentives.history.balance">
                {s.integralUsable}
              </Text>
              {s.tips ? (
                <Text style={styles.tips} onPress={this.openMall}>
                  {s.tips}
                </Text>
              ) : null}
            </View>
            <View style={styles.entrance}>
              {entrance.isStill ? (
                <Image source={entranceImage} style={styles.still} />
              ) : (
                <ImageBackground
                  source={{ uri: imageUrl('ic_integral_detail_bg.jpg') }}
                  style={styles.backdrop}
                >
                  <Animated.Image
                    source={entranceImage}
                    style={[styles.bobbing, { transform: [{ translateY: bottom }] }]}
                  />
                </ImageBackground>
              )}
              <TouchableOpacity
                activeOpacity={ACTIVE_OPACITY}
                style={styles.entranceButton}
                onPress={this.onEntrance}
              >
                <Text style={styles.entranceText}>{entrance.buttonText}</Text>
              </TouchableOpacity>
            </View>
          </View>
          <TouchableOpacity
            testID="incentives.history.range"
            activeOpacity={ACTIVE_OPACITY}
            style={styles.rangeTab}
            onPress={this.openDates}
          >
            <Text style={styles.rangeText}>{s.date}</Text>
            <Icon name="降序" size={12} color="#333" />
          </TouchableOpacity>
        </ImageBackground>
        <View style={styles.totalsRow}>
          <Text style={styles.totals} testID="incentives.history.totals">
            {s.integralTotalStr}
          </Text>
          <View style={styles.tabs}>
            <Tab
              title="收入"
              index={TAB_RECEIVED}
              selected={s.tabSelectIndex}
              onPress={this.tabPress}
            />
            <Tab
              title="支出"
              index={TAB_SPENT}
              selected={s.tabSelectIndex}
              onPress={this.tabPress}
            />
          </View>
        </View>
      </View>
    );
  }

  /**
   * The bar comes after the list and is positioned absolutely, so it is drawn over the scrolling
   * header and stays in place.
   */
  _render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        <PagedList<PointsRecord, TabHistory>
          keyExtractor={recordKey}
          ref={this.setList}
          testID="incentives.history.list"
          fetchPage={this.fetchHistory}
          rowsOf={recordsOfHistory}
          pageSize={PAGE_SIZE}
          onPageTaken={this.onHistoryTaken}
          renderItem={this.renderRow}
          header={this.renderHeaderView()}
          separator={Separator}
          emptyView={emptyCard}
          pullToRefresh={false}
          onScroll={this.onScroll}
        />
        <View style={[styles.bar, s.isShowBar ? styles.barSolid : null]}>
          {this._renderHeader()}
        </View>
      </View>
    );
  }
}

/**
 * Holds no selection of its own: it compares its index with the selected one and reports presses
 * by index. The border is there in both states, white when unselected, so selecting a tab does not
 * shift the layout.
 */
function Tab({
  title,
  index,
  selected,
  onPress,
}: {
  title: string;
  index: number;
  selected: number;
  onPress: (index: number) => void;
}) {
  const isSelected = index === selected;
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      style={[styles.tab, isSelected ? styles.tabSelected : null]}
      onPress={() => onPress(index)}
    >
      <Text style={isSelected ? styles.tabTextSelected : styles.tabText}>{title}</Text>
    </TouchableOpacity>
  );
}

const RecordRow = React.memo(function RecordRow({ record }: { record: PointsRecord }) {
  // Sign and colour follow the record's own type: 30 points of type 0 show as +30 in red, and 30
  // of another type as -30 in green.
  const amount = recordAmount(record);
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.remark}>{record.recordRemark ?? ''}</Text>
        <Text style={styles.time}>{record.gmtCreate ?? ''}</Text>
      </View>
      <Text style={[styles.amount, { color: amount.color }]}>{amount.text}</Text>
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Shared by the header picture and the empty card, whose height is what remains of the screen: on
 * a device 812 high, 812 - 318 - 50 = 444.
 */
const HEADER_PICTURE_HEIGHT = 318;

/**
 * Evaluated once when the module loads, so insets and device sizes are the ones known then. The
 * top padding of headerBody includes the inset and HEADER_HEIGHT, which keeps the balance clear of
 * the title bar lying over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: uiLayout.NVSafeAreaInsets.top,
    backgroundColor: 'transparent',
  },
  barSolid: { backgroundColor: BAR_COLOR },
  headerPicture: { height: HEADER_PICTURE_HEIGHT, width: deviceWidth },
  headerBody: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: uiLayout.NVSafeAreaInsets.top + HEADER_HEIGHT + 20,
    paddingHorizontal: 20,
  },
  balance: { flex: 1 },
  balanceLabel: { color: 'white', fontSize: 14 },
  balanceValue: { color: 'white', fontSize: 40, fontFamily: fontBN(), marginTop: 6 },
  tips: { color: 'white', fontSize: 12, marginTop: 6 },
  entrance: { alignItems: 'center' },
  still: { width: 196, height: 145 },
  backdrop: {
    width: 176,
    height: 122,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bobbing: { width: 110, height: 74, marginBottom: 35 },
  entranceButton: {
    marginTop: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  entranceText: { color: 'white', fontSize: 12 },
  rangeTab: {
    position: 'absolute',
    bottom: 0,
    left: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  rangeText: { fontSize: 13, color: '#333', marginRight: 4 },
  totalsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 12,
  },
  totals: { color: '#999', fontSize: 13 },
  tabs: { flexDirection: 'row' },
  tab: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginLeft: 8,
  },
  tabSelected: { borderColor: '#333' },
  tabText: { color: '#999', fontSize: 12 },
  tabTextSelected: { color: '#333', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32, paddingVertical: 12 },
  rowText: { flex: 1 },
  remark: { fontSize: 14, color: '#333' },
  time: { fontSize: 12, color: '#999', marginTop: 4 },
  amount: { fontSize: 18, fontFamily: fontBN() },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginHorizontal: 32 },
  emptyCard: {
    backgroundColor: 'white',
    height: deviceHeight - HEADER_PICTURE_HEIGHT - 50,
  },
  emptyIcon: { width: p2d(160), height: p2d(120) },
});

/**
 * Has to follow styles, since the element reads them during module evaluation.
 */
const emptyCard = (
  <View style={styles.emptyCard}>
    <EmptyView
      height={300}
      icon={imageUrl('ic_empty_red_folder.png')}
      iconStyle={styles.emptyIcon}
      tip="暂时没有积分明细哦~"
    />
  </View>
);

/**
 * The connected component is the default export and supplies the user info the constructor copies;
 * the named class export has to be given userInfo by its caller, or businessId is sent empty.
 */
export default connect(mapUserInfo)(MeIntegralDetail);
