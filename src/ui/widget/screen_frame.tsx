import type { ReactNode, RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { FontSizes } from '../../utils/enums';
import { useListPadding } from '../look/list_padding';
import { centredColumn, READING_WIDTH } from '../look/screen_layout';
import { TextSizeScope } from '../look/text_size';
import type { ViewRef } from '../look/view_ref';
import { CollapsingToolbar, useHeaderClearance, useHeaderScroll } from './collapsing_toolbar';

/** The height of the picture header while the list is at its top. */
export const EXPANDED_HEADER_HEIGHT = 200;

export interface ScreenFrameProps {
  testID: string;
  /** The scrolling column's test id. */
  listTestID: string;
  fontSize: FontSizes;
  title: string;
  headerImage: string;
  /** The same scene in a wider sky, for windows the plain picture's crop would cut it on. */
  wideHeaderImage: string;
  signImage: string;
  /** Handed to the main menu, which runs it when the settings screen has closed. */
  onSettingsClosed: () => unknown;
  onBack(): void;
  screenRef: RefObject<ViewRef | null>;
  /** The screen's heading, which takes focus when the screen opens. */
  headingRef: RefObject<ViewRef | null>;
  /** How much of the bottom something else covers, such as a message bar while it shows. */
  coveredBelow?: number;
  /** Drawn over the frame after the list, such as a message bar. */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * The frame of the sign and pair screens: the collapsing picture header over a scrolling
 * column of cards, centred at reading width, whose top clears the header and whose end clears
 * the insets and whatever covers the bottom.
 */
export function ScreenFrame({
  testID,
  listTestID,
  fontSize,
  title,
  headerImage,
  wideHeaderImage,
  signImage,
  onSettingsClosed,
  onBack,
  screenRef,
  headingRef,
  coveredBelow = 0,
  overlay,
  children,
}: ScreenFrameProps) {
  const { scrollY, onScroll } = useHeaderScroll();
  const headerClearance = useHeaderClearance(EXPANDED_HEADER_HEIGHT);
  const listPadding = useListPadding({ coveredBelow });
  return (
    <TextSizeScope value={fontSize}>
      <View style={styles.screen} testID={testID} ref={screenRef}>
        <CollapsingToolbar
          expandedHeight={EXPANDED_HEADER_HEIGHT}
          title={title}
          headerImage={headerImage}
          wideHeaderImage={wideHeaderImage}
          signImage={signImage}
          onSettingsClosed={onSettingsClosed}
          scrollY={scrollY}
          headingRef={headingRef}
          onBack={onBack}
        />
        <Animated.ScrollView
          style={styles.list}
          contentContainerStyle={{
            paddingTop: headerClearance,
            ...listPadding,
            ...centredColumn(READING_WIDTH),
          }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID={listTestID}
          role="main"
        >
          {children}
        </Animated.ScrollView>
        {overlay}
      </View>
    </TextSizeScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEEEEE' },
  list: { flex: 1 },
});
