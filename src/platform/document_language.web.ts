/** The page's language, so that a screen reader speaks the texts in the voice they are in. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
