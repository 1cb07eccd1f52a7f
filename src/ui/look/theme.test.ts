/*
 * Checks the numbers behind the type ladder, the colours and the sign grid as pure calculations,
 * with nothing rendered. The ladder tests run the roles through the three text sizes, because
 * sizes and line heights are rounded separately and a ratio that holds at one size can slip at
 * another. The grid cases sit on both sides of the widths where a column is added.
 */
import { FontSizes } from '../../utils/enums';
import { gridColumns } from './screen_layout';
import {
  ACCENT_COLOR,
  barHeightFor,
  barTitleLineHeight,
  CONTROL_COLOR,
  contrastRatio,
  lineHeightFor,
  PRIMARY_COLOR,
  type TypeRole,
  typeSize,
  typeStyle,
} from './theme';

const roles: TypeRole[] = [
  'headline',
  'dateHeader',
  'barTitle',
  'sectionTitle',
  'body',
  'label',
  'caption',
];

describe('type ladder', () => {
  const sizes = [FontSizes.small, FontSizes.normal, FontSizes.large];

  it.each(roles)('%s has lines of at least 1.25 times its size at every text size', (role) => {
    for (const size of sizes) {
      const { fontSize, lineHeight } = typeStyle(role, size);
      expect(lineHeight / fontSize).toBeGreaterThanOrEqual(1.25);
      // Rounding can push a ratio below its factor: 18 × 1.3 = 23.4 becomes 23, about 1.28, still
      // above the limit.
      expect(lineHeightFor(fontSize) / fontSize).toBeGreaterThanOrEqual(1.25);
    }
  });

  it.each(sizes)(
    'a bar title at the %s size keeps that leading, and its bar holds two lines',
    (size) => {
      const fontSize = typeSize('barTitle', size);
      expect(barTitleLineHeight(fontSize) / fontSize).toBeGreaterThanOrEqual(1.25);
      // At large the title is 25 with lines of 33, so the bar grows to 2 × 33 + 4 = 70; at normal,
      // 2 × 26 + 4 gives exactly 56.
      expect(barHeightFor(fontSize)).toBeGreaterThanOrEqual(2 * barTitleLineHeight(fontSize));
      expect(barHeightFor(fontSize)).toBeGreaterThanOrEqual(56);
    },
  );

  it.each(roles)('%s grows by at least a fifth from each text size to the next', (role) => {
    const [small, normal, large] = [FontSizes.small, FontSizes.normal, FontSizes.large].map(
      (size) => typeSize(role, size),
    );
    // The scale steps by 1.25, but rounding eats into it: small body text is 12.8, drawn as 13,
    // and 16 / 13 is about 1.23.
    expect(normal / small).toBeGreaterThanOrEqual(1.2);
    expect(large / normal).toBeGreaterThanOrEqual(1.2);
  });

  it('keeps its order at every size: date header over section title over body over caption', () => {
    for (const size of [FontSizes.small, FontSizes.normal, FontSizes.large]) {
      const [date, section, body, caption] = (
        ['dateHeader', 'sectionTitle', 'body', 'caption'] as const
      ).map((role) => typeSize(role, size));
      // Small is the tightest case: 17, 14, 13 and 11, with one point between section title and
      // body.
      expect(date).toBeGreaterThan(section);
      expect(section).toBeGreaterThan(body);
      expect(body).toBeGreaterThan(caption);
    }
  });

  it.each(roles)('%s has a line height that holds its size', (role) => {
    for (const size of [FontSizes.small, FontSizes.normal, FontSizes.large]) {
      const { fontSize, lineHeight } = typeStyle(role, size);
      // The limits are rounded like the line height itself. Small body text of 13 has lines of 20,
      // between 16 and 21.
      expect(lineHeight).toBeGreaterThanOrEqual(Math.round(fontSize * 1.25));
      expect(lineHeight).toBeLessThanOrEqual(Math.round(fontSize * 1.6));
    }
  });

  it('draws an unknown size as small', () => {
    // The cast gets a value past the type that the scale table lacks, which leads to the fallback.
    expect(typeStyle('body', 'huge' as FontSizes)).toEqual(typeStyle('body', FontSizes.small));
  });
});

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#767676', '#FFFFFF', 4.54],
    [ACCENT_COLOR, '#FFFFFF', 1.88],
  ])('%s on %s is %d : 1', (first, second, ratio) => {
    // Two digits allow a difference below 0.005. The order of the pair does not matter, as the
    // lighter colour is put on top of the fraction.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it('white text and icons on the control colour (the chosen text size) reach 4.5 : 1', () => {
    expect(contrastRatio('#FFFFFF', CONTROL_COLOR)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['#FFFFFF', '#EEEEEE'])('controls reach 3 : 1 on %s', (surface) => {
    // The grey surface is the harder case: it is darker than white, so a dark control stands out
    // less on it.
    expect(contrastRatio(CONTROL_COLOR, surface)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(PRIMARY_COLOR, surface)).toBeGreaterThanOrEqual(3);
  });
});

describe('grid of signs', () => {
  it.each([
    [304, FontSizes.normal, 1],
    [624, FontSizes.normal, 2],
    [1008, FontSizes.normal, 3],
    [1264, FontSizes.normal, 4],
    [2000, FontSizes.normal, 4],
    [624, FontSizes.large, 1],
    [1008, FontSizes.large, 2],
    // Smaller text keeps the tiles as wide as normal.
    [1008, FontSizes.small, 3],
    [0, FontSizes.normal, 1],
    // Exactly room for the tiles and the gaps between them; none after the last.
    [607, FontSizes.normal, 1],
    [608, FontSizes.normal, 2],
    [915, FontSizes.normal, 2],
    [916, FontSizes.normal, 3],
    [1223, FontSizes.normal, 3],
    [1224, FontSizes.normal, 4],
    [757, FontSizes.large, 1],
    [758, FontSizes.large, 2],
  ])('%i points wide at the %s size hold %i columns', (width, size, columns) => {
    // With a gap of 8 the count is (width + 8) / (300 + 8), rounded down: 607 gives 1.99 and one
    // column, 608 gives exactly 2. Large tiles are 375 wide, so two need 2 × 375 + 8 = 758. Width
    // 0 is raised to one column, and 2000, with room for six, is held at four.
    expect(gridColumns(width, size, 8)).toBe(columns);
  });
});
