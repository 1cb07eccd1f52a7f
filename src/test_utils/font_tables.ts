// Reads what a TrueType font holds for each character: the glyph its character map names,
// and whether that glyph has an outline. Enough of the format to check a generated font.

function tables(font: Buffer): Map<string, Buffer> {
  const count = font.readUInt16BE(4);
  const found = new Map<string, Buffer>();
  for (let index = 0; index < count; index++) {
    const record = 12 + 16 * index;
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    found.set(font.toString('latin1', record, record + 4), font.subarray(offset, offset + length));
  }
  return found;
}

function table(all: Map<string, Buffer>, tag: string): Buffer {
  const found = all.get(tag);
  if (!found) throw new Error(`the font has no ${tag} table`);
  return found;
}

/** The glyph of every character in the font's full-repertoire Unicode map (format 12). */
function characterMap(cmap: Buffer): Map<number, number> {
  const count = cmap.readUInt16BE(2);
  for (let index = 0; index < count; index++) {
    const record = 4 + 8 * index;
    const subtable = cmap.subarray(cmap.readUInt32BE(record + 4));
    if (subtable.readUInt16BE(0) !== 12) continue;
    const glyphs = new Map<number, number>();
    const groups = subtable.readUInt32BE(12);
    for (let group = 0; group < groups; group++) {
      const at = 16 + 12 * group;
      const [first, last, glyph] = [0, 4, 8].map((field) => subtable.readUInt32BE(at + field));
      for (let code = first; code <= last; code++) glyphs.set(code, glyph + code - first);
    }
    return glyphs;
  }
  throw new Error('the font has no format 12 character map');
}

/**
 * The outline each character draws: its glyph's contours and points as `glyf` holds them,
 * without the instructions and padding that a subsetter may rewrite. Empty for a blank glyph.
 */
export function outlines(font: Buffer): Map<number, Buffer> {
  const all = tables(font);
  const longOffsets = table(all, 'head').readInt16BE(50) === 1;
  const loca = table(all, 'loca');
  const glyf = table(all, 'glyf');
  const offset = (glyph: number) =>
    longOffsets ? loca.readUInt32BE(4 * glyph) : 2 * loca.readUInt16BE(2 * glyph);
  const drawn = new Map<number, Buffer>();
  for (const [code, glyph] of characterMap(table(all, 'cmap'))) {
    drawn.set(code, contours(glyf.subarray(offset(glyph), offset(glyph + 1))));
  }
  return drawn;
}

/** A simple glyph's header, end points, flags and coordinates. */
function contours(glyph: Buffer): Buffer {
  if (glyph.length === 0) return glyph;
  const count = glyph.readInt16BE(0);
  if (count < 0) throw new Error('composite glyphs are not read here');
  const endPoints = 10;
  const instructionLength = glyph.readUInt16BE(endPoints + 2 * count);
  const flagsAt = endPoints + 2 * count + 2 + instructionLength;
  const points = count === 0 ? 0 : glyph.readUInt16BE(endPoints + 2 * (count - 1)) + 1;
  // Walk the flags to learn where the coordinates end.
  let at = flagsAt;
  let xBytes = 0;
  let yBytes = 0;
  for (let point = 0; point < points; ) {
    const flag = glyph[at++];
    const times = flag & 8 ? glyph[at++] + 1 : 1;
    const x = flag & 2 ? 1 : flag & 16 ? 0 : 2;
    const y = flag & 4 ? 1 : flag & 32 ? 0 : 2;
    xBytes += x * times;
    yBytes += y * times;
    point += times;
  }
  return Buffer.concat([
    glyph.subarray(0, endPoints + 2 * count),
    glyph.subarray(flagsAt, at + xBytes + yBytes),
  ]);
}
