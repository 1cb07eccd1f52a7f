/*
 * Builds display records for the zodiac signs from translated texts. Each getter stands for one
 * kind of information, and all of them go through `getZodiacSignInfo`, which forms the translation
 * key and looks it up. `fetchZodiacSign` gathers the texts into one record, and `fetchZodiacSigns`
 * does so for the signs in `zodiacSignValues` order. The caller passes in the translations, which
 * decide the language.
 */
import type { AppTranslations } from '../../translations/app_translations';
import { ZodiacSigns, zodiacSignValues } from '../../utils/enums';
import { Utils } from '../../utils/utils';
import { ZodiacSign } from './zodiac_sign';

/**
 * These literals form the middle part of the translation keys, so renaming one changes the key
 * that is looked up.
 */
export type ZodiacSignInfoName =
  | 'name'
  | 'date_range'
  | 'characteristics'
  | 'element'
  | 'planet'
  | 'opposite_sign'
  | 'colors'
  | 'gemstone';

export interface ZodiacSignRepo {
  fetchZodiacSign(translations: AppTranslations, sign: ZodiacSigns): ZodiacSign;
  fetchZodiacSigns(translations: AppTranslations): ZodiacSign[];
}

// Records are built afresh on every call, so a language change shows at once.
export class ZodiacSignRepoImpl implements ZodiacSignRepo {
  fetchZodiacSign(translations: AppTranslations, sign: ZodiacSigns): ZodiacSign {
    // The constructor takes eight strings in a row, so two getters in the wrong order would still
    // compile.
    return new ZodiacSign(
      sign,
      this.getZodiacSignName(translations, sign),
      this.getDateRange(translations, sign),
      this.getCharacteristicsText(translations, sign),
      this.getElementText(translations, sign),
      this.getPlanetText(translations, sign),
      this.getOppositeSignText(translations, sign),
      this.getColorsText(translations, sign),
      this.getGemstoneText(translations, sign),
    );
  }

  fetchZodiacSigns(translations: AppTranslations): ZodiacSign[] {
    return zodiacSignValues.map((sign) => this.fetchZodiacSign(translations, sign));
  }

  getZodiacSignInfo(
    translations: AppTranslations,
    info: ZodiacSignInfoName,
    sign: ZodiacSigns,
  ): string {
    // For `opposite_sign` and virgo the key is `zodiac_sign_opposite_sign_virgo`. A missing text
    // is not caught here: whatever `text` returns ends up in the record.
    return translations.text(`zodiac_sign_${info}_${Utils.getZodiacSignId(sign)}`);
  }

  getZodiacSignName(translations: AppTranslations, sign: ZodiacSigns): string {
    return this.getZodiacSignInfo(translations, 'name', sign);
  }

  getDateRange(translations: AppTranslations, sign: ZodiacSigns): string {
    return this.getZodiacSignInfo(translations, 'date_range', sign);
  }

  getCharacteristicsText(translations: AppTranslations, sign: ZodiacSigns): string {
    return this.getZodiacSignInfo(translations, 'characteristics', sign);
  }

  getElementText(translations: AppTranslations, sign: ZodiacSigns): string {
    return this.getZodiacSignInfo(translations, 'element', sign);
  }

  getPlanetText(translations: AppTranslations, sign: ZodiacSigns): string {
    return this.getZodiacSignInfo(translations, 'planet', sign);
  }

  getOppositeSignText(translations: AppTranslations, sign: ZodiacSigns): string {
    return this.getZodiacSignInfo(translations, 'opposite_sign', sign);
  }

  getColorsText(translations: AppTranslations, sign: ZodiacSigns): string {
    return this.getZodiacSignInfo(translations, 'colors', sign);
  }

  getGemstoneText(translations: AppTranslations, sign: ZodiacSigns): string {
    return this.getZodiacSignInfo(translations, 'gemstone', sign);
  }
}

/**
 * One shared instance is enough, since the class has no fields.
 */
export const zodiacSignRepo = new ZodiacSignRepoImpl();
