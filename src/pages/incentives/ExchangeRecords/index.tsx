/*
 * Lists what was exchanged for points in a date range that starts as the current month so far. The
 * range lives in state, and the list fetches its pages through fetchExchanges, which reads the
 * range at the moment of each call. Pressing the date line opens a range dialog; a confirmed range
 * goes into state and then refreshes the list. While the dialog is open, moving to another month
 * recomputes which arrows are disabled and pushes that into the dialog.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { fontBN } from '../../../framework/utils/env';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import { DateRangeDialog } from '../../../widgets/pickers/DateRangeSheet';
import type { DateRangeDialogProps } from '../../../widgets/pickers/DateRangeSheet';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import {
  currentMonth,
  isMonth,
  MONTH_LABEL,
  monthSoFar,
  paddedRangeLabel,
  rangeUntilToday,
  today,
} from '../../../widgets/pickers/rangeLabels';
import { ExchangeRecord, PAGE_SIZE, pointsService } from '../pointsService';
import { exchangeState } from '../recordStates';

// An exchange has no number of its own: its goods and time tell it apart.
const recordKey = (r: ExchangeRecord) => `${r.goodsName ?? ''}|${r.lastRecordTimeStr ?? ''}`;

export { SERVICE_FAILED_TEXT } from '../pointsService';
export const FIRST_MONTH = '2021-08';
/**
 * Must stay the first day of FIRST_MONTH: this one limits the selectable days, the other the month
 * arrows.
 */
const FIRST_DAY = '2021-08-01';

interface State extends BaseScreenState {
  /**
   * The two dates are what is requested, while dateStr is just the text on the date button.
   */
  startDate: string;
  endDate: string;
  dateStr: string;
  /**
   * Kept in state so that the next opening of the dialog starts with the arrows as they were last
   * set.
   */
  isDisableArrowLeft: boolean;
  isDisableArrowRight: boolean;
}

/** What the employee spent points on over a range. */
export class ExchangeRecords extends BaseScreen<BaseScreenProps, State> {
  /**
   * Null until the list is mounted and again after it unmounts, hence the optional calls on it.
   */
  private list: PagedList<ExchangeRecord> | null = null;
  /**
   * The handle of the dialog opened last; onMonthChange needs it to alter a dialog that is already
   * showing.
   */
  private dates?: DialogPromise<[string, string], Omit<DateRangeDialogProps, 'close'>>;

  constructor(props: BaseScreenProps) {
    super(props);
    const [startDate, endDate] = monthSoFar();
    // The range starts in the current month, so there is no later month to go to and the right
    // arrow is disabled. The left one is disabled only if the current month is also the first one
    // offered.
    this.state = {
      ...this.state,
      startDate,
      endDate,
      dateStr: MONTH_LABEL,
      isDisableArrowLeft: currentMonth() === FIRST_MONTH,
      isDisableArrowRight: true,
    };
  }

  _onReady(): void {
    this._setTitle('兑换记录');
  }

  private setList = (ref: PagedList<ExchangeRecord> | null) => {
    this.list = ref;
  };

  /**
   * A missing or zero page counts as page 1. The first page also moves the list back to its top,
   * so a new range is not shown from the old scroll position.
   */
  private fetchExchanges = (page: number) => {
    this._showLoading();
    if ((page || 1) === 1) this.list?.scrollToTop(false);
    // Read at call time, so the range must already be in state when a refresh asks for the first
    // page.
    const { startDate, endDate } = this.state;
    // The result is handed on unchanged after the loading sign is hidden; the list interprets it.
    return pointsService
      .exchanges({ pageNum: page || 1, startDateStr: startDate, endDateStr: endDate })
      .then((result) => {
        this._hideLoading();
        return result;
      });
  };

  /**
   * The dialog opens on the month of the current start date, with days limited from FIRST_DAY to
   * today.
   */
  private datePress = () => {
    const s = this.state;
    this.dates = open(DateRangeDialog, {
      testID: 'incentives.exchanges.dates',
      initialRange: [s.startDate, s.endDate],
      current: s.startDate,
      minDate: FIRST_DAY,
      maxDate: today(),
      disableArrowLeft: s.isDisableArrowLeft,
      disableArrowRight: s.isDisableArrowRight,
      onMonthChange: this.onMonthChange,
    });
    void this.dates.then((range) => {
      // An empty result means no range was chosen and leaves the list as it is. The second check
      // covers a page that was left while the dialog was open.
      if (range && !this.isGone) this.dateSuccess(...range);
    });
  };

  /**
   * In the current month the right arrow is disabled, in FIRST_MONTH the left one, and in between
   * both work.
   */
  private onMonthChange = (month: { dateString?: string }) => {
    const arrows = {
      isDisableArrowRight: isMonth(month?.dateString, currentMonth()),
      isDisableArrowLeft: isMonth(month?.dateString, FIRST_MONTH),
    };
    this.setState(arrows);
    // The dialog got its props when it was opened, so a state change on the page does not reach
    // it; the new flags are sent to it directly.
    this.dates?.update({
      disableArrowLeft: arrows.isDisableArrowLeft,
      disableArrowRight: arrows.isDisableArrowRight,
    });
  };

  private dateSuccess = (from: string, to: string) => {
    // The label and the request both use the adjusted pair, not the raw choice, so the text
    // matches what is listed.
    const [startDate, endDate] = rangeUntilToday(from, to);
    // The refresh waits for the setState callback; started earlier, fetchExchanges would still
    // read the previous range.
    this.setState(
      {
        startDate,
        endDate,
        dateStr: paddedRangeLabel(startDate, endDate),
      },
      () => this.list?.refresh(),
    );
  };

  /**
   * A stable field, like setList and fetchExchanges, so the list receives the same functions on
   * each render.
   */
  private renderItem = (record: ExchangeRecord) => <RecordCard record={record} />;

  private renderDate() {
    return (
      <View style={styles.dateLine}>
        <Icon name="日历" size={14} color="#666" />
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          style={styles.dateButton}
          onPress={this.datePress}
          testID="incentives.exchanges.range"
        >
          <Text style={styles.dateText}>{this.state.dateStr}</Text>
          <Icon name="下拉箭头" size={14} color="#666" />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Pull to refresh is off, so a new range is what makes this page reload its list.
   */
  _render() {
    return (
      <View style={styles.page}>
        {this.renderDate()}
        <PagedList<ExchangeRecord>
          keyExtractor={recordKey}
          ref={this.setList}
          testID="incentives.exchanges.list"
          fetchPage={this.fetchExchanges}
          pageSize={PAGE_SIZE}
          renderItem={this.renderItem}
          separator={Gap}
          pullToRefresh={false}
          emptyView={emptyView}
        />
      </View>
    );
  }
}

const RecordCard = React.memo(function RecordCard({ record }: { record: ExchangeRecord }) {
  // May yield nothing for a type and status pair, in which case the card shows no state text.
  const state = exchangeState(record.recordType, record.status);
  // An empty picture path becomes undefined, so no empty address is given to the image. Points are
  // drawn as spent, so 30 reads "-30 积分"; missing counts and points fall back to 0.
  return (
    <View style={styles.card}>
      <View style={styles.cardBody}>
        <Image source={{ uri: record.goodsImagePath || undefined }} style={styles.picture} />
        <View style={styles.cardText}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {record.goodsName ?? ''}
            </Text>
            {state ? (
              <Text style={[styles.state, { color: state.color }]}>{state.text}</Text>
            ) : null}
          </View>
          <View style={styles.line}>
            <Text style={styles.count}>{`x${record.recordCount ?? 0}`}</Text>
            <Text style={styles.points}>
              <Text style={styles.figure}>{`-${record.needIntegral ?? 0}`}</Text> 积分
            </Text>
          </View>
        </View>
      </View>
      <Text style={styles.time}>{`兑换时间：${record.lastRecordTimeStr ?? ''}`}</Text>
    </View>
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  dateLine: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: 'white' },
  dateButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  dateText: { fontSize: 14, color: '#333', marginRight: 4 },
  gap: { height: 12 },
  card: { backgroundColor: 'white', marginHorizontal: 12, borderRadius: 8, padding: 12 },
  cardBody: { flexDirection: 'row' },
  picture: { width: 94, height: 60, borderRadius: 4 },
  cardText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#333' },
  state: { fontSize: 13, marginLeft: 8 },
  count: { fontSize: 13, color: '#666', fontFamily: fontBN() },
  points: { fontSize: 13, color: '#FE6058' },
  figure: { fontFamily: fontBN(), fontSize: 16 },
  time: { fontSize: 12, color: '#999', marginTop: 8 },
  emptyIcon: { width: p2d(160), height: p2d(120) },
});

/**
 * One shared element for every render. It must stay below the styles, because it reads them while
 * the module is loading.
 */
const emptyView = (
  <EmptyView
    height={400}
    icon={imageUrl('ic_empty_red_folder.png')}
    iconStyle={styles.emptyIcon}
    tip="暂无兑换记录"
  />
);

export default ExchangeRecords;
