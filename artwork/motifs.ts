// Shapes shared by several pictures. Each is drawn in a 100 x 100 box and placed with `place`.

import { n } from './svg';

// The content of a 100 x 100 box moved to (x, y) and scaled to `size`.
export function place(x: number, y: number, size: number, body: string): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100)})">${body}</g>`;
}

export const HEART =
  'M50 88 C22 68 8 52 8 34 C8 20 18 10 31 10 C40 10 46 15 50 23 ' +
  'C54 15 60 10 69 10 C82 10 92 20 92 34 C92 52 78 68 50 88 Z';

// A star of `points` tips around (cx, cy); `inner` is the ratio of the valley radius to the tip.
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : outer * inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    parts.push(
      `${i === 0 ? 'M' : 'L'}${n(cx + radius * Math.cos(angle))} ${n(cy + radius * Math.sin(angle))}`,
    );
  }
  return parts.join(' ') + ' Z';
}

// A four-pointed twinkle with concave sides.
export function sparklePath(cx: number, cy: number, r: number): string {
  const w = r * 0.18;
  return (
    `M${n(cx)} ${n(cy - r)} Q${n(cx + w)} ${n(cy - w)} ${n(cx + r)} ${n(cy)} ` +
    `Q${n(cx + w)} ${n(cy + w)} ${n(cx)} ${n(cy + r)} Q${n(cx - w)} ${n(cy + w)} ${n(cx - r)} ${n(cy)} ` +
    `Q${n(cx - w)} ${n(cy - w)} ${n(cx)} ${n(cy - r)} Z`
  );
}

// A crescent: the disc (cx, cy, r) less a disc of the same radius shifted by (dx, dy).
// Built from the two circles' intersection points, so it needs no mask.
export function crescentPath(cx: number, cy: number, r: number, dx: number, dy: number): string {
  const d = Math.hypot(dx, dy);
  const ux = dx / d;
  const uy = dy / d;
  const h = Math.sqrt(r * r - (d / 2) * (d / 2));
  const mx = cx + dx / 2;
  const my = cy + dy / 2;
  const ax = mx - uy * h;
  const ay = my + ux * h;
  const bx = mx + uy * h;
  const by = my - ux * h;
  // Outer edge: the long way round the first disc; inner edge: the short way round the second.
  return (
    `M${n(ax)} ${n(ay)} A${n(r)} ${n(r)} 0 1 1 ${n(bx)} ${n(by)} ` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(ax)} ${n(ay)} Z`
  );
}
