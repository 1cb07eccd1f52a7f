import { de as germanTable } from '../../src/translations/tables/de';
import { DayGenerator, SIGN_IDS, utcDay } from '../generate';
import { LANGUAGES, banks, type Language } from './index';
import type { TextKind } from './types';

const KINDS: TextKind[] = ['general', 'love', 'wealth', 'welfare', 'couples', 'singles'];

// Word starts and ends by letters, so "hoy" is not found in "hoyo" nor "today" in "todays".
const word = (stem: string, rest = '') => new RegExp(`(?<!\\p{L})${stem}${rest}(?!\\p{L})`, 'giu');

// The word for "today" in each language, with the forms a sentence may use.
const TODAY: Record<Language, RegExp> = {
  en: word('today'),
  es: word('hoy'),
  fr: word("aujourd['’]hui"),
  pt: word('hoje'),
  ru: word('сегодня', '\\p{L}*'),
  de: word('heut', '\\p{L}*'),
  nl: word('vandaag', '\\p{L}*'),
  tr: word('bugün', '\\p{L}*'),
};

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

const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

function yearOfTexts(language: Language, kinds: TextKind[]): string[] {
  const generator = new DayGenerator(language, banks[language]);
  const texts: string[] = [];
  const day = new Date(Date.UTC(2025, 0, 1));
  for (let i = 0; i < 365; i++) {
    const date = utcDay(day);
    for (const kind of kinds) {
      SIGN_IDS.forEach((_, sign) => texts.push(generator.text(kind, sign, date)));
    }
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
    expect(repeatedShare(texts, TODAY[language])).toBeLessThanOrEqual(0.01);
  });

  it('name the partner at most once in at least 99 % of couples texts', () => {
    const texts = yearOfTexts(language, ['couples']);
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
  const isLong = (key: string) =>
    key.startsWith('zodiac_sign_characteristics_') ||
    key.startsWith('compatibility_view_details_text_');

  it('in every prediction sentence of the bank', () => {
    const sentences = KINDS.flatMap((kind) => {
      const bank = banks.de.texts[kind];
      return [...bank.openings, ...bank.middles, ...bank.closings];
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
    expect(long.filter(([, text]) => FORMAL_INSIDE.test(text)).map(([key]) => key)).toEqual([]);
  });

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
