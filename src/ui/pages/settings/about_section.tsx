import { useAppTranslations } from '../../../translations/app_translations';
import { HoroscopeEditionManager } from '../../../utils/horoscope_edition_manager';
import { hasPlatformLink } from '../../outbound/open_link';
import type { SettingsPageState } from './settings_page_state';
import { Row, Section } from './settings_rows';

/** The privacy policy, where there is one, and the row that opens the about dialog. */
export function AboutSection({ state }: { state: SettingsPageState }) {
  const translations = useAppTranslations();
  const T = (key: Parameters<typeof translations.text>[0]) => translations.text(key);
  // The privacy policy is defined where the app collects something; elsewhere the row would do
  // nothing.
  const privacyOffered = hasPlatformLink(() =>
    HoroscopeEditionManager.instance.getPrivacyPolicyUrl(),
  );
  return (
    <Section title={T('settings_about_title')} testID="settings-section-about">
      {privacyOffered && (
        <Row
          icon="shield-lock"
          title={T('settings_about_privacy_title')}
          subtitle={T('settings_about_privacy_subtitle')}
          testID="settings-privacy"
          onPress={() => void state._launchPrivacyPolicy()}
        />
      )}
      <Row
        icon="information"
        title={T('settings_about_about_title')}
        subtitle={T('settings_about_about_subtitle')}
        testID="settings-about"
        onPress={() => void state._aboutDlg()}
      />
    </Section>
  );
}
