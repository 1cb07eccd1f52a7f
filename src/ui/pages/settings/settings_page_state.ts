import { application } from '../../../application';
import { FirebaseAnalyticsManager } from '../../../initial_tasks/firebase_analytics_manager';
import { NotificationsManager } from '../../../initial_tasks/notifications_manager';
import type { AppTranslations } from '../../../translations/app_translations';
import { Locale } from '../../../translations/locale';
import {
  settingsFontSize,
  settingsLanguage,
  settingsNotifications,
} from '../../../utils/analytics_events';
import { FontSizes, HoroscopeEditions, Languages } from '../../../utils/enums';
import { HoroscopeEditionManager } from '../../../utils/horoscope_edition_manager';
import { PreferencesManager } from '../../../utils/preferences_manager';
import { Utils } from '../../../utils/utils';
import { openIfPossible } from '../../outbound/open_link';

export const APP_VERSION = '5.3.23';

export const TRANSLATION_DISCLAIMER =
  'Some texts of this app may have been translated by machine, with the help of an outside ' +
  'translation service. The provider of that service gives no warranty of any kind for these ' +
  'translations, express or implied, including any warranty of accuracy or reliability and any ' +
  'implied warranty of merchantability, fitness for a particular purpose and non-infringement.';

export interface OfferedLanguage {
  language: Languages;
  label: string;
}

const allLanguages: readonly (OfferedLanguage & { everyEdition: boolean })[] = [
  { language: Languages.English, label: 'English', everyEdition: true },
  { language: Languages.Spanish, label: 'Español', everyEdition: true },
  { language: Languages.French, label: 'Français', everyEdition: true },
  { language: Languages.Portuguese, label: 'Português', everyEdition: true },
  { language: Languages.Russian, label: 'Русский', everyEdition: true },
  { language: Languages.German, label: 'Deutsch', everyEdition: false },
  { language: Languages.Dutch, label: 'Nederlands', everyEdition: false },
  { language: Languages.Turk, label: 'Türkçe', everyEdition: false },
];

/** The languages the dialog offers, in dialog order; German, Dutch and Turkish in Mirelle only. */
export function offeredLanguages(edition: HoroscopeEditions): OfferedLanguage[] {
  return allLanguages
    .filter((entry) => entry.everyEdition || edition === HoroscopeEditions.Mirelle)
    .map(({ language, label }) => ({ language, label }));
}

/** The about dialog's first paragraph: title, a blank, the version, an empty line. */
export function aboutHeading(translations: AppTranslations): string {
  const title = translations.text(HoroscopeEditionManager.instance.getAppTitleTranslationKey());
  return `${title} ${APP_VERSION}\n\n`;
}

export interface SettingsPageHost {
  interfaceLanguageCode(): string;
  translations(): AppTranslations;
  rebuild(): void;
  /** Shows the language dialog; resolves when it has closed. */
  showLanguageDialog(): Promise<void>;
  closeLanguageDialog(): void;
  /** Shows the about dialog; resolves when it has closed. */
  showAboutDialog(): Promise<void>;
}

const log = (name: string) => FirebaseAnalyticsManager.instance.logEvent(name);
const ignore = () => undefined;

export class SettingsPageState {
  fontSize = FontSizes.normal;
  language = Languages.Default;
  notificationsEnabled = true;
  /** The system refused notifications when the switch was last turned on. */
  notificationsBlocked = false;
  readonly edition = HoroscopeEditionManager.instance.edition;
  active = true;
  private _switchChanges = 0;

  constructor(private readonly host: SettingsPageHost) {
    const preferences = PreferencesManager.instance;
    // Started together; each fills its own field as it arrives.
    preferences.getFontSize().then((size) => this.update(() => (this.fontSize = size)), ignore);
    preferences
      .getLanguage()
      .then((language) => this.update(() => (this.language = language)), ignore);
    preferences.isNotificationEnabled().then((enabled) => {
      // A reminder the system refused at start cannot show: the switch says so, and why.
      const refused = enabled && NotificationsManager.instance.permissionRefused;
      this.update(() => {
        this.notificationsEnabled = enabled && !refused;
        this.notificationsBlocked = refused;
      });
    }, ignore);
  }

  private update(change: () => unknown): void {
    if (!this.active) return;
    change();
    this.host.rebuild();
  }

  _fontSizeChanged(size: FontSizes): void {
    if (size === this.fontSize) return;
    log(settingsFontSize(size));
    PreferencesManager.instance.setFontSize(size).catch(ignore);
    this.fontSize = size;
    this.host.rebuild();
  }

  /** The language the texts are in: the stored choice, else the interface's own. */
  languageInForce(): OfferedLanguage {
    const language =
      this.language !== Languages.Default
        ? this.language
        : Utils.getLanguage(this.host.interfaceLanguageCode());
    const entry = allLanguages.find((candidate) => candidate.language === language);
    return { language, label: entry?.label ?? allLanguages[0].label };
  }

  async _selectLanguage(): Promise<void> {
    if (this.language === Languages.Default) {
      this.language = Utils.getLanguage(this.host.interfaceLanguageCode());
      this.host.rebuild();
    }
    await this.host.showLanguageDialog();
  }

  /** A choice in the dialog; the marked entry changes nothing and keeps the dialog open. */
  _languageChosen(language: Languages): void {
    if (language === this.language) return;
    this._languageSelected(language);
  }

  _languageSelected(language: Languages | undefined): void {
    if (language === undefined) return;
    const code = Utils.getLocaleCode(language);
    log(settingsLanguage(code));
    PreferencesManager.instance.setLanguage(language).catch(ignore);
    this.language = language;
    this.host.rebuild();
    application.onLocaleChanged(new Locale(code));
    this.host.closeLanguageDialog();
  }

  _notificationsEnabledChanged(enabled: boolean): void {
    log(settingsNotifications(enabled));
    PreferencesManager.instance.setNotificationEnabled(enabled).catch(ignore);
    this.notificationsEnabled = enabled;
    this.notificationsBlocked = false;
    this.host.rebuild();
    const change = ++this._switchChanges;
    const notifications = NotificationsManager.instance;
    if (!enabled) {
      notifications.removeNotifications().catch(ignore);
      return;
    }
    notifications.scheduleNotifications(this.host.translations()).then((outcome) => {
      // A later flip of the switch has the last word.
      if (outcome !== 'refused' || change !== this._switchChanges) return;
      // The system said no again: the switch and the stored choice go back to off, since
      // no reminder can show until the user allows them in the system settings.
      PreferencesManager.instance.setNotificationEnabled(false).catch(ignore);
      this.update(() => {
        this.notificationsEnabled = false;
        this.notificationsBlocked = true;
      });
    }, ignore);
  }

  async _launchPrivacyPolicy(): Promise<void> {
    try {
      await openIfPossible(HoroscopeEditionManager.instance.getPrivacyPolicyUrl());
    } catch {
      // Not reported to the user.
    }
  }

  async _aboutDlg(): Promise<void> {
    await this.host.showAboutDialog();
  }

  async _onBack(): Promise<boolean> {
    return true;
  }
}
