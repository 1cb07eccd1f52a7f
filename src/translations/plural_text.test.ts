/*
 * Checks how a counted text is split into its forms and which form a category gets, with the
 * fallbacks for a missing category and for plain text.
 */
import { pluralForm, pluralForms } from './plural_text';

describe('counted texts', () => {
  const russian = 'one {N звезда} few {N звезды} many {N звёзд} other {N звезды}';

  it('list their forms by category', () => {
    expect(pluralForms(russian)).toEqual({
      one: 'N звезда',
      few: 'N звезды',
      many: 'N звёзд',
      other: 'N звезды',
    });
  });

  it.each([
    ['one', 'N звезда'],
    ['few', 'N звезды'],
    ['many', 'N звёзд'],
    // A category the text has no form for takes the other form.
    ['two', 'N звезды'],
  ] as const)('give the %s form', (category, form) => {
    expect(pluralForm(russian, category)).toBe(form);
  });

  it('keep the spaces inside a form', () => {
    // The pattern captures what stands between the braces untrimmed.
    expect(pluralForm('one { a star } other { stars }', 'one')).toBe(' a star ');
  });

  it('without forms are their own form for every count', () => {
    // Nothing matches the pattern, so the whole text becomes the other form and 'one' falls back
    // to it.
    expect(pluralForm('key not found', 'one')).toBe('key not found');
  });
});
