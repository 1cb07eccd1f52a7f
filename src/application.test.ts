/*
 * Checks the one shared application object: its identity, the locales it builds and the two hooks
 * that others install on it. Because the tests work on that same object, a hook set in one would
 * still be there in the next.
 */
import { Application, application } from './application';
import { Locale } from './translations/locale';

describe('Application', () => {
  // Without this the locale getter would not throw in a test that runs after the hook was
  // installed.
  afterEach(() => application.resetHooks());

  it('is one object per process', () => {
    expect(Application.instance).toBe(application);
  });

  it('offers a bare locale for each interface language, in order', () => {
    const locales = application.supportedLocales();
    expect(locales.map((locale) => locale.languageCode)).toEqual([
      'en',
      'es',
      'fr',
      'pt',
      'ru',
      'de',
      'nl',
      'tr',
    ]);
    expect(locales.every((locale) => locale.countryCode === undefined)).toBe(true);
  });

  it('treats reading the locale hook before the root installs it as a programming error', () => {
    expect(() => application.onLocaleChanged).toThrow(/before the root installed it/);
  });

  it('hands the installed locale hook out', () => {
    const seen: string[] = [];
    application.onLocaleChanged = (locale: Locale) => seen.push(locale.languageCode);
    application.onLocaleChanged(new Locale('de'));
    expect(seen).toEqual(['de']);
  });

  it('starts with no content hook', () => {
    expect(application.onContentUpdated).toBeUndefined();
  });
});
