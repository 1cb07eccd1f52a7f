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

// Words that speak of a working day: work itself, colleagues, meetings, managers, the office,
// clients. Matched against the text in lower case by the language's rules, so Turkish "İş" is
// found as "iş".
export const WORKDAY: Record<Language, RegExp> = {
  en: word(
    '(?:colleague|co-worker|coworker|meeting|manager|boss|office|client|customer|team|work(?!out)|job|deadline|career|workplace)',
    '\\p{L}*',
  ),
  es: word(
    '(?:colega|compañer[oa]s? de trabajo|reuni[oó]n|reuniones|jef[ea]|oficina|cliente|trabaj|labora|empleo|plazo de entrega|equipo de trabajo)',
    '\\p{L}*',
  ),
  fr: word(
    '(?:collègue|réunion|manager|chef|patron|bureau|client|équipe|travail|travaux|boulot|emploi|professionn|carrière)',
    '\\p{L}*',
  ),
  pt: word(
    '(?:colega|reuni[aã]o|reuniões|chefe|gerente|escritório|cliente|equipe|trabalh|emprego|expediente|carreira|profissiona)',
    '\\p{L}*',
  ),
  ru: word(
    '(?:коллег|совещани|собрани|начальн|руководител|офис|клиент|команд|работ|рабоч|труд|карьер|служб|сотрудник|дедлайн|планёрк|планерк)',
    '\\p{L}*',
  ),
  de: word(
    '(?:kolleg|meeting|besprechung|sitzung|chef|vorgesetzt|büro|kund|team|arbeit|job|beruf|geschäftlich|kompetenz|prämie|fleiß|laufbahn|routineaufgabe|karriere|projekt)',
    '\\p{L}*',
  ),
  nl: word(
    '(?:collega|vergader|overleg|manager|baas|leidinggevende|kantoor|klant|team|werk|baan|carrière|deadline|project)',
    '\\p{L}*',
  ),
  tr: word(
    '(?:iş|işte|işin|işler|iş yer|iş arkadaş|toplantı|yönetici|patron|amir|ofis|müşteri|ekip|mesai|kariyer|proje|çalışma ortam|görev)',
    '\\p{L}*',
  ),
};

// How many times a pattern stands in the text, read in lower case by the language's rules.
export const countIn = (text: string, pattern: RegExp, language: string) =>
  count(text.toLocaleLowerCase(language), pattern);

// Set phrases that read as a formula when two texts of a page use them.
export const FORMULAS: Record<Language, readonly RegExp[]> = {
  en: [word('groundwork'), word('the stars'), word('treat yourself'), word('more than you think')],
  es: [
    word('de lo que (?:crees|imaginas|piensas)'),
    word('antes de que termine'),
    word('las estrellas'),
  ],
  fr: [
    word('que vous ne (?:le )?(?:pensez|croyez|imaginez)'),
    word('les étoiles'),
    word('avant la fin'),
  ],
  pt: [
    word('antes de dormir'),
    word('as estrelas'),
    word('vale a pena'),
    word('do que de costume'),
    word('reserve'),
  ],
  ru: [word('для представителей знака'), word('зв[её]зд', '\\p{L}*'), word('помните')],
  de: [
    word('heute ist ein'),
    word('die sterne'),
    word('fundament'),
    word('jetzt'),
    word('besonders'),
  ],
  nl: [word('de sterren'), word('voor het teken'), word('extra'), word('het moment is gunstig')],
  tr: [
    word('için iyi bir gün'),
    word('yıldız', '\\p{L}*'),
    word('sırası değil'),
    word('unutmayın'),
    word('tam zamanı'),
  ],
};

// Words of the evening, the night and bedtime: a page may end one text there, a week two days.
export const EVENING: Record<Language, RegExp> = {
  en: word('(?:evening|tonight|bedtime|end of the day|before bed)'),
  es: word('(?:noche|esta noche|acostarte|final del día|fin del día|atardecer)'),
  fr: word('(?:soir|soirée|ce soir|coucher|fin de (?:la )?journée)'),
  pt: word('(?:noite|fim do dia|antes de dormir|fim de tarde)'),
  ru: word('(?:вечер|перед сном|конц[еу] дня|ночь|ночью)', '\\p{L}*'),
  de: word('(?:abend|schlafengehen|feierabend|tagesende|vor dem schlafen)', '\\p{L}*'),
  nl: word('(?:avond|vanavond|slapengaan|eind van de dag|voor het slapen)', '\\p{L}*'),
  tr: word('(?:akşam|yatmadan|gün sonu|gece)', '\\p{L}*'),
};

// Words of the sky: the bodies, their phases and motions. A bank sentence without a condition of
// the sky names none of them.
export const SKY_WORDS: Record<Language, RegExp> = {
  en: word(
    '(?:moon|venus|mars|mercury|planet|stars?|cosmos|universe|retrograde|eclipse|zodiac wheel)',
    's?',
  ),
  es: word(
    '(?:luna|venus|marte|mercurio|planeta|astro|estrella|cosmos|universo|retrógrad|eclipse)',
    '\\p{L}*',
  ),
  fr: word(
    '(?:lune|vénus|mercure|planète|astre|étoile|cosmos|univers|rétrograd|éclipse)',
    '\\p{L}*',
  ),
  pt: word(
    '(?:lua|vênus|marte|mercúrio|planeta|astro|estrela|cosmos|universo|retrógrad|eclipse)',
    '\\p{L}*',
  ),
  ru: word(
    '(?:лун|венер|марс|меркури|планет|звёзд|звезд|светил|космос|вселенн|ретроград|затмени)',
    '\\p{L}*',
  ),
  de: word(
    '(?:mond|venus|mars|merkur|planet|stern|gestirn|kosmos|universum|rückläufig|finsternis)',
    '\\p{L}*',
  ),
  nl: word(
    '(?:maan|venus|mars|mercurius|planeet|planeten|ster|sterren|kosmos|heelal|universum|retrograde|eclips|verduistering)',
  ),
  tr: word(
    '(?:dolunay|yeniay|ay tutulması|güneş tutulması|venüs|mars|merkür|gezegen|yıldız|evren|kozmos|retro|gökyüzü)',
    '\\p{L}*',
  ),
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

export type PageFault =
  | 'today'
  | 'opening'
  | 'sign'
  | 'weekday'
  | 'formula'
  | 'evening'
  | 'workday';
export const PAGE_FAULTS: readonly PageFault[] = [
  'today',
  'opening',
  'sign',
  'weekday',
  'formula',
  'evening',
  'workday',
];

export interface PageFacts {
  language: Language;
  texts: readonly string[];
  signName: string;
  weekday: string;
  // The work-and-money text when the page has one and the day is a day off: a Saturday, a
  // Sunday or a public holiday.
  weekendWealth?: string;
  // Where the page stands: the sign's index, the UTC day number and the page's kinds.
  sign?: number;
  day?: number;
  kinds?: readonly string[];
}

const inTwoOrMore = (texts: readonly string[], pattern: RegExp, language: string) =>
  texts.filter((text) => countIn(text, pattern, language) > 0).length >= 2;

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
  if (inTwoOrMore(texts, TODAY[language], language)) faults.push('today');
  const openings = texts.map((text) => openingWords(text, language));
  if (new Set(openings).size < openings.length) faults.push('opening');
  const name = (text: string) => nameWord(text.toLocaleLowerCase(language));
  if (inTwoOrMore(texts, name(page.signName), language)) faults.push('sign');
  if (inTwoOrMore(texts, name(page.weekday), language)) faults.push('weekday');
  if (FORMULAS[language].some((pattern) => inTwoOrMore(texts, pattern, language))) {
    faults.push('formula');
  }
  if (inTwoOrMore(texts, EVENING[language], language)) faults.push('evening');
  if (
    page.weekendWealth !== undefined &&
    countIn(page.weekendWealth, WORKDAY[language], language) > 0
  ) {
    faults.push('workday');
  }
  return faults;
}
