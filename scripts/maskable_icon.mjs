// The maskable icon of the web app, drawn from the artwork's vector sources for the edition.
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

export const MASKABLE_ICON_SIZE = 512;

/** The PNG of the edition's maskable icon, `size` pixels square. */
export async function renderMaskableIcon(
  edition,
  projectRoot = process.cwd(),
  size = MASKABLE_ICON_SIZE,
) {
  const { build } = await import('esbuild');
  const outfile = path.join(os.tmpdir(), `maskable-icon-${process.pid}-${Date.now()}.cjs`);
  try {
    await build({
      entryPoints: [path.join(projectRoot, 'artwork', 'web_icons.ts')],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      target: 'node20',
      logLevel: 'error',
    });
    const svg = createRequire(outfile)(outfile).maskableIcon(edition.toLowerCase());
    // As the artwork renderer draws: no system fonts, the pictures hold no text.
    return new Resvg(svg, {
      fitTo: { mode: 'width', value: size },
      font: { loadSystemFonts: false },
      shapeRendering: 2,
      logLevel: 'error',
    })
      .render()
      .asPng();
  } finally {
    rmSync(outfile, { force: true });
  }
}
