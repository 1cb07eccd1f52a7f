import { application } from '../application';
import { AppTranslations } from './app_translations';
import { Locale } from './locale';

export class AppTranslationsDelegate {
  /** The forced locale, or undefined to follow the resolved locale. */
  constructor(readonly newLocale?: Locale) {}

  isSupported(locale: Locale): boolean {
    return application.supportedLanguageCodes.includes(locale.languageCode);
  }

  load(locale: Locale): Promise<AppTranslations> {
    return AppTranslations.load(this.effectiveLocale(locale));
  }

  /** Synchronous form of `load`: only for a table already in memory. */
  loadFromLoadedTables(locale: Locale): AppTranslations {
    return AppTranslations.loadFromLoadedTables(this.effectiveLocale(locale));
  }

  /** The locale a load uses: the forced one, else the given one. */
  effectiveLocale(locale: Locale): Locale {
    return this.newLocale ?? locale;
  }

  shouldReload(_previous: AppTranslationsDelegate): boolean {
    return true;
  }
}
