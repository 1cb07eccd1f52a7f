/*
 * Holds pluralCategory against two references: the engine's own Intl.PluralRules over a broad
 * range of counts, and a short hand-written table that pins the cases where the languages part
 * ways.
 */
import { pluralCategory, pluralLanguages } from './plural_rules';

/**
 * 0 to 1000 covers each last-two-digits pair the Russian rule reads; the round millions reach the
 * 'many' branch of Spanish, French and Portuguese, which 1,000,001 must miss.
 */
const wholeCounts = [
  ...Array.from({ length: 1001 }, (_, count) => count),
  1_000_000,
  2_000_000,
  1_000_001,
  21_000_000,
];
/**
 * 1000000.5 has a whole-million integer part but one fraction digit, so it must not count as whole
 * millions.
 */
const fractions = [0.5, 1.5, 2.25, 21.5, 1000000.5];

describe('plural categories', () => {
  it('cover the eight interface languages', () => {
    expect([...pluralLanguages].sort()).toEqual(['de', 'en', 'es', 'fr', 'nl', 'pt', 'ru', 'tr']);
  });

  // The engine under test carries the full CLDR data; phones with Hermes do not.
  it.each(pluralLanguages)('of %s agree with Intl.PluralRules', (code) => {
    const rules = new Intl.PluralRules(code);
    const differing = [...wholeCounts, ...fractions].filter(
      (count) => pluralCategory(code, count) !== rules.select(count),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['fr', 0, 'one'],
    ['fr', 1.5, 'one'],
    ['pt', 0, 'one'],
    ['es', 0, 'other'],
    ['ru', 1, 'one'],
    ['ru', 11, 'many'],
    ['ru', 21, 'one'],
    ['ru', 22, 'few'],
    ['ru', 112, 'many'],
    ['ru', 1.5, 'other'],
    ['tr', 1, 'one'],
  ] as const)('of %s put %d in %s', (code, count, category) => {
    expect(pluralCategory(code, count)).toBe(category);
  });

  it('count like English in a language without rules here', () => {
    expect([0, 1, 2].map((count) => pluralCategory('it', count))).toEqual([
      'other',
      'one',
      'other',
    ]);
  });
});
