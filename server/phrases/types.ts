// The seven texts of one sign and day are assembled from these banks.
export type TextKind = 'general' | 'love' | 'wealth' | 'welfare' | 'couples' | 'singles';

// One text is an opening, a middle and a closing sentence, picked from each list in daily
// rounds (see generate.ts). `{sign}` in a sentence is replaced by the sign's name in that
// language; `{weekday}` by the day's weekday name. "[a|b]" offers choices: the generator takes
// the first one the page allows (see generate.ts), so every choice naming today, the sign or the
// weekday, or speaking of a working day, needs a plain one after it.
export interface SentenceBank {
  openings: readonly string[];
  middles: readonly string[];
  closings: readonly string[];
}

export interface PhraseBank {
  // Sign names in the order aries .. pisces.
  signNames: readonly string[];
  // Weekday names, Sunday first.
  weekdays: readonly string[];
  // One day-wide keyword per entry, e.g. "harmony".
  keywords: readonly string[];
  texts: Record<TextKind, SentenceBank>;
  // The word for "today" in its forms, and the words of a working day (colleagues, the office,
  // meetings, clients, managers), as the generator recognises them in choices. No "g" flag.
  today: RegExp;
  workday: RegExp;
}
