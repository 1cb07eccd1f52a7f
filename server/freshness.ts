import { DayGenerator, PAGES, SIGN_IDS, dayNumber, utcDay } from './generate';
import { TODAY } from './page_checks';
import { banks, type Language } from './phrases';
import { TEXT_KINDS, type PhraseBank, type TextKind } from './phrases/types';

// How fresh the texts read to a daily reader over a span of days: a sentence counts as the
// same when it differs only by the word for today, a weekday or a sign name.
export interface Freshness {
  texts: number;
  // Sentences a sign meets again in the same kind within 30 days, of all sentences.
  backWithinMonth: number;
  // Median number of days before a sentence comes back to the same sign and kind.
  medianGap: number;
  // Texts sharing two or more sentences with another sign's text of the same kind on the same
  // day or the three days before, of all texts.
  sharedWithNeighbour: number;
  // Texts that stood word for word under another sign within the 30 days before.
  seenUnderOtherSign: number;
}

const MONTH = 30;
const NEIGHBOUR_DAYS = 3;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Turns a text into its sentences with the day's and the sign's words taken out.
export function sentenceNormaliser(
  language: Language,
  bank: PhraseBank = banks[language],
): (text: string) => string[] {
  const names = [
    ...bank.signNames,
    ...Object.values(bank.signForms ?? {}).flat(),
    ...bank.weekdays,
    ...Object.values(bank.weekdayForms ?? {}).flat(),
  ]
    .map((name) => name.toLocaleLowerCase(language))
    .sort((a, b) => b.length - a.length);
  const words = new RegExp(`(?<!\\p{L})(?:${names.map(escape).join('|')})(?!\\p{L})`, 'gu');
  const today = new RegExp(TODAY[language].source, 'gu');
  return (text) =>
    text
      .split(/(?<=[.!?…])\s+/u)
      .map((sentence) =>
        sentence
          .toLocaleLowerCase(language)
          .replace(today, '·')
          .replace(words, '·')
          .replace(/[^\p{L}\p{N}·]+/gu, ' ')
          .trim(),
      )
      .filter((sentence) => sentence !== '');
}

export function freshness(
  language: Language,
  from: string,
  days: number,
  bank: PhraseBank = banks[language],
): Freshness {
  const generator = new DayGenerator(language, bank);
  const normalise = sentenceNormaliser(language, bank);
  const start = dayNumber(from);
  // [kind][day][sign] → the text's sentences.
  const sentences = new Map<TextKind, string[][][]>(TEXT_KINDS.map((kind) => [kind, []]));
  for (let i = 0; i < days; i++) {
    const date = utcDay(new Date((start + i) * 86_400_000));
    const bySign = new Map<TextKind, string[][]>(TEXT_KINDS.map((kind) => [kind, []]));
    SIGN_IDS.forEach((_, sign) => {
      for (const kinds of PAGES) {
        for (const [kind, text] of generator.page(kinds, sign, date)) {
          bySign.get(kind)?.push(normalise(text));
        }
      }
    });
    for (const kind of TEXT_KINDS) sentences.get(kind)?.push(bySign.get(kind) ?? []);
  }

  let texts = 0;
  let total = 0;
  let back = 0;
  let shared = 0;
  let seen = 0;
  const gaps: number[] = [];
  for (const kind of TEXT_KINDS) {
    const daysOfKind = sentences.get(kind) ?? [];
    const lastSeen = new Map<string, number>(); // `${sign}|${sentence}` → day
    const wholeSeen = new Map<string, { sign: number; day: number }[]>();
    daysOfKind.forEach((signs, day) => {
      signs.forEach((own, sign) => {
        texts++;
        for (const sentence of own) {
          total++;
          const key = `${sign}|${sentence}`;
          const last = lastSeen.get(key);
          if (last !== undefined) {
            gaps.push(day - last);
            if (day - last <= MONTH) back++;
          }
          lastSeen.set(key, day);
        }
        const mine = new Set(own);
        let neighbour = false;
        for (let back = 0; back <= NEIGHBOUR_DAYS && !neighbour; back++) {
          const earlier = daysOfKind[day - back];
          if (!earlier) break;
          neighbour = earlier.some(
            (other, otherSign) =>
              otherSign !== sign && other.filter((sentence) => mine.has(sentence)).length >= 2,
          );
        }
        if (neighbour) shared++;
        const whole = own.join(' | ');
        const before = wholeSeen.get(whole) ?? [];
        if (before.some((entry) => entry.sign !== sign && day - entry.day <= MONTH)) seen++;
        wholeSeen.set(whole, [
          ...before.filter((entry) => day - entry.day <= MONTH),
          { sign, day },
        ]);
      });
    });
  }
  gaps.sort((a, b) => a - b);
  return {
    texts,
    backWithinMonth: back / Math.max(total, 1),
    medianGap: gaps.length === 0 ? Infinity : gaps[Math.floor(gaps.length / 2)],
    sharedWithNeighbour: shared / Math.max(texts, 1),
    seenUnderOtherSign: seen,
  };
}
