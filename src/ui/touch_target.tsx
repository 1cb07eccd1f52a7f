import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MIN_TOUCH_TARGET } from './theme';

/**
 * Room around a control that draws smaller than a finger: a tap anywhere in it acts as a tap
 * on the control, which alone is what screen readers and the keyboard meet.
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
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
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
