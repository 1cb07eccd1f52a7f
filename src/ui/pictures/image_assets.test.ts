/*
 * Holds three things to one another: the picture names the code asks for, the asset map, and the
 * PNG files in images/. The asked names are gathered first, from each edition's profile and a list
 * of literals, and the tests then compare in both directions, so a missing picture fails as well
 * as a leftover one. Sizes are read from the files themselves. The last group checks how
 * imageSource looks a name up.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { HoroscopeEditions, zodiacSignValues } from '../../utils/enums';
import { HoroscopeEditionManager } from '../../utils/horoscope_edition_manager';
import { Utils } from '../../utils/utils';
import { imageAssets, imageSource } from './image_assets';

const ROOT = join(__dirname, '..', '..', '..');

// The names the screens use as literals rather than through the edition profile.
const SCREEN_LITERALS = [
  'images/ic_love_couples_content.png',
  'images/ic_love_single_content.png',
  'images/ic_compatibility_heart.png',
  ...[1, 2, 3, 4, 5].map((stars) => `images/rating_bar_${stars}_stars.png`),
];

/**
 * Gives 30 names: six pictures of the edition and two for each of the twelve signs. Names shared
 * between editions come back more than once and are merged in ASKED.
 */
function namesOfEdition(edition: HoroscopeEditions): string[] {
  const profile = HoroscopeEditionManager.forEdition(edition);
  const names = [
    profile.getSplashAppIconAsset(),
    profile.getCollapsingHeaderImageAsset(),
    profile.getWideCollapsingHeaderImageAsset(),
    profile.getLovePredictionImage(),
    profile.getWealthPredictionImage(),
    profile.getWelfarePredictionImage(),
  ];
  for (const sign of zodiacSignValues) {
    const id = Utils.getZodiacSignId(sign);
    names.push(profile.getSignImageOnWhiteAsset(id), profile.getSignImageOnDarkAsset(id));
  }
  return names;
}

/**
 * Built while the module loads, because it.each needs its table before any test runs. The sorting
 * lets the list be compared with the map's sorted keys.
 */
const ASKED = [
  ...new Set([...Object.values(HoroscopeEditions).flatMap(namesOfEdition), ...SCREEN_LITERALS]),
].sort();

/**
 * Reads the size without decoding the picture. A PNG opens with an 8-byte signature, then the IHDR
 * chunk's length and type, 4 bytes each, so the big-endian width lies at byte 16 and the height at
 * 20.
 */
function pngSize(file: string): { width: number; height: number } {
  const data = readFileSync(file);
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

describe('packaged images', () => {
  it('covers every name the code asks for', () => {
    // 3 editions x (splash + 2 headers + 24 sign names), less Quenby's 12 shared dark names,
    // plus the 3 section pictures and the 8 literals.
    expect(ASKED).toHaveLength(3 * 27 - 12 + 3 + 8);
  });

  it.each(ASKED)('%s is in the asset map, with @2x and @3x at twice and three times', (name) => {
    // The keys are searched as a list because toHaveProperty would take the dot in "leo.png" for a
    // path step.
    expect(Object.keys(imageAssets)).toContain(name);
    expect(imageAssets[name]).toBeDefined();
    const base = join(ROOT, name);
    expect(existsSync(base)).toBe(true);
    const size = pngSize(base);
    for (const density of [2, 3]) {
      const file = base.replace(/\.png$/, `@${density}x.png`);
      expect(existsSync(file)).toBe(true);
      expect(pngSize(file)).toEqual({ width: size.width * density, height: size.height * density });
    }
  });

  it('leaves no picture in images/ and no map entry that nothing asks for', () => {
    const files = readdirSync(join(ROOT, 'images')).filter((f) => f.endsWith('.png'));
    const unasked = files
      .map((f) => 'images/' + f.replace(/@[23]x\.png$/, '.png'))
      .filter((name) => !ASKED.includes(name));
    expect(unasked).toEqual([]);
    expect(Object.keys(imageAssets).sort()).toEqual(ASKED);
    // With no stray names left, the count catches a missing density: 80 names need 240 files.
    expect(files).toHaveLength(ASKED.length * 3);
  });

  it('draws the rating bars in the 4:1 frame they are shown in', () => {
    for (let stars = 1; stars <= 5; stars++) {
      const { width, height } = pngSize(join(ROOT, `images/rating_bar_${stars}_stars.png`));
      expect(width).toBe(height * 4);
    }
  });

  it('serves the sign pictures at least at the 100 the detail header shows them at', () => {
    const profile = HoroscopeEditionManager.forEdition(HoroscopeEditions.Mirelle);
    for (const sign of zodiacSignValues) {
      const id = Utils.getZodiacSignId(sign);
      for (const name of [
        profile.getSignImageOnWhiteAsset(id),
        profile.getSignImageOnDarkAsset(id),
      ]) {
        // This measures the 1x file; the test of densities above makes the others 200 and 300 wide
        // or more.
        expect(pngSize(join(ROOT, name)).width).toBeGreaterThanOrEqual(100);
      }
    }
  });
});

describe('imageSource', () => {
  it('gives the required source of a known name, whatever width it is drawn at', () => {
    // toBe compares identity, so an object rebuilt with equal fields would fail.
    for (const drawnWidth of [undefined, 20, 400]) {
      expect(imageSource('images/ic_content_love.png', drawnWidth)).toBe(
        imageAssets['images/ic_content_love.png'],
      );
    }
  });

  it.each([
    'images/ic_content_unicorn.png',
    'images/IC_CONTENT_LOVE.png',
    'ic_content_love.png',
    'images/ic_content_love@2x.png',
    '',
    'constructor',
    'toString',
  ])('throws for the unknown name %j', (name) => {
    // "constructor" and "toString" exist on Object.prototype, so a bare lookup would return a
    // function instead of throwing.
    expect(() => imageSource(name)).toThrow(new Error('Unknown image asset: ' + name));
  });
});
