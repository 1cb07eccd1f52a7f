// Public holidays of each language's main market: days off, written like weekends.
//
// Sources: the national holiday laws as summarised by each government's own pages —
//   en: United States federal holidays (5 U.S.C. § 6103);
//   es: Spain, the national holidays of the Estatuto de los Trabajadores (art. 37.2) and the yearly
//       BOE resolution (those common to every region);
//   fr: France, Code du travail art. L3133-1;
//   pt: Brazil, the national holidays of Lei 662/1949 as amended, Lei 6.802/1980, Lei 14.759/2023,
//       with Carnival and Good Friday, which are days off nationwide in practice;
//   ru: Russia, Labour Code art. 112;
//   de: Germany, the holidays common to every Land (German Unity Day by the Unification Treaty);
//   nl: the Netherlands, the holidays of the Algemene termijnenwet, with Liberation Day in the
//       years it is a day off for most (every fifth year);
//   tr: Türkiye, Law 2429 on national and religious holidays (the religious feasts by the
//       Umm al-Qura calendar, which may differ by a day from the Diyanet's announcement).
// Weekend substitutes, and days that are holidays in one region only, are left out.

import type { Language } from './phrases/languages';

type Rule =
  | { month: number; day: number; from?: number; until?: number; every?: number }
  | { easter: number; orthodox?: false }
  | { month: number; weekday: number; nth: number } // nth weekday of the month; -1 the last
  | { islamic: 'ramadan-feast' | 'sacrifice-feast' };

const fixed = (month: number, day: number, from?: number): Rule => ({ month, day, from });

const RULES: Record<Language, readonly Rule[]> = {
  en: [
    fixed(1, 1),
    { month: 1, weekday: 1, nth: 3 }, // Martin Luther King Jr. Day
    { month: 2, weekday: 1, nth: 3 }, // Washington's Birthday
    { month: 5, weekday: 1, nth: -1 }, // Memorial Day
    fixed(6, 19, 2021), // Juneteenth
    fixed(7, 4),
    { month: 9, weekday: 1, nth: 1 }, // Labor Day
    { month: 10, weekday: 1, nth: 2 }, // Columbus Day
    fixed(11, 11), // Veterans Day
    { month: 11, weekday: 4, nth: 4 }, // Thanksgiving
    fixed(12, 25),
  ],
  es: [
    fixed(1, 1),
    fixed(1, 6),
    { easter: -2 }, // Viernes Santo
    fixed(5, 1),
    fixed(8, 15),
    fixed(10, 12),
    fixed(11, 1),
    fixed(12, 6),
    fixed(12, 8),
    fixed(12, 25),
  ],
  fr: [
    fixed(1, 1),
    { easter: 1 }, // lundi de Pâques
    fixed(5, 1),
    fixed(5, 8),
    { easter: 39 }, // Ascension
    { easter: 50 }, // lundi de Pentecôte
    fixed(7, 14),
    fixed(8, 15),
    fixed(11, 1),
    fixed(11, 11),
    fixed(12, 25),
  ],
  pt: [
    fixed(1, 1),
    { easter: -48 }, // Carnaval
    { easter: -47 },
    { easter: -2 }, // Sexta-feira Santa
    fixed(4, 21),
    fixed(5, 1),
    { easter: 60 }, // Corpus Christi
    fixed(9, 7),
    fixed(10, 12),
    fixed(11, 2),
    fixed(11, 15),
    fixed(11, 20, 2024), // Dia da Consciência Negra, national since 2024
    fixed(12, 25),
  ],
  ru: [
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((day) => fixed(1, day)),
    fixed(2, 23),
    fixed(3, 8),
    fixed(5, 1),
    fixed(5, 9),
    fixed(6, 12),
    fixed(11, 4),
  ],
  de: [
    fixed(1, 1),
    { easter: -2 }, // Karfreitag
    { easter: 1 }, // Ostermontag
    fixed(5, 1),
    { easter: 39 }, // Christi Himmelfahrt
    { easter: 50 }, // Pfingstmontag
    fixed(10, 3),
    fixed(12, 25),
    fixed(12, 26),
  ],
  nl: [
    fixed(1, 1),
    { easter: 1 }, // Tweede paasdag
    fixed(4, 27), // Koningsdag (moved to the 26th when the 27th is a Sunday, below)
    { month: 5, day: 5, every: 5 }, // Bevrijdingsdag, a day off every fifth year
    { easter: 39 }, // Hemelvaartsdag
    { easter: 50 }, // Tweede pinksterdag
    fixed(12, 25),
    fixed(12, 26),
  ],
  tr: [
    fixed(1, 1),
    fixed(4, 23),
    fixed(5, 1),
    fixed(5, 19),
    fixed(7, 15, 2017),
    fixed(8, 30),
    fixed(10, 29),
    { islamic: 'ramadan-feast' },
    { islamic: 'sacrifice-feast' },
  ],
};

const DAY_MS = 86_400_000;

// Western Easter Sunday (the anonymous Gregorian algorithm), as a UTC day number.
export function easterDay(year: number): number {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return utcDayNumber(year, month, day);
}

function utcDayNumber(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return Math.round(date.getTime() / DAY_MS);
}

function nthWeekday(year: number, month: number, weekday: number, nth: number): number {
  if (nth > 0) {
    const first = utcDayNumber(year, month, 1);
    const firstWeekday = (((first + 4) % 7) + 7) % 7;
    return first + ((weekday - firstWeekday + 7) % 7) + (nth - 1) * 7;
  }
  const last = utcDayNumber(year, month + 1, 1) - 1;
  const lastWeekday = (((last + 4) % 7) + 7) % 7;
  return last - ((lastWeekday - weekday + 7) % 7);
}

// The Islamic month and day of a UTC day by the Umm al-Qura calendar, or null where the
// runtime's calendar data does not reach.
const islamic = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
  timeZone: 'UTC',
  month: 'numeric',
  day: 'numeric',
});
function islamicMonthDay(day: number): [number, number] | null {
  const parts = islamic.formatToParts(new Date(day * DAY_MS));
  const month = Number(parts.find((part) => part.type === 'month')?.value);
  const date = Number(parts.find((part) => part.type === 'day')?.value);
  return Number.isInteger(month) && Number.isInteger(date) ? [month, date] : null;
}

function matches(rule: Rule, year: number, day: number): boolean {
  if ('easter' in rule) return day === easterDay(year) + rule.easter;
  if ('islamic' in rule) {
    const found = islamicMonthDay(day);
    if (!found) return false;
    const [month, date] = found;
    // Ramazan Bayramı: 1–3 Shawwal (with the eve, half a day, left out); Kurban: 10–13 Dhu al-Hijjah.
    return rule.islamic === 'ramadan-feast'
      ? month === 10 && date <= 3
      : month === 12 && date >= 10 && date <= 13;
  }
  if ('nth' in rule) return day === nthWeekday(year, rule.month, rule.weekday, rule.nth);
  if (rule.from !== undefined && year < rule.from) return false;
  if (rule.every !== undefined && year % rule.every !== 0) return false;
  return day === utcDayNumber(year, rule.month, rule.day);
}

// Whether the UTC day number is a public holiday in the language's main market.
export function isHoliday(language: Language, day: number): boolean {
  const date = new Date(day * DAY_MS);
  const year = date.getUTCFullYear();
  if (language === 'nl') {
    // Koningsdag falls on the 26th when the 27th is a Sunday.
    const kingsDay = utcDayNumber(year, 4, 27);
    const sunday = (((kingsDay + 4) % 7) + 7) % 7 === 0;
    if (day === kingsDay) return !sunday;
    if (day === kingsDay - 1) return sunday;
  }
  return RULES[language].some((rule) => matches(rule, year, day));
}
