import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Icon } from 'react-native-paper';

import type { ZodiacSign } from '../../../data/model/zodiac_sign';
import { zodiacSignRepo } from '../../../data/model/zodiac_sign_repo';
import { announceStartUpOver } from '../../../platform/start_up_signal';
import { FirebaseAnalyticsManager } from '../../../initial_tasks/firebase_analytics_manager';
import { useAppTranslations } from '../../../translations/app_translations';
import { homeSignSelected } from '../../../utils/analytics_events';
import { type ZodiacSigns, zodiacSignValues } from '../../../utils/enums';
import { HoroscopeEditionManager } from '../../../utils/horoscope_edition_manager';
import { Utils } from '../../../utils/utils';
import { useInterfaceLocale } from '../../app_scope';
import { useScreenFocus } from '../../focus/focus_keys';
import { imageSource } from '../../pictures/image_assets';
import type { PictureRequest } from '../../pictures/image_prefetch';
import { useListPadding } from '../../look/list_padding';
import { useMessageBar } from '../../notices/message_bar';
import type { ScreenProps } from '../../navigation/navigation';
import { prefetchPagesAfterHome } from '../pages_after_home_chunk';
import { SplashCover } from '../../splashscreen/splash_cover';
import { centredColumn, GRID_WIDTH, gridColumns, useContentWidth } from '../../look/screen_layout';
import { TextSizeScope } from '../../look/text_size';
import { barHeightFor, PRIMARY_COLOR, typeSize } from '../../look/theme';
import { useLatest, useRebuild, useScreenState } from '../../hooks/use_rebuild';
import { afterPaintWhenIdle } from '../../loading/when_idle';
import { BarHeading } from '../../widget/bar_controls';
import { MainMenuWidget } from '../../widget/main_menu';
import { text } from '../../look/my_text_styles';
import {
  HomePageState,
  homePageSizes,
  TILE_PICTURE_WIDTH,
  type HomePageSizes,
  unbrokenDateRange,
} from './home_page_state';
import type { ViewRef } from '../../look/view_ref';

export function HomePage({ navigation }: ScreenProps<'Home'>) {
  const translations = useAppTranslations();
  const locale = useInterfaceLocale();
  const rebuild = useRebuild();
  const messageBar = useMessageBar();
  const live = useLatest({ locale, translations, showMessage: messageBar.show });
  const state = useScreenState(
    () =>
      new HomePageState({
        interfaceLanguageCode: () => live.current.locale.languageCode,
        translations: () => live.current.translations,
        rebuild,
        showMessage: (message) => live.current.showMessage(message),
      }),
  );

  useEffect(() => {
    void state._initializeApp();
  }, [state]);

  useEffect(() => prefetchPagesAfterHome(), []);

  // Home on screen and the thread idle: start-up is over, and what it kept waiting may begin.
  useEffect(() => {
    const handle = afterPaintWhenIdle(announceStartUpOver);
    return () => handle.cancel();
  }, []);

  // The refresh check runs after every build.
  useEffect(() => state.build());

  // The tiles are built in a second, background build that yields to the browser between
  // slices; until it is on screen the splash stays drawn on top, so the hand-over from the
  // splash shows home whole and its first build stays short.
  const tilesBuilt = useDeferredValue(true, false);

  const sizes = useMemo(() => homePageSizes(state.fontSize), [state.fontSize]);
  const signs = useMemo(() => zodiacSignRepo.fetchZodiacSigns(translations), [translations]);
  const listPadding = useListPadding({ side: LIST_PADDING, coveredBelow: messageBar.clearance });
  // As many tiles side by side as fit; the tiles of one row stretch to the tallest of it.
  const gridWidth = Math.min(useContentWidth(), GRID_WIDTH) - 2 * LIST_PADDING;
  const columns = gridColumns(gridWidth, state.fontSize, 2 * TILE_MARGIN);
  const titleSize = typeSize('barTitle', state.fontSize);

  const screenRef = useRef<ViewRef>(null);
  const headingRef = useRef<ViewRef>(null);
  const title = translations.text(HoroscopeEditionManager.instance.getAppBarTitleTranslationKey());
  useScreenFocus({ screen: screenRef, heading: headingRef, title });

  const openSign = useCallback(
    (sign: ZodiacSigns) => {
      FirebaseAnalyticsManager.instance.logEvent(homeSignSelected(sign));
      navigation.push('Detail', { sign });
    },
    [navigation],
  );
  // A rebuild that changes neither the text size nor the language leaves the tiles as they are.
  const renderTile = useCallback(
    ({ item }: { item: ZodiacSign }) => <SignTile sign={item} sizes={sizes} onOpen={openSign} />,
    [sizes, openSign],
  );

  return (
    <TextSizeScope value={state.fontSize}>
      <View style={styles.screen} testID="home-screen" ref={screenRef}>
        <Appbar.Header
          style={[styles.bar, { height: barHeightFor(titleSize) }]}
          testID="home-bar"
          role="banner"
        >
          <BarHeading
            title={title}
            size={titleSize}
            headingRef={headingRef}
            testID="home"
            style={styles.title}
          />
          <MainMenuWidget onSettingsClosed={() => state._setStateFromMenu()} />
        </Appbar.Header>
        {tilesBuilt ? (
          <FlatList
            // A list cannot change its number of columns in place.
            key={columns}
            numColumns={columns}
            data={signs}
            keyExtractor={(sign) => sign.sign}
            contentContainerStyle={[styles.list, listPadding, centredColumn(GRID_WIDTH)]}
            initialNumToRender={12}
            testID="home-list"
            role="main"
            renderItem={renderTile}
          />
        ) : null}
        {messageBar.bar}
        {tilesBuilt ? null : <SplashCover testID="home-cover" />}
      </View>
    </TextSizeScope>
  );
}

/** The sign's picture on its tile. */
function tilePicture(sign: ZodiacSigns): string {
  return HoroscopeEditionManager.instance.getSignImageOnWhiteAsset(Utils.getZodiacSignId(sign));
}

/** The pictures home shows on its first screen: the splash on top while it builds, the tiles. */
export function homePictures(): PictureRequest[] {
  return [
    { name: HoroscopeEditionManager.instance.getSplashAppIconAsset() },
    ...zodiacSignValues.map((sign) => ({
      name: tilePicture(sign),
      drawnWidth: TILE_PICTURE_WIDTH,
    })),
  ];
}

const SignTile = memo(function SignTile({
  sign,
  sizes,
  onOpen,
}: {
  sign: ZodiacSign;
  sizes: HomePageSizes;
  onOpen(sign: ZodiacSigns): void;
}) {
  const image = tilePicture(sign.sign);
  const diameter = sizes.imageRadius * 2;
  return (
    // Drawn as Paper's resting card draws, without its elevation animation, which twelve tiles
    // would otherwise set up in the one build that replaces the splash.
    <View style={styles.card} testID={`sign-tile-${sign.sign}-container`}>
      <View style={styles.cardContent} testID={`sign-tile-${sign.sign}`}>
        <Pressable
          style={styles.fill}
          onPress={() => onOpen(sign.sign)}
          accessibilityRole="button"
          android_ripple={{ color: '#0000001f' }}
        >
          <View style={styles.row} testID={`sign-row-${sign.sign}`}>
            <View
              testID={`sign-image-${sign.sign}`}
              style={[
                styles.avatar,
                { width: diameter, height: diameter, borderRadius: sizes.imageRadius },
              ]}
            >
              <Image
                source={imageSource(image, TILE_PICTURE_WIDTH)}
                style={{ width: diameter, height: diameter }}
              />
            </View>
            <View style={styles.texts}>
              {text(sign.name, '#000000', sizes.signName, { testID: `sign-name-${sign.sign}` })}
              {text(unbrokenDateRange(sign.dateRange), '#000000', sizes.dateRange, {
                testID: `sign-dates-${sign.sign}`,
              })}
            </View>
            <Icon source="chevron-right" size={24} color="#757575" />
          </View>
        </Pressable>
      </View>
    </View>
  );
});

// Room below the last tile, above the bottom inset and any message bar.
const LIST_PADDING = 8;
const TILE_MARGIN = 4;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY_COLOR },
  bar: { backgroundColor: PRIMARY_COLOR, elevation: 4 },
  title: { flex: 1, paddingLeft: 16 },
  list: { padding: LIST_PADDING },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    margin: TILE_MARGIN,
    borderRadius: 4,
    // Elevation 1 of the MD2 theme: Android's own shadow, and the same drawn elsewhere.
    elevation: 1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0.5 },
    shadowOpacity: 0.24,
    shadowRadius: 0.75,
  },
  cardContent: { flexShrink: 1 },
  fill: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 8,
  },
  avatar: {
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The chevron brings its own room on the right.
  texts: { flex: 1, paddingLeft: 14, paddingRight: 4 },
});
