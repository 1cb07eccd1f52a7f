// Writes a gzip and a brotli copy beside every text file of a build, so that a static host
// can send them as they are instead of compressing each answer itself.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files worth compressing: text, and the fonts and icons that are not compressed already. */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|map|svg|txt|xml|ttf|otf|ico)$/;

export const ENCODINGS = [
  { suffix: '.br', encoding: 'br', compress: (bytes) => brotliCompress(bytes) },
  { suffix: '.gz', encoding: 'gzip', compress: (bytes) => gzipSync(bytes, { level: 9 }) },
];

function brotliCompress(bytes) {
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
}

/**
 * Compresses the build in `dir` in place. Every compressible file gets both copies, even a
 * tiny one where they save nothing, so a host configured for them never misses one.
 * Returns how many files were compressed and their sizes before and after brotli.
 */
export function precompress(dir) {
  let files = 0;
  let raw = 0;
  let brotli = 0;
  for (const file of [...filesUnder(dir)]) {
    if (!COMPRESSIBLE.test(file)) continue;
    const bytes = readFileSync(file);
    for (const { suffix, compress } of ENCODINGS) {
      const packed = compress(bytes);
      writeFileSync(file + suffix, packed);
      if (suffix === '.br') brotli += packed.length;
    }
    files += 1;
    raw += bytes.length;
  }
  return { files, raw, brotli };
}
