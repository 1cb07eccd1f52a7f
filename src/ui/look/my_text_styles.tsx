import type { ReactElement } from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { FONT_FAMILY, lineHeightFor, MAX_FONT_SCALE } from './theme';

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
  /** The ladder's line height of the role; otherwise one in proportion to the size. */
  lineHeight?: number;
}

/**
 * The one label helper of all screens: the app's typeface, 700 when bold, 400 otherwise. The
 * phone's font scale applies up to a limit.
 */
export function text(
  content: string,
  color: string,
  fontSize: number,
  {
    isBold = false,
    padding,
    textAlign = 'left',
    testID,
    numberOfLines,
    lineHeight,
  }: TextOptions = {},
): ReactElement {
  const label = (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={{
        color,
        fontSize: Number(fontSize),
        lineHeight: lineHeight ?? lineHeightFor(Number(fontSize)),
        fontFamily: isBold ? FONT_FAMILY.bold : FONT_FAMILY.regular,
        fontWeight: isBold ? '700' : '400',
        textAlign,
      }}
    >
      {content}
    </Text>
  );
  if (padding === undefined) return label;
  const paddingStyle: ViewStyle = typeof padding === 'number' ? { padding } : padding;
  return <View style={paddingStyle}>{label}</View>;
}
