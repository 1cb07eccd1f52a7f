/*
 * Drives MyAppState directly, without rendering the root: a jest mock takes the place of the
 * rebuild callback, so counting its calls shows when the app would build again. The first group
 * covers which locale choices replace the delegate. The second makes the table loader reject and
 * steps fake timers through the retry delays given to the constructor. The last captures the
 * online listeners, fires them by hand and looks at the language the content load is asked for.
 */
import { ContentLoaderTask } from './data/loader/content_loader_task';
import { MyAppState } from './my_app';
import { testServices } from './test_utils/fake_services';
import { flushPromises } from './test_utils/flush';
import { AppTranslations } from './translations/app_translations';
import { AppTranslationsLoader } from './translations/app_translations_loader';
import { Locale } from './translations/locale';
import { pt } from './translations/tables/pt';
import { resumeWhenOnline } from './refresh/online_resume';
import { PreferencesManager } from './utils/preferences_manager';

describe('MyAppState.onLocaleChanged', () => {
  it('rebuilds on the first call even for the device language, then ignores the same code', () => {
    const rebuild = jest.fn();
    const state = new MyAppState(rebuild);
    state.onLocaleChanged(new Locale('en'));
    // The first call found no forced locale to compare with, so it rebuilt. This one finds 'en'
    // already forced and returns early, after only requesting the table.
    state.onLocaleChanged(new Locale('en'));
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(state._newLocaleDelegate.newLocale?.languageCode).toBe('en');
  });

  it('compares normalised codes', () => {
    const rebuild = jest.fn();
    const state = new MyAppState(rebuild);
    state.onLocaleChanged(new Locale('id'));
    // onLocaleChanged compares languageCode with plain equality, so a single rebuild here means
    // both spellings already give the same code once they are Locale objects.
    state.onLocaleChanged(new Locale('in'));
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('rebuilds with a new delegate for another language', () => {
    const rebuild = jest.fn();
    const state = new MyAppState(rebuild);
    state.onLocaleChanged(new Locale('de'));
    const german = state._newLocaleDelegate;
    state.onLocaleChanged(new Locale('es'));
    expect(rebuild).toHaveBeenCalledTimes(2);
    expect(state._newLocaleDelegate).not.toBe(german);
    expect(rebuild).toHaveBeenLastCalledWith(state._newLocaleDelegate);
  });
});

describe('MyAppState texts while a table is missing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const english = new Locale('en');

  it('keeps the last texts while a chosen table fails, then switches when a retry brings it', async () => {
    AppTranslations.loadFromLoadedTables(english);
    // Only the first call rejects; after that the spy falls through to the real loader, so the
    // retry brings the actual Portuguese table.
    const ensure = jest
      .spyOn(AppTranslationsLoader, 'ensureLoaded')
      .mockRejectedValueOnce(new Error('offline'));
    const rebuild = jest.fn();
    const state = new MyAppState(rebuild, [100]);
    state.onLocaleChanged(new Locale('pt'));
    expect(state.translationsFor(english).text('main_menu_settings')).toBe('Settings');
    state.fetchMissingTable(english);
    // Advancing by zero lets the rejection settle without reaching the retry at 100 ms, so the one
    // rebuild so far is the locale choice itself.
    await jest.advanceTimersByTimeAsync(0);
    expect(rebuild).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(ensure).toHaveBeenCalledTimes(2);
    // One rebuild for the choice, one for the table's arrival.
    expect(rebuild).toHaveBeenCalledTimes(2);
    expect(state.translationsFor(english).text('main_menu_settings')).toBe(
      pt(false).main_menu_settings,
    );
  });

  it('tries once more when the same language is chosen after its table gave up', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ensure = jest
      .spyOn(AppTranslationsLoader, 'ensureLoaded')
      .mockRejectedValue(new Error('offline'));
    const rebuild = jest.fn();
    const state = new MyAppState(rebuild, [100]);
    state.onLocaleChanged(new Locale('tr'));
    state.fetchMissingTable(english);
    // With a single delay in the list, the first attempt and the retry at 100 ms use up the
    // schedule, which ends in one warning.
    await jest.advanceTimersByTimeAsync(100);
    expect(ensure).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalledTimes(1);
    // The code is unchanged, so the delegate stays and nothing rebuilds, yet the request starts a
    // third attempt at once.
    state.onLocaleChanged(new Locale('tr'));
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(ensure).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(100);
  });
});

describe('MyAppState refreshes the app starts by itself', () => {
  it('ask in the device language while its table is still missing, not in the texts shown', async () => {
    testServices().deviceLocales.codes = ['de', 'en'];
    AppTranslations.loadFromLoadedTables(new Locale('en'));
    // Reporting only English as loaded makes translationsFor fall back to the current texts for
    // 'de'.
    jest.spyOn(AppTranslationsLoader, 'isLoaded').mockImplementation((code) => code === 'en');
    jest.spyOn(AppTranslationsLoader, 'ensureLoaded').mockRejectedValue(new Error('offline'));
    // A refresh is due on the first check only, so a second load would show up as an extra call
    // below.
    jest
      .spyOn(PreferencesManager.instance, 'hasToUpdate')
      .mockResolvedValueOnce(true)
      .mockResolvedValue(false);
    const load = jest.spyOn(ContentLoaderTask.prototype, 'loadContents').mockResolvedValue(true);
    const state = new MyAppState(jest.fn(), []);
    // The German device shows English texts until the German table arrives.
    expect(state.translationsFor(new Locale('de')).text('main_menu_settings')).toBe('Settings');
    expect(state.textLanguageCode).toBe('en');

    const target = state.resumeTarget();
    const listeners: (() => void)[] = [];
    resumeWhenOnline(target, (listener) => {
      listeners.push(listener);
      return () => undefined;
    });
    listeners.forEach((listener) => listener());
    await flushPromises(50);
    // Exactly one load, in German: a target that followed textLanguageCode would have asked for
    // 'en'.
    expect(load.mock.calls).toEqual([['de']]);
    expect(target.languageCode()).toBe('de');
  });
});
