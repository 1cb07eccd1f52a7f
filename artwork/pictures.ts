// Every picture of the app as an SVG document. Sizes are the logical sizes the screens show
// them at; the renderer scales each document to the three densities.

import { glyphSvg, SIGN_IDS, SignId } from './glyphs';
import { crescentPath, HEART, place, sparklePath, starPath } from './motifs';
import { MIRELLE, QUENBY, SECTION, SPLASH_BLUE, TAVREN } from './palette';
import { circle, linearGradient, n, path, radialGradient, seededRandom, svgDocument } from './svg';

/**
 * A fourth member would compile in `signOnWhite`, `signOnDark`, `header` and `splashIcon`, where
 * whatever is not mirelle or quenby draws as tavren. `LOOKS` is the place where the compiler would
 * ask for a new entry. The catalog also puts these ids into file names.
 */
export type Edition = 'tavren' | 'mirelle' | 'quenby';

// ---------------------------------------------------------------------------------------------
// Sign pictures (100 x 100). They are shown clipped to a circle, so nothing reaches the corners.

function tavrenSignOnWhite(sign: SignId): string {
  // The gradient is declared in this document's defs and reached through `url(#ring)`, so the id
  // has to match in both places and be unique within one document only. Several pictures reuse
  // short ids such as `ring`, `disc` or `h` for that reason.
  const defs = linearGradient('ring', 10, 10, 90, 90, [
    { offset: 0, color: '#edcd6e' },
    { offset: 0.5, color: TAVREN.gold },
    { offset: 1, color: '#b8902f' },
  ]);
  // A plain double ring: ornaments on it turn to noise at the home list's 56 pixels.
  const body =
    circle(50, 50, 45, 'fill="none" stroke="url(#ring)" stroke-width="4"') +
    circle(
      50,
      50,
      39.5,
      `fill="none" stroke="${TAVREN.gold}" stroke-opacity="0.6" stroke-width="1.2"`,
    ) +
    glyphSvg(sign, 22, 22, 56, { stroke: TAVREN.ink, width: 8 });
  return svgDocument(100, 100, body, defs);
}

/**
 * Same layout as the white version, but with a filled disc under the symbol, because gold lines
 * need a dark ground. The disc is 92% opaque, so a little of the header behind it shows through.
 */
function tavrenSignOnDark(sign: SignId): string {
  const defs =
    radialGradient('disc', 42, 36, 60, [
      { offset: 0, color: TAVREN.horizon },
      { offset: 1, color: TAVREN.night },
    ]) +
    linearGradient('gold', 20, 14, 80, 86, [
      { offset: 0, color: TAVREN.paleGold },
      { offset: 1, color: TAVREN.gold },
    ]);
  const body =
    circle(50, 50, 47, 'fill="url(#disc)" fill-opacity="0.92"') +
    circle(50, 50, 46, 'fill="none" stroke="url(#gold)" stroke-width="3"') +
    circle(
      50,
      50,
      40.5,
      `fill="none" stroke="${TAVREN.paleGold}" stroke-opacity="0.45" stroke-width="1"`,
    ) +
    circle(24, 32, 1.3, `fill="${TAVREN.paleGold}"`) +
    circle(77, 27, 1, `fill="${TAVREN.paleGold}"`) +
    circle(74, 76, 1.2, `fill="${TAVREN.paleGold}"`) +
    glyphSvg(sign, 23, 23, 54, { stroke: 'url(#gold)', width: 7 });
  return svgDocument(100, 100, body, defs);
}

function mirelleSignOnWhite(sign: SignId): string {
  const defs = linearGradient('ring', 8, 20, 92, 80, [
    { offset: 0, color: MIRELLE.rose },
    { offset: 1, color: MIRELLE.coral },
  ]);
  // Order matters here: the heart is painted after the ring and its white outline cuts a gap into
  // it. The outline is scaled with the heart, so 10 becomes 10 * 0.15 = 1.5 units. The symbol's
  // box runs from y 20 to 76 and so ends above the heart, whose top lies near 86.5.
  const body =
    circle(50, 50, 43, 'fill="none" stroke="url(#ring)" stroke-width="4"') +
    place(
      42.5,
      85,
      15,
      `<path d="${HEART}" fill="${MIRELLE.rose}" stroke="#ffffff" stroke-width="10"/>`,
    ) +
    glyphSvg(sign, 22, 20, 56, { stroke: MIRELLE.slate, width: 8 });
  return svgDocument(100, 100, body, defs);
}

function mirelleSignOnDark(sign: SignId): string {
  const defs =
    radialGradient('disc', 44, 38, 60, [
      { offset: 0, color: MIRELLE.midnight },
      { offset: 1, color: MIRELLE.deep },
    ]) +
    linearGradient('ring', 10, 10, 90, 90, [
      { offset: 0, color: MIRELLE.gold },
      { offset: 1, color: MIRELLE.deepGold },
    ]) +
    linearGradient('glyph', 22, 20, 78, 78, [
      { offset: 0, color: '#ffe0e6' },
      { offset: 1, color: MIRELLE.blush },
    ]);
  // The heart sits on the ring's lowest point and comes after it, so it covers the ring there.
  // With its outline it reaches down to about y 98.8, still inside the circle of radius 50 that
  // the picture is clipped to.
  const body =
    circle(50, 50, 47, 'fill="url(#disc)" fill-opacity="0.92"') +
    circle(50, 50, 45.5, 'fill="none" stroke="url(#ring)" stroke-width="3"') +
    place(
      42,
      84,
      16,
      `<path d="${HEART}" fill="${MIRELLE.rose}" stroke="${MIRELLE.gold}" stroke-width="9"/>`,
    ) +
    glyphSvg(sign, 23, 20, 54, { stroke: 'url(#glyph)', width: 7 });
  return svgDocument(100, 100, body, defs);
}

// Quenby's one picture serves on white and on the black header alike: a black medal.
function quenbySign(sign: SignId): string {
  // `glyphSvg` divides the stroke width by its own scale, so `width: 7` is 7 units in this 100 x
  // 100 canvas, whatever size the symbol's box has.
  const body =
    circle(50, 50, 48, `fill="${QUENBY.ink}"`) +
    circle(50, 50, 44.5, `fill="none" stroke="${QUENBY.gold}" stroke-width="2.5"`) +
    glyphSvg(sign, 22, 22, 56, { stroke: QUENBY.gold, width: 7 });
  return svgDocument(100, 100, body);
}

export function signOnWhite(edition: Edition, sign: SignId): string {
  if (edition === 'mirelle') return mirelleSignOnWhite(sign);
  if (edition === 'quenby') return quenbySign(sign);
  return tavrenSignOnWhite(sign);
}

export function signOnDark(edition: Edition, sign: SignId): string {
  if (edition === 'mirelle') return mirelleSignOnDark(sign);
  // The same drawing as in `signOnWhite`. The catalog gives both Quenby uses one file name and
  // skips the second entry, so a drawing that differed here would not be rendered.
  if (edition === 'quenby') return quenbySign(sign);
  return tavrenSignOnDark(sign);
}

// ---------------------------------------------------------------------------------------------
// Collapsing headers (400 x 200, scaled to cover). The lower-left corner stays quiet: the sign
// picture sits there, and the title bar runs along the top.

const HEADER_W = 400;
/**
 * The catalog repeats this height as a plain 200, for the normal header and in the wide one's
 * ratio: (800 * 200) / 1600 = 100 logical units high. A change here has to be made there too.
 */
const HEADER_H = 200;
/** The wide windows' header: the same sky, four times as wide, the scene in its middle. */
export const WIDE_HEADER_W = 1600;

// Stars and the sky to either side of the scene, so a wide window crops the sky, not the
// moon and the constellation.
function skySides(width: number, seed: number, count: number, color: string): string {
  // Positions are in the scene's coordinates, where the middle part is 0 to 400. At width 1600
  // `side` is 600, so the stars fall in -600 to 0 and 400 to 1000. At width 400 there are no sides
  // and nothing is drawn.
  const side = (width - HEADER_W) / 2;
  if (side <= 0) return '';
  const random = seededRandom(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // The order of the `random()` calls is part of the picture: each star takes six numbers from
    // one generator, so an added, removed or moved call changes the stars that follow it.
    const left = random() < 0.5;
    const x = left ? -side + random() * side : HEADER_W + random() * side;
    const y = random() * HEADER_H;
    // Multiplying two draws favours small stars: 0.5 and 0.5 give 0.35 + 0.25 * 1.4 = 0.7, while
    // the largest possible radius stays near 1.75.
    const r = 0.35 + random() * random() * 1.4;
    const opacity = 0.35 + random() * 0.65;
    out += circle(x, y, r, `fill="${color}" fill-opacity="${n(opacity)}"`);
  }
  return out;
}

// The scene drawn in a canvas of `width`: sky layers span it all, the scene keeps its middle.
function headerDocument(width: number, sky: string, scene: string, defs: string): string {
  // Sky and scene are both written in coordinates where the scene starts at x 0, and this one
  // shift moves them onto the canvas: at width 1600, x -600 lands on 0 and the scene takes 600 to
  // 1000. Callers must build `sky` for the same `width`. The arithmetic expects a width of at
  // least 400.
  const side = (width - HEADER_W) / 2;
  const body = side > 0 ? `<g transform="translate(${n(side)} 0)">${sky}${scene}</g>` : sky + scene;
  return svgDocument(width, HEADER_H, body, defs);
}

function skyRect(width: number, fill: string): string {
  const side = (width - HEADER_W) / 2;
  // Starts left of zero on purpose. `headerDocument` moves everything right by the same `side`,
  // which brings the rectangle's left edge to the edge of the canvas.
  return `<rect x="${n(-side)}" width="${n(width)}" height="${HEADER_H}" fill="${fill}"/>`;
}

function starField(seed: number, count: number, color: string, avoidLowerLeft = true): string {
  // `count` is an upper limit, since stars that fall in the quiet corner are dropped and not
  // replaced.
  const random = seededRandom(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = random() * HEADER_W;
    const y = random() * HEADER_H;
    const r = 0.35 + random() * random() * 1.4;
    const opacity = 0.35 + random() * 0.65;
    // The test comes after all five draws of a star. Skipping earlier would leave numbers unused
    // and shift every later star, so the corner could not be changed without redrawing the whole
    // sky.
    if (avoidLowerLeft && x < 130 && y > 80) continue;
    out += circle(x, y, r, `fill="${color}" fill-opacity="${n(opacity)}"`);
  }
  return out;
}

function tavrenHeader(width: number): string {
  // Layers are joined in painting order, later over earlier. The sky goes first, then stars,
  // constellation and moon, and the hills come last so that they hide the stars low on the
  // horizon.
  const defs =
    linearGradient('sky', 0, 0, 0, HEADER_H, [
      { offset: 0, color: TAVREN.night },
      { offset: 0.55, color: SPLASH_BLUE },
      { offset: 1, color: TAVREN.horizon },
    ]) +
    radialGradient('glow', 320, 62, 70, [
      { offset: 0, color: TAVREN.paleGold, opacity: 0.25 },
      { offset: 1, color: TAVREN.paleGold, opacity: 0 },
    ]);
  // A made-up constellation strung across the middle of the sky.
  const constellation: [number, number][] = [
    [150, 112],
    [178, 88],
    [212, 96],
    [238, 70],
    [270, 82],
    [252, 120],
  ];
  const lines = constellation
    .slice(1)
    .map(([x, y], i) => {
      // `slice(1)` shifts the index by one, so `i` points at the previous star: the first pass has
      // [178, 88] with `i` 0 and yields "M150 112 L178 88". Six points give five separate
      // segments, and the figure stays open.
      const [px, py] = constellation[i];
      return `M${px} ${py} L${x} ${y}`;
    })
    .join(' ');
  // Needed here as well for the hills. On a wide canvas two more ridges meet the middle one
  // exactly where it ends, at (0, 178) and (400, 166). If the middle ridge's end heights change,
  // these must follow or a step appears in the skyline.
  const side = (width - HEADER_W) / 2;
  const sky = skyRect(width, 'url(#sky)') + skySides(width, 8, 300, '#ffffff');
  const scene =
    starField(7, 150, '#ffffff') +
    path(
      lines,
      `fill="none" stroke="${TAVREN.paleGold}" stroke-opacity="0.55" stroke-width="0.8"`,
    ) +
    constellation
      .map(([x, y]) => path(sparklePath(x, y, 4.5), `fill="${TAVREN.paleGold}"`))
      .join('') +
    circle(320, 62, 70, 'fill="url(#glow)"') +
    path(crescentPath(320, 62, 28, 13, -9), `fill="${TAVREN.paleGold}"`) +
    path(sparklePath(360, 128, 7), `fill="${TAVREN.paleGold}"`) +
    path(sparklePath(105, 40, 6), `fill="${TAVREN.paleGold}"`) +
    // A faint ridge of hills gives the sky a horizon.
    path(
      'M0 200 L0 178 C40 170 80 182 130 174 C190 164 240 180 300 170 C340 164 370 172 400 166 L400 200 Z',
      `fill="${TAVREN.night}"`,
    ) +
    (side > 0
      ? path(
          `M${n(-side)} 200 L${n(-side)} 172 C${n(-side / 2)} 164 ${n(-side / 3)} 184 0 178 L0 200 Z ` +
            `M400 200 L400 166 C${n(400 + side / 3)} 160 ${n(400 + side / 2)} 180 ${n(400 + side)} 172 L${n(400 + side)} 200 Z`,
          `fill="${TAVREN.night}"`,
        )
      : '');
  return headerDocument(width, sky, scene, defs);
}

// The points of a heart outline, for the heart-shaped constellation of Mirelle.
function heartPoints(cx: number, cy: number, size: number, count: number): [number, number][] {
  // Samples the well-known parametric heart curve. Its x runs from -16 to 16, so dividing by 32
  // makes the heart `size` wide, and y is subtracted because SVG's y axis points down. The first
  // point is the notch between the lobes, and an even `count` also hits the bottom tip. For (292,
  // 100, 120, 14) these are (292, 81.25) and, at `i` 7, (292, 163.75). The first point is not
  // repeated at the end, so the caller closes the path.
  const points: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    const t = (i / count) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    points.push([cx + (x * size) / 32, cy - (y * size) / 32]);
  }
  return points;
}

function mirelleHeader(width: number): string {
  const defs =
    linearGradient('sky', 0, 0, 0, HEADER_H, [
      { offset: 0, color: SPLASH_BLUE },
      { offset: 0.6, color: MIRELLE.midnight },
      { offset: 1, color: MIRELLE.plum },
    ]) +
    radialGradient('dawn', 300, 215, 170, [
      { offset: 0, color: MIRELLE.coral, opacity: 0.75 },
      { offset: 0.5, color: MIRELLE.rose, opacity: 0.3 },
      { offset: 1, color: MIRELLE.rose, opacity: 0 },
    ]) +
    linearGradient('line', 230, 40, 350, 170, [
      { offset: 0, color: MIRELLE.gold },
      { offset: 1, color: MIRELLE.blush },
    ]);
  // The same points serve twice, as corners of the outline and as its stars, so line and stars
  // cannot drift apart.
  const points = heartPoints(292, 100, 120, 14);
  const outline =
    points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join(' ') + ' Z';
  // The dawn is a second full-width layer over the blue. Its last stop has opacity 0, so away from
  // the glow the sky beneath stays as it is.
  const sky =
    skyRect(width, 'url(#sky)') +
    skyRect(width, 'url(#dawn)') +
    skySides(width, 12, 240, '#ffffff');
  // Every third of the 14 points, 0, 3, 6, 9 and 12, becomes a twinkle and the other nine are
  // plain dots. The rose heart's box is centred at x 292, the centre of the outline.
  const scene =
    starField(11, 120, '#ffffff') +
    path(outline, 'fill="none" stroke="url(#line)" stroke-opacity="0.7" stroke-width="1"') +
    points
      .map(([x, y], i) =>
        i % 3 === 0
          ? path(sparklePath(x, y, 5), `fill="${MIRELLE.gold}"`)
          : circle(x, y, 2, `fill="${MIRELLE.blush}"`),
      )
      .join('') +
    place(278, 88, 28, `<path d="${HEART}" fill="${MIRELLE.rose}" fill-opacity="0.9"/>`) +
    path(crescentPath(120, 42, 15, 7, -5), `fill="${MIRELLE.gold}"`) +
    path(sparklePath(180, 30, 5), `fill="${MIRELLE.gold}"`) +
    path(sparklePath(380, 40, 4), `fill="${MIRELLE.blush}"`) +
    place(180, 132, 12, `<path d="${HEART}" fill="${MIRELLE.blush}" fill-opacity="0.7"/>`) +
    place(370, 150, 10, `<path d="${HEART}" fill="${MIRELLE.blush}" fill-opacity="0.6"/>`);
  return headerDocument(width, sky, scene, defs);
}

// A slice of a zodiac wheel in thin gold lines on black.
function zodiacWheel(cx: number, cy: number, outer: number, inner: number, color: string): string {
  // The innermost ring lies a fixed 12 units inside `inner`, not in proportion to it, so `inner`
  // must be larger than 12. It also limits what callers can put in the middle: an `inner` of 33
  // leaves a radius of 21.
  let out =
    circle(cx, cy, outer, `fill="none" stroke="${color}" stroke-width="1.2"`) +
    circle(cx, cy, inner, `fill="none" stroke="${color}" stroke-width="1.2"`) +
    circle(
      cx,
      cy,
      inner - 12,
      `fill="none" stroke="${color}" stroke-opacity="0.5" stroke-width="0.6"`,
    );
  // The symbols fill 62% of the band between the two rings: 118 and 90 give 28 * 0.62 = 17.36
  // units.
  const glyphSize = (outer - inner) * 0.62;
  // Counter-clockwise from the left, aries first, as a chart is read.
  SIGN_IDS.forEach((sign, i) => {
    // Angle π is the left end, and each sign takes 30 degrees off it. Because y points down, a
    // falling angle moves from the left through the bottom: `i` 3 gives π/2, the lowest point of
    // the wheel.
    const a = Math.PI - (i * Math.PI) / 6;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    out += path(
      `M${n(cx + inner * cos)} ${n(cy + inner * sin)} L${n(cx + outer * cos)} ${n(cy + outer * sin)}`,
      `stroke="${color}" stroke-width="1"`,
    );
    // The dividing line stands at `a`, the symbol half a step further on, at 15 degrees, in the
    // middle of its field.
    const mid = a - Math.PI / 12;
    const r = (outer + inner) / 2;
    // `glyphSvg` expects the top-left corner, so half the symbol's size is taken off its centre.
    // In the header, aries has `r` 104 and an angle of 165 degrees, which puts its corner near
    // (212.9, 118.2). The symbols stay upright and do not turn with the wheel.
    const gx = cx + r * Math.cos(mid) - glyphSize / 2;
    const gy = cy + r * Math.sin(mid) - glyphSize / 2;
    out += glyphSvg(sign, gx, gy, glyphSize, { stroke: color, width: 1.4 });
  });
  return out;
}

function quenbyHeader(width: number): string {
  // The halo's outer stop is the same opaque black as the sky, so the edge of its circle does not
  // show.
  const defs = radialGradient('halo', 322, 100, 150, [
    { offset: 0, color: '#2a2417', opacity: 1 },
    { offset: 1, color: QUENBY.black, opacity: 1 },
  ]);
  const sky = skyRect(width, QUENBY.black) + skySides(width, 6, 120, QUENBY.paleGold);
  // Here the stars come last, unlike in the other two headers, because the opaque halo would cover
  // any painted before it. The wheel's radius of 118 around y 100 exceeds the 200 units of height,
  // so its top and bottom are cut off. Its right side, up to x 440, is cut in the plain header but
  // has room in the wide one.
  const scene =
    circle(322, 100, 150, 'fill="url(#halo)"') +
    zodiacWheel(322, 100, 118, 90, QUENBY.gold) +
    path(starPath(322, 100, 22, 0.38, 8), `fill="${QUENBY.gold}"`) +
    circle(
      322,
      100,
      40,
      `fill="none" stroke="${QUENBY.gold}" stroke-opacity="0.4" stroke-width="0.6"`,
    ) +
    starField(5, 60, QUENBY.paleGold);
  return headerDocument(width, sky, scene, defs);
}

/** The header of `edition`, in a canvas `width` units wide and 200 high. */
export function header(edition: Edition, width = HEADER_W): string {
  if (edition === 'mirelle') return mirelleHeader(width);
  if (edition === 'quenby') return quenbyHeader(width);
  return tavrenHeader(width);
}

// ---------------------------------------------------------------------------------------------
// Emblems: the splash pictures (200 x 200 in a circle of radius 100) and the app icons.

// Mirelle's emblem in a 100 x 100 box: a heart held by a crescent moon, with two twinkles.
export function mirelleEmblem(idPrefix: string): { defs: string; body: string } {
  // The gradients are returned apart from the shapes because they belong in the defs of the
  // caller's document. Both parts must go into the same document, or the fills refer to nothing.
  // `idPrefix` keeps the ids clear of the caller's own, such as `disc` or `bg`: with 'm' they
  // become `mheart` and `mmoon`.
  const defs =
    linearGradient(`${idPrefix}heart`, 20, 22, 80, 88, [
      { offset: 0, color: MIRELLE.coral },
      { offset: 1, color: MIRELLE.rose },
    ]) +
    linearGradient(`${idPrefix}moon`, 10, 20, 60, 90, [
      { offset: 0, color: '#fbe3a8' },
      { offset: 1, color: MIRELLE.gold },
    ]);
  // The heart is painted over the moon, and its highlight uses the same box (30, 28, 52), so the
  // two must be moved together. The crescent is as thick at its widest as the shift is long: 13
  // and -12 give about 17.7 units, with the thick side at the lower left, opposite the shift.
  const body =
    path(crescentPath(48, 54, 38, 13, -12), `fill="url(#${idPrefix}moon)"`) +
    place(30, 28, 52, `<path d="${HEART}" fill="url(#${idPrefix}heart)"/>`) +
    place(
      30,
      28,
      52,
      `<path d="M28 24 C22 26 18 31 18 38" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="6" stroke-linecap="round"/>`,
    ) +
    path(sparklePath(80, 22, 8), `fill="${MIRELLE.gold}"`) +
    path(sparklePath(20, 20, 5), `fill="#ffffff"`) +
    path(sparklePath(86, 74, 4), `fill="${MIRELLE.blush}"`);
  return { defs, body };
}

/**
 * Uses flat colours only, so it needs no gradients and no id prefix; `LOOKS` wraps it with empty
 * defs.
 */
function tavrenEmblem(): string {
  return (
    path(crescentPath(46, 52, 34, 14, -10), `fill="${TAVREN.paleGold}"`) +
    path(starPath(68, 40, 12, 0.45), `fill="${TAVREN.gold}"`) +
    path(sparklePath(24, 22, 6), 'fill="#ffffff"') +
    path(sparklePath(82, 76, 5), `fill="${TAVREN.paleGold}"`) +
    circle(70, 16, 1.6, 'fill="#ffffff"') +
    circle(16, 64, 1.4, 'fill="#ffffff"') +
    circle(56, 86, 1.2, 'fill="#ffffff"')
  );
}

function splashDisc(
  inner: string,
  outer: string,
  ring: string,
  content: string,
  extraDefs = '',
): string {
  // `extraDefs` carries the gradients that `content` refers to, and they must not use the id
  // `disc`. The content is painted last, above both rings.
  const defs =
    radialGradient('disc', 90, 80, 120, [
      { offset: 0, color: inner },
      { offset: 1, color: outer },
    ]) + extraDefs;
  const body =
    circle(100, 100, 99, 'fill="url(#disc)"') +
    circle(100, 100, 93, `fill="none" stroke="${ring}" stroke-width="4"`) +
    circle(100, 100, 86, `fill="none" stroke="${ring}" stroke-opacity="0.35" stroke-width="1.5"`) +
    content;
  return svgDocument(200, 200, body, defs);
}

export function splashIcon(edition: Edition): string {
  if (edition === 'mirelle') {
    // The emblem's 100 x 100 box is enlarged to 140 and starts at 30, which centres it on (100,
    // 100). Line widths inside it grow by 1.4 as well.
    const emblem = mirelleEmblem('m');
    return splashDisc(
      '#12458f',
      MIRELLE.deep,
      MIRELLE.gold,
      place(30, 30, 140, emblem.body),
      emblem.defs,
    );
  }
  if (edition === 'quenby') {
    // Drawn straight in the 200 x 200 canvas and not through `quenbyEmblem`, so the wheel's line
    // widths are not enlarged. Its radius of 80 stays inside the thin ring at 86. The black dot
    // makes a hub in the star and has to follow it.
    const content =
      zodiacWheel(100, 100, 80, 58, QUENBY.gold) +
      path(starPath(100, 100, 30, 0.36, 8), `fill="${QUENBY.gold}"`) +
      circle(100, 100, 7, `fill="${QUENBY.black}"`);
    return splashDisc('#1e1a12', QUENBY.black, QUENBY.gold, content);
  }
  return splashDisc(TAVREN.horizon, TAVREN.night, TAVREN.gold, place(30, 30, 140, tavrenEmblem()));
}

// Quenby's emblem in a 100 x 100 box: the gold zodiac wheel around an eight-point star.
function quenbyEmblem(): string {
  // The star's tips at 19 fit inside the wheel's innermost ring, 33 - 12 = 21. Callers scale the
  // whole box, lines included: at 640 units a 1.2 line becomes 7.68 wide.
  return (
    zodiacWheel(50, 50, 46, 33, QUENBY.gold) +
    path(starPath(50, 50, 19, 0.36, 8), `fill="${QUENBY.gold}"`) +
    circle(50, 50, 4.5, `fill="${QUENBY.black}"`)
  );
}

/**
 * What sets the editions apart in the app icon, adaptive icon and native splash. The functions
 * below share one layout and take their differences from here.
 */
interface EditionLook {
  /** The icon's sky: centre and edge of its radial gradient. */
  sky: [string, string];
  /** The splash and adaptive-icon background, which the build settings repeat. */
  background: string;
  /**
   * Draws in a 100 x 100 box that the caller places and scales. The prefix goes in front of any
   * gradient ids, and the returned defs must reach the same document as the body.
   */
  emblem: (idPrefix: string) => { defs: string; body: string };
  /**
   * Read by `appIconLayers` alone; the adaptive icon and the native splash have no sky.
   */
  stars: boolean;
}

const LOOKS: Record<Edition, EditionLook> = {
  tavren: {
    sky: [TAVREN.horizon, TAVREN.night],
    background: SPLASH_BLUE,
    emblem: () => ({ defs: '', body: tavrenEmblem() }),
    stars: true,
  },
  mirelle: {
    sky: ['#124792', MIRELLE.deep],
    background: SPLASH_BLUE,
    emblem: mirelleEmblem,
    stars: true,
  },
  // Black and gold: stars behind the wheel would only blur its glyphs.
  quenby: {
    sky: ['#1e1a12', QUENBY.black],
    background: QUENBY.black,
    emblem: () => ({ defs: '', body: quenbyEmblem() }),
    stars: false,
  },
};

/** The colour behind the edition's adaptive icon and native splash. */
export function editionBackground(edition: Edition): string {
  return LOOKS[edition].background;
}

/**
 * The app icon's layers on a 1024 square: its sky, edge to edge, and its emblem in a centred
 * box of `emblemSize`.
 */
export function appIconLayers(
  edition: Edition,
  emblemSize: number,
): { defs: string; sky: string; emblem: string } {
  const look = LOOKS[edition];
  // The sky uses the id `bg`, and the prefix keeps the emblem's ids different from it. Both sets
  // end up in the one `defs` string, which any document showing either layer has to include.
  const emblem = look.emblem('e');
  const defs =
    radialGradient('bg', 440, 400, 700, [
      { offset: 0, color: look.sky[0] },
      { offset: 1, color: look.sky[1] },
    ]) + emblem.defs;
  const sky =
    `<rect width="1024" height="1024" fill="url(#bg)"/>` + (look.stars ? iconStars(1024) : '');
  // Centres the emblem: for 640 the corner is (1024 - 640) / 2 = 192, so it covers 192 to 832 in
  // both directions.
  const corner = (1024 - emblemSize) / 2;
  return { defs, sky, emblem: place(corner, corner, emblemSize, emblem.body) };
}

// The app icon: full square, no transparency (the stores mask it themselves).
export function appIcon(edition: Edition): string {
  // The sky must come before the emblem, since its rectangle fills the whole square and would hide
  // anything beneath it.
  const { defs, sky, emblem } = appIconLayers(edition, 640);
  return svgDocument(1024, 1024, sky + emblem, defs);
}

function iconStars(size: number): string {
  // The seed is fixed and does not depend on the edition, so Tavren and Mirelle have their stars
  // in the same places. Each star takes four numbers in the order x, y, radius, opacity.
  const random = seededRandom(23);
  let out = '';
  for (let i = 0; i < 40; i++) {
    const x = random() * size;
    const y = random() * size;
    const r = (1.5 + random() * 3) * (size / 1024);
    out += circle(x, y, r, `fill="#ffffff" fill-opacity="${n(0.3 + random() * 0.5)}"`);
  }
  return out;
}

// Android's adaptive foreground: the launcher may crop to the central 66%, so the emblem
// keeps to a circle of diameter 600 around the centre, over the edition's background colour.
export function adaptiveIconForeground(edition: Edition): string {
  // 232 is (1024 - 560) / 2, which centres the box. Its corners lie about 396 units from the
  // centre, outside the circle of radius 300, so an emblem must keep within 300 / 5.6, about 53
  // units, of the middle of its own 100 x 100 box. No background is drawn here.
  const emblem = LOOKS[edition].emblem('a');
  return svgDocument(1024, 1024, place(232, 232, 560, emblem.body), emblem.defs);
}

// The native splash: the emblem alone on transparency, over the edition's background colour.
export function nativeSplashIcon(edition: Edition): string {
  // Centred like the adaptive icon, (1024 - 800) / 2 = 112, but larger. The build settings show
  // the picture 200 wide, which leaves the emblem's box 200 * 800 / 1024, about 156.
  const emblem = LOOKS[edition].emblem('s');
  return svgDocument(1024, 1024, place(112, 112, 800, emblem.body), emblem.defs);
}

// The favicon is tiny: one plain shape and one twinkle on a rounded tile.
export function favicon(edition: Edition): string {
  // The emblems are not reused at this size. The catalog renders the 48-unit canvas at 48 pixels,
  // so one unit is one pixel and a thin line of the wheel would be lost.
  if (edition === 'quenby') {
    const body =
      `<rect width="48" height="48" rx="10" fill="${QUENBY.black}"/>` +
      circle(24, 24, 19, `fill="none" stroke="${QUENBY.gold}" stroke-width="2.5"`) +
      path(starPath(24, 24, 14, 0.4, 8), `fill="${QUENBY.gold}"`);
    return svgDocument(48, 48, body);
  }
  if (edition === 'tavren') {
    const body =
      `<rect width="48" height="48" rx="10" fill="${TAVREN.night}"/>` +
      path(crescentPath(21, 26, 16, 7, -5), `fill="${TAVREN.paleGold}"`) +
      path(starPath(33, 18, 8, 0.45), `fill="${TAVREN.gold}"`);
    return svgDocument(48, 48, body);
  }
  // Mirelle is the case left over here, whereas in most of the functions above it is Tavren.
  const defs = linearGradient('h', 10, 10, 40, 42, [
    { offset: 0, color: MIRELLE.coral },
    { offset: 1, color: MIRELLE.rose },
  ]);
  const body =
    `<rect width="48" height="48" rx="10" fill="${MIRELLE.deep}"/>` +
    place(7, 9, 34, `<path d="${HEART}" fill="url(#h)"/>`) +
    path(sparklePath(38, 10, 6), `fill="${MIRELLE.gold}"`);
  return svgDocument(48, 48, body, defs);
}

// ---------------------------------------------------------------------------------------------
// Notification icons: white shapes on transparency, 96 x 96, kept inside the central 72.

export function notificationIcon(edition: Edition): string {
  // Android takes only the alpha channel of a small notification icon and tints it, so colours and
  // shading would be lost and shapes can differ only by being opaque or transparent.
  let body: string;
  if (edition === 'mirelle') {
    // A heart with a crescent cut out of it: the shape must read from its outline alone.
    const moonCut =
      `<mask id="cut"><rect width="96" height="96" fill="#ffffff"/>` +
      path(crescentPath(48, 42, 14, 6, -5), 'fill="#000000"') +
      '</mask>';
    // In the mask white keeps and black removes, so the crescent becomes a transparent hole and
    // not a dark shape. The mask is on the outer group, with `place` inside it, so the crescent is
    // measured in the 96 x 96 canvas and not in the heart's own box.
    body =
      moonCut +
      `<g mask="url(#cut)">${place(12, 14, 72, `<path d="${HEART}" fill="#ffffff"/>`)}</g>`;
  } else if (edition === 'quenby') {
    // Tips 36 units from the centre reach exactly 12 and 84, the limits of the central 72.
    body = path(starPath(48, 48, 36, 0.34, 8), 'fill="#ffffff"');
  } else {
    body =
      path(crescentPath(44, 50, 32, 14, -10), 'fill="#ffffff"') +
      path(starPath(66, 34, 13, 0.45), 'fill="#ffffff"');
  }
  return svgDocument(96, 96, body);
}

// ---------------------------------------------------------------------------------------------
// Section pictures (50 x 50) on the white cards: a soft tinted disc with a bold symbol.

function tintedDisc(tint: string, content: string, defs = ''): string {
  // The disc comes first, so `content` lies on top of it. Gradients used by `content` have to be
  // passed in `defs`.
  return svgDocument(50, 50, circle(25, 25, 24, `fill="${tint}"`) + content, defs);
}

export function loveIcon(): string {
  const defs = linearGradient('h', 12, 12, 38, 40, [
    { offset: 0, color: SECTION.coral },
    { offset: 1, color: SECTION.rose },
  ]);
  return tintedDisc(
    SECTION.roseTint,
    place(11, 12, 28, `<path d="${HEART}" fill="url(#h)"/>`),
    defs,
  );
}

export function wealthIcon(): string {
  const defs = linearGradient('c', 12, 10, 38, 40, [
    { offset: 0, color: SECTION.starOnLight },
    { offset: 1, color: SECTION.gold },
  ]);
  // Draws one coin with an inner rim 3.2 units inside its edge, so `r` has to be larger than that.
  const coin = (cx: number, cy: number, r: number): string =>
    circle(cx, cy, r, `fill="url(#c)" stroke="${SECTION.deepGold}" stroke-width="1.6"`) +
    circle(
      cx,
      cy,
      r - 3.2,
      `fill="none" stroke="${SECTION.deepGold}" stroke-opacity="0.55" stroke-width="1"`,
    );
  // The smaller coin goes first and the larger one overlaps it. The star belongs to the front
  // coin, and its radius of 5.2 fits within the inner rim at 11 - 3.2 = 7.8.
  const content =
    coin(31, 30, 9) +
    coin(22, 23, 11) +
    path(starPath(22, 23.5, 5.2, 0.45), `fill="${SECTION.deepGold}"`);
  return tintedDisc(SECTION.goldTint, content, defs);
}

export function welfareIcon(): string {
  const leaf = 'M14 36 C12 22 22 12 38 12 C38 28 30 38 14 36 Z';
  // The vein, in the colour of the disc, stops at (33, 17), short of the leaf's tip at (38, 12).
  // The stem is painted last so that it covers the base of the leaf.
  const content =
    path(leaf, `fill="${SECTION.green}"`) +
    path(
      'M14 36 C20 28 26 22 33 17',
      `fill="none" stroke="${SECTION.greenTint}" stroke-width="1.8" stroke-linecap="round"`,
    ) +
    path(
      'M12 40 L15 34',
      `fill="none" stroke="${SECTION.deepGreen}" stroke-width="2.4" stroke-linecap="round"`,
    );
  return tintedDisc(SECTION.greenTint, content);
}

export function couplesIcon(): string {
  const defs =
    linearGradient('a', 6, 10, 30, 38, [
      { offset: 0, color: SECTION.coral },
      { offset: 1, color: SECTION.rose },
    ]) +
    linearGradient('b', 20, 10, 42, 30, [
      { offset: 0, color: MIRELLE.gold },
      { offset: 1, color: MIRELLE.deepGold },
    ]);
  // The gold heart lies behind. The front one is outlined in the disc's own tint, 9 * 0.24 = 2.16
  // units wide, which reads as a gap between the two; a different disc tint needs the same change
  // in the outline.
  const content =
    place(20, 9.5, 21, `<path d="${HEART}" fill="url(#b)"/>`) +
    place(
      7,
      17,
      24,
      `<path d="${HEART}" fill="url(#a)" stroke="${SECTION.roseTint}" stroke-width="9"/>`,
    );
  return tintedDisc(SECTION.roseTint, content, defs);
}

export function singlesIcon(): string {
  const defs = linearGradient('a', 10, 14, 36, 40, [
    { offset: 0, color: SECTION.coral },
    { offset: 1, color: SECTION.rose },
  ]);
  // The twinkles take their golds from Mirelle's palette although the catalog lists this picture
  // as shared, so a change to those colours reaches every edition.
  const content =
    place(10, 15, 25, `<path d="${HEART}" fill="url(#a)"/>`) +
    path(sparklePath(36, 15, 7), `fill="${MIRELLE.deepGold}"`) +
    path(sparklePath(38.5, 30, 3.5), `fill="${MIRELLE.gold}"`);
  return tintedDisc(SECTION.roseTint, content, defs);
}

// The heart between the two signs of the compatibility screen (35 x 35).
export function compatibilityHeart(): string {
  const defs = linearGradient('h', 4, 4, 30, 32, [
    { offset: 0, color: SECTION.coral },
    { offset: 1, color: SECTION.rose },
  ]);
  // Heart and highlight use the same box, so the highlight follows the left lobe only if both
  // calls change together. The box is centred across: (35 - 32) / 2 = 1.5.
  const body =
    place(1.5, 2, 32, `<path d="${HEART}" fill="url(#h)"/>`) +
    place(
      1.5,
      2,
      32,
      `<path d="M28 24 C22 26 18 31 18 38" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="7" stroke-linecap="round"/>`,
    );
  return svgDocument(35, 35, body, defs);
}

// ---------------------------------------------------------------------------------------------
// Rating bars (200 x 50): `stars` gold stars followed by grey ones, five in all.

export function ratingBar(stars: number): string {
  // The gradient runs down the height of the stars, whose tips lie between about y 8.5 and 41, so
  // each gold star has the same shading whatever its place in the row.
  const defs = linearGradient('on', 0, 8, 0, 44, [
    { offset: 0, color: SECTION.starOnLight },
    { offset: 1, color: SECTION.starOn },
  ]);
  let body = '';
  for (let i = 0; i < 5; i++) {
    // `stars` counts from the left: 3 lights places 0, 1 and 2. A value of 0 gives five grey
    // stars, and anything above 5 looks like 5.
    const lit = i < stars;
    // Centres are 40 units apart, from 20 to 180, and a radius of 18 leaves a gap between
    // neighbours. The centre is at 26.5 and not 25 because a five-pointed star reaches 18 units up
    // but only about 14.6 down, so this places it evenly in the 50 units of height.
    body += path(
      starPath(20 + i * 40, 26.5, 18, 0.47),
      lit
        ? `fill="url(#on)" stroke="${SECTION.starOnEdge}" stroke-width="2" stroke-linejoin="round"`
        : `fill="${SECTION.starOff}" stroke="${SECTION.starOffEdge}" stroke-width="2" stroke-linejoin="round"`,
    );
  }
  return svgDocument(200, 50, body, defs);
}
