import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

export const PRIMARY_COLOR = '#212121';
export const ACCENT_COLOR = '#FFAB40';

/** The platform's default MD2 theme with our primary and accent colours. */
export const appTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: PRIMARY_COLOR, accent: ACCENT_COLOR },
};

/** A 32-bit ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}
