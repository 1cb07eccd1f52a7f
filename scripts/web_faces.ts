// The web build's cut of the app's typeface: Noto Sans holding only what the app can show in
// its eight languages (the interface tables, whose texts also name and describe the signs and
// make up the share texts, and the phrase banks the content server writes the predictions
// from), as WOFF2. Phones keep the whole faces. `npm run fonts` writes them into assets/fonts/.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { banks } from '../server/phrases';
import { de } from '../src/translations/tables/de';
import { en } from '../src/translations/tables/en';
import { es } from '../src/translations/tables/es';
import { fr } from '../src/translations/tables/fr';
import { nl } from '../src/translations/tables/nl';
import { pt } from '../src/translations/tables/pt';
import { ru } from '../src/translations/tables/ru';
import { tr } from '../src/translations/tables/tr';

const TABLES = [en, es, fr, pt, ru, de, nl, tr];

export const WEB_FACES_FOLDER = 'assets/fonts';

/** Each face the app registers, by the file of the whole face in its package. */
export const WEB_FACES = [
  {
    family: 'NotoSans_400Regular',
    source: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  },
  {
    family: 'NotoSans_700Bold',
    source: '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
  },
] as const;

// Written by the app itself rather than taken from a text: numbers and dates (which the
// browser spells in the reader's language, from the same letters as the tables), the spaces
// a line may break at or must keep together, and the punctuation that typing a text may add.
const RANGES: readonly [number, number][] = [
  [0x20, 0x7e], // printable ASCII
  [0xa0, 0xff], // Latin-1 letters and signs
  [0x400, 0x45f], // the Cyrillic letters of Russian, with Ё and ё
];
const EXTRA =
  '\u200b\u2010\u2011\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2026\u2022\u2212\u20ac\u2116ĞğİıŞşŒœ';

/** Every string anywhere inside `value`. */
function* stringsIn(value: unknown): Generator<string> {
  if (typeof value === 'string') yield value;
  else if (Array.isArray(value)) for (const item of value) yield* stringsIn(item);
  else if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) yield* stringsIn(item);
  }
}

/** The texts the app can show: every interface table (both phone flavours) and phrase bank. */
export function appTexts(): string[] {
  return [
    ...TABLES.flatMap((table) => [...stringsIn(table(false)), ...stringsIn(table(true))]),
    ...stringsIn(banks),
  ];
}

/** The characters the cut holds, each once, in code point order. Line breaks draw no glyph. */
export function webFaceCharacters(texts: readonly string[] = appTexts()): string {
  const characters = new Set<string>([...texts.join(''), ...EXTRA]);
  for (const [first, last] of RANGES) {
    for (let code = first; code <= last; code++) characters.add(String.fromCodePoint(code));
  }
  for (const layout of ['\n', '\r', '\t']) characters.delete(layout);
  return [...characters].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}

/** The cut of one face, as WOFF2 bytes. */
export async function cutWebFace(source: string, text = webFaceCharacters()): Promise<Buffer> {
  return subsetFont(readFileSync(require.resolve(source)), text, { targetFormat: 'woff2' });
}

/** Where the cut of `family` lies in the project. */
export function webFaceFile(family: string, root = path.join(__dirname, '..')): string {
  return path.join(root, ...WEB_FACES_FOLDER.split('/'), `${family}.woff2`);
}

export async function writeWebFaces(root = path.join(__dirname, '..')): Promise<string[]> {
  mkdirSync(path.join(root, ...WEB_FACES_FOLDER.split('/')), { recursive: true });
  const written: string[] = [];
  for (const face of WEB_FACES) {
    const whole = readFileSync(require.resolve(face.source));
    const cut = await cutWebFace(face.source);
    const file = webFaceFile(face.family, root);
    writeFileSync(file, cut);
    written.push(
      `${path.relative(root, file)}: ${(whole.length / 1024).toFixed(0)} KiB → ${(cut.length / 1024).toFixed(0)} KiB`,
    );
  }
  return written;
}

/**
 * The characters of the app's texts (and of `alsoShown`) that each committed cut cannot draw,
 * by family; line breaks are layout and need no glyph.
 */
export async function missingFromWebFaces(
  alsoShown: readonly string[] = [],
  root = path.join(__dirname, '..'),
): Promise<Record<string, string[]>> {
  // The reader of a face's character map is an ES module (harfbuzz's).
  const { faceCodePoints, missingCharacters } = await import('./splash_face.mjs');
  const shown = [...appTexts(), ...alsoShown].join('').replace(/[\n\r\t]/g, '');
  const missing: Record<string, string[]> = {};
  for (const face of WEB_FACES) {
    const codePoints = await faceCodePoints(readFileSync(webFaceFile(face.family, root)));
    missing[face.family] = missingCharacters(shown, codePoints);
  }
  return missing;
}

// `tsx scripts/web_faces.ts` writes the cuts; with `--check [TEXT...]` it prints, as JSON, what
// the committed ones lack of the app's texts and of TEXT.
if (require.main === module) {
  const args = process.argv.slice(2);
  const run =
    args[0] === '--check'
      ? missingFromWebFaces(args.slice(1)).then((missing) => JSON.stringify(missing))
      : writeWebFaces().then((lines) => lines.join('\n'));
  run.then(
    (out) => console.log(out),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
