import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
// The calendar views' Chinese month and day names, as soon as the kit is loaded.
import '../../framework/platform/calendarLocale';
import { Calendar } from '../../framework/platform/calendar';
import type { DateData } from '../../framework/platform/calendar';
import { NToast } from '../../framework/toast';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { PickerActionBar } from '../pickers/PickerActionBar';
import { chosenDayMarks, dayOf, isDayWithin } from './dayRules';
import type { DayLike } from './dayRules';
import { KitPopup } from '../../framework/dialogs/KitPopup';
import type { DialogProps } from '../../framework/dialogs';

export const NO_DAY_CHOSEN = '请选择日期';
const BAR_COLOR = '#FE6058';
const ID = 'widgets.datePicker';

export interface DatePickerProps {
  /** The day chosen at first, "YYYY-MM-DD"; later changes are not followed. */
  current?: DayLike;
  minDate?: DayLike;
  maxDate?: DayLike;
  onSuccess?: (day: string) => void;
  onCancel?: () => void;
  testID?: string;
}

/** A month calendar for one day, under a bar with "取消" and "确定". */
export function DatePicker({
  current,
  minDate,
  maxDate,
  onSuccess,
  onCancel,
  testID = ID,
}: DatePickerProps) {
  const [chosen, setChosen] = useState(() => dayOf(current));
  const confirm = () => {
    if (!chosen) {
      NToast.showShort(NO_DAY_CHOSEN);
      return;
    }
    onSuccess?.(chosen);
  };
  return (
    <View testID={testID}>
      <PickerActionBar
        id={testID}
        height={40}
        inset={15}
        cancelTextStyle={styles.buttonText}
        confirmTextStyle={styles.buttonText}
        onCancel={() => onCancel?.()}
        onConfirm={confirm}
      />
      <Calendar
        testID={`${testID}.calendar`}
        current={chosen}
        minDate={dayOf(minDate)}
        maxDate={dayOf(maxDate)}
        monthFormat="yyyy - MM"
        hideDayNames={false}
        markingType="period"
        markedDates={chosenDayMarks(chosen, THEME_COLOR2)}
        theme={{ arrowColor: BAR_COLOR }}
        onDayPress={(date: DateData) => {
          // The calendar greys the days out of bounds but still reports presses on them.
          if (isDayWithin(date.dateString, minDate, maxDate)) setChosen(date.dateString);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttonText: { color: BAR_COLOR, fontSize: 16 },
});

type DatePickerSheetProps = DialogProps<string> & Omit<DatePickerProps, 'onSuccess' | 'onCancel'>;

/** The calendar in a bottom popup only its own buttons close: with the day chosen, or nothing. */
export function DatePickerSheet({ close, ...props }: DatePickerSheetProps) {
  return (
    <KitPopup maskClosable={false}>
      <DatePicker {...props} onSuccess={close} onCancel={() => close()} />
    </KitPopup>
  );
}

export default DatePicker;
