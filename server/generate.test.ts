/*
 * Checks the day generator against the real phrase banks and against fixture banks whose sentences
 * carry their own slot number. Hashing, dates and lucky numbers come first, since seeds and rounds
 * rest on them. The rotation tests then step through long spans of days with nextDate and compare
 * the indices given by choice, while the rendering tests read finished strings from text, page and
 * day. The long walks gather failures in a list and compare it with an empty one, so a failing run
 * shows the whole pattern of dates and signs.
 */
import {
  DayGenerator,
  PAGES,
  PARTS,
  SIGN_IDS,
  dayNumber,
  fnv1a,
  generateDay,
  isCalendarDate,
  luckyNumbers,
  utcDay,
} from './generate';
import { LANGUAGES, banks } from './phrases';
import type { PhraseBank, SentenceBank, TextKind } from './phrases/types';

/**
 * Kept by hand: the type lets a shorter list compile, so a kind missing here would silently drop
 * out of the loops and of markedBank.
 */
const KINDS: TextKind[] = ['general', 'love', 'wealth', 'welfare', 'couples', 'singles'];

function nextDate(date: string, days = 1): string {
  const d = new Date(
    Date.UTC(Number(date.slice(0, 4)), Number(date.slice(4, 6)) - 1, Number(date.slice(6))),
  );
  // setUTCDate carries over month and year ends, so 20240229 plus one day gives 20240301. Working
  // in UTC keeps clock changes from skipping or repeating a date.
  d.setUTCDate(d.getUTCDate() + days);
  return utcDay(d);
}

// Sentences that name their own slot, so a text shows which entries it was built from.
function fixtureBank(
  sizes: [number, number, number] = [12, 12, 12],
  signNames = SIGN_IDS.map((s) => s.toUpperCase()),
): PhraseBank {
  // Slot 4 of the openings becomes "o4 {sign} {weekday}.", with the placeholders outside brackets,
  // so they are filled in every text whichever text holds the marks.
  const part = (name: string, size: number): string[] =>
    Array.from({ length: size }, (_, i) => `${name}${i} {sign} {weekday}.`);
  const sentences: SentenceBank = {
    openings: part('o', sizes[0]),
    middles: part('m', sizes[1]),
    closings: part('c', sizes[2]),
  };
  return {
    signNames,
    weekdays: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'],
    keywords: ['k0', 'k1', 'k2'],
    today: /today/i,
    workday: /office/i,
    texts: {
      general: sentences,
      love: sentences,
      wealth: sentences,
      welfare: sentences,
      couples: sentences,
      singles: sentences,
    },
  };
}

describe('fnv1a', () => {
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('hashes %j to the published 32-bit value', (text, hash) => {
    // The empty text returns the starting value untouched. Results such as 0xe40c292c have the top
    // bit set, so the hash must come back unsigned to match.
    expect(fnv1a(text)).toBe(hash);
  });

  it('hashes the UTF-8 bytes, not UTF-16 units', () => {
    // "é" is the two bytes C3 A9; a UTF-16 hash would fold the single unit 0xE9.
    let expected = 0x811c9dc5;
    // Math.imul keeps the low 32 bits exactly, where an ordinary product could exceed what a
    // double holds; the shift by zero makes the result unsigned again.
    for (const byte of [0xc3, 0xa9]) expected = Math.imul(expected ^ byte, 0x01000193) >>> 0;
    expect(fnv1a('é')).toBe(expected);
  });
});

describe('dates', () => {
  it.each([
    ['20240131', true],
    ['20240229', true],
    ['20230229', false],
    ['20241301', false],
    ['20240100', false],
    ['20240431', false],
    ['2024013', false],
    ['202401311', false],
    ['2024-1-31', false],
    ['abcdefgh', false],
    ['', false],
  ])('isCalendarDate(%j) is %s', (date, valid) => {
    // An impossible day is caught by reading the date back: 20230229 rolls over to 1 March, so its
    // month no longer matches. Texts that are not eight digits fail before any date is built.
    expect(isCalendarDate(date)).toBe(valid);
  });

  it('numbers days from 1970-01-01, also before it', () => {
    expect(dayNumber('19700101')).toBe(0);
    expect(dayNumber('19700102')).toBe(1);
    expect(dayNumber('19691231')).toBe(-1);
    expect(dayNumber('20240301') - dayNumber('20240228')).toBe(2);
  });

  it('formats the UTC day, not the local one', () => {
    // Whatever zone this machine is in, local getters must play no part.
    const spies = [
      jest.spyOn(Date.prototype, 'getFullYear').mockReturnValue(1999),
      jest.spyOn(Date.prototype, 'getMonth').mockReturnValue(6),
      jest.spyOn(Date.prototype, 'getDate').mockReturnValue(4),
    ];
    // The spies sit on the shared Date prototype, so they are removed even when an expectation
    // fails; otherwise later tests would see the faked local getters.
    try {
      // 23:30 at five hours behind UTC is 04:30 UTC on the next day; midnight at nine hours ahead
      // is 15:00 UTC on the day before.
      expect(utcDay(new Date('2024-03-10T23:30:00-05:00'))).toBe('20240311');
      expect(utcDay(new Date('2024-01-01T00:00:00+09:00'))).toBe('20231231');
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('luckyNumbers', () => {
  it('gives five distinct increasing numbers within 1..49', () => {
    let date = '20231225';
    for (let i = 0; i < 60; i++) {
      for (const sign of SIGN_IDS) {
        const numbers = luckyNumbers(date, sign);
        expect(numbers).toHaveLength(5);
        for (const n of numbers) expect(Number.isInteger(n) && n >= 1 && n <= 49).toBe(true);
        // Strictly increasing also proves the five numbers distinct, so there is no separate check
        // for duplicates.
        for (let j = 1; j < 5; j++) expect(numbers[j]).toBeGreaterThan(numbers[j - 1]);
      }
      date = nextDate(date);
    }
  });

  it('varies from day to day and between signs', () => {
    const byDay = new Set<string>();
    let date = '20240101';
    for (let i = 0; i < 30; i++) {
      byDay.add(luckyNumbers(date, 'leo').join());
      date = nextDate(date);
    }
    // Each date seeds its own draw, so two days may agree by chance; the bound allows for two
    // repeats in thirty.
    expect(byDay.size).toBeGreaterThanOrEqual(28);
    const bySign = new Set(SIGN_IDS.map((sign) => luckyNumbers('20240101', sign).join()));
    expect(bySign.size).toBeGreaterThanOrEqual(11);
  });
});

describe.each(LANGUAGES)('phrase bank %s', (language) => {
  const bank = banks[language];

  it('names twelve signs, seven weekdays and some keywords', () => {
    expect(bank.signNames).toHaveLength(12);
    expect(bank.weekdays).toHaveLength(7);
    expect(bank.keywords.length).toBeGreaterThan(0);
    for (const name of [...bank.signNames, ...bank.weekdays, ...bank.keywords]) {
      expect(name.trim()).toBe(name);
      expect(name).not.toBe('');
    }
    expect(new Set(bank.signNames).size).toBe(12);
    expect(new Set(bank.weekdays).size).toBe(7);
  });

  it.each(KINDS)('has at least twelve distinct, well-formed sentences per part for %s', (kind) => {
    for (const part of PARTS) {
      const sentences = bank.texts[kind][part];
      // Twelve gives each sign its own shift, and it is the shortest list whose head and tail
      // pools both reach six sentences without overlapping.
      expect(sentences.length).toBeGreaterThanOrEqual(12);
      // The rotation tests compare indices, so the same sentence stored twice would look to them
      // like two different ones.
      expect(new Set(sentences).size).toBe(sentences.length);
      for (const sentence of sentences) {
        // Only the two placeholders the generator fills may appear.
        expect(sentence.replaceAll('{sign}', '').replaceAll('{weekday}', '')).not.toMatch(/[{}]/);
        expect(sentence.trim()).toBe(sentence);
        // A sentence may end in a choice between whole sentences; each must end as one.
        const ending = /\[([^\]]*)\]$/.exec(sentence);
        for (const end of ending ? ending[1].split('|') : [sentence]) expect(end).toMatch(/[.!?]$/);
        expect(sentence).not.toMatch(/ {2}/);
      }
    }
  });
});

describe('DayGenerator', () => {
  it('builds a day of twelve signs with every text filled', () => {
    const day = generateDay('es', '20240131', banks.es);
    expect(day).toMatchObject({ template: '14', language: 'es', date: '20240131' });
    expect(banks.es.keywords).toContain(day.keyword);
    expect(day.content.map((entry) => entry.keyword)).toEqual([...SIGN_IDS]);
    for (const entry of day.content) {
      for (const value of Object.values(entry)) {
        expect(typeof value).toBe('string');
        expect(value).not.toBe('');
        expect(value).not.toMatch(/[{}]/);
      }
      expect(entry.lucky_numbers).toMatch(/^\d+(, \d+){4}$/);
    }
  });

  it('is deterministic across instances', () => {
    // Each call makes its own DayGenerator, so equal results show that the text depends on
    // language, date and bank, not on anything cached earlier.
    expect(generateDay('fr', '20240615', banks.fr)).toEqual(
      generateDay('fr', '20240615', banks.fr),
    );
  });

  it('fills the sign name and the weekday of the requested date', () => {
    const generator = new DayGenerator('en', fixtureBank());
    // 31 January 2024 was a Wednesday; 1 January 1970 a Thursday.
    expect(generator.text('love', 4, '20240131')).toMatch(
      /^O\d+ LEO wed\. M\d+ LEO wed\. C\d+ LEO wed\.$/,
    );
    expect(generator.text('love', 0, '19700101')).toMatch(/ ARIES thu\.$/);
    // This date is day -4, and (-4 + 4) mod 7 is 0, Sunday. It covers the weekday sum for dates
    // before 1970.
    expect(generator.text('love', 0, '19691228')).toMatch(/ ARIES sun\.$/);
  });

  it('capitalises each sentence by the rules of its language', () => {
    const bank = fixtureBank();
    const lowerStart: SentenceBank = {
      openings: Array.from({ length: 12 }, () => '{sign} rises.'),
      middles: Array.from({ length: 12 }, () => 'and {sign} rests.'),
      closings: Array.from({ length: 12 }, () => 'fine.'),
    };
    const signNames = [...bank.signNames];
    // A name starting with a dotted i shows whether the language reaches the capitalising step:
    // Turkish gives "İ", other rules give "I".
    signNames[0] = 'ikizler';
    const tr = new DayGenerator('tr', {
      ...bank,
      signNames,
      texts: { ...bank.texts, love: lowerStart },
    });
    // All sentences of a part are identical here, so the result holds whichever index is picked.
    // The second "ikizler" stays lower case because only the first letter of a sentence changes.
    expect(tr.text('love', 0, '20240131')).toBe('İkizler rises. And ikizler rests. Fine.');
  });

  it.each<[number, number, number]>([
    [12, 12, 12],
    [13, 12, 17],
    [20, 14, 12],
  ])('gives the twelve signs different sentences on one day (%i/%i/%i per part)', (...sizes) => {
    const generator = new DayGenerator('en', fixtureBank(sizes));
    const clashes: string[] = [];
    let date = '20240101';
    for (let i = 0; i < 40; i++) {
      for (const kind of KINDS) {
        for (const part of PARTS) {
          const picks = SIGN_IDS.map((_, sign) => generator.choice(kind, part, sign, date));
          // The signs add different shifts to one shared index, so with twelve or more sentences
          // the twelve picks must all differ.
          if (new Set(picks).size !== 12) clashes.push(`${date} ${kind} ${part}`);
        }
      }
      date = nextDate(date);
    }
    expect(clashes).toEqual([]);
  });

  it.each<[number, number, number]>([
    [12, 12, 12],
    [13, 12, 17],
    [3, 4, 5],
  ])('never gives a sign the same sentence two days running (%i/%i/%i per part)', (...sizes) => {
    const generator = new DayGenerator('nl', fixtureBank(sizes));
    const repeats: string[] = [];
    // Several full rounds of the smallest fixture, and days before 1970.
    let date = '19691001';
    for (let i = 0; i < 400; i++) {
      const tomorrow = nextDate(date);
      for (const kind of KINDS) {
        for (const part of PARTS) {
          for (let sign = 0; sign < 12; sign++) {
            const today = generator.choice(kind, part, sign, date);
            // The risky pair is the last day of a round and the first of the next. With three
            // sentences each end pool holds just one, and they differ, so even the smallest
            // fixture must pass.
            if (generator.choice(kind, part, sign, tomorrow) === today) {
              repeats.push(`${date} ${kind} ${part} ${sign}`);
            }
          }
        }
      }
      date = tomorrow;
    }
    expect(repeats).toEqual([]);
  });

  const combination = (generator: DayGenerator, kind: TextKind, sign: number, date: string) =>
    PARTS.map((part) => generator.choice(kind, part, sign, date)).join('/');

  // Every (kind, part, sign) whose sentence on a day also came on one of the six days before.
  function weekRepeats(generator: DayGenerator, from: string, days: number): string[] {
    const repeats: string[] = [];
    const recent = new Map<string, number[]>();
    let date = from;
    for (let i = 0; i < days; i++) {
      for (const kind of KINDS) {
        for (const part of PARTS) {
          for (let sign = 0; sign < 12; sign++) {
            const key = `${kind} ${part} ${sign}`;
            const pick = generator.choice(kind, part, sign, date);
            const last = recent.get(key) ?? [];
            // The pick is tested before it joins the list, which then keeps the latest six. A
            // sentence read on day 0 therefore still counts as a repeat on day 6 and is free again
            // on day 7.
            if (last.includes(pick)) repeats.push(`${date} ${key}`);
            recent.set(key, [...last, pick].slice(-6));
          }
        }
      }
      date = nextDate(date);
    }
    return repeats;
  }

  it.each<[number, number, number]>([
    [12, 12, 12],
    [13, 12, 17],
    [14, 14, 14],
    [15, 15, 15],
  ])('keeps a sentence from coming back within a week (%i/%i/%i per part)', (...sizes) => {
    const generator = new DayGenerator('pt', fixtureBank(sizes));
    // Several rounds of every size, across 1970.
    expect(weekRepeats(generator, '19690601', 400)).toEqual([]);
  });

  it.each(LANGUAGES)('holds the week rule and the one-sentence-per-sign rule in %s', (language) => {
    const generator = new DayGenerator(language, banks[language]);
    expect(weekRepeats(generator, '20250101', 365)).toEqual([]);
    const clashes: string[] = [];
    let date = '20250101';
    for (let i = 0; i < 365; i++) {
      const day = generator.day(date);
      for (const [kind, field] of [
        ['general', 'general_text'],
        ['couples', 'couples_text'],
      ] as const) {
        for (const part of PARTS) {
          const picks = SIGN_IDS.map((_, sign) => generator.choice(kind, part, sign, date));
          if (new Set(picks).size !== 12) clashes.push(`${date} ${kind} ${part}`);
        }
        // The texts themselves, not only the indices, differ between signs.
        const firstSentences = day.content.map((entry) => entry[field].split('. ')[0]);
        // Two different sentences could still render alike once their choices are made, so the
        // finished openings are compared as well as the indices.
        if (new Set(firstSentences).size !== 12) clashes.push(`${date} ${field}`);
      }
      date = nextDate(date);
    }
    expect(clashes).toEqual([]);
  });

  it.each(LANGUAGES)('keeps a sign from meeting the same %s text twice in a year', (language) => {
    const generator = new DayGenerator(language, banks[language]);
    for (const kind of KINDS) {
      const seen = new Set<string>();
      let date = '20240101';
      for (let i = 0; i < 366; i++) {
        // One sign is enough: the others add fixed shifts to the same daily indices, so a
        // combination returns for all signs on the same days or for none. With three lists of
        // twelve there are 6 × 6 = 36 offset pairs, and 36 rounds of 12 days make 432 days, more
        // than this leap year.
        seen.add(combination(generator, kind, 3, date));
        date = nextDate(date);
      }
      expect(seen.size).toBe(366);
    }
  });

  // Every sentence offers all three words, so every text of a page competes for each of them.
  function markedBank(): PhraseBank {
    const bank = fixtureBank();
    // Each word brings its leading space inside the brackets, so a refused choice leaves no gap: a
    // text holding only the sign mark turns slot 3 into "O3 LEO.".
    const part = (name: string) =>
      Array.from({ length: 12 }, (_, i) => `${name}${i}[ today][ {sign}][ {weekday}].`);
    const sentences: SentenceBank = {
      openings: part('o'),
      middles: part('m'),
      closings: part('c'),
    };
    const texts = Object.fromEntries(KINDS.map((kind) => [kind, sentences])) as Record<
      TextKind,
      SentenceBank
    >;
    return { ...bank, texts };
  }

  it('gives today, the sign and the weekday to one text of each page, once', () => {
    const bank = markedBank();
    const generator = new DayGenerator('en', bank);
    const problems: string[] = [];
    let date = '19691225';
    for (let i = 0; i < 40; i++) {
      for (let sign = 0; sign < 12; sign++) {
        for (const kinds of PAGES) {
          const texts = [...generator.page(kinds, sign, date).values()];
          // The weekday is read from Date here, so the generator's own day-number sum is checked
          // against a separate source.
          const weekday = bank.weekdays[new Date(dayNumber(date) * 86_400_000).getUTCDay()];
          for (const word of ['today', bank.signNames[sign], weekday]) {
            // Splitting on a word gives one piece more than its occurrences. Upper-case sign names
            // and lower-case weekdays cannot be mistaken for each other.
            const uses = texts.join(' ').split(word).length - 1;
            if (uses !== 1) problems.push(`${date} ${sign} ${kinds.join()} ${word} ×${uses}`);
          }
          for (const text of texts) {
            // Looks for traces of dropped choices: double spaces, a space before punctuation, or
            // leftover brackets and bars.
            if (/ {2}| [.,]|[[\]|]/.test(text)) problems.push(`${date} ${sign} ${text}`);
          }
          // Spread over the texts: on a page of four, no text holds two of the words.
          if (kinds.length === 4) {
            // More than two pieces means at least two marks in one text. The pattern wants three
            // capitals in a row, which matches "LEO" but not the capital in "O3". Pages of two are
            // left out because three marks cannot fit there without sharing a text.
            const loaded = texts.filter(
              (text) =>
                text.split(/today|\p{Lu}{3,}|\b(?:sun|mon|tue|wed|thu|fri|sat)\b/u).length > 2,
            );
            if (loaded.length > 0) problems.push(`${date} ${sign} crowded ${loaded.join(' / ')}`);
          }
        }
      }
      date = nextDate(date);
    }
    expect(problems).toEqual([]);
  });

  it.each([
    ['20240106', 'sat', 'home'],
    ['20240107', 'sun', 'home'],
    ['20240108', 'mon', 'office'],
    ['20240112', 'fri', 'office'],
    ['19691227', 'sat', 'home'],
    ['19691229', 'mon', 'office'],
  ])('on %s (%s) takes the %s choice of a working-day sentence', (date, weekday, place) => {
    const bank = fixtureBank();
    // "office" matches the fixture's workday pattern, so that choice is refused at weekends and
    // the last one, "at home", is taken. The opening prints the weekday to confirm which day was
    // used.
    const sentences: SentenceBank = {
      openings: Array.from({ length: 12 }, (_, i) => `o${i} {weekday}.`),
      middles: Array.from({ length: 12 }, (_, i) => `m${i} [at office|at home].`),
      closings: Array.from({ length: 12 }, (_, i) => `c${i}.`),
    };
    const generator = new DayGenerator('en', {
      ...bank,
      texts: { ...bank.texts, wealth: sentences },
    });
    for (let sign = 0; sign < 12; sign++) {
      expect(generator.text('wealth', sign, date)).toMatch(
        new RegExp(`^O\\d+ ${weekday}\\. M\\d+ at ${place}\\. C\\d+\\.$`),
      );
    }
  });

  it('answers a single text as it stands on its page', () => {
    const generator = new DayGenerator('de', banks.de);
    const day = generator.day('20261212');
    SIGN_IDS.forEach((_, sign) => {
      // day builds its pages afresh while text goes through the page cache, so both routes must
      // agree. Wealth and singles stand on different pages, which covers both cache keys of a
      // sign.
      expect(generator.text('wealth', sign, '20261212')).toBe(day.content[sign].wealth_text);
      expect(generator.text('singles', sign, '20261212')).toBe(day.content[sign].singles_text);
    });
  });

  it('reads differently in each language on the same day', () => {
    const days = LANGUAGES.map((language) => generateDay(language, '20240131', banks[language]));
    const generalTexts = new Set(days.map((day) => day.content[0].general_text));
    expect(generalTexts.size).toBe(LANGUAGES.length);
  });
});
