import { type ComponentProps, useState } from 'react';
import { Snackbar } from 'react-native-paper';

/**
 * Paper's Snackbar, mounted from its first showing on. Mounted hidden, it runs its fade-out
 * from JavaScript for a tenth of a second and then re-renders, on every start of the screen
 * that holds it; once shown it stays mounted, so that it can fade out.
 */
export function QuietSnackbar(props: ComponentProps<typeof Snackbar>) {
  const [everShown, setEverShown] = useState(props.visible);
  if (props.visible && !everShown) setEverShown(true);
  return everShown ? <Snackbar {...props} /> : null;
}
