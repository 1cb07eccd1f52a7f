import { RemoteConfigKeys, RemoteConfigManager } from '../initial_tasks/remote_config_manager';
import { platformServices } from '../platform/platform_services';
import { buildSettings, type EditionLinks } from './build_settings';
import { editionText, HoroscopeEditions } from './enums';

export class HoroscopeEditionManager {
  /**
   * Stays undefined until instance is first read; forEdition never fills it.
   */
  private static _singleton: HoroscopeEditionManager | undefined;

  /**
   * Private, so profiles come only from instance or forEdition.
   */
  private constructor(private readonly _edition: HoroscopeEditions) {}

  /** The profile of the edition this program was built as. */
  static get instance(): HoroscopeEditionManager {
    // The build edition is read once, on first access. A later change of that setting would not
    // reach the stored profile, though its links are still looked up afresh.
    HoroscopeEditionManager._singleton ??= new HoroscopeEditionManager(buildSettings().edition);
    return HoroscopeEditionManager._singleton;
  }

  /** The profile of any edition, for tests and tools that check all three. */
  static forEdition(edition: HoroscopeEditions): HoroscopeEditionManager {
    // Returns a separate object on each call and leaves the singleton untouched.
    return new HoroscopeEditionManager(edition);
  }

  get edition(): HoroscopeEditions {
    return this._edition;
  }

  // Mirelle first, then Quenby; anything else gets the Tavren value.
  private pick<T>(values: { tavren: T; mirelle: T; quenby: T }): T {
    // All three candidates are evaluated before the choice is made, so arguments should be cheap
    // and free of side effects.
    if (this._edition === HoroscopeEditions.Mirelle) return values.mirelle;
    if (this._edition === HoroscopeEditions.Quenby) return values.quenby;
    return values.tavren;
  }

  private get links(): EditionLinks {
    return buildSettings().links[this._edition];
  }

  /**
   * The as const keeps the result a union of the three literal keys instead of a plain string, so
   * callers can pass it where only known keys are accepted.
   */
  getAppTitleTranslationKey() {
    return this.pick({
      tavren: 'app_title_tavren',
      mirelle: 'app_title_mirelle',
      quenby: 'app_title_quenby',
    } as const);
  }

  getSplashAppTitleTranslationKey() {
    return this.pick({
      tavren: 'app_title_splash_tavren',
      mirelle: 'app_title_splash_mirelle',
      quenby: 'app_title_splash_quenby',
    } as const);
  }

  getAppBarTitleTranslationKey() {
    return this.pick({
      tavren: 'app_bar_title_tavren',
      mirelle: 'app_bar_title_mirelle',
      quenby: 'app_bar_title_quenby',
    } as const);
  }

  /**
   * The same key for all editions, typed as its single literal.
   */
  getPredictionShareAppTranslationKey(): 'prediction_share_app_mirelle_text' {
    return 'prediction_share_app_mirelle_text';
  }

  getSplashAppIconAsset(): string {
    return this.pick({
      tavren: 'images/application_icon_splash_tavren.png',
      mirelle: 'images/application_icon_splash_mirelle.png',
      quenby: 'images/application_icon_splash_quenby.png',
    });
  }

  /** 32-bit ARGB. */
  getSplashBackgroundColor(): number {
    return this.pick({ tavren: 0xff012456, mirelle: 0xff012456, quenby: 0xff000000 });
  }

  getCollapsingHeaderImageAsset(): string {
    return this.pick({
      tavren: 'images/main_header.png',
      mirelle: 'images/main_header_mirelle.png',
      quenby: 'images/main_header_quenby.png',
    });
  }

  /** The header for windows much wider than it is high: the same scene in a wider sky. */
  getWideCollapsingHeaderImageAsset(): string {
    return this.getCollapsingHeaderImageAsset().replace(/\.png$/, '_wide.png');
  }

  /**
   * The sign id goes into the file name unchanged, so it must match the picture's spelling:
   * 'scorpio' in Mirelle gives images/ic_content_grey_scorpio_mirelle.png.
   */
  getSignImageOnWhiteAsset(signId: string): string {
    return this.pick({
      tavren: `images/ic_content_${signId}.png`,
      mirelle: `images/ic_content_grey_${signId}_mirelle.png`,
      quenby: `images/ic_content_${signId}_quenby.png`,
    });
  }

  /**
   * Quenby has no dark variant and returns the same path as on white.
   */
  getSignImageOnDarkAsset(signId: string): string {
    return this.pick({
      tavren: `images/ic_content_dark_${signId}.png`,
      mirelle: `images/ic_content_dark_${signId}_mirelle.png`,
      quenby: `images/ic_content_${signId}_quenby.png`,
    });
  }

  getLovePredictionImage(): string {
    return 'images/ic_content_love.png';
  }

  getWealthPredictionImage(): string {
    return 'images/ic_content_wealth.png';
  }

  getWelfarePredictionImage(): string {
    return 'images/ic_content_welfare.png';
  }

  getNotificationIconResourceName(): string {
    return this.pick({
      tavren: 'notification_icon_tavren',
      mirelle: 'notification_icon_mirelle',
      quenby: 'notification_icon_quenby',
    });
  }

  getApplicationShareUrl(): string {
    return this.links.shareUrl;
  }

  /** The edition's store page; defined for Android and iOS only. */
  getApplicationUrl(): string {
    // Read on each call, so one profile gives the right link after the platform services are
    // replaced.
    const os = platformServices.os;
    if (os === 'android') return this.links.storeUrlAndroid;
    if (os === 'ios') return this.links.storeUrlIos;
    throw new Error(`Invalid edition: ${editionText(this._edition)}`);
  }

  /**
   * The edition's privacy policy: on Android and iOS, and on the web when that build sends
   * usage events (without them it collects nothing to tell about).
   */
  getPrivacyPolicyUrl(): string {
    const os = platformServices.os;
    if (os === 'android') return this.links.privacyPolicyUrlAndroid;
    if (os === 'ios') return this.links.privacyPolicyUrlIos;
    if (os === 'web' && buildSettings().firebaseWebConfig) return this.links.privacyPolicyUrlWeb;
    throw new Error(`Invalid platform: ${os}`);
  }

  /** The remote link under this edition's key, read at the moment of the call. */
  getMoreAppsUrl(): string {
    // pick chooses the key, not the link, so only this edition's remote value is read.
    return RemoteConfigManager.instance.getString(
      this.pick({
        tavren: RemoteConfigKeys.moreAppsLinkTavren,
        mirelle: RemoteConfigKeys.moreAppsLinkMirelle,
        quenby: RemoteConfigKeys.moreAppsLinkQuenby,
      }),
    );
  }
}
