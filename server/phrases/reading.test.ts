/*
 * Generates texts for each language and checks what one reader would meet over time: how soon
 * texts return, how tightly evening words and set phrases cluster, and whether a page repeats or
 * contradicts itself. daysWith gathers the days a pattern appears, and crowdedWeeks turns them
 * into readable violations, so both weekly tests simply expect an empty list. The contrary test
 * reads the plan's picked entries instead of finished text, because topic tags stand in the bank
 * entries.
 */
import { splitTopics } from '../bank_rules';
import { freshness } from '../freshness';
import { DayGenerator, HOME_TOPICS, PAGES, SIGN_IDS, dayNumber, utcDay } from '../generate';
import { EVENING, FORMULAS, WORKDAY, countIn } from '../page_checks';
import { LANGUAGES, banks, type Language } from './index';
import { CONTRARY } from './types';

const DAY_MS = 86_400_000;
const dateOf = (day: number) => utcDay(new Date(day * DAY_MS));

// What a daily reader of one sign meets over a month and more.
describe.each(LANGUAGES)('a year of %s texts', (language) => {
  it('comes back rarely to a reader, and never whole under another sign', () => {
    const figures = freshness(language, '20260101', 365);
    // 365 days × 12 signs × 6 kinds = 26,280 texts, so the shares below rest on the full year.
    expect(figures.texts).toBe(365 * 12 * 6);
    expect(figures.backWithinMonth).toBeLessThanOrEqual(0.02);
    expect(figures.medianGap).toBeGreaterThanOrEqual(45);
    expect(figures.sharedWithNeighbour).toBeLessThanOrEqual(0.01);
    expect(figures.seenUnderOtherSign).toBe(0);
  });

  // Per sign and page set, the days on which a pattern stood in some text.
  function daysWith(patterns: readonly RegExp[]): Map<string, number[][]> {
    const generator = new DayGenerator(language, banks[language]);
    const found = new Map<string, number[][]>();
    const start = dayNumber('20260101');
    for (let day = start; day < start + 365; day++) {
      for (let sign = 0; sign < SIGN_IDS.length; sign++) {
        for (const kinds of PAGES) {
          // Joined into one string, so a day counts once for a pattern however many of the page's
          // texts hold it.
          const text = [...generator.page(kinds, sign, dateOf(day)).values()].join(' ');
          patterns.forEach((pattern, i) => {
            // Only zero is a dependable comparison here: the bank's own formulas carry no "g"
            // flag, and for those countIn gives the length of a single match array, not a number
            // of occurrences.
            if (countIn(text, pattern, language) === 0) return;
            const key = `${sign} ${kinds.join()} ${i}`;
            const list = found.get(key) ?? [];
            list.push([day]);
            found.set(key, list);
          });
        }
      }
    }
    return found;
  }

  // Looks back over the seven days ending on each found day and reports that day when the window
  // holds three or more. Found days 10, 13 and 16 report 16, as its window is 10 to 16; with 10,
  // 13 and 17 the last window starts at 11, holds two, and nothing is reported.
  const crowdedWeeks = (found: Map<string, number[][]>) =>
    [...found].flatMap(([key, list]) => {
      const days = list.map(([day]) => day);
      return days
        .filter((day) => days.filter((other) => other > day - 7 && other <= day).length > 2)
        .map((day) => `${key} ${dateOf(day)}`);
    });

  it('ends in the evening on at most two of seven days for one sign', () => {
    expect(crowdedWeeks(daysWith([EVENING[language]]))).toEqual([]);
  });

  it('uses each set phrase on at most two of seven days for one sign', () => {
    const patterns = [...FORMULAS[language], ...banks[language].formulas];
    expect(crowdedWeeks(daysWith(patterns))).toEqual([]);
  });

  it('says each thing once a page and never its contrary', () => {
    const bank = banks[language];
    const generator = new DayGenerator(language, bank);
    const problems: string[] = [];
    const start = dayNumber('20260101');
    // Every third day is sampled, 122 days of the year.
    for (let day = start; day < start + 365; day += 3) {
      for (let sign = 0; sign < SIGN_IDS.length; sign++) {
        for (const kinds of PAGES) {
          const plan = generator.plan(kinds, sign, dateOf(day));
          // What a kind is about may come back in its own text, and only there.
          const topics = kinds.flatMap((kind) =>
            (plan.picks.get(kind) ?? []).flatMap(({ part, index }) =>
              splitTopics(bank.texts[kind][part][index]).topics.filter(
                (topic) => !HOME_TOPICS[kind].includes(topic),
              ),
            ),
          );
          const where = `${dateOf(day)} ${SIGN_IDS[sign]} ${kinds.join()}`;
          // A set drops duplicates: rest, talk, rest gives size 2 against length 3, which is a
          // repeat.
          if (new Set(topics).size !== topics.length) problems.push(`${where}: ${topics}`);
          for (const [a, b] of CONTRARY) {
            if (topics.includes(a) && topics.includes(b)) problems.push(`${where}: ${a} ${b}`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('public holidays', () => {
  // Weekdays that are days off in each language's main market, and one that is not.
  it.each<[Language, string]>([
    ...LANGUAGES.map((language): [Language, string] => [language, '20300101']),
    ['en', '20261126'],
    ['es', '20261012'],
    ['fr', '20260714'],
    ['pt', '20260907'],
    ['ru', '20260107'],
    ['ru', '20260612'],
    ['de', '20281003'],
    ['de', '20260406'],
    ['nl', '20260427'],
    ['tr', '20261029'],
    ['tr', '20260320'],
  ])('keep the %s work-and-money texts of %s off the working day', (language, date) => {
    const generator = new DayGenerator(language, banks[language]);
    const texts = SIGN_IDS.map((_, sign) => generator.text('wealth', sign, date));
    expect(texts.filter((text) => countIn(text, WORKDAY[language], language) > 0)).toEqual([]);
  });
});
