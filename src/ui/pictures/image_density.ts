import type { ImageSourcePropType } from 'react-native';

/** The phones' bundler already resolves each picture for the screen's density. */
export function forScreenDensity(
  _name: string,
  source: ImageSourcePropType,
  _drawnWidth?: number,
): ImageSourcePropType {
  return source;
}
