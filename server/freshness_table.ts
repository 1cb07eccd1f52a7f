// Prints, per language, how fresh the texts read over a span of days:
//   npx tsx server/freshness_table.ts [FROM_YYYYMMDD DAYS]
import { freshness } from './freshness';
import { LANGUAGES } from './phrases';

/**
 * 3 * 365 + 1 is 1096 days, which from the default start covers 2026, 2027 and the leap year 2028
 * in full.
 */
const [from = '20260101', days = String(3 * 365 + 1)] = process.argv.slice(2);
const percent = (share: number) => `${(share * 100).toFixed(2)} %`;
/**
 * Computes all figures before anything is printed. as const keeps each row a pair, from which line
 * takes the type of its figures.
 */
const rows = LANGUAGES.map(
  (language) => [language, freshness(language, from, Number(days))] as const,
);

console.log(`${days} days from ${from}, all twelve signs, all six kinds`);
console.log(`| | ${LANGUAGES.join(' | ')} |`);
console.log(`| --- |${' --- |'.repeat(LANGUAGES.length)}`);
const line = (name: string, cell: (figures: (typeof rows)[number][1]) => string) =>
  console.log(`| ${name} | ${rows.map(([, figures]) => cell(figures)).join(' | ')} |`);
line('texts', (f) => String(f.texts));
line('sentences back to the same sign and kind within 30 days', (f) => percent(f.backWithinMonth));
// A number of days, not a share, so it bypasses percent; it reads "Infinity" when no sentence came
// back.
line('median days before a sentence comes back to the same sign and kind', (f) =>
  String(f.medianGap),
);
line(
  "texts sharing two or more sentences with another sign's text of the same kind within the three days before",
  (f) => percent(f.sharedWithNeighbour),
);
line('texts seen word for word under another sign within 30 days', (f) =>
  String(f.seenUnderOtherSign),
);
