// The calendars' month and day names are the app's, from the first load of the app root or of
// the form kit on, whichever comes first.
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
    [
      'the app root',
      () => {
        // Without any page: the root itself sets it, whatever pages the route table holds.
        jest.doMock('../../app/routes', () => ({ pagedRoutes: () => [] }));
        require('../../app/App');
      },
    ],
    ['the form kit', () => require('./index')],
  ])('is the default once %s has loaded', (_case, load) => {
    const { id, locale } = loadedLocale(load);
    expect(id).toBe('fr');
    expect(locale.monthNames[0]).toBe('一月');
    expect(locale.monthNames[11]).toBe('十二月');
    expect(locale.dayNamesShort).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    expect(locale.today).toBe("Aujourd'hui");
  });

  it('is not set before either has loaded', () => {
    expect(loadedLocale(() => {}).id).not.toBe('fr');
  });
});
