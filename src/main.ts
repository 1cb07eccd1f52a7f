import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { MyApp } from './my_app';
import { platformServices } from './platform/platform_services';
import { HoroscopeEditionManager } from './utils/horoscope_edition_manager';
import { argbToCss } from './ui/theme';

/** Start-up, one step after the other: Firebase, then the portrait lock. */
export async function main(): Promise<void> {
  await platformServices.firebase.initializeApp();
  await platformServices.orientation.lockPortraitUp();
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
