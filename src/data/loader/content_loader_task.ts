import { nextTask } from '../../utils/next_task';
import { DAY_SLOTS, PreferencesManager, slotDate } from '../../utils/preferences_manager';
import { Utils } from '../../utils/utils';
import { contentLoader } from './content_loader';

export const DAY_SLOT_COUNT = 9;

export const INVALID_DATE_LENGTH_MESSAGE =
  'Invalid response received from server. Prediction date length is invalid.';

export const INVALID_DATE_MESSAGE =
  'Invalid response received from server. Prediction date is not a calendar date.';

export const UNEXPECTED_DATE_MESSAGE =
  'Invalid response received from server. Prediction date is not the date requested.';

/**
 * The server's current day is none of the nine local days: its clock or its idea of the day
 * disagrees with the device's, so nothing it would send belongs in the store.
 */
export class ServerDayMismatchError extends Error {
  constructor(
    readonly serverDate: string,
    readonly localDays: readonly string[],
  ) {
    super(
      `Invalid response received from server. Its current day ${serverDate} is not one of ` +
        `the local days ${localDays[0]} to ${localDays[localDays.length - 1]}.`,
    );
    this.name = 'ServerDayMismatchError';
  }
}

/** The nine local days a refresh at `at` stores, slot by slot: yesterday to a week ahead. */
export function localDays(at: Date): string[] {
  return DAY_SLOTS.map((slot) => slotDate(slot, at));
}

/**
 * The slot that the server's current day belongs in. A date that is missing, malformed, no
 * calendar day, or none of the nine local days fails, so that the day is never stored.
 */
export function slotOfFirstDay(date: string, days: readonly string[]): number {
  if (date.length !== 8) throw new Error(INVALID_DATE_LENGTH_MESSAGE);
  if (!Utils.isCalendarDate(date)) throw new Error(INVALID_DATE_MESSAGE);
  const slot = days.indexOf(date);
  if (slot < 0) throw new ServerDayMismatchError(date, days);
  return slot;
}

/**
 * One content refresh: the server's current day, then the other eight of the nine local days,
 * each day into the slot of its own date. Everything is decided at its start (the day, the
 * language), so a refresh that runs past midnight or across a change of language records what
 * it really stored.
 */
export class ContentLoaderTask {
  async loadContents(interfaceLanguageCode: string): Promise<boolean> {
    const preferences = PreferencesManager.instance;
    const startedAt = new Date();
    if (!(await preferences.hasToUpdate(interfaceLanguageCode, startedAt))) return false;

    const language = await preferences.getContentLanguageCode(interfaceLanguageCode);
    const days = localDays(startedAt);
    const firstDay = await contentLoader.fetchPredictionsIn(language, '');
    // Checked before it is stored: a day under a date the store cannot hold would take the
    // place of a good one.
    const firstSlot = slotOfFirstDay(firstDay.date, days);
    await nextTask();
    await preferences.setContentResponse(firstDay, firstSlot);

    for (const [slot, date] of days.entries()) {
      if (slot === firstSlot) continue;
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
