import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { NativePlatform } from './native_platforms';

// The Firebase files must belong to the app being built: Gradle's google-services task stops
// late, and an iOS app with another app's plist reports into that app. Checked while the
// config is read, so `expo config` and prebuild stop before anything is generated.

export interface FirebaseFiles {
  projectRoot: string;
  googleServicesFile?: string;
  googleServiceInfoPlist?: string;
  androidPackage: string;
  iosBundleIdentifier: string;
  /** The platforms the running command generates native projects for, if any. */
  platforms?: readonly NativePlatform[];
}

const FILE_OF: Record<NativePlatform, { variable: string; file: string }> = {
  android: { variable: 'GOOGLE_SERVICES_JSON', file: "Android app's google-services.json" },
  ios: { variable: 'GOOGLE_SERVICE_INFO_PLIST', file: "iOS app's GoogleService-Info.plist" },
};

function read(projectRoot: string, variable: string, file: string): string {
  const full = path.resolve(projectRoot, file);
  if (!existsSync(full)) throw new Error(`${variable} names ${file}, which does not exist.`);
  return readFileSync(full, 'utf8');
}

interface GoogleServices {
  client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[];
}

/** The Android package names the file has a client for. */
export function androidPackagesIn(json: string): string[] {
  let parsed: GoogleServices;
  try {
    parsed = JSON.parse(json) as GoogleServices;
  } catch {
    return [];
  }
  return (Array.isArray(parsed.client) ? parsed.client : [])
    .map((client) => client?.client_info?.android_client_info?.package_name)
    .filter((name): name is string => typeof name === 'string');
}

/** The BUNDLE_ID a GoogleService-Info.plist names, if any. */
export function bundleIdIn(plist: string): string | undefined {
  return /<key>\s*BUNDLE_ID\s*<\/key>\s*<string>\s*([^<]*?)\s*<\/string>/.exec(plist)?.[1];
}

/**
 * With one Firebase file, React Native Firebase's plugin stops the other platform's prebuild
 * late, with android/ and ios/ half written; this stops it before either is.
 */
function checkEveryPlatformHasItsFile(files: FirebaseFiles): void {
  const given = { android: files.googleServicesFile, ios: files.googleServiceInfoPlist };
  if (!given.android && !given.ios) return;
  const missing = (files.platforms ?? []).find((platform) => !given[platform]);
  if (!missing) return;
  const other: NativePlatform = missing === 'ios' ? 'android' : 'ios';
  throw new Error(
    `Prebuild for ${missing} needs ${FILE_OF[missing].variable} (the ${FILE_OF[missing].file}), since ${FILE_OF[other].variable} turns Firebase on. ` +
      `Set it, or prebuild with --platform ${other} alone.`,
  );
}

export function checkFirebaseFiles(files: FirebaseFiles): void {
  const { projectRoot, googleServicesFile, googleServiceInfoPlist } = files;
  checkEveryPlatformHasItsFile(files);
  if (googleServicesFile) {
    const packages = androidPackagesIn(
      read(projectRoot, 'GOOGLE_SERVICES_JSON', googleServicesFile),
    );
    if (!packages.includes(files.androidPackage)) {
      throw new Error(
        `${googleServicesFile} (GOOGLE_SERVICES_JSON) has no client for the Android application id ` +
          `"${files.androidPackage}"; it has ${packages.length ? packages.map((p) => `"${p}"`).join(', ') : 'none'}. ` +
          'Download the file of this app from the Firebase console, or set ANDROID_APPLICATION_ID.',
      );
    }
  }
  if (googleServiceInfoPlist) {
    const bundleId = bundleIdIn(
      read(projectRoot, 'GOOGLE_SERVICE_INFO_PLIST', googleServiceInfoPlist),
    );
    if (bundleId !== files.iosBundleIdentifier) {
      throw new Error(
        `${googleServiceInfoPlist} (GOOGLE_SERVICE_INFO_PLIST) is for the bundle id ` +
          `${bundleId ? `"${bundleId}"` : 'no bundle id'}, not "${files.iosBundleIdentifier}". ` +
          'Download the file of this app from the Firebase console, or set IOS_BUNDLE_ID.',
      );
    }
  }
}
