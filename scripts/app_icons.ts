// `npm run icons` writes the app's icon font and its glyph map from src/ui/pictures/app_icon_names.ts.
import { writeFileSync } from 'fs';
import { join } from 'path';

import { APP_ICON_NAMES } from '../src/ui/pictures/app_icon_names';
import { buildAppIconSet } from './app_icon_set';

async function main(): Promise<void> {
  const root = join(__dirname, '..');
  const files = await buildAppIconSet(root, APP_ICON_NAMES);
  for (const [file, content] of files) {
    writeFileSync(join(root, file), content);
    console.log(`${file}: ${content.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
