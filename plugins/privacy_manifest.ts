import type { ExpoConfig } from 'expo/config';

// Apple asks every app to give its reasons for the required-reason APIs that it and the
// libraries built into it call. The app's own code calls none; the entries are those of the
// libraries' own manifests (React Native and its pods, the Expo modules) and of React Native
// Firebase's preferences, which use UserDefaults. build_checks/privacy_manifest.test.ts holds
// this list against the installed libraries' manifests.
type PrivacyManifests = NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']>;

export const ACCESSED_API_REASONS: Record<string, string[]> = {
  // CA92.1: values the app itself reads and writes.
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  // C617.1: files inside the app's own containers; 0A2A.1 and 3B52.1: expo-file-system's
  // access on the app's behalf.
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '0A2A.1', '3B52.1'],
  // E174.1 and 85F4.1: expo-file-system's free-space checks before writing.
  NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1', '85F4.1'],
  // 35F9.1: elapsed time between events (React Native's timing, boost).
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
};

export const PRIVACY_MANIFESTS: PrivacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: Object.entries(ACCESSED_API_REASONS).map(([type, reasons]) => ({
    NSPrivacyAccessedAPIType: type,
    NSPrivacyAccessedAPITypeReasons: reasons,
  })),
};
