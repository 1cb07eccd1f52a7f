import type { Page } from '@playwright/test';

import { ZodiacSigns } from '../src/utils/enums';
import { expect, reachHome, screenshot, test, waitForRequests } from './fixtures';
import { languages, longestPair, menuOpened, openSign, shownInFull } from './screens';

/** Phones upright and on their side, tablets both ways and a laptop window. */
const windows = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1366, height: 1024 },
  { width: 640, height: 360 },
] as const;

const textSizes = ['small', 'normal', 'large'] as const;
const tourLanguages = languages.filter(({ code }) => ['en', 'de', 'ru', 'tr'].includes(code));

// The screens a designer looks at closely; every other combination is checked by geometry only.
const reviewed = (code: string, width: number) =>
  ['de', 'ru'].includes(code) && (width === 360 || width === 1024);

const MIN_TARGET = 48;

interface Finding {
  kind: 'overflow' | 'cut' | 'broken word' | 'over artwork' | 'small target' | 'uneven row';
  what: string;
}

/**
 * Everything on the page that would look unfinished: content past the window's sides, text
 * cut short, a word broken across two lines, text lying on a picture, and controls a finger
 * cannot hit.
 */
function layoutFindings(page: Page, minTarget: number): Promise<Finding[]> {
  return page.evaluate((minimum) => {
    const findings: Finding[] = [];
    const width = window.innerWidth;
    const describe = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      return `${id}: "${(element.textContent ?? '').trim().slice(0, 40)}"`;
    };
    const shown = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        if (Number(style.opacity) < 0.05 || node.getAttribute('aria-hidden') === 'true') {
          return false;
        }
      }
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    // The nearest opaque surface a text is drawn on: a card, a menu, a dialog.
    const surfaceOf = (element: Element): Element => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const channels = getComputedStyle(node).backgroundColor.match(/[0-9.]+/g) ?? [];
        const alpha = channels.length > 3 ? Number(channels[3]) : channels.length ? 1 : 0;
        if (alpha >= 0.9) return node;
      }
      return document.body;
    };
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;

    if (document.documentElement.scrollWidth > width + 1) {
      findings.push({ kind: 'overflow', what: `page ${document.documentElement.scrollWidth}px` });
    }

    const texts = Array.from(document.querySelectorAll('div, span')).filter(
      (element) =>
        Array.from(element.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
        ) && shown(element),
    );
    const pictures = Array.from(document.querySelectorAll('img'))
      .map((image) => image.parentElement!)
      .filter((holder) => shown(holder) && !holder.closest('[data-testid="toolbar-header-image"]'));

    for (const element of texts) {
      const box = element.getBoundingClientRect();
      if (box.right > width + 1 || box.left < -1) {
        findings.push({ kind: 'overflow', what: describe(element) });
      }
      // The boxes of the glyphs' lines, which reach past a line height too low for the face.
      const lines = Array.from(element.childNodes)
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .flatMap((child) => {
          const range = document.createRange();
          range.selectNodeContents(child);
          return Array.from(range.getClientRects());
        });
      // Cut by a box that hides what overflows it, such as a bar too low for two lines, or a
      // text's own box cutting the tails of its letters.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        // Inside a scrolling list, text past the list's edge is only scrolled away.
        if (node !== element && /auto|scroll/.test(style.overflowX + style.overflowY)) break;
        const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        const clip = node.getBoundingClientRect();
        const cutAcross = node !== element && hides(style.overflowX) && box.right > clip.right + 2;
        const cutDown =
          node !== element &&
          hides(style.overflowY) &&
          (box.top < clip.top - 2 || box.bottom > clip.bottom + 2);
        // Lines folded away below the last one shown (a title held to two lines) do not count.
        const glyphsCut =
          hides(style.overflowY) &&
          lines.some(
            (line) =>
              line.top < clip.bottom - 2 &&
              (line.top < clip.top - 2 || line.bottom > clip.bottom + 2),
          );
        if (cutAcross || cutDown || glyphsCut) {
          findings.push({
            kind: 'cut',
            what: `${describe(element)} by ${node === element ? 'its own box' : 'its box'}`,
          });
          break;
        }
      }
      for (const child of Array.from(element.childNodes)) {
        if (child.nodeType !== Node.TEXT_NODE) continue;
        const content = child.textContent ?? '';
        // Words as a reader sees them; a break at a hyphen or a slash is a fair one.
        for (const match of content.matchAll(/[^\s\-/‐–—]+/g)) {
          if (match[0].length < 2) continue;
          const range = document.createRange();
          range.setStart(child, match.index);
          range.setEnd(child, match.index + match[0].length);
          const lines = new Set(
            Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
          );
          if (lines.size > 1) {
            findings.push({ kind: 'broken word', what: `${describe(element)} at "${match[0]}"` });
          }
        }
      }
      // A picture under another surface, such as a menu over the list, is not behind the text.
      const surface = surfaceOf(element);
      for (const holder of pictures) {
        if (holder.contains(element) || element.contains(holder)) continue;
        if (!surface.contains(holder)) continue;
        if (overlaps(box, holder.getBoundingClientRect())) {
          findings.push({ kind: 'over artwork', what: describe(element) });
        }
      }
    }

    // Tiles side by side are as tall as each other; a tile alone in its row keeps its height.
    const rows = new Map<number, number[]>();
    for (const tile of Array.from(document.querySelectorAll('[data-testid^="sign-tile-"]'))) {
      // The card as drawn: its white surface, around the part that carries the test id.
      const box = surfaceOf(tile).getBoundingClientRect();
      rows.set(Math.round(box.top), [...(rows.get(Math.round(box.top)) ?? []), box.height]);
    }
    for (const [top, heights] of rows) {
      // Fractional widths may round a height by up to a pixel.
      if (Math.max(...heights) - Math.min(...heights) > 1) {
        findings.push({ kind: 'uneven row', what: `tiles at ${top}: ${heights.join(', ')}` });
      }
    }

    // Text shortened with an ellipsis, wherever the shortening box sits above the text.
    for (const element of Array.from(document.querySelectorAll('div, span'))) {
      const style = getComputedStyle(element);
      const clamped =
        style.textOverflow === 'ellipsis' ||
        style.getPropertyValue('-webkit-line-clamp') !== 'none';
      if (!clamped || !(element.textContent ?? '').trim() || !shown(element)) continue;
      // Tall letters may reach past a line box; a hidden line is at least half a line more.
      const halfLine = (parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2) / 2;
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + halfLine
      ) {
        findings.push({ kind: 'cut', what: describe(element) });
      }
    }

    const controls = document.querySelectorAll(
      '[role="button"], [role="switch"], [role="radio"], [role="menuitem"], [role="link"], a, button, input',
    );
    for (const control of Array.from(controls)) {
      if (!shown(control)) continue;
      // A wider touch target around a small control answers its taps too.
      const target = control.closest('[data-testid$="-touch-target"]') ?? control;
      const box = target.getBoundingClientRect();
      if (box.width < minimum - 0.5 || box.height < minimum - 0.5) {
        findings.push({
          kind: 'small target',
          what: `${describe(control)} ${Math.round(box.width)}x${Math.round(box.height)}`,
        });
      }
    }
    return findings;
  }, minTarget);
}

async function chooseSize(page: Page, size: (typeof textSizes)[number]): Promise<void> {
  await page.getByTestId('main-menu-button').click();
  await page.getByTestId('main-menu-settings').click();
  await page.getByTestId(`text-size-${size}`).click();
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The menu that opened the settings finishes closing once home is back in view.
  await expect(page.getByTestId('menu-view')).toHaveCount(0);
}

for (const language of tourLanguages) {
  for (const size of textSizes) {
    test.describe(`${language.code} at ${size} size`, () => {
      test.use({ locale: language.locale, viewport: windows[2] });

      test('every screen looks finished in every window', async ({ page }) => {
        test.setTimeout(180_000);
        const problems: string[] = [];
        // Each screen is looked at in all windows, as a phone turned or a window resized.
        const lookAt = async (screen: string, settle?: () => Promise<void>) => {
          for (const window of windows) {
            await page.setViewportSize(window);
            await settle?.();
            // The screens lay out again after a resize; wait for the frame that follows.
            await page.evaluate(
              () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
            );
            const label = `${screen} ${window.width}x${window.height}`;
            for (const finding of await layoutFindings(page, MIN_TARGET)) {
              problems.push(`${label} ${finding.kind}: ${finding.what}`);
            }
            if (reviewed(language.code, window.width)) {
              await screenshot(page, `layout-${language.code}-${size}-${screen}-${window.width}`);
            }
          }
          await page.setViewportSize(windows[2]);
        };

        await reachHome(page);
        await waitForRequests(9);
        if (size !== 'normal') await chooseSize(page, size);
        await lookAt('home');

        // A menu is laid out when it opens: it opens afresh in each window.
        await lookAt('menu', async () => {
          await page.keyboard.press('Escape');
          await expect(page.getByRole('menuitem')).toHaveCount(0);
          await page.getByTestId('main-menu-button').click();
          await menuOpened(page);
        });
        await page.keyboard.press('Escape');
        await expect(page.getByRole('menuitem')).toHaveCount(0);

        const [first, partner] = longestPair(language.table);
        const detail = await openSign(page, first);
        await lookAt('detail');
        for (const card of ['compatibility-card', 'characteristics-card', 'more-details-card']) {
          await detail.getByTestId(card).click();
        }
        await detail.getByTestId(`compat-section-${partner}`).click();
        await lookAt('detail-open', () =>
          detail.getByTestId(`compat-section-${partner}`).scrollIntoViewIfNeeded(),
        );

        await detail.getByTestId(`compat-more-details-${partner}`).click();
        const pair = page.getByTestId('compatibility-detail-screen');
        await expect(pair.getByTestId('compat-detail-text')).toBeVisible();
        await lookAt('pair');

        await pair.getByTestId('main-menu-button').click();
        await page.getByTestId('main-menu-settings').click();
        await expect(page.getByTestId('settings-screen')).toBeVisible();
        await expect(page.getByRole('menuitem')).toHaveCount(0);
        await lookAt('settings');
        // A dialog is looked at once it has faded in: until then its texts count as not shown.
        await page.getByTestId('settings-language').click();
        await lookAt('language-dialog', () =>
          shownInFull(
            page.getByRole('dialog', {
              name: language.table.settings_display_language_dialog_title,
            }),
          ),
        );
        await page.getByTestId('language-dialog-cancel').click();
        await page.getByTestId('settings-about').click();
        await lookAt('about-dialog', () =>
          shownInFull(
            page.getByRole('dialog', { name: language.table.settings_about_dialog_title }),
          ),
        );

        expect(problems).toEqual([]);
      });
    });
  }
}

/**
 * Every packaged picture drawn on screen: its file, the width it is drawn at in device pixels,
 * and the width of its file.
 */
function drawnPictures(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => img.complete && /\/assets\/images\//.test(img.currentSrc || img.src))
      .map((img) => {
        // React Native Web draws the picture as its holder's background; the image beside it
        // has the holder's size.
        const box = img.getBoundingClientRect();
        return {
          file: new URL(img.currentSrc || img.src).pathname,
          needed: box.width * devicePixelRatio,
          width: img.naturalWidth,
        };
      })
      .filter((picture) => picture.needed > 0),
  );
}

test.describe('pictures at the width they are drawn at', () => {
  for (const [width, height, ratio] of [
    [412, 915, 2.625],
    [360, 640, 1],
    [800, 1280, 2],
    [1366, 768, 1],
  ] as const) {
    test.describe(`at ${width} x ${height}, pixel ratio ${ratio}`, () => {
      test.use({ viewport: { width, height }, deviceScaleFactor: ratio });

      test('each comes in WebP, from the smallest file with a pixel for each of the screen', async ({
        page,
      }) => {
        const fetched: string[] = [];
        page.on('request', (request) => {
          const url = new URL(request.url());
          if (url.pathname.startsWith('/assets/images/') && !url.pathname.endsWith('.ttf')) {
            fetched.push(url.pathname);
          }
        });
        await reachHome(page);
        await expect(page.getByTestId('sign-tile-pisces')).toBeVisible();
        const detail = await openSign(page, ZodiacSigns.leo);
        await expect(detail.getByTestId('toolbar-header-image')).toBeVisible();
        let drawn: Awaited<ReturnType<typeof drawnPictures>> = [];
        await expect
          .poll(async () => {
            drawn = await drawnPictures(page);
            return drawn.some((picture) => /main_header_mirelle/.test(picture.file));
          })
          .toBe(true);
        // Sharp: no picture is drawn wider than its file, but for the densest file of all.
        const soft = drawn.filter(
          (picture) => picture.width < picture.needed - 1 && !/@3x\./.test(picture.file),
        );
        expect(soft).toEqual([]);
        // Not heavier than it needs: the next smaller density would have been too narrow.
        const heavy = drawn.filter((picture) => {
          const scale = Number(picture.file.match(/@([23])x\./)?.[1] ?? 1);
          return scale > 1 && (picture.width / scale) * (scale - 1) >= picture.needed + 1;
        });
        expect(heavy).toEqual([]);
        // The header: the wide one on a window its plain crop would cut the scene on.
        const header = drawn.find((picture) => /main_header_mirelle/.test(picture.file));
        expect(/_wide/.test(header?.file ?? '')).toBe(width / 200 > 3);
        expect(fetched.filter((file) => !file.endsWith('.webp'))).toEqual([]);
        // Each file once, and none that the screens do not draw.
        expect(new Set(fetched).size).toBe(fetched.length);
      });
    });
  }
});

test.describe('the date ranges of the English home list', () => {
  test.use({ locale: 'en-US', viewport: { width: 360, height: 640 } });

  test('keep each date on one line at the large size, the texts as the table has them', async ({
    page,
  }) => {
    await reachHome(page);
    await chooseSize(page, 'large');
    const english = languages[0]!.table;
    const ranges = page.locator('[data-testid^="sign-dates-"]');
    await expect(ranges).toHaveCount(12);
    const split = await ranges.evaluateAll((elements) =>
      elements.map((element) => {
        const node = Array.from(element.childNodes).find((child) => child.nodeType === 3)!;
        const content = node.textContent ?? '';
        const dash = content.indexOf(' - ');
        // The lines each date's letters stand on.
        const linesOf = (start: number, end: number) => {
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, end);
          return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
        };
        return {
          id: element.getAttribute('data-testid') ?? '',
          text: content.replace(/\u00A0/g, ' '),
          lines: [linesOf(0, dash), linesOf(dash + 3, content.length)],
        };
      }),
    );
    for (const { id, text, lines } of split) {
      const sign = id.replace('sign-dates-', '') as ZodiacSigns;
      expect(text, id).toBe(english[`zodiac_sign_date_range_${sign}`]);
      expect(lines, `${id}: ${text}`).toEqual([1, 1]);
    }
  });
});
