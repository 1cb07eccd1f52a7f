// Small helpers for writing SVG by hand from code. Every number goes through `n` so that the
// output text (and therefore the rendered bytes) never depends on floating-point noise.

export function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" ` +
    `viewBox="0 0 ${n(width)} ${n(height)}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export interface GradientStop {
  offset: number;
  color: string;
  opacity?: number;
}

function stops(list: GradientStop[]): string {
  return list
    .map(
      (s) =>
        `<stop offset="${n(s.offset)}" stop-color="${s.color}"` +
        (s.opacity === undefined ? '' : ` stop-opacity="${n(s.opacity)}"`) +
        '/>',
    )
    .join('');
}

// User-space coordinates throughout: a bounding-box gradient collapses on a straight stroke.
export function linearGradient(
  id: string,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  list: GradientStop[],
): string {
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" ` +
    `x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stops(list)}</linearGradient>`
  );
}

export function radialGradient(
  id: string,
  cx: number,
  cy: number,
  r: number,
  list: GradientStop[],
): string {
  return (
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" ` +
    `cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">${stops(list)}</radialGradient>`
  );
}

export function circle(cx: number, cy: number, r: number, attrs: string): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs}/>`;
}

export function path(d: string, attrs: string): string {
  return `<path d="${d}" ${attrs}/>`;
}

export function group(transform: string, body: string, attrs = ''): string {
  return `<g transform="${transform}"${attrs ? ' ' + attrs : ''}>${body}</g>`;
}

// A fixed-seed generator (mulberry32), so scattered stars land in the same place on every run.
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
