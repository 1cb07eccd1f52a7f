/*
 * Gives the components below the host one function that shows a short message in a shared bar at
 * the bottom. `NoticeHost` holds the message and passes its setter down through context, and
 * `useNotice` hands that function to a caller. There is one message at a time: a new one replaces
 * the one on show, and dismissal or three seconds clears it.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { QuietSnackbar } from './quiet_snackbar';
import { text } from '../look/my_text_styles';

type ShowNotice = (message: string) => void;

/**
 * Outside a `NoticeHost` the default function ignores the message, so a component can be rendered
 * alone without failing.
 */
const NoticeContext = createContext<ShowNotice>(() => undefined);

/** Short app-wide notices, such as a share that went to the clipboard. */
export function NoticeHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<string | undefined>();
  // Keeps one identity for the host's lifetime, so that showing or clearing a message does not
  // re-render every component that uses the context.
  const show = useCallback<ShowNotice>((content) => setMessage(content), []);
  const value = useMemo(() => show, [show]);
  return (
    <NoticeContext.Provider value={value}>
      {children}
      <QuietSnackbar
        testID="notice-bar"
        visible={message !== undefined}
        onDismiss={() => setMessage(undefined)}
        duration={3000}
        style={styles.bar}
      >
        {text(message ?? '', '#FFFFFF', 16)}
      </QuietSnackbar>
    </NoticeContext.Provider>
  );
}

export function useNotice(): ShowNotice {
  return useContext(NoticeContext);
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#000000' },
});
