/*
 * Pins down, edition by edition, the translation keys, image paths, colours and links that an
 * edition profile hands out. Most cases build a new profile for the edition named in their table
 * row, while a few use the shared instance, whose edition comes from the build settings. The link
 * cases also depend on the installed test services: a profile looks up the platform and the remote
 * link when it is asked, so services must be installed, and remote values activated, before the
 * call being checked.
 */
import { installTestServices, testServices } from '../test_utils/fake_services';
import * as settings from './build_settings';
import { defaultEditionLinks } from './build_settings';
import { HoroscopeEditions } from './enums';
import { HoroscopeEditionManager } from './horoscope_edition_manager';

const { Tavren, Mirelle, Quenby } = HoroscopeEditions;
/**
 * Gives a new profile on each call and leaves the shared instance alone, so rows can't affect each
 * other through it.
 */
const profile = (edition: HoroscopeEditions) => HoroscopeEditionManager.forEdition(edition);

describe('edition profile', () => {
  // The shared instance takes its edition from the build settings on first use and keeps it; the
  // later cases that go through it expect Mirelle's texts and links too.
  it('is built as Mirelle', () => {
    expect(HoroscopeEditionManager.instance.edition).toBe(Mirelle);
  });

  it.each([
    [Tavren, 'app_title_tavren', 'app_title_splash_tavren', 'app_bar_title_tavren'],
    [Mirelle, 'app_title_mirelle', 'app_title_splash_mirelle', 'app_bar_title_mirelle'],
    [Quenby, 'app_title_quenby', 'app_title_splash_quenby', 'app_bar_title_quenby'],
  ])('%s names its title keys', (edition, title, splash, bar) => {
    expect(profile(edition).getAppTitleTranslationKey()).toBe(title);
    expect(profile(edition).getSplashAppTitleTranslationKey()).toBe(splash);
    expect(profile(edition).getAppBarTitleTranslationKey()).toBe(bar);
  });

  it.each([Tavren, Mirelle, Quenby])('%s shares the Mirelle invitation', (edition) => {
    expect(profile(edition).getPredictionShareAppTranslationKey()).toBe(
      'prediction_share_app_mirelle_text',
    );
  });

  // The wide header is derived, not listed in the manager: "_wide" goes in before ".png", so
  // main_header_quenby.png must give main_header_quenby_wide.png. Colours are ARGB, so 0xff012456
  // is opaque with red 01, green 24 and blue 56.
  it.each([
    [
      Tavren,
      'images/application_icon_splash_tavren.png',
      0xff012456,
      'images/main_header.png',
      'images/main_header_wide.png',
      'notification_icon_tavren',
    ],
    [
      Mirelle,
      'images/application_icon_splash_mirelle.png',
      0xff012456,
      'images/main_header_mirelle.png',
      'images/main_header_mirelle_wide.png',
      'notification_icon_mirelle',
    ],
    [
      Quenby,
      'images/application_icon_splash_quenby.png',
      0xff000000,
      'images/main_header_quenby.png',
      'images/main_header_quenby_wide.png',
      'notification_icon_quenby',
    ],
  ])(
    '%s has its splash, headers and notification icon',
    (edition, splashIcon, background, header, wideHeader, notificationIcon) => {
      expect(profile(edition).getSplashAppIconAsset()).toBe(splashIcon);
      expect(profile(edition).getSplashBackgroundColor()).toBe(background);
      expect(profile(edition).getCollapsingHeaderImageAsset()).toBe(header);
      expect(profile(edition).getWideCollapsingHeaderImageAsset()).toBe(wideHeader);
      expect(profile(edition).getNotificationIconResourceName()).toBe(notificationIcon);
    },
  );

  // The sign id is inserted into each path. Quenby has one picture for both backgrounds, so its
  // two columns are equal on purpose.
  it.each([
    [Tavren, 'images/ic_content_scorpio.png', 'images/ic_content_dark_scorpio.png'],
    [
      Mirelle,
      'images/ic_content_grey_scorpio_mirelle.png',
      'images/ic_content_dark_scorpio_mirelle.png',
    ],
    [Quenby, 'images/ic_content_scorpio_quenby.png', 'images/ic_content_scorpio_quenby.png'],
  ])('%s names the sign pictures', (edition, onWhite, onDark) => {
    expect(profile(edition).getSignImageOnWhiteAsset('scorpio')).toBe(onWhite);
    expect(profile(edition).getSignImageOnDarkAsset('scorpio')).toBe(onDark);
  });

  it.each([Tavren, Mirelle, Quenby])('%s shares the section pictures', (edition) => {
    expect(profile(edition).getLovePredictionImage()).toBe('images/ic_content_love.png');
    expect(profile(edition).getWealthPredictionImage()).toBe('images/ic_content_wealth.png');
    expect(profile(edition).getWelfarePredictionImage()).toBe('images/ic_content_welfare.png');
  });
});

describe('outside links', () => {
  it.each([
    [Tavren, 'https://example.org/more/tavren'],
    [Mirelle, 'https://example.org/more/mirelle'],
    [Quenby, 'https://example.org/more/quenby'],
  ])('%s reads the more-apps link under its own remote key', async (edition, link) => {
    // All three keys are published with different links, so a profile that read another edition's
    // key would return a visibly wrong one.
    testServices().remoteConfig.published = {
      more_apps_link_tavren: 'https://example.org/more/tavren',
      more_apps_link_mirelle: 'https://example.org/more/mirelle',
      more_apps_link_quenby: 'https://example.org/more/quenby',
    };
    await testServices().remoteConfig.fetchAndActivate();
    expect(profile(edition).getMoreAppsUrl()).toBe(link);
  });

  it.each([Tavren, Mirelle, Quenby])('%s has one share link on every platform', (edition) => {
    const shareUrl = defaultEditionLinks(edition).shareUrl;
    // The share link doesn't depend on the platform, so it must stay the same, and must not throw,
    // on the web either.
    for (const os of ['android', 'ios', 'web'] as const) {
      installTestServices(os);
      expect(profile(edition).getApplicationShareUrl()).toBe(shareUrl);
    }
  });

  it.each([Tavren, Mirelle, Quenby])(
    '%s has a store page and privacy policy per phone platform',
    (edition) => {
      // These expectations hold only while the build settings carry the default links for the
      // edition.
      const links = defaultEditionLinks(edition);
      installTestServices('android');
      expect(profile(edition).getApplicationUrl()).toBe(links.storeUrlAndroid);
      // The id must be a parameter of its own: "?id=x" and "&id=x" match, "?appid=x" does not.
      expect(profile(edition).getApplicationUrl()).toMatch(/[?&]id=/);
      expect(profile(edition).getPrivacyPolicyUrl()).toBe(links.privacyPolicyUrlAndroid);
      installTestServices('ios');
      expect(profile(edition).getApplicationUrl()).toBe(links.storeUrlIos);
      expect(profile(edition).getPrivacyPolicyUrl()).toBe(links.privacyPolicyUrlIos);
    },
  );

  it('fails off the phone platforms with the texts of its own', () => {
    installTestServices('web');
    // Given an Error, toThrow compares the message, so the exact wording is fixed here.
    expect(() => HoroscopeEditionManager.instance.getApplicationUrl()).toThrow(
      new Error('Invalid edition: HoroscopeEditions.Mirelle'),
    );
    // This throws only while the build has no firebaseWebConfig; with one, the web gets a link, as
    // the next case shows.
    expect(() => HoroscopeEditionManager.instance.getPrivacyPolicyUrl()).toThrow(
      new Error('Invalid platform: web'),
    );
    expect(() => profile(Quenby).getApplicationUrl()).toThrow(
      new Error('Invalid edition: HoroscopeEditions.Quenby'),
    );
  });

  it('has a privacy policy on the web once that build sends usage events', () => {
    installTestServices('web');
    // Taken before the spy is set, so the mocked settings keep the real edition and links and
    // differ only in firebaseWebConfig.
    const built = settings.buildSettings();
    jest
      .spyOn(settings, 'buildSettings')
      .mockReturnValue({ ...built, firebaseWebConfig: { apiKey: 'key', appId: 'app' } });
    // Works even if the shared instance already exists, because it keeps only its edition and asks
    // for the build settings again on each call.
    expect(HoroscopeEditionManager.instance.getPrivacyPolicyUrl()).toBe(
      defaultEditionLinks(Mirelle).privacyPolicyUrlWeb,
    );
    // The web config opens up the privacy policy alone; a store page still exists only for Android
    // and iOS.
    expect(() => HoroscopeEditionManager.instance.getApplicationUrl()).toThrow();
    jest.restoreAllMocks();
  });
});
