import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { QuietSnackbar } from './quiet_snackbar';
import { text } from './widget/my_text_styles';

export const MESSAGE_BAR_DURATION_MS = 10_000;
// The bar's margin on each side, as Paper draws it.
const BAR_MARGIN = 8;
// Until the bar has been laid out: one line of text at 18 in the bar's paddings.
const FIRST_GUESS_HEIGHT = 70;

/**
 * A transient bar at the bottom of a screen: white on black, shown for 10 seconds. While it
 * shows, `clearance` is the height it covers above the bottom inset, so that a list can add it
 * below its last element and let that element scroll clear of the bar.
 */
export function useMessageBar() {
  const [message, setMessage] = useState<string | undefined>();
  const [barHeight, setBarHeight] = useState(FIRST_GUESS_HEIGHT);
  const show = useCallback((content: string) => setMessage(content), []);
  const visible = message !== undefined;
  const bar = (
    <QuietSnackbar
      testID="message-bar"
      visible={visible}
      onDismiss={() => setMessage(undefined)}
      duration={MESSAGE_BAR_DURATION_MS}
      style={styles.bar}
      onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
    >
      {text(message ?? '', '#FFFFFF', 18, { testID: 'message-bar-text' })}
    </QuietSnackbar>
  );
  const clearance = visible ? barHeight + 2 * BAR_MARGIN : 0;
  return { show, bar, clearance };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#000000' },
});
