import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTranslations } from '../../translations/app_translations';
import { PreferencesManager } from '../../utils/preferences_manager';
import { QuietSnackbar } from './quiet_snackbar';
import { text } from '../look/my_text_styles';

const SHOWN_MS = 8000;

/**
 * Says once, when the browser turns out to keep nothing, that the app works from memory.
 * The text is looked up on every build, so it follows the interface table once that arrives.
 */
export function NothingKeptNotice() {
  const translations = useAppTranslations();
  const [state, setState] = useState<'kept' | 'showing' | 'said'>('kept');
  useEffect(
    () =>
      PreferencesManager.instance.whenNothingIsKept(() =>
        setState((current) => (current === 'kept' ? 'showing' : current)),
      ),
    [],
  );
  return (
    <QuietSnackbar
      testID="nothing-kept-notice"
      visible={state === 'showing'}
      onDismiss={() => setState('said')}
      duration={SHOWN_MS}
      style={styles.bar}
    >
      {text(translations.text('storage_nothing_kept'), '#FFFFFF', 16)}
    </QuietSnackbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#000000' },
});
