import { Image } from 'react-native';

import { imageSource } from './image_assets';
import type { PictureRequest } from './image_prefetch';

/**
 * Loads pictures into the page's image cache, so that a screen built later draws them in its
 * first frame rather than one or more frames after the rest of it. Each is asked for at the
 * width it is drawn at, so the file fetched is the one the screen then shows.
 */
export function prefetchPictures(pictures: readonly PictureRequest[]): void {
  for (const { name, drawnWidth } of pictures) {
    const { uri } = imageSource(name, drawnWidth) as { uri?: unknown };
    // One that fails is loaded again when shown, a frame late as without this.
    if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
  }
}
