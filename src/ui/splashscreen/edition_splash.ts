/*
 * Gathers what SplashDrawing needs from the current edition and the translations, so the splash
 * screen and the cover can look alike. The image is passed as a name, which SplashDrawing resolves
 * through imageSource.
 */
import { useAppTranslations } from '../../translations/app_translations';
import { HoroscopeEditionManager } from '../../utils/horoscope_edition_manager';
import { argbToCss } from '../look/theme';
import { SPLASH_LOOK } from './splash_look';
import type { SplashDrawingProps } from './splashscreen';

/** The edition's splash in the interface language. */
export function useEditionSplash(): SplashDrawingProps {
  // This is a hook, so useEditionSplash must itself be called unconditionally while a component
  // renders.
  const translations = useAppTranslations();
  const edition = HoroscopeEditionManager.instance;
  return {
    backgroundColor: argbToCss(edition.getSplashBackgroundColor()),
    image: edition.getSplashAppIconAsset(),
    imageRadius: SPLASH_LOOK.imageRadius,
    title: translations.text(edition.getSplashAppTitleTranslationKey()),
    loadingText: translations.text('app_loading'),
  };
}
