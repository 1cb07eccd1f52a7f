import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslations } from '../../translations/app_translations';
import { QuietSnackbar } from './quiet_snackbar';
import { useTypeSize } from '../look/text_size';
import { BarIconButton } from '../widget/bar_controls';
import { text } from '../look/my_text_styles';

export const MESSAGE_BAR_DURATION_MS = 10_000;
// The bar's margin on each side, as Paper draws it.
const BAR_MARGIN = 8;
// Until the bar has been laid out: one line of text at 18 in the bar's paddings.
const FIRST_GUESS_HEIGHT = 70;
// On a wide window the bar keeps to the width of a phone, centred, as the platforms draw it.
const BAR_MAX_WIDTH = 560;

/**
 * A transient bar at the bottom of a screen: white on black, shown for 10 seconds or until
 * dismissed. While it shows, `clearance` is the height it covers above the bottom inset, so
 * that a list can add it below its last element and let that element scroll clear of the bar.
 */
export function useMessageBar() {
  const [message, setMessage] = useState<string | undefined>();
  const [barHeight, setBarHeight] = useState(FIRST_GUESS_HEIGHT);
  const show = useCallback((content: string) => setMessage(content), []);
  const dismiss = useCallback(() => setMessage(undefined), []);
  const visible = message !== undefined;
  const bar = (
    <QuietSnackbar
      testID="message-bar"
      visible={visible}
      onDismiss={dismiss}
      duration={MESSAGE_BAR_DURATION_MS}
      style={styles.bar}
      wrapperStyle={styles.wrapper}
      onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
    >
      <MessageContent message={message ?? ''} onDismiss={dismiss} />
    </QuietSnackbar>
  );
  const clearance = visible ? barHeight + 2 * BAR_MARGIN : 0;
  return { show, bar, clearance };
}

function MessageContent({ message, onDismiss }: { message: string; onDismiss(): void }) {
  const translations = useAppTranslations();
  const size = useTypeSize('body');
  return (
    <View style={styles.content}>
      <View style={styles.message}>
        {text(message, '#FFFFFF', size, { testID: 'message-bar-text' })}
      </View>
      <BarIconButton
        icon="close"
        testID="message-bar-dismiss"
        accessibilityLabel={translations.text('accessibility_dismiss_message')}
        onPress={onDismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#000000' },
  wrapper: { maxWidth: BAR_MAX_WIDTH, left: 0, right: 0, marginHorizontal: 'auto' },
  content: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1 },
});
