import type { CompatibilityInfo } from '../../../data/model/compatibility_info';
import type { ZodiacSign } from '../../../data/model/zodiac_sign';
import { zodiacSignRepo } from '../../../data/model/zodiac_sign_repo';
import type { AppTranslations } from '../../../translations/app_translations';
import { FontSizes } from '../../../utils/enums';
import { HoroscopeEditionManager } from '../../../utils/horoscope_edition_manager';
import { PreferencesManager } from '../../../utils/preferences_manager';
import { typeSize } from '../../look/theme';

export interface CompatibilityDetailSizes {
  signName: number;
  text: number;
}

/** The ladder's sizes; any size other than normal or large draws as small. */
export function compatibilityDetailSizes(fontSize: FontSizes): CompatibilityDetailSizes {
  return { signName: typeSize('sectionTitle', fontSize), text: typeSize('body', fontSize) };
}

export interface CompatibilityDetailPageHost {
  translations(): AppTranslations;
  rebuild(): void;
}

export class CompatibilityDetailPageState {
  fontSize = FontSizes.normal;
  /** Set when the screen goes away; late answers are dropped. */
  closed = false;

  constructor(
    private readonly host: CompatibilityDetailPageHost,
    public zodiacSign: ZodiacSign,
    public partnerSign: ZodiacSign,
    readonly info: CompatibilityInfo,
  ) {}

  /** After the first frame: the stored text size. */
  async _initializePage(): Promise<void> {
    await this.readFontSize();
  }

  /** Back from the settings: only the text size can matter here. */
  async _setStateFromMenu(): Promise<void> {
    await this.readFontSize();
  }

  /** The screen is on; strict mode in development mounts it a second time after a close. */
  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
  }

  /** Run at the start of every build, so both names follow a language change. */
  refetchSigns(): void {
    const translations = this.host.translations();
    this.zodiacSign = zodiacSignRepo.fetchZodiacSign(translations, this.zodiacSign.sign);
    this.partnerSign = zodiacSignRepo.fetchZodiacSign(translations, this.partnerSign.sign);
  }

  get sizes(): CompatibilityDetailSizes {
    return compatibilityDetailSizes(this.fontSize);
  }

  title(): string {
    return (
      this.zodiacSign.name +
      this.host.translations().text('compatibility_and') +
      this.partnerSign.name
    );
  }

  compatibilityText(): string {
    return this.host.translations().text(this.info.textKey);
  }

  getShareText(): string {
    const translations = this.host.translations();
    // Replacer functions, so a "$" in a name is inserted as it is.
    const title = translations
      .text('compatibility_detail_share_title')
      .replaceAll('LEFT_SIGN', () => this.zodiacSign.name)
      .replaceAll('RIGHT_SIGN', () => this.partnerSign.name)
      .replaceAll('STARS', () => String(this.info.stars));
    return (
      title +
      '\n\n' +
      this.compatibilityText() +
      '\n\n' +
      translations.text('prediction_share_app_text') +
      HoroscopeEditionManager.instance.getApplicationShareUrl()
    );
  }

  private async readFontSize(): Promise<void> {
    try {
      const fontSize = await PreferencesManager.instance.getFontSize();
      if (this.closed) return;
      this.fontSize = fontSize;
      this.host.rebuild();
    } catch {
      // The size on screen stays.
    }
  }
}
