// The page splash's own cut of the app's regular face: only the glyphs its texts can show, in
// every language it carries, so the page draws in the app's face from a file of a few kilobytes
// instead of waiting for the whole font.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import fontverter from 'fontverter';
import subsetFont from 'subset-font';

/** Where the export keeps the cut, under a name with its content hash. */
export const SPLASH_FACE_FOLDER = 'assets/splash';

// Laid out beside the texts though not all written in them: the spaces a line may break at
// or must keep together.
const LAYOUT_CHARACTERS = ' \u00a0\u200b';

/** The family the page splash asks for; its own, so it never stands in for the app's face. */
export function splashFaceFamily(values) {
  return `${values.fontFamily}_splash`;
}

/** Every character the page splash can show, each once, in code point order. */
export function splashCharacters(values) {
  const texts = [...Object.values(values.titles), ...Object.values(values.loadingTexts)];
  const characters = new Set([...texts.join(''), ...LAYOUT_CHARACTERS]);
  // Line breaks are layout, not glyphs: no face draws them.
  characters.delete('\n');
  return [...characters].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

/** The code points a face (TrueType or WOFF2 bytes) maps to glyphs. */
export async function faceCodePoints(bytes) {
  // The harfbuzz that subset-font cuts with reads the cut back.
  const hb = await import('harfbuzzjs');
  const sfnt = await fontverter.convert(Buffer.from(bytes), 'truetype');
  const face = new hb.Face(new hb.Blob(sfnt));
  return new Set(face.collectUnicodes());
}

/** The characters of `text` that `codePoints` lacks. */
export function missingCharacters(text, codePoints) {
  return [...new Set(text)].filter((character) => !codePoints.has(character.codePointAt(0)));
}

const described = (characters) =>
  characters
    .map((c) => `U+${c.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`)
    .join(', ');

/**
 * Cuts `fontBytes` (TrueType) down to `text`, as WOFF2. Fails when the cut cannot draw every
 * character: the page would show those in another face, and the app's own texts would jump.
 */
export async function cutFace(fontBytes, text) {
  const cut = await subsetFont(Buffer.from(fontBytes), text, { targetFormat: 'woff2' });
  const missing = missingCharacters(text, await faceCodePoints(cut));
  if (missing.length > 0) {
    throw new Error(`the splash face cannot draw ${described(missing)}`);
  }
  return cut;
}

/**
 * Writes the cut of the face at `fontFile` for the splash's texts into the export in `dir`;
 * returns its URL.
 */
export async function writeSplashFace(dir, values, fontFile) {
  const cut = await cutFace(readFileSync(fontFile), splashCharacters(values));
  const hash = createHash('md5').update(cut).digest('hex');
  const name = `${values.fontFamily}.${hash}.woff2`;
  const folder = path.join(dir, ...SPLASH_FACE_FOLDER.split('/'));
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, name), cut);
  return `/${SPLASH_FACE_FOLDER}/${name}`;
}
