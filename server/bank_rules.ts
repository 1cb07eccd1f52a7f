/*
 * Checks a phrase bank and returns each breach as a readable line instead of throwing, so that one
 * run can report many. bankProblems checks the counts of names and forms and the flags of the
 * patterns, then walks the kinds and parts, splits the leading tags from each entry and hands the
 * bare sentence to sentenceProblems. The optional sky sentences go through skyProblems, which uses
 * the same splitter and the same sentence check. In a sentence, square brackets hold choices
 * parted by "|", and braces hold the sign or weekday, with a named form if wanted.
 */
import { CONTRARY, TEXT_KINDS, TOPICS, type PhraseBank, type Topic } from './phrases/types';
import { SKY_CONDITIONS, SKY_MIN_SENTENCES } from './sky_conditions';

export const PARTS = ['openings', 'middles', 'closings'] as const;

// Enough sentences that a sign meets none of a part again within this many days.
export const MIN_PART = 48;

/**
 * Typed as a set of strings so that isTopic can look up a name not yet known to be a Topic.
 */
const TOPIC_SET = new Set<string>(TOPICS);

export interface TaggedSentence {
  topics: Topic[];
  text: string;
}

// "#evening #rest Close the day…" → the topics and the sentence.
export function splitTopics(entry: string): TaggedSentence {
  const topics: Topic[] = [];
  let rest = entry.trimStart();
  for (;;) {
    // Each round cuts off one tag and the space after it: "#evening #rest Close" leaves "#rest
    // Close", then "Close". A form such as "#Evening" does not match and stays in the text, where
    // bankProblems finds the leftover "#".
    const tag = /^#([a-z-]+)\s+/.exec(rest);
    if (!tag) break;
    // The cast checks nothing: a misspelt tag is kept under its own name, and the callers here put
    // it to isTopic.
    topics.push(tag[1] as Topic);
    rest = rest.slice(tag[0].length);
  }
  return { topics, text: rest };
}

export function isTopic(name: string): name is Topic {
  return TOPIC_SET.has(name);
}

/**
 * Case depends on the language: Turkish lowers "I" to "ı", where English gives "i".
 */
export const lower = (text: string, language: string) => text.toLocaleLowerCase(language);

// Everything in a bank the generator or a reader would trip over.
export function bankProblems(language: string, bank: PhraseBank): string[] {
  const problems: string[] = [];
  const say = (where: string, what: string) => problems.push(`${where}: ${what}`);
  if (bank.signNames.length !== 12) say('signNames', 'needs twelve');
  if (bank.weekdays.length !== 7) say('weekdays', 'needs seven');
  for (const [name, forms] of Object.entries(bank.signForms ?? {})) {
    if (forms.length !== 12) say(`signForms.${name}`, 'needs twelve');
  }
  for (const [name, forms] of Object.entries(bank.weekdayForms ?? {})) {
    if (forms.length !== 7) say(`weekdayForms.${name}`, 'needs seven');
  }
  if (bank.keywords.length < 30) say('keywords', 'needs at least 30');
  for (const pattern of [bank.today, bank.workday, ...bank.formulas]) {
    // With the "g" flag, test() keeps lastIndex between calls, so the search in one sentence would
    // start where the last match ended and could miss a word.
    if (pattern.flags.includes('g')) say(String(pattern), 'no "g" flag');
  }
  for (const kind of TEXT_KINDS) {
    const sizes = PARTS.map((part) => bank.texts[kind][part].length);
    // The set drops equal sizes: 48, 49 and 50 leave three, while 48, 50 and 48 leave two and are
    // reported.
    if (new Set(sizes).size !== 3)
      say(kind, `the three parts need three different sizes (${sizes})`);
    // Shared by the three parts, so an opening repeated as a closing is a duplicate; the next kind
    // starts afresh.
    const seen = new Set<string>();
    for (const part of PARTS) {
      const list = bank.texts[kind][part];
      if (list.length < MIN_PART)
        say(`${kind}.${part}`, `${list.length} sentences, needs ${MIN_PART}`);
      for (const entry of list) {
        const where = `${kind}.${part} ${JSON.stringify(entry)}`;
        const { topics, text } = splitTopics(entry);
        if (/(^|\s)#/.test(text)) say(where, 'a tag after the text, or an unknown tag form');
        for (const topic of topics) if (!isTopic(topic)) say(where, `unknown topic #${topic}`);
        if (new Set(topics).size !== topics.length) say(where, 'a topic twice');
        for (const [a, b] of CONTRARY) {
          if (topics.includes(a) && topics.includes(b)) say(where, `contrary topics ${a}, ${b}`);
        }
        // Tags are already off and case is levelled, so the same words under other topics still
        // count as twice.
        const key = lower(text, language);
        if (seen.has(key)) say(where, 'twice in this kind');
        seen.add(key);
        problems.push(...sentenceProblems(where, text, bank, language));
      }
    }
  }
  if (bank.sky) problems.push(...skyProblems(language, bank));
  return problems;
}

function skyProblems(language: string, bank: PhraseBank): string[] {
  const problems: string[] = [];
  // One set for all conditions: a sentence may stand under only one of them.
  const seen = new Set<string>();
  for (const condition of SKY_CONDITIONS) {
    const list = bank.sky?.[condition] ?? [];
    const least = SKY_MIN_SENTENCES[condition];
    if (list.length < least)
      problems.push(`sky.${condition}: ${list.length} sentences, needs ${least}`);
    for (const entry of list) {
      const where = `sky.${condition} ${JSON.stringify(entry)}`;
      const { topics, text } = splitTopics(entry);
      for (const topic of topics)
        if (!isTopic(topic)) problems.push(`${where}: unknown topic #${topic}`);
      if (topics.includes('evening'))
        problems.push(`${where}: the sky opens the page, not the evening`);
      const key = lower(text, language);
      if (seen.has(key)) problems.push(`${where}: twice in the sky bank`);
      seen.add(key);
      problems.push(...sentenceProblems(where, text, bank, language));
    }
  }
  for (const [day, words] of Object.entries(bank.skyKeywords ?? {})) {
    if (words.length < 3) problems.push(`skyKeywords.${day}: needs at least 3`);
  }
  return problems;
}

function sentenceProblems(
  where: string,
  text: string,
  bank: PhraseBank,
  language: string,
): string[] {
  const problems: string[] = [];
  // Accepts flat pairs only; a stray bracket or one "[…]" inside another fails the match.
  if (!/^[^[\]]*(\[[^[\]]*\][^[\]]*)*$/.test(text)) problems.push(`${where}: unbalanced brackets`);
  for (const [, what, form] of text.matchAll(/\{(\w+)(?::([^}]*))?\}/g)) {
    if (what !== 'sign' && what !== 'weekday') problems.push(`${where}: unknown {${what}}`);
    const forms = what === 'sign' ? bank.signForms : bank.weekdayForms;
    // form is undefined for {sign} and "to" for {sign:to}, so a placeholder without a colon needs
    // no entry among the forms.
    if (form !== undefined && !forms?.[form]) problems.push(`${where}: no form ${what}:${form}`);
  }
  // Leaves what is printed whichever choices are taken: "Rest[ today] well." becomes "Rest well."
  const plain = text.replace(/\[[^\]]*\]/g, '');
  const low = (value: string) => lower(value, language);
  if (/\{(sign|weekday)/.test(plain) || bank.today.test(low(plain))) {
    problems.push(`${where}: today, the sign or the weekday outside a choice`);
  }
  if (bank.workday.test(low(plain))) problems.push(`${where}: a working day outside a choice`);
  for (const [, inside] of text.matchAll(/\[([^\]]*)\]/g)) {
    const options = inside.split('|');
    // The last of several options is the one to fall back on, so it must fit any day: of "[at
    // office|at home]" only "at home" is tested. A bracket with a single option has no such
    // fallback and is not held to this.
    const last = options.length > 1 ? (options.at(-1) ?? '') : '';
    if (
      /\{(sign|weekday)/.test(last) ||
      bank.today.test(low(last)) ||
      bank.workday.test(low(last))
    ) {
      problems.push(`${where}: the last choice is not plain`);
    }
  }
  // A text that closes with a choice may end in any of its options, so each needs its own
  // punctuation: "[Rest.|Wait.]" is checked twice. If the final bracket has no partner, nothing is
  // checked here, since the bracket test above has already reported it.
  const ends = text.endsWith(']') ? (/\[([^\]]*)\]$/.exec(text)?.[1].split('|') ?? []) : [text];
  for (const end of ends) {
    if (!/[.!?…»"”]$/.test(end.trim())) problems.push(`${where}: does not end a sentence`);
  }
  return problems;
}
