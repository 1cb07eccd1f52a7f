import { createContext, type ReactNode, useContext } from 'react';
import { PaperProvider } from 'react-native-paper';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { application } from '../application';
import { platformServices } from '../platform/platform_services';
import { type AppTranslations, AppTranslationsContext } from '../translations/app_translations';
import { Locale } from '../translations/locale';
import { decorativeIcon } from './pictures/decorative_icon';
import { NoticeHost } from './notices/notice';
import { NothingKeptNotice } from './notices/nothing_kept_notice';
import { appTheme } from './look/theme';

/**
 * The locale the interface runs in: the device's, resolved against the eight
 * languages. A language chosen in the settings changes the texts, not this.
 */
export const InterfaceLocaleContext = createContext<Locale | undefined>(undefined);

export function useInterfaceLocale(): Locale {
  const locale = useContext(InterfaceLocaleContext);
  if (!locale) throw new Error('A screen was built outside the root localisation scope');
  return locale;
}

/** Resolves the device's preferred languages against the supported codes; English when none match. */
export function resolveInterfaceLocale(
  preferred: readonly string[],
  supported: readonly string[],
): Locale {
  for (const code of preferred) {
    const locale = new Locale(code);
    if (supported.includes(locale.languageCode)) return new Locale(locale.languageCode);
  }
  return new Locale(supported[0] ?? 'en');
}

/** The device's preferred languages resolved against the interface languages. */
export function deviceInterfaceLocale(): Locale {
  return resolveInterfaceLocale(
    platformServices.deviceLocales.preferredLanguageCodes(),
    application.supportedLanguageCodes,
  );
}

const PAPER_SETTINGS = { icon: decorativeIcon };

/** What every screen lies in: safe area, theme, interface locale, texts and notices. */
export function AppScope({
  locale,
  translations,
  safeAreaMetrics,
  children,
}: {
  locale: Locale;
  translations: AppTranslations;
  safeAreaMetrics?: Metrics;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
        <InterfaceLocaleContext.Provider value={locale}>
          <AppTranslationsContext.Provider value={translations}>
            <NoticeHost>
              {children}
              <NothingKeptNotice />
            </NoticeHost>
          </AppTranslationsContext.Provider>
        </InterfaceLocaleContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
