/*
 * Turns the loosely typed extra values of the Expo config into a complete BuildSettings object,
 * filling gaps with defaults. readBuildSettings does the merging and can be handed other input;
 * buildSettings calls it once and keeps the result for later callers.
 */
import Constants from 'expo-constants';

import { HoroscopeEditions } from './enums';

export interface EditionLinks {
  shareUrl: string;
  storeUrlAndroid: string;
  storeUrlIos: string;
  privacyPolicyUrlAndroid: string;
  privacyPolicyUrlIos: string;
  /** Offered only when the web build sends usage events. */
  privacyPolicyUrlWeb: string;
}

export interface BuildSettings {
  edition: HoroscopeEditions;
  contentServerHost: string;
  links: Record<HoroscopeEditions, EditionLinks>;
  firebaseWebConfig?: Record<string, string>;
  hasNativeFirebaseConfig: boolean;
}

export const DEFAULT_CONTENT_SERVER_HOST = '127.0.0.1:8787';

// Neutral placeholders; release builds set the real links in the environment.
export function defaultEditionLinks(edition: HoroscopeEditions): EditionLinks {
  const slug = edition.toLowerCase();
  const appNumber = { Tavren: '1000000001', Mirelle: '1000000002', Quenby: '1000000003' }[edition];
  return {
    shareUrl: `https://example.com/horoscope/${slug}/get`,
    storeUrlAndroid: `https://play.google.com/store/apps/details?id=com.example.horoscope.${slug}`,
    storeUrlIos: `https://apps.apple.com/app/id${appNumber}`,
    privacyPolicyUrlAndroid: `https://example.com/horoscope/${slug}/privacy/android`,
    privacyPolicyUrlIos: `https://example.com/horoscope/${slug}/privacy/ios`,
    privacyPolicyUrlWeb: `https://example.com/horoscope/${slug}/privacy/web`,
  };
}

type Extra = Partial<Omit<BuildSettings, 'links'>> & {
  links?: Partial<Record<HoroscopeEditions, Partial<EditionLinks>>>;
};

/**
 * Matches the enum values exactly, case included; a missing or unknown edition becomes Mirelle
 * instead of an error.
 */
function parseEdition(value: unknown): HoroscopeEditions {
  return (
    Object.values(HoroscopeEditions).find((edition) => edition === value) ??
    HoroscopeEditions.Mirelle
  );
}

/** The one reader of the values app.config.ts put into the bundle. */
export function readBuildSettings(
  extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra,
): BuildSettings {
  const links = {} as Record<HoroscopeEditions, EditionLinks>;
  for (const edition of Object.values(HoroscopeEditions)) {
    // Later spreads win, so a configured link replaces its default. Empty ones are stripped first,
    // because an empty string or undefined would otherwise overwrite the default.
    links[edition] = { ...defaultEditionLinks(edition), ...stripEmpty(extra.links?.[edition]) };
  }
  // The host uses || so that an empty string also falls back, and the Firebase flag must be the
  // boolean true: the text 'true' counts as false.
  return {
    edition: parseEdition(extra.edition),
    contentServerHost: extra.contentServerHost || DEFAULT_CONTENT_SERVER_HOST,
    links,
    firebaseWebConfig: extra.firebaseWebConfig,
    hasNativeFirebaseConfig: extra.hasNativeFirebaseConfig === true,
  };
}

function stripEmpty(links: Partial<EditionLinks> | undefined): Partial<EditionLinks> {
  return Object.fromEntries(Object.entries(links ?? {}).filter(([, value]) => !!value));
}

let cached: BuildSettings | undefined;

export function buildSettings(): BuildSettings {
  // Evaluated on the first call; a config that changes afterwards is not picked up.
  cached ??= readBuildSettings();
  return cached;
}
