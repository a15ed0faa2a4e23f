// The calendar package's locale table is its date library's (the package re-exports it as
// `LocaleConfig`); taken from there so that the rest of the package stays out of the bundle.
import LocaleConfig from 'xdate';

const MONTH_NAMES = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
const DAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'];

/** The locale every calendar view of the app uses; the id is only the key it is stored under. */
export const CALENDAR_LOCALE_ID = 'fr';
export const calendarLocale = {
  monthNames: MONTH_NAMES,
  monthNamesShort: MONTH_NAMES,
  dayNames: DAY_NAMES,
  dayNamesShort: DAY_NAMES,
  today: "Aujourd'hui",
};

// One default for the whole app, set when this module first loads: the app root imports the
// calendar wrapper at start, so every calendar shows the same month and day names.
LocaleConfig.locales[CALENDAR_LOCALE_ID] = calendarLocale;
LocaleConfig.defaultLocale = CALENDAR_LOCALE_ID;
