// Checks one language's bank for what the generator relies on, and prints its pages:
//   npx tsx server/bank_check.ts LANG [--pages SIGN FROM_YYYYMMDD DAYS]
import { bankProblems } from './bank_rules';
import { DayGenerator, PAGES, SIGN_IDS, dayNumber, utcDay } from './generate';
import { banks, isLanguage } from './phrases';

/**
 * slice(2) drops the interpreter and the script path. Sign, start and number of days are read by
 * position, so a later one can be given only with those before it.
 */
const [language = '', flag, sign = 'leo', from = '20260105', days = '14'] = process.argv.slice(2);
if (!isLanguage(language)) {
  console.error('usage: npx tsx server/bank_check.ts LANG [--pages SIGN FROM DAYS]');
  process.exit(2);
}
const bank = banks[language];
const problems = bankProblems(language, bank);
for (const problem of problems) console.log(`problem: ${problem}`);
console.log(`${problems.length} problems`);

if (flag === '--pages') {
  // An id that is not in SIGN_IDS gives -1, and the loop below then prints the pages of all signs
  // instead of one.
  const signIndex = SIGN_IDS.indexOf(sign as (typeof SIGN_IDS)[number]);
  const generator = new DayGenerator(language, bank);
  const start = dayNumber(from);
  for (let i = 0; i < Number(days); i++) {
    // Adds whole UTC days of 86,400,000 ms to the day number, so 20260131 is followed by 20260201
    // without month arithmetic.
    const date = utcDay(new Date((start + i) * 86_400_000));
    const signs = signIndex >= 0 ? [signIndex] : SIGN_IDS.map((_, index) => index);
    for (const index of signs) {
      for (const kinds of PAGES) {
        console.log(`\n== ${date} ${SIGN_IDS[index]} ${kinds.join(', ')}`);
        for (const [kind, text] of generator.page(kinds, index, date)) {
          console.log(`${kind}: ${text}`);
        }
      }
    }
  }
}
