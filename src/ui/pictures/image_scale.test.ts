/*
 * Tables for the arithmetic that picks a picture's density and for the rewriting of its address.
 * The first group covers pickScale and scaledUri, the second pickScaleForWidth, on which pickScale
 * itself rests.
 */
import { pickScale, pickScaleForWidth, scaledUri } from './image_scale';

describe('picture density', () => {
  it.each([
    [0.75, 1],
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.6, 3],
    [3, 3],
    [4, 3],
  ])('a screen of pixel ratio %d takes the @%ix picture', (ratio, scale) => {
    expect(pickScale(ratio)).toBe(scale);
  });

  // Scale 1 leaves the address alone, a density already in the name is replaced rather than
  // doubled, and a query stays behind the extension.
  it.each([
    ['/assets/images/leo.0a1b.png', 1, '/assets/images/leo.0a1b.png'],
    ['/assets/images/leo.0a1b.png', 2, '/assets/images/leo.0a1b@2x.png'],
    ['/assets/images/leo.0a1b.png?platform=web', 3, '/assets/images/leo.0a1b@3x.png?platform=web'],
    ['/assets/images/leo@2x.png', 3, '/assets/images/leo@3x.png'],
  ])('%s at @%ix is %s', (uri, scale, expected) => {
    expect(scaledUri(uri, scale)).toBe(expected);
  });
});

describe('picture density by drawn width', () => {
  it.each([
    // logical width, drawn width, pixel ratio, density
    [100, 100, 2.625, 3],
    [100, 64, 2.625, 2],
    [100, 64, 1, 1],
    [100, 64, 1.75, 2],
    [400, 448, 2.625, 3],
    [800, 1600, 1, 2],
    [800, 1366, 1.5, 3],
    [800, 2732, 2, 3],
  ])(
    'a picture %i wide drawn at %i on a screen of ratio %d takes @%ix',
    (logical, drawn, ratio, scale) => {
      expect(pickScaleForWidth(logical, drawn, ratio)).toBe(scale);
    },
  );
});
