/*
 * Sets up the browser tests under e2e/. Playwright starts the content server with its test
 * controls and a static server over dist-e2e, waits until both URLs answer, then runs the tests
 * one at a time against the static server.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/find_chromium.mjs';

// One worker: the tests share one content server whose failures they switch.
export const CONTENT_PORT = Number(process.env.E2E_CONTENT_PORT ?? 18787);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18080);

/**
 * With reuseExistingServer off, a port that is already taken ends the run instead of testing
 * whatever listens there.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `npx tsx server/main.ts --port ${CONTENT_PORT} --test-controls`,
      url: `http://127.0.0.1:${CONTENT_PORT}/__control/stats`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node e2e/static_server.mjs --dir dist-e2e --port ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
