/*
 * Turns a route into words: `screenName` gives the screen's own name and `documentTitle` joins it
 * to the app's title for the browser tab. Both take their texts from the translations passed in,
 * so the result follows that object's language.
 */
import type { AppTranslations } from '../../translations/app_translations';
import { HoroscopeEditionManager } from '../../utils/horoscope_edition_manager';
import type { RootStackParamList } from './navigation';

/**
 * The name is a plain string, so a route of any navigator fits; names without a case of their own
 * fall back to the app's title.
 */
export interface TitledRoute {
  name: string;
  params?: object;
}

const appTitle = (translations: AppTranslations) =>
  translations.text(HoroscopeEditionManager.instance.getAppBarTitleTranslationKey());

/**
 * The sign's value is part of the table key: `leo` is looked up as `zodiac_sign_name_leo`.
 * Renaming an enum value therefore means renaming its key in the tables.
 */
const signName = (translations: AppTranslations, sign: unknown) =>
  translations.text(`zodiac_sign_name_${String(sign)}`);

/** What a screen is called aloud and in its heading: the sign, the pair, the settings. */
export function screenName(route: TitledRoute, translations: AppTranslations): string {
  switch (route.name as keyof RootStackParamList) {
    case 'Detail': {
      const params = route.params as RootStackParamList['Detail'] | undefined;
      return signName(translations, params?.sign);
    }
    case 'CompatibilityDetail': {
      const params = route.params as RootStackParamList['CompatibilityDetail'] | undefined;
      // Nothing is put between the parts here, so the joining text has to carry its own spaces to
      // give "Leo and Scorpio".
      return (
        signName(translations, params?.sign) +
        translations.text('compatibility_and') +
        signName(translations, params?.partner)
      );
    }
    case 'Settings':
      return translations.text('settings_title');
    default:
      return appTitle(translations);
  }
}

/** The browser tab's title: the screen's name, then the app's, in the interface language. */
export function documentTitle(
  route: TitledRoute | undefined,
  translations: AppTranslations,
): string {
  const app = appTitle(translations);
  const name = route ? screenName(route, translations) : app;
  // Splash and home fall back to the app's title in `screenName`; comparing the two keeps that
  // title from appearing twice.
  return name === app ? app : `${name} – ${app}`;
}
