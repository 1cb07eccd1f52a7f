import 'tsx/cjs'; // lets this file load the TypeScript plugin list below
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appPlugins } from './plugins/app_plugins';

// Build settings come from the environment when the app is bundled; the app reads
// them through expo-constants (src/utils/build_settings.ts is the one reader).
const editions = ['Tavren', 'Mirelle', 'Quenby'] as const;
type Edition = (typeof editions)[number];

function env(name: string): string | undefined {
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : undefined;
}

const edition: Edition =
  editions.find((candidate) => candidate === env('APP_EDITION')) ?? 'Mirelle';
const slug = edition.toLowerCase();
const contentServerHost = env('CONTENT_SERVER_HOST') ?? '127.0.0.1:8787';

function linksOf(candidate: Edition) {
  const upper = candidate.toUpperCase();
  return {
    shareUrl: env(`SHARE_URL_${upper}`),
    storeUrlAndroid: env(`STORE_URL_ANDROID_${upper}`),
    storeUrlIos: env(`STORE_URL_IOS_${upper}`),
    privacyPolicyUrlAndroid: env(`PRIVACY_POLICY_URL_ANDROID_${upper}`),
    privacyPolicyUrlIos: env(`PRIVACY_POLICY_URL_IOS_${upper}`),
  };
}

const googleServicesFile = env('GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = env('GOOGLE_SERVICE_INFO_PLIST');
const firebaseWebConfig = env('FIREBASE_WEB_CONFIG');
const hasNativeFirebaseConfig = !!googleServicesFile || !!googleServiceInfoPlist;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Horoscope',
  slug: `horoscope-${slug}`,
  version: '5.3.23',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: `com.example.horoscope.${slug}`,
    supportsTablet: true,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: `com.example.horoscope.${slug}`,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#012456',
    },
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-localization',
    'expo-screen-orientation',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: edition === 'Quenby' ? '#000000' : '#012456',
      },
    ],
    // Plain HTTP only for the content server's host, for the one fallback attempt.
    ['./plugins/with_cleartext_host.js', { host: contentServerHost }],
    ...appPlugins({ edition, hasNativeFirebaseConfig }),
  ],
  extra: {
    edition,
    contentServerHost,
    links: Object.fromEntries(editions.map((candidate) => [candidate, linksOf(candidate)])),
    firebaseWebConfig: firebaseWebConfig ? JSON.parse(firebaseWebConfig) : undefined,
    hasNativeFirebaseConfig,
  },
});
