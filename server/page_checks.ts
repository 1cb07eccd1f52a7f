import type { Language } from './phrases';

// What a reader notices when a sign's texts of one day stand side by side. These patterns are
// written apart from the banks' own, so a bank that recognises too little is still caught.

// Word starts and ends by letters, so "hoy" is not found in "hoyo" nor "today" in "todays".
export const word = (stem: string, rest = '') =>
  new RegExp(`(?<!\\p{L})${stem}${rest}(?!\\p{L})`, 'giu');

// The word for "today" in each language, with the forms a sentence may use.
export const TODAY: Record<Language, RegExp> = {
  en: word('today'),
  es: word('hoy'),
  fr: word("aujourd['’]hui"),
  pt: word('hoje'),
  ru: word('сегодня', '\\p{L}*'),
  de: word('heut', '\\p{L}*'),
  nl: word('vandaag', '\\p{L}*'),
  tr: word('bugün', '\\p{L}*'),
};

// Words that assume a working day: colleagues, meetings, managers, the office, clients.
export const WORKDAY: Record<Language, RegExp> = {
  en: word('(?:colleague|co-worker|meeting|manager|boss|office|client|customer|team)', '\\p{L}*'),
  es: word(
    '(?:colega|compañer[oa]s? de trabajo|reuni[oó]n|reuniones|jef[ea]|oficina|cliente)',
    '\\p{L}*',
  ),
  fr: word('(?:collègue|réunion|manager|chef|patron|bureau|client|équipe)', '\\p{L}*'),
  pt: word('(?:colega|reuni[aã]o|reuniões|chefe|gerente|escritório|cliente|equipe)', '\\p{L}*'),
  ru: word('(?:коллег|совещани|собрани|начальн|руководител|офис|клиент|команд)', '\\p{L}*'),
  de: word('(?:kolleg|meeting|besprechung|sitzung|chef|vorgesetzt|büro|kund|team)', '\\p{L}*'),
  nl: word(
    '(?:collega|vergader|overleg|manager|baas|leidinggevende|kantoor|klant|team)',
    '\\p{L}*',
  ),
  tr: word('(?:iş arkadaş|toplantı|yönetici|patron|amir|ofis|müşteri|ekip)', '\\p{L}*'),
};

// Set phrases that read as a formula when two texts of a page use them.
export const FORMULAS: Record<Language, readonly RegExp[]> = {
  en: [word('groundwork'), word('the stars')],
  es: [word('antes de que termine'), word('las estrellas')],
  fr: [word('les étoiles'), word('avant la fin')],
  pt: [word('antes de dormir'), word('as estrelas')],
  ru: [word('для представителей знака'), word('звёзды'), word('звезды')],
  de: [word('heute ist ein'), word('die sterne'), word('abend', '\\p{L}*'), word('fundament')],
  nl: [word('de sterren'), word('voor het teken')],
  tr: [word('için iyi bir gün'), word('yıldızlar', '\\p{L}*'), word('sırası değil')],
};

export const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

// The first two words of a text, in lower case.
export function openingWords(text: string, language: string): string {
  return text
    .toLocaleLowerCase(language)
    .split(/[^\p{L}\p{N}'’-]+/u)
    .filter((w) => w !== '')
    .slice(0, 2)
    .join(' ');
}

export type PageFault = 'today' | 'opening' | 'sign' | 'weekday' | 'formula' | 'workday';
export const PAGE_FAULTS: readonly PageFault[] = [
  'today',
  'opening',
  'sign',
  'weekday',
  'formula',
  'workday',
];

export interface PageFacts {
  language: Language;
  texts: readonly string[];
  signName: string;
  weekday: string;
  // The work-and-money text when the page has one and the day is a Saturday or Sunday.
  weekendWealth?: string;
}

const inTwoOrMore = (texts: readonly string[], pattern: RegExp) =>
  texts.filter((text) => count(text, pattern) > 0).length >= 2;

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const names = new Map<string, RegExp>();
function nameWord(name: string): RegExp {
  let pattern = names.get(name);
  if (!pattern) {
    pattern = word(literal(name));
    names.set(name, pattern);
  }
  return pattern;
}

// The limits one page misses.
export function pageFaults(page: PageFacts): PageFault[] {
  const { language, texts } = page;
  const faults: PageFault[] = [];
  if (inTwoOrMore(texts, TODAY[language])) faults.push('today');
  const openings = texts.map((text) => openingWords(text, language));
  if (new Set(openings).size < openings.length) faults.push('opening');
  if (inTwoOrMore(texts, nameWord(page.signName))) faults.push('sign');
  if (inTwoOrMore(texts, nameWord(page.weekday))) faults.push('weekday');
  if (FORMULAS[language].some((pattern) => inTwoOrMore(texts, pattern))) faults.push('formula');
  if (page.weekendWealth !== undefined && count(page.weekendWealth, WORKDAY[language]) > 0) {
    faults.push('workday');
  }
  return faults;
}
