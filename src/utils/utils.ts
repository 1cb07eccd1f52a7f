import { Languages, ZodiacSigns, zodiacSignValues } from './enums';

const localeCodes: Record<Languages, string> = {
  [Languages.Default]: '',
  [Languages.English]: 'en',
  [Languages.Spanish]: 'es',
  [Languages.French]: 'fr',
  [Languages.Portuguese]: 'pt',
  [Languages.Russian]: 'ru',
  [Languages.German]: 'de',
  [Languages.Dutch]: 'nl',
  [Languages.Turk]: 'tr',
};

const languagesByCode: Record<string, Languages> = {
  es: Languages.Spanish,
  fr: Languages.French,
  pt: Languages.Portuguese,
  ru: Languages.Russian,
  tr: Languages.Turk,
  de: Languages.German,
  nl: Languages.Dutch,
};

export class Utils {
  static getZodiacSignId(sign: ZodiacSigns): string {
    return sign;
  }

  /** Exact, case-sensitive match against the twelve ids. */
  static getZodiacSign(id: string): ZodiacSigns {
    const sign = zodiacSignValues.find((value) => Utils.getZodiacSignId(value) === id);
    if (sign === undefined) throw new Error(`Invalid zodiac sign id: ${id}`);
    return sign;
  }

  static getLocaleCode(language: Languages): string {
    return localeCodes[language];
  }

  /** English for any code outside the eight; never Default. */
  static getLanguage(code: string): Languages {
    return Object.hasOwn(languagesByCode, code) ? languagesByCode[code] : Languages.English;
  }

  static getCurrentDayOfYear(now?: Date): number {
    return DayHelpers.getCurrentDayOfYear(now);
  }

  static getTimeZoneShiftDays(now?: Date): number {
    return DayHelpers.getTimeZoneShiftDays(now);
  }

  static calendarDate(year: number, month: number, day: number, offsetDays = 0): string {
    return DayHelpers.calendarDate(year, month, day, offsetDays);
  }

  static isCalendarDate(text: string): boolean {
    return DayHelpers.isCalendarDate(text);
  }
}

const MS_PER_DAY = 86_400_000;

export const DayHelpers = {
  /**
   * Local calendar days since 1 January of the local year (1 January gives 0).
   * Counted on the calendar, not as elapsed time, so a daylight-saving change
   * cannot make a day an hour short.
   */
  getCurrentDayOfYear(now: Date = new Date()): number {
    const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
    const newYear = Date.UTC(now.getFullYear(), 0, 1);
    return Math.round((today - newYear) / MS_PER_DAY);
  },

  /** 0 when local and UTC agree on the day of the month; +1 behind UTC, -1 ahead. */
  getTimeZoneShiftDays(now: Date = new Date()): number {
    if (now.getDate() === now.getUTCDate()) return 0;
    return now.getTimezoneOffset() > 0 ? 1 : -1;
  },

  /**
   * The date `offsetDays` after year-month-day (1-based month), as YYYYMMDD. A month or day
   * outside its range carries into the neighbouring months or years. Counted on the UTC
   * calendar, where no day is short or long, so a daylight-saving change cannot shift it.
   */
  calendarDate(year: number, month: number, day: number, offsetDays = 0): string {
    const date = new Date(0);
    // setUTCFullYear, unlike Date.UTC, takes years 0 to 99 as they are.
    date.setUTCFullYear(year, month - 1, day + offsetDays);
    const pad = (value: number, width: number) => String(value).padStart(width, '0');
    const fullYear = date.getUTCFullYear();
    const yearText = fullYear < 0 ? `-${pad(-fullYear, 4)}` : pad(fullYear, 4);
    return `${yearText}${pad(date.getUTCMonth() + 1, 2)}${pad(date.getUTCDate(), 2)}`;
  },

  /** True for eight digits naming a real day (20240229 yes, 20230229 and 20261345 no). */
  isCalendarDate(text: string): boolean {
    if (!/^[0-9]{8}$/.test(text)) return false;
    const [year, month, day] = [text.slice(0, 4), text.slice(4, 6), text.slice(6, 8)].map(Number);
    return DayHelpers.calendarDate(year, month, day) === text;
  },
};
