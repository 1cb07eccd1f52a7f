import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { loadAsync } from 'expo-font';

import { FONT_FAMILY } from './theme';

/**
 * Registers the app's typeface under the family names the text helper asks for. It holds the
 * Latin, Cyrillic and Turkish letters of every interface language.
 */
export function loadTypeface(): Promise<void> {
  return loadAsync({
    [FONT_FAMILY.regular]: NotoSans_400Regular,
    [FONT_FAMILY.bold]: NotoSans_700Bold,
  });
}
