import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { CompatibilityManager } from '../../../data/model/compatibility_manager';
import { zodiacSignRepo } from '../../../data/model/zodiac_sign_repo';
import { useAppTranslations } from '../../../translations/app_translations';
import { HoroscopeEditionManager } from '../../../utils/horoscope_edition_manager';
import { Utils } from '../../../utils/utils';
import { useScreenFocus } from '../../focus/focus_keys';
import { imageSource } from '../../image_assets';
import { useListPadding } from '../../look/list_padding';
import type { ScreenProps } from '../../navigation/navigation';
import { centredColumn, NARROW_WIDTH, READING_WIDTH, useContentWidth } from '../../look/screen_layout';
import { TextSizeScope } from '../../look/text_size';
import { typeSize } from '../../look/theme';
import { useLatest, useRebuild, useScreenState } from '../../hooks/use_rebuild';
import {
  CollapsingToolbar,
  useHeaderClearance,
  useHeaderScroll,
} from '../../widget/collapsing_toolbar';
import { ratingImage, ratingLabel } from '../../widget/compatibility_section';
import { text } from '../../look/my_text_styles';
import { ShareWidget } from '../../widget/share_chip';
import { CompatibilityDetailPageState } from './compatibility_detail_page_state';
import { EXPANDED_HEADER_HEIGHT } from '../detail/detail_page';
import type { ViewRef } from '../../look/view_ref';

export function CompatibilityDetailPage({ navigation, route }: ScreenProps<'CompatibilityDetail'>) {
  const translations = useAppTranslations();
  const rebuild = useRebuild();
  const live = useLatest(translations);
  const state = useScreenState(
    () =>
      new CompatibilityDetailPageState(
        { translations: () => live.current, rebuild },
        zodiacSignRepo.fetchZodiacSign(translations, route.params.sign),
        zodiacSignRepo.fetchZodiacSign(translations, route.params.partner),
        CompatibilityManager.instance.getCompatibilityInfo(route.params.sign, route.params.partner),
      ),
  );

  useEffect(() => {
    state.open();
    void state._initializePage();
    return () => state.close();
  }, [state]);

  const { scrollY, onScroll } = useHeaderScroll();
  const headerClearance = useHeaderClearance(EXPANDED_HEADER_HEIGHT);
  const listPadding = useListPadding();

  state.refetchSigns();
  const { zodiacSign, partnerSign, info, sizes } = state;
  const screenRef = useRef<ViewRef>(null);
  const headingRef = useRef<ViewRef>(null);
  useScreenFocus({ screen: screenRef, heading: headingRef, title: state.title() });
  const edition = HoroscopeEditionManager.instance;
  // On a narrow screen smaller pictures leave the names room to stay clear of them.
  const signStyle = [styles.sign, useContentWidth() < NARROW_WIDTH && styles.narrowSign];
  const onWhite = (sign: typeof zodiacSign) =>
    imageSource(edition.getSignImageOnWhiteAsset(Utils.getZodiacSignId(sign.sign)));

  return (
    <TextSizeScope value={state.fontSize}>
      <View style={styles.screen} testID="compatibility-detail-screen" ref={screenRef}>
        <CollapsingToolbar
          expandedHeight={EXPANDED_HEADER_HEIGHT}
          title={state.title()}
          headerImage={edition.getCollapsingHeaderImageAsset()}
          signImage={edition.getSignImageOnDarkAsset(Utils.getZodiacSignId(zodiacSign.sign))}
          onSettingsClosed={() => state._setStateFromMenu()}
          scrollY={scrollY}
          headingRef={headingRef}
          onBack={() => navigation.goBack()}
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
          testID="compat-detail-list"
          role="main"
        >
          <Card style={styles.card}>
            <View style={styles.pair}>
              <Image
                testID="compat-detail-first-image"
                source={onWhite(zodiacSign)}
                style={signStyle}
              />
              <View style={styles.names}>
                {text(zodiacSign.name, '#000000', sizes.signName, {
                  textAlign: 'center',
                  testID: 'compat-detail-first-name',
                })}
                <Image
                  testID="compat-detail-heart"
                  source={imageSource('images/ic_compatibility_heart.png')}
                  style={styles.heart}
                />
                {text(partnerSign.name, '#000000', sizes.signName, {
                  textAlign: 'center',
                  testID: 'compat-detail-partner-name',
                })}
              </View>
              <Image
                testID="compat-detail-partner-image"
                source={onWhite(partnerSign)}
                style={signStyle}
              />
            </View>
            <Image
              testID="compat-detail-rating"
              source={imageSource(ratingImage(info.stars))}
              style={styles.rating}
              resizeMode="contain"
              accessibilityLabel={ratingLabel(translations, info.stars)}
            />
            {text(state.compatibilityText(), '#000000', sizes.text, {
              padding: 16,
              testID: 'compat-detail-text',
            })}
            <Divider />
            <ShareWidget
              shareText={state.getShareText()}
              labelSize={typeSize('label', state.fontSize)}
              kind="compat_detail"
            />
          </Card>
        </Animated.ScrollView>
      </View>
    </TextSizeScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEEEEE' },
  list: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', margin: 8, paddingTop: 12 },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  sign: { width: 90, height: 90, backgroundColor: '#FFFFFF' },
  narrowSign: { width: 60, height: 60 },
  names: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  heart: { width: 35, height: 35, marginVertical: 6 },
  rating: { width: 200, height: 50, alignSelf: 'center', marginTop: 12 },
});
