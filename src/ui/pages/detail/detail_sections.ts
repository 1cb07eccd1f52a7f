import type { CompatibilityInfo } from '../../../data/model/compatibility_info';
import { CompatibilityManager } from '../../../data/model/compatibility_manager';
import type { ZodiacSign } from '../../../data/model/zodiac_sign';
import type { ZodiacSignContent } from '../../../data/model/zodiac_sign_content';
import { zodiacSignRepo } from '../../../data/model/zodiac_sign_repo';
import type { AppTranslations, TranslationKey } from '../../../translations/app_translations';
import { HoroscopeEditions, zodiacSignValues } from '../../../utils/enums';
import type { HoroscopeEditionManager } from '../../../utils/horoscope_edition_manager';

// What the screen's cards hold: the day's prediction sections, the twelve pairs, the more
// details rows.

/** Shown when no stored day holds the sign's lucky numbers. */
export const FALLBACK_LUCKY_NUMBERS = '4, 7, 16, 25, 31, 37';

export type PredictionKind = 'couples' | 'singles' | 'love' | 'wealth' | 'welfare';

export interface PredictionSectionData {
  kind: PredictionKind;
  title: string;
  image: string;
  text: string;
}

export interface CompatibilityPair {
  partner: ZodiacSign;
  info: CompatibilityInfo;
}

export interface MoreInfoRow {
  label: string;
  value: string;
}

/** The shown day's entry of the sign, as the sections and share texts read it. */
export interface DayTexts {
  readonly edition: HoroscopeEditions;
  readonly editionProfile: HoroscopeEditionManager;
  readonly zodiacSign: ZodiacSign;
  /** The entry of the stored day, if there is one. */
  readonly content: ZodiacSignContent | undefined;
  /** A text of the entry, or undefined when there is no entry or the text is empty. */
  presentText(pick: (content: ZodiacSignContent) => string): string | undefined;
  T(key: TranslationKey): string;
}

/** Stored numbers exactly as they are (even empty) whenever the day has an entry. */
export function luckyNumbers(day: DayTexts): string {
  const content = day.content;
  return content ? content.luckyNumbers : FALLBACK_LUCKY_NUMBERS;
}

/** The general paragraph of the editions that have one. */
export function generalText(day: DayTexts): string | undefined {
  if (day.edition === HoroscopeEditions.Mirelle) return undefined;
  return day.presentText((c) => c.generalText) ?? day.T('error_no_predictions');
}

/**
 * True when no section of the day has its text, as when nothing is stored yet: the screen
 * then says so once instead of in every section.
 */
export function lacksPredictions(day: DayTexts): boolean {
  const missing = day.T('error_no_predictions');
  return predictionSections(day).every((section) => section.text === missing);
}

export function predictionSections(day: DayTexts): PredictionSectionData[] {
  const missing = day.T('error_no_predictions');
  const section = (
    kind: PredictionKind,
    titleKey: TranslationKey,
    image: string,
    pick: (content: ZodiacSignContent) => string,
  ): PredictionSectionData => ({
    kind,
    title: day.T(titleKey),
    image,
    text: day.presentText(pick) ?? missing,
  });
  if (day.edition === HoroscopeEditions.Mirelle) {
    return [
      section(
        'couples',
        'prediction_detail_couples',
        'images/ic_love_couples_content.png',
        (c) => c.couplesText,
      ),
      section(
        'singles',
        'prediction_detail_singles',
        'images/ic_love_single_content.png',
        (c) => c.singlesText,
      ),
    ];
  }
  const profile = day.editionProfile;
  return [
    section('love', 'prediction_detail_love', profile.getLovePredictionImage(), (c) => c.loveText),
    section(
      'wealth',
      'prediction_detail_wealth',
      profile.getWealthPredictionImage(),
      (c) => c.wealthText,
    ),
    section(
      'welfare',
      'prediction_detail_welfare',
      profile.getWelfarePredictionImage(),
      (c) => c.welfareText,
    ),
  ];
}

/** The twelve partners in sign order, the shown sign included. */
export function compatibilityPairs(
  translations: AppTranslations,
  sign: ZodiacSign,
): CompatibilityPair[] {
  return zodiacSignValues.map((partner) => ({
    partner: zodiacSignRepo.fetchZodiacSign(translations, partner),
    info: CompatibilityManager.instance.getCompatibilityInfo(sign.sign, partner),
  }));
}

export function moreInfoRows(day: DayTexts): MoreInfoRow[] {
  const sign = day.zodiacSign;
  return [
    { label: day.T('more_details_element'), value: sign.element },
    { label: day.T('more_details_planet'), value: sign.planet },
    { label: day.T('more_details_opposite_sign'), value: sign.oppositeSign },
    { label: day.T('more_details_colors'), value: sign.colors },
    { label: day.T('more_details_gemstone'), value: sign.gemstone },
    { label: day.T('more_details_lucky_numbers'), value: luckyNumbers(day) },
  ];
}
