import { useEffect } from 'react';
// React Native's own indicator spins with CSS on the web and natively on phones, so the
// splash re-renders nothing while it waits; Paper's animates from JavaScript every frame.
import { ActivityIndicator, Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { releaseSplashShell } from '../../platform/splash_shell';
import { imageSource } from '../pictures/image_assets';
import { text } from '../look/my_text_styles';
import { SPLASH_LOOK } from './splash_look';

export interface SplashDrawingProps {
  backgroundColor: string;
  image: string;
  imageRadius: number;
  title: string;
  loadingText: string;
}

export interface SplashScreenProps extends SplashDrawingProps {
  /** Delay before the hand-over, in seconds. */
  seconds: number;
  /** Replaces the splash with the next page. */
  onHandOver(): void;
}

/** Draws the splash and hands over once, after the delay; taps do nothing. */
export function SplashScreen({ seconds, onHandOver, ...drawing }: SplashScreenProps) {
  useEffect(() => {
    const timer = setTimeout(onHandOver, seconds * 1000);
    return () => {
      clearTimeout(timer);
      releaseSplashShell();
    };
    // One-shot: started when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SplashDrawing
      {...drawing}
      testID="splash"
      // The page's own splash stays on top until this one has its picture.
      onPictureSettled={releaseSplashShell}
    />
  );
}

/**
 * The splash as it looks, over the whole of what holds it: the splash screen, and the cover the
 * next screen keeps on top until its first full build is on screen.
 */
export function SplashDrawing({
  backgroundColor,
  image,
  imageRadius,
  title,
  loadingText,
  testID,
  style,
  hiddenFromReaders = false,
  onPictureSettled,
}: SplashDrawingProps & {
  /** The prefix of the drawing's test ids: `testID-screen`, `testID-title` and so on. */
  testID: string;
  style?: ViewStyle;
  hiddenFromReaders?: boolean;
  /** The picture has loaded or failed. */
  onPictureSettled?(): void;
}) {
  const diameter = imageRadius * 2;
  return (
    <View
      testID={`${testID}-screen`}
      style={[styles.screen, { backgroundColor }, style]}
      aria-hidden={hiddenFromReaders || undefined}
    >
      <View style={styles.upper}>
        <View
          style={[styles.circle, { width: diameter, height: diameter, borderRadius: imageRadius }]}
        >
          <Image
            source={imageSource(image)}
            style={{ width: diameter, height: diameter, borderRadius: imageRadius }}
            resizeMode="contain"
            onLoad={onPictureSettled}
            onError={onPictureSettled}
          />
        </View>
        {text(title, SPLASH_LOOK.foreground, SPLASH_LOOK.titleSize, {
          textAlign: 'center',
          padding: { paddingTop: SPLASH_LOOK.titleGap },
          testID: `${testID}-title`,
        })}
      </View>
      <View style={styles.lower}>
        <ActivityIndicator
          animating
          color={SPLASH_LOOK.foreground}
          size="small"
          testID={`${testID}-progress`}
          // Named by the text beside it, which a reader would otherwise meet after it.
          accessibilityLabel={loadingText}
        />
        {text(loadingText, SPLASH_LOOK.foreground, SPLASH_LOOK.loadingSize, {
          textAlign: 'center',
          padding: { paddingTop: SPLASH_LOOK.loadingGap },
          testID: `${testID}-loading`,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: SPLASH_LOOK.upperFlex, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: SPLASH_LOOK.lowerFlex, alignItems: 'center', justifyContent: 'center' },
  circle: {
    backgroundColor: 'transparent',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
