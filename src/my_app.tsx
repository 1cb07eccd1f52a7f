import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { application } from './application';
import { FirebaseAnalyticsManager } from './initial_tasks/firebase_analytics_manager';
import { ScreenReporter } from './initial_tasks/screen_reporting';
import { AppTranslations } from './translations/app_translations';
import { AppTranslationsDelegate } from './translations/app_translations_delegate';
import { AppTranslationsLoader } from './translations/app_translations_loader';
import { Locale } from './translations/locale';
import { BackgroundTableLoader } from './translations/table_fetch';
import { AppScope, deviceInterfaceLocale } from './ui/app_scope';
import { setDocumentLanguage } from './platform/document_language';
import { installFocusRing } from './ui/look/focus_ring';
import { initialNavigationState, linking } from './ui/navigation/linking';
import type { RootStackParamList } from './ui/navigation/navigation';
import { lazyScreen } from './ui/loading/lazy_screen';
import { loadPagesAfterHome } from './ui/pages/pages_after_home_chunk';
import { type OnlineResumeTarget, resumeWhenOnline } from './refresh/online_resume';
import { HomePage } from './ui/pages/home/home_page';
import { SplashPage } from './ui/pages/splash/splash_page';
import { retryAfterFailures } from './refresh/refresh_retry';
import { rootNavigation } from './ui/navigation/root_navigation';
import { documentTitle } from './ui/navigation/screen_titles';
import { useRebuild, useScreenState } from './ui/hooks/use_rebuild';

const Stack = createNativeStackNavigator<RootStackParamList>();

installFocusRing();

// Screens past home come in a chunk of their own: the first load carries splash and home only.
const pagesAfterHome = loadPagesAfterHome;
const DetailPage = lazyScreen(() => pagesAfterHome().then((pages) => pages.DetailPage));
const CompatibilityDetailPage = lazyScreen(() =>
  pagesAfterHome().then((pages) => pages.CompatibilityDetailPage),
);
const SettingsPage = lazyScreen(() => pagesAfterHome().then((pages) => pages.SettingsPage));

/** The locale-change hook's logic: a new delegate unless the forced code is the same. */
export class MyAppState {
  _newLocaleDelegate = new AppTranslationsDelegate();

  /** Tables that were not in memory when a build wanted them; each arrival rebuilds. */
  readonly tables: BackgroundTableLoader;

  constructor(
    private readonly rebuild: (delegate: AppTranslationsDelegate) => void,
    retryDelaysMs?: readonly number[],
  ) {
    this.tables = new BackgroundTableLoader(
      () => this.rebuild(this._newLocaleDelegate),
      retryDelaysMs,
    );
  }

  onLocaleChanged(locale: Locale): void {
    const forced = this._newLocaleDelegate.newLocale;
    if (forced && forced.languageCode === locale.languageCode) {
      // Choosing it again after its table gave up is the user's way to try once more.
      this.tables.request(locale.languageCode);
      return;
    }
    this._newLocaleDelegate = new AppTranslationsDelegate(locale);
    this.rebuild(this._newLocaleDelegate);
  }

  /**
   * The texts of this build: the wanted table when it is in memory; otherwise the last one
   * that loaded (English before any) until `fetchMissingTable` brings the wanted one.
   */
  translationsFor(interfaceLocale: Locale): AppTranslations {
    const delegate = this._newLocaleDelegate;
    const wanted = delegate.effectiveLocale(interfaceLocale).languageCode;
    if (AppTranslationsLoader.isLoaded(wanted)) {
      this.textLanguageCode = wanted;
      return delegate.loadFromLoadedTables(interfaceLocale);
    }
    const current = AppTranslations.current();
    if (current) return current;
    this.textLanguageCode = 'en';
    return AppTranslations.loadFromLoadedTables(new Locale('en'));
  }

  /** The language of the texts the last build showed. */
  textLanguageCode = 'en';

  /** Starts fetching the wanted table when a build had to do without it. */
  fetchMissingTable(interfaceLocale: Locale): void {
    this.tables.request(this._newLocaleDelegate.effectiveLocale(interfaceLocale).languageCode);
  }

  /**
   * What a refresh the app starts by itself (back online, or again after a failure) goes by:
   * the device's interface language, as the screens' own refreshes do, whatever language the
   * texts shown are in while the wanted table is still missing.
   */
  resumeTarget(): OnlineResumeTarget {
    return {
      languageCode: () => deviceInterfaceLocale().languageCode,
      fetchMissingTable: () => this.fetchMissingTable(deviceInterfaceLocale()),
    };
  }

  /** Runs a due refresh back online and again after failures; returns the stop. */
  keepContentFresh(): () => void {
    const target = this.resumeTarget();
    const stopResuming = resumeWhenOnline(target);
    const stopRetrying = retryAfterFailures(target);
    return () => {
      stopResuming();
      stopRetrying();
    };
  }
}

export function MyApp() {
  const rebuild = useRebuild();
  const state = useScreenState(() => {
    // Initialisation, once before the first build.
    const created = new MyAppState(rebuild);
    application.onLocaleChanged = (locale) => created.onLocaleChanged(locale);
    void FirebaseAnalyticsManager.instance; // logs "app_open" once per process
    return created;
  });

  const interfaceLocale = deviceInterfaceLocale();
  // Every build of the root loads the texts again through the delegate in force.
  const translations = state.translationsFor(interfaceLocale);
  useEffect(() => state.fetchMissingTable(interfaceLocale));
  useEffect(() => state.keepContentFresh(), [state]);
  const textLanguage = state.textLanguageCode;
  useEffect(() => setDocumentLanguage(textLanguage), [textLanguage]);

  const reporter = useScreenState(() => new ScreenReporter(rootNavigation));

  return (
    <AppScope locale={interfaceLocale} translations={translations}>
      <NavigationContainer
        ref={rootNavigation}
        linking={linking}
        initialState={initialNavigationState}
        documentTitle={{ formatter: (_options, route) => documentTitle(route, translations) }}
        onReady={reporter.onReady}
        onStateChange={reporter.onStateChange}
      >
        {/* Light status bar icons: every screen opens under a dark title bar. */}
        <Stack.Navigator
          initialRouteName="Splash"
          screenOptions={{ headerShown: false, statusBarStyle: 'light' }}
        >
          <Stack.Screen name="Splash" component={SplashPage} />
          <Stack.Screen name="Home" component={HomePage} />
          <Stack.Screen name="Detail" component={DetailPage} />
          <Stack.Screen name="CompatibilityDetail" component={CompatibilityDetailPage} />
          <Stack.Screen name="Settings" component={SettingsPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppScope>
  );
}
