/*
 * Checks the settings and the start counter against the fake key-value store behind the manager.
 * Cases either write through the manager and inspect the raw key, or plant a raw value and read it
 * back through the manager, which pins both the stored form and the fallbacks. The defaults and
 * the count from 1 hold only if the store is empty when a case begins.
 */
import { testServices } from '../test_utils/fake_services';
import { FontSizes, Languages } from './enums';
import { PreferencesManager } from './preferences_manager';

const preferences = PreferencesManager.instance;

describe('settings on a fresh install', () => {
  it('reads the defaults', async () => {
    expect(await preferences.getFontSize()).toBe(FontSizes.normal);
    expect(await preferences.getLanguage()).toBe(Languages.Default);
    expect(await preferences.isNotificationEnabled()).toBe(true);
    expect(await preferences.getOpenAppCount()).toBe(0);
  });
});

describe('text size', () => {
  it.each([FontSizes.small, FontSizes.normal, FontSizes.large])(
    'stores %s as its name',
    async (size) => {
      await preferences.setFontSize(size);
      // Compares the whole store, so a second key written by the setter would fail here too.
      expect(testServices().keyValueStore.snapshot()).toEqual({ settings_font_size: size });
      expect(await preferences.getFontSize()).toBe(size);
    },
  );

  // The empty string is not nullish, so it passes the ?? default and reaches normal through the
  // final return, as "LARGE" does after the case-sensitive comparisons.
  it.each(['medium', '', 'LARGE'])('reads an unrecognised %j as normal', async (stored) => {
    await testServices().keyValueStore.setString('settings_font_size', stored);
    expect(await preferences.getFontSize()).toBe(FontSizes.normal);
  });
});

describe('language', () => {
  it.each([
    [Languages.English, 'en'],
    [Languages.Spanish, 'es'],
    [Languages.French, 'fr'],
    [Languages.Portuguese, 'pt'],
    [Languages.Russian, 'ru'],
    [Languages.Turk, 'tr'],
    [Languages.German, 'de'],
    [Languages.Dutch, 'nl'],
    [Languages.Default, 'default'],
  ])('stores %s as %j and reads it back', async (language, stored) => {
    await preferences.setLanguage(language);
    expect(await testServices().keyValueStore.getString('settings_language')).toBe(stored);
    expect(await preferences.getLanguage()).toBe(language);
  });

  it.each(['it', 'English', '', 'EN'])('reads an unrecognised %j as Default', async (stored) => {
    await testServices().keyValueStore.setString('settings_language', stored);
    expect(await preferences.getLanguage()).toBe(Languages.Default);
  });
});

describe('daily reminder', () => {
  it('stores the switch as a boolean', async () => {
    await preferences.setNotificationEnabled(false);
    expect(await testServices().keyValueStore.getBool('settings_notification_enabled')).toBe(false);
    // Only a missing value turns into true; a default applied with || would lose the stored false.
    expect(await preferences.isNotificationEnabled()).toBe(false);
  });
});

describe('start counter', () => {
  it('yields 1, 2 and 3 on three starts', async () => {
    const counts = [];
    // Each start is awaited before the next, because the increment reads and then writes:
    // overlapping calls could read the same count and return it twice.
    for (let start = 0; start < 3; start += 1)
      counts.push(await preferences.incrementOpenAppCount());
    expect(counts).toEqual([1, 2, 3]);
    expect(await testServices().keyValueStore.getInt('runtime_open_app_count')).toBe(3);
  });

  // A negative count reads as absent, so -7 gives 0 and the next start stores 1, not -6.
  it.each([-1, -7])('starts again from 0 over a stored count of %i', async (stored) => {
    await testServices().keyValueStore.setInt('runtime_open_app_count', stored);
    expect(await preferences.getOpenAppCount()).toBe(0);
    expect(await preferences.incrementOpenAppCount()).toBe(1);
    expect(await testServices().keyValueStore.getInt('runtime_open_app_count')).toBe(1);
  });

  it('propagates a failing store unchanged', async () => {
    const failure = new Error('disk full');
    // Only the write fails; the count is read through getInt first. toBe demands the same error
    // object, so wrapping it would fail.
    jest.spyOn(testServices().keyValueStore, 'setInt').mockRejectedValueOnce(failure);
    await expect(preferences.incrementOpenAppCount()).rejects.toBe(failure);
  });
});
