/*
 * Renders the whole artwork set into two temporary folders and compares the files with each other,
 * with the committed ones and with the sizes in the catalog. The asset map source and the
 * catalog's names are checked without rendering. The last group draws single pictures in memory
 * and judges their pixels, so it needs neither folder. The rendering tests share the folders that
 * `beforeAll` fills, and the test that plants extra files comes after those that compare the first
 * folder.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, relative } from 'path';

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
import {
  IMAGE_ASSETS_MODULE,
  imageAssetsSource,
  Pixels,
  renderInto,
  renderPixels,
} from './renderer';

const ROOT = join(__dirname, '..');
/**
 * In milliseconds, so two minutes. The hook and the test that call `renderInto` pass it in place
 * of Jest's default of five seconds.
 */
const RENDER_TIMEOUT = 120_000;

/**
 * Walks the tree depth first and returns paths relative to `dir`, sorted, so that lists from two
 * roots can be compared directly. Folders are not listed themselves, so an empty one goes
 * unnoticed.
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
  // Eight signature bytes, four of chunk length and four of chunk type put the width at byte 16
  // and the height at byte 20.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/**
 * Rows follow each other with four bytes per pixel: in a 200-wide picture, (20, 27) starts at byte
 * (27 * 200 + 20) * 4 = 21680. There is no bounds check, so an x past the right edge reads from
 * the next row.
 */
function pixel(p: Pixels, x: number, y: number): [number, number, number, number] {
  const i = (Math.floor(y) * p.width + Math.floor(x)) * 4;
  return [p.rgba[i], p.rgba[i + 1], p.rgba[i + 2], p.rgba[i + 3]];
}

/** The largest distance from the centre of any pixel that is not fully transparent. */
function inkRadius(p: Pixels): number {
  let max = 0;
  for (let y = 0; y < p.height; y++) {
    for (let x = 0; x < p.width; x++) {
      if (pixel(p, x, y)[3] === 0) continue;
      // The added 0.5 measures from the middle of the pixel, not its corner, so opposite edges
      // give the same distance. A picture with no ink leaves the result at 0.
      max = Math.max(max, Math.hypot(x + 0.5 - p.width / 2, y + 0.5 - p.height / 2));
    }
  }
  return max;
}

describe('rendering', () => {
  let first: string;
  let second: string;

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
    // The lists must agree first, because the filter below reads every file of the first folder
    // from the second as well.
    expect(files).toEqual(listFiles(second));
    const differing = files.filter(
      (file) => !readFileSync(join(first, file)).equals(readFileSync(join(second, file))),
    );
    expect(differing).toEqual([]);
  });

  it('matches what is committed, so a changed drawing without a re-render fails', () => {
    const fresh = listFiles(first);
    // The pictures are the artwork's; the icon font beside them comes from `npm run icons`.
    const committedImages = listFiles(join(ROOT, 'images'))
      .filter((f) => f.endsWith('.png'))
      .map((f) => join('images', f));
    // This comparison works both ways: a committed picture that is no longer rendered fails here,
    // as does a new one that was not committed.
    expect(committedImages).toEqual(fresh.filter((f) => f.startsWith('images/')));
    // Covers the rendered files outside images/ too. One without a committed counterpart makes
    // `readFileSync` throw, which also fails the test.
    const stale = fresh.filter(
      (file) => !readFileSync(join(first, file)).equals(readFileSync(join(ROOT, file))),
    );
    expect(stale).toEqual([]);
  });

  it('writes each picture at base, @2x and @3x of its logical size', () => {
    for (const asset of IMAGE_ASSETS) {
      for (const density of DENSITIES) {
        const size = pngSize(readFileSync(join(first, densityFile(asset.name, density))));
        // The name and density stand on both sides only so that a failure shows which picture is
        // wrong.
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
    'removes pictures in images/ that the catalog no longer names',
    async () => {
      const stray = join(first, 'images', 'ic_content_old_aries.png');
      writeFileSync(stray, readFileSync(join(first, 'images', 'ic_content_aries.png')));
      // A file that is not a picture must survive the clean-up, so the test checks both what goes
      // and what stays.
      const notes = join(first, 'images', 'README.txt');
      writeFileSync(notes, 'kept');
      await renderInto(first);
      expect(listFiles(join(first, 'images'))).not.toContain('ic_content_old_aries.png');
      expect(readFileSync(notes, 'utf8')).toBe('kept');
      rmSync(notes);
    },
    RENDER_TIMEOUT,
  );
});

describe('asset map source', () => {
  it('is the committed src/ui/image_assets.ts', () => {
    expect(readFileSync(join(ROOT, IMAGE_ASSETS_MODULE), 'utf8')).toBe(imageAssetsSource());
  });

  it('requires every catalog picture once, by a path relative to src/ui', () => {
    const source = imageAssetsSource();
    const required = [...source.matchAll(/require\('\.\.\/\.\.\/(images\/[^']+)'\)/g)].map(
      (m) => m[1],
    );
    // Compares order as well as content, so the map must list the pictures in catalog order.
    expect(required).toEqual(IMAGE_ASSETS.map((a) => a.name));
    expect(new Set(required).size).toBe(required.length);
  });
});

describe('catalog', () => {
  it('names each edition its own sign pictures, with Quenby using one picture for both', () => {
    const names = new Set(IMAGE_ASSETS.map((a) => a.name));
    for (const sign of SIGN_IDS) {
      expect(names).toContain(signOnWhiteName('tavren', sign));
      expect(names).toContain(signOnDarkName('tavren', sign));
      expect(names).toContain(signOnWhiteName('mirelle', sign));
      expect(names).toContain(signOnDarkName('mirelle', sign));
      expect(signOnDarkName('quenby', sign)).toBe(signOnWhiteName('quenby', sign));
    }
    // 12 signs x (2 + 2 + 1), 3 splash, 3 headers, 6 shared pictures, 5 rating bars.
    expect(IMAGE_ASSETS).toHaveLength(60 + 3 + 3 + 6 + 5);
    // A set drops duplicates, so equal sizes mean that no two assets share a name.
    expect(names.size).toBe(IMAGE_ASSETS.length);
  });
});

describe('pictures', () => {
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
      // Red well above blue counts as lit. A grey star has nearly equal channels, so its
      // difference stays near 0.
      return r - b > 100;
    });
    expect(lit).toEqual([0, 1, 2, 3, 4].map((i) => i < stars));
  });

  it('keeps sign and splash pictures inside the circle the screens clip them to', () => {
    const circular = IMAGE_ASSETS.filter(
      (a) => a.width === 100 || EDITIONS.some((e) => splashName(e) === a.name),
    );
    // Sixty sign pictures and three splash pictures. Fixing the count keeps the next check from
    // passing on an empty selection.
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
      // For example, half-covered white is stored as about 128 in all four channels, while any
      // tint makes one of them differ from alpha.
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
      const p = fixed(launcherFile(e, 'adaptive-icon'));
      // The radius may reach 337.92 pixels, half of 66% of the width.
      expect(inkRadius(p)).toBeLessThanOrEqual((1024 * 0.66) / 2);
      // The lower bound of 204.8 pixels catches an empty or very small drawing, which would pass
      // the upper one.
      expect(inkRadius(p)).toBeGreaterThan(1024 * 0.2);
    },
  );

  it.each(EDITIONS)('draws the %s app icon without transparency', (e) => {
    const p = fixed(launcherFile(e, 'icon'));
    let transparent = 0;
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
