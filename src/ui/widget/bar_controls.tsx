import type { ComponentProps, RefObject } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { barTitleLineHeight, ICON_BUTTON_TARGET } from '../look/theme';
import type { ViewRef } from '../look/view_ref';
import { text } from '../look/my_text_styles';

/** A white icon on a dark bar, with a full touch target around however small it draws. */
export function BarIconButton(
  props: Omit<ComponentProps<typeof IconButton>, 'iconColor' | 'containerColor' | 'style'>,
) {
  return (
    <IconButton
      iconColor="#FFFFFF"
      containerColor="transparent"
      style={ICON_BUTTON_TARGET}
      {...props}
    />
  );
}

/** A title in a bar: bold, and two lines at most, both inside the bar's height. */
export function barTitle(title: string, size: number, testID: string) {
  return text(title, '#FFFFFF', size, {
    testID,
    isBold: true,
    numberOfLines: 2,
    lineHeight: barTitleLineHeight(size),
  });
}

/** A screen's title in its bar, as the heading that focus lands on when the screen opens. */
export function BarHeading({
  title,
  size,
  headingRef,
  testID,
  style,
}: {
  title: string;
  size: number;
  headingRef: RefObject<ViewRef | null>;
  /** `NAME` gives `NAME-heading` for the heading and `NAME-title` for its text. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={style}
      accessibilityRole="header"
      ref={headingRef}
      tabIndex={-1}
      testID={`${testID}-heading`}
    >
      {barTitle(title, size, `${testID}-title`)}
    </View>
  );
}
