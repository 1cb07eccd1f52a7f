import { type ImageSourcePropType, PixelRatio } from 'react-native';

import { pickScale, scaledUri } from './image_scale';

/**
 * The web build gets each picture as the address of its plain file; the @2x and @3x files lie
 * beside it, and the screen's pixel ratio chooses among them as a phone would.
 */
export function forScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string') return source;
  return { ...source, uri: scaledUri(uri, pickScale(PixelRatio.get())) };
}
