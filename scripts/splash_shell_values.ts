// What the splash screen draws, read from the app's own modules so that the page shell of the
// web export follows any change to them. Bundled and run in Node by splash_shell.mjs.
import { de } from '../src/translations/tables/de';
import { en } from '../src/translations/tables/en';
import { es } from '../src/translations/tables/es';
import { fr } from '../src/translations/tables/fr';
import { nl } from '../src/translations/tables/nl';
import { pt } from '../src/translations/tables/pt';
import { ru } from '../src/translations/tables/ru';
import { tr } from '../src/translations/tables/tr';
import { SPLASH_LOOK } from '../src/ui/splashscreen/splash_look';
import { argbToCss, FONT_FAMILY, lineHeightFor } from '../src/ui/look/theme';
import { HoroscopeEditionManager } from '../src/utils/horoscope_edition_manager';

const tables = { en, es, fr, pt, ru, de, nl, tr };

export function splashValues() {
  const edition = HoroscopeEditionManager.instance;
  const titleKey = edition.getSplashAppTitleTranslationKey();
  const titles: Record<string, string> = {};
  const loadingTexts: Record<string, string> = {};
  for (const [code, build] of Object.entries(tables)) {
    // The web is not iOS.
    const table = build(false);
    titles[code] = table[titleKey];
    loadingTexts[code] = table.app_loading;
  }
  return {
    backgroundColor: argbToCss(edition.getSplashBackgroundColor()),
    image: edition.getSplashAppIconAsset(),
    titles,
    loadingTexts,
    look: SPLASH_LOOK,
    // The splash's texts are in the regular face, each line as tall as the app draws it.
    fontFamily: FONT_FAMILY.regular,
    titleLineHeight: lineHeightFor(SPLASH_LOOK.titleSize),
    loadingLineHeight: lineHeightFor(SPLASH_LOOK.loadingSize),
  };
}
