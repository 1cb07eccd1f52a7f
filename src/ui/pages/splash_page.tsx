import { useEffect } from 'react';

import { useAppTranslations } from '../../translations/app_translations';
import { HoroscopeEditionManager } from '../../utils/horoscope_edition_manager';
import { useInterfaceLocale } from '../app_scope';
import { takeStartRoutes } from '../linking';
import type { ScreenProps } from '../navigation';
import { pushInTurn } from '../root_navigation';
import { SPLASH_LOOK } from '../splashscreen/splash_look';
import { SplashScreen } from '../splashscreen/splashscreen';
import { useLatest, useScreenState } from '../use_rebuild';
import { afterPaintWhenIdle } from '../when_idle';
import { argbToCss } from '../theme';
import { SplashPageState } from './splash_page_state';

export const SPLASH_SECONDS = 3;

/** The longest the start-up refresh waits for an idle thread; the splash lasts far longer. */
const START_REFRESH_IDLE_MS = 500;

export function SplashPage({ navigation }: ScreenProps<'Splash'>) {
  const translations = useAppTranslations();
  const locale = useInterfaceLocale();
  const live = useLatest(locale);
  const state = useScreenState(() => new SplashPageState(() => live.current.languageCode));

  useEffect(() => {
    void state._initializeApp();
    return () => {
      state.shown = false;
    };
  }, [state]);

  // The refresh check runs after every build, once the build is on screen and the work that
  // follows a start has run: interleaved with it, both would take longer.
  useEffect(() => {
    const handle = afterPaintWhenIdle(() => state.build(), START_REFRESH_IDLE_MS);
    return () => handle.cancel();
  });

  const edition = HoroscopeEditionManager.instance;
  return (
    <SplashScreen
      seconds={SPLASH_SECONDS}
      backgroundColor={argbToCss(edition.getSplashBackgroundColor())}
      image={edition.getSplashAppIconAsset()}
      imageRadius={SPLASH_LOOK.imageRadius}
      title={translations.text(edition.getSplashAppTitleTranslationKey())}
      loadingText={translations.text('app_loading')}
      onHandOver={() => {
        // Home stays at the bottom; the screens the address names go over it.
        navigation.replace('Home');
        void pushInTurn(takeStartRoutes());
      }}
    />
  );
}
