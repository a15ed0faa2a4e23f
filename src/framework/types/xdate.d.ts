// The date library under the calendar package; only its locale table is used (calendarLocale.ts).
declare module 'xdate' {
  interface CalendarLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }
  const XDate: {
    locales: Record<string, CalendarLocale>;
    defaultLocale: string;
  };
  export default XDate;
}
