import type { ExpoConfig } from 'expo/config';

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

export function appPlugins({ edition, hasNativeFirebaseConfig }: AppPluginOptions): PluginEntry[] {
  const plugins: PluginEntry[] = [
    ['expo-notifications', { icon: notificationIconPath(edition), color: '#012456' }],
  ];
  if (hasNativeFirebaseConfig) {
    // React Native Firebase's iOS pods need static frameworks.
    plugins.push('@react-native-firebase/app', [
      'expo-build-properties',
      { ios: { useFrameworks: 'static' } },
    ]);
  }
  return plugins;
}
