import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room below a list's last element, above the bottom inset and any message bar. */
export const LIST_END_SPACE = 24;

/**
 * The padding of a screen's list: clear of the side insets, and at its end of the bottom
 * inset and of what else covers the bottom (`coveredBelow`, a message bar while it shows).
 */
export function useListPadding({ side = 0, coveredBelow = 0 } = {}) {
  const insets = useSafeAreaInsets();
  return {
    paddingBottom: LIST_END_SPACE + insets.bottom + coveredBelow,
    paddingLeft: side + insets.left,
    paddingRight: side + insets.right,
  };
}
