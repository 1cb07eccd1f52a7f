import { Platform, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useAppTranslations } from '../../../translations/app_translations';
import { text } from '../../look/my_text_styles';
import { CONTROL_COLOR, typeSize } from '../../look/theme';
import { TouchTarget } from '../../look/touch_target';
import type { SettingsPageState } from './settings_page_state';
import { Row, Section } from './settings_rows';

// A browser cannot show a notification at a set time with the page closed, so the web build
// offers no daily reminder rather than promise one.
export const REMINDERS_OFFERED = Platform.OS !== 'web';

// Material's error red; over 7:1 against the white list.
const ERROR_COLOR = '#B00020';

/** The daily reminder's switch, and the note that the system blocks it when it does. */
export function RemindersSection({ state }: { state: SettingsPageState }) {
  const translations = useAppTranslations();
  const T = (key: Parameters<typeof translations.text>[0]) => translations.text(key);
  return (
    <Section title={T('settings_notifications_title')} testID="settings-section-notifications">
      <Row
        icon="bell"
        title={T('settings_notifications_notifications_title')}
        subtitle={T('settings_notifications_notifications_subtitle')}
        right={
          <TouchTarget
            testID="settings-notifications-switch"
            onPress={() => state._notificationsEnabledChanged(!state.notificationsEnabled)}
          >
            <Switch
              testID="settings-notifications-switch"
              value={state.notificationsEnabled}
              color={CONTROL_COLOR}
              accessibilityLabel={T('settings_notifications_notifications_title')}
              // React Native's Android switch names its state `on` and leaves it out of its
              // accessibility state; said here, it reads as on iOS and the web (whose own
              // control already carries it, so a second one there would be a stray tab stop).
              {...Platform.select({
                android: {
                  accessible: true,
                  accessibilityState: { checked: state.notificationsEnabled },
                },
              })}
              onValueChange={(enabled) => state._notificationsEnabledChanged(enabled)}
            />
          </TouchTarget>
        }
      />
      {state.notificationsBlocked ? (
        // Said aloud as it appears, since it answers the switch just turned.
        <View accessibilityLiveRegion="polite" style={styles.blocked}>
          {text(
            T('settings_notifications_blocked'),
            ERROR_COLOR,
            typeSize('caption', state.fontSize),
            { testID: 'settings-notifications-blocked' },
          )}
        </View>
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  // Lines up with the row's title, past the bell.
  blocked: { paddingLeft: 72, paddingRight: 16, paddingBottom: 12 },
});
