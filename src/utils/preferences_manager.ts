import type { ZodiacSign } from '../data/model/zodiac_sign';
import { ZodiacSignContent } from '../data/model/zodiac_sign_content';
import { ZodiacSignContentResponse } from '../data/model/zodiac_sign_content_response';
import type { KeyValueStore } from '../platform/key_value_store';
import { platformServices } from '../platform/platform_services';
import { FontSizes, Languages } from './enums';
import { Utils } from './utils';

export const PreferenceKeys = {
  fontSize: 'settings_font_size',
  language: 'settings_language',
  notificationEnabled: 'settings_notification_enabled',
  openAppCount: 'runtime_open_app_count',
} as const;

/** Bookkeeping of the last complete content refresh. */
export const ContentBookkeepingKeys = {
  lastUpdateLanguage: 'runtime_last_update_language',
  lastUpdateDayNumber: 'runtime_last_update_day_number',
  lastUpdateYear: 'runtime_last_update_year',
} as const;

/** "runtime_content_<slot>_"; the day keys and the sign prefixes hang off it. */
export function contentSlotPrefix(slot: number): string {
  return `runtime_content_${slot}_`;
}

const storedLanguageTexts: Record<Languages, string> = {
  [Languages.English]: 'en',
  [Languages.Spanish]: 'es',
  [Languages.French]: 'fr',
  [Languages.Portuguese]: 'pt',
  [Languages.Russian]: 'ru',
  [Languages.Turk]: 'tr',
  [Languages.German]: 'de',
  [Languages.Dutch]: 'nl',
  [Languages.Default]: 'default',
};

// Compared in this order when reading; anything else reads as Default.
const readableLanguages: readonly Languages[] = [
  Languages.English,
  Languages.Spanish,
  Languages.French,
  Languages.Portuguese,
  Languages.Russian,
  Languages.Turk,
  Languages.German,
  Languages.Dutch,
];

/** The only code that touches the key-value store. Keeps nothing in memory. */
export class PreferencesManager {
  private static _singleton: PreferencesManager | undefined;

  private constructor() {}

  static get instance(): PreferencesManager {
    PreferencesManager._singleton ??= new PreferencesManager();
    return PreferencesManager._singleton;
  }

  protected get store(): KeyValueStore {
    return platformServices.keyValueStore;
  }

  async getFontSize(): Promise<FontSizes> {
    const stored = (await this.store.getString(PreferenceKeys.fontSize)) ?? FontSizes.normal;
    if (stored === FontSizes.small) return FontSizes.small;
    if (stored === FontSizes.large) return FontSizes.large;
    return FontSizes.normal;
  }

  async setFontSize(size: FontSizes): Promise<void> {
    await this.store.setString(PreferenceKeys.fontSize, size);
  }

  async getLanguage(): Promise<Languages> {
    const stored = (await this.store.getString(PreferenceKeys.language)) ?? 'default';
    return (
      readableLanguages.find((language) => storedLanguageTexts[language] === stored) ??
      Languages.Default
    );
  }

  async setLanguage(language: Languages): Promise<void> {
    await this.store.setString(PreferenceKeys.language, storedLanguageTexts[language]);
  }

  async isNotificationEnabled(): Promise<boolean> {
    return (await this.store.getBool(PreferenceKeys.notificationEnabled)) ?? true;
  }

  async setNotificationEnabled(enabled: boolean): Promise<void> {
    await this.store.setBool(PreferenceKeys.notificationEnabled, enabled);
  }

  async getOpenAppCount(): Promise<number> {
    return (await this.store.getInt(PreferenceKeys.openAppCount)) ?? 0;
  }

  async incrementOpenAppCount(): Promise<number> {
    const count = (await this.getOpenAppCount()) + 1;
    await this.store.setInt(PreferenceKeys.openAppCount, count);
    return count;
  }

  // ---- content store ----

  /** Writes one day into a slot, key by key, each write after the previous one. */
  async setContentResponse(response: ZodiacSignContentResponse, slot: number): Promise<void> {
    const store = this.store;
    const prefix = contentSlotPrefix(slot);
    await store.setString(`${prefix}keyword`, response.keyword);
    await store.setString(`${prefix}template`, response.template);
    await store.setString(`${prefix}language`, response.language);
    await store.setString(`${prefix}date`, response.date);
    for (const content of response.content) {
      await this._setContent(`${prefix}${Utils.getZodiacSignId(content.sign)}_`, content);
    }
  }

  async _setContent(prefix: string, content: ZodiacSignContent): Promise<void> {
    const store = this.store;
    await store.setString(`${prefix}general`, content.generalText);
    await store.setString(`${prefix}love`, content.loveText);
    await store.setString(`${prefix}wealth`, content.wealthText);
    await store.setString(`${prefix}welfare`, content.welfareText);
    await store.setString(`${prefix}couples`, content.couplesText);
    await store.setString(`${prefix}singles`, content.singlesText);
    await store.setString(`${prefix}lucky_numbers`, content.luckyNumbers);
  }

  /** One sign of one slot, or undefined when the slot holds no prediction text for it. */
  async getContentResponse(
    zodiacSign: ZodiacSign,
    slot: number,
  ): Promise<ZodiacSignContentResponse | undefined> {
    const store = this.store;
    const prefix = contentSlotPrefix(slot);
    const signPrefix = `${prefix}${Utils.getZodiacSignId(zodiacSign.sign)}_`;
    const read = async (key: string) => (await store.getString(key)) ?? '';

    const general = await read(`${signPrefix}general`);
    const love = await read(`${signPrefix}love`);
    const wealth = await read(`${signPrefix}wealth`);
    const welfare = await read(`${signPrefix}welfare`);
    const couples = await read(`${signPrefix}couples`);
    const singles = await read(`${signPrefix}singles`);
    const luckyNumbers = await read(`${signPrefix}lucky_numbers`);
    // Lucky numbers alone are no prediction.
    if ([general, love, wealth, welfare, couples, singles].every((text) => text === '')) {
      return undefined;
    }

    const keyword = await read(`${prefix}keyword`);
    const template = await read(`${prefix}template`);
    const language = await read(`${prefix}language`);
    const date = await read(`${prefix}date`);
    const content = new ZodiacSignContent(
      zodiacSign.sign,
      luckyNumbers,
      general,
      love,
      wealth,
      welfare,
      couples,
      singles,
    );
    return new ZodiacSignContentResponse(keyword, template, language, date, [content]);
  }

  /**
   * Due when the local day or year differs from the last complete refresh, or when the
   * wanted language (the stored choice, else the interface's) differs from the one it stored.
   */
  async hasToUpdate(interfaceLanguageCode: string): Promise<boolean> {
    const now = new Date();
    const dayNumber = Utils.getCurrentDayOfYear(now);
    const lastDayNumber = await this.getLastUpdateDayNumber();
    const lastYear = await this.getLastUpdateYear();
    // The language the loader would ask for: a stored "default" or an unknown text means
    // the interface language there, so it must here too, or every check would find it due.
    const choice = await this.getLanguage();
    const wanted =
      choice === Languages.Default ? interfaceLanguageCode : Utils.getLocaleCode(choice);
    const lastLanguage = await this.getLastUpdateLanguage();
    if (dayNumber !== lastDayNumber) return true;
    if (lastYear !== now.getFullYear()) return true;
    return wanted !== lastLanguage;
  }

  async getLastUpdateDayNumber(): Promise<number> {
    return (await this.store.getInt(ContentBookkeepingKeys.lastUpdateDayNumber)) ?? -1;
  }

  /** The local year of the last complete refresh; undefined before the first one. */
  async getLastUpdateYear(): Promise<number | undefined> {
    return this.store.getInt(ContentBookkeepingKeys.lastUpdateYear);
  }

  async getLastUpdateLanguage(): Promise<string> {
    return (await this.store.getString(ContentBookkeepingKeys.lastUpdateLanguage)) ?? '';
  }

  /** Marks today, by day number and year, as refreshed. */
  async setLastUpdateDayNumber(): Promise<void> {
    const now = new Date();
    await this.store.setInt(ContentBookkeepingKeys.lastUpdateYear, now.getFullYear());
    await this.store.setInt(
      ContentBookkeepingKeys.lastUpdateDayNumber,
      Utils.getCurrentDayOfYear(now),
    );
  }

  /**
   * The end of a complete refresh: the language of the day in the today slot, then the day.
   * Written only here, so a refresh that failed midway never looks current.
   */
  async setLastUpdate(language: string): Promise<void> {
    await this.store.setString(ContentBookkeepingKeys.lastUpdateLanguage, language);
    await this.setLastUpdateDayNumber();
  }
}
