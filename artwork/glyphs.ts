// The twelve zodiac symbols, drawn as centre lines in a 100 x 100 box and meant to be stroked
// with round caps and joins. Each keeps a margin of about 12 so that a stroke of up to 10 stays
// inside the box.

export type SignId =
  | 'aries'
  | 'taurus'
  | 'gemini'
  | 'cancer'
  | 'leo'
  | 'virgo'
  | 'libra'
  | 'scorpio'
  | 'sagittarius'
  | 'capricorn'
  | 'aquarius'
  | 'pisces';

export const SIGN_IDS: readonly SignId[] = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];

// Three arched legs shared by virgo and scorpio (the "m" part of both symbols).
const M_LEGS = [
  'M14 26 C19 24 24 28 24 36 L24 82',
  'M24 40 C24 28 30 22 36 22 C42 22 46 28 46 36 L46 82',
  'M46 40 C46 28 52 22 58 22 C64 22 68 28 68 36',
];

export const GLYPHS: Record<SignId, readonly string[]> = {
  // Ram's horns curling out from one stem.
  aries: [
    'M50 86 L50 44 C50 24 42 16 32 16 C22 16 15 23 15 32 C15 40 20 45 27 46',
    'M50 44 C50 24 58 16 68 16 C78 16 85 23 85 32 C85 40 80 45 73 46',
  ],
  // Bull's head: a round face under a crescent of horns.
  taurus: [
    'M50 42 m-21 22 a21 21 0 1 0 42 0 a21 21 0 1 0 -42 0',
    'M16 15 C20 33 33 43 50 43 C67 43 80 33 84 15',
  ],
  // The twins: two pillars between a bowed lintel and base.
  gemini: ['M18 16 Q50 30 82 16', 'M18 84 Q50 70 82 84', 'M38 24 L38 76', 'M62 24 L62 76'],
  // Two claws, each a small disc with a sweeping tail.
  cancer: [
    'M32 40 m-10 0 a10 10 0 1 0 20 0 a10 10 0 1 0 -20 0',
    'M32 30 C50 20 72 22 86 36',
    'M68 60 m-10 0 a10 10 0 1 0 20 0 a10 10 0 1 0 -20 0',
    'M68 70 C50 80 28 78 14 64',
  ],
  // The lion's mane: a small disc, a high loop and a curled tail.
  leo: [
    'M30 62 m-12 0 a12 12 0 1 0 24 0 a12 12 0 1 0 -24 0',
    'M41 57 C36 44 34 34 38 26 C43 15 62 13 69 23 C76 33 69 45 63 57 C57 70 60 84 71 84 C77 84 81 81 84 76',
  ],
  // The "m" with a closed loop on its last leg.
  virgo: [
    ...M_LEGS,
    'M68 36 L68 66 C68 78 74 86 82 86',
    'M68 50 C76 40 88 44 87 56 C86 70 72 80 56 86',
  ],
  // The scales: a setting sun above the horizon line.
  libra: [
    'M14 82 L86 82',
    'M14 66 L33 66 C27 60 25 53 25 47 C25 33 36 24 50 24 C64 24 75 33 75 47 C75 53 73 60 67 66 L86 66',
  ],
  // The "m" whose last leg ends in a sting.
  scorpio: [...M_LEGS, 'M68 36 L68 70 C68 80 74 85 81 79 L88 72', 'M75 72 L88 72 L88 85'],
  // The archer's arrow with its crossbar.
  sagittarius: ['M18 82 L82 18', 'M52 18 L82 18 L82 48', 'M30 46 L54 70'],
  // The sea-goat: a horned V running into a looped fish tail.
  capricorn: [
    'M12 30 C18 24 25 27 27 36 L35 72 L45 34 C48 24 58 22 60 34 L62 66 C62 80 70 85 78 83 C87 81 89 70 83 64 C77 58 67 61 64 71 C62 80 57 86 48 88',
  ],
  // Two ripples of water.
  aquarius: [
    'M12 42 L25 30 L38 42 L50 30 L62 42 L75 30 L88 42',
    'M12 68 L25 56 L38 68 L50 56 L62 68 L75 56 L88 68',
  ],
  // Two fish bound back to back.
  pisces: ['M24 15 C42 32 42 68 24 85', 'M76 15 C58 32 58 68 76 85', 'M26 50 L74 50'],
};

export interface GlyphStyle {
  stroke: string;
  width: number;
}

// The symbol placed in a square of side `size` whose top-left corner is (x, y).
export function glyphSvg(
  sign: SignId,
  x: number,
  y: number,
  size: number,
  style: GlyphStyle,
): string {
  const scale = size / 100;
  const strokeWidth = style.width / scale;
  const paths = GLYPHS[sign].map((d) => `<path d="${d}"/>`).join('');
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${style.stroke}" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`
  );
}
