import type { SkyCondition } from '../sky_conditions';

// The texts of one sign and day are assembled from these banks.
export type TextKind = 'general' | 'love' | 'wealth' | 'welfare' | 'couples' | 'singles';

export const TEXT_KINDS: readonly TextKind[] = [
  'general',
  'love',
  'wealth',
  'welfare',
  'couples',
  'singles',
];

// What a sentence is about, so that a page says each thing once and never its opposite. A
// sentence names its topics before its text: "#evening #rest Close the day with a book.".
export const TOPICS = [
  'evening', // the evening, the night, bedtime, the end of the day
  'morning', // the morning, the first hours
  'energy', // drive, vigour, being full of energy
  'tiredness', // fatigue, low batteries, needing to slow down
  'patience', // waiting, taking one's time, not rushing
  'first-step', // taking the initiative, making the first move, acting now
  'rest', // a break, doing nothing, a lazy day
  'busy', // a full, productive day, much to do
  'money-plans', // a budget, financial plans, looking at the accounts
  'spending', // buying, a purchase, spending on something
  'saving', // saving, resisting a purchase, putting money aside
  'treat', // treating oneself, a small pleasure
  'talk', // a conversation, saying what one thinks, a message
  'listening', // listening to someone
  'friends',
  'family',
  'home', // the home, the household
  'together', // time as a couple, shared plans of two
  'meeting', // meeting someone new, a date, flirting
  'body', // movement, exercise, health of the body
  'sleep',
  'food', // cooking, a meal
  'outdoors', // a walk, fresh air, nature
  'learning', // reading, learning, studying
  'creativity',
  'calm', // calm, serenity, inner peace
  'joy', // laughter, fun, lightness
  'gratitude',
  'change', // novelty, change of routine
  'routine', // habits, the usual rhythm
  'tasks', // pending tasks, a to-do list, finishing things
  'boundaries', // saying no, one's limits
  'trust',
  'past', // memories, the past, an old friend
  'future', // the long term, what comes next
  'luck', // luck, chance
  'intuition', // instinct, a gut feeling
  'surprise', // something unexpected, news
  'kindness', // help, generosity, a kind gesture
  'honesty', // sincerity, the truth
  'conflict', // tension, a disagreement
  'decision', // choosing, a decision to make
  'self-knowledge', // knowing oneself, looking inward
  'order', // tidying, sorting out, decluttering
  'work', // the job, work itself (not only colleagues)
] as const;
export type Topic = (typeof TOPICS)[number];

// Topics that never stand on one page together.
export const CONTRARY: readonly (readonly [Topic, Topic])[] = [
  ['energy', 'tiredness'],
  ['first-step', 'patience'],
  ['busy', 'rest'],
  ['spending', 'saving'],
  ['treat', 'saving'],
  ['calm', 'conflict'],
];

// One text is an opening, a middle and a closing, each picked from its list (see generate.ts);
// on some days a text goes without its middle, so every sentence must read well beside any
// other of its kind. An entry may hold two short sentences.
//
// In a sentence, `{sign}` is the sign's name as `signNames` has it, `{sign:FORM}` the name in one
// of the `signForms`; `{weekday}` and `{weekday:FORM}` likewise. "[a|b|c]" offers choices: the
// generator takes the first one the page allows and else the last, so every choice naming today,
// the sign or the weekday, or speaking of a working day, needs a plain one last. "[a]" is "[a|]".
export interface SentenceBank {
  openings: readonly string[];
  middles: readonly string[];
  closings: readonly string[];
}

export interface PhraseBank {
  // Sign names in the order aries .. pisces, as they stand alone or address the reader.
  signNames: readonly string[];
  // Other forms of the sign names, by a name of the bank's own (for example 'dat.pl').
  signForms?: Readonly<Record<string, readonly string[]>>;
  // Weekday names, Sunday first, and their other forms.
  weekdays: readonly string[];
  weekdayForms?: Readonly<Record<string, readonly string[]>>;
  // One day-wide keyword per entry, e.g. "harmony".
  keywords: readonly string[];
  texts: Record<TextKind, SentenceBank>;
  // The word for "today" in its forms, and the words of a working day (colleagues, the office,
  // meetings, clients, managers, work itself), as the generator recognises them in choices. They
  // are matched against the text in lower case by the language's rules (Turkish "İ" is "i"), so
  // they are written in lower case. No "g" flag.
  today: RegExp;
  workday: RegExp;
  // Set phrases that tire when they come back: each stands once a page at most, and for one
  // sign on one day of a week at most. Lower case, no "g" flag.
  formulas: readonly RegExp[];
  // Sentences of the day's real sky, by the condition each speaks of (see sky_conditions.ts):
  // one stands first on every page, on a day its condition is true for the reader's sign.
  sky?: Readonly<Record<SkyCondition, readonly string[]>>;
  // Day keywords for the days the sky marks; other days take `keywords`.
  skyKeywords?: Readonly<Record<SkyKeywordDay, readonly string[]>>;
}

export type SkyKeywordDay = 'new-moon' | 'full-moon' | 'eclipse';
