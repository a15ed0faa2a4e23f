import { View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates, Theme } from 'react-native-calendars/src/types';
import { lazyComponent } from '../lazyComponent';

export type { CalendarProps, DateData, MarkedDates, Theme };
export { CALENDAR_LOCALE_ID, calendarLocale } from './calendarLocale';

/**
 * The month calendar view (month pages with arrows, period marking). The calendar package loads
 * with the first calendar drawn: the pages that have one show it in a picker or below the
 * page's first texts. Meanwhile its place is kept.
 */
export const Calendar = lazyComponent(
  () => import('./calendarMonth.web'),
  (module) => module.MonthCalendar,
  ({ style, testID }: CalendarProps) => <View style={style} testID={testID} />,
);

export default Calendar;
