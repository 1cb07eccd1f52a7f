import type { PluralCategory } from './plural_rules';

/**
 * A counted text: its forms by plural category, as in "one {STARS star} other {STARS stars}".
 * Every such text has an `other` form, which serves where the language's category has none.
 */
export type PluralText = `${string}other {${string}}${string}`;

const FORM = /(zero|one|two|few|many|other)\s*\{([^{}]*)\}/g;

/** The forms of a counted text by category; a text without forms is its own `other`. */
export function pluralForms(text: string): Partial<Record<PluralCategory, string>> {
  const forms: Partial<Record<PluralCategory, string>> = {};
  for (const [, category, form] of text.matchAll(FORM)) {
    forms[category as PluralCategory] = form;
  }
  return Object.keys(forms).length > 0 ? forms : { other: text };
}

/** The form of a counted text for this category, else its `other` form. */
export function pluralForm(text: string, category: PluralCategory): string {
  const forms = pluralForms(text);
  return forms[category] ?? forms.other ?? text;
}
