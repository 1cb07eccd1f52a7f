import { DayGenerator, PAGES, SIGN_IDS, dayNumber, utcDay } from './generate';
import { PAGE_FAULTS, pageFaults, type PageFault, type PageFacts } from './page_checks';
import { isHoliday } from './holidays';
import { banks, type Language } from './phrases';

// Every page of every sign over `days` days from `from` (YYYYMMDD): the four texts, and the two.
export function* pagesOf(language: Language, from: string, days: number): Generator<PageFacts> {
  const bank = banks[language];
  const generator = new DayGenerator(language, bank);
  const start = dayNumber(from);
  for (let i = 0; i < days; i++) {
    const day = start + i;
    const date = utcDay(new Date(day * 86_400_000));
    const weekdayIndex = (((day + 4) % 7) + 7) % 7; // 1970-01-01 was a Thursday
    const weekend = weekdayIndex === 0 || weekdayIndex === 6 || isHoliday(language, day);
    for (let sign = 0; sign < SIGN_IDS.length; sign++) {
      for (const kinds of PAGES) {
        const texts = generator.page(kinds, sign, date);
        yield {
          language,
          texts: [...texts.values()],
          signName: bank.signNames[sign],
          weekday: bank.weekdays[weekdayIndex],
          weekendWealth: weekend ? texts.get('wealth') : undefined,
          sign,
          day,
          kinds,
        };
      }
    }
  }
}

export interface Figures {
  pages: number;
  // Share of pages missing each limit (the weekend limit: of the weekend pages with a
  // work-and-money text), and of pages missing two or more.
  share: Record<PageFault, number>;
  twice: number;
}

export function figures(language: Language, from: string, days: number): Figures {
  const counts = Object.fromEntries(PAGE_FAULTS.map((fault) => [fault, 0])) as Record<
    PageFault,
    number
  >;
  let pages = 0;
  let weekendPages = 0;
  let twice = 0;
  for (const page of pagesOf(language, from, days)) {
    pages++;
    if (page.weekendWealth !== undefined) weekendPages++;
    const faults = pageFaults(page);
    for (const fault of faults) counts[fault]++;
    if (faults.length >= 2) twice++;
  }
  const share = Object.fromEntries(
    PAGE_FAULTS.map((fault) => [
      fault,
      counts[fault] / (fault === 'workday' ? Math.max(weekendPages, 1) : pages),
    ]),
  ) as Record<PageFault, number>;
  return { pages, share, twice: twice / pages };
}
