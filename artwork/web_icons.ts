// The web app's maskable icon: the app icon's sky to every edge, for the browser or launcher
// to cut to its own shape, with the emblem well inside the circle every such shape keeps.

import { type Edition, appIconLayers } from './pictures';
import { svgDocument } from './svg';

export const MASKABLE_SIZE = 1024;
/** The share of the width that every mask keeps: a centred circle of 80 %. */
export const SAFE_ZONE_DIAMETER = 0.8;
// The emblem reaches a little past the circle of its box (its twinkles), so its box stays
// well below the safe zone's diameter.
const EMBLEM_SIZE = 600;

export function maskableIcon(edition: Edition): string {
  const { defs, sky, emblem } = appIconLayers(edition, EMBLEM_SIZE);
  return svgDocument(MASKABLE_SIZE, MASKABLE_SIZE, sky + emblem, defs);
}

/** The same square without the emblem: what the mask may cut freely. */
export function maskableBackdrop(edition: Edition): string {
  const { defs, sky } = appIconLayers(edition, EMBLEM_SIZE);
  return svgDocument(MASKABLE_SIZE, MASKABLE_SIZE, sky, defs);
}
