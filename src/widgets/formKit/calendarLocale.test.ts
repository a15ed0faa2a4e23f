// The calendars' month and day names are the app's from the first load of the calendar wrapper
// on (the form kit loads it too); the app root leaves the calendar package off the start path.
const loadedLocale = (load: () => void) => {
  let id: unknown;
  let locale: any;
  jest.isolateModules(() => {
    load();
    const { LocaleConfig } = require('react-native-calendars');
    id = LocaleConfig.defaultLocale;
    locale = LocaleConfig.locales[LocaleConfig.defaultLocale];
  });
  return { id, locale };
};

describe('the calendar locale', () => {
  it.each([
    ['the calendar wrapper', () => require('../../framework/platform/calendar')],
    ['the form kit', () => require('./index')],
  ])('is the default once %s has loaded', (_case, load) => {
    const { id, locale } = loadedLocale(load);
    expect(id).toBe('fr');
    expect(locale.monthNames[0]).toBe('一月');
    expect(locale.monthNames[11]).toBe('十二月');
    expect(locale.dayNamesShort).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    expect(locale.today).toBe("Aujourd'hui");
  });

  it.each([
    ['nothing has loaded', () => {}],
    [
      'only the app root has loaded',
      () => {
        jest.doMock('../../app/routes', () => ({ pagedRoutes: () => [], preloadPage: () => {} }));
        require('../../app/App');
      },
    ],
  ])('is not set while %s', (_case, load) => {
    expect(loadedLocale(load).id).not.toBe('fr');
  });
});
