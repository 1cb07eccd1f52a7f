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

  /** The locale a load would use, for callers that must load synchronously. */
  effectiveLocale(locale: Locale): Locale {
    return this.newLocale ?? locale;
  }

  shouldReload(_previous: AppTranslationsDelegate): boolean {
    return true;
  }
}
