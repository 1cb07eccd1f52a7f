// Browser tests: export the web build against the test content server, then run Playwright.
import { spawnSync } from 'node:child_process';

import { findChromium } from './find_chromium.mjs';

// Ports can be moved so that two checkouts on one machine can run their browser tests at once.
export const E2E_CONTENT_PORT = Number(process.env.E2E_CONTENT_PORT ?? 18787);

const chromium = findChromium();
if (!chromium) {
  console.log(
    'Browser tests skipped: no Chromium found on PATH (install chromium or set CHROMIUM_PATH).',
  );
  process.exit(0);
}

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CHROMIUM_PATH: chromium,
  E2E_CONTENT_PORT: String(E2E_CONTENT_PORT),
  CONTENT_SERVER_HOST: `127.0.0.1:${E2E_CONTENT_PORT}`,
};

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('node', ['scripts/export_web.mjs', '--output-dir', 'dist-e2e', '--clear']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
