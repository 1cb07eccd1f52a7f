/*
 * Builds a label element from a content string, a colour and a size, laying the per-call values
 * over the shared base style. The label comes back bare unless padding is asked for; then a View
 * wraps it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

type PaddingStyle = Pick<
  ViewStyle,
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingHorizontal'
  | 'paddingVertical'
>;

export interface TextOptions {
  isBold?: boolean;
  /** A number pads every side; an object names the sides. */
  padding?: number | PaddingStyle;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
  numberOfLines?: number;
}

/** The one label helper of all screens: theme font, 700 when bold, 400 otherwise. */
export function text(
  content: string,
  color: string,
  fontSize: number,
  { isBold = false, padding, textAlign = 'left', testID, numberOfLines }: TextOptions = {},
): ReactElement {
  const label = (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      style={[
        styles.text,
        { color, fontSize: Number(fontSize), fontWeight: isBold ? '700' : '400', textAlign },
      ]}
    >
      {content}
    </Text>
  );
  // Only undefined skips the wrapper: a padding of 0 still adds a View. The testID stays on the
  // Text inside, so a test finds the label and not its padded box.
  if (padding === undefined) return label;
  const paddingStyle: ViewStyle = typeof padding === 'number' ? { padding } : padding;
  return <View style={paddingStyle}>{label}</View>;
}

const styles = StyleSheet.create({
  text: { fontFamily: undefined },
});
