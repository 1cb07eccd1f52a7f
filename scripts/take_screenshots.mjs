// Takes the manifest's screenshots (scripts/web_screenshots.mjs) of an edition from its
// exported web build in Chromium, against the local content server, and keeps them small.
// Usage: node scripts/take_screenshots.mjs [--edition Mirelle] [--port 19203]
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';
import { SCREENSHOTS, screenshotFile } from './web_screenshots.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const edition = option('--edition', 'Mirelle');
const contentPort = Number(option('--port', '19203'));
const webPort = contentPort + 1;
const QUALITY = 80;

const output = mkdtempSync(path.join(os.tmpdir(), 'screenshots-build-'));
const env = {
  ...process.env,
  APP_EDITION: edition,
  EXPO_OFFLINE: '1',
  CONTENT_SERVER_HOST: `127.0.0.1:${contentPort}`,
};
const exported = spawnSync('node', ['scripts/export_web.mjs', '--output-dir', output, '--clear'], {
  stdio: 'inherit',
  env,
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

// Each in a process group of its own, so that stopping it stops what npx started too.
const servers = [
  spawn('npx', ['tsx', 'server/main.ts', '--port', String(contentPort)], {
    stdio: 'inherit',
    detached: true,
  }),
  spawn('node', ['e2e/static_server.mjs', '--dir', output, '--port', String(webPort)], {
    stdio: 'inherit',
    detached: true,
  }),
];

async function until(url) {
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  await until(`http://127.0.0.1:${contentPort}/`);
  await until(`http://127.0.0.1:${webPort}/`);
  for (const shot of SCREENSHOTS) {
    const page = await browser.newPage({ viewport: shot.viewport, locale: 'en-US' });
    await page.goto(`http://127.0.0.1:${webPort}${shot.address}`);
    // Past the splash, with its pictures and texts in.
    const shown =
      shot.address === '/'
        ? '[data-testid="sign-tile-pisces"]'
        : '[data-testid^="prediction-"][data-testid$="-text"]';
    await page.locator(shown).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    const file = screenshotFile(edition, shot.name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, await page.screenshot({ type: 'jpeg', quality: QUALITY }));
    console.log(`${file}: ${shot.viewport.width}x${shot.viewport.height}`);
    await page.close();
  }
} finally {
  await browser.close();
  for (const server of servers) process.kill(-server.pid);
  rmSync(output, { recursive: true, force: true });
}
