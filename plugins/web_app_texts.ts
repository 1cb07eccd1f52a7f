import { en } from '../src/translations/tables/en';
import type { Edition } from './release_settings';

/** The language of the table the app falls back to, which the page and manifest speak. */
export const DEFAULT_LANGUAGE = 'en';

export interface WebAppTexts {
  lang: string;
  /** The product title, as the launcher shows it under the icon. */
  name: string;
  /** The title bar's, where a launcher has little room. */
  shortName: string;
  description: string;
}

/** What the page and the installed web app call themselves, from the default table. */
export function webAppTexts(edition: Edition): WebAppTexts {
  // The web has no iOS variants of the titles.
  const table = en(false);
  const slug = edition.toLowerCase() as Lowercase<Edition>;
  return {
    lang: DEFAULT_LANGUAGE,
    name: table[`app_title_${slug}`],
    shortName: table[`app_bar_title_${slug}`],
    description: table.app_description,
  };
}
