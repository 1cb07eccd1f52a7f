/*
 * Checks that the repository builds sign records from the English texts, in sign order and with
 * each field taken from its own key. The literals repeat the English table, so editing a text
 * there can break a test here.
 */
import { AppTranslations } from '../../translations/app_translations';
import { Locale } from '../../translations/locale';
import { ZodiacSigns } from '../../utils/enums';
import { zodiacSignRepo } from './zodiac_sign_repo';

describe('zodiacSignRepo', () => {
  const translations = AppTranslations.loadFromLoadedTables(new Locale('en'));

  it('lists the twelve signs in order, aries first and pisces last', () => {
    const signs = zodiacSignRepo.fetchZodiacSigns(translations);
    expect(signs).toHaveLength(12);
    expect(signs[0].sign).toBe(ZodiacSigns.aries);
    expect(signs[11].sign).toBe(ZodiacSigns.pisces);
  });

  it('fills every field from its own key', () => {
    const virgo = zodiacSignRepo.fetchZodiacSign(translations, ZodiacSigns.virgo);
    expect(virgo).toEqual({
      sign: ZodiacSigns.virgo,
      name: 'Virgo',
      dateRange: 'Aug, 23rd - Sep, 22nd',
      characteristics: translations.text('zodiac_sign_characteristics_virgo'),
      element: 'Earth',
      planet: 'Mercury',
      oppositeSign: 'Pisces',
      colors: 'Indigo, Violet',
      gemstone: 'Blue Sapphire, Carnelian, Amazonite',
    });
  });

  it('passes on the lookup of a missing key', () => {
    // The cast gets an unknown sign past the types. The repository adds no check of its own and
    // hands back the placeholder that the translations give.
    expect(zodiacSignRepo.getZodiacSignInfo(translations, 'name', 'ophiuchus' as ZodiacSigns)).toBe(
      'zodiac_sign_name_ophiuchus not found',
    );
  });
});
