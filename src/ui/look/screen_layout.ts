import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontSizes } from '../../utils/enums';
import { TEXT_SIZE_SCALE } from './theme';

/** The widest a column of reading text grows; wider windows centre it. */
export const READING_WIDTH = 720;
/** The widest the grid of signs grows. */
export const GRID_WIDTH = 1280;
/** The least width of a sign tile at the normal text size; the other sizes scale it. */
export const TILE_WIDTH = 300;
const MAX_COLUMNS = 4;

/** How many sign tiles fit side by side in `width` at a text size: one to four. */
export function gridColumns(width: number, fontSize: FontSizes, gap = 0): number {
  // Smaller text does not make a tile narrower: the longer names need the room.
  const scale = Math.max(1, TEXT_SIZE_SCALE[fontSize] ?? TEXT_SIZE_SCALE[FontSizes.small]);
  const tile = TILE_WIDTH * scale;
  const fitting = Math.floor((width + gap) / (tile + gap));
  return Math.min(MAX_COLUMNS, Math.max(1, fitting));
}

/** The width left for content between the side insets. */
export function useContentWidth(): number {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return Math.max(0, width - insets.left - insets.right);
}

/** Below this width two pictures and text no longer sit side by side at their full size. */
export const NARROW_WIDTH = 400;

/** A dialog's width: the window less a margin, at most a comfortable reading width. */
export function dialogWidth(windowWidth: number): number {
  return Math.min(560, Math.max(0, windowWidth - 2 * 24));
}

/** The style that centres a column of at most `maxWidth`. */
export function centredColumn(maxWidth: number) {
  return { width: '100%', maxWidth, alignSelf: 'center' } as const;
}
