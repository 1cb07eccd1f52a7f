// What makes a day's answer cheap to send to millions: a validator, caching rules, and the
// compressed bytes of popular days kept ready.
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

// A dated answer never changes; the current day's changes at the server's midnight.
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const NO_STORE = 'no-store';

const DAY_MS = 86_400_000;

export function cacheControlUntilMidnight(now: Date): string {
  const seconds = Math.ceil((DAY_MS - (now.getTime() % DAY_MS)) / 1000);
  return `public, max-age=${Math.max(seconds, 1)}`;
}

// A strong validator of the bytes, and the one of each coding of them.
export function entityTag(bytes: Uint8Array): string {
  return `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 32)}"`;
}

export function codedTag(tag: string, encoding: Encoding): string {
  return encoding === 'identity' ? tag : `${tag.slice(0, -1)}-${encoding}"`;
}

// Whether If-None-Match names this answer in any coding.
export function matchesTag(ifNoneMatch: string | undefined, identityTag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  const hash = identityTag.slice(1, -1);
  return ifNoneMatch.split(',').some((raw) => {
    const tag = raw.trim().replace(/^W\//, '');
    return tag === '*' || tag === `"${hash}"` || tag === `"${hash}-br"` || tag === `"${hash}-gzip"`;
  });
}

// The coding the client takes that compresses best: brotli, then gzip, by Accept-Encoding and
// its q-values.
export function negotiate(acceptEncoding: string | undefined): Encoding {
  if (!acceptEncoding) return 'identity';
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

export function compress(bytes: Uint8Array, encoding: Exclude<Encoding, 'identity'>): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(bytes, {
        params: {
          // The best brotli has; a day is compressed once and then served from the cache.
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : gzipSync(bytes, { level: 9 });
}

// The values used most lately, at most `limit` of them.
export class RecentCache<V> {
  private readonly entries = new Map<string, V>();

  constructor(private readonly limit: number) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: string): V | undefined {
    const found = this.entries.get(key);
    if (found !== undefined) {
      // Most recently used last.
      this.entries.delete(key);
      this.entries.set(key, found);
    }
    return found;
  }

  set(key: string, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    while (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
  }
}

// An answer's bytes and their tag, made once and sent as they are to every reader of the day.
export interface ReadyAnswer {
  plain: Uint8Array<ArrayBuffer>;
  tag: string;
}

export function readyAnswer(answer: string): ReadyAnswer {
  const plain = new TextEncoder().encode(answer);
  return { plain, tag: entityTag(plain) };
}

// The compressed bytes of the answers sent most lately, so a popular day is compressed once.
export class CompressedAnswers {
  private readonly entries: RecentCache<Uint8Array<ArrayBuffer>>;

  constructor(limit = 512) {
    this.entries = new RecentCache(limit);
  }

  get size(): number {
    return this.entries.size;
  }

  bytes(
    tag: string,
    encoding: Exclude<Encoding, 'identity'>,
    plain: Uint8Array,
  ): Uint8Array<ArrayBuffer> {
    const key = `${tag}|${encoding}`;
    let found = this.entries.get(key);
    if (!found) {
      found = new Uint8Array(compress(plain, encoding));
      this.entries.set(key, found);
    }
    return found;
  }
}
