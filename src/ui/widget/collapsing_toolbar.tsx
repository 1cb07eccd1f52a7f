import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { imageSource } from '../image_assets';
import { PRIMARY_COLOR } from '../theme';
import { MainMenuWidget } from './main_menu';
import { text } from './my_text_styles';

export const COLLAPSED_HEIGHT = 56;
export const SIGN_IMAGE_SIZE = 100;

/** The list's scroll offset, which the header follows as it collapses. */
export function useHeaderScroll() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  );
  return { scrollY, onScroll };
}

export interface CollapsingToolbarProps {
  expandedHeight: number;
  title: string;
  headerImage: string;
  signImage: string;
  /** Handed to the main menu, which runs it when the settings screen has closed. */
  onSettingsClosed: () => unknown;
  /** The list's vertical offset; the header shrinks as it grows. */
  scrollY: Animated.Value;
  onBack(): void;
}

/**
 * The pinned header of the detail screens. It lies over the top of the list, which pads its
 * content by `expandedHeight`, and shrinks to the bar's height as the list scrolls up.
 */
export function CollapsingToolbar({
  expandedHeight,
  title,
  headerImage,
  signImage,
  onSettingsClosed,
  scrollY,
  onBack,
}: CollapsingToolbarProps) {
  const travel = Math.max(expandedHeight - COLLAPSED_HEIGHT, 1);
  const height = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [expandedHeight, COLLAPSED_HEIGHT],
    extrapolate: 'clamp',
  });
  // The picture moves at half speed, as collapsing headers usually do.
  const shift = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel / 2],
    extrapolate: 'clamp',
  });
  const signOpacity = scrollY.interpolate({
    inputRange: [0, travel * 0.6],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Collapsed, the bar turns the primary colour so the title stays readable.
  const shade = scrollY.interpolate({
    inputRange: [travel * 0.5, travel],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.header, { height }]} testID="collapsing-toolbar">
      <Animated.View
        style={[styles.background, { height: expandedHeight, transform: [{ translateY: shift }] }]}
      >
        <Animated.Image
          testID="toolbar-header-image"
          source={imageSource(headerImage)}
          resizeMode="cover"
          style={[styles.headerImage, { height: expandedHeight }]}
        />
        <Animated.Image
          testID="toolbar-sign-image"
          source={imageSource(signImage)}
          style={[styles.signImage, { opacity: signOpacity }]}
        />
        <LinearGradient
          colors={['#00000060', '#00000000']}
          locations={[0, 0.3]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      </Animated.View>
      <Animated.View style={[styles.shade, { opacity: shade }]} pointerEvents="none" />
      <View style={styles.bar}>
        <IconButton
          icon="arrow-left"
          iconColor="#FFFFFF"
          containerColor="transparent"
          testID="back-button"
          accessibilityLabel="Back"
          onPress={onBack}
        />
        <View style={styles.title}>
          {text(title, '#FFFFFF', 25, { testID: 'toolbar-title', numberOfLines: 1 })}
        </View>
        <MainMenuWidget onSettingsClosed={onSettingsClosed} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: PRIMARY_COLOR,
    elevation: 4,
    zIndex: 1,
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerImage: { width: '100%' },
  signImage: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    width: SIGN_IMAGE_SIZE,
    height: SIGN_IMAGE_SIZE,
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PRIMARY_COLOR,
  },
  bar: { height: COLLAPSED_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingHorizontal: 4 },
});
