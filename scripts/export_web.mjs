// The web export: `expo export` for the web, the splash in the page, the manifest and the
// service worker, the headers a host sends with it, then gzip and brotli copies of every text
// file.
// Usage: node scripts/export_web.mjs [--output-dir DIR] [--clear]
import { spawnSync } from 'node:child_process';

import { HEADERS_FILE, NGINX_FILE, writeHostHeaders } from './host_headers.mjs';
import { precompress } from './precompress.mjs';
import { addSplashShell } from './splash_shell.mjs';
import { makeInstallable, readExpoConfig } from './web_app.mjs';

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

const config = readExpoConfig();
// The page is final before the service worker takes its revision.
await addSplashShell(outputDir, config);
await makeInstallable(outputDir, { config });
// From the final page, whose inline scripts the policy names by hash.
writeHostHeaders(outputDir, config);
console.log(`host headers: ${HEADERS_FILE} and ${NGINX_FILE}`);
const packed = precompress(outputDir);
console.log(
  `precompressed: ${packed.files} files, ${(packed.raw / 1024).toFixed(0)} KiB, ` +
    `${(packed.brotli / 1024).toFixed(0)} KiB with brotli`,
);
