import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { CONTENT_PORT } from '../playwright.config';

const control = `http://127.0.0.1:${CONTENT_PORT}/__control`;

export interface ServerStats {
  requests: number;
  log: { language: string | null; date: string | null }[];
}

export const contentServer = {
  async reset(): Promise<void> {
    await fetch(`${control}/reset`, { method: 'POST' });
  },
  async fail(
    mode: 'refuse' | 'html500' | 'badjson' | 'shortdate' | 'hang' | 'trickle',
    nth?: number,
  ): Promise<void> {
    await fetch(`${control}/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode, nth }),
    });
  },
  /** The day the bare date request is answered with; null for the current UTC day. */
  async setToday(date: string | null): Promise<void> {
    const response = await fetch(`${control}/today`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ date }),
    });
    if (!response.ok) throw new Error(`today not set: ${response.status}`);
  },
  async stats(): Promise<ServerStats> {
    const response = await fetch(`${control}/stats`);
    return (await response.json()) as ServerStats;
  },
};

const screenshotDir = path.join(__dirname, 'screenshots');

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

/** Waits past the 3-second splash until the home screen lists the signs. */
export async function reachHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('sign-tile-pisces')).toBeVisible();
}

/** Waits until the content server has answered `count` content requests. */
export async function waitForRequests(count: number): Promise<ServerStats> {
  let stats = await contentServer.stats();
  await expect
    .poll(async () => (stats = await contentServer.stats()).requests, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(count);
  return stats;
}

// Every test starts with an empty store (a new browser context) and a healthy server.
// The page records what it shares instead of opening a share sheet.
export const test = base.extend<{ shared: () => Promise<string[]> }>({
  page: async ({ page }, use) => {
    await contentServer.reset();
    await page.addInitScript(() => {
      const record: string[] = [];
      (window as unknown as { __shared: string[] }).__shared = record;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { text?: string }) => {
          record.push(data.text ?? '');
        },
      });
    });
    await use(page);
  },
  shared: async ({ page }, use) => {
    await use(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared));
  },
});

export { expect };
