import { LinearGradient } from 'expo-linear-gradient';
import { type RefObject, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTranslations } from '../../translations/app_translations';
import {
  focalCover,
  headerArtFor,
  PLAIN_HEADER_ART,
  WIDE_HEADER_ART,
} from '../pictures/header_crop';
import { imageSource } from '../pictures/image_assets';
import { barHeightFor, PRIMARY_COLOR } from '../look/theme';
import { READING_WIDTH, useContentWidth } from '../look/screen_layout';
import { useTypeSize } from '../look/text_size';
import { BarIconButton, barTitle } from './bar_controls';
import { MainMenuWidget } from './main_menu';
import { text } from '../look/my_text_styles';
import type { ViewRef } from '../look/view_ref';

export const SIGN_IMAGE_SIZE = 100;
const SIGN_IMAGE_MARGIN = 16;
const TITLE_GAP = 8;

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

/** How far the list must start below the screen's top: the header and the status bar. */
export function useHeaderClearance(expandedHeight: number): number {
  return expandedHeight + useSafeAreaInsets().top;
}

export interface CollapsingToolbarProps {
  expandedHeight: number;
  title: string;
  headerImage: string;
  /** The same scene in a wider sky, for windows the plain picture's crop would cut it on. */
  wideHeaderImage: string;
  signImage: string;
  /** Handed to the main menu, which runs it when the settings screen has closed. */
  onSettingsClosed: () => unknown;
  /** The screen's heading, which takes focus when the screen opens. */
  headingRef?: RefObject<ViewRef | null>;
  /** The list's vertical offset; the header shrinks as it grows. */
  scrollY: Animated.Value;
  onBack(): void;
}

/**
 * The pinned header of the detail screens. It lies over the top of the list, which pads its
 * content by the header's height, and shrinks to the bar's height as the list scrolls up. The
 * picture reaches under the status bar; the bar and its buttons start below it.
 *
 * Expanded, the title sits in the picture's lower band beside the sign, where it may wrap and
 * keeps clear of the artwork's sky; collapsed, a one-line copy shows in the bar.
 */
export function CollapsingToolbar({
  expandedHeight,
  title,
  headerImage,
  wideHeaderImage,
  signImage,
  onSettingsClosed,
  scrollY,
  onBack,
  headingRef,
}: CollapsingToolbarProps) {
  const translations = useAppTranslations();
  const insets = useSafeAreaInsets();
  const fullHeight = useHeaderClearance(expandedHeight);
  const frameWidth = useWindowDimensions().width;
  const wide = headerArtFor(frameWidth, fullHeight) === 'wide';
  const art = focalCover(frameWidth, fullHeight, wide ? WIDE_HEADER_ART : PLAIN_HEADER_ART);
  const titleSize = useTypeSize('barTitle');
  // On a wide window the picture and title line up with the column of cards below.
  const columnInset = Math.max(0, (useContentWidth() - READING_WIDTH) / 2);
  const start = insets.left + columnInset;
  const barTitleSize = useTypeSize('barTitle');
  const collapsedHeight = barHeightFor(barTitleSize);
  const travel = Math.max(expandedHeight - collapsedHeight, 1);
  const height = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [fullHeight, collapsedHeight + insets.top],
    extrapolate: 'clamp',
  });
  // The picture moves at half speed, as collapsing headers usually do.
  const shift = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel / 2],
    extrapolate: 'clamp',
  });
  const expandedOpacity = scrollY.interpolate({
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
    <Animated.View style={[styles.header, { height }]} testID="collapsing-toolbar" role="banner">
      {/* First in reading order, Back then the menu; drawn over the picture and its shade. */}
      <View
        style={[
          styles.bar,
          {
            height: collapsedHeight,
            marginTop: insets.top,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <BarIconButton
          icon="arrow-left"
          testID="back-button"
          accessibilityLabel={translations.text('accessibility_back')}
          onPress={onBack}
        />
        <Animated.View
          style={[styles.barTitle, { opacity: shade }]}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          pointerEvents="none"
        >
          {barTitle(title, barTitleSize, 'toolbar-bar-title')}
        </Animated.View>
        <MainMenuWidget onSettingsClosed={onSettingsClosed} />
      </View>
      <Animated.View
        style={[styles.background, { height: fullHeight, transform: [{ translateY: shift }] }]}
      >
        <Animated.Image
          testID="toolbar-header-image"
          source={imageSource(wide ? wideHeaderImage : headerImage, art.width)}
          style={[styles.headerImage, art]}
        />
        <Animated.Image
          testID="toolbar-sign-image"
          source={imageSource(signImage)}
          style={[
            styles.signImage,
            { left: SIGN_IMAGE_MARGIN + start },
            { opacity: expandedOpacity },
          ]}
        />
        <LinearGradient
          colors={['#00000060', '#00000000']}
          locations={[0, 0.3]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <Animated.View
          style={[
            styles.expandedTitle,
            { left: SIGN_IMAGE_MARGIN + SIGN_IMAGE_SIZE + TITLE_GAP + start },
            { right: TITLE_GAP + insets.right + columnInset, opacity: expandedOpacity },
          ]}
          accessibilityRole="header"
          ref={headingRef}
          tabIndex={-1}
          testID="toolbar-heading"
        >
          <View style={styles.titlePlate} testID="toolbar-title-plate">
            {text(title, '#FFFFFF', titleSize, { testID: 'toolbar-title', isBold: true })}
          </View>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.shade, { opacity: shade }]} pointerEvents="none" />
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
  headerImage: { position: 'absolute' },
  signImage: {
    position: 'absolute',
    bottom: SIGN_IMAGE_MARGIN,
    width: SIGN_IMAGE_SIZE,
    height: SIGN_IMAGE_SIZE,
  },
  // The bottom edge lines up with the sign picture's.
  expandedTitle: {
    position: 'absolute',
    bottom: SIGN_IMAGE_MARGIN,
    minHeight: SIGN_IMAGE_SIZE,
    justifyContent: 'flex-end',
  },
  // The title reads on a plate of its own wherever the artwork lies behind it.
  titlePlate: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PRIMARY_COLOR,
  },
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  barTitle: { flex: 1, paddingHorizontal: 4 },
});
