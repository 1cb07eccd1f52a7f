// The glyphs of Material Design Icons that the app can draw: `npm run icons` cuts the icon font
// and its glyph map down to these. A unit test scans the app's sources and the Paper components
// it uses, and fails when a name asked for is missing here or a name here is no longer used.
export const APP_ICON_NAMES = [
  // Drawn by the app's own screens and widgets.
  'arrow-left',
  'bell',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'close',
  'cog',
  'comment-edit-outline',
  'download',
  'format-size',
  'information',
  'menu',
  'radiobox-blank',
  'radiobox-marked',
  'share-variant',
  'shield-lock',
  'web',
  // Drawn by Paper's components on their own when a caller gives them no icon (a chip's check
  // and close mark, an accordion's arrow, a bar's back arrow, a snackbar's close button).
  'check',
  'close-circle',
] as const;

export type AppIconName = (typeof APP_ICON_NAMES)[number];
