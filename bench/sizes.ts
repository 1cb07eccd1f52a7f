import { brotliCompressSync, gzipSync } from 'node:zlib';

export interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

/** Raw bytes and the two encodings at node:zlib's defaults (gzip level 6, brotli quality 11). */
export function sizesOf(data: Uint8Array | string): Sizes {
  const bytes = typeof data === 'string' ? Buffer.from(data, 'utf8') : data;
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes).length,
    brotli: brotliCompressSync(bytes).length,
  };
}

export function addSizes(all: readonly Sizes[]): Sizes {
  return all.reduce(
    (sum, one) => ({
      raw: sum.raw + one.raw,
      gzip: sum.gzip + one.gzip,
      brotli: sum.brotli + one.brotli,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

/**
 * A text as a minifier with ASCII-only output writes it inside a string literal:
 * Latin-1 as \xHH, the rest of the BMP as \uHHHH, astral characters as surrogate pairs.
 */
export function asciiEscaped(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) out += text[index];
    else if (code < 0x100) out += `\\x${code.toString(16).padStart(2, '0')}`;
    else out += `\\u${code.toString(16).padStart(4, '0')}`;
  }
  return out;
}

/** Whether the bundle holds the text, verbatim or ASCII-escaped (either hex case). */
export function bundleContains(bundle: string, text: string): boolean {
  if (bundle.includes(text)) return true;
  const escaped = asciiEscaped(text);
  return (
    bundle.includes(escaped) ||
    bundle.includes(
      escaped.replace(
        /\\(x|u)([0-9a-f]+)/g,
        (_, kind: string, hex: string) => `\\${kind}${hex.toUpperCase()}`,
      ),
    )
  );
}
