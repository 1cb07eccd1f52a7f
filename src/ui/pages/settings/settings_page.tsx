import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  Appbar,
  Button,
  Dialog,
  Icon,
  List,
  Portal,
  Switch,
  TouchableRipple,
} from 'react-native-paper';

import { useAppTranslations } from '../../../translations/app_translations';
import { FontSizes, type Languages } from '../../../utils/enums';
import { HoroscopeEditionManager } from '../../../utils/horoscope_edition_manager';
import { Utils } from '../../../utils/utils';
import { useInterfaceLocale } from '../../app_scope';
import { useExpandedState, useModalFocus, useRadioKeys, useScreenFocus } from '../../focus/focus_keys';
import { useListPadding } from '../../look/list_padding';
import type { ScreenProps } from '../../navigation/navigation';
import { hasPlatformLink } from '../../outbound/open_link';
import { settingsClosed } from '../../navigation/settings_closing';
import { centredColumn, dialogWidth, READING_WIDTH } from '../../look/screen_layout';
import { TextSizeScope, useTextSize } from '../../look/text_size';
import {
  barHeightFor,
  CONTROL_COLOR,
  ICON_BUTTON_TARGET,
  MIN_TOUCH_TARGET,
  lineHeightFor,
  PRIMARY_COLOR,
  typeSize,
} from '../../look/theme';
import { TouchTarget } from '../../look/touch_target';
import { useLatest, useRebuild, useScreenState } from '../../hooks/use_rebuild';
import { BarHeading } from '../../widget/bar_controls';
import { foldChevron } from '../../widget/folding_tile';
import { text } from '../../look/my_text_styles';
import {
  aboutHeading,
  offeredLanguages,
  SettingsPageState,
  TRANSLATION_DISCLAIMER,
} from './settings_page_state';
import type { ViewRef } from '../../look/view_ref';

const sizeChoices = [
  {
    size: FontSizes.small,
    glyph: 16,
    key: 'settings_display_text_size_small',
    name: 'accessibility_text_size_small',
  },
  {
    size: FontSizes.normal,
    glyph: 22,
    key: 'settings_display_text_size_normal',
    name: 'accessibility_text_size_normal',
  },
  {
    size: FontSizes.large,
    glyph: 30,
    key: 'settings_display_text_size_large',
    name: 'accessibility_text_size_large',
  },
] as const;

// A browser cannot show a notification at a set time with the page closed, so the web build
// offers no daily reminder rather than promise one.
const REMINDERS_OFFERED = Platform.OS !== 'web';

// Material's error red; over 7:1 against the white list.
const ERROR_COLOR = '#B00020';

type OpenDialog = { kind: 'language' | 'about'; closed(): void } | undefined;

export function SettingsPage({ navigation, route }: ScreenProps<'Settings'>) {
  const translations = useAppTranslations();
  const locale = useInterfaceLocale();
  const rebuild = useRebuild();
  const [dialog, setDialog] = useState<OpenDialog>();
  // The language the dialog's arrows have moved to, not yet chosen.
  const [marked, setMarked] = useState<Languages>();
  const live = useLatest({ locale, translations });

  const openDialog = (kind: 'language' | 'about') =>
    new Promise<void>((resolve) => {
      setMarked(undefined);
      setDialog({ kind, closed: resolve });
    });
  const closeDialog = () =>
    setDialog((current) => {
      current?.closed();
      return undefined;
    });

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
  useEffect(
    () => () => {
      state.active = false;
      if (closeToken !== undefined) settingsClosed(closeToken);
    },
    [state, closeToken],
  );

  const T = (key: Parameters<typeof translations.text>[0]) => translations.text(key);

  const screenRef = useRef<ViewRef>(null);
  const headingRef = useRef<ViewRef>(null);
  useScreenFocus({ screen: screenRef, heading: headingRef, title: T('settings_title') });
  const languageDialogRef = useRef<ViewRef>(null);
  const aboutDialogRef = useRef<ViewRef>(null);
  useModalFocus({
    open: dialog?.kind === 'language',
    container: languageDialogRef,
    onClose: closeDialog,
  });
  useModalFocus({
    open: dialog?.kind === 'about',
    container: aboutDialogRef,
    onClose: closeDialog,
  });
  const sizesRef = useRef<ViewRef>(null);
  useRadioKeys(sizesRef, {
    checked: sizeChoices.findIndex((choice) => choice.size === state.fontSize),
    choose: (index) => {
      const size = sizeChoices[index]?.size;
      if (size !== undefined && size !== state.fontSize) state._fontSizeChanged(size);
    },
  });
  const languages = offeredLanguages(state.edition);
  const languagesRef = useRef<ViewRef>(null);
  const shownLanguage = marked ?? state.language;
  // Choosing a language closes the dialog, so the arrows only move the mark.
  useRadioKeys(languagesRef, {
    checked: languages.findIndex(({ language }) => language === shownLanguage),
    choose: (index) => {
      const entry = languages[index];
      if (entry) state._languageChosen(entry.language);
    },
    mark: (index) => setMarked(languages[index]?.language),
  });

  const listPadding = useListPadding();
  const window = useWindowDimensions();
  const fontSize = state.fontSize;
  const size = (role: Parameters<typeof typeSize>[0]) => typeSize(role, fontSize);
  // Sized to the window, so a phone on its side still shows the dialog's buttons.
  const dialogStyle = { width: dialogWidth(window.width), alignSelf: 'center' as const };
  const dialogListHeight = { maxHeight: Math.min(420, Math.round(window.height * 0.5)) };
  const dialogTitle = (title: string) =>
    text(title, '#000000', size('sectionTitle'), { isBold: true });
  const inForce = state.languageInForce();
  // The privacy policy is defined where the app collects something; elsewhere the row would do
  // nothing.
  const privacyOffered = hasPlatformLink(() =>
    HoroscopeEditionManager.instance.getPrivacyPolicyUrl(),
  );

  return (
    <TextSizeScope value={fontSize}>
      <View
        style={styles.screen}
        testID="settings-screen"
        ref={screenRef}
        // Android's readers skip the screen behind an open dialog; iOS is told by the dialog.
        importantForAccessibility={dialog ? 'no-hide-descendants' : 'auto'}
      >
        <Appbar.Header
          style={[styles.bar, { height: barHeightFor(size('barTitle')) }]}
          testID="settings-bar"
          role="banner"
        >
          <Appbar.Action
            // Paper's own back icon reaches screen readers as an unnamed image.
            icon={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
            color="#FFFFFF"
            style={[styles.transparent, ICON_BUTTON_TARGET]}
            testID="settings-back"
            accessibilityLabel={T('accessibility_back')}
            onPress={() => void state._onBack().then((close) => close && navigation.goBack())}
          />
          <BarHeading
            title={T('settings_title')}
            size={size('barTitle')}
            headingRef={headingRef}
            testID="settings"
            style={styles.title}
          />
        </Appbar.Header>
        <ScrollView
          style={styles.list}
          contentContainerStyle={[listPadding, centredColumn(READING_WIDTH)]}
          testID="settings-list"
          role="main"
        >
          <Section title={T('settings_display_title')} testID="settings-section-display">
            <Row
              icon="format-size"
              title={T('settings_display_text_size_title')}
              subtitle={T('settings_display_text_size_subtitle')}
            />
            <View
              style={styles.sizes}
              ref={sizesRef}
              role="radiogroup"
              aria-label={T('settings_display_text_size_title')}
            >
              {sizeChoices.map((choice) => {
                const chosen = state.fontSize === choice.size;
                return (
                  <View key={choice.size} style={styles.sizeChoice}>
                    <Pressable
                      testID={`text-size-${choice.size}`}
                      // One choice of three: a radio, which the web build needs to be told
                      // checked in its own attribute.
                      accessibilityRole="radio"
                      accessibilityLabel={T(choice.name)}
                      accessibilityState={{ checked: chosen }}
                      aria-checked={chosen}
                      // One tab stop for the group: the arrows move the choice.
                      tabIndex={chosen ? 0 : -1}
                      onPress={() => {
                        if (!chosen) state._fontSizeChanged(choice.size);
                      }}
                      style={[styles.circle, chosen ? styles.circleChosen : styles.circlePlain]}
                    >
                      <Icon
                        source="format-size"
                        size={choice.glyph}
                        color={chosen ? '#FFFFFF' : '#000000'}
                      />
                    </Pressable>
                    {text(T(choice.key), '#000000', size('caption'), {
                      isBold: chosen,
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
              value={inForce.label}
              testID="settings-language"
              onPress={() => void state._selectLanguage()}
            />
          </Section>
          {REMINDERS_OFFERED && (
            <Section
              title={T('settings_notifications_title')}
              testID="settings-section-notifications"
            >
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
                  {text(T('settings_notifications_blocked'), ERROR_COLOR, size('caption'), {
                    testID: 'settings-notifications-blocked',
                  })}
                </View>
              ) : null}
            </Section>
          )}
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
        </ScrollView>
        <Portal>
          <Dialog
            visible={dialog?.kind === 'language'}
            onDismiss={closeDialog}
            testID="language-dialog"
            style={dialogStyle}
          >
            <DialogLayer
              layerRef={languageDialogRef}
              label={T('settings_display_language_dialog_title')}
            >
              <Dialog.Title>
                {dialogTitle(T('settings_display_language_dialog_title'))}
              </Dialog.Title>
              <Dialog.ScrollArea style={[styles.dialogList, dialogListHeight]}>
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
                        size={size('body')}
                        onPress={() => state._languageChosen(language)}
                      />
                    ))}
                  </View>
                </ScrollView>
              </Dialog.ScrollArea>
              {/* Paper's dialog actions would force MD2's capitals on the button. */}
              <View style={styles.dialogActions}>
                <DialogAction
                  testID="language-dialog-cancel"
                  label={T('settings_display_language_dialog_cancel')}
                  size={size('label')}
                  onPress={closeDialog}
                />
              </View>
            </DialogLayer>
          </Dialog>
          <Dialog
            visible={dialog?.kind === 'about'}
            onDismiss={closeDialog}
            testID="about-dialog"
            style={dialogStyle}
          >
            <DialogLayer layerRef={aboutDialogRef} label={T('settings_about_dialog_title')}>
              <Dialog.Title>{dialogTitle(T('settings_about_dialog_title'))}</Dialog.Title>
              <Dialog.ScrollArea style={[styles.dialogList, dialogListHeight, styles.aboutBody]}>
                <ScrollView>
                  {text(
                    aboutHeading(translations) + TRANSLATION_DISCLAIMER,
                    '#000000',
                    size('body'),
                    {
                      testID: 'about-text',
                      padding: { paddingVertical: 12 },
                    },
                  )}
                </ScrollView>
              </Dialog.ScrollArea>
              <View style={styles.dialogActions}>
                <DialogAction
                  testID="about-dialog-close"
                  label={T('settings_about_dialog_accept')}
                  size={size('label')}
                  onPress={closeDialog}
                />
              </View>
            </DialogLayer>
          </Dialog>
        </Portal>
      </View>
    </TextSizeScope>
  );
}

function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  const [expanded, setExpanded] = useState(true);
  const titleSize = typeSize('sectionTitle', useTextSize());
  const wrapper = useRef<ViewRef>(null);
  useExpandedState(wrapper, expanded);
  return (
    <View ref={wrapper}>
      <List.Accordion
        testID={testID}
        title={text(title, '#000000', titleSize, { isBold: true })}
        titleNumberOfLines={0}
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        right={foldChevron}
        style={styles.section}
      >
        {children}
      </List.Accordion>
    </View>
  );
}

/** The dialog itself for screen readers: named by its title, and modal. */
function DialogLayer({
  layerRef,
  label,
  children,
}: {
  layerRef: React.RefObject<ViewRef | null>;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <View ref={layerRef} role="dialog" aria-modal aria-label={label} accessibilityViewIsModal>
      {children}
    </View>
  );
}

/** A dialog's button, in the case of its text. */
function DialogAction({
  testID,
  label,
  size,
  onPress,
}: {
  testID: string;
  label: string;
  size: number;
  onPress(): void;
}) {
  return (
    <Button
      testID={testID}
      textColor={PRIMARY_COLOR}
      uppercase={false}
      compact
      onPress={onPress}
      contentStyle={styles.dialogButton}
      labelStyle={{ fontSize: size, lineHeight: lineHeightFor(size) }}
    >
      {label}
    </Button>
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
      <View style={styles.languageEntry}>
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

/**
 * A settings row: icon, bold title and subtitle, and an optional control at its end. Only a
 * row with an action is a button; the others are plain rows, so a screen reader does not call
 * them disabled.
 */
function Row({
  icon,
  title,
  subtitle,
  right,
  testID,
  onPress,
  value,
}: {
  icon: string;
  title: string;
  subtitle: string;
  right?: React.ReactNode;
  testID?: string;
  onPress?: () => void;
  /** The setting's current value, shown under the subtitle. */
  value?: string;
}) {
  const fontSize = useTextSize();
  const body = (
    <View style={styles.row}>
      <List.Icon icon={icon} color="#000000" />
      <View style={styles.rowTexts}>
        {text(title, '#000000', typeSize('body', fontSize), { isBold: true })}
        {text(subtitle, '#000000', typeSize('caption', fontSize))}
        {value !== undefined &&
          text(value, '#000000', typeSize('body', fontSize), {
            testID: testID && `${testID}-value`,
          })}
      </View>
      {right && <View style={styles.right}>{right}</View>}
    </View>
  );
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <TouchableRipple testID={testID} onPress={onPress} accessibilityRole="button">
      {body}
    </TouchableRipple>
  );
}

// Room below the last row, above the bottom inset.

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
    borderColor: '#757575',
  },
  circleChosen: { backgroundColor: CONTROL_COLOR, borderColor: CONTROL_COLOR },
  circlePlain: { backgroundColor: '#FFFFFF' },
  dialogList: { paddingHorizontal: 0 },
  dialogButton: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET },
  languageEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  rowTexts: { flex: 1, paddingLeft: 8, marginVertical: 6 },
  right: { justifyContent: 'center', paddingLeft: 8 },
  // The about text keeps the dialog's side margins; the language list runs edge to edge.
  aboutBody: { paddingHorizontal: 24 },
  dialogActions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 8,
  },
  // Lines up with the row's title, past the bell.
  blocked: { paddingLeft: 72, paddingRight: 16, paddingBottom: 12 },
  // MD2 icon buttons otherwise sit on a white surface.
  transparent: { backgroundColor: 'transparent' },
});
