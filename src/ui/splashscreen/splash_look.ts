// The measures of the splash layout, shared by the screen and by the page shell the web export
// paints before any script runs, so that the two line up to the pixel.
export const SPLASH_LOOK = {
  imageRadius: 100,
  foreground: '#FFFFFF',
  titleSize: 30,
  titleGap: 16,
  loadingSize: 20,
  loadingGap: 12,
  /** The small activity indicator's side. */
  indicatorSize: 20,
  /** Share of the height above and below: the picture and title, then the indicator. */
  upperFlex: 2,
  lowerFlex: 1,
} as const;
