import { nextTask } from '../../utils/next_task';
import { PreferencesManager } from '../../utils/preferences_manager';
import { Utils } from '../../utils/utils';
import { contentLoader } from './content_loader';

export const DAY_SLOT_COUNT = 9;

export const INVALID_DATE_LENGTH_MESSAGE =
  'Invalid response received from server. Prediction date length is invalid.';

export const UNEXPECTED_DATE_MESSAGE =
  'Invalid response received from server. Prediction date is not the date requested.';

/** A date part as the integer reader takes it: optional sign, decimal digits, nothing else. */
function parseDecimal(part: string): number {
  if (!/^[+-]?[0-9]+$/.test(part)) {
    throw new TypeError(`Not a decimal integer: "${part}"`);
  }
  return Number.parseInt(part, 10);
}

/** YYYYMMDD split into its three numbers; range is not checked, the calendar carries. */
export function parseBaseDate(date: string): { year: number; month: number; day: number } {
  return {
    year: parseDecimal(date.slice(0, 4)),
    month: parseDecimal(date.slice(4, 6)),
    day: parseDecimal(date.slice(6, 8)),
  };
}

/**
 * One content refresh: the server's current day into the today slot, then the eight others.
 * Everything is decided at its start (the day, the zone shift, the language), so a refresh
 * that runs past midnight or across a change of language records what it really stored.
 */
export class ContentLoaderTask {
  async loadContents(interfaceLanguageCode: string): Promise<boolean> {
    const preferences = PreferencesManager.instance;
    const startedAt = new Date();
    if (!(await preferences.hasToUpdate(interfaceLanguageCode, startedAt))) return false;

    const language = await preferences.getContentLanguageCode(interfaceLanguageCode);
    const todaySlot = Utils.getTimeZoneShiftDays(startedAt) + 1;
    const firstDay = await contentLoader.fetchPredictionsIn(language, '');
    await nextTask();
    // Stored before it is checked, as the first day is kept even when its date is unusable.
    await preferences.setContentResponse(firstDay, todaySlot);
    if (firstDay.date.length !== 8) throw new Error(INVALID_DATE_LENGTH_MESSAGE);
    const base = parseBaseDate(firstDay.date);

    for (let slot = 0; slot < DAY_SLOT_COUNT; slot += 1) {
      if (slot === todaySlot) continue;
      const date = Utils.calendarDate(base.year, base.month, base.day, slot - todaySlot);
      const day = await contentLoader.fetchPredictionsIn(language, date);
      // A day under a date it does not belong to would show wrong texts for that date.
      if (day.date !== date) throw new Error(UNEXPECTED_DATE_MESSAGE);
      // Parsing and storing a day are two tasks, so a tap meanwhile is answered at once.
      await nextTask();
      await preferences.setContentResponse(day, slot);
    }

    // The code we sent, not the server's spelling of it, or every check would find it due.
    await preferences.setLastUpdate(language, startedAt);
    return true;
  }
}
