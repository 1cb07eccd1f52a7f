/*
 * Checks how a locale leads to a translation table and how texts are then read from it. The loader
 * picks and builds the table, `AppTranslations` makes it the one active table, and `text` and
 * `plural` read that shared static state, so a load in one test also changes what instances
 * obtained earlier return. Where a test needs special texts, it replaces a single loader call with
 * a table of its own. The last group works on separate copies of the modules, because it needs a
 * loader that has not yet brought in the other languages.
 */
import { DEFAULT_LANGUAGE } from '../../plugins/web_app_texts';
import { installTestServices } from '../test_utils/fake_services';
import { AppTranslations } from './app_translations';
import { AppTranslationsDelegate } from './app_translations_delegate';
import { AppTranslationsLoader } from './app_translations_loader';
import { Locale } from './locale';
import { de } from './tables/de';
import { en } from './tables/en';
import { es } from './tables/es';
import { nl } from './tables/nl';

describe('choice of table', () => {
  // "EN" shows the fallback only by its place among unknown codes, so the two describes below
  // compare other things: here just the whole table, with the iOS flag off, is compared.
  it.each(['en', 'it', '', 'iw', 'EN'])('gives the English table for %j', async (code) => {
    await expect(AppTranslationsLoader.load(new Locale(code))).resolves.toEqual(en(false));
  });

  it('falls back to the language the web page and its manifest are written in', () => {
    expect(AppTranslationsLoader.tableLanguageCode(new Locale('it'))).toBe(DEFAULT_LANGUAGE);
  });

  // `toBe` compares identity: the two tables have equal texts but must be separate objects, so
  // changing one cannot alter the other.
  it('builds a new table on every load', async () => {
    const first = await AppTranslationsLoader.load(new Locale('en'));
    const second = await AppTranslationsLoader.load(new Locale('en'));
    expect(first).not.toBe(second);
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s builds the tables with the iOS Tavren titles: %s', async (os, isIos) => {
    // The platform has to be installed before the loads, since the expected tables differ by the
    // system in force when they are built.
    installTestServices(os);
    await expect(AppTranslationsLoader.load(new Locale('en'))).resolves.toEqual(en(isIos));
    await expect(AppTranslationsLoader.load(new Locale('es'))).resolves.toEqual(es(isIos));
  });
});

describe('lookup', () => {
  it('yields the text of a key of the active table', async () => {
    const translations = await AppTranslations.load(new Locale('en'));
    expect(translations.text('main_menu_rate')).toBe('Rate this app');
    // The spaces at both ends belong to the text; trimming it would fail here.
    expect(translations.text('compatibility_and')).toBe(' and ');
  });

  // "toString" is inherited by every plain object, so a bare `table[key]` would return a function.
  // The lookup accepts own keys only. The empty key gives just " not found".
  it.each(['no_such_key', '', 'toString'])(
    'yields %j followed by " not found" for a missing key',
    async (key) => {
      const translations = await AppTranslations.load(new Locale('en'));
      expect(translations.text(key)).toBe(`${key} not found`);
    },
  );

  it('lets the last load win for every instance, earlier ones included', async () => {
    const earlier = await AppTranslations.load(new Locale('en'));
    const table = { ...en(false), main_menu_rate: 'swapped' };
    // Only the next load gets the altered table. The Dutch locale asked for below therefore yields
    // "swapped", and the earlier instance sees it because the table is static.
    jest.spyOn(AppTranslationsLoader, 'load').mockResolvedValueOnce(table);
    const later = await AppTranslations.load(new Locale('nl'));
    expect(earlier.text('main_menu_rate')).toBe('swapped');
    expect(later.text('main_menu_rate')).toBe('swapped');
  });
});

describe('counted texts', () => {
  // The `one` form reads "single" rather than "one", so a result can be told apart from the bare
  // category name.
  const forms = 'one {single} few {few} many {many} other {other}';
  const withForms = { ...en(false), accessibility_rating: forms } as const;

  it.each([
    // "it" has no table of its own: the English table, counted by the English rules.
    ['it', ['other', 'single', 'other', 'other']],
    ['ru', ['many', 'single', 'few', 'many']],
    ['fr', ['single', 'single', 'other', 'other']],
  ])('follow the rules of the language whose table %s loads', async (code, chosen) => {
    // Each language gets the same table, so any difference in the results comes from the language
    // code alone, which is worked out from the locale apart from this replaced call.
    jest.spyOn(AppTranslationsLoader, 'load').mockResolvedValueOnce(withForms);
    const translations = await AppTranslations.load(new Locale(code));
    // For Russian, 0 and 5 take `many`, 1 takes `one` and 2 takes `few`; French counts both 0 and
    // 1 as `one`.
    expect([0, 1, 2, 5].map((count) => translations.plural('accessibility_rating', count))).toEqual(
      chosen,
    );
  });

  it('change rules with the table, for instances taken before the switch too', async () => {
    // The synchronous form below throws for a table that is not in memory, so the tables are
    // brought in first.
    await AppTranslationsLoader.loadAll();
    const earlier = AppTranslations.loadFromLoadedTables(new Locale('fr'));
    expect(earlier.plural('accessibility_rating', 0)).toBe('STARS étoile sur 5');
    AppTranslations.loadFromLoadedTables(new Locale('ru'));
    // Zero is `one` in French but `many` in Russian, so both the words and the chosen form must
    // change for the earlier instance.
    expect(earlier.plural('accessibility_rating', 0)).toBe('STARS звёзд из 5');
  });

  it('yield the key followed by " not found" when the table lacks it', async () => {
    // The cast further down hides the missing key from the type checker, which otherwise requires
    // a complete table.
    const { accessibility_rating: _dropped, ...without } = en(false);
    jest.spyOn(AppTranslationsLoader, 'load').mockResolvedValueOnce(without as typeof withForms);
    const translations = await AppTranslations.load(new Locale('en'));
    expect(translations.plural('accessibility_rating', 1)).toBe('accessibility_rating not found');
  });
});

describe('switching tables', () => {
  it('makes every instance, earlier ones included, return Dutch texts after a switch to Dutch', async () => {
    const earlier = await AppTranslations.load(new Locale('en'));
    expect(earlier.text('main_menu_settings')).toBe('Settings');
    const later = await AppTranslations.load(new Locale('nl'));
    expect(earlier.text('main_menu_settings')).toBe(later.text('main_menu_settings'));
    expect(earlier.text('zodiac_sign_name_aries')).toBe('Ram');
  });

  it('yields the empty Turkish share heading, not the missing-key text', async () => {
    const turkish = await AppTranslations.load(new Locale('tr'));
    // An empty text is still an own key of the table. A lookup that tested the text for truthiness
    // would report it as missing.
    expect(turkish.text('prediction_share_title')).toBe('');
    expect(turkish.text('no_such_key')).toBe('no_such_key not found');
  });
});

describe('AppTranslationsDelegate', () => {
  // Unsupported codes such as "it" can still be loaded and get the English table; this answer is
  // only about having a table of their own.
  it.each([
    ['en', true],
    ['tr', true],
    ['he', false],
    ['iw', false],
    ['it', false],
    ['', false],
  ])('supports %j: %s', (code, supported) => {
    expect(new AppTranslationsDelegate().isSupported(new Locale(code))).toBe(supported);
  });

  it('loads the forced locale when it has one', async () => {
    // The spy has no replacement behaviour, so the real loads still run and only their locales are
    // recorded.
    const spy = jest.spyOn(AppTranslationsLoader, 'load');
    await new AppTranslationsDelegate(new Locale('de')).load(new Locale('es'));
    await new AppTranslationsDelegate().load(new Locale('es'));
    expect(spy.mock.calls.map(([locale]) => locale.languageCode)).toEqual(['de', 'es']);
  });

  it('always asks to reload', () => {
    const delegate = new AppTranslationsDelegate();
    // Even the same delegate, passed as the old one, must ask for a reload.
    expect(delegate.shouldReload(delegate)).toBe(true);
  });
});

describe('tables on demand', () => {
  it('treats English and unknown codes as always there', () => {
    expect(AppTranslationsLoader.isLoaded('en')).toBe(true);
    // "it" is served by the English table, so there is nothing to wait for.
    expect(AppTranslationsLoader.isLoaded('it')).toBe(true);
  });

  it('knows a loaded table by its normalised code', async () => {
    await AppTranslationsLoader.ensureLoaded('de');
    expect(AppTranslationsLoader.isLoaded('de')).toBe(true);
  });
});

// A fresh module registry: no table but English has been brought in yet.
type Fresh = {
  AppTranslations: typeof AppTranslations;
  AppTranslationsDelegate: typeof AppTranslationsDelegate;
  AppTranslationsLoader: typeof AppTranslationsLoader;
  Locale: typeof Locale;
};
async function withFreshModules(run: (fresh: Fresh) => Promise<void>): Promise<void> {
  let fresh: Fresh | undefined;
  // The callback runs synchronously and the modules required in it get their own static state,
  // apart from the classes imported at the top. Tests must therefore use the members of `fresh`
  // throughout.
  jest.isolateModules(() => {
    fresh = {
      ...(jest.requireActual('./app_translations') as typeof import('./app_translations')),
      ...(jest.requireActual(
        './app_translations_delegate',
      ) as typeof import('./app_translations_delegate')),
      ...(jest.requireActual(
        './app_translations_loader',
      ) as typeof import('./app_translations_loader')),
      ...(jest.requireActual('./locale') as typeof import('./locale')),
    };
  });
  await run(fresh!);
}

describe('loading a table that is not in memory yet', () => {
  // This comes from the table module directly and does not mark German as loaded in any loader.
  const germanSettings = de(false).main_menu_settings;

  // Without this difference, the tests below could pass on the English fallback.
  it('has German texts that differ from the English ones', () => {
    expect(germanSettings).not.toBe(en(false).main_menu_settings);
  });

  it('AppTranslations.load waits for the table and gives that language', () =>
    withFreshModules(async (fresh) => {
      expect(fresh.AppTranslationsLoader.isLoaded('de')).toBe(false);
      const translations = await fresh.AppTranslations.load(new fresh.Locale('de'));
      expect(translations.text('main_menu_settings')).toBe(germanSettings);
    }));

  it("the delegate's load gives its forced language", () =>
    withFreshModules(async (fresh) => {
      const delegate = new fresh.AppTranslationsDelegate(new fresh.Locale('de'));
      // English is passed but German is forced, so German texts show that the forced locale wins
      // and that its table was awaited.
      const translations = await delegate.load(new fresh.Locale('en'));
      expect(translations.text('main_menu_settings')).toBe(germanSettings);
    }));

  it('AppTranslationsLoader.load gives that table', () =>
    withFreshModules(async (fresh) => {
      await expect(fresh.AppTranslationsLoader.load(new fresh.Locale('de'))).resolves.toEqual(
        de(false),
      );
    }));

  it('the synchronous form refuses a table not in memory instead of giving English', () =>
    withFreshModules(async (fresh) => {
      // The loader throws before anything is activated, so a refused call leaves the active table
      // as it was.
      expect(() => fresh.AppTranslations.loadFromLoadedTables(new fresh.Locale('nl'))).toThrow(
        /"nl" translation table is not loaded/,
      );
      await fresh.AppTranslationsLoader.ensureLoaded('nl');
      expect(
        fresh.AppTranslations.loadFromLoadedTables(new fresh.Locale('nl')).text(
          'main_menu_settings',
        ),
      ).toBe(nl(false).main_menu_settings);
    }));

  it('lets a failed attempt be tried again', () =>
    withFreshModules(async (fresh) => {
      // `doMock` is not hoisted, so it takes effect from here on. The factory throws when the
      // table module is brought in, which makes the first attempt fail.
      jest.doMock('./tables/fr', () => {
        throw new Error('chunk failed');
      });
      await expect(fresh.AppTranslationsLoader.ensureLoaded('fr')).rejects.toThrow('chunk failed');
      expect(fresh.AppTranslationsLoader.isLoaded('fr')).toBe(false);
      // The mock has to go before the second attempt. That attempt would also fail if the loader
      // held on to the first rejected promise.
      jest.dontMock('./tables/fr');
      await fresh.AppTranslationsLoader.ensureLoaded('fr');
      expect(fresh.AppTranslationsLoader.isLoaded('fr')).toBe(true);
    }));
});
