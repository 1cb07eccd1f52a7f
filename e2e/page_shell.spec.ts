import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { cutFace, faceCodePoints, missingCharacters } from '../scripts/splash_face.mjs';
import { de } from '../src/translations/tables/de';
import { en } from '../src/translations/tables/en';
import { es } from '../src/translations/tables/es';
import { fr } from '../src/translations/tables/fr';
import { nl } from '../src/translations/tables/nl';
import { pt } from '../src/translations/tables/pt';
import { ru } from '../src/translations/tables/ru';
import { tr } from '../src/translations/tables/tr';
import { expect, test } from './fixtures';

const english = en(false);
const german = de(false);
const TABLES = { en, es, fr, pt, ru, de, nl, tr };
// The web is not iOS.
const tableOf = (code: keyof typeof TABLES) => TABLES[code](false);
const VIEWPORT = { width: 412, height: 892 };
const exported = path.join(__dirname, '..', 'dist-e2e');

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

/** The page splash of the browser language `locale`, left alone: the app's code never comes. */
async function shellAlone(browser: Browser, locale: string, languages?: string[]) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, locale });
  const page = await context.newPage();
  if (languages) {
    await page.addInitScript((list) => {
      Object.defineProperty(navigator, 'languages', { get: () => list });
    }, languages);
  }
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  await page.evaluate(() => document.fonts.ready);
  return { page, close: () => context.close() };
}

interface PlatformFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/** The faces Chromium drew the text of the first `selector` in, and how many glyphs each. */
async function facesDrawing(page: Page, selector: string): Promise<PlatformFont[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await cdp.detach();
  }
}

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
  request,
}) => {
  const { page, close } = await pageWithoutScripts(browser, 'en-US');
  try {
    const fonts: string[] = [];
    page.on('request', (sent) => {
      if (sent.resourceType() === 'font') fonts.push(new URL(sent.url()).pathname);
    });
    await page.goto('/');
    const shell = page.locator('#splash-shell');
    await expect(shell).toBeVisible();
    // The edition's splash colour, as the app's splash draws it.
    await expect(shell).toHaveCSS('background-color', 'rgb(1, 36, 86)');
    await expect(page.locator(SHELL.title)).toHaveText(english.app_title_splash_mirelle);
    await expect(page.locator(SHELL.loading)).toHaveText(english.app_loading);

    // The WebP copy is preloaded, for the browsers that show WebP (the others skip a preload
    // of a type they lack); the PNG stays the picture's own source for them.
    const preload = page.locator('link[rel="preload"][as="image"]');
    await expect(preload).toHaveAttribute('type', 'image/webp');
    const webp = await preload.getAttribute('href');
    expect(webp).toMatch(/^\/assets\/images\/application_icon_splash_mirelle\.[0-9a-f]{32}\.webp$/);
    const png = await page.locator(SHELL.picture).getAttribute('src');
    expect(png).toMatch(/^\/assets\/images\/application_icon_splash_mirelle\.[0-9a-f]{32}\.png$/);
    // The denser copies are offered too, for the screen's pixel ratio to choose from.
    const srcset = (href: string | null, type: string) =>
      [1, 2, 3]
        .map(
          (scale) =>
            `${scale === 1 ? href : href?.replace(`.${type}`, `@${scale}x.${type}`)} ${scale}x`,
        )
        .join(', ');
    await expect(page.locator(SHELL.picture)).toHaveAttribute('srcset', srcset(png, 'png'));
    await expect(page.locator('#splash-shell picture source')).toHaveAttribute(
      'srcset',
      srcset(webp, 'webp'),
    );
    await expect(preload).toHaveAttribute('imagesrcset', srcset(webp, 'webp'));
    // The picture is there without a line of script, and it is the WebP copy that was preloaded.
    const shown = await page
      .locator(SHELL.picture)
      .evaluate((img: HTMLImageElement) => ({ width: img.naturalWidth, source: img.currentSrc }));
    expect(shown.width).toBeGreaterThan(0);
    expect(new URL(shown.source).pathname).toMatch(
      /^\/assets\/images\/application_icon_splash_mirelle\.[0-9a-f]{32}(@[23]x)?\.webp$/,
    );

    // The picture is asked for first, then the texts' face; the app's code is fetched beside
    // them but run only after the splash has painted, so no script of the page's markup loads
    // anything itself.
    const preloads = await page
      .locator('link[rel="preload"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('as')));
    expect(preloads).toEqual(['image', 'font', 'script']);
    await expect(page.locator('link[rel="preload"][as="script"]')).toHaveAttribute(
      'href',
      /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/,
    );
    await expect(page.locator('script[src]')).toHaveCount(0);

    // The texts' face: a cut of the app's, named by its content so that a host keeps it for
    // good, and precached by the service worker as every other file of the build.
    const style = (await page.locator('#splash-shell-style').textContent()) ?? '';
    const faceUrl = style.match(/src:url\("([^"]+)"\) format\("woff2"\)/)?.[1] ?? '';
    const name = faceUrl.match(/^\/assets\/splash\/NotoSans_400Regular\.([0-9a-f]{32})\.woff2$/);
    expect(name, faceUrl).not.toBeNull();
    // The page asks for no face but its cut, and for that once.
    await page.evaluate(() => document.fonts.ready);
    expect(fonts).toEqual([faceUrl]);
    // Preloaded as a font, in the mode fonts are fetched in, or a browser may fetch it twice.
    const facePreload = page.locator('link[rel="preload"][as="font"]');
    await expect(facePreload).toHaveAttribute('href', faceUrl);
    await expect(facePreload).toHaveAttribute('type', 'font/woff2');
    await expect(facePreload).toHaveAttribute('crossorigin', '');
    const face = await request.get(faceUrl);
    expect(face.headers()['content-type']).toBe('font/woff2');
    const bytes = await face.body();
    expect(createHash('md5').update(bytes).digest('hex')).toBe(name?.[1]);
    expect(readFileSync(path.join(exported, 'sw.js'), 'utf8')).toContain(`"${faceUrl.slice(1)}"`);

    // It holds every letter the splash may show, in whichever language, and costs next to
    // nothing beside the picture.
    const codePoints = await faceCodePoints(bytes);
    for (const code of Object.keys(TABLES) as (keyof typeof TABLES)[]) {
      const table = tableOf(code);
      const shown = `${table.app_title_splash_mirelle}${table.app_loading}`.replace(/\n/g, '');
      expect(missingCharacters(shown, codePoints), code).toEqual([]);
    }
    expect(bytes.length).toBeLessThan(16 * 1024);
  } finally {
    await close();
  }
});

test('the face of the page splash is never cut without a letter its texts need', async () => {
  const full = readFileSync(
    require.resolve('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  );
  const cut = await cutFace(full, 'Aş…');
  expect([...(await faceCodePoints(cut))].sort((a, b) => a - b)).toEqual([0x41, 0x15f, 0x2026]);
  // No letter of the app's face is dropped in silence: a title it cannot draw stops the build.
  await expect(cutFace(full, 'Aş…\u4e2d')).rejects.toThrow('U+4E2D');
});

// The app's Latin, Cyrillic and Turkish texts, each with letters of its own.
for (const locale of ['en-US', 'ru-RU', 'tr-TR']) {
  test(`the app takes over from the page splash where it stands, then lets it go (${locale})`, async ({
    browser,
  }) => {
    const shell = await shellAlone(browser, locale);
    let before: Record<string, Box>;
    try {
      // Measured in the face the page draws in, once it has arrived.
      before = await boxesOf(shell.page, SHELL);
    } finally {
      await shell.close();
    }

    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, locale });
    try {
      const page = await context.newPage();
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
          expect(Math.abs(after[name][side] - before[name][side]), `${name} ${side}`).toBeLessThan(
            1,
          );
        }
      }
      // The splash still hands over to home as before.
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    } finally {
      await context.close();
    }
  });
}

test('the page splash draws every letter of every language in the app face, none in a stand-in', async ({
  browser,
}) => {
  const locales = {
    en: 'en-US',
    es: 'es-ES',
    fr: 'fr-FR',
    pt: 'pt-BR',
    ru: 'ru-RU',
    de: 'de-DE',
    nl: 'nl-NL',
    tr: 'tr-TR',
  };
  for (const [code, locale] of Object.entries(locales) as [keyof typeof TABLES, string][]) {
    const table = tableOf(code);
    const { page, close } = await shellAlone(browser, locale);
    try {
      await expect(page.locator(SHELL.title)).toHaveText(table.app_title_splash_mirelle);
      await expect(page.locator(SHELL.loading)).toHaveText(table.app_loading);
      for (const selector of [SHELL.title, SHELL.loading]) {
        const faces = await facesDrawing(page, selector);
        expect(
          faces.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont })),
          `${locale} ${selector}`,
        ).toEqual([{ familyName: 'Noto Sans', isCustomFont: true }]);
      }
    } finally {
      await close();
    }
  }
});

test('the page splash speaks the browser language the app will use, before the app is in', async ({
  browser,
}) => {
  // Without the app's code the page splash stays: what shows is the page's alone.
  const { page, close } = await shellAlone(browser, 'de-DE');
  try {
    await expect(page.locator(SHELL.title)).toHaveText(german.app_title_splash_mirelle);
    await expect(page.locator(SHELL.loading)).toHaveText(german.app_loading);
  } finally {
    await close();
  }
});

test('the page splash takes the first of the browser languages it has a table for', async ({
  browser,
}) => {
  const cases: [string[], keyof typeof TABLES][] = [
    [['fr-FR', 'de-DE'], 'fr'],
    [['de-DE', 'fr-FR', 'en-US'], 'de'],
    [['uk-UA', 'ru-RU', 'nl-NL'], 'ru'],
    [['uk-UA'], 'en'],
  ];
  for (const [list, code] of cases) {
    const { page, close } = await shellAlone(browser, list[0]!, list);
    try {
      const table = tableOf(code);
      await expect(page.locator(SHELL.title), list.join()).toHaveText(
        table.app_title_splash_mirelle,
      );
      await expect(page.locator(SHELL.loading), list.join()).toHaveText(table.app_loading);
    } finally {
      await close();
    }
  }
});
