import type { ZodiacSignContentResponse } from '../../../data/model/zodiac_sign_content_response';
import type { TranslationKey } from '../../../translations/app_translations';
import { TODAY_INDEX } from '../../../utils/day_slots';
import { slotDate } from '../../../utils/preferences_manager';

// The day the screen shows: which stored day it is, and how its date reads.

const RELATIVE_DAY_KEYS: Readonly<Record<number, TranslationKey>> = {
  [-1]: 'day_switcher_yesterday',
  0: 'day_switcher_today',
  1: 'day_switcher_tomorrow',
};

const NO_BREAK_SPACE = '\u00A0';

/** A stored yyyyMMdd date at local midnight. */
function localDate(stored: string): Date {
  const date = new Date(0);
  // setFullYear, unlike the constructor, takes years 0 to 99 as they are.
  date.setFullYear(
    Number(stored.slice(0, 4)),
    Number(stored.slice(4, 6)) - 1,
    Number(stored.slice(6, 8)),
  );
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The stored date read as yyyyMMdd in local time; without a record, the day named. */
export function shownDate(record: ZodiacSignContentResponse | undefined, named: string): Date {
  const stored = record?.date ?? '';
  return localDate(/^[0-9]{8}$/.test(stored) ? stored : named);
}

/** "Yesterday", "Today" or "Tomorrow" when the day shown is one of those. */
export function relativeDayKey(shown: Date, now: Date): TranslationKey | undefined {
  const today = localDate(slotDate(TODAY_INDEX, now));
  // Rounded: a day across a clock change is 23 or 25 hours long.
  const offset = Math.round((shown.getTime() - today.getTime()) / 86_400_000);
  return RELATIVE_DAY_KEYS[offset];
}

export function dateFormat(localeCode: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(localeCode, { weekday: 'long', month: 'long', day: 'numeric' });
}

/**
 * The date as the card's heading: capitalised as a heading is, and kept whole but for the
 * break beside the weekday, so a header that wraps puts the weekday on a line of its own
 * instead of leaving one word dangling.
 */
export function dateHeading(shown: Date, localeCode: string): string {
  const parts = dateFormat(localeCode).formatToParts(shown);
  const heading = parts
    .map((part, index) => {
      const besideWeekday =
        parts[index - 1]?.type === 'weekday' || parts[index + 1]?.type === 'weekday';
      return part.type === 'literal' && besideWeekday
        ? part.value
        : part.value.replace(/ /g, NO_BREAK_SPACE);
    })
    .join('');
  return heading.charAt(0).toLocaleUpperCase(localeCode) + heading.slice(1);
}
