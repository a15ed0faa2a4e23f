/*
 * Draws the task filter sheet and edits, in place, the option sets and the record that the page
 * owns. A chip press marks its entry and forces a repaint; the range row opens a calendar dialog
 * whose confirmed days go into both the record and this component's state. The row shows the
 * record, but submitting reads the state, so a range from an earlier opening is visible without
 * being sent again. Submitting passes the marked entries, while resetting clears everything first
 * and passes the whole sets with the reset flag on.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { Icon } from '../../../framework/icon/Icon';
import { NToast } from '../../../framework/toast';
import { deviceHeight, p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, uiLayout } from '../../../framework/theme/uiLayout';
import { DateRangePicker } from '../../../widgets/pickers/DateRangePicker';
import { getDateStr } from '../../../framework/utils/dateStr';
import { chosenOf, clearChoices, selectEntry } from './filterSheet';
import type { ChipSetKey, FilterConfirm } from './filterSheet';
import type { CategorizedFilters, FilterEntry, TaskSearchParams } from './taskEngineTypes';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import { open } from '../../../framework/dialogs';
import type { DialogPromise, DialogProps } from '../../../framework/dialogs';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export interface MyTaskFilterViewProps {
  /**
   * May be absent, or lack some sets; the sections are still drawn, just without chips.
   */
  categorizedFilters?: Partial<CategorizedFilters> | null;
  /**
   * Written to directly when a range is confirmed or the sheet is reset, so it must be the page's
   * own object and not a copy.
   */
  searchParams: TaskSearchParams;
  onClickConfirm: FilterConfirm;
  onModalClose: () => void;
}

/**
 * Holds only a range confirmed since this component mounted, and starts empty even when the record
 * has one. These are the days that a submit passes on.
 */
interface MyTaskFilterViewState {
  startDate: string;
  endDate: string;
  dateStr: string;
}

/**
 * Listed in display order. A null key marks the date row, which has no chips, and the titles serve
 * as React keys, so they must stay unique.
 */
const SECTIONS: { title: string; key: ChipSetKey | null }[] = [
  { title: '业务分类', key: 'system' },
  { title: '优先级', key: 'priority' },
  { title: '任务标签', key: 'taskClassify' },
  { title: '到期时间', key: null },
  { title: '进度状态', key: 'progressStatus' },
];

const MIN_DATE = '2024-10-01';
/**
 * Has to be the month of MIN_DATE: the left arrow is switched off when the calendar reaches it.
 */
const FIRST_MONTH = '2024-10';
const RANGE_THEME = { markColor: '#FE6058', markTextColor: '#ffffff', arrowColor: '#FE6058' };
const ID = 'tasks.filterSheet';

/**
 * The entry is changed in place, so memo sees the same object before and after a press. Passing
 * isChosen as its own prop is what makes the chip repaint.
 */
const Chip = React.memo(function Chip({
  entry,
  setKey,
  isChosen,
  onPress,
}: {
  entry: FilterEntry;
  setKey: ChipSetKey;
  isChosen: boolean;
  onPress: (key: ChipSetKey, entry: FilterEntry) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      style={[styles.chip, isChosen && styles.chipChosen]}
      onPress={() => onPress(setKey, entry)}
    >
      <Text numberOfLines={1} style={[styles.chipText, isChosen && styles.chipTextChosen]}>
        {entry.name === undefined || entry.name === null ? '' : String(entry.name)}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The filter sheet of the task lists. It works on the page's own sets and tab record, so chip
 * choices and a confirmed range outlive one opening.
 */
export class MyTaskFilterView extends React.Component<
  MyTaskFilterViewProps,
  MyTaskFilterViewState
> {
  state: MyTaskFilterViewState = {
    startDate: '',
    endDate: '',
    dateStr: '',
  };

  private calendar?: DialogPromise<void, Omit<RangeCalendarProps, 'close'>>;

  /**
   * The calendar is opened as a dialog and is not part of this component's render, so it has to be
   * closed here or it could outlive the sheet.
   */
  componentWillUnmount() {
    this.calendar?.close();
  }

  /**
   * selectEntry changes the marks inside the page's set. Neither props nor state change by that,
   * so without forceUpdate the chips would keep their old look.
   */
  private onFilterSelect = (key: ChipSetKey, entry: FilterEntry) => {
    const set = this.props.categorizedFilters?.[key];
    if (!set) return;
    selectEntry(set, entry);
    this.forceUpdate();
  };

  private openCalendar = () => {
    const { startDate, endDate } = this.props.searchParams;
    // The range is handed over once, as it stands at opening. Afterwards only the arrow flag is
    // changed, through update on this handle.
    this.calendar = open(RangeCalendar, {
      startDate,
      endDate,
      isDisableArrowLeft: false,
      onMonthChange: this.onMonthChange,
      onSuccess: this.dateSuccess,
    });
  };

  private onMonthChange = (month: { dateString?: string }) => {
    // "2024-10-15" is cut to "2024-10", which equals FIRST_MONTH and disables the left arrow;
    // "2024-11-01" enables it again. A month without a date string becomes empty text and leaves
    // the arrow enabled.
    const shown = typeof month?.dateString === 'string' ? month.dateString.slice(0, 7) : '';
    this.calendar?.update({ isDisableArrowLeft: shown === FIRST_MONTH });
  };

  /**
   * Called by the calendar's confirm. Either missing day shows a toast and returns before close,
   * so the calendar stays open for another try.
   */
  dateSuccess = (first: string, last: string) => {
    if (!first) {
      NToast.showShort('请选择查询开始日期');
      return;
    }
    if (!last) {
      NToast.showShort('请选择查询截止日期');
      return;
    }
    const dateStr = getDateStr(first, last);
    const record = this.props.searchParams;
    // The record is written before setState because the repaint reads the range row from it. For
    // 2025-03-01 and 2025-03-05 the dateStr is "2025年03月01日 - 03月05日".
    record.startDate = first;
    record.endDate = last;
    record.dateStr = dateStr;
    this.setState({ startDate: first, endDate: last, dateStr });
    this.calendar?.close();
  };

  /**
   * The argument order is the contract with the page: three chip sets, two days, the reset flag as
   * false, then the task labels. A set that is missing is passed as undefined, not as an empty
   * list.
   */
  private onSubmit = () => {
    const filters = this.props.categorizedFilters ?? undefined;
    this.props.onClickConfirm(
      chosenOf(filters?.system),
      chosenOf(filters?.priority),
      chosenOf(filters?.progressStatus),
      this.state.startDate,
      this.state.endDate,
      false,
      chosenOf(filters?.taskClassify),
    );
  };

  /**
   * Marks and record are cleared before the callback runs, so the page receives sets with no
   * choice left in them. The setState also repaints the chips and the range row.
   */
  private onClearOptions = () => {
    const filters = this.props.categorizedFilters ?? undefined;
    const record = this.props.searchParams;
    record.startDate = '';
    record.endDate = '';
    record.dateStr = '';
    clearChoices(filters);
    this.setState({ startDate: '', endDate: '', dateStr: '' });
    this.props.onClickConfirm(
      filters?.system,
      filters?.priority,
      filters?.progressStatus,
      '',
      '',
      true,
    );
  };

  /**
   * A chip's React key is picked by position from keys worked out over the whole set, with an
   * undefined id counted as empty text.
   */
  private renderSection(title: string, key: ChipSetKey | null) {
    const set = key ? this.props.categorizedFilters?.[key] : undefined;
    return (
      <View key={title} style={styles.section}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {key ? (
          <View style={styles.chips}>
            {(set ?? []).map((entry, i, all) => (
              <Chip
                key={rowKeysOf(all, (entry) => (entry.id === undefined ? '' : String(entry.id)))[i]}
                entry={entry}
                setKey={key}
                isChosen={!!entry.selected}
                onPress={this.onFilterSelect}
              />
            ))}
          </View>
        ) : (
          this.renderRangeRow()
        )}
      </View>
    );
  }

  private renderRangeRow() {
    // Taken from the record and not from state, so the range of an earlier opening is still shown.
    // A missing day is replaced by its hint text in grey.
    const { startDate, endDate } = this.props.searchParams;
    return (
      <TouchableOpacity
        testID={`${ID}.range`}
        activeOpacity={ACTIVE_OPACITY}
        style={styles.rangeRow}
        onPress={this.openCalendar}
      >
        <Text style={[styles.rangeText, !startDate && styles.rangeHint]}>
          {startDate || '开始时间'}
        </Text>
        <Text style={styles.rangeTo}>至</Text>
        <Text style={[styles.rangeText, !endDate && styles.rangeHint]}>
          {endDate || '结束时间'}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * The backdrop and the close button only call onModalClose. They undo nothing, so chips pressed
   * before closing stay marked in the page's sets.
   */
  render() {
    const { onModalClose } = this.props;
    return (
      <View testID={ID} style={styles.stage}>
        <TouchableOpacity
          testID={`${ID}.backdrop`}
          activeOpacity={1}
          style={styles.backdrop}
          onPress={onModalClose}
        />
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.title}>筛选</Text>
            <TouchableOpacity
              testID={`${ID}.close`}
              style={styles.close}
              activeOpacity={ACTIVE_OPACITY}
              onPress={onModalClose}
            >
              <Icon name="弹框 关闭" size={p2d(20)} color="#999" />
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.body}>
            {SECTIONS.map((s) => this.renderSection(s.title, s.key))}
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: uiLayout.NVSafeAreaInsets.bottom + 10 }]}>
            <TouchableOpacity
              activeOpacity={ACTIVE_OPACITY}
              style={[styles.button, styles.reset]}
              onPress={this.onClearOptions}
            >
              <Text style={styles.resetText}>重置</Text>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={ACTIVE_OPACITY}
              style={[styles.button, styles.submit]}
              onPress={this.onSubmit}
            >
              <Text style={styles.submitText}>提交</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

export default MyTaskFilterView;

/**
 * The dialog layer supplies close through DialogProps, which is why the sheet's handle type leaves
 * it out.
 */
interface RangeCalendarProps extends DialogProps {
  /** The range the record holds when the calendar opens. */
  startDate?: string;
  endDate?: string;
  /**
   * The one prop the sheet changes while the calendar is open.
   */
  isDisableArrowLeft: boolean;
  onMonthChange: (month: { dateString?: string }) => void;
  /** "确定" with the range; the sheet closes the calendar once it took it. */
  onSuccess: (first: string, last: string) => void;
}

/** The range calendar over the filter sheet. */
function RangeCalendar({
  startDate,
  endDate,
  isDisableArrowLeft,
  onMonthChange,
  onSuccess,
  close,
}: RangeCalendarProps) {
  // Wrapped so that no argument from the popup or the picker reaches close.
  const onClose = () => close();
  // A first day alone gives the initial range [first, ""], and without a first day no range or
  // starting month is passed, even if a last day exists. Days from MIN_DATE up to one year after
  // today are allowed. Confirming goes straight to onSuccess without closing, which lets the sheet
  // refuse an incomplete range.
  return (
    <KitPopup animationType="slide-up" onClose={onClose}>
      <View style={{ paddingBottom: uiLayout.NVSafeAreaInsets.bottom }}>
        <DateRangePicker
          initialRange={startDate ? [startDate, endDate ?? ''] : undefined}
          current={startDate ? dayjs(startDate).format('YYYY-MM-DD') : undefined}
          theme={RANGE_THEME}
          minDate={MIN_DATE}
          maxDate={dayjs().add(1, 'year').format('YYYY-MM-DD')}
          hideExtraDays
          disableArrowLeft={isDisableArrowLeft}
          disableArrowRight={false}
          onMonthChange={onMonthChange}
          onCancel={onClose}
          onSuccess={onSuccess}
        />
      </View>
    </KitPopup>
  );
}

/**
 * The panel takes at most 70% of the screen and the backdrop at least 30%, so there is room to
 * press outside the panel. Chips are 48.5% wide, which puts two in a row with 3% left between
 * them.
 */
const styles = StyleSheet.create({
  stage: { height: deviceHeight, justifyContent: 'flex-end' },
  backdrop: { flex: 1, minHeight: deviceHeight * 0.3 },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: p2d(12),
    borderTopRightRadius: p2d(12),
    maxHeight: deviceHeight * 0.7,
  },
  header: { height: p2d(50), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: p2d(16), color: '#333', fontWeight: 'bold' },
  close: { position: 'absolute', right: p2d(15), top: p2d(15) },
  body: { minHeight: deviceHeight * 0.3, paddingHorizontal: p2d(15) },
  section: { marginBottom: p2d(12) },
  sectionTitle: { fontSize: p2d(14), color: '#333', fontWeight: 'bold', marginBottom: p2d(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '48.5%',
    height: p2d(34),
    borderRadius: p2d(4),
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: p2d(8),
  },
  chipChosen: { backgroundColor: '#FFE8E8' },
  chipText: { fontSize: p2d(13), color: '#333' },
  chipTextChosen: { color: '#FF3B30' },
  rangeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(34),
    borderRadius: p2d(4),
    backgroundColor: '#F5F5F5',
  },
  rangeText: { flex: 1, textAlign: 'center', fontSize: p2d(13), color: '#333' },
  rangeHint: { color: '#999' },
  rangeTo: { fontSize: p2d(13), color: '#666' },
  footer: { flexDirection: 'row', paddingHorizontal: p2d(15), paddingTop: p2d(10) },
  button: {
    flex: 1,
    height: p2d(40),
    borderRadius: p2d(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { borderWidth: 1, borderColor: THEME_COLOR2, marginRight: p2d(10) },
  resetText: { color: THEME_COLOR2, fontSize: p2d(15) },
  submit: { backgroundColor: THEME_COLOR2 },
  submitText: { color: '#fff', fontSize: p2d(15) },
});
