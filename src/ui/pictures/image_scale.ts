/** The densities every packaged picture is exported at. */
export const PICTURE_SCALES = [1, 2, 3] as const;

/**
 * The density a screen of `pixelRatio` takes, by the phones' own rule: the smallest exported
 * one that is at least as dense, else the densest.
 */
export function pickScale(pixelRatio: number): number {
  return pickScaleForWidth(1, 1, pixelRatio);
}

/**
 * The density of a picture `logicalWidth` wide at 1x that is drawn `drawnWidth` wide on a
 * screen of `pixelRatio`: the smallest whose file has a pixel for every device pixel, else the
 * densest. A picture drawn at its own width takes the phones' rule.
 */
export function pickScaleForWidth(
  logicalWidth: number,
  drawnWidth: number,
  pixelRatio: number,
): number {
  // Below a hundredth of a pixel short counts as enough: layout widths carry rounding.
  const needed = (drawnWidth * pixelRatio) / logicalWidth - 0.01;
  return PICTURE_SCALES.find((scale) => scale >= needed) ?? PICTURE_SCALES.at(-1)!;
}

/** The address of a picture's sibling at `scale`: "name@2x.png" beside "name.png". */
export function scaledUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/(@[0-9]+x)?(\.[a-z]+)([?#].*)?$/i, `@${scale}x$2$3`);
}
