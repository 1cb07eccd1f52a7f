import { type ImageSourcePropType, PixelRatio } from 'react-native';

import { webpAssets } from './image_webp';
import { pickScaleForWidth, scaledUri } from './image_scale';
import { canShowWebp } from './webp_support';

interface SizedUri {
  uri: string;
  width?: number;
}

function sizedUri(source: ImageSourcePropType | undefined): SizedUri | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri, width } = source as { uri?: unknown; width?: unknown };
  if (typeof uri !== 'string') return undefined;
  return { uri, width: typeof width === 'number' ? width : undefined };
}

/**
 * The web build gets each picture as the address of its plain file; the @2x and @3x files lie
 * beside it, in WebP and in PNG. The file taken is the first at least as wide as the picture
 * is drawn, in device pixels, and the WebP one where the browser shows WebP.
 */
export function forScreenDensity(
  name: string,
  source: ImageSourcePropType,
  drawnWidth?: number,
): ImageSourcePropType {
  const png = sizedUri(source);
  if (!png) return source;
  const webp = canShowWebp() ? sizedUri(webpAssets[name]) : undefined;
  const chosen = webp ?? png;
  const logicalWidth = chosen.width ?? png.width;
  const scale =
    logicalWidth === undefined
      ? pickScaleForWidth(1, 1, PixelRatio.get())
      : pickScaleForWidth(logicalWidth, drawnWidth ?? logicalWidth, PixelRatio.get());
  return { ...(source as object), uri: scaledUri(chosen.uri, scale) };
}
