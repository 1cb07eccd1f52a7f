/*
 * Maps each language code to its phrase bank and passes on the language helpers; the Record type
 * makes a language without a bank fail type checking.
 */
import { bank as de } from './de';
import { bank as en } from './en';
import { bank as es } from './es';
import { bank as fr } from './fr';
import type { Language } from './languages';
import { bank as nl } from './nl';
import { bank as pt } from './pt';
import { bank as ru } from './ru';
import { bank as tr } from './tr';
import type { PhraseBank } from './types';

export { LANGUAGES, isLanguage, type Language } from './languages';

export const banks: Record<Language, PhraseBank> = { en, es, fr, pt, ru, de, nl, tr };
