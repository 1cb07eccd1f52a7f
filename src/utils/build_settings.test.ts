/*
 * Feeds readBuildSettings plain objects instead of the bundle's values and checks how gaps,
 * overrides and an unknown edition resolve. Because each call passes its argument, neither the
 * Expo constants nor the cached settings take part.
 */
import {
  DEFAULT_CONTENT_SERVER_HOST,
  defaultEditionLinks,
  readBuildSettings,
} from './build_settings';
import { HoroscopeEditions } from './enums';

describe('build settings', () => {
  it('defaults to the Mirelle edition against the local content server', () => {
    const settings = readBuildSettings({});
    expect(settings.edition).toBe(HoroscopeEditions.Mirelle);
    expect(settings.contentServerHost).toBe(DEFAULT_CONTENT_SERVER_HOST);
    expect(settings.links.Tavren).toEqual(defaultEditionLinks(HoroscopeEditions.Tavren));
    expect(settings.hasNativeFirebaseConfig).toBe(false);
  });

  // Links merge field by field: Quenby's share link is replaced, while its empty iOS store link
  // leaves the default in place.
  it('takes the edition, host and links the bundle carries, ignoring empty links', () => {
    const settings = readBuildSettings({
      edition: HoroscopeEditions.Quenby,
      contentServerHost: 'content.example.org',
      links: { Quenby: { shareUrl: 'https://example.org/q', storeUrlIos: '' } },
    });
    expect(settings.edition).toBe(HoroscopeEditions.Quenby);
    expect(settings.contentServerHost).toBe('content.example.org');
    expect(settings.links.Quenby.shareUrl).toBe('https://example.org/q');
    expect(settings.links.Quenby.storeUrlIos).toBe(
      defaultEditionLinks(HoroscopeEditions.Quenby).storeUrlIos,
    );
  });

  // The cast gets a value outside the enum past the type checker, as untyped bundle data could
  // bring one.
  it('falls back to Mirelle for an unknown edition', () => {
    expect(readBuildSettings({ edition: 'Other' as HoroscopeEditions }).edition).toBe(
      HoroscopeEditions.Mirelle,
    );
  });
});
