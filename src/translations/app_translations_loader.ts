import { platformServices } from '../platform/platform_services';
import { Locale } from './locale';
import { de } from './tables/de';
import { en, type TableBuilder, type TranslationTable } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { nl } from './tables/nl';
import { pt } from './tables/pt';
import { ru } from './tables/ru';
import { tr } from './tables/tr';

export class AppTranslationsLoader {
  /** A fresh table for the locale's normalised language code; English for any other code. */
  static load(locale: Locale): TranslationTable {
    const builder = AppTranslationsLoader.builderFor(locale.languageCode);
    return builder(platformServices.os === 'ios');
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

  private static _getEnglishTranslations: TableBuilder = en;
  private static _getSpanishTranslations: TableBuilder = es;
  private static _getGermanTranslations: TableBuilder = de;
  private static _getFrenchTranslations: TableBuilder = fr;
  private static _getDutchTranslations: TableBuilder = nl;
  private static _getPortugueseTranslations: TableBuilder = pt;
  private static _getRussianTranslations: TableBuilder = ru;
  private static _getTurkishTranslations: TableBuilder = tr;
}
