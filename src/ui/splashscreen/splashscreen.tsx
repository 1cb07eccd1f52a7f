import { useEffect } from 'react';
// React Native's own indicator spins with CSS on the web and natively on phones, so the
// splash re-renders nothing while it waits; Paper's animates from JavaScript every frame.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { imageSource } from '../image_assets';
import { text } from '../widget/my_text_styles';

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
    return () => clearTimeout(timer);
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
          />
        </View>
        {text(title, '#FFFFFF', 30, {
          textAlign: 'center',
          padding: { paddingTop: 16 },
          testID: 'splash-title',
        })}
      </View>
      <View style={styles.lower}>
        <ActivityIndicator
          animating
          color="#FFFFFF"
          size="small"
          testID="splash-progress"
          // Named by the text beside it, which a reader would otherwise meet after it.
          accessibilityLabel={loadingText}
        />
        {text(loadingText, '#FFFFFF', 20, {
          textAlign: 'center',
          padding: { paddingTop: 12 },
          testID: 'splash-loading',
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    backgroundColor: 'transparent',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
