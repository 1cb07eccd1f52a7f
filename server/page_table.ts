// Prints, per language, the share of pages that miss each limit:
//   npx tsx server/page_table.ts [FROM_YYYYMMDD DAYS]
import { figures } from './page_figures';
import { PAGE_FAULTS } from './page_checks';
import { LANGUAGES } from './phrases';

const [from = '20260105', days = '91'] = process.argv.slice(2);
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

console.log(`pages of ${days} days from ${from}, all twelve signs (four texts, or two)`);
console.log(`| language | ${PAGE_FAULTS.join(' | ')} | two or more |`);
console.log(`| --- |${' --- |'.repeat(PAGE_FAULTS.length + 1)}`);
for (const language of LANGUAGES) {
  const { share, twice } = figures(language, from, Number(days));
  const cells = PAGE_FAULTS.map((fault) => percent(share[fault]));
  console.log(`| ${language} | ${cells.join(' | ')} | ${percent(twice)} |`);
}
