import { en } from '../src/translations/tables/en';

// The settings that make one installable app out of the source: which edition, under which ids
// and version numbers. app.config.ts reads them from the environment; a wrong value stops the
// build here, before anything is bundled or generated.

export const EDITIONS = ['Tavren', 'Mirelle', 'Quenby'] as const;
export type Edition = (typeof EDITIONS)[number];

export type Env = Readonly<Record<string, string | undefined>>;

export interface ReleaseSettings {
  edition: Edition;
  /** The edition in lower case, as in asset folders and default ids. */
  slug: string;
  /** The product title the launcher shows under the icon. */
  name: string;
  /** iOS shows Tavren's shorter title; undefined means the same as `name`. */
  iosDisplayName?: string;
  androidPackage: string;
  iosBundleIdentifier: string;
  androidVersionCode: number;
  iosBuildNumber: string;
}

/** Blank counts as unset, so that `APP_EDITION= npx expo ...` builds the default. */
export function envValue(env: Env, name: string): string | undefined {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

export function parseEdition(value: string | undefined): Edition {
  if (value === undefined) return 'Mirelle';
  const edition = EDITIONS.find((candidate) => candidate === value);
  if (!edition) {
    throw new Error(
      `APP_EDITION must be one of ${EDITIONS.join(', ')} (exactly so written); got "${value}".`,
    );
  }
  return edition;
}

// Android: dot-separated segments, each a letter then letters, digits or underscores, at least
// two segments. iOS: letters, digits, hyphens and dots.
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const IOS_BUNDLE_ID = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
// Google Play's ceiling for a version code.
const MAX_VERSION_CODE = 2100000000;
// CFBundleVersion: up to three dot-separated non-negative integers.
const IOS_BUILD_NUMBER = /^\d+(\.\d+){0,2}$/;

function checked(name: string, value: string, valid: boolean, rule: string): string {
  if (!valid) throw new Error(`${name} must be ${rule}; got "${value}".`);
  return value;
}

function versionCode(value: string | undefined): number {
  if (value === undefined) return 1;
  const number = /^\d+$/.test(value) ? Number(value) : NaN;
  checked(
    'ANDROID_VERSION_CODE',
    value,
    number >= 1 && number <= MAX_VERSION_CODE,
    `a whole number from 1 to ${MAX_VERSION_CODE}`,
  );
  return number;
}

function titles(edition: Edition): { name: string; iosDisplayName?: string } {
  // The same texts the about dialog and the notification show, from the English table.
  const android = en(false);
  const ios = en(true);
  const key = `app_title_${edition.toLowerCase()}` as
    | 'app_title_tavren'
    | 'app_title_mirelle'
    | 'app_title_quenby';
  return ios[key] === android[key]
    ? { name: android[key] }
    : { name: android[key], iosDisplayName: ios[key] };
}

export function readReleaseSettings(env: Env): ReleaseSettings {
  const edition = parseEdition(envValue(env, 'APP_EDITION'));
  const slug = edition.toLowerCase();
  const androidPackage = envValue(env, 'ANDROID_APPLICATION_ID') ?? `com.example.horoscope.${slug}`;
  const iosBundleIdentifier = envValue(env, 'IOS_BUNDLE_ID') ?? `com.example.horoscope.${slug}`;
  const iosBuildNumber = envValue(env, 'IOS_BUILD_NUMBER') ?? '1';
  return {
    edition,
    slug,
    ...titles(edition),
    androidPackage: checked(
      'ANDROID_APPLICATION_ID',
      androidPackage,
      ANDROID_PACKAGE.test(androidPackage),
      'a Java package name such as com.example.horoscope',
    ),
    iosBundleIdentifier: checked(
      'IOS_BUNDLE_ID',
      iosBundleIdentifier,
      IOS_BUNDLE_ID.test(iosBundleIdentifier),
      'a reverse-DNS name of letters, digits, hyphens and dots',
    ),
    androidVersionCode: versionCode(envValue(env, 'ANDROID_VERSION_CODE')),
    iosBuildNumber: checked(
      'IOS_BUILD_NUMBER',
      iosBuildNumber,
      IOS_BUILD_NUMBER.test(iosBuildNumber),
      'one to three dot-separated whole numbers',
    ),
  };
}
