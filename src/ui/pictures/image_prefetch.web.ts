import { Image } from 'react-native';

import { imageSource } from '../image_assets';

/**
 * Loads pictures into the page's image cache, so that a screen built later draws them in its
 * first frame rather than one or more frames after the rest of it.
 */
export function prefetchPictures(names: readonly string[]): void {
  for (const name of names) {
    const { uri } = imageSource(name) as { uri?: unknown };
    // One that fails is loaded again when shown, a frame late as without this.
    if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
  }
}
