/*
 * Draws the compatibility reading of two zodiac signs: both pictures and names, a star rating, the
 * text and a share chip. The route gives the two signs, and a CompatibilityDetailPageState built
 * from them holds the signs, the rating info and the text size. The component keeps no text or
 * size of its own: it reads them from that object at each render, and the object asks for a new
 * render through the rebuild callback once the stored text size has been read. Each render must
 * refetch the signs before it reads names or the title.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { CompatibilityManager } from '../../../data/model/compatibility_manager';
import { zodiacSignRepo } from '../../../data/model/zodiac_sign_repo';
import { useAppTranslations } from '../../../translations/app_translations';
import { HoroscopeEditionManager } from '../../../utils/horoscope_edition_manager';
import { Utils } from '../../../utils/utils';
import { useScreenFocus } from '../../focus/focus_keys';
import { imageSource } from '../../pictures/image_assets';
import type { ScreenProps } from '../../navigation/navigation';
import { NARROW_WIDTH, useContentWidth } from '../../look/screen_layout';
import { typeSize } from '../../look/theme';
import { useLatest, useRebuild, useScreenState } from '../../hooks/use_rebuild';
import { ratingImage, ratingLabel } from '../../widget/compatibility_section';
import { text } from '../../look/my_text_styles';
import { ScreenFrame } from '../../widget/screen_frame';
import { ShareWidget } from '../../widget/share_chip';
import { CompatibilityDetailPageState } from './compatibility_detail_page_state';
import type { ViewRef } from '../../look/view_ref';

export function CompatibilityDetailPage({ navigation, route }: ScreenProps<'CompatibilityDetail'>) {
  const translations = useAppTranslations();
  const rebuild = useRebuild();
  const live = useLatest(translations);
  // The state object is used across renders, so its host reads live.current at call time and gets
  // the translations of the latest render. Passing translations directly would tie titles and
  // share texts to the language the screen opened with.
  const state = useScreenState(
    () =>
      new CompatibilityDetailPageState(
        { translations: () => live.current, rebuild },
        zodiacSignRepo.fetchZodiacSign(translations, route.params.sign),
        zodiacSignRepo.fetchZodiacSign(translations, route.params.partner),
        CompatibilityManager.instance.getCompatibilityInfo(route.params.sign, route.params.partner),
      ),
  );

  // open() has to come before the read of the text size: after a close and a second mount, closed
  // would still be true and the size just read would be dropped. The cleanup sets that flag, so an
  // answer arriving after the screen has gone neither changes the size nor asks for a rebuild.
  useEffect(() => {
    state.open();
    void state._initializePage();
    return () => state.close();
  }, [state]);

  // This replaces the sign objects inside state, so it must stay above the destructuring below and
  // above state.title(); otherwise they would use names in the former language.
  state.refetchSigns();
  const { zodiacSign, partnerSign, info, sizes } = state;
  const screenRef = useRef<ViewRef>(null);
  const headingRef = useRef<ViewRef>(null);
  useScreenFocus({ screen: screenRef, heading: headingRef, title: state.title() });
  const edition = HoroscopeEditionManager.instance;
  // On a narrow screen smaller pictures leave the names room to stay clear of them.
  const narrow = useContentWidth() < NARROW_WIDTH;
  // Later styles win, so narrowSign overrides the 90 by 90 size with 60 by 60 and keeps the white
  // background. When narrow is false the entry is simply ignored.
  const signStyle = [styles.sign, narrow && styles.narrowSign];
  // The width handed to imageSource is the width the picture is drawn at, 60 or 90, so it has to
  // follow any change to the two styles.
  const onWhite = (sign: typeof zodiacSign) =>
    imageSource(
      edition.getSignImageOnWhiteAsset(Utils.getZodiacSignId(sign.sign)),
      narrow ? styles.narrowSign.width : styles.sign.width,
    );

  // The frame's header shows only the first sign, while the card shows both. The rating picture
  // and its spoken label both come from info.stars, so they can't disagree.
  return (
    <ScreenFrame
      testID="compatibility-detail-screen"
      listTestID="compat-detail-list"
      fontSize={state.fontSize}
      title={state.title()}
      headerImage={edition.getCollapsingHeaderImageAsset()}
      wideHeaderImage={edition.getWideCollapsingHeaderImageAsset()}
      signImage={edition.getSignImageOnDarkAsset(Utils.getZodiacSignId(zodiacSign.sign))}
      onSettingsClosed={() => state._setStateFromMenu()}
      onBack={() => navigation.goBack()}
      screenRef={screenRef}
      headingRef={headingRef}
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
    </ScreenFrame>
  );
}

/**
 * The names column takes what the two pictures leave. In a row with 320 inside its padding,
 * pictures of 90 leave it 140 and pictures of 60 leave it 200, less 16 for its own padding.
 */
const styles = StyleSheet.create({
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
