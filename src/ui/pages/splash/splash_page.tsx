import { useEffect } from 'react';

import { useInterfaceLocale } from '../../app_scope';
import { prefetchPictures } from '../../pictures/image_prefetch';
import { takeStartRoutes } from '../../navigation/linking';
import type { ScreenProps } from '../../navigation/navigation';
import { pushInTurn } from '../../navigation/root_navigation';
import { useEditionSplash } from '../../splashscreen/edition_splash';
import { SplashScreen } from '../../splashscreen/splashscreen';
import { useLatest, useScreenState } from '../../hooks/use_rebuild';
import { afterPaintWhenIdle } from '../../loading/when_idle';
import { homePictures } from '../home/home_page';
import { SplashPageState } from './splash_page_state';

export const SPLASH_SECONDS = 3;

/** The longest the start-up refresh waits for an idle thread; the splash lasts far longer. */
const START_REFRESH_IDLE_MS = 500;

/** How long before the hand-over home's pictures are fetched: after the start's refresh. */
const PICTURES_AHEAD_MS = 1000;

export function SplashPage({ navigation }: ScreenProps<'Splash'>) {
  const splash = useEditionSplash();
  const locale = useInterfaceLocale();
  const live = useLatest(locale);
  const state = useScreenState(() => new SplashPageState(() => live.current.languageCode));

  useEffect(() => {
    void state._initializeApp();
    return () => {
      state.shown = false;
    };
  }, [state]);

  // Home draws its pictures in its first frame.
  useEffect(() => {
    const timer = setTimeout(
      () => prefetchPictures(homePictures()),
      SPLASH_SECONDS * 1000 - PICTURES_AHEAD_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  // The refresh check runs after every build, once the build is on screen and the work that
  // follows a start has run: interleaved with it, both would take longer.
  useEffect(() => {
    const handle = afterPaintWhenIdle(() => state.build(), START_REFRESH_IDLE_MS);
    return () => handle.cancel();
  });

  return (
    <SplashScreen
      {...splash}
      seconds={SPLASH_SECONDS}
      onHandOver={() => {
        // Home stays at the bottom; the screens the address names go over it.
        navigation.replace('Home');
        void pushInTurn(takeStartRoutes());
      }}
    />
  );
}
