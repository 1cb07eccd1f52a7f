import { CachedDeviceLocales } from './cached_device_locales';

/** The primary language subtags of the browser's preferred language tags, in order. */
export function languageCodesOfTags(tags: readonly string[]): string[] {
  return tags.map((tag) => (tag.split(/[-_]/)[0] ?? '').toLowerCase()).filter((code) => code);
}

// The browser's own list: no number formatting per tag, which is what a full locale
// lookup would spend its time on before the first paint.
function browserLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

export const deviceLocales = new CachedDeviceLocales(
  () => languageCodesOfTags(browserLanguageTags()),
  (listener) => {
    if (typeof window !== 'undefined') window.addEventListener('languagechange', listener);
  },
);
