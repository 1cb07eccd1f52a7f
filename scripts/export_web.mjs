// The web export: `expo export` for the web, then the manifest and the service worker.
// Usage: node scripts/export_web.mjs [--output-dir DIR] [--clear]
import { spawnSync } from 'node:child_process';

import { makeInstallable } from './web_app.mjs';

const args = process.argv.slice(2);
const index = args.indexOf('--output-dir');
const outputDir = index >= 0 ? args[index + 1] : 'dist';

const exported = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    ...(args.includes('--clear') ? ['--clear'] : []),
  ],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

await makeInstallable(outputDir);
