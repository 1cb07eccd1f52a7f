/**
 * Lists the language codes once, so the type and the runtime check agree.
 */
export const LANGUAGES = ['en', 'es', 'fr', 'pt', 'ru', 'de', 'nl', 'tr'] as const;
export type Language = (typeof LANGUAGES)[number];

export function isLanguage(code: string): code is Language {
  return (LANGUAGES as readonly string[]).includes(code);
}
