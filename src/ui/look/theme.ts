import { configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { FontSizes } from '../../utils/enums';

export const PRIMARY_COLOR = '#212121';
export const ACCENT_COLOR = '#FFAB40';

/** The app's own typeface, one family per weight so the phones find each face by name. */
export const FONT_FAMILY = { regular: 'NotoSans_400Regular', bold: 'NotoSans_700Bold' } as const;

const regularFace = { fontFamily: FONT_FAMILY.regular, fontWeight: '400' } as const;
const boldFace = { fontFamily: FONT_FAMILY.bold, fontWeight: '700' } as const;
const faces = { regular: regularFace, medium: boldFace, light: regularFace, thin: regularFace };

/**
 * The platform's default MD2 theme with our primary and accent colours, and our typeface in
 * the toolkit's own dialogs, buttons and menus.
 */
export const appTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: PRIMARY_COLOR, accent: ACCENT_COLOR },
  // Every platform key: the toolkit's own per-platform faces would win over a default.
  fonts: configureFonts({
    isV3: false,
    config: { ios: faces, android: faces, web: faces, default: faces },
  }),
};

/** A 32-bit ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/**
 * Control colours that reach 3 : 1 against the white and light grey surfaces they sit on; the
 * accent itself is too pale for a switch thumb or a chosen radio.
 */
export const CONTROL_COLOR = '#B35200';

export type TypeRole =
  | 'headline'
  | 'dateHeader'
  | 'barTitle'
  | 'sectionTitle'
  | 'body'
  | 'label'
  | 'caption';

export interface TypeStyle {
  fontSize: number;
  isBold: boolean;
  lineHeight: number;
}

// The normal size of each role, its weight and its line height as a share of the size.
const LADDER: Record<TypeRole, { size: number; isBold: boolean; leading: number }> = {
  headline: { size: 21, isBold: false, leading: 1.3 },
  dateHeader: { size: 21, isBold: true, leading: 1.3 },
  barTitle: { size: 20, isBold: true, leading: 1.3 },
  sectionTitle: { size: 18, isBold: true, leading: 1.35 },
  body: { size: 16, isBold: false, leading: 1.5 },
  label: { size: 15, isBold: true, leading: 1.35 },
  caption: { size: 14, isBold: false, leading: 1.45 },
};

/** Each text size is a quarter apart from the next. */
export const TEXT_SIZE_SCALE: Record<FontSizes, number> = {
  [FontSizes.small]: 0.8,
  [FontSizes.normal]: 1,
  [FontSizes.large]: 1.25,
};

// Smaller than this no role gets, whatever the setting.
const SMALLEST_SIZE = 11;

/**
 * The phones' own font scale applies on top of the setting up to this factor; past it the
 * columns of 320-point screens could no longer hold the longer sign names.
 */
export const MAX_FONT_SCALE = 1.5;

/** One role of the ladder at a text size; any other size draws as small. */
export function typeStyle(role: TypeRole, fontSize: FontSizes): TypeStyle {
  const { size, isBold, leading } = LADDER[role];
  const scale = TEXT_SIZE_SCALE[fontSize] ?? TEXT_SIZE_SCALE[FontSizes.small];
  const scaled = Math.max(SMALLEST_SIZE, Math.round(size * scale));
  return { fontSize: scaled, isBold, lineHeight: Math.round(scaled * leading) };
}

/** The ladder's size of a role at a text size. */
export function typeSize(role: TypeRole, fontSize: FontSizes): number {
  return typeStyle(role, fontSize).fontSize;
}

/** A bar title's lines: tall enough that no letter's tail or accent is cut by the line. */
export function barTitleLineHeight(fontSize: number): number {
  return Math.round(fontSize * 1.3);
}

/** A title bar is 56 points high, and more where two lines of its title need it. */
export function barHeightFor(titleSize: number): number {
  return Math.max(BAR_HEIGHT, 2 * barTitleLineHeight(titleSize) + 4);
}

const BAR_HEIGHT = 56;

/** The line height the helper gives a size that no role names: the body's proportion. */
export function lineHeightFor(fontSize: number): number {
  return Math.round(fontSize * (fontSize >= 18 ? 1.3 : 1.5));
}

/** The contrast ratio of two opaque #RRGGBB colours, as the accessibility guidelines define it. */
export function contrastRatio(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The least side of a control's touch target: Android's 48 dp, which covers iOS's 44 pt. */
export const MIN_TOUCH_TARGET = 48;

/** An icon button's box at the full touch target; its icon keeps its size. */
export const ICON_BUTTON_TARGET = {
  margin: 0,
  width: MIN_TOUCH_TARGET,
  height: MIN_TOUCH_TARGET,
} as const;
