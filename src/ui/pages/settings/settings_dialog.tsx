import type { ReactNode, RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import type { FontSizes } from '../../../utils/enums';
import { text } from '../../look/my_text_styles';
import { dialogWidth } from '../../look/screen_layout';
import { lineHeightFor, MIN_TOUCH_TARGET, PRIMARY_COLOR, typeSize } from '../../look/theme';
import type { ViewRef } from '../../look/view_ref';

/**
 * One of the screen's dialogs: sized to the window, so a phone on its side still shows its
 * buttons, with its title, a body that scrolls and one button at its end.
 */
export function SettingsDialog({
  visible,
  onDismiss,
  testID,
  layerRef,
  title,
  bodyStyle,
  action,
  fontSize,
  children,
}: {
  visible: boolean;
  onDismiss(): void;
  testID: string;
  layerRef: RefObject<ViewRef | null>;
  title: string;
  bodyStyle?: object;
  action: { testID: string; label: string };
  /** Given, not read from the screen: the dialog mounts in a portal outside it. */
  fontSize: FontSizes;
  children: ReactNode;
}) {
  const window = useWindowDimensions();
  const dialogStyle = { width: dialogWidth(window.width), alignSelf: 'center' as const };
  const listHeight = { maxHeight: Math.min(420, Math.round(window.height * 0.5)) };
  return (
    <Dialog visible={visible} onDismiss={onDismiss} testID={testID} style={dialogStyle}>
      <DialogLayer layerRef={layerRef} label={title}>
        <Dialog.Title>
          {text(title, '#000000', typeSize('sectionTitle', fontSize), { isBold: true })}
        </Dialog.Title>
        <Dialog.ScrollArea style={[styles.body, listHeight, bodyStyle]}>
          {children}
        </Dialog.ScrollArea>
        {/* Paper's dialog actions would force MD2's capitals on the button. */}
        <View style={styles.actions}>
          <DialogAction
            testID={action.testID}
            label={action.label}
            size={typeSize('label', fontSize)}
            onPress={onDismiss}
          />
        </View>
      </DialogLayer>
    </Dialog>
  );
}

/** The dialog itself for screen readers: named by its title, and modal. */
function DialogLayer({
  layerRef,
  label,
  children,
}: {
  layerRef: RefObject<ViewRef | null>;
  label: string;
  children: ReactNode;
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
      contentStyle={styles.button}
      labelStyle={{ fontSize: size, lineHeight: lineHeightFor(size) }}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  button: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 8,
  },
});
