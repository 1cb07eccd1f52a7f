/*
 * Pins the complete plugin list that appPlugins returns, with and without Firebase files. Entries
 * are compared as one array, so an extra, missing or reordered plugin fails as surely as a wrong
 * option.
 */
import { appPlugins } from './app_plugins';

describe('appPlugins', () => {
  // The paths are spelled out rather than built with notificationIconPath, so a change to its
  // lowercasing or folder shows up here.
  it.each([
    ['Tavren', './assets/notification/notification_icon_tavren.png'],
    ['Mirelle', './assets/notification/notification_icon_mirelle.png'],
    ['Quenby', './assets/notification/notification_icon_quenby.png'],
  ] as const)(
    'gives the %s build its own notification icon and nothing of Firebase',
    (edition, icon) => {
      expect(appPlugins({ edition, hasNativeFirebaseConfig: false })).toEqual([
        ['expo-notifications', { icon, color: '#012456', enableRemoteNotifications: false }],
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
        ['expo-status-bar', { style: 'light' }],
      ]);
    },
  );

  it('adds React Native Firebase and its start on iOS, with the same iOS linkage, when the build has Firebase files', () => {
    // The first three entries must equal those of a build without Firebase; the two Firebase ones
    // are appended.
    expect(appPlugins({ edition: 'Mirelle', hasNativeFirebaseConfig: true })).toEqual([
      [
        'expo-notifications',
        {
          icon: './assets/notification/notification_icon_mirelle.png',
          color: '#012456',
          enableRemoteNotifications: false,
        },
      ],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ['expo-status-bar', { style: 'light' }],
      '@react-native-firebase/app',
      // After it, so that its AppDelegate mod runs first.
      './plugins/with_firebase_app_delegate',
    ]);
  });
});
