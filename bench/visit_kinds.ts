// The kinds a first visit's bytes are told by, and their sums.

export const KINDS = ['pictures', 'fonts', 'scripts', 'content', 'page and the rest'] as const;
export type Kind = (typeof KINDS)[number];

export interface KindTotal {
  kind: Kind;
  requests: number;
  /** Body bytes as sent, compressed where the host sends a compressed copy. */
  bytes: number;
}

/** The kind of a file of the web build by its path; anything from the content server is content. */
export function kindOf(pathname: string): Kind {
  if (/\.(png|webp|jpe?g|gif|svg|ico)$/i.test(pathname)) return 'pictures';
  if (/\.(ttf|otf|woff2?)$/i.test(pathname)) return 'fonts';
  if (/\.m?js$/i.test(pathname)) return 'scripts';
  return 'page and the rest';
}

/** Sums the files fetched into kinds, in the order of KINDS, leaving out the empty ones. */
export function byKind(fetched: readonly { kind: Kind; bytes: number }[]): KindTotal[] {
  return KINDS.map((kind) => {
    const ofKind = fetched.filter((file) => file.kind === kind);
    return { kind, requests: ofKind.length, bytes: ofKind.reduce((sum, f) => sum + f.bytes, 0) };
  }).filter((total) => total.requests > 0);
}
