import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { CompatibilityInfo } from '../../data/model/compatibility_info';
import type { ZodiacSign } from '../../data/model/zodiac_sign';
import { FirebaseAnalyticsManager } from '../../initial_tasks/firebase_analytics_manager';
import { type AppTranslations, useAppTranslations } from '../../translations/app_translations';
import { compatMoreDetails } from '../../utils/analytics_events';
import { HoroscopeEditionManager } from '../../utils/horoscope_edition_manager';
import { Utils } from '../../utils/utils';
import { imageSource } from '../pictures/image_assets';
import { NARROW_WIDTH, useContentWidth } from '../look/screen_layout';
import { MIN_TOUCH_TARGET } from '../look/theme';
import { text } from '../look/my_text_styles';
import { FoldingTile } from './folding_tile';

/** The part of the detail screen a section needs: the way to the pair's own screen. */
export interface CompatibilityTransition {
  transitionToCompatibilityDetailPage(
    zodiacSign: ZodiacSign,
    partnerSign: ZodiacSign,
    info: CompatibilityInfo,
  ): void;
}

export function ratingImage(stars: number): string {
  return `images/rating_bar_${stars}_stars.png`;
}

/** What a screen reader says for the rating picture, such as "4 of 5 stars". */
export function ratingLabel(translations: AppTranslations, stars: number): string {
  return translations.plural('accessibility_rating', stars).replace('STARS', String(stars));
}

// The partners' tiles sit in under the card's title.
const SECTION_INSET = 16;

export interface CompatibilitySectionProps {
  detailPage: CompatibilityTransition;
  zodiacSign: ZodiacSign;
  partnerSign: ZodiacSign;
  info: CompatibilityInfo;
  titleSize: number;
  buttonSize: number;
  /** Held by the screen, so a section stays open while its card is folded away. */
  expanded: boolean;
  onToggle(): void;
  /** The edition profile whose pictures are shown; the built one by default. */
  edition?: HoroscopeEditionManager;
}

/** One partner of the compatibility card: both pictures, the rating and the way to details. */
export function CompatibilitySectionWidget({
  detailPage,
  zodiacSign,
  partnerSign,
  info,
  titleSize,
  buttonSize,
  expanded,
  onToggle,
  edition = HoroscopeEditionManager.instance,
}: CompatibilitySectionProps) {
  const translations = useAppTranslations();
  const partnerId = Utils.getZodiacSignId(partnerSign.sign);
  const title = zodiacSign.name + translations.text('compatibility_and') + partnerSign.name;
  // On a narrow screen smaller pictures leave the button room to stay clear of them.
  const narrow = useContentWidth() < NARROW_WIDTH;
  const signStyle = [styles.sign, narrow && styles.narrowSign];
  const signWidth = narrow ? styles.narrowSign.width : styles.sign.width;

  const openDetails = () => {
    FirebaseAnalyticsManager.instance.logEvent(
      compatMoreDetails(zodiacSign.sign, partnerSign.sign),
    );
    detailPage.transitionToCompatibilityDetailPage(zodiacSign, partnerSign, info);
  };

  return (
    <FoldingTile
      testID={`compat-section-${partnerId}`}
      title={title}
      titleSize={titleSize}
      expanded={expanded}
      onToggle={onToggle}
      inset={SECTION_INSET}
    >
      <View style={styles.row}>
        <Image
          testID={`compat-image-first-${partnerId}`}
          source={imageSource(
            edition.getSignImageOnWhiteAsset(Utils.getZodiacSignId(zodiacSign.sign)),
            signWidth,
          )}
          style={signStyle}
        />
        <View style={styles.middle}>
          <Image
            testID={`compat-rating-${partnerId}`}
            source={imageSource(ratingImage(info.stars))}
            style={styles.rating}
            resizeMode="contain"
            accessibilityLabel={ratingLabel(translations, info.stars)}
          />
          <Button
            mode="text"
            testID={`compat-more-details-${partnerId}`}
            onPress={openDetails}
            textColor="#000000"
            uppercase={false}
            contentStyle={styles.button}
          >
            {text(translations.text('compatibility_more_details'), '#000000', buttonSize, {
              isBold: true,
              textAlign: 'center',
            })}
          </Button>
        </View>
        <Image
          testID={`compat-image-partner-${partnerId}`}
          source={imageSource(edition.getSignImageOnWhiteAsset(partnerId), signWidth)}
          style={signStyle}
        />
      </View>
    </FoldingTile>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  sign: { width: 70, height: 70, backgroundColor: '#FFFFFF' },
  narrowSign: { width: 52, height: 52 },
  middle: { flex: 1, alignItems: 'center', marginHorizontal: 4 },
  rating: { width: 200, height: 50, maxWidth: '100%' },
  button: { minHeight: MIN_TOUCH_TARGET },
});
