import { createElement, startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';

import { MyApp } from './my_app';
import { platformServices } from './platform/platform_services';
import { AppTranslationsLoader } from './translations/app_translations_loader';
import { deviceInterfaceLocale } from './ui/app_scope';
import { loadTypeface } from './ui/look/typeface';
import { HoroscopeEditionManager } from './utils/horoscope_edition_manager';
import { argbToCss } from './ui/look/theme';

/** How long start-up waits for the device language's table before it starts without it. */
export const startUpTableWaitMs = 4_000;

/**
 * Start-up, one step after the other: Firebase, then the portrait lock. The texts of the
 * device's language and the typeface are brought in too, so that the first screen shows them
 * at once; when they fail or are slow the root starts with English and the system's face,
 * and switches once they arrive.
 */
export async function main(): Promise<void> {
  await platformServices.firebase.initializeApp();
  await platformServices.orientation.lockPortraitUp();
  await waitForTable(deviceInterfaceLocale().languageCode, startUpTableWaitMs);
}

async function waitForTable(code: string, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  // A failure here is not the end of start-up: the root retries in the background.
  const table = AppTranslationsLoader.ensureLoaded(code).catch(() => undefined);
  // Without the typeface the texts draw in the system's own.
  const typeface = loadTypeface().catch(() => undefined);
  try {
    await Promise.race([Promise.all([table, typeface]), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The registered root: runs `main`, then shows `MyApp`. A failing step ends
 * start-up and the root is never shown.
 */
export function StartUp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    main().then(
      // The first build of the app in slices: the page's own splash shows meanwhile.
      () => startTransition(() => setReady(true)),
      (error: unknown) => console.error('Start-up failed', error),
    );
  }, []);
  if (ready) return createElement(MyApp);
  const backgroundColor = argbToCss(HoroscopeEditionManager.instance.getSplashBackgroundColor());
  return createElement(View, { style: { flex: 1, backgroundColor } });
}
