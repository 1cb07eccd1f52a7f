/*
 * Checks the browser tab's title for each kind of screen in English and German. Each case builds a
 * translations object for its language and passes a plain route object to `documentTitle`, with no
 * navigator involved. The German table has to be loaded before any case runs, because the
 * translations are built from tables already in memory.
 */
import { AppTranslations } from '../../translations/app_translations';
import { AppTranslationsLoader } from '../../translations/app_translations_loader';
import { Locale } from '../../translations/locale';
import { documentTitle } from './screen_titles';

beforeAll(() => AppTranslationsLoader.ensureLoaded('de'));

describe('the title of the browser tab', () => {
  // With no route, on the splash and on home the app's name stands alone and is not repeated
  // around a dash.
  it.each([
    ['en', undefined, 'Love Horoscope'],
    ['en', { name: 'Splash' }, 'Love Horoscope'],
    ['en', { name: 'Home' }, 'Love Horoscope'],
    ['en', { name: 'Detail', params: { sign: 'leo', day: 2 } }, 'Leo – Love Horoscope'],
    [
      'en',
      { name: 'CompatibilityDetail', params: { sign: 'leo', partner: 'scorpio' } },
      'Leo and Scorpio – Love Horoscope',
    ],
    ['en', { name: 'Settings', params: { closeToken: 1 } }, 'Settings – Love Horoscope'],
    ['de', { name: 'Home' }, 'Liebeshoroskop'],
    ['de', { name: 'Detail', params: { sign: 'gemini' } }, 'Zwillinge – Liebeshoroskop'],
    [
      'de',
      { name: 'CompatibilityDetail', params: { sign: 'aries', partner: 'pisces' } },
      'Widder und Fische – Liebeshoroskop',
    ],
    ['de', { name: 'Settings' }, 'Einstellungen – Liebeshoroskop'],
  ])('in %s for %j is %s', (code, route, title) => {
    const translations = AppTranslations.loadFromLoadedTables(new Locale(code));
    expect(documentTitle(route, translations)).toBe(title);
  });
});
