/** A picture by its name, and the width it is drawn at where that is not its own. */
export interface PictureRequest {
  name: string;
  drawnWidth?: number;
}

/** Phones draw the pictures bundled with the app from the app itself: nothing to fetch ahead. */
export function prefetchPictures(_pictures: readonly PictureRequest[]): void {}
