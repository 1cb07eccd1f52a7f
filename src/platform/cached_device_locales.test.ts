/*
 * These tests check when CachedDeviceLocales reads the device and when it answers from memory,
 * using a fake device that counts reads and subscriptions. A separate table of cases covers how
 * the web adapter turns language tags into codes.
 */
import { CachedDeviceLocales } from './cached_device_locales';
import { languageCodesOfTags } from './device_locales.web';

/**
 * The returned `device` is live: a test changes `codes` to alter the settings, then calls
 * `changed` to announce it. Until the first ask subscribes, `changed` does nothing.
 */
function deviceWith(codes: string[]) {
  const device = { codes, reads: 0, changed: () => {}, subscriptions: 0 };
  const locales = new CachedDeviceLocales(
    () => {
      device.reads += 1;
      return [...device.codes];
    },
    (listener) => {
      device.subscriptions += 1;
      device.changed = listener;
    },
  );
  return { device, locales };
}

describe('CachedDeviceLocales', () => {
  it('reads the device once however often it is asked', () => {
    const { device, locales } = deviceWith(['de', 'en']);
    for (let ask = 0; ask < 5; ask += 1)
      expect(locales.preferredLanguageCodes()).toEqual(['de', 'en']);
    expect(device.reads).toBe(1);
    expect(device.subscriptions).toBe(1);
  });

  it('reads again after the device reports a change, and only then', () => {
    const { device, locales } = deviceWith(['de']);
    // This ask both fills the cache and subscribes, so the new codes set next stay unseen until
    // `changed` clears the cache.
    locales.preferredLanguageCodes();
    device.codes = ['fr', 'de'];
    expect(locales.preferredLanguageCodes()).toEqual(['de']);
    device.changed();
    expect(locales.preferredLanguageCodes()).toEqual(['fr', 'de']);
    expect(locales.preferredLanguageCodes()).toEqual(['fr', 'de']);
    // One read for the first ask and one after the change; the repeated ask in between and the one
    // at the end cost none.
    expect(device.reads).toBe(2);
    expect(device.subscriptions).toBe(1);
  });

  it('hands out copies, so a caller cannot change what the next one gets', () => {
    const { locales } = deviceWith(['nl']);
    // Adds to the returned array only; had it been the cached one, the next ask would give `nl`
    // and `tr`.
    locales.preferredLanguageCodes().push('tr');
    expect(locales.preferredLanguageCodes()).toEqual(['nl']);
  });
});

// The cases fix the rules: only the part before the first hyphen or underscore counts, it is
// lower-cased, and an empty tag is dropped, so `zh-Hant-TW` gives `zh`.
describe('languageCodesOfTags', () => {
  it.each([
    [
      ['en-US', 'pt-BR'],
      ['en', 'pt'],
    ],
    [['zh-Hant-TW'], ['zh']],
    [['DE'], ['de']],
    [['es_ES'], ['es']],
    [['', 'ru'], ['ru']],
    [[], []],
  ])('%j gives %j', (tags, codes) => {
    expect(languageCodesOfTags(tags)).toEqual(codes);
  });
});
