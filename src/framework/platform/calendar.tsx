import React from 'react';
// The month view alone: the package's index also brings its agenda, timeline and list views.
import LibraryCalendar from 'react-native-calendars/src/calendar';
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates, Theme } from 'react-native-calendars/src/types';
import './calendarLocale';

export type { CalendarProps, DateData, MarkedDates, Theme };
export { CALENDAR_LOCALE_ID, calendarLocale } from './calendarLocale';

/** The month calendar view (month pages with arrows, period marking). */
export function Calendar(props: CalendarProps) {
  return <LibraryCalendar {...props} />;
}

export default Calendar;
