/*
 * Gathers the phrase banks under their language codes; the type, the table and the check all
 * follow the one list of codes.
 */
import { bank as de } from './de';
import { bank as en } from './en';
import { bank as es } from './es';
import { bank as fr } from './fr';
import { bank as nl } from './nl';
import { bank as pt } from './pt';
import { bank as ru } from './ru';
import { bank as tr } from './tr';
import type { PhraseBank } from './types';

export const LANGUAGES = ['en', 'es', 'fr', 'pt', 'ru', 'de', 'nl', 'tr'] as const;
export type Language = (typeof LANGUAGES)[number];

/**
 * A code added to `LANGUAGES` without a bank here fails to compile.
 */
export const banks: Record<Language, PhraseBank> = { en, es, fr, pt, ru, de, nl, tr };

export function isLanguage(code: string): code is Language {
  return (LANGUAGES as readonly string[]).includes(code);
}
