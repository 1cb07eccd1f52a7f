// The seven texts of one sign and day are assembled from these banks.
export type TextKind = 'general' | 'love' | 'wealth' | 'welfare' | 'couples' | 'singles';

// One text is an opening, a middle and a closing sentence, picked from each list in daily
// rounds (see generate.ts). `{sign}` in a sentence is replaced by the sign's name in that
// language; `{weekday}` by the day's weekday name.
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
}
