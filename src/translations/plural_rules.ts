// Cardinal plural categories of the eight interface languages, after the CLDR rules.
// Hermes on phones has no Intl.PluralRules, so the rules are kept here; the tests hold them
// against the engine's Intl.PluralRules where one exists.

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

// The operands CLDR rules speak of: i the integer digits, v the count of shown fraction digits.
interface Operands {
  n: number;
  i: number;
  v: number;
}

function operandsOf(count: number): Operands {
  const n = Math.abs(count);
  const shown = String(n);
  const point = shown.indexOf('.');
  return {
    n,
    i: Math.trunc(n),
    v: point < 0 || shown.includes('e') ? 0 : shown.length - point - 1,
  };
}

// Whole millions take their own form in the Romance languages ("1 million d'étoiles").
const isWholeMillions = ({ i, v }: Operands) => v === 0 && i !== 0 && i % 1_000_000 === 0;

type Rule = (operands: Operands) => PluralCategory;

const oneIfExactlyOne: Rule = ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other');

const rules: Readonly<Record<string, Rule>> = {
  en: oneIfExactlyOne,
  de: oneIfExactlyOne,
  nl: oneIfExactlyOne,
  tr: ({ n }) => (n === 1 ? 'one' : 'other'),
  es: (operands) => (operands.n === 1 ? 'one' : isWholeMillions(operands) ? 'many' : 'other'),
  // French and Brazilian Portuguese count zero and fractions below two with one.
  fr: (operands) => (operands.i <= 1 ? 'one' : isWholeMillions(operands) ? 'many' : 'other'),
  pt: (operands) => (operands.i <= 1 ? 'one' : isWholeMillions(operands) ? 'many' : 'other'),
  ru: ({ i, v }) => {
    if (v !== 0) return 'other';
    const last = i % 10;
    const lastTwo = i % 100;
    if (last === 1 && lastTwo !== 11) return 'one';
    if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
    return 'many';
  },
};

/** The languages whose rules are known here; any other counts like English. */
export const pluralLanguages = Object.keys(rules);

/** The category of `count` in the language of this code. */
export function pluralCategory(languageCode: string, count: number): PluralCategory {
  const rule = rules[languageCode] ?? oneIfExactlyOne;
  return rule(operandsOf(count));
}
