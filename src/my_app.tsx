import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { application } from './application';
import { FirebaseAnalyticsManager } from './initial_tasks/firebase_analytics_manager';
import { ScreenReporter } from './initial_tasks/screen_reporting';
import { platformServices } from './platform/platform_services';
import { AppTranslations, AppTranslationsContext } from './translations/app_translations';
import { AppTranslationsDelegate } from './translations/app_translations_delegate';
import { AppTranslationsLoader } from './translations/app_translations_loader';
import { Locale } from './translations/locale';
import { InterfaceLocaleContext, resolveInterfaceLocale } from './ui/app_scope';
import type { RootStackParamList } from './ui/navigation';
import { NoticeHost } from './ui/notice';
import { CompatibilityDetailPage } from './ui/pages/compatibility_detail_page';
import { DetailPage } from './ui/pages/detail_page';
import { HomePage } from './ui/pages/home_page';
import { SettingsPage } from './ui/pages/settings_page';
import { SplashPage } from './ui/pages/splash_page';
import { appTheme } from './ui/theme';

export const APP_TITLE = 'Horoscope';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The locale-change hook's logic: a new delegate unless the forced code is the same. */
export class MyAppState {
  _newLocaleDelegate = new AppTranslationsDelegate();

  constructor(private readonly rebuild: (delegate: AppTranslationsDelegate) => void) {}

  onLocaleChanged(locale: Locale): void {
    const forced = this._newLocaleDelegate.newLocale;
    if (forced && forced.languageCode === locale.languageCode) return;
    this._newLocaleDelegate = new AppTranslationsDelegate(locale);
    this.rebuild(this._newLocaleDelegate);
  }
}

export function MyApp() {
  const [delegate, setDelegate] = useState<AppTranslationsDelegate | undefined>();
  const stateRef = useRef<MyAppState | null>(null);
  if (!stateRef.current) {
    // Initialisation, once before the first build.
    const state = new MyAppState(setDelegate);
    application.onLocaleChanged = (locale) => state.onLocaleChanged(locale);
    stateRef.current = state;
    void FirebaseAnalyticsManager.instance; // logs "app_open" once per process
  }
  const inForce = delegate ?? stateRef.current._newLocaleDelegate;

  const interfaceLocale = resolveInterfaceLocale(
    platformServices.deviceLocales.preferredLanguageCodes(),
    application.supportedLanguageCodes,
  );
  // Every build of the root loads the texts again through the delegate in force. A table
  // that is not in memory yet is fetched first; until it arrives the texts stay as they were.
  const wanted = inForce.effectiveLocale(interfaceLocale);
  const shown = useRef<AppTranslations | null>(null);
  const [, tableArrived] = useState(0);
  if (AppTranslationsLoader.isLoaded(wanted.languageCode) || !shown.current) {
    shown.current = AppTranslations.loadNow(wanted);
  } else {
    void AppTranslationsLoader.ensureLoaded(wanted.languageCode).then(() =>
      tableArrived((n) => n + 1),
    );
  }
  const translations = shown.current;

  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const reporter = useRef<ScreenReporter | null>(null);
  reporter.current ??= new ScreenReporter(navigationRef);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <InterfaceLocaleContext.Provider value={interfaceLocale}>
          <AppTranslationsContext.Provider value={translations}>
            <NoticeHost>
              <NavigationContainer
                ref={navigationRef}
                documentTitle={{ formatter: () => APP_TITLE }}
                onReady={() => reporter.current?.onReady()}
                onStateChange={() => reporter.current?.onStateChange()}
              >
                <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Splash" component={SplashPage} />
                  <Stack.Screen name="Home" component={HomePage} />
                  <Stack.Screen name="Detail" component={DetailPage} />
                  <Stack.Screen name="CompatibilityDetail" component={CompatibilityDetailPage} />
                  <Stack.Screen name="Settings" component={SettingsPage} />
                </Stack.Navigator>
              </NavigationContainer>
            </NoticeHost>
          </AppTranslationsContext.Provider>
        </InterfaceLocaleContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
