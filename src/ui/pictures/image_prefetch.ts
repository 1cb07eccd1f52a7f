/** Phones draw the pictures bundled with the app from the app itself: nothing to fetch ahead. */
export function prefetchPictures(_names: readonly string[]): void {}
