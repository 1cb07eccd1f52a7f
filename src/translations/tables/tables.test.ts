/*
 * Checks the translation tables against the English one, which serves as the reference for keys,
 * edge spaces and counted texts. Each table is a builder called with a flag, true for iOS, and the
 * checks run on the plain objects it returns. The key list taken from English drives most of the
 * loops, so a new English key is covered without touching the tests. Loader checks then confirm
 * that a language code leads to the matching table, or to English when there is none.
 */
import { AppTranslationsLoader } from '../app_translations_loader';
import { Locale } from '../locale';
import { pluralCategory } from '../plural_rules';
import { pluralForms } from '../plural_text';
import { de } from './de';
import { en, type TableBuilder, type TranslationKey } from './en';
import { es } from './es';
import { fr } from './fr';
import { nl } from './nl';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';

/**
 * The code doubles as the locale given to the loader and to Intl.PluralRules, so it must be a
 * valid language tag.
 */
const others: [string, TableBuilder][] = [
  ['es', es],
  ['fr', fr],
  ['pt', pt],
  ['ru', ru],
  ['de', de],
  ['nl', nl],
  ['tr', tr],
];
const english = en(false);
const keys = Object.keys(english) as TranslationKey[];
const isLong = (key: string) =>
  key.startsWith('zodiac_sign_characteristics_') ||
  key.startsWith('compatibility_view_details_text_');
// French puts a no-break space before the colon, where English has none.
const separatorKey = 'share_label_separator';
const shortKeys = keys.filter((key) => !isLong(key) && key !== separatorKey);
/**
 * Keep these in the order of the English keys: the empty-text test compares them with a filtered
 * key list, and toEqual respects order.
 */
const turkishEmpty = ['prediction_share_title', 'prediction_share_title_mirelle'];
/**
 * Both patterns can match zero characters, so exec never returns null here; ' ab' gives [' ', ''].
 */
const edgeSpaces = (text: string) => [/^\s*/.exec(text)![0], /\s*$/.exec(text)![0]];

describe.each(others)('the %s table', (code, table) => {
  const forms = [table(false), table(true)];

  it('has exactly the keys of the English table', () => {
    // Sorting makes key order irrelevant, and the spread keeps sort from reordering the shared
    // list in place.
    for (const form of forms) expect(Object.keys(form).sort()).toEqual([...keys].sort());
  });

  it('keeps the three placeholders literally, once each', () => {
    for (const form of forms) {
      const text = form.compatibility_detail_share_title;
      for (const placeholder of ['LEFT_SIGN', 'RIGHT_SIGN', 'STARS']) {
        // Two pieces mean one occurrence; a missing placeholder gives one piece, a repeated one
        // three.
        expect(text.split(placeholder)).toHaveLength(2);
      }
    }
  });

  it('keeps the leading and trailing spaces of the English short texts', () => {
    const form = table(false);
    const differing = shortKeys
      .filter((key) => !(code === 'tr' && turkishEmpty.includes(key)))
      .filter((key) => edgeSpaces(form[key]).join('|') !== edgeSpaces(english[key]).join('|'));
    expect(differing).toEqual([]);
  });

  it('translates every long text', () => {
    const form = table(false);
    expect(keys.filter(isLong).filter((key) => form[key] === english[key])).toEqual([]);
  });

  it('has no empty text, Turkish share headings aside', () => {
    for (const form of forms) {
      const empty = keys.filter((key) => form[key].trim() === '');
      expect(empty).toEqual(code === 'tr' ? turkishEmpty : []);
    }
  });

  it('joins share labels and values with a colon and a space', () => {
    const separator = table(false)[separatorKey];
    expect(separator).toBe(code === 'fr' ? '\u00a0: ' : ': ');
  });

  it('writes an ellipsis as one character that cannot wrap away from its word', () => {
    const texts = Object.entries(table(false));
    // Only a plain space before the ellipsis is rejected; a no-break space passes.
    expect(texts.filter(([, text]) => /\.\.\.| …/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('is chosen by its code', async () => {
    await expect(AppTranslationsLoader.load(new Locale(code))).resolves.toEqual(table(false));
  });
});

describe.each([['en', en] as [string, TableBuilder], ...others])(
  'the counted texts of the %s table',
  (code, table) => {
    const counted = keys.filter((key) => / ?other \{/.test(english[key]));
    const known = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    // Counts shown are whole numbers; these take every form a whole number can take but
    // the one for whole millions.
    const needed = new Set(Array.from({ length: 101 }, (_, count) => pluralCategory(code, count)));

    it('exist', () => {
      expect(counted).toContain('accessibility_rating');
    });

    it.each(counted)('%s has a form for every count, in categories the language knows', (key) => {
      const categories = Object.keys(pluralForms(table(false)[key]));
      // Russian whole numbers use one, few or many and never other, so the needed set alone would
      // not demand this form.
      expect(categories).toContain('other');
      // A known category need not be needed: Spanish may supply many, used for 1000000, without
      // failing.
      expect(
        categories.filter((category) => !known.includes(category as Intl.LDMLPluralRule)),
      ).toEqual([]);
      expect([...needed].filter((category) => !categories.includes(category))).toEqual([]);
    });
  },
);

describe('platform dependence of the Tavren titles', () => {
  const tavrenKeys = [
    'app_title_tavren',
    'app_title_splash_tavren',
    'app_bar_title_tavren',
  ] as const;

  it.each(['es', 'fr', 'pt', 'ru'])('%s holds only the word for horoscope on iOS', (code) => {
    const table = others.find(([candidate]) => candidate === code)![1];
    const ios = table(true);
    const android = table(false);
    for (const key of tavrenKeys) {
      expect(ios[key]).toBe(ios.app_bar_title_quenby);
      expect(android[key]).not.toBe(ios[key]);
    }
  });

  it.each(['de', 'nl', 'tr'])('%s holds the product title everywhere', (code) => {
    const table = others.find(([candidate]) => candidate === code)![1];
    expect(table(true)).toEqual(table(false));
  });
});

describe('Turkish share headings', () => {
  it('are empty texts, not missing keys', () => {
    // A missing key would give undefined, which toBe('') rejects.
    expect(tr(false).prediction_share_title).toBe('');
    expect(tr(false).prediction_share_title_mirelle).toBe('');
  });
});

describe('deprecated codes', () => {
  it('"iw" normalises to Hebrew, which has no table: English', async () => {
    await expect(AppTranslationsLoader.load(new Locale('iw'))).resolves.toEqual(english);
  });
});
