/*
 * Renders each edition's maskable icon and the same square without its emblem, then works on the
 * two pixel buffers. The first test needs full opacity everywhere; the second finds the emblem as
 * the pixels where the two renders differ.
 */
import { EDITIONS } from './catalog';
import { renderPixels } from './renderer';
import { maskableBackdrop, maskableIcon, SAFE_ZONE_DIAMETER } from './web_icons';

const SIZE = 256;

describe.each(EDITIONS)('the maskable icon of %s', (edition) => {
  const icon = renderPixels(maskableIcon(edition), SIZE);
  const backdrop = renderPixels(maskableBackdrop(edition), SIZE);

  it('covers its square to the edges, with nothing see-through for a mask to show', () => {
    expect([icon.width, icon.height]).toEqual([SIZE, SIZE]);
    const alphas = new Set<number>();
    for (let i = 3; i < icon.rgba.length; i += 4) alphas.add(icon.rgba[i]!);
    expect([...alphas]).toEqual([255]);
  });

  it('draws its emblem inside the safe circle only', () => {
    const centre = SIZE / 2;
    // 0.8 * 256 / 2 = 102.4 pixels, so the farthest emblem pixel must lie between 61.44 and 102.4
    // from the centre.
    const safeRadius = (SAFE_ZONE_DIAMETER * SIZE) / 2;
    let farthest = 0;
    for (let y = 0; y < SIZE; y++) {
      for (let x = 0; x < SIZE; x++) {
        const at = (y * SIZE + x) * 4;
        // Differences of up to 2 in a channel count as rendering noise, not emblem.
        const differs = [0, 1, 2].some(
          (channel) => Math.abs(icon.rgba[at + channel]! - backdrop.rgba[at + channel]!) > 2,
        );
        if (!differs) continue;
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
      }
    }
    // There, and large: it spans most of the circle.
    expect(farthest).toBeGreaterThan(0.6 * safeRadius);
    expect(farthest).toBeLessThanOrEqual(safeRadius);
  });
});
