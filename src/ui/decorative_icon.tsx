import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

type IconRenderer = NonNullable<
  NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']
>;
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Paper's icons, kept out of the accessibility tree. Every icon here is decoration or sits
 * on a control that carries its own name; exposed, a glyph reads as an unnamed image whose
 * text is a private-use character.
 */
export const decorativeIcon: IconRenderer = ({ name, color, size, direction, testID }) => (
  <MaterialCommunityIcons
    name={name as GlyphName}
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
