import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { MyApp } from './my_app';
import { platformServices } from './platform/platform_services';
import { AppTranslationsLoader } from './translations/app_translations_loader';
import { deviceInterfaceLocale } from './ui/app_scope';
import { HoroscopeEditionManager } from './utils/horoscope_edition_manager';
import { argbToCss } from './ui/theme';

/**
 * Start-up, one step after the other: Firebase, then the portrait lock. The texts of the
 * device's language are brought in too, so that the first screen shows them at once.
 */
export async function main(): Promise<void> {
  await platformServices.firebase.initializeApp();
  await platformServices.orientation.lockPortraitUp();
  await AppTranslationsLoader.ensureLoaded(deviceInterfaceLocale().languageCode);
}

/**
 * The registered root: runs `main`, then shows `MyApp`. A failing step ends
 * start-up and the root is never shown.
 */
export function StartUp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    main().then(
      () => setReady(true),
      (error: unknown) => console.error('Start-up failed', error),
    );
  }, []);
  if (ready) return createElement(MyApp);
  const backgroundColor = argbToCss(HoroscopeEditionManager.instance.getSplashBackgroundColor());
  return createElement(View, { style: { flex: 1, backgroundColor } });
}
