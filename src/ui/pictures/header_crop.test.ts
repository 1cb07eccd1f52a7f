import {
  focalCover,
  headerArtFor,
  PLAIN_HEADER_ART,
  WIDE_HEADER_ART,
  type HeaderArt,
} from './header_crop';
import { pickScaleForWidth } from './image_scale';

// Where the moon and the constellation lie in each picture, as fractions of its width and
// height (artwork/pictures.ts: the scene spans x 105..352 and y 27..160 of its 400 x 200, and
// the wide picture holds it unchanged in the middle of 1600).
const SCENE: Record<
  'plain' | 'wide',
  { left: number; right: number; top: number; bottom: number }
> = {
  plain: { left: 105 / 400, right: 352 / 400, top: 27 / 200, bottom: 160 / 200 },
  wide: { left: 705 / 1600, right: 952 / 1600, top: 27 / 200, bottom: 160 / 200 },
};
const ART: Record<'plain' | 'wide', HeaderArt & { logicalWidth: number }> = {
  plain: { ...PLAIN_HEADER_ART, logicalWidth: 400 },
  wide: { ...WIDE_HEADER_ART, logicalWidth: 800 },
};

describe('the detail header picture', () => {
  it.each([
    // width, height (the header with the status bar), pixel ratio
    [320, 200, 2],
    [412, 224, 2.625],
    [600, 200, 1],
    [768, 200, 1],
    [768, 200, 2],
    [1024, 200, 1],
    [1366, 200, 1],
    [1920, 200, 1],
    [2400, 200, 1],
  ])('at %i x %i shows the moon and the constellation, covering the frame', (width, height) => {
    const which = headerArtFor(width, height);
    const art = ART[which];
    const placed = focalCover(width, height, art);
    // Covers: no strip of the frame is left bare.
    expect(placed.left).toBeLessThanOrEqual(0);
    expect(placed.top).toBeLessThanOrEqual(0);
    expect(placed.left + placed.width).toBeGreaterThanOrEqual(width - 1e-9);
    expect(placed.top + placed.height).toBeGreaterThanOrEqual(height - 1e-9);
    expect(placed.width / placed.height).toBeCloseTo(art.aspect, 9);
    // The scene lies inside the frame.
    const scene = SCENE[which];
    expect(placed.left + scene.left * placed.width).toBeGreaterThanOrEqual(0);
    expect(placed.left + scene.right * placed.width).toBeLessThanOrEqual(width);
    expect(placed.top + scene.top * placed.height).toBeGreaterThanOrEqual(0);
    expect(placed.top + scene.bottom * placed.height).toBeLessThanOrEqual(height);
  });

  it.each([
    // width, height, pixel ratio, file width it needs at least
    [412, 224, 2.625, 1176],
    [1366, 200, 1, 1600],
    [1920, 200, 1, 1920],
  ])(
    'at %i x %i and pixel ratio %d is drawn from a file of at least %i pixels',
    (width, height, ratio, least) => {
      const art = ART[headerArtFor(width, height)];
      const placed = focalCover(width, height, art);
      const file = art.logicalWidth * pickScaleForWidth(art.logicalWidth, placed.width, ratio);
      expect(placed.width * ratio).toBeCloseTo(least, 0);
      expect(file).toBeGreaterThanOrEqual(placed.width * ratio);
    },
  );

  it('keeps the plain picture while its crop holds the scene, the wide one beyond', () => {
    expect(headerArtFor(412, 224)).toBe('plain');
    expect(headerArtFor(600, 200)).toBe('plain');
    expect(headerArtFor(601, 200)).toBe('wide');
  });
});
