/*
 * Lets the user put together the conditions of an order search and hands them to the owner in one
 * record. Typed inputs and picked rows patch a single local record; the type comes first, because
 * the status options and the range row depend on it. Searching runs the shared checks and passes
 * the record on when they find nothing, while clearing passes an empty record without checks. The
 * order dates come from a calendar sheet opened as a dialog, whose answer is written back into the
 * same record together with its display text.
 */
import { useState } from 'react';
import {
  Dimensions,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { ActionSheet } from '../../../framework/uiKit';
import dayjs from 'dayjs';
import { Icon } from '../../../framework/icon/Icon';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { open } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';
import { DateRangeSheet } from '../../../widgets/pickers/DateRangeSheet';
import type { OrderTypeEntry, SearchParams } from './listTypes';
import { NVInputView, rowStyles } from './NVInputView';
import { dateRangeError, dateStr, EARLIEST_DAY, searchError, withOrderType } from './searchRules';
import { textOf as text } from '../../../framework/values';

export interface OrderSearchViewProps {
  orderTypeList: OrderTypeEntry[];
  /**
   * The labels must stand in the same order as orderTypeList, because a picked index is looked up
   * there.
   */
  actionOrderTypeList: string[];
  searchParams?: SearchParams | null;
  /**
   * clear is true for an emptied record and false for a checked search, so the owner can tell the
   * two apart.
   */
  onClickConfirm: (searchParams: SearchParams, clear: boolean) => void;
  onModalClose: () => void;
}

/**
 * The position in this list is what selectFlag stores: 0 for 我的订单, 1 for 门店订单.
 */
const RANGES = ['我的订单', '门店订单'];
/**
 * key names the record field an input edits and id ends its testID, so 'phone' gives
 * orderSearch.phone and writes buyerMobile.
 */
const INPUTS: {
  key: 'buyerMobile' | 'channelOrderId' | 'thirdOrderId';
  id: string;
  label: string;
  max: number;
}[] = [
  { key: 'buyerMobile', id: 'phone', label: '手机号码', max: 11 },
  { key: 'channelOrderId', id: 'channel', label: '渠道单号', max: 20 },
  { key: 'thirdOrderId', id: 'third', label: '海典单号', max: 20 },
];
/**
 * The year and month part of the earliest day, in the form the calendar's visible month is
 * compared with.
 */
const EARLIEST_MONTH = EARLIEST_DAY.slice(0, 7);

/** The kit's action sheet; with a cancel entry of its own after the options unless told not. */
function actionSheet(
  title: string,
  options: string[],
  onPick: (index: number) => void,
  withCancel = true,
): void {
  // The cancel entry goes last, so its index equals the number of options: with two options they
  // are 0 and 1 and cancel is 2. The options thus keep the indexes of the caller's own list.
  ActionSheet.showActionSheetWithOptions(
    withCancel
      ? { title, options: [...options, '取消'], cancelButtonIndex: options.length }
      : { title, options },
    onPick,
  );
}

function PickerRow({
  label,
  value,
  placeholder,
  required,
  onPress,
  testID,
}: {
  label: string;
  value?: string;
  placeholder: string;
  required?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.row}
      onPress={() => {
        // The keyboard goes first, as an input may still have the focus and would share the screen
        // with the sheet that opens.
        Keyboard.dismiss();
        onPress();
      }}
    >
      {required ? <Text style={styles.required}>*</Text> : null}
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, value ? null : styles.placeholder]}>{value || placeholder}</Text>
      <Icon name="下拉箭头" size={8} color="#999" />
    </TouchableOpacity>
  );
}

/**
 * The search sheet. It edits its own copy of the owner's conditions, so that changes dismissed
 * without "搜索订单" do not reach the list.
 */
export function OrderSearchView({
  orderTypeList,
  actionOrderTypeList,
  searchParams,
  onClickConfirm,
  onModalClose,
}: OrderSearchViewProps) {
  // The initial function runs once, on mounting; a later change of the searchParams prop does not
  // reach a sheet that is already open. The copy is shallow, so nested entries are still shared
  // with the owner and must be replaced, not changed in place.
  const [record, setRecord] = useState<SearchParams>(() => ({ ...(searchParams ?? {}) }));
  // Merges into the latest record rather than the one of this render, so two edits in quick
  // succession do not undo each other.
  const edit = (patch: Partial<SearchParams>) => setRecord((prev) => ({ ...prev, ...patch }));
  const isPreSale = record.selectOrderTypeObj?.dictTypeName === '预售';

  const pickType = () =>
    actionSheet('请选择订单类型', actionOrderTypeList, (i) => {
      // The cancel entry's index lies past the types, finds no entry and leaves the record alone.
      // A real pick goes through withOrderType, since a new type also changes what the status row
      // may offer.
      const entry = orderTypeList[i];
      if (entry) setRecord((prev) => withOrderType(prev, entry));
    });

  const pickRange = () =>
    actionSheet(
      '请选择订单范围',
      RANGES,
      (i) => {
        // A record without selectFlag counts as 0. Picking 0 there writes nothing, picking 1
        // stores 1 and its label, and picking 0 after that stores 0.
        if ((i === 0 || i === 1) && i !== (record.selectFlag ?? 0)) {
          edit({ selectFlag: i, orderRangeValue: RANGES[i] });
        }
      },
      false,
    );

  // The statuses belong to the chosen type, so without one there is nothing to offer. The labels
  // shown and the entries stored come from two lists in the record that must run in the same
  // order.
  const pickStatus = () => {
    if (!record.selectOrderTypeObj) {
      NToast.showShort('请选选择订单类型');
      return;
    }
    actionSheet('请选择订单状态', record.actionOrderStatusList ?? [], (i) =>
      edit({ selectOrderStatusObj: record.downDictTreeList?.[i] ?? null }),
    );
  };

  // The dialog answers with a pair of days, or with nothing when cancelled, in which case the
  // earlier dates stay. The display text is made here with today's date, since a range may be
  // worded relative to today.
  const pickDates = () => {
    const { startDate, endDate } = record;
    void open(SearchDatesSheet, { startDate, endDate }).then((range) => {
      if (!range) return;
      const [fromDate, toDate] = range;
      edit({
        startDate: fromDate,
        endDate: toDate,
        dateStr: dateStr(fromDate, toDate, dayjs().format('YYYY-MM-DD')),
      });
    });
  };

  // The first error found is shown and the sheet stays open with the record as it was. Otherwise
  // the whole record goes out, including a range picked earlier under another type.
  const onSearch = () => {
    const error = searchError(record);
    if (error) {
      NToast.showShort(error);
      return;
    }
    onClickConfirm(record, false);
  };

  return (
    <View style={styles.page}>
      <TouchableWithoutFeedback testID="orderSearch.outside" onPress={onModalClose}>
        <View style={styles.outside} />
      </TouchableWithoutFeedback>
      <View style={styles.panel}>
        <View style={styles.heading}>
          <Text style={styles.title}>请按条件进行订单查询</Text>
          <TouchableOpacity testID="orderSearch.close" onPress={onModalClose}>
            <Icon name="弹框 关闭" size={20} color="#999" />
          </TouchableOpacity>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">
          {INPUTS.map((input) => (
            <NVInputView
              key={input.key}
              testID={`orderSearch.${input.id}`}
              inputLabel={input.label}
              inputValue={record[input.key]}
              inputType="numeric"
              maxLength={input.max}
              onChangeText={(t) => edit({ [input.key]: t })}
            />
          ))}
          <PickerRow
            testID="orderSearch.type"
            label="订单类型："
            required
            value={record.selectOrderTypeObj?.dictTypeName}
            placeholder="请选择订单类型"
            onPress={pickType}
          />
          {isPreSale ? (
            <PickerRow
              testID="orderSearch.range"
              label="订单范围："
              required
              value={record.orderRangeValue ?? RANGES[0]}
              placeholder={RANGES[0]}
              onPress={pickRange}
            />
          ) : null}
          <PickerRow
            testID="orderSearch.status"
            label="订单状态："
            value={text(record.selectOrderStatusObj?.dictDesc)}
            placeholder="请选择订单状态"
            onPress={pickStatus}
          />
          <PickerRow
            testID="orderSearch.date"
            label="下单时间："
            required
            value={record.dateStr}
            placeholder="请选择下单时间"
            onPress={pickDates}
          />
          <Text style={styles.note}>最小可查询时间为2024年10月1日</Text>
        </ScrollView>
        <View style={styles.footer}>
          <TouchableOpacity
            testID="orderSearch.clear"
            style={[styles.button, styles.outlined]}
            onPress={() => onClickConfirm({}, true)}
          >
            <Text style={{ color: THEME_COLOR2 }}>清空条件</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="orderSearch.search"
            style={[styles.button, styles.filled]}
            onPress={onSearch}
          >
            <Text style={{ color: '#fff' }}>搜索订单</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog's result is the pair of first and last day, both as YYYY-MM-DD text.
 */
interface SearchDatesProps extends DialogProps<[string, string]> {
  startDate?: string;
  endDate?: string;
}

/** The order date range; a range the search refuses is said and the calendar stays. */
function SearchDatesSheet({ startDate, endDate, close }: SearchDatesProps) {
  // The calendar opens on the month of the range's first day, or on today when no range has been
  // chosen.
  const current = startDate ?? dayjs().format('YYYY-MM-DD');
  // The left arrow is off while the earliest month is in view. This first value covers the month
  // the sheet opens on; onMonthChange takes over afterwards, padding the month so that year 2024
  // and month 3 become '2024-03' and compare as text.
  const [arrowLeftOff, setArrowLeftOff] = useState(() => current.slice(0, 7) === EARLIEST_MONTH);
  // close is reached only with a range that dateRangeError accepts, so the caller need not check
  // the days again.
  const onDates = (fromDate: string, toDate: string) => {
    const error = dateRangeError(fromDate, toDate);
    if (error) {
      NToast.showShort(error);
      return;
    }
    close([fromDate, toDate]);
  };
  // Both days are needed for a preselected range; with one of them missing the calendar starts
  // without a selection.
  return (
    <DateRangeSheet
      testID="orderSearch.calendar"
      initialRange={startDate && endDate ? [startDate, endDate] : undefined}
      current={current}
      maxDate={dayjs().format('YYYY-MM-DD')}
      minDate={EARLIEST_DAY}
      disableArrowLeft={arrowLeftOff}
      onMonthChange={(m: { year: number; month: number }) =>
        setArrowLeftOff(`${m.year}-${String(m.month).padStart(2, '0')}` === EARLIEST_MONTH)
      }
      onCancel={() => close()}
      onSuccess={onDates}
    />
  );
}

/**
 * The panel takes at most 70% of the window height and the area above it at least 30%, so there is
 * room left to tap outside and close. Longer content scrolls inside the panel.
 */
const styles = StyleSheet.create({
  page: { height: Dimensions.get('window').height, justifyContent: 'flex-end' },
  outside: { flex: 1, minHeight: Dimensions.get('window').height * 0.3 },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: p2d(12),
    borderTopRightRadius: p2d(12),
    paddingHorizontal: p2d(16),
    maxHeight: Dimensions.get('window').height * 0.7,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: p2d(48),
  },
  title: { fontSize: p2d(16), color: '#333', fontWeight: 'bold' },
  ...rowStyles,
  value: { flex: 1, fontSize: p2d(14), color: '#333' },
  placeholder: { color: '#999' },
  note: { color: THEME_COLOR2, fontSize: p2d(12), marginVertical: p2d(10) },
  footer: { flexDirection: 'row', paddingVertical: p2d(12) },
  button: {
    flex: 1,
    height: p2d(40),
    borderRadius: p2d(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: p2d(6),
  },
  outlined: { borderWidth: 1, borderColor: THEME_COLOR2 },
  filled: { backgroundColor: THEME_COLOR2 },
});
