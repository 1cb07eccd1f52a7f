import { platformServices } from '../platform/platform_services';
import { Locale } from './locale';
import { de } from './tables/de';
import { en, type TableBuilder, type TranslationTable } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { ru } from './tables/ru';

// Codes compared in this order; anything else, the empty code included, is English.
const tableOrder = ['es', 'de', 'fr', 'nl', 'pt', 'ru', 'tr'] as const;
type OtherCode = (typeof tableOrder)[number];

const otherTables: Partial<Record<OtherCode, TableBuilder>> = { es, de, fr, ru };

export class AppTranslationsLoader {
  /** A fresh table for the locale's normalised language code. */
  static load(locale: Locale): TranslationTable {
    const code = locale.languageCode;
    const isIos = platformServices.os === 'ios';
    const match = tableOrder.find((candidate) => candidate === code);
    const builder = match ? otherTables[match] : undefined;
    return (builder ?? AppTranslationsLoader._getEnglishTranslations)(isIos);
  }

  private static _getEnglishTranslations(isIos: boolean): TranslationTable {
    return en(isIos);
  }
}
