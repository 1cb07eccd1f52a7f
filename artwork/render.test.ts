/*
 * Checks the drawn artwork from two sides: the files a full render leaves on disk, and the pixels
 * of single pictures rendered in memory. The first group renders everything twice into temporary
 * directories and compares the two runs with each other, with the committed files and with the
 * catalog's sizes. Its last test alters the first directory, so it has to run after the tests that
 * read it. The later groups touch no temporary files: they compare the generated asset maps and
 * catalog names, then render chosen SVGs and measure colour, transparency and distance from the
 * centre.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, relative } from 'path';
import sharp from 'sharp';

import {
  densityFile,
  DENSITIES,
  EDITIONS,
  FIXED_ASSETS,
  IMAGE_ASSETS,
  launcherFile,
  signOnDarkName,
  signOnWhiteName,
  splashName,
} from './catalog';
import { SIGN_IDS } from './glyphs';
import { header, WIDE_HEADER_W } from './pictures';
import {
  IMAGE_ASSETS_MODULE,
  imageAssetsSource,
  Pixels,
  renderInto,
  renderPixels,
  WEBP_ASSETS_MODULE,
  webpAssetsSource,
  webpFile,
} from './renderer';

const ROOT = join(__dirname, '..');
/**
 * In milliseconds, so two minutes. Rendering the whole catalog can outlast Jest's default of five
 * seconds, so the slow hooks and tests pass this explicitly.
 */
const RENDER_TIMEOUT = 120_000;

/**
 * Walks the tree depth first and collects paths relative to the starting directory, not to the
 * current one, so listings of two different roots can be compared. Sorting removes any dependence
 * on directory order. Empty directories leave no trace.
 */
function listFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (current: string): void => {
    for (const entry of readdirSync(current)) {
      const full = join(current, entry);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(dir, full));
    }
  };
  walk(dir);
  return out.sort();
}

function pngSize(data: Buffer): { width: number; height: number } {
  // The IHDR chunk always comes first: width and height follow the 8-byte signature and header.
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes, the chunk length 4 and the chunk type 4, so the width starts at
  // byte 16 and the height at byte 20, both big-endian.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

function pixel(p: Pixels, x: number, y: number): [number, number, number, number] {
  // Rows follow one another with four bytes a pixel: in a 200-wide picture, (20, 27) starts at (27
  // * 200 + 20) * 4 = 21680. Nothing checks the range, and an x past the width would read from the
  // next row.
  const i = (Math.floor(y) * p.width + Math.floor(x)) * 4;
  return [p.rgba[i], p.rgba[i + 1], p.rgba[i + 2], p.rgba[i + 3]];
}

/** The largest distance from the centre of any pixel that is not fully transparent. */
function inkRadius(p: Pixels): number {
  let max = 0;
  for (let y = 0; y < p.height; y++) {
    for (let x = 0; x < p.width; x++) {
      if (pixel(p, x, y)[3] === 0) continue;
      // Measures from the pixel's middle, hence the 0.5. In a 100 by 100 picture the pixel (0, 50)
      // lies about 49.5 from the centre, and the corner (0, 0) about 70. A fully transparent
      // picture yields 0.
      max = Math.max(max, Math.hypot(x + 0.5 - p.width / 2, y + 0.5 - p.height / 2));
    }
  }
  return max;
}

describe('rendering', () => {
  let first: string;
  let second: string;

  // Both runs finish before any test starts, one after the other and in separate directories, so
  // neither can reuse the other's files.
  beforeAll(async () => {
    first = mkdtempSync(join(tmpdir(), 'artwork-a-'));
    second = mkdtempSync(join(tmpdir(), 'artwork-b-'));
    await renderInto(first);
    await renderInto(second);
  }, RENDER_TIMEOUT);

  afterAll(() => {
    rmSync(first, { recursive: true, force: true });
    rmSync(second, { recursive: true, force: true });
  });

  it('gives byte-identical files on every run', () => {
    const files = listFiles(first);
    // The lists are compared first because the filter below walks only the first run's files: it
    // would not notice an extra file in the second, and would throw on an absent one.
    expect(files).toEqual(listFiles(second));
    const differing = files.filter(
      (file) => !readFileSync(join(first, file)).equals(readFileSync(join(second, file))),
    );
    // Comparing with an empty list, rather than a count, makes a failure print the names of the
    // files that differ.
    expect(differing).toEqual([]);
  });

  it('matches what is committed, so a changed drawing without a re-render fails', () => {
    const fresh = listFiles(first);
    // The pictures are the artwork's; the icon font beside them comes from `npm run icons`.
    const committedImages = listFiles(join(ROOT, 'images'))
      .filter((f) => /\.(png|webp)$/.test(f))
      .map((f) => join('images', f));
    expect(committedImages).toEqual(fresh.filter((f) => f.startsWith('images/')));
    // Covers every rendered file, also those outside images/. One that was never committed makes
    // the read throw, which fails the test as well.
    const stale = fresh.filter(
      (file) => !readFileSync(join(first, file)).equals(readFileSync(join(ROOT, file))),
    );
    expect(stale).toEqual([]);
  });

  it('writes each picture at base, @2x and @3x of its logical size', () => {
    for (const asset of IMAGE_ASSETS) {
      for (const density of DENSITIES) {
        // Name and density go into the compared tuple only so that a failure says which picture is
        // wrong. A picture 100 wide must measure 300 at density 3.
        const size = pngSize(readFileSync(join(first, densityFile(asset.name, density))));
        expect([asset.name, density, size]).toEqual([
          asset.name,
          density,
          { width: asset.width * density, height: asset.height * density },
        ]);
      }
    }
    for (const asset of FIXED_ASSETS) {
      expect(pngSize(readFileSync(join(first, asset.file)))).toEqual({
        width: asset.width,
        height: asset.height,
      });
    }
  });

  it(
    'writes beside each PNG a WebP copy of the same size and look, and smaller',
    async () => {
      for (const asset of IMAGE_ASSETS) {
        for (const density of DENSITIES) {
          const png = readFileSync(join(first, densityFile(asset.name, density)));
          const webp = readFileSync(join(first, webpFile(densityFile(asset.name, density))));
          // Forcing an alpha channel gives both decoded buffers four bytes a pixel, so one index
          // addresses the same channel in each, even where a file stores no alpha.
          const [a, b] = await Promise.all(
            [png, webp].map((file) =>
              sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true }),
            ),
          );
          const label = `${asset.name} @${density}x`;
          // Must precede the pixel loop, which runs over the PNG's length and reads the WebP at
          // the same index; with unequal sizes it would compare unrelated pixels.
          expect([label, b.info.width, b.info.height]).toEqual([
            label,
            a.info.width,
            a.info.height,
          ]);
          // Lossy, but near: the mean difference of a channel stays under 3 of 255 (about 1%), compared
          // premultiplied (what lies under full transparency is no part of the look).
          let total = 0;
          for (let i = 0; i < a.data.length; i += 4) {
            const alphaA = a.data[i + 3] / 255;
            const alphaB = b.data[i + 3] / 255;
            for (let c = 0; c < 3; c++) {
              total += Math.abs(a.data[i + c] * alphaA - b.data[i + c] * alphaB);
            }
            total += Math.abs(a.data[i + 3] - b.data[i + 3]);
          }
          // The buffer length counts all four channels, so alpha differences weigh as much as one
          // colour. Red 200 at alpha 128 against 200 at alpha 120 adds about 6.3 for red and 8 for
          // alpha.
          const mean = total / a.data.length;
          expect([label, webp.length < png.length, mean < 3]).toEqual([label, true, true]);
        }
      }
    },
    RENDER_TIMEOUT,
  );

  it(
    'removes pictures in images/ that the catalog no longer names',
    async () => {
      const stray = join(first, 'images', 'ic_content_old_aries.png');
      // The stray is a copy of a real picture, so only its name sets it apart from the catalog's
      // files. The text file planted next to it shows that the clean-up leaves other kinds of file
      // alone.
      writeFileSync(stray, readFileSync(join(first, 'images', 'ic_content_aries.png')));
      const strayCopy = join(first, 'images', 'ic_content_old_aries.webp');
      writeFileSync(strayCopy, readFileSync(join(first, 'images', 'ic_content_aries.webp')));
      const notes = join(first, 'images', 'README.txt');
      writeFileSync(notes, 'kept');
      await renderInto(first);
      expect(listFiles(join(first, 'images'))).not.toContain('ic_content_old_aries.png');
      expect(listFiles(join(first, 'images'))).not.toContain('ic_content_old_aries.webp');
      expect(readFileSync(notes, 'utf8')).toBe('kept');
      rmSync(notes);
    },
    RENDER_TIMEOUT,
  );
});

describe('asset map source', () => {
  it("is the committed src/ui/pictures/image_assets.ts, and the web build's WebP map", () => {
    expect(readFileSync(join(ROOT, IMAGE_ASSETS_MODULE), 'utf8')).toBe(imageAssetsSource());
    expect(readFileSync(join(ROOT, WEBP_ASSETS_MODULE), 'utf8')).toBe(webpAssetsSource());
  });

  it('requires every catalog picture once, by a path relative to src/ui/pictures', () => {
    const source = imageAssetsSource();
    // Three steps up from src/ui/pictures reach the project root, so the captured part is a path
    // from the root, which is the form catalog names have.
    const required = [...source.matchAll(/require\('\.\.\/\.\.\/\.\.\/(images\/[^']+)'\)/g)].map(
      (m) => m[1],
    );
    expect(required).toEqual(IMAGE_ASSETS.map((a) => a.name));
    expect(new Set(required).size).toBe(required.length);
    const copies = [
      ...webpAssetsSource().matchAll(
        /'(images\/[^']+)': require\('\.\.\/\.\.\/\.\.\/(images\/[^']+)'\)/g,
      ),
    ];
    // The WebP map is keyed by the PNG name: images/rating_bar_1_stars.png must lead to
    // images/rating_bar_1_stars.webp, in catalog order.
    expect(copies.map((m) => [m[1], m[2]])).toEqual(
      IMAGE_ASSETS.map((a) => [a.name, a.name.replace(/\.png$/, '.webp')]),
    );
  });
});

describe('catalog', () => {
  it('names each edition its own sign pictures, with Quenby using one picture for both', () => {
    // A set drops repeated names, so comparing its size with the list's length at the end proves
    // that no two catalog entries share a name.
    const names = new Set(IMAGE_ASSETS.map((a) => a.name));
    for (const sign of SIGN_IDS) {
      expect(names).toContain(signOnWhiteName('tavren', sign));
      expect(names).toContain(signOnDarkName('tavren', sign));
      expect(names).toContain(signOnWhiteName('mirelle', sign));
      expect(names).toContain(signOnDarkName('mirelle', sign));
      expect(signOnDarkName('quenby', sign)).toBe(signOnWhiteName('quenby', sign));
    }
    // 12 signs x (2 + 2 + 1), 3 splash, 3 headers and 3 wide ones, 6 shared pictures, 5 bars.
    expect(IMAGE_ASSETS).toHaveLength(60 + 3 + 6 + 6 + 5);
    expect(names.size).toBe(IMAGE_ASSETS.length);
  });
});

describe('pictures', () => {
  // Renders a fixed asset at its own width, one pixel per unit. An unknown file name throws at
  // once, instead of failing later on an undefined asset.
  const fixed = (file: string) => {
    const asset = FIXED_ASSETS.find((a) => a.file === file);
    if (!asset) throw new Error('missing ' + file);
    return renderPixels(asset.svg(), asset.width);
  };

  it.each([1, 2, 3, 4, 5])('rating bar %i lights exactly that many of five stars', (stars) => {
    const asset = IMAGE_ASSETS.find((a) => a.name === `images/rating_bar_${stars}_stars.png`);
    if (!asset) throw new Error('missing rating bar');
    const p = renderPixels(asset.svg(), asset.width);
    const lit = [0, 1, 2, 3, 4].map((i) => {
      // Each star sits in a 40-wide cell; its middle is solid fill.
      const [r, , b, a] = pixel(p, 20 + i * 40, 27);
      expect(a).toBe(255);
      // A lit star is told by its red exceeding its blue by more than 100. The samples sit at x =
      // 20, 60, 100, 140 and 180, so a rating of 3 must give true, true, true, false, false.
      return r - b > 100;
    });
    expect(lit).toEqual([0, 1, 2, 3, 4].map((i) => i < stars));
  });

  it.each(EDITIONS)(
    'draws the %s wide header as the plain one in its middle, with sky to either side',
    (edition) => {
      // One pixel per unit: the plain scene lies at 600..1000 of the wide one's 1600.
      const plain = renderPixels(header(edition), 400);
      const wide = renderPixels(header(edition, WIDE_HEADER_W), WIDE_HEADER_W);
      expect([wide.width, wide.height]).toEqual([1600, 200]);
      const side = (WIDE_HEADER_W - 400) / 2;
      let differing = 0;
      // Inside the plain picture's edges, which the wide one's side sky and halo may cross.
      for (let y = 0; y < 200; y++) {
        for (let x = 2; x < 398; x++) {
          const a = pixel(plain, x, y);
          const b = pixel(wide, x + side, y);
          // One step per channel is allowed for rounding. The limit below is 200 * 396 * 0.002 =
          // 158.4, so at most 158 of the 79200 compared pixels may differ by more.
          if (a.some((value, i) => Math.abs(value - b[i]) > 1)) differing++;
        }
      }
      // The renderer smooths a shape that the plain picture's edge cuts (Quenby's wheel) a
      // shade differently; a moved or missing piece of the scene differs in far more.
      expect(differing).toBeLessThan(200 * 396 * 0.002);
      // The sides are sky, not empty: opaque, with stars.
      let transparent = 0;
      const shades = new Set<string>();
      for (let y = 0; y < 200; y++) {
        // Samples every third column of the left side only, 200 columns in all.
        for (let x = 0; x < side; x += 3) {
          const p = pixel(wide, x, y);
          if (p[3] !== 255) transparent++;
          // Joined to text because a set compares arrays by identity, which would count every
          // sample as a new shade.
          shades.add(p.join());
        }
      }
      expect(transparent).toBe(0);
      expect(shades.size).toBeGreaterThan(50);
    },
  );

  it('keeps sign and splash pictures inside the circle the screens clip them to', () => {
    const circular = IMAGE_ASSETS.filter(
      (a) => a.width === 100 || EDITIONS.some((e) => splashName(e) === a.name),
    );
    // 60 sign pictures and 3 splashes. The count keeps the check from passing merely because the
    // filter picked too few.
    expect(circular).toHaveLength(63);
    const outside = circular.filter((a) => inkRadius(renderPixels(a.svg(), a.width)) > a.width / 2);
    expect(outside.map((a) => a.name)).toEqual([]);
  });

  it.each(EDITIONS)('notification icon of %s is white on transparency', (e) => {
    const p = fixed(`assets/notification/notification_icon_${e}.png`);
    let opaque = 0;
    let coloured = 0;
    for (let i = 0; i < p.rgba.length; i += 4) {
      // Premultiplied: a white pixel of any coverage has all four channels equal.
      const a = p.rgba[i + 3];
      // White at half coverage reads 128, 128, 128, 128 and passes, while an opaque grey of 128,
      // 128, 128, 255 counts as coloured. Fully transparent pixels are all zeros and pass too.
      if (p.rgba[i] !== a || p.rgba[i + 1] !== a || p.rgba[i + 2] !== a) coloured++;
      if (a === 255) opaque++;
    }
    expect(coloured).toBe(0);
    // A visible shape, not an empty square.
    expect(opaque).toBeGreaterThan(96 * 96 * 0.1);
  });

  it.each(EDITIONS)(
    'keeps the %s adaptive foreground within the central 66%% the launcher may show',
    (e) => {
      // The bounds are radii: at most 1024 * 0.66 / 2 = 337.92, and more than 204.8, so that an
      // empty or tiny emblem fails as well.
      const p = fixed(launcherFile(e, 'adaptive-icon'));
      expect(inkRadius(p)).toBeLessThanOrEqual((1024 * 0.66) / 2);
      expect(inkRadius(p)).toBeGreaterThan(1024 * 0.2);
    },
  );

  it.each(EDITIONS)('draws the %s app icon without transparency', (e) => {
    const p = fixed(launcherFile(e, 'icon'));
    let transparent = 0;
    // Starts at 3, the first alpha byte, and steps a whole pixel at a time.
    for (let i = 3; i < p.rgba.length; i += 4) if (p.rgba[i] !== 255) transparent++;
    expect(transparent).toBe(0);
  });

  it.each(['icon', 'adaptive-icon', 'splash-icon', 'favicon'] as const)(
    'gives each edition its own %s',
    (picture) => {
      const pictures = EDITIONS.map((e) => fixed(launcherFile(e, picture)).rgba);
      // Side by side on one phone the three must not be the same picture.
      expect(pictures[0].equals(pictures[1])).toBe(false);
      expect(pictures[0].equals(pictures[2])).toBe(false);
      expect(pictures[1].equals(pictures[2])).toBe(false);
    },
  );
});
