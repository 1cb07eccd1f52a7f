/*
 * Draws the settings screen from a SettingsPageState that outlives single renders: controls call
 * its methods, it changes its own fields and calls rebuild, and the next render reads those
 * fields. The state object reaches back into the page through callbacks, which open and close the
 * dialogs and give it the current locale and texts. One piece of React state holds whichever
 * dialog is open, so the language and about dialogs cannot show together. When the page goes away,
 * its cleanup marks the state inactive and reports the closing under the token from the route.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  Appbar,
  Button,
  Dialog,
  Icon,
  List,
  Portal,
  RadioButton,
  Switch,
} from 'react-native-paper';

import { useAppTranslations } from '../../translations/app_translations';
import { FontSizes, type Languages } from '../../utils/enums';
import { useInterfaceLocale } from '../app_scope';
import type { ScreenProps } from '../navigation';
import { settingsClosed } from '../settings_closing';
import { ACCENT_COLOR, PRIMARY_COLOR } from '../theme';
import { useLatest, useRebuild, useScreenState } from '../use_rebuild';
import { text } from '../widget/my_text_styles';
import {
  aboutHeading,
  offeredLanguages,
  SettingsPageState,
  TRANSLATION_DISCLAIMER,
} from './settings_page_state';

/**
 * Listed in the order drawn, left to right. The constant assertion keeps each key a literal type,
 * so T accepts it, and size also forms the test ID, as in text-size-large.
 */
const sizeChoices = [
  { size: FontSizes.small, glyph: 16, key: 'settings_display_text_size_small' },
  { size: FontSizes.normal, glyph: 22, key: 'settings_display_text_size_normal' },
  { size: FontSizes.large, glyph: 30, key: 'settings_display_text_size_large' },
] as const;

// Material's error red; over 7:1 against the white list.
const ERROR_COLOR = '#B00020';

/**
 * closed is the resolver of the promise that openDialog returned, kept beside the kind so that
 * closing the dialog can also settle that promise. Undefined means that no dialog is open.
 */
type OpenDialog = { kind: 'language' | 'about'; closed(): void } | undefined;

export function SettingsPage({ navigation, route }: ScreenProps<'Settings'>) {
  const translations = useAppTranslations();
  const locale = useInterfaceLocale();
  const rebuild = useRebuild();
  const [dialog, setDialog] = useState<OpenDialog>();
  // The state object is created once and would otherwise keep the locale and texts of the first
  // render. Its callbacks read live.current at the time of the call, so a language switch reaches
  // them.
  const live = useLatest({ locale, translations });

  // The promise settles when the dialog closes and carries no result. A chosen language travels
  // separately, through _languageChosen, so a cancel and a choice look the same to whoever awaits
  // this.
  const openDialog = (kind: 'language' | 'about') =>
    new Promise<void>((resolve) => setDialog({ kind, closed: resolve }));
  // Used by the buttons, by a dismissal outside the dialog and by the state object, which holds
  // the copy from the first render. The updater form makes that old copy work, because it receives
  // the dialog open now and not the one seen when the function was made.
  const closeDialog = () =>
    setDialog((current) => {
      // Does nothing when no dialog is open. A second call to the same resolver has no effect, so
      // a repeated updater run is harmless.
      current?.closed();
      return undefined;
    });

  // The arrow function is a factory, and everything it captures directly comes from the render
  // that ran it; values that change must go through live.
  const state = useScreenState(
    () =>
      new SettingsPageState({
        interfaceLanguageCode: () => live.current.locale.languageCode,
        translations: () => live.current.translations,
        rebuild,
        showLanguageDialog: () => openDialog('language'),
        closeLanguageDialog: closeDialog,
        showAboutDialog: () => openDialog('about'),
      }),
  );

  const closeToken = route.params?.closeToken;
  // The effect does nothing on mount; all its work is in the cleanup it returns.
  useEffect(
    () => () => {
      state.active = false;
      // Compared with undefined and not tested for truth, because 0 is a valid token and still has
      // to be reported.
      if (closeToken !== undefined) settingsClosed(closeToken);
    },
    [state, closeToken],
  );

  // Borrows its key type from translations.text, so a key which that method would not accept fails
  // to compile here too.
  const T = (key: Parameters<typeof translations.text>[0]) => translations.text(key);

  return (
    <View style={styles.screen} testID="settings-screen">
      <Appbar.Header style={styles.bar} statusBarHeight={0}>
        <Appbar.BackAction
          color="#FFFFFF"
          style={styles.transparent}
          testID="settings-back"
          onPress={() => void state._onBack().then((close) => close && navigation.goBack())}
        />
        <View style={styles.title}>
          {text(T('settings_title'), '#FFFFFF', 25, { testID: 'settings-title' })}
        </View>
      </Appbar.Header>
      <ScrollView style={styles.list}>
        <Section title={T('settings_display_title')} testID="settings-section-display">
          <Row
            icon="format-size"
            title={T('settings_display_text_size_title')}
            subtitle={T('settings_display_text_size_subtitle')}
          />
          <View style={styles.sizes}>
            {sizeChoices.map((choice) => {
              // Worked out afresh on each render, so the grey circle moves once the state has
              // changed fontSize and called rebuild.
              const chosen = state.fontSize === choice.size;
              return (
                <View key={choice.size} style={styles.sizeChoice}>
                  <Pressable
                    testID={`text-size-${choice.size}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => {
                      // With large in use, a tap on large stops here, so nothing is stored or
                      // logged; a tap on small goes on to _fontSizeChanged. The accessibility
                      // state says selected, not disabled, so the button still takes the press.
                      if (!chosen) state._fontSizeChanged(choice.size);
                    }}
                    style={[styles.circle, chosen ? styles.circleChosen : styles.circlePlain]}
                  >
                    <Icon source="format-size" size={choice.glyph} color="#000000" />
                  </Pressable>
                  {text(T(choice.key), '#000000', 15, {
                    textAlign: 'center',
                    padding: { paddingTop: 5 },
                  })}
                </View>
              );
            })}
          </View>
          <Row
            icon="web"
            title={T('settings_display_language_title')}
            subtitle={T('settings_display_language_subtitle')}
            testID="settings-language"
            onPress={() => void state._selectLanguage()}
          />
        </Section>
        <Section title={T('settings_notifications_title')} testID="settings-section-notifications">
          <Row
            icon="bell"
            title={T('settings_notifications_notifications_title')}
            subtitle={T('settings_notifications_notifications_subtitle')}
            right={
              <Switch
                testID="settings-notifications-switch"
                value={state.notificationsEnabled}
                color={ACCENT_COLOR}
                onValueChange={(enabled) => state._notificationsEnabledChanged(enabled)}
              />
            }
          />
          {state.notificationsBlocked ? (
            // Said aloud as it appears, since it answers the switch just turned.
            <View accessibilityLiveRegion="polite" style={styles.blocked}>
              {text(T('settings_notifications_blocked'), ERROR_COLOR, 14, {
                testID: 'settings-notifications-blocked',
              })}
            </View>
          ) : null}
        </Section>
        <Section title={T('settings_about_title')} testID="settings-section-about">
          <Row
            icon="shield-lock"
            title={T('settings_about_privacy_title')}
            subtitle={T('settings_about_privacy_subtitle')}
            testID="settings-privacy"
            onPress={() => void state._launchPrivacyPolicy()}
          />
          <Row
            icon="information"
            title={T('settings_about_about_title')}
            subtitle={T('settings_about_about_subtitle')}
            testID="settings-about"
            onPress={() => void state._aboutDlg()}
          />
        </Section>
      </ScrollView>
      <Portal>
        <Dialog
          visible={dialog?.kind === 'language'}
          onDismiss={closeDialog}
          testID="language-dialog"
        >
          <Dialog.Title>{T('settings_display_language_dialog_title')}</Dialog.Title>
          <Dialog.ScrollArea style={styles.dialogList}>
            <ScrollView>
              <RadioButton.Group
                value={state.language}
                onValueChange={(value) => state._languageChosen(value as Languages)}
              >
                {offeredLanguages(state.edition).map(({ language, label }) => (
                  <RadioButton.Item
                    key={language}
                    testID={`language-${language}`}
                    label={label}
                    value={language}
                    color={ACCENT_COLOR}
                    position="leading"
                    labelStyle={styles.dialogLabel}
                    status={state.language === language ? 'checked' : 'unchecked'}
                  />
                ))}
              </RadioButton.Group>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button testID="language-dialog-cancel" textColor={PRIMARY_COLOR} onPress={closeDialog}>
              {T('settings_display_language_dialog_cancel')}
            </Button>
          </Dialog.Actions>
        </Dialog>
        <Dialog visible={dialog?.kind === 'about'} onDismiss={closeDialog} testID="about-dialog">
          <Dialog.Title>{T('settings_about_dialog_title')}</Dialog.Title>
          <Dialog.ScrollArea style={styles.dialogList}>
            <ScrollView>
              {text(aboutHeading(translations) + TRANSLATION_DISCLAIMER, '#000000', 16, {
                testID: 'about-text',
                padding: { paddingVertical: 12 },
              })}
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button testID="about-dialog-close" textColor={PRIMARY_COLOR} onPress={closeDialog}>
              {T('settings_about_dialog_accept')}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * A titled group that folds. Each one keeps its own open or folded state, which is lost when the
 * page unmounts, so all of them start open at each visit. Folded, the accordion does not render
 * its children.
 */
function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  // Passing expanded makes the accordion controlled: it no longer folds by itself, and onPress has
  // to flip this value.
  const [expanded, setExpanded] = useState(true);
  return (
    <List.Accordion
      testID={testID}
      title={text(title, '#000000', 20, { isBold: true })}
      expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      style={styles.section}
    >
      {children}
    </List.Accordion>
  );
}

/**
 * One line of a section. Without onPress it is plain text with an icon, as for the text size and
 * notification rows, whose controls are the circles below and the switch at the right.
 */
function Row({
  icon,
  title,
  subtitle,
  right,
  testID,
  onPress,
}: {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Given as an element and wrapped in a function below, since List.Item wants a render function
   * there. When it is absent, undefined is passed on, so no empty box takes up space at the end of
   * the row.
   */
  right?: React.ReactNode;
  testID?: string;
  onPress?: () => void;
}) {
  return (
    <List.Item
      testID={testID}
      onPress={onPress}
      left={(props) => <List.Icon {...props} icon={icon} color="#000000" />}
      title={text(title, '#000000', 18, { isBold: true })}
      description={text(subtitle, '#000000', 14)}
      right={right ? () => <View style={styles.right}>{right}</View> : undefined}
    />
  );
}

/**
 * The circle's radius of 28 is half its 56 side, so both must change together. The chosen fill is
 * black at 45 percent over white, about 140 of 255 per channel, a mid grey on which the black
 * glyph still shows. The height limit of 420 makes long dialog content scroll inside the dialog,
 * so the buttons under it stay in reach.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: PRIMARY_COLOR },
  title: { flex: 1, paddingLeft: 8 },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { backgroundColor: '#FFFFFF' },
  sizes: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  sizeChoice: { alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#0000001f',
  },
  circleChosen: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  circlePlain: { backgroundColor: '#FFFFFF' },
  dialogList: { maxHeight: 420, paddingHorizontal: 0 },
  dialogLabel: { textAlign: 'left' },
  right: { justifyContent: 'center' },
  // Lines up with the row's title, past the bell.
  blocked: { paddingLeft: 72, paddingRight: 16, paddingBottom: 12 },
  // MD2 icon buttons otherwise sit on a white surface.
  transparent: { backgroundColor: 'transparent' },
});
