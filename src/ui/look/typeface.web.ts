import { loadAsync } from 'expo-font';

import { FONT_FAMILY } from './theme';

/**
 * Registers the app's typeface under the family names the text helper asks for. The web build
 * takes a cut of it holding only the letters the app's eight languages use, as WOFF2
 * (`npm run fonts`); the phones keep the whole faces.
 */
export function loadTypeface(): Promise<void> {
  // The bundler resolves a required font file to its address; the lint knows TrueType only.
  /* eslint-disable @typescript-eslint/no-require-imports */
  return loadAsync({
    [FONT_FAMILY.regular]: require('../../../assets/fonts/NotoSans_400Regular.woff2'),
    [FONT_FAMILY.bold]: require('../../../assets/fonts/NotoSans_700Bold.woff2'),
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
}
