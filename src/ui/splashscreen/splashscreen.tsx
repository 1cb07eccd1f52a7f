import { useEffect } from 'react';
// React Native's own indicator spins with CSS on the web and natively on phones, so the
// splash re-renders nothing while it waits; Paper's animates from JavaScript every frame.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { releaseSplashShell } from '../../platform/splash_shell';
import { imageSource } from '../image_assets';
import { text } from '../widget/my_text_styles';
import { SPLASH_LOOK } from './splash_look';

export interface SplashScreenProps {
  /** Delay before the hand-over, in seconds. */
  seconds: number;
  backgroundColor: string;
  image: string;
  imageRadius: number;
  title: string;
  loadingText: string;
  /** Replaces the splash with the next page. */
  onHandOver(): void;
}

/** Draws the splash and hands over once, after the delay; taps do nothing. */
export function SplashScreen({
  seconds,
  backgroundColor,
  image,
  imageRadius,
  title,
  loadingText,
  onHandOver,
}: SplashScreenProps) {
  useEffect(() => {
    const timer = setTimeout(onHandOver, seconds * 1000);
    return () => {
      clearTimeout(timer);
      releaseSplashShell();
    };
    // One-shot: started when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const diameter = imageRadius * 2;
  return (
    <View testID="splash-screen" style={[styles.screen, { backgroundColor }]}>
      <View style={styles.upper}>
        <View
          style={[styles.circle, { width: diameter, height: diameter, borderRadius: imageRadius }]}
        >
          <Image
            source={imageSource(image)}
            style={{ width: diameter, height: diameter, borderRadius: imageRadius }}
            resizeMode="contain"
            // The page's own splash stays on top until this one has its picture.
            onLoad={releaseSplashShell}
            onError={releaseSplashShell}
          />
        </View>
        {text(title, SPLASH_LOOK.foreground, SPLASH_LOOK.titleSize, {
          textAlign: 'center',
          padding: { paddingTop: SPLASH_LOOK.titleGap },
          testID: 'splash-title',
        })}
      </View>
      <View style={styles.lower}>
        <ActivityIndicator
          animating
          color={SPLASH_LOOK.foreground}
          size="small"
          testID="splash-progress"
          // Named by the text beside it, which a reader would otherwise meet after it.
          accessibilityLabel={loadingText}
        />
        {text(loadingText, SPLASH_LOOK.foreground, SPLASH_LOOK.loadingSize, {
          textAlign: 'center',
          padding: { paddingTop: SPLASH_LOOK.loadingGap },
          testID: 'splash-loading',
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
