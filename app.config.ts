import 'tsx/cjs'; // lets this file load the TypeScript plugin list below
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appPlugins, withAppMods } from './plugins/app_plugins';
import { easProject } from './plugins/eas_project';
import { checkFirebaseFiles } from './plugins/firebase_files';
import { generatedPlatforms } from './plugins/native_platforms';
import { PRIVACY_MANIFESTS } from './plugins/privacy_manifest';
import {
  type Edition,
  EDITIONS as editions,
  readReleaseSettings,
} from './plugins/release_settings';
import { checkStoreRelease } from './plugins/store_release';
import { webAppTexts } from './plugins/web_app_texts';

// Build settings come from the environment when the app is bundled; the app reads
// them through expo-constants (src/utils/build_settings.ts is the one reader).
// docs/release_configuration.md lists them all.
function env(name: string): string | undefined {
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : undefined;
}

// Stops `expo config`, `expo export` and prebuild on an unknown edition or a malformed id.
const release = readReleaseSettings(process.env);
const { edition, slug } = release;
// A store build (EAS's production profile, or STORE_BUILD=1) stops on any local default.
checkStoreRelease(process.env, slug);
const eas = easProject(process.env, edition);
const launcherFile = (picture: string) => `./assets/${slug}/${picture}.png`;
const editionBackground = edition === 'Quenby' ? '#000000' : '#012456';
const contentServerHost = env('CONTENT_SERVER_HOST') ?? '127.0.0.1:8787';

function linksOf(candidate: Edition) {
  const upper = candidate.toUpperCase();
  return {
    shareUrl: env(`SHARE_URL_${upper}`),
    storeUrlAndroid: env(`STORE_URL_ANDROID_${upper}`),
    storeUrlIos: env(`STORE_URL_IOS_${upper}`),
    privacyPolicyUrlAndroid: env(`PRIVACY_POLICY_URL_ANDROID_${upper}`),
    privacyPolicyUrlIos: env(`PRIVACY_POLICY_URL_IOS_${upper}`),
    privacyPolicyUrlWeb: env(`PRIVACY_POLICY_URL_WEB_${upper}`),
  };
}

const googleServicesFile = env('GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = env('GOOGLE_SERVICE_INFO_PLIST');
const firebaseWebConfig = env('FIREBASE_WEB_CONFIG');
const hasNativeFirebaseConfig = !!googleServicesFile || !!googleServiceInfoPlist;

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  checkFirebaseFiles({
    projectRoot,
    googleServicesFile,
    googleServiceInfoPlist,
    androidPackage: release.androidPackage,
    iosBundleIdentifier: release.iosBundleIdentifier,
    platforms: generatedPlatforms(process.argv),
  });
  return withAppMods({
    ...config,
    name: release.name,
    slug: `horoscope-${slug}`,
    ...(eas.owner ? { owner: eas.owner } : {}),
    version: '5.3.23',
    orientation: 'portrait',
    icon: launcherFile('icon'),
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: release.iosBundleIdentifier,
      buildNumber: release.iosBuildNumber,
      // iPads get every orientation and resizable windows (plugins/with_orientations.ts).
      supportsTablet: true,
      // Export compliance: the app uses no encryption beyond the system's HTTPS.
      config: { usesNonExemptEncryption: false },
      ...(release.iosDisplayName
        ? { infoPlist: { CFBundleDisplayName: release.iosDisplayName } }
        : {}),
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
      privacyManifests: PRIVACY_MANIFESTS,
    },
    android: {
      package: release.androidPackage,
      versionCode: release.androidVersionCode,
      adaptiveIcon: {
        foregroundImage: launcherFile('adaptive-icon'),
        backgroundColor: editionBackground,
      },
      ...(googleServicesFile ? { googleServicesFile } : {}),
      // Analytics' library asks for the advertising id; the app has no ads and does not track.
      // The template's overlay permission (the dev menu's, which debug builds keep through
      // their own manifest) and expo-file-system's storage ones serve nothing in the app.
      // build_checks/permissions.test.ts holds the rest to a list.
      blockedPermissions: [
        'com.google.android.gms.permission.AD_ID',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: {
      favicon: launcherFile('favicon'),
      bundler: 'metro',
      output: 'single',
      // In the language of the default table, which the page and the manifest name as theirs.
      ...webAppTexts(edition),
    },
    plugins: [
      'expo-localization',
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      [
        'expo-splash-screen',
        {
          image: launcherFile('splash-icon'),
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: editionBackground,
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
      ...(eas.projectId ? { eas: { projectId: eas.projectId } } : {}),
    },
  });
};
