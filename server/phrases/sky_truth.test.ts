import { splitTopics } from '../bank_rules';
import { DayGenerator, PAGES, SIGN_IDS, dayNumber, utcDay } from '../generate';
import { word } from '../page_checks';
import { skyOf, type Sky } from '../sky';
import { conditionsOf } from '../sky_conditions';
import { LANGUAGES, banks, type Language } from './index';

// How each language names the things of the sky a sentence may speak of. Written apart from the
// banks, so a sentence filed under the wrong condition is still caught.
const NAMES: Record<Language, Record<'full' | 'new' | 'eclipse' | 'retrograde', RegExp>> = {
  en: {
    full: word('full moon'),
    new: word('new moon'),
    eclipse: word('eclipse', 's?'),
    retrograde: word('retrograde'),
  },
  es: {
    full: word('luna llena'),
    new: word('luna nueva'),
    eclipse: word('eclipse', 's?'),
    retrograde: word('retrógrad', '\\p{L}*'),
  },
  fr: {
    full: word('pleine lune'),
    new: word('nouvelle lune'),
    eclipse: word('éclipse', 's?'),
    retrograde: word('rétrograd', '\\p{L}*'),
  },
  pt: {
    full: word('lua cheia'),
    new: word('lua nova'),
    eclipse: word('eclipse', 's?'),
    retrograde: word('retrógrad', '\\p{L}*'),
  },
  ru: {
    full: word('(?:полнолун|полн\\p{L}* лун)', '\\p{L}*'),
    new: word('(?:новолун|нов\\p{L}* лун)', '\\p{L}*'),
    eclipse: word('затмени', '\\p{L}*'),
    retrograde: word('ретроград', '\\p{L}*'),
  },
  de: {
    full: word('vollmond', '\\p{L}*'),
    new: word('neumond', '\\p{L}*'),
    eclipse: word('\\p{L}*finsternis', '\\p{L}*'),
    retrograde: word('rückläufig', '\\p{L}*'),
  },
  nl: {
    full: word('volle maan'),
    new: word('nieuwe maan'),
    eclipse: word('(?:eclips|\\p{L}*verduistering)', '\\p{L}*'),
    retrograde: word('retrograde'),
  },
  tr: {
    full: word('dolunay', '\\p{L}*'),
    new: word('(?:yeniay|yeni ay)', '\\p{L}*'),
    eclipse: word('tutulma', '\\p{L}*'),
    retrograde: word('(?:retro|geri hareket)', '\\p{L}*'),
  },
};

// What must hold on a day for a sentence that names it. A gibbous Moon or a quarter may speak of
// the full one it grows to or comes from, a crescent or a quarter of the new one; the new Moon
// is never named under a full one, nor the full under a new.
const TRUE_WHEN: Record<keyof (typeof NAMES)['en'], (sky: Sky) => boolean> = {
  full: (sky) => !['new', 'waxing-crescent', 'waning-crescent'].includes(sky.moonPhase),
  new: (sky) => !['full', 'waxing-gibbous', 'waning-gibbous'].includes(sky.moonPhase),
  eclipse: (sky) => sky.eclipses.length > 0,
  retrograde: (sky) => Object.values(sky.retrograde).some(Boolean) || sky.stations.length > 0,
};

const withSky = LANGUAGES.filter((language) => banks[language].sky !== undefined);

describe.each(withSky)('the %s sky sentences of 2026–2028', (language) => {
  it('open every page, each true of its day for the reader, and none says what the sky does not', () => {
    const bank = banks[language];
    const generator = new DayGenerator(language, bank);
    const problems: string[] = [];
    const first = dayNumber('20260101');
    const last = dayNumber('20290101');
    for (let day = first; day < last; day++) {
      const sky = skyOf(day);
      const date = utcDay(new Date(day * 86_400_000));
      for (let sign = 0; sign < SIGN_IDS.length; sign++) {
        const conditions = conditionsOf(sky, sign);
        for (const kinds of PAGES) {
          const picked = generator.plan(kinds, sign, date).sky;
          const where = `${date} ${SIGN_IDS[sign]} ${kinds[0]}`;
          if (!picked) {
            problems.push(`${where}: no sentence of the sky`);
            continue;
          }
          if (!conditions.includes(picked.condition)) {
            problems.push(`${where}: ${picked.condition} is not true`);
          }
          const text = splitTopics(bank.sky?.[picked.condition][picked.index] ?? '').text;
          const low = text.toLocaleLowerCase(language);
          for (const [name, pattern] of Object.entries(NAMES[language])) {
            const holds = TRUE_WHEN[name as keyof typeof TRUE_WHEN](sky);
            if (new RegExp(pattern.source, 'iu').test(low) && !holds) {
              problems.push(`${where}: names ${name} under ${picked.condition}: ${text}`);
            }
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
