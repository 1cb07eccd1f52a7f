import { StyleSheet } from 'react-native';

import { useEditionSplash } from './edition_splash';
import { SplashDrawing } from './splashscreen';

/**
 * The splash drawn over a screen whose content is still being built, so that the hand-over
 * from the splash shows that content whole. A stand-in for what is already gone: readers skip it.
 */
export function SplashCover({ testID }: { testID: string }) {
  return (
    <SplashDrawing
      {...useEditionSplash()}
      testID={testID}
      style={StyleSheet.absoluteFill}
      hiddenFromReaders
    />
  );
}
