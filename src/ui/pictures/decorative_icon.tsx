import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import AppIcon from './app_icons';

type IconRenderer = NonNullable<
  NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']
>;

/**
 * Paper's icons, kept out of the accessibility tree. Every icon here is decoration or sits
 * on a control that carries its own name; exposed, a glyph reads as an unnamed image whose
 * text is a private-use character.
 */
export const decorativeIcon: IconRenderer = ({ name, color, size, direction, testID }) => (
  <AppIcon
    name={name}
    color={color}
    size={size}
    testID={testID}
    allowFontScaling={false}
    selectable={false}
    pointerEvents="none"
    aria-hidden
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    style={{
      lineHeight: size,
      backgroundColor: 'transparent',
      transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
    }}
  />
);
