/** The densities every packaged picture is exported at. */
export const PICTURE_SCALES = [1, 2, 3] as const;

/**
 * The density a screen of `pixelRatio` takes, by the phones' own rule: the smallest exported
 * one that is at least as dense, else the densest.
 */
export function pickScale(pixelRatio: number): number {
  return PICTURE_SCALES.find((scale) => scale >= pixelRatio) ?? PICTURE_SCALES.at(-1)!;
}

/** The address of a picture's sibling at `scale`: "name@2x.png" beside "name.png". */
export function scaledUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/(@[0-9]+x)?(\.[a-z]+)([?#].*)?$/i, `@${scale}x$2$3`);
}
