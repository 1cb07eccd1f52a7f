import type { ZodiacSign } from '../src/data/model/zodiac_sign';
import { ZodiacSignContentResponse } from '../src/data/model/zodiac_sign_content_response';
import { type PreferencesManager, slotDate } from '../src/utils/preferences_manager';

// Runs in Node and in the browser page alike, so both stores are driven by the same loop.

export interface StoreLoopOptions {
  /** Calls per timed batch; the batch mean is one sample. */
  callsPerBatch: number;
  batches: number;
  /** Untimed calls first, for the JIT and for the store to hold all nine slots. */
  warmupCalls: number;
}

export interface StoreLoopResult {
  /** Microseconds per `setContentResponse` of the whole day, one value per batch. */
  setUs: number[];
  /** Microseconds per `getContentResponse` of one sign, one value per batch. */
  getUs: number[];
}

const SLOTS = 9;

export async function timeStoreOps(
  preferences: PreferencesManager,
  day: ZodiacSignContentResponse,
  signs: readonly ZodiacSign[],
  options: StoreLoopOptions,
  now: () => number,
): Promise<StoreLoopResult> {
  if (day.content.length !== signs.length) {
    throw new Error(`the day holds ${day.content.length} signs, expected ${signs.length}`);
  }
  // Each slot holds the day it stands for, or every read but today's would find nothing.
  const today = new Date();
  const days = Array.from(
    { length: SLOTS },
    (_, slot) =>
      new ZodiacSignContentResponse(
        day.keyword,
        day.template,
        day.language,
        slotDate(slot, today),
        day.content,
      ),
  );
  for (let call = 0; call < Math.max(options.warmupCalls, SLOTS); call += 1) {
    await preferences.setContentResponse(days[call % SLOTS], call % SLOTS);
    await preferences.getContentResponse(signs[call % signs.length], call % SLOTS);
  }

  const setUs: number[] = [];
  const getUs: number[] = [];
  let missing = 0;
  for (let batch = 0; batch < options.batches; batch += 1) {
    let start = now();
    for (let call = 0; call < options.callsPerBatch; call += 1) {
      await preferences.setContentResponse(days[call % SLOTS], call % SLOTS);
    }
    setUs.push(((now() - start) * 1000) / options.callsPerBatch);

    start = now();
    for (let call = 0; call < options.callsPerBatch; call += 1) {
      const read = await preferences.getContentResponse(signs[call % signs.length], call % SLOTS);
      if (read === undefined) missing += 1;
    }
    getUs.push(((now() - start) * 1000) / options.callsPerBatch);
  }
  // A read that finds nothing takes a shorter path; the figure would be of the wrong work.
  if (missing > 0) throw new Error(`${missing} reads found no stored sign`);
  return { setUs, getUs };
}
