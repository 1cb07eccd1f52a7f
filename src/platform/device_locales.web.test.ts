/*
 * These tests load the web locale adapter under different browser settings and follow the result
 * through to the interface language chosen from it. Each load gets a fresh module, since the
 * adapter's instance keeps the codes it has read.
 */
import { resolveInterfaceLocale } from '../ui/app_scope';

const supported = ['en', 'es', 'fr', 'pt', 'ru', 'de', 'nl', 'tr'];

/** The web adapter as a browser with these settings would load it. */
function browserWith(navigatorValue: Partial<Navigator> | undefined) {
  // Must be configurable, or the next case could not redefine it and the original could not be put
  // back.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigatorValue });
  let codes: string[] = [];
  // The private module registry makes the adapter run anew for this navigator, instead of
  // returning an instance that has cached an earlier list.
  jest.isolateModules(() => {
    const { deviceLocales } = jest.requireActual(
      './device_locales.web',
    ) as typeof import('./device_locales.web');
    codes = deviceLocales.preferredLanguageCodes();
  });
  return codes;
}

describe('the browser language list on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const languageChange = jest.fn();
  // The first ask for languages also subscribes to changes, so a global `addEventListener` has to
  // exist before the adapter is used.
  beforeEach(() => Object.assign(globalThis, { addEventListener: languageChange }));
  afterEach(() => {
    delete (globalThis as { addEventListener?: unknown }).addEventListener;
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Repeats are kept and order matters: `uk-UA, uk, ru-RU, en-US` reads as `uk, uk, ru, en`, and
  // `ru` is the first with a table. An empty `languages` falls back to `language`, and a list
  // without any supported code starts in English.
  it.each([
    // The first language has no table: the next one the browser lists wins, not English.
    [
      { language: 'uk-UA', languages: ['uk-UA', 'uk', 'ru-RU', 'en-US'] },
      ['uk', 'uk', 'ru', 'en'],
      'ru',
    ],
    [{ language: 'it-IT', languages: ['it-IT', 'de-CH', 'fr'] }, ['it', 'de', 'fr'], 'de'],
    [{ language: 'pt-BR', languages: [] }, ['pt'], 'pt'],
    [{ language: 'ja', languages: ['ja'] }, ['ja'], 'en'],
  ])('%j reads as %j and starts in %s', (browser, codes, start) => {
    const read = browserWith(browser as Partial<Navigator>);
    expect(read).toEqual(codes);
    expect(resolveInterfaceLocale(read, supported).languageCode).toBe(start);
    // A change of the browser's list is read again.
    expect(languageChange).toHaveBeenCalledWith('languagechange', expect.any(Function));
  });

  it('reads nothing where there is no navigator', () => {
    expect(browserWith(undefined)).toEqual([]);
  });
});
