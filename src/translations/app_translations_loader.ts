import { platformServices } from '../platform/platform_services';
import { retryable } from '../platform/retryable';
import { Locale, normalizeLanguageCode } from './locale';
import { en, type TableBuilder, type TranslationTable } from './tables/en';

// Compared in this order; any other code, the empty one included, is English.
const otherCodes = ['es', 'de', 'fr', 'nl', 'pt', 'ru', 'tr'] as const;
type OtherCode = (typeof otherCodes)[number];

// English ships in the first bundle; the other tables are chunks of their own, fetched when
// their language is first needed. On the web that is a request that can fail or be slow.
const tableModules: Record<OtherCode, () => Promise<TableBuilder>> = {
  es: () => import('./tables/es').then((module) => module.es),
  de: () => import('./tables/de').then((module) => module.de),
  fr: () => import('./tables/fr').then((module) => module.fr),
  nl: () => import('./tables/nl').then((module) => module.nl),
  pt: () => import('./tables/pt').then((module) => module.pt),
  ru: () => import('./tables/ru').then((module) => module.ru),
  tr: () => import('./tables/tr').then((module) => module.tr),
};

const loadedBuilders: Partial<Record<OtherCode, TableBuilder>> = {};
// One attempt per table at a time, shared by its callers; a failed one is forgotten.
const tableLoads = Object.fromEntries(
  otherCodes.map((code) => [
    code,
    retryable(() =>
      tableModules[code]().then((builder) => {
        loadedBuilders[code] = builder;
      }),
    ),
  ]),
) as Record<OtherCode, () => Promise<void>>;

function otherCode(code: string): OtherCode | undefined {
  return otherCodes.find((candidate) => candidate === code);
}

export class AppTranslationsLoader {
  /** A fresh table for the locale's normalised language code, once its table is in memory. */
  static async load(locale: Locale): Promise<TranslationTable> {
    await AppTranslationsLoader.ensureLoaded(locale.languageCode);
    return AppTranslationsLoader.loadFromLoadedTables(locale);
  }

  /**
   * The same table, built now: only for a code whose table is already in memory (see
   * `isLoaded`). Asking for any other is a programming error, never a silent English.
   */
  static loadFromLoadedTables(locale: Locale): TranslationTable {
    return AppTranslationsLoader.builderFor(locale.languageCode)(platformServices.os === 'ios');
  }

  /** The language of the table that `load` gives for this locale: "en" for any code without one. */
  static tableLanguageCode(locale: Locale): string {
    return otherCode(locale.languageCode) ?? 'en';
  }

  /** Whether `loadFromLoadedTables` can build the table of this code now. */
  static isLoaded(code: string): boolean {
    const other = otherCode(normalizeLanguageCode(code));
    return other === undefined || loadedBuilders[other] !== undefined;
  }

  /**
   * Brings in the table of this code with one attempt; callers at the same time share it.
   * A failed attempt is forgotten, so the next call tries again.
   */
  static ensureLoaded(code: string): Promise<void> {
    const other = otherCode(normalizeLanguageCode(code));
    if (other === undefined || loadedBuilders[other]) return Promise.resolve();
    return tableLoads[other]();
  }

  /** Every table at once, for tests and tools. */
  static async loadAll(): Promise<void> {
    await Promise.all(otherCodes.map((code) => AppTranslationsLoader.ensureLoaded(code)));
  }

  // Compared in this order: es, de, fr, nl, pt, ru, tr.
  private static builderFor(code: string): TableBuilder {
    if (code === 'es') return AppTranslationsLoader._getSpanishTranslations;
    if (code === 'de') return AppTranslationsLoader._getGermanTranslations;
    if (code === 'fr') return AppTranslationsLoader._getFrenchTranslations;
    if (code === 'nl') return AppTranslationsLoader._getDutchTranslations;
    if (code === 'pt') return AppTranslationsLoader._getPortugueseTranslations;
    if (code === 'ru') return AppTranslationsLoader._getRussianTranslations;
    if (code === 'tr') return AppTranslationsLoader._getTurkishTranslations;
    return AppTranslationsLoader._getEnglishTranslations;
  }

  private static loaded(code: OtherCode): TableBuilder {
    const builder = loadedBuilders[code];
    if (!builder) throw new Error(`The "${code}" translation table is not loaded yet`);
    return builder;
  }

  private static _getEnglishTranslations: TableBuilder = en;
  private static _getSpanishTranslations: TableBuilder = (isIos) =>
    AppTranslationsLoader.loaded('es')(isIos);
  private static _getGermanTranslations: TableBuilder = (isIos) =>
    AppTranslationsLoader.loaded('de')(isIos);
  private static _getFrenchTranslations: TableBuilder = (isIos) =>
    AppTranslationsLoader.loaded('fr')(isIos);
  private static _getDutchTranslations: TableBuilder = (isIos) =>
    AppTranslationsLoader.loaded('nl')(isIos);
  private static _getPortugueseTranslations: TableBuilder = (isIos) =>
    AppTranslationsLoader.loaded('pt')(isIos);
  private static _getRussianTranslations: TableBuilder = (isIos) =>
    AppTranslationsLoader.loaded('ru')(isIos);
  private static _getTurkishTranslations: TableBuilder = (isIos) =>
    AppTranslationsLoader.loaded('tr')(isIos);
}
