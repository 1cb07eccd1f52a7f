import type { ReactNode } from 'react';
import { type GestureResponderEvent, Platform, Pressable, StyleSheet } from 'react-native';

import { MIN_TOUCH_TARGET } from './theme';

/**
 * Room around a control that draws smaller than a finger: a tap in that room acts as a tap on
 * the control, which alone is what screen readers and the keyboard meet. A tap on the control
 * itself is the control's own to handle, so it is not handled twice.
 */
export function TouchTarget({
  onPress,
  testID,
  children,
}: {
  onPress(): void;
  testID: string;
  children: ReactNode;
}) {
  // On phones a control inside takes its own touches; on the web its click also reaches here.
  const onRoomPress = (event: GestureResponderEvent) => {
    if (Platform.OS !== 'web' || event.target === event.currentTarget) onPress();
  };
  return (
    <Pressable
      onPress={onRoomPress}
      accessible={false}
      focusable={false}
      // The web's pressable is a tab stop unless told otherwise.
      tabIndex={-1}
      importantForAccessibility="no"
      testID={`${testID}-touch-target`}
      style={styles.target}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
