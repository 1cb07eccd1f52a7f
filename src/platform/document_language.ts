/** Phones take the language of each text from the system; only a web page declares one. */
export function setDocumentLanguage(_code: string): void {}
