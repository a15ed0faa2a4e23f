import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KitPopup } from '../../framework/dialogs/KitPopup';
import type { DialogProps } from '../../framework/dialogs';
import { Calendar } from '../../framework/platform/calendar';
import type { DateData } from '../../framework/platform/calendar';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { uiLayout } from '../../framework/theme/uiLayout';
import {
  APP_START_DAY,
  DEFAULT_MIN_DAY,
  isDayInRange,
  loadChosen,
  markChosen,
  nextChosen,
  readDay,
} from './calendarRange';
import type { SelectorType } from './calendarRange';
import { PickerActionBar } from './PickerActionBar';

export interface NVDateRangeCalendarModalProps {
  /** "range" picks a start and an end; any other value picks a single day. */
  selectorType?: SelectorType;
  /** The days chosen when the popup opens, start first. */
  selectedRange?: string[];
  /** Single-day mode: the month shown first. */
  selectedDay?: string;
  minDate?: string;
  maxDate?: string;
  onCancel?: () => void;
  /** The chosen days, start first: two for a range, one for a day, none when nothing is chosen. */
  onConfirm: (days: string[]) => void;
}

const MARK_COLORS = { color: THEME_COLOR2, textColor: '#ffffff' };
const ID = 'widgets.nvDateRangeCalendarModal';

/** The range (or day) calendar in a bottom popup; each opening starts from the owner's range. */
export function NVDateRangeCalendarModal({
  selectorType = 'range',
  selectedRange,
  selectedDay,
  minDate = DEFAULT_MIN_DAY,
  maxDate = APP_START_DAY,
  onCancel,
  onConfirm,
}: NVDateRangeCalendarModalProps) {
  const rangeKey = (selectedRange ?? []).join('|');
  const [chosen, setChosen] = useState<string[]>(() => loadChosen(selectedRange));
  const [loadedFor, setLoadedFor] = useState(rangeKey);

  // A change of the owner's range starts again from it: a choice that was not confirmed is
  // dropped. Done while rendering, so no frame shows the old choice.
  if (loadedFor !== rangeKey) {
    setLoadedFor(rangeKey);
    setChosen(loadChosen(selectedRange));
  }

  const marks = useMemo(() => markChosen(chosen, MARK_COLORS), [chosen]);
  const firstMonth = selectorType === 'range' ? readDay(selectedRange?.[0]) : readDay(selectedDay);

  const onDayPress = (date: DateData) => {
    if (!isDayInRange(date.dateString, minDate, maxDate)) return;
    setChosen((days) => nextChosen(days, date.dateString, selectorType));
  };

  return (
    <KitPopup
      animationType="slide-up"
      style={styles.popup}
      bodyStyle={{ paddingBottom: uiLayout.NVSafeAreaInsets.bottom }}
    >
      <PickerActionBar
        id={ID}
        height={40}
        inset={15}
        cancelTextStyle={styles.buttonText}
        confirmTextStyle={styles.buttonText}
        onCancel={() => onCancel?.()}
        onConfirm={() => onConfirm([...chosen])}
      />
      <Calendar
        testID={`${ID}.calendar`}
        style={styles.calendar}
        current={firstMonth}
        minDate={minDate}
        maxDate={maxDate}
        markingType="period"
        markedDates={marks}
        hideExtraDays
        theme={{ arrowColor: THEME_COLOR2 }}
        onDayPress={onDayPress}
      />
    </KitPopup>
  );
}

const styles = StyleSheet.create({
  popup: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  buttonText: { color: THEME_COLOR2, fontSize: 16 },
  calendar: { height: 370 },
});

export default NVDateRangeCalendarModal;

/** The popup opened as a dialog: closes with the chosen days, or nothing on "取消". */
export function DateRangeCalendarDialog({
  close,
  ...props
}: DialogProps<string[]> & Omit<NVDateRangeCalendarModalProps, 'onCancel' | 'onConfirm'>) {
  return <NVDateRangeCalendarModal {...props} onCancel={() => close()} onConfirm={close} />;
}
