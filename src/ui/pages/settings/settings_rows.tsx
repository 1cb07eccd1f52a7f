import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, TouchableRipple } from 'react-native-paper';

import { useExpandedState } from '../../focus/focus_keys';
import { text } from '../../look/my_text_styles';
import { useTextSize } from '../../look/text_size';
import { typeSize } from '../../look/theme';
import type { ViewRef } from '../../look/view_ref';
import { foldChevron } from '../../widget/folding_tile';

/** A section of the settings list under its bold title; it starts open and folds away. */
export function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const [expanded, setExpanded] = useState(true);
  const titleSize = typeSize('sectionTitle', useTextSize());
  const wrapper = useRef<ViewRef>(null);
  useExpandedState(wrapper, expanded);
  return (
    <View ref={wrapper}>
      <List.Accordion
        testID={testID}
        title={text(title, '#000000', titleSize, { isBold: true })}
        titleNumberOfLines={0}
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        right={foldChevron}
        style={styles.section}
      >
        {children}
      </List.Accordion>
    </View>
  );
}

/**
 * A settings row: icon, bold title and subtitle, and an optional control at its end. Only a
 * row with an action is a button; the others are plain rows, so a screen reader does not call
 * them disabled.
 */
export function Row({
  icon,
  title,
  subtitle,
  right,
  testID,
  onPress,
  value,
}: {
  icon: string;
  title: string;
  subtitle: string;
  right?: ReactNode;
  testID?: string;
  onPress?: () => void;
  /** The setting's current value, shown under the subtitle. */
  value?: string;
}) {
  const fontSize = useTextSize();
  const body = (
    <View style={styles.row}>
      <List.Icon icon={icon} color="#000000" />
      <View style={styles.rowTexts}>
        {text(title, '#000000', typeSize('body', fontSize), { isBold: true })}
        {text(subtitle, '#000000', typeSize('caption', fontSize))}
        {value !== undefined &&
          text(value, '#000000', typeSize('body', fontSize), {
            testID: testID && `${testID}-value`,
          })}
      </View>
      {right && <View style={styles.right}>{right}</View>}
    </View>
  );
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <TouchableRipple testID={testID} onPress={onPress} accessibilityRole="button">
      {body}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  rowTexts: { flex: 1, paddingLeft: 8, marginVertical: 6 },
  right: { justifyContent: 'center', paddingLeft: 8 },
});
