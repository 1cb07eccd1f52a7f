import type { ImageSourcePropType } from 'react-native';

/** The phones' bundler already resolves each picture for the screen's density. */
export function forScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
