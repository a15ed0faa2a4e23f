/*
 * Shows a store's budget changes for one month and one status, as a paged list under two filter
 * chips. Pressing a chip sets `picker`, which both opens the wheel and tells `onPicked` which
 * filter the choice belongs to. The choice goes into state first and the list is refreshed
 * afterwards, because `fetchPage` reads both filters from state. The list does not wait for the
 * status dictionary: the default status is enough for its first request.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KitPicker } from '../../../../framework/dialogs';
import type { PickerValue } from '../../../../framework/uiKit';
import dayjs from 'dayjs';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenState } from '../../../../framework/BaseScreen';
import { Icon } from '../../../../framework/icon/Icon';
import { BG_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { EmptyView } from '../../../../widgets/EmptyView';
import { PagedList } from '../../../../widgets/PagedList';
import { connectUser } from '../../connectUser';
import type { UserPageProps } from '../../connectUser';
import { textOf } from '../../views/InfoRows';
import { MONTH_TEXT, monthOptions } from '../shiftRules';
import { getDictEntries, getTaskLog, SHIFT_PAGE_SIZE, taskType } from '../shiftService';

export const TITLE = '额度使用记录';
/**
 * The status before any choice. Its value goes out as `logType`, and it remains selected when the
 * dictionary cannot be loaded.
 */
const ALL_STATUS = { label: '全部', value: '0' };

/**
 * One change of the budget. Which fields are drawn depends on `logType`; `LogCard` makes that
 * choice.
 */
interface LogRow {
  taskId?: unknown;
  storeName?: string;
  logType?: number;
  logTypeDesc?: string;
  logTypeColor?: string;
  logDate?: string;
  /**
   * May be missing altogether, so the card substitutes an empty object before reading it.
   */
  multiUserStoreLog?: {
    startTime?: string;
    endTime?: string;
    updateBudget?: unknown;
    surplusBudget?: unknown;
    publishUserName?: string;
  };
}

/**
 * The label and value pair that the picker takes; `value` is what the server receives.
 */
interface Option {
  label: string;
  value: string;
}

interface LogState extends BaseScreenState {
  month: string;
  status: Option;
  statusOptions: Option[];
  /**
   * The filter being chosen, or null while the picker is closed.
   */
  picker: 'month' | 'status' | null;
}

/**
 * Amount labels by `logType`. A type without an entry is drawn with the bare amount: type 7 with 9
 * gives just "9". Type 3 has its own branch in the card and needs no entry.
 */
const AMOUNT_LABEL: Record<number, string> = { 1: '消耗额度：', 2: '释放额度：' };
// A change made in the back office, not by a shift.
const BACK_OFFICE = 3;

/**
 * One text node for label and value, so both wrap together as a single line of text.
 */
const Line = ({ label, value }: { label: string; value: unknown }) => (
  <Text style={styles.line}>{`${label}${textOf(value)}`}</Text>
);

/**
 * Has two layouts: a back office change shows only its amount and time, while other types show the
 * shift's hours, amounts, number and publisher. Memoised, so a row must be replaced, not altered
 * in place, to be redrawn.
 */
export const LogCard = React.memo(function LogCard({ row }: { row: LogRow }) {
  const log = row.multiUserStoreLog ?? {};
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.store}>{textOf(row.storeName)}</Text>
        <Text style={{ color: row.logTypeColor || '#FE6058' }}>{textOf(row.logTypeDesc)}</Text>
      </View>
      {row.logType === BACK_OFFICE ? (
        <>
          <Line label="后台更新额度：" value={log.updateBudget} />
          <Line label="更新时间：" value={row.logDate} />
        </>
      ) : (
        <>
          <Text style={styles.time}>{`${textOf(log.startTime)}—${textOf(log.endTime)}`}</Text>
          <View style={styles.divider} />
          <Line label="发布时间：" value={row.logDate} />
          <Line label={AMOUNT_LABEL[row.logType ?? 0] ?? ''} value={log.updateBudget} />
          <Line label="剩余额度：" value={log.surplusBudget} />
          <Line label="任务编号：" value={row.taskId} />
          <Line label="发布人：" value={log.publishUserName} />
        </>
      )}
    </View>
  );
});

const keyOfLog = (row: LogRow) => textOf(row.taskId);
/**
 * Defined outside the class because it needs nothing from the page, which also gives the list the
 * same function on each render.
 */
const renderLog = (row: LogRow) => <LogCard row={row} />;

/** Route "QuotaUsageRecord": the month's changes of the store's shift budget. */
export class QuotaUsageRecord extends BaseScreen<UserPageProps, LogState> {
  /**
   * Built once per page instance. Label and value are the same text, so a picked value can be
   * stored as the month without a lookup.
   */
  private readonly months = monthOptions().map((m) => ({ label: m, value: m }));
  /**
   * Null while no list is mounted; the refreshes below therefore use an optional call.
   */
  private list: PagedList<LogRow> | null = null;

  constructor(props: UserPageProps) {
    super(props);
    this.state = {
      ...this.state,
      month: dayjs().format(MONTH_TEXT),
      status: ALL_STATUS,
      statusOptions: [],
      picker: null,
    };
  }

  /**
   * Only the status choices are loaded here; the list fetches its own rows through `fetchPage`.
   */
  _onReady(): void {
    this._setTitle(TITLE);
    void this.life
      .load('statuses', () => getDictEntries('MULTI_USER_STORE_LOG_STATUS'))
      .then((result) => {
        // Without the dictionary the status picker has no options, but the month filter and the
        // list keep working.
        if (!result.ok) return;
        this.setState({
          statusOptions: result.data.map((e) => ({
            value: textOf(e.dictKey),
            label: textOf(e.dictValue),
          })),
          status: ALL_STATUS,
        });
      });
  }

  /**
   * Takes the filters from state at call time, so all pages requested after a change use the new
   * month and status.
   */
  private fetchPage = (page: number) =>
    getTaskLog<LogRow>({
      storeId: this.props.userInfo?.storeId ?? '',
      taskType: taskType.multiTask,
      logType: this.state.status.value,
      pageNum: page,
      pageSize: SHIFT_PAGE_SIZE,
      mon: this.state.month,
    });

  /**
   * Closing without a choice leaves both filters alone, so no refresh is needed.
   */
  private closePicker = () => this.setState({ picker: null });

  /**
   * Handles both pickers and must read `picker` before setting it to null. The refresh sits in the
   * setState callback; run earlier, it would send the old filter.
   */
  private onPicked = (values: PickerValue[]) => {
    // The picker has a single column, so only the first value matters.
    const value = String(values[0] ?? '');
    if (this.state.picker === 'month') {
      this.setState({ month: value, picker: null }, () => this.list?.refresh());
      return;
    }
    // A value that matches no option, as with an empty option list, keeps the current status; the
    // list is refreshed all the same.
    const status = this.state.statusOptions.find((o) => o.value === value);
    this.setState({ status: status ?? this.state.status, picker: null }, () =>
      this.list?.refresh(),
    );
  };

  /**
   * React passes null on unmount, which clears the reference.
   */
  private setList = (list: PagedList<LogRow> | null) => {
    this.list = list;
  };

  _render() {
    const { month, status, picker, statusOptions } = this.state;
    // Of interest only while a picker is open; when it is null the status options are selected but
    // not drawn.
    const data = picker === 'month' ? this.months : statusOptions;
    return (
      <View style={styles.page}>
        <View style={styles.filters}>
          {(
            [
              ['时间', month, 'month'],
              ['状态', status.label, 'status'],
            ] as const
          ).map(([label, value, kind]) => (
            <View key={kind} style={styles.filter}>
              <Text style={styles.filterLabel}>{label}</Text>
              <TouchableOpacity
                testID={`staffing.quota.${kind}`}
                activeOpacity={ACTIVE_OPACITY}
                style={styles.chip}
                onPress={() => this.setState({ picker: kind })}
              >
                <Text style={styles.chipText}>{value}</Text>
                <Icon name="向下箭头" size={10} color="#999" />
              </TouchableOpacity>
            </View>
          ))}
        </View>
        <PagedList<LogRow>
          testID="staffing.quota.list"
          ref={this.setList}
          fetchPage={this.fetchPage}
          pageSize={SHIFT_PAGE_SIZE}
          renderItem={renderLog}
          keyExtractor={keyOfLog}
          emptyView={<EmptyView />}
          rowGap={12}
          scrollTopOnFirstPage
          header={<View style={styles.gap} />}
        />
        {picker ? (
          <KitPicker
            data={data}
            cols={1}
            value={[picker === 'month' ? month : status.value]}
            okText="确定"
            dismissText="取消"
            styles={{ okText: { color: THEME_COLOR2 } }}
            onOk={this.onPicked}
            onClose={this.closePicker}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The route uses the connected default export, which supplies `userInfo`; the named class is the
 * bare screen.
 */
export default connectUser(QuotaUsageRecord);

/**
 * `gap` is the list's header and matches its `rowGap` of 12, so the first card sits as far from
 * the filters as the cards do from each other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  filters: { flexDirection: 'row', backgroundColor: 'white', paddingVertical: 10 },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filterLabel: { fontSize: 13, color: '#666', marginRight: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BG_COLOR,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  chipText: { fontSize: 13, color: '#333', marginRight: 4 },
  gap: { height: 12 },
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 12, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  store: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  time: { fontSize: 13, color: '#666' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginVertical: 6 },
  line: { fontSize: 13, color: '#333', marginTop: 3 },
});
