// `npm run artwork` renders every picture into images/ and assets/ and regenerates the asset
// map; `npm run artwork -- --sheet` also writes artwork/out/contact-sheet.png.

import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';

import { renderInto } from './renderer';
import { contactSheet } from './sheet';

async function main(): Promise<void> {
  const root = join(__dirname, '..');
  const files = await renderInto(root);
  console.log(`rendered ${files.size} files`);
  if (process.argv.includes('--sheet')) {
    const out = join(root, 'artwork', 'out');
    mkdirSync(out, { recursive: true });
    const file = join(out, 'contact-sheet.png');
    writeFileSync(file, contactSheet(files));
    console.log(`contact sheet: ${file}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
