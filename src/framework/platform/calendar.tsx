import React from 'react';
import { Calendar as LibraryCalendar } from 'react-native-calendars';
import type { CalendarProps } from 'react-native-calendars';
import type { DateData, MarkedDates, Theme } from 'react-native-calendars/src/types';
import './calendarLocale';

export type { CalendarProps, DateData, MarkedDates, Theme };
export { CALENDAR_LOCALE_ID, calendarLocale } from './calendarLocale';

/** The month calendar view (month pages with arrows, period marking). */
export function Calendar(props: CalendarProps) {
  return <LibraryCalendar {...props} />;
}

export default Calendar;
