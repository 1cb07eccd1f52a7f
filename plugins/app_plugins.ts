import type { ExpoConfig } from 'expo/config';

import { withFirebaseCocoaPods } from './with_firebase_cocoapods';
import { withOrientations } from './with_orientations';
import { withReleaseSigning } from './with_release_signing';

// Config plugins that depend on the built edition and on whether Firebase files came with the
// build; app.config.ts spreads the result into its `plugins`. Expo transpiles only the config
// file itself, so app.config.ts loads this one through `import 'tsx/cjs'`.
export type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
export type Edition = 'Tavren' | 'Mirelle' | 'Quenby';

export interface AppPluginOptions {
  edition: Edition;
  /** True when GOOGLE_SERVICES_JSON or GOOGLE_SERVICE_INFO_PLIST is set. */
  hasNativeFirebaseConfig: boolean;
}

/** The edition's Android status-bar icon, which expo-notifications installs as the default icon. */
export function notificationIconPath(edition: Edition): string {
  return `./assets/notification/notification_icon_${edition.toLowerCase()}.png`;
}

/**
 * iOS linkage, the same with and without Firebase files, since the Firebase pods are autolinked
 * either way: CocoaPods with static frameworks, which React Native Firebase supports once its
 * Swift-package path is off, and which MMKV and Nitro modules build with.
 */
export const IOS_BUILD_PROPERTIES = { ios: { useFrameworks: 'static' } } as const;

/** Loaded by path like any plugin, so that it joins the list after React Native Firebase's. */
export const FIREBASE_APP_DELEGATE_PLUGIN = './plugins/with_firebase_app_delegate';

export function appPlugins({ edition, hasNativeFirebaseConfig }: AppPluginOptions): PluginEntry[] {
  const plugins: PluginEntry[] = [
    [
      'expo-notifications',
      {
        icon: notificationIconPath(edition),
        color: '#012456',
        // The daily reminder is scheduled on the device; without this the plugin adds the Push
        // entitlement, which a provisioning profile without Push refuses at archive time.
        enableRemoteNotifications: false,
      },
    ],
    ['expo-build-properties', IOS_BUILD_PROPERTIES],
    // Light icons over the dark title bars and splash, from the first frame on.
    ['expo-status-bar', { style: 'light' }],
  ];
  if (hasNativeFirebaseConfig) {
    // Mods of one kind run last-added first: ours puts FirebaseApp.configure() into
    // AppDelegate.swift before React Native Firebase's plugin looks for it there.
    plugins.push('@react-native-firebase/app', FIREBASE_APP_DELEGATE_PLUGIN);
  }
  return plugins;
}

/** The project's own native changes, applied over the finished config. */
export function withAppMods(config: ExpoConfig): ExpoConfig {
  return withReleaseSigning(withOrientations(withFirebaseCocoaPods(config)));
}
