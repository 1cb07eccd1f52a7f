import type { Browser, Page } from '@playwright/test';

import { de } from '../src/translations/tables/de';
import { en } from '../src/translations/tables/en';
import { expect, test } from './fixtures';

const english = en(false);
const german = de(false);
const VIEWPORT = { width: 412, height: 892 };

type Box = { x: number; y: number; width: number; height: number };

/** Where the picture, the title and the loading text sit, from the selectors given. */
async function boxesOf(page: Page, selectors: { picture: string; title: string; loading: string }) {
  const boxes: Record<string, Box> = {};
  for (const [name, selector] of Object.entries(selectors)) {
    const box = await page.locator(selector).first().boundingBox();
    if (!box) throw new Error(`${name} (${selector}) is not laid out`);
    boxes[name] = box;
  }
  return boxes;
}

const SHELL = {
  picture: '#splash-shell img',
  title: '#splash-shell .title span',
  loading: '#splash-shell .loading span',
};

async function pageWithoutScripts(browser: Browser, locale: string) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    javaScriptEnabled: false,
    locale,
  });
  return { page: await context.newPage(), close: () => context.close() };
}

test('the page paints the splash from its own markup, its picture preloaded', async ({
  browser,
}) => {
  const { page, close } = await pageWithoutScripts(browser, 'en-US');
  try {
    await page.goto('/');
    const shell = page.locator('#splash-shell');
    await expect(shell).toBeVisible();
    // The edition's splash colour, as the app's splash draws it.
    await expect(shell).toHaveCSS('background-color', 'rgb(1, 36, 86)');
    await expect(page.locator(SHELL.title)).toHaveText(english.app_title_splash_mirelle);
    await expect(page.locator(SHELL.loading)).toHaveText(english.app_loading);

    const preload = page.locator('link[rel="preload"][as="image"]');
    const href = await preload.getAttribute('href');
    expect(href).toMatch(/^\/assets\/images\/application_icon_splash_mirelle\.[0-9a-f]{32}\.png$/);
    await expect(page.locator(SHELL.picture)).toHaveAttribute('src', href ?? '');
    // The denser copies are offered too, for the screen's pixel ratio to choose from.
    const srcset = `${href} 1x, ${href?.replace(/\.png$/, '@2x.png')} 2x, ${href?.replace(/\.png$/, '@3x.png')} 3x`;
    await expect(page.locator(SHELL.picture)).toHaveAttribute('srcset', srcset);
    await expect(preload).toHaveAttribute('imagesrcset', srcset);
    // The picture is there without a line of script.
    expect(
      await page.locator(SHELL.picture).evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);

    // The picture is asked for first; the app's code is fetched beside it but run only after
    // the splash has painted, so no script of the page's markup loads anything itself.
    const preloads = await page
      .locator('link[rel="preload"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('as')));
    expect(preloads).toEqual(['image', 'script']);
    await expect(page.locator('link[rel="preload"][as="script"]')).toHaveAttribute(
      'href',
      /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/,
    );
    await expect(page.locator('script[src]')).toHaveCount(0);
  } finally {
    await close();
  }
});

test('the app takes over from the page splash where it stands, then lets it go', async ({
  browser,
  page,
}) => {
  const bare = await pageWithoutScripts(browser, 'en-US');
  let before: Record<string, Box>;
  try {
    await bare.page.goto('/');
    // Measured in the face the app draws in, once it has arrived.
    await bare.page.evaluate(() => document.fonts.ready);
    before = await boxesOf(bare.page, SHELL);
  } finally {
    await bare.close();
  }

  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.locator('#splash-shell')).toHaveCount(0);
  const after = await boxesOf(page, {
    picture: '[data-testid="splash-screen"] img',
    title: '[data-testid="splash-title"]',
    loading: '[data-testid="splash-loading"]',
  });
  for (const name of Object.keys(before)) {
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(after[name][side] - before[name][side]), `${name} ${side}`).toBeLessThan(1);
    }
  }
  // The splash still hands over to home as before.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
});

test('the page splash speaks the browser language the app will use, before the app is in', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'de-DE' });
  try {
    const page = await context.newPage();
    // Without the app's code the page splash stays: what shows is the page's alone.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/');
    await expect(page.locator(SHELL.title)).toHaveText(german.app_title_splash_mirelle);
    await expect(page.locator(SHELL.loading)).toHaveText(german.app_loading);
  } finally {
    await context.close();
  }
});
