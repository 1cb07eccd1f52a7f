/*
 * Draws the settings screen and connects it to a SettingsPageState, which holds the values shown
 * and receives the user's actions. The state knows nothing of React: it works through the host
 * object built here, asking it for the language and texts, for a redraw and for the dialogs. The
 * sections and the language dialog get the same state object, so a change made in one of them
 * shows in the others after a rebuild. Opening a dialog gives the state a promise that stays
 * pending until that dialog closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Portal } from 'react-native-paper';

import { useAppTranslations } from '../../../translations/app_translations';
import type { Languages } from '../../../utils/enums';
import { useInterfaceLocale } from '../../app_scope';
import { useScreenFocus } from '../../focus/focus_keys';
import { useLatest, useRebuild, useScreenState } from '../../hooks/use_rebuild';
import { useListPadding } from '../../look/list_padding';
import { centredColumn, READING_WIDTH } from '../../look/screen_layout';
import { TextSizeScope } from '../../look/text_size';
import { barHeightFor, ICON_BUTTON_TARGET, PRIMARY_COLOR, typeSize } from '../../look/theme';
import type { ViewRef } from '../../look/view_ref';
import type { ScreenProps } from '../../navigation/navigation';
import { settingsClosed } from '../../navigation/settings_closing';
import { BarHeading } from '../../widget/bar_controls';
import { AboutDialog } from './about_dialog';
import { AboutSection } from './about_section';
import { DisplaySection } from './display_section';
import { LanguageDialog } from './language_dialog';
import { REMINDERS_OFFERED, RemindersSection } from './reminders_section';
import { SettingsPageState } from './settings_page_state';

/**
 * One value covers both dialogs, so at most one is open, and undefined means none. closed()
 * settles the promise that openDialog handed out.
 */
type OpenDialog = { kind: 'language' | 'about'; closed(): void } | undefined;

export function SettingsPage({ navigation, route }: ScreenProps<'Settings'>) {
  const translations = useAppTranslations();
  const locale = useInterfaceLocale();
  const rebuild = useRebuild();
  const [dialog, setDialog] = useState<OpenDialog>();
  // The language the dialog's arrows have moved to, not yet chosen.
  const [marked, setMarked] = useState<Languages>();
  // The host functions below read live.current when they are called, so they don't hold on to the
  // locale and texts of the render that created them.
  const live = useLatest({ locale, translations });

  const openDialog = (kind: 'language' | 'about') =>
    new Promise<void>((resolve) => {
      // closeDialog leaves the mark alone, so it is cleared here; otherwise a dialog closed
      // without a choice would reopen with its old mark.
      setMarked(undefined);
      // resolve is stored, not called: _selectLanguage and _aboutDlg go on waiting until
      // closeDialog runs.
      setDialog({ kind, closed: resolve });
    });
  // Serves both the dialogs' own onClose and the state after a language choice. The updater form
  // sees the dialog open at that moment, even when called from an older render's closure.
  const closeDialog = () =>
    setDialog((current) => {
      // A second close finds undefined and does nothing. Should React run the updater twice in
      // StrictMode, resolving a promise again has no effect.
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
      // From here on update() drops late store reads and permission answers. A late refusal still
      // stores "off", because that write stands outside update().
      state.active = false;
      // Being in the cleanup, this runs however the screen is unmounted, not just through the back
      // button.
      if (closeToken !== undefined) settingsClosed(closeToken);
    },
    [state, closeToken],
  );

  const T = (key: Parameters<typeof translations.text>[0]) => translations.text(key);

  const screenRef = useRef<ViewRef>(null);
  const headingRef = useRef<ViewRef>(null);
  useScreenFocus({ screen: screenRef, heading: headingRef, title: T('settings_title') });
  const listPadding = useListPadding();
  // A plain field, not React state: a new size reaches this line because the state calls rebuild
  // after changing it.
  const fontSize = state.fontSize;
  const size = (role: Parameters<typeof typeSize>[0]) => typeSize(role, fontSize);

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
          <DisplaySection state={state} />
          {REMINDERS_OFFERED && <RemindersSection state={state} />}
          <AboutSection state={state} />
        </ScrollView>
        <Portal>
          <LanguageDialog
            state={state}
            open={dialog?.kind === 'language'}
            onClose={closeDialog}
            marked={marked}
            onMark={setMarked}
            translations={translations}
            fontSize={fontSize}
          />
          <AboutDialog
            open={dialog?.kind === 'about'}
            onClose={closeDialog}
            translations={translations}
            fontSize={fontSize}
          />
        </Portal>
      </View>
    </TextSizeScope>
  );
}

/**
 * The bar has no height here because it follows the text size and is set in the render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: PRIMARY_COLOR },
  title: { flex: 1, paddingLeft: 8 },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  // MD2 icon buttons otherwise sit on a white surface.
  transparent: { backgroundColor: 'transparent' },
});
