/*
 * Checks the wording of the phrase banks in two ways: by reading the bank entries directly, which
 * also covers sentences a year may never pick, and by generating a year of texts or pages and
 * counting faults. Finished pages come from pagesOf and are judged by pageFaults, whose patterns
 * are kept apart from the banks' own. Most limits are upper bounds, so several tests also require
 * that the counted word occurs at all. The German and Portuguese blocks check the form of address.
 * The year of pages is cached per language, and the tests that read it must leave it unchanged.
 */
import { de as germanTable } from '../../src/translations/tables/de';
import { bankProblems, splitTopics } from '../bank_rules';
import { DayGenerator, PARTS, SIGN_IDS, utcDay } from '../generate';
import {
  PAGE_FAULTS,
  TODAY,
  SKY_WORDS,
  WORKDAY,
  count,
  countIn,
  pageFaults,
  word,
  type PageFault,
} from '../page_checks';
import { pagesOf } from '../page_figures';
import { LANGUAGES, banks, type Language } from './index';
import { TEXT_KINDS, type TextKind } from './types';

const KINDS = TEXT_KINDS;

// A bank entry without its topic tags.
const textOf = (entry: string) => splitTopics(entry).text;

// How the couples texts name the other one of the pair.
const PARTNER: Record<Language, RegExp> = {
  en: word('partner', '\\p{L}*'),
  es: word('pareja', 's?'),
  fr: word('partenaire', 's?'),
  pt: word('(?:pessoa amada|quem você ama|seu amor)'),
  ru: word('партн[её]р', '\\p{L}*'),
  de: word('partner', '\\p{L}*'),
  nl: word('partner', 's?'),
  tr: word('partner', '\\p{L}*'),
};

/**
 * Returns one text per day, kind and sign, in that nesting order, as single texts and not as
 * pages. The rule that a page shares out its words among its texts is therefore tested elsewhere,
 * by faultsOfYear.
 */
function yearOfTexts(language: Language, kinds: readonly TextKind[]): string[] {
  const generator = new DayGenerator(language, banks[language]);
  const texts: string[] = [];
  const day = new Date(Date.UTC(2025, 0, 1));
  for (let i = 0; i < 365; i++) {
    const date = utcDay(day);
    for (const kind of kinds) {
      SIGN_IDS.forEach((_, sign) => texts.push(generator.text(kind, sign, date)));
    }
    // Moves the same Date object on, which is why the date string is taken at the top of the loop.
    // Day 32 of January rolls over to 1 February, and the UTC calls keep clock changes from
    // skipping or doubling a day.
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return texts;
}

// Share of texts in which the word comes twice or more.
const repeatedShare = (texts: string[], pattern: RegExp) =>
  texts.filter((text) => count(text, pattern) >= 2).length / texts.length;

describe.each(LANGUAGES)('the %s predictions over a year', (language) => {
  it('say "today" at most once in at least 99 % of texts', () => {
    const texts = yearOfTexts(language, KINDS);
    expect(texts).toHaveLength(365 * 12 * KINDS.length);
    // The word is there at all, so the pattern matches the bank's spelling.
    expect(texts.some((text) => count(text, TODAY[language]) === 1)).toBe(true);
    // One percent of 26,280 texts lets at most 262 of them say the word twice.
    expect(repeatedShare(texts, TODAY[language])).toBeLessThanOrEqual(0.01);
  });

  it('name the partner at most once in at least 99 % of couples texts', () => {
    const texts = yearOfTexts(language, ['couples']);
    // Without one real match, a pattern that fits nothing would give a share of 0 and pass the
    // limit below.
    expect(texts.some((text) => count(text, PARTNER[language]) === 1)).toBe(true);
    expect(repeatedShare(texts, PARTNER[language])).toBeLessThanOrEqual(0.01);
  });
});

describe('the word patterns', () => {
  it.each<[Language, string, number]>([
    ['en', 'Today, and today again. Todays', 2],
    ['fr', "Aujourd'hui et aujourd’hui", 2],
    ['es', 'Hoy no es hoyo.', 1],
    ['ru', 'Сегодня и сегодняшний день', 2],
    ['tr', 'Bugün ve bugünkü planlar', 2],
  ])('count the %s word in %j', (language, text, expected) => {
    // "Todays" and "hoyo" stay out because a letter follows the stem, while the Russian and
    // Turkish patterns accept any letters after it and so count "сегодняшний" and "bugünkü".
    expect(count(text, TODAY[language])).toBe(expected);
  });
});

// The polite "Sie" and its forms; the informal plural "Ihr beide" may open a sentence.
const FORMAL =
  /(?<!\p{L})(Sie|Ihnen|Ihre[mnrs]?)(?!\p{L})|(?<=\p{L}[^.!?]*\s)Ihr(?!\p{L})|^Ihr (?=\p{Lu})/u;
// Sentence by sentence, so "Sie" opening a sentence about the sign's people ("they") is told
// apart from the reader's "Sie" inside one.
const FORMAL_INSIDE = /(?<=\p{L}[^.!?:;–]*\s)(Sie|Ihnen|Ihre?[mnrs]?)(?!\p{L})/u;

describe('German addresses the reader as "du"', () => {
  const table = germanTable(false);
  // Splits the table so that each key is tested by exactly one pattern. The long texts describe
  // people and may open a sentence with "Sie" meaning "they", which FORMAL would report.
  const isLong = (key: string) =>
    key.startsWith('zodiac_sign_characteristics_') ||
    key.startsWith('compatibility_view_details_text_');

  it('in every prediction sentence of the bank', () => {
    const sentences = KINDS.flatMap((kind) => {
      const bank = banks.de.texts[kind];
      return [...bank.openings, ...bank.middles, ...bank.closings].map(textOf);
    });
    expect(sentences.filter((sentence) => FORMAL.test(sentence))).toEqual([]);
    // And it does speak to the reader, in the informal form.
    const informal = /(?<!\p{L})(du|dich|dir|dein\p{L}*|euch|euer|eure\p{L}*)(?!\p{L})/iu;
    expect(sentences.filter((sentence) => informal.test(sentence)).length).toBeGreaterThan(
      sentences.length / 2,
    );
  });

  it('in the interface texts', () => {
    const texts = Object.entries(table);
    const short = texts.filter(([key]) => !isLong(key));
    expect(short.filter(([, text]) => FORMAL.test(text)).map(([key]) => key)).toEqual([]);
    const long = texts.filter(([key]) => isLong(key));
    // Reports keys, not texts. "Wenn Sie" is caught, since a letter comes before it in the same
    // sentence; "Sie" right after a full stop, colon or dash is let through.
    expect(long.filter(([, text]) => FORMAL_INSIDE.test(text)).map(([key]) => key)).toEqual([]);
  });

  // "Ihr Partner" is caught because a capital letter follows the opening "Ihr", so it is a
  // possessive before a noun; in "Ihr beide" a small letter follows and it passes as the plural
  // address.
  it.each([
    ['Sagen Sie es.', true],
    ['Ihre Beziehung wächst.', true],
    ['Das tut Ihnen gut.', true],
    ['Ihr Partner lächelt.', true],
    ['Ihr beide lacht.', false],
    ['Sag es deinem Schatz.', false],
  ])('tells the polite form in %j: %s', (text, formal) => {
    expect(FORMAL.test(text)).toBe(formal);
  });
});

// A year of pages, counted once per language and shared by the tests below.
const yearFaults = new Map<
  Language,
  { pages: number; counts: Map<PageFault, string[]>; twice: string[] }
>();
/**
 * Builds the year on the first call for a language and hands the same object to later callers. A
 * page with two faults is listed under both and once more in twice, led by their names, such as
 * "today+sign".
 */
function faultsOfYear(language: Language) {
  let result = yearFaults.get(language);
  if (!result) {
    // Each limit starts with an empty list, so one that is never missed compares equal to []
    // instead of being undefined.
    const counts = new Map<PageFault, string[]>(PAGE_FAULTS.map((fault) => [fault, []]));
    const twice: string[] = [];
    let pages = 0;
    for (const page of pagesOf(language, '20260101', 365)) {
      pages++;
      const faults = pageFaults(page);
      const shown = page.texts.join(' / ');
      // Keeps the page's texts, not a tally, so a failing comparison with [] prints the offending
      // pages.
      for (const fault of faults) counts.get(fault)?.push(shown);
      if (faults.length >= 2) twice.push(`${faults.join('+')}: ${shown}`);
    }
    result = { pages, counts, twice };
    yearFaults.set(language, result);
  }
  return result;
}

describe.each(LANGUAGES)('the %s pages of a year', (language) => {
  it.each<PageFault>(['today', 'opening', 'sign', 'weekday'])(
    'miss the %s limit on at most 5 % of pages',
    (fault) => {
      const { pages, counts } = faultsOfYear(language);
      // 365 days × 12 signs × 2 page sets = 8,760 pages, of which 5 % allows 438 for each limit.
      expect(pages).toBe(365 * 12 * 2);
      expect((counts.get(fault) ?? []).length / pages).toBeLessThanOrEqual(0.05);
    },
  );

  it('never miss two limits on one page', () => {
    expect(faultsOfYear(language).twice).toEqual([]);
  });

  it.each<PageFault>(['formula', 'evening'])('never miss the %s limit', (fault) => {
    expect(faultsOfYear(language).counts.get(fault)).toEqual([]);
  });

  it('keep the work-and-money text of weekends and public holidays off the working day', () => {
    expect(faultsOfYear(language).counts.get('workday')).toEqual([]);
  });

  // The counterpart to the upper limits: a bank that had dropped these words altogether would meet
  // those with ease.
  it('still name today and the sign where a page allows it', () => {
    const generator = new DayGenerator(language, banks[language]);
    const day = generator.day('20260301');
    const all = day.content.flatMap((entry) => Object.values(entry)).join(' ');
    expect(count(all, TODAY[language])).toBeGreaterThan(0);
    expect(banks[language].signNames.some((name) => all.includes(name))).toBe(true);
  });

  it('hold nothing the generator or a reader would trip over', () => {
    expect(bankProblems(language, banks[language])).toEqual([]);
  });

  it("name no body of the sky outside the sentences of the day's sky", () => {
    const bank = banks[language];
    // Choices are left in place here, so a sky word fails even when it stands in only one option
    // of a bracket.
    const named = KINDS.flatMap((kind) =>
      PARTS.flatMap((part) => bank.texts[kind][part]).filter(
        (entry) => countIn(textOf(entry), SKY_WORDS[language], language) > 0,
      ),
    );
    expect(named).toEqual([]);
  });

  it('keep every working-day word of the bank inside a choice, as the page checks see them', () => {
    const bank = banks[language];
    // Tags go first, as "#work" or "#meeting" would itself match the English pattern. Then each
    // bracket is cut out whole: "Plan [the meeting|the day]." becomes "Plan ." and passes, while
    // "Plan the meeting." is reported.
    const outside = KINDS.flatMap((kind) =>
      PARTS.flatMap((part) => bank.texts[kind][part]).filter(
        (entry) =>
          countIn(textOf(entry).replace(/\[[^\]]*\]/g, ''), WORKDAY[language], language) > 0,
      ),
    );
    expect(outside).toEqual([]);
  });
});

describe('couples texts keep one form of address', () => {
  const couplesSentences = (language: Language) => {
    const bank = banks[language].texts.couples;
    return [...bank.openings, ...bank.middles, ...bank.closings].map(textOf);
  };

  it('in German, "ihr" for the two, never "du"', () => {
    // The forms are spelled out with no free ending, so "dir" is not found in "direkt".
    const du = word('(?:du|dich|dir|dein|deine|deinem|deinen|deiner|deines)');
    const sentences = couplesSentences('de');
    expect(sentences.filter((sentence) => count(sentence, du) > 0)).toEqual([]);
    const ihr = word('(?:ihr|euch|euer|eure|euren|eurem|eurer|eures)');
    expect(sentences.filter((sentence) => count(sentence, ihr) > 0).length).toBeGreaterThan(
      sentences.length / 2,
    );
  });

  it('in Portuguese, "você" to the reader and never "vocês"', () => {
    const sentences = couplesSentences('pt');
    expect(sentences.filter((sentence) => count(sentence, word('vocês')) > 0)).toEqual([]);
    // "você" must not be followed by a letter, so "vocês" cannot satisfy this check.
    expect(sentences.some((sentence) => count(sentence, word('você')) > 0)).toBe(true);
  });
});
