import type { ZodiacSign } from '../data/model/zodiac_sign';
import { ZodiacSignContent } from '../data/model/zodiac_sign_content';
import { ZodiacSignContentResponse } from '../data/model/zodiac_sign_content_response';
import type { KeyValueStore } from '../platform/key_value_store';
import { platformServices } from '../platform/platform_services';
import { normalizeLanguageCode } from '../translations/locale';
import { FontSizes, Languages, type ZodiacSigns, zodiacSignValues } from './enums';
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

/** Slot 1 holds the local today once a refresh is complete. */
export const TODAY_SLOT = 1;

/** Slots 0 to 8: yesterday, today and the seven days after. */
export const DAY_SLOTS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/**
 * The date (YYYYMMDD) that `slot` holds on the local day of `now`: the today slot the local
 * today, every other slot as many days away as it is slots away from it.
 */
export function slotDate(slot: number, now: Date): string {
  return Utils.calendarDate(
    now.getFullYear(),
    now.getMonth() + 1,
    now.getDate(),
    slot - TODAY_SLOT,
  );
}

/** "runtime_content_<slot>_"; the day keys and the sign prefixes hang off it. */
export function contentSlotPrefix(slot: number): string {
  return `runtime_content_${slot}_`;
}

function emptyContent(sign: ZodiacSigns): ZodiacSignContent {
  return new ZodiacSignContent(sign, '', '', '', '', '', '', '');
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
    return (await this.readInteger(PreferenceKeys.openAppCount)) ?? 0;
  }

  async incrementOpenAppCount(): Promise<number> {
    const count = (await this.getOpenAppCount()) + 1;
    await this.store.setInt(PreferenceKeys.openAppCount, count);
    return count;
  }

  /**
   * Calls `listener` once if the device's store can keep nothing past this run (the browser
   * blocks storage); everything then lives in memory until the app closes.
   */
  whenNothingIsKept(listener: () => void): () => void {
    return this.store.whenNothingIsKept?.(listener) ?? (() => undefined);
  }

  // ---- content store ----

  /**
   * The language a refresh asks the server for: the stored choice, else the interface's,
   * normalised as every comparison of codes is. A stored "default" or an unknown text means
   * the interface language.
   */
  async getContentLanguageCode(interfaceLanguageCode: string): Promise<string> {
    const choice = await this.getLanguage();
    return choice === Languages.Default
      ? normalizeLanguageCode(interfaceLanguageCode)
      : Utils.getLocaleCode(choice);
  }

  /**
   * Replaces one slot with a day. The date is blanked first and written last, so a slot left
   * part-written reads as holding no day rather than the new date over older texts; signs
   * the day does not name are cleared. Each write waits for the previous one.
   */
  async setContentResponse(response: ZodiacSignContentResponse, slot: number): Promise<void> {
    const store = this.store;
    const prefix = contentSlotPrefix(slot);
    // The later of two entries for a sign wins, as it would written one after the other.
    const entries = new Map<ZodiacSigns, ZodiacSignContent>();
    for (const content of response.content) entries.set(content.sign, content);

    await store.setString(`${prefix}date`, '');
    await store.setString(`${prefix}keyword`, response.keyword);
    await store.setString(`${prefix}template`, response.template);
    await store.setString(`${prefix}language`, response.language);
    for (const sign of zodiacSignValues) {
      const content = entries.get(sign) ?? emptyContent(sign);
      await this._setContent(`${prefix}${Utils.getZodiacSignId(sign)}_`, content);
    }
    await store.setString(`${prefix}date`, response.date);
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

  /**
   * One sign of one slot, or undefined when the slot holds no day for the local day of `now`
   * (its date is not the one the slot stands for: an interrupted write, an older refresh) or
   * no prediction text for the sign.
   */
  async getContentResponse(
    zodiacSign: ZodiacSign,
    slot: number,
    now: Date = new Date(),
  ): Promise<ZodiacSignContentResponse | undefined> {
    const day = await this.readSlot(zodiacSign, slot);
    return day?.date === slotDate(slot, now) ? day : undefined;
  }

  /**
   * One sign of the stored day dated `date` (YYYYMMDD), from whichever slot holds it, so that
   * the days of a refresh still show under their own dates once the local day has moved on.
   * The slot that stands for that date on the local day of `now` is asked first: where an
   * older day of the same date is left in another slot, it is the newer one. Undefined when no
   * slot holds that date, or it holds no prediction text for the sign.
   */
  async findContentResponse(
    zodiacSign: ZodiacSign,
    date: string,
    now: Date = new Date(),
  ): Promise<ZodiacSignContentResponse | undefined> {
    if (!Utils.isCalendarDate(date)) return undefined;
    const own = DAY_SLOTS.find((slot) => slotDate(slot, now) === date);
    const order = own === undefined ? DAY_SLOTS : [own, ...DAY_SLOTS.filter((s) => s !== own)];
    for (const slot of order) {
      if ((await this.store.getString(`${contentSlotPrefix(slot)}date`)) !== date) continue;
      // A slot whose date was blanked meanwhile (a write under way) no longer counts.
      const day = await this.readSlot(zodiacSign, slot);
      if (day?.date === date) return day;
    }
    return undefined;
  }

  /** A slot's day with the sign's entry as stored, or undefined without a prediction text. */
  private async readSlot(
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

    const date = await read(`${prefix}date`);
    const keyword = await read(`${prefix}keyword`);
    const template = await read(`${prefix}template`);
    const language = await read(`${prefix}language`);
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
   * Due when the local day or year differs from the last complete refresh, when the wanted
   * language differs from the one it asked for, or when any slot does not hold its own day.
   */
  async hasToUpdate(interfaceLanguageCode: string, now: Date = new Date()): Promise<boolean> {
    const dayNumber = Utils.getCurrentDayOfYear(now);
    const lastDayNumber = await this.getLastUpdateDayNumber();
    const lastYear = await this.getLastUpdateYear();
    const wanted = await this.getContentLanguageCode(interfaceLanguageCode);
    const lastLanguage = await this.getLastUpdateLanguage();
    if (dayNumber !== lastDayNumber) return true;
    if (lastYear !== now.getFullYear()) return true;
    if (wanted !== lastLanguage) return true;
    // Bookkeeping can outlive the days it describes (a partly cleared or edited store).
    for (const slot of DAY_SLOTS) {
      const date = await this.store.getString(`${contentSlotPrefix(slot)}date`);
      if (date !== slotDate(slot, now)) return true;
    }
    return false;
  }

  async getLastUpdateDayNumber(): Promise<number> {
    return (await this.readInteger(ContentBookkeepingKeys.lastUpdateDayNumber)) ?? -1;
  }

  /** The local year of the last complete refresh; undefined before the first one. */
  async getLastUpdateYear(): Promise<number | undefined> {
    return this.readInteger(ContentBookkeepingKeys.lastUpdateYear);
  }

  async getLastUpdateLanguage(): Promise<string> {
    return (await this.store.getString(ContentBookkeepingKeys.lastUpdateLanguage)) ?? '';
  }

  /** Marks the local day (and year) of `at` as refreshed. */
  async setLastUpdateDayNumber(at: Date = new Date()): Promise<void> {
    await this.store.setInt(ContentBookkeepingKeys.lastUpdateYear, at.getFullYear());
    await this.store.setInt(
      ContentBookkeepingKeys.lastUpdateDayNumber,
      Utils.getCurrentDayOfYear(at),
    );
  }

  /**
   * The end of a complete refresh: the language it asked for, then the day it started on.
   * Written only here, so a refresh that failed midway never looks current, and one that
   * ran past midnight leaves the new day due.
   */
  async setLastUpdate(language: string, startedAt: Date): Promise<void> {
    await this.store.setString(ContentBookkeepingKeys.lastUpdateLanguage, language);
    await this.setLastUpdateDayNumber(startedAt);
  }

  /**
   * A stored count, day number or year; one that is not a whole number, or is negative (none
   * of them can be), reads as absent.
   */
  private async readInteger(key: string): Promise<number | undefined> {
    const value = await this.store.getInt(key);
    return value !== undefined && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
}
