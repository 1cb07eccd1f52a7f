import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import type { AppTranslations } from '../../../translations/app_translations';
import type { FontSizes, Languages } from '../../../utils/enums';
import { Utils } from '../../../utils/utils';
import { useModalFocus, useRadioKeys } from '../../focus/focus_keys';
import { text } from '../../look/my_text_styles';
import { CONTROL_COLOR, typeSize } from '../../look/theme';
import type { ViewRef } from '../../look/view_ref';
import { offeredLanguages, type SettingsPageState } from './settings_page_state';
import { SettingsDialog } from './settings_dialog';

/**
 * The languages the edition offers, as a radio group. The arrows only move the mark
 * (`marked`), since choosing a language closes the dialog.
 */
export function LanguageDialog({
  state,
  open,
  onClose,
  marked,
  onMark,
  translations,
  fontSize,
}: {
  state: SettingsPageState;
  open: boolean;
  onClose(): void;
  /** The language the arrows have moved to, not yet chosen. */
  marked: Languages | undefined;
  onMark(language: Languages | undefined): void;
  /** Given, not read from the screen: the dialog mounts in a portal outside it. */
  translations: AppTranslations;
  fontSize: FontSizes;
}) {
  const T = (key: Parameters<typeof translations.text>[0]) => translations.text(key);
  const layerRef = useRef<ViewRef>(null);
  useModalFocus({ open, container: layerRef, onClose });
  const languages = offeredLanguages(state.edition);
  const languagesRef = useRef<ViewRef>(null);
  const shownLanguage = marked ?? state.language;
  useRadioKeys(languagesRef, {
    checked: languages.findIndex(({ language }) => language === shownLanguage),
    choose: (index) => {
      const entry = languages[index];
      if (entry) state._languageChosen(entry.language);
    },
    mark: (index) => onMark(languages[index]?.language),
  });
  return (
    <SettingsDialog
      visible={open}
      onDismiss={onClose}
      testID="language-dialog"
      layerRef={layerRef}
      title={T('settings_display_language_dialog_title')}
      action={{
        testID: 'language-dialog-cancel',
        label: T('settings_display_language_dialog_cancel'),
      }}
      fontSize={fontSize}
    >
      <ScrollView>
        <View
          ref={languagesRef}
          accessibilityRole="radiogroup"
          aria-label={T('settings_display_language_dialog_title')}
        >
          {languages.map(({ language, label }) => (
            <LanguageEntry
              key={language}
              testID={`language-${language}`}
              label={label}
              language={language}
              checked={shownLanguage === language}
              // With nothing marked yet, the first entry is the group's tab stop.
              tabStop={
                shownLanguage === language ||
                (language === languages[0]?.language &&
                  !languages.some((entry) => entry.language === shownLanguage))
              }
              size={typeSize('body', fontSize)}
              onPress={() => state._languageChosen(language)}
            />
          ))}
        </View>
      </ScrollView>
    </SettingsDialog>
  );
}

/**
 * One language of the dialog: a radio with its label. Paper's radio item nests a second radio
 * inside the first, which the web build announces twice and without its checked state.
 */
function LanguageEntry({
  testID,
  label,
  language,
  checked,
  tabStop,
  size,
  onPress,
}: {
  testID: string;
  label: string;
  language: Languages;
  checked: boolean;
  tabStop: boolean;
  size: number;
  onPress(): void;
}) {
  return (
    <TouchableRipple
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      // Each name is read in its own language.
      lang={Utils.getLocaleCode(language)}
      tabIndex={tabStop ? 0 : -1}
    >
      <View style={styles.entry}>
        <Icon
          source={checked ? 'radiobox-marked' : 'radiobox-blank'}
          size={24}
          color={checked ? CONTROL_COLOR : '#0000008A'}
        />
        {text(label, '#000000', size, { padding: { paddingLeft: 16 } })}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
});
