/*
 * Checks the wording ratingLabel gives in eight languages, where the count picks the plural form
 * and then replaces the STARS marker in it. Each case loads one language and maps the shared
 * counts in order, so a label's position in its row ties it to the count at the same position.
 */
import { AppTranslations } from '../../translations/app_translations';
import { AppTranslationsLoader } from '../../translations/app_translations_loader';
import { Locale } from '../../translations/locale';
import { ratingLabel } from './compatibility_section';

// What a screen reader says for 0, 1, 2, 5 and 21 stars: the counts where the languages'
// plural rules part ways (French counts 0 as one, Russian has three whole-number forms).
const counts = [0, 1, 2, 5, 21];

describe('the spoken rating', () => {
  beforeAll(() => AppTranslationsLoader.loadAll());

  it.each([
    ['en', ['0 of 5 stars', '1 of 5 stars', '2 of 5 stars', '5 of 5 stars', '21 of 5 stars']],
    [
      'es',
      [
        '0 de 5 estrellas',
        '1 de 5 estrellas',
        '2 de 5 estrellas',
        '5 de 5 estrellas',
        '21 de 5 estrellas',
      ],
    ],
    [
      'fr',
      [
        '0 étoile sur 5',
        '1 étoile sur 5',
        '2 étoiles sur 5',
        '5 étoiles sur 5',
        '21 étoiles sur 5',
      ],
    ],
    [
      'pt',
      [
        '0 de 5 estrelas',
        '1 de 5 estrelas',
        '2 de 5 estrelas',
        '5 de 5 estrelas',
        '21 de 5 estrelas',
      ],
    ],
    ['ru', ['0 звёзд из 5', '1 звезда из 5', '2 звезды из 5', '5 звёзд из 5', '21 звезда из 5']],
    [
      'de',
      [
        '0 von 5 Sternen',
        '1 von 5 Sternen',
        '2 von 5 Sternen',
        '5 von 5 Sternen',
        '21 von 5 Sternen',
      ],
    ],
    [
      'nl',
      [
        '0 van de 5 sterren',
        '1 van de 5 sterren',
        '2 van de 5 sterren',
        '5 van de 5 sterren',
        '21 van de 5 sterren',
      ],
    ],
    [
      'tr',
      [
        '5 üzerinden 0 yıldız',
        '5 üzerinden 1 yıldız',
        '5 üzerinden 2 yıldız',
        '5 üzerinden 5 yıldız',
        '5 üzerinden 21 yıldız',
      ],
    ],
  ])('in %s takes the form of each count', async (code, labels) => {
    const translations = await AppTranslations.load(new Locale(code));
    // Adding a count means adding a label at the same place in every row. The 21 goes past the
    // five stars named in the text because ratingLabel does not clamp; it is there for the plural
    // rule, as in Russian, where 21 takes the form of 1 and 5 takes that of 0.
    expect(counts.map((stars) => ratingLabel(translations, stars))).toEqual(labels);
  });
});
