import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { text } from './widget/my_text_styles';

export const MESSAGE_BAR_DURATION_MS = 10_000;

/** A transient bar at the bottom of a screen: white on black, shown for 10 seconds. */
export function useMessageBar() {
  const [message, setMessage] = useState<string | undefined>();
  const show = useCallback((content: string) => setMessage(content), []);
  const bar = (
    <Snackbar
      testID="message-bar"
      visible={message !== undefined}
      onDismiss={() => setMessage(undefined)}
      duration={MESSAGE_BAR_DURATION_MS}
      style={styles.bar}
    >
      {text(message ?? '', '#FFFFFF', 18)}
    </Snackbar>
  );
  return { show, bar };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#000000' },
});
