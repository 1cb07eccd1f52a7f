// A contact sheet of every picture, shown the way the screens show them (sizes, backgrounds,
// circles), so that a person can judge the whole set in one look.

import { Resvg } from '@resvg/resvg-js';

import {
  densityFile,
  EDITIONS,
  FIXED_ASSETS,
  headerName,
  IMAGE_ASSETS,
  LauncherPicture,
  launcherFile,
  signOnDarkName,
  signOnWhiteName,
  splashName,
} from './catalog';
import { SIGN_IDS } from './glyphs';
import { Edition, editionBackground } from './pictures';
import { n } from './svg';

const WIDTH = 1480;
const SPLASH_COLOURS: Record<Edition, string> = {
  tavren: '#012456',
  mirelle: '#012456',
  quenby: '#000000',
};

/**
 * Collects SVG fragments in call order, so later ones paint over earlier ones. The drawing methods
 * take absolute positions and leave `y` alone; the section functions move it on.
 */
class Sheet {
  private parts: string[] = [];
  private clipCount = 0;
  /**
   * The top of the next free row. Its final value becomes the height of the sheet.
   */
  y = 20;

  constructor(private readonly files: Map<string, Buffer>) {}

  /**
   * Embeds the rendered bytes in the SVG, so nothing is read from disk when the sheet is drawn. A
   * name absent from the map throws instead of leaving a gap.
   */
  private href(file: string): string {
    const data = this.files.get(file);
    if (!data) throw new Error('Not rendered: ' + file);
    return 'data:image/png;base64,' + data.toString('base64');
  }

  /** An image asset at a displayed size, from its sharpest rendering. */
  image(name: string, x: number, y: number, w: number, h: number, clipCircle = false): void {
    const file = this.files.has(densityFile(name, 3)) ? densityFile(name, 3) : name;
    // Left unclosed so that the clipped case can still append its `clip-path` attribute.
    const tag =
      `<image href="${this.href(file)}" x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" ` +
      'preserveAspectRatio="xMidYMid slice"';
    if (!clipCircle) {
      this.parts.push(tag + '/>');
      return;
    }
    // Ids must be unique in the whole document, and the counter gives each clipped image its own.
    const id = `c${this.clipCount++}`;
    this.parts.push(
      `<clipPath id="${id}"><circle cx="${n(x + w / 2)}" cy="${n(y + h / 2)}" r="${n(w / 2)}"/></clipPath>` +
        tag +
        ` clip-path="url(#${id})"/>`,
    );
  }

  raw(svg: string): void {
    this.parts.push(svg);
  }

  rect(x: number, y: number, w: number, h: number, fill: string, rx = 0): void {
    this.parts.push(
      `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${rx}" fill="${fill}"/>`,
    );
  }

  /**
   * In SVG, `y` is the baseline of the text, so callers add 22 to the row's top for a 24-pixel
   * heading.
   */
  label(text: string, x: number, y: number, size = 16, color = '#222222'): void {
    this.parts.push(
      `<text x="${n(x)}" y="${n(y)}" font-family="DejaVu Sans, sans-serif" font-size="${size}" fill="${color}">${text}</text>`,
    );
  }

  /**
   * Call it after the last section, since it reads `y` for the height. The grey background comes
   * before the parts so that it lies beneath them.
   */
  svg(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${n(this.y)}" viewBox="0 0 ${WIDTH} ${n(this.y)}">` +
      `<rect width="100%" height="100%" fill="#f2f2f2"/>${this.parts.join('')}</svg>`
    );
  }
}

/**
 * Each block draws relative to `sheet.y` and then advances it by the block's height plus a gap, so
 * changing a block's height means changing its step too.
 */
function editionSection(sheet: Sheet, edition: Edition): void {
  sheet.label(edition, 20, sheet.y + 22, 24);
  sheet.y += 36;

  // Sign pictures on white at the base size.
  sheet.rect(10, sheet.y, WIDTH - 20, 120, '#ffffff');
  // Twelve pictures 120 apart end at 20 + 11 * 120 + 100 = 1440, inside the 1480-wide sheet.
  SIGN_IDS.forEach((sign, i) =>
    sheet.image(signOnWhiteName(edition, sign), 20 + i * 120, sheet.y + 10, 100, 100),
  );
  sheet.y += 130;

  // Home list: white circles of radius 28, 30 and 32 on white tiles over the dark app background.
  sheet.rect(10, sheet.y, WIDTH - 20, 230, '#212121');
  // Centres lie 40, 114 and 188 below the top. Tiles reach 35 either way, which leaves 4 between
  // rows and ends at 223 of the 230 available.
  [28, 30, 32].forEach((radius, row) => {
    SIGN_IDS.forEach((sign, i) => {
      const cx = 50 + i * 118;
      const cy = sheet.y + 40 + row * 74;
      sheet.rect(cx - 38, cy - 35, 110, 70, '#ffffff', 4);
      sheet.raw(`<circle cx="${cx}" cy="${cy}" r="${radius}" fill="#ffffff" stroke="#eeeeee"/>`);
      sheet.image(
        signOnWhiteName(edition, sign),
        cx - radius,
        cy - radius,
        radius * 2,
        radius * 2,
        true,
      );
    });
  });
  sheet.y += 240;

  // Collapsing header as on a 390-wide phone, with the sign picture and the top shade.
  const top = sheet.y;
  // The two headers start at 10 and 420. The edition and `k` in the gradient id keep the shades
  // apart, as all editions share one document.
  [0, 1].forEach((k) => {
    const x = 10 + k * 410;
    const sign = k === 0 ? 'aries' : 'scorpio';
    sheet.image(headerName(edition), x, top, 390, 200);
    sheet.raw(
      `<linearGradient id="shade${edition}${k}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.376"/><stop offset="0.3" stop-color="#000" stop-opacity="0"/></linearGradient>` +
        `<rect x="${x}" y="${top}" width="390" height="200" fill="url(#shade${edition}${k})"/>`,
    );
    sheet.image(signOnDarkName(edition, sign), x + 16, top + 84, 100, 100);
  });
  // The splash circle on the splash colour.
  sheet.rect(840, top, 260, 260, SPLASH_COLOURS[edition]);
  sheet.image(splashName(edition), 870, top + 30, 200, 200, true);
  sheet.y += 270;

  // All twelve dark pictures over the header's sky.
  sheet.image(headerName(edition), 10, sheet.y, WIDTH - 20, 120);
  SIGN_IDS.forEach((sign, i) =>
    sheet.image(signOnDarkName(edition, sign), 20 + i * 120, sheet.y + 10, 100, 100),
  );
  sheet.y += 140;
}

function sharedSection(sheet: Sheet): void {
  sheet.label('shared', 20, sheet.y + 22, 24);
  sheet.y += 36;
  const top = sheet.y;
  sheet.rect(10, top, WIDTH - 20, 250, '#ffffff');
  // Selects the shared pictures by their logical width of 50; the heart is placed separately after
  // them at 35.
  const icons = IMAGE_ASSETS.filter((a) => a.group === 'shared' && a.width === 50);
  icons.forEach((asset, i) => sheet.image(asset.name, 30 + i * 70, top + 20, 50, 50));
  sheet.image('images/ic_compatibility_heart.png', 30 + icons.length * 70, top + 27, 35, 35);
  for (let stars = 1; stars <= 5; stars++) {
    sheet.image(`images/rating_bar_${stars}_stars.png`, 30 + (stars - 1) * 220, top + 90, 200, 50);
  }
  // The compatibility row and the compatibility screen's pair.
  sheet.image(signOnWhiteName('mirelle', 'leo'), 30, top + 160, 70, 70);
  sheet.image('images/rating_bar_4_stars.png', 110, top + 165, 200, 50);
  sheet.image(signOnWhiteName('mirelle', 'aries'), 320, top + 160, 70, 70);
  sheet.image(signOnWhiteName('tavren', 'virgo'), 440, top + 150, 90, 90);
  sheet.image('images/ic_compatibility_heart.png', 560, top + 177, 35, 35);
  sheet.image(signOnWhiteName('quenby', 'capricorn'), 625, top + 150, 90, 90);
  sheet.y += 260;
}

// What the launcher, the store, the native splash and the browser tab show of one edition.
function launcherSection(sheet: Sheet, edition: Edition): void {
  sheet.label(`${edition}: app icon, adaptive icon, splash, favicon`, 20, sheet.y + 22, 24);
  sheet.y += 36;
  const top = sheet.y;
  // Checks the name against the catalog before it is used, so a launcher picture missing there
  // stops the sheet with its name.
  const file = (picture: LauncherPicture): string => {
    const name = launcherFile(edition, picture);
    if (!FIXED_ASSETS.some((a) => a.file === name)) throw new Error('No fixed asset ' + name);
    return name;
  };
  const background = editionBackground(edition);
  sheet.image(file('icon'), 20, top, 256, 256);
  // The adaptive foreground over its background colour, with the launcher's safe circle.
  sheet.rect(300, top, 256, 256, background);
  sheet.image(file('adaptive-icon'), 300, top, 256, 256);
  // The centre is 300 + 128 = 428 and the radius 84.48, so the circle spans 66% of the 256 square,
  // the same share the tests allow the foreground.
  sheet.raw(
    `<circle cx="428" cy="${top + 128}" r="${n(128 * 0.66)}" fill="none" stroke="#ff0000" stroke-dasharray="4 4"/>`,
  );
  sheet.rect(580, top, 256, 256, background);
  sheet.image(file('splash-icon'), 580, top, 256, 256);
  sheet.image(file('favicon'), 860, top, 48, 48);
  sheet.image(file('favicon'), 860, top + 60, 16, 16);
  sheet.y += 276;
}

function notificationSection(sheet: Sheet): void {
  sheet.label('notification icons', 20, sheet.y + 22, 24);
  sheet.y += 36;
  const top = sheet.y;
  // The icons are white on transparency, so they need a dark panel to show up. Three at steps of
  // 160 end at 446, within its 500 width.
  sheet.rect(10, top, 500, 200, '#37474f');
  EDITIONS.forEach((edition, i) => {
    const f = `assets/notification/notification_icon_${edition}.png`;
    sheet.image(f, 30 + i * 160, top + 20, 96, 96);
    sheet.image(f, 50 + i * 160, top + 150, 24, 24);
  });
  sheet.y += 220;
}

/**
 * Expects the map that `renderInto` returns, keyed by file path. The sections run strictly one
 * after another because each starts where the last left `y`.
 */
export function contactSheet(files: Map<string, Buffer>): Buffer {
  const sheet = new Sheet(files);
  for (const edition of EDITIONS) editionSection(sheet, edition);
  sharedSection(sheet);
  for (const edition of EDITIONS) launcherSection(sheet, edition);
  notificationSection(sheet);
  // System fonts are loaded for the labels, the only text added here; the pictures are already
  // embedded as PNG.
  return new Resvg(sheet.svg(), { font: { loadSystemFonts: true }, logLevel: 'error' })
    .render()
    .asPng();
}
