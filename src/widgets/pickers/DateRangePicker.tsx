/*
 * Shows a calendar on which a start and an end day are tapped, with cancel and confirm buttons
 * above it. The picked pair lives in local state: each tap derives the next pair from the previous
 * one, and the marked days are recomputed from it. The owner hears of the pair on confirm, not on
 * each tap.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from '../../framework/platform/calendar';
import type { CalendarProps, DateData, Theme } from '../../framework/platform/calendar';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { initialPick, markPick, nextPick } from './calendarRange';
import { PickerActionBar } from './PickerActionBar';

export interface DateRangePickerTheme extends Theme {
  /** Fill of the marked days. */
  markColor?: string;
  /** Text colour of the marked days. */
  markTextColor?: string;
}

export interface DateRangePickerProps
  extends Omit<CalendarProps, 'theme' | 'markedDates' | 'markingType' | 'onDayPress'> {
  /** [from, to] shown at first, as "YYYY-MM-DD". */
  initialRange?: string[];
  /**
   * Laid over `DEFAULT_RANGE_THEME` key by key, so a partial theme is enough.
   */
  theme?: DateRangePickerTheme;
  /** `toDate` is "" while only a start is picked. */
  onSuccess?: (fromDate: string, toDate: string) => void;
  onCancel?: () => void;
}

export const DEFAULT_RANGE_THEME = { markColor: '#00adf5', markTextColor: '#ffffff' };
const ID = 'widgets.dateRangePicker';

export function DateRangePicker({
  initialRange,
  theme,
  onSuccess,
  onCancel,
  ...calendarProps
}: DateRangePickerProps) {
  // `initialRange` is read on mount alone; a later change from the owner does not replace the
  // pick.
  const [pick, setPick] = useState(() => initialPick(initialRange));
  // Owners often give only the colours they change (say `arrowColor`); the marks keep theirs.
  const fullTheme = useMemo(() => ({ ...DEFAULT_RANGE_THEME, ...theme }), [theme]);
  const marks = useMemo(
    () =>
      markPick(pick.fromDate, pick.toDate, {
        color: fullTheme.markColor,
        textColor: fullTheme.markTextColor,
      }),
    [pick.fromDate, pick.toDate, fullTheme.markColor, fullTheme.markTextColor],
  );

  // The order of the calendar props matters: `testID`, `hideDayNames` and `monthFormat` stand
  // before the spread and can be overridden by the owner, while the theme, marks and press handler
  // after it cannot. Confirm has no check for a complete range, so `onSuccess` can receive empty
  // strings.
  return (
    <View style={styles.block}>
      <PickerActionBar
        id={ID}
        height={60}
        inset={15}
        cancelTextStyle={styles.buttonText}
        confirmTextStyle={styles.buttonText}
        onCancel={() => onCancel?.()}
        onConfirm={() => onSuccess?.(pick.fromDate, pick.toDate)}
      />
      <Calendar
        testID={`${ID}.calendar`}
        hideDayNames
        monthFormat="yyyy - MM"
        {...calendarProps}
        theme={fullTheme}
        markingType="period"
        markedDates={marks}
        onDayPress={(date: DateData) => setPick((p) => nextPick(p, date.dateString))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 375, backgroundColor: 'white' },
  buttonText: { color: THEME_COLOR2, fontSize: 16 },
});

export default DateRangePicker;
