import { createContext, useContext } from 'react';

import { AppTranslationsLoader } from './app_translations_loader';
import { Locale } from './locale';
import type { TranslationKey, TranslationTable } from './tables/en';

export type { TranslationKey } from './tables/en';

export class AppTranslations {
  // The one active table of the process: the last load wins for every instance.
  private static _localisedValues: TranslationTable | undefined;

  /** Completes once the table of the locale's language is in memory and active. */
  static async load(locale: Locale): Promise<AppTranslations> {
    AppTranslations._localisedValues = await AppTranslationsLoader.load(locale);
    return new AppTranslations();
  }

  /** Synchronous form of `load`, for a render: only for a table already in memory. */
  static loadFromLoadedTables(locale: Locale): AppTranslations {
    AppTranslations._localisedValues = AppTranslationsLoader.loadFromLoadedTables(locale);
    return new AppTranslations();
  }

  /** The translations of the table loaded last, without loading again; none before the first load. */
  static current(): AppTranslations | undefined {
    return AppTranslations._localisedValues ? new AppTranslations() : undefined;
  }

  /** The key followed by " not found" when the active table lacks it. */
  text(key: TranslationKey | string): string {
    const table = AppTranslations._localisedValues;
    if (!table) throw new Error('AppTranslations.text was used before the first load');
    return Object.hasOwn(table, key) ? table[key as TranslationKey] : `${key} not found`;
  }
}

export const AppTranslationsContext = createContext<AppTranslations | undefined>(undefined);

/** The translations of the enclosing scope; every screen lies below the root's. */
export function useAppTranslations(): AppTranslations {
  const translations = useContext(AppTranslationsContext);
  if (!translations) throw new Error('A screen was built outside the root localisation scope');
  return translations;
}
