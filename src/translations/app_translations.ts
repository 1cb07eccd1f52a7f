import { createContext, useContext } from 'react';

import { AppTranslationsLoader } from './app_translations_loader';
import { Locale } from './locale';
import { pluralCategory } from './plural_rules';
import { pluralForm } from './plural_text';
import type { PluralKey, TranslationKey, TranslationTable } from './tables/en';

export type { PluralKey, TranslationKey } from './tables/en';

export class AppTranslations {
  // The one active table of the process: the last load wins for every instance.
  private static _localisedValues: TranslationTable | undefined;
  // The language of that table, whose rules choose the forms of counted texts.
  private static _languageCode = 'en';

  /** Completes once the table of the locale's language is in memory and active. */
  static async load(locale: Locale): Promise<AppTranslations> {
    const table = await AppTranslationsLoader.load(locale);
    AppTranslations.activate(table, locale);
    return new AppTranslations();
  }

  /** Synchronous form of `load`, for a render: only for a table already in memory. */
  static loadFromLoadedTables(locale: Locale): AppTranslations {
    AppTranslations.activate(AppTranslationsLoader.loadFromLoadedTables(locale), locale);
    return new AppTranslations();
  }

  /** The translations of the table loaded last, without loading again; none before the first load. */
  static current(): AppTranslations | undefined {
    return AppTranslations._localisedValues ? new AppTranslations() : undefined;
  }

  private static activate(table: TranslationTable, locale: Locale): void {
    AppTranslations._localisedValues = table;
    AppTranslations._languageCode = AppTranslationsLoader.tableLanguageCode(locale);
  }

  /** The key followed by " not found" when the active table lacks it. */
  text(key: TranslationKey | string): string {
    const table = AppTranslations._localisedValues;
    if (!table) throw new Error('AppTranslations.text was used before the first load');
    return Object.hasOwn(table, key) ? table[key as TranslationKey] : `${key} not found`;
  }

  /** The form of a counted text that the active table's language uses for `count`. */
  plural(key: PluralKey, count: number): string {
    // A missing key's text has no forms and so comes back whole.
    return pluralForm(this.text(key), pluralCategory(AppTranslations._languageCode, count));
  }
}

export const AppTranslationsContext = createContext<AppTranslations | undefined>(undefined);

/** The translations of the enclosing scope; every screen lies below the root's. */
export function useAppTranslations(): AppTranslations {
  const translations = useContext(AppTranslationsContext);
  if (!translations) throw new Error('A screen was built outside the root localisation scope');
  return translations;
}
