import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { APP_ICON_GLYPHS } from './app_icon_glyphs';
import type { AppIconName } from './app_icon_names';

/**
 * The family the icon font is registered under, and the font file's name: Android takes a
 * font's family from its file name, which may hold only lower-case letters, digits and `_`.
 */
export const APP_ICON_FAMILY = 'app_icons';

const IconSet = createIconSet(
  APP_ICON_GLYPHS,
  APP_ICON_FAMILY,
  require('../../../images/app_icons.ttf'),
);

export function isAppIconName(name: string): name is AppIconName {
  return Object.hasOwn(APP_ICON_GLYPHS, name);
}

export type AppIconProps = Omit<ComponentProps<typeof IconSet>, 'name'> & { name: string };

const reported = new Set<string>();

function reportUnknown(name: string) {
  if (!__DEV__ || reported.has(name)) return;
  reported.add(name);
  console.warn(
    `The icon "${name}" is not in the app's icon set: add it to app_icon_names.ts and run \`npm run icons\`.`,
  );
}

/**
 * A glyph of the app's own cut of Material Design Icons. A name outside it draws nothing but
 * keeps the icon's room, so that what sits beside it does not move.
 */
export default function AppIcon({ name, size = 12, color, style, ...props }: AppIconProps) {
  if (isAppIconName(name)) {
    return <IconSet {...props} name={name} size={size} color={color} style={style} />;
  }
  reportUnknown(name);
  return <Text {...props} style={[style, { width: size, height: size }]} />;
}
