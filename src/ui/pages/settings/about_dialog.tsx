import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppTranslations } from '../../../translations/app_translations';
import type { FontSizes } from '../../../utils/enums';
import { useModalFocus } from '../../focus/focus_keys';
import { text } from '../../look/my_text_styles';
import { typeSize } from '../../look/theme';
import type { ViewRef } from '../../look/view_ref';
import { aboutHeading, TRANSLATION_DISCLAIMER } from './settings_page_state';
import { SettingsDialog } from './settings_dialog';

/** The app's name and version, and the note on the translations. */
export function AboutDialog({
  open,
  onClose,
  translations,
  fontSize,
}: {
  open: boolean;
  onClose(): void;
  /** Given, not read from the screen: the dialog mounts in a portal outside it. */
  translations: AppTranslations;
  fontSize: FontSizes;
}) {
  const layerRef = useRef<ViewRef>(null);
  useModalFocus({ open, container: layerRef, onClose });
  return (
    <SettingsDialog
      visible={open}
      onDismiss={onClose}
      testID="about-dialog"
      layerRef={layerRef}
      title={translations.text('settings_about_dialog_title')}
      bodyStyle={styles.body}
      action={{
        testID: 'about-dialog-close',
        label: translations.text('settings_about_dialog_accept'),
      }}
      fontSize={fontSize}
    >
      <ScrollView>
        {text(
          aboutHeading(translations) + TRANSLATION_DISCLAIMER,
          '#000000',
          typeSize('body', fontSize),
          { testID: 'about-text', padding: { paddingVertical: 12 } },
        )}
      </ScrollView>
    </SettingsDialog>
  );
}

const styles = StyleSheet.create({
  // The about text keeps the dialog's side margins; the language list runs edge to edge.
  body: { paddingHorizontal: 24 },
});
