import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './services';

export const deviceLocales = {
  preferredLanguageCodes(): string[] {
    return getLocales()
      .map((locale) => locale.languageCode ?? '')
      .filter((code) => code !== '');
  },
} satisfies DeviceLocales;
