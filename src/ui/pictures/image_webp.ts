import type { ImageSourcePropType } from 'react-native';

/** The phones take the PNGs: their bundles carry no WebP copies. */
export const webpAssets: Record<string, ImageSourcePropType> = {};
