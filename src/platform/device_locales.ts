import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import { CachedDeviceLocales } from './cached_device_locales';

// The languages are changed in the system settings, so the app is away while they change:
// coming back to the front is when they may differ.
export const deviceLocales = new CachedDeviceLocales(
  () =>
    getLocales()
      .map((locale) => locale.languageCode ?? '')
      .filter((code) => code !== ''),
  (listener) => {
    AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
  },
);
